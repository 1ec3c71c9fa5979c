/*
 * Lays out a card with a headline, a body line beside a 50 by 50 picture, and a footer with a 12
 * by 12 logo. The caller supplies the image component, so one layout can be shown with different
 * ones.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { OrvText } from '../../../../components/basic/OrvText';
import { OrvCard } from '../../../../components/blocks/OrvCard';
import { styles } from '../../../../components/theme';
import { picture } from '../demoParts';

/** The red-packet card of the touchable and card demos, its pictures drawn by the given image component. */
export function RedPacketCard({ Picture }: { Picture: ComponentType<{ source: unknown; style?: unknown }> }) {
  // The style entry may be absent, so reads of it are chained. A width of 400 gives a card of 400
  // * 3 / 4 = 300; a missing or zero width passes `undefined` instead of NaN or 0.
  const s = styles.orvTouchableStyles;
  return (
    <OrvCard
      cardWidth={s?.width ? (Number(s.width) * 3) / 4 : undefined}
      neckIntervalLine={false}
      cardMarginLeft={20}
      cardMarginRight={20}
      header={<OrvText style={s?.demoCard?.headerText}>饿不饿拼手气，第9个领取的人得大红包</OrvText>}
      body={
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <OrvText style={[s?.demoCard?.bodyText, { flex: 1 }]}>手速很重要，手气更重要</OrvText>
          <Picture source={picture('tmjpg')} style={{ width: 50, height: 50 }} />
        </View>
      }
      footer={
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Picture source={picture('applogo')} style={{ width: 12, height: 12 }} />
          <OrvText style={s?.demoCard?.footerText}>饿不饿</OrvText>
        </View>
      }
    />
  );
}
