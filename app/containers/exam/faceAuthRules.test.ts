/*
 * Checks the functions that turn route params and back-end answers into a step, a file id or an
 * outcome, without mounting a screen. Most cases are table rows that pair an input with its exact
 * result. Answers are wrapped by entry, while EMPTY_REPLY stands for a reply without content. That
 * difference matters: gathering treats no content as a reason to stay, whereas both checks report
 * it as noAnswer, apart from failed.
 */
import { describe, expect, it } from 'vitest';
import {
  examCheckOutcome,
  faceStep,
  gatherOutcome,
  isOtherPerson,
  photoCheckOutcome,
  stepNameAt,
  uploadedFileId,
} from './faceAuthRules';

const IDENTITY = [{ img1: false }, { img2: false }, { img3: false }];
/**
 * Adds the two bookkeeping fields to an answer. Even entry({}) is a reply, which the exam check
 * reads as failed; only the returnValue form below counts as empty.
 */
const entry = (reply: Record<string, unknown>) => ({ ...reply, actionCompleteTime: 't', '@payloadKey': 'k' });
const EMPTY_REPLY = { returnValue: '', actionCompleteTime: 't', '@payloadKey': 'k' };

describe('the face steps', () => {
  // The index goes through Number, so '1' works like 1, while 3, -1 and '1.5' fail the range or
  // integer test. Those cases and a missing list give the empty step name; someStep is a name
  // without a table entry.
  it.each([
    [IDENTITY, 0, '正面人像照片'],
    [IDENTITY, '1', '身份证照片'],
    [IDENTITY, 2, '手持身份证照片'],
    [[{ willExam: false }], 0, '考前认证'],
    [[{ examIng: false }], 0, '考中认证'],
    // Nobody provided for these: the face pictures under no title.
    [IDENTITY, 3, ''],
    [IDENTITY, -1, ''],
    [IDENTITY, '1.5', ''],
    [undefined, 0, ''],
    [[{ someStep: false }], 0, ''],
  ])('step list %j at %j shows "%s"', (list, index, title) => {
    const step = faceStep(stepNameAt(list, index));
    expect(step.title).toBe(title);
    // Holds for the untitled rows too, as the fallback step keeps the face pictures.
    expect(step.authImage).toMatch(/^jpg_gatherInformation_/);
  });

  // A link without a person never counts as another person, and comparing as text makes the number
  // 1001 equal to '1001'.
  it.each([
    [undefined, 'P1', false],
    ['P1', 'P1', false],
    [1001, '1001', false],
    ['P2', 'P1', true],
  ])('a link for %j while %s is signed in names another person: %j', (linked, personId, other) => {
    expect(isOtherPerson(linked, personId)).toBe(other);
  });

  it.each([
    [{ fileId: 'F1' }, 'F1'],
    [{ fileId: 7 }, '7'],
    [{ success: true }, ''],
    [null, ''],
  ])('an upload answering %j gives the file id "%s"', (reply, id) => {
    expect(uploadedFileId(reply)).toBe(id);
  });
});

describe('reading the face answers', () => {
  // gather is read before img: 'complete' stays although img is false. Only an img of exactly
  // false finishes, and other non-empty gather text becomes the failure message.
  it.each([
    [{ result: { gather: 'success', img: 2 } }, { kind: 'next', img: 2 }],
    [{ result: { gather: 'success', img: false } }, { kind: 'finished' }],
    [{ result: { gather: 'alreadyPassed', img: 1 } }, { kind: 'next', toast: '该照片已采集完成', img: 1 }],
    [{ result: { gather: 'alreadyPassed', img: false } }, { kind: 'finished', toast: '该照片已采集完成' }],
    [{ result: { gather: 'complete', img: false } }, { kind: 'stay', info: '您的人脸验证信息采集已全部完成' }],
    [{ result: { gather: '照片模糊', img: false } }, { kind: 'stay', fail: '照片模糊' }],
    [{ result: { gather: '' } }, { kind: 'stay' }],
    [{ result: 1 }, { kind: 'stay' }],
  ])('gathering answered %j', (reply, outcome) => {
    // toEqual ignores undefined properties, so { kind: 'finished' } also matches an outcome whose
    // toast is undefined.
    expect(gatherOutcome(entry(reply))).toEqual(outcome);
  });

  it('takes a gathering without an answer, or with an empty one, as nothing to do', () => {
    expect(gatherOutcome(null)).toEqual({ kind: 'stay' });
    expect(gatherOutcome(EMPTY_REPLY)).toEqual({ kind: 'stay' });
  });

  // Any state other than 'pass' means another try, with a missing message or record id read as
  // empty text. A result that is not an object is failed.
  it.each([
    [{ result: { state: 'pass', message: '通过', authTime: 'T' } }, { kind: 'pass', message: '通过', authTime: 'T' }],
    [
      { result: { state: 'noPass', message: '未通过', personAuthLogId: 'PAL1' } },
      { kind: 'again', message: '未通过', personAuthLogId: 'PAL1' },
    ],
    [{ result: { state: 'noPass' } }, { kind: 'again', message: '', personAuthLogId: '' }],
    [{ result: 0, error: 'x' }, { kind: 'failed' }],
    [{}, { kind: 'failed' }],
  ])('the exam check answered %j', (reply, outcome) => {
    expect(examCheckOutcome(entry(reply))).toEqual(outcome);
  });

  // result may be 1 or '1', but next must be the boolean true: the text 'true' is refused. result
  // is tested first, so 0 fails even beside a passing state.
  it.each([
    [
      { result: 1, data: { state: 'pass', message: '好' } },
      { kind: 'pass', message: '好' },
    ],
    [
      { result: '1', data: { state: 'no', message: '再拍', next: true } },
      { kind: 'again', message: '再拍' },
    ],
    [
      { result: 1, data: { state: 'no', message: '不行', next: false } },
      { kind: 'refused', message: '不行' },
    ],
    [
      { result: 1, data: { state: 'no', message: '不行', next: 'true' } },
      { kind: 'refused', message: '不行' },
    ],
    [{ result: 1 }, { kind: 'failed' }],
    [{ result: 0, data: { state: 'pass' } }, { kind: 'failed' }],
  ])('the linked check answered %j', (reply, outcome) => {
    expect(photoCheckOutcome(entry(reply))).toEqual(outcome);
  });

  it.each([
    ['no answer', null],
    ['an empty reply', EMPTY_REPLY],
  ])('takes a check with %s as a request without answer', (_, ended) => {
    expect(examCheckOutcome(ended)).toEqual({ kind: 'noAnswer' });
    expect(photoCheckOutcome(ended)).toEqual({ kind: 'noAnswer' });
  });
});
