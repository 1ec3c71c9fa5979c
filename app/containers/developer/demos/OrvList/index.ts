export { OrvListDemo } from './OrvListDemo';
