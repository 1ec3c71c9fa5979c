/*
 * Shows a list whose rows each nest one dropdown inside another, with a label above each that
 * opens or closes it. The dropdowns are driven through refs: a press looks up the instance by key,
 * calls showOrHide and reads the answer. The open map in the state is a copy of those answers,
 * used for the label texts, while the open prop of a dropdown carries its starting position and
 * does not change with the map.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { OrvAnimatedDropdown } from '../../../../components/dialogs/OrvAnimatedDropdown';
import { OrvCircle } from '../../../../components/kit/OrvCircle';
import { OrvList } from '../../../../components/layout/OrvList';
import { styles } from '../../../../components/theme';
import { DemoScreen, picture } from '../demoParts';

interface Row {
  name: string;
}

interface DropdownState {
  data: Row[];
  /** Open flags by row name and "_p" (outer) or "_c" (inner), set from each dropdown's answer. */
  open: Record<string, boolean>;
}

const ROWS: Row[] = ['one', 'two', 'three', 'four', 'five', 'six', 'seven'].map((name) => ({ name }));
const label = (open: boolean) => (open ? '点击收起' : '点击展开');

/** `OrvAnimatedDropdown`: seven rows, each an outer dropdown holding an inner one, toggled by their labels. */
export class OrvAnimatedDropdownDemo extends DemoScreen<DropdownState> {
  /**
   * Uses the same keys as the open map. React calls a ref callback with null when the dropdown
   * unmounts, so an entry may be null and toggle has to allow for that.
   */
  private readonly dropdowns = new Map<string, OrvAnimatedDropdown | null>();

  constructor(props: object) {
    super(props, 'OrvAnimatedDropdownDemo');
    this.state = { data: [], open: {} };
  }

  override _componentDidMount(): void {
    // The rows arrive after mounting, so the first render has an empty list.
    this.setState({ data: ROWS });
  }

  private isOpen(key: string, initially: boolean): boolean {
    // A key is absent until its first recorded change, and the starting position stands in for it.
    // A stored false is kept by ??, so a dropdown that began open and was closed reads as closed.
    return this.state.open[key] ?? initially;
  }

  private toggle(key: string, initially: boolean): void {
    const answer = this.dropdowns.get(key)?.showOrHide();
    // Both false and undefined count as closed, and undefined is also the result when no dropdown
    // is registered under the key.
    const open = answer !== false && answer !== undefined;
    if (open !== this.isOpen(key, initially)) this.setState((state) => ({ open: { ...state.open, [key]: open } }));
  }

  private readonly renderRow = (row: Row, i: number) => {
    const outer = `${row.name}_p`;
    const inner = `${row.name}_c`;
    // Exactly one dropdown of each pair starts open: row "one" (index 0) has the outer closed and
    // the inner open, row "two" (index 1) the reverse.
    const outerFirst = i % 2 === 1;
    const innerFirst = i % 2 === 0;
    const face = (size: number) => (
      <OrvCircle circleSize={size}>
        <Image
          source={picture('img_weibo_dog') as never}
          style={styles.orvCircleStyles?.ImageStyle ?? { width: size, height: size }}
        />
      </OrvCircle>
    );
    return (
      <View style={[styles.tpl?.f1, { marginHorizontal: 18, marginVertical: 10 }]}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.tpl?.f0}
          onPress={() => this.toggle(outer, outerFirst)}
        >
          <Text
            style={{ color: 'white', backgroundColor: 'red' }}
          >{`${label(this.isOpen(outer, outerFirst))}${i + 1}`}</Text>
        </TouchableOpacity>
        <OrvAnimatedDropdown open={outerFirst} ref={(ref) => void this.dropdowns.set(outer, ref)}>
          {face(50)}
          <TouchableOpacity accessibilityRole="button" onPress={() => this.toggle(inner, innerFirst)}>
            <Text
              style={{ color: 'white', backgroundColor: 'blue' }}
            >{`${label(this.isOpen(inner, innerFirst))}${row.name}`}</Text>
          </TouchableOpacity>
          <OrvAnimatedDropdown open={innerFirst} ref={(ref) => void this.dropdowns.set(inner, ref)}>
            {face(30)}
          </OrvAnimatedDropdown>
        </OrvAnimatedDropdown>
      </View>
    );
  };

  override _render() {
    // A toggle changes the open map but leaves the data array the same, so the state is also
    // passed as extraData, the prop React Native lists use to notice such changes.
    return (
      <View style={styles.tpl?.f1}>
        <OrvList
          data={this.state.data}
          extraData={this.state}
          ItemSeparatorComponent={() => <View style={{ height: 1, backgroundColor: 'gray', marginHorizontal: 10 }} />}
          renderItem={this.renderRow}
        />
      </View>
    );
  }
}
