export { OrvBadgeDemo } from './OrvBadgeDemo';
