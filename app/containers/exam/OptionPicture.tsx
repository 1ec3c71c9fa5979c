import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvTouchable } from '../../components/basic/OrvTouchable';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { constants } from '../../framework/config';
import { ImageService, type UriSource } from '../../framework/services/image';
import { pageTurningComponentStyles as s } from './examPaperStyles';
import { galleryStart } from './pageTurningRules';

/** What a picture asks of the pager's gallery: open at `index` over `imgs`. */
export interface GalleryRequest {
  flag: boolean;
  index: number;
  imgs: UriSource[];
}

export interface OptionPictureProps {
  /** The picture id of the option. */
  pic: string;
  /** The sources of every option picture of the question, in option order. */
  imgs: UriSource[];
  visibleGallery: (request: GalleryRequest) => void;
}

/** The picture of one choice option; a press opens the gallery of the question's option pictures at it. */
export class OptionPicture extends OrvComponent<OptionPictureProps> {
  constructor(props: OptionPictureProps) {
    super(props);
    this.componentName = 'OptionPicture';
  }

  private open = (): void => {
    const { pic, imgs, visibleGallery } = this.props;
    const own = ImageService.getImageUrl(pic)?.uri;
    const index = galleryStart(
      imgs.map((source) => source?.uri),
      own,
    );
    visibleGallery({ flag: true, index, imgs });
  };

  override render(): ReactNode {
    return (
      <OrvTouchable accessibilityRole="button" aria-label="选项图片" onPress={this.open}>
        <OrvImage
          source={ImageService.getImageUrl(this.props.pic)}
          errorSource={constants.files.errorImg}
          style={s.picture as StyleProp<ImageStyle>}
        />
      </OrvTouchable>
    );
  }
}
