/*
 * Lets the user pick a person to mention and hands that person to the caller's popCallback. It
 * starts on the followed people; a submitted text sends a search whose answer lands in the store
 * under a key tied to this route, comes back as the searchEntry prop, and then switches the list
 * to the results. Submitting an empty text resets that entry and returns to the followed people.
 * The request, the connected entry and the result list must share the same key, otherwise the
 * switch doesn't happen.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvSearchBar } from '../../../components/choice/OrvSearchBar';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { ListViewContainers } from '../../../components/lists/ListViewContainers';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { isDefaultEntry } from '../../../framework/models/entry';
import { modelUtils } from '../../../framework/models/modelUtils';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { encodeFreeText } from '../../../framework/request/formValues';
import { packaged } from '../postRules';
import { addFollowStyles } from './topicStyles';
import { UserFollowItemContainer } from './UserFollowItemContainer';
import { personIdOf } from '../../../framework/models/system/person';

export const CHOICE_USER_TEXTS = {
  title: '选择@',
  search: '搜索',
  followed: '关注用户',
  found: '搜索用户',
} as const;

type Row = Record<string, any>;

interface ChoiceUserProps {
  user?: { user?: { currentUser?: Row } };
  /** The search entry, which the screen's own search and the result list both fill. */
  searchEntry?: Row;
}

interface ChoiceUserState {
  /** The last submitted search text. */
  write: string;
  /** The list shows search results (else the followed users). */
  search: boolean;
}

/** The mention picker: the people the user follows, or those a search finds; a tapped person goes back to the editor. */
export class SocialMessageChoiceUserComponent extends OrvContainer<ChoiceUserProps, ChoiceUserState> {
  private readonly personId: string;
  private readonly routeKey: string;

  constructor(props: ChoiceUserProps & Row) {
    super(props);
    this.componentName = 'SocialMessageChoiceUserContainer';
    this.buildActionKey();
    this.personId = personIdOf(props);
    this.routeKey = String(this.naviParams.componentId);
    this.state = { write: '', search: false };
  }

  /**
   * With componentId c7 this gives searchUser@c7, the key under which the connect function looks
   * for the answer. The suffix keeps two open pickers from reading each other's results.
   */
  private get searchKey(): string {
    return `searchUser@${this.routeKey}`;
  }

  override _componentWillReceiveProps(next: Readonly<ChoiceUserProps>): void {
    const entry = next.searchEntry;
    // Skips a props change that didn't touch the entry, a picker already showing results, and a
    // default entry, so that resetting the search can't turn the list back to the results.
    if (entry === this.props.searchEntry || this.state.search || !entry || isDefaultEntry(entry)) return;
    // An answer holding a list (an empty one too) turns the picker to the results.
    if (Array.isArray(entry?.data?.items)) this.setState({ search: true });
  }

  override _onContainerBack(): void {
    const { callback } = this.naviParams;
    if (typeof callback === 'function') callback();
  }

  private readonly back = (): void => {
    this._onContainerBack();
    this.dispatch(NavigationActions.back());
  };

  private readonly submit = (text: string): void => {
    // An empty text is a reset rather than a search: the state goes back to the followed list and
    // the stored entry is initialised again.
    if (text === '') {
      this.setState({ write: '', search: false });
      this.doAction({ path: 'searchSocialUser/init', payload: { key: this.searchKey } });
      return;
    }
    // search stays as it was: on a first search the followed list remains visible until the answer
    // comes, while a later one keeps the result list, whose apiParams change with write.
    this.setState({ write: text });
    this.doAction({
      path: 'searchSocialUser/searchUser',
      payload: {
        key: this.searchKey,
        apiParams: { personId: this.personId, keyWord: encodeFreeText(text), limit: 20 },
      },
      requireLoading: true,
    });
  };

  private readonly choose = (user: Row): void => {
    const { popCallback } = this.naviParams;
    // Without a popCallback the tap does nothing and the picker stays open. Otherwise the caller
    // gets the whole row before the screen closes.
    if (typeof popCallback !== 'function') return;
    popCallback(user);
    this.dispatch(NavigationActions.back());
  };

  private readonly renderItem = ({ item }: { item: Row }) => (
    <UserFollowItemContainer
      type="follow"
      avatar={item.avatar}
      nickName={item.nickName}
      brandBadge={item.brand}
      badgeType={item.badgeType}
      intro={item.content}
      lookType={item.lookType}
      objectId={item.personId}
      personId={item.personId}
      callback={this.reload}
      onPress={() => this.choose(item)}
      navigation={this.props.navigation}
    />
  );

  private list: { refreshData(): void } | null = null;

  private readonly reload = (): void => this.list?.refreshData();

  private renderList(): ReactNode {
    const { search, write } = this.state;
    // The result list uses the same api and payloadKey as submit, so both work on one entry. The
    // text is encoded the same way in both places; change them together.
    const mode = search
      ? {
          api: 'searchSocialUser/searchUser',
          apiParams: { personId: this.personId, keyWord: encodeFreeText(write) },
          payloadKey: this.searchKey,
          listKeyField: 'id',
        }
      : {
          api: 'socialUserList/getSocialUserList',
          apiParams: { entityId: this.personId, type: 'follow' },
          payloadKey: `getSocialUserList@${this.routeKey}`,
          listKeyField: 'personId',
        };
    // The key differs per mode, so React unmounts one list and mounts a fresh one instead of
    // carrying the old list's inner state into the other mode.
    return (
      <ListViewContainers
        key={search ? 'found' : 'followed'}
        ref={(list: { refreshData(): void } | null) => {
          this.list = list;
        }}
        {...mode}
        field="data.items"
        limit={20}
        parentKey={this.actionKey}
        renderItem={this.renderItem}
        ItemSeparatorComponent={() => <View style={addFollowStyles.separator} />}
        emptyImg={packaged('icon_null_search') as never}
        emptyImgReduceHieght={100}
      />
    );
  }

  override _render(): ReactNode {
    const s = addFollowStyles;
    return (
      <View style={s.page}>
        <OrvHeader title={CHOICE_USER_TEXTS.title} leftBack leftBackAction={this.back} />
        <OrvSearchBar placeholder={CHOICE_USER_TEXTS.search} onSubmit={this.submit} />
        <View style={s.titleRow}>
          <View style={s.titleBar} />
          <OrvText style={s.titleText}>
            {this.state.search ? CHOICE_USER_TEXTS.found : CHOICE_USER_TEXTS.followed}
          </OrvText>
        </View>
        {this.renderList()}
      </View>
    );
  }
}

/**
 * This selector can't reach the instance, so it works out the key from the navigation params
 * again; its prefix and the one in searchKey must stay identical.
 */
export const SocialMessageChoiceUserContainer = connect((state: Record<string, any>, own: Row) => {
  const routeKey = String(own.navigation?.state?.params?.componentId ?? own.navigation?.state?.key ?? '');
  return {
    user: state.user,
    searchEntry: modelUtils.getModelEntity(state.searchSocialUser, `searchUser@${routeKey}`),
  };
})(SocialMessageChoiceUserComponent as never) as unknown as ComponentType<any>;
