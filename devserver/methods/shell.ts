import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Account, seedTable } from '../seed';
import { people } from './community';
import type { MethodDef } from './index';
import { fail, ok } from './result';

interface TemporaryKeys {
  granted: string[];
  refusedText: string;
}

interface Topic {
  id: string;
  title: string;
  canView: boolean;
}

// The manager word of the developer tools: the back end's own secret, from the fixture's secrets
// (the app's settings hold only its salted hash).
const secretsFile = resolve(dirname(fileURLToPath(import.meta.url)), '../config/secrets.json');
const managerWord = (): string => JSON.parse(readFileSync(secretsFile, 'utf8')).business_manager_jurisdiction;

const methods: Record<string, MethodDef> = {
  /** A tapped mention or topic: the person id or topic id, "null" when unknown, "cannot" when not allowed. */
  validateCheckText: {
    handle({ params, state }) {
      const { type } = params;
      // The query is decoded once already, as a servlet reads it.
      const text = (params.text ?? '').trim();
      if (type === 'user') {
        const accounts = seedTable<Account[]>(state.seed, 'accounts') ?? [];
        const account = accounts.find((a) => a.nickName === text || a.social?.nickName === text);
        const person = account ?? people(state).find((p) => p.nickName === text);
        return { ...ok(person ? person.personId : 'null'), type };
      }
      if (type === 'topic') {
        const topic = (seedTable<Topic[]>(state.seed, 'topics') ?? []).find((t) => t.title === text);
        return { ...ok(!topic ? 'null' : topic.canView ? topic.id : 'cannot'), type };
      }
      return fail('type must be user or topic');
    },
  },

  /**
   * The developer check: the manager word and the seeded temporary keys open the tools (the app
   * tells the two apart itself); any other key gets the text to show instead. Wrong keys in a row
   * lock the person's check a while, the right key included, answered as a wrong key is.
   */
  uncheckGetJurisdiction: {
    writes: 'get',
    handle({ params, state, session }) {
      const keys = seedTable<TemporaryKeys>(state.seed, 'developer/temporaryKeys');
      const refused = ok({ flag: false, content: keys.refusedText });
      const personId = session!.personId;
      const throttle = state.developerKeys;
      if (throttle.locked(personId)) return refused;
      const key = params.jurisdictionKey ?? '';
      if (key === '' || (key !== managerWord() && !keys.granted.includes(key))) {
        throttle.failed(personId);
        return refused;
      }
      throttle.succeeded(personId);
      return ok({ flag: true, content: '' });
    },
  },

  /**
   * The device leaves the signed-in person: no more push messages, and its session ends here, so
   * that the cookie of a log-out (or of a switch to another account) is signed in no longer.
   */
  uncheckLogoutDevice: {
    writes: 'get',
    handle({ state, session }) {
      const devices = state.bucket('pushDevices', () => new Map<string, unknown>());
      if (session) {
        devices.delete(session.personId);
        state.sessions.delete(session.id);
      }
      return ok();
    },
  },
};

export default methods;
