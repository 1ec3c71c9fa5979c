/*
 * Puts one post of a list on screen with its action bar, and carries out what is pressed: it opens
 * other screens and sends agree, step and collect requests. The counts sit in the row's state.
 * They start from the post record or from remembered counts, and change when an answer reaches a
 * watcher through the store or when an opened screen calls popCallback. Both paths also write the
 * module-wide memory, from which a row built later starts.
 */
import type { ComponentType, ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { socialMessageListBtnStyles } from './postStyles';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { isEqual } from '../../framework/models/shared';
import { modelUtils } from '../../framework/models/modelUtils';
import { SubmitGuard } from '../../framework/models/submitGuard';
import { eventRegister } from '../../framework/runtime/eventRegister';
import { orvToast } from '../../framework/runtime/orvToast';
import { type PostRecord, SocialMessageService } from '../../framework/services/socialMessage';
import { WhiteSpace } from '../../platform/controlKit/Spacing';
import { SocialMessageComponent } from './SocialMessageComponent';
import { type PostActionKind, SocialMessageListBtnComponent } from './SocialMessageListBtnComponent';
import {
  type RowCounts,
  afterAgree,
  afterCollect,
  afterComment,
  afterDetail,
  afterForward,
  commentOpens,
  countsOf,
} from './postRules';
import { personIdOf } from '../../framework/models/system/person';
import { openRoute } from '../../framework/navigation/openRoute';

export const SHARE_GONE_TEXT = '抱歉,该分享已失效';

type Entry = Record<string, any>;

export interface SocialMessageContainerProps {
  socialMessage: PostRecord;
  needFooterBtn?: boolean;
  needReceiveProps?: boolean;
  needMessagePress?: boolean;
  showStick?: boolean;
  fullStyle?: Record<string, any> | null;
  onRefresh?: () => void;
  /** Filled by the store binding. */
  dispatch?: (action: unknown) => unknown;
  user?: { user?: { currentUser?: Record<string, any> } };
  agree?: Entry;
  collect?: Entry;
}

/**
 * A row's last counts per post, for each store: a row drawn again after the list scrolled it out
 * shows what its post's answers and returns last told it, as long as the list still holds the same
 * record for the post (a reloaded list brings counts of its own).
 */
const lastCounts = new WeakMap<object, Map<string, { base: unknown; counts: RowCounts }>>();

/**
 * Gives the memory of one store, keyed by its dispatch function and created on first use. A
 * WeakMap refuses keys that are not objects or functions, so without a dispatch the answer is null
 * and callers skip the memory.
 */
function remembered(owner: unknown): Map<string, { base: unknown; counts: RowCounts }> | null {
  if (typeof owner !== 'function' && (typeof owner !== 'object' || owner === null)) return null;
  let map = lastCounts.get(owner as object);
  if (!map) {
    map = new Map();
    lastCounts.set(owner as object, map);
  }
  return map;
}

/**
 * One post in a post list: the card, the action bar and a small gap. The row keeps its own copy of
 * the post's counts; every row of one post reads the same agree and collect answers.
 */
export class SocialMessageComponentRow extends OrvContainer<SocialMessageContainerProps, RowCounts> {
  /**
   * Both ids are fixed at construction, so an instance must serve one post for its whole life;
   * given another post it would still send and remember under the first id.
   */
  private readonly personId: string;
  private readonly postId: string;
  private mounted = false;
  /** The agree and the step share their answer's entry: one of them at a time. */
  private readonly agreeing = new SubmitGuard();
  private readonly collecting = new SubmitGuard();

  constructor(props: SocialMessageContainerProps) {
    super(props);
    this.componentName = 'SocialMessageContainer';
    this.buildActionKey();
    this.personId = personIdOf(props);
    const message = props.socialMessage?.socialMessage ?? {};
    this.postId = String(message.id ?? '');
    const memo = remembered(props.dispatch)?.get(this.postId);
    // Say the record has 4 agrees and an answer made that 5. While the list still holds that
    // record, a rebuilt row starts at 5; once the list brings a different record, the remembered
    // counts are passed over and the record's own are used.
    this.state = memo && isEqual(memo.base, message) ? memo.counts : countsOf(message);
    // Writes into nextState instead of calling setState, because this already runs on the state of
    // the coming draw.
    this.propsAndStateOnChange.set('agree', (next: SocialMessageContainerProps, nextState: RowCounts) => {
      this.takeInto(nextState, afterAgree(nextState, next.agree));
      return true;
    });
    this.propsAndStateOnChange.set('collect', (next: SocialMessageContainerProps, nextState: RowCounts) => {
      this.takeInto(nextState, afterCollect(nextState, next.collect));
      return true;
    });
  }

  override componentDidMount(): void {
    this.mounted = true;
    super.componentDidMount();
  }

  override _componentWillUnmount(): void {
    // From here on take still remembers counts but no longer sets state.
    this.mounted = false;
    this.agreeing.end();
    this.collecting.end();
  }

  override _componentWillReceiveProps(next: Readonly<SocialMessageContainerProps>): void {
    if (this.props.needReceiveProps === false) return;
    const message = next.socialMessage?.socialMessage;
    // A new wrapper around an equal post keeps the counts gathered from answers and returns; a
    // post that differs replaces them with its own.
    if (!isEqual(message, this.props.socialMessage?.socialMessage)) this.setState(countsOf(message));
  }

  private remember(counts: RowCounts): void {
    remembered(this.props.dispatch)?.set(this.postId, { base: this.props.socialMessage?.socialMessage, counts });
  }

  /** Writes counts an answer brought into the state about to be drawn. */
  private takeInto(nextState: RowCounts, counts: RowCounts | null): void {
    if (!counts) return;
    Object.assign(nextState, counts);
    this.remember(counts);
  }

  /** Takes counts a return brought, also when the row is no longer drawn. */
  private take = (change: (counts: RowCounts) => RowCounts | null): void => {
    // The state can still be read after unmounting, so the change starts from the row's last
    // counts. A null result means there is nothing to take.
    const counts = change(this.state);
    if (!counts) return;
    // Remembered first and without regard to mounting: a row scrolled away while the other screen
    // was open finds the counts when it is built again.
    this.remember(counts);
    if (this.mounted) this.setState(counts);
  };

  private readonly openDetail = (id: unknown): void => {
    openRoute(this.dispatch, 'SocialMessageDetail', {
      id,
      // The opened post may be a forwarded source rather than this row's post, so both ids go to
      // afterDetail with the reported counts.
      popCallback: (reported?: unknown) => this.take((c) => afterDetail(c, id, this.postId, reported)),
      onRefresh: this.props.onRefresh,
    });
  };

  /**
   * Agree and step differ in path and operationType but share the post id as key, the one connect
   * reads socialAgree under, so either answer arrives as the agree prop.
   */
  private sendAgree(path: string, operationType: 'Yes' | 'No'): void {
    this.agreeing.send(this, {
      path,
      payload: {
        key: this.postId,
        apiParams: { socialMessageId: this.postId, personId: this.personId, operationType },
      },
    });
  }

  private readonly onAction = (_id: string, kind: PostActionKind): void => {
    switch (kind) {
      case 'comment':
        // The comment count decides whether the press opens the full post or goes straight to the
        // MessageComment screen.
        if (commentOpens(this.state.commentCount) === 'detail') {
          this.openDetail(this.postId);
          return;
        }
        openRoute(this.dispatch, 'MessageComment', {
          socialMessageId: this.postId,
          type: 'Message',
          popCallback: (_data?: unknown, commentNum?: unknown) => this.take((c) => afterComment(c, commentNum)),
        });
        return;
      case 'agree':
        this.sendAgree('socialAgree/socialAgree', 'Yes');
        return;
      case 'step':
        this.sendAgree('socialAgree/createStamp', 'No');
        return;
      case 'collect':
        // connect looks the answer up under this same key, collect_12 for post 12, so the two must
        // change together.
        this.collecting.send(this, {
          path: 'socialCollect/collect',
          payload: {
            key: `collect_${this.postId}`,
            apiParams: { socialMessageId: this.postId, personId: this.personId },
          },
        });
        return;
      case 'transpond':
        openRoute(this.dispatch, 'Post', {
          ...SocialMessageService.getForwardNavigationParams(this.props.socialMessage),
          popCallback: (_id?: unknown, forward?: unknown) => this.take((c) => afterForward(c, forward)),
        });
        return;
    }
  };

  private readonly onSharePress = (appUrl: string | undefined): void => {
    if (appUrl) eventRegister.emitEvent('openUrlLink', { url: appUrl });
    else orvToast.fail(SHARE_GONE_TEXT, 1);
  };

  private readonly onVideoPress = (video: string): void => openRoute(this.dispatch, 'Player', { url: { uri: video } });

  private readonly onSocialUserPress = (personId: unknown): void =>
    openRoute(this.dispatch, 'PersonalPage', { personId });

  /**
   * The bar shows the counts in state, not those in the record. The outer touchable opens this
   * row's post, while the card passes openDetail the id that was pressed, which can be a forwarded
   * post's. A false needMessagePress disables the outer touch and the post's own text, not the
   * forward.
   */
  override _render(): ReactNode {
    const { socialMessage, fullStyle, showStick = false, needMessagePress = true, needFooterBtn = true } = this.props;
    const c = this.state;
    return (
      <View testID={`SocialMessageRow.${this.postId}`}>
        <TouchableOpacity activeOpacity={0.9} disabled={!needMessagePress} onPress={() => this.openDetail(this.postId)}>
          <SocialMessageComponent
            socialMessage={socialMessage}
            fullStyle={fullStyle}
            showStick={showStick}
            needMessagePress={needMessagePress}
            onMessagePress={this.openDetail}
            onSharePress={this.onSharePress}
            onVideoPress={this.onVideoPress}
            onSocialUserPress={this.onSocialUserPress}
          />
        </TouchableOpacity>
        {needFooterBtn ? (
          <SocialMessageListBtnComponent
            socialMessageId={this.postId}
            transpondText={c.transpondCount}
            commentText={c.commentCount}
            agreeText={c.agreeCount}
            stepText={c.stepCount}
            ifPraise={c.ifPraise}
            ifStep={c.ifStep}
            collectCount={c.collectCount}
            ifCollect={c.ifCollect}
            onPress={this.onAction}
          />
        ) : null}
        <WhiteSpace size="sm" style={socialMessageListBtnStyles.gap} />
      </View>
    );
  }
}

/**
 * The id is built as in the constructor, so the entries read here are the ones this row's requests
 * fill. Rows of other posts use other keys and do not get this post's answers.
 */
export const SocialMessageContainer = connect((state: Record<string, any>, own: SocialMessageContainerProps) => {
  const id = String(own.socialMessage?.socialMessage?.id ?? '');
  return {
    user: state.user,
    agree: modelUtils.getModelEntity(state.socialAgree, id),
    collect: modelUtils.getModelEntity(state.socialCollect, `collect_${id}`),
  };
})(SocialMessageComponentRow as never) as unknown as ComponentType<
  Omit<SocialMessageContainerProps, 'user' | 'agree' | 'collect'> & Record<string, any>
>;
