import { useEffect } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvText } from '../../../components/basic/OrvText';
import { constants } from '../../../framework/config';
import { orvToast } from '../../../framework/runtime/orvToast';
import { FRAGMENT_TEXTS as T, durationText, groupLines, isKnownType } from './fragmentRules';
import { fragmentStyles } from './fragmentStyles';

type Row = Record<string, any>;

interface TaskLineProps {
  task: Row;
  /** The image key of the icon on the line. */
  icon: string;
  /** A press on the line; without it the line ignores touches. */
  onPress?: () => void;
}

/**
 * One task on its stage group's vertical line: the icon, the name, the type and the duration. A
 * task of a type the app cannot open says so each time its line is drawn.
 */
export function FragmentTaskLine({ task, icon, onPress }: TaskLineProps) {
  const s = fragmentStyles;
  const known = isKnownType(task.type);
  useEffect(() => {
    if (!known) orvToast.info(T.badType, 1);
  });
  const { above, below } = groupLines(task.location);
  const name = known ? String(task.name ?? '') : '';
  const body = (
    <>
      <View style={s.rail}>
        <View style={above ? s.railPart : s.railGap} />
        <OrvImage source={constants.files[icon]} style={s.railIcon} testID={`FragmentTask.${icon}`} />
        <View style={below ? s.railPart : s.railGap} />
      </View>
      <View style={s.lineBody}>
        {known ? (
          <>
            <OrvText style={s.lineName} numberOfLines={1}>
              {name}
            </OrvText>
            <View style={s.lineFacts}>
              <OrvText style={s.lineFact}>{String(task.typeValue ?? '')}</OrvText>
              <OrvText style={s.lineFact}>{durationText(task)}</OrvText>
            </View>
          </>
        ) : null}
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View style={s.line} pointerEvents="none">
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={`${name} ${String(task.typeValue ?? '')} ${durationText(task)}`}
      style={s.line}
      onPress={onPress}
    >
      {body}
    </TouchableOpacity>
  );
}
