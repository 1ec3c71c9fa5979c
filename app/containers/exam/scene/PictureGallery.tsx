import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { OrvText } from '../../../components/basic/OrvText';
import { type GalleryImage, OrvGallery } from '../../../components/gallery/OrvGallery';
import { ImageService } from '../../../framework/services/image';
import { Modal } from '../../../platform/controlKit/Modal';
import type { GalleryPick } from './sceneExamRules';
import { sceneExamPreviewStyles } from './sceneExamPreviewStyles';

export const PICTURE_LINK_TEXT = '  查看图片';

/** The link after a question or option text that opens its pictures; nothing when it has none. */
export function PictureLink({ pick, onOpen }: { pick: GalleryPick | null; onOpen: (pick: GalleryPick) => void }) {
  if (!pick) return null;
  return (
    <OrvText
      accessibilityRole="link"
      aria-label={PICTURE_LINK_TEXT.trim()}
      style={sceneExamPreviewStyles.showImgText}
      onPress={() => onOpen(pick)}
    >
      {PICTURE_LINK_TEXT}
    </OrvText>
  );
}

/** The plain picture pager in a modal over the window, open while a pick is given. */
export function PictureGallery({
  pick,
  onClose,
  style,
}: {
  pick: GalleryPick | null;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
}): ReactNode {
  const images = (pick?.ids ?? []).map((id) => ({ source: ImageService.getImageUrl(id) })) as GalleryImage[];
  return (
    <Modal visible={pick !== null} onClose={onClose} style={style}>
      {pick ? (
        <OrvGallery
          images={images}
          pageNumber={pick.index}
          pureEdition
          onBack={onClose}
          flatListProps={{ initialNumToRender: 20 }}
        />
      ) : null}
    </Modal>
  );
}
