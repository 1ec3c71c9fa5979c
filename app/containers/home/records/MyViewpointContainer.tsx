/*
 * Shows one person's viewpoints as a paged list, each with the writer's picture, name and date
 * above up to three lines of text. The constructor settles whose viewpoints are asked for, the
 * list component fetches them 20 at a time, and the row renderer draws each record. Rows have no
 * press action. The exported container connects the screen to the store's user, from which the
 * signed-in person is known.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { type ListRowRecord, ListViewContainers } from '../../../components/lists/ListViewContainers';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { constants } from '../../../framework/config';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { ImageService } from '../../../framework/services/image';
import { screenPerson, textOf } from './recordRules';
import { myViewpointStyles } from './recordStyles';

export const VIEWPOINT_TITLE = '我的观点';

/** The image table's circular head picture, for a writer without one. */
const HEAD_FALLBACK = 'icon_me_head2';

type Entry = Record<string, any>;

interface MyViewpointProps {
  user: { user?: { currentUser?: Entry } };
}

/** The viewpoints of a person, each with its writer's head, name and date. */
export class MyViewpointScreen extends OrvContainer<MyViewpointProps> {
  /**
   * Settled once at construction from the route's parameter and the props; a later change of user
   * does not send the mounted screen to another person.
   */
  private readonly personId: string;

  constructor(props: MyViewpointProps) {
    super(props);
    this.componentName = 'MyViewpointContainer';
    this.buildActionKey();
    this.personId = screenPerson(this.naviParams.personId, props);
  }

  /**
   * Draws from the list item alone and keeps no state of its own. As a field it remains the same
   * function on each draw of the screen.
   */
  private readonly renderItem = ({ item }: ListRowRecord) => {
    const s = myViewpointStyles;
    // Used in two cases: as the default handed to the address lookup, and as the error image when
    // the address does not load.
    const fallback = (constants.files as Record<string, unknown>)[HEAD_FALLBACK] as never;
    return (
      <View style={s.row} testID="MyViewpoint.row">
        <View style={s.writer}>
          <OrvImage
            source={ImageService.getImageUrl(item.commentUserImg, fallback)}
            errorSource={fallback}
            style={s.head}
            testID="MyViewpoint.head"
          />
          <View style={s.writerTexts}>
            <OrvText style={s.writerName} numberOfLines={1}>
              {textOf(item.commentUserName)}
            </OrvText>
            <OrvText style={s.date} numberOfLines={1}>
              {textOf(item.createDate)}
            </OrvText>
          </View>
        </View>
        <OrvText style={s.content} numberOfLines={3}>
          {textOf(item.content)}
        </OrvText>
      </View>
    );
  };

  /**
   * The request names the person `currentPersonId`, unlike the honours and certificates lists,
   * which send `personId`; the name belongs to this endpoint's parameters and cannot be swapped
   * for the other.
   */
  override _render() {
    return (
      <View style={myViewpointStyles.container} testID="MyViewpointContainer">
        <OrvHeader title={VIEWPOINT_TITLE} leftBack leftBackAction={() => this.dispatch(NavigationActions.back())} />
        <ListViewContainers
          api="viewpoint/getMyViewpoint"
          apiParams={{ currentPersonId: this.personId }}
          field="data"
          limit={20}
          parentKey={this.actionKey}
          payloadKey="getMyViewpoint"
          emptyImg={(constants.files as Record<string, unknown>).icon_null_null as never}
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

export const MyViewpointContainer = connect((state: Record<string, any>) => ({ user: state.user }))(
  MyViewpointScreen as never,
) as unknown as ComponentType<any>;
