/*
 * Draws an entity attached to a post and, when given a handler, makes the whole card one button.
 * The kind picks between two bodies, a picture grid or a row, and the rules for sources, fallback
 * picture, title lines and count line come from `postRules`. It keeps no state, so what it shows
 * follows from its props at each render.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvLattice } from '../../components/gallery/OrvLattice';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { ImageService } from '../../framework/services/image';
import { packaged, shareCountLine, shareImageSources, shareKindOf } from './postRules';
import { gridInPaddedBody, shareStyles } from './postStyles';

export interface ShareComponentProps {
  /** The entity's kind: "shareImage", "program", "activity", "exam"; anything else is a page. */
  modle?: string;
  image?: string;
  title?: string;
  custom?: Record<string, any> | null;
  appUrl?: string;
  /** Called with `appUrl`; without it the card takes no taps. */
  onPress?: ((appUrl: string | undefined) => void) | false;
  fullStyle?: Record<string, any> | null;
  [field: string]: unknown;
}

/** A shared entity inside a post: a picture grid for a shared picture, else a row of picture and texts. */
export class ShareComponent extends OrvComponent<ShareComponentProps> {
  constructor(props: ShareComponentProps) {
    super(props);
    this.componentName = 'ShareComponent';
  }

  private renderImage(): ReactNode {
    // Without usable sources in `custom` the grid is left out entirely, so no empty frame is
    // drawn.
    const sources = shareImageSources(this.props.custom);
    if (!sources) return null;
    return (
      <OrvLattice
        {...(sources as unknown as Record<string, never>)}
        fullStyle={this.props.fullStyle as never}
        style={gridInPaddedBody}
      />
    );
  }

  private renderRow(): ReactNode {
    const s = shareStyles;
    const { modle, image, title, custom } = this.props;
    const kind = shareKindOf(modle);
    // Used twice below: handed to `getImageUrl` beside the entity's own picture, and shown when
    // loading that picture fails.
    const fallback = packaged(kind.fallback);
    // Null means this entity has no count to show, and the second line is then not drawn at all.
    const count = shareCountLine(modle, custom);
    return (
      <View style={s.row} testID="ShareComponent">
        <OrvImage
          source={ImageService.getImageUrl(image, fallback, '400x400')}
          errorSource={fallback}
          resizeMode="cover"
          style={s.image}
        />
        <View style={s.texts}>
          <OrvText style={s.title} numberOfLines={kind.titleLines}>
            {title ?? ''}
          </OrvText>
          {count === null ? null : <OrvText style={s.second}>{count}</OrvText>}
        </View>
      </View>
    );
  }

  override render(): ReactNode {
    const { modle, onPress, appUrl, title } = this.props;
    const body = modle === 'shareImage' ? this.renderImage() : this.renderRow();
    // `false` and a missing handler both give the bare body, so no button role is announced for a
    // card that does nothing. `SharePostContainer` uses the card this way, as a preview.
    if (typeof onPress !== 'function') return body;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={String(title ?? '')}
        activeOpacity={0.8}
        onPress={() => onPress(appUrl)}
      >
        {body}
      </TouchableOpacity>
    );
  }
}
