import { Component, type ReactElement, type ReactNode, createContext, useContext } from 'react';
import { ActivityIndicator, Platform, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { ReactReduxContext, connect } from 'react-redux';
import { OrvContainer, type ContainerProps } from '../../framework/bases/OrvContainer';
import { latestReply } from '../../framework/models/entry';
import { loadingActions } from '../../framework/models/loading';
import { actionUtils, modelUtils } from '../../framework/models/modelUtils';
import { isKeyLoading, isRunning, loadingEntryUnder } from '../../framework/models/requestEnd';
import { getPropOfObjectByStr, isEqual } from '../../framework/models/values';
import type { Params } from '../../framework/request';
import { OrvText } from '../basic/OrvText';
import { OrvTouchable } from '../basic/OrvTouchable';
import type { OrvImageSource } from '../basic/imageSource';
import { PullStrip, WebPullGesture } from '../basic/webPull';
import { LOADING_TEXT } from '../basic/OrvLoading';
import { OrvSearchBar, type SearchBarIcon } from '../choice/OrvSearchBar';
import { OrvContainerView } from '../layout/OrvContainerView';
import { OrvList } from '../layout/OrvList';
import { OrvTheme } from '../theme/core';
import { styles } from '../theme/registry';
import '../styles/lists';

export const LIST_COMPONENT_NAME = 'ListViewContainers';
export const FOOTER_REFRESHING_TEXT = '数据加载中…';
export const FOOTER_FAILURE_TEXT = '点击重新加载';

/** Paging states, numbered as the container stores them. */
export const RefreshState = {
  Idle: 0,
  HeaderRefreshing: 1,
  FooterRefreshing: 2,
  NoMoreData: 3,
  Failure: 4,
} as const;
export type RefreshStateValue = (typeof RefreshState)[keyof typeof RefreshState];

export interface ListRowRecord {
  item: any;
  index: number;
}

export interface ListViewContainersProps extends ContainerProps {
  /** A business-model action: the namespace, "/" and the effect name. */
  api: string;
  apiParams: Params | Record<string, unknown>;
  parentKey: string;
  payloadKey?: string;
  field?: string;
  limit?: number;
  limitKey?: string;
  skip?: number;
  skipKey?: string;
  search?: boolean;
  keyWord?: string;
  searchText?: string;
  searchInputStyle?: StyleProp<TextStyle>;
  showRightIcon?: boolean;
  rightIcon?: SearchBarIcon | SearchBarIcon[];
  listKeyField?: string;
  needInitData?: boolean;
  autoInit?: boolean;
  isRefresh?: boolean;
  renderItem?: (row: ListRowRecord, entry: any) => ReactElement | null;
  header?: (entry: any) => ReactElement | null;
  customShow?: () => ReactNode;
  emptyView?: (entry: any) => ReactElement | null;
  emptyImg?: OrvImageSource;
  emptyImgReduceHieght?: number;
  emptyImgMarginVertical?: number;
  footerIdleView?: ReactElement;
  footerIdleText?: string;
  footerRefreshingView?: ReactElement;
  footerRefreshingText?: string;
  footerFailureView?: ReactElement;
  footerFailureText?: string;
  footerNoMoreDataView?: ReactElement;
  footerContainerStyle?: StyleProp<ViewStyle>;
  footerTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  showsHorizontalScrollIndicator?: boolean;
  showsVerticalScrollIndicator?: boolean;
  willUpdate?: (nextProps: any, nextState: ListViewContainersState) => void;
  onRefreshExtractor?: () => void;
  onWillUnmount?: (skip: number, parentKey: string, payloadKey: string | undefined) => void;
  /** Filled by the store binding. */
  list?: any;
  /** Filled by the store binding: the `global` flag of the key's loading entry, true when absent. */
  global_loading?: boolean;
  /** Filled by the binding: the store, to read the end of the list's own requests. */
  orvStore?: StoreLike;
  [passedOn: string]: unknown;
}

export interface ListViewContainersState {
  text: string;
  refreshState: RefreshStateValue;
  container_loading: boolean;
  /** How far the rows are pulled past the top, on the web. */
  pull: number;
}

interface StoreLike {
  getState(): any;
  subscribe(listener: () => void): () => void;
}

/** A request of the list that has been sent and whose effect has not yet ended. */
interface Pending {
  loadMore: boolean;
  before: unknown;
  seenRunning: boolean;
}

const OWN_PROPS = new Set([
  'api',
  'apiParams',
  'parentKey',
  'payloadKey',
  'field',
  'limit',
  'limitKey',
  'skip',
  'skipKey',
  'search',
  'keyWord',
  'searchText',
  'searchInputStyle',
  'showRightIcon',
  'rightIcon',
  'listKeyField',
  'needInitData',
  'autoInit',
  'isRefresh',
  'renderItem',
  'header',
  'customShow',
  'emptyView',
  'emptyImg',
  'emptyImgReduceHieght',
  'emptyImgMarginVertical',
  'footerIdleView',
  'footerIdleText',
  'footerRefreshingView',
  'footerRefreshingText',
  'footerFailureView',
  'footerFailureText',
  'footerNoMoreDataView',
  'footerContainerStyle',
  'footerTextStyle',
  'style',
  'showsHorizontalScrollIndicator',
  'showsVerticalScrollIndicator',
  'willUpdate',
  'onRefreshExtractor',
  'onWillUnmount',
  'list',
  'global_loading',
  'orvStore',
  'navigation',
  'screenProps',
  'dispatch',
]);

function splitApi(api: string): [string, string] {
  const at = api.indexOf('/');
  return at < 0 ? [api, ''] : [api.slice(0, at), api.slice(at + 1)];
}

/** The entry key of the rows: the given one, else one made from the effect name. */
export function listPayloadKey(api: string, payloadKey?: string): string {
  return payloadKey ? payloadKey : `${LIST_COMPONENT_NAME}@${splitApi(api)[1]}`;
}

/** The key the list's requests and loading state run under. */
export function listActionKey(parentKey: string): string {
  return actionUtils.generateActionKey(LIST_COMPONENT_NAME, parentKey);
}

function entryOf(state: any, api: string, payloadKey: string): any {
  return modelUtils.getModelEntity(state?.[splitApi(api)[0]], payloadKey);
}

/** Counts the drawings of the list, so that its header and footer slots draw with it. */
const ListDrawing = createContext(0);

interface ListSlotProps {
  draw: () => ReactNode;
}

/**
 * The list's header or footer. The platform list draws all its cells whenever one of its properties
 * changes; a slot keeps one element in the list's properties and draws itself with every drawing of
 * the list (a pull moving, the paging state or the entry changing), so that the rows stay as they are.
 */
class ListSlot extends Component<ListSlotProps> {
  static override contextType = ListDrawing;

  override render(): ReactNode {
    return this.props.draw();
  }
}

/**
 * The app's paged list: asks a business-model action for page after page of rows, refreshes on a
 * pull, asks for the next page at the end of the list, can carry a search bar, and follows its
 * paging state in the footer. Only the list's own requests move its paging state; the list sends
 * one request at a time and runs the latest page-1 request asked for meanwhile once it ends.
 */
export class ListViewContainersComponent extends OrvContainer<ListViewContainersProps, ListViewContainersState> {
  /** The number of the page to ask for next, counted from 1. */
  skip: number;
  onEndReachedCalledDuringMomentum = true;
  _listView: OrvList | null = null;
  private pending: Pending | null = null;
  /** A page-1 request asked for while another one ran; only the latest is kept. */
  private queued: (() => void) | null = null;
  /** The page the last failed request asked for, to retry it. */
  private failedLoadMore = false;
  private lastApiParams: unknown;
  private unsubscribe: (() => void) | null = null;
  private gone = false;
  /** The paging state the page rule chose, not yet handed to the list's state. */
  private nextPaging: Pick<ListViewContainersState, 'refreshState'> | null = null;
  /** The pull gesture of the rows on the web, where the platform list has none. */
  private readonly pullGesture = new WebPullGesture({
    enabled: () => this.pullsOnWeb(),
    onPull: (pull) => this.setState({ pull }),
    onRefresh: () => this.onHeaderRefresh(),
    onUserScroll: () => this.onScrollBeginDrag(),
  });

  constructor(props: ListViewContainersProps) {
    super(props);
    this.componentName = LIST_COMPONENT_NAME;
    // The first page goes out as the list mounts, not behind the page's other waiting work.
    this.asksAsItMounts = true;
    this.actionKey = listActionKey(props.parentKey);
    const needInitData = props.needInitData ?? true;
    this.skip = props.skip ?? 1;
    this.state = { text: '', refreshState: RefreshState.Idle, container_loading: needInitData, pull: 0 };
    this.lastApiParams = props.apiParams;
  }

  override _componentWillMount(): void {
    if (!(this.props.needInitData ?? true)) {
      // Page 1 is already in the entry, filled by the screen.
      this.skip += 1;
      this.setState({ container_loading: false });
    }
    const store = this.props.orvStore;
    if (store) this.unsubscribe = store.subscribe(() => this.watchRequest());
  }

  override _componentDidMount(): void {
    if (this.props.needInitData ?? true) this.refreshData();
  }

  override _componentWillReceiveProps(): void {
    this.flushPaging();
  }

  override _componentWillUpdate(
    nextProps: Readonly<ListViewContainersProps>,
    nextState: Readonly<ListViewContainersState>,
  ): void {
    this.props.willUpdate?.(nextProps, nextState);
  }

  /** The list's drawings so far, handed to its header and footer slots. */
  private drawings = 0;
  private readonly drawFooter = (): ReactNode => this.renderFooter();
  private readonly drawHeader = (): ReactNode => this.renderHeader();
  private readonly footerSlot = <ListSlot draw={this.drawFooter} />;
  private readonly headerSlot = <ListSlot draw={this.drawHeader} />;

  override _componentDidUpdate(): void {
    if (!isEqual(this.lastApiParams, this.props.apiParams)) {
      this.lastApiParams = this.props.apiParams;
      this.reloadFirstPage();
    }
  }

  override _componentWillUnmount(): void {
    this.gone = true;
    this.pullGesture.detach();
    this.unsubscribe?.();
    this.unsubscribe = null;
    const { parentKey, api } = this.props;
    this.props.onWillUnmount?.(this.skip, parentKey, this.props.payloadKey);
    this.skip = 1;
    this.queued = null;
    const dispatch = this.props.dispatch!;
    const leftRunning = this.pending !== null;
    if (this.pending) {
      // Withdraw the list's own mark, so a screen sharing the key is not left loading.
      dispatch(loadingActions.hide({ namespace: splitApi(api)[0], actionType: api, key: this.actionKey }));
      this.pending = null;
    }
    // The list's own loading entry goes with it; one a screen ran its own requests under stays.
    if (this.ownsLoadingEntry()) this.removeLoadingEntry(leftRunning);
  }

  /** Whether only the list's requests ran under its key (a key without "@" is always its own). */
  private ownsLoadingEntry(): boolean {
    if (!this.props.parentKey.includes('@')) return true;
    const entry = loadingEntryUnder(this.props.orvStore?.getState(), this.actionKey);
    return entry !== undefined && Object.keys(entry.effects).every((type) => type === this.props.api);
  }

  /** Removes the key's entry; a request still running marks its end there once more, and that goes too. */
  private removeLoadingEntry(leftRunning: boolean): void {
    const key = this.actionKey;
    const remove = () => this.props.dispatch!(loadingActions.clear(key));
    const store = this.props.orvStore;
    if (leftRunning && store) {
      let removed = false;
      const stop = store.subscribe(() => {
        const entry = loadingEntryUnder(store.getState(), key);
        if (!entry) removed = true;
        if (!entry || !removed) return;
        stop();
        if (!entry.global) remove();
      });
    }
    remove();
  }

  get payloadKey(): string {
    return listPayloadKey(this.props.api, this.props.payloadKey);
  }

  get rows(): unknown {
    return getPropOfObjectByStr(this.props.list, this.props.field ?? 'data.items');
  }

  /** Calls `onRefreshExtractor`, then reloads page 1. */
  refreshData = (): void => {
    this.props.onRefreshExtractor?.();
    this.reloadFirstPage();
  };

  /** The pull-to-refresh handler. */
  onHeaderRefresh = (): void => {
    const { refreshState } = this.state;
    if (refreshState === RefreshState.HeaderRefreshing || refreshState === RefreshState.FooterRefreshing) return;
    this.whenFree(() => {
      this.setState({ container_loading: false, refreshState: RefreshState.HeaderRefreshing });
      this.skip = 1;
      this.props.onRefreshExtractor?.();
      this.requestPage(false);
    });
  };

  /**
   * The end-of-list handler. In the failure state it asks again for the page that failed, once the
   * person has moved the list since (the list itself calls it whenever its content changes size).
   */
  onEndReached = (): void => {
    const { refreshState } = this.state;
    if (this.pending || this.onEndReachedCalledDuringMomentum) return;
    if (refreshState === RefreshState.Failure) {
      this.retry();
      return;
    }
    const rows = this.rows;
    const limit = this.props.limit ?? 10;
    if (!Array.isArray(rows)) return;
    if (this.skip === 1) return;
    if ((this.skip - 1) * limit > rows.length) return;
    if (
      refreshState === RefreshState.NoMoreData ||
      refreshState === RefreshState.HeaderRefreshing ||
      refreshState === RefreshState.FooterRefreshing
    ) {
      return;
    }
    this.setState({ refreshState: RefreshState.FooterRefreshing, container_loading: false });
    this.requestPage(true);
    this.onEndReachedCalledDuringMomentum = true;
  };

  /** The failure footer's tap: asks again for the page that failed. */
  retry = (): void => {
    if (this.pending || this.state.refreshState !== RefreshState.Failure) return;
    this.setState({ refreshState: RefreshState.FooterRefreshing, container_loading: false });
    if (!this.failedLoadMore) this.skip = 1;
    this.requestPage(this.failedLoadMore);
    this.onEndReachedCalledDuringMomentum = true;
  };

  /** The search bar's submit handler. */
  onSearch = (text: string): void => {
    this.setState({ text, container_loading: true });
    this.whenFree(() => {
      this.skip = 1;
      this.requestPage(false, text);
      this._listView?._flatList?.scrollToOffset({ offset: 0, animated: false });
    });
  };

  changeContainerLoaderVisable = (flag: boolean): void => {
    this.setState({ container_loading: flag });
  };

  /** The one place that sends a request. */
  _requestData(
    api: string,
    apiParams: Record<string, unknown>,
    loadMore: boolean,
    limitKey: string,
    limit: number,
    skipKey: string,
    skip: number,
    keyWord: string,
    text: string | undefined,
    field: string,
    payloadKey: string,
    parentKey: string,
    autoInit: boolean,
  ): void {
    const params: Record<string, unknown> = { ...apiParams, [limitKey]: limit, [skipKey]: skip };
    if (text !== undefined) params[keyWord] = encodeURIComponent(text);
    const store = this.props.orvStore;
    this.pending = {
      loadMore,
      before: store ? entryOf(store.getState(), api, payloadKey) : this.props.list,
      seenRunning: false,
    };
    this.doAction(
      {
        path: api,
        payload: { key: payloadKey, page: { field, loadMore }, apiParams: params as Params },
        autoInit,
        requireLoading: true,
      },
      listActionKey(parentKey),
    );
    // An effect that ends at once (no network) ends before the store is read again.
    queueMicrotask(() => this.watchRequest(true));
  }

  private requestPage(loadMore: boolean, text = this.state.text): void {
    const p = this.props;
    this._requestData(
      p.api,
      (p.apiParams ?? {}) as Record<string, unknown>,
      loadMore,
      p.limitKey ?? 'limit',
      p.limit ?? 10,
      p.skipKey ?? 'skip',
      this.skip,
      p.keyWord ?? 'keyword',
      p.search ? text : undefined,
      p.field ?? 'data.items',
      this.payloadKey,
      p.parentKey,
      p.autoInit ?? true,
    );
  }

  private reloadFirstPage(): void {
    const { refreshState } = this.state;
    const busy = refreshState === RefreshState.HeaderRefreshing || refreshState === RefreshState.FooterRefreshing;
    if (busy && !this.pending) return;
    this.whenFree(() => {
      this.skip = 1;
      this.requestPage(false);
    });
  }

  /** Runs the request now, or after the running one, in place of any other waiting. */
  private whenFree(send: () => void): void {
    if (this.pending) this.queued = send;
    else send();
  }

  /**
   * Follows the list's own request to its end: seen running, then no longer running. The store
   * tells its listeners of the request action before the effect marks itself running, so only
   * the look taken once the dispatch is over may find an effect that ended without being seen.
   */
  private watchRequest = (afterDispatch = false): void => {
    const pending = this.pending;
    const store = this.props.orvStore;
    if (!pending || !store || this.gone) return;
    const state = store.getState();
    if (isRunning(state, this.actionKey, this.props.api)) {
      pending.seenRunning = true;
      return;
    }
    if (!pending.seenRunning && !afterDispatch) return;
    this.pending = null;
    const next = this.queued;
    this.queued = null;
    // A superseded request's end moves nothing: the request asked for after it runs now.
    if (next) {
      next();
      return;
    }
    this.applyPageRule(pending, entryOf(state, this.props.api, this.payloadKey));
  };

  private applyPageRule(pending: Pending, entry: any): void {
    const stored = entry !== pending.before && typeof entry?.canLoadMore === 'boolean';
    if (!stored) {
      this.failedLoadMore = pending.loadMore;
      this.showPaging(RefreshState.Failure);
      return;
    }
    if (entry.canLoadMore) {
      const rows = getPropOfObjectByStr(entry, this.props.field ?? 'data.items');
      const limit = this.props.limit ?? 10;
      if (Array.isArray(rows) && rows.length > 0 && rows.length < this.skip * limit) {
        this.showPaging(RefreshState.NoMoreData);
      } else {
        this.skip += 1;
        this.showPaging(RefreshState.Idle);
      }
    } else {
      this.showPaging(RefreshState.NoMoreData);
    }
  }

  /**
   * Hands the paging state to the list. The store's update that ended the request (the entry, the
   * loading flag) draws the list right away; the paging state joins that drawing rather than
   * drawing the list once more. When no such drawing comes, it is set right after on its own.
   */
  private showPaging(refreshState: RefreshStateValue): void {
    this.nextPaging = { refreshState };
    queueMicrotask(this.flushPaging);
  }

  private readonly flushPaging = (): void => {
    const next = this.nextPaging;
    if (!next || this.gone) return;
    this.nextPaging = null;
    this.setState(next);
  };

  private onScrollBeginDrag = (): void => {
    this.onEndReachedCalledDuringMomentum = false;
  };

  private keepList = (list: OrvList | null): void => {
    this._listView = list;
    // The rows may show only once the first load ends, so the gesture follows the list itself.
    if (Platform.OS !== 'web') return;
    if (list) this.pullGesture.attachTo(list._flatList);
    else this.pullGesture.detach();
  };

  private footerRow(children: ReactNode): ReactElement {
    const set = styles.listViewContainersStyles;
    return <View style={[set?.footerContainer, this.props.footerContainerStyle]}>{children}</View>;
  }

  private renderFooter(): ReactElement | null {
    const p = this.props;
    const set = styles.listViewContainersStyles;
    const text = (value: string) => <OrvText style={[set?.footerText, p.footerTextStyle]}>{value}</OrvText>;
    switch (this.state.refreshState) {
      case RefreshState.Idle:
        return p.footerIdleView ?? this.footerRow(text(p.footerIdleText ?? ''));
      case RefreshState.FooterRefreshing:
        return (
          p.footerRefreshingView ??
          this.footerRow(
            <>
              <ActivityIndicator
                aria-label={p.footerRefreshingText ?? FOOTER_REFRESHING_TEXT}
                size="small"
                color="#888888"
              />
              {text(p.footerRefreshingText ?? FOOTER_REFRESHING_TEXT)}
            </>,
          )
        );
      case RefreshState.NoMoreData:
        return p.footerNoMoreDataView ?? null;
      case RefreshState.Failure:
        return (
          p.footerFailureView ?? (
            <OrvTouchable testID="ListViewContainers.retry" onPress={this.retry}>
              {this.footerRow(text(p.footerFailureText ?? FOOTER_FAILURE_TEXT))}
            </OrvTouchable>
          )
        );
      default:
        return null;
    }
  }

  private pullsOnWeb(): boolean {
    return Platform.OS === 'web' && this.props.isRefresh !== false && !this.props.horizontal;
  }

  /** Above the rows on the web: the strip that follows a pull and shows a running refresh. */
  private renderHeader(): ReactElement | null {
    const { header, list } = this.props;
    const own = header ? header(list) : null;
    if (!this.pullsOnWeb()) return own;
    const refreshing = this.state.refreshState === RefreshState.HeaderRefreshing;
    return (
      <View>
        <PullStrip
          testID="ListViewContainers.refresh"
          pull={this.state.pull}
          restingHeight={refreshing ? 36 : 0}
          onPress={this.onHeaderRefresh}
        >
          {refreshing ? <ActivityIndicator aria-label={LOADING_TEXT} size="small" color="#888888" /> : null}
        </PullStrip>
        {own}
      </View>
    );
  }

  /** The caller's other properties, laid over the container's own list settings. */
  private passedOn(): Record<string, unknown> {
    const passed: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(this.props)) if (!OWN_PROPS.has(name)) passed[name] = value;
    return passed;
  }

  /** The row drawer of the caller's `renderItem`: a new one when the caller's changes, so the rows are drawn again. */
  private drawer: {
    renderItem: ListViewContainersProps['renderItem'];
    draw: (item: any, index: number) => ReactElement | null;
  } | null = null;

  /** Draws a row with the entry as it stands when the row is drawn. */
  private rowDrawer(): (item: any, index: number) => ReactElement | null {
    const { renderItem } = this.props;
    let drawer = this.drawer;
    if (!drawer || drawer.renderItem !== renderItem) {
      drawer = {
        renderItem,
        draw: (item, index) => (renderItem ? renderItem({ item, index }, this.props.list) : null),
      };
      this.drawer = drawer;
    }
    return drawer.draw;
  }

  override _render(): ReactNode {
    const p = this.props;
    const rows = this.rows;
    const theme = OrvTheme.currentTheme;
    const reduce = (p.emptyImgReduceHieght ?? 0) + (p.search ? Number(theme.size.search) : 0);
    const nativeRefresh = Platform.OS !== 'web' && p.isRefresh !== false;
    return (
      <View style={[styles.listViewContainersStyles?.row, p.style]}>
        <OrvContainerView loading_key={this.actionKey} loading_visible={this.state.container_loading}>
          {p.search ? (
            <OrvSearchBar
              testID="ListViewContainers.search"
              placeholder={p.searchText ?? '搜索'}
              inputStyle={p.searchInputStyle}
              showRightIcon={p.showRightIcon ?? false}
              rightIcon={p.rightIcon}
              onSubmit={this.onSearch}
            />
          ) : null}
          {p.customShow ? p.customShow() : null}
          {/* A new count at every drawing: the header and footer slots draw with the list. */}
          <ListDrawing.Provider value={++this.drawings}>
            <OrvList
              ref={this.keepList}
              onEndReachedThreshold={0.1}
              onEndReached={this.onEndReached}
              onScrollBeginDrag={this.onScrollBeginDrag}
              refreshing={nativeRefresh ? this.state.refreshState === RefreshState.HeaderRefreshing : undefined}
              onRefresh={nativeRefresh ? this.onHeaderRefresh : undefined}
              ListFooterComponent={this.renderFooter() ? this.footerSlot : null}
              ListHeaderComponent={p.header || this.pullsOnWeb() ? this.headerSlot : null}
              {...this.passedOn()}
              data={Array.isArray(rows) ? rows : []}
              renderItem={this.rowDrawer()}
              listKeyField={p.listKeyField ?? 'id'}
              list={p.list}
              renderEmpty={p.emptyView}
              emptyImg={p.emptyImg}
              emptyImgReduceHieght={reduce}
              emptyImgMarginVertical={p.emptyImgMarginVertical}
              showsHorizontalScrollIndicator={p.showsHorizontalScrollIndicator ?? false}
              showsVerticalScrollIndicator={p.showsVerticalScrollIndicator ?? false}
            />
          </ListDrawing.Provider>
        </OrvContainerView>
      </View>
    );
  }
}

function mapListToProps(state: any, own: ListViewContainersProps) {
  const entry = entryOf(state, own.api, listPayloadKey(own.api, own.payloadKey));
  return {
    // An empty reply keeps the rows shown before.
    list: entry && latestReply(entry),
    global_loading: isKeyLoading(state, listActionKey(own.parentKey)),
  };
}

const BoundList = connect(mapListToProps, (dispatch) => ({ dispatch }), undefined, { forwardRef: true })(
  ListViewContainersComponent as any,
) as any;

/** The index signature of the properties would make an `Omit` lose every named one. */
type OuterProps = ListViewContainersProps & { ref?: React.Ref<ListViewContainersComponent> };

/** The paged list bound to the store; a ref reaches the container itself. */
export function ListViewContainers(props: OuterProps): ReactElement {
  const context = useContext(ReactReduxContext);
  return <BoundList {...props} orvStore={context?.store} />;
}
