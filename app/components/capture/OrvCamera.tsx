/*
 * Shows a camera preview in a pop-up and records one video at a time with it. `record` starts the
 * capture and a one-second interval; `stopRecord` ends both and covers the screen for a moment
 * before the finish buttons come. The video arrives separately, through the promise of
 * `recordAsync`, so `finish` needs both the "finishRecord" state and a kept video. Restart, back
 * and unmounting raise the `capture` counter, which makes answers still under way count for
 * nothing. Hiding alone keeps a recording for the next opening.
 */
import { createRef, type ReactNode } from 'react';
import { ActivityIndicator, type ImageStyle, type StyleProp, View } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { constants } from '../../framework/config';
import { deviceInfo } from '../../platform/deviceInfo';
import { CameraView, type CameraFlashMode, type CameraType, type RecordedVideo } from '../../platform/camera';
import { Modal } from '../../platform/controlKit/Modal';
import { OrvIcon, OrvText, OrvTouchable } from '../basic';
import { orvCameraStyles } from '../styles/capture';

/**
 * `record` leads from "init" to "recording", and the settle timer on to "finishRecord". During the
 * cover after a stop the state is still "recording".
 */
export type CameraRecordState = 'init' | 'recording' | 'finishRecord';
export type SheetAnimation = 'slide-up' | 'slide-down' | 'slide';

export const CAMERA_PROCESSING_TEXT = '正在处理';
/** The cover shows this long after a stop before the finish buttons come. */
export const STOP_SETTLE_MS = 2000;
/**
 * `time` grows by 1 per tick and is shown and handed over as seconds, so this has to stay one
 * second.
 */
const TICK_MS = 1000;

export interface OrvCameraProps {
  visible?: boolean;
  animationType?: SheetAnimation;
  /** Recording bit rate, used on Android only. */
  bitRate?: number;
  /** The longest recording, in seconds. */
  maxTime?: number;
  /** The preview's capture quality. */
  captureQuality?: string;
  /** Receives the delivered video and the recorded seconds. */
  onFinishCamera?: (video: RecordedVideo, seconds: number) => void;
}

interface OrvCameraState {
  cameraState: CameraRecordState;
  camera: { type: CameraType; flashMode: CameraFlashMode };
  time: number;
  /**
   * Null until the capture delivers, which can be before or after "finishRecord" is reached.
   */
  keepCamera: RecordedVideo | null;
  loading: boolean;
  cameraVisible: boolean;
}

/** The recorded time as minutes and seconds: 5 s reads "0:05", 65 s "1:05". */
export function recordTimeText(seconds: number): string {
  // Negative and unreadable numbers count as 0 and fractions are cut off. Minutes do not roll over
  // into hours: 3600 reads "60:00".
  const whole = Math.max(0, Math.floor(Number(seconds) || 0));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * Leaves out `cameraVisible`, so a reset neither opens nor closes the pop-up.
 */
function initialRecording(): Omit<OrvCameraState, 'cameraVisible'> {
  return {
    cameraState: 'init',
    camera: { type: 'back', flashMode: 'auto' },
    time: 0,
    keepCamera: null,
    loading: false,
  };
}

/**
 * Records one video in a full-screen pop-up: the live picture, a camera switch and a bottom bar that
 * follows the recording (ready, recording, a recording lying ready). It stops by itself at `maxTime`
 * and hands the delivered video to `onFinishCamera`.
 */
export class OrvCamera extends OrvComponent<OrvCameraProps, OrvCameraState> {
  private readonly preview = createRef<CameraView>();
  private tick: ReturnType<typeof setInterval> | null = null;
  private settle: ReturnType<typeof setTimeout> | null = null;
  /** Counts the captures started; the answer of a capture that was dropped since is ignored. */
  private capture = 0;
  private mounted = false;

  constructor(props: OrvCameraProps) {
    super(props);
    this.componentName = 'OrvCamera';
    this.state = { ...initialRecording(), cameraVisible: Boolean(props.visible) };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentDidUpdate(previous: OrvCameraProps): void {
    // Compares the property with its previous value, not with the state. After the user closes the
    // pop-up, a redraw with `visible` still true does not reopen it; the holder has to pass false
    // first.
    if (Boolean(previous.visible) !== Boolean(this.props.visible)) this.setCameraVisible(Boolean(this.props.visible));
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // With the timers stopped and the counter raised, neither a tick nor a late answer sets state
    // after unmounting.
    this.capture += 1;
    this.stopTimers();
  }

  /** Shows or hides the recorder. Hiding it while recording stops the recording as the stop button does. */
  setCameraVisible(visible: boolean): void {
    // Has to come before hiding, because `stopRecord` reaches the camera through the preview,
    // which goes away with the pop-up.
    if (!visible && this.state.cameraState === 'recording') this.stopRecord();
    this.setState({ cameraVisible: Boolean(visible) });
  }

  private stopTimers(): void {
    if (this.tick) clearInterval(this.tick);
    if (this.settle) clearTimeout(this.settle);
    // The handles must become null, not just be cleared: `stopRecord` takes a non-null `settle`
    // for a stop already under way and would ignore the next one.
    this.tick = null;
    this.settle = null;
  }

  /** Back to "init": no timers, no video, no time; a capture still running or writing is dropped. */
  private readonly recordAgain = (): void => {
    // Raised before the camera is stopped, so the video that this stop produces already counts as
    // dropped.
    this.capture += 1;
    this.stopTimers();
    if (this.preview.current?.isRecording) this.preview.current.stopRecording();
    this.setState({ cameraState: 'init', keepCamera: null, time: 0, loading: false });
  };

  private reset(): void {
    this.recordAgain();
    // `recordAgain` leaves the chosen camera alone; this also returns it to the back one.
    this.setState(initialRecording());
  }

  private readonly goBack = (): void => {
    this.reset();
    this.setCameraVisible(false);
  };

  private readonly switchCamera = (): void => {
    this.setState(({ camera }) => ({ camera: { ...camera, type: camera.type === 'back' ? 'front' : 'back' } }));
  };

  private readonly record = (): void => {
    const preview = this.preview.current;
    // Without a mounted preview, or outside "init", a press does nothing, so a recording lying
    // ready is not overwritten.
    if (!preview || this.state.cameraState !== 'init') return;
    this.capture += 1;
    const capture = this.capture;
    const { bitRate = 1024 } = this.props;
    const android = deviceInfo.facts().OS === 'android';
    // A bit rate of 0 leaves the option out on Android too. The answers below run only after this
    // method has ended, so even an immediate failure finds the interval set and `recordAgain`
    // clears it.
    preview.recordAsync({ mode: 'video', ...(android && bitRate ? { videoBitrate: bitRate } : {}) }).then(
      (video) => {
        if (this.mounted && capture === this.capture) this.setState({ keepCamera: video });
      },
      () => {
        if (this.mounted && capture === this.capture) this.recordAgain();
      },
    );
    this.setState({ cameraState: 'recording', time: 0, keepCamera: null });
    this.tick = setInterval(() => {
      const { maxTime = 3600 } = this.props;
      // With `maxTime` 20, tick 20 brings the time to 20 and tick 21 stops. The limit is read at
      // every tick, so a changed property applies to a running recording.
      if (this.state.time < maxTime) this.setState(({ time }) => ({ time: time + 1 }));
      else this.stopRecord();
    }, TICK_MS);
  };

  private readonly stopRecord = (): void => {
    // The state stays "recording" through the cover, so the pending `settle` timer is what turns
    // away a second stop. `capture` is not raised here, since the video of this stop is wanted.
    if (this.state.cameraState !== 'recording' || this.settle) return;
    this.preview.current?.stopRecording();
    if (this.tick) clearInterval(this.tick);
    this.tick = null;
    this.setState({ loading: true });
    this.settle = setTimeout(() => {
      this.settle = null;
      this.setState({ loading: false, cameraState: 'finishRecord' });
    }, STOP_SETTLE_MS);
  };

  /** Hands the delivered video over; nothing happens until the capture has delivered it. */
  private readonly finish = (): void => {
    // Both values are read before `reset` clears them. The pop-up is hidden first, then the holder
    // gets the video, and the recorder returns to "init" last.
    const { keepCamera, time } = this.state;
    if (!keepCamera) return;
    if (this.settle) clearTimeout(this.settle);
    this.settle = null;
    this.setCameraVisible(false);
    this.props.onFinishCamera?.(keepCamera, time);
    this.reset();
  };

  private button(
    source: unknown,
    style: StyleProp<ImageStyle>,
    onPress: () => void,
    testID: string,
    disabled = false,
  ): ReactNode {
    return (
      <OrvTouchable onPress={onPress} disabled={disabled} style={disabled ? { opacity: 0.4 } : null} testID={testID}>
        <OrvIcon source={source} style={style} />
      </OrvTouchable>
    );
  }

  /**
   * Offers no way back while recording, only the stop button; finish stays dimmed and disabled
   * until the video is there.
   */
  private renderBottom(): ReactNode {
    const s = orvCameraStyles;
    const files = constants.files as Record<string, unknown>;
    const { cameraState, time, keepCamera } = this.state;
    const back = this.button(files.icon_camera_back, s.bottom_left_back, this.goBack, 'OrvCamera.back');
    let left: ReactNode = null;
    let centre: ReactNode = null;
    let right: ReactNode = null;
    if (cameraState === 'init') {
      left = back;
      centre = this.button(files.icon_camera_camera, s.cameraIcom, this.record, 'OrvCamera.record');
    } else if (cameraState === 'recording') {
      centre = this.button(files.icon_camera_stop, s.cameraIcom, this.stopRecord, 'OrvCamera.stop');
      right = (
        <OrvText style={s.time_font} testID="OrvCamera.time">
          {recordTimeText(time)}
        </OrvText>
      );
    } else {
      left = back;
      centre = (
        <>
          <View style={s.bottom_center_icon_view}>
            {this.button(files.icon_camera_restart, s.cameraIcom, this.recordAgain, 'OrvCamera.restart')}
          </View>
          {this.button(files.icon_camera_finish, s.cameraIcom, this.finish, 'OrvCamera.finish', !keepCamera)}
        </>
      );
    }
    return (
      <View style={[s.overlay, s.bottomOverlay]}>
        <View style={s.bottom_left_view}>{left}</View>
        <View style={s.bottom_center_view}>{centre}</View>
        <View style={s.bottom_right_view}>{right}</View>
      </View>
    );
  }

  override render(): ReactNode {
    const s = orvCameraStyles;
    const files = constants.files as Record<string, unknown>;
    const { animationType = 'slide-up', captureQuality = '720p' } = this.props;
    // The camera switch is left out while recording, so the camera cannot change in the middle of
    // a video. Closing the pop-up itself only hides it, unlike the back button, which also drops
    // the recording.
    const { cameraVisible, cameraState, camera, loading } = this.state;
    return (
      <Modal
        visible={cameraVisible}
        animationType={animationType}
        onClose={() => this.setCameraVisible(false)}
        testID="OrvCamera"
      >
        <View style={s.container}>
          <CameraView
            ref={this.preview}
            style={s.preview}
            type={camera.type}
            flashMode={camera.flashMode}
            captureQuality={captureQuality}
            focusOnTouch
            mirrorImage={false}
            captureAudio
          />
          {cameraState === 'recording' ? null : (
            <View style={[s.overlay, s.topOverlay]}>
              <OrvTouchable style={s.typeButton} onPress={this.switchCamera} testID="OrvCamera.switch">
                <OrvIcon source={files.icon_camera_change} style={s.image} />
              </OrvTouchable>
            </View>
          )}
          {this.renderBottom()}
          {loading ? (
            <View style={s.loading} testID="OrvCamera.loading">
              <ActivityIndicator color="white" size="large" />
              <OrvText style={s.loadingTitle}>{CAMERA_PROCESSING_TEXT}</OrvText>
            </View>
          ) : null}
        </View>
      </Modal>
    );
  }
}
