import { TouchableOpacity } from 'react-native';
import { OrvText } from '../../components/basic/OrvText';
import { homeStyles } from './homeStyles';

const MORE_TEXT = '更多';

/** The "more" control at the right of a block's title bar, named after its block. */
export function MoreButton({ block, onPress }: { block: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={`${block}${MORE_TEXT}`}
      style={homeStyles.more}
      onPress={onPress}
    >
      <OrvText style={homeStyles.moreText}>{`${MORE_TEXT} >`}</OrvText>
    </TouchableOpacity>
  );
}
