/**
 * The camera preview with video capture: the live picture of the back or the front camera, a flash
 * mode, a capture quality and focus on touch. The app starts a capture (`recordAsync`), which answers
 * the recorded video once it has been stopped (`stopRecording`, or the view going away), or fails.
 *
 * On the web the camera is the browser's (`getUserMedia`) and a `MediaRecorder` records it; a browser
 * has no flash to set, and focuses on a touched point only where the camera offers that. Without a
 * camera, or without the right to use it, the view says so instead of the picture and a capture
 * fails. Tests script the camera and each recording through `cameraControl`.
 */
import { Component, createElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { recordCall } from './callLog';
import { CAMERA_STATE_TEXTS, type CameraState, type ScriptedCameraState, cameraStateOfError } from './cameraAccess';
import { registerLocalFile } from './files';

export type CameraType = 'back' | 'front';
export type CameraFlashMode = 'auto' | 'on' | 'off';
export type { CameraState, ScriptedCameraState } from './cameraAccess';

export interface CameraViewProps {
  type?: CameraType;
  flashMode?: CameraFlashMode;
  /** "2160p", "1080p", "720p", "480p", "4:3" or "288p". */
  captureQuality?: string;
  /** A touch on the picture focuses there. */
  focusOnTouch?: boolean;
  /** Shows the picture mirrored. */
  mirrorImage?: boolean;
  /** Records the sound with the picture. */
  captureAudio?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the picture. */
  children?: ReactNode;
  testID?: string;
}

export interface VideoRecordOptions {
  mode?: 'video';
  /** Kilobits per second. */
  videoBitrate?: number;
}

/** What a capture delivers. */
export interface RecordedVideo {
  /** The video file. */
  path: string;
  /** Seconds recorded. */
  duration: number;
  mime: string;
  size: number;
}

/** A recording a test scripts: its file (or content to make one of), its length, and whether it waits. */
export interface ScriptedRecording {
  path?: string;
  duration?: number;
  mime?: string;
  content?: string | Uint8Array;
  /** The stopped capture delivers only on `cameraControl.deliver()`. */
  hold?: boolean;
}

export { CAMERA_STATE_TEXTS } from './cameraAccess';

const QUALITY_SIZES: Record<string, { width: number; height: number }> = {
  '2160p': { width: 3840, height: 2160 },
  '1080p': { width: 1920, height: 1080 },
  '720p': { width: 1280, height: 720 },
  '480p': { width: 640, height: 480 },
  '4:3': { width: 640, height: 480 },
  '288p': { width: 352, height: 288 },
};

interface Capture {
  resolve(video: RecordedVideo): void;
  reject(error: Error): void;
  started: number;
  /** Stops the recording; the capture then delivers. */
  stop(): void;
  fail(error: Error): void;
  stopped: boolean;
}

let scriptedCamera: ScriptedCameraState | null = null;
const scriptedRecordings: Array<ScriptedRecording | Error> = [];
const heldDeliveries: Array<() => void> = [];
const mounted = new Set<CameraView>();
let recordingCounter = 0;

function recorderMime(): string {
  const Recorder = globalThis.MediaRecorder;
  for (const mime of ['video/mp4', 'video/webm;codecs=vp8,opus', 'video/webm']) {
    if (typeof Recorder?.isTypeSupported === 'function' && Recorder.isTypeSupported(mime)) return mime;
  }
  return '';
}

function fileName(mime: string): string {
  recordingCounter += 1;
  return `VID_${Date.now()}_${recordingCounter}.${mime.startsWith('video/webm') ? 'webm' : 'mp4'}`;
}

interface CameraViewState {
  camera: CameraState;
  /** Bumped when a stream is attached, so that the picture element picks it up. */
  streamVersion: number;
}

export class CameraView extends Component<CameraViewProps, CameraViewState> {
  private alive = false;
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private capture: Capture | null = null;
  private opening = 0;

  constructor(props: CameraViewProps) {
    super(props);
    this.state = { camera: scriptedCamera ?? 'opening', streamVersion: 0 };
  }

  override componentDidMount(): void {
    this.alive = true;
    mounted.add(this);
    recordCall('camera', 'mount', this.facts());
    if (!scriptedCamera) void this.openCamera();
  }

  override componentDidUpdate(previous: CameraViewProps): void {
    const { type, captureQuality, captureAudio } = this.props;
    if (previous.type === type && previous.captureQuality === captureQuality && previous.captureAudio === captureAudio)
      return;
    recordCall('camera', 'configure', this.facts());
    // A running capture keeps the camera it started with.
    if (!scriptedCamera && !this.capture) void this.openCamera();
  }

  override componentWillUnmount(): void {
    this.alive = false;
    mounted.delete(this);
    recordCall('camera', 'unmount');
    // The view going away ends a running capture, which still delivers what it recorded.
    this.capture?.stop();
    this.closeCamera();
  }

  get camera(): CameraState {
    return this.state.camera;
  }

  get isRecording(): boolean {
    return !!this.capture;
  }

  /** Starts a capture; it answers the video once stopped. Only one capture runs at a time. */
  recordAsync(options: VideoRecordOptions = {}): Promise<RecordedVideo> {
    recordCall('camera', 'recordAsync', { ...options });
    if (this.capture) return Promise.reject(new Error('The camera is already recording'));
    if (this.state.camera !== 'ready') {
      return Promise.reject(new Error(`The camera cannot record: ${this.state.camera}`));
    }
    return scriptedCamera ? this.recordScripted() : this.recordStream(options);
  }

  /** Stops the running capture, which then delivers its video. */
  stopRecording(): void {
    recordCall('camera', 'stopRecording');
    this.capture?.stop();
  }

  /** The facts a test may check: the camera asked for and how. */
  facts(): {
    type: CameraType;
    flashMode: CameraFlashMode;
    captureQuality: string;
    focusOnTouch: boolean;
    mirrorImage: boolean;
    captureAudio: boolean;
  } {
    const {
      type = 'back',
      flashMode = 'auto',
      captureQuality = '720p',
      focusOnTouch = false,
      mirrorImage = false,
      captureAudio = true,
    } = this.props;
    return { type, flashMode, captureQuality, focusOnTouch, mirrorImage, captureAudio };
  }

  /** Fails the running capture (a test's "the camera broke"); answers whether one ran. */
  failCapture(error: Error): boolean {
    if (!this.capture) return false;
    this.capture.fail(error);
    return true;
  }

  private newCapture(
    resolve: (video: RecordedVideo) => void,
    reject: (error: Error) => void,
    stop: (capture: Capture) => void,
  ): Capture {
    const capture: Capture = {
      started: Date.now(),
      stopped: false,
      resolve: (video) => {
        if (this.capture === capture) this.capture = null;
        resolve(video);
      },
      reject: (error) => {
        if (this.capture === capture) this.capture = null;
        reject(error);
      },
      // A stopped capture lets the next one start while it is still writing its file.
      stop: () => {
        if (capture.stopped) return;
        capture.stopped = true;
        if (this.capture === capture) this.capture = null;
        stop(capture);
      },
      fail: (error) => {
        capture.stopped = true;
        capture.reject(error);
      },
    };
    this.capture = capture;
    return capture;
  }

  private recordScripted(): Promise<RecordedVideo> {
    const scripted = scriptedRecordings.shift();
    if (scripted instanceof Error) return Promise.reject(scripted);
    return new Promise((resolve, reject) => {
      this.newCapture(resolve, reject, (capture) => {
        const mime = scripted?.mime ?? 'video/mp4';
        const content = scripted?.content ?? new Uint8Array(256);
        const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
        const path = scripted?.path ?? registerLocalFile(new Blob([bytes as BlobPart], { type: mime }), fileName(mime));
        const duration = scripted?.duration ?? Math.round((Date.now() - capture.started) / 1000);
        const deliver = () => capture.resolve({ path, duration, mime, size: bytes.byteLength });
        if (scripted?.hold) heldDeliveries.push(deliver);
        else deliver();
      });
    });
  }

  private recordStream(options: VideoRecordOptions): Promise<RecordedVideo> {
    const stream = this.stream;
    const Recorder = globalThis.MediaRecorder;
    if (!stream || typeof Recorder !== 'function') return Promise.reject(new Error('This device cannot record video'));
    const mime = recorderMime();
    let recorder: MediaRecorder;
    try {
      recorder = new Recorder(stream, {
        ...(mime ? { mimeType: mime } : {}),
        ...(options.videoBitrate ? { videoBitsPerSecond: options.videoBitrate * 1000 } : {}),
      });
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    const chunks: Blob[] = [];
    return new Promise((resolve, reject) => {
      const capture = this.newCapture(resolve, reject, () => {
        if (recorder.state !== 'inactive') recorder.stop();
      });
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      recorder.onerror = () => capture.fail(new Error('The recording failed'));
      recorder.onstop = () => {
        const type = recorder.mimeType || mime || 'video/webm';
        const blob = new Blob(chunks, { type });
        if (blob.size === 0) {
          capture.reject(new Error('Nothing was recorded'));
          return;
        }
        const duration = Math.round((Date.now() - capture.started) / 1000);
        capture.resolve({ path: registerLocalFile(blob, fileName(type)), duration, mime: type, size: blob.size });
      };
      try {
        recorder.start(1000);
      } catch (error) {
        capture.fail(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  private async openCamera(): Promise<void> {
    const media = globalThis.navigator?.mediaDevices;
    const attempt = ++this.opening;
    if (typeof media?.getUserMedia !== 'function') {
      this.setState({ camera: 'none' });
      return;
    }
    const { type, captureQuality, captureAudio } = this.facts();
    const size = QUALITY_SIZES[captureQuality] ?? QUALITY_SIZES['720p']!;
    try {
      const stream = await media.getUserMedia({
        video: {
          facingMode: type === 'front' ? 'user' : 'environment',
          width: { ideal: size.width },
          height: { ideal: size.height },
        },
        audio: captureAudio,
      });
      if (!this.alive || attempt !== this.opening) {
        for (const track of stream.getTracks()) track.stop();
        return;
      }
      this.closeCamera();
      this.stream = stream;
      this.setState((state) => ({ camera: 'ready', streamVersion: state.streamVersion + 1 }));
    } catch (error) {
      if (this.alive && attempt === this.opening) this.setState({ camera: cameraStateOfError(error) });
    }
  }

  private closeCamera(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    if (this.video) this.video.srcObject = null;
  }

  private readonly attachVideo = (video: HTMLVideoElement | null): void => {
    this.video = video;
    if (!video || !this.stream || video.srcObject === this.stream) return;
    video.srcObject = this.stream;
    void video.play()?.catch(() => undefined);
  };

  /** Focuses on the touched point, where the camera can. */
  private readonly focusAt = (event: { clientX: number; clientY: number; currentTarget: Element }): void => {
    if (!this.props.focusOnTouch) return;
    const box = event.currentTarget.getBoundingClientRect();
    const x = box.width ? (event.clientX - box.left) / box.width : 0.5;
    const y = box.height ? (event.clientY - box.top) / box.height : 0.5;
    recordCall('camera', 'focus', { x, y });
    const track = this.stream?.getVideoTracks()[0];
    const capabilities = (track?.getCapabilities?.() ?? {}) as { focusMode?: string[] };
    if (!track || !capabilities.focusMode?.includes('single-shot')) return;
    const focus = { focusMode: 'single-shot', pointsOfInterest: [{ x, y }] } as MediaTrackConstraintSet;
    track.applyConstraints({ advanced: [focus] }).catch(() => undefined);
  };

  private renderPicture(): ReactNode {
    const { camera, streamVersion } = this.state;
    if (camera === 'none' || camera === 'denied' || camera === 'failed') {
      return (
        <View style={local.message} testID="CameraView.noCamera">
          <Text style={local.messageText}>{CAMERA_STATE_TEXTS[camera]}</Text>
        </View>
      );
    }
    if (camera !== 'ready') return null;
    if (scriptedCamera) return <View style={StyleSheet.absoluteFill} testID="CameraView.picture" />;
    return createElement('video', {
      key: streamVersion,
      ref: this.attachVideo,
      muted: true,
      autoPlay: true,
      playsInline: true,
      onClick: this.focusAt,
      'data-testid': 'CameraView.picture',
      style: {
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        transform: this.props.mirrorImage ? 'scaleX(-1)' : undefined,
      },
    });
  }

  override render(): ReactNode {
    const { style, children, testID = 'CameraView' } = this.props;
    return (
      <View style={[local.container, style]} testID={testID}>
        {this.renderPicture()}
        {children}
      </View>
    );
  }
}

const local = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  message: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  messageText: { color: '#FFFFFF', fontSize: 14, marginBottom: 200 },
});

export const cameraControl = {
  /**
   * The device's camera for camera views opened from now on: "ready" shows a picture and records as
   * scripted; "none", "denied" and "failed" show the view's message and every capture fails. Null: the
   * browser's camera.
   */
  setCamera(camera: ScriptedCameraState | null): void {
    scriptedCamera = camera;
  },
  /**
   * How the next capture goes: a recording delivered when it is stopped (a file address or content,
   * a length; by default a small file and the seconds it ran), or a failure at its start.
   */
  answerNextRecording(answer: ScriptedRecording | Error): void {
    scriptedRecordings.push(answer);
  },
  /** Fails every running capture now. Answers how many there were. */
  fail(error: Error = new Error('The camera stopped working')): number {
    let failed = 0;
    for (const view of [...mounted]) if (view.failCapture(error)) failed += 1;
    return failed;
  },
  /** Delivers the held recordings of stopped captures. Answers how many. */
  deliver(): number {
    const waiting = heldDeliveries.splice(0);
    for (const deliver of waiting) deliver();
    return waiting.length;
  },
  /** The mounted camera views, oldest first. */
  views(): Array<ReturnType<CameraView['facts']> & { camera: CameraState; recording: boolean }> {
    return [...mounted].map((view) => ({ ...view.facts(), camera: view.camera, recording: view.isRecording }));
  },
  reset(): void {
    scriptedCamera = null;
    scriptedRecordings.length = 0;
    heldDeliveries.length = 0;
  },
};
