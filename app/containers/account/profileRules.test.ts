/*
 * Checks the profile rules as plain functions: what the editor refuses, how an edit is encoded,
 * and how the answers, the gender and the avatar are read. The expected texts are written out
 * here, so rewording one in the rules means changing it here too.
 */
import { avatarStored, editFailure, editFormValue, editOutcome, genderText, shownAvatar } from './profileRules';

describe('the profile editor checks, first failure wins', () => {
  // The nine "!" break both the length and the character rule, so that row fails if the two checks
  // are swapped. The long introduction is 14 + 1 + 14 + 1 = 30 characters, exactly the limit.
  it.each([
    ['nickName', '', '请输入新昵称'],
    ['nickName', '演示学员', '修改失败，新旧昵称相同'],
    // The length comes before the character set.
    ['nickName', '一二三四五六七八九', '设置失败，昵称长度不能超过8个字符'],
    ['nickName', '!!!!!!!!!', '设置失败，昵称长度不能超过8个字符'],
    ['nickName', '一二三四五六七八', null],
    ['nickName', '演示 学员', '昵称只支持中文、数字及英文大小写'],
    ['nickName', '新人!', '昵称只支持中文、数字及英文大小写'],
    ['content', '', '请输入简介内容'],
    ['content', 'x'.repeat(31), '设置失败，简介长度不能超过30个字符'],
    ['content', `${'好'.repeat(14)}，${'好'.repeat(14)}。`, null],
    // The introduction is never compared with the current one.
    ['content', '演示学员', null],
    ['content', '你好&欢迎', '请输入30字符以内的简介，并且不要包含特殊字符'],
  ] as const)('%s %j: %j', (field, value, expected) => {
    // The third argument is the current value for every row, which is why the same text is refused
    // as a nickname and accepted as an introduction.
    expect(editFailure(field, value, '演示学员')).toBe(expected);
  });
});

describe('the profile answers and texts', () => {
  it('sends the record as one form value that the form decoding gives back exactly', () => {
    const value = editFormValue('content', 'P1001', '你好，世界。 ok?');
    // No raw space, comma or JSON punctuation may remain. The next check decodes once and parses,
    // so a value encoded twice would still hold percent signs and fail to parse.
    expect(value).not.toMatch(/[ ,?"{}]/);
    expect(JSON.parse(new URLSearchParams(`data=${value}`).get('data')!)).toEqual({
      personId: 'P1001',
      content: '你好，世界。 ok?',
    });
  });

  // "exists" has its own text for the nickname only; for the introduction it reads as a general
  // failure.
  it.each([
    ['nickName', { data: 'success' }, 'stored'],
    ['nickName', { data: 'exists' }, { refused: '该昵称已存在' }],
    ['content', { data: 'exists' }, { refused: '系统出现异常，请稍后再试' }],
    ['nickName', { data: 'fail' }, { refused: '系统出现异常，请稍后再试' }],
    ['nickName', null, 'unanswered'],
    ['content', { returnValue: {}, actionCompleteTime: 'x' }, 'unanswered'],
  ] as const)('%s answered %j reads %j', (field, entry, expected) => {
    expect(editOutcome(field, entry as Record<string, any> | null)).toEqual(expected);
  });

  it('takes only an avatar store answered with result 1, an empty reply never', () => {
    expect([{ result: 1 }, { result: 0 }, { returnValue: {}, result: 1 }, null].map(avatarStored)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it('reads the gender', () => {
    expect(['Male', 'Female', undefined, 'x'].map(genderText)).toEqual(['男', '女', '不详', '不详']);
  });

  it("shows the route's avatar: a source as it came, a link's text made a source, nothing the fallback", () => {
    const source = { uri: 'http://127.0.0.1/x.png' };
    // `toBe` asks for the very same object, so a copy of the source would fail.
    expect(shownAvatar(source, 'fallback')).toBe(source);
    expect(shownAvatar('seed-avatar-1', 'fallback')).toEqual({ uri: expect.stringContaining('seed-avatar-1') });
    expect(shownAvatar('', 'fallback')).toBe('fallback');
  });
});
