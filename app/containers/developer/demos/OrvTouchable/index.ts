export { OrvTouchableDemo } from './OrvTouchableDemo';
