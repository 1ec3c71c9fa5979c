import { convertDateFromString } from '../../framework/runtime/dateUtils';

type Row = Record<string, any>;

/** A value of the reason picker with its label, in picker order; the empty value is "nothing chosen". */
export interface ChoiceOption {
  value: string;
  label: string;
}

export const LEAVE_REASONS: readonly ChoiceOption[] = [
  { value: '', label: '请选择' },
  { value: 'Absence', label: '事假' },
  { value: 'Sick', label: '病假' },
  { value: 'Marriage', label: '婚假' },
  { value: 'Pregnancy', label: '怀孕生育' },
  { value: 'Resignation', label: '离职' },
  { value: 'Transfer', label: '转岗' },
];

export const RECEIPT_TEXTS = {
  wrongPhone: '请填写正确的手机号',
  noStart: '请选择住宿开始时间',
  noEnd: '请选择住宿结束时间',
  startAfterEnd: '开始时间不能大于结束时间',
  noReason: '请填写原因',
  noAttachment: '请上传附件',
  tooManyPictures: (limit: number) => `最多允许选择${limit}张图片`,
  uploadFailed: '上传照片出现异常，请稍后再试',
  submitted: '提交成功',
  failed: '系统出现异常，请稍后再试',
} as const;

/** A lodging date: the server's text until a date is picked on the screen. */
export type ReceiptDate = string | Date;

export interface ReceiptForm {
  id: string;
  personId: string;
  applyId: string;
  join: boolean;
  stay: boolean;
  flatShare: boolean;
  stayStartDate: ReceiptDate;
  stayEndDate: ReceiptDate;
  phone: string;
  reason: string;
  remark: string;
  attachment: string;
  view: boolean;
}

/** The form before any detail came: view-only, attending, empty. */
export function startingForm(personId: string, applyId: string): ReceiptForm {
  return {
    id: '',
    personId,
    applyId,
    join: true,
    stay: false,
    flatShare: false,
    stayStartDate: '',
    stayEndDate: '',
    phone: '',
    reason: '',
    remark: '',
    attachment: '',
    view: true,
  };
}

const flag = (value: unknown): boolean => Boolean(value);
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The form's fields a saved receipt sets; the person and the enrolment stay the screen's own. */
export function formFromDetail(detail: Row): Omit<ReceiptForm, 'personId' | 'applyId'> {
  return {
    id: text(detail.id),
    join: flag(detail.join),
    stay: flag(detail.stay),
    flatShare: flag(detail.flatShare),
    stayStartDate: text(detail.stayStartDate),
    stayEndDate: text(detail.stayEndDate),
    phone: text(detail.phone),
    reason: text(detail.reason),
    remark: text(detail.remark),
    attachment: text(detail.attachment),
    view: flag(detail.view),
  };
}

/** A lodging date as a point in time: a picked one as it is, the server's text read as local time. */
export function pointOf(date: ReceiptDate): Date | null {
  if (date instanceof Date) return date;
  const read = convertDateFromString(date);
  return read === -1 || Number.isNaN(read.getTime()) ? null : read;
}

/** The gender as the form shows it. */
export function genderText(gender: unknown): string {
  if (gender === 'Male') return '男';
  if (gender === 'Female') return '女';
  if (gender === 'Unknow') return '不详';
  return text(gender);
}

/**
 * Whether a phone text reads as a number, as the script runtime reads one: white space at both
 * ends is dropped, and an empty rest counts as a number.
 */
const readsAsNumber = (phone: string): boolean => !Number.isNaN(Number(phone));

/** The first check the form fails, as its toast text; null when it may be sent. */
export function receiptCheck(form: ReceiptForm): string | null {
  if (form.phone === '' || !readsAsNumber(form.phone)) return RECEIPT_TEXTS.wrongPhone;
  if (form.join && form.stay) {
    if (form.stayStartDate === '') return RECEIPT_TEXTS.noStart;
    if (form.stayEndDate === '') return RECEIPT_TEXTS.noEnd;
    const start = pointOf(form.stayStartDate);
    const end = pointOf(form.stayEndDate);
    if (start && end && start.getTime() > end.getTime()) return RECEIPT_TEXTS.startAfterEnd;
  }
  if (!form.join) {
    if (form.reason === '') return RECEIPT_TEXTS.noReason;
    if (form.attachment === '') return RECEIPT_TEXTS.noAttachment;
  }
  return null;
}

/** The posted record: its twelve fields in this order, whatever the switches say. */
export function receiptData(form: ReceiptForm): Record<string, unknown> {
  return {
    personId: form.personId,
    applyId: form.applyId,
    id: form.id,
    fileId: form.attachment,
    join: form.join,
    stay: form.stay,
    flatShare: form.flatShare,
    // A picked date writes itself as ISO 8601 in UTC with milliseconds in the JSON text.
    stayStartDate: form.stayStartDate,
    stayEndDate: form.stayEndDate,
    phone: form.phone,
    reason: form.reason,
    remark: form.remark,
  };
}

/** A success answer of the post: `result` 1, as a number or a text. */
export const receiptAccepted = (answer: Row): boolean => answer.result === 1 || answer.result === '1';
