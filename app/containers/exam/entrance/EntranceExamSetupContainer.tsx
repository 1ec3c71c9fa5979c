/*
 * Edits one entrance exam as a single form object in the component's state and posts it whole. The
 * form starts from the route parameters; in create mode the dealer's setup is loaded and merged
 * in, and the template and person pickers write their results back into it. "完成" checks the form,
 * takes the submit guard and posts after running interactions have ended. The reply text decides
 * what follows: a success text calls the opener's callback and leaves the screen, any other reply
 * releases the guard for another try.
 */
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvTouchable } from '../../../components/basic/OrvTouchable';
import { OrvDatePicker } from '../../../components/dialogs/OrvDatePicker';
import { OrvContainerView } from '../../../components/layout/OrvContainerView';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { OrvStyleSheet, registerStyles } from '../../../components/theme';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { freshAnswer } from '../../../framework/models/entry';
import { modelUtils } from '../../../framework/models/modelUtils';
import { SubmitGuard } from '../../../framework/models/submitGuard';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { encodeRecord } from '../../../framework/request/formValues';
import { orvToast } from '../../../framework/runtime/orvToast';
import { InteractionManager } from '../../../platform/interactions';
import { entranceExamStyles as frames } from './entranceExamStyles';
import { ExamTemplateComponent } from './ExamTemplateComponent';
import {
  type EntranceExamForm,
  type ExamPerson,
  SUCCESS_TEXTS,
  TITLE_MAX,
  createForm,
  formProblem,
  personNames,
  personsOf,
  postedForm,
  textOf,
  timeOf,
  updateForm,
  withSetup,
  withTemplate,
} from './entranceExamRules';
import { personIdOf } from '../../../framework/models/system/person';
import { openRoute } from '../../../framework/navigation/openRoute';

export const ENTRANCE_EXAM_SETUP_TEXTS = {
  title: '考试设置',
  done: '完成',
  extra: '补充信息',
  info: '考试信息',
  name: '标题',
  dealer: '经销商',
  dealerNumber: '经销商代码',
  template: '考试模版',
  start: '开始时间',
  end: '结束时间',
  persons: '人员选择',
  brands: '品牌',
  areas: '功能段',
  count: '限制次数',
  time: '限制时间',
  minutes: ' (分钟)',
  choose: '请选择',
  templateTitle: '选择考试模版',
  personTitle: '选择学员',
  personUnit: '学员',
} as const;

const T = ENTRANCE_EXAM_SETUP_TEXTS;
const SUBMIT = 'submitEntranceExam/submitSetup';

type Row = Record<string, any>;

interface EntranceExamSetupProps {
  personId: string;
  /** The dealer's current setup (create mode). */
  setup?: Row;
}

interface EntranceExamSetupState {
  form: EntranceExamForm;
}

const routeKeyOf = (props: Row): string => String(props.navigation?.state?.key ?? '');
/**
 * Carries the route key, so two setup screens with different routes post under different keys.
 */
const submitKeyOf = (props: Row): string => `submit@${routeKeyOf(props)}`;

/** A value of the form as a date field starts from: none, or the point in time it stands for. */
const dateOf = (value: EntranceExamForm['startDate']): Date | undefined => {
  if (value === undefined || value === '') return undefined;
  const time = timeOf(value);
  // A value `timeOf` cannot read gives NaN and is treated like an empty field; otherwise an
  // invalid `Date` would reach the picker.
  return Number.isNaN(time) ? undefined : new Date(time);
};

/**
 * Creates an entrance exam for a dealer from an exam template, or changes an existing one: the
 * title, the template (which brings brands, areas and limits), the dates and the persons; "完成"
 * checks the form and posts it whole.
 */
export class EntranceExamSetupScreen extends OrvContainer<EntranceExamSetupProps, EntranceExamSetupState> {
  /** The persons the person picker reported last. */
  private pickedPersons: ExamPerson[] = [];
  /** Held from the press while the post runs, so that a second press does not make a second exam. */
  private readonly submitting = new SubmitGuard();
  /**
   * Set from the press until the deferred post starts, and null otherwise. It exists so that
   * leaving the screen in that gap can cancel the post.
   */
  private submitTask: { cancel(): void } | null = null;

  constructor(props: EntranceExamSetupProps) {
    super(props);
    this.componentName = 'EntranceExamSetupContainer';
    this.buildActionKey();
    const params = this.naviParams;
    // The form is built from the route parameters once, here; after that it changes through state
    // alone. Create mode starts from the picked dealer, update mode from the list row.
    const form = this.creating
      ? createForm(props.personId, params.dealer)
      : updateForm(props.personId, params.setupData);
    this.state = { form };
    // The setup is merged into the form of the state about to apply, not into `this.state`, so
    // edits already contained in that state are the base of the merge. Returning early is not
    // needed: an empty reply just leaves the form as it is.
    this.propsAndStateOnChange.set('setup', (next: EntranceExamSetupProps, nextState: EntranceExamSetupState) => {
      const data = freshAnswer(next.setup)?.data;
      // A reply without a setup record changes nothing.
      if (data && typeof data === 'object' && Object.keys(data).length > 0) {
        nextState.form = withSetup(nextState.form, data);
      }
      return true;
    });
  }

  /**
   * Anything but "update" counts as creating, a missing type included. `connect` makes the same
   * test on the same parameter, and the two must stay in step.
   */
  private get creating(): boolean {
    return this.naviParams.type !== 'update';
  }

  /**
   * Update mode loads nothing, as the row already filled the form. In create mode the request is
   * stored under the dealer's id, for instance "D001", and `connect` reads the `setup` prop from
   * that very key.
   */
  override _componentDidMount(): void {
    if (!this.creating) return;
    const { dealerId } = this.state.form;
    this.doAction({
      path: 'entranceExamSetUp/getEntranceExamSetUp',
      payload: { key: dealerId, apiParams: { personId: this.props.personId, dealerId } },
      requireLoading: true,
    });
  }

  /**
   * Both steps are needed: the guard is ended, and a post still waiting for interactions is
   * cancelled so that it does not start after the screen has gone.
   */
  override _componentWillUnmount(): void {
    this.submitting.end();
    this.submitTask?.cancel();
  }

  /**
   * Merges into the latest form rather than a copy read earlier, so two changes batched together
   * both survive.
   */
  private change(fields: Partial<EntranceExamForm>): void {
    this.setState(({ form }) => ({ form: { ...form, ...fields } }));
  }

  private readonly back = (): void => {
    this.dispatch(NavigationActions.back());
  };

  /**
   * The shared options come after the spread and win over the same names in `params`; a caller
   * cannot set its own `limit` here without changing that order.
   */
  private openPicker(params: Row): void {
    openRoute(this.dispatch, 'ChoiceList', {
      ...params,
      parentKey: this.actionKey,
      footerNoMoreDataText: '',
      keyWord: 'keyword',
      search: true,
      limit: 20,
    });
  }

  /**
   * A press on a card is the whole choice: the template is merged into the form as it stands at
   * that moment, then the picker closes. There is no "完成" step as in the person picker.
   */
  private readonly pickTemplate = (): void => {
    this.openPicker({
      renderItem: (template: Row) => (
        <ExamTemplateComponent
          examTemplateList={template}
          goBack={(picked) => {
            this.setState(({ form }) => ({ form: withTemplate(form, picked) }));
            this.back();
          }}
        />
      ),
      api: 'entranceTemplateList/getExamTemplateList',
      apiParams: { personId: this.props.personId, dealerId: this.state.form.dealerId },
      field: 'data.items',
      payloadKey: 'choiceExamTemplate',
      headerView: <OrvHeader title={T.templateTitle} leftBack leftBackAction={this.back} />,
      radioMode: true,
      isShowItem: false,
    });
  };

  /**
   * Ticks are kept apart from the form. The picker reports them to `pickedPersons`, and they reach
   * `personMap` through the "完成" of its header; the back arrow just closes it, so the form keeps
   * its old persons.
   */
  private readonly pickPersons = (): void => {
    // The persons offered depend on the dealer and template in the form at this moment.
    const { form } = this.state;
    this.openPicker({
      renderItem: (person: Row) => (
        <View style={s.person}>
          <OrvText style={s.personLine} numberOfLines={1}>
            {textOf(person.name)}
          </OrvText>
          <OrvText style={s.personLine} numberOfLines={1}>{`(${textOf(person.userName)})`}</OrvText>
          <OrvText style={s.personLine} numberOfLines={1}>{`第一岗位：${textOf(person.positionName)}`}</OrvText>
        </View>
      ),
      api: 'entrancePersonList/getEntrancePersonList',
      apiParams: { dealerId: form.dealerId, examTemplateGroupId: form.examTemplateGroupId },
      field: 'data',
      payloadKey: 'entrancePersonList',
      headerView: (
        <OrvHeader
          title={T.personTitle}
          leftBack
          leftBackAction={this.back}
          rightTitle={T.done}
          rightTitleAction={() => {
            this.change({ personMap: personsOf(this.pickedPersons) });
            this.back();
          }}
        />
      ),
      checkFiled: 'personId',
      itemName: T.personUnit,
      defaultChoice: form.personMap.map(({ personId, name }) => ({ name, personId })),
      // Writes a plain field instead of state, so ticking a box does not redraw the setup screen
      // underneath.
      getChoice: (list: Row[]) => {
        this.pickedPersons = personsOf(list);
      },
    });
  };

  /**
   * The order matters. A press while the guard is held ends at once, and the form is checked
   * before the guard is taken, so a form with a problem shows its text and leaves the next press
   * free.
   */
  private readonly submit = (): void => {
    if (this.submitting.held) return;
    const { form } = this.state;
    const problem = formProblem(form);
    if (problem) {
      orvToast.info(problem, 1);
      return;
    }
    // Taken before the wait for interactions; taken later, a second press during the transition
    // would queue a second post.
    this.submitting.take();
    // Encoded at the press, so anything typed while the post waits is not part of it.
    const data = encodeRecord(postedForm(form));
    this.submitTask = InteractionManager.runAfterInteractions(() => {
      // The task has started, so there is nothing left for unmounting to cancel.
      this.submitTask = null;
      this.send(data);
    });
  };

  /**
   * Expects the guard to be held already, by `submit`. The reply comes back through `answered`,
   * not through a prop as the setup does.
   */
  private send(data: string): void {
    const key = submitKeyOf(this.props);
    this.submitting.sendHeld(
      this,
      { path: SUBMIT, payload: { key, apiParams: { data } } },
      { indicator: true, answered: this.answered },
    );
  }

  private readonly answered = (entry: Row): void => {
    const message = entry.data;
    // Success and refusal both arrive as text in `data`, so the known success texts tell them
    // apart: "生成成功" ends the screen, while "考试已开始，不能修改" is shown and the form stays.
    const created = typeof message === 'string' && SUCCESS_TEXTS.includes(message);
    // Created or changed: the guard stays held while the screen goes.
    if (!created) this.submitting.release();
    // Without a text there is nothing to show; the guard was released above, so the user can press
    // again.
    if (typeof message !== 'string' || message === '') return;
    orvToast.info(message, 1);
    if (!created) return;
    // Called before leaving, so the list that opened the screen can reload. Route parameters need
    // not hold a callback, hence the type test.
    const { callback } = this.naviParams;
    if (typeof callback === 'function') callback();
    // Creation was reached through the dealer picker, so two screens are popped to get back to the
    // list; an update was opened from the list itself and pops one.
    this.dispatch(NavigationActions.pop({ n: this.creating ? 2 : 1 }));
  };

  /**
   * A text value, even an empty one, is wrapped in the form's text style, and any other node is
   * placed as it is. Passing `onPress` is what turns the row into a button with an arrow; without
   * it the row is plain. The label is also the React key and part of the test id, so labels must
   * differ.
   */
  private row(label: string, value: ReactNode, onPress?: () => void): ReactNode {
    const content = (
      <>
        <OrvText style={frames.formLabel}>{`${label}:`}</OrvText>
        {typeof value === 'string' ? <OrvText style={frames.formValue}>{value}</OrvText> : value}
        {onPress ? <OrvText style={s.arrow}>{'>'}</OrvText> : null}
      </>
    );
    return onPress ? (
      <OrvTouchable
        key={label}
        accessibilityRole="button"
        aria-label={label}
        style={frames.formRow}
        testID={`EntranceExamSetup.${label}`}
        onPress={onPress}
      >
        {content}
      </OrvTouchable>
    ) : (
      <View key={label} style={frames.formRow} testID={`EntranceExamSetup.${label}`}>
        {content}
      </View>
    );
  }

  /**
   * The picker takes its value just as a default, so a changed one is shown by giving it a new
   * key, which mounts it afresh. A date the user picks also passes through the form and has the
   * same effect.
   */
  private dateRow(label: string, field: 'startDate' | 'endDate'): ReactNode {
    const value = this.state.form[field];
    const shown = dateOf(value);
    return this.row(
      label,
      <View style={s.dateField}>
        <OrvDatePicker
          // A new value from the server or a template starts the field again from it.
          key={shown ? String(shown.getTime()) : 'none'}
          defaultValue={shown}
          mode="datetime"
          format="yyyy-MM-dd hh:mm"
          dateStyle={s.dateText}
          onChange={(date) => this.change({ [field]: date })}
        />
      </View>,
    );
  }

  private section(title: string): ReactNode {
    return (
      <View style={frames.section}>
        <OrvText style={frames.sectionText}>{title}</OrvText>
      </View>
    );
  }

  /**
   * Dealer and dealer code are plain rows in both modes, and the template can be picked in create
   * mode alone. The rows under "考试信息" are read-only and show what the setup or template brought.
   * The unit is added just when a time exists: 60 gives "60 (分钟)", an empty value stays empty.
   */
  override _render() {
    const { form } = this.state;
    const creating = this.creating;
    const orChoose = (value: string) => (value === '' ? T.choose : value);
    return (
      <View style={frames.container} testID="EntranceExamSetupContainer">
        <OrvHeader
          title={T.title}
          leftBack
          leftBackAction={this.back}
          rightTitle={T.done}
          rightTitleAction={this.submit}
        />
        <OrvContainerView loading_key={this.actionKey} loading_visible={creating}>
          <ScrollView style={s.body}>
            {this.section(T.extra)}
            {this.row(
              T.name,
              <TextInput
                aria-label={T.name}
                style={[frames.formValue, s.input]}
                maxLength={TITLE_MAX}
                value={form.writeText}
                onChangeText={(writeText) => this.change({ writeText })}
              />,
            )}
            {this.row(T.dealer, orChoose(form.dealerName))}
            {this.row(T.dealerNumber, orChoose(form.dealerNumber))}
            {creating
              ? this.row(T.template, form.examTemplateGroupName, this.pickTemplate)
              : this.row(T.template, orChoose(form.examTemplateGroupName))}
            {this.dateRow(T.start, 'startDate')}
            {this.dateRow(T.end, 'endDate')}
            {this.row(T.persons, personNames(form), this.pickPersons)}
            {this.section(T.info)}
            {this.row(T.brands, textOf(form.brandNames))}
            {this.row(T.areas, textOf(form.areaNames))}
            {this.row(T.count, textOf(form.examCount))}
            {this.row(T.time, textOf(form.examTime) === '' ? '' : `${textOf(form.examTime)}${T.minutes}`)}
          </ScrollView>
        </OrvContainerView>
      </View>
    );
  }
}

/**
 * Styles particular to this screen; the form rows take theirs from the shared `frames`. Standing
 * below the class is fine because `s` is read while rendering, after the module has run.
 */
const s = registerStyles(
  'entranceExamSetupStyles',
  OrvStyleSheet.create(
    ({ color, font }) =>
      ({
        body: { flex: 1 },
        input: { height: 40, paddingVertical: 0 },
        arrow: { marginLeft: 8, fontSize: font.ct_main, color: color.ft_light },
        dateField: { flex: 1 },
        dateText: { marginLeft: 0, marginTop: 0, fontSize: font.ct_main, color: color.ft_main },
        person: { paddingHorizontal: 10, paddingVertical: 8 },
        personLine: { fontSize: font.ct_main, color: color.ft_main },
      }) as const,
  ),
);

/**
 * In update mode `setup` stays undefined even if the store holds one for that dealer, so a stored
 * setup cannot overwrite the values taken from the row.
 */
export const EntranceExamSetupContainer = connect((state: Record<string, any>, own: Row) => {
  const params = own.navigation?.state?.params ?? {};
  return {
    personId: personIdOf(state),
    setup:
      params.type === 'update'
        ? undefined
        : modelUtils.getModelEntity(state.entranceExamSetUp, String(params.dealer?.dealerId ?? '')),
  };
})(EntranceExamSetupScreen as never) as unknown as ComponentType<any>;
