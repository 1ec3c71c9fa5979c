import { type ReactElement, type ReactNode, createContext } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { isKeyLoading } from '../../framework/models/requestEnd';
import { OrvLoading } from '../basic/OrvLoading';
import { OrvText } from '../basic/OrvText';
import { OrvTheme } from '../theme/core';
import { styles } from '../theme/registry';
import '../styles/layout';

/** What a container view tells the container views nested anywhere inside it. */
export interface ContainerViewInheritance {
  parent_loading_visible: boolean;
  parent_x_spaceing_visible: boolean;
  parent_y_spaceing_visible: boolean;
}

const NOTHING_INHERITED: ContainerViewInheritance = {
  parent_loading_visible: false,
  parent_x_spaceing_visible: false,
  parent_y_spaceing_visible: false,
};

export const ContainerViewContext = createContext<ContainerViewInheritance>(NOTHING_INHERITED);

export interface OrvContainerViewProps {
  /** The action key whose loading entry the view follows; screens pass their own action key. */
  loading_key?: string;
  /** Whether the view follows the loading state at all. */
  loading_visible?: boolean;
  /** Called with true each time loading ends. */
  loading_state?: (ended: boolean) => void;
  loading_text?: string;
  loading_textStyle?: StyleProp<TextStyle>;
  loading_color?: string;
  loading_size?: 'small' | 'large';
  loading_mask?: StyleProp<ViewStyle>;
  loading_frame?: StyleProp<ViewStyle>;
  /** Drawn instead of the indicator and its text. */
  loading_view?: ReactElement;
  /** Suffix of the theme's horizontal spacing key ("x_size_" + it) for the left and right margins. */
  x_spaceing_size?: string;
  /** Suffix of the theme's vertical spacing key ("y_size_" + it) for the top and bottom margins. */
  y_spaceing_size?: string;
  /** The `global` flag of the loading entry; filled by the store binding, never by callers. */
  global_loading?: boolean;
  testID?: string;
  children?: ReactNode;
}

interface ContainerViewState {
  showChild: boolean;
}

const NO_SPACE = 'noSpace';

/** The theme spacing under the key, or nothing when the spacing group lacks it. */
function spacingOf(prefix: 'x_size_' | 'y_size_', size: string | undefined): number | undefined {
  const value = OrvTheme.currentTheme.spaceing?.[`${prefix}${size ?? NO_SPACE}`];
  return typeof value === 'number' ? value : undefined;
}

/**
 * The body frame of a screen: hides the content until the first load under `loading_key` has ended,
 * lays the loading overlay over it while that key is loading, and adds the theme's margins.
 */
export class OrvContainerViewComponent extends OrvComponent<OrvContainerViewProps, ContainerViewState> {
  static override contextType = ContainerViewContext;
  declare context: ContainerViewInheritance;

  /** Set by the watcher when loading has ended; `loading_state` is told once that drawing is done. */
  private loadingEnded = false;
  /** The last record handed down, kept while its values stay the same so nested views are not redrawn for nothing. */
  private lastHandedDown: ContainerViewInheritance = NOTHING_INHERITED;

  constructor(props: OrvContainerViewProps) {
    super(props);
    this.componentName = 'OrvContainerView';
    this.state = { showChild: !props.global_loading };
    this.propsAndStateOnChange.set('global_loading', (nextProps) => {
      if (nextProps.global_loading !== true) this.loadingEnded = true;
      return true;
    });
  }

  /**
   * The content shows in the very drawing in which loading ends (the watcher below reports that end):
   * a second drawing just to reveal it would cost the rows a frame.
   */
  static getDerivedStateFromProps(
    props: OrvContainerViewProps,
    state: ContainerViewState,
  ): Partial<ContainerViewState> | null {
    return state.showChild || props.global_loading === true ? null : { showChild: true };
  }

  override componentDidUpdate(): void {
    if (!this.loadingEnded) return;
    this.loadingEnded = false;
    // The content is already shown: `getDerivedStateFromProps` revealed it in this drawing.
    this.props.loading_state?.(true);
  }

  private margins(): ViewStyle {
    const inherited = this.context ?? NOTHING_INHERITED;
    const margins: ViewStyle = {};
    if (!inherited.parent_x_spaceing_visible) {
      const x = spacingOf('x_size_', this.props.x_spaceing_size);
      if (x !== undefined) Object.assign(margins, { marginLeft: x, marginRight: x });
    }
    if (!inherited.parent_y_spaceing_visible) {
      const y = spacingOf('y_size_', this.props.y_spaceing_size);
      if (y !== undefined) Object.assign(margins, { marginTop: y, marginBottom: y });
    }
    return margins;
  }

  private handedDown(): ContainerViewInheritance {
    const inherited = this.context ?? NOTHING_INHERITED;
    const { loading_visible, global_loading, x_spaceing_size = NO_SPACE, y_spaceing_size = NO_SPACE } = this.props;
    const next: ContainerViewInheritance = {
      parent_loading_visible: inherited.parent_loading_visible || Boolean(loading_visible && global_loading),
      parent_x_spaceing_visible: inherited.parent_x_spaceing_visible || x_spaceing_size !== NO_SPACE,
      parent_y_spaceing_visible: inherited.parent_y_spaceing_visible || y_spaceing_size !== NO_SPACE,
    };
    const last = this.lastHandedDown;
    const same =
      last.parent_loading_visible === next.parent_loading_visible &&
      last.parent_x_spaceing_visible === next.parent_x_spaceing_visible &&
      last.parent_y_spaceing_visible === next.parent_y_spaceing_visible;
    if (!same) this.lastHandedDown = next;
    return this.lastHandedDown;
  }

  private renderOverlay(): ReactNode {
    const { loading_visible, global_loading, loading_view, loading_text = '', loading_textStyle } = this.props;
    const inherited = this.context ?? NOTHING_INHERITED;
    if (!loading_visible || global_loading !== true || inherited.parent_loading_visible) return null;
    const set = styles.orvContainerViewStyles;
    if (loading_view) {
      return (
        <View testID="OrvContainerView.loading" style={set?.background}>
          {loading_view}
        </View>
      );
    }
    return (
      <View testID="OrvContainerView.loading" style={set?.background}>
        <OrvLoading
          animating
          color={this.props.loading_color}
          size={this.props.loading_size ?? 'large'}
          mask={this.props.loading_mask}
          loadingFrame={this.props.loading_frame}
          text={loading_text}
          textStyle={loading_textStyle}
        />
        <View style={set?.textContainer} pointerEvents="none">
          <OrvText style={[set?.textContent, loading_textStyle]}>{loading_text}</OrvText>
        </View>
      </View>
    );
  }

  override render(): ReactNode {
    return (
      <View
        testID={this.props.testID}
        style={[styles.orvContainerViewStyles?.container ?? { flex: 1 }, this.margins()]}
      >
        {this.state.showChild ? (
          <ContainerViewContext.Provider value={this.handedDown()}>{this.props.children}</ContainerViewContext.Provider>
        ) : null}
        {this.renderOverlay()}
      </View>
    );
  }
}

/**
 * The binding: a view that follows loading gets the `global` flag of its key's entry; a key without
 * an entry counts as loading.
 */
export function mapLoadingToProps(
  state: unknown,
  own: OrvContainerViewProps,
): Pick<OrvContainerViewProps, 'global_loading'> {
  if (!own.loading_visible) return {};
  return { global_loading: isKeyLoading(state, own.loading_key) };
}

const supplyNothing = () => ({});

export const OrvContainerView = connect(mapLoadingToProps, supplyNothing)(OrvContainerViewComponent);
