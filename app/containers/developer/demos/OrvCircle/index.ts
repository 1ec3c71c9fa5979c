export { OrvCircleDemo } from './OrvCircleDemo';
