/*
 * Builds the screen from which the course catalogue is entered. On mounting it starts three loads,
 * whose replies return through the store as the first tier, the product categories and the
 * position groups. The chosen first-tier name in state decides which of the two category lists
 * stands under the header, and a press on a category opens the ProgramList route. The loading
 * overlay lifts when new products arrive or when its run is reported ended. A load begun offline
 * is remembered and repeated after the network returns.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvContainerView } from '../../components/layout/OrvContainerView';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvList } from '../../components/layout/OrvList';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { entryRows } from '../../framework/models/entry';
import { modelUtils } from '../../framework/models/modelUtils';
import { isOnline } from '../../framework/runtime/networkInfo';
import { ImageService } from '../../framework/services/image';
import { type NetworkState, reachability } from '../../platform/reachability';
import {
  POSITION_BODY,
  PRODUCT_BODY,
  categoryListParams,
  firstTierOpening,
  positionGroup,
  tiersScroll,
} from './classroomRules';
import { programAllListStyles } from './classroomStyles';
import { withUser } from './learningHelpers';
import { personIdOf } from '../../framework/models/system/person';
import { openRoute } from '../../framework/navigation/openRoute';

type Entry = Record<string, any>;

interface ProgramAllListProps {
  user: Entry;
  firstTier: Entry;
  products: Entry;
  positions: Entry;
}

interface ProgramAllListState {
  chooseCategory: string;
  loadingState: boolean;
}

/** The classroom tab: the ways into the course catalogue, by first-tier node and category. */
export class ProgramAllListComponent extends OrvContainer<ProgramAllListProps, ProgramAllListState> {
  private readonly personId: string;
  /** The tab's loads were refused for want of a network: it has nothing to show until they run again. */
  private refusedOffline = false;
  /**
   * Holds the function that ends the network reports. It also tells whether the screen is still
   * mounted: unmounting sets it to null, and the delayed load checks it.
   */
  private stopNetworkReports: (() => void) | null = null;

  constructor(props: ProgramAllListProps) {
    super(props);
    this.componentName = 'ProgramAllListContainer';
    this.buildActionKey();
    this.personId = personIdOf(props);
    // The product list is the first one shown, under an overlay that starts visible because the
    // loads begin on mounting.
    this.state = { chooseCategory: PRODUCT_BODY, loadingState: true };
  }

  override _componentDidMount(): void {
    this.load();
    this.stopNetworkReports = reachability.addEventListener(this.networkChanged);
  }

  override _componentWillUnmount(): void {
    this.stopNetworkReports?.();
    this.stopNetworkReports = null;
  }

  /**
   * A tab opened offline loads once when the network comes back; a tab that has loaded keeps what it
   * has (it does not reload). The load waits for the other listeners of the report, so that the
   * request layer already knows the network is back.
   */
  private readonly networkChanged = (state: NetworkState): void => {
    // A report counts when it says connected and the last load started offline; other reports
    // leave the lists as they are.
    if (!state.isConnected || !this.refusedOffline) return;
    queueMicrotask(() => {
      // The conditions are tested here because the microtask runs later: the screen may have gone,
      // isOnline may still say no, or two quick reports may have queued two tasks. In the last
      // case the first load sets refusedOffline to false and the second task does nothing.
      if (this.stopNetworkReports && this.refusedOffline && isOnline()) this.load();
    });
  };

  private load(): void {
    // Recorded anew at the start of each load, so a load begun online ends the waiting and one
    // begun offline keeps the screen ready to try again.
    this.refusedOffline = !isOnline();
    this.doActions([
      // The product categories' load alone marks its run under the screen's key, so that the overlay
      // lifts when it ends in any way: answered, failed, or not sent for want of a network.
      {
        path: 'programCategory/getCategoryForCpkc',
        payload: { key: 'getCategoryForCpkc', apiParams: {} },
        requireLoading: true,
      },
      { path: 'programCategory/getCategoryForGwkc', payload: { key: 'getCategoryForGwkc', apiParams: {} } },
      {
        path: 'programCategory/getProgramCategory',
        payload: {
          key: 'categoryFirstTier',
          apiParams: { host: String(constants.env.app_api_host ?? ''), node: 'one' },
        },
      },
    ]);
  }

  /**
   * Compares by reference: a new products object is taken as the reply and lifts the overlay.
   * After that loadingState is false, and later changes cause no further state update.
   */
  override _componentWillReceiveProps(next: Readonly<ProgramAllListProps>): void {
    if (this.state.loadingState && next.products !== this.props.products) this.setState({ loadingState: false });
  }

  /**
   * The second way to lift the overlay, for a run that ends while products stays the same object,
   * such as a failed request. Whichever way comes first clears the flag, and the other finds
   * nothing to do.
   */
  private readonly overlayEnded = (ended: boolean): void => {
    if (ended && this.state.loadingState) this.setState({ loadingState: false });
  };

  private pressNode(node: Entry): void {
    // The opening takes one of two forms: with switchTo the list below changes and no navigation
    // happens, otherwise a route opens, with params just where the opening has them.
    const opening = firstTierOpening(node, this.personId);
    if ('switchTo' in opening) this.setState({ chooseCategory: opening.switchTo });
    else openRoute(this.dispatch, opening.routeName, 'params' in opening ? opening.params : undefined);
  }

  private openCategory(pcId: unknown): void {
    openRoute(this.dispatch, 'ProgramList', categoryListParams(pcId, this.personId));
  }

  private renderTiers() {
    const s = programAllListStyles;
    const nodes = entryRows(this.props.firstTier);
    // The number of nodes decides between a plain row and one that scrolls sideways. The button
    // style depends on the same value, so layout and buttons change together.
    const scrolls = tiersScroll(nodes.length);
    const buttons = nodes.map((node, index) => (
      <TouchableOpacity
        // biome-ignore lint/suspicious/noArrayIndexKey: nodes are shown in reply order
        key={index}
        accessibilityRole="button"
        aria-label={String(node.name ?? '')}
        aria-pressed={node.name === this.state.chooseCategory}
        style={[
          s.tier,
          scrolls ? s.tierScrolling : s.tierShared,
          node.name === this.state.chooseCategory ? s.tierChosen : null,
        ]}
        onPress={() => this.pressNode(node)}
      >
        <OrvImage source={{ uri: String(node.img ?? '') }} resizeMode="contain" style={s.tierIcon} />
        <OrvText style={s.tierName} numberOfLines={1}>
          {String(node.name ?? '')}
        </OrvText>
      </TouchableOpacity>
    ));
    if (!scrolls) {
      return (
        <View style={s.tiers} testID="ProgramAllList.tiers.row">
          {buttons}
        </View>
      );
    }
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="ProgramAllList.tiers.scroll">
        <View style={s.tiers}>{buttons}</View>
      </ScrollView>
    );
  }

  private renderHeader() {
    const s = programAllListStyles;
    return (
      <View>
        <OrvImage
          source={constants.files.ketang}
          resizeMode="stretch"
          style={s.picture}
          testID="ProgramAllList.picture"
        />
        {this.renderTiers()}
        <View style={s.gap} />
      </View>
    );
  }

  private readonly renderProduct = (category: Entry) => {
    const s = programAllListStyles;
    const name = String(category.name ?? '');
    return (
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={name}
        style={s.product}
        onPress={() => this.openCategory(category.pcId)}
      >
        <OrvImage
          source={ImageService.getImageUrl(category.fileId, constants.files.icon_nullImage)}
          style={s.productImage}
          testID="ProgramAllList.productImage"
        />
        <OrvText style={s.productName} numberOfLines={1}>
          {name}
        </OrvText>
      </TouchableOpacity>
    );
  };

  private readonly renderGroup = (record: Entry) => {
    const s = programAllListStyles;
    // positionGroup turns the raw record into a title and its categories. The buttons are keyed by
    // pcId, so a pcId must not repeat within one group.
    const { title, categories } = positionGroup(record);
    return (
      <View style={s.group}>
        <OrvText style={s.groupTitle}>
          <OrvText style={s.groupBar}>| </OrvText>
          {title}
        </OrvText>
        <View style={s.groupButtons}>
          {categories.map((category) => (
            <TouchableOpacity
              key={String(category.pcId)}
              accessibilityRole="button"
              aria-label={String(category.name ?? '')}
              style={s.groupButton}
              onPress={() => this.openCategory(category.pcId)}
            >
              <OrvText style={s.groupButtonText} numberOfLines={1}>
                {String(category.name ?? '')}
              </OrvText>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  };

  override _render() {
    const s = programAllListStyles;
    // Selects the list's data, column count, key field, row renderer and React key together; a
    // chooseCategory other than POSITION_BODY gives the products. The React key differs between
    // the two, so React mounts a fresh list instead of changing 3 columns to 1 in place.
    const positions = this.state.chooseCategory === POSITION_BODY;
    const { personId } = this;
    return (
      <View style={s.container} testID="ProgramAllListContainer">
        <OrvHeader
          title="全部课程"
          leftIcon={[
            {
              name: '我的课程',
              icon: constants.files.icon_course_task as never,
              // Opens the general course list with its own title, loader and parameters instead of
              // a category, so ProgramList serves this entry without a pcId.
              action: () =>
                openRoute(this.dispatch, 'ProgramList', {
                  title: '在学课程',
                  customApi: 'programList/getTask',
                  customApiParams: { personId, task: 'true' },
                }),
            },
            {
              name: '我的收藏',
              icon: constants.files.icon_course_favorite as never,
              action: () => openRoute(this.dispatch, 'ProgramList', { type: 'collect' }),
            },
          ]}
          rightIcon={[
            {
              name: '缓存列表',
              icon: constants.files.icon_cache_icon as never,
              action: () => openRoute(this.dispatch, 'CachePage'),
            },
            {
              name: '搜索',
              icon: constants.files.icon_socialSearch as never,
              action: () =>
                openRoute(this.dispatch, 'ProgramList', {
                  title: '课程搜索',
                  customApiParams: { personId, search: true },
                }),
            },
          ]}
        />
        <OrvContainerView
          loading_key={this.actionKey}
          loading_visible={this.state.loadingState}
          loading_state={this.overlayEnded}
        >
          <OrvList
            key={positions ? 'positions' : 'products'}
            data={positions ? entryRows(this.props.positions) : entryRows(this.props.products)}
            numColumns={positions ? 1 : 3}
            listKeyField={positions ? undefined : 'pcId'}
            ListHeaderComponent={this.renderHeader()}
            renderItem={positions ? this.renderGroup : this.renderProduct}
          />
        </OrvContainerView>
      </View>
    );
  }
}

/**
 * The entity names read here are the payload keys that load() sends. A key changed on one side
 * alone would leave its prop without the reply, and for the products the overlay would then depend
 * on overlayEnded.
 */
export const ProgramAllListContainer = withUser(ProgramAllListComponent, (state) => ({
  firstTier: modelUtils.getModelEntity(state.programCategory, 'categoryFirstTier'),
  products: modelUtils.getModelEntity(state.programCategory, 'getCategoryForCpkc'),
  positions: modelUtils.getModelEntity(state.programCategory, 'getCategoryForGwkc'),
}));
