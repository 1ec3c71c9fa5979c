// The credit pages in one chunk: my credits opens the staff's credits, and the old page shares their parts.
export { CreditContainer } from './CreditContainer';
export { MyCreditContainer } from './MyCreditContainer';
export { StudentCreditContainer } from './StudentCreditContainer';
