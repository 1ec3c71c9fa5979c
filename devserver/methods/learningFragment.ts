import type { IncomingMessage } from 'node:http';
import { seedTable } from '../seed';
import type { FixtureState } from '../state';
import type { MethodDef } from './index';
import { pageOf } from './paging';
import { fail, ok } from './result';

type Row = Record<string, unknown>;

/** A task as the seed holds it; its address is a path on this server. */
interface SeedTask {
  stageTaskId: string;
  name: string;
  type: string;
  typeValue: string;
  time: number;
  url: string;
  pass: boolean;
  canStudy: boolean;
}

/** The tasks of one stage on one day. */
interface SeedGroup {
  stageName: string;
  stageRemark: string;
  tasks: SeedTask[];
}

interface SeedDay {
  week: string;
  day: string;
  fullDay: string;
  /** Absent for a day that holds no tasks yet. */
  groups?: SeedGroup[];
}

/** A fragment course: its card, its introduction and its days. */
export interface SeedFragment {
  id: string;
  title: string;
  image: string;
  remark: string;
  award: number;
  fragAttendCount: number;
  fragFinishCount: number;
  /** The people who joined it at the start. */
  joinedBy: string[];
  /** Whether a person who has not joined may join. */
  mayJoin: boolean;
  /** What the permission check answers: true, false or a text to show instead. */
  permission: boolean | string;
  days: SeedDay[];
}

export const FRAGMENT_JOINED_TEXT = '报名成功';
export const FRAGMENT_ALREADY_TEXT = '您已参加该碎片课程';
export const FRAGMENT_REFUSED_TEXT = '您暂无权限参加该碎片课程';

const fragments = (state: FixtureState) =>
  seedTable<{ courses: SeedFragment[] }>(state.seed, 'learning/fragments').courses;

export const fragmentOf = (state: FixtureState, id: unknown): SeedFragment | undefined =>
  fragments(state).find((course) => course.id === id);

/** Who has joined each course, from the seed and the sign-ups since, until reset. */
function joinedBy(state: FixtureState, course: SeedFragment): Set<string> {
  const all = state.bucket('fragmentMembers', () => new Map<string, Set<string>>());
  let members = all.get(course.id);
  if (!members) {
    members = new Set(course.joinedBy);
    all.set(course.id, members);
  }
  return members;
}

const hasJoined = (state: FixtureState, course: SeedFragment, personId: string) =>
  joinedBy(state, course).has(personId);

/** The origin the phone talks to, from the request's host. */
function originOf(req: IncomingMessage): string {
  const host = req.headers.host ?? '';
  return `http://${/^[\w.-]+(:\d{1,5})?$/.test(host) ? host : '127.0.0.1'}`;
}

const allTasks = (course: SeedFragment) => course.days.flatMap((day) => (day.groups ?? []).flatMap((g) => g.tasks));

/** Where a task stands in its stage group on the day. */
function locationOf(index: number, count: number): string | undefined {
  if (count === 1) return 'only';
  if (index === 0) return 'header';
  if (index === count - 1) return 'footer';
  return undefined;
}

function taskRecord(origin: string, group: SeedGroup, task: SeedTask, index: number): Row {
  const location = locationOf(index, group.tasks.length);
  return {
    ...task,
    url: task.url ? `${origin}${task.url}` : '',
    stageName: group.stageName,
    stageRemark: group.stageRemark,
    ...(location ? { location } : {}),
  };
}

/** A card of the lists, with the person's own progress when they have joined. */
function listItem(state: FixtureState, course: SeedFragment, personId: string): Row {
  const tasks = allTasks(course);
  const stages = new Set(course.days.flatMap((day) => (day.groups ?? []).map((g) => g.stageName))).size;
  const joined = hasJoined(state, course, personId);
  const row: Row = {
    id: course.id,
    title: course.title,
    image: course.image,
    ifAttend: joined,
    fragAttendCount: course.fragAttendCount,
    fragFinishCount: course.fragFinishCount,
    stages,
  };
  if (!joined) return row;
  const finished = tasks.filter((task) => task.pass).length;
  return {
    ...row,
    taskAllCount: tasks.length,
    taskFinishCount: finished,
    taskFinishRate: tasks.length === 0 ? 0 : Math.round((finished / tasks.length) * 100),
  };
}

function listReply(state: FixtureState, params: Record<string, string>, personId: string, joinedOnly: boolean) {
  const word = params.keyword ?? '';
  const rows = fragments(state)
    .filter((course) => !joinedOnly || hasJoined(state, course, personId))
    .filter((course) => course.title.includes(word))
    .map((course) => listItem(state, course, personId));
  const page = pageOf(rows, params);
  return typeof page === 'string' ? fail(page) : ok(page);
}

/** Whether the person may join the course (true as well once joined). */
export function mayJoinFragment(state: FixtureState, id: unknown, personId: string): boolean {
  const course = fragmentOf(state, id);
  return course !== undefined && (course.mayJoin || hasJoined(state, course, personId));
}

/** The permission check's flag for a course: true, false or the text the course gives. */
export function fragmentPermission(state: FixtureState, id: unknown): boolean | string {
  return fragmentOf(state, id)?.permission ?? false;
}

const methods: Record<string, MethodDef> = {
  /** Every fragment course whose title holds `keyword`, page by page. */
  uncheckGetAllFragList: {
    handle: ({ state, params, session }) => listReply(state, params, session!.personId, false),
  },

  /** The courses the person has joined whose title holds `keyword`, page by page. */
  uncheckGetAttendFragList: {
    handle: ({ state, params, session }) => listReply(state, params, session!.personId, true),
  },

  /** A course as the sign-up screen shows it: figures, introduction and stages; an unknown id answers no `data`. */
  uncheckGetFrag: {
    handle({ state, params, req }) {
      const course = fragmentOf(state, params.fragId);
      if (!course) return ok();
      const origin = originOf(req);
      const stages = new Map<string, Row[]>();
      for (const day of course.days) {
        for (const group of day.groups ?? []) {
          const tasks = stages.get(group.stageName) ?? [];
          tasks.push(...group.tasks.map((task, i) => taskRecord(origin, group, task, i)));
          stages.set(group.stageName, tasks);
        }
      }
      return ok({
        title: course.title,
        image: course.image,
        fragAttendCount: course.fragAttendCount,
        remark: course.remark,
        allDuration: course.days.length,
        award: course.award,
        stagesCount: stages.size,
        stageDetails: [...stages].map(([stageName, stageDetails]) => ({ stageName, stageDetails })),
      });
    },
  },

  /** A joined course's days and tasks; an unknown id answers no `data`. */
  uncheckGetSignUpFrag: {
    handle({ state, params, session, req }) {
      const course = fragmentOf(state, params.fragId);
      if (!course) return ok();
      const origin = originOf(req);
      const item = listItem(state, course, session!.personId);
      return ok({
        title: course.title,
        image: course.image,
        taskFinishRate: item.taskFinishRate ?? 0,
        allDuration: course.days.length,
        fragAttendCount: course.fragAttendCount,
        fragFinishCount: course.fragFinishCount,
        dayStages: course.days.map(({ groups, ...day }) =>
          groups
            ? { ...day, stageDetails: groups.flatMap((g) => g.tasks.map((task, i) => taskRecord(origin, g, task, i))) }
            : day,
        ),
      });
    },
  },

  /** Joins the session's person to the course, when they may; `message` is the text shown. */
  uncheckCreateFragRecord: {
    writes: 'get',
    handle({ state, params, session }) {
      const course = fragmentOf(state, params.fragId);
      if (!course) return fail(`no fragment course ${params.fragId ?? ''}`);
      const personId = session!.personId;
      if (hasJoined(state, course, personId)) return ok({ message: FRAGMENT_ALREADY_TEXT, success: true });
      if (!course.mayJoin) return ok({ message: FRAGMENT_REFUSED_TEXT, success: false });
      joinedBy(state, course).add(personId);
      return ok({ message: FRAGMENT_JOINED_TEXT, success: true });
    },
  },
};

export default methods;
