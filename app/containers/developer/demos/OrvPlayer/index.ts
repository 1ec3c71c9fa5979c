export { OrvPlayerDemo } from './OrvPlayerDemo';
