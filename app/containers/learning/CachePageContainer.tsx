/*
 * Ties the offline list to the rest of the app. Each tab mounts a `CacheListComponent` over the
 * same storage key, told apart only by `type`, and the list calls back into the page to play a
 * record or to report a delete. The opener's two callbacks come with the route parameters and may
 * be absent, so each is tested before it is called.
 */
import { View } from 'react-native';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvTab } from '../../components/layout/OrvTab';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { type CachedCourseware, DEFAULT_CACHE_KEY } from '../../framework/media/downloads';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { CacheListComponent } from './CacheListComponent';
import { type CacheTab, cachedPlayerRoute } from './cacheService';
import { cacheListStyles } from './cacheStyles';
import './learningComponents';
import { withUser } from './learningHelpers';
import { openRoute } from '../../framework/navigation/openRoute';

export const CACHE_PAGE_TEXTS = { title: '缓存列表', downloading: '下载中', finished: '已完成' } as const;
const T = CACHE_PAGE_TEXTS;

/**
 * The order here is the tab order, and `initialPage={0}` opens the running downloads first. The
 * array is readonly, so the render hands `OrvTab` a copy.
 */
const TABS: readonly { title: string; type: CacheTab }[] = [
  { title: T.downloading, type: 'downloading' },
  { title: T.finished, type: 'finish' },
];

type Entry = Record<string, any>;

/**
 * The parts kept for offline play, by course, in two tabs: the running and unfinished downloads,
 * and the finished parts, which play from their files. The course detail that opened the page
 * hears of each delete and of the page closing.
 */
export class CachePageComponent extends OrvContainer<{ user: Entry }> {
  constructor(props: { user: Entry }) {
    super(props);
    this.componentName = 'CachePageContainer';
    this.buildActionKey();
    // The container's own back runs the same `leave` as the header arrow, so `popCallback` is
    // called on both ways out.
    this.onContainerBack = () => {
      this.leave();
      return true;
    };
  }

  /**
   * The opener is told before the back action is dispatched. A page opened without `popCallback`
   * simply goes back.
   */
  private readonly leave = (): void => {
    const { popCallback } = this.naviParams;
    if (typeof popCallback === 'function') popCallback();
    this.dispatch(NavigationActions.back());
  };

  private readonly play = (record: CachedCourseware): void => {
    openRoute(this.dispatch, 'Player', cachedPlayerRoute(record, this.currentPersonId));
  };

  /**
   * Only passes the id on to the opener; nothing is removed from storage here.
   */
  private readonly deleteCache = (coursewareId: string): void => {
    const { deleteCache } = this.naviParams;
    if (typeof deleteCache === 'function') deleteCache(coursewareId);
  };

  override _render() {
    const s = cacheListStyles;
    return (
      <View style={s.container} testID="CachePageContainer">
        <OrvHeader title={T.title} leftBack leftBackAction={this.leave} />
        <OrvTab
          style={s.tabs}
          tabs={[...TABS]}
          initialPage={0}
          renderContent={(tab: (typeof TABS)[number]) => (
            <CacheListComponent
              storageKey={DEFAULT_CACHE_KEY}
              type={tab.type}
              player={this.play}
              deleteCache={this.deleteCache}
            />
          )}
        />
      </View>
    );
  }
}

export const CachePageContainer = withUser(CachePageComponent);
