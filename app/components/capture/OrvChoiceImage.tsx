import { multimediaSelector, type PickedResult } from '../../framework/media';
import { ChoiceSheet, type ChoiceRow, type ChoiceSheetProps, type ChoiceSheetState } from './choiceSheet';

export const IMAGE_LIBRARY_TEXT = '从相册获取照片';
export const IMAGE_CAMERA_TEXT = '拍照';

export interface OrvChoiceImageProps extends ChoiceSheetProps {
  /** Receives the picked picture, or with `multiple` the library's list of pictures. */
  receiveImage?: (result: PickedResult) => void;
  /** The library may answer several pictures. */
  multiple?: boolean;
  /** The user crops the picture to `width` × `height`. */
  cropping?: boolean;
  width?: number;
  height?: number;
  imageQuality?: number;
  /** The picture record carries its data as Base64. */
  includeBase64?: boolean;
}

/**
 * The bottom sheet that gets a picture from the photo library or the camera. It stays open after a
 * pick: its holder hides it.
 */
export class OrvChoiceImage extends ChoiceSheet<OrvChoiceImageProps, ChoiceSheetState> {
  constructor(props: OrvChoiceImageProps) {
    super(props);
    this.componentName = 'OrvChoiceImage';
    this.state = { visible: Boolean(props.visible) };
  }

  /** Shows or hides the sheet. */
  setChoiceViewVisble(visible: boolean): void {
    this.showSheet(visible);
  }

  private readonly receive = (result: PickedResult): void => {
    const picked = !this.props.multiple && Array.isArray(result) && result.length > 0 ? result[0]! : result;
    this.props.receiveImage?.(picked);
  };

  private settings() {
    const { multiple = false, cropping = true, width = 600, height = 600, imageQuality = 0.5 } = this.props;
    return { multiple, cropping, width, height, imageQuality, includeBase64: this.props.includeBase64 ?? false };
  }

  private readonly fromLibrary = (): void => {
    this.withPermissions(['photo'], '打开相册', () => {
      const { multiple, cropping, width, height, imageQuality, includeBase64 } = this.settings();
      multimediaSelector.selectImageWithLibrary(
        multiple,
        cropping,
        width,
        height,
        imageQuality,
        includeBase64,
        this.receive,
      );
    });
  };

  private readonly fromCamera = (): void => {
    this.withPermissions(['camera', 'storage'], '拍照', () => {
      const { cropping, width, height, imageQuality, includeBase64 } = this.settings();
      multimediaSelector.selectImageWithCamera(cropping, width, height, imageQuality, includeBase64, this.receive);
    });
  };

  protected override rows(): { library: ChoiceRow; camera: ChoiceRow } {
    return {
      library: { text: IMAGE_LIBRARY_TEXT, onPress: this.fromLibrary },
      camera: { text: IMAGE_CAMERA_TEXT, onPress: this.fromCamera },
    };
  }
}
