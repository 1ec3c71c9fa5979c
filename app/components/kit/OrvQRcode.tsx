/*
 * Turns a text into a QR-code picture. The `qrcode` library draws it as a data URL in an effect,
 * so a plain box of the same size holds the place until the first picture is ready.
 */
import QRCode from 'qrcode';
import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp, View } from 'react-native';

export interface OrvQRcodeProps {
  /** The text the code carries. */
  value: string;
  size?: number;
  color?: string;
  backgroundColor?: string;
  style?: StyleProp<ImageStyle>;
}

/** A QR-code picture of a text at a size. */
export function OrvQRcode({
  value,
  size = 128,
  color = '#000000',
  backgroundColor = '#ffffff',
  style,
}: OrvQRcodeProps) {
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    // A blank stands in for an empty text, because the library rejects empty input.
    QRCode.toDataURL(value || ' ', { width: size, margin: 1, color: { dark: color, light: backgroundColor } }).then(
      (data) => live && setUri(data),
      () => live && setUri(null),
    );
    // When the text, size or colours change, the older request loses its right to set the picture,
    // so a late result can't replace a newer one.
    return () => {
      live = false;
    };
  }, [value, size, color, backgroundColor]);
  if (!uri) return <View style={{ width: size, height: size, backgroundColor }} />;
  return (
    <Image
      source={{ uri }}
      style={[{ width: size, height: size }, style]}
      accessibilityLabel={value}
      testID="orv-qrcode"
    />
  );
}
