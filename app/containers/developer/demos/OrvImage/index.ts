export { OrvImageDemo } from './OrvImageDemo';
