export { OrvScannerDemo } from './OrvScannerDemo';
