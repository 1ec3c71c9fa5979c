/**
 * The camera code scanner view: the camera picture with a scan frame, the dimmed mask around it, the
 * frame's corners and a moving scan line. It reports each code it reads and then waits until it is
 * told to scan again (`startScan`); `stopScan` pauses the reading.
 *
 * On the web the camera is the browser's (`getUserMedia`): its frames are drawn on a canvas and read
 * with `jsqr`. Without a camera, or without the right to use it, the view says so instead of the
 * picture. Tests script the camera and the codes it sees through `scannerViewControl`.
 */
import { loadQrReader, qrReader } from './qrReader';
import { Component, createElement, createRef, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { recordCall } from './callLog';
import { CAMERA_STATE_TEXTS, type CameraState, cameraStateOfError } from './cameraAccess';

/** A code the scanner read. */
export interface ScanResult {
  /** The code's text. */
  data: string;
  /** The kind of code, such as "QR_CODE". */
  type: string;
}

/** The camera as the view finds it: being opened, showing its picture, missing, refused or failing. */
export type ScannerCameraState = CameraState;
/** A camera a test gives the device. */
export type ScriptedCamera = Exclude<ScannerCameraState, 'opening'>;

export interface ScannerViewProps {
  onScanResult?: (result: ScanResult) => void;
  /** Size of the scan frame in points. */
  rectWidth?: number;
  rectHeight?: number;
  /** Offset of the frame from the middle of the view. */
  rectTop?: number;
  rectLeft?: number;
  cornerColor?: string;
  /** The dimmed area outside the frame. */
  maskColor?: string;
  scanBarColor?: string;
  /** Milliseconds of one pass of the scan line. */
  scanBarInterval?: number;
  isShowScanBar?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the camera picture. */
  children?: ReactNode;
  testID?: string;
}

interface ScannerViewState {
  camera: ScannerCameraState;
}

export const SCANNER_CAMERA_TEXTS = CAMERA_STATE_TEXTS;

const READ_EVERY_MS = 200;
/** Camera frames are read at most this large on their longer side. */
const READ_SIDE = 800;
const CORNER_LENGTH = 20;
const CORNER_WIDTH = 4;
const SCAN_BAR_HEIGHT = 2;

let scriptedCamera: ScriptedCamera | null = null;
const mounted = new Set<ScannerView>();

export class ScannerView extends Component<ScannerViewProps, ScannerViewState> {
  /** Codes are read and reported only while scanning. */
  scanning = true;
  private alive = false;
  private stream: MediaStream | null = null;
  private readonly video = createRef<HTMLVideoElement>();
  private canvas: HTMLCanvasElement | null = null;
  private readTimer: ReturnType<typeof setInterval> | null = null;
  private readonly barOffset = new Animated.Value(0);
  private barLoop: Animated.CompositeAnimation | null = null;

  constructor(props: ScannerViewProps) {
    super(props);
    this.state = { camera: scriptedCamera ?? 'opening' };
  }

  override componentDidMount(): void {
    this.alive = true;
    mounted.add(this);
    recordCall('scannerView', 'mount');
    if (scriptedCamera) this.cameraReady();
    else void this.openCamera();
  }

  override componentDidUpdate(previous: ScannerViewProps): void {
    const { rectHeight, scanBarInterval, isShowScanBar } = this.props;
    if (
      previous.rectHeight !== rectHeight ||
      previous.scanBarInterval !== scanBarInterval ||
      previous.isShowScanBar !== isShowScanBar
    ) {
      this.stopScanBar();
      this.startScanBar();
    }
  }

  override componentWillUnmount(): void {
    this.alive = false;
    mounted.delete(this);
    recordCall('scannerView', 'unmount');
    this.stopScanBar();
    if (this.readTimer) clearInterval(this.readTimer);
    this.readTimer = null;
    this.closeCamera();
  }

  /** Reads codes again; the next code seen is reported. */
  startScan(): void {
    recordCall('scannerView', 'startScan');
    this.scanning = true;
  }

  stopScan(): void {
    recordCall('scannerView', 'stopScan');
    this.scanning = false;
  }

  get camera(): ScannerCameraState {
    return this.state.camera;
  }

  /** Reports a code seen by the camera, when the view is reading; answers whether it was reported. */
  report(data: string, type = 'QR_CODE'): boolean {
    if (!this.alive || !this.scanning || this.state.camera !== 'ready' || !data) return false;
    this.scanning = false;
    recordCall('scannerView', 'scanned', data, type);
    this.props.onScanResult?.({ data, type });
    return true;
  }

  private async openCamera(): Promise<void> {
    const media = globalThis.navigator?.mediaDevices;
    if (typeof media?.getUserMedia !== 'function') {
      this.setState({ camera: 'none' });
      return;
    }
    try {
      const stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      if (!this.alive) {
        for (const track of stream.getTracks()) track.stop();
        return;
      }
      this.stream = stream;
      this.setState({ camera: 'ready' }, () => this.attachStream());
    } catch (error) {
      if (this.alive) this.setState({ camera: cameraStateOfError(error) });
    }
  }

  private attachStream(): void {
    const video = this.video.current;
    if (!video || !this.stream) return;
    video.srcObject = this.stream;
    void video.play().catch(() => undefined);
    // Frames are read once the reader has come; until then they are skipped.
    loadQrReader().catch(() => undefined);
    this.readTimer = setInterval(() => this.readFrame(), READ_EVERY_MS);
    this.startScanBar();
  }

  private cameraReady(): void {
    if (this.state.camera === 'ready') this.startScanBar();
  }

  private closeCamera(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    const video = this.video.current;
    if (video) video.srcObject = null;
  }

  /** Draws the current camera frame on a canvas and reads a QR code in it. */
  private readFrame(): void {
    const video = this.video.current;
    const read = qrReader();
    if (!read || !this.scanning || !video || video.readyState < 2 || !video.videoWidth || !video.videoHeight) return;
    const scale = Math.min(1, READ_SIDE / Math.max(video.videoWidth, video.videoHeight));
    const width = Math.max(1, Math.round(video.videoWidth * scale));
    const height = Math.max(1, Math.round(video.videoHeight * scale));
    this.canvas ??= document.createElement('canvas');
    const canvas = this.canvas;
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return;
    try {
      context.drawImage(video, 0, 0, width, height);
      const { data } = context.getImageData(0, 0, width, height);
      const code = read(data, width, height, { inversionAttempts: 'attemptBoth' });
      if (code?.data) this.report(code.data, 'QR_CODE');
    } catch {
      // A frame that cannot be drawn yet is skipped.
    }
  }

  private startScanBar(): void {
    const { isShowScanBar = true, rectHeight = 0, scanBarInterval = 2500 } = this.props;
    if (!this.alive || !isShowScanBar || this.state.camera !== 'ready' || this.barLoop) return;
    this.barOffset.setValue(0);
    this.barLoop = Animated.loop(
      Animated.timing(this.barOffset, {
        toValue: Math.max(0, rectHeight - SCAN_BAR_HEIGHT),
        duration: Math.max(1, scanBarInterval),
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    this.barLoop.start();
  }

  private stopScanBar(): void {
    this.barLoop?.stop();
    this.barLoop = null;
  }

  private renderPicture(): ReactNode {
    const { camera } = this.state;
    if (camera === 'none' || camera === 'denied' || camera === 'failed') {
      return (
        <View style={local.message} testID="ScannerView.noCamera">
          <Text style={local.messageText}>{SCANNER_CAMERA_TEXTS[camera]}</Text>
        </View>
      );
    }
    if (!this.stream) return null;
    return createElement('video', {
      ref: this.video,
      muted: true,
      autoPlay: true,
      playsInline: true,
      'data-testid': 'ScannerView.video',
      style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
    });
  }

  private renderFrame(): ReactNode {
    const {
      rectWidth = 0,
      rectHeight = 0,
      rectTop = 0,
      rectLeft = 0,
      cornerColor = '#22ff00',
      maskColor = '#0000004D',
      scanBarColor = '#22ff00',
      isShowScanBar = true,
    } = this.props;
    const mask = { backgroundColor: maskColor };
    // The frame sits in the middle, moved by the offsets: the mask on one side grows by twice the offset.
    const corner = (place: ViewStyle, horizontal: boolean) => (
      <View
        style={[
          local.corner,
          place,
          horizontal
            ? { width: CORNER_LENGTH, height: CORNER_WIDTH, backgroundColor: cornerColor }
            : { width: CORNER_WIDTH, height: CORNER_LENGTH, backgroundColor: cornerColor },
        ]}
      />
    );
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={[local.grow, mask]} />
        {rectTop > 0 ? <View style={[{ height: rectTop * 2 }, mask]} /> : null}
        <View style={[local.row, { height: rectHeight }]}>
          <View style={[local.grow, mask]} />
          {rectLeft > 0 ? <View style={[{ width: rectLeft * 2 }, mask]} /> : null}
          <View style={{ width: rectWidth, height: rectHeight }} testID="ScannerView.frame">
            {corner({ top: 0, left: 0 }, true)}
            {corner({ top: 0, left: 0 }, false)}
            {corner({ top: 0, right: 0 }, true)}
            {corner({ top: 0, right: 0 }, false)}
            {corner({ bottom: 0, left: 0 }, true)}
            {corner({ bottom: 0, left: 0 }, false)}
            {corner({ bottom: 0, right: 0 }, true)}
            {corner({ bottom: 0, right: 0 }, false)}
            {isShowScanBar && this.state.camera === 'ready' ? (
              <Animated.View
                testID="ScannerView.scanBar"
                style={[local.scanBar, { backgroundColor: scanBarColor, transform: [{ translateY: this.barOffset }] }]}
              />
            ) : null}
          </View>
          {rectLeft < 0 ? <View style={[{ width: -rectLeft * 2 }, mask]} /> : null}
          <View style={[local.grow, mask]} />
        </View>
        {rectTop < 0 ? <View style={[{ height: -rectTop * 2 }, mask]} /> : null}
        <View style={[local.grow, mask]} />
      </View>
    );
  }

  override render(): ReactNode {
    const { style, children, testID = 'ScannerView' } = this.props;
    return (
      <View style={[local.container, style]} testID={testID}>
        {this.renderPicture()}
        {this.renderFrame()}
        {children}
      </View>
    );
  }
}

const local = /* @__PURE__ */ StyleSheet.create({
  container: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  grow: { flex: 1 },
  row: { flexDirection: 'row' },
  corner: { position: 'absolute' },
  scanBar: { position: 'absolute', top: 0, left: 0, right: 0, height: SCAN_BAR_HEIGHT },
  message: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  messageText: { color: '#FFFFFF', fontSize: 14, marginBottom: 200 },
});

export const scannerViewControl = {
  /**
   * The device's camera for scanner views opened from now on: "ready" shows a picture that sees only
   * the codes given to `scan`; "none", "denied" and "failed" show the view's message. Null: the
   * browser's camera.
   */
  setCamera(camera: ScriptedCamera | null): void {
    scriptedCamera = camera;
  },
  /** The camera sees this code: every reading scanner view reports it. Answers whether one did. */
  scan(data: string, type = 'QR_CODE'): boolean {
    let reported = false;
    for (const view of [...mounted]) reported = view.report(data, type) || reported;
    return reported;
  },
  /** The mounted scanner views, oldest first. */
  views(): Array<{ camera: ScannerCameraState; scanning: boolean }> {
    return [...mounted].map((view) => ({ camera: view.camera, scanning: view.scanning }));
  },
  reset(): void {
    scriptedCamera = null;
  },
};
