/**
 * The mobile and e-mail change pages: one road with two tables of texts. The checks run in their
 * order and the first failure is the one shown.
 */
import { isEmptyReplyEntry } from '../../framework/models/entry';
import { encodeFreeText } from '../../framework/request';

export type ContactKind = 'mobile' | 'email';

export interface ContactTexts {
  title: string;
  current: string;
  placeholder: string;
  pattern: RegExp;
  empty: string;
  same: string;
  badFormat: string;
  sent: string;
  sendFailed: string;
}

export const CONTACT_TEXTS: Readonly<Record<ContactKind, ContactTexts>> = {
  mobile: {
    title: '修改手机',
    current: '当前手机号：',
    placeholder: '输入手机号',
    pattern: /^[1][0-9]{10}$/,
    empty: '请输入手机号',
    same: '新号码与原号码相同',
    badFormat: '手机号格式不正确',
    sent: '发送成功，请查看手机短信并填写验证码',
    sendFailed: '发送失败，请稍后再试',
  },
  email: {
    title: '修改邮箱',
    current: '当前邮箱：',
    placeholder: '输入邮箱',
    pattern: /^[A-Za-z0-9]+([-_.][A-Za-z0-9]+)*@([A-Za-z0-9]+[-.])+[A-Za-z0-9]{2,4}$/,
    empty: '请输入邮箱',
    same: '新邮箱与原邮箱相同',
    badFormat: '邮箱格式不正确',
    sent: '发送成功，请前往邮箱查看并填写验证码',
    sendFailed: '系统出现异常，请稍后再试',
  },
};

export const CODE_TEXTS = {
  placeholder: '输入验证码',
  send: '发送验证码',
  countingDown: '秒后重新获取',
  confirm: '确认修改',
  noCode: '请输入验证码',
  wrongCode: '验证码输入不正确',
  changed: '修改成功',
  failed: '修改失败',
} as const;

/** Seconds the send button rests after a valid send. */
export const COUNTDOWN_SECONDS = 60;

/** A code the back end sent, with the value it was sent for: it proves that value only. */
export interface SentCode {
  value: string;
  code: string;
}

/** The first failing check of a send, or null when the code may be sent. */
export function sendFailure(kind: ContactKind, value: string, current: unknown): string | null {
  const texts = CONTACT_TEXTS[kind];
  if (value === '') return texts.empty;
  if (value === String(current ?? '')) return texts.same;
  if (!texts.pattern.test(value)) return texts.badFormat;
  return null;
}

/**
 * The first failing check of a confirm, or null. The code must be the one sent for this very
 * value: a code sent to one number never proves another.
 */
export function confirmFailure(
  kind: ContactKind,
  value: string,
  current: unknown,
  code: string,
  sent: SentCode | null,
): string | null {
  const failure = sendFailure(kind, value, current);
  if (failure) return failure;
  if (code === '') return CODE_TEXTS.noCode;
  if (!sent || sent.value !== value || sent.code !== code) return CODE_TEXTS.wrongCode;
  return null;
}

/** How an ended send reads: the code, a refusal (`data` ""), or no answer at all. */
export function sendOutcome(entry: Record<string, any> | null): { code: string } | 'refused' | 'unanswered' {
  // An empty reply is no answer.
  if (!entry || isEmptyReplyEntry(entry) || !('data' in entry)) return 'unanswered';
  if (entry.data === '' || entry.data === null || entry.data === undefined) return 'refused';
  return { code: String(entry.data) };
}

/** The typed value as its request value: typed text, so URI-component encoded. */
export const contactValue = (value: string): string => encodeFreeText(value);

/** The send button's title at `seconds` left of the countdown (60 while it rests). */
export const sendTitle = (seconds: number): string =>
  seconds > 0 && seconds < COUNTDOWN_SECONDS ? `${seconds}${CODE_TEXTS.countingDown}` : CODE_TEXTS.send;
