import { TouchableOpacity } from 'react-native';
import { OrvColumnView } from '../../../../components/basic/OrvColumnView';
import { OrvText } from '../../../../components/basic/OrvText';
import { themeColor } from '../demoParts';

const touchable = (text: React.ReactNode) => <TouchableOpacity>{text}</TouchableOpacity>;

/** A post with its forwarded source, built of two column views: the sample of both view demos. */
export function NestedPost() {
  return (
    <OrvColumnView
      backgroundColor={themeColor('bd_light')}
      basicMargin={10}
      extraMargin={0}
      basicView={touchable(<OrvText style={{ color: themeColor('ft_main') }}>看得懂这句话的都是非主流！</OrvText>)}
      extraView={
        <OrvColumnView
          backgroundColor={themeColor('bd_main')}
          basicMargin={10}
          extraMargin={10}
          basicView={touchable(
            <OrvText style={{ color: themeColor('ft_click') }}>
              @演示昵称
              <OrvText style={{ color: themeColor('ft_less') }}>:ぷ峩jIāо棏這箇蒩件詪酷ぶ</OrvText>
            </OrvText>,
          )}
          extraView={touchable(<OrvText style={{ color: themeColor('ft_main') }}>OrvColumnView</OrvText>)}
        />
      }
    />
  );
}
