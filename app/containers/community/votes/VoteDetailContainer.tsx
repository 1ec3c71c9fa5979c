/*
 * Shows one vote item and sends votes and gifts for it. Actions carry a key built from the item
 * id, and the connect call at the end reads the store entries under the same keys back into props.
 * The item's entry feeds the drawing, while the operation's entry is handled as it arrives: an
 * accepted one closes the dialog, loads the item again and tells the opener through a callback
 * from the navigation parameters. The vote's own settings, such as its tags and button pictures,
 * come from those parameters, not from the loaded item.
 */
import type { ComponentType, ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvScrollView } from '../../../components/basic/OrvScrollView';
import { OrvContainerView } from '../../../components/layout/OrvContainerView';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { constants } from '../../../framework/config';
import { isDefaultEntry } from '../../../framework/models/entry';
import { modelUtils } from '../../../framework/models/modelUtils';
import { SubmitGuard } from '../../../framework/models/submitGuard';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { orvToast } from '../../../framework/runtime/orvToast';
import { ImageService } from '../../../framework/services/image';
import { packaged } from '../postRules';
import { TagDialog } from './TagDialog';
import { TAG_PLACES, VOTE_TEXTS, accepted, detailButton, spacedName, tagIdsOf } from './voteRules';
import { voteDetailStyles } from './voteStyles';
import { personIdOf } from '../../../framework/models/system/person';

type Row = Record<string, any>;

interface VoteDetailProps {
  user?: { user?: { currentUser?: Row } };
  voteItem?: Row;
  voteStatus?: Row;
}

interface VoteDetailState {
  imageHeight: number;
  tagscheck: boolean[];
  show: boolean;
  /** A vote or gift is running: the dialog shows the loading indicator over its buttons. */
  sending: boolean;
}

/**
 * One item of a vote at full size: its picture with the tags voters gave it, the vote and gift
 * buttons, and its lower picture. Accepted votes and gifts reload the item and go back to the grid.
 */
export class VoteDetailComponent extends OrvContainer<VoteDetailProps, VoteDetailState> {
  private readonly personId: string;
  private readonly voteItemId: string;
  /**
   * The last address whose size was asked for. Measuring starts from the render and ends in a
   * state change that renders again, so without this memory every render would ask anew.
   */
  private sizeAsked = '';
  /**
   * The guard's held flag is mirrored into the state, which is how the dialog learns that an
   * operation is running.
   */
  private readonly operating = new SubmitGuard((held) => this.setState({ sending: held }));

  constructor(props: VoteDetailProps & Row) {
    super(props);
    this.componentName = 'VoteDetailContainer';
    this.buildActionKey();
    this.personId = personIdOf(props);
    // Must be converted just as in the connect call below, or the keys used for sending and for
    // reading would differ.
    this.voteItemId = String(this.naviParams.voteItemId ?? '');
    this.state = { imageHeight: 0, tagscheck: [], show: false, sending: false };
  }

  /**
   * Falls back to an empty object when the parameter is missing or not an object, so callers can
   * read its fields without checks.
   */
  private get record(): Row {
    const record = this.naviParams.voteInfo;
    return record && typeof record === 'object' ? record : {};
  }

  /**
   * Empty until the first answer arrives; the render then uses its fallbacks, such as a gift count
   * of 0.
   */
  private get item(): Row {
    return this.props.voteItem?.data ?? {};
  }

  override _componentDidMount(): void {
    this.loadItem();
  }

  override _componentWillUnmount(): void {
    // Ends the guard together with the page, as its callback sets state on this component.
    this.operating.end();
  }

  override _componentWillReceiveProps(next: Readonly<VoteDetailProps>): void {
    const entry = next.voteStatus;
    // Handles an operation answer once: an unchanged entry means some other prop caused the
    // update, and an entry without a completion time or still at its default holds no answer yet.
    if (entry === this.props.voteStatus || !entry?.actionCompleteTime || isDefaultEntry(entry)) return;
    const result: Row = entry.data ?? {};
    // A refusal skips this whole block, so the dialog stays open with its ticks and the voter can
    // try again.
    if (accepted(entry)) {
      this.setState({ show: false });
      this.loadItem();
      const report = this.naviParams.voteItemCountRefresh;
      if (typeof report === 'function') {
        // The opener gets the item's grid index and the kind of operation. For a vote the third
        // argument is true when the answer's state is 'alsoAllow', meaning this item can be voted
        // for again.
        if (result.type === 'Gift') report(this.naviParams.itemIndex, 'Gift');
        else report(this.naviParams.itemIndex, 'Vote', result.state === 'alsoAllow');
      }
    }
    // Stands outside the accepted branch so that the hint of a refusal is shown too.
    if (typeof result.hint === 'string' && result.hint !== '') orvToast.info(result.hint, 1);
  }

  private loadItem(): void {
    this.doAction({
      path: 'voteItemDetail/getVoteItemDetail',
      payload: {
        key: `voteItemDetail@${this.voteItemId}`,
        apiParams: { personId: this.personId, voteItemId: this.voteItemId } as never,
      },
      requireLoading: true,
    });
  }

  /**
   * Shared by the dialog's vote button, the direct tap and the gift button. Only votes are checked
   * against the phase; a gift goes out whatever the phase is. Outside the voting period a vote
   * ends here with a toast and no request.
   */
  private send(type: 'Vote' | 'Gift'): void {
    const phase = this.naviParams.voteDateJudge;
    if (type === 'Vote' && (phase === 'notBegin' || phase === 'end')) {
      orvToast.info(phase === 'notBegin' ? VOTE_TEXTS.notBegun : VOTE_TEXTS.ended, 1);
      return;
    }
    const apiParams: Row = { personId: this.personId, voteItemId: this.voteItemId, type };
    // Ids and ticks are paired by position, so both must come from the same tag list: ids a, b, c
    // with ticks true, false, true give 'a,c,'. Gifts carry no tag ids.
    if (type === 'Vote') apiParams.tagIds = tagIdsOf(this.record.voteTags, this.state.tagscheck);
    this.operating.send(
      this,
      {
        path: 'voteOperation/vote',
        payload: { key: `voteOperation@${this.voteItemId}`, apiParams: apiParams as never },
      },
      { indicator: true },
    );
  }

  /**
   * Leaves the choice to detailButton: with the vote running, 'allow' opens the dialog and
   * 'notCount' sends at once. Before the start or after the end, every status but 'notAllow' leads
   * to send, which answers with the matching toast.
   */
  private readonly pressVote = (): void => {
    const { tap } = detailButton(this.item.voteStatus, this.naviParams.voteDateJudge);
    if (tap === 'none') return;
    if (tap === 'send') {
      this.send('Vote');
      return;
    }
    const tags: unknown[] = Array.isArray(this.record.voteTags) ? this.record.voteTags : [];
    // Each opening starts with one false per tag, so ticks from a cancelled dialog do not return.
    // The array needs its full length because the tick handler maps over it and could not turn on
    // a missing index.
    this.setState({ show: true, tagscheck: tags.map(() => false) });
  };

  /**
   * Finds the height that keeps the lower picture's proportions at the given width. Until a size
   * is known the height stays 0 and the picture is not drawn.
   */
  private measureLower(address: string | undefined, width: number): void {
    if (!address || this.sizeAsked === address) return;
    // Set before the request, so renders that happen while it is pending do not repeat it. A
    // failed request is not repeated for the same address either.
    this.sizeAsked = address;
    Image.getSize(
      address,
      (w, h) => {
        // A picture of 720 by 1000 at width 360 gives 360 * 1000 / 720 = 500. The check on the
        // width also prevents a division by zero.
        if (w > 0 && h > 0) this.setState({ imageHeight: Math.trunc((width * h) / w) });
      },
      () => undefined,
    );
  }

  /**
   * Uses the loaded item's tags, which carry the voters' counts, unlike the dialog's list, which
   * comes from the navigation parameters.
   */
  private renderTags(): ReactNode {
    const s = voteDetailStyles;
    const tags: Row[] = Array.isArray(this.item.tags) ? this.item.tags : [];
    return (
      <View style={s.places}>
        {TAG_PLACES.map((place, i) => {
          const tag = tags[place.tag];
          // A missing tag or a count that is zero or not a number leaves an empty box of the
          // label's size, so the other places keep their positions.
          const shown = tag !== undefined && Number(tag.count) > 0;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the six places are fixed
            <View key={i} style={[s.place, s[`place${i + 1}` as 'place1']]} testID={`VoteDetail.place${i + 1}`}>
              {shown ? (
                <View style={s.label} testID={`VoteDetail.label.${place.tag}`}>
                  <View style={[s.labelInner, place.brown ? s.labelBrown : s.labelWhite]}>
                    <Text style={place.brown ? s.labelTextBrown : s.labelTextWhite} numberOfLines={2}>
                      {spacedName(tag.name)}
                    </Text>
                  </View>
                </View>
              ) : (
                <View style={s.labelEmpty} />
              )}
            </View>
          );
        })}
      </View>
    );
  }

  override _render(): ReactNode {
    const s = voteDetailStyles;
    const record = this.record;
    const item = this.item;
    const big = String(constants.env.business_bigImage_thumb);
    const nullImage = packaged('icon_nullImage');
    const button = detailButton(item.voteStatus, this.naviParams.voteDateJudge);
    // The voted flag picks the pair of pictures first; within it the vote's own picture wins over
    // the packaged one.
    const buttonImage = button.voted
      ? record.voteButtonImageEnd
        ? ImageService.getImageUrl(record.voteButtonImageEnd)
        : packaged('icon_voted')
      : record.voteButtonImage
        ? ImageService.getImageUrl(record.voteButtonImage)
        : packaged('icon_vote');
    const gift = record.giftImage ? ImageService.getImageUrl(record.giftImage) : packaged('icon_gift');
    // Only a strict true opens the gift. Otherwise the button is disabled and shows the number of
    // gifts in place of the '+1' text.
    const giftOpen = item.giftStatus === true;
    const lower = ImageService.getImageUrl(item.introImageEnd, undefined, big);
    // Runs on each render because the address is known only after the item has loaded; repeated
    // calls with the same address return at once.
    this.measureLower(lower?.uri, s.lower.width as number);
    const tags: Row[] = Array.isArray(record.voteTags) ? record.voteTags : [];
    return (
      <View style={[s.page, record.color ? { backgroundColor: String(record.color) } : null]}>
        <OrvHeader
          title={VOTE_TEXTS.detailTitle}
          leftBack
          leftBackAction={() => this.dispatch(NavigationActions.back())}
        />
        <TagDialog
          visible={this.state.show}
          tags={tags}
          ticked={this.state.tagscheck}
          onTick={(i) => this.setState({ tagscheck: this.state.tagscheck.map((on, j) => (j === i ? !on : on)) })}
          sending={this.state.sending}
          onVote={() => this.send('Vote')}
          onCancel={() => this.setState({ show: false })}
        />
        <OrvContainerView loading_key={this.actionKey} loading_visible>
          <OrvScrollView>
            <View>
              <OrvImage
                source={ImageService.getImageUrl(item.introImage, packaged('icon_person'), big)}
                style={s.picture}
                resizeMode="stretch"
              />
              {this.renderTags()}
            </View>
            <View style={s.actions}>
              <View style={s.sixth} />
              <View style={s.voteArea}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={button.voted ? '已投票' : '投票'}
                  disabled={button.tap === 'none'}
                  aria-disabled={button.tap === 'none'}
                  onPress={this.pressVote}
                >
                  <OrvImage source={buttonImage} style={s.voteButton} resizeMode="stretch" />
                </TouchableOpacity>
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="送礼"
                disabled={!giftOpen}
                aria-disabled={!giftOpen}
                style={s.giftArea}
                onPress={() => this.send('Gift')}
              >
                <OrvImage source={gift} style={s.giftIcon} />
                <Text style={s.giftText} testID="VoteDetail.gift">
                  {giftOpen ? VOTE_TEXTS.gift : String(item.giftCount ?? 0)}
                </Text>
              </TouchableOpacity>
            </View>
            {lower && this.state.imageHeight > 0 ? (
              <OrvImage
                source={lower}
                errorSource={nullImage}
                style={[s.lower, { height: this.state.imageHeight }]}
                resizeMode="stretch"
              />
            ) : null}
          </OrvScrollView>
        </OrvContainerView>
      </View>
    );
  }
}

export const VoteDetailContainer = connect((state: Record<string, any>, own: Row) => {
  // Read from the navigation parameters, so each page sees only its own item's entries: for VI01
  // the keys are voteItemDetail@VI01 and voteOperation@VI01.
  const voteItemId = String(own.navigation?.state?.params?.voteItemId ?? '');
  return {
    user: state.user,
    voteItem: modelUtils.getModelEntity(state.voteItemDetail, `voteItemDetail@${voteItemId}`),
    voteStatus: modelUtils.getModelEntity(state.voteOperation, `voteOperation@${voteItemId}`),
  };
})(VoteDetailComponent as never) as unknown as ComponentType<any>;
