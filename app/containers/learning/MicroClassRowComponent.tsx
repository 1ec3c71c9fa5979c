/*
 * Draws one micro class as a course tile. The row record and the press handler come in as props;
 * ProgramAroundComponent receives the picture, the title and the press, while a column built here
 * supplies the name, the publication date and the counts. The component keeps no state of its own,
 * so what it shows follows from its props.
 */
import { View } from 'react-native';
import { OrvText } from '../../components/basic/OrvText';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { constants } from '../../framework/config';
import { ImageService } from '../../framework/services/image';
import { datePart } from './classroomRules';
import { ProgramAroundComponent } from './courseCards';
import { microClassRowStyles } from './microClassStyles';

export interface MicroClassRow {
  programId: string;
  name?: string;
  image1?: string;
  view?: number;
  createDate?: string;
  gradeCount?: number;
}

/** A micro class: the course tile with its name, publication date, viewers and evaluations. */
export class MicroClassRowComponent extends OrvComponent<{ item: MicroClassRow; onPress: () => void }> {
  constructor(props: { item: MicroClassRow; onPress: () => void }) {
    super(props);
    this.componentName = 'MicroClassRowComponent';
  }

  override render() {
    const { item, onPress } = this.props;
    const s = microClassRowStyles;
    // A row without a name gives an empty string, so the tile's title and the text beside it both
    // receive a string rather than undefined.
    const name = String(item.name ?? '');
    const fallback = constants.files.img_banner_program;
    return (
      <View style={s.row}>
        <ProgramAroundComponent
          image={ImageService.getImageUrl(item.image1, fallback, '300x300')}
          title={name}
          onPress={onPress}
          customRight={
            <View>
              <OrvText style={s.name} numberOfLines={2}>
                {name}
              </OrvText>
              <OrvText style={s.line}>{`发布时间:${datePart(item.createDate)}`}</OrvText>
              <OrvText style={s.line} numberOfLines={1}>
                {`观看人数:${item.view ?? 0}  评论:${item.gradeCount ?? 0}`}
              </OrvText>
            </View>
          }
        />
      </View>
    );
  }
}
