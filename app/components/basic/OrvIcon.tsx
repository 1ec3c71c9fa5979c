import type { ReactNode } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  // @ts-expect-error react-native-web's element factory, which the react-native types do not name
  unstable_createElement as createElement,
} from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { type OrvImageSource, PLAIN_FIT, asImageSource, sourceUri } from './imageSource';

export interface OrvIconProps {
  /** An image source (a packaged picture or a record with `uri`); anything else draws nothing. */
  source?: OrvImageSource | null | unknown;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  [other: string]: unknown;
}

/**
 * A plain picture; it takes its source, style and resize mode and nothing else. A picture by
 * address is the page's own picture element: an icon has nothing to wait for and no size to
 * report, so it skips the platform image's loading states and its layout watch, which cost each
 * row of a long list a redraw and a measuring.
 */
export class OrvIcon extends OrvComponent<OrvIconProps> {
  constructor(props: OrvIconProps) {
    super(props);
    this.componentName = 'OrvIcon';
  }

  override render(): ReactNode {
    const { source, style, resizeMode = 'stretch', testID } = this.props;
    const uri = typeof source === 'string' ? source : sourceUri(source);
    const fit = PLAIN_FIT[resizeMode];
    if (uri && fit) {
      return createElement('img', { src: uri, alt: '', draggable: false, style: [style, { objectFit: fit }], testID });
    }
    return <Image source={asImageSource(source)} style={style} resizeMode={resizeMode} testID={testID} />;
  }
}
