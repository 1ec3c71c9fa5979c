export { OrvAnimatedDropdownDemo } from './OrvAnimatedDropdownDemo';
