export { OrvAppPermissionsDemo } from './OrvAppPermissionsDemo';
