/*
 * Runs the forgotten-password rules over tables of inputs and expected results, with no screen or
 * back end involved. Failures are compared with the rules' own text table, so rewording a text
 * breaks nothing here, while reordering the checks does.
 */
import {
  FORGET_TEXTS as T,
  accountStepFailure,
  handledAnswer,
  maskAccount,
  maskEmail,
  maskMobile,
  newPasswordFailure,
} from './forgetPasswordRules';

describe('the masks of the forgotten-password steps', () => {
  it.each([
    [maskMobile, '13800001001', '138****1001'],
    [maskEmail, 'demo@example.com', 'dem**********com'],
    [maskEmail, 'a@b.cn', 'a@b.cn'],
    [maskEmail, 'a@b.c', 'a@bb.c'],
    [maskAccount, 'ab', 'ab'],
    [maskAccount, 'demo', 'd**o'],
  ])('%o(%j) reads %j', (mask, value, expected) => {
    expect(mask(value)).toBe(expected);
  });
});

describe('the checks of the steps, first failure wins', () => {
  // The number fits with 18 characters, or 16 without the century; 17 fits neither. A lower-case
  // "x" passes, so that row fails only on its way.
  it.each([
    ['', '000000200001010011', 'mobile', T.noAccount],
    ['  ', '000000200001010011', 'mobile', T.noAccount],
    ['demo', ' ', 'mobile', T.noIdNumber],
    ['demo', '00000020000101001', 'mobile', T.badIdNumber],
    ['demo', '000000200013010011', 'mobile', T.badIdNumber],
    ['demo', '00000020000101001x', '', T.noWay],
    ['demo', '00000020000101001X', 'email', null],
    ['demo', '0000000001010011', 'mobile', null],
  ])('step 1 with %j, %j, %j: %j', (account, idNumber, way, expected) => {
    expect(accountStepFailure(account, idNumber, way)).toBe(expected);
  });

  it.each([
    ['', T.noPassword],
    ['   ', T.noPassword],
    ['abc12', T.badPassword],
    ['abcdefgh12345678', T.badPassword],
    ['12345678', T.badPassword],
    ['abcdefgh', T.badPassword],
    ['abc 1234', T.badPassword],
    ['ABCD1234', null],
  ])('step 3 with %j: %j', (password, expected) => {
    expect(newPasswordFailure(password)).toBe(expected);
  });

  it('reads only an answer handled by the back end; an empty reply is none', () => {
    expect(handledAnswer({ result: 1, data: { errorMessage: '' } })).toEqual({ errorMessage: '' });
    expect(handledAnswer({ result: 0, error: 'x' })).toBeNull();
    expect(handledAnswer({ returnValue: {}, result: 1 })).toBeNull();
    expect(handledAnswer(null)).toBeNull();
  });
});
