import type { ReactNode } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { type OrvImageSource, asImageSource } from './imageSource';

export interface OrvIconProps {
  /** An image source (a packaged picture or a record with `uri`); anything else draws nothing. */
  source?: OrvImageSource | null | unknown;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  [other: string]: unknown;
}

/** A plain picture; it takes its source, style and resize mode and nothing else. */
export class OrvIcon extends OrvComponent<OrvIconProps> {
  constructor(props: OrvIconProps) {
    super(props);
    this.componentName = 'OrvIcon';
  }

  override render(): ReactNode {
    const { source, style, resizeMode = 'stretch', testID } = this.props;
    return <Image source={asImageSource(source)} style={style} resizeMode={resizeMode} testID={testID} />;
  }
}
