/*
 * Lays out the course home as a single three-column list whose header carries the categories, the
 * study-path block and the sort buttons. The page makes the first requests itself on mount, for
 * the study path as well as the courses, since the list is mounted with `autoInit` and
 * `needInitData` off and the block only draws from the store. After that the order in state drives
 * the page: a sort press replaces `apiParams`, which the list receives as a prop, and the buttons
 * take their look from the same value.
 */
import { TouchableOpacity, View } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvBlock } from '../../components/kit/OrvBlock';
import { OrvContainerView } from '../../components/layout/OrvContainerView';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { ListViewContainers } from '../../components/lists/ListViewContainers';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { CourseCategoryService } from '../../framework/services/courseCategory';
import { programService } from '../../framework/services/program';
import { UserService } from '../../framework/services/user';
import { HomeStudyPathContainers } from './HomeStudyPathContainers';
import { CategorysIconComponent } from './courseCards';
import { sortLook } from './courseRules';
import { courseCellDrawer, withUser } from './learningHelpers';
import './learningComponents';
import { studyPathStyles } from './studyPathStyles';
import { personIdOf } from '../../framework/models/system/person';
import { openRoute } from '../../framework/navigation/openRoute';

type Entry = Record<string, any>;

interface CourseState {
  apiParams: { personId: string; order: string; maxLimit: number };
}

/** Whether the current user sees the expert hall: a staff account, or an employee allowed it. */
export function seesExpertHall(record: Entry | undefined): boolean {
  return (
    UserService.getUserType(record as never) === 'staff' || record?.currentEmployee?.expertLectureHallFlag === true
  );
}

/** The course home: the categories, the study-path block and the recommended courses in two orders. */
export class CourseComponent extends OrvContainer<{ user: Entry }, CourseState> {
  /**
   * Built once per instance, so the list gets the same cell function on every render. `dispatch`
   * is looked up only when a cell acts.
   */
  private readonly renderCell = courseCellDrawer((action) => this.dispatch(action));

  constructor(props: { user: Entry }) {
    super(props);
    this.componentName = 'CourseContainer';
    // Built before the first render, where the loading view and the list both take the key.
    this.buildActionKey();
    // The person is read from the props once, here; later changes of `order` carry the same
    // `personId` and `maxLimit` along.
    this.state = {
      apiParams: {
        personId: personIdOf(props),
        order: 'newDown',
        maxLimit: Number(constants.env.business_course_recommendSize),
      },
    };
  }

  /**
   * Names the store entry for the courses. The request on mount and the list's `payloadKey` must
   * both use it, or the list would look for its rows in another entry. The route's `componentId`
   * keeps screens with different ids apart.
   */
  private get gridKey(): string {
    return `course@${this.naviParams.componentId}`;
  }

  override _componentDidMount(): void {
    const { apiParams } = this.state;
    // The course request has to match the list below: the same api, key and `data.items` field,
    // and the same limit of 21, which fills seven rows of three. The study path goes under
    // 'homeStudyPath', the key its block reads.
    this.doActions([
      {
        path: 'studypath/getHomeStudyPath',
        payload: { key: 'homeStudyPath', apiParams: { personId: apiParams.personId } },
        requireLoading: true,
      },
      {
        path: 'programList/getCourseProgram',
        payload: {
          key: this.gridKey,
          apiParams: { ...apiParams, limit: 21, skip: 1 },
          page: { field: 'data.items' },
        },
        requireLoading: true,
      },
    ]);
  }

  /**
   * The pressed kind and the current order together give the next order. A new `apiParams` object
   * is built instead of changing the old one, so the list can see that its prop changed.
   */
  private sort(kind: 'new' | 'hot'): void {
    const order = programService.checkOrder(kind, this.state.apiParams.order);
    this.setState({ apiParams: { ...this.state.apiParams, order } });
  }

  private renderSort() {
    const s = studyPathStyles;
    // `sortLook` gives a colour and an icon name for each button from the order alone, so the
    // buttons keep no state that could drift from the list's order.
    const look = sortLook(this.state.apiParams.order);
    // `icon` is a key of `constants.files`, not a picture; the same name goes into the testID,
    // which lets a test read the arrow shown.
    const button = (label: string, [color, icon]: [string, string], kind: 'new' | 'hot') => (
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={label}
        style={s.sortButton}
        onPress={() => this.sort(kind)}
      >
        <OrvText style={[s.sortLabel, { color }]}>{label}</OrvText>
        <OrvImage source={constants.files[icon]} style={s.sortArrow} testID={`Course.sort.${kind}.${icon}`} />
      </TouchableOpacity>
    );
    return (
      <View style={s.sort}>
        <OrvImage source={constants.files.icon_sort} style={s.sortIcon} />
        {button('最新', look.newest, 'new')}
        {button('最热', look.hottest, 'hot')}
      </View>
    );
  }

  /**
   * The function stays the same across renders, but each call reads the current user and order.
   * The last block has an empty body because the recommended courses are the list's own rows,
   * which follow this header.
   */
  private readonly renderHeader = () => {
    const s = studyPathStyles;
    // The `user` prop is the store's user part, and the record to judge is its inner `user`; until
    // there is one, undefined is passed on.
    const categorys = CourseCategoryService.getCourseCategorys(seesExpertHall(this.props.user?.user));
    return (
      <View>
        <CategorysIconComponent
          categorys={categorys}
          onPress={(type) => openRoute(this.dispatch, 'ProgramList', { category: type })}
        />
        <View style={s.band} />
        <HomeStudyPathContainers navigation={this.props.navigation} />
        <View style={s.band} />
        <OrvBlock
          title="推荐课程"
          briefView={<View style={s.sortRow}>{this.renderSort()}</View>}
          renderView={<View />}
        />
      </View>
    );
  };

  override _render() {
    const s = studyPathStyles;
    return (
      <View style={s.container} testID="CourseContainer">
        <OrvHeader
          title="课堂"
          leftBack
          leftBackAction={() => this.dispatch(NavigationActions.back())}
          rightIcon={[
            {
              name: '学习记录',
              icon: constants.files.icon_course_task as never,
              // `ProgramList` is reached in three ways from this page: with `type` 'task' here,
              // with `type` 'collect' just below, and with a `category` from the icons in the
              // header.
              action: () => openRoute(this.dispatch, 'ProgramList', { type: 'task' }),
            },
            {
              name: '个人收藏',
              icon: constants.files.icon_course_favorite as never,
              action: () => openRoute(this.dispatch, 'ProgramList', { type: 'collect' }),
            },
            {
              name: '搜索',
              icon: constants.files.icon_socialSearch as never,
              action: () => openRoute(this.dispatch, 'ProgramSearch'),
            },
          ]}
        />
        <OrvContainerView loading_key={this.actionKey} loading_visible>
          <ListViewContainers
            api="programList/getCourseProgram"
            apiParams={this.state.apiParams}
            field="data.items"
            parentKey={this.actionKey}
            payloadKey={this.gridKey}
            limit={21}
            numColumns={3}
            listKeyField="programId"
            needInitData={false}
            autoInit={false}
            emptyImgMarginVertical={60}
            header={this.renderHeader}
            renderItem={this.renderCell}
          />
        </OrvContainerView>
      </View>
    );
  }
}

export const CourseContainer = withUser(CourseComponent);
