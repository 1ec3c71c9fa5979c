/*
 * Calls the jsQR loader from the scanner chunk and default-exports its result.
 */
import { t as require_jsQR } from './ScannerContainer-DR_96-X3.js';
export default require_jsQR();
