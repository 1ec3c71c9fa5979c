import type { ComponentType } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { BadgeService } from '../../framework/models/badge';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { follow } from './homeNavigation';
import { packaged } from './homeRules';
import { newsStyles } from './newsStyles';
import type { RouteName } from '../../framework/navigation/routeTable';

export const NEWS_CENTER_TITLE = '消息任务';

/** A row of the message centre: its counter, and the list it opens or its own route. */
export interface NewsCenterRow {
  title: string;
  leftIcon: string;
  badgeName: string;
  mode: string;
  badgeType?: string;
  routeName?: RouteName;
  /** A route of its own instead of the message list. */
  press?: RouteName;
}

export const NEWS_CENTER_ROWS: readonly NewsCenterRow[] = [
  { title: '系统通知', leftIcon: 'icon_message_system', badgeName: 'bulletNum', mode: 'Sys', press: 'Bulletin' },
  {
    title: '@我的',
    leftIcon: 'icon_message_at',
    badgeName: 'invitationNum',
    mode: 'Invitation',
    badgeType: 'Invitation',
  },
  { title: '评论', leftIcon: 'icon_message_sender', badgeName: 'commentNum', mode: 'Sender', badgeType: 'Comment' },
  { title: '赞', leftIcon: 'icon_message_like', badgeName: 'goodNum', mode: 'Good', badgeType: 'Good' },
  {
    title: '我的观点',
    leftIcon: 'icon_message_wdgd',
    badgeName: 'myViewpointNum',
    mode: 'MyViewpoint',
    press: 'MyViewpoint',
  },
];

interface NewsCenterProps {
  appBadge?: Record<string, any>;
}

/** The message centre: five kinds of messages, each with its unread count from the badge state. */
export class NewsCenterComponent extends OrvContainer<NewsCenterProps> {
  constructor(props: NewsCenterProps) {
    super(props);
    this.componentName = 'NewsCenterContainer';
    this.buildActionKey();
  }

  private press(row: NewsCenterRow): void {
    if (row.press) {
      follow(this.dispatch, { routeName: row.press });
      return;
    }
    const { title, leftIcon: _icon, badgeName: _badge, routeName = 'NewsDetailList', press: _press, ...params } = row;
    follow(this.dispatch, { routeName, params: { ...params, title } });
  }

  override _render() {
    const s = newsStyles;
    const badge = BadgeService.getBadgeEntity(this.props.appBadge as never);
    const { leftBack } = this.naviParams;
    return (
      <View style={s.container} testID="NewsCenterContainer">
        <OrvHeader
          title={NEWS_CENTER_TITLE}
          leftBack={Boolean(leftBack)}
          leftBackAction={() => this.dispatch(NavigationActions.back())}
        />
        {NEWS_CENTER_ROWS.map((row) => {
          const count = Number(badge[row.badgeName] ?? 0);
          return (
            <TouchableOpacity
              key={row.mode}
              accessibilityRole="button"
              aria-label={count > 0 ? `${row.title} ${count}` : row.title}
              style={s.row}
              onPress={() => this.press(row)}
            >
              <OrvImage source={packaged(row.leftIcon)} style={s.rowIcon} />
              <OrvText style={s.rowTitle}>{row.title}</OrvText>
              {count > 0 ? <OrvText style={s.count}>{String(count)}</OrvText> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

export const NewsCenterContainer = connect((state: Record<string, any>) => ({ appBadge: state.appBadge }))(
  NewsCenterComponent as never,
) as unknown as ComponentType<any>;
