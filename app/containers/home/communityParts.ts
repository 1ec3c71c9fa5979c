// The community's post row and author row as the home draws them: each one's code comes from its
// own module of the community area the first time the home draws a post or a message card, not
// with the home tab, and without the rest of the area's components (their scanner, gallery and
// share sheet come with the community's screens).
import { lazyComponent } from '../../components/kit/lazyComponent';

export const PostRow = lazyComponent<Record<string, any>>('SocialMessageContainer', () =>
  import('../community/SocialMessageContainer').then((m) => m.SocialMessageContainer as never),
);
export const SocialUserColumn = lazyComponent<Record<string, any>>('SocialUserColumnComponent', () =>
  import('../community/SocialUserColumnComponent').then((m) => m.SocialUserColumnComponent as never),
);
