/*
 * Wraps the shared post editor for writing comments and replies. The route parameters say what is
 * being answered, the editor supplies the text, and the base class sends both, shows the outcome
 * and closes the screen on success. After a failure the editor stays open with its contents for
 * another try.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { encodeRecord } from '../../framework/request';
import { PostContainer } from './PostContainer';
import { messagePostContainerStyles } from './editorStyles';
import { EditorScreen, type EditorScreenProps, bindEditorScreen } from './EditorScreenBase';
import { DEFAULT_MAX_TEXT_LENGTH, type PublishResult } from './postEditorRules';

export const COMMENT_TEXTS = { title: '评论', success: '评论成功', failure: '评论失败，请重试' } as const;

/**
 * A comment on a post, or a reply to a comment. Comments are held to 500 units whatever the
 * setting; the hardware back key tells the opener without arguments (nothing new).
 */
export class MessageCommentScreen extends EditorScreen {
  constructor(props: EditorScreenProps) {
    super(props);
    this.componentName = 'MessageCommentContainer';
    this.buildActionKey();
  }

  /**
   * Without parameters for a comment the request describes a comment on the post itself: type
   * "Message" and empty comment ids. A reply from a comment row passes type "Comment" with both
   * ids.
   */
  private readonly onPublish = (result: PublishResult): void => {
    const p = this.naviParams;
    this.send({
      path: 'commentOperation/writeComment',
      key: 'writeComment',
      apiParams: {
        // The editor's text comes encoded already; the record goes encoded once more, whole.
        data: encodeRecord({
          personId: this.personId,
          socialMessageId: p.socialMessageId ?? '',
          type: p.type ?? 'Message',
          commentPersonId: p.commentPersonId ?? '',
          commentId: p.commentId ?? '',
          content: result.content,
        }),
      },
      // A result of 1 is not enough: with data "" or undefined the failure text is shown, and the
      // opener is not called with nothing to add. The comparison is strict, so the text "1" fails
      // too.
      succeeded: (entry) => entry.result === 1 && entry.data !== '' && entry.data !== undefined,
      successText: COMMENT_TEXTS.success,
      failureText: COMMENT_TEXTS.failure,
      // Runs before the screen goes back, so the opener has the new comment first.
      onSuccess: (entry) => {
        if (typeof p.popCallback === 'function') p.popCallback(entry.data, entry.commentNum);
      },
    });
  };

  override _render(): ReactNode {
    // The ref set below lets the base class release the editor after a failure.
    const p = this.naviParams;
    return (
      <View style={messagePostContainerStyles.container} testID="MessageCommentContainer">
        <PostContainer
          ref={this.editor}
          navigation={this.props.navigation}
          title={COMMENT_TEXTS.title}
          buttonData={['emoji', 'at']}
          textContent={String(p.defaultContent ?? '')}
          maxTextLength={DEFAULT_MAX_TEXT_LENGTH}
          onPublish={this.onPublish}
        />
      </View>
    );
  }
}

export const MessageCommentContainer = bindEditorScreen(MessageCommentScreen);
