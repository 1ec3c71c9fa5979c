/*
 * Shows a student's missed sign-in times and sends the ticked ones as late-signed. The store
 * drives it: the connected `missed` and `answer` entries change, and the watchers set up in the
 * constructor react. Confirming leads to answerChange, which adds to the count and reloads the
 * list; the reload leads to missedChange, which clears the selection, announces the success and
 * leaves if no record remains. The fields pendingCount, succeeded and supplementCount carry the
 * outcome from one of these steps to the next, so their order matters.
 */
import type { ComponentType } from 'react';
import { type LayoutChangeEvent, Platform, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvText } from '../../components/basic/OrvText';
import { ChoiceCheckbox } from '../../components/choice/ChoiceCheckbox';
import { OrvContainerView } from '../../components/layout/OrvContainerView';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvList } from '../../components/layout/OrvList';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { entryRows, freshAnswer } from '../../framework/models/entry';
import { modelUtils } from '../../framework/models/modelUtils';
import { SubmitGuard } from '../../framework/models/submitGuard';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { encodeRecord } from '../../framework/request/formValues';
import { orvToast } from '../../framework/runtime/orvToast';
import { TrainService } from '../../framework/services/train';
import { Alert } from '../../platform/alert';
import { type SignSelection, signArrayOf, toggled } from './signInRules';
import { supplementStyles } from './signInStyles';
import { type UserState, textOf } from './trainRules';
import { personIdOf } from '../../framework/models/system/person';

type Row = Record<string, any>;

export const SUPPLEMENT_TEXTS = {
  title: '补签',
  student: '学员信息',
  records: '未签到记录',
  confirm: '确认补签',
  nothingTicked: '请选择需要补签的记录',
  succeeded: '补签成功',
  failed: '补签失败',
  chosen: (n: number) => `已选择${n}条未签到记录`,
} as const;

const T = SUPPLEMENT_TEXTS;

const Separator = () => <View style={supplementStyles.separator} />;
/** What the empty-list picture leaves besides the student block: the bottom bar. */
const BAR_HEIGHT = 80;

interface SupplementProps {
  user: UserState;
  /**
   * The reply holding the missed times, stored under the bare person id.
   */
  missed: Row;
  /**
   * The reply to the late sign-in, stored under its own prefixed key.
   */
  answer: Row;
}

interface SupplementState {
  selection: SignSelection;
  /**
   * True from a pull on the list until `missed` next changes.
   */
  refreshing: boolean;
  /**
   * Measured height of the student block above the records; 0 until the first layout.
   */
  headerHeight: number;
}

/**
 * Late sign-in for one student: the student's missed sign-in times, ticked and confirmed. The number
 * of records late-signed while the screen is open goes back to the sign-in row once, on leaving; a
 * success that leaves nothing to sign closes the screen by itself.
 */
export class SupplementScreen extends OrvContainer<SupplementProps, SupplementState> {
  private readonly trainPersonId: string;
  /**
   * Sum over the successful requests: 2 records and later 1 more give 3.
   */
  private supplementCount = 0;
  /** Set by a successful late sign-in until the reload after it is handled. */
  private succeeded = false;
  /**
   * The count can be reported from three places, and leaving may pass through more than one of
   * them; this flag lets the first call through.
   */
  private reported = false;
  /** The records the running late sign-in carries: what a success of it adds to the count. */
  private pendingCount = 0;
  private readonly signing = new SubmitGuard();

  constructor(props: SupplementProps) {
    super(props);
    this.componentName = 'SupplementContainer';
    this.buildActionKey();
    this.trainPersonId = personIdOf(props);
    this.state = { selection: [], refreshing: false, headerHeight: 0 };
    // The watcher takes the entry from `next`, because this.props still holds the old values while
    // the redraw is being decided.
    this.propsAndStateOnChange.set('answer', (next: SupplementProps) => {
      this.answerChange(next.answer);
      return true;
    });
    this.propsAndStateOnChange.set('missed', (next: SupplementProps, nextState: SupplementState) => {
      this.missedChange(next.missed, nextState);
      return true;
    });
  }

  private get personId(): string {
    return textOf(this.naviParams.personId);
  }

  override _componentDidMount(): void {
    this.load(true);
  }

  override _componentWillUnmount(): void {
    this.signing.end();
  }

  /**
   * The key has to be the same person id that the connect function below reads, or the reply never
   * reaches `missed`. A pull on the list passes false, as the list then shows its own progress.
   */
  private load(requireLoading: boolean): void {
    const { personId } = this;
    this.doAction({
      path: 'vorOradTraining/getAppLateSignList',
      payload: { key: personId, apiParams: { applyId: this.naviParams.applyId, personId } },
      requireLoading,
    });
  }

  /**
   * Anything but the number 1 is a failure: the alert shows and the selection stays for another
   * try. The stale pendingCount does no harm, because the next confirm overwrites it.
   */
  private answerChange(entry: Row | undefined): void {
    const answer = freshAnswer(entry);
    if (!answer) return;
    if (answer.result !== 1) {
      Alert.alert(T.failed);
      return;
    }
    // The records this request carried were late-signed, whatever was ticked since it was sent.
    this.supplementCount += this.pendingCount;
    // Cleared so that the same records cannot be added twice: with 2 pending the total grows by 2,
    // and a further answer without a new request adds 0.
    this.pendingCount = 0;
    // Set before the reload, since missedChange uses it to tell this reload from the first load or
    // a pull.
    this.succeeded = true;
    this.load(true);
  }

  /** Changes the coming state in place: the watcher runs within the redraw decision. */
  private missedChange(entry: Row | undefined, nextState: SupplementState): void {
    // Comes before the early return, so the pull indicator also stops on an empty reply.
    nextState.refreshing = false;
    // An empty reply is a request without answer: after a success it says nothing of what is left.
    const answer = freshAnswer(entry);
    // Ordinary loads end here. After a success, an empty reply leaves `succeeded` set, so the next
    // list that does arrive, for example from a pull, still completes the success.
    if (!answer || !this.succeeded) return;
    this.succeeded = false;
    nextState.selection = [];
    // With nothing left to sign the screen leaves without the header button, so the count has to
    // be reported here. The success alert follows in both cases.
    if (entryRows(answer).length === 0) {
      this.dispatch(NavigationActions.back());
      this.report();
    }
    Alert.alert(T.succeeded);
  }

  /** Tells the row how many were late-signed; once, however the screen is left. */
  private report(): void {
    if (this.reported) return;
    this.reported = true;
    const { supplementCallBack } = this.naviParams;
    // The total is 0 when the screen is left without a successful late sign-in. An opener that
    // gave no callback is skipped.
    if (typeof supplementCallBack === 'function') supplementCallBack(this.supplementCount);
  }

  override _onContainerBack(): void {
    this.report();
  }

  /**
   * The opener gets the count before the navigation back starts.
   */
  private readonly back = (): void => {
    this.report();
    this.dispatch(NavigationActions.back());
  };

  /**
   * The guard is tested first: a second press during a running request would otherwise overwrite
   * pendingCount with a selection that was never sent. An empty selection stops at a toast and
   * sends nothing.
   */
  private readonly confirm = (): void => {
    if (this.signing.held) return;
    const { selection } = this.state;
    if (selection.length === 0) {
      orvToast.fail(T.nothingTicked, 2);
      return;
    }
    const signArray = signArrayOf(selection);
    const { personId } = this;
    // Fixed at the moment of sending, from the array that is sent. With 1 record ticked now and
    // another ticked before the answer, it stays 1.
    this.pendingCount = signArray.length;
    const apiParams = {
      applyId: this.naviParams.applyId,
      personId,
      trainPersonId: this.trainPersonId,
      signArray: encodeRecord(signArray),
    };
    // The prefix keeps this answer apart from the missed list, which lies in the same store model
    // under the bare person id. The connect function builds the same key.
    this.signing.send(
      this,
      { path: 'vorOradTraining/supplementSign', payload: { key: `supplementSign@${personId}`, apiParams } },
      { indicator: true },
    );
  };

  private readonly refresh = (): void => {
    this.setState({ refreshing: true });
    this.load(false);
  };

  private readonly measure = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    // Layout events that repeat the known height cause no redraw: 0 to 120 is stored, a second 120
    // is ignored.
    if (height !== this.state.headerHeight) this.setState({ headerHeight: height });
  };

  private renderHeader = () => {
    const s = supplementStyles;
    return (
      <View onLayout={this.measure}>
        <View style={s.band}>
          <OrvText style={s.bandText}>{T.student}</OrvText>
        </View>
        <View style={s.info}>
          {TrainService.getSupplementInfo(this.naviParams.item).map((line) => (
            <View key={line.key} style={s.line}>
              <OrvText style={s.infoLabel}>{`${line.name}:`}</OrvText>
              <OrvText style={s.value}>{textOf(line.content)}</OrvText>
            </View>
          ))}
        </View>
        <View style={s.band}>
          <OrvText style={s.bandText}>{T.records}</OrvText>
        </View>
      </View>
    );
  };

  private renderRecord = (record: Row) => {
    const s = supplementStyles;
    // The same text form serves the row's test id, the checked comparison and toggling, so a
    // numeric id and its stored selection entry still match.
    const id = textOf(record.signTimeId);
    const lines: [string, unknown][] = [
      ['班级名称:', record.planName],
      ['签到开始时间:', record.startDate],
      ['签到截止时间:', record.endDate],
    ];
    return (
      <View style={s.recordRow} testID={`Supplement.record.${id}`}>
        <ChoiceCheckbox
          checked={this.state.selection.some((e) => e.signTimeId === id)}
          data={record}
          onChange={() => this.setState(({ selection }) => ({ selection: toggled(selection, id, record.planId) }))}
          renderRow={() => (
            <View style={s.record}>
              {lines.map(([label, value]) => (
                <View key={label} style={s.line}>
                  <OrvText style={s.recordLabel}>{label}</OrvText>
                  <OrvText style={s.value}>{textOf(value)}</OrvText>
                </View>
              ))}
            </View>
          )}
        />
      </View>
    );
  };

  override _render() {
    const s = supplementStyles;
    const check = this.state.selection.length;
    // The selection is passed as extraData because ticking changes no record, and the list needs a
    // sign that its rows must be redrawn. The empty picture gives up the header and the bar: a
    // header of 200 takes away 280. Pull to refresh is left out on the web.
    return (
      <View style={s.container} testID="SupplementContainer">
        <OrvHeader title={T.title} leftBack leftBackAction={this.back} />
        <OrvContainerView loading_key={this.actionKey} loading_visible>
          {
            <>
              <OrvList
                style={s.list}
                data={entryRows(freshAnswer(this.props.missed))}
                extraData={this.state.selection}
                listKeyField="signTimeId"
                renderItem={this.renderRecord}
                ListHeaderComponent={this.renderHeader()}
                ItemSeparatorComponent={Separator}
                emptyImgReduceHieght={this.state.headerHeight + BAR_HEIGHT}
                {...(Platform.OS === 'web' ? {} : { refreshing: this.state.refreshing, onRefresh: this.refresh })}
              />
              <View style={s.bar}>
                <OrvText style={s.count}>{T.chosen(check)}</OrvText>
                <TouchableOpacity
                  accessibilityRole="button"
                  aria-label={T.confirm}
                  activeOpacity={0.8}
                  style={s.button}
                  onPress={this.confirm}
                >
                  <OrvText style={s.buttonText}>{T.confirm}</OrvText>
                </TouchableOpacity>
              </View>
            </>
          }
        </OrvContainerView>
      </View>
    );
  }
}

/**
 * The person id is worked out from the navigation parameters just as the screen's own getter does
 * it, so both sides use the same store keys. The optional chaining lets the screen be connected
 * without navigation parameters.
 */
export const SupplementContainer = connect((state: Record<string, any>, own: Record<string, any>) => {
  const personId = textOf(own.navigation?.state?.params?.personId);
  return {
    user: state.user,
    missed: modelUtils.getModelEntity(state.vorOradTraining, personId),
    answer: modelUtils.getModelEntity(state.vorOradTraining, `supplementSign@${personId}`),
  };
})(SupplementScreen as never) as unknown as ComponentType<any>;
