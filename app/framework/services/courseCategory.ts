/*
 * Supplies the course categories and the request settings of a course list from fixed tables,
 * keeping no state between calls. The category rows feed both the list of categories and the
 * joined text of their types. The request settings come from separate title tables, so a kind can
 * have a title without being a listed category, as CompetitiveProductAssistant does.
 */
import { constants } from '../config';

export interface CourseCategory {
  name: string;
  isCategory: boolean;
  type: string;
  icon: unknown;
}

export interface CourseListInfo {
  title: string;
  api: string;
  apiParams: Record<string, unknown>;
}

/**
 * Row order is the order of the list and of the joined types. The false in the "All" row keeps it
 * out of the joined types.
 */
const CATEGORY_ROWS: readonly [string, boolean, string, string][] = [
  ['全部', false, 'All', 'icon_cateogry_all'],
  ['产品课程', true, 'ProductTraining', 'icon_cateogry_cpkc'],
  ['岗位课程', true, 'PositionTraining', 'icon_cateogry_gwkc'],
  ['等级认证', true, 'PositionCertify', 'icon_cateogry_djrz'],
  ['商务政策', true, 'BusinessPolicy', 'icon_cateogry_swzc'],
];

/**
 * Held apart from the rows above so that it joins the list only on request and never enters the
 * joined types.
 */
const EXPERT_HALL: readonly [string, boolean, string, string] = [
  '专家讲堂',
  true,
  'expertLectureHall',
  'icon_cateogry_zjjt',
];

function category([name, isCategory, type, icon]: readonly [string, boolean, string, string]): CourseCategory {
  return { name, isCategory, type, icon: constants.files[icon] };
}

/** A new list of the five categories, the expert hall added at the end when asked for. */
function getCourseCategorys(withExpertHall = false): CourseCategory[] {
  const rows = withExpertHall ? [...CATEGORY_ROWS, EXPERT_HALL] : CATEGORY_ROWS;
  return rows.map(category);
}

/** The types of the real categories, each followed by a comma. */
function getCourseCategorysParams(): string {
  return CATEGORY_ROWS.filter(([, isCategory]) => isCategory)
    .map(([, , type]) => `${type},`)
    .join('');
}

const CATEGORY_TITLES: Record<string, string> = {
  expertLectureHall: '专家讲堂',
  ProductTraining: '产品课程',
  PositionTraining: '岗位课程',
  PositionCertify: '等级认证',
  BusinessPolicy: '商务政策',
  CompetitiveProductAssistant: '竞品助手',
};

const OTHER_KINDS: Record<string, [string, Record<string, unknown>]> = {
  collect: ['我的收藏', { collect: true }],
  task: ['学习记录', { task: true }],
  newDown: ['最新课程', { order: 'newDown' }],
  hotDown: ['热门课程', { order: 'hotDown' }],
};

/** The parameters the course-list screen hands to its paged list. */
function getCourseCategoryInfo(kind: string, personId: unknown): CourseListInfo {
  const api = 'programList/getProgramList';
  // An own-property test, since a plain lookup would also find inherited names: "toString" has to
  // fall through to the general title.
  if (Object.hasOwn(CATEGORY_TITLES, kind)) {
    return { title: CATEGORY_TITLES[kind] as string, api, apiParams: { personId, category: kind } };
  }
  if (Object.hasOwn(OTHER_KINDS, kind)) {
    const [title, further] = OTHER_KINDS[kind] as [string, Record<string, unknown>];
    // Spreading copies the extra fields into a new object, so a caller changing its parameters
    // leaves the shared table as it is.
    return { title, api, apiParams: { personId, ...further } };
  }
  return { title: '课程列表', api, apiParams: { personId } };
}

export const CourseCategoryService = { getCourseCategorys, getCourseCategorysParams, getCourseCategoryInfo };
