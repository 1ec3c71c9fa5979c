/** The editor's texts, as it shows them. */
export const EDITOR_TEXTS = {
  publish: '发布',
  placeholder: '请输入内容...',
  counter: (left: number) => `还能输入 ${left} 个字`,
  tooLong: (max: number) => `最多允许输入${max}字`,
  tooManyPictures: (max: number) => `最多允许选择${max}张图片`,
  mediaTogether: '图片与视频无法同时上传',
  empty: '请输入内容',
  unfollowedTopic: '只能对已关注的话题发言',
  pictureUploadFailed: '上传照片出现异常，请稍后再试',
  videoUploadFailed: '上传视频出现异常，请稍后再试',
  videoTimedOut: '视频上传失败,请调整视频大小或更换网络后重新尝试',
  processing: '正在处理',
} as const;

export const MAX_PICTURES = 9;
export const DEFAULT_MAX_TEXT_LENGTH = 500;

/** What the editor hands its holder at the end of its chain. */
export interface PublishResult {
  content: string;
  imgs: string[];
  topicId: string;
  videos: string[];
  thumbnail: string;
}

export const emptyPublishResult = (): PublishResult => ({
  content: '',
  imgs: [],
  topicId: '',
  videos: [],
  thumbnail: '',
});

/** A text's length as the limits count it: UTF-16 code units (most emoji count 2). */
export const textLength = (text: string): number => text.length;

/**
 * The text on the wire: UTF-8, every byte of a character other than the ASCII letters and digits
 * and - _ . ! ~ * ' ( ) as "%" and two upper-case hex digits.
 */
export const encodeText = (text: string): string => encodeURIComponent(text);

/** The editor's text and counter when it opens. */
export function startingText(
  topicTitle: string,
  textContent: string,
  max: number,
): { textContent: string; surplusTextLength: number } {
  const tagged = `${topicTitle ? `#${topicTitle}# ` : ''}${textContent}`;
  const text = textLength(tagged) <= max ? tagged : textContent;
  // A text kept over the limit leaves nothing to type, not the whole limit.
  return { textContent: text, surplusTextLength: Math.max(0, max - textLength(text)) };
}

/**
 * Whether a new text may replace the current one: within the limit, or (for a starting text over
 * the limit) no longer than the current one, so that shortening it is taken.
 */
export function acceptsText(current: string, next: string, max: number): boolean {
  const length = textLength(next);
  return length <= max || length <= textLength(current);
}

export const surplusOf = (text: string, max: number): number => Math.max(0, max - textLength(text));

/** A caret or selection of the text field. */
export interface Selection {
  start: number;
  end: number;
}

/**
 * The text after a mention of the person: at a collapsed tracked caret, else at the end. The
 * mention is "@" + nick name + " ".
 */
export function withMention(text: string, nickName: string, selection: Selection | null | undefined): string {
  const mention = `@${nickName} `;
  if (selection && selection.start === selection.end) {
    const at = Math.max(0, Math.min(selection.start, text.length));
    return `${text.slice(0, at)}${mention}${text.slice(at)}`;
  }
  return `${text}${mention}`;
}

/**
 * The text after a topic was picked: the first tag of the chosen topic replaced by the new one
 * (taken literally: a "$" in a title stays), else " #" + title + "# " appended.
 */
export function withTopic(text: string, chosenId: string, chosenTitle: string, title: string): string {
  const old = `#${chosenTitle}#`;
  const at = chosenId ? text.indexOf(old) : -1;
  if (at < 0) return `${text} #${title}# `;
  return `${text.slice(0, at)}#${title}#${text.slice(at + old.length)}`;
}

/** The reply prefix of an answer to a comment: "回复 @" + nick name + " ：". */
export const replyPrefix = (nickName: string): string => `回复 @${nickName} ：`;

/** A text of blanks, line breaks and full-width blanks only counts as empty. */
export const isBlank = (text: string): boolean => text.replace(/[\s\u3000]/g, '') === '';

/** The ids the picture upload answered: its list, else its single id; none when it did not succeed. */
export function uploadedIds(answer: unknown): string[] | null {
  if (!answer || typeof answer !== 'object') return null;
  const a = answer as { success?: unknown; fileIds?: unknown; fileId?: unknown };
  if (a.success !== true) return null;
  if (Array.isArray(a.fileIds)) return a.fileIds.map(String);
  return a.fileId === undefined ? null : [String(a.fileId)];
}

/** The reference an upload to the cloud storage answered; none unless it answered `result` 1. */
export function storedReference(answer: unknown): string | null {
  if (!answer || typeof answer !== 'object') return null;
  const a = answer as { result?: unknown; data?: unknown };
  return a.result === 1 && a.data !== undefined && a.data !== null ? String(a.data) : null;
}
