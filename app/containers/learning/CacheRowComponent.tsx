/*
 * Shows one download record and keeps its figures current by reading storage on a timer. State
 * starts as a copy of the record's progress and status, and is then changed from three sides: the
 * poll, new props after a list reload, and a re-cache. Once the stored status is no longer
 * 'progress', polling stops and the list is asked to reload. Storage replies can arrive late, so
 * each one is checked against `unmounted` and `timer` before it is used.
 */
import { TouchableOpacity, View } from 'react-native';
import { OrvText } from '../../components/basic/OrvText';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { cacheDownload } from '../../framework/media/cacheDownload';
import type { CachedCourseware, CacheStatus, CourseCacheMap } from '../../framework/media/downloads';
import { orvToast } from '../../framework/runtime/orvToast';
import { storage } from '../../framework/storage';
import { createDialogScope } from '../../platform/controlKit/overlays';
import { CacheService, type CacheTab } from './cacheService';
import { cacheRowStyles } from './cacheStyles';

export const CACHE_ROW_TEXTS = {
  percent: ' %  ',
  megabytes: ' MB',
  fileSize: '文件大小: ',
  play: '播放',
  recache: '重新缓存',
  remove: '删除',
  notice: '提示',
  confirmRemove: '确定要删除缓存?',
  confirm: '确定',
  cancel: '取消',
  removeFailed: '删除失败，请刷新后重试',
} as const;
const T = CACHE_ROW_TEXTS;

/** How often a running download's figures are read again. */
export const POLL_MS = 1000;
/** The pause after a re-cache began before its figures are read again. */
export const RESTART_POLL_MS = 500;

export interface CacheRowProps {
  data: CachedCourseware;
  /** The storage key of the records. */
  cacheKey: string;
  type: CacheTab;
  /** Reloads the list. */
  onRefresh: () => void;
  player: (record: CachedCourseware) => void;
  deleteCache?: (coursewareId: string) => void;
}

interface CacheRowState {
  progress: number;
  progressSize: number;
  status: CacheStatus | undefined;
}

/**
 * Turns whatever the record holds into a finite number, so comparisons and the bar width never
 * meet NaN: '45' gives 45, while undefined or 'abc' gives 0.
 */
function figure(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * One cached part. On the "下载中" tab it reads its record once a second while the download runs,
 * and hands the list a reload once the download is over; a failed one can be started again, a
 * finished one played, and any deleted with its file.
 */
export class CacheRowComponent extends OrvComponent<CacheRowProps, CacheRowState> {
  /**
   * Both the interval's handle and the sign that polling is on: `poll` drops any reply that finds
   * it null.
   */
  private timer: ReturnType<typeof setInterval> | null = null;
  private restart: ReturnType<typeof setTimeout> | null = null;
  /**
   * A storage read or a download callback cannot be called back once started, so this flag is what
   * keeps it from touching a row that is gone.
   */
  private unmounted = false;
  /** The delete question closes with the row, and its answer never reaches a row that is gone. */
  private readonly dialogs = createDialogScope();

  constructor(props: CacheRowProps) {
    super(props);
    this.componentName = 'CacheRowComponent';
    this.state = {
      progress: figure(props.data?.progress),
      progressSize: figure(props.data?.progressSize),
      status: props.data?.status,
    };
  }

  override componentDidMount(): void {
    // Rows on the other tab start no timer on mount and take their figures from the props.
    if (this.props.type === 'downloading') this.startPolling();
  }

  override componentDidUpdate(previous: CacheRowProps): void {
    // The list hands the same stored record again after a reload: its fields tell what changed.
    if (previous === this.props) return;
    const { data } = this.props;
    const next: Partial<CacheRowState> = {};
    // Only the fields that differ from state are collected. A `setState` leaves the props object
    // as it was, so the update it causes ends at the check above and cannot loop.
    if (figure(data?.progress) !== this.state.progress) next.progress = figure(data?.progress);
    if (figure(data?.progressSize) !== this.state.progressSize) next.progressSize = figure(data?.progressSize);
    if (data?.status !== this.state.status) next.status = data?.status;
    if (Object.keys(next).length > 0) this.setState(next as CacheRowState);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.stopPolling();
    if (this.restart) clearTimeout(this.restart);
    this.restart = null;
    this.dialogs.end();
  }

  private startPolling(): void {
    // Clears an earlier interval first, so a second start never leaves two timers running with
    // only one handle to stop them.
    this.stopPolling();
    this.timer = setInterval(this.poll, POLL_MS);
  }

  private stopPolling(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private readonly poll = (): void => {
    const { data, cacheKey } = this.props;
    // Records are stored per course: `programId` picks the map and `coursewareId` the entry in it.
    // Both are made strings so that numeric ids find the same keys.
    storage.load<CourseCacheMap>({ key: cacheKey, id: String(data.programId) }).then(
      (map) => {
        // A read slower than the one-second interval leaves several replies under way. The first
        // to see the end clears the timer, and the others stop here instead of reloading the list
        // again.
        if (this.unmounted || !this.timer) return;
        const record = map?.[String(data.coursewareId)];
        // Any status but 'progress' ends the polling, and so does a record that has disappeared,
        // for instance after a delete.
        if (record?.status !== 'progress') {
          this.finishPolling();
          return;
        }
        // Only a rise is shown: with 45 on screen, a late reply of 40 is ignored and an equal one
        // costs no render. `progressSize` moves only together with `progress`.
        if (figure(record.progress) > this.state.progress) {
          this.setState({ progress: figure(record.progress), progressSize: figure(record.progressSize) });
        }
      },
      () => {
        // A failed read counts as the end of the download too, so the list reloads rather than the
        // row asking again every second.
        if (!this.unmounted && this.timer) this.finishPolling();
      },
    );
  };

  /**
   * The timer is cleared before the reload is asked for, so replies still under way are already
   * shut out.
   */
  private finishPolling(): void {
    this.stopPolling();
    this.props.onRefresh();
  }

  /**
   * Downloads the part again from the record's own url. The work after it sits in the callback, so
   * until that runs the row keeps showing its failed state.
   */
  private readonly recache = (): void => {
    const { data } = this.props;
    cacheDownload(String(data.url ?? ''), data, undefined, undefined, () => {
      if (this.unmounted) return;
      this.props.onRefresh();
      // The reset to 0 matters to `poll`, which accepts only a rise: a row that failed at 60 would
      // otherwise ignore the new download's 10, 20 and so on until it passed 60.
      this.setState({ progress: 0, progressSize: 0, status: 'progress' });
      if (this.restart) clearTimeout(this.restart);
      // The interval fires first after its own period, so the first read comes about 1500 ms after
      // this point (500 + 1000). A restart still waiting is replaced, not added to.
      this.restart = setTimeout(() => {
        this.restart = null;
        if (!this.unmounted) this.startPolling();
      }, RESTART_POLL_MS);
    });
  };

  private readonly askRemove = (): void => {
    this.dialogs.alert(T.notice, T.confirmRemove, [
      { text: T.cancel, onPress: () => undefined },
      { text: T.confirm, onPress: this.remove },
    ]);
  };

  private readonly remove = (): void => {
    // Taken before the delete starts, so the id reported afterwards is that of the deleted record
    // even if the row has been given other props meanwhile.
    const { data, cacheKey } = this.props;
    CacheService.delete(
      data,
      cacheKey,
      () => {
        // Runs only after a successful delete: the list reloads first, then the opener hears of
        // it. On failure neither happens and the row stays, with a toast.
        this.props.onRefresh();
        this.props.deleteCache?.(String(data.coursewareId));
      },
      () => orvToast.info(T.removeFailed, 1),
    );
  };

  /**
   * The label joins the action and the part's name, because the same button texts repeat on each
   * row and would sound alike to a screen reader.
   */
  private button(text: string, style: object, onPress: () => void) {
    const s = cacheRowStyles;
    const name = String(this.props.data?.coursewareName ?? '');
    return (
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={`${text} ${name}`}
        style={[s.button, style]}
        onPress={onPress}
      >
        <OrvText style={s.buttonText}>{text}</OrvText>
      </TouchableOpacity>
    );
  }

  override render() {
    const s = cacheRowStyles;
    const { data, player } = this.props;
    // Progress and status come from state, which polling updates, while the size comes from the
    // record. The bar's fill is held between 0 and 100, so a progress of 120 fills it exactly,
    // though the text still says 120. The status also picks the buttons: 'finish' adds play,
    // 'fail' adds re-cache, and remove is always there.
    const { progress, status } = this.state;
    const size = figure(data?.size);
    const finished = status === 'finish';
    return (
      <View style={s.row} testID={`CacheRow.${String(data?.coursewareId ?? '')}`}>
        <View style={s.body}>
          <OrvText style={s.name} numberOfLines={2}>
            {String(data?.coursewareName ?? '')}
          </OrvText>
          {finished ? (
            <OrvText style={s.figures}>{`${T.fileSize}${size}${T.megabytes}`}</OrvText>
          ) : (
            <>
              <View
                style={s.bar}
                testID="CacheRow.bar"
                role="progressbar"
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={progress}
              >
                <View style={[s.barFill, { width: `${Math.min(100, Math.max(0, progress))}%` }]} />
              </View>
              <OrvText style={s.figures}>{`${progress}${T.percent}${size}${T.megabytes}`}</OrvText>
            </>
          )}
        </View>
        {finished ? this.button(T.play, s.go, () => player(data)) : null}
        {status === 'fail' ? this.button(T.recache, s.go, this.recache) : null}
        {this.button(T.remove, s.remove, this.askRemove)}
      </View>
    );
  }
}
