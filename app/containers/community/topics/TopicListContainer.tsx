/*
 * Shows a titled page whose list component is told which endpoint, parameters and paging keys to
 * use. The store binding supplies the user, from which the constructor takes the person id sent
 * with the list's parameters. Each row is drawn as a topic card, and pressing one opens the detail
 * route with that row's `topicId`.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { ListViewContainers } from '../../../components/lists/ListViewContainers';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { packaged } from '../postRules';
import { TopicSeparator } from './SocialTopicListContainer';
import { TopicItemComponent } from './TopicItemComponent';
import { topicListStyles } from './topicStyles';
import { personIdOf } from '../../../framework/models/system/person';
import { openRoute } from '../../../framework/navigation/openRoute';

export const HOT_TOPICS_TITLE = '最热话题';

type Row = Record<string, any>;

/** The hot topics, page by page with a search; a card opens its topic. */
export class TopicListComponent extends OrvContainer<{ user?: { user?: { currentUser?: Row } } }> {
  /**
   * Read once from the props at construction, so a later change of the store's user does not alter
   * the id this page sends.
   */
  private readonly personId: string;

  constructor(props: Row) {
    super(props);
    this.componentName = 'TopicListContainer';
    this.buildActionKey();
    this.personId = personIdOf(props);
  }

  /**
   * Kept as an arrow field so that the list gets the same function on each render and `this` stays
   * bound. `dispatch` is read only when a card is pressed.
   */
  private readonly renderItem = ({ item }: { item: Row }) => (
    <TopicItemComponent
      info={item}
      goToDetail={() => openRoute(this.dispatch, 'TopicDetail', { topicId: item.topicId })}
    />
  );

  override _render(): ReactNode {
    return (
      <View style={topicListStyles.page}>
        <OrvHeader title={HOT_TOPICS_TITLE} leftBack leftBackAction={() => this.dispatch(NavigationActions.back())} />
        <ListViewContainers
          api="topicList/getHomeTopic"
          apiParams={{ personId: this.personId, type: 'topicHot' }}
          payloadKey={String(this.naviParams.componentId)}
          field="data"
          listKeyField="topicId"
          limitKey="limit"
          skipKey="skip"
          search
          keyWord="keyWord"
          parentKey={this.actionKey}
          renderItem={this.renderItem}
          ItemSeparatorComponent={TopicSeparator}
          emptyImg={packaged('icon_null_topic') as never}
          emptyImgReduceHieght={100}
          footerNoMoreDataView={<View />}
        />
      </View>
    );
  }
}

/**
 * Without a second argument `connect` also passes `dispatch` as a prop. The page gets new props
 * from the store only when `state.user` is replaced by another object.
 */
export const TopicListContainer = connect((state: Record<string, any>) => ({ user: state.user }))(
  TopicListComponent as never,
) as unknown as ComponentType<any>;
