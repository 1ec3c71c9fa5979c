export { OrvModalDropdownDemo } from './OrvModalDropdownDemo';
