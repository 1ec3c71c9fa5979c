/*
 * Loads the recommended activities when mounted and draws them as a horizontal strip of cards
 * under a titled block. The request stores its answer in the recommendActivity part of the store,
 * connect reads it back as homeActivity, and the new prop brings the cards up. Presses on a card
 * or on the more link go through one navigation function.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvBlock } from '../../../components/kit/OrvBlock';
import { OrvList } from '../../../components/layout/OrvList';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { modelUtils } from '../../../framework/models/modelUtils';
import { ActivityCardComponent } from './ActivityCardComponent';
import { ACTIVITY_TEXTS } from './activityRules';
import { activityListStyles } from './activityStyles';
import { openRoute } from '../../../framework/navigation/openRoute';
import type { RouteName } from '../../../framework/navigation/routeTable';

type Row = Record<string, any>;

interface CommunityActivityProps {
  user?: { user?: { currentUser?: Row } };
  homeActivity?: Row;
}

/** The newest activities of the community page: a strip of cards, and a more link to all activities. */
export class CommunityActivityComponent extends OrvContainer<CommunityActivityProps> {
  constructor(props: Row) {
    super(props);
    this.componentName = 'CommunityActivityContainer';
    this.buildActionKey();
  }

  override _componentDidMount(): void {
    // The key must stay equal to the one connect reads at the end, or the answer never reaches the
    // props.
    this.doAction({
      path: 'recommendActivity/getRecommendActivity',
      payload: {
        key: 'homeActivity',
        apiParams: { personId: this.currentPersonId },
      },
    });
  }

  /**
   * An arrow field, so that it keeps its `this` when handed to the cards as a bare function.
   */
  private readonly toNavigate = (routeName: RouteName, params?: Row): void => {
    openRoute(this.dispatch, routeName, params);
  };

  override _render(): ReactNode {
    const rows: Row[] = Array.isArray(this.props.homeActivity?.data) ? this.props.homeActivity.data : [];
    // Before the answer comes, or when it holds no rows, the whole block is left out, its title
    // and more link included.
    if (rows.length === 0) return <View />;
    const s = activityListStyles;
    return (
      <OrvBlock
        title={ACTIVITY_TEXTS.newest}
        more
        morePress={() => this.toNavigate('ActivityList')}
        renderView={
          <OrvList
            horizontal
            data={rows}
            style={s.strip}
            renderItem={(item: Row) => (
              <ActivityCardComponent
                info={item}
                toNavigate={this.toNavigate}
                style={s.stripCard}
                pictureStyle={s.stripPicture}
              />
            )}
          />
        }
      />
    );
  }
}

export const CommunityActivityContainer = connect((state: Record<string, any>) => ({
  user: state.user,
  homeActivity: modelUtils.getModelEntity(state.recommendActivity, 'homeActivity'),
}))(CommunityActivityComponent as never) as unknown as ComponentType<any>;
