export { OrvListViewDemo } from './OrvListViewDemo';
