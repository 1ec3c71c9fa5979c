import { Children, type ReactNode, createRef } from 'react';
import { Platform, RefreshControl, ScrollView, type ScrollViewProps, View } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { WhiteSpace } from '../../platform/controlKit/Spacing';
import { OrvText } from './OrvText';
import { PullStrip, WebPullGesture } from './webPull';

export { PULL_TEXT, PULL_THRESHOLD, REFRESH_TEXT, RELEASE_TEXT } from './webPull';

export const EMPTY_CONTENT_TEXT = '暂无数据';
/** The strip's height while it has the keyboard focus and nothing is pulled. */
const FOCUSED_STRIP_HEIGHT = 32;

export interface OrvScrollViewProps extends ScrollViewProps {
  /** Add a pull-to-refresh control. */
  isRefresh?: boolean;
  /** Called once per pull. */
  onRefresh?: () => void;
  children?: ReactNode;
}

interface OrvScrollViewState {
  /** How far the content is pulled past the top, on the web. */
  pull: number;
  stripFocused: boolean;
}

/**
 * A scroll view with its indicators off and an optional pull-to-refresh. On the web, where the
 * platform has no pull gesture, a strip above the content follows a drag or wheel past the top
 * and refreshes when let go past the threshold; the strip is also a button.
 */
export class OrvScrollView extends OrvComponent<OrvScrollViewProps, OrvScrollViewState> {
  private readonly scrollRef = createRef<ScrollView>();
  private readonly gesture = new WebPullGesture({
    enabled: () => this.pullsOnWeb(),
    onPull: (pull) => this.setState({ pull }),
    onRefresh: () => this.props.onRefresh?.(),
  });

  constructor(props: OrvScrollViewProps) {
    super(props);
    this.componentName = 'OrvScrollView';
    this.state = { pull: 0, stripFocused: false };
  }

  /** The inner platform scroll view, to scroll by code. */
  getScrollView(): ScrollView | null {
    return this.scrollRef.current;
  }

  override componentDidMount(): void {
    if (Platform.OS === 'web') this.gesture.attachTo(this.scrollRef.current);
  }

  override componentWillUnmount(): void {
    this.gesture.detach();
  }

  private pullsOnWeb(): boolean {
    const { isRefresh = false, refreshControl, horizontal } = this.props;
    return Platform.OS === 'web' && isRefresh && !refreshControl && !horizontal;
  }

  private refresh = (): void => {
    this.setState({ pull: 0 });
    this.props.onRefresh?.();
  };

  private renderPullStrip(): ReactNode {
    const { pull, stripFocused } = this.state;
    return (
      <PullStrip
        testID={`${this.props.testID ?? 'OrvScrollView'}.refresh`}
        pull={pull}
        restingHeight={stripFocused ? FOCUSED_STRIP_HEIGHT : 0}
        onPress={this.refresh}
        onFocus={() => this.setState({ stripFocused: true })}
        onBlur={() => this.setState({ stripFocused: false })}
      />
    );
  }

  private renderEmpty(): ReactNode {
    return (
      <View style={{ alignItems: 'center', justifyContent: 'center' }}>
        <WhiteSpace size="sm" />
        <OrvText>{EMPTY_CONTENT_TEXT}</OrvText>
        <WhiteSpace size="sm" />
      </View>
    );
  }

  override render(): ReactNode {
    const {
      isRefresh = false,
      onRefresh: _onRefresh,
      showsHorizontalScrollIndicator = false,
      showsVerticalScrollIndicator = false,
      children,
      ...scrollProps
    } = this.props;
    const ownRefreshControl =
      isRefresh && Platform.OS !== 'web' ? <RefreshControl refreshing={false} onRefresh={this.refresh} /> : undefined;
    const empty = Children.toArray(children).length === 0;
    return (
      <ScrollView
        ref={this.scrollRef}
        refreshControl={ownRefreshControl}
        showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        {...scrollProps}
      >
        {this.pullsOnWeb() ? this.renderPullStrip() : null}
        {empty ? this.renderEmpty() : children}
      </ScrollView>
    );
  }
}
