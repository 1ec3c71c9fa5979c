// The finished-class row and the certificate row, as the personal centre's lists and the training
// tab draw them: one drawer each, so that both places show a record alike.
import { TouchableOpacity, View } from 'react-native';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvText } from '../../../components/basic/OrvText';
import { constants } from '../../../framework/config';
import { ImageService } from '../../../framework/services/image';
import { certificateTag, textOf } from './recordRules';
import { applyPageListStyles, myCertificateStyles } from './recordStyles';

type Row = Record<string, any>;

interface RecordRowProps {
  item: Row;
  /** Opens the record's screen with the whole record. */
  onPress: (item: Row) => void;
}

const packaged = (key: string) => (constants.files as Record<string, unknown>)[key] as never;

/** A finished (or current) class: name, class, start and end; a button named by what it shows. */
export function ApplyRow({ item, onPress }: RecordRowProps) {
  const s = applyPageListStyles;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      style={s.row}
      onPress={() => onPress(item)}
      testID="ApplyRow.row"
    >
      <OrvText style={s.name}>{textOf(item.name)}</OrvText>
      <OrvText style={s.className}>{textOf(item.className)}</OrvText>
      <OrvText style={s.date}>{`开始时间：${textOf(item.startDate)}`}</OrvText>
      <OrvText style={s.date}>{`结束时间：${textOf(item.endDate)}`}</OrvText>
    </TouchableOpacity>
  );
}

/** A certificate: its picture, the name with the type's badge, the number and the date of issue; named by these. */
export function CertificateRow({ item, onPress }: RecordRowProps) {
  const s = myCertificateStyles;
  const tag = certificateTag(item.type);
  const fallback = packaged('errorImg');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      style={s.row}
      onPress={() => onPress(item)}
      testID="Certificate.row"
    >
      <OrvImage
        source={ImageService.getImageUrl(item.image, fallback)}
        errorSource={fallback}
        resizeMode="cover"
        style={s.picture}
      />
      <View style={s.texts}>
        <View style={s.nameLine}>
          <OrvText style={s.name} numberOfLines={1}>
            {textOf(item.name)}
          </OrvText>
          {tag === null ? null : (
            <View style={s.tag} testID="Certificate.tag">
              <OrvImage source={packaged('png_red')} style={s.tagPicture} />
              <OrvText style={s.tagText}>{tag}</OrvText>
            </View>
          )}
        </View>
        <OrvText style={s.number} numberOfLines={2}>
          {textOf(item.cNumber)}
        </OrvText>
        <OrvText style={s.date}>{`颁发时间:  ${textOf(item.giveDate)}`}</OrvText>
      </View>
    </TouchableOpacity>
  );
}
