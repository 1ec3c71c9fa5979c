/*
 * Edits an exam paper's parts without keeping a copy of them. An edit is computed from
 * `props.parts`, handed to `updateParts`, and becomes visible when the host passes new parts down;
 * new questions come by way of `selectBank` and its `done` callback. Local state holds only what
 * was typed and which child bodies are open, by part id. Two maps hold mounted elements: one to
 * fold bodies, one to let the host measure inputs.
 */
import type { ReactNode } from 'react';
import { TextInput, View } from 'react-native';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvTouchable } from '../../../components/basic/OrvTouchable';
import { OrvAnimatedDropdown } from '../../../components/dialogs/OrvAnimatedDropdown';
import { OrvComponent } from '../../../framework/bases/OrvComponent';
import { constants } from '../../../framework/config';
import { orvToast } from '../../../framework/runtime/orvToast';
import { ExamService } from '../../../framework/services/exam';
import type { PaperPart } from '../../../framework/services/examParts';
import { Modal } from '../../../platform/controlKit/Modal';
import { sceneExamRuleComponentStyles as s } from './sceneExamRuleComponentStyles';
import { drawCountEdit, scoreEdit, shownScore } from './sceneExamSettingRules';

export const SCENE_EXAM_RULE_TEXTS = {
  title: '试卷信息',
  addPart: '+添加章节',
  partName: '请输入章节名',
  cancel: '取消',
  next: '下一步',
  noName: '未输入章节名',
  addQuestions: '添加试题',
  remove: 'X',
  kinds: { StaticPart: '静态章节', DynamicPart: '动态章节', MultiplePart: '综合章节' } as Record<string, string>,
} as const;

const T = SCENE_EXAM_RULE_TEXTS;
/** The host is asked for the picks this long after the name prompt closed. */
export const SELECT_BANK_DELAY_MS = 800;
/** How long a composite child's body takes to open or close: static, dynamic. */
const STATIC_BODY_MS = 400;
const DYNAMIC_BODY_MS = 800;

/** Hands the finished part back with the number of picked questions the part already held. */
export type SelectBankDone = (part: PaperPart, carried: number) => void;

/**
 * The callbacks are optional and called only if given; without `updateParts` the list simply stays
 * as it is.
 */
export interface SceneExamRuleComponentProps {
  parts: PaperPart[];
  updateParts?: (parts: PaperPart[]) => void;
  /**
   * `part` is false when a new part is to be made, and `title` then holds the name typed for it.
   * For an existing part the part itself is passed and `title` is undefined.
   */
  selectBank?: (part: PaperPart | false, title: string | undefined, done: SelectBankDone) => void;
  textInputOnFocus?: (name: string) => void;
}

interface RuleState {
  /** Typed texts per part id, kept while the editor lives. */
  titles: Record<string, string>;
  /**
   * An id without an entry means that no score was typed for that part, and the score rules then
   * receive undefined.
   */
  scores: Record<string, string>;
  /** Children of composite parts whose body shows. */
  open: Record<string, boolean>;
}

/**
 * Only undefined and null become an empty text; 0 stays visible as '0'.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The paper's parts inside the scene exam setting: rename parts, set scores and draw counts,
 * remove questions, banks and parts, and ask the host for new picks. It owns no list: every
 * change goes to the host, which gives the list back.
 */
export class SceneExamRuleComponent extends OrvComponent<SceneExamRuleComponentProps, RuleState> {
  /**
   * The wait between the name prompt and the request to the host; null when none is running.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** The folding bodies of composite parts' children, by child id; they start closed. */
  private readonly bodies = new Map<string, OrvAnimatedDropdown>();
  /** The inputs by the names `textInputOnFocus` gives, for the host to measure. */
  private readonly inputs = new Map<string, TextInput>();

  constructor(props: SceneExamRuleComponentProps) {
    super(props);
    this.componentName = 'SceneExamRuleComponent';
    this.state = { titles: {}, scores: {}, open: {} };
  }

  override componentWillUnmount(): void {
    // Without this the host could be asked for picks after the editor is gone.
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  /** The top of the named input in the window; null when it is not drawn. */
  measureInput(name: string): Promise<number | null> {
    const input = this.inputs.get(name);
    if (!input) return Promise.resolve(null);
    return new Promise((resolve) => input.measureInWindow((_x, y) => resolve(y)));
  }

  /**
   * Each render makes a new ref function, so React calls the old one with null and then the new
   * one with the input. The entry is deleted and set again on a redraw, and stays deleted once the
   * input is gone.
   */
  private keepInput(name: string): (input: TextInput | null) => void {
    return (input) => {
      if (input) this.inputs.set(name, input);
      else this.inputs.delete(name);
    };
  }

  /**
   * Edits come without an operation and removals with 'delete'. A composite's child is passed the
   * same way as a top-level part, next to the top-level list, so finding its place is left to
   * `ExamService`.
   */
  private hand(part: PaperPart, operation?: string): void {
    this.props.updateParts?.(ExamService.updateParts(this.props.parts, part, operation));
  }

  /** Asks the host for picks; the finished part joins the list as it stood when asked. */
  private select(part: PaperPart | false, title?: string): void {
    // Read once here, because `props.parts` may be another list by the time the host calls back.
    const before = this.props.parts;
    this.props.selectBank?.(part, title, (finished, carried) => {
      this.props.updateParts?.(ExamService.updateParts(before, finished, 'add', carried));
    });
  }

  private readonly addPart = (): void => {
    Modal.prompt(
      '',
      '',
      [
        { text: T.cancel },
        {
          text: T.next,
          onPress: (name: string) => {
            // An empty name ends here with a message: no timer starts and the host is not asked.
            if (!name) {
              orvToast.fail(T.noName, 1);
              return;
            }
            // Confirming a second prompt within the delay replaces the first request, so the host
            // is asked once, with the latest name.
            if (this.timer) clearTimeout(this.timer);
            this.timer = setTimeout(() => {
              // Cleared first, so that the field again says that nothing is waiting.
              this.timer = null;
              this.select(false, name);
            }, SELECT_BANK_DELAY_MS);
          },
        },
      ],
      'default',
      '',
      [T.partName],
    );
  };

  private changeTitle(part: PaperPart, title: string): void {
    // The typed title is kept locally as well, so the input follows the typing without waiting for
    // the host's list.
    this.setState({ titles: { ...this.state.titles, [part.id]: title } });
    this.hand({ ...part, title });
  }

  private changeScore(part: PaperPart, typed: string): void {
    const edited = scoreEdit(part, typed);
    // A refused text changes neither state nor list, so the controlled input goes back to its
    // former value.
    if (!edited) return;
    this.setState({ scores: { ...this.state.scores, [part.id]: typed } });
    this.hand(edited);
  }

  private changeDrawCount(part: PaperPart, typed: string): void {
    // The edit also needs the score text typed so far, and returns the changed part together with
    // the score text that goes with it.
    const edited = drawCountEdit(part, typed, this.state.scores[part.id]);
    if (!edited) return;
    // Both results are stored together; handing over the part alone could leave the score input
    // showing a text that no longer matches.
    this.setState({ scores: { ...this.state.scores, [part.id]: edited.score } });
    this.hand(edited.part);
  }

  private removeQuestion(part: PaperPart, questionId: string): void {
    // Tested before the removal, so a length of 1 means that the part is about to be empty. Its
    // typed score is then forgotten; with 2 questions, one remains and the score text stays.
    if ((part.questions ?? []).length <= 1) {
      // Builds a copy without this part's id, leaving the current state object untouched.
      const { [part.id]: _forgotten, ...scores } = this.state.scores;
      this.setState({ scores });
    }
    this.hand(ExamService.deleteStaticPartQuestion(part, questionId));
  }

  private removeBank(part: PaperPart): void {
    // A bare part is built instead of blanking fields one by one. With no `libraryId` left,
    // `renderBody` draws no bank row for it.
    this.hand({ id: part.id, title: part.title, type: part.type });
  }

  private focus(name: string): void {
    this.props.textInputOnFocus?.(name);
  }

  /**
   * The length limit bounds the number: 2 characters allow a score up to 99, 4 a draw count up to
   * 9999. `keyboardType` only chooses the keyboard, so other characters can still reach `onChange`
   * and the edit rules have to deal with them. An empty value lets the placeholder 0 show.
   */
  private numberInput(label: string, value: string, maxLength: number, name: string, onChange: (t: string) => void) {
    return (
      <TextInput
        ref={this.keepInput(name)}
        aria-label={label}
        style={s.input}
        value={value}
        placeholder="0"
        keyboardType="numeric"
        maxLength={maxLength}
        blurOnSubmit
        onFocus={() => this.focus(name)}
        onChangeText={onChange}
      />
    );
  }

  /**
   * Serves top-level parts and composite children alike. Only `renderChild` passes a toggle; for a
   * top-level part it is undefined and draws nothing.
   */
  private renderHeader(part: PaperPart, child: boolean, toggle?: ReactNode): ReactNode {
    // An unknown or missing type is labelled as a composite part. The fallback touches the label
    // only, since `composite` below tests the exact type.
    const kind = T.kinds[text(part.type)] ?? T.kinds.MultiplePart!;
    const composite = part.type === 'MultiplePart';
    // `??` and not `||`: a title the user has emptied is an empty text and must stay so, or the
    // old title would jump back into the input.
    const title = this.state.titles[part.id] ?? text(part.title);
    // A composite part has no add button and no score input, as its children carry their own; it
    // still shows its totals. A count of '' or 0 both read as 0 there.
    return (
      <View style={[s.header, child ? s._multiple_part_style : null]} testID="SceneExamRule.part">
        <View style={s.headerRow}>
          {child ? null : <View style={s.bar} />}
          <OrvText style={child ? s.childKind : s.kind}>{`【${kind}】`}</OrvText>
          <TextInput
            ref={this.keepInput(`textInTitle@${part.id}`)}
            aria-label={`${kind}名称`}
            style={s.titleInput}
            value={title}
            blurOnSubmit
            onFocus={() => this.focus(`textInTitle@${part.id}`)}
            onChangeText={(typed) => this.changeTitle(part, typed)}
          />
          {composite ? null : (
            <OrvTouchable
              accessibilityRole="button"
              aria-label={T.addQuestions}
              style={s.action}
              onPress={() => this.select(part)}
            >
              <OrvText style={s.actionText}>{T.addQuestions}</OrvText>
            </OrvTouchable>
          )}
          <OrvTouchable
            accessibilityRole="button"
            aria-label={`${T.remove} ${kind}`}
            style={s.action}
            onPress={() => this.hand(part, 'delete')}
          >
            <OrvText style={s.remove}>{T.remove}</OrvText>
          </OrvTouchable>
        </View>
        <View style={s.headerRow}>
          {toggle}
          {composite ? null : (
            <>
              <OrvText style={s.small}>每题</OrvText>
              {this.numberInput('每题分数', shownScore(part, this.state.scores[part.id]), 2, `textIn@${part.id}`, (t) =>
                this.changeScore(part, t),
              )}
              <OrvText style={s.small}> 分</OrvText>
            </>
          )}
          <OrvText style={s.small}>{` 共${text(part.count || 0)}题，${text(part.totalScore ?? 0)}分`}</OrvText>
        </View>
      </View>
    );
  }

  /**
   * Static parts list their questions and dynamic parts show their bank. Any other type gives
   * null, so a composite's children are drawn by `render` and not here.
   */
  private renderBody(part: PaperPart): ReactNode {
    if (part.type === 'StaticPart') {
      return (part.questions ?? []).map((question) => (
        <View key={question.id} style={s.questionRow}>
          <OrvText style={s.questionText} numberOfLines={1}>
            {text(question.content)}
          </OrvText>
          <OrvTouchable
            accessibilityRole="button"
            aria-label={`${T.remove} ${text(question.content)}`}
            style={s.action}
            onPress={() => this.removeQuestion(part, question.id)}
          >
            <OrvText style={s.remove}>{T.remove}</OrvText>
          </OrvTouchable>
        </View>
      ));
    }
    // A dynamic part without a bank has only its header, which is also how it looks after
    // `removeBank`.
    if (part.type !== 'DynamicPart' || !part.libraryId) return null;
    // A zero becomes an empty text so that the placeholder shows it: typing 5 then gives '5',
    // where a real '0' in the input would give '05'.
    const count = part.count === 0 || part.count === '' || part.count === undefined ? '' : text(part.count);
    // With an `allCount` of 120 and a count of 5 the second line reads 共120题抽取, then the input
    // with 5, then 题.
    return (
      <View style={s.bankRow} testID="SceneExamRule.bank">
        <View style={s.bankLine}>
          <OrvText style={s.bankName} numberOfLines={3}>
            {`【${ExamService.getQuestionType(part.form)}】题库:${text(part.bankName)}`}
          </OrvText>
          <OrvTouchable
            accessibilityRole="button"
            aria-label={`${T.remove} 题库`}
            style={s.action}
            onPress={() => this.removeBank(part)}
          >
            <OrvText style={s.remove}>{T.remove}</OrvText>
          </OrvTouchable>
        </View>
        <View style={s.bankLine}>
          <OrvText style={s.small}>{`共${text(part.allCount ?? 0)}题抽取`}</OrvText>
          {this.numberInput('抽取题数', count, 4, `textIn@${part.id}`, (t) => this.changeDrawCount(part, t))}
          <OrvText style={s.small}> 题</OrvText>
        </View>
      </View>
    );
  }

  private renderChild(child: PaperPart): ReactNode {
    // A child that was never toggled has no entry and counts as closed, which matches the
    // dropdown's own start.
    const open = this.state.open[child.id] === true;
    const toggle = (
      <OrvTouchable
        accessibilityRole="button"
        aria-label={open ? '收起' : '展开'}
        onPress={() => {
          // The dropdown folds itself and state only picks the icon and label, so both must flip
          // in the same press or the arrow would disagree with the body.
          this.bodies.get(child.id)?.showOrHide();
          this.setState({ open: { ...this.state.open, [child.id]: !open } });
        }}
      >
        <OrvImage
          source={open ? constants.files.png_activityLink_close : constants.files.png_activityLink_open}
          style={s.toggle}
        />
      </OrvTouchable>
    );
    // The key is the child's id, so each dropdown keeps its own fold when a sibling is removed;
    // with a position as key, the next child would inherit it.
    return (
      <View key={child.id} testID="SceneExamRule.child">
        {this.renderHeader(child, true, toggle)}
        <OrvAnimatedDropdown
          ref={(box: OrvAnimatedDropdown | null) => {
            // Kept while mounted, so that the toggle above can reach this child's dropdown by id.
            if (box) this.bodies.set(child.id, box);
            else this.bodies.delete(child.id);
          }}
          duration={child.type === 'StaticPart' ? STATIC_BODY_MS : DYNAMIC_BODY_MS}
        >
          {this.renderBody(child)}
        </OrvAnimatedDropdown>
      </View>
    );
  }

  /**
   * Composites go one level deep: their children are drawn with header and foldable body, and a
   * composite among those children would get an empty body. A top-level part's body is always
   * unfolded.
   */
  override render(): ReactNode {
    return (
      <View testID="SceneExamRuleComponent">
        <View style={s.titleLine}>
          <OrvText style={s.titleText}>{T.title}</OrvText>
          <OrvTouchable accessibilityRole="button" aria-label={T.addPart} onPress={this.addPart}>
            <OrvText style={s.addText}>{T.addPart}</OrvText>
          </OrvTouchable>
        </View>
        {this.props.parts.map((part) => (
          <View key={part.id}>
            {this.renderHeader(part, false)}
            {part.type === 'MultiplePart'
              ? (part.parts ?? []).map((child) => this.renderChild(child))
              : this.renderBody(part)}
          </View>
        ))}
      </View>
    );
  }
}
