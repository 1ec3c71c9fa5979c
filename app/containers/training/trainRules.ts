import { constants } from '../../framework/config';
import { freshAnswer } from '../../framework/models/entry';

type Row = Record<string, any>;

/** The signed-in person, as the user model keeps it. */
export interface UserState {
  user?: { currentUser?: Row };
}

/** The packaged picture of an image key. */
export const imageOf = (key: string): unknown => (constants.files as Record<string, unknown>)[key];

/** A scan to show in the code page's dialog. */
export interface ScanDialog {
  title: string;
  state: string;
  basicmap: { planName?: string; afterSignDate?: string; [field: string]: unknown };
}

/**
 * The dialog an answer of the scan request opens: only a real answer with `result` 1 and a set
 * `data.type`; an empty reply (which keeps the answer before it) reports nothing.
 */
export function scanDialogOf(entry: Row | null | undefined): ScanDialog | null {
  const answer = freshAnswer(entry);
  if (!answer) return null;
  const data = answer.data;
  if (Number(answer.result) !== 1 || !data || typeof data !== 'object' || !data.type) return null;
  const basicmap = data.basicmap && typeof data.basicmap === 'object' ? data.basicmap : {};
  return { title: String(data.basicReturn ?? ''), state: String(data.state ?? ''), basicmap };
}

/** The dialog lines of a scan, by the scanning point. */
export type ScanLines =
  | { kind: 'classroom'; planName: string; afterSignDate: string }
  | { kind: 'restaurant' }
  | { kind: 'guard'; planName: string }
  | { kind: 'over' };

/** A field shown as text: nothing for a missing one. */
export const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function scanLinesOf(dialog: ScanDialog): ScanLines {
  const planName = textOf(dialog.basicmap.planName);
  switch (dialog.state) {
    case 'classroom':
      return { kind: 'classroom', planName, afterSignDate: textOf(dialog.basicmap.afterSignDate) };
    case 'restaurant':
      return { kind: 'restaurant' };
    case 'guard':
      return { kind: 'guard', planName };
    default:
      return { kind: 'over' };
  }
}

/** The class list's title by role word. */
export const trainListTitle = (role: unknown): string => (role === 'employee' ? '我的培训' : '培训管理');
