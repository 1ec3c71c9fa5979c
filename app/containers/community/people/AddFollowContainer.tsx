/*
 * Draws one screen with a search bar above either a scroll of suggested people or a paged list.
 * Submitted text goes into state, and state together with the route's `onPressType` decides which
 * body is drawn and which api the list reads. Suggestions take another path: they are requested on
 * mount, stored under a key made from the route, and come back as a prop through `connect`. Rows
 * in either body receive a callback that reloads the data they were drawn from.
 */
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvSearchBar } from '../../../components/choice/OrvSearchBar';
import { OrvContainerView } from '../../../components/layout/OrvContainerView';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { ListViewContainers } from '../../../components/lists/ListViewContainers';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { modelUtils } from '../../../framework/models/modelUtils';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { encodeFreeText } from '../../../framework/request/formValues';
import { packaged } from '../postRules';
import { addFollowStyles } from '../topics/topicStyles';
import { FOLLOW_TEXTS, suggestionSections } from './peopleRules';
import { PersonSeparator, personRow } from './personRow';

type Row = Record<string, any>;

interface AddFollowProps {
  user?: { user?: { currentUser?: Row } };
  suggestions?: Row;
}

interface AddFollowState {
  search: boolean;
  /** The submitted search text. */
  write: string;
}

/**
 * Used by both the request and the `connect` selector; if the two keys drift apart, the answer is
 * stored where the screen doesn't look.
 */
const suggestKey = (routeKey: string) => `suggestFollow@${routeKey}`;

/**
 * People to follow: those the user may know and the star users, or those a search by name finds.
 * With `onPressType` "choiceUser" it picks one of the people the user follows, for its caller.
 */
export class AddFollowComponent extends OrvContainer<AddFollowProps, AddFollowState> {
  /**
   * Null while the suggestions are drawn, because only `renderList` mounts a list.
   */
  private list: { refreshData(): void } | null = null;
  /**
   * Set on the first pick and not reset, so one mounted screen reports one person at most.
   */
  private chosen = false;

  constructor(props: AddFollowProps & Row) {
    super(props);
    this.componentName = 'AddFollowContainer';
    this.buildActionKey();
    this.state = { search: false, write: '' };
  }

  private get routeKey(): string {
    return String(this.naviParams.componentId);
  }

  private get picker(): boolean {
    return this.naviParams.onPressType === 'choiceUser';
  }

  override _componentDidMount(): void {
    if (!this.state.search) this.loadSuggestions();
  }

  private readonly loadSuggestions = (): void => {
    this.doAction({
      path: 'suggestFollow/getSuggestFollow',
      payload: {
        key: suggestKey(this.routeKey),
        apiParams: { personId: this.currentPersonId, maybeLimit: 5, starUserLimit: 5 },
      },
      requireLoading: true,
    });
  };

  override _onContainerBack(): void {
    const { callback } = this.naviParams;
    if (typeof callback === 'function') callback();
  }

  private readonly back = (): void => {
    this._onContainerBack();
    this.dispatch(NavigationActions.back());
  };

  /**
   * Submitting "li" gives search true and write "li", which mounts a list keyed "found:li".
   * Submitting an empty text clears both, which brings back the suggestions, or the followed
   * people in picker mode.
   */
  private readonly submit = (text: string): void => {
    this.setState(text === '' ? { search: false, write: '' } : { search: true, write: text });
  };

  /**
   * Does nothing without a `popCallback`. The flag goes up before the callback runs, so a quick
   * second tap can neither report another person nor go back a second time.
   */
  private readonly choose = (row: Row): void => {
    const { popCallback } = this.naviParams;
    if (typeof popCallback !== 'function' || this.chosen) return;
    this.chosen = true;
    popCallback(row);
    this.dispatch(NavigationActions.back());
  };

  private readonly reload = (): void => this.list?.refreshData();

  /**
   * Outside picker mode the last argument is undefined, and the row gets no press handler from
   * here.
   */
  private readonly renderListed = ({ item }: { item: Row }) =>
    personRow(item, this.reload, this.props.navigation, this.picker ? () => this.choose(item) : undefined);

  private title(text: string): ReactNode {
    const s = addFollowStyles;
    return (
      <View style={s.titleRow}>
        <View style={s.titleBar} />
        <OrvText style={s.titleText}>{text}</OrvText>
      </View>
    );
  }

  private renderSuggestions(): ReactNode {
    const s = addFollowStyles;
    const { maybe, stars, spacer, empty } = suggestionSections(this.props.suggestions?.data);
    // These rows reload the suggestions themselves, since `reload` would find no list to refresh
    // here.
    const rows = (people: Row[]) =>
      people.map((person) => (
        <View key={String(person.personId)}>
          {personRow(person, this.loadSuggestions, this.props.navigation)}
          <PersonSeparator />
        </View>
      ));
    return (
      <ScrollView>
        {maybe.length > 0 ? (
          <View testID="AddFollow.maybe">
            {this.title(FOLLOW_TEXTS.maybe)}
            {rows(maybe)}
          </View>
        ) : null}
        {spacer ? <View style={s.spacer} /> : null}
        {empty ? (
          <View style={s.emptyArea}>
            <OrvText style={s.emptyText}>{FOLLOW_TEXTS.noSuggestion}</OrvText>
          </View>
        ) : null}
        {stars.length > 0 ? (
          <View testID="AddFollow.stars">
            {this.title(FOLLOW_TEXTS.stars)}
            {rows(stars)}
          </View>
        ) : null}
      </ScrollView>
    );
  }

  private renderList(): ReactNode {
    const { search, write } = this.state;
    // Both answers hold their rows under `data.items`, but a found person is identified by `id`
    // and a followed one by `personId`, so `listKeyField` must change with the api. Only the
    // request gets the encoded text; the list's key uses it as typed.
    const mode = search
      ? {
          api: 'searchSocialUser/searchUser',
          apiParams: { personId: this.currentPersonId, keyWord: encodeFreeText(write) },
          listKeyField: 'id',
        }
      : {
          api: 'socialUserList/getSocialUserList',
          apiParams: { entityId: this.currentPersonId, type: 'follow' },
          listKeyField: 'personId',
        };
    return (
      <View style={{ flex: 1 }}>
        {this.title(search ? FOLLOW_TEXTS.found : FOLLOW_TEXTS.people)}
        <ListViewContainers
          // A new text (or the turn back to the followed people) is a fresh list.
          key={search ? `found:${write}` : 'followed'}
          ref={(list: { refreshData(): void } | null) => {
            // React passes null here when the list unmounts, so `reload` doesn't reach a list that
            // is gone.
            this.list = list;
          }}
          {...mode}
          payloadKey={this.routeKey}
          field="data.items"
          limit={10}
          limitKey="limit"
          skipKey="skip"
          parentKey={this.actionKey}
          renderItem={this.renderListed}
          ItemSeparatorComponent={PersonSeparator}
          emptyImg={packaged('icon_null_search') as never}
          emptyImgReduceHieght={100}
        />
      </View>
    );
  }

  override _render(): ReactNode {
    // The picker shows a list even before a search, so its choice starts from the followed people.
    const listed = this.state.search || this.picker;
    return (
      <View style={addFollowStyles.page}>
        <OrvHeader
          title={this.picker ? FOLLOW_TEXTS.choiceTitle : FOLLOW_TEXTS.addTitle}
          leftBack
          leftBackAction={this.back}
        />
        <OrvContainerView loading_key={this.actionKey}>
          <OrvSearchBar placeholder={FOLLOW_TEXTS.search} onSubmit={this.submit} />
          {listed ? this.renderList() : this.renderSuggestions()}
        </OrvContainerView>
      </View>
    );
  }
}

/**
 * Runs outside the component, so it works out the route key from the raw navigation props:
 * `componentId` first, then the navigation state's key, then an empty text.
 */
export const AddFollowContainer = connect((state: Record<string, any>, own: Row) => {
  const routeKey = String(own.navigation?.state?.params?.componentId ?? own.navigation?.state?.key ?? '');
  return {
    user: state.user,
    suggestions: modelUtils.getModelEntity(state.suggestFollow, suggestKey(routeKey)),
  };
})(AddFollowComponent as never) as unknown as ComponentType<any>;
