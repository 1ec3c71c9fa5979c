export { OrvTimeAxisDemo } from './OrvTimeAxisDemo';
