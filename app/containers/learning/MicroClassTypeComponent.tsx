/*
 * Shows the chosen micro-class classification in a bar and lets the person pick another from a
 * two-level tree in a modal. The component owns just the panel's visibility; the selected name
 * belongs to the parent, which passes it in as barType and learns of a choice through onPress.
 * Opening and closing call onPress without an argument and a choice calls it with the entry, so a
 * parent has to tell them apart by that argument. The highlighted entry is found by comparing
 * names, not ids.
 */
import { Modal, ScrollView, TouchableOpacity, View } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { constants } from '../../framework/config';
import { dialogProps } from '../../platform/controlKit/Modal';
import { microClassStyles } from './microClassStyles';

export interface MicroClassNode {
  id: unknown;
  name: string;
  /**
   * A node without this list is drawn as a title with an empty group beneath it.
   */
  node?: { id: unknown; name: string }[];
}

export interface MicroClassTypeProps {
  microClassType: readonly MicroClassNode[];
  /** The name the bar shows: the selected entry's. */
  barType: string;
  /** Called after every press, with the entry pressed or with nothing. */
  onPress: (node?: { id: unknown; name: string }) => void;
}

/** The tree's first entry, standing for every classification. */
export const ALL_ENTRY = { id: 'All', name: '全部课程' } as const;

/** Whether a tree entry is drawn as the selected one. */
export function entryChosen(name: string, barType: string): boolean {
  // The first entry answers to two names: entryChosen('全部课程', '全部') is true through the second
  // test, while another entry needs an exact match. Entries that share a name are therefore
  // highlighted together.
  return name === barType || (name === ALL_ENTRY.name && barType === '全部');
}

/** The classification bar; a press opens the tree panel, whose entries select a classification. */
export class MicroClassTypeComponent extends OrvComponent<MicroClassTypeProps, { visible: boolean }> {
  constructor(props: MicroClassTypeProps) {
    super(props);
    this.componentName = 'MicroClassTypeComponent';
    this.state = { visible: false };
  }

  private readonly openPanel = (): void => {
    this.setState({ visible: true });
    this.props.onPress();
  };

  private readonly closePanel = (): void => {
    this.setState({ visible: false });
    this.props.onPress();
  };

  /**
   * Closes the panel along with the report, and hands over a fresh object with id and name alone,
   * so a top node's child list does not travel to the parent.
   */
  private choose(entry: { id: unknown; name: string }): void {
    this.setState({ visible: false });
    this.props.onPress({ id: entry.id, name: entry.name });
  }

  /**
   * Draws the first entry and the children; top nodes are built in renderTree because they add an
   * arrow and a group below. The key has to be unique among siblings only, so children of
   * different nodes may repeat '0', '1' and so on.
   */
  private entry(entry: { id: unknown; name: string }, style: object, key: string) {
    const s = microClassStyles;
    const chosen = entryChosen(entry.name, this.props.barType);
    return (
      <TouchableOpacity
        key={key}
        accessibilityRole="button"
        aria-label={entry.name}
        aria-pressed={chosen}
        style={style}
        onPress={() => this.choose(entry)}
      >
        <OrvText style={[s.entryText, chosen ? s.entryChosen : null]}>{entry.name}</OrvText>
      </TouchableOpacity>
    );
  }

  private renderTree() {
    const s = microClassStyles;
    return (
      <ScrollView style={s.tree} testID="MicroClass.tree">
        {this.entry(ALL_ENTRY, s.entry, 'all')}
        {this.props.microClassType.map((top, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the tree's nodes are positional
          <View key={index}>
            <TouchableOpacity
              accessibilityRole="button"
              aria-label={top.name}
              aria-pressed={entryChosen(top.name, this.props.barType)}
              style={s.nodeTitle}
              onPress={() => this.choose(top)}
            >
              <OrvText style={[s.entryText, entryChosen(top.name, this.props.barType) ? s.entryChosen : null]}>
                {top.name}
              </OrvText>
              <OrvImage source={constants.files.icon_me_check} style={s.nodeArrow} />
            </TouchableOpacity>
            <View style={s.children}>
              {(top.node ?? []).map((child, childIndex) => this.entry(child, s.child, String(childIndex)))}
            </View>
          </View>
        ))}
      </ScrollView>
    );
  }

  override render() {
    const s = microClassStyles;
    return (
      <View>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={this.props.barType}
          style={s.bar}
          onPress={this.openPanel}
          testID="MicroClass.bar"
        >
          <OrvImage source={constants.files.icon_course_classify} style={s.barIcon} />
          <OrvText style={s.barText}>{this.props.barType}</OrvText>
        </TouchableOpacity>
        <Modal
          visible={this.state.visible}
          transparent
          animationType="fade"
          onRequestClose={this.closePanel}
          {...(dialogProps(this.props.barType) as object)}
        >
          <View style={s.panel}>
            {this.renderTree()}
            <TouchableOpacity
              accessibilityRole="button"
              aria-label="关闭分类"
              style={s.closing}
              onPress={this.closePanel}
              testID="MicroClass.closing"
            />
          </View>
        </Modal>
      </View>
    );
  }
}
