import { TouchableOpacity, View } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { constants } from '../../framework/config';
import { profileRowStyles as s } from './profileStyles';

/**
 * A row of a label and its value cut to one line. With `onPress` it is a button named by both and
 * draws the arrow; without, plain text.
 */
export function ProfileRow({ label, value, onPress }: { label: string; value: string; onPress?: () => void }) {
  const row = (
    <View style={s.row}>
      <OrvText style={s.label}>{label}</OrvText>
      <OrvText numberOfLines={1} style={s.value}>
        {value}
      </OrvText>
      {onPress ? <OrvImage source={constants.files.icon_check2} style={s.arrow} /> : null}
    </View>
  );
  if (!onPress) return row;
  return (
    <TouchableOpacity accessibilityRole="button" aria-label={`${label} ${value}`} activeOpacity={0.8} onPress={onPress}>
      {row}
    </TouchableOpacity>
  );
}
