/**
 * The community profile pages' rules: the editor's checks and answers, the gender's text.
 * The checks run in their order and the first failure is the one shown.
 */
import { isEmptyReplyEntry } from '../../framework/models/entry';
import { encodeRecord } from '../../framework/request';
import { ImageService } from '../../framework/services/image';

/** "性别" as the personal data shows it. */
export function genderText(gender: unknown): string {
  if (gender === 'Male') return '男';
  if (gender === 'Female') return '女';
  return '不详';
}

export type ProfileField = 'nickName' | 'content';

/** The editor's `type` route parameter: "1" edits the nickname, "2" the introduction. */
export const fieldOfType = (type: unknown): ProfileField => (String(type) === '2' ? 'content' : 'nickName');

export const PROFILE_TEXTS = {
  rowsTitle: '修改资料',
  cancel: '取消',
  submit: '修改',
  exists: '该昵称已存在',
  failed: '系统出现异常，请稍后再试',
} as const;

export const EDITOR_TEXTS: Readonly<
  Record<ProfileField, { row: string; title: string; label: string; placeholder: string; load: string; update: string }>
> = {
  nickName: {
    row: '昵称',
    title: '修改昵称',
    label: '昵称：',
    placeholder: '输入昵称',
    load: 'setUpUser/getNickName',
    update: 'setUpUser/updateNickName',
  },
  content: {
    row: '简介',
    title: '修改简介',
    label: '简介：',
    placeholder: '简介长度不超过30个字符',
    load: 'setUpUser/getContent',
    update: 'setUpUser/updateContent',
  },
};

const NICKNAME_CHARS = /^[0-9a-zA-Z\u4e00-\u9fff]{1,8}$/;
const CONTENT_CHARS = /^[0-9a-zA-Z\u4e00-\u9fff,.?!\u3002\uff0c\uff01\uff1f ]{0,50}$/;

/** The first failing check of an edit, or null when it may be sent. The introduction is never compared. */
export function editFailure(field: ProfileField, value: string, current: unknown): string | null {
  if (field === 'nickName') {
    if (value === '') return '请输入新昵称';
    if (value === String(current ?? '')) return '修改失败，新旧昵称相同';
    // Lengths in UTF-16 code units: every allowed character counts one.
    if (value.length > 8) return '设置失败，昵称长度不能超过8个字符';
    if (!NICKNAME_CHARS.test(value)) return '昵称只支持中文、数字及英文大小写';
    return null;
  }
  if (value === '') return '请输入简介内容';
  if (value.length > 30) return '设置失败，简介长度不能超过30个字符';
  if (!CONTENT_CHARS.test(value)) return '请输入30字符以内的简介，并且不要包含特殊字符';
  return null;
}

/** The edit record as its form value: the JSON text of {personId, field}, encoded whole, once. */
export const editFormValue = (field: ProfileField, personId: string, value: string): string =>
  encodeRecord({ personId, [field]: value });

/**
 * How an ended edit reads: stored (reload the user), a refusal's text, or no answer at all (an
 * empty reply included).
 */
export function editOutcome(
  field: ProfileField,
  entry: Record<string, any> | null,
): 'stored' | 'unanswered' | { refused: string } {
  if (!entry || isEmptyReplyEntry(entry) || !('data' in entry)) return 'unanswered';
  if (entry.data === 'success') return 'stored';
  if (field === 'nickName' && entry.data === 'exists') return { refused: PROFILE_TEXTS.exists };
  return { refused: PROFILE_TEXTS.failed };
}

export const AVATAR_TEXTS = {
  picture: '头像',
  camera: '拍摄选择头像',
  library: '从相册中选择头像',
  back: '返回',
  noFileId: '头像上传失败，请重新上传',
  uploadFailed: '头像获取失败,请重新选择',
  changed: '修改成功',
} as const;

/** Whether the avatar's store was answered with `result` 1 (an empty reply is no answer). */
export const avatarStored = (entry: Record<string, any> | null): boolean =>
  entry !== null && !isEmptyReplyEntry(entry) && Number(entry.result) === 1;

/**
 * The route's picture: a source the app's screens pass as it is, or, from a link, a text (an image
 * id or an address) made a source with the fallback.
 */
export function shownAvatar<F>(avatar: unknown, fallback: F): unknown {
  if (avatar !== null && typeof avatar === 'object') return avatar;
  return ImageService.getImageUrl(avatar, fallback);
}
