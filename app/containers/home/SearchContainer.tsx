/*
 * Runs one submitted text against several kinds of content, one tab each. The tab index and the
 * text live in state; together with the person id they form the request parameters of the single
 * list that is mounted. Rows are drawn by components that other areas register by name, with
 * simple replacements for topics and users until those exist. Rows and the screens they open can
 * ask for a refresh, which goes through a ref to the current list.
 */
import { type ComponentType, createElement, createRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvText } from '../../components/basic/OrvText';
import { OrvSearchBar } from '../../components/choice/OrvSearchBar';
import { areaComponent } from '../../components/kit/areaComponents';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvTab } from '../../components/layout/OrvTab';
import { ListViewContainers, type ListViewContainersComponent } from '../../components/lists/ListViewContainers';
import { OrvTheme } from '../../components/theme/core';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { SocialMessageService } from '../../framework/services/socialMessage';
import '../community/communityComponents';
import { PostRow } from './communityParts';
import './homeComponents';
import { packaged } from './homeRules';
import { SEARCH_KINDS, type SearchKind, firstTab } from './searchRules';
import { searchStyles as s } from './searchStyles';
import { personIdOf } from '../../framework/models/system/person';
import { openRoute } from '../../framework/navigation/openRoute';

export const SEARCH_TEXTS = {
  title: '搜索',
  placeholder: '搜索',
} as const;

type Row = Record<string, any>;

interface SearchProps {
  personId: string;
}

interface SearchState {
  /**
   * An index into `SEARCH_KINDS`. It must stay in range, since the lookups below assert that the
   * entry exists.
   */
  tabType: number;
  /** The last submitted text; null until the first submission. */
  searchText: string | null;
  /** Whether the last submitted text was empty. */
  emptySubmission: boolean;
  /** Bumped once the community's rows have come, so that the rows draw with them. */
  rowsCame: number;
}

/**
 * Defined outside the class so that it is the same component at each render; one made inside
 * `render` would be remounted every time.
 */
const Separator = () => <View style={s.line} />;

/**
 * One search text over four kinds of content: posts, topics, community users and courses, each
 * kind a tab with its own paged list. Before any submission the open list asks with the empty text.
 */
export class SearchComponent extends OrvContainer<SearchProps, SearchState> {
  /**
   * Points at the list of the open tab and is null while none is mounted, so `reload` guards the
   * call.
   */
  private readonly list = createRef<ListViewContainersComponent>();

  constructor(props: SearchProps) {
    super(props);
    this.componentName = 'SearchContainer';
    this.buildActionKey();
    this.state = { tabType: firstTab(this.naviParams.tabType), searchText: null, emptySubmission: true, rowsCame: 0 };
  }

  override _componentDidMount(): void {
    // The community's module registers its rows (the post card, and the topic and user rows once
    // that area has them) when it loads.
    PostRow.load().then(
      () => this.setState(({ rowsCame }) => ({ rowsCame: rowsCame + 1 })),
      () => undefined,
    );
  }

  /**
   * Sends no request itself. The new text changes the list's `apiParams`, and the list takes it
   * from there.
   */
  private readonly submit = (text: string): void => {
    this.setState({ searchText: text, emptySubmission: text === '' });
  };

  /**
   * Choosing the open tab again changes nothing. The text is left alone, so the next tab searches
   * for the same words.
   */
  private readonly choose = (_tab: unknown, index: number): void => {
    if (index === this.state.tabType) return;
    this.setState({ tabType: index });
  };

  private readonly reload = (): void => {
    this.list.current?.refreshData();
  };

  private renderTopic(item: Row) {
    // `reload` travels along as a param so that the detail screen can have this list refreshed.
    const goToDetail = () => openRoute(this.dispatch, 'TopicDetail', { topicId: item.topicId, callback: this.reload });
    const Topic = areaComponent('TopicItemComponent');
    if (Topic) return createElement(Topic, { info: item, goToDetail });
    // Until the community's topic card is there: its title, opening the same topic.
    const title = `#${item.title ?? ''}#`;
    // A title "run" reads "#run#"; a missing one reads "##".
    return (
      <TouchableOpacity accessibilityRole="button" aria-label={title} style={s.standIn} onPress={goToDetail}>
        <OrvText style={s.standInText}>{title}</OrvText>
      </TouchableOpacity>
    );
  }

  private renderUser(item: Row) {
    const User = areaComponent('UserFollowItemContainer');
    if (User) {
      // The same id goes in twice, as the object of the follow and as the person. `reload` lets
      // the row refresh the list after a change.
      return createElement(User, {
        type: 'follow',
        avatar: item.avatar,
        nickName: item.nickName,
        brandBadge: item.brand,
        badgeType: item.badgeType,
        intro: item.content,
        lookType: item.lookType,
        objectId: item.personId,
        personId: item.personId,
        callback: this.reload,
        navigation: this.props.navigation,
      });
    }
    // Until the community's user row is there: the nickname, opening that user's page.
    const nickName = String(item.nickName ?? '');
    return (
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={nickName}
        style={s.standIn}
        onPress={() => openRoute(this.dispatch, 'PersonalPage', { personId: item.personId })}
      >
        <OrvText style={s.standInText}>{nickName}</OrvText>
      </TouchableOpacity>
    );
  }

  private readonly renderItem = ({ item, index }: { item: Row; index: number }, entry: any) => {
    // The open tab decides how a row is drawn, so the rows must belong to that tab's list; the
    // list's key in `renderList` sees to that.
    switch (SEARCH_KINDS[this.state.tabType]!.kind) {
      case 'message':
        return (
          <PostRow
            socialMessage={SocialMessageService.getValue(item)}
            onRefresh={this.reload}
            navigation={this.props.navigation}
          />
        );
      case 'topic':
        return this.renderTopic(item);
      case 'user':
        return this.renderUser(item);
      default: {
        const Cell = areaComponent('ProgramAverageComponent');
        // Counts the rows the list's entry holds: an entry with 20 items passes 20, and one
        // without an items array passes 0.
        const loaded = Array.isArray(entry?.data?.items) ? entry.data.items.length : 0;
        return Cell
          ? createElement(Cell, {
              info: { item, index, listLength: loaded },
              columnNum: 3,
              onPress: (programId: unknown) => openRoute(this.dispatch, 'ProgramDetail', { programId }),
            })
          : null;
      }
    }
  };

  /**
   * Keying the list by kind mounts a fresh one on each tab change, so no paging state carries over
   * and the column count is set on a new list. The kind in `parentKey` keeps the tabs' entries
   * apart, as `payloadKey` is the person id for all of them. `extraData` makes rows already drawn
   * draw again once the community's components have come.
   */
  private renderList(kind: SearchKind) {
    const { personId } = this.props;
    // Null, meaning nothing submitted yet, is sent as an empty text, so both cases make the same
    // request.
    const text = this.state.searchText ?? '';
    return (
      <ListViewContainers
        key={kind.kind}
        ref={this.list}
        api={kind.api}
        apiParams={kind.params(personId, text)}
        field={kind.field}
        listKeyField={kind.listKeyField}
        parentKey={`${this.actionKey}${kind.kind}`}
        payloadKey={personId}
        limit={20}
        limitKey="limit"
        skipKey="skip"
        numColumns={kind.kind === 'program' ? 3 : undefined}
        ItemSeparatorComponent={kind.kind === 'program' ? undefined : Separator}
        emptyImg={packaged('icon_null_search') as never}
        emptyImgReduceHieght={100}
        renderItem={this.renderItem}
        extraData={this.state.rowsCame}
      />
    );
  }

  override _render() {
    const { tabType } = this.state;
    // Read at each render rather than once, so the tabs take the current window width.
    const width = OrvTheme.currentTheme.window.width;
    // `renderContent` draws from state rather than from the tab it is called for, so the content
    // follows once `choose` has stored the new index.
    return (
      <View style={s.container} testID="SearchContainer">
        <OrvHeader title={SEARCH_TEXTS.title} leftBack leftBackAction={() => this.dispatch(NavigationActions.back())} />
        <OrvSearchBar placeholder={SEARCH_TEXTS.placeholder} autoFocus onSubmit={this.submit} />
        <OrvTab
          tabs={SEARCH_KINDS.map((kind) => ({ title: kind.title }))}
          initialPage={tabType}
          onChange={this.choose}
          style={{ width }}
          renderContent={() => <View style={s.body}>{this.renderList(SEARCH_KINDS[tabType]!)}</View>}
        />
      </View>
    );
  }
}

/**
 * Search results do not pass through these props: the list reads its own entries, and the screen
 * needs just the id.
 */
export const SearchContainer = connect((state: Record<string, any>) => ({
  personId: personIdOf(state),
}))(SearchComponent as never) as unknown as ComponentType<any>;
