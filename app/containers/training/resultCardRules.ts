import { encodeFreeText } from '../../framework/request/formValues';
import type { ChoiceOption } from './receiptRules';

type Row = Record<string, any>;

export const EVALUATIONS: readonly ChoiceOption[] = [
  { value: '', label: '请选择' },
  { value: 'very_pleased', label: '非常满意' },
  { value: 'pleased', label: '满意' },
  { value: 'commonly', label: '一般' },
  { value: 'not_pleased', label: '不满意' },
];

/** The read-only rows: field and label, in order. */
export const CARD_ROWS: readonly [string, string][] = [
  ['programName', '课程名称'],
  ['address', '培训地点'],
  ['lecturer', '培训讲师'],
  ['company', '执行公司'],
  ['startDate', '培训时间'],
  ['sdc', '商代处'],
  ['storeCode', '专营店代码'],
  ['storeName', '专营店简称'],
  ['personName', '学员姓名'],
  ['post', '岗位'],
];

export const RESULT_CARD_TEXTS = {
  noContent: '请填写课程主要内容',
  noPlan: '请填写课后行动计划',
  noEvaluation: '请选择评价',
  noAdvice: '请填写建议或意见',
  uploaded: '上传成功',
  saved: '保存成功',
  failed: '系统出现异常，请稍后再试',
} as const;

export type CardStatus = 'no' | 'yes';

export interface CardForm {
  programContent: string;
  afterPlan: string;
  evaluate: string;
  advice: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The card's detail, when its answer has `result` the number 1; else nothing. */
export const cardOf = (entry: Row | null | undefined): Row | null =>
  entry && entry.result === 1 && entry.data && typeof entry.data === 'object' ? entry.data : null;

/** The form's answers from a card: each as sent, or empty text. */
export const formOf = (card: Row): CardForm => ({
  programContent: text(card.programContent),
  afterPlan: text(card.afterPlan),
  evaluate: text(card.evaluate),
  advice: text(card.advice),
});

/** A card can be written while its `status` is there and is not "yes" (null and "" count as there). */
export const cardEditable = (card: Row | null): boolean =>
  card !== null && card.status !== undefined && card.status !== 'yes';

/** The first test an upload fails, as its toast text; saving tests nothing. */
export function uploadCheck(form: CardForm): string | null {
  if (form.programContent === '') return RESULT_CARD_TEXTS.noContent;
  if (form.afterPlan === '') return RESULT_CARD_TEXTS.noPlan;
  if (form.evaluate === '') return RESULT_CARD_TEXTS.noEvaluation;
  if (form.advice === '') return RESULT_CARD_TEXTS.noAdvice;
  return null;
}

/** Control characters the JSON text cannot hold raw; carriage return and line feed have a step of their own. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters it escapes
const CONTROL = /[\u0000-\u0009\u000B\u000C\u000E-\u001F]/g;

/**
 * A typed text as the card posts it. The back end form-decodes the record and reads it as JSON, so
 * what the steps leave must read back as typed: a backslash is doubled and other control characters
 * become JSON escapes first (raw, "\d" breaks the JSON and "\t" turns into a tab); then a quotation
 * mark becomes “, each carriage return and line feed the pair backslash n, and the text is
 * URI-component encoded.
 */
export function encodeCardText(typed: string): string {
  const escaped = typed
    .replaceAll('\\', '\\\\')
    .replace(CONTROL, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return encodeFreeText(escaped.replaceAll('"', '\u201C').replace(/[\r\n]/g, '\\n'));
}

/** The posted record, fields in this order: the three texts encoded, the evaluation as it is. */
export function cardData(id: string, form: CardForm, status: CardStatus): Record<string, string> {
  return {
    id,
    programContent: encodeCardText(form.programContent),
    afterPlan: encodeCardText(form.afterPlan),
    advice: encodeCardText(form.advice),
    evaluate: form.evaluate,
    status,
  };
}
