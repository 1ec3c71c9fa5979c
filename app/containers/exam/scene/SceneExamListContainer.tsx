/*
 * Lists a creator's scene exams under two tabs and runs the actions offered on each row. Opening
 * an exam passes through permission, confirmation and location before an order is sent; closing
 * needs the confirmation only. Both kinds of order share one guard and one reply handler, which
 * reports the outcome after a delay and reloads the list on success. The other actions open
 * further screens, several of which get the reload method as their callback. Pending delays are
 * kept in a set so that unmounting can cancel them.
 */
import { type ComponentType, createRef } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvTouchable } from '../../../components/basic/OrvTouchable';
import { OrvAppPermissions } from '../../../components/capture/OrvAppPermissions';
import { QRcodeComponent } from '../../../components/kit/lazyParts';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { OrvTab } from '../../../components/layout/OrvTab';
import { ListViewContainers, type ListViewContainersComponent } from '../../../components/lists/ListViewContainers';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { constants } from '../../../framework/config';
import { isEmptyReplyEntry } from '../../../framework/models/entry';
import { modelUtils } from '../../../framework/models/modelUtils';
import { SubmitGuard } from '../../../framework/models/submitGuard';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { log } from '../../../framework/runtime/log';
import { orvToast } from '../../../framework/runtime/orvToast';
import type { BackPressEvent } from '../../../platform/backHandler';
import { InteractionManager } from '../../../platform/interactions';
import { Geolocation, isNoPosition } from '../../../platform/location';
import { sceneExamQrText } from '../examRules';
import { entranceExamStyles as s } from '../entrance/entranceExamStyles';
import {
  SCENE_LIST_STATUS,
  closeSceneExamOrder,
  openSceneExamOrder,
  orderSucceeded,
  sceneListTab,
} from './sceneExamRules';
import { personIdOf } from '../../../framework/models/system/person';
import { openRoute } from '../../../framework/navigation/openRoute';

export const SCENE_EXAM_LIST_TEXTS = {
  title: '题库考试',
  create: '创建',
  tabs: ['即将开始', '历史考试'],
  preview: '预览',
  start: '开始时间：',
  end: '结束时间：',
  status: '考试状态：',
  qr: '查看二维码',
  duration: '考试时长：',
  minutes: '分钟',
  times: '限制次数：',
  timesUnit: '次',
  open: '打开',
  close: '关闭',
  copy: '复制',
  results: '考试成绩',
  settings: '考试设置',
  blank: '从空白创建',
  template: '从模版创建',
  openPurpose: '打开考试',
  notice: '提示',
  ok: '确定',
  cancel: '取消',
  noPosition: 'QTR移动课堂获取位置失败，请检查手机的定位设置',
  success: '操作成功',
  failure: '操作失败',
} as const;

const T = SCENE_EXAM_LIST_TEXTS;
/** Open and close outcomes, and the missing-position alert, show this long after their answer. */
export const SCENE_ORDER_DELAY_MS = 1000;
/**
 * Open and close orders share this key, so their replies arrive through the same entry and the
 * same handler.
 */
const ORDER_KEY = 'openExamStatus';

type Row = Record<string, any>;
type Entry = Record<string, any>;

interface SceneExamListProps {
  personId: string;
  order: Entry;
}

interface SceneExamListState {
  /**
   * True while the create menu covers the list.
   */
  panel: boolean;
}

/**
 * The one method this screen needs from the QR dialog, which is driven by calls and not by props.
 */
interface QrDialog {
  changeModal(visible: boolean, url?: string, title?: string): void;
}

/**
 * The exam creator's scene exams, coming and past: open an exam on site (recording where) or close
 * it, copy it, change its settings, preview its paper, show its QR code and see its results, and
 * create a new one from a blank form or a template.
 */
export class SceneExamListComponent extends OrvContainer<SceneExamListProps, SceneExamListState> {
  /**
   * Gives reload a way to refresh the list without holding the list's data here.
   */
  private readonly list = createRef<ListViewContainersComponent>();
  private readonly permissions = createRef<OrvAppPermissions>();
  /**
   * Shared by opening and closing for all rows, so an order for one exam also blocks orders for
   * the others while the guard is held.
   */
  private readonly ordering = new SubmitGuard();
  /**
   * Set by the ref callback. While it is null, a press on the QR picture does nothing.
   */
  private qr: QrDialog | null = null;
  /** The delayed outcomes and alerts still to show; they end with the screen. */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: SceneExamListProps) {
    super(props);
    this.componentName = 'SceneExamListContainer';
    this.buildActionKey(this.routeKey);
    this.state = { panel: false };
    // Open and close orders both end here. The handler starts the delayed report and changes no
    // state itself.
    this.propsAndStateOnChange.set('order.actionCompleteTime', (next: SceneExamListProps) => {
      this.orderAnswered(next.order);
      return true;
    });
    // The inherited handler is saved before the field is overwritten. Reading it inside the new
    // handler would make that handler call itself without end.
    const closeScreen = this.onContainerBack;
    this.onContainerBack = (event: BackPressEvent): boolean => {
      // With the menu open, the back key is used up by closing the menu. Otherwise the press goes
      // on to the saved handler.
      if (!this.state.panel) return closeScreen(event);
      this.setState({ panel: false });
      return true;
    };
  }

  private get routeKey(): string {
    // This key serves both the action key and the list's payload key, tying both to this route
    // entry. A missing navigation state gives an empty string.
    return String((this.props as Row).navigation?.state?.key ?? '');
  }

  override _componentWillUnmount(): void {
    // The guard is ended and the timers are cleared together, so no toast, alert or reload from a
    // waiting delay appears after the screen has gone.
    this.ordering.end();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private later(action: () => void): void {
    const timer = setTimeout(() => {
      // The timer removes itself before its action runs, so the set holds only delays still
      // waiting. The callback can name the timer because it runs after the assignment.
      this.timers.delete(timer);
      action();
    }, SCENE_ORDER_DELAY_MS);
    this.timers.add(timer);
  }

  /** Asks the list again from page 1, the search text kept. */
  private readonly reload = (): void => {
    // Does nothing while no list is mounted. As an arrow field it can be passed to other screens
    // as a callback and still refer to this one.
    this.list.current?.refreshData();
  };

  private readonly showPanel = (): void => this.setState({ panel: true });
  private readonly hidePanel = (): void => this.setState({ panel: false });

  private readonly createBlank = (): void => {
    // The menu is closed before leaving, so it is not still open when the user returns to this
    // screen. The empty exam id goes with the create type, as no exam exists yet.
    this.hidePanel();
    openRoute(this.dispatch, 'SceneExamSetting', { examType: 'create', examId: '', callback: this.reload });
  };

  private readonly createFromTemplate = (): void => {
    // Same order as for a blank exam: close the menu first, then open the route.
    this.hidePanel();
    openRoute(this.dispatch, 'TemplateList', { callback: this.reload });
  };

  /**
   * The action word is set into the question, so the caller passes the button's own label. Cancel
   * has no handler, which means that declining sends nothing.
   */
  private confirm(action: string, onConfirm: () => void): void {
    this.dialogs.alert(T.notice, `确定要${action}考试吗？`, [{ text: T.ok, onPress: onConfirm }, { text: T.cancel }]);
  }

  private open(examId: string): void {
    // Checked before anything is asked, so the user does not go through permission and
    // confirmation for an order that cannot start yet.
    if (this.ordering.held) return;
    // The confirmation appears only once the location permission is granted. After the user
    // agrees, locating waits until running interactions have ended, which lets the dialog finish
    // closing first.
    this.permissions.current?.getPermission(
      ['location'],
      () => this.confirm(T.open, () => InteractionManager.runAfterInteractions(() => this.locate(examId))),
      undefined,
      T.openPurpose,
    );
  }

  private locate(examId: string): void {
    Geolocation.getCurrentPosition().then(
      (position) => {
        // A resolved request can still carry no usable position. In that case the alert is shown
        // after the delay and no order is sent, since opening records where the exam takes place.
        if (isNoPosition(position)) {
          this.later(() => this.dialogs.alert(T.notice, T.noPosition, [{ text: T.ok }]));
          return;
        }
        // Here the person id comes before the exam id, the reverse of the order used for closing.
        this.sendOrder(openSceneExamOrder(position, this.props.personId, examId));
      },
      (error: unknown) => log.warn('no position to open the scene exam at', error),
    );
  }

  private close(examId: string): void {
    // The same guard as for opening, so a close cannot start while an open is still in progress.
    if (this.ordering.held) return;
    // Closing needs no position, so the order follows directly on the confirmation. The exam id
    // comes first here; both ids are strings, so a swap would be easy to miss.
    this.confirm(T.close, () => this.sendOrder(closeSceneExamOrder(examId, this.props.personId)));
  }

  private sendOrder(data: Row): void {
    // The guard does the sending and is given this component to act on. Sending around it would
    // leave the held checks in open and close without effect.
    this.ordering.send(
      this,
      { path: 'openSceneExam/openExam', payload: { key: ORDER_KEY, apiParams: { data } } },
      { indicator: true },
    );
  }

  /** Each answer of an order, a second later: the outcome, and the list again after a success. */
  private orderAnswered(entry: Entry): void {
    // An empty reply brought no answer: nothing to tell.
    if (!entry || isEmptyReplyEntry(entry)) return;
    // The outcome is worked out now and kept for the timer, so the delayed message belongs to this
    // answer even if another entry arrives within the second.
    const succeeded = orderSucceeded(entry.data);
    this.later(() => {
      if (succeeded) {
        orvToast.success(T.success, 2);
        // Reloading only after a success brings in the exam's changed status. After a failure the
        // rows stay as they are.
        this.reload();
      } else {
        orvToast.fail(T.failure, 2);
      }
    });
  }

  private showQr(exam: Row): void {
    const { env, urls } = constants;
    // The code's text is built from the download address, the three app scheme settings and the
    // exam id, so it differs between exams only by the id.
    const text = sceneExamQrText(
      {
        downloadAppUrl: urls.downloadAppUrl,
        app_url_schemes: env.app_url_schemes,
        app_url_schemes_host: env.app_url_schemes_host,
        app_url_schemes_path_state: env.app_url_schemes_path_state,
      },
      exam.examId,
    );
    this.qr?.changeModal(true, text, String(exam.title ?? ''));
  }

  /**
   * React passes the dialog on mount and null on unmount, so the field does not keep a dialog that
   * is gone. A fixed function avoids being detached and attached again on each draw.
   */
  private readonly keepQr = (dialog: QrDialog | null): void => {
    this.qr = dialog;
  };

  /**
   * Pairs of label and action in drawing order. Labels also serve as React keys, so no two may be
   * equal within a row.
   */
  private rowButtons(exam: Row): Array<[string, () => void]> {
    // The id is made a string once for all the actions; a missing one becomes an empty string.
    const examId = String(exam.examId ?? '');
    return [
      [T.open, () => this.open(examId)],
      [T.close, () => this.close(examId)],
      [T.copy, () => openRoute(this.dispatch, 'SceneExamSetting', { examType: 'copy', examId, callback: this.reload })],
      [
        T.results,
        () =>
          openRoute(this.dispatch, 'SceneExamResult', {
            api: 'sceneExamResult/getSceneExamResult',
            apiParams: { examinationId: examId },
            field: 'data.items',
            search: true,
            keyWord: 'keyword',
          }),
      ],
      [
        T.settings,
        () => openRoute(this.dispatch, 'SceneExamSetting', { examType: 'update', examId, callback: this.reload }),
      ],
    ];
  }

  /**
   * Missing dates, status and limits are drawn as empty text after their labels. The QR block
   * needs showQRcode to be exactly true, so a value such as 1 does not show it.
   */
  private readonly renderItem = ({ item }: { item: Row }) => {
    const title = String(item.title ?? '');
    // Held in a variable because the divider depends on the count: with five buttons, indexes 0 to
    // 3 get one and index 4, the last, does not.
    const buttons = this.rowButtons(item);
    return (
      <View style={s.row} testID="SceneExamList.row">
        <View style={s.titleLine}>
          <OrvText style={s.title} numberOfLines={1}>
            {title}
          </OrvText>
          <OrvTouchable
            accessibilityRole="button"
            aria-label={T.preview}
            style={s.preview}
            onPress={() => openRoute(this.dispatch, 'SceneExamPreview', { examId: item.examId })}
          >
            <OrvText style={s.previewText}>{T.preview}</OrvText>
          </OrvTouchable>
        </View>
        <View style={s.middle}>
          <View style={s.lines}>
            <OrvText style={s.line}>{`${T.start}${item.startDate ?? ''}`}</OrvText>
            <OrvText style={s.line}>{`${T.end}${item.endDate ?? ''}`}</OrvText>
            <OrvText style={s.line}>{`${T.status}${item.status ?? ''}`}</OrvText>
          </View>
          {item.showQRcode === true ? (
            <View style={s.qr}>
              <OrvTouchable
                accessibilityRole="button"
                aria-label={T.qr}
                testID="SceneExamList.qr"
                onPress={() => this.showQr(item)}
              >
                <OrvImage source={constants.files.icon_QRcode} style={s.qrPicture} />
              </OrvTouchable>
              <OrvText style={s.qrText}>{T.qr}</OrvText>
            </View>
          ) : null}
        </View>
        <View style={s.figures}>
          <OrvText style={s.figure}>{`${T.duration}${item.limitMinutes ?? ''}${T.minutes}`}</OrvText>
          <OrvText style={s.figure}>{`${T.times}${item.limitTimes ?? ''}${T.timesUnit}`}</OrvText>
        </View>
        <View style={s.buttons}>
          {buttons.map(([label, onPress], index) => (
            <OrvTouchable
              key={label}
              accessibilityRole="button"
              aria-label={label}
              style={[s.button, index < buttons.length - 1 ? s.buttonDivider : null]}
              onPress={onPress}
            >
              <OrvText style={s.buttonText}>{label}</OrvText>
            </OrvTouchable>
          ))}
        </View>
      </View>
    );
  };

  private renderPanel() {
    // The cover exists only while the menu is open, so it cannot catch touches meant for the list
    // at other times.
    if (!this.state.panel) return null;
    // Label, icon and action of each choice. Both actions close the menu themselves, and a press
    // on the cover around them closes it without creating anything.
    const choices: Array<[string, unknown, () => void]> = [
      [T.blank, constants.files.icon_creatByBlank, this.createBlank],
      [T.template, constants.files.icon_creatByModule, this.createFromTemplate],
    ];
    return (
      <OrvTouchable
        activeOpacity={1}
        style={s.cover}
        testID="SceneExamList.cover"
        aria-label={T.cancel}
        onPress={this.hidePanel}
      >
        <OrvImage source={constants.files.icon_sceneExamArrow} style={s.arrow} />
        <View style={s.panel} testID="SceneExamList.panel">
          {choices.map(([label, icon, onPress]) => (
            <OrvTouchable key={label} accessibilityRole="button" aria-label={label} style={s.choice} onPress={onPress}>
              <OrvImage source={icon as never} style={s.choiceIcon} />
              <OrvText style={s.choiceText}>{label}</OrvText>
            </OrvTouchable>
          ))}
        </View>
      </OrvTouchable>
    );
  }

  /** The list under the tabs, of the tab the tab control draws it for. */
  private readonly renderList = (_tab: unknown, index: number) => (
    <ListViewContainers
      ref={this.list}
      style={s.list}
      api="sceneExam/getSceneExamList"
      apiParams={{ creatorId: this.props.personId, status: SCENE_LIST_STATUS[sceneListTab(index)] }}
      field="data.items"
      limit={20}
      parentKey={this.actionKey}
      payloadKey={this.routeKey}
      search
      keyWord="keyword"
      listKeyField="examId"
      emptyImg={constants.files.icon_null_exam}
      emptyImgReduceHieght={100}
      renderItem={this.renderItem}
    />
  );

  /**
   * The menu is placed after the tabs inside the body so that it is drawn over the list. The QR
   * dialog and the permission helper sit outside the body and are reached through refs.
   */
  override _render() {
    return (
      <View style={s.container}>
        <OrvHeader
          title={T.title}
          leftBack
          leftBackAction={() => this.dispatch(NavigationActions.back())}
          rightTitle={T.create}
          rightTitleAction={this.showPanel}
        />
        <View style={s.body}>
          {/* The list is the tabs' content: directly under them, kept (with its search) as they change. */}
          <OrvTab
            tabs={T.tabs.map((title) => ({ title }))}
            initialPage={sceneListTab(this.naviParams.tabType)}
            style={s.tabs}
            renderContent={this.renderList}
          />
          {this.renderPanel()}
        </View>
        <QRcodeComponent ref={this.keepQr} />
        <OrvAppPermissions ref={this.permissions} />
      </View>
    );
  }
}

/**
 * The person id fills both the list's creator filter and the orders. The order entry is read by
 * the key the orders are sent with, which is how their replies reach the handler.
 */
export const SceneExamListContainer = connect((state: Record<string, any>) => ({
  personId: personIdOf(state),
  order: modelUtils.getModelEntity(state.openSceneExam, ORDER_KEY),
}))(SceneExamListComponent as never) as unknown as ComponentType<any>;
