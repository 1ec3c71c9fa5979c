export { OrvBlockDemo } from './OrvBlockDemo';
