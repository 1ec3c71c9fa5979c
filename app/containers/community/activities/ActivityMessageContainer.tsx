/*
 * Displays the picture of a single notice at full style width and in its own proportions. The
 * address comes from the route's `img`; after mounting, its pixel size is measured and stored in
 * state, and the render derives the height from it. The header can also lead to the list of all
 * notices, depending on how the screen was opened.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvScrollView } from '../../../components/basic/OrvScrollView';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { ImageService } from '../../../framework/services/image';
import { packaged } from '../postRules';
import { activityMessageStyles } from './noticeStyles';
import { openRoute } from '../../../framework/navigation/openRoute';

/**
 * Shared with the notice list, which takes its title and the publication label from here.
 */
export const NOTICE_TEXTS = {
  title: '通知详情',
  more: '更多',
  listTitle: '通知列表',
  published: '发布时间：',
} as const;

/**
 * Both sizes stay 0 until the measurement succeeds, and the render treats 0 as unknown.
 */
interface NoticeState {
  imgWidth: number;
  imgHeight: number;
}

/** One notice of an activity: its picture across the window; from the activity page also the way to all notices. */
export class ActivityMessageContainer extends OrvContainer<Record<string, any>, NoticeState> {
  constructor(props: Record<string, any>) {
    super(props);
    this.componentName = 'ActivityMessageContainer';
    this.buildActionKey();
    this.state = { imgWidth: 0, imgHeight: 0 };
  }

  /** The picture's address at the default thumb, a "width x height" text: the size read is the size shown. */
  private get picture() {
    return ImageService.getImageUrl(this.naviParams.img);
  }

  /**
   * Without an address nothing is measured. A failed measurement is swallowed on purpose by the
   * empty handler: the sizes stay 0 and the picture keeps a height of 0.
   */
  override _componentDidMount(): void {
    const address = this.picture?.uri;
    if (!address) return;
    Image.getSize(
      address,
      (imgWidth, imgHeight) => this.setState({ imgWidth, imgHeight }),
      () => undefined,
    );
  }

  override _render(): ReactNode {
    const s = activityMessageStyles;
    // `listIn` must be exactly true for the link to all notices; the list itself passes false, so
    // a notice opened there doesn't lead to a second list.
    const { activityId, listIn } = this.naviParams;
    const { imgWidth, imgHeight } = this.state;
    // The width is fixed by the style and only the height is worked out. With a width of 360, a
    // picture of 800 by 400 has the ratio 2 and gets a height of 180. Requiring both sizes above 0
    // also avoids a division by zero.
    const width = s.picture.width as number;
    // Unseen until its proportions are known.
    const height = imgWidth > 0 && imgHeight > 0 ? width / (imgWidth / imgHeight) : 0;
    const error = packaged('errorImg');
    return (
      <View style={s.page}>
        <OrvHeader
          title={NOTICE_TEXTS.title}
          leftBack
          leftBackAction={() => this.dispatch(NavigationActions.back())}
          rightTitle={listIn === true ? NOTICE_TEXTS.more : undefined}
          rightTitleAction={() => openRoute(this.dispatch, 'ActivityMessageList', { activityId })}
        />
        {this.picture ? (
          <OrvScrollView>
            <OrvImage
              source={this.picture}
              errorSource={error}
              style={[s.picture, { height }]}
              resizeMode="cover"
              testID="ActivityMessage.picture"
            />
          </OrvScrollView>
        ) : null}
      </View>
    );
  }
}
