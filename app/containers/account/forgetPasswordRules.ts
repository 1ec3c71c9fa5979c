/**
 * The forgotten-password steps: the masks that show an account or a contact without giving it
 * away, the checks of each step (the first failure is the one shown) and the answers' readings.
 */
import { isEmptyReplyEntry } from '../../framework/models/entry';
import { encodeFreeText } from '../../framework/request';

export type RecoveryWay = 'mobile' | 'email';

export const FORGET_TEXTS = {
  title: '忘记密码',
  account: '账号',
  accountPlaceholder: '请输入账号',
  idNumber: '身份证号',
  idNumberPlaceholder: '输入身份证号',
  way: '找回方式',
  ways: { mobile: '手机号', email: '邮箱' } as Record<RecoveryWay, string>,
  next: '下一步',
  cancel: '取消',
  confirm: '确定',
  // The trailing backspace control characters are part of the back end's own texts.
  noAccount: '请输入帐号\b',
  noIdNumber: '请输入身份证号',
  badIdNumber: '身份证格式错误',
  noWay: '请选择找回方式',
  sentTo: '验证码已发送到绑定',
  codePlaceholder: '输入验证码',
  send: '发送验证码',
  seconds: '(s)秒',
  noCode: '请输入验证码\b',
  passwordPlaceholder: '输入新密码',
  passwordHint: '密码由6～15位数字和字母组成，字母区分大小写',
  noPassword: '请输入新密码',
  badPassword: '密码由6～15位数字和字母组成',
} as const;

/** Seconds the send button rests after a send. */
export const CODE_COUNTDOWN = 60;

const ID_NUMBER = /^\d{6}(18|19|20)?\d{2}(0[1-9]|1[012])(0[1-9]|[12]\d|3[01])\d{3}(\d|X)$/i;
const LETTERS_AND_DIGITS = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]+$/;

const blank = (text: string) => text.trim() === '';

/**
 * The first `head` characters, one "*" for each character beyond `head + tail`, the last `tail`
 * characters; a short text shows its head and its tail joined, overlapping as they may.
 */
function masked(text: string, head: number, tail: number): string {
  return `${text.slice(0, head)}${'*'.repeat(Math.max(0, text.length - head - tail))}${text.slice(-tail)}`;
}

export const maskAccount = (account: string): string => masked(account, 1, 1);
export const maskMobile = (mobile: string): string => masked(mobile, 3, 4);
export const maskEmail = (email: string): string => masked(email, 3, 3);
export const maskContact = (way: RecoveryWay, value: string): string =>
  way === 'mobile' ? maskMobile(value) : maskEmail(value);

/** The first failing check of step 1, or null. */
export function accountStepFailure(account: string, idNumber: string, way: string): string | null {
  if (blank(account)) return FORGET_TEXTS.noAccount;
  if (blank(idNumber)) return FORGET_TEXTS.noIdNumber;
  if (!ID_NUMBER.test(idNumber)) return FORGET_TEXTS.badIdNumber;
  if (way !== 'mobile' && way !== 'email') return FORGET_TEXTS.noWay;
  return null;
}

/** The first failing check of step 3, or null. */
export function newPasswordFailure(password: string): string | null {
  if (blank(password)) return FORGET_TEXTS.noPassword;
  if (password.length < 6 || password.length > 15 || !LETTERS_AND_DIGITS.test(password)) {
    return FORGET_TEXTS.badPassword;
  }
  return null;
}

/** The record of an answer handled by the back end (`result` 1), or null: no answer, an empty reply. */
export function handledAnswer(entry: Record<string, any> | null): Record<string, any> | null {
  if (!entry || isEmptyReplyEntry(entry) || Number(entry.result) !== 1) return null;
  const data = entry.data;
  return data !== null && typeof data === 'object' ? data : {};
}

/** A typed text as its request value. */
export const typedValue = (text: string): string => encodeFreeText(text);
