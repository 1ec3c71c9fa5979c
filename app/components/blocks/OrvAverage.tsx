import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';

export interface OrvAverageProps {
  totalWidth: number;
  spaceWidth: number;
  /** The cell's position, from 0. */
  index: number;
  columnNum: number;
  /** The cell's content, given the cell width. */
  children: (width: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The width and margins of one cell of an evenly spaced grid; only a row's last cell has a right margin. */
export function averageCell(totalWidth: number, spaceWidth: number, index: number, columnNum: number) {
  return {
    width: (totalWidth - spaceWidth * (columnNum + 1)) / columnNum,
    marginLeft: spaceWidth,
    marginRight: (index + 1) % columnNum === 0 ? spaceWidth : 0,
  };
}

/** One cell of an evenly spaced grid: hands its width to its content. */
export class OrvAverage extends OrvComponent<OrvAverageProps> {
  constructor(props: OrvAverageProps) {
    super(props);
    this.componentName = 'OrvAverage';
  }

  override render(): ReactNode {
    const { totalWidth, spaceWidth, index, columnNum, children, style } = this.props;
    const cell = averageCell(totalWidth, spaceWidth, index, columnNum);
    return (
      <View key={index} style={[style, cell]}>
        {children(cell.width)}
      </View>
    );
  }
}
