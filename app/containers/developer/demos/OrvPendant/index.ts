export { OrvPendantDemo } from './OrvPendantDemo';
