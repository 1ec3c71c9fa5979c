import type { ReactNode } from 'react';
import { View } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { styles } from '../theme/registry';
import '../styles/layout';

export interface OrvColumnViewProps {
  /** In a row with its content centred vertically. */
  basicView?: ReactNode;
  extraView?: ReactNode;
  basicMargin?: number;
  extraMargin?: number;
  backgroundColor?: string;
  testID?: string;
}

/** A column: the basic row, then the extra view, each with its own side margins. */
export class OrvColumnView extends OrvComponent<OrvColumnViewProps> {
  constructor(props: OrvColumnViewProps) {
    super(props);
    this.componentName = 'OrvColumnView';
  }

  override render(): ReactNode {
    const { basicView, extraView, basicMargin = 0, extraMargin = 0, backgroundColor = '#FFFFFF', testID } = this.props;
    const set = styles.orvColumnView;
    return (
      <View testID={testID} style={[set?.container, { backgroundColor }]}>
        <View style={[set?.row, { alignItems: 'center', marginLeft: basicMargin, marginRight: basicMargin }]}>
          {basicView}
        </View>
        <View style={{ marginLeft: extraMargin, marginRight: extraMargin }}>{extraView}</View>
      </View>
    );
  }
}
