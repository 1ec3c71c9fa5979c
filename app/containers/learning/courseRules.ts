import { CourseCategoryService } from '../../framework/services/courseCategory';
import { programService } from '../../framework/services/program';
import type { FilterBlock } from './ProgramSearchComponent';

type Row = Record<string, any>;

/** What a course list shows and asks, from its route parameters. */
export interface CourseListSetup {
  title: string;
  api: string;
  apiParams: Record<string, unknown>;
  /** Whether the title bar offers the filter. */
  filterable: boolean;
}

const FIXED_KINDS = { type: ['task', 'collect'], order: ['newDown', 'hotDown'], category: ['expertLectureHall'] };

/**
 * The kind is `type`, else `category`, else `order`; `title`, `customApi` and `customApiParams`
 * replace what the kind gives.
 */
export function courseListSetup(params: Row, personId: unknown): CourseListSetup {
  const kind = params.type ?? params.category ?? params.order;
  const info = CourseCategoryService.getCourseCategoryInfo(String(kind ?? ''), personId);
  const fixed = (Object.keys(FIXED_KINDS) as (keyof typeof FIXED_KINDS)[]).some((name) =>
    FIXED_KINDS[name].includes(params[name]),
  );
  return {
    title: params.title ?? info.title,
    api: params.customApi ?? info.api,
    apiParams: params.customApiParams ?? info.apiParams,
    filterable: !fixed,
  };
}

/** The filter blocks of a definitions entry; none while they have not arrived as a list. */
export function filterBlocks(data: unknown): FilterBlock[] {
  return Array.isArray(data) ? data : [];
}

/** The selection of one block in a filter result. */
export function blockSelection(result: readonly { value: string; data: unknown[] }[], block: string): unknown[] {
  return result.find((entry) => entry.value === block)?.data ?? ['All'];
}

/** The text a selection goes out as: "All", or the values joined with ",". */
export const selectionText = (selection: readonly unknown[]): string => programService.searchErgodic(selection);

const ON = '#4E94CD';
const OFF = '#666666';

/** How the two sort buttons look for an order: label colour and arrow icon. */
export function sortLook(order: string): { newest: [string, string]; hottest: [string, string] } {
  const off: [string, string] = [OFF, 'icon_order_down_off'];
  const on = (direction: 'Up' | 'Down'): [string, string] => [ON, `icon_order_${direction.toLowerCase()}_on`];
  if (order === 'newDown') return { newest: on('Down'), hottest: off };
  if (order === 'newUp') return { newest: on('Up'), hottest: off };
  if (order === 'hotDown') return { newest: off, hottest: on('Down') };
  return { newest: off, hottest: on('Up') };
}

export const STUDY_PATH_TEXTS = {
  face: '你不能学习此课程，该课程为面授课程',
  closed: '你不能学习该等级路径课程，请按照等级顺序学习课程',
} as const;

/** A course row of a study-path section: its icon and its right text. */
export function courseRowMarks(canStudy: unknown, status: unknown): { icon: string; right: string } {
  if (canStudy !== true) return { icon: 'icon_studyPath_notFinish', right: '' };
  return status === 1
    ? { icon: 'icon_studyPath_finish', right: '已完成' }
    : { icon: 'icon_studyPath_notFinish', right: '未完成' };
}

/** The mark after a group's title. */
export function groupMark(canStudy: unknown, status: unknown): string {
  if (canStudy !== true) return '';
  return status === 1 ? '【已完成】' : '【未完成】';
}

/** What a press on a study-path course does: the classroom-only message, the order message, or open it. */
export function studyPathPress(type: unknown, canStudy: unknown): 'face' | 'closed' | 'open' {
  if (type === 'Face') return 'face';
  return canStudy === true ? 'open' : 'closed';
}

/** Whether the level cell at an index shows its divider (the first, the selected and the next do not). */
export function levelDividerShown(index: number, selectId: number): boolean {
  return index !== 0 && index !== selectId && index !== selectId + 1;
}
