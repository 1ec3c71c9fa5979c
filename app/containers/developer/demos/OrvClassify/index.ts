export { OrvClassifyDemo } from './OrvClassifyDemo';
