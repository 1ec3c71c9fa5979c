import { View } from 'react-native';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvScrollView } from '../../../components/basic/OrvScrollView';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { constants } from '../../../framework/config';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { List } from '../../../platform/controlKit/List';
import { SearchBar } from '../../../platform/controlKit/SearchBar';
import { WhiteSpace } from '../../../platform/controlKit/Spacing';
import { CUSTOM_GROUPS, type LayoutGroup, type MenuRow, OTHER_MENU_ROWS, filterLayoutGroups } from './menuRows';
import { openRoute } from '../../../framework/navigation/openRoute';

/** The control kit as the developer menu names it. */
export const CONTROL_KIT_NAME = 'Kit';

/** The picture beside each sample of the layout list, by group. */
const GROUP_ICONS: Record<string, string> = {
  'UI Views': 'icon_cateogry_all',
  'UI Controls': 'icon_check2',
  Others: 'icon_me_help',
  'UI Bars': 'icon_notice',
};

const page = { flex: 1, backgroundColor: '#f5f5f9' } as const;

/** The menus' shared part: a grouped list whose rows open routes, drawn on the kit's list. */
abstract class MenuScreen<S = object> extends OrvContainer<object, S> {
  protected open(route: string | undefined, params?: Record<string, unknown>): void {
    // The rows name the routes of the menu's own stacks, not the route table's.
    if (route) openRoute<string>(this.dispatch, route, params);
  }

  protected group(header: string, rows: readonly MenuRow[], params: Record<string, Record<string, unknown>> = {}) {
    return (
      <List key={header} renderHeader={header}>
        {rows.map((row) => (
          <List.Item key={row.title} arrow="horizontal" onClick={() => this.open(row.route, params[row.route ?? ''])}>
            {row.title}
          </List.Item>
        ))}
      </List>
    );
  }
}

/** The developer menu's first screen: the tool list. */
export class DevMenuContainer extends MenuScreen {
  constructor(props: object) {
    super(props);
    this.componentName = 'DevMenuContainer';
  }

  override _render() {
    return (
      <OrvScrollView style={page}>
        {this.group('工具', [
          { title: '开发者选项' },
          { title: `${CONTROL_KIT_NAME}布局组件`, route: 'Layout' },
          { title: '自定义组件', route: 'Custom' },
          { title: '第三方组件', route: 'OtherMenu' },
          { title: '容器测试', route: 'OrvDemo' },
        ])}
        <List>
          <List.Item onClick={() => this.dispatch(NavigationActions.back())}>后退</List.Item>
        </List>
      </OrvScrollView>
    );
  }
}

/** The container test page: one row that does nothing. */
export class OrvDemoContainer extends MenuScreen {
  constructor(props: object) {
    super(props);
    this.componentName = 'OrvDemoContainer';
  }

  override _render() {
    return <OrvScrollView style={page}>{this.group('自定义组件', [{ title: '容器测试' }])}</OrvScrollView>;
  }
}

/** The platform samples. */
export class OtherMenuContainer extends MenuScreen {
  constructor(props: object) {
    super(props);
    this.componentName = 'OtherMenuContainer';
  }

  override _render() {
    return <OrvScrollView style={page}>{this.group('插件', OTHER_MENU_ROWS)}</OrvScrollView>;
  }
}

interface LayoutMenuState {
  text: string;
  groups: LayoutGroup[];
}

/** The control kit's samples under a search bar that keeps the rows whose title holds its text. */
export class LayoutMenuContainer extends MenuScreen<LayoutMenuState> {
  constructor(props: object) {
    super(props);
    this.componentName = 'LayoutMenuContainer';
    this.state = { text: '', groups: filterLayoutGroups('') };
  }

  private readonly search = (text: string): void => {
    this.setState({ text, groups: filterLayoutGroups(text) });
  };

  override _render() {
    return (
      <View style={page}>
        <SearchBar value={this.state.text} placeholder="搜索" onChange={this.search} onCancel={() => this.search('')} />
        <OrvScrollView style={page}>
          {this.state.groups.map((group) => (
            <List key={group.header} renderHeader={group.header}>
              {group.rows.map((row) => (
                <List.Item
                  key={row.title}
                  arrow="horizontal"
                  thumb={
                    <OrvImage source={constants.files[GROUP_ICONS[group.header]!]} style={{ width: 22, height: 22 }} />
                  }
                  onClick={() => this.open(row.title)}
                >
                  {`${row.title} ${row.description}`}
                </List.Item>
              ))}
            </List>
          ))}
        </OrvScrollView>
      </View>
    );
  }
}

/** The app's component kit, one demo per component, in three groups. */
export class CustomMenuContainer extends MenuScreen {
  constructor(props: object) {
    super(props);
    this.componentName = 'CustomMenuContainer';
  }

  override _render() {
    // The web-view demo answers its page through the menu's navigator; the gallery is handed a page it does not use.
    const params = { OrvWebView: { dispatch: this.dispatch }, OrvGallery: { pageNumber: 3 } };
    return (
      <OrvScrollView style={page}>
        {CUSTOM_GROUPS.map((group, i) => (
          <View key={group.header}>
            {i > 0 ? <WhiteSpace size="sm" /> : null}
            {this.group(group.header, group.rows, params)}
          </View>
        ))}
      </OrvScrollView>
    );
  }
}
