/*
 * Keeps a chosen date in state and turns it into wheel columns for a picker and back again.
 * Pressing the field shows the picker, `wheels` gives it columns and starting values for the
 * current mode, and on confirmation `dateOf` rebuilds a `Date` from the numbers. Both functions
 * must agree on the column order, because the values come back by position. Cancelling leaves the
 * stored date as it was.
 */
import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { formatDate } from '../../framework/runtime/dateUtils';
import { Picker, type PickerItem, type PickerValue } from '../../platform/controlKit/Picker';
import { OrvTheme } from '../theme/core';
import { styles } from '../theme/registry';
import '../styles/dialogs';

export const DATE_PLACEHOLDER = '请选择时间';
export const DEFAULT_DATE_FORMAT = 'yyyy-MM-dd hh:mm';

export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface OrvDatePickerProps {
  defaultValue?: Date;
  visible?: boolean;
  format?: string;
  placeholder?: string;
  mode?: DatePickerMode;
  headerTextIOS?: string;
  confirmTextIOS?: string;
  cancelTextIOS?: string;
  onChange?: (date: Date) => void;
  onCancel?: () => void;
  renderDate?: (date: Date | undefined) => ReactNode;
  dateStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  /** Shows the date only: the field does not open the picker. */
  readOnly?: boolean;
  datePickerProps?: Record<string, unknown>;
}

interface DatePickerState {
  visible: boolean;
  value: Date | undefined;
}

/**
 * Both ends are included: `range(1, 12, '月')` gives twelve items, from 1月 to 12月.
 */
const range = (from: number, to: number, unit: string): PickerItem[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ label: `${from + i}${unit}`, value: from + i }));

/** The wheels a mode asks for, with the value each starts at: [year, month, day] and/or [hour, minute]. */
function wheels(mode: DatePickerMode, date: Date): { data: PickerItem[][]; value: PickerValue[] } {
  // The day column runs to 31 for each month, since the wheels do not depend on one another;
  // `dateOf` corrects the impossible days.
  const day = [range(1900, 2100, '年'), range(1, 12, '月'), range(1, 31, '日')];
  const time = [range(0, 23, '时'), range(0, 59, '分')];
  // Months count from 1 on the wheel but from 0 in `Date`, hence the +1 here and the -1 in
  // `dateOf`.
  const dayValue = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  const timeValue = [date.getHours(), date.getMinutes()];
  if (mode === 'date') return { data: day, value: dayValue };
  if (mode === 'time') return { data: time, value: timeValue };
  return { data: [...day, ...time], value: [...dayValue, ...timeValue] };
}

/** The date the wheels stand at; a day past the month's end settles on its last day. */
function dateOf(mode: DatePickerMode, values: PickerValue[], base: Date): Date {
  const n = values.map(Number);
  // Parts the mode has no wheel for come from `base`. With a base of 2021-03-05 14:07, time values
  // [9, 30] give 2021-03-05 09:30, and date values [2022, 1, 2] give 2022-01-02 14:07.
  let [y, mo, d] = [base.getFullYear(), base.getMonth() + 1, base.getDate()];
  let [h, mi] = [base.getHours(), base.getMinutes()];
  if (mode !== 'time') [y, mo, d] = n;
  if (mode === 'time') [h, mi] = n;
  // In datetime mode the hour and minute follow year, month and day, so they start at index 3.
  if (mode === 'datetime') [h, mi] = n.slice(3);
  // Day 0 of the following month is the last day of this one. For 2021 and month 2 it is 28, so a
  // wheel left on 31 gives 28 February instead of rolling over into March.
  const last = new Date(y, mo, 0).getDate();
  return new Date(y, mo - 1, Math.min(d, last), h, mi);
}

/** A date field that shows the chosen date, or a placeholder, and opens a date-time picker. */
export class OrvDatePicker extends OrvComponent<OrvDatePickerProps, DatePickerState> {
  constructor(props: OrvDatePickerProps) {
    super(props);
    this.componentName = 'OrvDatePicker';
    // Both props are read once, here. Later changes to `visible` or `defaultValue` do not reach
    // the state; a caller with a ref can use `changeVisible`.
    this.state = { visible: props.visible ?? false, value: props.defaultValue };
  }

  changeVisible = (flag: boolean): void => this.setState({ visible: flag });

  /** What the picker asks for: the settings handed to the picker win over `mode`. */
  private get mode(): DatePickerMode {
    // A value outside the three known modes is ignored and the `mode` prop decides, with
    // `datetime` as the last resort.
    const given = this.props.datePickerProps?.mode;
    return given === 'date' || given === 'time' || given === 'datetime' ? given : (this.props.mode ?? 'datetime');
  }

  /**
   * With no date chosen yet, the current moment fills in the parts the wheels do not cover.
   */
  private confirm = (values: PickerValue[]): void => {
    const date = dateOf(this.mode, values, this.state.value ?? new Date());
    this.setState({ value: date, visible: false });
    this.props.onChange?.(date);
  };

  private cancel = (): void => {
    this.setState({ visible: false });
    this.props.onCancel?.();
  };

  private renderField(): ReactNode {
    const p = this.props;
    const { value } = this.state;
    // A custom field replaces the touchable too, so it gets no press handler and `readOnly` has no
    // effect on it.
    if (p.renderDate) return p.renderDate(value);
    const set = styles.orvOrvDatePickerStyles;
    const dateStyle = { lineHeight: 20, fontSize: OrvTheme.currentTheme.font.tt_less, marginLeft: 30, marginTop: 9 };
    const text = value ? (
      <Text style={[dateStyle, p.dateStyle]}>{formatDate(value, p.format ?? DEFAULT_DATE_FORMAT)}</Text>
    ) : (
      <Text style={[dateStyle, set?._placeholder, { color: '#ccc' }, p.placeholderStyle]}>
        {p.placeholder ?? DATE_PLACEHOLDER}
      </Text>
    );
    return (
      <TouchableOpacity
        role="button"
        disabled={p.readOnly ?? false}
        aria-disabled={p.readOnly ?? false}
        style={p.btnStyle}
        onPress={() => this.changeVisible(true)}
      >
        {text}
      </TouchableOpacity>
    );
  }

  override render(): ReactNode {
    const p = this.props;
    const { data, value } = wheels(this.mode, this.state.value ?? new Date());
    // `mode` is taken out because it has already shaped the columns through the getter; the rest
    // is spread over the default texts. In the picker below, the settings come after `data`,
    // `cascade` and `value` and can replace them, but before `visible` and the two callbacks,
    // which they cannot.
    const { mode: _mode, ...laidOver } = p.datePickerProps ?? {};
    const settings = {
      title: p.headerTextIOS ?? '',
      okText: p.confirmTextIOS ?? '确定',
      dismissText: p.cancelTextIOS ?? '取消',
      ...laidOver,
    };
    return (
      <>
        {this.renderField()}
        {this.state.visible ? (
          <Picker
            data={data}
            cascade={false}
            value={value}
            {...settings}
            visible
            onOk={this.confirm}
            onDismiss={this.cancel}
          />
        ) : null}
      </>
    );
  }
}
