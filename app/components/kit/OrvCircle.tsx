import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface OrvCircleProps {
  /** Diameter of the circle. */
  circleSize?: number;
  borderWidth?: number;
  borderColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A circle drawn at `circleSize` around its child: the round frame of head pictures. */
export function OrvCircle({
  circleSize = 50,
  borderWidth = 0,
  borderColor,
  backgroundColor,
  style,
  children,
}: OrvCircleProps) {
  return (
    <View
      style={[
        {
          width: circleSize,
          height: circleSize,
          borderRadius: circleSize / 2,
          borderWidth,
          borderColor,
          backgroundColor,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
