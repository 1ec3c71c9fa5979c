/**
 * The video player surface: plays one source with the given paused, muted, volume, rate, resize
 * mode, repeat and background settings, and reports load start, load (length in seconds and the
 * natural orientation), progress every `progressUpdateInterval` ms while playing, seeks, the end,
 * errors and buffering. `seek(seconds)` moves the play time.
 *
 * On the web it is a `<video>` element with its own progress timer. Where media cannot play (jsdom)
 * the element is still drawn and its events still drive the surface, but the media is scripted
 * through `videoSurfaceControl`: a test loads it, lets its clock run with the progress timer,
 * ends it or fails it.
 */
import { Component, createElement, createRef, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppState, type AppStateStatus, type AppStateSubscription } from './appState';
import { recordCall } from './callLog';
import { FileSystem, readDeviceFile } from './fileSystem';

/** A path in the app's own files (its documents or caches), as an offline copy has. */
function isDeviceFile(uri: string): boolean {
  return (
    uri.startsWith('file://') ||
    uri.startsWith(`${FileSystem.DocumentDirectoryPath}/`) ||
    uri.startsWith(`${FileSystem.CachesDirectoryPath}/`)
  );
}

export type VideoResizeMode = 'contain' | 'cover' | 'stretch' | 'none';
export type NaturalOrientation = 'portrait' | 'landscape';

export interface VideoSource {
  uri?: string;
  [key: string]: unknown;
}

export interface VideoLoadStartEvent {
  src: VideoSource | null;
}
export interface VideoLoadEvent {
  /** Seconds. */
  duration: number;
  currentTime: number;
  naturalSize: { width: number; height: number; orientation: NaturalOrientation };
}
export interface VideoProgressEvent {
  currentTime: number;
  /** Seconds that can be played without waiting. */
  playableDuration: number;
  seekableDuration: number;
}
export interface VideoSeekEvent {
  currentTime: number;
  seekTime: number;
}
export interface VideoErrorEvent {
  error: { code: number; message: string };
}
export interface VideoBufferEvent {
  isBuffering: boolean;
}
export interface VideoTimedMetadataEvent {
  metadata: Array<{ identifier?: string; value: string }>;
}

export interface VideoProps {
  source?: VideoSource | null;
  paused?: boolean;
  muted?: boolean;
  /** 0 to 1. */
  volume?: number;
  rate?: number;
  resizeMode?: VideoResizeMode;
  /** Play in a loop: the end is never reported. */
  repeat?: boolean;
  /** Keep playing while the app is in the background. */
  playInBackground?: boolean;
  /** Keep playing while the app is inactive (between foreground and background). */
  playWhenInactive?: boolean;
  /** Milliseconds between progress reports; 250 when not given. */
  progressUpdateInterval?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: (event: VideoLoadStartEvent) => void;
  onLoad?: (event: VideoLoadEvent) => void;
  onProgress?: (event: VideoProgressEvent) => void;
  onSeek?: (event: VideoSeekEvent) => void;
  onEnd?: () => void;
  onError?: (event: VideoErrorEvent) => void;
  onBuffer?: (event: VideoBufferEvent) => void;
  onTimedMetadata?: (event: VideoTimedMetadataEvent) => void;
}

export const DEFAULT_PROGRESS_INTERVAL = 250;

/** The texts of the browser's media error codes. */
const MEDIA_ERROR_TEXTS: Record<number, string> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

/** Media a test plays where the environment cannot. */
interface ScriptedMedia {
  duration: number;
  time: number;
  width: number;
  height: number;
  ended: boolean;
  error: { code: number; message: string } | null;
  metadata: VideoTimedMetadataEvent['metadata'];
}

const TIMED_METADATA_EVENT = 'orvtimedmetadata';

let scriptOverride: boolean | null = null;
const mounted: Video[] = [];

/** jsdom draws media elements but plays nothing. */
function environmentPlaysMedia(): boolean {
  if (typeof navigator === 'undefined' || typeof document === 'undefined') return false;
  return !/jsdom/i.test(navigator.userAgent ?? '');
}

function freshScript(): ScriptedMedia {
  return { duration: Number.NaN, time: 0, width: 0, height: 0, ended: false, error: null, metadata: [] };
}

function finite(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

export class Video extends Component<VideoProps> {
  private readonly video = createRef<HTMLVideoElement>();
  /** Null when a real browser plays the media. */
  private script: ScriptedMedia | null;
  private loaded = false;
  private buffering = false;
  /** Paused by the app leaving the foreground. */
  private suspended = false;
  private pendingSeek: number | null = null;
  private loadStartPending = false;
  private lastSeek = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private timerPeriod = 0;
  private appState: AppStateSubscription | null = null;
  private uri: string | null = null;
  /** The object address of a device file being played. */
  private fileUrl: string | null = null;
  private readonly listeners: Array<[string, (event: Event) => void]> = [
    ['loadstart', () => this.props.onLoadStart?.({ src: this.props.source ?? null })],
    ['loadedmetadata', () => this.handleLoaded()],
    ['seeked', () => this.props.onSeek?.({ currentTime: this.currentTime(), seekTime: this.lastSeek })],
    ['ended', () => this.handleEnded()],
    ['error', () => this.handleError()],
    ['waiting', () => this.reportBuffering(true)],
    ['playing', () => this.reportBuffering(false)],
    [TIMED_METADATA_EVENT, () => this.props.onTimedMetadata?.({ metadata: [...(this.script?.metadata ?? [])] })],
  ];

  constructor(props: VideoProps) {
    super(props);
    this.script = (scriptOverride ?? !environmentPlaysMedia()) ? freshScript() : null;
  }

  override componentDidMount(): void {
    mounted.push(this);
    recordCall('videoSurface', 'mount', this.props.source?.uri ?? null);
    const element = this.video.current;
    for (const [name, listener] of this.listeners) element?.addEventListener(name, listener);
    this.appState = AppState.addEventListener('change', (state) => this.handleAppState(state));
    this.applySettings();
    this.applySource();
    this.armTimer();
  }

  override componentDidUpdate(previous: VideoProps): void {
    this.applySettings();
    if ((previous.source?.uri ?? null) !== (this.props.source?.uri ?? null)) this.applySource();
    else if (previous.paused !== this.props.paused) this.applyPaused();
    this.armTimer();
  }

  override componentWillUnmount(): void {
    const at = mounted.indexOf(this);
    if (at >= 0) mounted.splice(at, 1);
    recordCall('videoSurface', 'unmount');
    const element = this.video.current;
    for (const [name, listener] of this.listeners) element?.removeEventListener(name, listener);
    this.appState?.remove();
    this.appState = null;
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    if (element && !this.script) {
      element.pause();
      element.removeAttribute('src');
      this.releaseFileUrl();
      element.load();
    }
  }

  /** Moves the play time to `seconds`; the seek is reported once done. */
  seek(seconds: number): void {
    recordCall('videoSurface', 'seek', seconds);
    const target = Math.max(0, finite(seconds));
    this.lastSeek = target;
    const element = this.video.current;
    if (this.script) {
      const script = this.script;
      const duration = finite(script.duration);
      script.time = duration > 0 ? Math.min(target, duration) : target;
      if (script.time < duration) script.ended = false;
      queueMicrotask(() => element?.dispatchEvent(new Event('seeked')));
      return;
    }
    if (!element) return;
    if (!this.loaded) {
      this.pendingSeek = target;
      return;
    }
    element.currentTime = target;
  }

  /** What the surface shows and plays now. */
  facts(): VideoSurfaceFacts {
    const { source, paused = false, muted = false, volume = 1, rate = 1, resizeMode = 'contain' } = this.props;
    return {
      uri: source?.uri ?? null,
      paused,
      muted,
      volume,
      rate,
      resizeMode,
      repeat: this.props.repeat ?? false,
      playInBackground: this.props.playInBackground ?? false,
      progressUpdateInterval: this.period(),
      loaded: this.loaded,
      playing: this.isPlaying(),
      suspended: this.suspended,
      currentTime: this.currentTime(),
      duration: this.duration(),
      scripted: this.script !== null,
    };
  }

  /** For the test control: the scripted media, when the surface plays one. */
  scripted(): ScriptedMedia | null {
    return this.script;
  }

  /** Scripted media starts loading as a browser's would: the load start comes before anything else. */
  startScriptedLoad(): void {
    if (!this.loadStartPending) return;
    this.loadStartPending = false;
    this.deliver('loadstart');
  }

  /** For the test control: a media event, delivered as the element delivers its own. */
  deliver(name: string): void {
    this.video.current?.dispatchEvent(new Event(name));
  }

  private period(): number {
    const given = this.props.progressUpdateInterval;
    return typeof given === 'number' && given > 0 ? given : DEFAULT_PROGRESS_INTERVAL;
  }

  private duration(): number {
    return finite(this.script ? this.script.duration : (this.video.current?.duration ?? Number.NaN));
  }

  private currentTime(): number {
    return finite(this.script ? this.script.time : (this.video.current?.currentTime ?? 0));
  }

  private isPlaying(): boolean {
    if (!this.loaded || this.props.paused || this.suspended) return false;
    if (this.script) return !this.script.ended && this.script.error === null;
    const element = this.video.current;
    return !!element && !element.paused && !element.ended;
  }

  private applySettings(): void {
    const element = this.video.current;
    if (!element) return;
    const { muted = false, volume = 1, rate = 1, repeat = false } = this.props;
    element.muted = muted;
    element.volume = Math.max(0, Math.min(1, finite(volume)));
    if (rate > 0 && element.playbackRate !== rate) element.playbackRate = rate;
    element.loop = repeat;
  }

  private applySource(): void {
    const element = this.video.current;
    const uri = this.props.source?.uri ?? null;
    this.uri = uri;
    this.loaded = false;
    this.pendingSeek = null;
    this.buffering = false;
    recordCall('videoSurface', 'source', uri);
    if (this.script) {
      this.script = freshScript();
      this.loadStartPending = !!uri;
      if (uri) queueMicrotask(() => this.startScriptedLoad());
      return;
    }
    if (!element) return;
    this.releaseFileUrl();
    if (uri && isDeviceFile(uri)) {
      this.playDeviceFile(uri);
      return;
    }
    if (uri) element.src = uri;
    else element.removeAttribute('src');
    this.applyPaused();
  }

  /** A file the app keeps (an offline copy) plays from its stored bytes; a missing one ends in the media error. */
  private playDeviceFile(uri: string): void {
    readDeviceFile(uri).then(
      (blob) => {
        const element = this.video.current;
        if (this.uri !== uri || !element) return;
        this.fileUrl = URL.createObjectURL(blob);
        element.src = this.fileUrl;
        this.applyPaused();
      },
      () => {
        const element = this.video.current;
        if (this.uri === uri && element) element.src = uri;
      },
    );
  }

  private releaseFileUrl(): void {
    if (this.fileUrl) URL.revokeObjectURL(this.fileUrl);
    this.fileUrl = null;
  }

  private applyPaused(): void {
    recordCall('videoSurface', this.props.paused ? 'pause' : 'play');
    const element = this.video.current;
    if (this.script || !element) return;
    if (this.props.paused || this.suspended || !this.uri) element.pause();
    // A play the browser refuses (no user gesture yet) leaves the media paused; no progress comes.
    else void element.play()?.catch(() => undefined);
  }

  private armTimer(): void {
    const period = this.period();
    if (this.timer && this.timerPeriod === period) return;
    if (this.timer) clearInterval(this.timer);
    this.timerPeriod = period;
    this.timer = setInterval(() => this.tick(), period);
  }

  private tick(): void {
    if (!this.isPlaying()) return;
    const script = this.script;
    if (script) {
      const duration = finite(script.duration);
      script.time += (this.timerPeriod / 1000) * (this.props.rate ?? 1);
      if (duration > 0 && script.time >= duration) {
        if (this.props.repeat) script.time -= duration;
        else {
          script.time = duration;
          script.ended = true;
        }
      }
    }
    const currentTime = this.currentTime();
    const duration = this.duration();
    this.props.onProgress?.({ currentTime, playableDuration: this.playable(), seekableDuration: duration });
    if (script?.ended) this.deliver('ended');
  }

  private playable(): number {
    const element = this.video.current;
    if (this.script || !element || element.buffered.length === 0) return this.duration();
    return element.buffered.end(element.buffered.length - 1);
  }

  private handleLoaded(): void {
    this.loaded = true;
    const element = this.video.current;
    const width = this.script ? this.script.width : (element?.videoWidth ?? 0);
    const height = this.script ? this.script.height : (element?.videoHeight ?? 0);
    if (this.pendingSeek !== null && element && !this.script) {
      element.currentTime = this.pendingSeek;
      this.pendingSeek = null;
    }
    this.props.onLoad?.({
      duration: this.duration(),
      currentTime: this.currentTime(),
      naturalSize: { width, height, orientation: width > height ? 'landscape' : 'portrait' },
    });
  }

  private handleEnded(): void {
    recordCall('videoSurface', 'end');
    this.props.onEnd?.();
  }

  private handleError(): void {
    const scripted = this.script?.error;
    const mediaError = this.video.current?.error;
    const code = scripted?.code ?? mediaError?.code ?? 0;
    const message = scripted?.message ?? (mediaError?.message || MEDIA_ERROR_TEXTS[code] || 'media error');
    recordCall('videoSurface', 'error', code, message);
    this.props.onError?.({ error: { code, message } });
  }

  private reportBuffering(isBuffering: boolean): void {
    if (this.buffering === isBuffering) return;
    this.buffering = isBuffering;
    this.props.onBuffer?.({ isBuffering });
  }

  private handleAppState(state: AppStateStatus): void {
    const { playInBackground = false, playWhenInactive = false } = this.props;
    const keepPlaying =
      state === 'active' || (state === 'background' && playInBackground) || (state === 'inactive' && playWhenInactive);
    if (this.suspended === !keepPlaying) return;
    this.suspended = !keepPlaying;
    this.applyPaused();
  }

  override render(): ReactNode {
    const { style, resizeMode = 'contain', testID = 'VideoSurface' } = this.props;
    const objectFit = resizeMode === 'stretch' ? 'fill' : resizeMode === 'none' ? 'none' : resizeMode;
    return (
      <View style={[local.container, style]} pointerEvents="none">
        {createElement('video', {
          ref: this.video,
          playsInline: true,
          preload: 'auto',
          'data-testid': testID,
          style: { width: '100%', height: '100%', objectFit, display: 'block', backgroundColor: 'black' },
        })}
      </View>
    );
  }
}

const local = StyleSheet.create({
  container: { overflow: 'hidden' },
});

export interface VideoSurfaceFacts {
  uri: string | null;
  paused: boolean;
  muted: boolean;
  volume: number;
  rate: number;
  resizeMode: VideoResizeMode;
  repeat: boolean;
  playInBackground: boolean;
  progressUpdateInterval: number;
  loaded: boolean;
  playing: boolean;
  suspended: boolean;
  currentTime: number;
  duration: number;
  scripted: boolean;
}

/** The scripted media of one mounted surface. */
export interface ScriptedSurface {
  facts(): VideoSurfaceFacts;
  /** The media has loaded: its length in seconds and its picture size. */
  load(media?: { duration?: number; width?: number; height?: number }): void;
  /** Jumps the media's clock without a report; the next progress report tells the new time. */
  setTime(seconds: number): void;
  /** The media plays to its end now. */
  end(): void;
  fail(error?: { code?: number; message?: string }): void;
  buffer(isBuffering: boolean): void;
  timedMetadata(metadata: VideoTimedMetadataEvent['metadata']): void;
}

function scriptOf(surface: Video): ScriptedMedia {
  const script = surface.scripted();
  if (!script) throw new Error('this video surface plays real media; only scripted media can be driven');
  return script;
}

function handleOf(surface: Video): ScriptedSurface {
  return {
    facts: () => surface.facts(),
    load({ duration = 60, width = 1280, height = 720 } = {}) {
      const script = scriptOf(surface);
      Object.assign(script, { duration, width, height, ended: false, error: null });
      surface.startScriptedLoad();
      surface.deliver('loadedmetadata');
    },
    setTime(seconds) {
      const script = scriptOf(surface);
      script.time = seconds;
      script.ended = false;
    },
    end() {
      const script = scriptOf(surface);
      script.time = finite(script.duration);
      script.ended = true;
      surface.deliver('ended');
    },
    fail({ code = 4, message = MEDIA_ERROR_TEXTS[4]! } = {}) {
      scriptOf(surface).error = { code, message };
      surface.startScriptedLoad();
      surface.deliver('error');
    },
    buffer(isBuffering) {
      scriptOf(surface);
      surface.deliver(isBuffering ? 'waiting' : 'playing');
    },
    timedMetadata(metadata) {
      scriptOf(surface).metadata = metadata;
      surface.deliver(TIMED_METADATA_EVENT);
    },
  };
}

export const videoSurfaceControl = {
  /** Every mounted surface's facts, oldest first. */
  surfaces(): VideoSurfaceFacts[] {
    return mounted.map((surface) => surface.facts());
  },
  /** A mounted surface by its place (negative counts from the newest; the newest by default). */
  surface(index = -1): ScriptedSurface {
    const surface = mounted.at(index);
    if (!surface) throw new Error(`no video surface at ${index} (${mounted.length} mounted)`);
    return handleOf(surface);
  },
  /**
   * Surfaces mounted from now on play scripted media (true) or the browser's (false); null goes
   * back to what the environment can do.
   */
  scriptMedia(scripted: boolean | null): void {
    scriptOverride = scripted;
  },
  reset(): void {
    scriptOverride = null;
  },
};
