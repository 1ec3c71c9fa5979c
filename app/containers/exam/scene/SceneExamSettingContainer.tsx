/*
 * Shows the form for creating, updating or copying a scene exam and posts the finished exam as one
 * record. Route params choose the mode, and mounting requests either the stored exam or the
 * creator's brands. The answers come back through the store as props, where handlers registered in
 * the constructor write them into the next state. After that the form in state is the single
 * source for the fields, target pickers, advanced options and part editor, which hand their
 * changes back through callbacks. Submitting checks the form, posts it behind a guard, and leaves
 * the screen once the answer reports success.
 */
import { type ComponentType, type ReactNode, createRef } from 'react';
import { TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvScrollView } from '../../../components/basic/OrvScrollView';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvTouchable } from '../../../components/basic/OrvTouchable';
import { OrvDatePicker } from '../../../components/dialogs/OrvDatePicker';
import { OrvContainerView } from '../../../components/layout/OrvContainerView';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { OrvTheme } from '../../../components/theme/core';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { constants } from '../../../framework/config';
import { freshAnswer } from '../../../framework/models/entry';
import { modelUtils } from '../../../framework/models/modelUtils';
import { SubmitGuard } from '../../../framework/models/submitGuard';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { encodeRecord } from '../../../framework/request/formValues';
import { convertDateFromString } from '../../../framework/runtime/dateUtils';
import { orvToast } from '../../../framework/runtime/orvToast';
import { ExamService } from '../../../framework/services/exam';
import type { PaperPart } from '../../../framework/services/examParts';
import { Modal } from '../../../platform/controlKit/Modal';
import { Switch } from '../../../platform/controlKit/Switch';
import { deviceInfo } from '../../../platform/deviceInfo';
import { InteractionManager } from '../../../platform/interactions';
import '../examComponents';
import { SceneExamRuleComponent, type SelectBankDone } from './SceneExamRuleComponent';
import { sceneExamSettingStyles as s } from './sceneExamSettingStyles';
import { orderSucceeded } from './sceneExamRules';
import {
  DEFAULT_SCENE_EXAM_FORM,
  type SceneExamForm,
  formOfSetup,
  isNumberText,
  partWithPick,
  sceneExamSettings,
  submitRefusal,
} from './sceneExamSettingRules';
import {
  EMPLOYEE_KINDS,
  STAFF_KINDS,
  TARGET_PICKERS,
  type TargetKind,
  brandPreset,
  pickerParams,
  targetText,
} from './sceneExamTargetRules';
import { personIdOf } from '../../../framework/models/system/person';
import { openRoute } from '../../../framework/navigation/openRoute';

/**
 * Titles are looked up by the route's examType, and the header falls back to the create title for
 * a type without an entry. The names under forms are also lookup input: the chosen one goes to
 * getQuestionTypeByCn, so changing a label here changes what that lookup receives.
 */
export const SCENE_EXAM_SETTING_TEXTS = {
  titles: { create: '创建考试', update: '考试设置', copy: '复制考试' } as Record<string, string>,
  done: '完成',
  name: '考试名称',
  namePlaceholder: '输入考试名称',
  settings: '考试设置',
  qrCode: '扫码进入考试',
  start: '开始时间',
  end: '结束时间',
  limitTime: '限制时间',
  limitCount: '限制次数',
  pass: '通过分数',
  datePlaceholder: '选填,不选择则不限制',
  inputPlaceholder: '请输入',
  advanced: '高级设置',
  targets: '对象设置',
  staff: 'QTR人员选择',
  employee: '雇员选择',
  choose: '请选择',
  personNote: '若选择人员,只有在选择名单内的人员才能参加考试',
  firstPosition: '第一岗位：',
  dealer: '经销商：',
  forms: ['单选题', '多选题', '填空题', '判断题', '主观题'],
  created: '创建成功',
  updated: '修改成功',
  failed: '考试创建失败,请稍后尝试',
} as const;

const T = SCENE_EXAM_SETTING_TEXTS;
/**
 * One key for three places: the post, the connect mapping that reads its answer, and the init on
 * unmount. They must agree, or the answer never reaches this screen.
 */
const CREATE_KEY = 'createSceneExam';
/**
 * Store key of the brands answer; the request made on mount and the connect mapping both use it.
 */
const BRAND_KEY = 'createExamByPersonId';

type Row = Record<string, any>;
type Entry = Record<string, any>;
/**
 * These limits are held in the form as the text typed, which is what their inputs show.
 */
type LimitField = 'examTime' | 'examCount' | 'passNumber';

interface SceneExamSettingProps {
  personId: string;
  /**
   * Store entry of the exam being changed or copied, read under the route's exam id.
   */
  setup: Entry;
  /** The creator's brands, asked for a new exam. */
  brands: Entry;
  /**
   * Store entry of the reply to the post; it drives the closing toast and navigation.
   */
  answer: Entry;
}

interface SceneExamSettingState {
  form: SceneExamForm;
  /** Bumped when a loaded exam replaces the dates, so the date fields start again from them. */
  loads: number;
}

/**
 * Takes the props as an argument and gives an empty string when there is no navigation state.
 */
const routeKeyOf = (props: Row): string => String(props.navigation?.state?.key ?? '');

/** A loaded date text as the date field's starting value. */
function dateValue(value: Date | string): Date | undefined {
  // A date picked on this screen is already a Date and passes through unchanged; only loaded text
  // is converted. A result of -1 or an invalid Date gives undefined, so the picker gets no
  // starting value.
  if (value instanceof Date) return value;
  const date = convertDateFromString(value);
  return date === -1 || Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The form of a scene exam to create, change or copy: name, entry by QR code, dates and limits,
 * advanced options and the paper's parts; "完成" checks the form and posts the whole exam.
 */
export class SceneExamSettingComponent extends OrvContainer<SceneExamSettingProps, SceneExamSettingState> {
  /** Held from the press that posts until the post's request has ended, however it ends: a second "完成" waits. */
  private readonly posting = new SubmitGuard();
  /**
   * Both refs serve textInputOnFocus: the editor measures the focused input, the scroll view moves
   * it.
   */
  private readonly scroll = createRef<OrvScrollView>();
  private readonly editor = createRef<SceneExamRuleComponent>();
  /** The form's scroll offset, as its scroll events tell it. */
  private offset = 0;

  constructor(props: SceneExamSettingProps) {
    super(props);
    this.componentName = 'SceneExamSettingContainer';
    // The action key built here is later given to the loading view and, as parentKey, to the
    // picker lists.
    this.buildActionKey(routeKeyOf(props));
    // The spread copies only the top level, so parts gets an array of its own. Other nested values
    // are still shared with the default form, so changes have to replace them and never mutate
    // them.
    this.state = { form: { ...DEFAULT_SCENE_EXAM_FORM, parts: [] }, loads: 0 };
    // These handlers are registered by prop path. The two that load data write into the nextState
    // they are handed instead of calling setState, and each handler returns true on every path.
    this.propsAndStateOnChange.set('setup.actionCompleteTime', (next: SceneExamSettingProps, nextState) => {
      const data = freshAnswer(next.setup)?.data;
      // An array also has typeof "object", so it is ruled out separately. Without a plain record
      // the form and the load count stay as they are.
      if (!data || typeof data !== 'object' || Array.isArray(data)) return true;
      const state = nextState as SceneExamSettingState;
      state.form = formOfSetup(data, this.examType, this.routeExamId);
      // The first loaded exam moves the count from 0 to 1, so the date field's key goes from
      // "startDate@0" to "startDate@1" and React mounts a new picker with the loaded date.
      state.loads = this.state.loads + 1;
      return true;
    });
    this.propsAndStateOnChange.set('brands.actionCompleteTime', (next: SceneExamSettingProps, nextState) => {
      const preset = brandPreset(freshAnswer(next.brands)?.data);
      if (!preset) return true;
      const state = nextState as SceneExamSettingState;
      // Only the brand list and presetBrands are replaced; the nested spreads keep the other
      // target lists and whatever was entered before the brands arrived. presetBrands is stored
      // apart from the selectable list because the pickers' request parameters are built from it
      // too.
      state.form = {
        ...state.form,
        targets: { ...state.form.targets, employeeBrandData: preset.brands },
        presetBrands: preset.presetBrands,
      };
      return true;
    });
    // The reply to the post changes no state here; it only leads to a toast and, on success, to
    // navigation.
    this.propsAndStateOnChange.set('answer.actionCompleteTime', (next: SceneExamSettingProps) => {
      this.answered(next.answer);
      return true;
    });
  }

  /**
   * A route without examType means a new exam.
   */
  private get examType(): string {
    return String(this.naviParams.examType ?? 'create');
  }

  private get routeExamId(): string {
    return String(this.naviParams.examId ?? '');
  }

  /**
   * Decides both which request is made on mount and whether the loading view is switched on. Any
   * type other than update or copy is treated as a new exam.
   */
  private get loadsExam(): boolean {
    return this.examType === 'update' || this.examType === 'copy';
  }

  override _componentDidMount(): void {
    const { personId } = this.props;
    if (this.loadsExam) {
      // The payload key has to equal the exam id that the connect mapping reads by, otherwise the
      // loaded exam would not arrive as setup.
      this.doAction({
        path: 'sceneExamSetup/getsceneExamSetup',
        payload: { key: this.routeExamId, apiParams: { personId, examId: this.routeExamId } },
        requireLoading: true,
      });
    } else {
      this.doAction({
        path: 'sceneExamSetupCreate/getEmployeeBrand',
        payload: { key: BRAND_KEY, apiParams: { personId } },
        requireLoading: true,
      });
    }
  }

  override _componentWillUnmount(): void {
    // Releases the guard even if the screen is left while a post is still running.
    this.posting.end();
    const dispatch = this.props.dispatch;
    // Uses the same keys as the requests. CREATE_KEY does not vary by exam, so the next opening of
    // this screen reads the same store entry, which is why that entry gets its init on leaving.
    dispatch?.({ type: 'sceneExamSetup/init', payload: { key: this.routeExamId } });
    dispatch?.({ type: 'createSceneExam/init', payload: { key: CREATE_KEY } });
  }

  /**
   * Merges one level deep: a nested value such as parts or advancedSettings replaces the old one
   * whole, so callers must pass it complete.
   */
  private change(fields: Partial<SceneExamForm>): void {
    this.setState({ form: { ...this.state.form, ...fields } });
  }

  private changeLimit(field: LimitField, value: string): void {
    // Refused text is not stored, and since the input shows the form's value, the previous text
    // stays in place.
    if (isNumberText(value)) this.change({ [field]: value } as Partial<SceneExamForm>);
  }

  private readonly updateParts = (parts: PaperPart[]): void => this.change({ parts });

  /** On iOS a focused editor input low in the window is scrolled up into view; Android scrolls by itself. */
  private readonly textInputOnFocus = (name: string): void => {
    // Example with a window 920 high: room is 920 / 2.3 = 400. An input whose top is at 700 has
    // 220 below it, so with the form at offset 100 the target is 100 + 400 - 220 = 280, which
    // lifts the input to 520, exactly 400 above the bottom.
    if (deviceInfo.facts().OS !== 'ios') return;
    const height = OrvTheme.currentTheme.window.height;
    this.editor.current?.measureInput(name).then((top) => {
      // No measurement means no scrolling.
      if (top === null) return;
      const distance = height - top;
      const room = height / 2.3;
      if (distance < room) this.scroll.current?.getScrollView()?.scrollTo({ y: this.offset + room - distance });
    });
  };

  private readonly submit = (): void => {
    // A press while an earlier post is still running is dropped without a message.
    if (this.posting.held) return;
    const { form } = this.state;
    const refusal = submitRefusal(form, ExamService.getChapterAndNumber(form.parts));
    // The refusal is the text to show. Nothing has been posted and the guard is not yet taken, so
    // the user can correct the form and press again.
    if (refusal) {
      orvToast.info(refusal, 1);
      return;
    }
    this.posting.send(
      this,
      {
        path: 'createSceneExam/createExam',
        payload: { key: CREATE_KEY, apiParams: { data: encodeRecord(sceneExamSettings(form, this.props.personId)) } },
      },
      { indicator: true },
    );
  };

  /**
   * Handles the reply in a fixed order: ignore an empty one, report a failure, and only on success
   * run the callback and navigate.
   */
  private answered(entry: Entry): void {
    const data = freshAnswer(entry)?.data;
    // An answer without data tells nothing: the form stays as it is.
    if (data === undefined) return;
    // A failed save keeps the screen and its form, so the same input can be sent again.
    if (!orderSucceeded(data)) {
      orvToast.info(T.failed, 1);
      return;
    }
    orvToast.info(this.examType === 'update' ? T.updated : T.created, 1);
    const { callback, popNumber } = this.naviParams;
    // The opener's callback runs before the navigation, while this screen is still on the stack.
    if (typeof callback === 'function') callback();
    // A missing popNumber becomes NaN, which is not greater than 1, so the screen goes back one
    // step. The template list passes 2, which pops this screen and the list together.
    const n = Number(popNumber);
    this.dispatch(n > 1 ? NavigationActions.pop({ n }) : NavigationActions.back());
  }

  /** The editor asks for picks: a form first, then the bank picker, whose answer completes the part. */
  private readonly selectBank = (part: PaperPart | false, title: string | undefined, done: SelectBankDone): void => {
    Modal.operation(
      T.forms.map((name) => ({
        text: name,
        // The picker opens once running interactions have ended, not inside the press itself.
        onPress: () => InteractionManager.runAfterInteractions(() => this.openBankList(name, part, title, done)),
      })),
    );
  };

  private openBankList(name: string, part: PaperPart | false, title: string | undefined, done: SelectBankDone): void {
    const form = ExamService.getQuestionTypeByCn(name);
    // Runs when the bank list reports a pick. The question form chosen in the menu is captured by
    // this closure, so the pick is always combined with the form it was made for.
    const backToChooseQB = (pick: unknown, kind: 'Q' | 'QB') => {
      // An existing part is copied first, so the editor's own object is not the one handed to
      // partWithPick. Without one, a blank part is made: kind "Q" gives a StaticPart and "QB" a
      // DynamicPart. The title is applied only to such a new part.
      const base = part
        ? { ...part }
        : { ...ExamService.getPartDemo(kind === 'Q' ? 'StaticPart' : 'DynamicPart'), title };
      const result = partWithPick(base as PaperPart, pick, kind, form);
      done(result.part, result.carried);
    };
    openRoute(this.dispatch, 'QuestionBankList', {
      form: name,
      part,
      selectedOptions: null,
      selectedBanks: null,
      callback: backToChooseQB,
    });
  }

  /** The key the pickers' lists are kept under: the caller's, else this screen's own. */
  private get componentId(): string {
    return String(this.naviParams.componentId ?? routeKeyOf(this.props));
  }

  /**
   * Uses the updater form of setState because it is called from the list screen's callbacks, so
   * the pick is merged into the form current at that moment. Only the list of this kind is
   * replaced.
   */
  private storeChoice(kind: TargetKind, rows: Row[]): void {
    this.setState(({ form }) => ({ form: { ...form, targets: { ...form.targets, [kind]: rows } } }));
  }

  /** A kind's picker: its back arrow puts back the list it opened with, "完成" keeps the new one. */
  private openPicker(kind: TargetKind): void {
    const picker = TARGET_PICKERS[kind];
    const { targets, presetBrands } = this.state.form;
    // This reference serves as the undo value. It stays intact because the picker receives a copy
    // and storeChoice puts in new arrays instead of changing this one.
    const opened = targets[kind];
    const close = () => this.dispatch(NavigationActions.back());
    // The payloadKey joins the kind with this screen's component id, so each kind of picker keeps
    // a list of its own.
    openRoute(this.dispatch, 'ChoiceList', {
      api: `sceneExamChooseList/${picker.action}`,
      apiParams: pickerParams(kind, targets, presetBrands, this.props.personId),
      field: 'data.items',
      dataFormat: 'items',
      limit: 20,
      keyWord: 'keyword',
      search: picker.search,
      payloadKey: `${kind}@${this.componentId}`,
      parentKey: this.actionKey,
      footerNoMoreDataText: '',
      checkFiled: picker.idField,
      itemName: picker.itemName,
      defaultChoice: [...opened],
      // Picks are stored as soon as the list reports them, so "完成" has nothing left to save and
      // only closes.
      getChoice: (rows: Row[]) => this.storeChoice(kind, [...rows]),
      renderItem: picker.row === 'person' ? this.personRow : this.nameRow,
      headerView: (
        <OrvHeader
          title={picker.title}
          leftBack
          leftBackAction={() => {
            // The old list must be put back explicitly, since the picks made meanwhile are already
            // in the form.
            this.storeChoice(kind, opened);
            close();
          }}
          rightTitle={T.done}
          rightTitleAction={close}
        />
      ),
    });
  }

  /**
   * An arrow field, because the list receives it as a bare function; a missing name shows as empty
   * text, not "undefined".
   */
  private readonly nameRow = (row: Row): ReactNode => (
    <View style={s.nameRow}>
      <OrvText style={s.rowName}>{String(row.name ?? '')}</OrvText>
    </View>
  );

  private readonly personRow = (row: Row): ReactNode => (
    <View style={s.personRow}>
      <OrvText
        style={s.rowName}
        numberOfLines={1}
      >{`${String(row.name ?? '')}(${String(row.userName ?? '')})`}</OrvText>
      <OrvText style={s.rowLine} numberOfLines={1}>{`${T.firstPosition}${String(row.positionName ?? '')}`}</OrvText>
      <OrvText style={s.rowLine} numberOfLines={1}>{`${T.dealer}${String(row.dealerName ?? '')}`}</OrvText>
    </View>
  );

  private targetLine(kind: TargetKind): ReactNode {
    const { line } = TARGET_PICKERS[kind];
    // An empty text means nothing to show yet, so the line and its accessibility label fall back
    // to "请选择".
    const text = targetText(this.state.form.targets[kind]);
    return (
      <View key={kind}>
        <OrvTouchable
          accessibilityRole="button"
          aria-label={`${line}:${text || T.choose}`}
          testID={`SceneExamSetting.${kind}`}
          style={s.line}
          onPress={() => this.openPicker(kind)}
        >
          <OrvText style={s.label}>{`${line}:`}</OrvText>
          <OrvText style={s.targetText} numberOfLines={1}>
            {text || T.choose}
          </OrvText>
          <OrvText style={s.chevron}>{'>'}</OrvText>
        </OrvTouchable>
        {kind.endsWith('PersonData') ? <OrvText style={s.note}>{T.personNote}</OrvText> : null}
      </View>
    );
  }

  /**
   * Switching a group off hides its lines but leaves the picks in form.targets, so they reappear
   * when it is switched on again.
   */
  private targetGroup(label: string, field: 'staffSwitch' | 'employeeSwitch', kinds: readonly TargetKind[]) {
    const on = this.state.form[field];
    return (
      <>
        <View style={s.line}>
          <OrvText style={s.label}>{label}</OrvText>
          <View style={s.field} />
          <Switch
            checked={on}
            accessibilityLabel={label}
            testID={`SceneExamSetting.${field}`}
            onChange={(value: boolean) => this.change({ [field]: value } as Partial<SceneExamForm>)}
          />
        </View>
        {on ? kinds.map((kind) => this.targetLine(kind)) : null}
      </>
    );
  }

  private renderTargets(): ReactNode {
    // Entry by QR code hides the target section; its switches and picks remain in the form.
    if (this.state.form.qrCodeSwitch) return null;
    return (
      <View testID="SceneExamSetting.targets">
        <OrvText style={s.titleLine}>{T.targets}</OrvText>
        {this.targetGroup(T.staff, 'staffSwitch', STAFF_KINDS)}
        {this.targetGroup(T.employee, 'employeeSwitch', EMPLOYEE_KINDS)}
      </View>
    );
  }

  private readonly openAdvanced = (): void => {
    openRoute(this.dispatch, 'AdvancedSettings', {
      advancedSettings: this.state.form.advancedSettings ?? false,
      callback: (advancedSettings: Row) => this.change({ advancedSettings }),
    });
  };

  private line(label: string, field: ReactNode): ReactNode {
    return (
      <View style={s.line}>
        <OrvText style={s.label}>{`${label}:`}</OrvText>
        <View style={s.field}>{field}</View>
      </View>
    );
  }

  /**
   * The picker is given a starting value only, not a controlled one, so a loaded date reaches it
   * through the changed key.
   */
  private dateField(label: string, field: 'startDate' | 'endDate'): ReactNode {
    return this.line(
      label,
      <OrvDatePicker
        key={`${field}@${this.state.loads}`}
        defaultValue={dateValue(this.state.form[field])}
        placeholder={T.datePlaceholder}
        datePickerProps={{ is24Hour: true, mode: 'datetime' }}
        onChange={(date: Date) => this.change({ [field]: date } as Partial<SceneExamForm>)}
      />,
    );
  }

  private limitField(label: string, field: LimitField): ReactNode {
    return this.line(
      label,
      <TextInput
        aria-label={label}
        style={s.input}
        value={this.state.form[field]}
        placeholder={T.inputPlaceholder}
        maxLength={20}
        onChangeText={(value) => this.changeLimit(field, value)}
      />,
    );
  }

  private renderForm(): ReactNode {
    const { form } = this.state;
    return (
      <OrvScrollView
        ref={this.scroll}
        style={s.scroll}
        scrollEventThrottle={16}
        onScroll={(event: { nativeEvent: { contentOffset: { y: number } } }) => {
          // Kept in an instance field instead of state, so scrolling does not render the form
          // again.
          this.offset = event.nativeEvent.contentOffset.y;
        }}
      >
        <OrvText style={s.titleLine}>{T.name}</OrvText>
        <View style={s.line}>
          <OrvImage source={constants.files.png_activityExam} style={s.nameIcon} />
          <TextInput
            aria-label={T.name}
            style={s.input}
            value={form.examTitle}
            placeholder={T.namePlaceholder}
            maxLength={20}
            onChangeText={(examTitle) => this.change({ examTitle })}
          />
        </View>
        <OrvText style={s.titleLine}>{T.settings}</OrvText>
        <View style={s.line}>
          <OrvText style={s.label}>{T.qrCode}</OrvText>
          <Switch
            checked={form.qrCodeSwitch}
            accessibilityLabel={T.qrCode}
            testID="SceneExamSetting.qrCode"
            onChange={(qrCodeSwitch: boolean) => this.change({ qrCodeSwitch })}
          />
        </View>
        {this.renderTargets()}
        {this.dateField(T.start, 'startDate')}
        {this.dateField(T.end, 'endDate')}
        {this.limitField(T.limitTime, 'examTime')}
        {this.limitField(T.limitCount, 'examCount')}
        {this.limitField(T.pass, 'passNumber')}
        <OrvTouchable accessibilityRole="button" aria-label={T.advanced} style={s.line} onPress={this.openAdvanced}>
          <OrvText style={s.label}>{T.advanced}</OrvText>
          <OrvText style={s.arrow}>{'>'}</OrvText>
        </OrvTouchable>
        <SceneExamRuleComponent
          ref={this.editor}
          parts={form.parts}
          updateParts={this.updateParts}
          selectBank={this.selectBank}
          textInputOnFocus={this.textInputOnFocus}
        />
      </OrvScrollView>
    );
  }

  override _render() {
    // The footer totals come from the same function that submit uses for its check, computed from
    // the current parts on each render.
    const { allCount, allScore } = ExamService.getChapterAndNumber(this.state.form.parts);
    return (
      <View style={s.container}>
        <OrvHeader
          title={T.titles[this.examType] ?? T.titles.create}
          leftBack
          leftBackAction={() => this.dispatch(NavigationActions.back())}
          rightTitle={T.done}
          rightTitleAction={this.submit}
        />
        <OrvContainerView loading_key={this.actionKey} loading_visible={this.loadsExam}>
          {this.renderForm()}
        </OrvContainerView>
        <OrvText
          style={s.footer}
          testID="SceneExamSetting.footer"
        >{`试卷当前共${allCount}题，总分${allScore}分`}</OrvText>
      </View>
    );
  }
}

export const SceneExamSettingContainer = connect((state: Record<string, any>, own: Record<string, any>) => {
  // Derived the same way as routeExamId, so setup is the entry that the mount request fills.
  const examId = String(own.navigation?.state?.params?.examId ?? '');
  return {
    personId: personIdOf(state),
    setup: modelUtils.getModelEntity(state.sceneExamSetup, examId),
    brands: modelUtils.getModelEntity(state.sceneExamSetupCreate, BRAND_KEY),
    answer: modelUtils.getModelEntity(state.createSceneExam, CREATE_KEY),
  };
})(SceneExamSettingComponent as never) as unknown as ComponentType<any>;
