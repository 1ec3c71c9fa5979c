// The community's post row and author row as the home draws them: their code comes from the
// community area the first time the home draws a post or a message card, not with the home tab.
import { lazyComponent } from '../../components/kit/lazyComponent';

const communityComponents = () => import('../community/communityComponents');

export const PostRow = lazyComponent<Record<string, any>>('SocialMessageContainer', () =>
  communityComponents().then((m) => m.SocialMessageContainer as never),
);
export const SocialUserColumn = lazyComponent<Record<string, any>>('SocialUserColumnComponent', () =>
  communityComponents().then((m) => m.SocialUserColumnComponent as never),
);
