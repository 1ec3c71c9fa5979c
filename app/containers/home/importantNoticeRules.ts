import type { Params } from '../../framework/request';
import type { RouteName } from '../../framework/navigation/routeTable';

type Row = Record<string, any>;

const GREETING = '您好：';

/** A class notice: mode "Special", type "TrainForOneCode"; only such a row shows a body and opens a screen. */
export const isClassNotice = (row: Row): boolean => row.mode === 'Special' && row.type === 'TrainForOneCode';

/**
 * The body texts of a notice card, one under the other: a class notice's content cut after its
 * first "您好：" (greeting, then the rest), or whole without one; nothing for other rows.
 */
export function noticeBody(row: Row): string[] {
  if (!isClassNotice(row)) return [];
  const content = String(row.content ?? '');
  const at = content.indexOf(GREETING);
  if (at < 0) return [content];
  const cut = at + GREETING.length;
  return [content.slice(0, cut), content.slice(cut)];
}

/** What a tap on a card does: a removed row says why; a class notice opens the class's details. */
export function noticeTap(row: Row): { toast: string } | { routeName: RouteName; params: Row } | null {
  if (row.remove) return { toast: String(row.message_content ?? '') };
  if (isClassNotice(row)) return { routeName: 'TrainingDetails', params: { applyId: row.entityId, role: row.role } };
  return null;
}

/** The list's title: the given title, with the count between brackets when above 0. */
export function noticeTitle(title: unknown, totalCount: unknown): string {
  const text = typeof title === 'string' ? title : '';
  const count = Number(totalCount);
  return count > 0 ? `${text}(${count})` : text;
}

/** The request parameters of the kind the route names: `mode` and `type` only when given. */
export function noticeParams(personId: string, mode: unknown, type: unknown): Params {
  const params: Params = { personId };
  if (mode !== undefined && mode !== null && mode !== '') params.mode = String(mode);
  if (type !== undefined && type !== null && type !== '') params.type = String(type);
  return params;
}
