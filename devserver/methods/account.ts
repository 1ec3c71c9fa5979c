import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { parseCookies, reply } from '../http';
import { RgbaImage } from '../png';
import type { Route } from '../routes';
import { type Account, seedTable } from '../seed';
import type { FixtureState } from '../state';
import { type CodeRoad, type ContactKind, issueCode, takeCode } from './accountCodes';
import type { MethodDef } from './index';
import { people } from './community';
import { formRecord } from './records';
import { fail, ok } from './result';

/** A linked dealer account as the seed names it; the credentials come from the account itself. */
/** A linked account of a person, by its person id. */
interface SeedRelation {
  personId: string;
}

/** The fixed address of the operation manual's picture on the back-end host. */
export const OPERATION_GUIDE_PATH = '/newnd/papers/newQTROperationGuide.jpg';

const accounts = (state: FixtureState) => seedTable<Account[]>(state.seed, 'accounts');

const relations = (state: FixtureState) => seedTable<Record<string, SeedRelation[]>>(state.seed, 'account/relations');

const CONTACT_PATTERNS: Record<ContactKind, RegExp> = {
  mobile: /^[1][0-9]{10}$/,
  email: /^[A-Za-z0-9]+([-_.][A-Za-z0-9]+)*@([A-Za-z0-9]+[-.])+[A-Za-z0-9]{2,4}$/,
};

/** The refusal of a forgotten-password send from a client that has not passed the account check. */
const CHECK_FIRST = '请先验证账号和身份证号';

/**
 * The person's mobile number or e-mail address (`get…`), the code "sent" (`send…`) and the change
 * (`update…`). A send goes to the value on file of the person whose account check this client
 * passed (the forgotten password; the code is answered to nobody), or else to a new value of the
 * signed-in person, who alone is answered the code (the app compares it) and whose change then
 * takes that value once, while the code is good.
 */
function contactMethods(kind: ContactKind, suffix: string): Record<string, MethodDef> {
  return {
    [`get${suffix}`]: {
      handle({ params, account }) {
        if (!account || params.personId !== account.personId) return fail('only your own');
        return ok(account.employee.properties[kind] ?? '');
      },
    },
    [`send${suffix}`]: {
      writes: 'get',
      public: true,
      handle({ state, params, account, req }) {
        const to = params[kind] ?? '';
        if (!CONTACT_PATTERNS[kind].test(to)) return ok('');
        const pass = resetPassOf(state, req);
        const resetting = pass !== undefined && pass.personId === params.personId;
        const person = resetting ? accounts(state).find((a) => a.personId === pass.personId) : undefined;
        if (pass && person?.employee.properties[kind] === to) {
          issueCode(state, { purpose: 'reset', personId: pass.personId, kind, client: pass.client }, to);
          return ok('');
        }
        if (account && params.personId === account.personId) return ok(issueCode(state, changeRoad(account, kind), to));
        // A reset code goes only to the value on file.
        if (resetting) return ok('');
        return fail(account ? 'only your own' : CHECK_FIRST);
      },
    },
    [`update${suffix}`]: {
      writes: 'get',
      handle({ state, params, account }) {
        if (!account || params.personId !== account.personId) return fail('only your own');
        const value = params[kind] ?? '';
        if (!CONTACT_PATTERNS[kind].test(value)) return ok(false);
        if (!takeCode(state, changeRoad(account, kind), value, null)) return ok(false);
        account.employee.properties[kind] = value;
        return ok(true);
      },
    },
  };
}

const changeRoad = (account: Account, kind: ContactKind): CodeRoad => ({
  purpose: 'change',
  personId: account.personId,
  kind,
  client: '',
});

/** One of the signed-in person's community fields; anyone else's is refused. */
function ownSocial(params: Record<string, string>, account: Account | null, read: (a: Account) => string) {
  if (!account || params.personId !== account.personId) return fail('only your own');
  return ok(read(account));
}

const pushConfigOf = (state: FixtureState, personId: string) => {
  const all = state.bucket<Map<string, Record<string, boolean>>>('account/push', () => new Map());
  let config = all.get(personId);
  if (!config) {
    config = { atMessage: true, commentMessage: true, operationMessage: false, forwardMessage: true };
    all.set(personId, config);
  }
  return config;
};

/** The cookie that names a client on the forgotten-password road. */
const RESET_COOKIE = 'RESETCLIENT';

/** Clients at a time that may carry on a person's forgotten-password reset. */
const RESET_PASSES_A_PERSON = 5;

/** How far a client has come on one person's forgotten password: the account check, then the code. */
interface ResetPass {
  client: string;
  personId: string;
  codePassed: boolean;
}

/** Each client's pass (by its cookie): the person whose account check it passed last. */
const resetPasses = (state: FixtureState) => state.bucket<Map<string, ResetPass>>('account/resets', () => new Map());

const resetClientOf = (req: IncomingMessage) => parseCookies(req.headers.cookie)[RESET_COOKIE] ?? '';

const resetPassOf = (state: FixtureState, req: IncomingMessage) => resetPasses(state).get(resetClientOf(req));

const ID_NUMBER = /^\d{6}(18|19|20)?\d{2}(0[1-9]|1[012])(0[1-9]|[12]\d|3[01])\d{3}(\d|X)$/i;

const methods: Record<string, MethodDef> = {
  /**
   * Step 1 of the forgotten password: the account and its ID-card number; answers the contact on
   * file for the chosen way, or `errorMessage`. A pass names this client (a cookie of its own) as
   * the one a code may be sent for, for that person, in place of any earlier pass of the client.
   */
  confirUserNameAndIdnumber: {
    public: true,
    writes: 'get',
    handle({ state, params, req }) {
      const person = state.findAccount(params.userName ?? '');
      const idNumber = params.idNumber ?? '';
      const way = params.doChoice === 'email' ? 'email' : 'mobile';
      const known =
        person &&
        ID_NUMBER.test(idNumber) &&
        person.employee.properties.idNumber.toUpperCase() === idNumber.toUpperCase();
      if (!person || !known) return ok({ errorMessage: '账号或身份证号不正确', mobile: '', email: '', personId: '' });
      const contact = person.employee.properties[way] ?? '';
      if (!contact)
        return ok({
          errorMessage: `该账号未绑定${way === 'email' ? '邮箱' : '手机号'}`,
          mobile: '',
          email: '',
          personId: '',
        });
      // A few passes a person (the latest clients to pass the check), so the table stays as small as the seed.
      const passes = resetPasses(state);
      passes.delete(resetClientOf(req));
      const held = [...passes.values()].filter((p) => p.personId === person.personId);
      for (const old of held.slice(0, Math.max(0, held.length - (RESET_PASSES_A_PERSON - 1))))
        passes.delete(old.client);
      const client = randomBytes(16).toString('hex');
      passes.set(client, { client, personId: person.personId, codePassed: false });
      const found = ok({
        errorMessage: '',
        mobile: way === 'mobile' ? contact : '',
        email: way === 'email' ? contact : '',
        personId: person.personId,
      });
      return reply(200, found, { 'Set-Cookie': `${RESET_COOKIE}=${client}; Path=/; HttpOnly; SameSite=Lax` });
    },
  },

  /**
   * Step 2: the typed code against the last one sent for this client to that contact of that
   * person. A pass lets this client reset that person's password once. Wrong codes in a row lock
   * the person's reset a while, the right code included, answered as a wrong code is.
   */
  getVerificationCodeResult: {
    writes: 'get',
    public: true,
    handle({ state, params, req }) {
      const refused = ok({ errorMessage: '验证码错误或已失效' });
      const pass = resetPassOf(state, req);
      if (!pass || pass.personId !== params.personId) return refused;
      const throttle = state.resetCodes;
      if (throttle.locked(pass.personId)) return refused;
      const kind = params.type === 'email' ? 'email' : 'mobile';
      const road: CodeRoad = { purpose: 'reset', personId: pass.personId, kind, client: pass.client };
      if (!takeCode(state, road, params.value ?? '', params.code ?? '')) {
        throttle.failed(pass.personId);
        return refused;
      }
      throttle.succeeded(pass.personId);
      pass.codePassed = true;
      return ok({ errorMessage: '' });
    },
  },

  /** Step 3: the new password, taken only from the client whose code passed for this person. */
  getUpdatePassWordresult: {
    writes: 'get',
    public: true,
    handle({ state, params, req }) {
      const pass = resetPassOf(state, req);
      const person = accounts(state).find((a) => a.personId === params.personId);
      if (!person || !pass?.codePassed || pass.personId !== person.personId) {
        return ok({ flag: 'false', errorMessage: '请先完成验证码验证' });
      }
      const next = params.newpassWord ?? '';
      if (!/^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,15}$/.test(next)) {
        return ok({ flag: 'false', errorMessage: '密码由6～15位数字和字母组成' });
      }
      person.password = next;
      resetPasses(state).delete(pass.client);
      return ok({ flag: 'true', errorMessage: '密码修改成功' });
    },
  },

  ...contactMethods('mobile', 'Mobile'),
  ...contactMethods('email', 'Email'),

  /**
   * The community user of the signed-in person: `data` the JSON record {personId, nickName, content},
   * one form value. "exists" for a nickname another account holds, "registered" when the person has
   * one already; else it is stored and the current-user record carries it from now on.
   */
  addSocialUser: {
    writes: true,
    handle({ state, params, account }) {
      const record = formRecord(params.data, []);
      if (!record || !account) return ok('fail');
      const nickName = String(record.nickName ?? '').trim();
      if (!nickName) return ok('fail');
      if (account.social.nickName) return ok('registered');
      if (accounts(state).some((a) => a.personId !== account.personId && a.social.nickName === nickName)) {
        return ok('exists');
      }
      account.social = { nickName, content: String(record.content ?? '') };
      return ok('success');
    },
  },

  /** The community nickname and introduction of the signed-in person. */
  getNickName: {
    handle: ({ params, account }) => ownSocial(params, account, (a) => a.social.nickName),
  },
  getContent: {
    handle: ({ params, account }) => ownSocial(params, account, (a) => a.social.content),
  },

  /**
   * A new nickname: `data` the JSON record {personId, nickName}, one form value. "exists" when
   * another account holds it; the checks of the app's editor hold here too.
   */
  editNickName: {
    writes: true,
    handle({ state, params, account }) {
      const record = formRecord(params.data, []);
      if (!record || !account || record.personId !== account.personId) return ok('fail');
      const nickName = String(record.nickName ?? '');
      if (!/^[0-9a-zA-Z\u4e00-\u9fff]{1,8}$/.test(nickName)) return ok('fail');
      if (accounts(state).some((a) => a.personId !== account.personId && a.social.nickName === nickName)) {
        return ok('exists');
      }
      account.social.nickName = nickName;
      return ok('success');
    },
  },

  /** A new introduction: `data` the JSON record {personId, content}; up to 30 characters. */
  editContent: {
    writes: true,
    handle({ params, account }) {
      const record = formRecord(params.data, []);
      if (!record || !account || record.personId !== account.personId) return ok('fail');
      const content = String(record.content ?? '');
      if (content.length > 30) return ok('fail');
      account.social.content = content;
      return ok('success');
    },
  },

  /** The avatar: the id of a picture the person uploaded to the file store (or a seeded one). */
  updateAvatar: {
    writes: 'get',
    handle({ state, params, account }) {
      if (!account || params.personId !== account.personId) return fail('only your own');
      const file = state.getFile(params.image ?? '');
      if (!file) return fail('no such picture');
      account.avatar = file.id;
      // The community shows the person by its own record: it takes the new picture too.
      const member = people(state).find((p) => p.personId === account.personId);
      if (member) member.avatar = file.id;
      return ok();
    },
  },

  /** The push switches of the community messages, as the person last set them. */
  uncheckGetPushUserConfig: {
    handle({ state, params, account }) {
      if (!account || params.personId !== account.personId) return fail('only your own');
      return ok({ ...pushConfigOf(state, account.personId) });
    },
  },
  uncheckSetPushUserConfig: {
    writes: 'get',
    handle({ state, params, account }) {
      if (!account || params.personId !== account.personId) return fail('only your own');
      const config = pushConfigOf(state, account.personId);
      const type = params.type ?? '';
      if (!Object.hasOwn(config, type) || !['true', 'false'].includes(params.status ?? '')) return fail('bad switch');
      config[type] = params.status === 'true';
      return ok();
    },
  },

  /** The signed-in person's current password (the password page compares the typed old one with it). */
  getPassword: {
    handle({ params, account }) {
      if (!account || params.personId !== account.personId) return fail('only your own password');
      return ok(account.password);
    },
  },

  /** A new password for the signed-in person; the next login needs it. */
  updatePassword: {
    writes: 'get',
    handle({ params, account }) {
      if (!account || params.personId !== account.personId) return fail('only your own password');
      const next = params.newPwd ?? '';
      if (!/^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,15}$/.test(next)) return ok(false);
      account.password = next;
      return ok(true);
    },
  },

  /**
   * The dealer accounts linked with the signed-in person, each with its dealer (the one that
   * account's own record names) and its login credentials.
   */
  uncheckGetRelationDealer: {
    handle({ state, account }) {
      if (!account?.isRelation) return ok({ data: [] });
      const all = accounts(state);
      const rows = (relations(state)[account.personId] ?? []).flatMap((link) => {
        const linked = all.find((a) => a.personId === link.personId);
        if (!linked) return [];
        const { dealer, dealerNumber } = linked.employee.displays;
        return [
          {
            ...link,
            dealerName: dealer,
            dealerNum: dealerNumber,
            userName: linked.userName,
            password: linked.password,
          },
        ];
      });
      return ok({ data: rows });
    },
  },
};

/** The operation manual: a tall picture of our own drawing, a title band over lines of text. */
const operationGuide: Route = {
  path: OPERATION_GUIDE_PATH,
  httpMethods: ['GET', 'HEAD'],
  handle({ req, res }) {
    const picture = new RgbaImage(360, 640, [244, 244, 244, 255]).fillRect(0, 0, 360, 80, [189, 71, 64, 255]);
    for (let line = 0; line < 8; line++)
      picture.fillRect(30, 120 + line * 60, line % 2 ? 220 : 300, 24, [153, 153, 153, 255]);
    const png = picture.toPng();
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length, 'Cache-Control': 'no-cache' });
    res.end(req.method === 'HEAD' ? undefined : png);
    return undefined;
  },
};

/** The back end's own forgotten-password page, which the app only shows. */
const forgotPasswordPage: Route = {
  path: '/resetPassword/interface/confirmUsername.jsp',
  httpMethods: ['GET'],
  handle({ res }) {
    const html =
      '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8"><title>找回密码</title></head>' +
      '<body><main><h1>找回密码</h1><p>请输入账号，按页面提示找回密码。</p>' +
      '<label>账号 <input name="username"></label></main></body></html>';
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
    res.end(html);
    return undefined;
  },
};

export const accountRoutes: readonly Route[] = [operationGuide, forgotPasswordPage];

export default methods;
