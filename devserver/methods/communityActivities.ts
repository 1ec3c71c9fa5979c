import type { IncomingMessage } from 'node:http';
import { seedTable } from '../seed';
import type { FixtureState } from '../state';
import { listedPosts, originOf, people, personRow, postRow, withOrigin } from './community';
import type { MethodDef } from './index';
import { pageOf } from './paging';
import { fail, ok } from './result';

type Row = Record<string, unknown>;

/** A step of an activity page as the seed holds it. */
export interface SeedStep extends Row {
  activityLinkId: string;
  linkState: string;
  endsInDays: number;
}

/** An activity as the seed holds it: what the screens show, and how the back end treats it. */
export interface SeedActivity extends Row {
  id: string;
  title: string;
  recommendImg: string;
  bgColor: string;
  /** Person ids signed up at the start. */
  signedUp: string[];
  /** Shown in the home's newest activities. */
  recommended?: boolean;
  active: boolean;
  apply: boolean;
  /** The sign-up status text for a person not signed up; "未报名" when the seed gives none. */
  regStatus?: string;
  power?: { power: boolean; message: string };
  /** "UnStart" until the activity starts. */
  type: string;
  /** The activity starts this many seconds after each request of its page. */
  startsInSeconds?: number;
  startDate?: string;
  endDate?: string;
  applyStartDate?: string;
  applyEndDate?: string;
  sponsor?: string;
  detailImg: string;
  remarkImg: string;
  backgroundImg: string;
  img: string;
  refusesValidation?: boolean;
  signUpFails?: boolean;
  postIds: string[];
  /** The steps; each ends `endsInDays` days after the day of seeding (before it when negative). */
  steps: SeedStep[];
  materials: Row[];
  messages: Row[];
  topics: Row[];
}

export const activityTable = (state: FixtureState) => seedTable<SeedActivity[]>(state.seed, 'home/activities');

/** Who is signed up for each activity: the seed's people, then each sign-up, until reset. */
const signUps = (state: FixtureState) =>
  state.bucket(
    'activitySignUps',
    () => new Map(activityTable(state).map((activity) => [activity.id, new Set(activity.signedUp)])),
  );

export const isSignedUp = (state: FixtureState, activityId: string, personId: string): boolean =>
  signUps(state).get(activityId)?.has(personId) ?? false;

const activityOf = (state: FixtureState, id: string | undefined) => activityTable(state).find((a) => a.id === id);

/** How many visits each person made of each step, until reset: one count per person and step. */
const stepVisits = (state: FixtureState) => state.bucket('activityStepVisits', () => new Map<string, number>());

const pad = (n: number) => String(n).padStart(2, '0');

/** A time as the back end writes it: "yyyy-MM-dd hh:mm:ss", local time. */
function timeText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The day the seeds were laid out: the first time since the reset that an activity page was asked for. */
const seedingDay = (state: FixtureState) => state.bucket('activitySeedingDay', () => Date.now());

/** The steps as the activity page answers them, each with its last day ("yyyy-MM-dd"). */
function stepRows(state: FixtureState, steps: SeedStep[]): Row[] {
  const from = seedingDay(state);
  return steps.map(({ endsInDays, ...step }) => ({
    ...step,
    _endDate: timeText(new Date(from + endsInDays * 86_400_000)).slice(0, 10),
  }));
}

/** An activity as the lists answer it, with the person's sign-up. */
export function activityRow(state: FixtureState, activity: SeedActivity, personId: string): Row {
  const { id, title, recommendImg, bgColor, active } = activity;
  return { id, title, recommendImg, bgColor, active, applyStatus: isSignedUp(state, id, personId) };
}

/** The sign-up status text: "已报名" once signed up, else the seed's text. */
export function regStatusOf(state: FixtureState, activity: SeedActivity, personId: string): string {
  if (isSignedUp(state, activity.id, personId)) return '已报名';
  return activity.regStatus ?? '未报名';
}

const withAnswerOrigin = <T>(value: T, req: IncomingMessage) => withOrigin(value, originOf(req));

/** The validation page of a sign-up: whether the person may sign up for the entity. */
export function validateSignUp(state: FixtureState, params: Record<string, string>): Row {
  if (params.type !== 'activity') return fail(`no validation of ${params.type ?? ''}`);
  const activity = activityOf(state, params.entityId);
  if (!activity) return fail(`no activity ${params.entityId ?? ''}`);
  return ok(activity.refusesValidation !== true);
}

const methods: Record<string, MethodDef> = {
  /** All activities or those the person joined (`type` "all" or "join"), whose title holds `keyword`, by page. */
  uncheckGetActivityByType: {
    handle({ state, params, session }) {
      const personId = session!.personId;
      const keyword = params.keyword ?? '';
      const rows = activityTable(state)
        .filter((a) => params.type !== 'join' || isSignedUp(state, a.id, personId))
        .filter((a) => a.title.includes(keyword))
        .map((a) => activityRow(state, a, personId));
      const page = pageOf(rows, params);
      return typeof page === 'string' ? fail(page) : ok(page);
    },
  },

  /** The activity's record, with the person's access to its page and share beside it. */
  uncheckGetActivityDetail: {
    handle({ state, params }) {
      const activity = activityOf(state, params.activityId);
      if (!activity) return fail(`no activity ${params.activityId ?? ''}`);
      const data = {
        id: activity.id,
        title: activity.title,
        startDate: activity.startDate ?? '',
        endDate: activity.endDate ?? '',
        applyStartDate: activity.applyStartDate ?? '',
        applyEndDate: activity.applyEndDate ?? '',
        sponsor: activity.sponsor ?? '',
        bgColor: activity.bgColor,
        detailImg: activity.detailImg,
        remarkImg: activity.remarkImg,
        backgroundImg: activity.backgroundImg,
        img: activity.img,
        apply: activity.apply,
      };
      return { ...ok(data), power: activity.power ?? { power: true, message: '' } };
    },
  },

  /** How many have signed up, and the first five of them as avatars. */
  uncheckGetActivityApplyInfo: {
    handle({ state, params }) {
      const activity = activityOf(state, params.activityId);
      if (!activity) return fail(`no activity ${params.activityId ?? ''}`);
      const ids = [...(signUps(state).get(activity.id) ?? [])];
      const everyone = people(state);
      const applyList = ids.slice(0, 5).map((personId) => {
        // Only a picture id: the screens make the address themselves.
        const avatar = everyone.find((p) => p.personId === personId)?.avatar ?? '';
        return { personId, avatar: avatar.includes('/') ? '' : avatar };
      });
      return ok({ applyCount: ids.length, applyList });
    },
  },

  /** The posts made for the activity, as the post lists answer them. */
  uncheckGetTopicMessage: {
    handle({ state, params, session, req }) {
      const activity = activityOf(state, params.activityId);
      if (!activity) return fail(`no activity ${params.activityId ?? ''}`);
      const posts = listedPosts(state).filter((post) => activity.postIds.includes(post.id));
      return ok(
        withAnswerOrigin(
          posts.map((post) => postRow(state, post, session!.personId)),
          req,
        ),
      );
    },
  },

  /** The activity page: the activity, the person's sign-up, its steps (also before sign-up) and the rest. */
  getActivityLink: {
    handle({ state, params, session, req }) {
      const activity = activityOf(state, params.activityId);
      if (!activity) return fail(`no activity ${params.activityId ?? ''}`);
      const starts =
        activity.startsInSeconds !== undefined ? new Date(Date.now() + activity.startsInSeconds * 1000) : null;
      const data = {
        activity: {
          name: activity.title,
          type: activity.type,
          _startDate: starts ? timeText(starts) : (activity.startDate ?? ''),
          backgroundImg: activity.backgroundImg,
        },
        activityApply: { isApply: isSignedUp(state, activity.id, session!.personId) },
        activityLink: stepRows(state, activity.steps),
        activityMaterial: activity.materials,
        activityMessage: activity.messages,
        topicList: activity.topics,
      };
      return ok(withAnswerOrigin(data, req));
    },
  },

  /** Signs the person up; an activity whose sign-up fails answers false. */
  applyActivity: {
    writes: 'get',
    handle({ state, params, session }) {
      const activity = activityOf(state, params.activityId);
      if (!activity) return fail(`no activity ${params.activityId ?? ''}`);
      if (activity.signUpFails) return ok(false);
      signUps(state).get(activity.id)!.add(session!.personId);
      return ok(true);
    },
  },

  /** The activity's notices, newest first, by page. */
  uncheckGetActivityMessageList: {
    handle({ state, params }) {
      const activity = activityOf(state, params.activityId);
      if (!activity) return fail(`no activity ${params.activityId ?? ''}`);
      const page = pageOf(activity.messages, params);
      return typeof page === 'string' ? fail(page) : ok(page);
    },
  },

  /** The people signed up for the activity, in the order they signed up, with the viewer's follow state. */
  uncheckGetActivityApplyList: {
    handle({ state, params, session, req }) {
      const activity = activityOf(state, params.activityId);
      if (!activity) return fail(`no activity ${params.activityId ?? ''}`);
      const everyone = people(state);
      const rows = [...(signUps(state).get(activity.id) ?? [])].flatMap((personId) => {
        const person = everyone.find((p) => p.personId === personId);
        return person ? [personRow(state, person, session!.personId, originOf(req))] : [];
      });
      const page = pageOf(rows, params);
      return typeof page === 'string' ? fail(page) : ok(page);
    },
  },

  /** The visit of a step; answers how many visits the person made of it. */
  findActivityPartNumber: {
    writes: 'get',
    handle({ state, params, session }) {
      const activity = activityOf(state, params.activityId);
      if (!activity) return fail(`no activity ${params.activityId ?? ''}`);
      const { activityLinkId = '' } = params;
      if (!activity.steps.some((step) => step.activityLinkId === activityLinkId))
        return fail(`no step ${activityLinkId}`);
      const visits = stepVisits(state);
      const key = `${session!.personId}\u0000${activityLinkId}`;
      const count = (visits.get(key) ?? 0) + 1;
      visits.set(key, count);
      return ok(count);
    },
  },
};

export default methods;
