/*
 * Shows a back header over a searchable course list whose rows open the course pressed. The list
 * component is given the API name, its parameters and the paths to read, and calls `renderRow` for
 * the items it draws. A press goes from the row through `openCourse` with that item's `programId`,
 * while the header's back button dispatches a plain navigation back.
 */
import { TouchableOpacity, View } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { ListViewContainers } from '../../components/lists/ListViewContainers';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { deployment } from '../../framework/constants/deployment';
import { convertNumToCn } from '../../framework/models/shared';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { ImageService } from '../../framework/services/image';
import { StarComponent } from './StarComponent';
import type { ProgramListItem } from './courseCards';
import { openCourse, withUser } from './learningHelpers';
import { yjtStyles } from './programListStyles';

type Entry = Record<string, any>;

/** The courses of the programme category, one a row, with a name search. */
export class YjtComponent extends OrvContainer<{ user: Entry }> {
  constructor(props: { user: Entry }) {
    super(props);
    this.componentName = 'YjtContainer';
    // Runs here because `_render` hands `this.actionKey` to the list as its `parentKey`; the key
    // has to exist before the first render.
    this.buildActionKey();
  }

  /**
   * An arrow property, so `this.dispatch` still works when the list calls it detached, and the
   * list gets the same function on every render.
   */
  private readonly renderRow = ({ item }: { item: ProgramListItem }) => {
    const s = yjtStyles;
    // Serves twice: `getImageUrl` receives it beside the item's own picture, and the image takes
    // it as its `errorSource`.
    const fallback = constants.files.icon_def_yjt;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        style={s.row}
        onPress={() => openCourse(this.dispatch, item.programId)}
      >
        <OrvImage source={ImageService.getImageUrl(item.image1, fallback)} errorSource={fallback} style={s.image} />
        <OrvText style={s.name} numberOfLines={1}>
          {String(item.name ?? '')}
        </OrvText>
        <View style={s.footer}>
          <StarComponent currentNum={item.grade} />
          <View style={s.views}>
            <OrvImage source={constants.files.icon_program_view} style={s.viewIcon} />
            <OrvText style={s.viewText}>{convertNumToCn(item.view ?? 0)}</OrvText>
          </View>
        </View>
      </TouchableOpacity>
    );
  };

  override _render() {
    // Read on each render rather than kept from the constructor, so the request parameters follow
    // the person current at that time.
    const personId = this.currentPersonId;
    return (
      <View style={yjtStyles.container} testID="YjtContainer">
        <OrvHeader title="课程列表" leftBack leftBackAction={() => this.dispatch(NavigationActions.back())} />
        <ListViewContainers
          api="programList/getProgramList"
          apiParams={{ mode: 'All', personId, specialProduct: deployment.business_yjt_specialProduct }}
          field="data.items"
          parentKey={this.actionKey}
          payloadKey={String(this.naviParams.componentId)}
          search
          searchText="搜索"
          keyWord="name"
          listKeyField="programId"
          renderItem={this.renderRow}
        />
      </View>
    );
  }
}

export const YjtContainer = withUser(YjtComponent);
