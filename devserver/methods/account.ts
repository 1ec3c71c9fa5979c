import { RgbaImage } from '../png';
import type { Route } from '../routes';
import { type Account, seedTable } from '../seed';
import type { FixtureState } from '../state';
import type { MethodDef } from './index';
import { formRecord } from './records';
import { fail, ok } from './result';

/** A linked dealer account as the seed names it; the credentials come from the account itself. */
interface SeedRelation {
  personId: string;
  dealerName: string;
  dealerNum: string;
}

/** The fixed address of the operation manual's picture on the back-end host. */
export const OPERATION_GUIDE_PATH = '/newnd/papers/newQTROperationGuide.jpg';

const accounts = (state: FixtureState) => seedTable<Account[]>(state.seed, 'accounts');

const relations = (state: FixtureState) => seedTable<Record<string, SeedRelation[]>>(state.seed, 'account/relations');

const methods: Record<string, MethodDef> = {
  /**
   * The community user of the signed-in person: `data` the JSON record {personId, nickName, content},
   * one form value. "exists" for a nickname another account holds, "registered" when the person has
   * one already; else it is stored and the current-user record carries it from now on.
   */
  addSocialUser: {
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

  /** The signed-in person's current password (the password page compares the typed old one with it). */
  getPassword: {
    handle({ params, account }) {
      if (!account || params.personId !== account.personId) return fail('only your own password');
      return ok(account.password);
    },
  },

  /** A new password for the signed-in person; the next login needs it. */
  updatePassword: {
    handle({ params, account }) {
      if (!account || params.personId !== account.personId) return fail('only your own password');
      const next = params.newPwd ?? '';
      if (!/^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,15}$/.test(next)) return ok(false);
      account.password = next;
      return ok(true);
    },
  },

  /** The dealer accounts linked with the signed-in person, each with its login credentials. */
  uncheckGetRelationDealer: {
    handle({ state, account }) {
      if (!account?.isRelation) return ok({ data: [] });
      const all = accounts(state);
      const rows = (relations(state)[account.personId] ?? []).flatMap((link) => {
        const linked = all.find((a) => a.personId === link.personId);
        return linked ? [{ ...link, userName: linked.userName, password: linked.password }] : [];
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

export const accountRoutes: readonly Route[] = [operationGuide];

export default methods;
