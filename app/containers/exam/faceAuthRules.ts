/**
 * The face screens' tables and the reading of their answers: which step a route shows, what each
 * answer of the back end leads to. The screens only carry the outcome out.
 */
import { constants } from '../../framework/config';
import { isEmptyReplyEntry } from '../../framework/models/entry';

type Entry = Record<string, any>;

export interface FaceStep {
  title: string;
  /** The placeholder picture key of the photo box. */
  authImage: string;
  /** The guide picture key under the box. */
  guideImage: string;
}

const FACE_PICTURES = { authImage: 'jpg_gatherInformation_face_u', guideImage: 'jpg_gatherInformation_face' };

/** The steps a face screen can show, by step name. */
export const FACE_STEPS: Record<string, FaceStep> = {
  img1: { title: '正面人像照片', ...FACE_PICTURES },
  img2: {
    title: '身份证照片',
    authImage: 'jpg_gatherInformation_card_u',
    guideImage: 'jpg_gatherInformation_card',
  },
  img3: {
    title: '手持身份证照片',
    authImage: 'jpg_gatherInformation_cardandface_u',
    guideImage: 'jpg_gatherInformation_cardandface',
  },
  willExam: { title: '考前认证', ...FACE_PICTURES },
  examIng: { title: '考中认证', ...FACE_PICTURES },
  authenticationPeriod: { title: '人脸认证', ...FACE_PICTURES },
};

/** A step name nobody provided for: the face pictures under an empty title, rather than no screen. */
const UNKNOWN_STEP: FaceStep = { title: '', ...FACE_PICTURES };

/** The step name at `authProcessNum` of a step list: the key of that one-key record. */
export function stepNameAt(authProcessData: unknown, authProcessNum: unknown): string {
  if (!Array.isArray(authProcessData)) return '';
  const index = Number(authProcessNum);
  if (!Number.isInteger(index) || index < 0 || index >= authProcessData.length) return '';
  const record = authProcessData[index];
  return record && typeof record === 'object' ? (Object.keys(record)[0] ?? '') : '';
}

export function faceStep(name: string): FaceStep {
  return Object.hasOwn(FACE_STEPS, name) ? FACE_STEPS[name]! : UNKNOWN_STEP;
}

/** The packaged picture of an image-table key. */
export function facePicture(key: string): unknown {
  return (constants.files as Record<string, unknown>)[key];
}

/** Whether the link names another person than the one signed in (compared as text). */
export function isOtherPerson(linkPersonId: unknown, personId: string): boolean {
  if (linkPersonId === undefined || linkPersonId === null) return false;
  return String(linkPersonId) !== personId;
}

/** The id of the stored file in an upload's answer; empty when there is none. */
export function uploadedFileId(reply: unknown): string {
  const fileId = reply && typeof reply === 'object' ? (reply as Entry).fileId : undefined;
  return fileId === undefined || fileId === null ? '' : String(fileId);
}

export type GatherOutcome =
  | { kind: 'next'; toast?: string; img: unknown }
  | { kind: 'finished'; toast?: string }
  | { kind: 'stay'; info?: string; fail?: string };

export const GATHER_TEXTS = {
  alreadyPassed: '该照片已采集完成',
  complete: '您的人脸验证信息采集已全部完成',
} as const;

/** Where an identity photo's answer leads: on to the step `img`, done when `img` is false, or nowhere. */
export function gatherOutcome(entry: Entry | null): GatherOutcome {
  const result = isEmptyReplyEntry(entry) ? undefined : entry?.result;
  const gather = result && typeof result === 'object' ? result.gather : undefined;
  if (gather === 'complete') return { kind: 'stay', info: GATHER_TEXTS.complete };
  if (gather === 'success' || gather === 'alreadyPassed') {
    const toast = gather === 'alreadyPassed' ? GATHER_TEXTS.alreadyPassed : undefined;
    if (result.img === false) return { kind: 'finished', toast };
    // Anything else names the next step; one outside the steps draws an untitled face step.
    return { kind: 'next', toast, img: result.img };
  }
  if (typeof gather === 'string' && gather !== '') return { kind: 'stay', fail: gather };
  return { kind: 'stay' };
}

export const CHECK_FAILED_TEXT = '认证失败，请稍后尝试';

export type ExamCheckOutcome =
  | { kind: 'pass'; message: string; authTime: unknown }
  | { kind: 'again'; message: string; personAuthLogId: string }
  | { kind: 'failed' }
  | { kind: 'noAnswer' };

/** The exam face check's answer: passed, refused (try again with its record id), or no result. */
export function examCheckOutcome(entry: Entry | null): ExamCheckOutcome {
  const reply = isEmptyReplyEntry(entry) ? null : entry;
  if (!reply) return { kind: 'noAnswer' };
  const result = reply.result;
  if (!result || typeof result !== 'object') return { kind: 'failed' };
  const message = String(result.message ?? '');
  if (result.state === 'pass') return { kind: 'pass', message, authTime: result.authTime };
  const id = result.personAuthLogId;
  return { kind: 'again', message, personAuthLogId: id === undefined || id === null ? '' : String(id) };
}

export type PhotoCheckOutcome =
  | { kind: 'pass'; message: string }
  | { kind: 'again'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' }
  | { kind: 'noAnswer' };

/** A linked face check's answer: passed, refused with or without another try, or no result. */
export function photoCheckOutcome(entry: Entry | null): PhotoCheckOutcome {
  const reply = isEmptyReplyEntry(entry) ? null : entry;
  if (!reply) return { kind: 'noAnswer' };
  const { result, data } = reply;
  if ((result !== 1 && result !== '1') || !data || typeof data !== 'object') return { kind: 'failed' };
  const message = String(data.message ?? '');
  if (data.state === 'pass') return { kind: 'pass', message };
  return data.next === true ? { kind: 'again', message } : { kind: 'refused', message };
}
