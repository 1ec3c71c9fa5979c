export { OrvCountDown, countDownParts } from './OrvCountDown';
export type { CountDownParts, OrvCountDownProps } from './OrvCountDown';
