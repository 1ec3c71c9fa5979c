/*
 * Animates a clipped box between a closed height and the natural height of its children. Layout
 * events supply that height, and the first usable one also opens the box when `open` is set. After
 * that, `showOrHide` is the way to flip it, usually through a ref. One animated value running from
 * 0 to 1 drives the height, and the state decides what 1 stands for.
 */
import type { ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';

export interface OrvAnimatedDropdownProps {
  open?: boolean;
  contractileHeight?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface AnimatedDropdownState {
  extendedHeight: number | undefined;
  showorhide: 0 | 1;
}

/** A box that opens and closes by animating its height up to the measured height of its content. */
export class OrvAnimatedDropdown extends OrvComponent<OrvAnimatedDropdownProps, AnimatedDropdownState> {
  readonly animated = new Animated.Value(0);
  private firstOpen = true;
  /** The measured height, at once, before the state that draws it has settled. */
  private measured: number | undefined;

  constructor(props: OrvAnimatedDropdownProps) {
    super(props);
    this.componentName = 'OrvAnimatedDropdown';
    this.state = { extendedHeight: undefined, showorhide: 0 };
  }

  /**
   * Zero and repeated heights are ignored, so a content of 120 reported twice sets state once.
   */
  private onContentLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (height === 0 || height === this.measured) return;
    this.measured = height;
    this.setState({ extendedHeight: height });
    if (this.firstOpen && this.props.open) {
      this.firstOpen = false;
      this.showOrHide();
    }
  };

  /** Toggles the box: the content height when it opens, false when it closes. */
  showOrHide = (): number | undefined | false => {
    const target: 0 | 1 = this.state.showorhide === 0 ? 1 : 0;
    // Written at once as well as through `setState`, so a second call before the next render sees
    // the flip and goes the other way.
    this.state = { ...this.state, showorhide: target };
    this.setState({ showorhide: target });
    Animated.timing(this.animated, {
      toValue: target,
      duration: this.props.duration ?? 800,
      useNativeDriver: false,
    }).start();
    // Undefined when it opens before any content was measured.
    return target === 1 ? this.measured : false;
  };

  override render(): ReactNode {
    const closed = this.props.contractileHeight ?? 0;
    // Until a height is measured both ends equal `closed`, so the box stays flat whatever the
    // animated value is.
    const height = this.animated.interpolate({
      inputRange: [0, 1],
      outputRange: [closed, this.state.extendedHeight ?? closed],
    });
    return (
      <Animated.View style={{ height, overflow: 'hidden', zIndex: 1 }}>
        <View
          testID="OrvAnimatedDropdown.content"
          style={[{ position: 'absolute', left: 0, right: 0, top: 0 }, this.props.style]}
          onLayout={this.onContentLayout}
        >
          {this.props.children}
        </View>
      </Animated.View>
    );
  }
}
