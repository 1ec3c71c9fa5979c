import { createRef, type ReactNode } from 'react';
import { type ImageStyle, type StyleProp, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { ViewPager } from '../../platform/pager';
import { OrvImage } from '../basic/OrvImage';

/** One slide: its picture and the play time in seconds from which it applies. */
export interface PPTSlide {
  url?: string;
  video_position?: number | string;
  [key: string]: unknown;
}

export interface PPTPluginProps {
  ppts: PPTSlide[];
  /** The play time in seconds. */
  position?: number;
  /** Each slide's style and the pager's frame. */
  style?: StyleProp<ViewStyle>;
  /** Draws a slide in place of its picture. */
  renderRow?: (slide: PPTSlide) => ReactNode;
  onScreenPress?: () => void;
}

/** How often the shown slide is brought in step with the play time. */
export const SLIDE_CHECK_MS = 1000;

/** The last slide that applies at the play time; -1 when none does yet. */
export function slideAt(ppts: readonly PPTSlide[] | undefined, position: number): number {
  let found = -1;
  (ppts ?? []).forEach((slide, index) => {
    if (Number(slide?.video_position) <= position) found = index;
  });
  return found;
}

/** The slide show over the player: one page per slide, kept in step with the play time. */
export class PPTPlugin extends OrvComponent<PPTPluginProps> {
  static defaultProps = { position: 0 };

  private readonly pager = createRef<ViewPager>();
  private timer: ReturnType<typeof setInterval> | null = null;
  /** The page shown; null once the overlay has gone. */
  private page: number | null;

  constructor(props: PPTPluginProps) {
    super(props);
    this.componentName = 'PPTPlugin';
    this.page = Math.max(0, slideAt(props.ppts, props.position ?? 0));
  }

  override componentDidMount(): void {
    this.timer = setInterval(() => this.followPlayTime(), SLIDE_CHECK_MS);
  }

  override componentWillUnmount(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.page = null;
  }

  private followPlayTime(): void {
    const index = slideAt(this.props.ppts, this.props.position ?? 0);
    if (index < 0 || index === this.page) return;
    this.page = index;
    this.pager.current?.setPage(index);
  }

  private readonly onPageSelected = ({ position }: { position: number }): void => {
    if (this.page !== null) this.page = position;
  };

  private renderSlide(slide: PPTSlide, index: number): ReactNode {
    const { renderRow, style, onScreenPress } = this.props;
    return (
      <TouchableWithoutFeedback key={index} onPress={onScreenPress}>
        <View style={[{ flex: 1 }, style]} testID="PPTPlugin.slide">
          {renderRow ? (
            renderRow(slide)
          ) : (
            <OrvImage
              source={{ uri: slide?.url }}
              resizeMode="contain"
              style={[{ flex: 1 }, style] as StyleProp<ImageStyle>}
            />
          )}
        </View>
      </TouchableWithoutFeedback>
    );
  }

  override render(): ReactNode {
    const { ppts, style } = this.props;
    if (!Array.isArray(ppts) || ppts.length === 0) return <View testID="PPTPlugin.empty" />;
    return (
      <ViewPager
        ref={this.pager}
        style={style}
        initialPage={this.page ?? 0}
        onPageSelected={this.onPageSelected}
        testID="PPTPlugin"
      >
        {ppts.map((slide, index) => this.renderSlide(slide, index))}
      </ViewPager>
    );
  }
}
