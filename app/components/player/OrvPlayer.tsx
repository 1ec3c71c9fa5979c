import type { ReactNode } from 'react';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { log } from '../../framework/runtime/log';
import { OrvVideoPlayer, type OrvVideoPlayerProps } from './OrvVideoPlayer';

/** The surface reports progress every this many milliseconds. */
export const SURFACE_PROGRESS_MS = 250;

export interface OrvPlayerProps extends Omit<OrvVideoPlayerProps, 'isVideo'> {
  /** False: audio mode, the music picture in place of the video. */
  videoMode?: boolean;
  /** Seconds of play between two `onProgress` calls. */
  progressFrequency?: number;
}

/**
 * The kit's full-screen media player: declares the properties and their defaults, insists on the
 * back and end callbacks, thins the progress reports out to one per `progressFrequency` seconds,
 * and draws the core with everything passed on.
 */
export class OrvPlayer extends OrvComponent<OrvPlayerProps> {
  static defaultProps: Partial<OrvPlayerProps> = {
    resizeMode: 'contain',
    paused: false,
    muted: false,
    volume: 1,
    rate: 1,
    resume: false,
    playControl: true,
    videoMode: true,
    title: '',
    repeat: false,
    playInBackground: false,
    controlTimeout: 15000,
    toggleResolution: false,
    action: false,
    progressFrequency: 1,
  };

  /** Progress reports of the surface since mount. */
  private reports = 0;

  constructor(props: OrvPlayerProps) {
    super(props);
    this.componentName = 'OrvPlayer';
  }

  private readonly onBack = (): void => {
    if (!this.props.onBack) {
      log.warn(' Must have onBack !');
      return;
    }
    this.props.onBack();
  };

  private readonly onEnd = (): void => {
    if (!this.props.onEnd) {
      log.warn(' Must have onEnd !');
      return;
    }
    this.props.onEnd();
  };

  private readonly onProgress = (): void => {
    this.reports += 1;
    const frequency = Number(this.props.progressFrequency);
    if (!(frequency > 0)) return;
    if ((SURFACE_PROGRESS_MS * this.reports) % (1000 * frequency) === 0) this.props.onProgress?.();
  };

  override render(): ReactNode {
    const { videoMode, ...rest } = this.props;
    return (
      <OrvVideoPlayer
        {...rest}
        isVideo={videoMode}
        onBack={this.onBack}
        onEnd={this.onEnd}
        onProgress={this.onProgress}
      />
    );
  }
}
