/*
 * Pins the form rules and answer readings of the account pages as tables of input and expected
 * result. The order of the checks matters as much as the checks, so several rows break two rules
 * at once and name the one that must win. The rest covers the encoded registration record, the
 * replies that count as no answer, and the linked-account rows.
 */
import {
  PASSWORD_TEXTS as P,
  REGISTER_TEXTS as R,
  linkedAccountsOf,
  passwordChanged,
  passwordFailure,
  registerFailure,
  registerOutcome,
  socialUserFormValue,
} from './accountRules';

describe('the registration checks, first failure wins', () => {
  // Nine "!" break both the length and the character rule, and the length is reported. Eight
  // characters pass and nine fail; an introduction passes at 30 and fails at 31. Full-width
  // letters and digits are refused although they look like allowed ones.
  it.each([
    ['', '', R.noNickName],
    ['   ', '', R.noNickName],
    ['一二三四五六七八', '', null],
    ['abcDEF12', '', null],
    // The length comes before the character set.
    ['一二三四五六七八九', '', R.nickNameTooLong],
    ['!!!!!!!!!', '', R.nickNameTooLong],
    ['新 人', '', R.nickNameChars],
    ['ＡＢ１２', '', R.nickNameChars],
    ['新人!', '', R.nickNameChars],
    // The introduction's length comes before the nickname's characters.
    ['新人!', 'x'.repeat(31), R.contentTooLong],
    ['新人', 'x'.repeat(30), null],
  ])('%j with an introduction of %j: %j', (nickName, content, expected) => {
    expect(registerFailure(nickName, content)).toBe(expected);
  });
});

describe('the registration record and its answer', () => {
  it('is one form value: the JSON text encoded whole, so the form decoding gives it back exactly', () => {
    const value = socialUserFormValue('P1003', '新人', '你好&欢迎+1%=');
    // Lets "%" through only when two upper-case hex digits follow, as in "%26", so an "&" or "+"
    // left bare in the value is caught.
    expect(value).not.toMatch(/[&+=%](?![0-9A-F]{2})/);
    expect(JSON.parse(new URLSearchParams(`data=${value}`).get('data')!)).toEqual({
      personId: 'P1003',
      nickName: '新人',
      content: '你好&欢迎+1%=',
    });
  });

  // Success is whatever is not a listed refusal, which is why 42 counts as registered. The entry
  // holding only returnValue and actionCompleteTime stays unanswered even though a "success" is
  // nested inside it.
  it.each([
    [{ data: 'fail' }, { kind: 'refused', text: '网络超时' }],
    [{ data: 'exists' }, { kind: 'refused', text: '该昵称已存在' }],
    [{ data: 'registered' }, { kind: 'refused', text: '您已注册,请重新登录' }],
    [{ data: 'success' }, { kind: 'registered' }],
    [{ data: 42 }, { kind: 'registered' }],
    // An empty reply, a reply without data and no reply at all are no success.
    [{ returnValue: { data: 'success' }, actionCompleteTime: 'now' }, { kind: 'unanswered' }],
    [{ result: 0, error: 'x' }, { kind: 'unanswered' }],
    [null, { kind: 'unanswered' }],
  ])('%j reads as %j', (entry, outcome) => {
    expect(registerOutcome(entry)).toEqual(outcome);
  });
});

describe('the password checks, first failure wins', () => {
  // Itself a valid new password, six characters with letters and digits, so reusing it can fail
  // only for being the same.
  const current = 'old123';
  // The bounds are inclusive: five characters fail, six pass, fifteen pass, sixteen fail. The
  // trailing space in "old123 " is enough for a mismatch, as nothing is trimmed.
  it.each([
    [{ old: '', next: 'abc123', confirm: 'abc123' }, P.noOld],
    [{ old: 'old123 ', next: 'abc123', confirm: 'abc123' }, P.oldMismatch],
    [{ old: 'old123', next: '', confirm: 'abc123' }, P.noNext],
    [{ old: 'old123', next: 'abc123', confirm: '' }, P.noConfirm],
    // Equal to the old one even though the confirmation differs.
    [{ old: 'old123', next: 'old123', confirm: 'other1' }, P.sameAsOld],
    [{ old: 'old123', next: 'abc123', confirm: 'abc124' }, P.confirmMismatch],
    [{ old: 'old123', next: 'abc12', confirm: 'abc12' }, P.length],
    [{ old: 'old123', next: 'abcdefgh12345678', confirm: 'abcdefgh12345678' }, P.length],
    [{ old: 'old123', next: 'abcdefg', confirm: 'abcdefg' }, P.mix],
    [{ old: 'old123', next: '1234567', confirm: '1234567' }, P.mix],
    [{ old: 'old123', next: 'abc 123', confirm: 'abc 123' }, P.mix],
    [{ old: 'old123', next: 'abc12中', confirm: 'abc12中' }, P.mix],
    [{ old: 'old123', next: 'abc123', confirm: 'abc123' }, null],
    [{ old: 'old123', next: 'abcdefgh1234567', confirm: 'abcdefgh1234567' }, null],
  ])('%j: %j', (form, expected) => {
    expect(passwordFailure(form, current)).toBe(expected);
  });

  // The `{}` stands where the current password should be; anything but a string is refused before
  // it is compared.
  it('refuses every old password while the current one has not arrived', () => {
    expect(passwordFailure({ old: 'old123', next: 'abc123', confirm: 'abc123' }, {})).toBe(P.oldMismatch);
  });

  // Three results, not two: a reply without `data` is false, a refusal to report, while an empty
  // reply or none is null.
  it.each([
    [{ data: true }, true],
    [{ data: 'ok' }, true],
    [{ data: false }, false],
    [{ data: '' }, false],
    [{ result: 0 }, false],
    [{ returnValue: {}, actionCompleteTime: 'now' }, null],
    [null, null],
  ])('the update answer %j reads %j', (entry, changed) => {
    expect(passwordChanged(entry)).toBe(changed);
  });
});

describe('the linked accounts', () => {
  // An empty list and a missing one must stay apart: `[]` means the account has no linked dealers,
  // null means no list has come.
  it('are the rows of data.data in their order, or nothing while no list has arrived', () => {
    const row = { dealerName: 'A', dealerNum: 'D1', personId: 'P1', userName: 'u', password: 'p' };
    expect(linkedAccountsOf({ data: { data: [row] } })).toEqual([row]);
    expect(linkedAccountsOf({ data: { data: [] } })).toEqual([]);
    expect(linkedAccountsOf({ data: {} })).toBeNull();
    expect(linkedAccountsOf(undefined)).toBeNull();
  });
});
