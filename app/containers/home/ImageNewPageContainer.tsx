import type { ComponentType } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvContainerView } from '../../components/layout/OrvContainerView';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvTheme } from '../../components/theme/core';
import { OrvWebView } from '../../components/webview/OrvWebView';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { latestReply } from '../../framework/models/entry';
import { modelUtils } from '../../framework/models/modelUtils';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { isWebAddress } from '../../framework/runtime/links';
import { log } from '../../framework/runtime/log';
import { ImageService } from '../../framework/services/image';
import { Linking } from '../../platform/linking';
import { packaged } from './homeRules';
import { imageNewPageStyles as s } from './imageNewPageStyles';
import { personIdOf } from '../../framework/models/system/person';

export const IMAGE_NEW_TEXTS = {
  title: '图片新闻详情',
  deleted: '新闻已被删除',
} as const;

/** Five blanks between the publisher and the date. */
const INFO_GAP = '     ';
/** The picture is the window's width wide and 1/1.925 of that high. */
const PICTURE_RATIO = 1.925;

/**
 * Run in the body once it has loaded: a tapped link sends its address to the app instead of
 * navigating the body away, and no picture is wider than the view.
 */
export const IMAGE_NEW_BODY_SCRIPT = `(function () {
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    window.ReactNativeWebView.postMessage(link.getAttribute('href'));
  }, true);
  var style = document.createElement('style');
  style.textContent = 'img { max-width: 100% !important; height: auto !important; }';
  (document.head || document.documentElement).appendChild(style);
})();
true;`;

type Entry = Record<string, any>;

interface ImageNewPageProps {
  personId: string;
  routeKey: string;
  detail: Entry;
}

interface ImageNewPageState {
  nullImageNew: boolean;
  isLoading: boolean;
}

/** One picture news: its picture, title, publisher and date, and its HTML body in a web view. */
export class ImageNewPageComponent extends OrvContainer<ImageNewPageProps, ImageNewPageState> {
  constructor(props: ImageNewPageProps) {
    super(props);
    this.componentName = 'ImageNewPageContainer';
    this.buildActionKey();
    this.state = { nullImageNew: true, isLoading: true };
    this.propsAndStateOnChange.set(
      'detail.actionCompleteTime',
      (next: ImageNewPageProps, nextState: ImageNewPageState) => {
        if (latestReply(next.detail).data?.entityId) nextState.nullImageNew = false;
        nextState.isLoading = false;
        return true;
      },
    );
  }

  override _componentDidMount(): void {
    this.doAction({
      path: 'imageNew/getImageNewDetail',
      payload: {
        key: `getImageNewDetail@${this.props.routeKey}`,
        apiParams: { personId: this.props.personId, id: this.naviParams.id },
      },
      requireLoading: true,
      autoInit: false,
    });
  }

  /**
   * A page message is the address of a tapped link: a web address opens outside the app; anything
   * else (a script address, a local page) is not handed to the system.
   */
  private readonly openOutside = (text: string): void => {
    if (!isWebAddress(text)) {
      log.error(`the image news link is not a web address: ${text}`);
      return;
    }
    Linking.openURL(text.trim()).catch((error) => log.error('the image news link did not open', error));
  };

  private renderNews(detail: Entry) {
    const width = Number(OrvTheme.currentTheme.window.width);
    return (
      <View style={s.body}>
        {detail.urlImg ? (
          <OrvImage
            source={ImageService.getImageUrl(detail.urlImg, packaged('icon_nullImage'), '600x600') as never}
            resizeMode="stretch"
            style={{ width, height: width / PICTURE_RATIO }}
            testID="ImageNewPage.picture"
          />
        ) : null}
        <View style={s.heading}>
          <OrvText style={s.name}>{String(detail.name ?? '')}</OrvText>
          <OrvText style={s.info}>{`${detail.publisher ?? ''}${INFO_GAP}${detail.date ?? ''}`}</OrvText>
        </View>
        <View style={s.page}>
          <OrvWebView
            uri=""
            source={{ html: String(detail.content ?? ''), baseUrl: '' }}
            injectedJavaScript={IMAGE_NEW_BODY_SCRIPT}
            hasBack={false}
            needHiddenBar={false}
            onMessage={this.openOutside}
          />
        </View>
      </View>
    );
  }

  override _render() {
    const { nullImageNew, isLoading } = this.state;
    return (
      <View style={s.container} testID="ImageNewPageContainer">
        <OrvHeader
          title={IMAGE_NEW_TEXTS.title}
          leftBack
          leftBackAction={() => this.dispatch(NavigationActions.back())}
        />
        <OrvContainerView loading_key={this.actionKey} loading_visible={isLoading}>
          {nullImageNew ? (
            <View style={s.deleted}>
              <OrvText style={s.deletedText}>{IMAGE_NEW_TEXTS.deleted}</OrvText>
            </View>
          ) : (
            this.renderNews(latestReply(this.props.detail).data ?? {})
          )}
        </OrvContainerView>
      </View>
    );
  }
}

export const ImageNewPageContainer = connect((state: Record<string, any>, own: Entry) => {
  const routeKey = String(own.navigation?.state?.key ?? '');
  return {
    personId: personIdOf(state),
    routeKey,
    detail: modelUtils.getModelEntity(state.imageNew, `getImageNewDetail@${routeKey}`),
  };
})(ImageNewPageComponent as never) as unknown as ComponentType<any>;
