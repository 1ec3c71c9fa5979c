import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { packaged } from './postRules';
import { previewVideoComponentStyles } from './postStyles';

export const PLAY_TEXT = '播放视频';

export interface PreviewVideoComponentProps {
  /** The address of the still picture. */
  thumbnail?: string;
  /** One address or a list; only the first of a list plays. */
  video?: string | readonly string[] | null;
  onPress?: (video: string) => void;
  fullStyle?: Record<string, any> | null;
}

/** The first video's address, or none. */
export function firstVideo(video: PreviewVideoComponentProps['video']): string | null {
  if (Array.isArray(video)) return video.length > 0 && video[0] ? String(video[0]) : null;
  return typeof video === 'string' && video !== '' ? video : null;
}

/** A video as its still picture with a round play button; the button hands the video's address on. */
export class PreviewVideoComponent extends OrvComponent<PreviewVideoComponentProps> {
  private readonly set: Record<string, any>;

  constructor(props: PreviewVideoComponentProps) {
    super(props);
    this.componentName = 'PreviewVideoComponent';
    // The set is chosen once, when the preview is first built.
    this.set = props.fullStyle?.previewVideoComponentStyles ?? previewVideoComponentStyles;
  }

  override render(): ReactNode {
    const video = firstVideo(this.props.video);
    if (video === null) return null;
    const s = this.set;
    const still = this.props.thumbnail ? { uri: this.props.thumbnail } : undefined;
    return (
      <OrvImage source={still} resizeMode="cover" style={s.still} testID="PreviewVideo">
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={PLAY_TEXT}
          style={s.play}
          onPress={() => this.props.onPress?.(video)}
        >
          <OrvImage source={packaged('png_play')} style={s.playIcon} />
        </TouchableOpacity>
      </OrvImage>
    );
  }
}
