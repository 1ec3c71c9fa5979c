export { OrvLatticeDemo } from './OrvLatticeDemo';
