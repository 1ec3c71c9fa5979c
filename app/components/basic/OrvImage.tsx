import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  type ImageBackgroundProps,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { constants } from '../../framework/config';
import { OrvTheme } from '../theme/core';
import { styles } from '../theme/registry';
import { type OrvImageSource, asImageSource, sourceUri } from './imageSource';
import { OrvLoading } from './OrvLoading';
import '../styles/marks';

export interface ImageSize {
  width?: number;
  height?: number;
}

function givenDimension(value: unknown): number | undefined {
  // A size of 0, or one that is not a plain number (a share of the parent), gives no proportion to work from.
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

function eachStyleEntry(style: unknown, visit: (entry: Record<string, unknown>) => void): void {
  if (Array.isArray(style)) {
    for (const item of style) eachStyleEntry(item, visit);
  } else if (style && typeof style === 'object') {
    visit(style as Record<string, unknown>);
  }
}

/** The width and height a style gives: in a list, the last entry giving each wins; 0 gives none. */
export function givenImageSize(style: unknown): ImageSize {
  const size: ImageSize = {};
  eachStyleEntry(style, (entry) => {
    const width = givenDimension(entry.width);
    const height = givenDimension(entry.height);
    if (width !== undefined) size.width = width;
    if (height !== undefined) size.height = height;
  });
  return size;
}

/** Whether the view's size must be worked out from the picture's natural size. */
export function needsNaturalSize(source: unknown, style: unknown): boolean {
  if (sourceUri(source) === null) return false;
  const given = givenImageSize(style);
  return given.width === undefined || given.height === undefined;
}

/**
 * The view's size from what the style gives and the picture's natural size: a given side keeps
 * the picture's proportions in the other, truncated to a whole number; with neither, the natural size.
 */
export function fitImageSize(given: ImageSize, naturalWidth: number, naturalHeight: number): ImageSize {
  const { width, height } = given;
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: Math.trunc((width * naturalHeight) / naturalWidth) };
  if (height !== undefined) return { width: Math.trunc((height * naturalWidth) / naturalHeight), height };
  return { width: naturalWidth, height: naturalHeight };
}

export interface OrvImageProps extends Omit<ImageBackgroundProps, 'source' | 'style' | 'resizeMode' | 'children'> {
  source?: OrvImageSource | null | unknown;
  /** Shown instead of `source` once it failed to load; the image key `errorImg` when not given. */
  errorSource?: OrvImageSource | null | unknown;
  resizeMode?: ImageResizeMode;
  /** Size the view from the picture's natural proportions. */
  dynamicShow?: boolean;
  style?: StyleProp<ImageStyle>;
  children?: ReactNode;
}

/**
 * The addresses that have loaded on this page, the oldest first. The browser holds a picture it has
 * loaded, so a picture drawn again (a row scrolled back, the same head picture in the next post)
 * shows at once: it gets no spinner to mount and take down again.
 */
const loadedUris = new Set<string>();
const LOADED_KEPT = 512;

function rememberLoaded(uri: string | null): void {
  if (uri === null) return;
  loadedUris.delete(uri);
  loadedUris.add(uri);
  if (loadedUris.size > LOADED_KEPT) loadedUris.delete(loadedUris.values().next().value as string);
}

interface OrvImageState {
  status: 'success' | 'error';
  loading: boolean;
  width: number | undefined;
  height: number | undefined;
}

/** A picture with a spinner until it loads and a fallback picture when it fails. */
export class OrvImage extends OrvComponent<OrvImageProps, OrvImageState> {
  private mounted = false;

  constructor(props: OrvImageProps) {
    super(props);
    this.componentName = 'OrvImage';
    const uri = sourceUri(props.source);
    const loading = uri === null || !loadedUris.has(uri);
    this.state = { status: 'success', loading, width: undefined, height: undefined };
  }

  override componentDidMount(): void {
    this.mounted = true;
    const { source, style } = this.props;
    const uri = sourceUri(source);
    if (uri === null || !needsNaturalSize(source, style)) return;
    const given = givenImageSize(style);
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) => {
        if (this.mounted) this.setState(fitImageSize(given, naturalWidth, naturalHeight) as OrvImageState);
      },
      () => {},
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private onLoad = (): void => {
    if (this.state.status === 'success') rememberLoaded(sourceUri(this.props.source));
    if (this.state.loading) this.setState({ loading: false });
  };

  private onError = (): void => {
    this.setState({ status: 'error', loading: false });
  };

  override render(): ReactNode {
    const {
      source,
      errorSource = constants.files?.errorImg,
      resizeMode = 'stretch',
      dynamicShow = false,
      style,
      children,
      onLoad: _onLoad,
      onError: _onError,
      ...rest
    } = this.props;
    const { status, loading, width, height } = this.state;
    const sized = dynamicShow && width !== undefined && height !== undefined ? [style, { width, height }] : style;
    const set = styles.orvImage;
    return (
      <ImageBackground
        {...rest}
        source={asImageSource(status === 'error' ? errorSource : source) as ImageBackgroundProps['source']}
        resizeMode={resizeMode}
        style={sized}
        onLoad={this.onLoad}
        onError={this.onError}
      >
        {children}
        {loading ? (
          <OrvLoading
            testID="OrvImage.loading"
            mask={set?.loadingStyle}
            needloadingFrame={false}
            size="small"
            color={set?.loadingColor ?? OrvTheme.currentTheme.color?.themeColor}
          />
        ) : null}
      </ImageBackground>
    );
  }
}
