export { OrvTabDemo } from './OrvTabDemo';
