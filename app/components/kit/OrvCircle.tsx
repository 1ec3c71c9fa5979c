import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

export interface OrvCircleProps {
  /** Diameter of the circle. */
  circleSize?: number;
  borderWidth?: number;
  borderColor?: string;
  backgroundColor?: string;
  /** The inner colour; wins over `backgroundColor`. */
  bgColor?: string;
  /** Draws a progress ring along the edge. */
  isProgress?: boolean;
  /** 0 to 100: the share of the ring drawn in `progressColor`. */
  percent?: number;
  progressColor?: string;
  /** The rest of the ring. */
  progressDefaultColor?: string;
  progressWidth?: number;
  /** With `isProgress`: the ring's own percentage text instead of the children. */
  isDefaultText?: boolean;
  progressTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * One half of the ring's drawn share: a ring whose two quarters on that side are coloured, turned
 * so that the share shows, clipped to that half of the circle.
 */
function HalfArc({
  side,
  size,
  width,
  color,
  turn,
}: {
  side: 'left' | 'right';
  size: number;
  width: number;
  color: string;
  turn: number;
}) {
  const coloured: ViewStyle =
    side === 'right'
      ? { borderTopColor: color, borderRightColor: color }
      : { borderBottomColor: color, borderLeftColor: color };
  return (
    <View style={{ position: 'absolute', top: 0, [side]: 0, width: size / 2, height: size, overflow: 'hidden' }}>
      <View
        style={{
          position: 'absolute',
          top: 0,
          [side]: 0,
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: width,
          borderColor: 'transparent',
          ...coloured,
          transform: [{ rotate: `${turn}deg` }],
        }}
      />
    </View>
  );
}

/** The ring: the whole edge in the default colour, the share from the top clockwise in the progress colour. */
function ProgressRing({
  size,
  width,
  percent,
  color,
  rest,
}: {
  size: number;
  width: number;
  percent: number;
  color: string;
  rest: string;
}) {
  const share = Math.min(100, Math.max(0, percent));
  // A quarter pair covers half the circle; turned by -135° it shows none of its half, by 45° all of it.
  const rightTurn = -135 + 3.6 * Math.min(share, 50);
  const leftTurn = -135 + 3.6 * Math.max(share - 50, 0);
  return (
    <View style={{ position: 'absolute', top: 0, left: 0, width: size, height: size }} pointerEvents="none">
      <View style={{ width: size, height: size, borderRadius: size / 2, borderWidth: width, borderColor: rest }} />
      {share > 0 ? <HalfArc side="right" size={size} width={width} color={color} turn={rightTurn} /> : null}
      {share > 50 ? <HalfArc side="left" size={size} width={width} color={color} turn={leftTurn} /> : null}
    </View>
  );
}

/** A circle drawn at `circleSize` around its child: the round frame of head pictures, or a progress ring. */
export function OrvCircle({
  circleSize = 50,
  borderWidth = 0,
  borderColor,
  backgroundColor,
  bgColor,
  isProgress = false,
  percent = 0,
  progressColor = '#1890ff',
  progressDefaultColor = '#e9e9e9',
  progressWidth = 4,
  isDefaultText = false,
  progressTextStyle,
  style,
  children,
}: OrvCircleProps) {
  const content = isProgress && isDefaultText ? <Text style={progressTextStyle}>{`${percent}%`}</Text> : children;
  return (
    <View
      style={[
        {
          width: circleSize,
          height: circleSize,
          borderRadius: circleSize / 2,
          borderWidth,
          borderColor,
          backgroundColor: bgColor ?? backgroundColor,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
      aria-valuenow={isProgress ? percent : undefined}
      role={isProgress ? 'progressbar' : undefined}
    >
      {isProgress ? (
        <ProgressRing
          size={circleSize}
          width={progressWidth}
          percent={percent}
          color={progressColor}
          rest={progressDefaultColor}
        />
      ) : null}
      {content}
    </View>
  );
}
