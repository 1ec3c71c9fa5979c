import { type ReactElement, type ReactNode, createRef, useLayoutEffect } from 'react';
import { Image, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { constants } from '../../framework/config';
import { actionUtils } from '../../framework/models/modelUtils';
import { getPropOfObjectByStr } from '../../framework/models/values';
import { OrvText } from '../basic';
import { ListViewContainers, type ListViewContainersProps } from '../lists';
import type { ListRowRecord, ListViewContainersComponent } from '../lists/ListViewContainers';
import { styles } from '../theme/registry';
import '../styles/lists';
import { ChoiceCheckbox } from './ChoiceCheckbox';

/** The properties both choice lists share. */
export interface ChoiceProps {
  checkFiled: string;
  radioMode?: boolean;
  defaultChoice?: any[];
  choicePosition?: 'left' | 'right';
  choiceView?: (checked: boolean) => ReactNode;
  getChoice?: (selection: any[]) => void;
  headerView?: ReactNode;
  isShowItem?: boolean;
  itemName?: string;
  customItem?: (count: number, total: number) => ReactNode;
}

export interface ChoiceState {
  selectNum: number | '';
  selectAll: boolean;
  /** Bumped on every change of the working selection, which is changed in place. */
  version: number;
}

/** Where a row stands in a list, matched by the identifying field. */
export function findChoice(row: any, list: any[], checkFiled = 'id'): { isSelect: boolean; index: number } {
  const index = list.findIndex((chosen) => chosen?.[checkFiled] === row?.[checkFiled]);
  return { isSelect: index >= 0, index };
}

/** Whether every row of a non-empty list is chosen; chosen rows outside it do not count. */
export function coversAll(rows: any[], selection: any[], checkFiled = 'id'): boolean {
  return rows.length > 0 && rows.every((row) => findChoice(row, selection, checkFiled).isSelect);
}

/**
 * Whether the choice is exactly the rows shown: every row chosen and nothing chosen besides. Only
 * then is the list's select-all on, so that letting go of all never drops a choice out of sight.
 */
export function choosesExactly(rows: any[], selection: any[], checkFiled = 'id'): boolean {
  return selection.length === rows.length && coversAll(rows, selection, checkFiled);
}

/** Chooses or lets go of one row, in place; in radio mode the row becomes the only one. */
export function toggleChoice(row: any, selection: any[], checkFiled: string, radioMode: boolean): void {
  if (radioMode) {
    selection.splice(0, selection.length, row);
    return;
  }
  const { isSelect, index } = findChoice(row, selection, checkFiled);
  if (isSelect) selection.splice(index, 1);
  else selection.push(row);
}

interface CountRowProps extends ChoiceProps {
  selectAll: boolean;
  count: number;
  total: number;
  /** The label while select-all is off, before the total. */
  allWord: string;
  onSelectAll: () => void;
}

/** The select-all control at the left, the counts at the right. */
export function ChoiceCountRow(p: CountRowProps): ReactElement | null {
  if (p.isShowItem === false) return null;
  const set = styles.orvChoiceListStyles?.selectAllView;
  const files = constants.files as Record<string, any>;
  const unit = p.itemName ?? '个';
  const label = p.selectAll ? '反选' : `${p.allWord}(${p.total})`;
  return (
    <View style={set?.main_view}>
      {p.radioMode ? null : (
        <TouchableOpacity role="button" style={set?.child_view} onPress={p.onSelectAll}>
          <Image source={p.selectAll ? files.png_isChoice : files.png_noChoice} style={set?.icon} />
          <OrvText style={set?.text}>{label}</OrvText>
        </TouchableOpacity>
      )}
      <View style={styles.orvChoiceListStyles?.item_view?.custom_item}>
        {p.customItem ? (
          p.customItem(p.count, p.total)
        ) : (
          <OrvText style={set?.text}>
            {`${p.radioMode ? '' : `已选 ${p.count} ${unit}，`}共 ${p.total} ${unit}`}
          </OrvText>
        )}
      </View>
    </View>
  );
}

/** Draws nothing; reports each new entry the paged list draws its header with. */
function EntrySync({ entry, onEntry }: { entry: any; onEntry: (entry: any) => void }): null {
  useLayoutEffect(() => onEntry(entry), [entry, onEntry]);
  return null;
}

export interface OrvChoiceListProps
  extends ChoiceProps,
    Omit<ListViewContainersProps, 'parentKey' | 'header' | 'customShow' | 'renderItem'> {
  dataFormat?: string;
  itemTotal?: number;
  mainStyle?: StyleProp<ViewStyle>;
  renderItem?: (row: any) => ReactNode;
}

export interface OrvChoiceListState extends ChoiceState {
  total: number;
}

const CHOICE_PROPS = [
  'checkFiled',
  'radioMode',
  'defaultChoice',
  'choicePosition',
  'choiceView',
  'getChoice',
  'headerView',
  'isShowItem',
  'itemName',
  'customItem',
  'dataFormat',
  'itemTotal',
  'mainStyle',
  'renderItem',
];

/** A paged list whose rows can be chosen, one at a time or several, with select-all and counts. */
export class OrvChoiceList extends OrvComponent<OrvChoiceListProps, OrvChoiceListState> {
  readonly actionKey: string;
  /** The working selection; handed out itself, so holders see its later changes. */
  selection: any[] = [];
  /** The rows last taken from the list. */
  dataSource: any[] = [];
  private firstTime = true;
  /** The paged list inside, for a screen that refreshes or scrolls it. */
  readonly listView = createRef<ListViewContainersComponent>();

  constructor(props: OrvChoiceListProps) {
    super(props);
    this.componentName = 'OrvChoiceList';
    this.actionKey = actionUtils.generateActionKey(`${this.componentName}-list`);
    this.state = { selectNum: '', selectAll: false, total: 0, version: 0 };
  }

  override componentWillUnmount(): void {
    this.selection = [];
    this.dataSource = [];
    this.firstTime = true;
  }

  private get checkFiled(): string {
    return this.props.checkFiled ?? 'id';
  }

  checkSelect = (row: any, list: any[] = this.selection) => findChoice(row, list, this.checkFiled);

  select = (row: any): void => {
    toggleChoice(row, this.selection, this.checkFiled, this.props.radioMode ?? false);
    this.props.getChoice?.(this.selection);
    this.setState(({ version }) => ({
      selectAll: choosesExactly(this.dataSource, this.selection, this.checkFiled),
      selectNum: this.selection.length,
      version: version + 1,
    }));
  };

  changeSelectAll = (): void => {
    const turningOn = !this.state.selectAll;
    // Letting go takes back the rows shown; select-all is on only while they are the whole choice.
    const kept = turningOn
      ? this.dataSource
      : this.selection.filter((row) => !this.checkSelect(row, this.dataSource).isSelect);
    this.selection.splice(0, this.selection.length, ...kept);
    this.props.getChoice?.(this.selection);
    this.setState(({ version }) => ({
      selectAll: turningOn,
      selectNum: this.selection.length,
      version: version + 1,
    }));
  };

  /** Takes the rows of each entry the list draws. */
  private syncSource = (entry: any): void => {
    if (this.firstTime) {
      this.firstTime = false;
      this.selection = [...(this.props.defaultChoice ?? [])];
    }
    const { dataFormat, field } = this.props;
    const found = dataFormat ? entry?.data?.[dataFormat] : getPropOfObjectByStr(entry, String(field ?? 'data.items'));
    const rows: any[] = Array.isArray(found) ? found : [];
    const source = this.dataSource;
    const inSource = rows.filter((row) => this.checkSelect(row, source).isSelect).length;
    if (source.length > 0 && inSource > 0 && inSource === source.length && inSource === rows.length) return;
    this.dataSource = rows;
    this.props.getChoice?.(this.selection);
    this.setState(({ version }) => ({
      selectAll: choosesExactly(rows, this.selection, this.checkFiled),
      selectNum: this.selection.length,
      total: rows.length,
      version: version + 1,
    }));
  };

  private header = (entry: any): ReactElement => <EntrySync entry={entry} onEntry={this.syncSource} />;

  private countRow = (): ReactNode => {
    const { selectNum, selectAll, total } = this.state;
    return (
      <ChoiceCountRow
        {...this.props}
        selectAll={selectAll}
        count={selectNum === '' ? this.selection.length : selectNum}
        total={this.props.itemTotal ? this.props.itemTotal : total}
        allWord="选中"
        onSelectAll={this.changeSelectAll}
      />
    );
  };

  private drawRow = ({ item }: ListRowRecord): ReactElement => (
    <ChoiceCheckbox
      checked={this.checkSelect(item).isSelect}
      data={item}
      renderRow={() => this.props.renderItem?.(item) ?? null}
      choicePosition={this.props.choicePosition}
      choiceView={this.props.choiceView}
      radioMode={this.props.radioMode}
      onChange={this.select}
    />
  );

  override render(): ReactNode {
    const passed: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(this.props)) if (!CHOICE_PROPS.includes(name)) passed[name] = value;
    return (
      <View style={[styles.orvChoiceListStyles?.main_view, { flex: 1 }, this.props.mainStyle]}>
        {this.props.headerView ?? null}
        <ListViewContainers
          {...(passed as unknown as ListViewContainersProps)}
          ref={this.listView}
          extraData={this.state.version}
          parentKey={this.actionKey}
          header={this.header}
          customShow={this.countRow}
          renderItem={this.drawRow}
        />
      </View>
    );
  }
}
