import { Component, type ReactNode } from 'react';
import {
  type ImageSourcePropType,
  PanResponder,
  type PanResponderInstance,
  type StyleProp,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { constants } from '../../framework/config';
import { OrvIcon } from '../basic/OrvIcon';

export const SLIDER_PICTURE_WIDTH = 280;
export const SLIDER_PICTURE_HEIGHT = 150;
/** The side of the piece, and the width of the handle that drags it. */
export const SLIDER_PIECE_SIDE = 44;
const TRACK_HEIGHT = 40;
/** How far from the gap, in points, the piece may be let go and still fill it. */
export const SLIDER_TOLERANCE = 5;
/** How far the piece can travel from its start at the left edge. */
export const SLIDER_TRAVEL = SLIDER_PICTURE_WIDTH - SLIDER_PIECE_SIDE;
/** The gap lies at least this far right of the piece's start, so that no piece fills it where it starts. */
const GAP_MIN_LEFT = SLIDER_PIECE_SIDE + 20;
const EDGE = 8;

export const SLIDER_HINT_TEXT = '向右拖动滑块完成拼图';
export const SLIDER_PASSED_TEXT = '验证通过';
export const SLIDER_FAILED_TEXT = '验证失败，请重试';

type SliderStatus = 'idle' | 'dragging' | 'passed' | 'failed';

export interface VerificationSliderProps {
  /** Receives the result of each drag that is let go: true when the piece fills the gap. */
  getValue?: (passed: boolean) => void;
  /** Style of the picture box. */
  container?: StyleProp<ViewStyle>;
  /** The piece's own picture; without it the piece shows the part of the background the gap cuts out. */
  itemImg?: ImageSourcePropType;
  backGroundImg?: ImageSourcePropType;
  testID?: string;
}

interface SliderState {
  gapLeft: number;
  gapTop: number;
  /** How far the piece (and the handle) stands right of its start. */
  offset: number;
  status: SliderStatus;
}

/** What a browser needs to hand a drag on a control to the page's pan handling, not scroll or select. */
const GRABBED = { cursor: 'pointer', touchAction: 'none', userSelect: 'none' } as ViewStyle;

const between = (low: number, high: number): number => Math.round(low + Math.random() * (high - low));
const within = (value: number, high: number): number => Math.min(Math.max(value, 0), high);

function newPuzzle(): Pick<SliderState, 'gapLeft' | 'gapTop'> {
  return {
    gapLeft: between(GAP_MIN_LEFT, SLIDER_TRAVEL - EDGE),
    gapTop: between(EDGE, SLIDER_PICTURE_HEIGHT - SLIDER_PIECE_SIDE - EDGE),
  };
}

const HINTS: Record<SliderStatus, string> = {
  idle: SLIDER_HINT_TEXT,
  dragging: SLIDER_HINT_TEXT,
  passed: SLIDER_PASSED_TEXT,
  failed: SLIDER_FAILED_TEXT,
};
const TRAIL_COLOURS: Record<SliderStatus, string> = {
  idle: 'transparent',
  dragging: '#d1e9fe',
  passed: '#d2f4ef',
  failed: '#fce1e1',
};
const HANDLE_COLOURS: Record<SliderStatus, string> = {
  idle: '#ffffff',
  dragging: '#1991fa',
  passed: '#2a9d8f',
  failed: '#e63946',
};
const HINT_COLOURS: Record<SliderStatus, string> = {
  idle: '#8a8a8a',
  dragging: '#8a8a8a',
  passed: '#2a9d8f',
  failed: '#e63946',
};

/**
 * The picture slider check: a picture with a gap cut out of it, and a piece at its left edge that
 * the person drags right, by the piece or by the handle of the track below, until it fills the gap.
 * Each drag that is let go is reported: true when the piece stops within a few points of the gap
 * (the piece then stays there and takes no further drag), false otherwise (the piece goes back and a
 * new gap is cut). A tap without a drag is no try.
 */
export class VerificationSliderView extends Component<VerificationSliderProps, SliderState> {
  private readonly responder: PanResponderInstance;

  constructor(props: VerificationSliderProps) {
    super(props);
    this.state = { ...newPuzzle(), offset: 0, status: 'idle' };
    const open = () => this.state.status !== 'passed';
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: open,
      onMoveShouldSetPanResponder: open,
      onPanResponderGrant: () => this.setState({ status: 'dragging' }),
      onPanResponderMove: (_, { dx }) => this.setState({ offset: within(dx, SLIDER_TRAVEL) }),
      onPanResponderRelease: (_, { dx }) => this.letGo(within(dx, SLIDER_TRAVEL)),
      onPanResponderTerminate: (_, { dx }) => this.letGo(within(dx, SLIDER_TRAVEL)),
    });
  }

  /** Whether the piece fills the gap. */
  passed(): boolean {
    return this.state.status === 'passed';
  }

  /** A new gap, the piece back at its start. */
  _startVerification(): void {
    this.setState({ ...newPuzzle(), offset: 0, status: 'idle' });
  }

  private letGo(offset: number): void {
    if (offset === 0) {
      this.setState({ offset: 0, status: 'idle' });
      return;
    }
    const passed = Math.abs(offset - this.state.gapLeft) <= SLIDER_TOLERANCE;
    if (passed) this.setState({ offset: this.state.gapLeft, status: 'passed' });
    else this.setState({ ...newPuzzle(), offset: 0, status: 'failed' });
    this.props.getValue?.(passed);
  }

  override render(): ReactNode {
    const { gapLeft, gapTop, offset, status } = this.state;
    const background = this.props.backGroundImg ?? constants.files.img_banner_program;
    const side = SLIDER_PIECE_SIDE;
    const hint = HINTS[status];
    return (
      <View testID={this.props.testID} style={{ width: SLIDER_PICTURE_WIDTH }}>
        <View
          testID="orv-verification-picture"
          style={[
            { width: SLIDER_PICTURE_WIDTH, height: SLIDER_PICTURE_HEIGHT, overflow: 'hidden', borderRadius: 4 },
            this.props.container,
          ]}
        >
          <OrvIcon source={background} style={{ width: SLIDER_PICTURE_WIDTH, height: SLIDER_PICTURE_HEIGHT }} />
          <View
            testID="orv-verification-gap"
            pointerEvents="none"
            style={{
              position: 'absolute',
              left: gapLeft,
              top: gapTop,
              width: side,
              height: side,
              borderRadius: 4,
              borderWidth: 1,
              borderColor: 'rgba(255,255,255,0.9)',
              backgroundColor: 'rgba(0,0,0,0.45)',
            }}
          />
          <View
            testID="orv-verification-piece"
            {...this.responder.panHandlers}
            style={{
              position: 'absolute',
              left: offset,
              top: gapTop,
              width: side,
              height: side,
              borderRadius: 4,
              overflow: 'hidden',
              ...(status === 'passed' ? null : GRABBED),
            }}
          >
            {this.props.itemImg ? (
              <OrvIcon source={this.props.itemImg} style={{ width: side, height: side }} />
            ) : (
              <OrvIcon
                source={background}
                style={{
                  position: 'absolute',
                  left: -gapLeft,
                  top: -gapTop,
                  width: SLIDER_PICTURE_WIDTH,
                  height: SLIDER_PICTURE_HEIGHT,
                }}
              />
            )}
            <View
              pointerEvents="none"
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                bottom: 0,
                borderRadius: 4,
                borderWidth: 2,
                borderColor: '#ffffff',
              }}
            />
          </View>
        </View>
        <View
          testID="orv-verification-track"
          style={{
            width: SLIDER_PICTURE_WIDTH,
            height: TRACK_HEIGHT,
            marginTop: 8,
            borderRadius: 4,
            borderWidth: 1,
            borderColor: '#e4e7eb',
            backgroundColor: '#f7f9fa',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <View
            pointerEvents="none"
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              bottom: 0,
              width: offset + side,
              backgroundColor: TRAIL_COLOURS[status],
            }}
          />
          <Text
            testID="orv-verification-hint"
            selectable={false}
            style={{ textAlign: 'center', paddingLeft: side, fontSize: 13, color: HINT_COLOURS[status] }}
          >
            {hint}
          </Text>
          <View
            testID="orv-verification-handle"
            accessibilityRole="adjustable"
            aria-label={hint}
            accessibilityValue={{ min: 0, max: SLIDER_TRAVEL, now: offset }}
            {...this.responder.panHandlers}
            style={{
              position: 'absolute',
              left: offset,
              top: 0,
              bottom: 0,
              width: side,
              backgroundColor: HANDLE_COLOURS[status],
              borderRightWidth: 1,
              borderColor: '#e4e7eb',
              alignItems: 'center',
              justifyContent: 'center',
              ...(status === 'passed' ? null : GRABBED),
            }}
          >
            <Text selectable={false} style={{ fontSize: 18, color: status === 'idle' ? '#666666' : '#ffffff' }}>
              {status === 'passed' ? '✓' : '→'}
            </Text>
          </View>
        </View>
      </View>
    );
  }
}
