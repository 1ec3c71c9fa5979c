/*
 * Shows the person's collected courses and collected posts behind two tabs, with one list mounted
 * at a time. The chosen tab lives in the state and decides which list is built; both lists share
 * one ref, so a reload reaches whichever is mounted. Courses are drawn by a component looked up by
 * name, posts by a row whose code is loaded after mounting. When that code arrives a counter in
 * the state goes up, which makes the post list draw its rows again.
 */
import { type ComponentType, createElement, createRef } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { OrvTab } from '../../../components/layout/OrvTab';
import { areaComponent } from '../../../components/kit/areaComponents';
import {
  type ListRowRecord,
  ListViewContainers,
  type ListViewContainersComponent,
} from '../../../components/lists/ListViewContainers';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { SocialMessageService } from '../../../framework/services/socialMessage';
import { PostRow } from '../communityParts';
import '../homeComponents';
import { textOf } from './recordRules';
import { myViewpointStyles } from './recordStyles';
import { personIdOf } from '../../../framework/models/system/person';
import { openRoute } from '../../../framework/navigation/openRoute';

export const COLLECT_TEXTS = { title: '我的收藏' } as const;
export const COLLECT_TABS = [{ title: '课程收藏' }, { title: '帖子收藏' }] as const;

/**
 * A multiple of the three columns, so a full page fills seven whole rows; keep it divisible by
 * three when changing either number.
 */
const COURSE_PAGE = 21;
const POST_PAGE = 10;

type Entry = Record<string, any>;

interface MyCollectProps {
  user: { user?: { currentUser?: Entry } };
}

interface MyCollectState {
  tab: number;
  /** Counts the arrivals of the post row's code, so that the list draws again with it. */
  rowsCame: number;
}

/** The person's collected courses (three to a row) and collected posts, a tab each; each tab's list starts anew when chosen. */
export class MyCollectScreen extends OrvContainer<MyCollectProps, MyCollectState> {
  private readonly personId: string;
  /**
   * Attached to both lists in turn: React clears it when one list unmounts and sets it when the
   * other mounts.
   */
  private readonly list = createRef<ListViewContainersComponent>();

  constructor(props: MyCollectProps) {
    super(props);
    this.componentName = 'MyCollectContainer';
    this.buildActionKey();
    this.personId = personIdOf(props);
    this.state = { tab: 0, rowsCame: 0 };
  }

  /**
   * The count is raised from the previous state, so each arrival gives a new value to pass as the
   * post list's extra data. A failed load is swallowed and leaves the count as it was, which
   * avoids an unhandled rejection.
   */
  override _componentDidMount(): void {
    PostRow.load().then(
      () => this.setState(({ rowsCame }) => ({ rowsCame: rowsCame + 1 })),
      () => undefined,
    );
  }

  /**
   * Tells apart several collection screens in the stack. With the route key 'id-7' the courses use
   * 'id-7' and the posts 'SocialMessage_id-7', so the two tabs do not share a payload key either.
   */
  private get routeKey(): string {
    return textOf((this.props as Record<string, any>).navigation?.state?.key) || 'MyCollect';
  }

  /**
   * Does nothing while no list is mounted.
   */
  private readonly reload = (): void => {
    this.list.current?.refreshData();
  };

  /**
   * The cell is looked up at draw time and the item is left blank when the name gives no
   * component. The cell also receives how many courses are loaded so far, counted from the list's
   * entry, or 0 when the entry holds no array yet.
   */
  private readonly renderCourse = ({ item, index }: ListRowRecord, entry: any) => {
    const Cell = areaComponent('ProgramAverageComponent');
    if (!Cell) return null;
    const loaded = Array.isArray(entry?.data?.items) ? entry.data.items.length : 0;
    return createElement(Cell, {
      info: { item, index, listLength: loaded },
      columnNum: 3,
      onPress: (programId: unknown) => openRoute(this.dispatch, 'ProgramDetail', { programId }),
    });
  };

  private readonly renderPost = ({ item }: ListRowRecord) => (
    <PostRow
      socialMessage={SocialMessageService.getValue(item)}
      showStick
      onRefresh={this.reload}
      navigation={this.props.navigation}
    />
  );

  /**
   * Both branches return the same component type at the same place, so the differing React keys
   * are what force a fresh list on a tab change; without them React would keep the old instance
   * and merely change its props.
   */
  private renderList() {
    const { personId } = this;
    if (this.state.tab === 1) {
      return (
        <ListViewContainers
          key="posts"
          ref={this.list}
          api="socialMessageList/getSocialMessageHotList"
          apiParams={{ currentPersonId: personId, searchType: 'MyCollect' }}
          field="data"
          listKeyField="id"
          limit={POST_PAGE}
          parentKey={this.actionKey}
          payloadKey={`SocialMessage_${this.routeKey}`}
          renderItem={this.renderPost}
          extraData={this.state.rowsCame}
        />
      );
    }
    return (
      <ListViewContainers
        key="courses"
        ref={this.list}
        api="programList/getProgramList"
        apiParams={{ personId, collect: 'true' }}
        field="data.items"
        listKeyField="programId"
        limit={COURSE_PAGE}
        parentKey={this.actionKey}
        payloadKey={this.routeKey}
        search
        keyWord="name"
        numColumns={3}
        renderItem={this.renderCourse}
      />
    );
  }

  override _render() {
    const s = myViewpointStyles;
    return (
      <View style={s.container} testID="MyCollectContainer">
        <OrvHeader
          title={COLLECT_TEXTS.title}
          leftBack
          leftBackAction={() => this.dispatch(NavigationActions.back())}
        />
        <OrvTab
          tabs={[...COLLECT_TABS]}
          initialPage={0}
          style={s.tabs}
          onChange={(_tab: unknown, tab: number) => {
            // Choosing the tab already shown changes nothing, so its list is neither rebuilt nor
            // drawn again.
            if (tab !== this.state.tab) this.setState({ tab });
          }}
          renderContent={() => <View style={s.tabBody}>{this.renderList()}</View>}
        />
      </View>
    );
  }
}

export const MyCollectContainer = connect((state: Record<string, any>) => ({ user: state.user }))(
  MyCollectScreen as never,
) as unknown as ComponentType<any>;
