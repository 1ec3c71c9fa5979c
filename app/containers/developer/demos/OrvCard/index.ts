export { OrvCardDemo } from './OrvCardDemo';
