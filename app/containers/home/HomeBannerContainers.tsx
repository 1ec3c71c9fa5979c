/*
 * Draws a carousel from image news that its host has requested, and sends no request itself. The
 * two meet in the store under a key made from `componentId`, so a host must load its list under
 * that same id. A press turns the item into a navigation target, which `follow` carries out with
 * this component's dispatch.
 */
import type { ComponentType } from 'react';
import { Dimensions, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvCarouselNew } from '../../components/gallery/OrvCarouselNew';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { entryRows } from '../../framework/models/entry';
import { modelUtils } from '../../framework/models/modelUtils';
import { ImageService } from '../../framework/services/image';
import { follow } from './homeNavigation';
import { imageNewsFallback, imageNewsPicture, openImageNews, packaged } from './homeRules';
import { homeStyles } from './homeStyles';

interface HomeBannerProps {
  componentId: string;
  /** Handed on to the activity detail it opens. */
  callback?: () => void;
  imageNews?: Record<string, any>;
}

/** The image-news carousel of a host: the host loads its list; each picture opens its item by kind. */
export class HomeBannerComponent extends OrvContainer<HomeBannerProps> {
  constructor(props: HomeBannerProps) {
    super(props);
    this.componentName = 'HomeBannerContainers';
    this.buildActionKey();
  }

  /**
   * The fallback picture depends on the item's mode and stands in when the item has no usable
   * picture address; `errorSource` covers an address that fails to load. The spoken label counts
   * from 1 and the test id from 0, so the first picture is 图片新闻1 and HomeBanner.item.0.
   */
  private readonly renderItem = (item: Record<string, any>, index: number) => {
    const fallback = packaged(imageNewsFallback(item.mode));
    return (
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={`图片新闻${index + 1}`}
        activeOpacity={1}
        testID={`HomeBanner.item.${index}`}
        onPress={() => follow(this.dispatch, openImageNews(item, this.props.callback))}
      >
        <OrvImage
          source={ImageService.getImageUrl(imageNewsPicture(item), fallback)}
          errorSource={packaged('errorImg')}
          resizeMode="stretch"
          style={homeStyles.bannerImage}
        />
      </TouchableOpacity>
    );
  };

  override _render() {
    const items = entryRows(this.props.imageNews);
    // With no rows nothing is drawn, so the host's layout gets no blank band.
    if (items.length === 0) return null;
    // Read on each draw, so a redraw picks up the current window. The height follows from it: a
    // width of 375 gives about 176. A single picture does not autoplay.
    const width = Dimensions.get('window').width;
    return (
      <OrvCarouselNew
        data={items}
        width={width}
        height={width / 2.13}
        showEmpty={false}
        autoplay={items.length > 1}
        renderItem={this.renderItem}
        testID="HomeBanner"
      />
    );
  }
}

export const HomeBannerContainers = connect((state: Record<string, any>, own: HomeBannerProps) => ({
  imageNews: modelUtils.getModelEntity(state.imageNew, `imageNews@${own.componentId}`),
}))(HomeBannerComponent as never) as unknown as ComponentType<Omit<HomeBannerProps, 'imageNews'> & Record<string, any>>;
