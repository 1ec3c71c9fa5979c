/*
 * Draws a centred result block from its props alone and keeps no state. The picture is settled
 * first, from the ready node or else from the image address, and the render then leaves out each
 * part that was not given. A string title or message gets the block's own text style, while
 * another kind of node is placed as it is and has to bring its own look.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

export interface ResultProps {
  /** A picture drawn above the title. */
  img?: ReactNode;
  /** The address (or image source) of a picture, used when `img` is not given. */
  imgUrl?: string | ImageSourcePropType;
  /**
   * An empty string counts as absent for the title and the message, so neither leaves an empty
   * line or a margin behind.
   */
  title?: ReactNode;
  message?: ReactNode;
  /** Shows a button with this text. */
  buttonText?: string;
  /** "primary" is filled, "ghost" outlined. */
  buttonType?: 'primary' | 'ghost';
  /**
   * Has no effect without `buttonText`, because the button is not drawn then.
   */
  onButtonClick?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A result page: picture, title, message and one button, centred. */
export function Result({
  img,
  imgUrl,
  title,
  message,
  buttonText,
  buttonType = 'primary',
  onButtonClick,
  style,
}: ResultProps) {
  // `??` replaces just null and undefined. An `img` of `false` is therefore kept: it blocks the
  // `imgUrl` fallback below and then draws no picture.
  let picture: ReactNode = img ?? null;
  if (picture == null && imgUrl) {
    // A plain address is wrapped in the `uri` form; an image source is passed on unchanged.
    const source = typeof imgUrl === 'string' ? { uri: imgUrl } : imgUrl;
    picture = <Image source={source} style={styles.image} resizeMode="contain" />;
  }
  return (
    <View style={[styles.page, style]}>
      {picture ? <View style={styles.picture}>{picture}</View> : null}
      {title == null || title === '' ? null : typeof title === 'string' ? (
        <Text style={styles.title}>{title}</Text>
      ) : (
        title
      )}
      {message == null || message === '' ? null : typeof message === 'string' ? (
        <Text style={styles.message}>{message}</Text>
      ) : (
        message
      )}
      {buttonText ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, buttonType === 'ghost' ? styles.ghost : styles.primary]}
          onPress={onButtonClick}
        >
          <Text style={buttonType === 'ghost' ? styles.ghostText : styles.primaryText}>{buttonText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
    paddingVertical: 30,
    paddingHorizontal: 15,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  picture: { marginBottom: 15 },
  image: { width: 60, height: 60 },
  title: { fontSize: 21, color: '#000000', textAlign: 'center' },
  message: { marginTop: 9, fontSize: 16, lineHeight: 22, color: '#888888', textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    height: 47,
    marginTop: 15,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: '#108ee9' },
  ghost: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#108ee9' },
  primaryText: { fontSize: 18, color: '#ffffff' },
  ghostText: { fontSize: 18, color: '#108ee9' },
});
