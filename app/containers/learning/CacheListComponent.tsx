/*
 * Draws the cached parts of one tab, grouped by course. Mounting, a change of tab and a row's
 * refresh all go through the same reload, which reads the ids stored under the cache key, has them
 * grouped for the tab and puts the groups into state. Rendering relies on that state alone: a
 * blank area before the first answer, a picture for no groups, otherwise a block of rows for each
 * course.
 */
import { View } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvScrollView } from '../../components/basic/OrvScrollView';
import { OrvText } from '../../components/basic/OrvText';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { constants } from '../../framework/config';
import { type CachedCourseware, DEFAULT_CACHE_KEY } from '../../framework/media/downloads';
import { storage } from '../../framework/storage';
import { CacheRowComponent } from './CacheRowComponent';
import { type CacheGroup, CacheService, type CacheTab } from './cacheService';
import { cacheListStyles } from './cacheStyles';

export interface CacheListProps {
  storageKey?: string;
  type: CacheTab;
  player: (record: CachedCourseware) => void;
  deleteCache?: (coursewareId: string) => void;
  /**
   * Further props are accepted because all of them are passed on to each row.
   */
  [field: string]: unknown;
}

interface CacheListState {
  /** Null until the first grouping has answered. */
  groups: CacheGroup[] | null;
}

/** The cached parts of one tab, grouped by course, or the empty picture when there is none. */
export class CacheListComponent extends OrvComponent<CacheListProps, CacheListState> {
  private unmounted = false;
  /** Only the latest reload draws: an earlier one may answer after it. */
  private generation = 0;

  constructor(props: CacheListProps) {
    super(props);
    this.componentName = 'CacheListComponent';
    this.state = { groups: null };
  }

  private get storageKey(): string {
    // An empty key falls back to the default as well, not just a missing one.
    return this.props.storageKey || DEFAULT_CACHE_KEY;
  }

  override componentDidMount(): void {
    this.reload();
  }

  override componentDidUpdate(previous: CacheListProps): void {
    // Comparing the type keeps the state update at the end of a reload from starting another one.
    if (previous.type !== this.props.type) this.reload();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * An arrow field keeps its `this` when handed to the rows as their refresh callback.
   */
  readonly reload = (): void => {
    const generation = ++this.generation;
    const { type } = this.props;
    const key = this.storageKey;
    // When the ids cannot be read, the groups already drawn stay as they are.
    storage.getIdsForKey(key).then(
      (ids) =>
        CacheService.classifyByType(key, ids, type, (groups) => {
          // If the tab changes while reload 1 is pending, reload 2 raises the counter, so the late
          // answer of 1 fails the test 1 === 2 and is dropped.
          if (!this.unmounted && generation === this.generation) this.setState({ groups });
        }),
      () => undefined,
    );
  };

  override render() {
    const s = cacheListStyles;
    const { groups } = this.state;
    // Not yet known differs from empty: the blank area avoids showing the empty picture before
    // storage has answered.
    if (groups === null) return <View style={s.list} />;
    if (groups.length === 0) {
      return (
        <View style={[s.list, s.empty]} testID="CacheList.empty">
          <OrvImage source={constants.files.nullImg} style={s.emptyImage} aria-label="暂无缓存" />
        </View>
      );
    }
    // The first part's course name heads its group. In each row the spread props come first, so
    // the named ones after it win, such as the resolved cache key.
    return (
      <OrvScrollView style={s.list}>
        {groups.map((group) => (
          <View key={group.id} style={s.group} testID={`CacheList.group.${group.id}`}>
            <OrvText style={s.groupTitle} numberOfLines={2}>
              {String(group.datas[0]?.programName ?? '')}
            </OrvText>
            {group.datas.map((record) => (
              <CacheRowComponent
                {...this.props}
                key={String(record.coursewareId)}
                data={record}
                cacheKey={this.storageKey}
                type={this.props.type}
                onRefresh={this.reload}
                player={this.props.player}
                deleteCache={this.props.deleteCache}
              />
            ))}
          </View>
        ))}
      </OrvScrollView>
    );
  }
}
