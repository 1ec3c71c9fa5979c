/*
 * Lists the notices of one activity page by page and opens the chosen one. The abstract
 * `ActivityRowsScreen` prepares what such a list needs, namely the ids, a list ref and a header
 * with a way back, and the concrete screen adds the request and the look of a row. Both ids are
 * fixed at construction and go into each request made by the list.
 */
import { type ComponentType, type ReactNode, createRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { ListViewContainers, type ListViewContainersComponent } from '../../../components/lists/ListViewContainers';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { packaged } from '../postRules';
import { NOTICE_TEXTS } from './ActivityMessageContainer';
import { activityMessageListStyles } from './noticeStyles';
import { personIdOf } from '../../../framework/models/system/person';
import { openRoute } from '../../../framework/navigation/openRoute';

type Row = Record<string, any>;

/**
 * Optional at each level, so the props are valid before a user is in the store.
 */
interface ListProps {
  user?: { user?: { currentUser?: Row } };
}

/** The lists of an activity: who it is for and which activity, from the route and the store. */
export abstract class ActivityRowsScreen extends OrvContainer<ListProps> {
  protected readonly personId: string;
  protected readonly activityId: string;
  protected readonly list = createRef<ListViewContainersComponent>();

  /**
   * `super` has to run first, because the route parameters are read through `this`. The id is
   * turned into text, so a route value of 12 becomes "12" and a missing one becomes empty text
   * instead of "undefined".
   */
  constructor(props: ListProps & Row, componentName: string) {
    super(props);
    this.componentName = componentName;
    this.buildActionKey();
    this.personId = personIdOf(props);
    this.activityId = String(this.naviParams.activityId ?? '');
  }

  protected header(title: string): ReactNode {
    return <OrvHeader title={title} leftBack leftBackAction={() => this.dispatch(NavigationActions.back())} />;
  }
}

/** The notices of an activity by title and publication time; a row opens its notice. */
export class ActivityMessageListComponent extends ActivityRowsScreen {
  constructor(props: ListProps & Row) {
    super(props, 'ActivityMessageListContainer');
  }

  /**
   * `listIn: false` keeps the opened notice from offering the list again, since the person has
   * just come from there. The notice travels as its `img` alone, so the next screen needs no
   * lookup by id. `createDate` is printed as received, with no date formatting.
   */
  private readonly renderItem = ({ item }: { item: Row }) => {
    const s = activityMessageListStyles;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={s.row}
        onPress={() =>
          openRoute(this.dispatch, 'ActivityMessage', { activityId: this.activityId, listIn: false, img: item.img })
        }
      >
        <Text style={s.title} numberOfLines={1}>
          {String(item.title ?? '')}
        </Text>
        <Text style={s.time} numberOfLines={1}>{`${NOTICE_TEXTS.published}${String(item.createDate ?? '')}`}</Text>
      </TouchableOpacity>
    );
  };

  /**
   * The activity is part of `payloadKey`, so activity 12 uses `activityMessage@12` and its rows
   * stay apart from another activity's. An empty `View` takes the place of the footer for the end
   * of the data, so no text appears there.
   */
  override _render(): ReactNode {
    const s = activityMessageListStyles;
    return (
      <View style={s.page}>
        {this.header(NOTICE_TEXTS.listTitle)}
        <ListViewContainers
          ref={this.list}
          api="activityMessage/getActivityMessageList"
          apiParams={{ personId: this.personId, activityId: this.activityId }}
          payloadKey={`activityMessage@${this.activityId}`}
          field="data"
          limitKey="limit"
          skipKey="skip"
          parentKey={this.actionKey}
          renderItem={this.renderItem}
          emptyImg={packaged('nullImg') as never}
          footerNoMoreDataView={<View />}
        />
      </View>
    );
  }
}

/**
 * Exported so that other screens built on `ActivityRowsScreen` can be connected to the same `user`
 * slice.
 */
export const withUser = connect((state: Record<string, any>) => ({ user: state.user }));
export const ActivityMessageListContainer = withUser(
  ActivityMessageListComponent as never,
) as unknown as ComponentType<any>;
