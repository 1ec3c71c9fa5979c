// The community area's screens in one chunk: the post list, the detail and the editors share most
// of their code (the post row, the card, the editor), so they come together with the first of them.
export { MessageCommentContainer } from './MessageCommentContainer';
export { MessagePostContainer } from './MessagePostContainer';
export { NonExistentContainer } from './NonExistentContainer';
export { SharePostContainer } from './SharePostContainer';
export { SocialMessageDetailContainer } from './SocialMessageDetailContainer';
export { SocialMessageListContainers } from './SocialMessageListContainers';
