export { OrvRowViewDemo } from './OrvRowViewDemo';
