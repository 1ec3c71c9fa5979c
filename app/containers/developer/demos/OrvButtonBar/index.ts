export { OrvButtonBarDemo } from './OrvButtonBarDemo';
