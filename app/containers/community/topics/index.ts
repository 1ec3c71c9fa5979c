// The topic screens and blocks, with the hot posts and the mention picker, in one chunk.
export { HomeMessageListContainer } from './HomeMessageListContainer';
export { HomeTopicContainer } from './HomeTopicContainer';
export { SocialMessageChoiceUserContainer } from './SocialMessageChoiceUserContainer';
export { SocialTopicListContainer } from './SocialTopicListContainer';
export { TopicDetailContainer } from './TopicDetailContainer';
export { TopicListContainer } from './TopicListContainer';
export { TopicRankContainer } from './TopicRankContainer';
