export { OrvScrollViewDemo } from './OrvScrollViewDemo';
