/*
 * Draws a ranking list under a header with the period and the person's own place. The header's
 * detail is requested on mounting and comes back through the store, while the list is given a
 * separate API for its rows. Own row and list rows share the avatar and place drawing, but only
 * list rows can carry medals. The name and picture of the own row come first from the navigation
 * parameters, not from the detail.
 */
import type { ComponentType } from 'react';
import { ImageBackground, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { ListViewContainers } from '../../../components/lists/ListViewContainers';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { latestReply } from '../../../framework/models/entry';
import { modelUtils } from '../../../framework/models/modelUtils';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { ImageService } from '../../../framework/services/image';
import { packaged } from '../homeRules';
import { NOT_RANKED, medalOf, ownPlace } from './pointRules';
import { rankingStyles } from './pointStyles';
import { personIdOf } from '../../../framework/models/system/person';

export const RANKING_TEXTS = { title: '排行榜' } as const;

/**
 * Used both to file the detail request and to read it in connect, so the two must stay the same.
 * It holds no person id: one entry serves whoever is signed in.
 */
const DETAIL_KEY = 'getRankingDetail';

type Entry = Record<string, any>;

/**
 * `rankingDetail` is the store entry around the reply; _render takes the record out of it.
 */
interface RankingProps {
  user: { user?: { currentUser?: Entry } };
  rankingDetail: Entry;
}

/** The ranking period, the person's own place and the ranking list, 10 a page. */
export class RankingScreen extends OrvContainer<RankingProps> {
  private readonly personId: string;

  constructor(props: RankingProps) {
    super(props);
    this.componentName = 'RankingContainer';
    this.buildActionKey();
    this.personId = personIdOf(props);
  }

  /**
   * Asks for the header's detail only; the rows are left to the list in _render.
   */
  override _componentDidMount(): void {
    this.doAction({
      path: 'rank/getRankingDetail',
      payload: { key: DETAIL_KEY, apiParams: { personId: this.personId } },
      requireLoading: true,
    });
  }

  private readonly back = (): void => {
    this.dispatch(NavigationActions.back());
  };

  /**
   * An absent or empty id gives the packaged picture at once. Any other value, 0 included, goes to
   * the image service, with the same picture handed over as fallback.
   */
  private avatar(id: unknown) {
    const fallback = packaged('icon_me_head2');
    return id === undefined || id === null || id === '' ? fallback : ImageService.getImageUrl(id, fallback);
  }

  /**
   * With `medals` set, places 1 to 3 become pictures, and the aria-label keeps the place readable
   * as text. Otherwise the place is written out, so an own place of 1 shows "1" without a medal.
   * An absent ranking gives an empty text, and the not-ranked text has a style of its own.
   */
  private renderPlace(ranking: unknown, medals: boolean) {
    const s = rankingStyles;
    const medal = medals ? medalOf(ranking) : null;
    if (medal) return <OrvImage source={packaged(medal)} style={s.medal} aria-label={String(ranking)} />;
    const text = String(ranking ?? '');
    return <OrvText style={text === NOT_RANKED ? s.notRanked : s.placeText}>{text}</OrvText>;
  }

  private renderHeader(detail: Entry) {
    const s = rankingStyles;
    // `||` rather than `??`, so an empty name from the opener also falls back to the signed-in
    // user's.
    const nickName = this.naviParams.nickName || this.props.user?.user?.currentUser?.nickName || '';
    return (
      <View>
        <ImageBackground source={packaged('rank_banner') as never} style={s.banner} resizeMode="stretch">
          <View style={s.bannerText}>
            <OrvText style={s.bannerTitle}>{RANKING_TEXTS.title}</OrvText>
            <OrvText style={s.bannerLine}>{String(detail.quarter ?? '')}</OrvText>
            <OrvText style={s.bannerLine}>{String(detail.statisticalDate ?? '')}</OrvText>
          </View>
        </ImageBackground>
        <View style={[s.row, s.own]} testID="Ranking.own">
          <View style={s.place}>{this.renderPlace(ownPlace(detail), false)}</View>
          <OrvImage source={this.avatar(this.naviParams.headId)} style={s.ownAvatar} />
          <OrvText style={s.name} numberOfLines={1}>
            {String(nickName)}
          </OrvText>
          <OrvText style={s.point}>{String(detail.point ?? 0)}</OrvText>
        </View>
      </View>
    );
  }

  /**
   * Unlike the own row, which shows 0 for an absent point, a list row leaves it blank. The ranking
   * is passed on raw, so a row's 0 is written as "0", not as the not-ranked text.
   */
  private readonly renderItem = ({ item }: { item: Entry }) => {
    const s = rankingStyles;
    return (
      <View style={s.row} testID="Ranking.row">
        <View style={s.place}>{this.renderPlace(item.ranking, true)}</View>
        <OrvImage source={this.avatar(item.avatar)} style={s.avatar} />
        <OrvText style={s.name} numberOfLines={1}>
          {String(item.name ?? '')}
        </OrvText>
        <OrvText style={s.point}>{String(item.point ?? '')}</OrvText>
      </View>
    );
  };

  private readonly renderEmpty = () => (
    <View style={rankingStyles.empty} testID="Ranking.empty">
      <OrvImage source={packaged('icon_null_null')} style={rankingStyles.emptyImg} />
    </View>
  );

  override _render() {
    // Until the detail has come the empty object stands in: the period lines are blank, the own
    // place reads "未上榜" and the points show 0.
    const detail: Entry = latestReply(this.props.rankingDetail).data ?? {};
    return (
      <View style={rankingStyles.container} testID="RankingContainer">
        <OrvHeader title="" leftBack leftBackAction={this.back} />
        <ListViewContainers
          api="rank/getRanking"
          apiParams={{ personId: this.personId }}
          field="data"
          parentKey={this.actionKey}
          payloadKey="getRanking"
          // A new header with each detail: the list redraws its header when the function changes.
          header={() => this.renderHeader(detail)}
          emptyView={this.renderEmpty}
          footerNoMoreDataView={<View />}
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

/**
 * The detail is looked up under the fixed key, so this needs no person id, unlike the request that
 * fills it.
 */
export const RankingContainer = connect((state: Record<string, any>) => ({
  user: state.user,
  rankingDetail: modelUtils.getModelEntity(state.rank, DETAIL_KEY),
}))(RankingScreen as never) as unknown as ComponentType<any>;
