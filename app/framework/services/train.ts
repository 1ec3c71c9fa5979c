/*
 * Looks up a role in constant tables and pairs the labels found there with fields of an untyped
 * reply record. The lookups go through own and the records through recordOf, so an unknown role or
 * a missing record gives empty results instead of an exception. Three value rules differ on
 * purpose of display: cardText empties both 0 and "null", signValue empties "null" but keeps 0,
 * and detailValue keeps both. Changing which helper a table uses therefore changes what the screen
 * shows. The order of entries in each table is the order of the output.
 */
import type { RouteName } from '../navigation/routeTable';
/**
 * The training tables: every table that turns a role word and a reply record into what the
 * training screens draw (card buttons and fields, detail rows, enrolment tabs, student rows,
 * sign-in labels). Pure functions: they read their arguments and return new records.
 */

/** The role word of the training screens; it travels as the route parameter `role`. */
export type TrainRole = 'trainingManager' | 'coordinator' | 'employee' | 'CheckIn';

/** One action button of a class card; `routeName` is empty for a button without destination. */
export interface TrainListButton {
  name: string;
  /** The route the button opens; '' for a button that opens nothing yet. */
  routeName: RouteName | '';
}

/**
 * The type tells what content holds: classPress carries an array of plans and examPress the
 * questionnaire address, while blueTitle marks the class name and info the introduction. Plain
 * rows leave it out.
 */
export type TrainDetailRowType = 'blueTitle' | 'info' | 'classPress' | 'examPress';

/** One row of a detail block. */
export interface TrainDetailRow {
  title: string;
  content: unknown;
  type?: TrainDetailRowType;
}

/** One enrolment status tab. */
export interface ApplyStatusTab {
  title: string;
  type: 'Prepare' | 'NoCheck' | 'Pass' | 'NoPass' | 'Pending';
  /**
   * Passed on as the reply gave it, number or text; only an absent or empty count is replaced, by
   * the number 0.
   */
  count: unknown;
}

/** One class (plan) of a training. */
export interface TrainPlan {
  planName?: string;
  startDate?: string;
  endDate?: string;
  address?: string;
  /**
   * The counts may be numbers or numeric text; hasCount converts with Number, so 0 and "0" are
   * treated alike.
   */
  signCount?: number | string;
  shouldSign?: number | string;
  realyNum?: number | string;
  shouldNum?: number | string;
  [field: string]: unknown;
}

export interface TrainDetail {
  traningDetials: TrainDetailRow[];
  /**
   * One inner list per plan, in the order of planData.
   */
  programContent: TrainDetailRow[][];
  applyDetail: TrainDetailRow[];
}

/**
 * Field access on this type is not checked by the compiler, so a misspelt field name shows up only
 * as an empty value.
 */
type Row = Record<string, any>;

/**
 * The order is a rule: the coordinator's list is the first two entries, so a button inserted
 * before the third would push an existing one out of that list.
 */
const MANAGER_BUTTONS: TrainListButton[] = [
  { name: '培训详情', routeName: 'TrainingDetails' },
  { name: '报名情况', routeName: 'ApplyDetails' },
  { name: '签到情况', routeName: 'SignInList' },
];

const BUTTONS: Record<string, TrainListButton[]> = {
  trainingManager: MANAGER_BUTTONS,
  coordinator: MANAGER_BUTTONS.slice(0, 2),
  employee: [
    { name: '培训详情', routeName: 'TrainingDetails' },
    { name: '查看二维码', routeName: 'TrainCode' },
  ],
  CheckIn: [
    { name: '培训详情', routeName: 'TrainingDetails' },
    { name: '入住情况', routeName: '' },
    { name: '就餐情况', routeName: '' },
  ],
};

/** Card fields, label and field name, in order. */
const MANAGER_FIELDS: [string, string][] = [
  ['培训类型', 'applyTypeName'],
  ['培训城市', 'city'],
  ['报名条件', 'positionName'],
  ['报名截止时间', 'endDate'],
  ['培训开始时间', 'startTrainDate'],
  ['培训结束时间', 'endTrainDate'],
];

/**
 * CheckIn has no entry, so its cards have no fields. The coordinator's slice takes five of the six
 * manager fields and so leaves out 培训结束时间; adding a field near the top shifts that cut.
 */
const CARD_FIELDS: Record<string, [string, string][]> = {
  trainingManager: MANAGER_FIELDS,
  coordinator: MANAGER_FIELDS.slice(0, 5),
  employee: [
    ['状态', 'statusName'],
    ['培训开始时间', 'startTrainDate'],
    ['培训结束时间', 'endTrainDate'],
    ['培训城市', 'city'],
  ],
};

/**
 * Each entry holds the title, the tab type and the field of the count record that feeds it.
 */
const STATUS_TABS: Record<string, [string, ApplyStatusTab['type'], string][]> = {
  coordinator: [
    ['预报名', 'Prepare', 'prepare'],
    ['未审核', 'NoCheck', 'noCheck'],
    ['已通过', 'Pass', 'pass'],
    ['未通过', 'NoPass', 'noPass'],
  ],
  trainingManager: [
    ['未审核', 'NoCheck', 'noCheck'],
    ['已通过', 'Pass', 'pass'],
    ['未通过', 'NoPass', 'noPass'],
    ['待定', 'Pending', 'pending'],
  ],
};

/**
 * Here the field comes first and the label second, the reverse of the card and header tables; both
 * are strings, so the compiler would not notice a swap.
 */
const SIGN_LABELS: [string, string][] = [
  ['userName', '账号'],
  ['positionName', '第一岗位'],
  ['dealerOrdepart', '经销商'],
  ['shouldSignCount', '应签到次数'],
  ['signCount', '签到次数'],
  ['noSignCount', '未签到次数'],
  ['lateSignCount', '补签次数'],
];

const SUPPLEMENT_LABELS: [string, string][] = [
  ['name', '姓名'],
  ['userName', '账号'],
  ['positionName', '第一岗位'],
  ['dealerOrdepart', '经销商'],
  ['noSignCount', '未签到次数'],
];

/**
 * A plain table[role] would also find inherited members: 'toString' would return a function, and
 * calling map on it would throw. The own-key check turns such words, and values that are not
 * strings, into undefined.
 */
const own = <T>(table: Record<string, T>, role: unknown): T | undefined =>
  typeof role === 'string' && Object.hasOwn(table, role) ? table[role] : undefined;

/**
 * typeof null is 'object', hence the separate null check. Text, numbers and undefined become a
 * fresh empty record, so callers can read fields without further checks.
 */
const recordOf = (value: unknown): Row => (value !== null && typeof value === 'object' ? (value as Row) : {});

/** A card value: absent, empty, zero and "null" read as the empty text. */
function cardText(value: unknown): string {
  // Unusable entries go before joining, so no doubled separators appear: ['销售顾问', '', 'null',
  // '展厅经理'] gives '销售顾问、展厅经理'. A 0 inside a list is kept, unlike a single 0.
  if (Array.isArray(value)) {
    return value
      .filter((entry) => entry !== null && entry !== undefined && entry !== '' && entry !== 'null')
      .join('、');
  }
  if (value === undefined || value === null || value === '' || value === 0 || value === 'null') return '';
  return String(value);
}

/** A sign-in value: absent and "null" read as the empty text; everything else, 0 included, stays. */
const signValue = (value: unknown): unknown => (value === undefined || value === null || value === 'null' ? '' : value);

/** A detail value as it came; an absent one reads as the empty text. */
const detailValue = (value: unknown): unknown => (value === undefined || value === null ? '' : value);

/**
 * The slash is always written: 2 and 4 give "2/4", 0 and 20 give "0/20", and two absent values
 * give "/".
 */
const joined = (first: unknown, second: unknown): string => `${detailValue(first)}/${detailValue(second)}`;

/**
 * Zero and the text "null" count as present; only undefined, null and '' do not.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const hasCount = (value: unknown): boolean => present(value) && Number(value) !== 0;

/**
 * Checks the list but not its entries; getTrainDetail passes each entry through recordOf before
 * reading it.
 */
const plansOf = (value: unknown): TrainPlan[] => (Array.isArray(value) ? (value as TrainPlan[]) : []);

function getTrainListBtns(role: unknown): TrainListButton[] {
  // The manager and coordinator lists share button objects, so each call hands out copies; a
  // caller that changes one cannot alter the tables.
  return (own(BUTTONS, role) ?? []).map((button) => ({ ...button }));
}

function getTrainListData(role: unknown, item: unknown = {}): Record<string, string> {
  const row = recordOf(item);
  const fields: Record<string, string> = {};
  // Keys keep the order in which they are set, so the table order becomes the order of the card
  // fields.
  for (const [label, field] of own(CARD_FIELDS, role) ?? []) fields[label] = cardText(row[field]);
  return fields;
}

function planRows(role: unknown, plan: TrainPlan): TrainDetailRow[] {
  const rows: TrainDetailRow[] = [
    { title: '班级名称', content: detailValue(plan.planName), type: 'blueTitle' },
    { title: '开始时间', content: detailValue(plan.startDate) },
    { title: '结束时间', content: detailValue(plan.endDate) },
    { title: '培训地址', content: detailValue(plan.address) },
  ];
  // Both counts must be non-zero, so a class with 0 of 4 sign-ins shows no sign row at all.
  if (hasCount(plan.signCount) && hasCount(plan.shouldSign)) {
    rows.push({ title: '已签到次数/应签到次数', content: joined(plan.signCount, plan.shouldSign) });
  }
  // The test is for the one excluded role, so an unknown role gets this row too.
  if (role !== 'employee')
    rows.push({ title: '已报名人数/可报名人数', content: joined(plan.realyNum, plan.shouldNum) });
  return rows;
}

function getTrainDetail(role: unknown, data: unknown = {}): TrainDetail {
  const items = recordOf(data).items;
  if (items === null || typeof items !== 'object') return { traningDetials: [], programContent: [], applyDetail: [] };
  const record = items as Row;
  const row = (title: string, field: string): TrainDetailRow => ({ title, content: detailValue(record[field]) });
  // Both branches read the start and end of the training, but under different titles. As in
  // planRows, everyone but the employee takes the second branch.
  const middle =
    role === 'employee'
      ? [
          row('开始时间', 'startTrainDate'),
          row('结束时间', 'endTrainDate'),
          row('培训城市', 'city'),
          row('课程名称', 'programName'),
          row('课程编号', 'programNo'),
        ]
      : [
          row('报名条件', 'positionName'),
          row('前置条件', 'before'),
          row('报名截止时间', 'endDate'),
          row('培训开始时间', 'startTrainDate'),
          row('培训结束时间', 'endTrainDate'),
        ];
  return {
    traningDetials: [
      row('培训名称', 'applyName'),
      ...middle,
      { title: '简介', content: detailValue(record.programIntro), type: 'info' },
    ],
    programContent: plansOf(record.planData).map((plan) => planRows(role, recordOf(plan))),
    applyDetail: [
      row('报名状态', 'applyStatusName'),
      row('审核原因', 'reason'),
      row('培训成绩', 'grade'),
      row('通过状态', 'gradeStateName'),
      row('培训时间', 'lastEndDate'),
    ],
  };
}

/** The role's status tabs; a count missing from the record (none before the first reply) is 0. */
function trainApplyType(role: unknown, count: unknown): ApplyStatusTab[] {
  const counts = recordOf(count);
  // The number of tabs depends on the role alone. A count of 0 is present and stays; '' and absent
  // ones become 0.
  return (own(STATUS_TABS, role) ?? []).map(([title, type, field]) => ({
    title,
    type,
    count: present(counts[field]) ? counts[field] : 0,
  }));
}

const classRow = (student: Row): TrainDetailRow => ({
  title: '班级',
  content: plansOf(student.planList),
  type: 'classPress',
});

/**
 * Returns a list of none or one, so callers can spread it into place without a condition.
 */
function questionnaireRows(student: Row): TrainDetailRow[] {
  return present(student.serviceUrl) ? [{ title: '回执问卷', content: student.serviceUrl, type: 'examPress' }] : [];
}

function trainApplyStudentByTrainingManager(student: unknown): { name: string; item: TrainDetailRow[] } {
  const s = recordOf(student);
  const item: TrainDetailRow[] = [
    { title: '账号', content: detailValue(s.userName) },
    { title: '岗位', content: detailValue(s.positionName) },
  ];
  // The number appears only together with a dealer name; a dealer without a number reads as the
  // name followed by a slash.
  if (present(s.dealer)) item.push({ title: '经销商', content: joined(s.dealer, s.dealerNumber) });
  if (present(s.department)) item.push({ title: '部门', content: s.department });
  // Region and class are always added, so a student without plans still gets a class row with an
  // empty list.
  item.push({ title: '区域', content: detailValue(s.zoneName) }, classRow(s), ...questionnaireRows(s));
  return { name: String(detailValue(s.stuName)), item };
}

function trainApplyStudent(student: unknown): { name: string; item: TrainDetailRow[] } {
  const s = recordOf(student);
  return {
    name: String(detailValue(s.stuName)),
    item: [
      { title: '账号', content: detailValue(s.userName) },
      { title: '岗位', content: detailValue(s.positionName) },
      classRow(s),
      ...questionnaireRows(s),
      { title: '报名时间', content: detailValue(s.createDate) },
    ],
  };
}

const HEADER_ROWS: [string, string][] = [
  ['培训名称', 'applyName'],
  ['报名条件', 'positionName'],
  ['前置条件', 'before'],
  ['报名截止时间', 'endDate'],
  ['培训开始时间', 'startTrainDate'],
  ['培训结束时间', 'endTrainDate'],
  ['培训城市', 'city'],
  ['剩余名额', 'canApplyNum'],
];

function trainApplyStudentHeader(situation: unknown): TrainDetailRow[] {
  const s = recordOf(situation);
  // Uses detailValue, so 0 remaining places stays 0 instead of turning blank.
  return HEADER_ROWS.map(([title, field]) => ({ title, content: detailValue(s[field]) }));
}

function getSignListData(record: unknown = {}): Record<string, unknown> {
  const r = recordOf(record);
  const labels: Record<string, unknown> = {};
  for (const [field, label] of SIGN_LABELS) labels[label] = signValue(r[field]);
  return labels;
}

/**
 * Returns a list with the field name as key, so a caller can still tell which field an entry came
 * from, which the label-keyed record of getSignListData does not offer.
 */
function getSupplementInfo(record: unknown = {}): { key: string; name: string; content: unknown }[] {
  const r = recordOf(record);
  return SUPPLEMENT_LABELS.map(([key, name]) => ({ key, name, content: signValue(r[key]) }));
}

/**
 * None of these functions uses this, so they can be passed on detached from the object.
 */
export const TrainService = {
  getTrainListBtns,
  getTrainListData,
  getTrainDetail,
  trainApplyType,
  trainApplyStudentByTrainingManager,
  trainApplyStudent,
  trainApplyStudentHeader,
  getSignListData,
  getSupplementInfo,
};
