// The activity screens in one chunk: the list, the detail and the page share their cards, entries
// and sharing.
export { ActivityDetailContainer } from './ActivityDetailContainer';
export { ActivityLinkPageContainer } from './ActivityLinkPageContainer';
export { ActivityListContainer } from './ActivityListContainer';
export { ActivityMessageContainer } from './ActivityMessageContainer';
export { ActivityApplyUserContainer } from './ActivityApplyUserContainer';
export { ActivityMessageListContainer } from './ActivityMessageListContainer';
