/*
 * Wraps the shared post editor for new posts and forwards. The route parameters prefill the editor
 * and name the post being forwarded; on publishing they are joined with the editor's text,
 * pictures, video and topic into one request, which the base class sends. Two parameters work
 * separately: transferId picks the request path, sourceType picks the preview card, so an opener
 * that forwards has to pass both.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { constants } from '../../framework/config';
import { ImageService } from '../../framework/services/image';
import { PostContainer } from './PostContainer';
import { messagePostContainerStyles } from './editorStyles';
import { EditorScreen, type EditorScreenProps, bindEditorScreen } from './EditorScreenBase';
import { packaged } from './postRules';
import type { PublishResult } from './postEditorRules';

export const POST_TEXTS = { title: '发帖', success: '发布成功', failure: '发布失败,请重新发布' } as const;

/**
 * A new post or a forward: the editor's result goes to the back end as a post, or as a forward
 * when a post to forward is named. The hardware back key leaves without telling the opener.
 */
export class MessagePostScreen extends EditorScreen {
  constructor(props: EditorScreenProps) {
    super(props);
    this.componentName = 'MessagePostContainer';
    this.buildActionKey();
    // Set once for the life of the screen. The opener's popCallback is therefore called only after
    // a successful publish.
    this.backLeavesSilently();
  }

  private readonly onPublish = (result: PublishResult): void => {
    const p = this.naviParams;
    // Turned into text first, so a missing id and an empty one both lead to postMsg, while an id
    // such as "m7" leads to forwardMsg.
    const transferId = String(p.transferId ?? '');
    this.send({
      path: transferId ? 'messagePost/forwardMsg' : 'messagePost/postMsg',
      key: 'sendPost',
      apiParams: {
        sourceType: p.sourceType ?? 'Original',
        personId: this.personId,
        power: p.power ?? 'open',
        transferId,
        parentId: p.parentId ?? '',
        imgs: result.imgs,
        content: result.content,
        topicId: result.topicId,
        videos: result.videos,
        thumbnail: result.thumbnail,
      },
      // Looser than the check for comments: a result of 1 is a success even without data.
      succeeded: (entry) => entry.result === 1,
      successText: POST_TEXTS.success,
      failureText: POST_TEXTS.failure,
      // Without data in the answer the opener is still called, with undefined for both arguments,
      // so it has to cope with a missing id.
      onSuccess: (entry) => {
        if (typeof p.popCallback === 'function') {
          p.popCallback(entry.data?.socialMessageId, entry.data?.forwardTranscation);
        }
      },
    });
  };

  /**
   * The preview of the forwarded post, display only: neither its picture nor its text goes into
   * the request.
   */
  private forwardCard(): ReactNode {
    const p = this.naviParams;
    // The editor gets an empty view here, so customView is an element in either case.
    if (p.sourceType !== 'Forward') return <View />;
    const s = messagePostContainerStyles;
    return (
      <View style={s.forward} testID="MessagePost.forward">
        <OrvImage
          source={ImageService.getImageUrl(p.forwardImg, packaged('icon_me_head1'), '200x200')}
          resizeMode="cover"
          style={s.forwardImage}
        />
        <OrvText style={s.forwardText} numberOfLines={3}>
          {String(p.forwardContent ?? '')}
        </OrvText>
      </View>
    );
  }

  override _render(): ReactNode {
    const p = this.naviParams;
    // Forwarding an original post passes no parentId, so selection stays undefined even with
    // prefilled text. With a parentId and text, the caret goes to position 0 and the person types
    // in front of the chain.
    const textContent = String(p.textContent ?? '');
    // A forward of a forward starts with the chain, the caret before it.
    const selection = p.parentId && textContent ? { start: 0, end: 0 } : undefined;
    // The length limit comes from the environment setting and falls back to 500 when it is
    // missing. The ref has to reach the editor, because the base class calls endProcess through it
    // when a request fails.
    return (
      <View style={messagePostContainerStyles.container} testID="MessagePostContainer">
        <PostContainer
          ref={this.editor}
          navigation={this.props.navigation}
          title={p.title ?? POST_TEXTS.title}
          buttonData={p.buttonData}
          textContent={textContent}
          selection={selection}
          topicId={p.topicId}
          topicTitle={p.topicTitle}
          images={p.images}
          postType={p.postType}
          maxTextLength={Number(constants.env.business_postMsg_maxLength ?? 500)}
          customView={this.forwardCard()}
          onPublish={this.onPublish}
        />
      </View>
    );
  }
}

/**
 * Adds the user from the store to the screen's properties; the route should use this bound
 * component, not the bare class.
 */
export const MessagePostContainer = bindEditorScreen(MessagePostScreen);
