/*
 * Shows the honours of one person as a paged list of cards, each with a picture, a name, a
 * description and a date. The constructor settles whose honours they are, and that id goes into
 * the list's request. Records come back through the row renderer, while a list without records
 * draws the short empty text instead. The cards are plain views without a press action, so the
 * header's back button is the one navigation step the screen itself offers.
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
import { honorStyles } from './recordStyles';

export const HONOR_TEXTS = { title: '荣誉', empty: '暂未获得荣誉' } as const;

type Entry = Record<string, any>;

interface HonorProps {
  user: { user?: { currentUser?: Entry } };
}

/** The honours a person has received: the route's person, or the signed-in one. */
export class HonorScreen extends OrvContainer<HonorProps> {
  private readonly personId: string;

  constructor(props: HonorProps) {
    super(props);
    this.componentName = 'HonorContainer';
    this.buildActionKey();
    // Needs super to have run, since the route's parameters are read through `this`; settled once,
    // so later props do not switch the person.
    this.personId = screenPerson(this.naviParams.personId, props);
  }

  private readonly renderItem = ({ item }: ListRowRecord) => {
    const s = honorStyles;
    // One packaged picture serves twice: as the default handed to the address lookup and as the
    // image to show when loading fails.
    const fallback = (constants.files as Record<string, unknown>).honor as never;
    return (
      <View style={s.card} testID="Honor.row">
        <OrvImage source={ImageService.getImageUrl(item.icon, fallback)} errorSource={fallback} style={s.picture} />
        <View style={s.texts}>
          <OrvText style={s.name} numberOfLines={1}>
            {textOf(item.name)}
          </OrvText>
          <OrvText style={s.illustrate} numberOfLines={3}>
            {textOf(item.illustrate)}
          </OrvText>
          <OrvText style={s.date} numberOfLines={1}>
            {textOf(item.createDate)}
          </OrvText>
        </View>
      </View>
    );
  };

  private readonly renderEmpty = () => <OrvText style={honorStyles.empty}>{HONOR_TEXTS.empty}</OrvText>;

  /**
   * The route's own key is passed as the payload key, so two honour screens stacked for different
   * people hand over different keys; 'Honor' stands in when the route has none.
   */
  override _render() {
    return (
      <View style={honorStyles.container} testID="HonorContainer">
        <OrvHeader title={HONOR_TEXTS.title} leftBack leftBackAction={() => this.dispatch(NavigationActions.back())} />
        <ListViewContainers
          api="honor/getHonorByPersonId"
          apiParams={{ personId: this.personId }}
          field="data"
          listKeyField="honorId"
          limit={10}
          parentKey={this.actionKey}
          payloadKey={textOf((this.props as Record<string, any>).navigation?.state?.key) || 'Honor'}
          footerNoMoreDataView={<View />}
          emptyView={this.renderEmpty}
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

export const HonorContainer = connect((state: Record<string, any>) => ({ user: state.user }))(
  HonorScreen as never,
) as unknown as ComponentType<any>;
