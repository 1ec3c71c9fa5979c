/*
 * Shows a paged, searchable list of entrance exams and turns button presses on its rows into
 * orders or into further screens. An open or close order runs from the button through a
 * confirmation dialog and a shared submit guard to the store; its answer returns as the
 * `orderAnswer` prop, where a handler set up in the constructor plans a toast and, on success,
 * reloads the list. The results, settings and create paths hand `reload` to the screens they lead
 * to, so that a change made there can refresh this list. The route key is what links an order to
 * its answer, because sending and reading build the store key from it.
 */
import { type ComponentType, createRef } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvTouchable } from '../../../components/basic/OrvTouchable';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { ListViewContainers, type ListViewContainersComponent } from '../../../components/lists/ListViewContainers';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { constants } from '../../../framework/config';
import { isEmptyReplyEntry } from '../../../framework/models/entry';
import { actionUtils, modelUtils } from '../../../framework/models/modelUtils';
import { SubmitGuard } from '../../../framework/models/submitGuard';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { encodeRecord } from '../../../framework/request/formValues';
import { orvToast } from '../../../framework/runtime/orvToast';
import { entranceExamStyles as s } from './entranceExamStyles';
import { dealerCountOf, entranceLimitLine, entranceRowLines, switchOrder } from './entranceExamRules';
import { personIdOf } from '../../../framework/models/system/person';
import { openRoute } from '../../../framework/navigation/openRoute';

export const ENTRANCE_EXAM_LIST_TEXTS = {
  title: '新开业考试',
  create: '创建',
  open: '打开',
  close: '关闭',
  results: '考试成绩',
  settings: '考试设置',
  end: '结束考试',
  notice: '提示',
  ok: '确定',
  cancel: '取消',
  success: '操作成功',
  failure: '操作失败',
  dealerTitle: '选择经销商',
  dealerUnit: '经销商',
} as const;

const T = ENTRANCE_EXAM_LIST_TEXTS;
const COMPONENT_NAME = 'EntranceExamListContainer';
/** The outcome of an order shows this long after its answer. */
export const ORDER_TOAST_DELAY = 1000;

type Row = Record<string, any>;

interface EntranceExamListProps {
  personId: string;
  dealerCount?: Row;
  /** The answer of the last open, close or end order. */
  orderAnswer?: Row;
}

const routeKeyOf = (props: Row): string => String(props.navigation?.state?.key ?? '');
/**
 * Used twice: `send` stores the order under this key and `connect` reads the answer from it. With
 * route key "r7" both use "openExam@r7"; if one side built it differently, `orderAnswer` would
 * never arrive. Screens with different route keys do not see each other's answers.
 */
const orderKeyOf = (props: Row): string => `openExam@${routeKeyOf(props)}`;

/**
 * The entrance exams a regional manager runs for newly opened dealers: open, close and end them,
 * see their results, change their settings, and start a new one for a dealer picked from a list.
 */
export class EntranceExamListScreen extends OrvContainer<EntranceExamListProps> {
  private readonly list = createRef<ListViewContainersComponent>();
  /**
   * Made once per instance, so the list keeps the same parent key from one render to the next.
   */
  private readonly listKey = actionUtils.generateActionKey(`${COMPONENT_NAME}-list`);
  /** The outcome toasts waiting for their time; they go with the screen. */
  private readonly toastTimers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * One guard serves the whole screen, not one per row: while it is held, `ask` opens no dialog
   * for any exam.
   */
  private readonly ordering = new SubmitGuard();

  constructor(props: EntranceExamListProps) {
    super(props);
    this.componentName = COMPONENT_NAME;
    this.buildActionKey();
    // The handler reads the answer from the props it is handed, since `this.props` can still be
    // the previous ones while a change is being taken in.
    this.propsAndStateOnChange.set('orderAnswer', (next: EntranceExamListProps) => {
      this.answered(next.orderAnswer);
      return true;
    });
  }

  /**
   * Nothing waits for this answer. It arrives as the `dealerCount` prop, read under the same
   * "dealerCount" key in `connect`, and `pickDealer` takes whatever is there when the picker
   * opens.
   */
  override _componentDidMount(): void {
    this.doAction({
      path: 'dealerCount/getDealerCount',
      payload: { key: 'dealerCount', apiParams: { personId: this.props.personId } },
    });
  }

  /**
   * The pending toasts are dropped as well, so an answer that came just before leaving shows
   * nothing on the next screen.
   */
  override _componentWillUnmount(): void {
    this.ordering.end();
    for (const timer of this.toastTimers) clearTimeout(timer);
    this.toastTimers.clear();
  }

  /** The list from its first page, with the search in force; every screen opened from here calls it back. */
  private readonly reload = (): void => {
    // The ref is null until the list is mounted and after it is gone; a callback from another
    // screen then does nothing.
    this.list.current?.refreshData();
  };

  /**
   * Each call gets its own timer, so two answers within a second show two toasts. A timer takes
   * itself out of the set when it fires, which leaves there just those still waiting.
   */
  private later(show: () => void): void {
    const timer = setTimeout(() => {
      this.toastTimers.delete(timer);
      show();
    }, ORDER_TOAST_DELAY);
    this.toastTimers.add(timer);
  }

  private answered(entry: Row | undefined): void {
    // An empty reply is a request that got no answer: nothing to tell.
    if (!entry || isEmptyReplyEntry(entry)) return;
    // Strictly the boolean `true` is success; a text or the number 1 in `data` leads to the
    // failure toast. The reload starts at once, while the toast follows after `ORDER_TOAST_DELAY`.
    if (entry.data === true) {
      this.later(() => orvToast.success(T.success, 2));
      this.reload();
    } else {
      this.later(() => orvToast.fail(T.failure, 2));
    }
  }

  /**
   * Serves three buttons: open passes `true`, close and end both pass `false`. The answer is not
   * handled here; it comes back through the store to `answered`.
   */
  private send(row: Row, open: boolean): void {
    this.ordering.send(
      this,
      {
        path: 'entranceExam/openExam',
        payload: {
          key: orderKeyOf(this.props),
          apiParams: { data: encodeRecord(switchOrder(row.examTemplateGroupInfoId, open)) },
        },
      },
      { indicator: true },
    );
  }

  /**
   * The guard is checked before the dialog, so the user is not asked about an order that could not
   * go out. Cancel has no handler and therefore sends nothing.
   */
  private ask(row: Row, open: boolean): void {
    if (this.ordering.held) return;
    // The word goes into the question: for `open` true it reads "确定要打开考试吗？".
    const word = open ? T.open : T.close;
    this.dialogs.alert(T.notice, `确定要${word}考试吗？`, [
      { text: T.ok, onPress: () => this.send(row, open) },
      { text: T.cancel },
    ]);
  }

  /**
   * The end button is drawn by the results screen, but its press runs `send` of this instance. It
   * therefore shares this screen's guard and order key, and the answer is taken in here.
   */
  private results(row: Row): void {
    openRoute(this.dispatch, 'SceneExamResult', {
      api: 'entranceExamResult/getEntranceExamResult',
      apiParams: { examTemplateGroupInfoId: row.examTemplateGroupInfoId },
      field: 'data.items',
      search: true,
      keyWord: 'keyword',
      footView: (
        <OrvTouchable
          accessibilityRole="button"
          aria-label={T.end}
          style={s.footer}
          onPress={() => this.send(row, false)}
        >
          <OrvText style={s.footerText}>{T.end}</OrvText>
        </OrvTouchable>
      ),
      callback: this.reload,
    });
  }

  private readonly back = (): void => {
    this.dispatch(NavigationActions.back());
  };

  /**
   * Drawn inside the dealer picker. A press opens the setup on top of that picker, which is why a
   * finished creation has to go back two screens to reach this list.
   */
  private readonly renderDealer = (dealer: Row) => (
    <OrvTouchable
      accessibilityRole="button"
      aria-label={`${dealer.number ?? ''} ${dealer.name ?? ''}`}
      style={s.dealerRow}
      onPress={() => openRoute(this.dispatch, 'EntranceExamSetup', { dealer, type: 'create', callback: this.reload })}
    >
      <OrvText style={s.dealerNumber} numberOfLines={1}>{` ${dealer.number ?? ''}`}</OrvText>
      <OrvText style={s.dealerName} numberOfLines={1}>{` ${dealer.name ?? ''}`}</OrvText>
    </OrvTouchable>
  );

  /**
   * The parameters are worked out at the press: a dealer count that arrives later does not change
   * `itemTotal` of a picker already open. The header is built here too, so its back arrow
   * dispatches through this screen.
   */
  private readonly pickDealer = (): void => {
    openRoute(this.dispatch, 'ChoiceList', {
      renderItem: this.renderDealer,
      api: 'dealerList/getDealerList',
      apiParams: { personId: this.props.personId },
      field: 'data.items',
      parentKey: this.actionKey,
      footerNoMoreDataText: '',
      payloadKey: routeKeyOf(this.props),
      keyWord: 'keyword',
      search: true,
      limit: 30,
      headerView: <OrvHeader title={T.dealerTitle} leftBack leftBackAction={this.back} />,
      radioMode: true,
      checkFiled: 'dealerId',
      itemName: T.dealerUnit,
      itemTotal: dealerCountOf(this.props.dealerCount),
    });
  };

  /**
   * The labels double as React keys, for the buttons as for the text lines, so they must differ
   * within a row. Settings passes the whole item on as `setupData`, from which the setup screen
   * builds its form without another request.
   */
  private readonly renderItem = ({ item }: { item: Row }) => {
    const buttons: Array<[string, () => void]> = [
      [T.open, () => this.ask(item, true)],
      [T.close, () => this.ask(item, false)],
      [T.results, () => this.results(item)],
      [
        T.settings,
        () => openRoute(this.dispatch, 'EntranceExamSetup', { type: 'update', setupData: item, callback: this.reload }),
      ],
    ];
    const [minutes, times] = entranceLimitLine(item);
    return (
      <View style={s.row} testID={`EntranceExam.row.${item.examTemplateGroupInfoId}`}>
        <View style={s.itemBody}>
          <OrvText style={s.title} numberOfLines={1}>
            {String(item.title ?? '')}
          </OrvText>
          {entranceRowLines(item).map(([label, value]) => (
            <View key={label} style={s.labelLine}>
              <OrvText style={s.label}>{label}</OrvText>
              <OrvText style={s.value}>{value}</OrvText>
            </View>
          ))}
          <View style={s.labelLine}>
            <OrvText style={s.value}>{minutes}</OrvText>
            <OrvText style={s.value}>{times}</OrvText>
          </View>
        </View>
        <View style={s.buttons}>
          {buttons.map(([label, onPress]) => (
            <OrvTouchable key={label} accessibilityRole="button" aria-label={label} style={s.button} onPress={onPress}>
              <OrvText style={s.buttonText}>{label}</OrvText>
            </OrvTouchable>
          ))}
        </View>
      </View>
    );
  };

  /**
   * The screen keeps no rows in its own state; `ListViewContainers` loads them, 30 to a page. A
   * changed exam therefore shows here after `reload`, not by changing anything in this class.
   */
  override _render() {
    return (
      <View style={s.container} testID={COMPONENT_NAME}>
        <OrvHeader
          title={T.title}
          leftBack
          leftBackAction={this.back}
          rightTitle={T.create}
          rightTitleAction={this.pickDealer}
        />
        <View style={s.list}>
          <ListViewContainers
            ref={this.list}
            api="entranceExam/getEntranceExamList"
            apiParams={{ personId: this.props.personId }}
            field="data.items"
            limit={30}
            limitKey="limit"
            skipKey="skip"
            search
            keyWord="keyword"
            parentKey={this.listKey}
            payloadKey={routeKeyOf(this.props)}
            emptyImg={constants.files.icon_null_entranceExam}
            renderItem={this.renderItem}
          />
        </View>
      </View>
    );
  }
}

/**
 * The order key needs `navigation` from the component's own props, which `connect` also passes on
 * to the screen, so `send` works out the same key there.
 */
export const EntranceExamListContainer = connect((state: Record<string, any>, own: Row) => ({
  personId: personIdOf(state),
  dealerCount: modelUtils.getModelEntity(state.dealerCount, 'dealerCount'),
  orderAnswer: modelUtils.getModelEntity(state.entranceExam, orderKeyOf(own)),
}))(EntranceExamListScreen as never) as unknown as ComponentType<any>;
