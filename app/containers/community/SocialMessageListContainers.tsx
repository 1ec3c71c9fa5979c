/*
 * Shows the community's posts as a paged list under a title bar with search and post buttons. The
 * paging is left to the list component, which gets the request name, the parameters kept in state
 * and the functions that draw the header and the rows. The person id is taken from the props once,
 * in the constructor, and serves both the list and the loads made on mounting. The post editor and
 * the rows get the same callback, through which they can have the list reloaded and moved to its
 * top.
 */
import { type ComponentType, type ReactNode, createRef } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { ListViewContainers, type ListViewContainersComponent } from '../../components/lists/ListViewContainers';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { eventRegister } from '../../framework/runtime/eventRegister';
import { SocialMessageService } from '../../framework/services/socialMessage';
import { CommunityBannerContainer } from './CommunityBannerContainer';
import { CommunityCategoryContainer } from './CommunityCategoryContainer';
import { SocialMessageContainer } from './SocialMessageContainer';
import './communityComponents';
import { socialMessageListContainersStyles } from './communityStyles';
import { packaged } from './postRules';
import { personIdOf } from '../../framework/models/system/person';
import { openRoute } from '../../framework/navigation/openRoute';

export const COMMUNITY_TITLE = '社区';
/** The buttons of the post editor opened from the title bar. */
export const NEW_POST_BUTTONS = ['picture', 'video', 'emoji', 'at', 'topic'] as const;

type Entry = Record<string, any>;

interface SocialMessageListProps {
  user?: { user?: { currentUser?: Record<string, any> } };
  appBadge?: Entry;
}

interface SocialMessageListState {
  apiParams: { currentPersonId: string; modeType: string };
}

/**
 * The community tab: the community's posts page by page under the topic carousel and the four
 * category entries. Its first showing loads the follow groups, marks the posts read and has the
 * community badge recounted.
 */
export class SocialMessageListComponent extends OrvContainer<SocialMessageListProps, SocialMessageListState> {
  private readonly personId: string;
  private readonly list = createRef<ListViewContainersComponent>();

  constructor(props: SocialMessageListProps) {
    super(props);
    this.componentName = 'SocialMessageListContainers';
    // Runs in the constructor, ahead of the first render, where actionKey is handed to the list as
    // its parent key.
    this.buildActionKey();
    this.personId = personIdOf(props);
    // Kept in state so that the list is given the same object on each render; a literal inside
    // _render would be a new one each time.
    this.state = { apiParams: { currentPersonId: this.personId, modeType: 'Circle' } };
  }

  override _componentDidMount(): void {
    const { personId } = this;
    this.doActions([
      { path: 'groupList/getGroupList', payload: { key: 'groupList', apiParams: { personId } }, requireLoading: true },
      {
        path: 'readBadge/readSocialMessage',
        payload: { key: 'readSocialMessage', apiParams: { personId } },
        requireLoading: true,
      },
    ]);
    eventRegister.emitEvent('updateBadge', 'SocialMessage');
  }

  override _onContainerBack(): void {
    // The route may be opened without this parameter, so its type is tested before the call.
    const { noviceTaskCallback } = this.naviParams;
    if (typeof noviceTaskCallback === 'function') noviceTaskCallback();
  }

  /** Page 1 again, shown from the top: after a publish, or after a post was deleted in its detail. */
  postCallback = (): void => {
    const list = this.list.current;
    // The ref is empty before the list is mounted and after it is gone, and other screens hold
    // this callback, so a late call has to end quietly here.
    if (!list) return;
    list.refreshData();
    // Reaches into the list's inner parts, either of which may be absent; the reload above has
    // been asked for by then, so only the scroll is skipped.
    list._listView?._flatList?.scrollToOffset({ offset: 0, animated: false });
  };

  publishPost = (): void => {
    // The button names are copied into a new array, so the route never holds the shared constant
    // itself.
    openRoute(this.dispatch, 'Post', { buttonData: [...NEW_POST_BUTTONS], popCallback: this.postCallback });
  };

  /**
   * As a field this stays one function for the life of the screen, yet it reads the props at the
   * moment it runs.
   */
  private readonly renderHeader = () => {
    // A missing badge entry, or one without data, gives 0; a count that comes as the text "3"
    // becomes the number 3.
    const topicNum = Number(this.props.appBadge?.data?.topicNum ?? 0);
    return (
      <View style={socialMessageListContainersStyles.listHeader}>
        <CommunityBannerContainer navigation={this.props.navigation} />
        <CommunityCategoryContainer navigation={this.props.navigation} topicNum={topicNum} />
      </View>
    );
  };

  private readonly renderItem = ({ item }: { item: Entry }) => (
    <SocialMessageContainer
      socialMessage={SocialMessageService.getValue(item)}
      showStick
      onRefresh={this.postCallback}
      navigation={this.props.navigation}
    />
  );

  override _render(): ReactNode {
    // The list's payload key is the route's componentId as a string, so openings of this screen
    // with different ids use different keys.
    return (
      <View style={socialMessageListContainersStyles.container} testID="SocialMessageListContainers">
        <OrvHeader
          title={COMMUNITY_TITLE}
          rightIcon={[
            {
              name: '搜索',
              icon: packaged('icon_socialSearch') as never,
              radius: true,
              action: () => openRoute(this.dispatch, 'Search'),
            },
            { name: '发帖', icon: packaged('icon_sendBlog') as never, action: this.publishPost },
          ]}
        />
        <ListViewContainers
          ref={this.list}
          api="socialMessageList/getSocialMessageList"
          apiParams={this.state.apiParams}
          field="data"
          parentKey={this.actionKey}
          payloadKey={String(this.naviParams.componentId)}
          listKeyField="id"
          header={this.renderHeader}
          renderItem={this.renderItem}
          emptyImg={packaged('icon_null_post') as never}
          emptyImgReduceHieght={100}
          footerFailureText=""
        />
      </View>
    );
  }
}

/**
 * Both slices arrive as props: the constructor takes the person id from the props, and the header
 * reads the topic count from appBadge.
 */
export const SocialMessageListContainers = connect((state: Record<string, any>) => ({
  user: state.user,
  appBadge: state.appBadge,
}))(SocialMessageListComponent as never) as unknown as ComponentType<any>;
