import { createRef, type ReactNode } from 'react';
import { ActivityIndicator, Modal as NativeModal, View } from 'react-native';
import { multimediaSelector, type PickedResult, videoProcess } from '../../framework/media';
import { orvToast } from '../../framework/runtime/orvToast';
import { deviceInfo } from '../../platform/deviceInfo';
import { VideoThumbnail } from '../../platform/videoTools';
import type { RecordedVideo } from '../../platform/camera';
import { OrvText } from '../basic';
import { orvCameraStyles } from '../styles/capture';
import { ChoiceSheet, type ChoiceRow, type ChoiceSheetProps, type ChoiceSheetState } from './choiceSheet';
import { CAMERA_PROCESSING_TEXT, OrvCamera } from './OrvCamera';

export const VIDEO_LIBRARY_TEXT = '从相册获取视频';
export const VIDEO_CAMERA_TEXT = '拍摄';
export const CONVERSION_FAILED_TEXT = '转换视频格式发生异常,请重新拍摄';
export const THUMBNAIL_FAILED_TEXT = '视频选择失败,请重新选择';

/** What the chooser hands over: the video file and a picture of it. */
export interface ChosenVideo {
  path: string;
  thumbnail: string;
}

export interface OrvChoiceVideoProps extends ChoiceSheetProps {
  receiveVideo?: (video: ChosenVideo) => void;
  /** Passed to the library picker. */
  multiple?: boolean;
  /** The longest video, in seconds; also the recorder's limit. */
  maxTime?: number;
  /** The recorder's bit rate. */
  bitRate?: number;
}

interface OrvChoiceVideoState extends ChoiceSheetState {
  processing: boolean;
}

/**
 * The bottom sheet that gets a video from the library or records one with `OrvCamera`. A library
 * video must last at most `maxTime` seconds; every video goes over as an mp4 file on iOS, with a
 * thumbnail. After a hand-over the sheet hides; after a failure it stays for another try.
 */
export class OrvChoiceVideo extends ChoiceSheet<OrvChoiceVideoProps, OrvChoiceVideoState> {
  private readonly recorder = createRef<OrvCamera>();

  constructor(props: OrvChoiceVideoProps) {
    super(props);
    this.componentName = 'OrvChoiceVideo';
    this.state = { visible: Boolean(props.visible), processing: false };
  }

  /** Shows or hides the sheet. */
  setChoiceViewVisible(visible: boolean): void {
    this.showSheet(visible);
  }

  private setProcessing(processing: boolean): void {
    if (this.mounted) this.setState({ processing });
  }

  /** On iOS the video becomes an mp4 file first; null when that failed (after the toast). */
  private async playablePath(path: string): Promise<string | null> {
    if (deviceInfo.facts().OS !== 'ios') return path;
    try {
      return (await videoProcess.convertToMP4(path)).path;
    } catch {
      orvToast.fail(CONVERSION_FAILED_TEXT);
      return null;
    }
  }

  private async handOver(path: string): Promise<void> {
    const { receiveVideo } = this.props;
    if (!receiveVideo) {
      this.hide();
      return;
    }
    const thumbnail = await VideoThumbnail.get(path, 1).catch(() => null);
    if (!thumbnail?.path) {
      orvToast.fail(THUMBNAIL_FAILED_TEXT);
      return;
    }
    this.hide();
    receiveVideo({ path, thumbnail: thumbnail.path });
  }

  private async process(path: string, checkLength: boolean): Promise<void> {
    this.setProcessing(true);
    try {
      const playable = await this.playablePath(path);
      if (playable === null) return;
      const { maxTime = 60 } = this.props;
      if (checkLength && !(await videoProcess.checkVideoLength(playable, maxTime))) return;
      await this.handOver(playable);
    } finally {
      this.setProcessing(false);
    }
  }

  private readonly onPicked = (result: PickedResult): void => {
    const picked = Array.isArray(result) ? result[0] : result;
    if (!picked) return;
    void this.process(String(picked.path ?? ''), true);
  };

  // The recorder stops at maxTime by itself: no length check.
  private readonly onRecorded = (video: RecordedVideo): void => {
    void this.process(String(video.path), false);
  };

  private readonly fromLibrary = (): void => {
    this.withPermissions(['photo'], '从相册获取视频', () => {
      multimediaSelector.selectVideoWithLibrary(this.props.multiple ?? false, this.onPicked);
    });
  };

  private readonly fromCamera = (): void => {
    this.withPermissions(['camera', 'microphone', 'storage'], '拍摄视频', () => {
      this.recorder.current?.setCameraVisible(true);
    });
  };

  protected override rows(): { library: ChoiceRow; camera: ChoiceRow } {
    return {
      library: { text: VIDEO_LIBRARY_TEXT, onPress: this.fromLibrary },
      camera: { text: VIDEO_CAMERA_TEXT, onPress: this.fromCamera },
    };
  }

  protected override renderExtra(): ReactNode {
    const s = orvCameraStyles;
    const { maxTime = 60, bitRate = 720 } = this.props;
    return (
      <>
        <OrvCamera ref={this.recorder} maxTime={maxTime} bitRate={bitRate} onFinishCamera={this.onRecorded} />
        <NativeModal visible={this.state.processing} transparent animationType="none">
          <View style={{ flex: 1 }} testID="OrvChoiceVideo.processing">
            <View style={s.loading}>
              <ActivityIndicator color="white" size="large" />
              <OrvText style={s.loadingTitle}>{CAMERA_PROCESSING_TEXT}</OrvText>
            </View>
          </View>
        </NativeModal>
      </>
    );
  }
}
