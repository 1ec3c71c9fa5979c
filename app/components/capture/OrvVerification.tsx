import { Component, type ReactNode } from 'react';
import { type ImageSourcePropType, Text, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';
import type { StyleProp } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { type VerificationSliderProps, VerificationSliderView } from './verificationSlider';

/** Digits and lower-case letters that no reader mistakes for one another (no 0/o, 1/l/i, 9/g/q, 2/z). */
export const DEFAULT_VERIFICATION_SYMBOLS: readonly string[] = [...'345678abcdefhjkmnprstuvwxy'];
export const DEFAULT_VERIFICATION_LENGTH = 4;

/** Dark inks, each readable on the light background of the picture. */
const INKS = ['#c0392b', '#1f5fa8', '#1e8449', '#7d3c98', '#b9770e', '#2c3e50', '#a93226', '#117a65'];
const NOISE_COLOURS = ['#b7c4d6', '#d6c3b7', '#c3d6b7', '#cdb7d6'];
const NOISE_DOTS = 18;
const NOISE_LINES = 3;
const BOX_WIDTH = 110;
const BOX_HEIGHT = 40;

export type VerificationType = 'number' | 'img';

export interface VerificationViewProps {
  type?: VerificationType;
  /** Receives the code each time one is drawn. */
  getValue?: (code: string) => void;
  /** Style of the picture box. */
  container?: StyleProp<ViewStyle>;
  /** The symbols the code is drawn from. */
  stringArr?: readonly string[];
  /** Number of symbols in a code. */
  num?: number;
  minFont?: number;
  maxFont?: number;
  /** Range of symbol rotations, in degrees. */
  minDeg?: number;
  maxDeg?: number;
  font?: readonly string[];
  fontWeight?: readonly TextStyle['fontWeight'][];
  /** Horizontal step between symbols, and the vertical play of each symbol. */
  rightMove?: number;
  offset?: number;
  itemImg?: ImageSourcePropType;
  backGroundImg?: ImageSourcePropType;
  testID?: string;
}

/** The drawn code (the default type): `getValue` receives each code drawn. */
export interface OrvCodeVerificationProps extends VerificationViewProps {
  type?: 'number';
  getValue: (code: string) => void;
  /** Receives the inner code view once it exists. */
  getRef?: (view: VerificationCodeView | null) => void;
}

/** The picture slider: `getValue` receives the result of each try, true when the piece fills the gap. */
export interface OrvSliderVerificationProps extends Omit<VerificationSliderProps, 'getValue'> {
  type: 'img';
  getValue: (passed: boolean) => void;
  /** Receives the inner slider once it exists. */
  getRef?: (view: VerificationSliderView | null) => void;
}

export type OrvVerificationProps = OrvCodeVerificationProps | OrvSliderVerificationProps;

interface Glyph {
  symbol: string;
  color: string;
  fontSize: number;
  rotate: number;
  top: number;
  fontFamily: string | undefined;
  fontWeight: TextStyle['fontWeight'];
}

interface Speck {
  left: number;
  top: number;
  size: number;
  color: string;
}

interface Stroke {
  left: number;
  top: number;
  width: number;
  rotate: number;
  color: string;
}

interface VerificationState {
  code: string;
  glyphs: Glyph[];
  specks: Speck[];
  strokes: Stroke[];
}

const between = (low: number, high: number): number => low + Math.random() * (high - low);
const pick = <T,>(items: readonly T[]): T => items[Math.floor(Math.random() * items.length)] as T;

function symbolsOf(props: VerificationViewProps): readonly string[] {
  const given = Array.isArray(props.stringArr) ? props.stringArr.filter((s) => typeof s === 'string' && s !== '') : [];
  return given.length > 0 ? given : DEFAULT_VERIFICATION_SYMBOLS;
}

function lengthOf(props: VerificationViewProps): number {
  const num = Number(props.num);
  return Number.isInteger(num) && num > 0 ? num : DEFAULT_VERIFICATION_LENGTH;
}

function randomCode(symbols: readonly string[], length: number): string[] {
  return Array.from({ length }, () => pick(symbols));
}

/** The code picture: coloured, slightly turned symbols on a light speckled background; a press draws anew. */
export class VerificationCodeView extends Component<VerificationViewProps, VerificationState> {
  constructor(props: VerificationViewProps) {
    super(props);
    this.state = this.drawState(null);
  }

  override componentDidMount(): void {
    this.props.getValue?.(this.state.code);
  }

  override componentDidUpdate(previous: VerificationViewProps): void {
    const before = `${symbolsOf(previous).join('\u0000')}|${lengthOf(previous)}`;
    const after = `${symbolsOf(this.props).join('\u0000')}|${lengthOf(this.props)}`;
    if (before !== after) this._startVerification();
  }

  /** The code on show. */
  getCode(): string {
    return this.state.code;
  }

  /** Draws a new code, different from the one on show whenever the symbols allow, and reports it. */
  _startVerification(): void {
    const next = this.drawState(this.state.code);
    this.setState(next);
    this.props.getValue?.(next.code);
  }

  private drawState(previous: string | null): VerificationState {
    const symbols = symbolsOf(this.props);
    const length = lengthOf(this.props);
    let symbolsDrawn = randomCode(symbols, length);
    const variety = new Set(symbols).size;
    for (let tries = 0; variety > 1 && symbolsDrawn.join('') === previous && tries < 20; tries += 1) {
      symbolsDrawn = randomCode(symbols, length);
    }
    const minFont = this.props.minFont ?? 20;
    const maxFont = Math.max(this.props.maxFont ?? 26, minFont);
    const minDeg = this.props.minDeg ?? -15;
    const maxDeg = Math.max(this.props.maxDeg ?? 15, minDeg);
    const play = this.props.offset ?? 4;
    const fonts = this.props.font?.length ? this.props.font : [undefined];
    const weights = this.props.fontWeight?.length ? this.props.fontWeight : (['bold'] as const);
    let lastInk = '';
    const glyphs = symbolsDrawn.map((symbol): Glyph => {
      let color = pick(INKS);
      while (color === lastInk) color = pick(INKS);
      lastInk = color;
      return {
        symbol,
        color,
        fontSize: Math.round(between(minFont, maxFont)),
        rotate: Math.round(between(minDeg, maxDeg)),
        top: Math.round(between(-play, play)),
        fontFamily: pick(fonts),
        fontWeight: pick(weights),
      };
    });
    const specks = Array.from(
      { length: NOISE_DOTS },
      (): Speck => ({
        left: Math.round(between(0, BOX_WIDTH - 3)),
        top: Math.round(between(0, BOX_HEIGHT - 3)),
        size: Math.round(between(1, 3)),
        color: pick(NOISE_COLOURS),
      }),
    );
    const strokes = Array.from(
      { length: NOISE_LINES },
      (): Stroke => ({
        left: Math.round(between(0, BOX_WIDTH / 3)),
        top: Math.round(between(6, BOX_HEIGHT - 6)),
        width: Math.round(between(BOX_WIDTH / 2, BOX_WIDTH)),
        rotate: Math.round(between(-20, 20)),
        color: pick(NOISE_COLOURS),
      }),
    );
    return { code: symbolsDrawn.join(''), glyphs, specks, strokes };
  }

  override render(): ReactNode {
    const { glyphs, specks, strokes, code } = this.state;
    const step = this.props.rightMove;
    return (
      <TouchableOpacity
        testID={this.props.testID}
        accessibilityRole="button"
        accessibilityLabel={`验证码 ${code}，点击换一张`}
        onPress={() => this._startVerification()}
        style={[
          {
            width: BOX_WIDTH,
            height: BOX_HEIGHT,
            backgroundColor: '#f3f6fa',
            overflow: 'hidden',
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-evenly',
          },
          this.props.container,
        ]}
      >
        {specks.map((speck, index) => (
          <View
            // biome-ignore lint/suspicious/noArrayIndexKey: the noise is redrawn as a whole
            key={`s${index}`}
            pointerEvents="none"
            style={{
              position: 'absolute',
              left: speck.left,
              top: speck.top,
              width: speck.size,
              height: speck.size,
              borderRadius: speck.size / 2,
              backgroundColor: speck.color,
            }}
          />
        ))}
        {strokes.map((stroke, index) => (
          <View
            // biome-ignore lint/suspicious/noArrayIndexKey: the noise is redrawn as a whole
            key={`l${index}`}
            pointerEvents="none"
            style={{
              position: 'absolute',
              left: stroke.left,
              top: stroke.top,
              width: stroke.width,
              height: 1,
              backgroundColor: stroke.color,
              transform: [{ rotate: `${stroke.rotate}deg` }],
            }}
          />
        ))}
        <View
          testID="orv-verification-code"
          accessibilityLabel={code}
          style={{ flexDirection: 'row', alignItems: 'center' }}
        >
          {glyphs.map((glyph, index) => (
            <Text
              // biome-ignore lint/suspicious/noArrayIndexKey: a symbol's place is its identity
              key={index}
              selectable={false}
              style={{
                color: glyph.color,
                fontSize: glyph.fontSize,
                fontWeight: glyph.fontWeight,
                ...(glyph.fontFamily ? { fontFamily: glyph.fontFamily } : {}),
                marginHorizontal: step === undefined ? 2 : step / 2,
                top: glyph.top,
                transform: [{ rotate: `${glyph.rotate}deg` }],
              }}
            >
              {glyph.symbol}
            </Text>
          ))}
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * A verification view of two types. "number" (the default) is the picture code of the login form:
 * `getValue` receives the code whenever one is drawn; `getRef` receives the inner view, whose
 * `_startVerification()` draws a new code. "img" is the picture slider: `getValue` receives the
 * result of each try; `_startVerification()` cuts a new gap. The component itself also answers
 * `getCode()` (the code on show; '' for the slider) and `refresh()`.
 */
export class OrvVerification extends OrvComponent<OrvVerificationProps> {
  private inner: VerificationCodeView | VerificationSliderView | null = null;

  constructor(props: OrvVerificationProps) {
    super(props);
    this.componentName = 'OrvVerification';
  }

  /** The code on show ('' before the view exists, and for the slider). */
  getCode(): string {
    return this.inner instanceof VerificationCodeView ? this.inner.getCode() : '';
  }

  /** Draws a new code (reported through `getValue`), or a new gap for the slider. */
  refresh(): void {
    this.inner?._startVerification();
  }

  _startVerification(): void {
    this.refresh();
  }

  private readonly keepCode = (view: VerificationCodeView | null): void => {
    this.inner = view;
    if (view && this.props.type !== 'img') this.props.getRef?.(view);
  };

  private readonly keepSlider = (view: VerificationSliderView | null): void => {
    this.inner = view;
    if (view && this.props.type === 'img') this.props.getRef?.(view);
  };

  override render(): ReactNode {
    if (this.props.type === 'img') {
      const { getRef: _getRef, type: _type, ...sliderProps } = this.props;
      return <VerificationSliderView {...sliderProps} ref={this.keepSlider} />;
    }
    const { getRef: _getRef, type = 'number', ...viewProps } = this.props;
    return <VerificationCodeView {...viewProps} type={type} ref={this.keepCode} />;
  }
}
