/*
 * Lays two panes in a container and divides the space between them by flex weights. Weights and
 * background come from the properties first and then from the registered style set.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { styles } from '../theme/registry';
import '../styles/layout';

export interface OrvRowViewProps {
  leftView?: ReactNode;
  rightView?: ReactNode;
  leftFlex?: number;
  rightFlex?: number;
  /** The theme's default background when not given. */
  backgroundColor?: string;
  testID?: string;
}

/** Two panes side by side filling the parent. */
export class OrvRowView extends OrvComponent<OrvRowViewProps> {
  constructor(props: OrvRowViewProps) {
    super(props);
    this.componentName = 'OrvRowView';
  }

  override render(): ReactNode {
    const set = styles.orvRowView;
    // The empty object keeps the lookups below valid when no style set is registered; both weights
    // then fall back to 1.
    const defaults = set?.default ?? {};
    const {
      leftView,
      rightView,
      leftFlex = defaults.leftFlex ?? 1,
      rightFlex = defaults.rightFlex ?? 1,
      backgroundColor = defaults.backgroundColor,
      testID,
    } = this.props;
    // Only the ratio of the weights counts: 1 and 3 give the left pane a quarter of the width and
    // the right pane the rest.
    return (
      <View testID={testID} style={[set?.container, { backgroundColor }]}>
        <View style={{ flex: leftFlex }}>{leftView}</View>
        <View style={{ flex: rightFlex }}>{rightView}</View>
      </View>
    );
  }
}
