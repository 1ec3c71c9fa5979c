/*
 * Shows a single picture full width and works out its height before drawing it. On mount the
 * navigation parameters are turned into a source, whose pixel size is measured when it has an
 * address; the height then goes into the state and the picture appears. `rankingSource` serves
 * both the measuring and the drawing, so both must be given the same parameters.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { OrvTheme } from '../../../components/theme';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { ImageService } from '../../../framework/services/image';
import { packaged } from '../postRules';
import { topicDetailStyles } from './topicStyles';

/**
 * The picture source of a ranking page: the caller's address unchanged with `type` "newUrl", else
 * the image service's source of the id or address, the packaged picture when there is none.
 */
export function rankingSource(rankingImg: unknown, type: unknown): unknown {
  const error = packaged('errorImg');
  // An empty or non-string address cannot form a `uri`, so it falls back to the packaged picture.
  if (type === 'newUrl') return typeof rankingImg === 'string' && rankingImg !== '' ? { uri: rankingImg } : error;
  return ImageService.getImageUrl(rankingImg, error);
}

/** One ranking picture, the window's width and as high as its proportions make it, under its title. */
export class TopicRankContainer extends OrvContainer<Record<string, any>, { height: number }> {
  /**
   * Guards the size answer, which can arrive after the page has closed.
   */
  private mounted = false;

  constructor(props: Record<string, any>) {
    super(props);
    this.componentName = 'TopicRankContainer';
    this.buildActionKey();
    // A height of 0 means not known yet; render leaves the picture out until it is positive.
    this.state = { height: 0 };
  }

  override _componentDidMount(): void {
    this.mounted = true;
    const source = rankingSource(this.naviParams.rankingImg, this.naviParams.type) as { uri?: string };
    const width = OrvTheme.currentTheme.window.width;
    // A source without a text `uri` is not measured here; it gets a square box, as high as the
    // window is wide.
    if (typeof source?.uri !== 'string') {
      this.setState({ height: width });
      return;
    }
    Image.getSize(
      source.uri,
      (w, h) => {
        // The width check avoids dividing by zero. On a window 360 wide, a picture of 720 by 1080
        // gets 360 * 1080 / 720 = 540.
        if (this.mounted && w > 0) this.setState({ height: (width * h) / w });
      },
      () => undefined,
    );
  }

  override _componentWillUnmount(): void {
    this.mounted = false;
  }

  override _render(): ReactNode {
    const { rankingImg, type, title } = this.naviParams;
    return (
      <View style={topicDetailStyles.page}>
        <OrvHeader
          title={String(title ?? '')}
          leftBack
          leftBackAction={() => this.dispatch(NavigationActions.back())}
        />
        <ScrollView>
          {this.state.height > 0 ? (
            <OrvImage
              source={rankingSource(rankingImg, type)}
              errorSource={packaged('errorImg')}
              resizeMode="cover"
              style={[topicDetailStyles.rankPicture, { height: this.state.height }]}
              testID="TopicRank.picture"
            />
          ) : null}
        </ScrollView>
      </View>
    );
  }
}
