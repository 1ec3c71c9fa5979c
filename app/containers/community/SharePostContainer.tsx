/*
 * Wraps the post editor to share an entity that arrives in the route's parameters. The parameters
 * fill the editor and, unless a picture is shared, a preview card below the text. When the editor
 * has finished its chain it calls `onPublish`, which merges its result with the same parameters
 * into one request and passes that to the inherited `send`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { constants } from '../../framework/config';
import { PostContainer } from './PostContainer';
import { ShareComponent } from './ShareComponent';
import { messagePostContainerStyles } from './editorStyles';
import { EditorScreen, type EditorScreenProps, bindEditorScreen } from './EditorScreenBase';
import { type PublishResult, encodeText } from './postEditorRules';

export const SHARE_TEXTS = { title: '分享', success: '分享成功', failure: '分享失败,请重新发布' } as const;

type Params = Record<string, any>;

/**
 * The share request's parameters: the editor's text as `intro`, the entity, and every field of
 * `custom` laid over them. Every free text goes percent-encoded, as the text does.
 */
export function shareRequest(p: Params, personId: string, result: PublishResult): Params {
  // Only strings are encoded. A number or an object in `custom` keeps its type: 5 stays 5.
  const encoded = (value: unknown) => (typeof value === 'string' ? encodeText(value) : value);
  const custom: Params = {};
  for (const [name, value] of Object.entries((p.custom as Params | undefined) ?? {})) custom[name] = encoded(value);
  // `intro` is not encoded here because the editor already did that. `custom` is spread last, so
  // its fields win: a `custom` with its own `title` replaces the entity's title, and one with
  // `topicId` replaces the topic chosen in the editor.
  return {
    intro: result.content,
    personId,
    entityId: p.entityId ?? '',
    title: encoded(String(p.title ?? '')),
    image: p.thumbImage ?? '',
    modle: p.modle ?? '',
    appUrl: encoded(String(p.shareUrl ?? '')),
    topicId: result.topicId,
    ...custom,
  };
}

/** An entity shared into the community with a text; the hardware back key leaves without telling. */
export class SharePostScreen extends EditorScreen {
  constructor(props: EditorScreenProps) {
    super(props);
    this.componentName = 'SharePostContainer';
    this.buildActionKey();
    this.backLeavesSilently();
  }

  private readonly onPublish = (result: PublishResult): void => {
    const p = this.naviParams;
    this.send({
      path: 'shareEntity/getShareEntity',
      key: 'shareEntity',
      apiParams: shareRequest(p, this.personId, result),
      // Strict: only the number 1 counts as success, so a text "1" is taken as a failure.
      succeeded: (entry) => entry.result === 1,
      successText: SHARE_TEXTS.success,
      failureText: SHARE_TEXTS.failure,
      // The callback is optional, and anything that isn't a function is ignored, since route
      // parameters are untyped.
      onSuccess: () => {
        if (typeof p.popCallback === 'function') p.popCallback();
      },
    });
  };

  override _render(): ReactNode {
    const p = this.naviParams;
    // Decides two things together: a shared picture is drawn by the editor from `images` and not
    // uploaded again, and every other kind gets a card instead.
    const sharesImage = p.modle === 'shareImage';
    return (
      <View style={messagePostContainerStyles.container} testID="SharePostContainer">
        <PostContainer
          ref={this.editor}
          navigation={this.props.navigation}
          title={p.shareTitle || SHARE_TEXTS.title}
          buttonData={p.buttonData}
          textContent={String(p.textContent ?? '')}
          images={p.images}
          postType={sharesImage ? 'shareImage' : 'normal'}
          maxTextLength={Number(constants.env.business_postMsg_maxLength ?? 500)}
          customView={
            sharesImage ? undefined : (
              <ShareComponent modle={p.modle} image={p.thumbImage} title={p.title} custom={p.custom} />
            )
          }
          onPublish={this.onPublish}
        />
      </View>
    );
  }
}

export const SharePostContainer = bindEditorScreen(SharePostScreen);
