/*
 * Drives the account methods over HTTP and reads changes back by another way: a second method, the
 * user record, the outbox or a fresh login. The kit's session belongs to P1001, the demo account;
 * cases that need another account log in on their own. Refusals come in two forms: result 0, for
 * instance for another person's password, and an answer whose data says no, as false, an empty
 * string or a word such as exists. The cases assume the seeded accounts, so changes made by one
 * must not reach the next.
 */
import { describe, expect, it } from 'vitest';
import { call, login, methodTestServer } from '../testkit';
import { OPERATION_GUIDE_PATH } from './account';

const kit = methodTestServer();

/** Signs in as the account and sends the nickname record as the app does: one form value, encoded once. */
async function register(userName: string, password: string, record: Record<string, unknown>) {
  const cookie = await login(kit.server, userName, password);
  // Unencoded, the & in the introduction would end the form field early and the + would be read as
  // a space, so the stored text shows whether it was decoded exactly once.
  const answer = await call(kit.server, '/interface/appImpl.jsp?method=addSocialUser', {
    cookie,
    form: `data=${encodeURIComponent(JSON.stringify(record))}`,
  });
  const user = await call(kit.server, '/interface/qtr/user.jsp', { cookie });
  return { data: (answer.json() as any).data, social: (user.json() as any).currentSocialUser };
}

describe('the account methods', () => {
  // Columns: title, account, nickname sent, expected data, expected fields of the social record.
  // The taken nickname must leave the introduction empty too, so a refused record is not stored in
  // part.
  it.each([
    [
      'a free nickname is stored, the introduction as typed',
      'nonick',
      '新人',
      'success',
      { nickName: '新人', content: '你好&欢迎+1%' },
    ],
    ['a nickname another account holds', 'nonick', '演示学员', 'exists', { nickName: '', content: '' }],
    ['an account that has a nickname already', 'demo', '新人', 'registered', { nickName: '演示学员' }],
  ])('%s', async (_case, userName, nickName, data, social) => {
    const password = userName === 'demo' ? 'Demo#2026' : 'Nonick#2026';
    // The record names P1003 in the demo row too, though demo is P1001; the expected answer still
    // follows demo's own nickname.
    const answer = await register(userName, password, { personId: 'P1003', nickName, content: '你好&欢迎+1%' });
    expect(answer.data).toBe(data);
    expect(answer.social).toMatchObject(social);
  });

  it('answers only the signed-in person its password, and a changed one is the next login', async () => {
    expect((await kit.method('getPassword', '&personId=P1001')).data).toBe('Demo#2026');
    expect((await kit.method('getPassword', '&personId=P1002')).result).toBe(0);
    expect((await kit.method('updatePassword', '&personId=P1002&newPwd=abc12345')).result).toBe(0);
    // Seven letters without a digit are turned down with data false, whereas the other person's id
    // above gives result 0.
    expect((await kit.method('updatePassword', '&personId=P1001&newPwd=abcdefg')).data).toBe(false);
    expect((await kit.method('updatePassword', '&personId=P1001&newPwd=abc12345')).data).toBe(true);
    await expect(login(kit.server, 'demo', 'Demo#2026')).rejects.toThrow();
    expect(await login(kit.server, 'demo', 'abc12345')).toMatch(/=/);
  });

  it('lists the linked accounts of a relation account with their current credentials, none for others', async () => {
    expect((await kit.method('uncheckGetRelationDealer', '&personId=P1001')).data).toEqual({ data: [] });
    const cookie = await login(kit.server, 'linked', 'Linked#2026');
    const answer = await call(kit.server, '/interface/appImpl.jsp?method=uncheckGetRelationDealer&personId=P1009', {
      cookie,
    });
    const rows = (answer.json() as any).data.data;
    expect(rows.map((r: any) => [r.personId, r.userName])).toEqual([
      ['P1001', 'demo'],
      ['P1004', 'symbols'],
    ]);
    // Logging in with the listed values shows that the password comes back in the form the login
    // accepts.
    expect(await login(kit.server, rows[0].userName, rows[0].password)).toMatch(/=/);
  });

  it('serves the operation manual picture', async () => {
    const answer = await fetch(kit.server.url + OPERATION_GUIDE_PATH);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^image\//);
  });

  // Columns: the method suffix, the parameter name and outbox kind, the seeded value, a new value
  // and one to be refused; the refused mobile number has ten digits, not eleven.
  it.each([
    ['Mobile', 'mobile', '13800001001', '13900002002', '1390000200'],
    ['Email', 'email', 'demo@example.com', 'new.box@example.com', 'a@b.c'],
  ])(
    '%s: the own value, a code "sent" to a new one and answered, the change stored',
    async (name, field, was, next, bad) => {
      expect((await kit.method(`get${name}`, '&personId=P1001')).data).toBe(was);
      expect((await kit.method(`get${name}`, '&personId=P1002')).result).toBe(0);
      expect((await kit.method(`send${name}`, `&personId=P1001&${field}=${bad}`)).data).toBe('');
      const sent = await kit.method(`send${name}`, `&personId=P1001&${field}=${encodeURIComponent(next)}`);
      const outbox = (await call(kit.server, '/__fixture/outbox')).json() as any[];
      // The exact match on one entry shows that the malformed value sent nothing and that the code
      // in the answer is the one in the outbox.
      expect(outbox).toEqual([{ kind: field, to: next, code: sent.data, personId: 'P1001' }]);
      expect(sent.data).toMatch(/^\d{6}$/);
      expect((await kit.method(`update${name}`, `&personId=P1001&${field}=${bad}`)).data).toBe(false);
      expect((await kit.method(`update${name}`, `&personId=P1001&${field}=${encodeURIComponent(next)}`)).data).toBe(
        true,
      );
      expect((await kit.method(`get${name}`, '&personId=P1001')).data).toBe(next);
    },
  );

  it('the nickname and introduction: the own ones, a taken nickname refused, the stored ones in the user record', async () => {
    // Posts one JSON record as the form value data under the kit's session and gives back only the
    // data of the answer.
    const edit = (method: string, record: Record<string, unknown>) =>
      call(kit.server, `/interface/appImpl.jsp?method=${method}`, {
        cookie: kit.cookie,
        form: `data=${encodeURIComponent(JSON.stringify(record))}`,
      }).then((answer) => (answer.json() as any).data);
    expect((await kit.method('getNickName', '&personId=P1001')).data).toBe('演示学员');
    expect(await edit('editNickName', { personId: 'P1001', nickName: '同名密码' })).toBe('exists');
    // For another person's id this method is expected to say fail in data, where getPassword
    // answers result 0.
    expect(await edit('editNickName', { personId: 'P1002', nickName: '别人' })).toBe('fail');
    expect(await edit('editNickName', { personId: 'P1001', nickName: '新学员8' })).toBe('success');
    expect(await edit('editContent', { personId: 'P1001', content: '你好，世界。' })).toBe('success');
    expect((await kit.method('getContent', '&personId=P1001')).data).toBe('你好，世界。');
    const user = (await call(kit.server, '/interface/qtr/user.jsp', { cookie: kit.cookie })).json() as any;
    expect(user.currentSocialUser).toMatchObject({ nickName: '新学员8', content: '你好，世界。' });
  });

  it('the avatar takes a stored picture only; the push switches keep what was set', async () => {
    expect((await kit.method('updateAvatar', '&personId=P1001&image=no-such-file')).result).toBe(0);
    expect((await kit.method('updateAvatar', '&personId=P1001&image=seed-picture-1')).result).toBe(1);
    const info = await kit.method('getSocialUserInfo', '&personId=P1001');
    expect(info.data.avatar).toBe('seed-picture-1');
    const user = (await call(kit.server, '/interface/qtr/user.jsp', { cookie: kit.cookie })).json() as any;
    expect(user.currentUser.avatar).toBe('seed-picture-1');
    // The status travels as the text false and comes back as a boolean; commentMessage staying
    // true shows that only the named switch moved.
    expect((await kit.method('uncheckSetPushUserConfig', '&personId=P1001&type=atMessage&status=false')).result).toBe(
      1,
    );
    expect((await kit.method('uncheckSetPushUserConfig', '&personId=P1001&type=other&status=false')).result).toBe(0);
    expect((await kit.method('uncheckGetPushUserConfig', '&personId=P1001')).data).toMatchObject({
      atMessage: false,
      commentMessage: true,
    });
  });

  // Fetched without a cookie, since whoever needs this page cannot sign in.
  it('serves the forgotten-password page of the back end', async () => {
    const answer = await fetch(`${kit.server.url}/resetPassword/interface/confirmUsername.jsp?platform=zazOru`);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('找回密码');
  });
});
