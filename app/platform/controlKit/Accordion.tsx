/*
 * Draws a column of headers that show or hide the content below them, identifying each section by
 * its position. The sections come either from data with render callbacks or from panel children,
 * whose properties are read without the panels ever being rendered. Both ways share one list of
 * open indexes: a header press changes it and reports the result, and a changed list from the
 * parent replaces it. Closed content is not rendered at all, so state inside it is lost on
 * closing.
 */
import { Children, type ReactElement, type ReactNode, isValidElement, useEffect, useRef, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

export interface AccordionPanelProps {
  header: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface AccordionProps<Section = unknown> {
  /** The open sections' indexes; a change of it opens those sections. */
  activeSections?: number[];
  /** The one section open at first when `activeSections` is not given. */
  initiallyActiveSection?: number;
  /** Called with the open indexes after a header press. */
  onChange?: (activeSections: number[]) => void;
  /** Lets several sections be open at once; otherwise opening one closes the others. */
  expandMultiple?: boolean;
  /** Sections drawn by `renderHeader` and `renderContent` instead of `Accordion.Panel` children. */
  sections?: Section[];
  renderHeader?: (section: Section, index: number, isActive: boolean, sections: Section[]) => ReactNode;
  renderContent?: (section: Section, index: number, isActive: boolean, sections: Section[]) => ReactNode;
  /** The colour of a pressed header of `sections`. */
  underlayColor?: string;
  /** Kept for callers that give an opening time; sections open at once. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function AccordionPanel(_props: AccordionPanelProps): null {
  // Drawn by its accordion, which reads its properties.
  return null;
}

/**
 * A given `activeSections` wins even when empty, so the initial section is then ignored.
 */
function startingSections(activeSections?: number[], initiallyActiveSection?: number): number[] {
  if (activeSections) return [...activeSections];
  return typeof initiallyActiveSection === 'number' ? [initiallyActiveSection] : [];
}

/** Sections whose headers open and close their content. */
function AccordionView<Section>({
  activeSections,
  initiallyActiveSection,
  onChange,
  expandMultiple = false,
  sections,
  renderHeader,
  renderContent,
  underlayColor = '#eeeeee',
  style,
  children,
}: AccordionProps<Section>) {
  const [open, setOpen] = useState<number[]>(() => startingSections(activeSections, initiallyActiveSection));
  // Joined into a string so that the effect compares contents: a parent passing a fresh `[0, 2]`
  // on each render yields the same "0,2" and does not undo the user's presses.
  const given = activeSections?.join(',');
  const firstRun = useRef(true);
  useEffect(() => {
    // The initial state already holds the given sections, so the first run has nothing to apply.
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    // An empty list needs its own case: `''.split(',')` gives `['']`, and `Number('')` is 0, which
    // would open the first section. When the property is absent, the open sections stay as they
    // are.
    if (given !== undefined) setOpen(given === '' ? [] : given.split(',').map(Number));
  }, [given]);

  const toggle = (index: number) => {
    let next: number[];
    // With `[0]` open, pressing 0 gives `[]`; pressing 2 gives `[2]`, or `[0, 2]` with
    // `expandMultiple`. Indexes stay in the order of opening, not sorted.
    if (open.includes(index)) next = open.filter((i) => i !== index);
    else next = expandMultiple ? [...open, index] : [index];
    setOpen(next);
    // The press has already taken effect locally, so a parent that leaves `activeSections`
    // unchanged does not prevent it.
    onChange?.(next);
  };

  // Even an empty `sections` array takes this branch, and the children are then ignored.
  if (sections) {
    return (
      <View style={style}>
        {sections.map((section, index) => {
          const active = open.includes(index);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: sections are positional
            <View key={index}>
              <TouchableHighlight
                accessibilityRole="button"
                aria-expanded={active}
                underlayColor={underlayColor}
                onPress={() => toggle(index)}
              >
                <View>{renderHeader?.(section, index, active, sections)}</View>
              </TouchableHighlight>
              {active ? <View>{renderContent?.(section, index, active, sections)}</View> : null}
            </View>
          );
        })}
      </View>
    );
  }

  // Drops text and empty children such as `null` or `false` before counting, so a panel left out
  // by a condition shifts the indexes of those after it. Any other element counts as a panel,
  // whatever its type.
  const panels = Children.toArray(children).filter(isValidElement) as ReactElement<AccordionPanelProps>[];
  return (
    <View style={[styles.accordion, style]}>
      {panels.map((panel, index) => {
        // `disabled` blocks the header press alone; the panel can still be opened through
        // `activeSections` or closed when another one opens.
        const { header, disabled = false, style: panelStyle, children: content } = panel.props;
        const active = open.includes(index);
        return (
          <View key={panel.key ?? index} style={[styles.panel, panelStyle]}>
            <TouchableOpacity
              accessibilityRole="button"
              aria-expanded={active}
              disabled={disabled}
              style={styles.header}
              onPress={() => toggle(index)}
            >
              <View style={styles.headerContent}>
                {typeof header === 'string' || typeof header === 'number' ? (
                  <Text style={[styles.headerText, disabled ? styles.disabledText : null]}>{header}</Text>
                ) : (
                  header
                )}
              </View>
              <Text style={styles.arrow}>{active ? '▲' : '▼'}</Text>
            </TouchableOpacity>
            {active ? (
              <View style={styles.content}>
                {typeof content === 'string' ? <Text style={styles.contentText}>{content}</Text> : content}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

export const Accordion = Object.assign(AccordionView, { Panel: AccordionPanel });

const styles = StyleSheet.create({
  accordion: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
  panel: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd', backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 15 },
  headerContent: { flex: 1 },
  headerText: { fontSize: 17, color: '#000000' },
  disabledText: { color: '#bbbbbb' },
  arrow: { fontSize: 10, color: '#888888', marginLeft: 8 },
  content: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
  contentText: { fontSize: 15, color: '#333333', padding: 15 },
});
