import { createRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { multimediaSelector, type PickedResult } from '../../framework/media';
import { orvToast } from '../../framework/runtime/orvToast';
import { ScannerView, type ScannerViewProps, type ScanResult } from '../../platform/scannerView';
import { OrvText, OrvTouchable } from '../basic';
import { orvScannerStyles } from '../styles/capture';
import { OrvTheme } from '../theme/core';
import { OrvAppPermissions } from './OrvAppPermissions';
import { OrvChoiceImage } from './OrvChoiceImage';
import { QRCodeLocalImage } from './QRCodeLocalImage';

export const ALBUM_BUTTON_TEXT = '相册';
export const UNREADABLE_PICTURE_TEXT = '无法识别该图片中的二维码';
export const SCAN_PERMISSION_CONTENT = '扫描二维码';

/** The default side of the scan frame: the window's shorter side / 1.5, taken when this loads. */
const DEFAULT_RECT_SIDE = OrvTheme.currentTheme.window.width / 1.5;
/** The style entries the scanner draws with, taken when this loads. */
const COLORS = orvScannerStyles.colors as { maskColor: string; cornerColor: string; scanBarColor: string };
const BUTTONS_CONTAINER = orvScannerStyles.buttonsContainer;
const BOTTOM_BUTTON_VIEW = orvScannerStyles.bottom_btn_view;
const BOTTOM_BUTTON_FONT = orvScannerStyles.bottom_btn_font;

type ScannerViewPassThrough = Omit<
  ScannerViewProps,
  'onScanResult' | 'rectWidth' | 'rectHeight' | 'rectTop' | 'rectLeft' | 'cornerColor' | 'scanBarInterval'
>;

export interface OrvEnhanceScannerProps extends ScannerViewPassThrough {
  /** Size of the scan frame in points, rounded down. */
  scannerRectWidth?: number;
  scannerRectHeight?: number;
  scannerRectTop?: number;
  scannerRectLeft?: number;
  /** Milliseconds of one pass of the scan line. */
  scannerLineInterval?: number;
  scannerRectCornerColor?: string;
  /** Receives each code read, from the camera or from a picture. */
  onScanResultReceived?: (code: string) => void;
  /** Replaces the content of the bottom bar. */
  renderBottomMenuView?: ReactNode | (() => ReactNode);
  [passedOn: string]: unknown;
}

/**
 * The camera view that reads QR and bar codes, with a framed scan area, a moving scan line and a
 * bottom bar whose "相册" button reads a code from a picture of the photo library.
 */
export class OrvEnhanceScanner extends OrvComponent<OrvEnhanceScannerProps> {
  readonly scanner = createRef<ScannerView>();
  private readonly permissions = createRef<OrvAppPermissions>();
  private readonly sheet = createRef<OrvChoiceImage>();
  private mounted = false;

  constructor(props: OrvEnhanceScannerProps) {
    super(props);
    this.componentName = 'OrvEnhanceScanner';
  }

  override componentDidMount(): void {
    this.mounted = true;
    // No callbacks: a refusal brings the permission component's own explanation.
    this.permissions.current?.getPermission(['camera'], undefined, undefined, SCAN_PERMISSION_CONTENT);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Reads codes with the camera again. */
  _startScan(): void {
    this.scanner.current?.startScan();
  }

  _stopScan(): void {
    this.scanner.current?.stopScan();
  }

  private readonly onScanned = ({ data }: ScanResult) => {
    this.props.onScanResultReceived?.(data);
  };

  private readonly openAlbum = () => this.sheet.current?.setChoiceViewVisble(true);

  private readonly onPicture = (result: PickedResult) => {
    const picked = (Array.isArray(result) ? result[0] : result) as { path?: string } | undefined;
    const path = String(picked?.path ?? '');
    // The decoder takes a plain file path: the picker's leading "file://" goes, except on iOS.
    QRCodeLocalImage.decode(multimediaSelector.localPath(path), (error, text) => {
      if (!this.mounted) return;
      if (error) {
        orvToast.fail(UNREADABLE_PICTURE_TEXT);
        return;
      }
      this.sheet.current?.setChoiceViewVisble(false);
      this.props.onScanResultReceived?.(text ?? '');
    });
  };

  private renderBottomMenu(): ReactNode {
    const { renderBottomMenuView } = this.props;
    if (typeof renderBottomMenuView === 'function') return renderBottomMenuView();
    if (renderBottomMenuView !== undefined && renderBottomMenuView !== null) return renderBottomMenuView;
    return (
      <View style={BOTTOM_BUTTON_VIEW}>
        <OrvTouchable onPress={this.openAlbum} testID="OrvEnhanceScanner.album">
          <OrvText style={BOTTOM_BUTTON_FONT}>{ALBUM_BUTTON_TEXT}</OrvText>
        </OrvTouchable>
      </View>
    );
  }

  override render(): ReactNode {
    const {
      scannerRectWidth = DEFAULT_RECT_SIDE,
      scannerRectHeight = DEFAULT_RECT_SIDE,
      scannerRectTop = 0,
      scannerRectLeft = 0,
      scannerLineInterval = 2500,
      scannerRectCornerColor = COLORS.scanBarColor,
      onScanResultReceived: _received,
      renderBottomMenuView: _bottom,
      ...passedOn
    } = this.props;
    return (
      <View style={{ flex: 1 }} testID="OrvEnhanceScanner">
        <ScannerView
          maskColor={COLORS.maskColor}
          scanBarColor={COLORS.scanBarColor}
          {...(passedOn as ScannerViewPassThrough)}
          ref={this.scanner}
          onScanResult={this.onScanned}
          rectWidth={Math.floor(scannerRectWidth)}
          rectHeight={Math.floor(scannerRectHeight)}
          rectTop={scannerRectTop}
          rectLeft={scannerRectLeft}
          cornerColor={scannerRectCornerColor}
          scanBarInterval={scannerLineInterval}
        />
        <View style={BUTTONS_CONTAINER}>{this.renderBottomMenu()}</View>
        <OrvAppPermissions ref={this.permissions} />
        <OrvChoiceImage ref={this.sheet} choiceType="library" receiveImage={this.onPicture} />
      </View>
    );
  }
}
