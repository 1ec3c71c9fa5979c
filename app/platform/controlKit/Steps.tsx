/*
 * Draws a list of steps, either down the page or across it, with circles joined by lines. The step
 * children are never rendered themselves: the parent reads their props, derives a state for each
 * from its place relative to `current`, and draws the circle, lines and texts. Circle and title
 * follow that state, whereas the lines follow the position alone.
 */
import { Children, type ReactElement, type ReactNode, isValidElement } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { kitColors, kitFonts } from './controlsTheme';

export type StepStatus = 'wait' | 'process' | 'finish' | 'error';

export interface StepProps {
  title?: ReactNode;
  description?: ReactNode;
  /** Overrides the state the step takes from its place before, at or after the current one. */
  status?: StepStatus;
  /** A view drawn in place of the numbered circle. */
  icon?: ReactNode;
}

export interface StepsProps {
  /** Index of the step under way; those before it are done. */
  current?: number;
  direction?: 'vertical' | 'horizontal';
  /** The state of the current step. */
  status?: StepStatus;
  size?: 'small' | 'default';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * Read out as the circle's label, since the state is otherwise told just by mark and colour.
 */
const STATUS_WORD: Record<StepStatus, string> = {
  wait: '未开始',
  process: '进行中',
  finish: '已完成',
  error: '出错',
};

/**
 * Strings and numbers need a Text around them to take the style. Another node is returned without
 * the style, and undefined becomes null.
 */
function text(node: ReactNode, style: StyleProp<TextStyle>) {
  return typeof node === 'string' || typeof node === 'number' ? <Text style={style}>{node}</Text> : (node ?? null);
}

/**
 * An `icon` takes the place of the mark alone; the ring, its state colours and the spoken label
 * stay.
 */
function Circle({
  status,
  index,
  icon,
  small,
}: {
  status: StepStatus;
  index: number;
  icon?: ReactNode;
  small: boolean;
}) {
  // A waiting step adds nothing here and keeps the base ring.
  const look =
    status === 'process'
      ? styles.circleProcess
      : status === 'finish'
        ? styles.circleFinish
        : status === 'error'
          ? styles.circleError
          : null;
  // The step under way has a filled circle, so its mark is white; the others stand on white and
  // take a colour of their own.
  const markColor =
    status === 'process'
      ? kitColors.white
      : status === 'finish'
        ? kitColors.primary
        : status === 'error'
          ? kitColors.error
          : kitColors.placeholder;
  // `index` starts at 0 while people count from 1, so the third step under way shows 3.
  const mark = status === 'finish' ? '✓' : status === 'error' ? '✕' : String(index + 1);
  return (
    <View role="img" aria-label={STATUS_WORD[status]} style={[styles.circle, small ? styles.circleSmall : null, look]}>
      {icon ?? (
        <Text style={[styles.circleText, small ? styles.circleTextSmall : null, { color: markColor }]}>{mark}</Text>
      )}
    </View>
  );
}

/** One step; only meaningful inside `Steps`, which gives it its place and state. */
function Step(_props: StepProps): ReactElement | null {
  // Exists to carry props. Rendered outside the parent it draws nothing.
  return null;
}

export function Steps({
  current = 0,
  direction = 'vertical',
  status = 'process',
  size = 'default',
  style,
  children,
  testID,
}: StepsProps) {
  // `toArray` flattens nested arrays and drops null and booleans, and the filter drops loose text,
  // so conditional children leave no gap in the numbering. The element's type is not checked, and
  // a fragment counts as a single step.
  const steps = Children.toArray(children).filter(isValidElement) as ReactElement<StepProps>[];
  const small = size === 'small';
  const vertical = direction === 'vertical';
  return (
    <View style={[vertical ? styles.vertical : styles.horizontal, style]} testID={testID}>
      {steps.map((step, index) => {
        const own = step.props;
        // The step's own status wins. Otherwise, with three steps and `current` 1, the states are
        // finish, the `status` prop, and wait. A `current` equal to the number of steps marks them
        // all as finished.
        const state: StepStatus = own.status ?? (index < current ? 'finish' : index === current ? status : 'wait');
        const last = index === steps.length - 1;
        // Concerns the line leading on to the next step. It goes by position, so a step before the
        // current one that is set to error still has a coloured line after it.
        const lineDone = index < current;
        // Later entries win, so the state colour has to follow the base title style.
        const titleStyle = [
          styles.title,
          state === 'wait' ? styles.titleWait : null,
          state === 'error' ? styles.titleError : null,
        ];
        // The line fills what is left of the row's height below the circle. The gap between steps
        // is padding inside the text column, so the line runs through it as well.
        if (vertical) {
          return (
            <View key={step.key ?? index} style={styles.rowVertical}>
              <View style={styles.railVertical}>
                <Circle status={state} index={index} icon={own.icon} small={small} />
                {last ? null : <View style={[styles.lineVertical, lineDone ? styles.lineDone : null]} />}
              </View>
              <View style={[styles.textVertical, last ? null : styles.textGap]}>
                {text(own.title, titleStyle)}
                {text(own.description, styles.description)}
              </View>
            </View>
          );
        }
        // Each link between two steps is made of two halves, one in either column, so both tests
        // must agree. The right half of step 0 asks `0 < current` and the left half of step 1 asks
        // `1 <= current`, which is the same for whole numbers.
        return (
          <View key={step.key ?? index} style={styles.columnHorizontal}>
            <View style={styles.railHorizontal}>
              <View
                style={[
                  styles.lineHorizontal,
                  index === 0 ? styles.lineHidden : null,
                  index <= current ? styles.lineDone : null,
                ]}
              />
              <Circle status={state} index={index} icon={own.icon} small={small} />
              <View
                style={[styles.lineHorizontal, last ? styles.lineHidden : null, lineDone ? styles.lineDone : null]}
              />
            </View>
            {text(own.title, [titleStyle, styles.centered])}
            {text(own.description, [styles.description, styles.centered])}
          </View>
        );
      })}
    </View>
  );
}

// The step component is not exported by itself, so this property is how callers reach it.
Steps.Step = Step;

const styles = StyleSheet.create({
  vertical: { flexDirection: 'column' },
  horizontal: { flexDirection: 'row' },
  rowVertical: { flexDirection: 'row' },
  railVertical: { alignItems: 'center', width: 26, marginRight: 10 },
  lineVertical: { flex: 1, width: 1, minHeight: 20, backgroundColor: kitColors.border, marginVertical: 4 },
  textVertical: { flex: 1, paddingTop: 1 },
  textGap: { paddingBottom: 18 },
  columnHorizontal: { flex: 1, alignItems: 'center' },
  railHorizontal: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 6 },
  lineHorizontal: { flex: 1, height: 1, backgroundColor: kitColors.border, marginHorizontal: 4 },
  lineHidden: { backgroundColor: 'transparent' },
  lineDone: { backgroundColor: kitColors.primary },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: kitColors.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kitColors.white,
  },
  circleSmall: { width: 18, height: 18, borderRadius: 9 },
  circleProcess: { backgroundColor: kitColors.primary, borderColor: kitColors.primary },
  circleFinish: { borderColor: kitColors.primary },
  circleError: { borderColor: kitColors.error },
  circleText: { fontSize: kitFonts.subhead },
  circleTextSmall: { fontSize: kitFonts.caption },
  title: { fontSize: kitFonts.base, color: kitColors.text, lineHeight: 22 },
  titleWait: { color: kitColors.textSecondary },
  titleError: { color: kitColors.error },
  description: { fontSize: kitFonts.caption, color: kitColors.textSecondary, marginTop: 2 },
  centered: { textAlign: 'center' },
});
