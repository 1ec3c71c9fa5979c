import { constants } from '../../framework/config';

type Row = Record<string, any>;

export const PRODUCT_BODY = '产品课程';
export const POSITION_BODY = '岗位课程';
const LIVE_NAME = '在线直播';

/** What a first-tier node does: switch the body, open the live classes, or open the course list by `category`. */
export type NodeOpening =
  | { switchTo: string }
  | { routeName: 'Vct' }
  | { routeName: 'ProgramList'; params: { customApiParams: Record<string, unknown> } };

/** The switch nodes go first, whatever their `isp`; then the live node; then the course list. */
export function firstTierOpening(node: Row, personId: string): NodeOpening {
  if (node.name === PRODUCT_BODY || node.name === POSITION_BODY) return { switchTo: node.name };
  if (node.isp === 'vct' || node.name === LIVE_NAME) return { routeName: 'Vct' };
  return { routeName: 'ProgramList', params: { customApiParams: { personId, category: node.id } } };
}

/** The course list of a product or position category. */
export const categoryListParams = (pcId: unknown, personId: string) => ({
  customApiParams: { personId, specialProduct: pcId },
});

/** A position group's title and categories: the record's last key is the one shown. */
export function positionGroup(record: Row): { title: string; categories: Row[] } {
  const title = Object.keys(record ?? {}).at(-1) ?? '';
  const categories = record?.[title];
  return { title, categories: Array.isArray(categories) ? categories : [] };
}

/** Six first-tier nodes or more scroll; fewer share one row. */
export const tiersScroll = (count: number): boolean => count >= 6;

export interface MicroClassBrand {
  id: unknown;
  name: string;
}

const BRAND_PICTURES: Record<string, string> = {
  Ranmore: 'icon_course_ranmore',
  Talvey: 'icon_course_talvey',
  Posmund: 'icon_course_posmund',
};

/**
 * The brand cells in the order of the setting: a brand named there, given in `types` and with a
 * picture; with fewer than three, one empty cell follows (null).
 */
export function brandCells(
  types: unknown,
  names: readonly string[] = constants.env.business_microClass_brands as string[],
): ({ brand: MicroClassBrand; picture: string } | null)[] {
  const given = Array.isArray(types) ? (types as MicroClassBrand[]) : [];
  const cells: ({ brand: MicroClassBrand; picture: string } | null)[] = [];
  for (const name of names) {
    const brand = given.find((record) => record?.name === name);
    const picture = BRAND_PICTURES[name];
    if (brand && picture) cells.push({ brand, picture });
  }
  if (cells.length < 3) cells.push(null);
  return cells;
}

/** The date part of a date and time text: the text before its first blank. */
export const datePart = (text: unknown): string => String(text ?? '').split(' ')[0] ?? '';
