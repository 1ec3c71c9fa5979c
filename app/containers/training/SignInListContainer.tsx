/*
 * Shows a paged, searchable list and connects its rows with the late sign-in screen.
 * `ListViewContainers` is given the request and the paging keys and calls `renderItem` for a
 * record; the row's press comes back to `open`, which navigates on. `applyId` from the navigation
 * parameters selects the list and is passed along to the next screen.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { type ListRowRecord, ListViewContainers } from '../../components/lists/ListViewContainers';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { SignInComponent, type SignInPress } from './SignInComponent';
import './trainingComponents';
import { signInStyles } from './signInStyles';
import { textOf } from './trainRules';
import { openRoute } from '../../framework/navigation/openRoute';

export const SIGN_IN_LIST_TITLE = '签到情况';
const PAGE_SIZE = 10;
const EMPTY_REDUCE = 100;

/**
 * The students of one class with their sign-in counts, searchable; a student with unsigned times
 * opens the late sign-in screen, whose result moves the row's own counts (the list does not reload).
 */
export class SignInListScreen extends OrvContainer {
  constructor(props: Record<string, unknown>) {
    super(props);
    this.componentName = 'SignInListContainer';
    this.buildActionKey();
  }

  private readonly back = (): void => {
    this.dispatch(NavigationActions.back());
  };

  private open(personId: unknown, { item, supplementCallBack }: SignInPress): void {
    const applyId = this.naviParams.applyId;
    // The row's callback travels as a function inside the route parameters, so these cannot be
    // turned into plain JSON without losing the way back to the row.
    openRoute(this.dispatch, 'Supplement', { applyId, personId, item, supplementCallBack });
  }

  /**
   * The record goes in twice on purpose: its single counts seed the row's state, while the whole
   * `item` is what the row compares on new props and hands back on a press. As a property the
   * function keeps its identity over redraws.
   */
  private readonly renderItem = ({ item, index }: ListRowRecord) => (
    <SignInComponent
      personId={item.personId}
      title={textOf(item.name)}
      item={item}
      shouldSignCount={item.shouldSignCount}
      signCount={item.signCount}
      noSignCount={item.noSignCount}
      lateSignCount={item.lateSignCount}
      index={index}
      press={(record) => this.open(item.personId, record)}
    />
  );

  override _render() {
    const { applyId, componentId } = this.naviParams;
    return (
      <View style={signInStyles.container} testID="SignInListContainer">
        <OrvHeader title={SIGN_IN_LIST_TITLE} leftBack leftBackAction={this.back} />
        <ListViewContainers
          api="vorOradTraining/getAppSignList"
          apiParams={{ applyId }}
          field="data.items"
          listKeyField="personId"
          parentKey={this.actionKey}
          payloadKey={String(componentId)}
          limit={PAGE_SIZE}
          limitKey="limit"
          skipKey="skip"
          search
          keyWord="keyword"
          searchText="搜索"
          emptyImgReduceHieght={EMPTY_REDUCE}
          footerNoMoreDataView={<View />}
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

/**
 * Without a state mapping the screen does not subscribe to the store; `connect` just supplies
 * `dispatch`.
 */
export const SignInListContainer = connect()(SignInListScreen as never) as unknown as ComponentType<any>;
