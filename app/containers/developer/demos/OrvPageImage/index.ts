export { OrvPageImageDemo } from './OrvPageImageDemo';
