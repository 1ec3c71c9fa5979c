/*
 * Shows topics that are already in the store as a carousel, without sending any request of its
 * own. The binding picks the topic entity, the render method checks that it holds a filled list,
 * and each topic is drawn by a callback handed to the carousel. Pressing a slide passes its
 * topicId to the detail route.
 */
import type { ComponentType, ReactNode } from 'react';
import { Dimensions, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvCarouselNew } from '../../components/gallery/OrvCarouselNew';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { modelUtils } from '../../framework/models/modelUtils';
import { ImageService } from '../../framework/services/image';
import { textStyles } from '../home/textStyles';
import { courseCategoryStyles } from './communityStyles';
import { packaged } from './postRules';
import { openRoute } from '../../framework/navigation/openRoute';

type Entry = Record<string, any>;

interface CommunityBannerProps {
  /** The home page's headline topics, which this carousel only reads. */
  topicList?: Entry;
}

/** The headline topics as a carousel; a topic opens its detail. Nothing shows while there are none. */
export class CommunityBannerComponent extends OrvContainer<CommunityBannerProps> {
  constructor(props: CommunityBannerProps) {
    super(props);
    this.componentName = 'CommunityBannerContainer';
    this.buildActionKey();
  }

  /**
   * An arrow field, because the carousel calls it detached and it still needs this.dispatch. The
   * packaged error picture serves twice: as the fallback when the address is built and as the
   * source when loading fails. A topic without a title gets empty text instead of the word
   * "undefined".
   */
  private readonly renderItem = (topic: Entry): ReactNode => {
    const s = courseCategoryStyles;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={String(topic.title ?? '')}
        activeOpacity={1}
        onPress={() => openRoute(this.dispatch, 'TopicDetail', { topicId: topic.topicId })}
      >
        <OrvImage
          source={ImageService.getImageUrl(topic.backgroundImg, packaged('errorImg'), '400x400')}
          errorSource={packaged('errorImg')}
          style={s.banner}
        >
          <View style={textStyles.bannerTextView}>
            <OrvText style={textStyles.bannerText} numberOfLines={1}>
              {String(topic.title ?? '')}
            </OrvText>
          </View>
        </OrvImage>
      </TouchableOpacity>
    );
  };

  override _render(): ReactNode {
    const topics = this.props.topicList?.data;
    // Before the topics have arrived data may be undefined, and an empty list is treated the same
    // way, so the carousel is not mounted and takes up no height.
    if (!Array.isArray(topics) || topics.length === 0) return null;
    return (
      <OrvCarouselNew
        data={topics}
        width={Dimensions.get('window').width}
        height={150}
        showEmpty={false}
        renderItem={this.renderItem}
        testID="CommunityBanner"
      />
    );
  }
}

/**
 * The key must match the one under which the topics are stored in state.topicList; with another
 * key the carousel would stay hidden.
 */
export const CommunityBannerContainer = connect((state: Record<string, any>) => ({
  topicList: modelUtils.getModelEntity(state.topicList, 'socialTopicList'),
}))(CommunityBannerComponent as never) as unknown as ComponentType<Record<string, any>>;
