/*
 * Turns the route's `types` into a set of brand pictures and opens the micro-class page with the
 * id of the one pressed. It loads nothing and keeps no state; the cells are worked out again on
 * each render.
 */
import { TouchableOpacity, View } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { brandCells } from './classroomRules';
import { microClassChooseStyles } from './microClassStyles';
import { openRoute } from '../../framework/navigation/openRoute';

/** The brand choice: a picture per brand given in `types`, each opening that brand's micro classes. */
export class MicroClassChooseContainer extends OrvContainer {
  constructor(props: Record<string, any>) {
    super(props);
    this.componentName = 'MicroClassChooseContainer';
    this.buildActionKey();
  }

  override _render() {
    const s = microClassChooseStyles;
    // An empty cell is drawn as a blank view in the picture's style, so it takes the same room.
    // Its key is the fixed word 'filler' and the others use the brand's name, so React needs at
    // most one filler and no two brands of the same name.
    const cells = brandCells(this.naviParams.types);
    return (
      <View style={s.container} testID="MicroClassChooseContainer">
        <OrvHeader title="微课" leftBack leftBackAction={() => this.dispatch(NavigationActions.back())} />
        <OrvImage source={constants.files.icon_course_title} style={s.title} testID="MicroClassChoose.title" />
        {cells.map((cell) =>
          cell ? (
            <TouchableOpacity
              key={cell.brand.name}
              accessibilityRole="button"
              aria-label={cell.brand.name}
              onPress={() => openRoute(this.dispatch, 'MicroClass', { brandId: cell.brand.id })}
            >
              <OrvImage source={constants.files[cell.picture]} style={s.cell} />
            </TouchableOpacity>
          ) : (
            <View key="filler" style={s.cell} testID="MicroClassChoose.filler" />
          ),
        )}
      </View>
    );
  }
}
