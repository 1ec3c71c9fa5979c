// The community area's screens, by screen class name. Each registers a loader, so that the area's
// code comes in a chunk of its own the first time one of its routes shows.
import { type ScreenEntry, registerScreens, screenLoader } from '../../framework/routes/screens';

/**
 * The import sits inside a function, so nothing is fetched until a loader calls it. The module
 * system keeps a loaded module, so the six screens taken from this one share a single load,
 * whichever shows first.
 */
const screens = () => import('./communityScreens');
const topics = () => import('./topics');
/**
 * Each group has an import of its own, so opening a profile does not bring in the code of the
 * votes or the activities.
 */
const people = () => import('./people');
const activities = () => import('./activities');
const votes = () => import('./votes');

/**
 * The key is the name a screen is registered under, and the loader picks the export of the same
 * name from its group. For VoteDetailContainer, votes() resolves to the module and
 * m.VoteDetailContainer is the class handed on. A new screen needs both its export in the group
 * and its entry here.
 */
export const communityScreens: Record<string, ScreenEntry> = {
  SocialMessageListContainers: screenLoader(() => screens().then((m) => m.SocialMessageListContainers)),
  NonExistentContainer: screenLoader(() => screens().then((m) => m.NonExistentContainer)),
  SocialMessageDetailContainer: screenLoader(() => screens().then((m) => m.SocialMessageDetailContainer)),
  MessagePostContainer: screenLoader(() => screens().then((m) => m.MessagePostContainer)),
  MessageCommentContainer: screenLoader(() => screens().then((m) => m.MessageCommentContainer)),
  SharePostContainer: screenLoader(() => screens().then((m) => m.SharePostContainer)),
  HomeMessageListContainer: screenLoader(() => topics().then((m) => m.HomeMessageListContainer)),
  HomeTopicContainer: screenLoader(() => topics().then((m) => m.HomeTopicContainer)),
  SocialMessageChoiceUserContainer: screenLoader(() => topics().then((m) => m.SocialMessageChoiceUserContainer)),
  SocialTopicListContainer: screenLoader(() => topics().then((m) => m.SocialTopicListContainer)),
  TopicDetailContainer: screenLoader(() => topics().then((m) => m.TopicDetailContainer)),
  TopicListContainer: screenLoader(() => topics().then((m) => m.TopicListContainer)),
  TopicRankContainer: screenLoader(() => topics().then((m) => m.TopicRankContainer)),
  PersonalPageContainer: screenLoader(() => people().then((m) => m.PersonalPageContainer)),
  SocialUserContainer: screenLoader(() => people().then((m) => m.SocialUserContainer)),
  GroupListContainer: screenLoader(() => people().then((m) => m.GroupListContainer)),
  FollowListContainer: screenLoader(() => people().then((m) => m.FollowListContainer)),
  AddFollowContainer: screenLoader(() => people().then((m) => m.AddFollowContainer)),
  ActivityListContainer: screenLoader(() => activities().then((m) => m.ActivityListContainer)),
  ActivityDetailContainer: screenLoader(() => activities().then((m) => m.ActivityDetailContainer)),
  ActivityLinkPageContainer: screenLoader(() => activities().then((m) => m.ActivityLinkPageContainer)),
  ActivityMessageContainer: screenLoader(() => activities().then((m) => m.ActivityMessageContainer)),
  ActivityMessageListContainer: screenLoader(() => activities().then((m) => m.ActivityMessageListContainer)),
  ActivityApplyUserContainer: screenLoader(() => activities().then((m) => m.ActivityApplyUserContainer)),
  HomeVoteContainer: screenLoader(() => votes().then((m) => m.HomeVoteContainer)),
  VoteDetailContainer: screenLoader(() => votes().then((m) => m.VoteDetailContainer)),
};

// Runs as soon as this module is imported, so the import alone registers the screens; only the
// loaders are handed over, and no group is loaded by it.
registerScreens(communityScreens);
