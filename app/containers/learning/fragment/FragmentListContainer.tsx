/*
 * Shows a searchable list of course cards whose endpoint, title and header button are chosen from
 * the route's parameters. `_render` turns the parameters into a setup, `renderHeader` draws the
 * matching header, and the list component is given the endpoint and draws its rows with
 * `renderCard`. A pressed card leaves through `gotoFrag`.
 */
import { View } from 'react-native';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { ListViewContainers, type ListRowRecord } from '../../../components/lists/ListViewContainers';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { constants } from '../../../framework/config';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { withUser } from '../learningHelpers';
import './fragmentComponents';
import { FragmentItemComponent } from './FragmentItemComponent';
import { FRAGMENT_TEXTS as T, fragmentListSetup } from './fragmentRules';
import { fragmentSignUpStyles } from './fragmentStyles';
import { openRoute } from '../../../framework/navigation/openRoute';

type Row = Record<string, any>;

/** The route key of a sign-up screen opened from a list. */
export const SIGN_UP_ROUTE_KEY = 'FragmentSignUp';

/** All fragment courses, or those the user has joined, with a search; a card opens its course. */
export class FragmentListComponent extends OrvContainer<{ user: Row }> {
  constructor(props: { user: Row }) {
    super(props);
    this.componentName = 'FragmentListContainer';
    this.buildActionKey();
  }

  /**
   * The card's `ifAttend` chooses the screen: a truthy value such as 1 opens the detail, while 0
   * or a missing value opens the sign-up under its fixed route key.
   */
  private readonly gotoFrag = (info: Row): void => {
    if (info.ifAttend) openRoute(this.dispatch, 'FragmentDetail', { fragId: info.id });
    else openRoute(this.dispatch, 'FragmentSignUp', { fragId: info.id }, SIGN_UP_ROUTE_KEY);
  };

  /**
   * A count of 1 makes the card as wide as the window and index 0 gives it no left margin, so the
   * row's real index serves as the React key alone.
   */
  private readonly renderCard = ({ item, index }: ListRowRecord) => (
    <FragmentItemComponent info={item} listIndex={0} listCount={1} totalList gotoFrag={this.gotoFrag} key={index} />
  );

  /**
   * The joined button opens this same route with `isJoin` set, the more button opens it without
   * parameters, and null leaves just the back button.
   */
  private renderHeader(right: 'joined' | 'more' | null, title: string) {
    const back = () => this.dispatch(NavigationActions.back());
    if (right === 'joined') {
      return (
        <OrvHeader
          title={title}
          leftBack
          leftBackAction={back}
          rightTitle={T.joined}
          rightTitleAction={() => openRoute(this.dispatch, 'FragmentList', { isJoin: 1 })}
        />
      );
    }
    if (right === 'more') {
      return (
        <OrvHeader
          title={title}
          leftBack
          leftBackAction={back}
          rightIcon={[
            {
              icon: constants.files.icon_more,
              radius: true,
              name: T.more,
              action: () => openRoute(this.dispatch, 'FragmentList'),
            },
          ]}
        />
      );
    }
    return <OrvHeader title={title} leftBack leftBackAction={back} />;
  }

  override _render() {
    // Worked out from the route's parameters at each render, so one component serves the different
    // lists without keeping a mode in state.
    const setup = fragmentListSetup(this.naviParams);
    return (
      <View style={fragmentSignUpStyles.container} testID="FragmentListContainer">
        {this.renderHeader(setup.right, setup.title)}
        <ListViewContainers
          api={setup.api}
          apiParams={{ personId: this.currentPersonId }}
          field="data"
          parentKey={this.actionKey}
          payloadKey={String(this.naviParams.componentId)}
          limit={10}
          search
          searchText={T.search}
          keyWord="keyword"
          listKeyField="id"
          renderItem={this.renderCard}
        />
      </View>
    );
  }
}

export const FragmentListContainer = withUser(FragmentListComponent);
