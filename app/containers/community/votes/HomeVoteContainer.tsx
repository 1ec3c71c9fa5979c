/*
 * Shows one vote page and keeps its counts current without waiting for a reload. Mounting requests
 * the vote record and its items, and `connect` hands both back as props, together with the answer
 * to the last vote or gift. When new items arrive they are aligned into `copies`, arrays addressed
 * by the item's position in the list, and the cells draw their counts and buttons from these. A
 * vote goes from `pressVote` through the tag dialog to `send`, a gift goes to `send` directly, and
 * `answered` applies the accepted result to the position remembered in `voteIndex`. The end of a
 * count-down or a pull to refresh loads everything again.
 */
import type { ComponentType, ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvIcon } from '../../../components/basic/OrvIcon';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvCountDown } from '../../../components/countdown/OrvCountDown';
import { OrvContainerView } from '../../../components/layout/OrvContainerView';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { ListViewContainers } from '../../../components/lists/ListViewContainers';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { constants } from '../../../framework/config';
import { isDefaultEntry } from '../../../framework/models/entry';
import { modelUtils } from '../../../framework/models/modelUtils';
import { SubmitGuard } from '../../../framework/models/submitGuard';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { orvToast } from '../../../framework/runtime/orvToast';
import { ImageService } from '../../../framework/services/image';
import { ActionSheet } from '../../../platform/controlKit/ActionSheet';
import { packaged } from '../postRules';
import { TagDialog } from './TagDialog';
import {
  type Copies,
  VOTE_TEXTS,
  accepted,
  afterOperation,
  alignCopies,
  noCopies,
  phaseOf,
  tagIdsOf,
  voteButton,
} from './voteRules';
import { homeVoteStyle } from './voteStyles';
import { personIdOf } from '../../../framework/models/system/person';
import { openRoute } from '../../../framework/navigation/openRoute';

type Row = Record<string, any>;

interface HomeVoteProps {
  user?: { user?: { currentUser?: Row } };
  voteInfo?: Row;
  voteItems?: Row;
  operation?: Row;
}

interface HomeVoteState {
  /**
   * Counts and states by list position: `voteCount[3]` belongs to the fourth item.
   */
  copies: Copies;
  show: boolean;
  /**
   * The item the tag dialog was opened for, with its position; it stays set after the dialog
   * closes, and `show` alone decides whether the dialog is visible.
   */
  voteItem: { item: Row; index: number } | null;
  /**
   * One flag per entry of the record's `voteTags`, in the same order.
   */
  tagscheck: boolean[];
  /**
   * Position of the item whose vote or gift was sent last, -1 before the first one.
   */
  voteIndex: number;
  /**
   * Height of the content picture at the page's width; 0 until its size is known, and until then
   * the picture is not drawn.
   */
  contentHeight: number;
  /** The first loading has ended: the count-down may report an end (a request is not sent twice). */
  loaded: boolean;
  /** A vote or gift is running: the dialog shows the loading indicator over its buttons. */
  sending: boolean;
}

/**
 * One vote: its pictures, the count-down to its start or end, and its items in two columns with
 * their gifts and votes. A vote goes through the tag dialog; the page keeps its own copies of the
 * counts and states so that an answer shows at once.
 */
export class HomeVoteComponent extends OrvContainer<HomeVoteProps, HomeVoteState> {
  private readonly personId: string;
  private readonly voteId: string;
  /** The items answer the copies were last aligned with. */
  private kept: Row[] | null = null;
  /**
   * Lets unmounting close the menu only when it is really open.
   */
  private sheetOpen = false;
  /**
   * The address whose size was last asked for. The header measures on each draw, and this stops it
   * from asking again.
   */
  private sizeAsked = '';
  /**
   * The target whose end has reloaded the page. The grid may draw its header anew, and a new
   * count-down with it, so the page itself reloads once per target (a missing one too).
   */
  private endedTarget: number | null = null;
  /** One vote or gift at a time: its answer applies to the item of `voteIndex`. */
  private readonly operating = new SubmitGuard((held) => this.setState({ sending: held }));

  constructor(props: HomeVoteProps & Row) {
    super(props);
    this.componentName = 'HomeVoteContainer';
    this.buildActionKey();
    // The person and the vote are read once here and stay fixed for the life of the page. The vote
    // id must come from the same route parameter that `connect` reads below, or the requests would
    // fill other store entries than the page shows.
    this.personId = personIdOf(props);
    this.voteId = String(this.naviParams.voteId ?? '');
    this.state = {
      copies: noCopies(),
      show: false,
      voteItem: null,
      tagscheck: [],
      voteIndex: -1,
      contentHeight: 0,
      loaded: false,
      sending: false,
    };
  }

  private get record(): Row | null {
    // The outer `data` is the stored answer, which can also carry `error_type` and `error`; the
    // inner one is the vote record itself.
    const record = this.props.voteInfo?.data?.data;
    return record && typeof record === 'object' ? record : null;
  }

  /** The list's access: its message when the person is shut out, else null. */
  private get refusal(): string | null {
    const power = this.props.voteItems?.power;
    // Access counts as granted while no `power` object has arrived, so the page is not blocked
    // before the first answer.
    if (!power || power.power) return null;
    return String(power.message ?? '');
  }

  override _componentDidMount(): void {
    this.getVoteData(true);
  }

  override _componentWillReceiveProps(next: Readonly<HomeVoteProps>): void {
    // Works on a changed entry object only, so redraws for other reasons leave the copies alone.
    // An empty answer changes neither the copies nor `kept`.
    if (next.voteItems !== this.props.voteItems) {
      const rows = Array.isArray(next.voteItems?.data) ? (next.voteItems.data as Row[]) : [];
      if (rows.length > 0) {
        // `alignCopies` needs the rows of the previous answer, so `kept` may only be replaced
        // after this call.
        this.setState({ copies: alignCopies(this.kept, rows, this.state.copies) });
        this.kept = rows;
      }
    }
    // Reacts to a finished operation that is new to the page. Without the comparison, each later
    // change of props would apply the same vote again and raise its count once more.
    if (
      next.operation !== this.props.operation &&
      next.operation?.actionCompleteTime &&
      !isDefaultEntry(next.operation)
    ) {
      this.answered(next.operation);
    }
  }

  override _onContainerBack(): void {
    const { onReFreshActivityLink } = this.naviParams;
    if (typeof onReFreshActivityLink === 'function') onReFreshActivityLink();
  }

  override _componentWillUnmount(): void {
    // Releases the guard, so that an operation still running no longer holds it once the page is
    // gone.
    this.operating.end();
    if (this.sheetOpen) ActionSheet.close();
  }

  /**
   * Loads the record and the first items together. The items go to the same key and with the same
   * limit of 10 that the list in `renderBody` uses; that list does not load by itself, so this
   * request is what fills it.
   */
  private getVoteData(requireLoading: boolean): void {
    const apiParams = { personId: this.personId, voteId: this.voteId };
    this.doActions([
      { path: 'voteDetail/getVote', payload: { key: `voteDetail@${this.voteId}`, apiParams }, requireLoading },
      {
        path: 'voteItems/getVoteItems',
        payload: {
          key: `voteItems@${this.voteId}`,
          page: { field: 'data', loadMore: false },
          apiParams: { ...apiParams, limit: 10, skip: 1 } as never,
        },
        requireLoading,
      },
    ]);
  }

  private countDownEnded(target: number): void {
    // A count-down to 5000 that reports its end twice reloads once: the second report finds 5000
    // already noted. If the reload brings a new target, say 9000, the end of that one reloads
    // again.
    if (this.endedTarget === target) return;
    this.endedTarget = target;
    this.getVoteData(true);
  }

  /**
   * Applies the answer to the item in `voteIndex`. A refused operation leaves the copies as they
   * are, but in both cases the dialog closes and a hint, if there is one, is shown.
   */
  private answered(entry: Row): void {
    const result: Row = entry.data ?? {};
    if (accepted(entry)) {
      const renewable = this.record?.voteRole === 'OnceRenewable';
      this.setState({
        copies: afterOperation(
          this.state.copies,
          this.state.voteIndex,
          result.type,
          result.state === 'alsoAllow',
          renewable,
        ),
      });
    }
    this.setState({ show: false });
    if (typeof result.hint === 'string' && result.hint !== '') orvToast.info(result.hint, 1);
  }

  /** The vote item page's report of an accepted vote or gift there. */
  private readonly voteItemCountRefresh = (index: number, type: string, renewal?: boolean): void => {
    const renewable = this.record?.voteRole === 'OnceRenewable';
    // Uses the position handed over by the item page and not `voteIndex`, because that operation
    // was not sent from here. A missing `renewal` counts as false.
    this.setState({ copies: afterOperation(this.state.copies, index, type, renewal === true, renewable) });
  };

  private readonly back = (): void => {
    // The opener's refresh callback runs before the page is popped.
    this._onContainerBack();
    this.dispatch(NavigationActions.back());
  };

  private readonly openMenu = (): void => {
    this.sheetOpen = true;
    ActionSheet.showActionSheetWithOptions(
      { options: [VOTE_TEXTS.home, VOTE_TEXTS.cancel], cancelButtonIndex: 1 },
      (index) => {
        // Reset for either choice, since the sheet has closed by then; only the first option goes
        // on to leave for the top page.
        this.sheetOpen = false;
        if (index === 0) this.dispatch(NavigationActions.popToTop());
      },
    );
  };

  private send(item: Row, index: number, type: 'Vote' | 'Gift'): void {
    // Must come before `voteIndex` is set. With a vote for item 2 still running, a tap on item 5
    // would otherwise move the index, and the answer for item 2 would be counted on item 5.
    if (this.operating.held) return;
    this.setState({ voteIndex: index });
    const apiParams: Row = { personId: this.personId, voteItemId: String(item.id ?? ''), type };
    // Only votes carry tags; the ticks are matched to the record's tags by position.
    if (type === 'Vote') apiParams.tagIds = tagIdsOf(this.record?.voteTags, this.state.tagscheck);
    // The operation's key names the vote and not the item, so `voteIndex` is the page's only link
    // from the answer back to a cell.
    this.operating.send(
      this,
      { path: 'voteOperation/vote', payload: { key: `voteOperation@${this.voteId}`, apiParams: apiParams as never } },
      { indicator: true },
    );
  }

  private pressVote(item: Row, index: number): void {
    const refusal = this.refusal;
    // Compared with null and not tested for truth, so that a refusal that came without a message
    // still blocks the tap.
    if (refusal !== null) {
      orvToast.info(refusal, 1);
      return;
    }
    if (this.record?.error_type === 'targt') {
      orvToast.info(String(this.props.voteInfo?.data?.error ?? ''), 1);
      return;
    }
    // The phase is worked out anew at the tap, because the vote may have begun or ended since the
    // page was last drawn.
    const { phase } = phaseOf(this.record, Date.now());
    if (phase === 'notBegin' || phase === 'end') {
      orvToast.info(phase === 'notBegin' ? VOTE_TEXTS.notBegun : VOTE_TEXTS.ended, 1);
      return;
    }
    const tags: unknown[] = Array.isArray(this.record?.voteTags) ? this.record.voteTags : [];
    // Nothing is sent yet: the dialog's vote button does that. The ticks start afresh at each
    // opening, so three tags give three times false and no choice is left over from the item
    // before.
    this.setState({ show: true, voteItem: { item, index }, tagscheck: tags.map(() => false) });
  }

  /**
   * A gift has no tags to choose, so it is sent at once without the dialog. The cell enables this
   * button only while the item's `giftStatus` is true.
   */
  private pressGift(item: Row, index: number): void {
    const refusal = this.refusal;
    if (refusal !== null) {
      orvToast.info(refusal, 1);
      return;
    }
    this.send(item, index, 'Gift');
  }

  private openItem(item: Row, index: number): void {
    const refusal = this.refusal;
    if (refusal !== null) {
      orvToast.info(refusal, 1);
      return;
    }
    // The position travels with the callback, so that the item page can report a vote for the
    // right cell. The phase is a snapshot taken at the tap and does not follow the clock
    // afterwards.
    openRoute(this.dispatch, 'VoteDetail', {
      voteItemId: item.id,
      itemIndex: index,
      voteInfo: this.record,
      voteDateJudge: phaseOf(this.record, Date.now()).phase,
      voteItemCountRefresh: this.voteItemCountRefresh,
    });
  }

  private measureContent(address: string | undefined, width: number): void {
    if (!address || this.sizeAsked === address) return;
    // Noted before the answer comes, because the header may be drawn again meanwhile. A failed
    // request is not repeated either while the address stays the same.
    this.sizeAsked = address;
    Image.getSize(
      address,
      (w, h) => {
        // Scales the height to the page's width: a 600 × 400 picture at a width of 300 gets 300 ×
        // 400 / 600 = 200. The check keeps a width of 0 out of the division.
        if (w > 0 && h > 0) this.setState({ contentHeight: Math.trunc((width * h) / w) });
      },
      () => undefined,
    );
  }

  private readonly renderHeader = () => {
    const s = homeVoteStyle;
    const record = this.record;
    const big = String(constants.env.business_bigImage_thumb);
    const nullImage = packaged('icon_nullImage');
    const { phase, text, target } = phaseOf(record, Date.now());
    const content = record ? ImageService.getImageUrl(record.voteContentImage, undefined, big) : undefined;
    // Called while drawing, yet it sets no state at that moment; the height arrives later through
    // the callback and causes another draw.
    this.measureContent(content?.uri, s.content.width as number);
    return (
      <View>
        {record ? (
          <OrvImage
            source={ImageService.getImageUrl(record.mainImage, nullImage, big)}
            errorSource={nullImage}
            style={s.main}
            resizeMode="stretch"
          />
        ) : null}
        <View style={s.clockRow}>
          {phase === 'end' ? (
            <View style={s.ended}>
              <OrvIcon source={packaged('icon_voteTime') as never} style={s.clock} />
              <Text style={s.endedText}>{VOTE_TEXTS.ended}</Text>
            </View>
          ) : !this.state.loaded ? null : (
            <OrvCountDown
              text={text}
              date={target}
              iconView={<OrvIcon source={packaged('icon_voteTime') as never} style={s.clock} />}
              onEnd={() => this.countDownEnded(target)}
            />
          )}
        </View>
        {content && this.state.contentHeight > 0 ? (
          <OrvImage
            source={content}
            errorSource={nullImage}
            style={[s.content, { height: this.state.contentHeight }]}
            resizeMode="stretch"
          />
        ) : null}
      </View>
    );
  };

  /**
   * Draws one cell. Name and picture come from the item, while counts and button states come from
   * `copies` at the same position, so an accepted vote shows before any reload. Even positions use
   * the left box style and odd ones the right. While gifts are closed, the gift button shows the
   * number of gifts in place of its label.
   */
  private readonly renderItem = ({ item, index }: { item: Row; index: number }) => {
    const s = homeVoteStyle;
    const { copies } = this.state;
    const nullImage = packaged('icon_nullImage');
    const gift = this.record?.giftImage ? ImageService.getImageUrl(this.record.giftImage) : packaged('icon_gift');
    // A position without a copy yet counts as closed, so the button stays disabled until the items
    // are aligned.
    const giftOpen = copies.giftStatus[index] === true;
    const button = voteButton(copies.voteStatus[index]);
    const name = String(item.name ?? '');
    return (
      <View style={s.cell} testID={`VoteCell.${String(item.id ?? index)}`}>
        <View style={[s.box, index % 2 === 0 ? s.boxLeft : s.boxRight]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${name}图片`}
            onPress={() => this.openItem(item, index)}
          >
            <OrvImage
              source={ImageService.getImageUrl(item.introImage, nullImage)}
              errorSource={nullImage}
              style={s.picture}
              resizeMode="cover"
            />
          </TouchableOpacity>
          <View style={s.line}>
            <OrvIcon source={packaged('icon_person') as never} style={s.icon} />
            <Text style={s.text} numberOfLines={1}>
              {name}
            </Text>
          </View>
          <View style={s.line}>
            <OrvIcon source={packaged('icon_votes') as never} style={s.icon} />
            <Text style={s.text} testID="VoteCell.votes">{`${VOTE_TEXTS.votes}${copies.voteCount[index] ?? 0}`}</Text>
          </View>
          <View style={s.actions}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`送礼 ${name}`}
              disabled={!giftOpen}
              aria-disabled={!giftOpen}
              style={s.gift}
              onPress={() => this.pressGift(item, index)}
            >
              <OrvImage source={gift} style={s.giftIcon} />
              <Text style={s.giftText} testID="VoteCell.gift">
                {giftOpen ? VOTE_TEXTS.gift : String(copies.giftCount[index] ?? 0)}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${button.text} ${name}`}
              disabled={!button.active}
              aria-disabled={!button.active}
              style={s.vote}
              onPress={() => this.pressVote(item, index)}
            >
              <Text style={button.active ? s.voteText : s.voteTextOff}>{button.text}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  };

  private renderBody(): ReactNode {
    const s = homeVoteStyle;
    const answer: Row = this.props.voteInfo?.data ?? {};
    if (answer.error_type === 'null') {
      return (
        <View style={s.message}>
          <Text style={s.messageText} numberOfLines={1}>
            {String(answer.error ?? '')}
          </Text>
        </View>
      );
    }
    // Only an explicit false closes the page. While the record is still missing, the list is drawn
    // as usual.
    if (this.record?.active === false) {
      return (
        <View style={s.message}>
          <Text style={s.messageText}>{VOTE_TEXTS.closed}</Text>
        </View>
      );
    }
    // The list reads the entry that `getVoteData` fills, so its key has to stay the same as the
    // one used there. It can still search by name and load further items itself.
    return (
      <ListViewContainers
        api="voteItems/getVoteItems"
        apiParams={{ personId: this.personId, voteId: this.voteId }}
        field="data"
        listKeyField="id"
        parentKey={`${this.componentName}-list`}
        payloadKey={`voteItems@${this.voteId}`}
        limitKey="limit"
        skipKey="skip"
        keyWord="name"
        limit={10}
        numColumns={2}
        footerNoMoreDataText=""
        needInitData={false}
        onRefreshExtractor={() => {
          // A refresh forgets the former rows and the copies, so the next answer is aligned from
          // nothing and local changes do not survive it.
          this.kept = null;
          // Allows the same target to reload the page once more after a refresh.
          this.endedTarget = null;
          this.setState({ copies: noCopies() });
          this.getVoteData(false);
        }}
        header={this.renderHeader}
        renderItem={this.renderItem}
        // The cells draw the page's copies and the header the record: both redraw the grid.
        extraData={[this.state.copies, this.props.voteInfo, this.state.contentHeight, this.state.loaded]}
        style={{ backgroundColor: String(this.record?.color ?? '#dbdbdb') }}
      />
    );
  }

  override _render(): ReactNode {
    const s = homeVoteStyle;
    const tags: Row[] = Array.isArray(this.record?.voteTags) ? this.record.voteTags : [];
    return (
      <View style={s.page}>
        <OrvHeader
          title={VOTE_TEXTS.title}
          leftBack
          leftBackAction={this.back}
          rightIcon={[{ name: '更多', icon: packaged('icon_more') as never, action: this.openMenu }]}
        />
        <TagDialog
          visible={this.state.show}
          tags={tags}
          ticked={this.state.tagscheck}
          sending={this.state.sending}
          onTick={(i) => this.setState({ tagscheck: this.state.tagscheck.map((on, j) => (j === i ? !on : on)) })}
          onVote={() => {
            const chosen = this.state.voteItem;
            // The dialog is not closed here: it stays open with its loading indicator until
            // `answered` hides it.
            if (chosen) this.send(chosen.item, chosen.index, 'Vote');
          }}
          onCancel={() => this.setState({ show: false })}
        />
        <OrvContainerView
          loading_key={this.actionKey}
          loading_visible
          loading_state={() => {
            // Set once only; later loadings find it true and cause no further draw.
            if (!this.state.loaded) this.setState({ loaded: true });
          }}
        >
          {this.renderBody()}
        </OrvContainerView>
      </View>
    );
  }
}

/**
 * Picks the three entries of this vote by the keys the requests write to, so pages of different
 * votes do not share answers. If a key changes here, it must change in `getVoteData` or `send` as
 * well.
 */
export const HomeVoteContainer = connect((state: Record<string, any>, own: Row) => {
  const voteId = String(own.navigation?.state?.params?.voteId ?? '');
  return {
    user: state.user,
    voteInfo: modelUtils.getModelEntity(state.voteDetail, `voteDetail@${voteId}`),
    voteItems: modelUtils.getModelEntity(state.voteItems, `voteItems@${voteId}`),
    operation: modelUtils.getModelEntity(state.voteOperation, `voteOperation@${voteId}`),
  };
})(HomeVoteComponent as never) as unknown as ComponentType<any>;
