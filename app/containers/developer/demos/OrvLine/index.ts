export { OrvLineDemo } from './OrvLineDemo';
