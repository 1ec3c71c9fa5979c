/*
 * Lists the person's live classes and opens the pressed one. The list's store entry has two
 * readers: `ListViewContainers` draws the rows from it, and `connect` hands it to the component,
 * which needs the server name sent with the same reply. On a press, the row and these values go to
 * `vctOpening`, and `follow` carries out what it returns.
 */
import type { ComponentType } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { ListViewContainers } from '../../components/lists/ListViewContainers';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { latestReply } from '../../framework/models/entry';
import { modelUtils } from '../../framework/models/modelUtils';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { eventRegister } from '../../framework/runtime/eventRegister';
import { packaged } from '../home/homeRules';
import { follow } from '../home/homeNavigation';
import { homeVctStyles as s } from './homeVctStyles';
import { vctOpening } from './vctRules';

export const HOME_VCT_TEXTS = {
  title: '直播',
  time: '直播时间：',
  until: '～',
} as const;

/** Rows a page. */
const PAGE_SIZE = 20;

type Row = Record<string, any>;

interface HomeVctProps {
  personId: string;
  vctName: unknown;
  /** The list entry, for the server name of the viewer pages. */
  list: Row;
}

/**
 * The list's `payloadKey` and the `connect` at the end both build their key here, so its spelling
 * can change only in this one place. The person's id keeps the classes of two accounts in separate
 * entries.
 */
const listKey = (personId: string) => `vctLisy@${personId}`;
/**
 * Defined outside the render so that it stays the same component; one created in each render would
 * be a new type to React and be mounted anew.
 */
const Separator = () => <View style={s.line} />;

/**
 * The person's live classes, page by page. A class that is live on the broadcast service opens its
 * viewer page in the web-page screen, which logs the time spent there; the others say why not.
 * Opening the list refreshes the live-class badge.
 */
export class HomeVctComponent extends OrvContainer<HomeVctProps> {
  constructor(props: HomeVctProps) {
    super(props);
    this.componentName = 'HomeVctContainer';
    this.buildActionKey();
  }

  /**
   * Sent once when the page mounts, not with each further page or reload of the list.
   */
  override _componentDidMount(): void {
    eventRegister.emitEvent('updateBadge', 'Vct');
  }

  /**
   * The server name is read at the moment of the press, so it comes from the latest reply. If the
   * reply has none, undefined is passed and `vctOpening` has to deal with it.
   */
  private open(item: Row): void {
    const { personId, vctName, list } = this.props;
    const server = latestReply(list).data?.vhall_webcast_server;
    const mailDomain = String(constants.env.business_vct_mail_domain ?? '');
    follow(this.dispatch, vctOpening(item, { server, personId, mailDomain, vctName }));
  }

  private readonly renderItem = ({ item }: { item: Row }) => {
    const name = String(item.name ?? '');
    // A class from '9:00' to '10:00' reads 直播时间：9:00～10:00. A missing date leaves its place blank,
    // as in 直播时间：9:00～, and the text 'undefined' never shows.
    const time = `${HOME_VCT_TEXTS.time}${item.startDate ?? ''}${HOME_VCT_TEXTS.until}${item.endDate ?? ''}`;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={`${name} ${time}`}
        activeOpacity={0.8}
        style={s.row}
        testID="Vct.row"
        onPress={() => this.open(item)}
      >
        <OrvImage source={packaged('img_banner_vct')} style={s.picture} />
        <OrvText style={s.name} numberOfLines={1}>
          {name}
        </OrvText>
        <OrvText style={s.time}>{time}</OrvText>
      </TouchableOpacity>
    );
  };

  override _render() {
    // The same id goes to the server as a parameter and into the store key, so the rows shown
    // belong to the person asked for.
    const { personId } = this.props;
    return (
      <View style={s.container} testID="HomeVctContainer">
        <OrvHeader
          title={HOME_VCT_TEXTS.title}
          leftBack
          leftBackAction={() => this.dispatch(NavigationActions.back())}
        />
        <ListViewContainers
          api="vct/myVcts"
          apiParams={{ personId }}
          field="data.items"
          listKeyField="id"
          parentKey={this.actionKey}
          payloadKey={listKey(personId)}
          limit={PAGE_SIZE}
          limitKey="limit"
          skipKey="skip"
          ItemSeparatorComponent={Separator}
          footerNoMoreDataView={<View />}
          emptyImg={packaged('icon_null_null') as never}
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

export const HomeVctContainer = connect((state: Record<string, any>) => {
  // Falls back to an empty object while no user is in the store, so the reads below do not throw.
  const user = state.user?.user?.currentUser ?? {};
  // Made a string so that an id of 42 and one of '42' lead to the same entry, `vctLisy@42`.
  const personId = String(user.personId ?? '');
  return { personId, vctName: user.vct_name, list: modelUtils.getModelEntity(state.vct, listKey(personId)) };
})(HomeVctComponent as never) as unknown as ComponentType<any>;
