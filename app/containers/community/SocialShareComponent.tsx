/*
 * Draws a pressable card for a shared entity, with its picture, its name and one line of
 * information. That line takes one of two forms, stars or a description, depending on whether the
 * entity has a rating. The card keeps nothing but its style set, and a press hands the whole
 * entity back to the holder.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { areaComponent } from '../../components/kit/areaComponents';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { SocialMessageService } from '../../framework/services/socialMessage';
import { socialShareComponentStyles } from './postStyles';

export interface SocialShareEntity {
  type?: string;
  image?: string;
  name?: string;
  partakeNumber?: number | string;
  describe?: string;
  /**
   * Any value other than 0 switches the information line from the description to stars out of
   * five.
   */
  evaluate?: number;
}

export interface SocialShareComponentProps {
  shareEntity?: SocialShareEntity | null;
  onPress?: (shareEntity: SocialShareEntity) => void;
  /**
   * Only its socialShareComponentStyles entry is used, and that replaces the default set as a
   * whole instead of being merged with it.
   */
  fullStyle?: Record<string, any> | null;
}

/** The older card of a shared entity: picture, name and a line of participants with a description or stars. */
export class SocialShareComponent extends OrvComponent<SocialShareComponentProps> {
  private readonly set: Record<string, any>;

  constructor(props: SocialShareComponentProps) {
    super(props);
    this.componentName = 'SocialShareComponent';
    // The set is chosen once, when the card is first built.
    this.set = props.fullStyle?.socialShareComponentStyles ?? socialShareComponentStyles;
  }

  private renderInfo(entity: SocialShareEntity): ReactNode {
    const s = this.set;
    const count = entity.partakeNumber ?? 0;
    // With partakeNumber 8 and evaluate 4 the line is "8 人参与 |" followed by four of five stars;
    // with evaluate 0 or missing it is "8 人参与 | " and the description.
    if (entity.evaluate) {
      // The star component is looked up at drawing time and may not be registered; the
      // participants then stand alone.
      const Star = areaComponent('StarComponent');
      return (
        <View style={s.info}>
          <OrvText style={s.infoText}>{`${count} 人参与 |`}</OrvText>
          {Star ? <Star totalNum={5} currentNum={entity.evaluate} /> : null}
        </View>
      );
    }
    return (
      <OrvText style={s.infoText} numberOfLines={1}>
        {`${count} 人参与 | ${entity.describe ?? ''}`}
      </OrvText>
    );
  }

  override render(): ReactNode {
    const entity = this.props.shareEntity;
    // A post without a shared entity takes up no room: nothing is drawn, not even the frame.
    if (!entity) return null;
    const s = this.set;
    const picture = SocialMessageService.getImage(String(entity.type ?? ''), entity.image);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={String(entity.name ?? '')}
        style={s.row}
        onPress={() => this.props.onPress?.(entity)}
      >
        <OrvImage source={picture.image} errorSource={picture.error_file} resizeMode="cover" style={s.image} />
        <View style={s.texts}>
          <OrvText style={s.name} numberOfLines={1}>
            {entity.name ?? ''}
          </OrvText>
          {this.renderInfo(entity)}
        </View>
      </TouchableOpacity>
    );
  }
}
