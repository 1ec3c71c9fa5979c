// The vote screens in one chunk: the vote page and the item page share the tag dialog and the rules.
export { HomeVoteContainer } from './HomeVoteContainer';
export { VoteDetailContainer } from './VoteDetailContainer';
