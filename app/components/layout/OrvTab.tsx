/*
 * Draws a row of tab cells and, under it, the content of the chosen one. The chosen index is the
 * component's own state: it starts from the props, moves on a press through choose, and then
 * decides both the highlighted cell and what renderContent receives. Callers hear of a press
 * through onChange but do not control the index.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { OrvText } from '../basic';
import { OrvTheme } from '../theme/core';
import { styles } from '../theme/registry';
import '../styles/bars';

export interface TabEntry {
  title?: string;
  name?: string;
  [field: string]: unknown;
}

type TabRenderer = (tab: any, index: number) => ReactNode;

export interface OrvTabProps {
  tabs: any[];
  /** The tab chosen first; later changes do not move the choice. */
  initialPage?: number;
  /** Draws the chosen tab's content under the row. */
  renderContent?: TabRenderer;
  /** Draws a whole tab cell instead of the built-in one. */
  renderTabBar?: TabRenderer;
  /** Draws a tab's label instead of the built-in text. */
  renderTab?: TabRenderer;
  /** Told after a tab was chosen. */
  onChange?: (tab: any, index: number) => void;
  tabBarStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

interface TabState {
  index: number;
}

/** A tab's label: its title, else its name, else nothing. */
export function tabLabel(tab: TabEntry | null | undefined): string {
  // Uses || and not ??, so an empty title falls through to the name as an absent one does.
  return tab?.title || tab?.name || '';
}

/** A row of tabs above the content of the chosen tab. */
export class OrvTab extends OrvComponent<OrvTabProps, TabState> {
  constructor(props: OrvTabProps) {
    super(props);
    this.componentName = 'OrvTab';
    // Read once at construction, which is why a later initialPage has no effect; a caller that
    // needs to reset the choice has to remount with another key.
    this.state = { index: props.initialPage ?? 0 };
  }

  private choose(tab: unknown, index: number): void {
    // Reporting from the setState callback means the new index is already drawn when the caller
    // runs. The index is not compared with the old one, so pressing the chosen tab reports again.
    this.setState({ index }, () => this.props.onChange?.(tab, index));
  }

  private renderCell(tab: any, index: number): ReactElement {
    const { renderTabBar, renderTab, tabBarStyle, textStyle, activeTextStyle, underlineStyle } = this.props;
    // Returns before the Pressable is built: such a cell has no press handling, role or underline,
    // and a press on it does not move the index.
    if (renderTabBar) return <Fragment key={index}>{renderTabBar(tab, index)}</Fragment>;
    const set = styles.orvTabStyles;
    const active = index === this.state.index;
    return (
      <Pressable
        key={index}
        testID={`OrvTab.tab.${index}`}
        accessibilityRole="tab"
        aria-selected={active}
        style={[{ flex: 1, justifyContent: 'center', alignItems: 'center' }, set?._tab_bar, tabBarStyle]}
        onPress={() => this.choose(tab, index)}
      >
        <View style={{ flex: 1, justifyContent: 'center' }}>
          {renderTab ? (
            renderTab(tab, index)
          ) : (
            <OrvText style={[set?._text, textStyle, active ? [set?._active_text, activeTextStyle] : null]}>
              {tabLabel(tab)}
            </OrvText>
          )}
        </View>
        <View
          testID={`OrvTab.underline.${index}`}
          style={[{ alignSelf: 'stretch' }, active ? set?._underline : set?._underline_transparent, underlineStyle]}
        />
      </Pressable>
    );
  }

  override render(): ReactNode {
    const { tabs, renderContent, style } = this.props;
    // Anything but an array, such as data not yet loaded, draws an empty row instead of throwing
    // in map.
    const list = Array.isArray(tabs) ? tabs : [];
    // The index is not clamped to the list. With index 2 and two tabs no cell is active and
    // renderContent is called with undefined and 2, so it has to cope with an undefined tab.
    const { index } = this.state;
    return (
      <View
        style={[{ flex: 1, flexDirection: 'column', backgroundColor: OrvTheme.currentTheme.color.bg_white }, style]}
      >
        <View style={[{ flexDirection: 'row' }, styles.orvTabStyles?._tabs_border]} accessibilityRole="tablist">
          {list.map((tab, i) => this.renderCell(tab, i))}
        </View>
        {renderContent ? renderContent(list[index], index) : null}
      </View>
    );
  }
}
