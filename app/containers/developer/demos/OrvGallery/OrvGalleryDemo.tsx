import { OrvGallery } from '../../../../components/kit/lazyParts';
import { NavigationActions } from '../../../../framework/navigation/NavigationActions';
import { DemoScreen, seededPicture } from '../demoParts';

/** `OrvGallery`: three times one seeded picture; it opens on the first, and a single tap leaves. */
export class OrvGalleryDemo extends DemoScreen {
  constructor(props: object) {
    super(props, 'OrvGalleryDemo');
  }

  override _render() {
    const images = [1, 2, 3].map(() => ({ source: { uri: seededPicture('seed-picture-1') } }));
    return (
      <OrvGallery images={images} originalImages={images} onBack={() => this.dispatch(NavigationActions.back())} />
    );
  }
}
