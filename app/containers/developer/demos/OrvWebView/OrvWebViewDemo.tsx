import { type ComponentType, createRef } from 'react';
import { ReactReduxContext, type ReactReduxContextValue, connect } from 'react-redux';
import { OrvKeepAwake } from '../../../../components/kit/OrvKeepAwake';
import { OrvWebView } from '../../../../components/webview/OrvWebView';
import { constants } from '../../../../framework/config';
import { modelUtils } from '../../../../framework/models/modelUtils';
import { whenRequestEnds } from '../../../../framework/models/requestEnd';
import { NavigationActions } from '../../../../framework/navigation/NavigationActions';
import { log } from '../../../../framework/runtime/log';
import { OFFLINE_TEXT, orvToast } from '../../../../framework/runtime/orvToast';
import { Toast } from '../../../../platform/controlKit/toastManager';
import { DemoScreen } from '../demoParts';
import { type BridgeReply, type PageMessage, readPageMessage, replyTo } from './bridgeMessages';
import { personIdOf } from '../../../../framework/models/system/person';
import { openRoute } from '../../../../framework/navigation/openRoute';

/** The page opened when the route names none: the back end's bridge test page. */
export const BRIDGE_TEST_PAGE = '/coursePages/appBridgeDemo.html';

const SHARE = 'shareEntity/getShareEntity';
const SHARE_KEY = 'shareProgram';
const NO_ENTITY = 'entityId is not find';

interface Props {
  personId: string;
}

interface State {
  /** The page asked to keep the screen on. */
  awake: boolean;
}

/**
 * `OrvWebView` with its page bridge: the page's calls write log lines, share or open a course and
 * keep the screen on, and each call that is answered gets its own reply.
 */
export class OrvWebViewDemoScreen extends DemoScreen<State, Props> {
  static override contextType = ReactReduxContext;
  declare context: ReactReduxContextValue | null;
  private readonly webView = createRef<OrvWebView>();
  /** The shares still waiting for their request to end, each with its own call. */
  private readonly pendingShares = new Set<() => void>();

  constructor(props: Props) {
    super(props, 'OrvWebViewDemo');
    this.state = { awake: false };
    this.buildActionKey();
  }

  override _componentWillUnmount(): void {
    for (const stop of this.pendingShares) stop();
    this.pendingShares.clear();
  }

  private send(reply: BridgeReply): void {
    this.webView.current?.sendMessage(reply);
  }

  private readonly onMessage = (text: string): void => {
    const message = readPageMessage(text);
    if (!message) return;
    switch (message.api) {
      case 'log':
        log.info(message.msg);
        return;
      case 'choose':
      case 'startRecord':
      case 'stopRecord':
        log.info(`message:${message.api}`);
        return;
      case 'shareEntity':
        this.share(message);
        return;
      case 'jumpPage':
        this.jump(message);
        return;
      case 'keepAweakOn':
      case 'keepAweakOff':
        this.setState({ awake: message.api === 'keepAweakOn' });
        this.send(replyTo(message, 'success', `${message.api} success`));
        return;
    }
  };

  private jump(message: PageMessage): void {
    if (!message.entityId) {
      orvToast.info('课程不存在', 1);
      this.send(replyTo(message, 'fail', NO_ENTITY));
      return;
    }
    openRoute(this.dispatch, 'ProgramDetail', { programId: message.entityId });
    this.send(replyTo(message, 'success', 'jumpPage success'));
  }

  /**
   * Every share ends in one reply: "success" only when the back end answered so; an error, an empty
   * reply or no network (the model has shown its own toast then) is a failure the page hears of.
   */
  private share(message: PageMessage): void {
    if (!message.entityId) {
      orvToast.info('分享失败', 1);
      this.send(replyTo(message, 'fail', NO_ENTITY));
      return;
    }
    const store = this.context?.store;
    if (store) {
      const stop = whenRequestEnds(
        store,
        this.actionKey,
        SHARE,
        (state) => modelUtils.getModelEntity(state.shareEntity, SHARE_KEY),
        (entry) => {
          this.pendingShares.delete(stop);
          if (entry?.data === 'success') {
            orvToast.info('分享成功', 1);
            this.send(replyTo(message, 'success', 'share success'));
          } else {
            // Offline, the model's own toast says why; ours would cover it at once.
            if (Toast.current()?.content !== OFFLINE_TEXT) orvToast.info('分享失败', 1);
            this.send(replyTo(message, 'fail', '分享失败'));
          }
        },
      );
      this.pendingShares.add(stop);
    }
    this.doAction({
      path: SHARE,
      payload: {
        key: SHARE_KEY,
        apiParams: {
          personId: this.props.personId,
          entityId: encodeURIComponent(message.entityId),
          type: 'program',
        },
      },
      requireLoading: true,
    });
  }

  private readonly back = (): void => {
    const { dispatch } = this.naviParams;
    if (typeof dispatch === 'function') dispatch(NavigationActions.back());
    else orvToast.info('请点击上方返回键', 1);
  };

  override _render() {
    const given = this.naviParams.url;
    const uri =
      typeof given === 'string' && given ? given : `${String(constants.env.app_api_host ?? '')}${BRIDGE_TEST_PAGE}`;
    return (
      <>
        {this.state.awake ? <OrvKeepAwake /> : null}
        <OrvWebView ref={this.webView} uri={uri} hasBack callback={this.back} onMessage={this.onMessage} />
      </>
    );
  }
}

export const OrvWebViewDemo = connect((state: Record<string, any>) => ({
  personId: personIdOf(state),
}))(OrvWebViewDemoScreen as never) as unknown as ComponentType<any>;
