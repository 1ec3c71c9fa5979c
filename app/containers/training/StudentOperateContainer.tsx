/*
 * Runs two forms on one screen, chosen by the navigation parameter `type`. Persons and classes are
 * picked on the `ChoiceList` route, whose rows carry callbacks that write the choice into this
 * screen's state and navigate back. The confirm button checks that state, shows a toast for the
 * first thing missing, or sends the request through the guard. The reply arrives as a prop and
 * ends in `answerChange`, which alerts the result and, after a success, leaves once the alert is
 * confirmed.
 */
import { Base64 } from 'js-base64';
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { freshAnswer } from '../../framework/models/entry';
import { modelUtils } from '../../framework/models/modelUtils';
import { SubmitGuard } from '../../framework/models/submitGuard';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { encodeFreeText } from '../../framework/request/formValues';
import { orvToast } from '../../framework/runtime/orvToast';
import { PersonPickRow, pickListParams } from './PersonPickRow';
import { studentOperateStyles } from './studentOperateStyles';
import { type UserState, imageOf, textOf } from './trainRules';
import { personIdOf } from '../../framework/models/system/person';
import { openRoute } from '../../framework/navigation/openRoute';

type Row = Record<string, any>;

export const STUDENT_OPERATE_TEXTS = {
  addTitle: '添加学员',
  changeTitle: '更换学员',
  addSection: '添加人员信息',
  changeSection: '更换人员信息',
  person: '人员',
  replacement: '待更新人员',
  remark: '备注 : ',
  add: '确认添加',
  change: '确认更换',
  notice: '提示',
  ok: '好',
  noReplacement: '请选择更换人员',
  badPerson: '人员选择出错,请重新选择',
  samePerson: '更换双方为同一人,请重新选择',
  classesMissing: '所有课程内容都需要选择班级,请选择!',
  classTitle: '班级选择',
  classSearch: '根据班级名称搜索',
  personTitle: '人员选择',
  personSearch: '根据人员或账号搜索',
} as const;

const T = STUDENT_OPERATE_TEXTS;

interface StudentOperateProps {
  user: UserState;
  addAnswer: Row;
  changeAnswer: Row;
}

interface StudentOperateState {
  /**
   * The person the form was opened with: the one to add, or in the replacing form the one to be
   * replaced by `upStu`.
   */
  addStu: Row | null;
  upStu: Row | null;
  remark: string;
  /** The chosen class of each course content, by content name. */
  plans: Record<string, Row>;
}

/** The remark as it travels: Base64 of its UTF-8 text, then URI-component encoded, since "+" is a space in a query. */
export const remarkValue = (remark: string): string => encodeFreeText(Base64.encode(remark));

/** The chosen class ids in the order of the contents, or null when a content has none. */
export function planIdsOf(contents: readonly string[], plans: Record<string, Row>): string | null {
  // A content without a chosen class yields undefined here, which makes the whole result null.
  // Contents A and B with the ids 11 and 12 give '11,12'; with B unpicked the result is null. An
  // id of 0 counts as chosen. No contents at all give the empty text, which callers must tell
  // apart from null.
  const ids = contents.map((content) => plans[content]?.id);
  if (ids.some((id) => id === undefined || id === null || id === '')) return null;
  return ids.join(',');
}

/**
 * Unlike a plain truth test this accepts 0 as a value.
 */
const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The training manager's forms over the enrolment: add a person with one class per course content,
 * or replace an enrolled student by another person. A success shows the server's message, has the
 * enrolment reloaded and returns to it.
 */
export class StudentOperateScreen extends OrvContainer<StudentOperateProps, StudentOperateState> {
  /**
   * Read once at construction and used to ask for the classes on offer; the person being added is
   * `addStu`.
   */
  private readonly personId: string;
  private readonly applying = new SubmitGuard();

  constructor(props: StudentOperateProps) {
    super(props);
    this.componentName = 'StudentOperateContainer';
    this.buildActionKey();
    this.personId = personIdOf(props);
    const data = this.naviParams.data;
    // Anything but an object as `data` leaves the form without a person, which `confirmAdd`
    // refuses later on.
    this.state = { addStu: data && typeof data === 'object' ? data : null, upStu: null, remark: '', plans: {} };
    // The number is how many screens a success closes: adding also closes the screen the form was
    // opened from, while a change closes the form alone.
    this.propsAndStateOnChange.set('addAnswer', (next: StudentOperateProps) => {
      this.answerChange(next.addAnswer, 2);
      return true;
    });
    this.propsAndStateOnChange.set('changeAnswer', (next: StudentOperateProps) => {
      this.answerChange(next.changeAnswer, 1);
      return true;
    });
  }

  override _componentWillUnmount(): void {
    this.applying.end();
  }

  private get replacing(): boolean {
    // Any other `type`, or none, gives the add form.
    return this.naviParams.type === 'update';
  }

  private get contents(): string[] {
    const list = this.naviParams.programContent;
    // The names become the keys of `plans`, so two contents of the same name would share one
    // chosen class. A parameter that is not a list counts as no contents, and then no class is
    // asked for.
    return Array.isArray(list) ? list.map(textOf) : [];
  }

  private readonly back = (): void => {
    this.dispatch(NavigationActions.back());
  };

  private answerChange(entry: Row | undefined, screens: number): void {
    const answer = freshAnswer(entry);
    if (!answer) return;
    const result = answer.result;
    // The result is accepted as number or as text. One that is neither 1 nor 0 shows nothing.
    if (result === 1 || result === '1') {
      this.dialogs.alert(T.notice, textOf(answer.data), [
        {
          text: T.ok,
          // Reloading and leaving wait for the press on the button, so the message can be read
          // first. `onRefresh` is called before the pop is dispatched.
          onPress: () => {
            const { onRefresh } = this.naviParams;
            if (typeof onRefresh === 'function') onRefresh();
            this.dispatch(NavigationActions.pop({ n: screens }));
          },
        },
      ]);
    } else if (result === 0 || result === '0') {
      // After a refusal the screen stays as it is, so person, classes and remark can be corrected
      // and sent again.
      this.dialogs.alert(T.notice, textOf(answer.error), [{ text: T.ok }]);
    }
  }

  private openPicker(params: Row): void {
    // The two keys come after the spread, so a caller cannot replace them by its own.
    openRoute(this.dispatch, 'ChoiceList', {
      ...params,
      parentKey: this.actionKey,
      payloadKey: textOf(this.naviParams.componentId),
    });
  }

  private readonly pickReplacement = (): void => {
    // The request names the student to be replaced. The chosen person is stored before going back,
    // so the form already holds the choice when it shows again.
    this.openPicker({
      ...pickListParams(T.personTitle, T.personSearch, this.back),
      renderItem: (person: Row) => (
        <PersonPickRow
          person={person}
          onPress={() => {
            this.setState({ upStu: person });
            this.back();
          }}
        />
      ),
      api: 'traningUpdateEmp/getCodeApplyUpdateEmp',
      apiParams: { personId: this.state.addStu?.personId },
    });
  };

  private pickClass(content: string): void {
    const s = studentOperateStyles;
    this.openPicker({
      ...pickListParams(T.classTitle, T.classSearch, this.back),
      renderItem: (plan: Row) => {
        // Each line is also its React key. The captions keep them distinct even if two values are
        // equal, such as the same start and end date.
        const lines = [
          `班级名称：${textOf(plan.name)}`,
          `培训地点：${textOf(plan.address)}`,
          `开始时间：${textOf(plan.startDate)}`,
          `结束时间：${textOf(plan.endDate)}`,
          `剩余/总名额：${textOf(plan.surplus_totle)}`,
        ];
        return (
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={lines[0]}
            activeOpacity={0.8}
            style={s.pickRow}
            onPress={() => {
              // This runs from a row on the picker's screen, so it builds on the current `plans`
              // instead of a copy taken when the picker opened. With a class chosen for A, picking
              // one for B keeps A's; picking again for A replaces it.
              this.setState(({ plans }) => ({ plans: { ...plans, [content]: plan } }));
              this.back();
            }}
          >
            {lines.map((line) => (
              <OrvText key={line} style={s.pickLine}>
                {line}
              </OrvText>
            ))}
          </TouchableOpacity>
        );
      },
      api: 'traningClassSelect/applyPlanList',
      apiParams: { personId: this.personId, applyId: this.naviParams.applyId, programContent: content },
    });
  }

  private readonly confirmAdd = (): void => {
    // A press while a request is under way is dropped without a toast, before any check runs.
    if (this.applying.held) return;
    const { addStu, plans, remark } = this.state;
    // The classes are checked before the person, so with both missing the toast speaks of the
    // classes. The test is for null, not for falsiness, because a training without contents gives
    // an empty text that may be sent.
    const planIds = planIdsOf(this.contents, plans);
    if (planIds === null) {
      orvToast.fail(T.classesMissing, 1);
      return;
    }
    // Opened by its bare link the form has nobody to add.
    if (!filled(addStu?.personId)) {
      orvToast.fail(T.badPerson, 1);
      return;
    }
    // The `!` on `addStu` holds because the check above has already returned for a missing person.
    this.applying.send(this, {
      path: 'traningAddStudent/applyAddStudent',
      payload: {
        key: 'traningAddStudent',
        apiParams: {
          personId: addStu!.personId,
          applyId: this.naviParams.applyId,
          planIds,
          remark: remarkValue(remark),
        },
      },
    });
  };

  private readonly confirmChange = (): void => {
    if (this.applying.held) return;
    const { addStu, upStu, remark } = this.state;
    // The checks go from no choice, over a choice without an id, to the same person on both sides.
    // The id has to be tested before the comparison, since two missing ids would otherwise be
    // reported as the same person.
    if (!upStu) {
      orvToast.fail(T.noReplacement, 1);
      return;
    }
    if (!filled(upStu.personId)) {
      orvToast.fail(T.badPerson, 1);
      return;
    }
    if (upStu.personId === addStu?.personId) {
      orvToast.fail(T.samePerson, 1);
      return;
    }
    // `oldPersonId` is the student who leaves the enrolment, `personId` the one who takes the
    // place; swapping them would turn the replacement round.
    this.applying.send(this, {
      path: 'traningChangeStudent/applyChangeStudent',
      payload: {
        key: 'traningChangeStudent',
        apiParams: {
          oldPersonId: addStu?.personId,
          personId: upStu.personId,
          remark: remarkValue(remark),
          applyId: this.naviParams.applyId,
        },
      },
    });
  };

  private renderPerson(label: string, person: Row | null, onPress?: () => void): ReactNode {
    const s = studentOperateStyles;
    // The last line depends on the person: a filled department is shown as such, otherwise dealer
    // and dealer number take its place, joined by a slash. Without a person there are no details,
    // just the labelled row.
    const lines: [string, unknown][] = person
      ? [
          ['账号', person.addUserName],
          ['身份证', person.idNumber],
          ['岗位', person.positionName],
          filled(person.department)
            ? ['部门', person.department]
            : ['经销商', `${textOf(person.dealer)}/${textOf(person.dealerNumber)}`],
        ]
      : [];
    // Built once and put into either a touchable or a plain View. The icon is drawn only with
    // `onPress`, so a row that cannot be changed does not look as if it could.
    const line = (
      <>
        <OrvText style={s.rowLabel}>{`${label}:`}</OrvText>
        <OrvText style={s.rowValue}>{textOf(person?.addName)}</OrvText>
        {onPress ? <OrvImage source={imageOf('icon_check2')} style={s.icon} /> : null}
      </>
    );
    return (
      <View testID={`StudentOperate.${label}`}>
        {onPress ? (
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={label}
            activeOpacity={0.8}
            style={s.row}
            onPress={onPress}
          >
            {line}
          </TouchableOpacity>
        ) : (
          <View style={s.row}>{line}</View>
        )}
        {person ? (
          <View style={s.info}>
            {lines.map(([name, value]) => (
              <OrvText key={name} style={s.infoLine}>{`${name} : ${textOf(value)}`}</OrvText>
            ))}
          </View>
        ) : null}
      </View>
    );
  }

  private renderClass(content: string): ReactNode {
    const s = studentOperateStyles;
    // Undefined until a class is picked for this content; until then the row shows the content's
    // name without details. Pressing the row again opens the picker anew.
    const plan = this.state.plans[content];
    return (
      <View key={content} testID={`StudentOperate.class.${content}`}>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={content}
          activeOpacity={0.8}
          style={s.row}
          onPress={() => this.pickClass(content)}
        >
          <OrvText style={s.rowValue}>{`${content} : `}</OrvText>
          <OrvImage source={imageOf('icon_check2')} style={s.icon} />
        </TouchableOpacity>
        {plan ? (
          <View style={s.classInfo}>
            {(
              [
                ['班级名称', plan.name],
                ['开始时间', plan.startDate],
                ['结束时间', plan.endDate],
                ['剩余/总名额', plan.surplus_totle],
              ] as [string, unknown][]
            ).map(([name, value]) => (
              <OrvText key={name} style={s.classLine}>{`${name} : ${textOf(value)}`}</OrvText>
            ))}
          </View>
        ) : null}
      </View>
    );
  }

  override _render() {
    const s = studentOperateStyles;
    const replacing = this.replacing;
    const { addStu, upStu } = this.state;
    // One text serves as the button's caption and its accessible name, and follows the same flag
    // that chooses the confirm handler.
    const button = replacing ? T.change : T.add;
    // In the replacing form the enrolled student is fixed and only the replacement can be picked.
    // In the add form a press on the person goes back to the previous screen instead of opening a
    // picker. The remark field is common to both forms.
    return (
      <View style={s.container} testID="StudentOperateContainer">
        <OrvHeader title={replacing ? T.changeTitle : T.addTitle} leftBack leftBackAction={this.back} />
        <ScrollView style={{ flex: 1 }}>
          <View style={s.band}>
            <OrvText style={s.bandText}>{replacing ? T.changeSection : T.addSection}</OrvText>
          </View>
          {replacing ? (
            <>
              {this.renderPerson(T.person, addStu)}
              {this.renderPerson(T.replacement, upStu, this.pickReplacement)}
            </>
          ) : (
            <>
              {this.renderPerson(T.person, addStu, this.back)}
              {this.contents.map((content) => this.renderClass(content))}
            </>
          )}
          <OrvText style={s.remarkLabel}>{T.remark}</OrvText>
          <TextInput
            aria-label={T.remark.trim()}
            style={s.remark}
            multiline
            autoCapitalize="none"
            autoCorrect={false}
            value={this.state.remark}
            onChangeText={(remark) => this.setState({ remark })}
          />
        </ScrollView>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={button}
          activeOpacity={0.8}
          style={s.button}
          onPress={replacing ? this.confirmChange : this.confirmAdd}
        >
          <OrvText style={s.buttonText}>{button}</OrvText>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The entity names repeat the `key` of the two requests, and the prop names repeat those
 * registered in the constructor. The casts switch off type checking here, so the compiler does not
 * report a mismatch.
 */
export const StudentOperateContainer = connect((state: Record<string, any>) => ({
  user: state.user,
  addAnswer: modelUtils.getModelEntity(state.traningAddStudent, 'traningAddStudent'),
  changeAnswer: modelUtils.getModelEntity(state.traningChangeStudent, 'traningChangeStudent'),
}))(StudentOperateScreen as never) as unknown as ComponentType<any>;
