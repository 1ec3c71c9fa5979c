export { OrvHeaderDemo } from './OrvHeaderDemo';
