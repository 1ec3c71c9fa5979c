/*
 * Draws one exam template as a pressable card and hands the template back to its owner through
 * `goBack`. It keeps no state and does not navigate; the template picker of the setup screen
 * supplies the handler that fills the form and closes the list.
 */
import { View } from 'react-native';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvTouchable } from '../../../components/basic/OrvTouchable';
import { OrvStyleSheet } from '../../../components/theme';
import { OrvComponent } from '../../../framework/bases/OrvComponent';
import { textOf } from './entranceExamRules';

type Row = Record<string, any>;

export interface ExamTemplateComponentProps {
  /** The template the card shows. */
  examTemplateList: Row;
  /** Called with the template when the card is pressed. */
  goBack?: (template: Row) => void;
}

/** An exam template as a card: its name, brands, function areas and limits; the whole card is the press. */
export class ExamTemplateComponent extends OrvComponent<ExamTemplateComponentProps> {
  constructor(props: ExamTemplateComponentProps) {
    super(props);
    this.componentName = 'ExamTemplateComponent';
  }

  override render() {
    // A missing template becomes an empty object, so the reads below do not throw; a press would
    // then pass on that same empty object. Without a `goBack` a press does nothing.
    const template = this.props.examTemplateList ?? {};
    const s = examTemplateStyles;
    return (
      <OrvTouchable
        accessibilityRole="button"
        aria-label={textOf(template.name)}
        style={s.card}
        testID="ExamTemplateComponent"
        onPress={() => this.props.goBack?.(template)}
      >
        <OrvText style={s.name} numberOfLines={2}>
          {textOf(template.name)}
        </OrvText>
        <OrvText style={s.line}>{`品牌：${textOf(template.brandNames)}`}</OrvText>
        <OrvText style={s.line}>{`功能段：${textOf(template.areaNames)}`}</OrvText>
        <View style={s.limits}>
          <OrvText style={s.limit}>{`限制时间：${textOf(template.limitMinutes)}(分钟)`}</OrvText>
          <OrvText style={s.limit}>{`限制次数：${textOf(template.limitTimes)}`}</OrvText>
        </View>
      </OrvTouchable>
    );
  }
}

/**
 * Created once when the module loads and shared by the cards. `render` reads it later, so its
 * place below the class does no harm.
 */
const examTemplateStyles = OrvStyleSheet.create(
  ({ color, font }) =>
    ({
      card: { margin: 10, padding: 12, borderRadius: 4, backgroundColor: color.bg_white },
      name: { fontSize: font.tt_main, color: color.ft_title },
      line: { marginTop: 6, fontSize: font.ct_main, color: color.ft_less },
      limits: { flexDirection: 'row', marginTop: 6 },
      limit: { flex: 1, fontSize: font.ct_main, color: color.ft_less },
    }) as const,
);
