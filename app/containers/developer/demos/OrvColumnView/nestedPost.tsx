import { TouchableOpacity } from 'react-native';
import { OrvColumnView } from '../../../../components/basic/OrvColumnView';
import { OrvText } from '../../../../components/basic/OrvText';
import { themeColor } from '../demoParts';

const touchable = (text: React.ReactNode) => <TouchableOpacity>{text}</TouchableOpacity>;

/**
 * A post with its forwarded source, built of two column views: the sample of both view demos.
 * `plain` draws it without its colours: both views on their own white, every text in the default
 * colour (the card demo's footer).
 */
export function NestedPost({ plain = false }: { plain?: boolean }) {
  const ground = (key: string) => (plain ? undefined : themeColor(key));
  const ink = (key: string) => (plain ? undefined : { color: themeColor(key) });
  return (
    <OrvColumnView
      backgroundColor={ground('bd_light')}
      basicMargin={10}
      extraMargin={0}
      basicView={touchable(<OrvText style={ink('ft_main')}>看得懂这句话的都是非主流！</OrvText>)}
      extraView={
        <OrvColumnView
          backgroundColor={ground('bd_main')}
          basicMargin={10}
          extraMargin={10}
          basicView={touchable(
            <OrvText style={ink('ft_click')}>
              @演示昵称
              <OrvText style={ink('ft_less')}>:ぷ峩jIāо棏這箇蒩件詪酷ぶ</OrvText>
            </OrvText>,
          )}
          extraView={touchable(<OrvText style={ink('ft_main')}>OrvColumnView</OrvText>)}
        />
      }
    />
  );
}
