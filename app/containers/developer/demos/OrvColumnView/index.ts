export { OrvColumnViewDemo } from './OrvColumnViewDemo';
