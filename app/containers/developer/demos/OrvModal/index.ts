export { OrvModalDemo } from './OrvModalDemo';
