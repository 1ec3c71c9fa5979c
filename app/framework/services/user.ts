import { constants } from '../config';
import { log } from '../runtime/log';
import { storage } from '../storage';
import { SecureStore } from '../../platform/secureStore';
import { ImageService } from './image';

/** Personal fields of an employee or staff member; `img1`..`img3` are the identity photos. */
export interface PersonProperties {
  img1?: unknown;
  img2?: unknown;
  img3?: unknown;
  mobile?: string;
  email?: string;
  idNumber?: string;
  [field: string]: unknown;
}

export interface PersonRecord {
  properties?: PersonProperties;
  displays?: { zone?: string; dealer?: string; dealerNumber?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The signed-in user as the user-info reply gives it. */
export interface CurrentUserRecord {
  currentUser?: {
    userName?: string;
    nickName?: string;
    certification?: string;
    /** Only ever in memory: kept in the secure credential store, never in storage. */
    password?: string;
    [field: string]: unknown;
  };
  /** A dealer employee. */
  currentEmployee?: PersonRecord | null;
  /** A staff member of the maker. */
  currentStaff?: PersonRecord | null;
  /** The community profile. */
  currentSocialUser?: { nickName?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export type UserType = 'employee' | 'staff';

export interface ConfirmRow {
  title: string;
  value: unknown;
}

const NONE_TEXT = '暂无';

function userAddress() {
  return { key: String(constants.env.storage_key_user), id: String(constants.env.storage_id_currentUser) };
}

function isRecord(value: unknown): value is CurrentUserRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function passwordOf(record: CurrentUserRecord): string | null {
  const password = record.currentUser?.password;
  return password === undefined || password === null || password === '' ? null : String(password);
}

/** The secure store keeps one entry, bound to the account it belongs to. */
function accountOf(record: CurrentUserRecord): string {
  const userName = record.currentUser?.userName;
  return userName === undefined || userName === null ? '' : String(userName);
}

/** A copy of the record without `currentUser.password`; the caller's record is left alone. */
function withoutPassword(record: CurrentUserRecord): CurrentUserRecord {
  if (!record.currentUser || !Object.hasOwn(record.currentUser, 'password')) return record;
  const { password: _password, ...currentUser } = record.currentUser;
  return { ...record, currentUser };
}

function withPassword(record: CurrentUserRecord, password: string): CurrentUserRecord {
  return { ...record, currentUser: { ...record.currentUser, password } };
}

async function keptPassword(record: CurrentUserRecord): Promise<string | null> {
  try {
    return await SecureStore.getPassword(accountOf(record));
  } catch (error) {
    // A failed read counts as no password: the record itself still reads.
    log.warn('Cannot read the kept password of the current user', error);
    return null;
  }
}

/**
 * Stores the record without the password and keeps the password, when the record has one, in the
 * secure credential store. The password is written first, so a failure leaves the stored record as
 * it was.
 */
async function saveCurrentUser(record: CurrentUserRecord): Promise<void> {
  if (isRecord(record)) {
    const password = passwordOf(record);
    if (password !== null) await SecureStore.setPassword(accountOf(record), password);
    await storage.save({ ...userAddress(), data: withoutPassword(record) });
    return;
  }
  await storage.save({ ...userAddress(), data: record });
}

/**
 * Opens the secure store ahead of a save of the current user that is coming (a login under way):
 * the save after the login's answer then does not wait for the store to open.
 */
function prepareSave(): Promise<void> {
  return SecureStore.prepare();
}

/**
 * The stored record with `currentUser.password` filled from the secure store; fails when no record
 * is stored. A record written before the password moved to the secure store may still hold it:
 * that password counts, moves into the secure store and the record is stored again without it.
 */
async function getCurrentUser(): Promise<CurrentUserRecord> {
  const stored = await storage.load<CurrentUserRecord>(userAddress());
  if (!isRecord(stored)) return stored;
  const inRecord = passwordOf(stored);
  if (inRecord !== null) {
    try {
      await saveCurrentUser(stored);
    } catch (error) {
      // The record keeps the password until a later read can move it.
      log.warn('Cannot move the password of the stored user into the secure store', error);
    }
    return withPassword(withoutPassword(stored), inRecord);
  }
  const password = await keptPassword(stored);
  return password === null ? { ...stored } : withPassword(stored, password);
}

/** Removes the record and the kept password; fails when either could not be removed. */
async function removeCurrentUser(): Promise<void> {
  const [record, password] = await Promise.allSettled([storage.remove(userAddress()), SecureStore.clear()]);
  if (record.status === 'rejected') throw record.reason;
  if (password.status === 'rejected') throw password.reason;
}

function getCurrentUserInfo(record: CurrentUserRecord | null | undefined): PersonRecord | undefined {
  return record?.currentEmployee || record?.currentStaff || undefined;
}

function getUserType(record: CurrentUserRecord | null | undefined): UserType | undefined {
  if (record?.currentEmployee) return 'employee';
  if (record?.currentStaff) return 'staff';
  return undefined;
}

function isNeedRegisterUser(record: CurrentUserRecord | null | undefined): boolean {
  return !record?.currentSocialUser?.nickName;
}

/** The position (0, 1 or 2) of the first identity photo still missing, or false when all are set. */
function isNeedIdentityAuth(record: CurrentUserRecord | null | undefined): 0 | 1 | 2 | false {
  const properties = getCurrentUserInfo(record)?.properties;
  const photos = [properties?.img1, properties?.img2, properties?.img3];
  const missing = photos.findIndex((photo) => !photo);
  return missing === -1 ? false : (missing as 0 | 1 | 2);
}

/** The three identity-photo steps, none taken yet. */
function getIdentityAuthProcessData(): [{ img1: boolean }, { img2: boolean }, { img3: boolean }] {
  return [{ img1: false }, { img2: false }, { img3: false }];
}

/** The characters of a picture check code: the digits 1-9 and 0 as numbers, then a-z. */
function getVerificationArray(): (number | string)[] {
  const digits = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];
  const letters = Array.from({ length: 26 }, (_, i) => String.fromCharCode(97 + i));
  return [...digits, ...letters];
}

function fieldValue(value: unknown): unknown {
  return value === undefined || value === null ? '' : value;
}

/** The rows of an activity sign-up confirmation. A staff member has no zone, dealer or code. */
function getActivityConfirm(record: CurrentUserRecord | null | undefined): ConfirmRow[] {
  const user = record?.currentUser;
  const staff = record?.currentStaff;
  const employee = record?.currentEmployee;
  const person = staff || employee;
  const personal = (field: 'mobile' | 'email' | 'idNumber') =>
    person ? fieldValue(person.properties?.[field]) : NONE_TEXT;
  const dealerSide = (field: 'zone' | 'dealer' | 'dealerNumber') =>
    !staff && employee ? fieldValue(employee.displays?.[field]) : NONE_TEXT;
  return [
    { title: '姓名', value: fieldValue(user?.nickName) },
    { title: '用户名', value: fieldValue(user?.userName) },
    { title: '手机', value: personal('mobile') },
    { title: '邮箱', value: personal('email') },
    { title: '身份证', value: personal('idNumber') },
    { title: '岗位等级', value: fieldValue(user?.certification) },
    { title: '区域', value: dealerSide('zone') },
    { title: '经销商', value: dealerSide('dealer') },
    { title: '代码', value: dealerSide('dealerNumber') },
  ];
}

/** A picture of the image table chosen by a value; `otherwise` names the picture for other values. */
function chooser(table: Record<string, string>, otherwise?: string) {
  return (value: unknown) => {
    const key = typeof value === 'string' && Object.hasOwn(table, value) ? table[value] : otherwise;
    return key === undefined ? undefined : constants.files[key];
  };
}

const getUserbrand = chooser(
  { Talvey: 'icon_tlv_badge', Ranmore: 'icon_rnm_badge', Posmund: 'icon_psm_badge' },
  'icon_qtr_badge',
);

const getUserBadgeType = chooser(
  { Vmanual: 'icon_v_badge', Lecturer: 'icon_lecturer_badge', Company: 'icon_company_badge' },
  'icon_null_badge',
);

const getViewImg = chooser({
  Sys: 'img_systemMessage',
  Invitation: 'img_atMessage',
  Good: 'img_agreeMessage',
  Sender: 'img_commentMessage',
  Reprint: 'img_forwardMessage',
});

const getResultImage = chooser({
  hide: 'jpg_examResult_hide',
  fail: 'jpg_examResult_fail',
  pass: 'jpg_examResult_pass',
  noPass: 'jpg_examResult_noPass',
});

const getFollowIcon = chooser({ bothFollow: 'icon_bothFollow', cancelFollow: 'icon_cancelFollow' }, 'icon_follow');

const HEAD_FALLBACKS: Record<string, string> = { circle: 'icon_me_head2', weibo: 'img_weibo_cat' };

/** A user's head picture at the head-picture size, with the default head of the style as fallback. */
function getHeadImg(imageId: unknown, style?: string) {
  const fallbackKey =
    style !== undefined && Object.hasOwn(HEAD_FALLBACKS, style) ? HEAD_FALLBACKS[style] : 'icon_me_head1';
  return ImageService.getImageUrl(imageId, constants.files[fallbackKey], String(constants.env.business_headImg_thumb));
}

/** The stored current user and the pictures and rows that screens derive from it. */
export const UserService = {
  getCurrentUser,
  saveCurrentUser,
  prepareSave,
  removeCurrentUser,
  getCurrentUserInfo,
  getUserType,
  isNeedRegisterUser,
  isNeedIdentityAuth,
  getIdentityAuthProcessData,
  getVerificationArray,
  getActivityConfirm,
  getUserbrand,
  getUserBadgeType,
  getViewImg,
  getResultImage,
  getFollowIcon,
  getHeadImg,
};
