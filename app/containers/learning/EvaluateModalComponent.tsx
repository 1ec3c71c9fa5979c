import { Modal, TextInput, TouchableOpacity, View } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { constants } from '../../framework/config';
import { programService } from '../../framework/services/program';
import { BackHandler, type BackHandlerSubscription } from '../../platform/backHandler';
import { limitedEdit } from './evaluationRules';
import { evaluateModalComponentStyles } from './evaluationStyles';

export const EVALUATE_TEXTS = { placeholder: ' 评论，50字内', submit: '提 交', cancel: '取 消' } as const;
/** The longest comment, in characters (an emoji is one). */
export const COMMENT_LIMIT = 50;

export interface EvaluateModalComponentProps {
  /** Called with the chosen stars and the comment as the field holds it. */
  submit?: (grade: number, comment: string) => void;
  /** While true, "提 交" does nothing (the last evaluation is on its way). */
  submitting?: boolean;
}

interface EvaluateModalState {
  visible: boolean;
  grade: number;
  comment: string;
}

/**
 * The evaluation dialog: five stars (five at first) with their grade word and a short comment.
 * "提 交" hands both to its holder and leaves the dialog open (the holder closes it when the answer
 * comes); closing keeps the stars and the comment for the next opening.
 */
export class EvaluateModalComponent extends OrvComponent<EvaluateModalComponentProps, EvaluateModalState> {
  constructor(props: EvaluateModalComponentProps) {
    super(props);
    this.componentName = 'EvaluateModalComponent';
    this.state = { visible: false, grade: 5, comment: '' };
  }

  /** While shown, the back key closes the dialog before it reaches the screen below. */
  private backKey: BackHandlerSubscription | null = null;

  override componentDidMount(): void {
    this.backKey = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!this.state.visible) return false;
      this.close();
      return true;
    });
  }

  override componentWillUnmount(): void {
    this.backKey?.remove();
    this.backKey = null;
  }

  setModalVisible(visible: boolean): void {
    this.setState({ visible });
  }

  private readonly close = (): void => this.setModalVisible(false);

  // Not the field's own length limit: that one counts UTF-16 units, two for most emoji.
  private readonly edit = (text: string): void => {
    this.setState((state) => ({ comment: limitedEdit(state.comment, text, COMMENT_LIMIT) }));
  };

  private readonly submit = (): void => {
    if (this.props.submitting) return;
    this.props.submit?.(this.state.grade, this.state.comment);
  };

  override render() {
    const s = evaluateModalComponentStyles;
    const { visible, grade, comment } = this.state;
    const words = programService.evaluationGrade();
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={this.close}>
        <View style={s.mask} testID="EvaluateModalComponent">
          <View style={s.dialog}>
            <View style={s.stars}>
              {programService.starData().map(({ code }) => (
                <TouchableOpacity
                  key={code}
                  accessibilityRole="button"
                  aria-label={`${code}星`}
                  aria-selected={code <= grade}
                  style={s.starButton}
                  onPress={() => this.setState({ grade: code })}
                >
                  <OrvImage
                    source={code <= grade ? constants.files.icon_star_p : constants.files.icon_star_n}
                    style={s.star}
                  />
                </TouchableOpacity>
              ))}
            </View>
            <OrvText style={s.grade} testID="EvaluateModalComponent.grade">
              {words[grade - 1]}
            </OrvText>
            <TextInput
              style={s.input}
              placeholderTextColor={s.placeholder.color}
              value={comment}
              placeholder={EVALUATE_TEXTS.placeholder}
              multiline
              returnKeyType="done"
              blurOnSubmit
              onChangeText={this.edit}
            />
            <View style={s.buttons}>
              <TouchableOpacity
                accessibilityRole="button"
                aria-label={EVALUATE_TEXTS.submit}
                style={s.button}
                onPress={this.submit}
              >
                <OrvText style={s.submit}>{EVALUATE_TEXTS.submit}</OrvText>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                aria-label={EVALUATE_TEXTS.cancel}
                style={s.button}
                onPress={this.close}
              >
                <OrvText style={s.cancel}>{EVALUATE_TEXTS.cancel}</OrvText>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}
