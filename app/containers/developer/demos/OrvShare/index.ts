export { OrvShareDemo } from './OrvShareDemo';
