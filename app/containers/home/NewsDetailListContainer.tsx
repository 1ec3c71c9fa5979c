/*
 * Shows the messages of one mode as a paged list of cards, with the mode, title and badge taken
 * from the navigation params. Mounting sends two requests, and the rows themselves are fetched
 * separately by the list under its own payload key. A tap either navigates at once or sends a
 * request whose reply returns through the store as a prop and is followed from there. The person
 * id ties the requests to the store entries that are read back, so keys must be changed on both
 * sides together.
 */
import type { ComponentType } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvCard } from '../../components/blocks/OrvCard';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { ListViewContainers } from '../../components/lists/ListViewContainers';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { latestReply } from '../../framework/models/entry';
import { modelUtils } from '../../framework/models/modelUtils';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { eventRegister } from '../../framework/runtime/eventRegister';
import { ImageService } from '../../framework/services/image';
import { follow } from './homeNavigation';
import { liveClassOfParams, packaged } from './homeRules';
import { MESSAGE_TEXTS, cardFooterKind, listTitle, openListMessage } from './messageRules';
import { newsStyles } from './newsStyles';
import { SocialUserColumn } from './communityParts';
import { personIdOf } from '../../framework/models/system/person';

/**
 * Joined straight onto the sender's nickname: a sender "Ann" gives "Ann赞了你！".
 */
const LIKED_YOU = '赞了你！';

type Entry = Record<string, any>;

interface NewsDetailListProps {
  user: { user?: { currentUser?: Record<string, any> } };
  information: Entry;
  vctParams: Entry;
}

/**
 * All messages of one kind as cards, page by page. Opening the list marks the kind read at the
 * back end and refreshes its badge.
 */
export class NewsDetailListComponent extends OrvContainer<NewsDetailListProps> {
  /**
   * Read once, at construction. The same helper runs on the whole store state in the connect call
   * below, which works because both objects carry the `user` branch; the two results must agree
   * for the replies to be found.
   */
  private readonly personId: string;

  constructor(props: NewsDetailListProps) {
    super(props);
    this.componentName = 'NewsDetailListContainer';
    this.buildActionKey();
    this.personId = personIdOf(props);
    // Second half of a tap that needs the back end: `press` sends the request and returns, and the
    // reply shows up here as a changed `vctParams` prop. The handler is registered under the
    // completion time rather than under the reply's data, and it must read `next`, since
    // `this.props` may still hold the earlier entry.
    this.propsAndStateOnChange.set('vctParams.actionCompleteTime', (next: NewsDetailListProps) => {
      follow(this.dispatch, liveClassOfParams(latestReply(next.vctParams), MESSAGE_TEXTS.liveDenied));
      return false;
    });
  }

  override _componentWillMount(): void {
    const { badgeType } = this.naviParams;
    // Without a `badgeType` in the params no event goes out, so the list can also be opened from
    // places that have no badge.
    if (badgeType) eventRegister.emitEvent('updateBadge', badgeType);
  }

  override _componentDidMount(): void {
    const { personId } = this;
    const { mode } = this.naviParams;
    // The first request fills the `information@…` entry, which is read here for its total count in
    // the title, not for the rows. Both requests carry the same person and mode, so what is marked
    // read is the kind being shown.
    this.doActions([
      {
        path: 'missionList/getInformationModeByPersonId',
        payload: { key: `information@${personId}`, apiParams: { personId, mode } },
        requireLoading: true,
      },
      {
        path: 'missionList/readNewsMode',
        payload: { key: `readNewsMode@${personId}`, apiParams: { personId, mode } },
        requireLoading: true,
      },
    ]);
  }

  /**
   * The opener's callback runs before the back action is dispatched, while this screen is still in
   * place. The param is checked to be a function because navigation params are untyped.
   */
  private readonly back = (): void => {
    const { popCallback } = this.naviParams;
    if (typeof popCallback === 'function') popCallback();
    this.dispatch(NavigationActions.back());
  };

  /**
   * `openListMessage` answers either with something `follow` can act on directly or with the word
   * 'vct', which means that the target is not known until the back end has been asked.
   */
  private press(item: Entry): void {
    const opening = openListMessage(item);
    if (opening !== 'vct') {
      follow(this.dispatch, opening);
      return;
    }
    // The key must equal the one the connect call builds from the component id; under another key
    // the reply would be stored but would never reach the watcher set up in the constructor.
    this.doAction({
      path: 'vct/vctParams',
      payload: {
        key: `vctParams@${this.naviParams.componentId}`,
        apiParams: { personId: this.personId, id: item.entityId },
      },
    });
  }

  /**
   * In the 'Good' mode the item's own content is ignored and the sentence is built from the
   * sender's nickname; a missing nickname leaves just the fixed words.
   */
  private renderBody(mode: string, item: Entry) {
    const s = newsStyles;
    if (mode === 'Good') {
      return (
        <View style={[s.body, s.goodRow]}>
          <OrvText style={s.bodyText}>{`${item.send_nickName ?? ''}${LIKED_YOU}`}</OrvText>
          <OrvImage source={packaged('icon_agreed')} style={s.goodIcon} />
        </View>
      );
    }
    // `String` lets numeric content through, and `??` turns null or undefined into an empty text
    // instead of the word "null".
    return (
      <View style={s.body}>
        <OrvText style={s.bodyText}>{String(item.content ?? '')}</OrvText>
      </View>
    );
  }

  /**
   * Returns null, not an empty view, when there is nothing to draw: `renderItem` tests for null to
   * decide on the footer's share of the card and on the line above it.
   */
  private renderFooter(mode: string, item: Entry) {
    const s = newsStyles;
    const kind = cardFooterKind(mode, item);
    if (kind === 'none') return null;
    if (kind === 'removed') {
      return (
        <View style={s.removed}>
          <OrvText style={s.removedText} numberOfLines={1}>
            {String(item.message_content ?? '')}
          </OrvText>
        </View>
      );
    }
    // The remaining kinds quote the message being answered: picture, addressee and at most two
    // lines of its text. A missing addressee leaves a bare "@".
    return (
      <View style={s.quote}>
        <OrvImage
          source={ImageService.getImageUrl(item.image, packaged('icon_me_head2'), '100x100')}
          style={s.quoteImage}
        />
        <View style={s.quoteText}>
          <OrvText style={s.quoteName} numberOfLines={1}>{`@${item.to_nickName ?? ''}`}</OrvText>
          <OrvText style={s.quoteContent} numberOfLines={2}>
            {String(item.message_content ?? '')}
          </OrvText>
        </View>
      </View>
    );
  }

  /**
   * An arrow property, so it can be handed to the list unbound and stays the same function from
   * one render to the next.
   */
  private readonly renderItem = ({ item }: { item: Entry }) => {
    const mode = String(this.naviParams.mode ?? '');
    // Worked out once because three card props depend on it. With a footer the card gets
    // proportion 1 and a dividing line; with null it gets an empty view, proportion 0 and no line.
    const footer = this.renderFooter(mode, item);
    // The row's content slot carries the message's date here. A press on the sender opens that
    // person's page instead of the message.
    const header = (
      <SocialUserColumn
        avatar={item.send_avatar}
        nickName={item.send_nickName}
        brand={item.send_brand}
        badge={item.send_badgeType}
        content={item.createDate}
        personId={item.sendPersonId}
        onSocialUserPress={(personId: unknown) =>
          follow(this.dispatch, { routeName: 'PersonalPage', params: { personId } })
        }
      />
    );
    // Both touchables call `press` with the same item. The inner one needs its own handler because
    // a nested touchable takes the tap itself and the outer one is then not called.
    return (
      // The whole card takes a tap; its button for a screen reader is the message itself, since the
      // sender's row inside is a control of its own.
      <TouchableOpacity
        activeOpacity={0.8}
        focusable={false}
        onPress={() => this.press(item)}
        testID="NewsDetailList.card"
      >
        <OrvCard
          customStyle={newsStyles.card}
          header={header}
          body={
            <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={() => this.press(item)}>
              {this.renderBody(mode, item)}
            </TouchableOpacity>
          }
          footer={footer ?? <View />}
          proportionOfFooter={footer ? 1 : 0}
          neckIntervalLine={false}
          hipIntervalLine={footer !== null}
        />
      </TouchableOpacity>
    );
  };

  override _render() {
    const { mode, title } = this.naviParams;
    const { personId } = this;
    // The count is undefined until the first request has answered, so `listTitle` has to cope
    // without it. The expression also relies on `latestReply` giving an object even when there is
    // no entry yet.
    const shownTitle = listTitle(title, mode, latestReply(this.props.information).data?.totalCount);
    // The mode is part of the payload key so that two kinds of message opened by the same person
    // do not share one set of pages.
    return (
      <View style={newsStyles.container} testID="NewsDetailListContainer">
        <OrvHeader title={shownTitle} leftBack leftBackAction={this.back} />
        <ListViewContainers
          api="missionList/getInformationModeByPersonId"
          apiParams={{ personId, mode }}
          field="data.items"
          listKeyField="id"
          parentKey={this.actionKey}
          payloadKey={`news@${mode}@${personId}`}
          limitKey="limit"
          skipKey="start"
          footerNoMoreDataView={<View />}
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

/**
 * The component id comes from the params when they have one, otherwise from the route's own key.
 * This keeps the `vct` replies of two open lists apart, although they share the person and
 * therefore the `information@…` entry.
 */
export const NewsDetailListContainer = connect((state: Record<string, any>, own: Entry) => {
  const personId = personIdOf(state);
  const componentId = own.navigation?.state?.params?.componentId ?? own.navigation?.state?.key ?? '';
  return {
    user: state.user,
    information: modelUtils.getModelEntity(state.missionList, `information@${personId}`),
    vctParams: modelUtils.getModelEntity(state.vct, `vctParams@${componentId}`),
  };
})(NewsDetailListComponent as never) as unknown as ComponentType<any>;
