import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';
import { OrvLine } from '../../components/basic/OrvLine';
import { constants } from '../../framework/config';

/** A settings row: its title and the arrow at the right, pressed as a button named by its title. */
export function SettingRow({
  title,
  onPress,
  style,
}: {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" aria-label={title} activeOpacity={0.8} onPress={onPress}>
      <OrvLine title={title} rightSource={constants.files.icon_check2} style={style} />
    </TouchableOpacity>
  );
}
