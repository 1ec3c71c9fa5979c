import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
} from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { styles } from '../theme/registry';
import '../styles/marks';

export interface OrvTouchableProps extends TouchableOpacityProps {
  /** Put the children in a centred row behind a spinner; the touchable stays pressable. */
  loading?: boolean;
  loadingSize?: ActivityIndicatorProps['size'];
  loadingColor?: string;
  children?: ReactNode;
}

/** A touchable area with opacity feedback and an optional spinner in front of its content. */
export class OrvTouchable extends OrvComponent<OrvTouchableProps> {
  constructor(props: OrvTouchableProps) {
    super(props);
    this.componentName = 'OrvTouchable';
  }

  override render(): ReactNode {
    const { loading = false, loadingSize, loadingColor, children, ...touchableProps } = this.props;
    if (!loading) return <TouchableOpacity {...touchableProps}>{children}</TouchableOpacity>;
    const indicator: ActivityIndicatorProps = {};
    if (loadingSize !== undefined) indicator.size = loadingSize;
    if (loadingColor !== undefined) indicator.color = loadingColor;
    return (
      <TouchableOpacity {...touchableProps}>
        <View style={styles.orvTouchableStyles?.btnView}>
          <ActivityIndicator {...indicator} />
          {children}
        </View>
      </TouchableOpacity>
    );
  }
}
