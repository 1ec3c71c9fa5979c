import { seedTable } from '../seed';
import type { FixtureState } from '../state';
import type { MethodDef } from './index';
import { fail, ok } from './result';

/** The unread counters, in the order the back end answers them. */
export const BADGE_COUNTERS = [
  'vctNum',
  'appExamNum',
  'informationNum',
  'socialMessageNum',
  'topicNum',
  'bulletNum',
  'appProgramNum',
  'invitationNum',
  'commentNum',
  'goodNum',
  'reprintNum',
  'trainNum',
] as const;

export type Counter = (typeof BADGE_COUNTERS)[number];
type Counts = Record<Counter, number>;

/** The person's live counts: seeded on first use, changed by updates, dropped by reset. */
function countsOf(state: FixtureState, personId: string): Counts {
  const all = state.bucket('badges', () => new Map<string, Counts>());
  let counts = all.get(personId);
  if (!counts) {
    const seeded = seedTable<Record<string, Partial<Counts>>>(state.seed, 'badges')[personId] ?? {};
    counts = Object.fromEntries(BADGE_COUNTERS.map((name) => [name, seeded[name] ?? 0])) as Counts;
    all.set(personId, counts);
  }
  return counts;
}

/** A badge type as the app sends it ("bullet", "SocialMessage", "Vct", "appProgram", ...) to its counter. */
export function counterOf(type: string): Counter | undefined {
  const wanted = `${type}num`.toLowerCase();
  return BADGE_COUNTERS.find((name) => name.toLowerCase() === wanted);
}

/** Sets one of the person's counters to 0 (the person has seen what it counted). */
export function clearCounter(state: FixtureState, personId: string, counter: Counter): void {
  countsOf(state, personId)[counter] = 0;
}

const methods: Record<string, MethodDef> = {
  /** The signed-in person's unread counts. */
  uncheckGetBadge: {
    handle({ state, session }) {
      return ok({ ...countsOf(state, session!.personId) });
    },
  },

  /** Clears the counter of one badge type and answers the counts as `uncheckGetBadge` does. */
  uncheckUpdateBadge: {
    writes: 'get',
    handle({ state, session, params }) {
      const counter = counterOf(params.type ?? '');
      if (!params.type || !counter) return fail(`unknown badge type "${params.type ?? ''}"`);
      const counts = countsOf(state, session!.personId);
      counts[counter] = 0;
      return ok({ ...counts });
    },
  },
};

export default methods;
