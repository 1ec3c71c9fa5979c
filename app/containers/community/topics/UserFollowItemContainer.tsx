/*
 * Draws a person row and carries out the follow actions behind its icon. A press sends a request
 * under a key made from `objectId`; the store binding watches the same key and hands the answer
 * back as `operation`. The pending marker tells the row whether that answer is its own and what
 * comes next: the group choice after a follow, the caller's `callback` after an unfollow.
 * `PersonLine` is only the visual part and knows nothing of requests.
 */
import type { ComponentType, ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvIcon } from '../../../components/basic/OrvIcon';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvCircle } from '../../../components/kit/OrvCircle';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { isDefaultEntry } from '../../../framework/models/entry';
import { modelUtils } from '../../../framework/models/modelUtils';
import { SubmitGuard } from '../../../framework/models/submitGuard';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { orvToast } from '../../../framework/runtime/orvToast';
import { UserService } from '../../../framework/services/user';
import { ActionSheet } from '../../../platform/controlKit/ActionSheet';
import { packaged } from '../postRules';
import { type FollowMarker, followEntryKey, followOutcome } from './followRules';
import { userFollowItemStyles } from './topicStyles';
import { openRoute } from '../../../framework/navigation/openRoute';

export const USER_ROW_TEXTS = {
  intro: '简介：',
  noIntro: '这个人很懒,什么都没留下...',
  unfollow: '不再关注',
  addToGroup: '加入分组',
  cancel: '取消',
  followedAlready: '您已关注该用户',
  companyKept: '该用户不可取消关注',
} as const;

type Row = Record<string, any>;

export interface UserFollowItemProps {
  /**
   * Only "other" makes a difference here: it hides the follow icon.
   */
  type?: string;
  avatar?: string;
  nickName?: string;
  brandBadge?: unknown;
  badgeType?: unknown;
  intro?: string;
  /**
   * "follow" makes the icon send a follow at once; with another value the icon opens the sheet.
   */
  lookType?: string;
  /**
   * The person acted on: it goes out as `attentionerId` and forms the entry key. `personId` below
   * has another role: it decides whose page opens and whether the row is the current user's own.
   */
  objectId: unknown;
  personId?: unknown;
  callback?: () => void;
  onPress?: () => void;
  dispatch?: (action: unknown) => unknown;
  /** Filled by the store binding. */
  user?: { user?: { currentUser?: Row } };
  /**
   * Compared by reference to notice a new answer, so the store must replace this entry rather than
   * change it in place.
   */
  operation?: Row;
}

/**
 * The style names a sheet must offer to be used with `PersonLine`, which lets rows with different
 * layouts share it.
 */
type PersonLineStyles = Record<'avatar' | 'middle' | 'nameLine' | 'name' | 'icon' | 'intro', any>;

/** The person of a user row: the round avatar, the name with its brand and badge, the introduction. */
export function PersonLine(props: {
  styles: PersonLineStyles;
  circleSize: number;
  avatar?: string;
  nickName?: string;
  brand?: unknown;
  badgeType?: unknown;
  /**
   * Required, since no fallback is applied here: an empty text would leave the bare "简介：" prefix.
   */
  intro: string;
}) {
  const { styles: s, avatar, nickName = '' } = props;
  return (
    <>
      <OrvCircle circleSize={props.circleSize}>
        <OrvImage
          source={UserService.getHeadImg(avatar, 'default')}
          errorSource={packaged('icon_me_head1')}
          style={s.avatar}
        />
      </OrvCircle>
      <View style={s.middle}>
        <View style={s.nameLine}>
          <OrvText style={s.name} numberOfLines={1}>
            {nickName}
          </OrvText>
          <OrvIcon source={UserService.getUserbrand(props.brand)} style={s.icon} />
          <OrvIcon source={UserService.getUserBadgeType(props.badgeType)} style={s.icon} />
        </View>
        <OrvText style={s.intro} numberOfLines={1}>{`${USER_ROW_TEXTS.intro}${props.intro}`}</OrvText>
      </View>
    </>
  );
}

/**
 * One person in a list of people: who they are and how the current user stands to them. The icon
 * follows them, or offers to stop following or to put them in a follow group; the rest of the row
 * opens their page. The row never redraws its own icon: the holder's `callback` reloads the list.
 */
export class UserFollowItemComponent extends OrvContainer<UserFollowItemProps> {
  /** Which request this row sent and awaits; set only when one is sent. */
  private marker: FollowMarker = '';
  /** This row's pop-up is open (the kit shows one sheet at a time, for the whole app). */
  private sheetOpen = false;
  private readonly following = new SubmitGuard();

  constructor(props: UserFollowItemProps) {
    super(props);
    this.componentName = 'UserFollowItemContainer';
    this.buildActionKey();
  }

  /**
   * A row without a `personId` counts as the current user's, so it shows no follow icon. `String`
   * matters for the comparison in `_render`: a numeric id would never strictly equal the current
   * id, which is text.
   */
  private get shownPersonId(): string {
    const { personId } = this.props;
    return personId === undefined || personId === null || personId === '' ? this.currentPersonId : String(personId);
  }

  override _componentWillReceiveProps(next: Readonly<UserFollowItemProps>): void {
    // Rows with the same `objectId` watch the same entry, so a new answer reaches them all; the
    // empty marker stops those that sent nothing. The default entry is skipped because it is no
    // answer, and the marker stays set for the real one.
    if (next.operation === this.props.operation || !next.operation || isDefaultEntry(next.operation) || !this.marker)
      return;
    const marker = this.marker;
    // Whatever the answer, the request it answers is over.
    this.marker = '';
    const outcome = followOutcome(next.operation);
    if (outcome === 'refused') orvToast.info(USER_ROW_TEXTS.followedAlready);
    if (outcome !== 'done') return;
    // After a follow the `callback` is not run here but travels on to the group list; after an
    // unfollow it runs at once.
    if (marker === 'follow') this.openGroupChoice();
    else this.props.callback?.();
  }

  override _componentWillUnmount(): void {
    this.following.end();
    // The sheet is shared by the whole app, so closing it unconditionally could shut one that
    // another row opened.
    if (this.sheetOpen) ActionSheet.close();
  }

  private send(checkType: 'addFollow' | 'cancelFollow'): void {
    // Must come before the marker is set. Otherwise an unfollow tapped while a follow is pending
    // would relabel the awaited answer, and the finished follow would run `callback` instead of
    // opening the group choice.
    if (this.following.held) return;
    this.marker = checkType === 'addFollow' ? 'follow' : 'cancelFollow';
    // The current user is `personId` and the row's person `attentionerId`; swapping them would
    // reverse who follows whom.
    const apiParams = { personId: this.currentPersonId, attentionerId: String(this.props.objectId ?? ''), checkType };
    // The payload key has to be built exactly as in the store binding below, or the answer never
    // reaches this row. Ids 7 and "7" both give "operation@7".
    this.following.send(
      this,
      { path: 'socialUserOperation/followCheck', payload: { key: followEntryKey(this.props.objectId), apiParams } },
      { indicator: true },
    );
  }

  /**
   * Reached in two ways: after a successful follow, and directly from the sheet for a person
   * already followed.
   */
  private openGroupChoice(): void {
    openRoute(this.dispatch, 'GroupList', {
      type: 'checkGroup',
      attentionerId: this.props.objectId,
      personId: this.currentPersonId,
      callback: this.props.callback ?? '',
      clickCallBack: () => this.dispatch(NavigationActions.back()),
    });
  }

  private readonly pressIcon = (): void => {
    if (this.props.lookType === 'follow') {
      this.send('addFollow');
      return;
    }
    // Set before the sheet is shown, because the choice handler is what resets it.
    this.sheetOpen = true;
    ActionSheet.showActionSheetWithOptions(
      {
        options: [USER_ROW_TEXTS.unfollow, USER_ROW_TEXTS.addToGroup, USER_ROW_TEXTS.cancel],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 2,
      },
      (index) => {
        // The indexes are positions in `options`: 0 unfollows, 1 opens the groups, 2 cancels and
        // matches no branch. Reordering the texts means changing these numbers and the two button
        // indexes as well.
        this.sheetOpen = false;
        if (index === 0) this.unfollow();
        else if (index === 1) this.openGroupChoice();
      },
    );
  };

  private unfollow(): void {
    // Checked before sending, so for a company account no request leaves and no marker is set.
    if (this.props.badgeType === 'Company') {
      orvToast.info(USER_ROW_TEXTS.companyKept);
      return;
    }
    this.send('cancelFollow');
  }

  private readonly pressRow = (): void => {
    // A caller's `onPress` replaces the navigation to the personal page rather than adding to it.
    if (this.props.onPress) {
      this.props.onPress();
      return;
    }
    openRoute(this.dispatch, 'PersonalPage', {
      personId: this.shownPersonId,
      callback: this.props.callback ?? '',
      lookType: this.props.lookType,
    });
  };

  override _render(): ReactNode {
    const s = userFollowItemStyles;
    const { type = 'fans', avatar, nickName = '', brandBadge, badgeType, intro, lookType } = this.props;
    // Nobody can follow themselves, so the current user's own row has no icon; the person part
    // then takes the `personAlone` style as well.
    const showsIcon = type !== 'other' && this.shownPersonId !== this.currentPersonId;
    // The person and the follow icon are two buttons side by side: a button holds no other control.
    return (
      <View style={s.row} testID={`UserFollowItem.${this.shownPersonId}`}>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          style={[s.person, showsIcon ? null : s.personAlone]}
          onPress={this.pressRow}
        >
          <PersonLine
            styles={s}
            circleSize={s.avatar.width}
            avatar={avatar}
            nickName={nickName}
            brand={brandBadge}
            badgeType={badgeType}
            intro={intro ? intro : USER_ROW_TEXTS.noIntro}
          />
        </TouchableOpacity>
        {showsIcon ? (
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={lookType === 'follow' || !lookType ? '关注' : '已关注'}
            style={s.followButton}
            onPress={this.pressIcon}
            testID="UserFollowItem.follow"
          >
            <OrvIcon source={UserService.getFollowIcon(lookType)} style={s.follow} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * Selects the entry by the row's own `objectId`, so each row is bound to the answers about its
 * person and not to those about others.
 */
export const UserFollowItemContainer = connect((state: Record<string, any>, own: UserFollowItemProps) => ({
  user: state.user,
  operation: modelUtils.getModelEntity(state.socialUserOperation, followEntryKey(own.objectId)),
}))(UserFollowItemComponent as never) as unknown as ComponentType<
  Omit<UserFollowItemProps, 'user' | 'operation'> & Row
>;
