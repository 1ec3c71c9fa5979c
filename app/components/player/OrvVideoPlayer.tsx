/// <reference types="vite/client" />
import { Component, createRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Easing,
  type GestureResponderEvent,
  Image,
  ImageBackground,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { constants } from '../../framework/config';
import { objToStrMap, jsonToMap } from '../../framework/models/shared';
import { appInfo } from '../../framework/runtime/appInfo';
import { log } from '../../framework/runtime/log';
import { VideoService } from '../../framework/services/video';
import { KeepAwake } from '../../platform/keepAwake';
import { Orientation, type OrientationName } from '../../platform/orientation';
import { StatusBar } from '../../platform/statusBar';
import {
  type NaturalOrientation,
  Video,
  type VideoErrorEvent,
  type VideoLoadEvent,
  type VideoProgressEvent,
  type VideoSource,
} from '../../platform/videoSurface';
import { asImageSource } from '../basic/imageSource';
import { OrvModalDropdown } from '../dialogs/OrvModalDropdown';
import { OrvTheme } from '../theme/core';
import backIcon from './assets/back.svg?url&no-inline';
import bottomVignette from './assets/bottom-vignette.svg?url&no-inline';
import errorIcon from './assets/error-icon.svg?url&no-inline';
import expandIcon from './assets/expand.svg?url&no-inline';
import loaderIcon from './assets/loader-icon.svg?url&no-inline';
import pauseIcon from './assets/pause.svg?url&no-inline';
import playIcon from './assets/play.svg?url&no-inline';
import shrinkIcon from './assets/shrink.svg?url&no-inline';
import topVignette from './assets/top-vignette.svg?url&no-inline';
import { PPTPlugin, type PPTSlide } from './PPTPlugin';

/** The names of the definitions, in the order they are offered. */
export const DEFINITION_NAMES = { standard: '标清', high: '高清', super: '超清' } as const;
/**
 * Drawn by `renderMiddle` over the picture when loading or playing fails and no `onError` property
 * took the event.
 */
export const PLAYER_ERROR_TEXT = '加载失败，请稍后尝试';
/** Milliseconds the controls stay without a touch when no timeout is given. */
export const DEFAULT_CONTROL_TIMEOUT = 15000;
/** Two taps on the picture closer than this flip the fill mode. */
export const DOUBLE_TAP_MS = 300;
/**
 * One full turn of the loader icon. The turn runs at an even speed, so the loop from 360 back to 0
 * degrees shows no jerk.
 */
export const LOADER_TURN_MS = 1500;
const CONTROLS_ANIMATION_MS = 500;
/**
 * How far the bars slide when hidden, in points: the top bar to -100, the bottom bar to +100. A
 * bar taller than this would leave a strip in place, though faded out.
 */
const BAR_SHIFT = 100;
/**
 * The seek position means the knob's centre, so drawing and touch math both take off half of this:
 * position 50 puts the knob's left edge at 44.
 */
const KNOB_SIZE = 12;
/**
 * How far the touch area goes above and below the knob: 12 + 2 * 26 makes it 64 points high.
 */
const KNOB_REACH_Y = 26;
/** A press on the seek bar that moves less than this many points is a tap on the track. */
const TAP_SLOP = 4;
/**
 * Shared by the row style, the list style and `placeDefinitionList`, which must agree or rows are
 * cut off. Three definitions give a list of 120 points.
 */
const DEFINITION_ROW_HEIGHT = 40;
const DEFINITION_LIST_WIDTH = 100;

/**
 * The keys `buildDefinitions` looks up. Either may be missing, and then that definition is not
 * offered.
 */
type Definitions = { highDefinition?: VideoSource; superDefinition?: VideoSource };

/**
 * The properties reach the player in three ways. `url`, `paused`, `muted`, `volume`, `rate` and
 * `resizeMode` are copied into the state by the constructor; those kept in `first` count with
 * their first values; the callbacks, `playControl`, `controlTimeout`, `seekColor`, `ppts` and the
 * styles are read when used, so a later change has effect.
 */
export interface OrvVideoPlayerProps {
  url?: VideoSource;
  onBack?: () => void;
  onEnd?: () => void;
  /** Called at every progress report of the surface. */
  onProgress?: () => void;
  /**
   * Together with `personId` this is the key of the remembered position. Both must be non-empty
   * when the player is constructed, or no position is saved or asked for.
   */
  id?: string;
  personId?: string;
  /**
   * 'cover' also starts the player with its fullscreen flag set. A value other than 'cover' or
   * 'stretch' is drawn as 'contain'.
   */
  resizeMode?: string;
  paused?: boolean;
  muted?: boolean;
  volume?: number;
  rate?: number;
  resume?: boolean;
  /**
   * Must be exactly true for the seek bar to take touches; left out, the knob cannot be dragged.
   * The buttons do not depend on it.
   */
  playControl?: boolean;
  /** False: audio mode, a fixed picture instead of the video. */
  isVideo?: boolean;
  /**
   * 'portrait' or 'landscape' in any letter case locks the screen; exactly 'All' follows the
   * device. Anything else starts in portrait and takes the media's own orientation once loaded.
   */
  orientation?: string;
  title?: string;
  repeat?: boolean;
  playInBackground?: boolean;
  /**
   * Milliseconds. 0 counts as not given and falls back to `DEFAULT_CONTROL_TIMEOUT`.
   */
  controlTimeout?: number;
  toggleResolution?: boolean;
  /**
   * Read only when `toggleResolution` is set. The standard definition is not part of it: that one
   * is `url`.
   */
  resolutionUrl?: Definitions | Map<string, unknown> | string;
  action?: boolean;
  ppts?: PPTSlide[];
  videoStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  progressFrequency?: number;
  seekColor?: string;
  /** Replaces the player's own error cover. */
  onError?: (event: VideoErrorEvent) => void;
  /** Called each second with the one-second counter. */
  updateDuration?: (count: number) => void;
}

/**
 * What a redraw depends on. Values needed again before React has applied an update (`atEnd`,
 * `endReached`, the counter) are kept as fields beside it.
 */
interface OrvVideoPlayerState {
  url?: VideoSource;
  paused: boolean;
  muted: boolean;
  volume: number;
  rate: number;
  resizeMode: string;
  /**
   * Decided once in the constructor from `id` and `personId`; it gates saving, asking for and
   * removing the remembered position.
   */
  recordStorage: boolean;
  loading: boolean;
  error: boolean;
  /**
   * Seconds, as last reported by the surface or taken from the remembered position.
   */
  currentTime: number;
  duration: number;
  end: boolean;
  /**
   * Stays true after the first end, while `end` goes back to false when play starts again.
   */
  isEnd: boolean;
  showControls: boolean;
  isFullscreen: boolean;
  showTimeRemaining: boolean;
  lastScreenPress: number;
  /**
   * Points from the track's left edge to the knob's centre, from 0 to `seekerWidth`.
   */
  seekerPosition: number;
  seekerFillWidth: number;
  /**
   * The knob's position when a drag begins. Moves add the finger's total distance to it, so it
   * must not change during a drag.
   */
  seekerOffset: number;
  seeking: boolean;
  groupNameList: string[];
  highUrl?: VideoSource;
  superUrl?: VideoSource;
  showPPT: boolean;
  /**
   * Set by the back button and not cleared afterwards: from then on a black cover with a spinner
   * lies over the player.
   */
  isReturning: boolean;
  orientation: NaturalOrientation;
  playTime: number;
  /** The player's size as laid out: the window as the screen shows it, whatever lock was asked for. */
  frame: { width: number; height: number } | null;
}

/**
 * Pads to at least two digits and does not cut longer numbers: 5 gives "05", 125 stays "125".
 */
function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** "mm:ss" with whole minutes (not wrapped at 60) and whole seconds, "-" before a time left. */
export function formatPlayTime(seconds: number, remaining: boolean): string {
  // Cuts fractions instead of rounding and lifts negative input to 0. Example: 3725.8 seconds
  // gives 3725, which is 62 whole minutes and 5 seconds, so "62:05", or "-62:05" as time left.
  const whole = Math.floor(Math.max(0, seconds));
  return `${remaining ? '-' : ''}${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

/** The definitions given as a record, a map or its JSON text. */
function definitionsOf(given: OrvVideoPlayerProps['resolutionUrl']): Map<string, unknown> {
  // A map is handed back as it is, not copied, so callers should only read from the result.
  if (given instanceof Map) return given;
  if (typeof given === 'string') return jsonToMap(given);
  // Null, undefined and other non-objects end up as an empty map, so the lookups simply find
  // nothing.
  return given && typeof given === 'object' ? objToStrMap(given as Record<string, unknown>) : new Map();
}

/** The lock names the player follows, in lower case; null for any other name. */
function lockName(name: unknown): NaturalOrientation | null {
  // Called with properties, device reports and the media's natural orientation, hence the check
  // for a non-string value.
  if (typeof name !== 'string') return null;
  const names = constants.env.framework_orientation_data;
  const lower = name.toLowerCase();
  // The configured list can only narrow the choice: the next line still lets through nothing but
  // the two lock names. The list is compared with the lower-cased name, so its entries must be in
  // lower case to match. Without a list both names are accepted.
  const known = Array.isArray(names) ? names.includes(lower) : lower === 'portrait' || lower === 'landscape';
  return known && (lower === 'portrait' || lower === 'landscape') ? lower : null;
}

/**
 * The player's core: the video surface with its controls, the seek drag, the timers, the
 * remembered position, the orientation locks and keep-awake.
 */
export class OrvVideoPlayer extends Component<OrvVideoPlayerProps, OrvVideoPlayerState> {
  /**
   * Gives `seekTo` its handle on the surface. The surface stays mounted in audio mode and behind
   * the slides, so seeking works there too.
   */
  private readonly player = createRef<Video>();
  private readonly definitionBox = createRef<View>();
  /**
   * The definition box in window coordinates. The starting size is that of the `definitionBox`
   * style and serves until the first usable measurement.
   */
  private definitionFrame = { x: 0, y: 0, width: 60, height: 20 };
  /**
   * The name now playing. It is compared on selection, so picking the same definition again does
   * not reload the source.
   */
  private definition: string = DEFINITION_NAMES.standard;
  /**
   * The track's laid-out width in points, 0 before the first layout. Code that divides by it has
   * to check for 0 first.
   */
  private seekerWidth = 0;
  /** Where on the track the finger came down, and whether it has moved since. */
  private press: { at: number; moved: boolean } | null = null;
  private controlTimer: ReturnType<typeof setTimeout> | null = null;
  private counter: ReturnType<typeof setInterval> | null = null;
  /**
   * Whether keep-awake is held right now, so that each activation is paired with one release.
   */
  private awake = false;
  /**
   * True between mount and unmount. Late callbacks check it before they touch the state.
   */
  private alive = false;
  /** The one-second counter (the state's `playTime`, counted here so no tick is lost). */
  private playTime = 0;
  /** The media stands at its end (the state's `end`, known at once). */
  private atEnd = false;
  /** The end has been reached once (the state's `isEnd`). */
  private endReached = false;
  /** After a definition switch, where play goes on once the new source has loaded. */
  private resumeAfterSwitch: number | null = null;
  /** Writes of the remembered position, one after another, so that a removal is never overtaken. */
  private positionWrites: Promise<void> = Promise.resolve();
  /** The properties whose first values alone count; later changes do not reach the player. */
  private readonly first: Pick<
    OrvVideoPlayerProps,
    'url' | 'title' | 'toggleResolution' | 'resolutionUrl' | 'action' | 'repeat' | 'playInBackground'
  >;
  private readonly seekResponder: PanResponderInstance;
  private readonly loaderTurn = new Animated.Value(0);
  private loaderLoop: Animated.CompositeAnimation | null = null;
  /**
   * Offsets and opacities of the two bars, starting in the shown position to match `showControls:
   * true`.
   */
  private readonly animations = {
    topY: new Animated.Value(0),
    topOpacity: new Animated.Value(1),
    bottomY: new Animated.Value(0),
    bottomOpacity: new Animated.Value(1),
  };
  /**
   * Kept as one function for the player's lifetime: removing the listener needs the same reference
   * that was added. Device reports that are no known lock name are ignored.
   */
  private readonly followDevice = (orientation: OrientationName): void => {
    const name = lockName(orientation);
    if (name) this.lockTo(name);
  };

  constructor(props: OrvVideoPlayerProps) {
    super(props);
    const resizeMode = props.resizeMode ?? 'contain';
    const { url, title, toggleResolution, resolutionUrl, action, repeat, playInBackground } = props;
    // The copy is what makes later changes of these properties harmless: `buildDefinitions`, the
    // top bar and the surface read from here, not from `props`.
    this.first = { url, title, toggleResolution, resolutionUrl, action, repeat, playInBackground };
    this.state = {
      url: props.url,
      paused: props.paused ?? false,
      muted: props.muted ?? false,
      volume: props.volume ?? 1,
      rate: props.rate ?? 1,
      resizeMode,
      recordStorage: !!(props.id && props.personId),
      loading: false,
      error: false,
      currentTime: 0,
      duration: 0,
      end: false,
      isEnd: false,
      showControls: true,
      isFullscreen: resizeMode === 'cover',
      showTimeRemaining: true,
      lastScreenPress: 0,
      seekerPosition: 0,
      seekerFillWidth: 0,
      seekerOffset: 0,
      seeking: false,
      groupNameList: [],
      showPPT: false,
      isReturning: false,
      orientation: 'portrait',
      playTime: 0,
      frame: null,
    };
    // The responder is created once, but its callbacks read `this.props` when they run, so
    // switching `playControl` later takes effect at the next touch.
    this.seekResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => this.props.playControl === true,
      onMoveShouldSetPanResponder: () => this.props.playControl === true,
      onPanResponderGrant: (event) => this.onSeekGrant(event),
      onPanResponderMove: (_, gesture) => this.onSeekMove(gesture),
      onPanResponderRelease: () => this.onSeekRelease(),
      // Refuses to hand a running drag to another view that asks for the touch, such as a
      // scrolling parent.
      onPanResponderTerminationRequest: () => false,
      // If the system takes the touch away anyway, the drag is finished like a release. Otherwise
      // `seeking` would stay true and the knob would no longer follow play.
      onPanResponderTerminate: () => this.onSeekRelease(),
    });
  }

  // ---- lifecycle

  override componentDidMount(): void {
    // Must come before the orientation is applied, since `lockTo` records the orientation in the
    // state only while the player is alive.
    this.alive = true;
    this.holdAwake(true);
    StatusBar.setHidden(true);
    this.applyOrientationProperty();
    this.buildDefinitions();
    // After the first draw: the counter starts and the status bar is hidden once more.
    this.startCounter();
    StatusBar.setHidden(true);
  }

  override componentWillUnmount(): void {
    // Cleared first, so that a remembered position or an orientation report arriving during or
    // after the teardown no longer sets state.
    this.alive = false;
    // Returns the screen to portrait whatever lock the player had set; the status bar and
    // keep-awake are undone below in the same way.
    Orientation.lockToPortrait();
    Orientation.removeOrientationListener(this.followDevice);
    StatusBar.setHidden(false);
    this.clearControlTimeout();
    this.stopCounter();
    this.stopLoader();
    this.holdAwake(false);
  }

  // ---- keep-awake, counter, orientation

  private holdAwake(hold: boolean): void {
    // Repeated calls with the same value do nothing, so callers may state the wanted condition
    // without knowing the current one.
    if (hold === this.awake) return;
    this.awake = hold;
    if (hold) KeepAwake.activate();
    else KeepAwake.deactivate();
  }

  private startCounter(): void {
    // Keeps a second interval from starting, which would make the counter run at double speed.
    // `onPlayPausePress` can call this while the counter from mount is still running.
    if (this.counter) return;
    // Counts seconds of the clock, not of the media: neither a seek nor the play rate changes it.
    // After a pause it goes on from the old count.
    this.counter = setInterval(() => {
      this.playTime += 1;
      const { playTime } = this;
      this.setState({ playTime });
      this.props.updateDuration?.(playTime);
    }, 1000);
  }

  private stopCounter(): void {
    if (this.counter) clearInterval(this.counter);
    this.counter = null;
  }

  private lockTo(name: NaturalOrientation): void {
    if (name === 'landscape') Orientation.lockToLandscape();
    else Orientation.lockToPortrait();
    // The lock itself is set in any case; only the state update needs a mounted player.
    if (this.alive) this.setState({ orientation: name });
  }

  private applyOrientationProperty(): void {
    const { orientation } = this.props;
    // Names are tried first and without regard to case, while 'All' below must match exactly.
    // 'LANDSCAPE' locks to landscape, 'All' follows the device, and 'all' or no value locks to
    // portrait until `onLoad` learns the media's orientation.
    const name = lockName(orientation);
    if (name) this.lockTo(name);
    else if (orientation === 'All') Orientation.addOrientationListener(this.followDevice);
    else this.lockTo('portrait');
  }

  // ---- definitions

  private buildDefinitions(): void {
    // Runs once after mount, from the first values. Without the switch or the sources the list of
    // names stays empty.
    const { toggleResolution, resolutionUrl, url } = this.first;
    if (!toggleResolution || !resolutionUrl) return;
    const definitions = definitionsOf(resolutionUrl);
    const highUrl = definitions.get('highDefinition') as VideoSource | undefined;
    const superUrl = definitions.get('superDefinition') as VideoSource | undefined;
    const groupNameList: string[] = [];
    // Only definitions with a source are offered, in a fixed order. With `url` and a super source
    // but no high one, the list is standard, then super.
    if (url) groupNameList.push(DEFINITION_NAMES.standard);
    if (highUrl) groupNameList.push(DEFINITION_NAMES.high);
    if (superUrl) groupNameList.push(DEFINITION_NAMES.super);
    this.setState({ groupNameList, highUrl, superUrl });
  }

  private readonly onSelectDefinition = (_index: number, name: string): undefined => {
    if (name === this.definition) return undefined;
    // The address has to come from the state or from `first`, because `state.url` already holds
    // the source of the last switch. A name that is neither high nor super means the standard
    // source.
    const source =
      name === DEFINITION_NAMES.high
        ? this.state.highUrl
        : name === DEFINITION_NAMES.super
          ? this.state.superUrl
          : this.first.url;
    this.definition = name;
    const atEnd = this.atEnd;
    // Cleared so that the end of the new source is handled again; `handleEnd` ignores an end while
    // this is set.
    this.atEnd = false;
    // Only noted here, since the new source cannot be positioned before it has loaded; `onLoad`
    // does the seek. A switch at 125 seconds goes on at 125, a switch at the end starts from 0.
    this.resumeAfterSwitch = atEnd ? 0 : this.state.currentTime;
    this.setState({
      url: source,
      end: false,
      paused: false,
      ...(atEnd ? { seekerPosition: 0, seekerFillWidth: 0, seekerOffset: 0 } : null),
    } as OrvVideoPlayerState);
    this.holdAwake(true);
    return undefined;
  };

  /** Places the list by the definition box: below it when there is room, else above; then shifted. */
  private readonly placeDefinitionList = (frame: Record<string, number>): Record<string, number> => {
    // At least one row, as in the list's own style, so an empty list still has a height.
    const count = Math.max(1, this.state.groupNameList.length);
    const height = DEFINITION_ROW_HEIGHT * count;
    const window = Dimensions.get('window');
    const { x, y, width, height: boxHeight } = this.definitionFrame;
    const below = y + boxHeight;
    // Example: a window 400 high and a box at y 370, 20 high. Below it 10 points are left, too few
    // for three rows (120), so the list goes above at 370 - 120 = 250. The top is not allowed
    // under 0 before the shift.
    const top = window.height - below >= height ? below : Math.max(0, y - height);
    // When the list does not fit to the right of x, its right edge is lined up with the box's
    // right edge. In a window 800 wide, a box at x 730 and 60 wide leaves 70 points, so left
    // becomes 730 + 60 - 100 = 690.
    const left = window.width - x >= DEFINITION_LIST_WIDTH ? x : x + width - DEFINITION_LIST_WIDTH;
    const shift = appInfo.OS === 'android' ? -23 : 3;
    return { ...frame, top: top + shift, left: Math.max(0, left), height, width: DEFINITION_LIST_WIDTH };
  };

  private readonly measureDefinitionBox = (): void => {
    // The answer comes through a callback. Non-finite coordinates are dropped, and the last good
    // frame stays in use.
    this.definitionBox.current?.measureInWindow?.((x, y, width, height) => {
      if (Number.isFinite(x) && Number.isFinite(y)) this.definitionFrame = { x, y, width, height };
    });
  };

  // ---- the surface's reports

  private readonly onLoadStart = (): void => {
    this.setState({ loading: true });
    this.startLoader();
  };

  private readonly onLoad = (data: VideoLoadEvent): void => {
    this.setState({ duration: data.duration, loading: false });
    this.stopLoader();
    // Starts the delay again, so that the controls remain for the full time after loading rather
    // than after an earlier touch.
    if (this.state.showControls) this.armControlTimeout();
    // The media decides only when the property left the choice open; a given lock or 'All' keeps
    // precedence.
    if (!lockName(this.props.orientation) && this.props.orientation !== 'All') {
      const natural = lockName(data.naturalSize?.orientation);
      if (natural) this.lockTo(natural);
    }
    // Compared with null because 0 is a real target: it restarts a source that was switched at its
    // end.
    if (this.resumeAfterSwitch !== null) {
      this.seekTo(this.resumeAfterSwitch);
      this.resumeAfterSwitch = null;
    }
    // Comes after the seek above and answers later, so a remembered position that is found has the
    // last word on where play starts.
    this.askRememberedPosition();
  };

  private readonly onTimedMetadata = (): void => {
    this.setState({ loading: false });
    this.stopLoader();
  };

  private readonly onProgress = (data: VideoProgressEvent): void => {
    const currentTime = data.currentTime;
    const next: Partial<OrvVideoPlayerState> = { currentTime };
    // During a drag the finger owns the knob. Moving it here as well would make it jump, and
    // changing `seekerOffset` would shift the base that `onSeekMove` adds to.
    if (!this.state.seeking) {
      const position = this.positionOf(currentTime);
      Object.assign(next, { seekerPosition: position, seekerFillWidth: position, seekerOffset: position });
    }
    this.setState(next as OrvVideoPlayerState);
    // Once the end has been reached, progress no longer saves. `handleEnd` removes the entry, and
    // a later report would otherwise write it back.
    if (this.state.recordStorage && !this.endReached) this.savePosition(currentTime);
    this.props.onProgress?.();
  };

  private readonly onVideoEnd = (): void => {
    this.handleEnd();
  };

  private readonly onVideoError = (event: VideoErrorEvent): void => {
    // With an `onError` property the event is handed to the caller and the player's own cover is
    // not drawn.
    if (this.props.onError) {
      this.props.onError(event);
      return;
    }
    this.setState({ error: true, loading: false });
    this.stopLoader();
  };

  private positionOf(time: number): number {
    const { duration } = this.state;
    // Without a length or a laid-out track there is nothing to scale, so the knob rests at 0. The
    // negated comparison also catches NaN.
    if (!(duration > 0) || this.seekerWidth <= 0) return 0;
    // Example: a track 200 wide and a length of 80 seconds put second 20 at 200 * 20 / 80 = 50.
    // The limits keep the knob on the track if a report runs past the length.
    return Math.max(0, Math.min(this.seekerWidth, (this.seekerWidth * time) / duration));
  }

  private seekTo(seconds: number): void {
    // Does nothing while the surface is not mounted.
    this.player.current?.seek(seconds);
  }

  // ---- the remembered position

  private queuePositionWrite(write: () => unknown): void {
    // Each write starts only after the one before has settled. The catch turns a failure into a
    // log line and keeps the chain fulfilled; a rejected chain would skip all later writes and
    // reads.
    this.positionWrites = this.positionWrites
      .then(write)
      .then(() => undefined)
      .catch((error) => {
        log.warn('play position not saved', error);
      });
  }

  private savePosition(seconds: number): void {
    // Taken out before queuing, so a write that waits still goes to the ids that were current when
    // it was asked for.
    const { personId, id } = this.props;
    this.queuePositionWrite(() => VideoService.saveVideoLog(personId, id, seconds));
  }

  private removePosition(): void {
    const { personId, id } = this.props;
    // Queued behind the saves already under way, so none of them can put the entry back after the
    // removal.
    this.queuePositionWrite(() => VideoService.removeVideo(personId, id));
  }

  private askRememberedPosition(): void {
    if (!this.state.recordStorage) return;
    const { personId, id } = this.props;
    // A write still under way is waited for, so the position read is the one last written.
    void this.positionWrites.then(() =>
      VideoService.getVideoLog(personId, id, (seconds) => {
        // The answer can come after unmount or carry no usable number. In both cases play is left
        // where it is.
        if (!this.alive || typeof seconds !== 'number' || !Number.isFinite(seconds)) return;
        this.seekTo(seconds);
        this.armControlTimeout();
        // The time played is the remembered one from now on, so a back before the next progress
        // report keeps it instead of writing 0 over it.
        this.setState({ seeking: false, currentTime: seconds });
      }),
    );
  }

  // ---- controls and their auto-hide

  private armControlTimeout(): void {
    // Each touch of the controls comes through here. Dropping the old timer first means the delay
    // counts from the latest touch and only one timer is pending.
    this.clearControlTimeout();
    const delay = this.props.controlTimeout || DEFAULT_CONTROL_TIMEOUT;
    this.controlTimer = setTimeout(() => {
      // The timer has fired, so the handle is dropped before hiding.
      this.controlTimer = null;
      this.hideControls();
    }, delay);
  }

  private clearControlTimeout(): void {
    if (this.controlTimer) clearTimeout(this.controlTimer);
    this.controlTimer = null;
  }

  private animateControls(show: boolean): void {
    // Starting a new run on these values stops the one still going, so a quick second tap turns
    // the bars round from where they are. The bars stay mounted when hidden; only their offset and
    // opacity change.
    const { topY, topOpacity, bottomY, bottomOpacity } = this.animations;
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: CONTROLS_ANIMATION_MS, easing: Easing.ease, useNativeDriver: false });
    Animated.parallel([
      to(topY, show ? 0 : -BAR_SHIFT),
      to(topOpacity, show ? 1 : 0),
      to(bottomY, show ? 0 : BAR_SHIFT),
      to(bottomOpacity, show ? 1 : 0),
    ]).start();
  }

  private hideControls(): void {
    // The timer can be the caller, so the player may already be gone.
    if (!this.alive) return;
    this.setState({ showControls: false });
    this.animateControls(false);
  }

  private toggleControls(): void {
    // Showing starts the auto-hide delay; hiding by hand drops it, since there is nothing left to
    // hide.
    const showControls = !this.state.showControls;
    this.setState({ showControls });
    this.animateControls(showControls);
    if (showControls) this.armControlTimeout();
    else this.clearControlTimeout();
  }

  private readonly onScreenPress = (): void => {
    const now = Date.now();
    // Example: taps at 1000 and 1200 ms are 200 apart, so the second flips the fill mode. Both
    // taps toggle the controls, which leaves them as they were before the first. Each tap becomes
    // the reference for the next, so a third quick tap flips the mode again.
    if (now - this.state.lastScreenPress < DOUBLE_TAP_MS) this.toggleFullscreen();
    this.toggleControls();
    this.setState({ lastScreenPress: now });
  };

  private toggleFullscreen(): void {
    // Changes how the picture fills the player, not the size of the player or the window. A player
    // started with 'stretch' goes to 'cover' and then to 'contain'; it does not come back to
    // 'stretch'.
    const isFullscreen = !this.state.isFullscreen;
    this.setState({ isFullscreen, resizeMode: isFullscreen ? 'cover' : 'contain' });
  }

  private readonly onFullscreenPress = (): void => {
    this.armControlTimeout();
    this.toggleFullscreen();
  };

  private readonly onTimePress = (): void => {
    this.armControlTimeout();
    this.setState({ showTimeRemaining: !this.state.showTimeRemaining });
  };

  private readonly onPlayPausePress = (): void => {
    this.armControlTimeout();
    const paused = !this.state.paused;
    // At the end the media stands paused, so this press means play, and play has to begin from the
    // start. The knob is reset at once instead of waiting for the next progress report.
    if (this.atEnd) {
      this.seekTo(0);
      this.setState({ seekerPosition: 0, seekerFillWidth: 0, seekerOffset: 0 });
    }
    this.atEnd = false;
    this.setState({ paused, end: false });
    // The screen is kept on only while playing, and the counter follows the same rule.
    this.holdAwake(!paused);
    if (paused) this.stopCounter();
    else this.startCounter();
  };

  private readonly onBackPress = (): void => {
    this.armControlTimeout();
    // Pauses and covers the player first, so the picture does not play on while the caller leaves
    // the screen.
    this.setState({ paused: true, isReturning: true });
    Orientation.lockToPortrait();
    if (this.alive) this.setState({ orientation: 'portrait' });
    // At the end the entry has just been removed; saving here would bring it back, and the next
    // visit would open at the end.
    if (this.state.recordStorage && !this.atEnd) this.savePosition(this.state.currentTime);
    this.holdAwake(false);
    // Called last, because the caller may unmount the player in response.
    this.props.onBack?.();
  };

  private readonly onRestartPress = (): void => {
    // Unlike the play button this does not look at `atEnd`: the restart button is drawn only while
    // `end` is set.
    this.seekTo(0);
    this.atEnd = false;
    this.setState({ end: false, paused: false, seekerPosition: 0, seekerFillWidth: 0, seekerOffset: 0 });
    this.holdAwake(true);
    // The read waits for the write queue, so the removal queued by `handleEnd` is finished before
    // the position is asked for.
    this.askRememberedPosition();
  };

  private readonly onSlidesPress = (): void => {
    this.setState({ showPPT: !this.state.showPPT });
  };

  // ---- the end

  private handleEnd(): void {
    // An end can be reported by the surface and by a drag to the right edge. The guard makes sure
    // `onEnd` is called once for it; playing again clears the flag.
    if (this.atEnd) return;
    // Set as a field because the state update below may be applied later, and a second report
    // could arrive before it.
    this.atEnd = true;
    this.endReached = true;
    this.setState({ end: true, isEnd: true, paused: true });
    this.props.onEnd?.();
    if (this.state.recordStorage) this.removePosition();
    this.holdAwake(false);
  }

  // ---- the seek drag

  /** How far the knob's touch area reaches to each side of it: a long side of the window. */
  private get knobReach(): number {
    return OrvTheme.currentTheme.window.height;
  }

  private onTrack(position: number): number {
    // Keeps a position between 0 and the track's width; before the first layout everything becomes
    // 0.
    return Math.max(0, Math.min(this.seekerWidth, position));
  }

  private onSeekGrant(event: GestureResponderEvent): void {
    // The controls must not slide away under the finger. `onSeekRelease` starts the delay again
    // unless the media has ended.
    this.clearControlTimeout();
    // The touch area starts a reach to the left of the knob's box, which is centred on the knob.
    const areaLeft = this.state.seekerPosition - KNOB_SIZE / 2 - this.knobReach;
    // `locationX` counts from the touch area's left edge. Example: with the knob at 50 and a reach
    // of 800, the area starts at 50 - 6 - 800 = -756, so a touch at 876 inside it is point 120 on
    // the track.
    this.press = { at: this.onTrack(areaLeft + event.nativeEvent.locationX), moved: false };
    this.setState({ seeking: true });
  }

  private onSeekMove(gesture: PanResponderGestureState): void {
    // Once set this stays set, so a drag that returns to its starting point is still a drag and
    // not a tap.
    if (this.press && Math.abs(gesture.dx) >= TAP_SLOP) this.press.moved = true;
    // `dx` is the whole distance since the finger came down, not the last step: from offset 50, a
    // `dx` of 30 gives 80 however many moves led there. The media itself is not moved until
    // release.
    const position = this.onTrack(this.state.seekerOffset + gesture.dx);
    this.setState({ seekerPosition: position, seekerFillWidth: position });
  }

  /** A drag leaves the knob where the finger let go; a tap on the track puts it where the track was tapped. */
  private onSeekRelease(): void {
    // Ignores a release without a running drag.
    if (!this.state.seeking) return;
    // The tapped point counts only if the finger stayed within the slop; after a drag the knob's
    // own position is used.
    const tap = this.press && !this.press.moved ? this.press.at : null;
    this.press = null;
    if (tap !== null) this.setState({ seekerPosition: tap, seekerFillWidth: tap });
    const { duration, loading } = this.state;
    // The tapped point is used directly, since the state set just above may not be applied yet.
    const seekerPosition = tap ?? this.state.seekerPosition;
    // The reverse of `positionOf`: on a track 200 wide with a length of 80 seconds, position 120
    // is 80 * 120 / 200 = 48 seconds. A track without a width gives 0 and avoids a division by 0.
    const time = this.seekerWidth > 0 ? (duration * seekerPosition) / this.seekerWidth : 0;
    // Without a known length (not loaded yet, or failed) a release is no end of the media.
    const atEnd = duration > 0 && time >= duration && !loading;
    if (atEnd) {
      this.setState({ paused: true });
      this.handleEnd();
    } else {
      this.seekTo(time);
      this.armControlTimeout();
    }
    // Gives the knob back to the progress reports and makes this place the base of the next drag.
    this.setState({ seeking: false, seekerOffset: seekerPosition });
    this.holdAwake(!(atEnd || this.state.paused));
  }

  // ---- the loader

  private startLoader(): void {
    // Load starts can follow one another, for example on a definition switch; a running loop is
    // kept.
    if (this.loaderLoop) return;
    // Starts from the upright position, since a stopped loop leaves the value wherever it was.
    this.loaderTurn.setValue(0);
    this.loaderLoop = Animated.loop(
      Animated.timing(this.loaderTurn, {
        toValue: 1,
        duration: LOADER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    this.loaderLoop.start();
  }

  private stopLoader(): void {
    this.loaderLoop?.stop();
    // Forgetting the loop is what allows `startLoader` to begin a new one.
    this.loaderLoop = null;
  }

  // ---- drawing

  private renderControl(image: string, onPress: () => void, testID: string, style?: StyleProp<ViewStyle>) {
    return (
      <TouchableHighlight
        underlayColor="transparent"
        activeOpacity={0.3}
        onPress={onPress}
        style={[local.control, style]}
        testID={testID}
      >
        <Image source={{ uri: image }} style={local.controlIcon} resizeMode="contain" />
      </TouchableHighlight>
    );
  }

  private renderTopBar(): ReactNode {
    // From the first values, so a changed `title` property does not alter the bar.
    const { title = '' } = this.first;
    const { showControls, isFullscreen } = this.state;
    const { topY, topOpacity } = this.animations;
    return (
      <Animated.View
        style={[local.topBar, { opacity: topOpacity, transform: [{ translateY: topY }] }]}
        testID="OrvVideoPlayer.top"
        aria-hidden={!showControls}
      >
        <ImageBackground source={{ uri: topVignette }} resizeMode="stretch" style={local.vignette}>
          <View style={local.barRow}>
            {this.renderControl(backIcon, this.onBackPress, 'OrvVideoPlayer.back')}
            <View style={local.titleBox}>
              <Text style={local.title} numberOfLines={1} testID="OrvVideoPlayer.title">
                {title}
              </Text>
            </View>
            {this.renderControl(
              isFullscreen ? shrinkIcon : expandIcon,
              this.onFullscreenPress,
              'OrvVideoPlayer.fullscreen',
            )}
          </View>
        </ImageBackground>
      </Animated.View>
    );
  }

  private renderSeekBar(): ReactNode {
    const { seekerFillWidth, seekerPosition } = this.state;
    const seekColor = this.props.seekColor ?? '#FFF';
    // The touch area spreads this far to both sides of the knob, so that it covers the whole track
    // wherever the knob stands. That is how a tap on the track reaches the seek responder.
    const reachX = this.knobReach;
    return (
      <View style={local.seekBar}>
        <View
          style={local.track}
          testID="OrvVideoPlayer.track"
          onLayout={(event) => {
            // Kept as a field, so a new width causes no redraw by itself. The knob is placed by it
            // from the next progress report on.
            this.seekerWidth = event.nativeEvent.layout.width;
          }}
        >
          <View
            style={[local.fill, { width: seekerFillWidth, backgroundColor: seekColor }]}
            testID="OrvVideoPlayer.seekFill"
          />
        </View>
        <View style={[local.knobBox, { left: seekerPosition - KNOB_SIZE / 2 }]} testID="OrvVideoPlayer.knob">
          <View style={[local.knob, { backgroundColor: seekColor }]} />
          <View
            {...this.seekResponder.panHandlers}
            style={[local.knobReach, { left: -reachX, width: KNOB_SIZE + 2 * reachX }]}
            testID="OrvVideoPlayer.knobReach"
          />
        </View>
      </View>
    );
  }

  private renderDefinitions(): ReactNode {
    // The switch alone decides whether the box is drawn; the names fill in after mount.
    if (!this.first.toggleResolution) return null;
    const options = this.state.groupNameList;
    return (
      <View
        ref={this.definitionBox}
        style={local.definitionBox}
        onLayout={this.measureDefinitionBox}
        testID="OrvVideoPlayer.definitions"
      >
        <OrvModalDropdown
          options={options}
          defaultValue={DEFINITION_NAMES.standard}
          textStyle={local.definitionText}
          dropdownStyle={[local.definitionList, { height: DEFINITION_ROW_HEIGHT * Math.max(1, options.length) }]}
          adjustFrame={this.placeDefinitionList}
          onDropdownWillShow={() => {
            // Measured again before opening, because the box may have moved since its last layout
            // report: the bar slides and the screen can turn.
            this.measureDefinitionBox();
            return undefined;
          }}
          renderRow={(option: string, _index: number, highlighted: boolean) => (
            <View style={local.definitionRow}>
              <Text style={[local.definitionRowText, { color: highlighted ? 'orange' : 'white' }]}>{option}</Text>
            </View>
          )}
          renderSeparator={(_section: number, row: number) =>
            row === options.length - 1 ? null : <View key={`separator-${row}`} style={local.definitionSeparator} />
          }
          onSelect={this.onSelectDefinition}
        />
      </View>
    );
  }

  private renderBottomBar(): ReactNode {
    const { showControls, paused, showTimeRemaining, duration, currentTime } = this.state;
    const { bottomY, bottomOpacity } = this.animations;
    // Example: at second 20 of 80 the time left is 60, shown as "-01:00"; a press on the time
    // shows "00:20" instead.
    const shown = showTimeRemaining ? duration - currentTime : currentTime;
    // Held between 0 and the length, so a late report cannot show more than the media has. Before
    // loading the length is 0 and the text is "-00:00".
    const time = formatPlayTime(Math.max(0, Math.min(duration, shown)), showTimeRemaining);
    return (
      <Animated.View
        style={[local.bottomBar, { opacity: bottomOpacity, transform: [{ translateY: bottomY }] }]}
        testID="OrvVideoPlayer.bottom"
        aria-hidden={!showControls}
      >
        <ImageBackground source={{ uri: bottomVignette }} resizeMode="stretch" style={local.vignette}>
          <View style={local.barRow}>
            <View style={local.playSpace}>
              {this.renderControl(paused ? playIcon : pauseIcon, this.onPlayPausePress, 'OrvVideoPlayer.playPause')}
            </View>
            {this.renderSeekBar()}
            <TouchableHighlight
              underlayColor="transparent"
              onPress={this.onTimePress}
              style={local.timeBox}
              testID="OrvVideoPlayer.timeControl"
            >
              <Text style={local.timeText} testID="OrvVideoPlayer.time">
                {time}
              </Text>
            </TouchableHighlight>
            {this.renderDefinitions()}
          </View>
        </ImageBackground>
      </Animated.View>
    );
  }

  private renderMiddle(): ReactNode {
    // At most one of the three is drawn: an error hides the loader, and the loader hides the
    // restart button, even if several flags are set.
    const { loading, error, end } = this.state;
    if (error) {
      return (
        <View style={local.errorCover} testID="OrvVideoPlayer.error">
          <Image source={{ uri: errorIcon }} style={local.errorIcon} resizeMode="contain" />
          <Text style={local.errorText}>{PLAYER_ERROR_TEXT}</Text>
        </View>
      );
    }
    if (loading) {
      // Maps one run of the value from 0 to 1 to a full turn.
      const rotate = this.loaderTurn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
      return (
        <View style={local.middle} pointerEvents="none" testID="OrvVideoPlayer.loader">
          <Animated.Image source={{ uri: loaderIcon }} style={[local.loaderIcon, { transform: [{ rotate }] }]} />
        </View>
      );
    }
    // The layer around the button lets touches through, so a tap beside it still toggles the
    // controls.
    if (end) {
      return (
        <View style={local.middle} pointerEvents="box-none">
          <TouchableHighlight
            underlayColor="transparent"
            onPress={this.onRestartPress}
            style={local.restart}
            testID="OrvVideoPlayer.restart"
          >
            <Image source={asImageSource(constants.files.png_resume)} style={local.restartIcon} resizeMode="contain" />
          </TouchableHighlight>
        </View>
      );
    }
    return null;
  }

  private readonly measureFrame = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    const frame = this.state.frame;
    // Stored only when the size really changed; a new object on each layout report would cause a
    // redraw for nothing.
    if (!frame || frame.width !== width || frame.height !== height) this.setState({ frame: { width, height } });
  };

  /**
   * The window as the player fills it. A lock to landscape turns a phone's screen, and the player's
   * frame with it; a browser mostly refuses the lock, and the screen (and the slides) stay upright.
   * Before the first layout: the window upright.
   */
  private windowFrame(): { width: number; height: number } {
    const { width, height } = OrvTheme.currentTheme.window;
    return this.state.frame ?? { width, height };
  }

  private renderSlides(): ReactNode {
    const { ppts } = this.props;
    const { showPPT, currentTime } = this.state;
    // Without slides the button still flips `showPPT`, but nothing is drawn here.
    if (!showPPT || !ppts) return null;
    // The same size goes to the backing view and to the slides, so both fill the player after the
    // screen has turned.
    const size = this.windowFrame();
    return (
      <View style={[local.slides, size]} testID="OrvVideoPlayer.slides">
        <PPTPlugin ppts={ppts} position={currentTime} style={size} onScreenPress={this.onScreenPress} />
      </View>
    );
  }

  private renderSlidesButton(): ReactNode {
    if (!this.first.action) return null;
    // Centres the button, which is 45 high: in a frame 400 high its top is 200 - 22.5 = 177.5.
    const tall = this.windowFrame().height;
    return (
      <TouchableHighlight
        underlayColor="transparent"
        onPress={this.onSlidesPress}
        style={[local.slidesButton, { top: tall / 2 - 45 / 2 }]}
        testID="OrvVideoPlayer.slidesButton"
      >
        <Image source={asImageSource(constants.files.icon_refresh)} style={local.slidesIcon} resizeMode="contain" />
      </TouchableHighlight>
    );
  }

  override render(): ReactNode {
    const { containerStyle, videoStyle, isVideo = true } = this.props;
    const { url, paused, muted, volume, rate, resizeMode, showPPT, isReturning } = this.state;
    // In audio mode and behind the slides the surface is shrunk to nothing rather than unmounted.
    // Sound, progress reports and the seek handle depend on it staying in place.
    const noRoom = !isVideo || showPPT;
    const { width, height } = OrvTheme.currentTheme.window;
    return (
      <View style={[local.container, containerStyle]} onLayout={this.measureFrame} testID="OrvVideoPlayer">
        <TouchableWithoutFeedback onPress={this.onScreenPress}>
          <View style={local.picture} testID="OrvVideoPlayer.picture">
            <Video
              ref={this.player}
              source={url}
              paused={paused}
              muted={muted}
              volume={volume}
              rate={rate}
              resizeMode={resizeMode === 'cover' ? 'cover' : resizeMode === 'stretch' ? 'stretch' : 'contain'}
              repeat={this.first.repeat ?? false}
              playInBackground={this.first.playInBackground ?? false}
              playWhenInactive={false}
              style={[local.video, videoStyle, noRoom ? local.noRoom : null]}
              onLoadStart={this.onLoadStart}
              onLoad={this.onLoad}
              onProgress={this.onProgress}
              onEnd={this.onVideoEnd}
              onError={this.onVideoError}
              onTimedMetadata={this.onTimedMetadata}
            />
            {isVideo ? null : (
              <Image
                source={asImageSource(constants.files.png_music)}
                style={{ width, height }}
                resizeMode="cover"
                testID="OrvVideoPlayer.audioPicture"
              />
            )}
          </View>
        </TouchableWithoutFeedback>
        {this.renderSlides()}
        {this.renderMiddle()}
        {this.renderTopBar()}
        {this.renderBottomBar()}
        {this.renderSlidesButton()}
        {isReturning ? (
          <View style={local.returning} testID="OrvVideoPlayer.returning">
            <ActivityIndicator color="#FFFFFF" size="large" />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * Layers matter here. The seek bar has a lower `zIndex` than the play button, the time and the
 * definition box, so its very wide touch area does not take their presses. `noRoom` unsets `right`
 * and `bottom`, which the full-size `video` style sets. The knob box sits at 14 - 6 = 8, the
 * middle of the bar's 28 points.
 */
const local = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  video: { ...StyleSheet.absoluteFillObject },
  noRoom: { position: 'absolute', width: 0, height: 0, left: 0, top: 0, right: undefined, bottom: undefined },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottomBar: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  vignette: { width: '100%' },
  barRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10 },
  control: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  controlIcon: { width: 22, height: 22 },
  titleBox: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  title: { color: '#FFF', fontSize: 16, textAlign: 'center' },
  playSpace: { width: 45, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  seekBar: { flex: 1, height: 28, justifyContent: 'center', marginHorizontal: 8, zIndex: 1 },
  track: { height: 1, backgroundColor: 'rgba(255,255,255,0.4)' },
  fill: { position: 'absolute', left: 0, top: 0, height: 1 },
  knobBox: { position: 'absolute', top: 14 - KNOB_SIZE / 2, width: KNOB_SIZE, height: KNOB_SIZE },
  knob: { width: KNOB_SIZE, height: KNOB_SIZE, borderRadius: KNOB_SIZE / 2 },
  knobReach: { position: 'absolute', top: -KNOB_REACH_Y, height: KNOB_SIZE + 2 * KNOB_REACH_Y },
  timeBox: { width: 45, zIndex: 2 },
  timeText: { color: '#FFF', fontSize: 11, textAlign: 'right' },
  definitionBox: { width: 60, height: 20, marginLeft: 6, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  definitionText: { color: '#FFF', fontSize: 12 },
  definitionList: { width: DEFINITION_LIST_WIDTH, backgroundColor: 'rgba(0,0,0,0.8)' },
  definitionRow: { height: DEFINITION_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  definitionRowText: { fontSize: 14 },
  definitionSeparator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.3)' },
  middle: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  loaderIcon: { width: 40, height: 40 },
  restart: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  restartIcon: { width: 60, height: 60 },
  errorCover: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorIcon: { width: 40, height: 40, marginBottom: 12 },
  errorText: { color: 'red', fontSize: 14 },
  slides: { position: 'absolute', top: 0, left: 0, backgroundColor: '#FFF' },
  slidesButton: {
    position: 'absolute',
    right: 10,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  slidesIcon: { width: 45, height: 45 },
  returning: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
