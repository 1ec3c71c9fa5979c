import { type ReactNode, createRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvAnimatedDropdown } from '../../../components/dialogs/OrvAnimatedDropdown';
import { OrvComponent } from '../../../framework/bases/OrvComponent';
import { packaged } from '../homeRules';
import { creditStyles } from './creditStyles';

type Entry = Record<string, any>;

export const CREDIT_TEXTS = { gained: '获得时间：', source: '学分来源：', colon: '：' } as const;

/** A section's title bar: a short mark in the theme colour, the title in bold, and an optional note. */
export function SectionBar({ title, note }: { title: string; note?: string }) {
  const s = creditStyles;
  return (
    <View style={s.sectionBar}>
      <View style={s.sectionMark} />
      <OrvText style={s.sectionTitle}>{title}</OrvText>
      {note ? <OrvText style={s.sectionNote}>{note}</OrvText> : null}
    </View>
  );
}

/** Two lines of a credit entry: date and credits, source and kind; a line under all but the last. */
export function CreditEntries({ entries }: { entries: { date: unknown; credits: unknown; entry: Entry }[] }) {
  const s = creditStyles;
  return (
    <>
      {entries.map(({ date, credits, entry }, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries carry no id of their own
        <View key={index}>
          <View style={s.entry}>
            <View style={s.entryLine}>
              <OrvText style={s.entryText}>{`${CREDIT_TEXTS.gained}${date ?? ''}`}</OrvText>
              <OrvText style={s.entryValue}>{String(credits ?? '')}</OrvText>
            </View>
            <View style={s.entryLine}>
              <OrvText style={s.entryText}>{`${CREDIT_TEXTS.source}${entry.creditSource ?? ''}`}</OrvText>
              <OrvText style={s.entryValue}>{String(entry.creditType ?? '')}</OrvText>
            </View>
          </View>
          {index < entries.length - 1 ? <View style={s.line} /> : null}
        </View>
      ))}
    </>
  );
}

/** The empty-list picture. */
export function NoCredits() {
  return (
    <View style={creditStyles.empty} testID="Credit.empty">
      <OrvImage source={packaged('icon_null_null')} style={creditStyles.emptyImg} />
    </View>
  );
}

interface FoldingRowProps {
  title: string;
  children?: ReactNode;
}

/** A title row that opens and closes what is under it with an animation of 800 ms; closed at first. */
export class FoldingRow extends OrvComponent<FoldingRowProps> {
  private readonly box = createRef<OrvAnimatedDropdown>();

  constructor(props: FoldingRowProps) {
    super(props);
    this.componentName = 'FoldingRow';
  }

  override render() {
    const s = creditStyles;
    return (
      <View>
        <TouchableOpacity accessibilityRole="button" style={s.titleRow} onPress={() => this.box.current?.showOrHide()}>
          <OrvText style={s.titleText}>{this.props.title}</OrvText>
        </TouchableOpacity>
        <OrvAnimatedDropdown ref={this.box} duration={800}>
          {this.props.children}
        </OrvAnimatedDropdown>
      </View>
    );
  }
}
