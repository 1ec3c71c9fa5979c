/*
 * Draws a course's stages as an accordion whose headers carry the stage name and task count and
 * whose bodies list the tasks. Both parts take their tasks from `tasksOf`, so the count in a
 * header matches the lines under it.
 */
import { View } from 'react-native';
import { OrvText } from '../../../components/basic/OrvText';
import { Accordion as OrvAccordion } from '../../../platform/controlKit/Accordion';
import { FRAGMENT_TEXTS as T } from './fragmentRules';
import { FragmentTaskLine } from './FragmentTaskLine';
import { fragmentStyles } from './fragmentStyles';

type Row = Record<string, any>;

export interface FragmentAccordionLineProps {
  /** The course's stages, each with its tasks. */
  stageContent?: Row[];
}

/**
 * Stage details that are missing or not an array count as no tasks: the header then reads 0 and
 * the body is empty.
 */
const tasksOf = (stage: Row): Row[] => (Array.isArray(stage?.stageDetails) ? stage.stageDetails : []);

/** The stages of a course, one section each, the first open; each task a line that ignores touches. */
export function FragmentAccordionLineComponent({ stageContent }: FragmentAccordionLineProps) {
  const s = fragmentStyles;
  // Anything but an array gives an accordion without sections, under the same title.
  const stages = Array.isArray(stageContent) ? stageContent : [];
  return (
    <View>
      <OrvText style={s.accordionTitle}>{T.stages}</OrvText>
      <OrvAccordion
        sections={stages}
        initiallyActiveSection={0}
        duration={400}
        renderHeader={(stage: Row) => (
          <View style={s.section}>
            <OrvText
              style={s.sectionText}
            >{`${String(stage.stageName ?? '')} (${tasksOf(stage).length}个任务)`}</OrvText>
          </View>
        )}
        renderContent={(stage: Row) => (
          <View>
            {tasksOf(stage).map((task, index) => (
              <FragmentTaskLine key={String(task.stageTaskId ?? index)} task={task} icon="png_lock" />
            ))}
          </View>
        )}
      />
    </View>
  );
}
