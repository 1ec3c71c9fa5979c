/*
 * Shows a QR code card over the full window and turns a long press on it into saving or sharing
 * its picture. The owner opens it through a ref with `changeModal`. A choice in the sheet leads to
 * `capture`, for saving only after the permissions are granted, and `captured` then gives the file
 * to the photo library or uploads it and shares the resulting address with WeChat. The field
 * `option` carries the choice across the asynchronous capture. `closeAll` hides card and sheet
 * after success and failure alike.
 */
import { createRef, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { WeChat } from '../../framework/media/wechat';
import { UploadFileService } from '../../framework/request/UploadFileService';
import { log } from '../../framework/runtime/log';
import { orvToast } from '../../framework/runtime/orvToast';
import { ImageService } from '../../framework/services/image';
import { CameraRoll } from '../../platform/photoLibrary';
import { captureRef } from '../../platform/viewCapture';
import { Modal } from '../../platform/controlKit/Modal';
import { OrvText } from '../basic/OrvText';
import { OrvTouchable } from '../basic/OrvTouchable';
import { OrvAppPermissions } from '../capture/OrvAppPermissions';
import { OrvQRcode } from '../kit/OrvQRcode';
import { styles } from '../theme/registry';
import type { ShareOptionKey } from './ShareContainer';
import { ShareContainer } from './ShareContainer';
import '../styles/dialogs';

export interface QRcodeComponentProps {
  /** The text of the code; when given it wins over the one `changeModal` sets. */
  url?: string;
  /** Side of the code; 0.6 of the window width when not given. */
  size?: number;
}

/**
 * The two flags are separate because the sheet closes as soon as an option is chosen, while the
 * card has to stay drawn until it has been captured.
 */
interface QRcodeComponentState {
  visible: boolean;
  shareVisible: boolean;
  url: string;
  title: string;
}

export const QR_CARD_TEXTS = {
  hint: '长按保存、分享',
  purpose: '保存二维码',
  saved: '保存成功',
  saveFailed: '保存失败',
  shareFailed: '二维码分享失败,请重新分享',
} as const;

/** The options of the card's share sheet. */
export const QR_CARD_OPTIONS: readonly ShareOptionKey[] = ['myPhoto', 'wechatCircle', 'wechatFriends'];
/** The explanation of a refused permission shows this long after the card closed. */
export const EXPLANATION_DELAY_MS = 1000;

// The kit's dialog box gives way to the card's own full-window frame.
const OPEN_FRAME: ViewStyle = { maxWidth: '100%', paddingTop: 0, borderRadius: 0 };

/**
 * The keys whose choice leads to a capture. `workCircle` is not among them: listed in
 * `QR_CARD_OPTIONS`, it would open the container's community post instead of sharing the card's
 * picture.
 */
type CardOption = 'myPhoto' | 'wechatCircle' | 'wechatFriends';

/**
 * A QR code card in a modal; a long press on it offers saving the card as a picture to the photo
 * library or sharing that picture to WeChat.
 */
export class QRcodeComponent extends OrvComponent<QRcodeComponentProps, QRcodeComponentState> {
  /** The option being carried out. */
  option: CardOption | null = null;
  /**
   * The pending explanation of a refused permission, or null when none is waiting.
   */
  timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Wraps the code and its caption only, so the long press hint does not get into the picture.
   */
  readonly captureArea = createRef<View>();
  readonly permissions = createRef<OrvAppPermissions>();
  /**
   * Captures and uploads may finish after the component is gone; `closeAll` checks this before it
   * sets state.
   */
  private mounted = false;

  constructor(props: QRcodeComponentProps) {
    super(props);
    this.componentName = 'QRcodeComponent';
    this.state = { visible: false, shareVisible: false, url: '', title: '' };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Without this a pending explanation would still come up after the component has been removed.
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Shows or hides the card, with its code text and caption. */
  changeModal(visible: boolean, url?: string, title?: string): void {
    // Left out texts become empty instead of keeping their old values, so `changeModal(false)`
    // also clears code and caption. `closeAll`, in contrast, leaves both in place.
    this.setState({ visible: !!visible, url: url ?? '', title: title ?? '' });
  }

  private get codeText(): string {
    // `||` lets an empty property fall back to the state: `url` '' with a state of 'A' gives 'A'.
    // When both are empty, `render` draws no card.
    return this.props.url || this.state.url;
  }

  closeAll = (): void => {
    if (this.mounted) this.setState({ visible: false, shareVisible: false });
  };

  private onMyPhoto = (): void => {
    this.permissions.current?.getPermission(
      ['photo', 'storage'],
      () => this.capture('myPhoto'),
      (showExplanation) => {
        this.closeAll();
        // A further refusal replaces the waiting explanation, so that only the latest one is
        // shown.
        if (this.timer !== null) clearTimeout(this.timer);
        this.timer = setTimeout(() => {
          this.timer = null;
          showExplanation();
        }, EXPLANATION_DELAY_MS);
      },
      QR_CARD_TEXTS.purpose,
    );
  };

  /**
   * The WeChat options go straight to the capture without asking for permissions, since their
   * picture is uploaded and not put in the photo library.
   */
  private onWechatCircle = (): void => this.capture('wechatCircle');
  private onWechatFriends = (): void => this.capture('wechatFriends');

  /** Renders the card as a PNG file of full quality. */
  capture(option: CardOption): void {
    // Set before the capture starts, because `captured` receives only the path and reads the
    // choice from here.
    this.option = option;
    // The failure handler is the second argument of `then`, so it answers for the capture alone
    // and not for an error thrown inside `captured`.
    captureRef(this.captureArea, { format: 'png', quality: 1, result: 'tmpfile' }).then(
      (path) => this.captured(path),
      (error: unknown) => {
        log.warn('cannot capture the QR code card', error);
        this.closeAll();
        orvToast.fail(QR_CARD_TEXTS.saveFailed, 1);
      },
    );
  }

  private captured(path: string): void {
    if (this.option === 'myPhoto') {
      // The picture is already a file, so the card can close before the library answers; the toast
      // tells the outcome afterwards.
      this.closeAll();
      CameraRoll.saveToCameraRoll(path, 'photo').then(
        () => orvToast.success(QR_CARD_TEXTS.saved, 1),
        (error: unknown) => {
          log.warn('the photo library did not take the QR code card', error);
          orvToast.fail(QR_CARD_TEXTS.saveFailed, 1);
        },
      );
      return;
    }
    // Fixed before the upload begins, since a later capture would overwrite `option` while the
    // reply is awaited.
    const toTimeline = this.option === 'wechatCircle';
    UploadFileService.uploadImage<Record<string, any> | null>(path).then(
      (reply) => {
        // The reply may be null or no object at all. Those cases, like a reply of `{ success:
        // false }`, leave the id undefined and end in `shareFailed`.
        const fileId = reply && typeof reply === 'object' ? reply.fileId : undefined;
        // No file id, or one that makes no address of the file store: nothing to share.
        const imageUrl =
          fileId === undefined || fileId === null
            ? undefined
            : ImageService.getImageUrl(String(fileId), undefined, '')?.uri;
        if (!imageUrl) {
          this.shareFailed();
          return;
        }
        const message = { type: 'imageUrl' as const, imageUrl };
        // The card closes without waiting for WeChat, and the result of the share call is not used
        // here.
        void (toTimeline ? WeChat.shareToTimeline(message) : WeChat.shareToSession(message));
        this.closeAll();
      },
      (error: unknown) => {
        log.warn('cannot upload the QR code card', error);
        this.shareFailed();
      },
    );
  }

  private shareFailed(): void {
    this.closeAll();
    orvToast.fail(QR_CARD_TEXTS.shareFailed, 1);
  }

  private renderCard(): ReactNode {
    const set = styles.QRcodeStyles;
    // With a `_code_width` of 375 the code's side is 225. A given `size` is used as it is.
    const size = this.props.size ?? Number(set?._code_width) * 0.6;
    // `collapsable={false}` keeps the captured view a real native view; Android may otherwise drop
    // a view that only does layout, and the capture would have nothing to draw.
    return (
      <OrvTouchable
        testID="qrCard"
        activeOpacity={1}
        style={set?._contentView}
        onLongPress={() => this.setState({ shareVisible: true })}
      >
        <View ref={this.captureArea} collapsable={false} style={set?._viewShot} testID="qrCard.capture">
          <OrvQRcode value={this.codeText} size={size} />
          <View style={set?._textView}>
            <OrvText style={set?._titleText}>{this.state.title}</OrvText>
          </View>
        </View>
        <OrvText style={set?._text}>{QR_CARD_TEXTS.hint}</OrvText>
      </OrvTouchable>
    );
  }

  override render(): ReactNode {
    const set = styles.QRcodeStyles;
    const { visible, shareVisible } = this.state;
    // Closing the sheet resets `shareVisible` alone. The sheet asks for its close before it
    // reports the choice, so hiding the card there as well would take away the view that is about
    // to be captured.
    return (
      <Modal visible={visible} transparent onClose={this.closeAll} style={[set?._modal, OPEN_FRAME]}>
        <OrvTouchable activeOpacity={1} style={set?._main} onPress={this.closeAll} testID="qrCard.backdrop">
          {this.codeText ? this.renderCard() : null}
        </OrvTouchable>
        <OrvAppPermissions ref={this.permissions} />
        <ShareContainer
          visible={shareVisible}
          title=""
          options={QR_CARD_OPTIONS}
          onClose={() => this.setState({ shareVisible: false })}
          onMyPhoto={this.onMyPhoto}
          onWechatCircle={this.onWechatCircle}
          onWechatFriends={this.onWechatFriends}
        />
      </Modal>
    );
  }
}
