export { OrvToastDemo } from './OrvToastDemo';
