/*
 * Lists follow groups and sends create, delete and add requests from one screen. All three go
 * through `operate`, which notes the operation in the imported `groupOperations` and sends it
 * under one store key; the answer returns as the `operation` prop and is read in
 * `_componentWillReceiveProps` by that note. A done answer either hands control to the opener's
 * `clickCallBack` or loads the groups again. The route's `type` decides whether pressing a group
 * adds a person to it or opens its members.
 */
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvIcon } from '../../../components/basic/OrvIcon';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvContainerView } from '../../../components/layout/OrvContainerView';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { containerStyles } from '../../../components/theme';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { modelUtils } from '../../../framework/models/modelUtils';
import { SubmitGuard } from '../../../framework/models/submitGuard';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { encodeFreeText } from '../../../framework/request/formValues';
import { orvToast } from '../../../framework/runtime/orvToast';
import { Modal } from '../../../platform/controlKit/Modal';
import { SwipeAction } from '../../../platform/controlKit/SwipeAction';
import { packaged } from '../postRules';
import {
  GROUP_TEXTS,
  type GroupOperation,
  groupAnswer,
  groupLine,
  groupNameProblem,
  groupOperations,
} from './peopleRules';
import { groupListStyle } from './peopleStyles';
import { openRoute } from '../../../framework/navigation/openRoute';

type Row = Record<string, any>;

interface GroupListProps {
  user?: { user?: { currentUser?: Row } };
  /** The groups, the entry the community tab loads too. */
  groups?: Row;
  /** The answer of the last create, delete or add, shared by every group screen. */
  operation?: Row;
}

/**
 * The current user's follow groups: made, deleted, opened for their members; in "checkGroup" mode
 * also the chooser that puts a followed person into one of them.
 */
export class GroupListComponent extends OrvContainer<GroupListProps> {
  /** One create, delete or add at a time: the answer is read as the last one sent. */
  private readonly operating = new SubmitGuard();

  constructor(props: GroupListProps) {
    super(props);
    this.componentName = 'GroupListContainer';
    this.buildActionKey();
  }

  override _componentDidMount(): void {
    this.loadGroups();
  }

  /**
   * Other prop changes stop at the identity check, so an answer isn't reported again on each
   * update. A null from `groupAnswer` means nothing to report; any text but "done" is shown to the
   * user as it is, with no reload and no word to the opener.
   */
  override _componentWillReceiveProps(next: Readonly<GroupListProps>): void {
    if (next.operation === this.props.operation) return;
    const answer = groupAnswer(next.operation, groupOperations.last);
    if (answer === null) return;
    if (answer !== 'done') {
      orvToast.info(answer);
      return;
    }
    orvToast.info(GROUP_TEXTS.done, 1);
    // `clickCallBack` replaces the reload: the personal page passes one that goes back, so loading
    // this list would be wasted. `callback` runs in both cases, after it.
    const { clickCallBack, callback } = this.naviParams;
    if (typeof clickCallBack === 'function') clickCallBack();
    else this.loadGroups();
    if (typeof callback === 'function') callback();
  }

  override _componentWillUnmount(): void {
    this.operating.end();
  }

  override _onContainerBack(): void {
    const { callback } = this.naviParams;
    if (typeof callback === 'function') callback();
  }

  private readonly back = (): void => {
    this._onContainerBack();
    this.dispatch(NavigationActions.back());
  };

  /**
   * Also given to the members screen as its `callback`. The store key doesn't contain the person,
   * so a load for another person writes to the same entry.
   */
  private readonly loadGroups = (): void => {
    const personId = String(this.naviParams.personId || this.currentPersonId);
    this.doAction({
      path: 'groupList/getGroupList',
      payload: { key: 'groupList', apiParams: { personId } },
      requireLoading: true,
      // The community tab reads the same entry: leaving this screen keeps it.
      autoInit: false,
    });
  };

  /**
   * The held check must come before `sent`: a tap dropped while a create is pending would
   * otherwise record "delete" as the last operation, and the create's answer would be read as a
   * deletion's.
   */
  private operate(operation: GroupOperation, action: string, apiParams: Row): void {
    if (this.operating.held) return;
    groupOperations.sent(operation);
    this.operating.send(
      this,
      { path: `groupOperation/${action}`, payload: { key: 'operation', apiParams } },
      { indicator: true },
    );
  }

  private readonly openCreate = (): void => {
    Modal.prompt(
      GROUP_TEXTS.createTitle,
      '',
      [
        { text: GROUP_TEXTS.cancel },
        {
          text: GROUP_TEXTS.confirm,
          // Checks the name before anything is sent. An accepted name returns nothing, so only the
          // refused path gives the dialog a rejected promise.
          onPress: (name?: string) => {
            const problem = groupNameProblem(name);
            if (problem) {
              orvToast.info(problem);
              // A refused answer keeps the dialog open with the name as typed, to be mended.
              return Promise.reject(new Error(problem));
            }
            this.operate('create', 'createGroup', {
              personId: this.currentPersonId,
              groupName: encodeFreeText(String(name)),
            });
          },
        },
      ],
      'default',
      '',
      [GROUP_TEXTS.placeholder],
    );
  };

  /**
   * In "checkGroup" mode the person to add comes from the route and the group from the row; a done
   * answer then goes to `clickCallBack` when there is one. Otherwise the members screen gets
   * `loadGroups`, so that it can have this list brought up to date.
   */
  private readonly pressGroup = (group: Row): void => {
    if (this.naviParams.type === 'checkGroup') {
      this.operate('add', 'followGroupCheck', {
        personId: this.currentPersonId,
        attentionerId: String(this.naviParams.attentionerId ?? ''),
        groupId: group.groupId,
      });
      return;
    }
    openRoute(this.dispatch, 'SocialUser', {
      type: 'Group',
      groupId: group.groupId,
      groupName: group.groupName,
      callback: this.loadGroups,
    });
  };

  /**
   * One text from `groupLine` serves as both the visible line and the accessibility label, so the
   * two can't differ.
   */
  private renderGroup(group: Row): ReactNode {
    const s = groupListStyle;
    const line = groupLine(group);
    return (
      <SwipeAction
        key={String(group.groupId)}
        autoClose
        right={[
          {
            text: GROUP_TEXTS.delete,
            style: s.delete,
            onPress: () => this.operate('delete', 'deleteGroup', { groupId: group.groupId }),
          },
        ]}
        testID={`GroupList.${String(group.groupId)}`}
      >
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={line}
          activeOpacity={0.8}
          style={s.line}
          onPress={() => this.pressGroup(group)}
        >
          <OrvText style={s.name}>{line}</OrvText>
          <OrvIcon source={packaged('icon_check2')} style={s.check} />
        </TouchableOpacity>
      </SwipeAction>
    );
  }

  override _render(): ReactNode {
    const s = groupListStyle;
    // Until the groups arrive, or if `data` isn't an array, the list counts as empty and the
    // picture is drawn.
    const groups: Row[] = Array.isArray(this.props.groups?.data) ? this.props.groups.data : [];
    // The page header sits above the empty area, so its height is subtracted; heights of 600 and
    // 50 would leave 550.
    const empty = containerStyles.general_empty as { height: number; headerHeight: number };
    return (
      <View style={s.page}>
        <OrvHeader
          title={GROUP_TEXTS.title}
          leftBack
          leftBackAction={this.back}
          rightIcon={[{ name: GROUP_TEXTS.add, icon: packaged('icon_sendBlog') as never, action: this.openCreate }]}
        />
        <OrvContainerView loading_key={this.actionKey}>
          {groups.length > 0 ? (
            <ScrollView>{groups.map((group) => this.renderGroup(group))}</ScrollView>
          ) : (
            <View style={[s.empty, { height: empty.height - empty.headerHeight }]} testID="GroupList.empty">
              <OrvImage source={packaged('icon_null_live')} style={s.emptyImage} accessibilityLabel="icon_null_live" />
            </View>
          )}
        </OrvContainerView>
      </View>
    );
  }
}

/**
 * These keys must match the ones in `loadGroups` and `operate`, or answers would not reach the
 * props.
 */
export const GroupListContainer = connect((state: Record<string, any>) => ({
  user: state.user,
  groups: modelUtils.getModelEntity(state.groupList, 'groupList'),
  operation: modelUtils.getModelEntity(state.groupOperation, 'operation'),
}))(GroupListComponent as never) as unknown as ComponentType<any>;
