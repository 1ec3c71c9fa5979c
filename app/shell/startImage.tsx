/// <reference types="vite/client" />
import { Image, type ImageSourcePropType } from 'react-native';
import { containerStyles } from '../components/theme/sharedSets';
import introNew from '../images/intro_new.png?url&no-inline';

/** The packaged start picture, taken directly: it shows before the image table may be overlaid. */
export const PACKAGED_START_IMAGE = { uri: introNew };

/** The full-window start image, scaled to cover it. */
export function StartImage({ source = PACKAGED_START_IMAGE }: { source?: unknown }) {
  return (
    <Image
      testID="start-image"
      source={source as ImageSourcePropType}
      style={containerStyles.backgroundImage as object}
      resizeMode="cover"
    />
  );
}
