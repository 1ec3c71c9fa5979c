/*
 * Lets the user tick sections of an accordion one by one or all at once. The selection is a plain
 * array outside the state, changed in place by `select` and `changeSelectAll`; both then hand it
 * to `getChoice` and update the state so that the count, the select-all mark and the headers are
 * drawn again. Sections are matched by the field named in `checkFiled`, not by object identity.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { Accordion } from '../../platform/controlKit/Accordion';
import { OrvScrollView, OrvText } from '../basic';
import { styles } from '../theme/registry';
import '../styles';
import { ChoiceCheckbox } from './ChoiceCheckbox';
import {
  type ChoiceProps,
  type ChoiceState,
  ChoiceCountRow,
  coversAll,
  findChoice,
  toggleChoice,
} from './OrvChoiceList';

export const ACCORDION_EMPTY_TEXT = '暂无数据！';

export interface OrvAccordionChoiceProps extends ChoiceProps {
  data: any[];
  renderHeader?: (data: any[], section: any, index: number, isActive: boolean) => ReactNode;
  renderContent?: (section: any, index: number, isActive: boolean) => ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Further properties are passed on to the count row and the accordion.
   */
  [passedOn: string]: unknown;
}

/** Choosing over a fixed array of sections, each a header that opens to its content. */
export class OrvAccordionChoice extends OrvComponent<OrvAccordionChoiceProps, ChoiceState> {
  /** The working selection: the caller's `defaultChoice` itself, so its changes show there. */
  selection: any[];

  constructor(props: OrvAccordionChoiceProps) {
    super(props);
    this.componentName = 'OrvAccordionChoice';
    // Read once, at construction: a different `defaultChoice` given later does not replace the
    // selection.
    this.selection = props.defaultChoice ?? [];
    // An empty `selectNum` means nothing has been pressed yet; until then `render` counts the
    // selection itself, so default choices show in the count.
    this.state = { selectNum: '', selectAll: false, version: 0 };
  }

  private get checkFiled(): string {
    return this.props.checkFiled ?? 'id';
  }

  private get sections(): any[] {
    // Anything but an array counts as no sections, which leads to the empty text instead of an
    // error.
    return Array.isArray(this.props.data) ? this.props.data : [];
  }

  checkSelect = (row: any, list: any[] = this.selection) => findChoice(row, list, this.checkFiled);

  select = (section: any): void => {
    toggleChoice(section, this.selection, this.checkFiled, this.props.radioMode ?? false);
    // The caller receives the working array itself, not a copy, so changing it there changes the
    // selection here.
    this.props.getChoice?.(this.selection);
    // The array stays the same object after a change, so the raised `version`, passed to the
    // accordion as `extraData`, is the value that differs.
    this.setState(({ version }) => ({
      selectAll: coversAll(this.sections, this.selection, this.checkFiled),
      selectNum: this.selection.length,
      version: version + 1,
    }));
  };

  changeSelectAll = (): void => {
    const turningOn = !this.state.selectAll;
    const sections = this.sections;
    if (turningOn) {
      // Sections already chosen are skipped, so turning everything on adds no duplicates.
      for (const section of sections) if (!this.checkSelect(section).isSelect) this.selection.push(section);
    } else {
      // Runs backwards because `splice` shifts the later entries down. With X, A, B chosen and
      // sections A and B, index 2 removes B, index 1 removes A, and X, which is not among the
      // sections, stays.
      for (let i = this.selection.length - 1; i >= 0; i--) {
        if (findChoice(this.selection[i], sections, this.checkFiled).isSelect) this.selection.splice(i, 1);
      }
    }
    this.props.getChoice?.(this.selection);
    this.setState(({ version }) => ({
      selectAll: turningOn,
      selectNum: turningOn ? sections.length : 0,
      version: version + 1,
    }));
  };

  /**
   * Drawn without `renderRow`, the check box is the mark alone; the caller's header stands beside
   * it and gets the whole section array as its first argument.
   */
  private renderHeader = (section: any, index: number, isActive: boolean): ReactNode => (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, this.props.headerStyle]}>
      <ChoiceCheckbox
        checked={this.checkSelect(section).isSelect}
        data={section}
        choiceView={this.props.choiceView}
        onChange={this.select}
      />
      {this.props.renderHeader?.(this.sections, section, index, isActive) ?? null}
    </View>
  );

  private renderContent = (section: any, index: number, isActive: boolean): ReactNode =>
    this.props.renderContent?.(section, index, isActive) ?? null;

  override render(): ReactNode {
    const { selectNum, selectAll } = this.state;
    // In the accordion below, the sections and both render functions come after the spread, since
    // the caller's `renderHeader` takes other arguments and must not replace the wrapper.
    const sections = this.sections;
    return (
      <View style={{ flex: 1 }}>
        {this.props.headerView ?? null}
        <ChoiceCountRow
          {...this.props}
          selectAll={selectAll}
          count={selectNum === '' ? this.selection.length : selectNum}
          total={sections.length}
          allWord="全选"
          onSelectAll={this.changeSelectAll}
        />
        {sections.length > 0 ? (
          <OrvScrollView>
            <Accordion
              {...({ ...this.props, extraData: this.state.version } as Record<string, unknown>)}
              sections={sections}
              renderHeader={this.renderHeader}
              renderContent={this.renderContent}
            />
          </OrvScrollView>
        ) : (
          <OrvText style={styles.topicDetailStyles?.empty_view}>{ACCORDION_EMPTY_TEXT}</OrvText>
        )}
      </View>
    );
  }
}
