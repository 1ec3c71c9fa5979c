// The community area's screens, by screen class name. Each registers a loader, so that its code comes
// in a chunk of its own the first time its route shows.
import { type ScreenEntry, registerScreens, screenLoader } from '../../framework/routes/screens';

export const communityScreens: Record<string, ScreenEntry> = {
  SocialMessageListContainers: screenLoader(() =>
    import('./SocialMessageListContainers').then((m) => m.SocialMessageListContainers),
  ),
  NonExistentContainer: screenLoader(() => import('./NonExistentContainer').then((m) => m.NonExistentContainer)),
  SocialMessageDetailContainer: screenLoader(() =>
    import('./SocialMessageDetailContainer').then((m) => m.SocialMessageDetailContainer),
  ),
  MessagePostContainer: screenLoader(() => import('./MessagePostContainer').then((m) => m.MessagePostContainer)),
  MessageCommentContainer: screenLoader(() =>
    import('./MessageCommentContainer').then((m) => m.MessageCommentContainer),
  ),
  SharePostContainer: screenLoader(() => import('./SharePostContainer').then((m) => m.SharePostContainer)),
};

registerScreens(communityScreens);
