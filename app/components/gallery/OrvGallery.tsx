/*
 * Draws a list of pictures in the platform's `GalleryView` and lays the viewer's own controls over
 * it. The current page lives in state and follows the gallery's page callback; the address to
 * save, the saved mark and the original on offer are worked out from that page when needed.
 * Opening the menu waits for a QR search, while saving runs through permission, download and photo
 * library in turn. Late results pass through one guarded state update, and switching to an
 * original writes into the caller's own list.
 */
import { createRef, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { constants } from '../../framework/config';
import { downloadFile } from '../../framework/media/downloads';
import { log } from '../../framework/runtime/log';
import { orvToast } from '../../framework/runtime/orvToast';
import { CameraRoll } from '../../platform/photoLibrary';
import { deviceInfo } from '../../platform/deviceInfo';
import { GalleryView } from '../../platform/galleryView';
import { OrvIcon } from '../basic/OrvIcon';
import { OrvImage } from '../basic/OrvImage';
import { OrvLoading } from '../basic/OrvLoading';
import { OrvText } from '../basic/OrvText';
import { OrvTouchable } from '../basic/OrvTouchable';
import { OrvAppPermissions } from '../capture/OrvAppPermissions';
import { QRCodeLocalImage } from '../capture/QRCodeLocalImage';
import { styles } from '../theme/registry';
import '../styles/media';

/** A picture of the viewer: its source names the address by `uri`. */
export interface GalleryImage {
  source?: { uri?: string; [field: string]: unknown } | number | string;
  [field: string]: unknown;
}

export interface OrvGalleryProps {
  /**
   * `showOriginal` writes into this list, so the caller has to pass a mutable one and expect its
   * entries to change.
   */
  images: GalleryImage[];
  /**
   * Matched to `images` by index; a page without an entry here gets no button for the original.
   */
  originalImages?: GalleryImage[];
  /** The picture shown first, from 0. */
  pageNumber?: number;
  /** The plain viewer: no menu, saving, original or QR functions. */
  pureEdition?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A single tap on the picture. */
  onBack?: () => void;
  /** The text of a QR code recognised in a picture. */
  codeRecognition?: (text: string) => void;
  /** Passed on to the platform's gallery. */
  [setting: string]: unknown;
}

interface OrvGalleryState {
  pageNumber: number;
  /** The text of the QR code found in the current picture; "" when none. */
  qrCode: string;
  menuVisiable: boolean;
  /** Addresses of the pictures this viewer saved. */
  downloadImages: string[];
  /** Flipped to redraw after the list of pictures changed in place. */
  refresh: boolean;
}

export const GALLERY_TEXTS = {
  download: '↓',
  downloaded: '已下载',
  original: '查看原图',
  saveRow: '下载图片',
  qrRow: '识别图中二维码',
  cancel: '取消',
  saved: '保存成功',
  saveFailed: '保存失败',
  purpose: '下载图片',
} as const;

/**
 * Saving and the saved mark need a source object with a string `uri`. A number or a plain string
 * can still be handed to the gallery, but it yields no address here, so `save` returns at once for
 * it.
 */
function uriOf(image: GalleryImage | undefined): string | undefined {
  const source = image?.source;
  return source && typeof source === 'object' && typeof source.uri === 'string' ? source.uri : undefined;
}

/**
 * The full-screen picture viewer: zoom and swipe, a page counter and, unless plain, a menu with
 * saving to the photo library and the recognition of a QR code in the picture, and the switch to
 * the original picture.
 */
export class OrvGallery extends OrvComponent<OrvGalleryProps, OrvGalleryState> {
  readonly permissions = createRef<OrvAppPermissions>();
  /**
   * Needed because a download, a permission answer or a QR search can finish after the viewer is
   * gone.
   */
  private mounted = false;

  constructor(props: OrvGalleryProps) {
    super(props);
    this.componentName = 'OrvGallery';
    // The `pageNumber` prop is copied once, as the starting point; from then on `onPageSelected`
    // moves the page.
    this.state = {
      pageNumber: props.pageNumber ?? 0,
      qrCode: '',
      menuVisiable: false,
      downloadImages: [],
      refresh: false,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Drops the change while the viewer is not mounted. The cast gets a partial state past the type
   * check; `setState` merges it, so fields left out keep their values.
   */
  private update(state: Partial<OrvGalleryState>): void {
    if (this.mounted) this.setState(state as OrvGalleryState);
  }

  private get currentUri(): string | undefined {
    return uriOf(this.props.images?.[this.state.pageNumber]);
  }

  /**
   * Goes by address, not by page, so two pages with the same address are both marked. If the
   * preview "a" was saved and the original "b" then takes its place, the list still holds just "a"
   * and the download button comes back.
   */
  private get currentSaved(): boolean {
    const uri = this.currentUri;
    return uri !== undefined && this.state.downloadImages.includes(uri);
  }

  /** The original of the current page, when it has one that is not already shown. */
  private get currentOriginal(): GalleryImage | undefined {
    // The comparison is between objects, not addresses. `showOriginal` puts this very object into
    // `images`, after which the two match and the button disappears.
    const page = this.state.pageNumber;
    const original = this.props.originalImages?.[page];
    if (!original?.source || original === this.props.images?.[page]) return undefined;
    return original;
  }

  /** Opens the menu once the current picture was searched for a QR code. */
  openMenu = (): void => {
    const uri = this.currentUri ?? '';
    QRCodeLocalImage.decode(uri, (error, text) => {
      // An error counts as "no code" and does not keep the menu shut: it opens without the QR row,
      // so saving stays within reach.
      if (error) log.info('no QR code in the picture', error.message);
      this.update({ menuVisiable: true, qrCode: error ? '' : (text ?? '') });
    });
  };

  hideMenu = (): void => {
    this.update({ menuVisiable: false });
  };

  /** Saves the current picture to the photo library, telling the outcome once the library answered. */
  save = (): void => {
    // Held for the whole chain. If the user swipes on before the download ends, the address
    // recorded as saved is still the one that was fetched, not that of the page then on screen.
    const uri = this.currentUri;
    if (!uri) return;
    this.permissions.current?.getPermission(
      ['photo', 'storage'],
      () => {
        downloadFile(uri, (path) => {
          // The downloader reports a failure through the path itself, so this test has to come
          // before the path is given to the photo library.
          if (path === 'error') {
            this.failed();
            return;
          }
          // Both handlers go into one `then`, so an error thrown while reporting success does not
          // also run the failure branch and its toast.
          CameraRoll.saveToCameraRoll(path, 'photo').then(
            () => {
              orvToast.success(GALLERY_TEXTS.saved, 1);
              // Read now, not when the save began, so that pictures recorded in the meantime are
              // kept. Saving "a" a second time leaves the list as it was.
              const known = this.state.downloadImages;
              this.update({
                downloadImages: known.includes(uri) ? known : [...known, uri],
                menuVisiable: false,
              });
            },
            (error: unknown) => {
              log.warn('the photo library did not take the picture', error);
              this.failed();
            },
          );
        });
      },
      undefined,
      GALLERY_TEXTS.purpose,
    );
  };

  private failed(): void {
    orvToast.fail(GALLERY_TEXTS.saveFailed, 1);
    this.update({ menuVisiable: false });
  }

  /** Shows the original of the current page in its place, in the list shared with the caller. */
  showOriginal = (): void => {
    const original = this.currentOriginal;
    if (!original) return;
    // Writing into the array tells React nothing, so the update below has to follow it to bring
    // the redraw. The write itself outlasts this viewer, since the caller holds the same array.
    this.props.images[this.state.pageNumber] = original;
    this.update({ refresh: !this.state.refresh });
  };

  recognise = (): void => {
    // Closing the menu leaves `qrCode` untouched, so the text handed on next is the one found when
    // the menu was opened.
    this.update({ menuVisiable: false });
    this.props.codeRecognition?.(this.state.qrCode);
  };

  private onPageSelected = (page: number): void => {
    // The menu closes with the page because its QR row belongs to the picture just left.
    this.update({ pageNumber: page, menuVisiable: false });
  };

  private onSingleTap = (): void => {
    this.props.onBack?.();
  };

  private renderLoading = (): ReactNode => (
    <OrvLoading testID="orvGallery.loading" needloadingFrame={false} mask={styles.orvGallery?.loading_view} />
  );

  private renderError = (): ReactNode => {
    const set = styles.orvGallery;
    return (
      <View style={set?.error_view} testID="orvGallery.error">
        <OrvImage source={constants.files.errorImg} style={set?.error_image} />
      </View>
    );
  };

  /**
   * `kind` is the test id's ending and also the key into the positions, boxes and fonts of the
   * style set. Without `onPress` the box is a disabled label, as for a picture already saved.
   */
  private renderBox(kind: 'original' | 'download' | 'hasDownload', text: string, onPress?: () => void): ReactNode {
    const set = styles.orvGallery;
    return (
      <OrvTouchable
        accessibilityRole="button"
        testID={`orvGallery.${kind}`}
        disabled={!onPress}
        onPress={onPress}
        style={[set?.positions?.[kind], set?.boxs?.[kind]]}
      >
        <OrvText style={set?.fonts?.[kind]}>{text}</OrvText>
      </OrvTouchable>
    );
  }

  private renderMenu(): ReactNode {
    const set = styles.orvGallery;
    const saved = this.currentSaved;
    const android = deviceInfo.facts().OS === 'android';
    return (
      <View
        testID="orvGallery.menu"
        style={[StyleSheet.absoluteFill, set?.modal_container, android ? set?.modal_compatible : null]}
      >
        <View style={set?.modal_view}>
          <OrvTouchable
            accessibilityRole="button"
            disabled={saved}
            onPress={saved ? undefined : this.save}
            style={[set?.modal_row, set?.modal_row_top]}
          >
            <OrvText style={set?.modal_row_font}>{saved ? GALLERY_TEXTS.downloaded : GALLERY_TEXTS.saveRow}</OrvText>
          </OrvTouchable>
          {this.state.qrCode ? (
            <OrvTouchable
              accessibilityRole="button"
              onPress={this.recognise}
              style={[set?.modal_row, set?.modal_row_top]}
            >
              <OrvText style={set?.modal_row_font}>{GALLERY_TEXTS.qrRow}</OrvText>
            </OrvTouchable>
          ) : null}
          <OrvTouchable
            accessibilityRole="button"
            onPress={this.hideMenu}
            style={[set?.modal_row, set?.modal_row_bottom]}
          >
            <OrvText style={set?.modal_row_font}>{GALLERY_TEXTS.cancel}</OrvText>
          </OrvTouchable>
        </View>
      </View>
    );
  }

  override render(): ReactNode {
    // The names with an underscore are taken out just to keep them from `GalleryView`. The
    // remaining settings are spread first there, so the viewer's own callbacks win over a caller's
    // setting such as `onPageSelected`.
    const {
      images = [],
      originalImages: _originals,
      pageNumber: firstPage,
      pureEdition = false,
      style,
      onBack: _onBack,
      codeRecognition: _codeRecognition,
      ...gallerySettings
    } = this.props;
    const set = styles.orvGallery;
    // Pages count from 0 and the counter adds one: page 0 of three pictures reads "1/3".
    const { pageNumber, menuVisiable } = this.state;
    const saved = this.currentSaved;
    return (
      <View style={[set?.container, style]} testID="orvGallery">
        <GalleryView
          {...gallerySettings}
          images={images}
          initialPage={firstPage ?? 0}
          onPageSelected={this.onPageSelected}
          onSingleTapConfirmed={this.onSingleTap}
          loadingComponent={this.renderLoading}
          errorComponent={this.renderError}
        />
        <View style={[set?.positions?.pageNumber, set?.boxs?.pageNumber]} testID="orvGallery.counter">
          <OrvText style={set?.fonts?.pageNumber}>{`${pageNumber + 1}/${images.length}`}</OrvText>
        </View>
        {pureEdition ? null : (
          <>
            <OrvTouchable
              testID="orvGallery.more"
              onPress={this.openMenu}
              style={[set?.positions?.rightIcon, set?.boxs?.rightIcon]}
            >
              <OrvIcon source={constants.files.icon_more} style={set?.rightIcon} />
            </OrvTouchable>
            {saved
              ? this.renderBox('hasDownload', GALLERY_TEXTS.downloaded)
              : this.renderBox('download', GALLERY_TEXTS.download, this.save)}
            {this.currentOriginal ? this.renderBox('original', GALLERY_TEXTS.original, this.showOriginal) : null}
            {menuVisiable ? this.renderMenu() : null}
            <OrvAppPermissions ref={this.permissions} />
          </>
        )}
      </View>
    );
  }
}
