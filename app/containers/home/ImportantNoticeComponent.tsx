import { TouchableOpacity, View } from 'react-native';
import { OrvText } from '../../components/basic/OrvText';
import { OrvCard } from '../../components/blocks/OrvCard';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { orvToast } from '../../framework/runtime/orvToast';
import { importantNoticeStyles as s } from '../training/trainListStyles';
import { SocialUserColumn } from './communityParts';
import { noticeBody, noticeTap } from './importantNoticeRules';
import type { RouteName } from '../../framework/navigation/routeTable';

type Row = Record<string, any>;

export interface ImportantNoticeComponentProps {
  item: Row;
  entityId?: unknown;
  mode?: unknown;
  type?: unknown;
  role?: unknown;
  content?: unknown;
  onPress?: (routeName: RouteName, params: Row) => void;
  onSocialUserPress?: (personId: unknown) => void;
}

/** A training notice as a card: the sender, and for a class notice its text, which opens the class. */
export class ImportantNoticeComponent extends OrvComponent<ImportantNoticeComponentProps> {
  constructor(props: ImportantNoticeComponentProps) {
    super(props);
    this.componentName = 'ImportantNoticeComponent';
  }

  private readonly press = (): void => {
    const tap = noticeTap(this.props.item);
    if (!tap) return;
    if ('toast' in tap) orvToast.info(tap.toast, 1);
    else this.props.onPress?.(tap.routeName, tap.params);
  };

  override render() {
    const { item, onSocialUserPress } = this.props;
    const texts = noticeBody(item);
    const header = (
      <SocialUserColumn
        personId={item.sendPersonId}
        nickName={item.send_nickName}
        avatar={item.send_avatar}
        brand={item.send_brand}
        badge={item.send_badgeType}
        content={item.createDate}
        onSocialUserPress={(personId: unknown) => onSocialUserPress?.(personId ?? item.sendPersonId)}
      />
    );
    const body = (
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={this.press}>
        {texts.map((text, index) => (
          <OrvText key={String(index)} style={index === 0 && texts.length > 1 ? s.title : s.content}>
            {text}
          </OrvText>
        ))}
      </TouchableOpacity>
    );
    return (
      // The whole card takes a tap; its button for a screen reader is the notice's text, since the
      // sender's avatar inside is a control of its own.
      <TouchableOpacity activeOpacity={0.8} focusable={false} onPress={this.press} testID="ImportantNotice.card">
        <OrvCard
          customStyle={s.card}
          header={header}
          body={texts.length > 0 ? body : <View />}
          footer={<View />}
          neckIntervalLine={false}
          hipIntervalLine={false}
        />
      </TouchableOpacity>
    );
  }
}
