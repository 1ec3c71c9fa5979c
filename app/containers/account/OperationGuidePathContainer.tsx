/*
 * Shows one tall remote picture scaled to a fixed width. Mounting asks for the picture's real
 * size, and the answer sets either the height or the failed flag in the state. Rendering then
 * picks between nothing yet, the picture, and the packaged image.
 */
import { Image } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { log } from '../../framework/runtime/log';
import { StaticPage } from './StaticPage';
import { operationGuidePathStyles } from './staticPageStyles';

interface GuideState {
  /** The drawn height once the picture's size is known. */
  height: number | null;
  /** The picture cannot be had: the packaged stand-in shows. */
  failed: boolean;
}

/** The operation manual: a picture on the back-end host, as wide as the window and in its proportions. */
export class OperationGuidePathContainer extends OrvContainer<Record<string, never>, GuideState> {
  /**
   * Image.getSize offers no way to cancel, so its callbacks can come after the page has closed.
   * They check this flag before they touch the state.
   */
  private mounted = false;

  constructor(props: Record<string, never>) {
    super(props);
    this.componentName = 'OperationGuidePathContainer';
    this.state = { height: null, failed: false };
  }

  /**
   * A missing setting becomes an empty string, which both the size request and the rendering treat
   * as having no picture.
   */
  private get address(): string {
    return String(constants.urls.kUrlOperationGuidePath ?? '');
  }

  override _componentDidMount(): void {
    this.mounted = true;
    // Nothing is recorded in the state here; renderPicture tests the address itself and shows the
    // packaged image.
    if (!this.address) return;
    // The same style entry is applied to the picture in renderPicture, so the computed height fits
    // the width actually drawn.
    const width = Number(operationGuidePathStyles.width.width);
    Image.getSize(
      this.address,
      (w, h) => {
        // With a drawn width of 360 and a picture of 1080 by 5400, the height is 360 * 5400 / 1080
        // = 1800. The w > 0 test keeps a division by zero out of the style.
        if (this.mounted && w > 0) this.setState({ height: (width * h) / w });
      },
      (error: unknown) => {
        // Without its size the manual would never show: the stand-in does.
        log.warn('the operation manual has no size', error);
        if (this.mounted) this.setState({ failed: true });
      },
    );
  }

  override _componentWillUnmount(): void {
    this.mounted = false;
  }

  private renderPicture() {
    const s = operationGuidePathStyles;
    const { height, failed } = this.state;
    // This test has to come before the one on height: after a failure height is still null, and
    // the page would stay empty.
    if (failed || !this.address) {
      return (
        <OrvImage
          source={constants.files.img_banner_program}
          resizeMode="stretch"
          style={s.picture}
          testID="OperationGuide.fallback"
        />
      );
    }
    // The size is still on its way, so nothing is drawn rather than a picture of the wrong height.
    if (height === null) return null;
    return (
      <OrvImage
        source={{ uri: this.address }}
        errorSource={constants.files.img_banner_program}
        resizeMode="stretch"
        style={[s.width, { height }]}
        testID="OperationGuide.picture"
      />
    );
  }

  override _render() {
    return (
      <StaticPage
        title="操作手册"
        style={operationGuidePathStyles.container}
        testID="OperationGuidePathContainer"
        onBack={() => this.dispatch(NavigationActions.back())}
      >
        {this.renderPicture()}
      </StaticPage>
    );
  }
}
