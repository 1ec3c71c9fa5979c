import { isEmptyReplyEntry } from '../../../framework/models/entry';

type Row = Record<string, any>;

/** A record's value as shown: absent as the empty text. */
export const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const text = textOf;

/** The label-and-value lines of an entrance exam row under its title; the last pair shares one line. */
export function entranceRowLines(row: Row): Array<[string, string]> {
  return [
    ['经销商：', text(row.dealerName)],
    ['开始时间：', text(row.startDate)],
    ['结束时间：', text(row.endDate)],
    ['考试状态：', text(row.status)],
  ];
}

/** The time line of a row: the limit in minutes beside the number of attempts. */
export function entranceLimitLine(row: Row): [string, string] {
  return [`考试时长：${text(row.limitMinutes)}分钟`, `限制次数：${text(row.limitTimes)}次`];
}

/** The number of dealers the manager may choose from: the length of a non-empty `data` list, else 0. */
export function dealerCountOf(entry: Row | null | undefined): number {
  const data = isEmptyReplyEntry(entry) ? undefined : entry?.data;
  return Array.isArray(data) ? data.length : 0;
}

/** An open or close order as the server reads it: the exam and the boolean state asked for. */
export const switchOrder = (examTemplateGroupInfoId: unknown, open: boolean) => ({
  examTemplateGroupInfoId,
  status: open,
});

/** One person who takes the exam. */
export interface ExamPerson {
  personId: string;
  name: string;
}

/** A start or end: none yet, a text from the server, or a picked date-time. */
export type FormDate = string | Date | undefined;

/** The setup screen's working record; it is posted whole. */
export interface EntranceExamForm {
  personId: string;
  dealerId: string;
  writeText: string;
  startDate: FormDate;
  endDate: FormDate;
  brandNames: unknown;
  areaNames: unknown;
  examCount: unknown;
  examTime: unknown;
  /** The persons in order, one per person id. */
  personMap: ExamPerson[];
  dealerName: string;
  dealerNumber: string;
  examTemplateGroupName: string;
  examTemplateGroupId: string;
  examTemplateGroupInfoId?: unknown;
  type: 'create' | 'update';
}

/** The persons of a list in order, each person id once (the later name wins, as in a map). */
export function personsOf(list: unknown): ExamPerson[] {
  const map = new Map<string, string>();
  if (Array.isArray(list)) {
    for (const person of list) {
      if (person && typeof person === 'object') map.set(text(person.personId), text(person.name));
    }
  }
  return [...map].map(([personId, name]) => ({ personId, name }));
}

const blankForm = (personId: string, type: 'create' | 'update'): EntranceExamForm => ({
  personId,
  dealerId: '',
  writeText: '',
  startDate: undefined,
  endDate: undefined,
  brandNames: '',
  areaNames: '',
  examCount: '',
  examTime: '',
  personMap: [],
  dealerName: '',
  dealerNumber: '',
  examTemplateGroupName: '',
  examTemplateGroupId: '',
  type,
});

export const TITLE_SUFFIX = '新开业考试';
export const TITLE_MAX = 20;

/** The form of a new exam for a picked dealer: its name, code and id, the title made from its name. */
export function createForm(personId: string, dealer: Row | null | undefined): EntranceExamForm {
  const name = text(dealer?.name);
  return {
    ...blankForm(personId, 'create'),
    writeText: `${name}${TITLE_SUFFIX}`,
    dealerName: name,
    dealerNumber: text(dealer?.number),
    dealerId: text(dealer?.dealerId),
  };
}

/** The form of an existing exam, from its list row. */
export function updateForm(personId: string, row: Row | null | undefined): EntranceExamForm {
  const r = row ?? {};
  return {
    ...blankForm(personId, 'update'),
    writeText: text(r.title),
    dealerName: text(r.dealerName),
    dealerNumber: text(r.dealerNumber),
    dealerId: text(r.dealerId),
    startDate: r.startDate ?? undefined,
    endDate: r.endDate ?? undefined,
    brandNames: r.brandNames ?? '',
    areaNames: r.areaNames ?? '',
    examTemplateGroupName: text(r.examTemplateGroupName),
    examTemplateGroupInfoId: r.examTemplateGroupInfoId,
    examTemplateGroupId: text(r.examTemplateGroupId),
    examCount: r.limitTimes ?? '',
    examTime: r.limitMinutes ?? '',
    personMap: personsOf(r.employees),
  };
}

/** The dealer's current setup laid over the form; a part the setup lacks leaves the form's as it was. */
export function withSetup(form: EntranceExamForm, data: Row): EntranceExamForm {
  const next: EntranceExamForm = {
    ...form,
    startDate: data.startDate ?? undefined,
    endDate: data.endDate ?? undefined,
    examTemplateGroupInfoId: data.examTemplateGroupInfoId,
    personMap: personsOf(data.persons),
  };
  const group = data.examTemplateGroup;
  if (group && typeof group === 'object') {
    Object.assign(next, {
      brandNames: group.brandNames,
      areaNames: group.areaNames,
      examCount: group.examCount,
      examTime: group.examTime,
      examTemplateGroupName: text(group.examTemplateGroupName),
      examTemplateGroupId: text(group.examTemplateGroupId),
    });
  }
  return next;
}

/** A picked template: its dates, brands, areas, limits, name and id, and its persons in place of the form's. */
export function withTemplate(form: EntranceExamForm, template: Row): EntranceExamForm {
  return {
    ...form,
    startDate: template.startDate ?? undefined,
    endDate: template.endDate ?? undefined,
    brandNames: template.brandNames,
    areaNames: template.areaNames,
    examCount: template.limitTimes,
    examTime: template.limitMinutes,
    examTemplateGroupName: text(template.name),
    examTemplateGroupId: text(template.examTemplateGroupId),
    personMap: personsOf(template.persons),
  };
}

const hasDate = (value: FormDate): boolean => value instanceof Date || (typeof value === 'string' && value !== '');

/** A start or end as a point in time; a server text "yyyy-MM-dd hh:mm:ss" is a local date-time. */
export function timeOf(value: FormDate): number {
  if (value instanceof Date) return value.getTime();
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/.exec(text(value).trim());
  if (!match) return new Date(text(value)).getTime();
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)).getTime();
}

/** The first failing check of the form, in order, as its toast; null when the form may be sent. */
export function formProblem(form: EntranceExamForm): string | null {
  if (form.writeText === '') return '请输入考试标题';
  if (form.dealerId === '') return '请选择经销商';
  if (form.examTemplateGroupId === '') return '请选择考试模版';
  const start = hasDate(form.startDate);
  const end = hasDate(form.endDate);
  if (!start && !end) return '请选择考试时间';
  if (!start) return '请选择考试开始时间';
  if (!end) return '请选择考试结束时间';
  const [from, to] = [timeOf(form.startDate), timeOf(form.endDate)];
  if (from > to) return '考试结束时间不能小于开始时间';
  if (from === to) return '考试开始时间不能等于结束时间';
  if (form.personMap.length === 0) return '考试人员不能为空';
  return null;
}

const postedDate = (value: FormDate) => (value instanceof Date ? value.toISOString() : value);

/**
 * The record that is posted: every field set, a picked date as ISO 8601 UTC text, the persons as
 * their ids joined by "," (the map itself goes empty), and the title once more.
 */
export function postedForm(form: EntranceExamForm): Row {
  const { personMap, ...fields } = form;
  return {
    ...fields,
    startDate: postedDate(form.startDate),
    endDate: postedDate(form.endDate),
    personMap: {},
    addEmployeeIds: personMap.map((person) => person.personId).join(','),
    addTitle: form.writeText,
  };
}

/** The persons' names as the form shows them. */
export const personNames = (form: EntranceExamForm): string => form.personMap.map((p) => p.name).join('、');

export const SUCCESS_TEXTS: readonly string[] = ['生成成功', '修改成功'];
