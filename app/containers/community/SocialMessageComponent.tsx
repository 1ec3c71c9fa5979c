/*
 * Draws one post as a card from its props: author row, text, pictures, video, shared entity and,
 * for a forward, the source post or a notice that it was deleted. render unpacks the record and
 * hands its fields to small helpers, and renderForward calls the same helpers with the source's
 * fields, so both levels are built alike. The card keeps no state and sends no requests; presses
 * leave through the callbacks in the props.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvLattice } from '../../components/gallery/OrvLattice';
import { WhiteSpace } from '../../platform/controlKit/Spacing';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { ImageService } from '../../framework/services/image';
import { type PostRecord, SocialMessageService } from '../../framework/services/socialMessage';
import { PreviewVideoComponent } from './PreviewVideoComponent';
import { ShareComponent } from './ShareComponent';
import { SocialUserColumnComponent } from './SocialUserColumnComponent';
import { authorAvatar, hasParent, packaged, showsHotMarker } from './postRules';
import { gridInPaddedBody, socialMessageComponentStyles } from './postStyles';

export const POST_TEXTS = {
  expand: '点击展开',
  fold: '点击收起',
  sourceRemoved: '抱歉，此帖子已被作者删除。',
  hot: '热门',
} as const;

type Row = Record<string, any>;

export interface SocialMessageComponentProps {
  socialMessage: PostRecord;
  fullStyle?: Record<string, any> | null;
  showStick?: boolean;
  /**
   * Governs the post's own text alone; a forwarded post inside the card answers presses whatever
   * this says.
   */
  needMessagePress?: boolean;
  onMessagePress?: (id: unknown) => void;
  onSharePress?: (appUrl: string | undefined) => void;
  onVideoPress?: (video: string) => void;
  onSocialUserPress?: (personId: unknown) => void;
}

/**
 * Given to the text touchables so that a long press counts as handled: React Native then does not
 * fire onPress when the finger lifts, and a held text does not open the post.
 */
function ignoreLongPress(): void {}

/** The body of a post: author, text, pictures, video, shared entity and the forwarded post. */
export class SocialMessageComponent extends OrvComponent<SocialMessageComponentProps> {
  /**
   * A later fullStyle does not reach these styles, although the child components get the new
   * value.
   */
  private readonly set: Record<string, any>;

  constructor(props: SocialMessageComponentProps) {
    super(props);
    this.componentName = 'SocialMessageComponent';
    // The set is chosen once, when the card is first built.
    this.set = props.fullStyle?.socialMessageComponentStyles ?? socialMessageComponentStyles;
  }

  private readonly openPost = (id: unknown) => this.props.onMessagePress?.(id);

  /**
   * Serves the post and its forward, which differ in the style pair, handler and test id. Without
   * content the touchable stays and the text inside is left out; the test names the three empty
   * values, so a content of 0 is still drawn as "0".
   */
  private renderText(
    content: unknown,
    [touchStyle, textStyle]: [unknown, unknown],
    onPress: (() => void) | undefined,
    testID: string,
  ) {
    const s = this.set;
    return (
      <TouchableOpacity
        activeOpacity={1}
        style={touchStyle as never}
        onPress={onPress}
        onLongPress={ignoreLongPress}
        disabled={!onPress}
      >
        {content === undefined || content === null || content === '' ? null : (
          <OrvText
            style={textStyle as never}
            isCopy
            isHyperlink
            isExpand
            numberOfLines={3}
            expandOpenText={POST_TEXTS.expand}
            expandCloseText={POST_TEXTS.fold}
            expandTextStyle={s.expandText}
            testID={testID}
          >
            {String(content)}
          </OrvText>
        )}
      </TouchableOpacity>
    );
  }

  /**
   * The 400x400 grid pictures and the 700x700 previews are two sizes of one list; the originals
   * come from a list of their own.
   */
  private renderPictures(images: unknown, originals: unknown) {
    return (
      <OrvLattice
        data={ImageService.getImageUrlArray(images, undefined, '400x400') as never}
        previewImages={ImageService.getImageUrlArray(images, undefined, '700x700') as never}
        previewOriginalImages={ImageService.getImageUrlArray(originals, undefined, '') as never}
        fullStyle={this.props.fullStyle as never}
        style={gridInPaddedBody}
      />
    );
  }

  /**
   * The entity's fields are spread first, so fullStyle and onPress given here win over fields of
   * the same name. Without a share handler onPress is false.
   */
  private renderShare(shareEntity: unknown) {
    if (!shareEntity || typeof shareEntity !== 'object') return null;
    return (
      <ShareComponent
        {...(shareEntity as Row)}
        fullStyle={this.props.fullStyle}
        onPress={this.props.onSharePress ?? false}
      />
    );
  }

  /**
   * The deletion flag is tested before the parent, so the notice wins even when a parent record
   * still came along. A post that forwards nothing yields null.
   */
  private renderForward(message: Row): ReactNode {
    const s = this.set;
    if (message.parentIsRemove === true) {
      return (
        <View style={s.removed}>
          <OrvText style={s.removedText}>{POST_TEXTS.sourceRemoved}</OrvText>
        </View>
      );
    }
    const parent = message.parent;
    if (!hasParent(parent)) return null;
    // The text inside the frame is a touchable itself and takes the presses that land on it, so
    // both get this handler and open the source by its own id.
    const open = () => this.openPost(parent.id);
    return (
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} style={s.forward} onPress={open}>
        {this.renderText(
          SocialMessageService.getForwardContent(parent),
          [s.forwardTextTouch, s.forwardText],
          open,
          'SocialMessage.forward',
        )}
        {this.renderPictures(parent.imgs, parent.originalImgs)}
        <PreviewVideoComponent
          thumbnail={parent.thumbnail}
          video={parent.videos}
          onPress={this.props.onVideoPress}
          fullStyle={this.props.fullStyle}
        />
        {this.renderShare(parent.shareEntity)}
      </TouchableOpacity>
    );
  }

  override render(): ReactNode {
    const s = this.set;
    const { socialUser = {}, socialMessage: message = {} } = this.props.socialMessage ?? ({} as PostRecord);
    const user = socialUser as Row;
    const hot = showsHotMarker(this.props.showStick, message.stick);
    // With undefined, renderText disables its touchable, and a press on the text can go to a
    // touchable around the card.
    const open = this.props.needMessagePress ? () => this.openPost(message.id) : undefined;
    return (
      <View style={s.container} testID="SocialMessage">
        <WhiteSpace size="xs" />
        <SocialUserColumnComponent
          personId={message.personId}
          nickName={user.nickName}
          avatar={authorAvatar(user)}
          content={message.createDate}
          brand={user.brand}
          badge={user.badge}
          onSocialUserPress={this.props.onSocialUserPress}
          rightView={
            hot ? (
              <OrvImage
                source={packaged('message_hot')}
                style={s.hot}
                aria-label={POST_TEXTS.hot}
                testID="SocialMessage.hot"
              />
            ) : null
          }
        />
        {this.renderText(message.content, [s.textTouch, s.text], open, 'SocialMessage.text')}
        {this.renderPictures(message.images, message.originalImgs)}
        <PreviewVideoComponent
          thumbnail={message.thumbnail}
          video={message.videos}
          onPress={this.props.onVideoPress}
          fullStyle={this.props.fullStyle}
        />
        {this.renderShare(message.shareEntity)}
        {this.renderForward(message)}
        <WhiteSpace size="xs" />
      </View>
    );
  }
}
