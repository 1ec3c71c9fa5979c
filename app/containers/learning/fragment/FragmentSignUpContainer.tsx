/*
 * Loads a course and the check whether this person may join, both under the course id, and draws
 * the course over default values until the reply comes. A press on the join button passes the
 * validation check and the submit guard, then sends the sign-up while the guard follows its store
 * entry. The answer comes back through `joined`, which shows the server's message and either frees
 * the button for another try or replaces this screen with the detail.
 */
import type { ComponentType, ContextType } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { ReactReduxContext, connect } from 'react-redux';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvContainerView } from '../../../components/layout/OrvContainerView';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { constants } from '../../../framework/config';
import { latestReply } from '../../../framework/models/entry';
import { modelUtils } from '../../../framework/models/modelUtils';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { orvToast } from '../../../framework/runtime/orvToast';
import { ImageService } from '../../../framework/services/image';
import { SubmitGuard } from '../../../framework/models/submitGuard';
import { FragmentAccordionLineComponent } from './FragmentAccordionLineComponent';
import './fragmentComponents';
import { FRAGMENT_TEXTS as T } from './fragmentRules';
import { FragmentShare, permissionFlagOf } from './fragmentShare';
import { fragmentSignUpStyles } from './fragmentStyles';
import { personIdOf } from '../../../framework/models/system/person';

type Row = Record<string, any>;

/**
 * One constant for the action that is sent and the action the guard follows, since the two have to
 * name the same path.
 */
const SIGN_UP = 'signUpFrag/getSignUpFrag';

/** What the screen shows before the course's reply, and for every field the reply leaves out. */
const BEFORE_REPLY = {
  title: '',
  fragAttendCount: 0,
  remark: '',
  allDuration: 0,
  award: 0,
  stagesCount: 0,
  stageDetails: [] as Row[],
};

/**
 * Apart from `user`, each prop is the store entry under this course's id: `course` feeds the page,
 * `validation` gates the join button and `permission` goes to the share button.
 */
interface FragmentSignUpProps {
  user: { user?: { currentUser?: Record<string, any> } };
  course: Row;
  validation: Row;
  permission: Row;
}

/**
 * A fragment course the user has not joined: its picture and figures, introduction and stages,
 * with "我要参加". A sign-up the server takes puts the course's detail in this screen's place,
 * however the screen was opened.
 */
export class FragmentSignUpComponent extends OrvContainer<FragmentSignUpProps> {
  /**
   * Gives `this.context` the react-redux context, from which `join` takes the store that the guard
   * follows.
   */
  static override contextType = ReactReduxContext;
  declare context: ContextType<typeof ReactReduxContext>;

  private readonly fragId: string;
  private readonly personId: string;
  private readonly share: FragmentShare;
  /** Held while a sign-up runs: a second press sends nothing. */
  private readonly joining = new SubmitGuard();

  constructor(props: FragmentSignUpProps) {
    super(props);
    this.componentName = 'FragmentSignUpContainer';
    this.buildActionKey();
    this.fragId = String(this.naviParams.fragId ?? '');
    this.personId = personIdOf(props);
    this.share = new FragmentShare(this, this.fragId, this.personId);
  }

  /**
   * The validation is asked for at mount, so its answer can be ready when the user presses join;
   * until it is, `join` does nothing.
   */
  override _componentDidMount(): void {
    this.doActions([
      {
        path: 'fragmentSignUp/getfragmentSignUp',
        payload: { key: this.fragId, apiParams: { personId: this.personId, fragId: this.fragId } },
        requireLoading: true,
      },
      {
        path: 'validatePerson/getValidatePerson',
        payload: {
          key: this.fragId,
          apiParams: { personId: this.personId, entityId: this.fragId, type: 'frag', target: 'true' },
        },
        requireLoading: true,
      },
    ]);
  }

  /**
   * Ends the guard's following and the share helper along with the screen. After a successful
   * sign-up this is where the guard, still held, is let go.
   */
  override _componentWillUnmount(): void {
    this.joining.end();
    this.share.end();
  }

  /**
   * Lays the reply over the defaults, skipping null and undefined fields but keeping 0, false and
   * empty text. A reply of `{ title: null, award: 5 }` gives title '' and award 5, with the other
   * defaults in place. The defaults are copied first, so the shared constant is not changed.
   */
  private get course(): typeof BEFORE_REPLY & Row {
    const data = latestReply(this.props.course).data;
    const record: Row = { ...BEFORE_REPLY };
    if (data && typeof data === 'object') {
      for (const [field, value] of Object.entries(data))
        if (value !== undefined && value !== null) record[field] = value;
    }
    return record as typeof BEFORE_REPLY & Row;
  }

  private readonly join = (): void => {
    // Stands before the guard is taken: a press that comes too early or is not allowed must not
    // leave the guard held, which would block later presses.
    if (!latestReply(this.props.validation).data) return;
    if (!this.joining.take()) return;
    // Following starts before the action is sent, so that an answer cannot arrive unobserved. The
    // selector reads the sign-up entry under the same id that the action's payload uses as its
    // key.
    this.joining.follow(
      this.context?.store,
      this.actionKey,
      SIGN_UP,
      (state) => modelUtils.getModelEntity(state.signUpFrag, this.fragId),
      this.joined,
    );
    this.doAction({
      path: SIGN_UP,
      payload: { key: this.fragId, apiParams: { personId: this.personId, fragId: this.fragId } },
      requireLoading: true,
    });
  };

  /**
   * The server's answer. The detail takes this screen's own place in the stack, under whatever key
   * it was opened, so that a joined course never leaves its sign-up screen behind.
   */
  private readonly joined = (entry: Row): void => {
    // An answer without data counts as a failure without a message: no toast shows and the guard
    // is released.
    const { message, success } = entry.data ?? {};
    if (message !== undefined && message !== null && message !== '') orvToast.info(String(message), 1);
    // The guard is released on failure so that the user can try again. On success it stays held,
    // and further presses send nothing while the screen is being replaced.
    if (!success) {
      this.joining.release();
      return;
    }
    this.dispatch(
      NavigationActions.replace({
        key: this.props.navigation?.state?.key,
        routeName: 'FragmentDetail',
        params: { fragId: this.fragId },
      }),
    );
  };

  private readonly leave = (): void => {
    this.dispatch(NavigationActions.back());
  };

  private renderPicture(course: Row) {
    const s = fragmentSignUpStyles;
    const placeholder = constants.files.png_nullFragMentLearning;
    // Each pair is a value and its caption. The caption is also the React key, so the three
    // captions have to differ.
    const figures: [string, string][] = [
      [String(course.stagesCount), T.stages],
      [`${course.allDuration}${T.days}`, T.period],
      [String(course.award), T.award],
    ];
    return (
      <View style={s.pictureBox}>
        <OrvImage
          source={ImageService.getImageUrl(course.image, placeholder)}
          resizeMode="cover"
          blurRadius={2}
          style={s.picture}
        />
        <View style={s.over}>
          <OrvText style={s.title} numberOfLines={1}>
            {String(course.title)}
          </OrvText>
          <OrvText style={s.attended}>{`${course.fragAttendCount}${T.alreadyAttended}`}</OrvText>
          <View style={s.figures}>
            {figures.map(([value, name]) => (
              <View key={name} style={s.figure}>
                <OrvText style={s.figureValue}>{value}</OrvText>
                <OrvText style={s.figureName}>{name}</OrvText>
              </View>
            ))}
          </View>
        </View>
      </View>
    );
  }

  /**
   * An empty remark shows the text for a missing introduction instead of an expandable one. The
   * join button lies outside the scroll view and the loading container, so it keeps its place
   * while the page scrolls.
   */
  override _render() {
    const s = fragmentSignUpStyles;
    const course = this.course;
    const remark = String(course.remark ?? '');
    return (
      <View style={s.container} testID="FragmentSignUpContainer">
        <OrvHeader
          title={T.detailTitle}
          leftBack
          leftBackAction={this.leave}
          rightIcon={[
            {
              icon: constants.files.icon_program_share,
              name: T.share,
              // The permission is read at the moment of the press, so an answer that has come in
              // since the last press is taken into account.
              action: () => this.share.press(permissionFlagOf(this.props.permission)),
            },
          ]}
        />
        <OrvContainerView loading_key={this.actionKey} loading_visible>
          <ScrollView style={s.scroll}>
            {this.renderPicture(course)}
            <View style={s.block}>
              <OrvText style={s.blockTitle}>{T.intro}</OrvText>
              {remark ? (
                <OrvText style={s.remark} isExpand numberOfLines={5}>
                  {remark}
                </OrvText>
              ) : (
                <OrvText style={s.remark}>{T.noIntro}</OrvText>
              )}
            </View>
            <View style={s.block}>
              <FragmentAccordionLineComponent stageContent={course.stageDetails} />
            </View>
          </ScrollView>
        </OrvContainerView>
        <TouchableOpacity accessibilityRole="button" aria-label={T.join} style={s.join} onPress={this.join}>
          <OrvText style={s.joinText}>{T.join}</OrvText>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The id is converted just as in the constructor, so these lookups meet the keys of the mount
 * actions.
 */
export const FragmentSignUpContainer = connect((state: Row, own: Row) => {
  const fragId = String(own.navigation?.state?.params?.fragId ?? '');
  return {
    user: state.user,
    course: modelUtils.getModelEntity(state.fragmentSignUp, fragId),
    validation: modelUtils.getModelEntity(state.validatePerson, fragId),
    permission: modelUtils.getModelEntity(state.checkPermissions, fragId),
  };
})(FragmentSignUpComponent as never) as unknown as ComponentType<any>;
