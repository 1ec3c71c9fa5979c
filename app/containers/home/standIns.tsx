import type { ComponentType } from 'react';
import { TouchableOpacity } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { areaComponent } from '../../components/kit/areaComponents';
import { ImageService } from '../../framework/services/image';
import { packaged } from './homeRules';
import { homeStyles } from './homeStyles';

// Plain stand-ins for the components of other areas, drawn while their areas have registered
// nothing under the name: the same record, shown as simply as it reads.

/** A course tile: the picture with the name under it. */
function CourseTileStandIn(props: {
  image?: unknown;
  name?: string;
  width?: number;
  onPress?: () => void;
  fallback?: string;
  thumb?: string;
}) {
  const s = homeStyles;
  const width = props.width ?? 100;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={props.name ?? ''}
      style={[s.courseTile, { width }]}
      onPress={props.onPress}
    >
      <OrvImage
        source={ImageService.getImageUrl(props.image, packaged(props.fallback ?? 'img_banner_program'), props.thumb)}
        errorSource={packaged('errorImg')}
        resizeMode="stretch"
        style={{ width, height: width * 0.6 }}
      />
      <OrvText style={s.courseTileName} numberOfLines={2}>
        {props.name ?? ''}
      </OrvText>
    </TouchableOpacity>
  );
}

const STAND_INS: Record<string, ComponentType<any>> = {
  ProgramAroundComponent: (p: any) => (
    <CourseTileStandIn
      image={p.item?.picture}
      name={p.item?.name || '暂无标题'}
      width={p.width}
      onPress={p.onPress}
      thumb="300x300"
    />
  ),
  ProgramAverageComponent: (p: any) => (
    <CourseTileStandIn image={p.item?.image1} name={p.item?.name} width={p.width} onPress={p.onPress} />
  ),
};

/** The named component of another area, or its stand-in while that area has registered none. */
export function componentOf(name: keyof typeof STAND_INS): ComponentType<any> {
  return areaComponent(name) ?? STAND_INS[name]!;
}
