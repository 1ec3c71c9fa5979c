/*
 * Draws one comment as a row with two nested touch areas: the inner one sends an agreement, the
 * outer one opens the reply screen. The agree request is keyed by the comment's id and the store
 * binding reads the answer under the same id, so a row reacts to its own answer. The row does not
 * count up by itself: a finished agreement calls onCommentCallback, and the new numbers come back
 * as properties, which are then copied into the state.
 */
import type { ComponentType, ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvIcon } from '../../components/basic/OrvIcon';
import { OrvText } from '../../components/basic/OrvText';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { isEqual } from '../../framework/models/shared';
import { modelUtils } from '../../framework/models/modelUtils';
import { SubmitGuard } from '../../framework/models/submitGuard';
import { SocialUserColumnComponent } from './SocialUserColumnComponent';
import { commentPartContainerStyles } from './editorStyles';
import { replyPrefix } from './postEditorRules';
import { isDone, packaged } from './postRules';
import { openRoute } from '../../framework/navigation/openRoute';

export interface CommentPartProps {
  personId?: string;
  nickName?: string;
  avatar?: string;
  createDate?: string;
  brand?: string;
  badge?: string;
  commentContent?: string;
  ifPraise?: boolean;
  ifStep?: boolean;
  agreeNum?: number;
  stepNum?: number;
  commentId: string;
  socialMessageId: string;
  onCommentCallback?: () => void;
  /** Filled by the store binding. */
  user?: { user?: { currentUser?: Record<string, any> } };
  agreeAnswer?: Record<string, any>;
}

interface CommentPartState {
  agreeNum: number;
  ifPraise: boolean;
  stepNum: number;
  ifStep: boolean;
}

/**
 * Gives the constructor and the comparison of properties the same defaults: a missing agreeNum
 * becomes 0, a missing ifPraise becomes false, and a count that arrives as the text "12" becomes
 * the number 12.
 */
const countsOf = (p: CommentPartProps): CommentPartState => ({
  agreeNum: Number(p.agreeNum ?? 0),
  ifPraise: Boolean(p.ifPraise),
  stepNum: Number(p.stepNum ?? 0),
  ifStep: Boolean(p.ifStep),
});

/**
 * One comment of the post detail: the author, an agree button, the text; a tap answers it. Its
 * counts follow its properties: an agree answer tells the detail, which loads the comments again.
 */
export class CommentPartComponent extends OrvContainer<CommentPartProps, CommentPartState> {
  /**
   * One guard for each row, so an agreement under way on one comment does not hold up another.
   */
  private readonly agreeing = new SubmitGuard();

  constructor(props: CommentPartProps) {
    super(props);
    this.componentName = 'CommentPartContainer';
    this.buildActionKey();
    this.state = countsOf(props);
    // Works on the incoming properties, so the answer and the callback it triggers come from the
    // same set.
    this.propsAndStateOnChange.set('agreeAnswer', (next: CommentPartProps) => {
      if (isDone(next.agreeAnswer)) next.onCommentCallback?.();
      return false;
    });
  }

  override _componentWillUnmount(): void {
    this.agreeing.end();
  }

  override _componentWillReceiveProps(next: Readonly<CommentPartProps>): void {
    const counts = countsOf(next);
    // Both sides go through countsOf, so agreeNum changing from undefined to 0 gives equal
    // records, while 4 to 5 differs and replaces all four values. A change of text or author alone
    // leaves the state as it is.
    if (!isEqual(counts, countsOf(this.props))) this.setState(counts);
  }

  private readonly agree = (): void => {
    // The button is disabled by the same flag. ifPraise does not stop the request; it only picks
    // the icon.
    if (this.state.ifStep) return;
    const { commentId } = this.props;
    const personId = this.currentPersonId;
    // The key must stay the comment's id, because the store binding below looks the answer up by
    // it.
    this.agreeing.send(this, {
      path: 'socialCommentAgree/agreeOperation',
      payload: { key: commentId, apiParams: { personId, commentId, operationType: 'Yes' } },
    });
  };

  private readonly reply = (): void => {
    // The personId here is the comment's author, the one being answered, whereas agree sends the
    // signed-in person's id.
    const { socialMessageId, commentId, personId = '', nickName = '', onCommentCallback } = this.props;
    openRoute(this.dispatch, 'MessageComment', {
      socialMessageId,
      type: 'Comment',
      commentId,
      commentPersonId: personId,
      defaultContent: replyPrefix(nickName),
      // The comment screen passes the new data and a count to popCallback; this wrapper drops
      // them, since the detail loads its comments again.
      popCallback: () => onCommentCallback?.(),
    });
  };

  override _render(): ReactNode {
    const s = commentPartContainerStyles;
    const p = this.props;
    const { agreeNum, ifPraise, ifStep } = this.state;
    const agreeButton = (
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={`点赞 ${agreeNum}`}
        disabled={ifStep}
        style={s.agree}
        onPress={this.agree}
        testID="CommentPart.agree"
      >
        <OrvIcon
          source={packaged(ifPraise ? 'icon_agreed' : 'icon_agree')}
          style={s.agreeIcon}
          testID={ifPraise ? 'icon_agreed' : 'icon_agree'}
        />
        <OrvText style={s.agreeText}>{String(agreeNum)}</OrvText>
      </TouchableOpacity>
    );
    // The agree button lies inside this touch area. React Native gives a touch to the innermost
    // responder, so agreeing does not open the reply as well.
    return (
      <TouchableOpacity activeOpacity={0.8} onPress={this.reply} testID={`CommentPart.${p.commentId}`}>
        <View style={s.row}>
          <SocialUserColumnComponent
            personId={p.personId ?? ''}
            nickName={p.nickName ?? ''}
            avatar={p.avatar ?? ''}
            content={p.createDate ?? ''}
            brand={p.brand ?? ''}
            badge={p.badge ?? ''}
            rightView={agreeButton}
            onSocialUserPress={(personId) => openRoute(this.dispatch, 'PersonalPage', { personId })}
          />
          <OrvText style={s.text} isCopy isExpand isHyperlink numberOfLines={3}>
            {p.commentContent ?? ''}
          </OrvText>
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * The two properties filled from the store are left out of the public type, so a parent supplies
 * only the comment itself.
 */
export const CommentPartContainer = connect((state: Record<string, any>, own: CommentPartProps) => ({
  user: state.user,
  agreeAnswer: modelUtils.getModelEntity(state.socialCommentAgree, own.commentId),
}))(CommentPartComponent as never) as unknown as ComponentType<
  Omit<CommentPartProps, 'user' | 'agreeAnswer'> & Record<string, any>
>;
