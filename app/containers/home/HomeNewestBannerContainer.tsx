import type { ComponentType, ReactElement } from 'react';
import { Dimensions, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvCarouselNew } from '../../components/gallery/OrvCarouselNew';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { entryRows, freshAnswer } from '../../framework/models/entry';
import { modelUtils } from '../../framework/models/modelUtils';
import { ImageService } from '../../framework/services/image';
import { follow } from './homeNavigation';
import { packaged } from './homeRules';
import { homeStyles } from './homeStyles';

const SIGNED_UP = '已报名';
const REG_STATUS_KEY = 'activityRegStatusDetail';

interface NewestBannerProps {
  componentId: string;
  personId: string;
  /** Drawn under the carousel, also when it is empty. */
  spaceView?: ReactElement | null;
  newest?: Record<string, any>;
  regStatus?: Record<string, any>;
}

/**
 * The newest activities of a host. A tap asks the back end whether the person has signed up;
 * each answer opens the activity page (signed up) or its detail.
 */
export class HomeNewestBannerComponent extends OrvContainer<NewestBannerProps> {
  private activityId: unknown = '';
  private bgColor: unknown = '';

  constructor(props: NewestBannerProps) {
    super(props);
    this.componentName = 'HomeNewestBannerContainer';
    this.buildActionKey();
    this.propsAndStateOnChange.set('regStatus.actionCompleteTime', (next: NewestBannerProps) => {
      const answer = freshAnswer(next.regStatus);
      if (answer?.['@payloadKey'] === REG_STATUS_KEY) {
        const signedUp = answer.data === SIGNED_UP;
        follow(
          this.dispatch,
          signedUp
            ? { routeName: 'ActivityLink', params: { activityId: this.activityId, bgColor: this.bgColor } }
            : { routeName: 'ActivityDetail', params: { activityId: this.activityId } },
        );
      }
      return false;
    });
  }

  private press(item: Record<string, any>): void {
    this.activityId = item.id;
    this.bgColor = item.bgColor ?? '';
    this.doAction({
      path: 'activityRegStatus/getActivityRegStatus',
      payload: { key: REG_STATUS_KEY, apiParams: { personId: this.props.personId, activityId: item.id } },
    });
  }

  private readonly renderItem = (item: Record<string, any>, index: number) => (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={`最新活动${index + 1}`}
      activeOpacity={1}
      testID={`HomeNewestBanner.item.${index}`}
      onPress={() => this.press(item)}
    >
      <OrvImage
        source={ImageService.getImageUrl(item.recommendImg, packaged('errorImg'))}
        errorSource={packaged('errorImg')}
        resizeMode="stretch"
        style={homeStyles.newestImage}
      />
    </TouchableOpacity>
  );

  override _render() {
    const items = entryRows(this.props.newest);
    const width = Dimensions.get('window').width;
    return (
      <View>
        {items.length > 0 ? (
          <OrvCarouselNew
            data={items}
            width={width}
            height={width * 0.28}
            showEmpty={false}
            autoplay={items.length > 1}
            renderItem={this.renderItem}
            testID="HomeNewestBanner"
          />
        ) : null}
        {this.props.spaceView ?? null}
      </View>
    );
  }
}

export const HomeNewestBannerContainer = connect((state: Record<string, any>, own: NewestBannerProps) => ({
  newest: modelUtils.getModelEntity(state.bannerList, `homeNewestBanner@${own.componentId}`),
  regStatus: modelUtils.getModelEntity(state.activityRegStatus, REG_STATUS_KEY),
}))(HomeNewestBannerComponent as never) as unknown as ComponentType<
  Omit<NewestBannerProps, 'newest' | 'regStatus'> & Record<string, any>
>;
