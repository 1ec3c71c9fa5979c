export { OrvTextDemo } from './OrvTextDemo';
