export { OrvCountDownDemo } from './OrvCountDownDemo';
