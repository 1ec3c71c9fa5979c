import { DeveloperContainer } from './DeveloperContainer';
import { SystemConfigContainer } from './SystemConfigContainer';

/** The developer tools' two screens, as the app stack's route table takes them. */
export const DeveloperContainersIndex = { DeveloperContainer, SystemConfigContainer };
