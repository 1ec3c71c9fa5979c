/**
 * The account pages' form rules and answer readings: the nickname registration and the password
 * change. Each check list runs in its order and the first failure is the one shown.
 */
import { isEmptyReplyEntry } from '../../framework/models/entry';
import { encodeFreeText, encodeRecord } from '../../framework/request';

export const REGISTER_TEXTS = {
  title: '请输入您的社区昵称及个人简介',
  nickName: '昵称',
  content: '简介',
  switchAccount: '切换账号',
  confirm: '确认',
  waiting: '请稍候...',
  noNickName: '请输入昵称',
  nickNameTooLong: '设置失败，昵称长度不能超过8个字',
  contentTooLong: '设置失败，简介长度不能超过30个字',
  nickNameChars: '昵称只支持中文、数字及英文大小写',
} as const;

/** What the back end answers when the registration did not happen, and what the person is told. */
export const REGISTER_REFUSALS: Readonly<Record<string, string>> = {
  fail: '网络超时',
  exists: '该昵称已存在',
  registered: '您已注册,请重新登录',
};

const NICKNAME_CHARS = /^[0-9a-zA-Z\u4e00-\u9fff]{1,10}$/;

/** The first failing check of the registration form, or null when it may be sent. */
export function registerFailure(nickName: string, content: string): string | null {
  if (nickName.trim() === '') return REGISTER_TEXTS.noNickName;
  // Lengths in UTF-16 code units: every allowed character counts one.
  if (nickName.length > 8) return REGISTER_TEXTS.nickNameTooLong;
  if (content.length > 30) return REGISTER_TEXTS.contentTooLong;
  if (!NICKNAME_CHARS.test(nickName)) return REGISTER_TEXTS.nickNameChars;
  return null;
}

/**
 * The registration record as its form value: the JSON text of {personId, nickName, content},
 * URI-component encoded once as a whole, since the introduction is typed text ("&", "+", "%").
 */
export function socialUserFormValue(personId: string, nickName: string, content: string): string {
  return encodeRecord({ personId, nickName, content });
}

/** How an ended registration request reads: a refusal's text, a success, or no answer at all. */
export function registerOutcome(
  entry: Record<string, any> | null,
): { kind: 'refused'; text: string } | { kind: 'registered' } | { kind: 'unanswered' } {
  // An empty reply is no answer, never a success.
  if (!entry || isEmptyReplyEntry(entry) || !('data' in entry)) return { kind: 'unanswered' };
  const text = REGISTER_REFUSALS[String(entry.data)];
  return text ? { kind: 'refused', text } : { kind: 'registered' };
}

export const PASSWORD_TEXTS = {
  title: '修改密码',
  submit: '修改',
  cancel: '取消',
  exit: '退出',
  forcedNotice: '您设置的登陆密码过于简单，请先修改密码后重新登陆。',
  old: '输入旧密码',
  next: '输入新密码',
  confirm: '确认新密码',
  rules: ['密码规则如下：', '1：新密码长度在6-15位之间。', '2：新密码必须是数字与字母组合。'],
  noOld: '请输入旧密码',
  oldMismatch: '旧密码不匹配',
  noNext: '请输入新密码',
  noConfirm: '请确认新密码',
  sameAsOld: '修改失败，新旧密码相同',
  confirmMismatch: '新密码两次输入不一致',
  length: '修改失败，新密码长度在6-15位间',
  mix: '修改失败，新密码必须是数字与字母组合',
  changed: '修改成功',
  failed: '系统出现异常，请稍后再试',
  removeFailed: '注销账号失败,请稍后再试',
  exitFailed: '操作失败,请稍后再试',
} as const;

const LETTERS_AND_DIGITS = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]+$/;

export interface PasswordForm {
  old: string;
  next: string;
  confirm: string;
}

/**
 * The first failing check of the password form, or null. `current` is the password the back end
 * gave; texts compare as typed, spaces included.
 */
export function passwordFailure({ old, next, confirm }: PasswordForm, current: unknown): string | null {
  if (old === '') return PASSWORD_TEXTS.noOld;
  if (typeof current !== 'string' || old !== current) return PASSWORD_TEXTS.oldMismatch;
  if (next === '') return PASSWORD_TEXTS.noNext;
  if (confirm === '') return PASSWORD_TEXTS.noConfirm;
  if (next === old) return PASSWORD_TEXTS.sameAsOld;
  if (next !== confirm) return PASSWORD_TEXTS.confirmMismatch;
  if (next.length < 6 || next.length > 15) return PASSWORD_TEXTS.length;
  if (!LETTERS_AND_DIGITS.test(next)) return PASSWORD_TEXTS.mix;
  return null;
}

/** The new password as its request value: typed text, so URI-component encoded. */
export const newPasswordValue = (next: string): string => encodeFreeText(next);

/** Whether the update's reply says the password was changed: `data` neither empty nor false. */
export function passwordChanged(entry: Record<string, any> | null): boolean | null {
  if (!entry || isEmptyReplyEntry(entry)) return null;
  const { data } = entry;
  return data !== undefined && data !== null && data !== '' && data !== false;
}

export const SETTINGS_TEXTS = {
  title: '设置中心',
  accountSettings: '账号设置',
  switchDealer: '切换经销商',
  agreement: '用户同意条款(EULA)',
  logOut: '注销账号',
  subAccount: '子账号不能进行账号设置',
  dealerList: '共建店列表:',
  choose: '请选择',
  switch: '切换',
  cancel: '取消',
  switchFailed: '切换经销商失败,请稍后再试',
  logOutFailed: '注销账号失败，请稍后再试',
  logOutFailedLog: 'logour has error,the error msg ',
} as const;

/** A linked account at another dealer, with its credentials (used for the switch, never shown). */
export interface LinkedDealerAccount {
  dealerName: string;
  dealerNum: string;
  personId: string;
  userName: string;
  password: string;
}

/** Whether the signed-in account is a main account and whether it has linked dealer accounts. */
export function currentUserFlags(user: { user?: unknown } | undefined): { isMain: boolean; isRelation: boolean } {
  const current = (user?.user as { currentUser?: Record<string, unknown> } | undefined)?.currentUser ?? {};
  return { isMain: current.isMain === true, isRelation: current.isRelation === true };
}

/** The rows of the linked-account list's entry (`data.data`), or null while no list has arrived. */
export function linkedAccountsOf(entry: Record<string, any> | undefined): LinkedDealerAccount[] | null {
  const rows = entry?.data?.data;
  if (!Array.isArray(rows)) return null;
  return rows.map((row: Record<string, unknown>) => ({
    dealerName: String(row.dealerName ?? ''),
    dealerNum: String(row.dealerNum ?? ''),
    personId: String(row.personId ?? ''),
    userName: String(row.userName ?? ''),
    password: String(row.password ?? ''),
  }));
}
