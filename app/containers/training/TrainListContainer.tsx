/*
 * Draws one role's list of classes; the role word comes from the navigation parameters and decides
 * the title, what stands above the list, and the fields and buttons of a card. `_render` picks the
 * layout, `renderList` describes the request to `ListViewContainers`, and that list calls
 * `renderItem` back for a row, which asks `TrainService` for the card's data and buttons. The
 * lists share `actionKey` as their parent and differ by `payloadKey`, so `buildActionKey` has to
 * run in the constructor, before a render reads the key. The screen's own state holds just the
 * selected tab.
 */
import type { ComponentType, ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvTab } from '../../components/layout/OrvTab';
import { type ListRowRecord, ListViewContainers } from '../../components/lists/ListViewContainers';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { TrainService } from '../../framework/services/train';
import { TrainListComponent } from './TrainListComponent';
import './trainingComponents';
import { trainListContainerStyles } from './trainListStyles';
import { type UserState, imageOf, trainListTitle } from './trainRules';
import { personIdOf } from '../../framework/models/system/person';
import { openRoute } from '../../framework/navigation/openRoute';
import type { RouteName } from '../../framework/navigation/routeTable';

interface TrainListProps {
  user: UserState;
}

interface CoordinatorTab {
  title: string;
  checkType: 'pass' | 'all';
}

/**
 * The tab bar finds the selected entry by object identity, and `checkType` goes into both the
 * request and the list's key. A new entry therefore needs a `checkType` of its own, or two tabs
 * would name the same list.
 */
export const COORDINATOR_TABS: readonly CoordinatorTab[] = [
  { title: '已报名培训', checkType: 'pass' },
  { title: '所有培训', checkType: 'all' },
];

const CHECK_IN_BUTTONS = ['办理入住', '办理记录'] as const;
const PAGE_SIZE = 20;
const EMPTY_REDUCE = 100;

function doNothing(): void {}

/**
 * The classes one role word may see, one card each with the role's fields and buttons. The
 * coordinator chooses between the classes its dealer enrolled in and all of them; each tab is a
 * list of its own under its own entry.
 */
export class TrainListScreen extends OrvContainer<TrainListProps, { tab: number }> {
  private readonly personId: string;

  constructor(props: TrainListProps) {
    super(props);
    this.componentName = 'TrainListContainer';
    this.buildActionKey();
    // Read once: a later change of the `user` prop leaves the person id in the list requests as it
    // was at construction.
    this.personId = personIdOf(props);
    // Has to match `initialPage={0}` of the tabs, or the highlighted title and the page shown
    // would disagree until the first change.
    this.state = { tab: 0 };
  }

  /**
   * An absent or null role becomes '', which matches neither 'CheckIn' nor 'coordinator' and so
   * gives the plain list.
   */
  private get role(): string {
    return String(this.naviParams.role ?? '');
  }

  private readonly back = (): void => {
    // The opener's callback runs before the back action is dispatched, so an exception in it would
    // keep the screen open. A value that is not a function is skipped, and going back still
    // happens.
    const { popCallback } = this.naviParams;
    if (typeof popCallback === 'function') popCallback();
    this.dispatch(NavigationActions.back());
  };

  private readonly open = (routeName: RouteName, params: Record<string, unknown>): void => {
    openRoute(this.dispatch, routeName, params);
  };

  /**
   * An arrow field, so that `this` stays bound when the list calls it and the list gets the same
   * function on every render.
   */
  private readonly renderItem = ({ item, index }: ListRowRecord) => {
    const { role } = this;
    return (
      <TrainListComponent
        item={item}
        index={index}
        title={String(item.name ?? '')}
        image={item.image}
        role={role}
        applyId={item.applyId}
        btns={TrainService.getTrainListBtns(role)}
        data={TrainService.getTrainListData(role, item)}
        onPress={this.open}
      />
    );
  };

  private renderList(checkType?: CoordinatorTab['checkType']): ReactNode {
    const s = trainListContainerStyles;
    const { componentId } = this.naviParams;
    const apiParams: Record<string, unknown> = { personId: this.personId, type: this.role };
    // Left out of the request altogether, not sent as undefined, when the role has no tabs.
    if (checkType) apiParams.checkType = checkType;
    // Used both as the React key and as the name of the list's entry, so the rows of one tab do
    // not mix with those of the other. A component id of `id-7` gives `id-7@pass` and `id-7@all`
    // for the two tabs, and plain `id-7` for a role without tabs.
    const payloadKey = checkType ? `${componentId}@${checkType}` : String(componentId);
    return (
      <ListViewContainers
        key={payloadKey}
        api="vorOradTraining/getCodeApplyList"
        apiParams={apiParams}
        field="data.items"
        listKeyField="applyId"
        parentKey={this.actionKey}
        payloadKey={payloadKey}
        limit={PAGE_SIZE}
        limitKey="limit"
        skipKey="skip"
        search
        keyWord="keyword"
        searchText="搜索"
        searchInputStyle={s.searchInput}
        style={s.listCard}
        emptyImgReduceHieght={EMPTY_REDUCE}
        footerNoMoreDataView={<View />}
        renderItem={this.renderItem}
      />
    );
  }

  private renderCheckInBar(): ReactNode {
    const s = trainListContainerStyles;
    return (
      <View style={s.checkInBar}>
        {CHECK_IN_BUTTONS.map((label) => (
          <TouchableOpacity
            key={label}
            accessibilityRole="button"
            aria-label={label}
            activeOpacity={0.8}
            style={s.checkInButton}
            onPress={doNothing}
          >
            <OrvImage source={imageOf('icon_scanner')} style={s.checkInIcon} />
            <OrvText style={s.checkInText}>{label}</OrvText>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  private renderCoordinatorTabs(): ReactNode {
    const s = trainListContainerStyles;
    return (
      <OrvTab
        tabs={[...COORDINATOR_TABS]}
        initialPage={0}
        renderTab={(tab: CoordinatorTab) => {
          // The spread above copies the array but not its objects, so a tab handed back by
          // `OrvTab` can be compared by identity: with `state.tab` at 1, just the '所有培训' entry
          // gets the selected style.
          const selected = COORDINATOR_TABS[this.state.tab] === tab;
          return <OrvText style={selected ? s.tabTitleSelected : s.tabTitle}>{tab.title}</OrvText>;
        }}
        onChange={(_tab: CoordinatorTab, index: number) => this.setState({ tab: index })}
        renderContent={(tab: CoordinatorTab) => this.renderList(tab.checkType)}
      />
    );
  }

  /**
   * The role word is compared exactly, letter case included. 'CheckIn' puts a bar above the plain
   * list, while 'coordinator' replaces the plain list with the tabs.
   */
  override _render() {
    const s = trainListContainerStyles;
    const { role } = this;
    return (
      <View style={s.container} testID="TrainListContainer">
        <OrvHeader title={trainListTitle(role)} leftBack leftBackAction={this.back} />
        {role === 'CheckIn' ? this.renderCheckInBar() : null}
        {role === 'coordinator' ? this.renderCoordinatorTabs() : this.renderList()}
      </View>
    );
  }
}

/**
 * Only `user` is taken from the store, so a change elsewhere in the store does not by itself
 * render this screen again.
 */
export const TrainListContainer = connect((state: Record<string, any>) => ({ user: state.user }))(
  TrainListScreen as never,
) as unknown as ComponentType<any>;
