/*
 * Lays out a column of top strip, middle row and bottom strip, with the left strip, the content
 * and the right strip inside the row. Each side is decided separately, from the caller's flag for
 * it and the two device facts in appInfo, and comes out as a themed strip, a plain view or
 * nothing.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { appInfo } from '../../framework/runtime/appInfo';
import { styles } from '../theme/registry';
import '../styles/layout';

export interface OrvSafeAreaProps {
  topVisiable?: boolean;
  bottomVisiable?: boolean;
  leftVisible?: boolean;
  rightVisible?: boolean;
  /** Added to every strip. */
  safeViewStyle?: StyleProp<ViewStyle>;
  /** Added to the whole frame. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

type Side = 'top' | 'bottom' | 'left' | 'right';

/**
 * A frame with strips at its edges that keep the content clear of a notch (top and left) and of a
 * navigation bar (bottom and right).
 */
export class OrvSafeArea extends OrvComponent<OrvSafeAreaProps> {
  constructor(props: OrvSafeAreaProps) {
    super(props);
    this.componentName = 'OrvSafeArea';
  }

  private strip(side: Side, visible: boolean | undefined): ReactNode {
    if (!visible) return null;
    // Read at each render rather than kept from the constructor, so the facts in force at drawing
    // time count.
    const { isNotchScreen, hasNavigationBar } = appInfo;
    const notchSide = side === 'top' || side === 'left';
    const own = notchSide ? isNotchScreen : hasNavigationBar;
    const other = notchSide ? hasNavigationBar : isNotchScreen;
    const { safeViewStyle } = this.props;
    if (own) {
      return (
        <View testID={`OrvSafeArea.${side}`} style={[styles.orvSafeAreaStyles?.[`safe_${side}_view`], safeViewStyle]} />
      );
    }
    // With a notch only, a wanted bottom strip has own false and other true, so it is a view with
    // just safeViewStyle and no theme size. With neither fact true nothing is drawn, even when the
    // flag is on.
    if (other) return <View testID={`OrvSafeArea.${side}`} style={safeViewStyle} />;
    return null;
  }

  override render(): ReactNode {
    const { topVisiable, bottomVisiable, leftVisible, rightVisible, style, children } = this.props;
    return (
      <View style={[{ flex: 1, flexDirection: 'column' }, style]}>
        {this.strip('top', topVisiable)}
        <View style={styles.orvSafeAreaStyles?.main ?? { flex: 1, flexDirection: 'row' }}>
          {this.strip('left', leftVisible)}
          <View style={{ flex: 1 }}>{children}</View>
          {this.strip('right', rightVisible)}
        </View>
        {this.strip('bottom', bottomVisiable)}
      </View>
    );
  }
}
