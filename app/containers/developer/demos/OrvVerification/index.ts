export { OrvVerificationDemo } from './OrvVerificationDemo';
