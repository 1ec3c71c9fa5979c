// The community area's shared components join the business index (the activity cards and poster
// among them), and the post row, the user row, the hot posts and the newest activities the registry
// beside it, when the area's first screen (or a host drawing a post) loads this module.
import { registerAreaComponents } from '../../components/kit/areaComponents';
import { ActivityLinkDetailComponent } from './activities/ActivityLinkDetailComponent';
import { ActivityMiniShareComponent } from './activities/ActivityMiniShareComponent';
import { ActivityPersonListComponent } from './activities/ActivityPersonListComponent';
import { CommunityActivityContainer } from './activities/CommunityActivityContainer';
import { DashedBoxComponent } from './activities/DashedBoxComponent';
import { CustomTabBar } from './CustomTabBar';
import { PreviewVideoComponent } from './PreviewVideoComponent';
import { ShareComponent } from './ShareComponent';
import { SocialMessageChoiceComponent } from './SocialMessageChoiceComponent';
import { SocialMessageComponent } from './SocialMessageComponent';
import { SocialMessageContainer } from './SocialMessageContainer';
import { SocialMessageListBtnComponent } from './SocialMessageListBtnComponent';
import { SocialShareComponent } from './SocialShareComponent';
import { SocialUserColumnComponent } from './SocialUserColumnComponent';
import { PersonalPageHeaderComponent } from './people/PersonalPageHeaderComponent';
import { HomeMessageListContainer } from './topics/HomeMessageListContainer';
import { ShowUserItemComponent } from './topics/ShowUserItemComponent';
import { TopicItemComponent } from './topics/TopicItemComponent';
import { UserFollowItemContainer } from './topics/UserFollowItemContainer';

registerAreaComponents({
  SocialMessageComponent,
  SocialUserColumnComponent,
  PreviewVideoComponent,
  SocialShareComponent,
  SocialMessageListBtnComponent,
  ShareComponent,
  CustomTabBar: CustomTabBar as never,
  SocialMessageChoiceComponent,
  SocialMessageContainer,
  TopicItemComponent,
  ShowUserItemComponent,
  UserFollowItemContainer,
  HomeMessageListContainer,
  PersonalPageHeaderComponent,
  DashedBoxComponent,
  ActivityLinkDetailComponent,
  ActivityPersonListComponent,
  ActivityMiniShareComponent,
  CommunityActivityContainer,
});

export { SocialMessageContainer, SocialUserColumnComponent };
