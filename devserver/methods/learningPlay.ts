/**
 * Playing a course: the course detail with its parts, the "seen" mark, the collection switch, the
 * evaluations, the study-time log and the parts themselves (Html pages, a video clip with its slide
 * pictures, the sound file of the file store), all on this server's origin.
 *
 * The course answers follow the study-time logs, the seeded ones (learning/studyLogs) and those sent
 * since the reset: a part is "FINISHED" for a person once the seconds of that person's logs of the
 * part reach the part's length, the course is studied once any part has a log, and
 * `taskFinishRate` is the share of finished parts. The course lists read the same progress.
 */
import type { IncomingMessage } from 'node:http';
import { join } from 'node:path';
import { keptBytes, OwnedRecords } from '../bounds';
import { errorReply, HttpError, Reply } from '../http';
import { RgbaImage } from '../png';
import type { Route } from '../routes';
import { type Account, seedTable } from '../seed';
import { sendFile } from '../static';
import type { FixtureState } from '../state';
import type { MethodDef } from './index';
import type { SeedProgramRow } from './learning';
import { pageOf } from './paging';
import { formRecord } from './records';
import { fail, ok } from './result';
import { formatDateTime } from './time';

type Row = Record<string, any>;

/** One part of a seeded course. */
interface SeedPart {
  id: string;
  name: string;
  type: string;
  /** Seconds of study that finish the part. */
  seconds: number;
  /** An Html page of data/learning/pages/. */
  page?: string;
  /** A clip of data/media/, served as the part's "content.mp4". */
  media?: string;
  /** A sound or video file of the file store. */
  fileId?: string;
  /** The address as it stands (an empty one is a broken part). */
  url?: string;
  allow?: string;
  orientation?: unknown;
  slides?: { file: string; at: number }[];
}

interface SeedCourse {
  name: string;
  intro: string;
  image1: string;
  supports: string[];
  programSharing: string[];
  view: number;
  collect?: boolean;
  isScorm?: boolean;
  hasExam?: boolean;
  allowExam?: boolean;
  examId?: string;
  canStudy?: boolean;
  schedules: SeedPart[];
}

/** One study-time log: the running total of one person's run of one part and every record sent. */
export interface StudyLog {
  logId: string;
  personId: string;
  scheduleId: string;
  total: number;
  records: { logId: string | null; duration: number; time: number }[];
}

export const ADD_LOG_PATH = '/interface/addLog_new.jsp';
export const COLLECT_PATH = '/interface/qtr/addProgramCollect.jsp';
export const EVALUATED_TEXT = '您已经评价过该课程';
const COLLECTED_TEXT = '收藏成功';
const UNCOLLECTED_TEXT = '取消收藏成功';
const NOT_LOGGED_IN = '未登录';
const PAGE_NAME = /^[A-Za-z0-9_-]{1,64}\.html$/;
const SLIDE_NAME = /^slide([1-9])\.png$/;
const PART_ID = /^[A-Za-z0-9_-]{1,64}$/;
const HOST = /^[A-Za-z0-9.-]{1,253}(:\d{1,5})?$/;
/** The longest a held answer waits for its release. */
const HOLD_LIMIT_MS = 30_000;
const SLIDE_COLOURS: [number, number, number][] = [
  [189, 71, 64],
  [52, 120, 198],
  [60, 150, 90],
  [180, 140, 40],
];

function courses(state: FixtureState): Record<string, SeedCourse> {
  return seedTable<Record<string, SeedCourse>>(state.seed, 'learning/programDetails');
}

/** A course row of the course list without a seeded detail: one Html part of its own. */
function courseOfListRow(state: FixtureState, programId: string): SeedCourse | undefined {
  const row = seedTable<SeedProgramRow[]>(state.seed, 'learning/programs').find((r) => r.id === programId);
  if (!row) return undefined;
  return {
    name: row.name,
    intro: '',
    image1: row.image1,
    supports: ['Android', 'iOS'],
    programSharing: ['COLLEAGUE', 'WEIXIN'],
    view: row.view,
    schedules: [{ id: `${row.id}-1`, name: `${row.name} 第1节`, type: 'Html', page: 'lesson.html', seconds: 60 }],
  };
}

export function courseOf(state: FixtureState, programId: string): SeedCourse | undefined {
  const seeded = courses(state);
  return Object.hasOwn(seeded, programId) ? seeded[programId] : courseOfListRow(state, programId);
}

function partOf(state: FixtureState, partId: string): SeedPart | undefined {
  for (const course of Object.values(courses(state))) {
    const part = course.schedules.find((p) => p.id === partId);
    if (part) return part;
  }
  return undefined;
}

/** Each person's study-time logs by log id, every one with its records counted against that person's caps. */
function studyLogs(state: FixtureState): OwnedRecords<StudyLog> {
  return state.bucket('studyLogs', () => new OwnedRecords<StudyLog>(state.volume, 'studyLog'));
}

/** Seconds a person has studied a part, over all that person's logs of it, the seeded ones included. */
function studiedSeconds(state: FixtureState, personId: string, partId: string): number {
  const seeded = seedTable<Omit<StudyLog, 'records'>[]>(state.seed, 'learning/studyLogs');
  let seconds = 0;
  for (const log of [...seeded.filter((l) => l.personId === personId), ...studyLogs(state).list(personId)]) {
    if (log.scheduleId === partId) seconds += log.total;
  }
  return seconds;
}

/** How far a person is with a course: its parts with the finished ones marked, and whether any part was studied. */
function progressOfCourse(state: FixtureState, personId: string, course: SeedCourse) {
  const finished = new Set(
    course.schedules.filter((part) => studiedSeconds(state, personId, part.id) >= part.seconds).map((p) => p.id),
  );
  const parts = course.schedules.length;
  return {
    finished,
    taskFinishRate: parts ? Math.round((finished.size / parts) * 100) : 0,
    studied: course.schedules.some((part) => studiedSeconds(state, personId, part.id) > 0),
  };
}

/** A person's progress with a course in per cent, and whether the person has studied it; none for an unknown course. */
export function courseProgress(state: FixtureState, personId: string, programId: string) {
  const course = courseOf(state, programId);
  const { taskFinishRate, studied } = course
    ? progressOfCourse(state, personId, course)
    : { taskFinishRate: 0, studied: false };
  return { taskFinishRate, studied };
}

function collects(state: FixtureState): Map<string, boolean> {
  return state.bucket('programCollects', () => new Map<string, boolean>());
}

function isCollected(state: FixtureState, personId: string, programId: string): boolean {
  return collects(state).get(`${personId}|${programId}`) ?? courseOf(state, programId)?.collect === true;
}

/** The evaluations of every course that has any, newest first. */
function allEvaluations(state: FixtureState): Map<string, Row[]> {
  return state.bucket('programEvaluations', () => {
    const seeded = seedTable<Record<string, Row[]>>(state.seed, 'learning/evaluations');
    return new Map(Object.entries(seeded).map(([id, rows]) => [id, rows.map((r) => ({ ...r }))]));
  });
}

/** A course's evaluations; asking about a course keeps nothing. */
function evaluations(state: FixtureState, programId: string): Row[] {
  return allEvaluations(state).get(programId) ?? [];
}

/** The origin the phone talks to, from the request's host. */
function originOf(req: IncomingMessage): string {
  const host = req.headers.host ?? '';
  return `http://${HOST.test(host) ? host : '127.0.0.1'}`;
}

function addressOf(origin: string, part: SeedPart): string {
  if (part.url !== undefined) return part.url;
  if (part.page) return `${origin}/coursePages/${part.page}`;
  if (part.media) return `${origin}/courseware/${part.id}/content.mp4`;
  if (part.fileId) return `${origin}/service/rest/tk.File/${part.fileId}/view`;
  return '';
}

function slidesOf(part: SeedPart): string | undefined {
  if (!part.slides) return undefined;
  const ppts = part.slides.map((s) => ({ ppt_filename: s.file, video_position: s.at }));
  return JSON.stringify({ course_description: { ppts } });
}

function partRecord(origin: string, part: SeedPart, finished: boolean): Row {
  const url = addressOf(origin, part);
  return {
    id: part.id,
    name: part.name,
    type: part.type,
    status: finished ? 'FINISHED' : 'UNFINISHED',
    allow: part.allow ?? 'YES',
    url,
    orientation: part.orientation,
    ppts: slidesOf(part),
    properties: { name: part.name, url, orientation: part.orientation },
  };
}

function detailOf(state: FixtureState, origin: string, personId: string, programId: string, course: SeedCourse): Row {
  const { finished, taskFinishRate, studied } = progressOfCourse(state, personId, course);
  const schedules = course.schedules.map((part) => partRecord(origin, part, finished.has(part.id)));
  const rows = evaluations(state, programId);
  const grade = rows.length ? rows.reduce((sum, r) => sum + Number(r.grade), 0) / rows.length : 0;
  return {
    id: programId,
    properties: {
      name: course.name,
      intro: course.intro,
      image1: course.image1,
      supports: course.supports,
      programSharing: course.programSharing,
    },
    schedules,
    isScorm: course.isScorm === true,
    hasExam: course.hasExam ? 'true' : '',
    allowExam: course.allowExam ? 'true' : '',
    exams: { id: course.examId ?? '' },
    taskFinishRate,
    isStudy: studied ? 'true' : 'false',
    canStudy: course.canStudy !== false,
    view: course.view,
    grade: Math.round(grade * 10) / 10,
    gradeCount: rows.length,
    evaluates: rows.slice(0, 3),
    collect: isCollected(state, personId, programId),
    power: { flag: true, data: '' },
  };
}

function personOf(account: Account | null): string {
  return account?.personId ?? '';
}

const methods: Record<string, MethodDef> = {
  /** The course detail for the signed-in person. */
  getProgramNeo: {
    handle({ params, state, account, req }) {
      const programId = params.programId ?? '';
      const course = courseOf(state, programId);
      if (!course) return fail(`no course ${programId}`);
      return ok(detailOf(state, originOf(req), personOf(account), programId, course));
    },
  },

  /** Marks the course seen (a course that does not exist keeps nothing); nothing is read from the answer. */
  uncheckReadProgram: {
    writes: 'get',
    handle({ params, state, account }) {
      const programId = params.programId ?? '';
      if (courseOf(state, programId)) {
        state.bucket('readPrograms', () => new Set<string>()).add(`${personOf(account)}|${programId}`);
      }
      return ok();
    },
  },

  /** The evaluations of a course, newest first, page by page. */
  uncheckProgramEvaluate_v4: {
    handle({ params, state }) {
      const rows = pageOf(evaluations(state, params.programId ?? ''), params);
      return typeof rows === 'string' ? fail(rows) : ok(rows);
    },
  },

  /** One evaluation per person and course; the comment is kept as it was typed. */
  writeProgramEvaluat: {
    writes: true,
    handle({ params, state, account }) {
      const record = formRecord(params.data, ['content']);
      if (!record) return { result: '0', data: '评价数据有误' };
      const personId = personOf(account);
      const programId = String(record?.programId ?? '');
      const grade = Number(record?.grade);
      if (String(record?.personId) !== personId) return { result: '0', data: '评价人有误' };
      if (!courseOf(state, programId)) return { result: '0', data: '课程不存在' };
      if (!Number.isInteger(grade) || grade < 1 || grade > 5) return { result: '0', data: '评分有误' };
      const content = String(record.content ?? '');
      const rows = evaluations(state, programId);
      if (rows.some((r) => r.evaluatePersonId === personId)) return { result: '0', data: EVALUATED_TEXT };
      const evaluation: Row = {
        id: `EV-${personId}-${programId}`,
        avatar: account?.avatar ?? '',
        userphoto: '',
        personName: account?.nickName ?? personId,
        createDate: formatDateTime(new Date()),
        content,
        grade,
        evaluatePersonId: personId,
      };
      state.volume.keep(personId, 'evaluation', keptBytes(evaluation));
      allEvaluations(state).set(programId, [evaluation, ...rows]);
      return { result: '1', data: '评论成功' };
    },
  },
};

export default methods;

// ---- pages outside the dispatcher

function holds(state: FixtureState): Map<string, Array<() => void>> {
  return state.bucket('heldPaths', () => new Map<string, Array<() => void>>());
}

/**
 * Holds or releases the answers of a path (the study-time log, the collection switch). A held
 * answer is worked out when its request arrives and sent on release, or after 30 s at the latest.
 */
export function holdPath(state: FixtureState, input: unknown): string | null {
  const body = (input ?? {}) as Row;
  const path = body.path;
  if (path !== ADD_LOG_PATH && path !== COLLECT_PATH) return `"path" must be ${ADD_LOG_PATH} or ${COLLECT_PATH}`;
  if (typeof body.hold !== 'boolean') return '"hold" must be true or false';
  const waiting = holds(state);
  if (body.hold) {
    if (!waiting.has(path)) waiting.set(path, []);
  } else {
    const release = waiting.get(path) ?? [];
    waiting.delete(path);
    for (const go of release) go();
  }
  return null;
}

async function heldAnswer(state: FixtureState, path: string, answer: Reply): Promise<Reply> {
  const waiting = holds(state).get(path);
  if (!waiting) return answer;
  await new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, HOLD_LIMIT_MS);
    waiting.push(() => {
      clearTimeout(timer);
      resolve();
    });
  });
  return answer;
}

/** The logs as a list, person by person, for the test hook. */
export function studyLogList(state: FixtureState): StudyLog[] {
  return studyLogs(state).all();
}

/** One study-time record: a new log for a null `logId`, else the update of that person's log. */
function recordStudyTime(state: FixtureState, personId: string, text: string | undefined): Row {
  let record: Row;
  try {
    record = JSON.parse(text ?? '');
  } catch {
    return fail('data must be the JSON text of a study-time record');
  }
  const duration = record?.duration;
  const scheduleId = record?.scheduleId;
  if (!Number.isInteger(duration) || duration < 0) return fail('duration must be a whole number of seconds');
  if (typeof scheduleId !== 'string' || !PART_ID.test(scheduleId)) return fail('scheduleId is missing');
  if (String(record.personId) !== personId) return fail('the record is not of the signed-in person');
  const logs = studyLogs(state);
  const time = Date.now();
  if (record.logId === null || record.logId === undefined || record.logId === '') {
    const logId = `LOG${logs.size + 1}`;
    logs.set(personId, logId, {
      logId,
      personId,
      scheduleId,
      total: duration,
      records: [{ logId: null, duration, time }],
    });
    return { result: logId };
  }
  const log = logs.get(personId, String(record.logId));
  if (!log || log.scheduleId !== scheduleId) return fail(`no log ${record.logId}`);
  logs.set(personId, log.logId, {
    ...log,
    total: Math.max(log.total, duration),
    records: [...log.records, { logId: log.logId, duration, time }],
  });
  return { result: log.logId };
}

const addLog: Route = {
  path: ADD_LOG_PATH,
  httpMethods: ['POST'],
  needsSession: () => true,
  async handle({ state, params, session }) {
    if (!session) return new Reply(200, fail(NOT_LOGGED_IN));
    return heldAnswer(state, ADD_LOG_PATH, new Reply(200, recordStudyTime(state, session.personId, params.data)));
  },
};

/** Switches the person's collection of the course; `success` is the text shown. */
const collect: Route = {
  path: COLLECT_PATH,
  httpMethods: ['GET', 'POST'],
  needsSession: () => true,
  async handle({ state, params, session }) {
    if (!session) return new Reply(200, fail(NOT_LOGGED_IN));
    const programId = params.programId ?? '';
    if (!courseOf(state, programId)) return new Reply(200, fail(`no course ${programId}`));
    const now = !isCollected(state, session.personId, programId);
    collects(state).set(`${session.personId}|${programId}`, now);
    const answer = { result: 1, success: now ? COLLECTED_TEXT : UNCOLLECTED_TEXT };
    return heldAnswer(state, COLLECT_PATH, new Reply(200, answer));
  },
};

/** The Html course pages. */
const coursePage: Route = {
  path: /^\/coursePages\/([^/]*)$/,
  httpMethods: ['GET', 'HEAD'],
  async handle({ req, res, state, match }) {
    const name = match![1]!;
    if (!PAGE_NAME.test(name)) return errorReply(404, `no page ${name}`);
    try {
      await sendFile(req, res, join(state.seed.dir, 'learning', 'pages', name), 'text/html; charset=utf-8', {
        'Cache-Control': 'no-cache',
      });
    } catch (err) {
      if (err instanceof HttpError && err.status === 404) return errorReply(404, `no page ${name}`);
      throw err;
    }
  },
};

/** A video part's folder: its clip as "content.mp4" and its slide pictures beside it. */
const courseware: Route = {
  path: /^\/courseware\/([^/]*)\/([^/]*)$/,
  httpMethods: ['GET', 'HEAD'],
  async handle({ req, res, state, match }) {
    const [, partId, name] = match as unknown as [string, string, string];
    const part = PART_ID.test(partId) ? partOf(state, partId) : undefined;
    if (!part?.media) return errorReply(404, `no courseware ${partId}`);
    const slide = SLIDE_NAME.exec(name);
    if (slide) {
      const [r, g, b] = SLIDE_COLOURS[(Number(slide[1]) - 1) % SLIDE_COLOURS.length]!;
      const png = new RgbaImage(320, 180, [r, g, b, 255]).fillRect(20, 70, 280, 40, [255, 255, 255, 230]).toPng();
      res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length, 'Cache-Control': 'no-cache' });
      res.end(req.method === 'HEAD' ? undefined : png);
      return undefined;
    }
    if (name !== 'content.mp4') return errorReply(404, `no file ${name}`);
    await sendFile(req, res, join(state.seed.dir, 'media', part.media), 'video/webm', { 'Cache-Control': 'no-cache' });
    return undefined;
  },
};

export const learningPlayRoutes: readonly Route[] = [addLog, collect, coursePage, courseware];
