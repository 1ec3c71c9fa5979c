/*
 * Shows a training code for one person and reacts when it has been scanned. A timer requests the
 * latest scan, the reply arrives through the store as `scan`, and its watcher turns it into a
 * dialog; while that dialog is visible the timer sends nothing. The person is resolved by one
 * shared function for the code, the request and the store lookup, so the three agree. Saving runs
 * from the permission request to a capture of the code area and on to the photo library. Without
 * an applyId neither the code nor the timer exists.
 */
import { type HoldsUser, currentUserOf } from '../../framework/models/system/person';
import { type ComponentType, type ReactNode, createRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvScrollView } from '../../components/basic/OrvScrollView';
import { OrvText } from '../../components/basic/OrvText';
import { OrvAppPermissions } from '../../components/capture/OrvAppPermissions';
import { OrvTipsModal } from '../../components/dialogs/OrvTipsModal';
import { OrvCircle } from '../../components/kit/OrvCircle';
import { OrvQRcode } from '../../components/kit/OrvQRcode';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvListEmpty } from '../../components/layout/OrvListEmpty';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { modelUtils } from '../../framework/models/modelUtils';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { log } from '../../framework/runtime/log';
import { orvToast } from '../../framework/runtime/orvToast';
import { AppCodeService } from '../../framework/services/appCode';
import { ImageService } from '../../framework/services/image';
import { CameraRoll } from '../../platform/photoLibrary';
import { captureRef } from '../../platform/viewCapture';
import { trainCodeStyles } from './trainCodeStyles';
import { type ScanDialog, type UserState, imageOf, scanDialogOf, scanLinesOf, textOf } from './trainRules';

interface TrainCodeProps {
  user: UserState;
  /**
   * The scan reply stored under the shown person's id.
   */
  scan: Record<string, any>;
}

interface TrainCodeState {
  /**
   * Besides showing the dialog, this pauses the scan requests.
   */
  visible: boolean;
  dialog: ScanDialog;
}

/** The scan request goes out on every tick of this timer while no dialog shows. */
export const SCAN_POLL_MS = 3000;

export const TRAIN_CODE_TEXTS = {
  title: '培训二维码',
  save: '保存图片',
  purpose: '保存二维码',
  saved: '保存成功',
  saveFailed: '保存失败',
  gotIt: '知道了',
} as const;

/**
 * Stands in until the first scan, so the dialog can be rendered, hidden, from the start.
 */
const EMPTY_DIALOG: ScanDialog = { title: '', state: '', basicmap: {} };

/** The person shown: the one the opener named, else the signed-in user. */
function shownPerson(
  params: Record<string, any>,
  holder: HoldsUser,
): { personId: string; avatar: unknown; nickName: string } {
  // Undefined, null and an empty text all mean that the opener named nobody. A numeric 0 does
  // count as an id and becomes '0'.
  if (params.personId !== undefined && params.personId !== null && params.personId !== '') {
    // Picture and name come from the same source as the id, so a named person is never shown with
    // the signed-in user's picture, even if the opener gave none.
    return { personId: String(params.personId), avatar: params.avatar, nickName: textOf(params.nickName) };
  }
  const current = currentUserOf(holder);
  return { personId: textOf(current.personId), avatar: current.avatar, nickName: textOf(current.nickName) };
}

/**
 * A person's training code, with the person's head picture and nick name and the training's name.
 * While the page is open it asks every 3000 ms for the latest scan of the code and shows where the
 * scan led; the code area can be saved to the photo library as a picture.
 */
export class TrainCodeScreen extends OrvContainer<TrainCodeProps, TrainCodeState> {
  /**
   * Null whenever no timer runs, which includes a page opened without an applyId.
   */
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * Marks what goes into the saved picture: head picture, nick name, code and training name. The
   * save button lies outside it.
   */
  private readonly captureArea = createRef<View>();
  private readonly permissions = createRef<OrvAppPermissions>();

  constructor(props: TrainCodeProps) {
    super(props);
    this.componentName = 'TrainCodeContainer';
    this.buildActionKey();
    this.state = { visible: false, dialog: EMPTY_DIALOG };
    // Writing into the coming state shows the dialog in the same redraw that brings the scan. When
    // scanDialogOf gives nothing, the state stays as it is and the requests go on.
    this.propsAndStateOnChange.set('scan', (next: TrainCodeProps, nextState: TrainCodeState) => {
      const dialog = scanDialogOf(next.scan);
      if (dialog) Object.assign(nextState, { visible: true, dialog });
      return true;
    });
  }

  private get person() {
    return shownPerson(this.naviParams, this.props);
  }

  private get applyId(): string {
    return textOf(this.naviParams.applyId);
  }

  /**
   * The interval's first tick comes after 3000 ms, so nothing is requested at the moment of
   * opening. Without an applyId there is no training to ask about.
   */
  override _componentDidMount(): void {
    if (!this.applyId) return;
    this.timer = setInterval(this.tick, SCAN_POLL_MS);
  }

  /**
   * An interval outlives its component unless cleared, and would go on sending requests after the
   * page is left.
   */
  override _componentWillUnmount(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private readonly tick = (): void => {
    // The timer itself keeps running. If the dialog is closed 10 s after the start, the next
    // request goes out with the tick at 12 s.
    if (this.state.visible) return;
    const { personId } = this.person;
    // The key must equal the person id used in the connect function, or the reply would not reach
    // `scan`.
    this.doAction({
      path: 'scanningResult/getScanningResult',
      payload: { key: personId, apiParams: { applyId: this.applyId, personId } },
    });
  };

  /**
   * The opener's callback runs first, before the navigation back is dispatched.
   */
  private readonly back = (): void => {
    const { popCallback } = this.naviParams;
    if (typeof popCallback === 'function') popCallback();
    this.dispatch(NavigationActions.back());
  };

  /**
   * The capture is handed over as a callback instead of being called here, so that it waits for
   * the permission step.
   */
  private readonly save = (): void => {
    this.permissions.current?.getPermission(['photo', 'storage'], this.capture, undefined, TRAIN_CODE_TEXTS.purpose);
  };

  private readonly capture = (): void => {
    // The failure handler is the second argument of `then`, so it answers for the capture alone.
    // An error from the photo library goes to its own catch, which writes to the log.
    captureRef(this.captureArea, { format: 'png', quality: 1, result: 'tmpfile' }).then(
      (path) => {
        // The library's answer is not awaited: the picture is handed over and the person told at once.
        CameraRoll.saveToCameraRoll(path, 'photo').catch((error: unknown) =>
          log.warn('the photo library did not take the training code', error),
        );
        orvToast.success(TRAIN_CODE_TEXTS.saved, 1);
      },
      (error: unknown) => {
        log.warn('cannot capture the training code', error);
        orvToast.fail(TRAIN_CODE_TEXTS.saveFailed, 1);
      },
    );
  };

  /**
   * The wording depends on the kind that scanLinesOf derives from the dialog, while the title
   * comes straight from the dialog in _render.
   */
  private renderDialogLines(): ReactNode {
    const s = trainCodeStyles;
    const lines = scanLinesOf(this.state.dialog);
    switch (lines.kind) {
      case 'classroom':
        // The line with the next sign-in appears just when there is a date for it; otherwise the
        // class name stands alone.
        return (
          <>
            <View style={s.dialogLine}>
              <OrvText style={s.dialogLabel}>班级：</OrvText>
              <OrvText style={s.dialogValue}>{lines.planName}</OrvText>
            </View>
            {lines.afterSignDate ? (
              <View style={s.dialogLine}>
                <OrvText style={s.dialogSecondary}>下次签到：</OrvText>
                <OrvText style={s.dialogSecondaryValue}>{lines.afterSignDate}</OrvText>
              </View>
            ) : null}
          </>
        );
      case 'restaurant':
        return <OrvText style={s.dialogText}>请就餐</OrvText>;
      case 'guard':
        return (
          <>
            <OrvText style={s.dialogText}>请至</OrvText>
            <OrvText style={s.guardClass}>{lines.planName}</OrvText>
            <OrvText style={s.dialogText}>教室参加培训</OrvText>
          </>
        );
      // Every kind other than the three above is shown as a training that has ended, with its code
      // no longer valid.
      default:
        return (
          <>
            <OrvText style={s.dialogText}>培训已结束</OrvText>
            <OrvText style={s.dialogText}>该培训二维码已失效</OrvText>
          </>
        );
    }
  }

  private renderCode(): ReactNode {
    const s = trainCodeStyles;
    const { personId, avatar, nickName } = this.person;
    const head = imageOf('icon_me_head2');
    // Style widths are typed more widely than a number, while the circle takes a plain one. Using
    // the picture's own width keeps circle and picture the same size.
    const side = Number(s.head.width);
    // The capture area sets collapsable to false because Android may otherwise flatten a view that
    // only does layout, leaving nothing to capture. The code's value is built from the person id
    // and then the applyId. The default head serves both as fallback address and as the picture
    // shown on a load error.
    return (
      <OrvScrollView>
        <View ref={this.captureArea} collapsable={false} style={s.capture} testID="TrainCode.capture">
          <OrvCircle circleSize={side}>
            <OrvImage source={ImageService.getImageUrl(avatar, head)} errorSource={head} style={s.head} />
          </OrvCircle>
          <OrvText style={s.nickName}>{nickName}</OrvText>
          <OrvQRcode
            value={AppCodeService.getCommonCodeUrl([personId, this.applyId])}
            size={Number(s.codeSide.width)}
            style={s.code}
          />
          <OrvText style={s.trainName} numberOfLines={2}>
            {textOf(this.naviParams.trainName)}
          </OrvText>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={TRAIN_CODE_TEXTS.save}
          activeOpacity={0.8}
          style={s.save}
          onPress={this.save}
        >
          <OrvText style={s.saveText}>{TRAIN_CODE_TEXTS.save}</OrvText>
        </TouchableOpacity>
      </OrvScrollView>
    );
  }

  override _render() {
    const s = trainCodeStyles;
    // The permission component is mounted with the page, so its ref is ready when save is pressed.
    // Closing the dialog changes `visible` alone: its text stays in the state until the next scan
    // replaces it, and the requests resume.
    return (
      <View style={s.container} testID="TrainCodeContainer">
        <OrvHeader title={TRAIN_CODE_TEXTS.title} leftBack leftBackAction={this.back} />
        {this.applyId ? this.renderCode() : <OrvListEmpty />}
        <OrvTipsModal
          visible={this.state.visible}
          headerText={this.state.dialog.title}
          headerTextStyle={s.dialogTitle}
          contentView={<View style={s.dialogContent}>{this.renderDialogLines()}</View>}
          footerBtns={[{ name: TRAIN_CODE_TEXTS.gotIt }]}
          onRequestClose={() => this.setState({ visible: false })}
        />
        <OrvAppPermissions ref={this.permissions} />
      </View>
    );
  }
}

/**
 * The whole state is passed as the holder of the user, where the screen passes its props; both
 * carry `user`, so the same person results. Missing parameters become an empty object and lead to
 * the signed-in user.
 */
export const TrainCodeContainer = connect((state: Record<string, any>, own: Record<string, any>) => {
  const params = own.navigation?.state?.params ?? {};
  return {
    user: state.user,
    scan: modelUtils.getModelEntity(state.scanningResult, shownPerson(params, state).personId),
  };
})(TrainCodeScreen as never) as unknown as ComponentType<any>;
