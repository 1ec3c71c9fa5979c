import { type ComponentType, createRef } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvChoiceImage } from '../../components/capture/OrvChoiceImage';
import { type ChosenVideo, OrvChoiceVideo } from '../../components/capture/OrvChoiceVideo';
import type { ChoiceType } from '../../components/capture/choiceSheet';
import { ShareContainer, type ShareOptionKey } from '../../components/share/ShareContainer';
import { OrvWebView } from '../../components/webview/OrvWebView';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import type { PickedResult } from '../../framework/media/multimediaSelector';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { appInfo } from '../../framework/runtime/appInfo';
import { Orientation } from '../../platform/orientation';
import { orvToast } from '../../framework/runtime/orvToast';
import { StudyTimeSender } from '../../framework/services/studyTime';
import { type BridgeScreen, PageBridge, type PageShare } from './webViewBridge';
import { inForeground, pageAddress, recordDue } from './webViewRules';
import { personIdOf } from '../../framework/models/system/person';
import { openRoute } from '../../framework/navigation/openRoute';

export type { PageShare } from './webViewBridge';

export const WEB_VIEW_TEXTS = { backRefused: '请点击上方返回按钮返回' } as const;

/** How often the counter ticks. */
export const COUNTER_TICK_MS = 1000;
const ALL_TARGETS: ShareOptionKey[] = ['workCircle', 'wechatCircle', 'wechatFriends'];

/** The route parameters this screen reads; every other one goes to the page view. */
const OWN_PARAMS = [
  'uri',
  'addLog',
  'scheduleId',
  'hasBack',
  'callback',
  'share',
  'entityId',
  'frequency',
  'onProgress',
];

/** A reply to a page, in the order of its keys. */
export interface PageReply {
  rID: unknown;
  status: 'success' | 'fail';
  result: { msg: unknown };
  timestamp: number;
}

interface WebViewProps {
  user: { user?: { currentUser?: Record<string, any> } };
}

interface WebViewState {
  hasBack: boolean;
  choiceImageType: ChoiceType;
  choiceVideoType: ChoiceType;
  shareVisiable: boolean;
  share: PageShare;
  orientation: 'portrait' | 'landscape';
}

/**
 * One web page over the whole screen, left only by its floating back button. While a page opened
 * with logging is shown it counts the seconds and sends study-time records every `log_frequency`
 * counted seconds and when the person leaves. It hosts the choosers and the share sheet, and offers
 * the operations the page bridge calls: replies to the page, stopping and restarting the counting,
 * the back button, the choosers, the share sheet and leaving.
 */
export class WebViewComponent extends OrvContainer<WebViewProps, WebViewState> implements BridgeScreen {
  /** The address loaded, worked out once. */
  readonly address: string;
  private count = 0;
  private needRecord = true;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly sender: StudyTimeSender;
  private readonly page = createRef<OrvWebView>();
  private readonly imageChooser = createRef<OrvChoiceImage>();
  private readonly videoChooser = createRef<OrvChoiceVideo>();
  private pendingImage: unknown = null;
  private pendingVideo: unknown = null;
  private readonly bridge = new PageBridge(this);

  constructor(props: WebViewProps) {
    super(props);
    this.componentName = 'WebViewContainer';
    this.buildActionKey();
    const personId = personIdOf(props);
    const { uri, scheduleId } = this.naviParams;
    this.address = pageAddress(uri, String(constants.env.app_api_host ?? ''), personId, appInfo.version);
    this.sender = new StudyTimeSender(personId, String(scheduleId ?? ''));
    this.state = {
      hasBack: true,
      choiceImageType: 'all',
      choiceVideoType: 'all',
      shareVisiable: false,
      share: {},
      orientation: 'portrait',
    };
    // The page is left by its own back button only.
    this.onContainerBack = () => {
      orvToast.info(WEB_VIEW_TEXTS.backRefused, 1);
      return true;
    };
  }

  override _componentDidMount(): void {
    this.timer = setInterval(this.tick, COUNTER_TICK_MS);
  }

  override _componentWillUnmount(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.bridge.close();
    // What is on its way still goes; nothing new is recorded on closing.
    this.sender.close();
  }

  /** One second on the page; seconds while the app is in the background are not study time. */
  private readonly tick = (): void => {
    if (!inForeground()) return;
    const { onProgress, frequency, addLog } = this.naviParams;
    if (this.needRecord) this.count += 1;
    const every = Number(frequency) > 0 ? Number(frequency) : 1;
    if (typeof onProgress === 'function' && this.count % every === 0) onProgress();
    if (addLog !== true || !this.needRecord) return;
    if (recordDue(this.count, constants.env.log_frequency)) this.sender.send(this.count);
    else this.sender.count(this.count);
  };

  /** The seconds counted in the current run. */
  get counted(): number {
    return this.count;
  }

  /** Sends a record of the current count; a page opened without logging has no part to record. */
  sendRecord(): void {
    if (this.naviParams.addLog) this.sender.send(this.count);
  }

  /** The page stops the counting: one record of the run (when logging), then a new run from 0. */
  stopRecord(): void {
    this.needRecord = false;
    this.sendRecord();
    this.sender.newRun();
    this.count = 0;
  }

  startRecord(): void {
    this.needRecord = true;
  }

  setBackVisible(visible: boolean): void {
    this.setState({ hasBack: visible });
  }

  /** Posts a record to the page as JSON text. */
  sendMessage(record: unknown): void {
    this.page.current?.sendMessage(record);
  }

  reply(rID: unknown, status: PageReply['status'], msg: unknown): void {
    const answer: PageReply = { rID: rID ?? '', status, result: { msg }, timestamp: Date.now() };
    this.sendMessage(answer);
  }

  /** Opens the image chooser for a page's request; the picture goes back with the request's id. */
  openImageChooser(rID: unknown, choiceType?: ChoiceType): void {
    this.pendingImage = rID;
    if (choiceType) this.setState({ choiceImageType: choiceType });
    this.imageChooser.current?.setChoiceViewVisble(true);
  }

  openVideoChooser(rID: unknown, choiceType?: ChoiceType): void {
    this.pendingVideo = rID;
    if (choiceType) this.setState({ choiceVideoType: choiceType });
    this.videoChooser.current?.setChoiceViewVisible(true);
  }

  openShare(share: PageShare): void {
    this.setState({ shareVisiable: true, share });
  }

  currentUser(): Record<string, any> | undefined {
    return this.props.user?.user?.currentUser;
  }

  lockOrientation(orientation: 'portrait' | 'landscape', done: () => void): void {
    if (orientation === 'landscape') Orientation.lockToLandscape();
    else Orientation.lockToPortrait();
    this.setState({ orientation }, done);
  }

  openCourse(programId: string, callbackOrientation: unknown): void {
    openRoute(this.dispatch, 'ProgramDetail', { programId, callbackOrientation });
  }

  private readonly receiveImage = (result: PickedResult): void => {
    this.imageChooser.current?.setChoiceViewVisble(false);
    this.reply(this.pendingImage, 'success', Array.isArray(result) ? result : [result]);
    this.pendingImage = null;
  };

  private readonly receiveVideo = (video: ChosenVideo): void => {
    this.reply(this.pendingVideo, 'success', { path: video.path, thumbnail: video.thumbnail });
    this.pendingVideo = null;
  };

  private readonly closeShare = (): void => this.setState({ shareVisiable: false });

  /** Leaving by the back button (or a page's goBack): a record when logging, then the opener's callback or back. */
  readonly leave = (): void => {
    const { callback } = this.naviParams;
    this.sendRecord();
    if (typeof callback === 'function') callback();
    else this.dispatch(NavigationActions.back());
  };

  override _render() {
    const params = this.naviParams;
    const pageProps: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(params)) if (!OWN_PARAMS.includes(name)) pageProps[name] = value;
    const { hasBack, share, shareVisiable, choiceImageType, choiceVideoType } = this.state;
    return (
      <View style={fill} testID="WebViewContainer">
        <OrvWebView
          {...pageProps}
          ref={this.page}
          uri={this.address}
          hasBack={hasBack}
          callback={this.leave}
          onMessage={this.bridge.handle}
        />
        <OrvChoiceImage
          ref={this.imageChooser}
          choiceType={choiceImageType}
          includeBase64
          receiveImage={this.receiveImage}
        />
        <OrvChoiceVideo
          ref={this.videoChooser}
          choiceType={choiceVideoType}
          maxTime={60}
          receiveVideo={this.receiveVideo}
        />
        <ShareContainer
          visible={shareVisiable}
          onClose={this.closeShare}
          title={share.title}
          description={share.description}
          thumbImage={share.thumbImage}
          shareUrl={share.shareUrl}
          imageUrl={share.imageUrl}
          imageId={share.imageId}
          type={share.shareType ?? 'news'}
          entityId={params.entityId}
          entityType="webview"
          options={share.options ?? ALL_TARGETS}
          custom={share.custom ?? {}}
        />
      </View>
    );
  }
}

const fill = { flex: 1 } as const;

export const WebViewContainer = connect((state: Record<string, any>) => ({ user: state.user }), null, null, {
  forwardRef: true,
})(WebViewComponent as never) as unknown as ComponentType<any>;
