/*
 * Wraps the platform carousel in a styled view and fills in defaults for the options left out. It
 * keeps no state and no timer of its own: every option goes straight through to the inner
 * carousel.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { Carousel } from '../../platform/controlKit/Carousel';
import { EMPTY_CONTENT_TEXT } from '../basic/OrvScrollView';
import { OrvText } from '../basic/OrvText';

/**
 * Unlike `OrvCarouselNew`, `autoplay` and `infinite` are off unless asked for, and `selectedIndex`
 * counts from 0, not 1.
 */
export interface OrvCarouselProps {
  autoplay?: boolean;
  dots?: boolean;
  infinite?: boolean;
  /** The page shown first, from 0. */
  selectedIndex?: number;
  dotStyle?: StyleProp<ViewStyle>;
  dotActiveStyle?: StyleProp<ViewStyle>;
  /** Draws the pages. */
  renderView?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The older carousel: the control kit's carousel around the pages that `renderView` draws. */
export class OrvCarousel extends OrvComponent<OrvCarouselProps> {
  constructor(props: OrvCarouselProps) {
    super(props);
    this.componentName = 'OrvCarousel';
  }

  override render(): ReactNode {
    const {
      autoplay = false,
      dots = false,
      infinite = false,
      selectedIndex = 0,
      dotStyle,
      dotActiveStyle,
      renderView,
      style,
    } = this.props;
    // The placeholder text depends on `renderView` being absent, not on its result: a function
    // that returns null gets no placeholder.
    return (
      <View style={style}>
        <Carousel
          autoplay={autoplay}
          dots={dots}
          infinite={infinite}
          selectedIndex={selectedIndex}
          dotStyle={dotStyle}
          dotActiveStyle={dotActiveStyle}
        >
          {renderView ? renderView() : <OrvText>{EMPTY_CONTENT_TEXT}</OrvText>}
        </Carousel>
      </View>
    );
  }
}
