import { type ReactElement, type ReactNode, cloneElement, isValidElement, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Modal } from './Modal';

export type PickerValue = string | number;

export interface PickerItem {
  label: ReactNode;
  value: PickerValue;
  children?: PickerItem[];
}

/** Cascading items (each level in `children`), or one list of items per column. */
export type PickerData = PickerItem[] | PickerItem[][];

const ROW_HEIGHT = 36;
const VISIBLE_ROWS = 5;
const ROWS_ABOVE = (VISIBLE_ROWS - 1) / 2;
/** How long a column rests after the last scroll before it settles on the row in the middle. */
const SETTLE_MS = 120;

function isColumns(data: PickerData): data is PickerItem[][] {
  return Array.isArray(data[0]);
}

function depth(items: PickerItem[] | undefined): number {
  if (!items || items.length === 0) return 0;
  return 1 + Math.max(...items.map((item) => depth(item.children)));
}

interface Resolved {
  columns: PickerItem[][];
  /** The chosen value of each column; a column without items has none. */
  value: PickerValue[];
  /** The chosen item of each column. */
  items: PickerItem[];
}

/**
 * The columns shown for a value: a missing or unknown value of a column takes that column's first
 * item, and in a cascade each column lists the children of the item chosen in the column before.
 */
export function resolvePicker(
  data: PickerData,
  value: readonly PickerValue[] | undefined,
  cascade?: boolean,
  cols?: number,
): Resolved {
  const list = data ?? [];
  const byColumns = cascade === undefined ? isColumns(list) : !cascade;
  const resolved: Resolved = { columns: [], value: [], items: [] };
  if (byColumns) {
    const columns = (isColumns(list) ? list : [list as PickerItem[]]).slice(0, cols ?? list.length);
    columns.forEach((column, at) => {
      resolved.columns.push(column);
      const item = column.find((option) => option.value === value?.[at]) ?? column[0];
      if (item) {
        resolved.value.push(item.value);
        resolved.items.push(item);
      }
    });
    return resolved;
  }
  const levels = cols ?? depth(list as PickerItem[]);
  let options: PickerItem[] = list as PickerItem[];
  for (let at = 0; at < levels; at++) {
    resolved.columns.push(options);
    const item = options.find((option) => option.value === value?.[at]) ?? options[0];
    if (!item) {
      options = [];
      continue;
    }
    resolved.value.push(item.value);
    resolved.items.push(item);
    options = item.children ?? [];
  }
  return resolved;
}

function PickerColumn({
  items,
  selected,
  onSelect,
  itemStyle,
  indicatorStyle,
  testID,
}: {
  items: PickerItem[];
  selected: number;
  onSelect: (index: number) => void;
  itemStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const drawn = useRef(false);
  const latest = useRef({ selected, onSelect, count: items.length });
  latest.current = { selected, onSelect, count: items.length };

  useEffect(() => {
    scroller.current?.scrollTo({ y: Math.max(0, selected) * ROW_HEIGHT, animated: drawn.current });
    drawn.current = true;
  }, [selected]);
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      const { selected: now, onSelect: select, count } = latest.current;
      if (count === 0) return;
      const index = Math.min(count - 1, Math.max(0, Math.round(offset / ROW_HEIGHT)));
      if (index !== now) select(index);
      else if (offset !== index * ROW_HEIGHT) scroller.current?.scrollTo({ y: index * ROW_HEIGHT, animated: true });
    }, SETTLE_MS);
  };

  const spacers = (end: string) =>
    Array.from({ length: ROWS_ABOVE }, (_, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: blank rows that keep the first and last row reachable
      <View key={`${end}-${i}`} style={styles.row} />
    ));
  return (
    <View style={styles.column}>
      <ScrollView
        ref={scroller}
        testID={testID}
        style={styles.wheel}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {spacers('above')}
        {items.map((item, index) => (
          <TouchableOpacity
            key={String(item.value)}
            accessibilityRole="button"
            aria-selected={index === selected}
            style={styles.row}
            onPress={() => {
              if (index !== selected) onSelect(index);
            }}
          >
            <Text
              style={[styles.rowText, index === selected ? styles.rowTextSelected : null, itemStyle]}
              numberOfLines={1}
            >
              {item.label}
            </Text>
          </TouchableOpacity>
        ))}
        {spacers('below')}
      </ScrollView>
      <View style={[styles.indicator, indicatorStyle]} pointerEvents="none" />
    </View>
  );
}

export interface PickerViewProps {
  data: PickerData;
  /** How many columns; the depth of a cascade or the number of lists when not given. */
  cols?: number;
  value?: PickerValue[];
  /** Called with every column's value after a column moved. */
  onChange?: (value: PickerValue[]) => void;
  /** Whether `data` cascades; read from its shape when not given. */
  cascade?: boolean;
  itemStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** Wheels side by side, one per column, each settling on the row in its middle. */
export function PickerView({
  data,
  cols,
  value,
  onChange,
  cascade,
  itemStyle,
  indicatorStyle,
  style,
}: PickerViewProps) {
  const [chosen, setChosen] = useState<PickerValue[]>(() => value ?? []);
  const given = value === undefined ? undefined : JSON.stringify(value);
  const seenGiven = useRef(given);
  useEffect(() => {
    if (given === seenGiven.current) return;
    seenGiven.current = given;
    if (given !== undefined) setChosen(JSON.parse(given));
  }, [given]);
  const resolved = resolvePicker(data, chosen, cascade, cols);

  const choose = (column: number, index: number) => {
    const next = [...resolved.value];
    next[column] = resolved.columns[column][index].value;
    const settled = resolvePicker(data, next, cascade, cols).value;
    setChosen(settled);
    onChange?.(settled);
  };

  return (
    <View style={[styles.wheels, style]}>
      {resolved.columns.map((items, column) => (
        <PickerColumn
          // biome-ignore lint/suspicious/noArrayIndexKey: columns are positional
          key={column}
          testID={`orv-picker-column-${column}`}
          items={items}
          selected={items.findIndex((item) => item.value === resolved.value[column])}
          onSelect={(index) => choose(column, index)}
          itemStyle={itemStyle}
          indicatorStyle={indicatorStyle}
        />
      ))}
    </View>
  );
}

export interface PickerProps extends Omit<PickerViewProps, 'onChange' | 'style'> {
  /** Called with the chosen values when "确定" is pressed. */
  onChange?: (value: PickerValue[]) => void;
  onOk?: (value: PickerValue[]) => void;
  onDismiss?: () => void;
  /** Called with the wheels' values while they move. */
  onPickerChange?: (value: PickerValue[]) => void;
  title?: ReactNode;
  okText?: string;
  dismissText?: string;
  /** The text handed to the row while nothing is chosen. */
  extra?: string;
  /** Makes the text handed to the row from the chosen labels. */
  format?: (labels: ReactNode[]) => ReactNode;
  /** Given, the sheet shows exactly when it is true; `onVisibleChange` proposes changes. */
  visible?: boolean;
  onVisibleChange?: (visible: boolean) => void;
  disabled?: boolean;
  /** The row that opens the sheet when pressed; it receives the chosen text as `extra`. */
  children?: ReactNode;
}

function defaultFormat(labels: ReactNode[]): ReactNode {
  return labels.every((label) => typeof label === 'string' || typeof label === 'number') ? labels.join(',') : labels;
}

/** A row that opens a sheet of wheels at the bottom; "确定" takes the wheels' values, "取消" keeps the old ones. */
export function Picker({
  data,
  cols,
  cascade,
  value,
  onChange,
  onOk,
  onDismiss,
  onPickerChange,
  title,
  okText = '确定',
  dismissText = '取消',
  extra = '请选择',
  format = defaultFormat,
  visible,
  onVisibleChange,
  disabled = false,
  itemStyle,
  indicatorStyle,
  children,
}: PickerProps) {
  const [ownVisible, setOwnVisible] = useState(false);
  const [working, setWorking] = useState<PickerValue[]>([]);
  const shown = visible ?? ownVisible;
  const wasShown = useRef(false);
  useEffect(() => {
    // Each opening starts from the value in force.
    if (shown && !wasShown.current) setWorking(resolvePicker(data, value, cascade, cols).value);
    wasShown.current = shown;
  });

  const change = (next: boolean) => {
    setOwnVisible(next);
    onVisibleChange?.(next);
  };
  const open = () => {
    if (disabled) return;
    setWorking(resolvePicker(data, value, cascade, cols).value);
    wasShown.current = true;
    change(true);
  };
  const ok = () => {
    const chosen = resolvePicker(data, working, cascade, cols).value;
    change(false);
    onChange?.(chosen);
    onOk?.(chosen);
  };
  const dismiss = () => {
    change(false);
    onDismiss?.();
  };

  const chosenText =
    value && value.length > 0
      ? format(resolvePicker(data, value, cascade, cols).items.map((item) => item.label))
      : extra;
  const row = isValidElement(children)
    ? typeof children.type === 'string'
      ? children
      : cloneElement(children as ReactElement<{ extra?: ReactNode }>, { extra: chosenText })
    : children;

  return (
    <>
      {row == null ? null : (
        <TouchableOpacity accessibilityRole="button" disabled={disabled} activeOpacity={0.7} onPress={open}>
          {row}
        </TouchableOpacity>
      )}
      <Modal visible={shown} popup animationType="slide-up" maskClosable onClose={dismiss} testID="orv-picker">
        <View style={styles.header}>
          <TouchableOpacity accessibilityRole="button" style={styles.headerButton} onPress={dismiss}>
            <Text style={styles.headerButtonText}>{dismissText}</Text>
          </TouchableOpacity>
          <View style={styles.headerTitle}>
            {typeof title === 'string' ? <Text style={styles.headerTitleText}>{title}</Text> : title}
          </View>
          <TouchableOpacity accessibilityRole="button" style={styles.headerButton} onPress={ok}>
            <Text style={styles.headerButtonText}>{okText}</Text>
          </TouchableOpacity>
        </View>
        <PickerView
          data={data}
          cols={cols}
          cascade={cascade}
          value={working}
          onChange={(next) => {
            setWorking(next);
            onPickerChange?.(next);
          }}
          itemStyle={itemStyle}
          indicatorStyle={indicatorStyle}
        />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', backgroundColor: '#ffffff' },
  column: { flex: 1, height: ROW_HEIGHT * VISIBLE_ROWS },
  wheel: { flex: 1 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  rowText: { fontSize: 16, color: '#999999' },
  rowTextSelected: { color: '#000000', fontSize: 17 },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW_HEIGHT * ROWS_ABOVE,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  headerButton: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  headerButtonText: { fontSize: 17, color: '#108ee9' },
  headerTitle: { flex: 1, alignItems: 'center' },
  headerTitleText: { fontSize: 17, color: '#000000' },
});
