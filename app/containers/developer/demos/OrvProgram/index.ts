export { OrvProgramDemo } from './OrvProgramDemo';
