export { OrvTipsModalDemo } from './OrvTipsModalDemo';
