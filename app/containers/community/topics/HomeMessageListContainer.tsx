/*
 * Shows a paged list of the community's chosen posts under a header with a back button. The list
 * component fetches its data from the socialMessageList action; this screen gives it the person's
 * id and the search type, and turns each row into a post card. A card asks for a refresh through
 * onRefresh, which goes back through the list's ref and reloads the data.
 */
import { type ComponentType, type ReactNode, createRef } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { ListViewContainers, type ListViewContainersComponent } from '../../../components/lists/ListViewContainers';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { SocialMessageService } from '../../../framework/services/socialMessage';
import { SocialMessageContainer } from '../SocialMessageContainer';
import { socialMessageListContainersStyles } from '../communityStyles';
import { personIdOf } from '../../../framework/models/system/person';

export const HOT_POSTS_TITLE = '社区精华';

type Row = Record<string, any>;

/** The community's best posts, 20 a page. */
export class HomeMessageListComponent extends OrvContainer<{ user?: { user?: { currentUser?: Row } } }> {
  private readonly personId: string;
  private readonly list = createRef<ListViewContainersComponent>();

  constructor(props: Row) {
    super(props);
    this.componentName = 'HomeMessageListContainer';
    this.buildActionKey();
    // Read once at construction, so a later change of the user in the store doesn't alter the
    // currentPersonId that the list sends.
    this.personId = personIdOf(props);
  }

  /**
   * Does nothing while the list isn't mounted, since the ref is null then.
   */
  private readonly reload = (): void => this.list.current?.refreshData();

  private readonly renderItem = ({ item }: { item: Row }) => (
    <SocialMessageContainer
      socialMessage={SocialMessageService.getValue(item)}
      onRefresh={this.reload}
      navigation={this.props.navigation}
    />
  );

  /**
   * payloadKey takes the route's componentId and falls back to the action key, so two open copies
   * of the screen with different ids use different keys.
   */
  override _render(): ReactNode {
    return (
      <View style={socialMessageListContainersStyles.container}>
        <OrvHeader title={HOT_POSTS_TITLE} leftBack leftBackAction={() => this.dispatch(NavigationActions.back())} />
        <ListViewContainers
          ref={this.list}
          api="socialMessageList/getSocialMessageHotList"
          apiParams={{ currentPersonId: this.personId, searchType: 'Hot' }}
          field="data"
          limit={20}
          parentKey={this.actionKey}
          payloadKey={String(this.naviParams.componentId ?? this.actionKey)}
          listKeyField="id"
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

export const HomeMessageListContainer = connect((state: Record<string, any>) => ({ user: state.user }))(
  HomeMessageListComponent as never,
) as unknown as ComponentType<any>;
