import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  type ImageBackgroundProps,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  View,
  // @ts-expect-error react-native-web's element factory, which the react-native types do not name
  unstable_createElement as createElement,
} from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { constants } from '../../framework/config';
import { OrvTheme } from '../theme/core';
import { styles } from '../theme/registry';
import { type OrvImageSource, PLAIN_FIT, asImageSource, sourceUri } from './imageSource';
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
  /**
   * A spinner lies over the picture from a short wait on until it has loaded (the default). Off, the view holds the
   * picture's place at its size and shows nothing over it: a picture among a text's lines.
   */
  spinner?: boolean;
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

/**
 * How long a picture may take before its spinner shows. Most pictures come sooner: a spinner drawn
 * at once would be put up and taken down again within a frame or two for each of them, a redraw of
 * every picture on a screen of pictures for a flash nobody reads.
 */
export const SPINNER_WAIT_MS = 400;

/** The box clips its picture to its corners as the platform image does; the picture fills it. */
const PLAIN_BOX = { overflow: 'hidden' } as const;
const PLAIN_PICTURE = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

interface OrvImageState {
  /** Drawing the source, its fallback once it failed, or nothing once that failed too. */
  status: 'success' | 'error' | 'none';
  loading: boolean;
  /** The picture has taken longer than the spinner's wait. */
  waited: boolean;
  width: number | undefined;
  height: number | undefined;
}

/**
 * A picture with a spinner until it loads, once it has taken longer than a short wait, and a
 * fallback picture when it fails.
 */
export class OrvImage extends OrvComponent<OrvImageProps, OrvImageState> {
  private mounted = false;
  private spinnerWait: ReturnType<typeof setTimeout> | undefined;

  constructor(props: OrvImageProps) {
    super(props);
    this.componentName = 'OrvImage';
    const uri = sourceUri(props.source);
    const loading = uri === null || !loadedUris.has(uri);
    this.state = { status: 'success', loading, waited: false, width: undefined, height: undefined };
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (this.state.loading) {
      this.spinnerWait = setTimeout(() => {
        this.spinnerWait = undefined;
        if (this.mounted && this.state.loading) this.setState({ waited: true });
      }, SPINNER_WAIT_MS);
    }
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
    clearTimeout(this.spinnerWait);
  }

  /** A load that ends before the spinner was due changes nothing drawn: the picture is not drawn again. */
  override shouldComponentUpdate(nextProps: Readonly<OrvImageProps>, nextState: Readonly<OrvImageState>): boolean {
    const { loading, waited, ...rest } = nextState;
    const onlyLoadingEnded =
      nextProps === this.props &&
      !loading &&
      !waited &&
      !this.state.waited &&
      (Object.keys(rest) as Array<keyof typeof rest>).every((key) => rest[key] === this.state[key]);
    return !onlyLoadingEnded && super.shouldComponentUpdate(nextProps, nextState);
  }

  private onLoad = (): void => {
    clearTimeout(this.spinnerWait);
    if (this.state.status === 'success') rememberLoaded(sourceUri(this.props.source));
    if (this.state.loading) this.setState({ loading: false });
  };

  private onError = (): void => {
    clearTimeout(this.spinnerWait);
    this.setState({ status: this.state.status === 'success' ? 'error' : 'none', loading: false });
  };

  /** The page's own picture element ends its load or its failure; the platform image reports its end itself. */
  private onPlainLoad = (): void => {
    this.onLoad();
    this.props.onLoadEnd?.();
  };

  private onPlainError = (): void => {
    this.onError();
    this.props.onLoadEnd?.();
  };

  override render(): ReactNode {
    const {
      source,
      errorSource = constants.files?.errorImg,
      resizeMode = 'stretch',
      dynamicShow = false,
      spinner: spinnerShown = true,
      style,
      children,
      onLoad: _onLoad,
      onError: _onError,
      ...rest
    } = this.props;
    const { status, loading, waited, width, height } = this.state;
    const sized = dynamicShow && width !== undefined && height !== undefined ? [style, { width, height }] : style;
    const set = styles.orvImage;
    const shown = status === 'success' ? source : status === 'error' ? errorSource : null;
    const spinner =
      loading && waited && spinnerShown ? (
        <OrvLoading
          testID="OrvImage.loading"
          mask={set?.loadingStyle}
          needloadingFrame={false}
          size="small"
          color={set?.loadingColor ?? OrvTheme.currentTheme.color?.themeColor}
        />
      ) : null;
    const address = typeof shown === 'string' ? shown : sourceUri(shown);
    // A blurred picture, or one with a style of its own, stays with the platform image, which draws those.
    const fit = rest.blurRadius || rest.imageStyle ? undefined : PLAIN_FIT[resizeMode];
    if (status === 'none' || (address && fit)) {
      // A picture by address is the page's own picture element under the children: the platform
      // image measures every picture it draws after each commit, and the frame waits behind that.
      const { onLoadEnd: _end, ...box } = rest;
      // A named picture is a picture to assistive technology, as the platform image's named box is.
      const labelled = Boolean(box['aria-label'] ?? box.accessibilityLabel);
      return (
        <View {...box} role={labelled ? 'img' : box.role} style={[PLAIN_BOX, sized]}>
          {address && fit
            ? createElement('img', {
                src: address,
                alt: '',
                draggable: false,
                onLoad: this.onPlainLoad,
                onError: this.onPlainError,
                style: [PLAIN_PICTURE, { objectFit: fit }],
              })
            : null}
          {children}
          {spinner}
        </View>
      );
    }
    return (
      <ImageBackground
        {...rest}
        source={asImageSource(shown) as ImageBackgroundProps['source']}
        resizeMode={resizeMode}
        style={sized}
        onLoad={this.onLoad}
        onError={this.onError}
      >
        {children}
        {spinner}
      </ImageBackground>
    );
  }
}
