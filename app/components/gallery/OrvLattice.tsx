import type { ReactNode } from 'react';
import { type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { eventRegister } from '../../framework/runtime/eventRegister';
import { Modal } from '../../platform/controlKit/Modal';
import type { OrvImageSource } from '../basic/imageSource';
import { OrvImage } from '../basic/OrvImage';
import { OrvTouchable } from '../basic/OrvTouchable';
import { styles } from '../theme/registry';
import { type GalleryImage, OrvGallery } from './OrvGallery';
import '../styles/marks';

/** The event that asks the app shell to open a link. */
export const OPEN_URL_LINK_EVENT = 'openUrlLink';

export interface OrvLatticeProps {
  data?: readonly OrvImageSource[] | null;
  /** The pictures the viewer shows, in the order of `data`. */
  previewImages?: readonly (OrvImageSource | null | undefined)[] | null;
  /** Their originals, in the same order. */
  previewOriginalImages?: readonly (OrvImageSource | null | undefined)[] | null;
  imageStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** An element laid over the top right corner of a cell. */
  getBadgeView?: (index: number) => ReactNode;
  /** Open the viewer in its plain form. */
  galleryPureEdition?: boolean;
  /** Its `orvLattice` entry replaces the kit's lattice style set. */
  fullStyle?: { orvLattice?: Record<string, any> } | null;
  /** Called on every tap of a picture. */
  onPressActivityLink?: () => void;
}

interface OrvLatticeState {
  showGallery: boolean;
  pageNumber: number;
}

const BADGE_CORNER: ViewStyle = { position: 'absolute', top: 0, right: 0 };

function isPresent(entry: unknown): boolean {
  return entry !== undefined && entry !== null && entry !== '';
}

function asGalleryImages(entries: OrvLatticeProps['previewImages']): GalleryImage[] {
  return (entries ?? []).filter(isPresent).map((source) => ({ source }) as GalleryImage);
}

/** The grid of a post's pictures: one wide cell for a single picture, else three squares a row. */
export class OrvLattice extends OrvComponent<OrvLatticeProps, OrvLatticeState> {
  /**
   * The viewer's pictures and their originals: made when it opens and shared with it while it is
   * shown, so that an original it switched to stays when the grid is drawn again.
   */
  private viewerImages: GalleryImage[] = [];
  private viewerOriginals: GalleryImage[] = [];

  constructor(props: OrvLatticeProps) {
    super(props);
    this.componentName = 'OrvLattice';
    this.state = { showGallery: false, pageNumber: 0 };
  }

  private get set(): Record<string, any> | undefined {
    return this.props.fullStyle?.orvLattice ?? styles.orvLattice;
  }

  open(index: number): void {
    this.props.onPressActivityLink?.();
    this.viewerImages = asGalleryImages(this.props.previewImages);
    this.viewerOriginals = asGalleryImages(this.props.previewOriginalImages);
    this.setState({ pageNumber: index, showGallery: true });
  }

  close = (): void => {
    this.setState({ showGallery: false });
  };

  private recognised = (text: string): void => {
    this.close();
    eventRegister.emitEvent(OPEN_URL_LINK_EVENT, { url: text });
  };

  private renderCell(source: OrvImageSource, index: number, single: boolean): ReactNode {
    const set = this.set;
    const { imageStyle, getBadgeView } = this.props;
    const cell = single ? set?.full_row_view : index % 3 === 2 ? set?.normal_row_view : set?.normal_row_margin_view;
    const image = single ? set?.full_row_image : set?.normal_row_image;
    return (
      <OrvTouchable
        key={index}
        testID="orvLattice.cell"
        activeOpacity={0.8}
        style={[cell, imageStyle]}
        onPress={() => this.open(index)}
      >
        <OrvImage source={source} style={image as StyleProp<ImageStyle>} />
        {getBadgeView ? <View style={BADGE_CORNER}>{getBadgeView(index)}</View> : null}
      </OrvTouchable>
    );
  }

  override render(): ReactNode {
    const { data, style, galleryPureEdition = false } = this.props;
    const set = this.set;
    const pictures = data ?? [];
    const single = pictures.length === 1;
    return (
      <View style={[set?.container, style]} testID="orvLattice">
        {pictures.map((source, index) => this.renderCell(source, index, single))}
        <Modal visible={this.state.showGallery} onClose={this.close} style={set?.modal_container}>
          <OrvGallery
            images={this.viewerImages}
            originalImages={this.viewerOriginals}
            pageNumber={this.state.pageNumber}
            pureEdition={galleryPureEdition}
            onBack={this.close}
            codeRecognition={this.recognised}
          />
        </Modal>
      </View>
    );
  }
}
