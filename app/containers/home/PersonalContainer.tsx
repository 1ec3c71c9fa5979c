/*
 * Draws the signed-in person's centre: a header with counters above a table-driven list of entry
 * rows. Loading sends two requests whose replies land in the store under keys built from the
 * person id and come back as props. The rows are plain data: each computes its route from the
 * loaded record when pressed, and one method passes that route on to navigation. The screen is
 * usable before the record arrives, so everything drawn from it must cope with an empty object.
 */
import type { ComponentType } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvLine } from '../../components/basic/OrvLine';
import { OrvScrollView } from '../../components/basic/OrvScrollView';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { latestReply } from '../../framework/models/entry';
import { modelUtils } from '../../framework/models/modelUtils';
import { ImageService } from '../../framework/services/image';
import { PersonalHeaderComponent } from './PersonalHeaderComponent';
import { BlockLoading } from './blockLoading';
import './homeComponents';
import { packaged } from './homeRules';
import { headerTexts } from './personalRules';
import { personalStyles } from './personalStyles';
import { personIdOf } from '../../framework/models/system/person';
import { openRoute } from '../../framework/navigation/openRoute';
import type { RouteName } from '../../framework/navigation/routeTable';

export const PERSONAL_TITLE = '个人中心';
/**
 * Serves both as the row's label and as the title of the course list it opens, so the two stay the
 * same.
 */
const STUDYING = '在学课程';

type Entry = Record<string, any>;

/**
 * `infoMode` is read only for its total, which becomes the likes counter.
 */
interface PersonalProps {
  user: { user?: { currentUser?: Record<string, any>; currentSocialUser?: Record<string, any> } };
  userDetail: Entry;
  infoMode: Entry;
}

/** One entry row: its title, icon and what it opens with the person's record. */
interface PersonalRow {
  /**
   * Also the row's React key and its screen reader label, so it must be unique across both row
   * tables.
   */
  title: string;
  icon: string;
  /**
   * Called at press time with the record as last drawn. Before the record has loaded that is an
   * empty object, so each field read from it may be undefined.
   */
  open(person: Entry, personId: string): { routeName: RouteName; params?: Record<string, unknown> };
  /** The navigation key, where the row opens its screen once however often it is pressed. */
  key?: string;
}

/**
 * The array order is the order on screen.
 */
export const PERSONAL_ROWS: readonly PersonalRow[] = [
  {
    title: '个人资料',
    icon: 'icon_groupManager',
    // `||` makes an empty avatar fall through as well as a missing one. With no avatar and a
    // `userphoto` of "/p/1.jpg" the result is the API host followed by "/p/1.jpg"; with neither it
    // is the host alone.
    open: (person) => ({
      routeName: 'MyInfo',
      params: { userInfo: person, headId: person.avatar || `${constants.env.app_api_host}${person.userphoto ?? ''}` },
    }),
  },
  { title: '我的收藏', icon: 'icon_wdsc_new', open: () => ({ routeName: 'MyCollect' }) },
  {
    title: '我的提问',
    icon: 'icon_myQuestion',
    // Shares its route with the feedback row below; `type` is all that tells the two apart.
    open: () => ({ routeName: 'MyQuestionList', params: { type: 'question' } }),
  },
  {
    title: STUDYING,
    icon: 'icon_xxjl_new',
    // Needs only the id, not the record, so it gives the same target before and after loading.
    // `task` is the text 'true', not a boolean.
    open: (_person, personId) => ({
      routeName: 'ProgramList',
      params: { title: STUDYING, customApi: 'programList/getTask', customApiParams: { personId, task: 'true' } },
    }),
  },
  { title: '缓存管理', icon: 'icon_cache_icon_blue', open: () => ({ routeName: 'CachePage' }) },
  {
    title: '意见反馈',
    icon: 'icon_feedback',
    // Same screen as the questions row, switched by `type`.
    open: () => ({ routeName: 'MyQuestionList', params: { type: 'feedback' } }),
  },
  { title: '培训中心介绍', icon: 'icon_pxzxjs_new', open: () => ({ routeName: 'TrainCentre' }) },
  { title: '系统设置', icon: 'icon_xtsz_new', open: () => ({ routeName: 'SetUpCenter' }) },
];

/** A row of a role's tools: drawn below the eight only for a person whose profile sets its flag. */
interface RoleRow extends PersonalRow {
  /**
   * Names a field of the profile record. `personalRows` compares it with `true` strictly, so 1 or
   * "true" does not show the row.
   */
  flag: 'sceneExamMenuRole' | 'isRegionalManager';
}

/**
 * The flags are tested one by one: a person with both gets both rows, in this order, and a person
 * with neither gets none.
 */
export const PERSONAL_ROLE_ROWS: readonly RoleRow[] = [
  {
    title: '题库考试',
    icon: 'png_activityExam',
    flag: 'sceneExamMenuRole',
    open: () => ({ routeName: 'SceneExamList' }),
  },
  {
    title: '新开业考试',
    icon: 'png_activityExam',
    flag: 'isRegionalManager',
    key: 'EntranceExamList',
    open: () => ({ routeName: 'EntranceExamList' }),
  },
];

/** The rows a person sees: the eight, then the rows of the roles their profile record names. */
export const personalRows = (person: Entry): readonly PersonalRow[] => [
  ...PERSONAL_ROWS,
  ...PERSONAL_ROLE_ROWS.filter((row) => person[row.flag] === true),
];

/**
 * The personal tab (and the pushed route `Personal`): the signed-in person's header with their
 * counters, the eight rows into their records and the settings, and below them the rows into the
 * tools of the roles the person's profile names. It loads once when first shown and again on a pull.
 */
export class PersonalComponent extends OrvContainer<PersonalProps> {
  /**
   * Fixed when the screen is built. Both requests and the person-based rows use it, and the
   * connect call derives its store keys from the same source.
   */
  private readonly personId: string;

  constructor(props: PersonalProps) {
    super(props);
    this.componentName = 'PersonalContainer';
    this.buildActionKey();
    this.personId = personIdOf(props);
  }

  override _componentDidMount(): void {
    this.load();
  }

  /**
   * Also passed as the scroll view's refresh handler, hence an arrow property that keeps `this`.
   * The two requests are independent, and neither waits for the other.
   */
  private readonly load = (): void => {
    const personId = this.personId;
    this.doAction({
      path: 'userInfo/getUserInfo',
      payload: { key: personId, apiParams: { personId, currentPersonId: personId } },
      requireLoading: true,
    });
    // Asked for its total count alone; the messages in the reply are not shown here. The key
    // differs from the `information@…` one of the message list, so the two screens do not
    // overwrite each other's entry in `missionList`.
    this.doAction({
      path: 'missionList/getInformationModeByPersonId',
      payload: { key: `getInformationMode_${personId}`, apiParams: { personId, isLoadMore: false, mode: 'Good' } },
    });
  };

  /**
   * Rows that name a key pass it as a fourth argument, as the `EntranceExamList` row does; the
   * others call `openRoute` without one.
   */
  private readonly openRow = (row: PersonalRow, person: Entry) => {
    const { routeName, params } = row.open(person, this.personId);
    if (row.key) openRoute(this.dispatch, routeName, params, row.key);
    else openRoute(this.dispatch, routeName, params);
  };

  override _render() {
    const s = personalStyles;
    // Until the reply comes the record is empty: the flags are undefined, so the role rows are
    // hidden, while the eight fixed rows are already there.
    const person: Entry = latestReply(this.props.userDetail).data ?? {};
    // The name and introduction draw on two sources, the social user in the store and the loaded
    // record, so something may show before the record is in.
    const { nickName, content } = headerTexts(this.props.user?.user?.currentSocialUser, person);
    // Zero stands both for no likes and for a count that has not arrived.
    const likes = latestReply(this.props.infoMode).data?.totalCount ?? 0;
    // `loadingKey` and `effect` must name the request that `load` sends: `BlockLoading` counts
    // every stage other than ended as running, so a mismatch would leave the indicator up. The
    // likes request is not watched and does not hold it.
    return (
      <View style={s.container} testID="PersonalContainer">
        <OrvHeader title={PERSONAL_TITLE} />
        {/* The indicator lies over the rows while the person's record loads: they work meanwhile. */}
        <BlockLoading loadingKey={this.actionKey} effect="userInfo/getUserInfo" cover>
          <OrvScrollView isRefresh onRefresh={this.load}>
            <PersonalHeaderComponent
              headId={person.avatar}
              nickName={nickName}
              content={content}
              credits={person.credits}
              point={person.point}
              ranking={person.ranking}
              totalCount={likes}
              headOnPress={() =>
                openRoute(this.dispatch, 'SetAvator', {
                  personId: this.personId,
                  avatar: ImageService.getImageUrl(person.avatar, packaged('icon_me_head2')),
                })
              }
              onPressPointDetail={() => openRoute(this.dispatch, 'PointDetail')}
              onPressRankingDetail={() =>
                openRoute(this.dispatch, 'Ranking', { nickName: nickName ?? '', headId: person.avatar ?? '' })
              }
            />
            <View style={s.space} />
            {personalRows(person).map((row) => (
              <TouchableOpacity
                key={row.title}
                accessibilityRole="button"
                aria-label={row.title}
                style={s.row}
                testID="Personal.row"
                onPress={() => this.openRow(row, person)}
              >
                <OrvLine
                  height={40}
                  title={row.title}
                  leftView={<OrvImage source={packaged(row.icon)} style={s.rowIcon} />}
                  rightView={<OrvImage source={packaged('icon_check2')} style={s.rowArrow} />}
                />
              </TouchableOpacity>
            ))}
          </OrvScrollView>
        </BlockLoading>
      </View>
    );
  }
}

/**
 * These keys mirror the ones in `load`: the bare person id for the record and the prefixed one for
 * the likes. Change them in both places.
 */
export const PersonalContainer = connect((state: Record<string, any>) => {
  const personId = personIdOf(state);
  return {
    user: state.user,
    userDetail: modelUtils.getModelEntity(state.userInfo, personId),
    infoMode: modelUtils.getModelEntity(state.missionList, `getInformationMode_${personId}`),
  };
})(PersonalComponent as never) as unknown as ComponentType<any>;
