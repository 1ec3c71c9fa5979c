/*
 * Draws a titled column of topic pictures from the homeTopic entry of the topicList state. The
 * component sends no request of its own: connect reads the entry, the render turns its data into
 * tappable pictures, and the taps leave through openRoute, either to the topic list or to one
 * topic's detail. Until the entry holds a list, only the title row with its "more" button appears.
 */
import type { ComponentType, ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { modelUtils } from '../../../framework/models/modelUtils';
import { ImageService } from '../../../framework/services/image';
import { packaged } from '../postRules';
import { topicPicture } from './followRules';
import { HOT_TOPICS_TITLE } from './TopicListContainer';
import { topicStyles } from './topicStyles';
import { openRoute } from '../../../framework/navigation/openRoute';

type Row = Record<string, any>;

/** The hot topics as a column of pictures, from the entry the home fills; "more" opens the hot topics. */
export class HomeTopicComponent extends OrvContainer<{ homeTopic?: Row }> {
  constructor(props: Row) {
    super(props);
    this.componentName = 'HomeTopicContainer';
    this.buildActionKey();
  }

  override _render(): ReactNode {
    const s = topicStyles;
    // A missing entry, or one whose data isn't an array, counts as no topics, so the map below
    // never runs on undefined. The topicId serves as the React key and must therefore differ
    // between topics.
    const topics: Row[] = Array.isArray(this.props.homeTopic?.data) ? this.props.homeTopic!.data : [];
    return (
      <View style={s.block}>
        <View style={s.head}>
          <OrvText style={s.title}>{HOT_TOPICS_TITLE}</OrvText>
          <TouchableOpacity accessibilityRole="button" onPress={() => openRoute(this.dispatch, 'TopicList')}>
            <OrvText style={s.more}>更多</OrvText>
          </TouchableOpacity>
        </View>
        {topics.map((topic) => (
          <TouchableOpacity
            key={String(topic.topicId)}
            accessibilityRole="button"
            aria-label={String(topic.title ?? '')}
            onPress={() => openRoute(this.dispatch, 'TopicDetail', { topicId: topic.topicId })}
          >
            <OrvImage
              source={ImageService.getImageUrl(topicPicture(topic), packaged('errorImg'))}
              errorSource={packaged('errorImg')}
              style={s.picture}
            />
          </TouchableOpacity>
        ))}
      </View>
    );
  }
}

/**
 * The fixed key homeTopic must match the key under which the entry is filled, or the column stays
 * empty.
 */
export const HomeTopicContainer = connect((state: Record<string, any>) => ({
  homeTopic: modelUtils.getModelEntity(state.topicList, 'homeTopic'),
}))(HomeTopicComponent as never) as unknown as ComponentType<any>;
