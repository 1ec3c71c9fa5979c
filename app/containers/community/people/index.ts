// The follow graph's screens in one chunk: the personal page, fans and group members, the follow
// groups, the followed users and topics, and the suggestions with the user search.
export { AddFollowContainer } from './AddFollowContainer';
export { FollowListContainer } from './FollowListContainer';
export { GroupListContainer } from './GroupListContainer';
export { PersonalPageContainer } from './PersonalPageContainer';
export { SocialUserContainer } from './SocialUserContainer';
