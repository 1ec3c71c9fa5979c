import { Modal, Pressable, TouchableOpacity, View } from 'react-native';
import { OrvText } from '../../components/basic/OrvText';
import { OrvStyleSheet } from '../../components/theme/core';
import { registerStyles } from '../../components/theme/registry';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { programService } from '../../framework/services/program';
import { dialogProps } from '../../platform/controlKit/Modal';

/** The sheet's name for a screen reader: it has no title of its own. */
const SHEET_NAME = '筛选';

/** The course filter sheet. */
export const programSearchStyles = registerStyles(
  'programSearchStyles',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        layer: { flex: 1, backgroundColor: color.translucent },
        panel: { marginTop: 64, backgroundColor: color.bg_white, paddingBottom: 10 },
        blockName: { fontSize: font.ct_main, color: color.ft_main, paddingHorizontal: 10, paddingTop: 12 },
        chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5 },
        chip: {
          width: (window.width - 10) / 4 - 10,
          marginHorizontal: 5,
          marginTop: 10,
          height: 30,
          borderWidth: 1,
          borderRadius: 4,
          borderColor: color.bd_deep,
          backgroundColor: color.bg_less,
          alignItems: 'center',
          justifyContent: 'center',
        },
        chipOn: { borderColor: color.themeColor, backgroundColor: color.bg_white },
        chipText: { fontSize: font.ct_less, color: color.ft_less },
        chipTextOn: { color: color.themeColor },
      }) as const,
  ),
);

export interface FilterBlock {
  name: string;
  value: string;
  data: { name: string; value: unknown }[];
}

export interface FilterResultEntry {
  value: string;
  data: unknown[];
}

export interface ProgramSearchProps {
  datas: readonly FilterBlock[];
  callback?: (result: FilterResultEntry[]) => void;
  /** Starting selections, named after a block's value (the course list passes `mode` and `category`). */
  [startingSelection: string]: unknown;
}

interface ProgramSearchState {
  visible: boolean;
  selections: Record<string, unknown[]>;
}

/** The filter result: one element per block, in block order; an empty selection goes as ["All"]. */
export function filterResult(
  datas: readonly FilterBlock[],
  selections: Record<string, unknown[]>,
): FilterResultEntry[] {
  return datas.map((block) => {
    const data = selections[block.value] ?? [];
    return { value: block.value, data: data.length === 0 ? ['All'] : [...data] };
  });
}

/**
 * A sheet sliding down from the top with a section of chips per filter block. A chip changes its
 * block's selection; a press anywhere else on the sheet hands the result on and closes it.
 */
export class ProgramSearchComponent extends OrvComponent<ProgramSearchProps, ProgramSearchState> {
  constructor(props: ProgramSearchProps) {
    super(props);
    this.componentName = 'ProgramSearchComponent';
    const selections: Record<string, unknown[]> = {};
    for (const block of props.datas) {
      const given = props[block.value];
      selections[block.value] = Array.isArray(given) ? [...given] : ['All'];
    }
    this.state = { visible: false, selections };
  }

  changeVisible(visible: boolean): void {
    this.setState({ visible });
  }

  private choose(block: string, value: unknown): void {
    const current = [...(this.state.selections[block] ?? [])];
    const next = programService.searchChoice(current, block, value);
    this.setState({ selections: { ...this.state.selections, ...next } });
  }

  private readonly finish = (): void => {
    this.setState({ visible: false });
    this.props.callback?.(filterResult(this.props.datas, this.state.selections));
  };

  private renderBlock(block: FilterBlock) {
    const s = programSearchStyles;
    const selection = this.state.selections[block.value] ?? [];
    return (
      <View key={block.value} testID={`ProgramSearch.block.${block.value}`}>
        <OrvText style={s.blockName}>{block.name}</OrvText>
        <View style={s.chips}>
          {block.data.map((choice) => {
            const on = selection.includes(choice.value);
            return (
              <TouchableOpacity
                key={String(choice.value)}
                accessibilityRole="button"
                aria-label={choice.name}
                aria-pressed={on}
                style={[s.chip, on ? s.chipOn : null]}
                onPress={() => this.choose(block.value, choice.value)}
              >
                <OrvText style={[s.chipText, on ? s.chipTextOn : null]}>{choice.name}</OrvText>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    );
  }

  override render() {
    const s = programSearchStyles;
    return (
      <Modal
        visible={this.state.visible}
        transparent
        animationType="slide"
        onRequestClose={this.finish}
        {...(dialogProps(SHEET_NAME) as object)}
      >
        {/* A tap beside the chips ends the choice, as the back key and Escape do. */}
        <Pressable tabIndex={-1} testID="ProgramSearch.sheet" style={s.layer} onPress={this.finish}>
          <View style={s.panel}>{this.props.datas.map((block) => this.renderBlock(block))}</View>
        </Pressable>
      </Modal>
    );
  }
}
