// The community area's screens, by screen class name. Each registers a loader, so that the area's
// code comes in a chunk of its own the first time one of its routes shows.
import { type ScreenEntry, registerScreens, screenLoader } from '../../framework/routes/screens';

const screens = () => import('./communityScreens');

export const communityScreens: Record<string, ScreenEntry> = {
  SocialMessageListContainers: screenLoader(() => screens().then((m) => m.SocialMessageListContainers)),
  NonExistentContainer: screenLoader(() => screens().then((m) => m.NonExistentContainer)),
  SocialMessageDetailContainer: screenLoader(() => screens().then((m) => m.SocialMessageDetailContainer)),
  MessagePostContainer: screenLoader(() => screens().then((m) => m.MessagePostContainer)),
  MessageCommentContainer: screenLoader(() => screens().then((m) => m.MessageCommentContainer)),
  SharePostContainer: screenLoader(() => screens().then((m) => m.SharePostContainer)),
};

registerScreens(communityScreens);
