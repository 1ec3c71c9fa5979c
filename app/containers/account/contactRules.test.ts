/*
 * Pins the checks of the contact pages, shared by mobile number and e-mail: what may be sent a
 * code, when a typed code is accepted, how a send's answer reads and what the button says during
 * the countdown. As with the other forms, the first failing check is the one reported.
 */
import { CODE_TEXTS as C, CONTACT_TEXTS, confirmFailure, sendFailure, sendOutcome, sendTitle } from './contactRules';

const M = CONTACT_TEXTS.mobile;
const E = CONTACT_TEXTS.email;

describe('the send checks of the contact pages, first failure wins', () => {
  // A number of ten or twelve digits fails, as does one starting with 2. For e-mail, endings of
  // one and of five letters fail while "cn" and "com" pass.
  it.each([
    ['mobile', '', '13800001001', M.empty],
    ['mobile', '13800001001', '13800001001', M.same],
    ['mobile', '13900002002', '13800001001', null],
    ['mobile', '1390000200', '13800001001', M.badFormat],
    ['mobile', '139000020021', '13800001001', M.badFormat],
    ['mobile', '23900002002', '13800001001', M.badFormat],
    ['email', '', 'demo@example.com', E.empty],
    ['email', 'demo@example.com', 'demo@example.com', E.same],
    ['email', 'new.box@example.com', 'demo@example.com', null],
    ['email', 'a@b.c', 'demo@example.com', E.badFormat],
    ['email', 'a@b.abcde', 'demo@example.com', E.badFormat],
    // Before the current value has arrived nothing equals it.
    ['email', 'a@b.cn', undefined, null],
  ] as const)('%s %j against %j: %j', (kind, value, current, expected) => {
    expect(sendFailure(kind, value, current)).toBe(expected);
  });
});

describe('the confirm checks: the code proves only the value it was sent for', () => {
  // The code is kept with the value it went to; changing the number afterwards makes the right
  // code wrong.
  const sent = { value: '13900002002', code: '123456' };
  // In the row with 13800001001 the number equals the current one and also differs from the one
  // the code was sent to; "same" is reported, so the value is checked before the code.
  it.each([
    ['13900002002', '', sent, C.noCode],
    ['13900002002', '123456', null, C.wrongCode],
    ['13900002002', '654321', sent, C.wrongCode],
    ['13900003003', '123456', sent, C.wrongCode],
    ['13800001001', '123456', sent, M.same],
    ['13900002002', '123456', sent, null],
  ])('%j with code %j: %j', (value, code, sentCode, expected) => {
    expect(confirmFailure('mobile', value, '13800001001', code, sentCode)).toBe(expected);
  });
});

describe('a send answer and the send button title', () => {
  // The code stays text: read as a number, "042517" would lose its leading zero and never match
  // what is typed.
  it.each([
    [null, 'unanswered'],
    [{ returnValue: {}, actionCompleteTime: 'x' }, 'unanswered'],
    [{ result: 1, data: '' }, 'refused'],
    [{ result: 1, data: '042517' }, { code: '042517' }],
  ])('%j reads %j', (entry, expected) => {
    expect(sendOutcome(entry as Record<string, any> | null)).toEqual(expected);
  });

  // Both 60 and 0 give the resting title, so the first number a person sees is 59 and the last is
  // 1.
  it('counts down from 59 to 1, and reads "发送验证码" at rest', () => {
    expect([60, 59, 1, 0].map(sendTitle)).toEqual(['发送验证码', '59秒后重新获取', '1秒后重新获取', '发送验证码']);
  });
});
