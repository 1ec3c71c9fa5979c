/*
 * Pins the rules behind the course list, its filter, the sort buttons and the study path, mostly
 * as tables of inputs and expected results. Nothing is drawn: each test calls plain functions and
 * compares what they return. The filter is covered in two steps, first `filterResult`, which turns
 * the chosen values into one entry per block, then `selectionText`, which turns a selection into
 * the text sent out.
 */
import {
  courseListSetup,
  courseRowMarks,
  groupMark,
  levelDividerShown,
  selectionText,
  sortLook,
  studyPathPress,
} from './courseRules';
import { filterResult } from './ProgramSearchComponent';

/**
 * The api expected wherever the parameters bring no `customApi`.
 */
const LIST = 'programList/getProgramList';

describe('the course list setup', () => {
  // Each row is label, route parameters, title, api, api parameters, filterable. `type` goes
  // before `category`, so the study record ignores "BusinessPolicy". In the last row
  // `customApiParams` replaces the parameters of the collection as a whole, yet title and missing
  // filter still follow from `type`.
  it.each([
    ['nothing', {}, '课程列表', LIST, { personId: 'P1' }, true],
    [
      'a category',
      { category: 'ProductTraining' },
      '产品课程',
      LIST,
      { personId: 'P1', category: 'ProductTraining' },
      true,
    ],
    [
      'the expert hall',
      { category: 'expertLectureHall' },
      '专家讲堂',
      LIST,
      { personId: 'P1', category: 'expertLectureHall' },
      false,
    ],
    ['the collection', { type: 'collect' }, '我的收藏', LIST, { personId: 'P1', collect: true }, false],
    [
      'the study record',
      { type: 'task', category: 'BusinessPolicy' },
      '学习记录',
      LIST,
      { personId: 'P1', task: true },
      false,
    ],
    ['the newest', { order: 'newDown' }, '最新课程', LIST, { personId: 'P1', order: 'newDown' }, false],
    [
      'the courses being studied',
      { title: '在学课程', customApi: 'programList/getTask', customApiParams: { personId: 'P1', task: 'true' } },
      '在学课程',
      'programList/getTask',
      { personId: 'P1', task: 'true' },
      true,
    ],
    [
      'a product category of the classroom',
      { customApiParams: { personId: 'P1', specialProduct: 'PC01' }, type: 'collect' },
      '我的收藏',
      LIST,
      { personId: 'P1', specialProduct: 'PC01' },
      false,
    ],
  ])('from %s', (_, params, title, api, apiParams, filterable) => {
    expect(courseListSetup(params, 'P1')).toEqual({ title, api, apiParams, filterable });
  });
});

describe('the filter', () => {
  it('hands one element per block in block order, an empty selection as ["All"]', () => {
    const blocks = ['mode', 'category', 'level'].map((value) => ({ name: value, value, data: [] }));
    // "category" has an empty selection and "level" has none at all; both come out as "All".
    expect(filterResult(blocks, { mode: ['Video', 'Html'], category: [] })).toEqual([
      { value: 'mode', data: ['Video', 'Html'] },
      { value: 'category', data: ['All'] },
      { value: 'level', data: ['All'] },
    ]);
  });

  // "All" wins over values chosen beside it: "All" with "Video" goes out as "All" alone.
  it.each([
    [['All'], 'All'],
    [[], 'All'],
    [['Html', 'Video'], 'Html,Video'],
    [['All', 'Video'], 'All'],
  ])('the selection %j goes as %s', (selection, text) => {
    expect(selectionText(selection)).toBe(text);
  });
});

describe('the course home sort control', () => {
  // Each row is order, look of the newest button, look of the hottest. The button not in use shows
  // the grey down arrow, even when the other one points up.
  it.each([
    ['newDown', ['#4E94CD', 'icon_order_down_on'], ['#666666', 'icon_order_down_off']],
    ['newUp', ['#4E94CD', 'icon_order_up_on'], ['#666666', 'icon_order_down_off']],
    ['hotDown', ['#666666', 'icon_order_down_off'], ['#4E94CD', 'icon_order_down_on']],
    ['hotUp', ['#666666', 'icon_order_down_off'], ['#4E94CD', 'icon_order_up_on']],
  ])('%s', (order, newest, hottest) => {
    expect(sortLook(order)).toEqual({ newest, hottest });
  });
});

describe('the study path', () => {
  // Without `canStudy` the status does not count: a finished course, status 1, still gets the
  // unfinished icon and no text.
  it.each([
    [true, 1, 'icon_studyPath_finish', '已完成', '【已完成】'],
    [true, 0, 'icon_studyPath_notFinish', '未完成', '【未完成】'],
    [false, 1, 'icon_studyPath_notFinish', '', ''],
    [false, 0, 'icon_studyPath_notFinish', '', ''],
  ])('a course of a section with canStudy %s and status %s', (canStudy, status, icon, right, mark) => {
    expect(courseRowMarks(canStudy, status)).toEqual({ icon, right });
    expect(groupMark(canStudy, status)).toBe(mark);
  });

  // The type is decided before `canStudy`, so a "Face" course gives its message even in an open
  // section.
  it.each([
    ['Face', false, 'face'],
    ['Face', true, 'face'],
    ['Video', true, 'open'],
    ['Video', false, 'closed'],
  ])('a press on a %s course of a section with canStudy %s', (type, canStudy, outcome) => {
    expect(studyPathPress(type, canStudy)).toBe(outcome);
  });

  // With level 1 selected, index 0 is the first, 1 the selected and 2 the next, which leaves only
  // 3 with a divider. With 3 selected, the next would be 4, past the end, so 1 and 2 keep theirs.
  it.each([
    [0, [false, false, true, true]],
    [1, [false, false, false, true]],
    [3, [false, true, true, false]],
  ])('with level %s selected, the dividers shown are %j', (selectId, shown) => {
    expect([0, 1, 2, 3].map((index) => levelDividerShown(index, selectId))).toEqual(shown);
  });
});
