/**
 * The exam methods: the person's exams and results, one exam's detail and papers, the location and
 * paper checks, the paper itself (REST) and the answer uploads. An attempt opens at the paper check
 * and keeps its paper id until its paper is submitted; page-turn answers are kept with it. The face
 * checks judge uploaded photos: the identity photos a person gathers, the check before and during
 * an exam, and the check a link names. The scene exam methods serve the exam creator: `roles.ts`
 * lets only a creator ask them, about the creator's own exams.
 */
import { closeSync, openSync, readSync } from 'node:fs';
import { keptBytes } from '../bounds';
import { seedTable } from '../seed';
import type { FixtureState } from '../state';
import type { MethodDef } from './index';
import { pageOf } from './paging';
import { fail, ok } from './result';
import { formatDateTime } from './time';

type Row = Record<string, any>;

interface ExamSeed extends Row {
  id: string;
  limitMinutes: number;
  residualCount: number;
  location: boolean;
  faceAuth?: boolean;
}

interface Question extends Row {
  id: string;
  form: string;
  correctAnswer?: unknown;
}

interface PaperSeed {
  title: string;
  parts: Array<{ title: string; count: number; totalScore: number; items: Question[] }>;
}

interface HistorySeed extends Row {
  examId: string;
  personId: string;
  examPaperId: string;
  status: string;
  answers: Record<string, unknown>;
}

/**
 * One attempt at an exam: open from the paper check until its paper is submitted. Its answers are
 * the person's text, kept with the attempt and then with the submitted paper, and count against
 * the person's caps as one record.
 */
interface Attempt {
  paperId: string;
  examId: string;
  personId: string;
  startDate: string;
  answers: Record<string, unknown>;
  /** What the answers count against the person's caps; undefined while none are kept. */
  answerBytes?: number;
  submitted: boolean;
}

const table = <T>(state: FixtureState, name: string) => seedTable<T>(state.seed, `exam/${name}`);

interface ExamState {
  attempts: Map<string, Attempt>;
  /** Attempts left, by exam and person, once changed. */
  residual: Map<string, number>;
  /** Submitted papers, newest last. */
  history: HistorySeed[];
  locations: Map<string, Row>;
  counter: number;
}

const examState = (state: FixtureState) =>
  state.bucket<ExamState>('exam', () => ({
    attempts: new Map(),
    residual: new Map(),
    history: [],
    locations: new Map(),
    counter: 0,
  }));

const attemptKey = (examId: string, personId: string) => `${examId}|${personId}`;

/** The attempt's answers become these, counted against the person's caps in place of the ones before. */
function keepAnswers(state: FixtureState, attempt: Attempt, answers: Record<string, unknown>): void {
  const bytes = keptBytes(answers);
  state.volume.replace(attempt.personId, 'answers', attempt.answerBytes, bytes);
  attempt.answers = answers;
  attempt.answerBytes = bytes;
}

function findExam(state: FixtureState, id: string | undefined): ExamSeed | undefined {
  return table<ExamSeed[]>(state, 'exams').find((exam) => exam.id === id);
}

/** The exam as the person sees it: attempts left after their submits. */
function examFor(state: FixtureState, exam: ExamSeed, personId: string): ExamSeed {
  const left = examState(state).residual.get(attemptKey(exam.id, personId));
  const { faceAuth: _face, ...shown } = exam;
  return left === undefined ? { ...shown } : { ...shown, residualCount: left };
}

function historyOf(state: FixtureState, examId: string, personId: string): HistorySeed[] {
  const seeded = table<HistorySeed[]>(state, 'history');
  const rows = [...examState(state).history].reverse().concat(seeded);
  return rows.filter((row) => row.examId === examId && row.personId === personId);
}

/** A value as the paper holds it, from its text in an answer text. */
function answerValue(form: string, value: unknown): unknown {
  if (Array.isArray(value)) return value.map(Number);
  const text = String(value ?? '');
  switch (form) {
    case 'SingleChoice':
      return text === '' ? undefined : Number(text);
    case 'MultipleChoice':
      return text === '' ? [] : text.split(',').map(Number);
    case 'Determine':
      return text === 'true' ? true : text === 'false' ? false : undefined;
    default:
      return text;
  }
}

/** The objects of a page-turn text, one after another; null when it is not such a text. */
export function splitAnswerObjects(text: string): Record<string, unknown>[] | null {
  const objects: Record<string, unknown>[] = [];
  let depth = 0;
  let inString = false;
  let start = 0;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
      continue;
    }
    if (char === '"') inString = true;
    else if (char === '{') {
      if (depth === 0) start = i;
      depth += 1;
    } else if (char === '}') {
      depth -= 1;
      if (depth < 0) return null;
      if (depth === 0) {
        try {
          objects.push(JSON.parse(text.slice(start, i + 1)));
        } catch {
          return null;
        }
      }
    } else if (depth === 0 && char.trim() !== '') return null;
  }
  return depth === 0 && !inString ? objects : null;
}

/** A path segment as sent: URI-component encoded; one that does not decode is taken as it stands. */
function decoded(text: string | undefined): string {
  try {
    return decodeURIComponent(text ?? '');
  } catch {
    return text ?? '';
  }
}

function paperRecord(state: FixtureState, paperId: string, personId: string): Row | null {
  const template = table<PaperSeed>(state, 'paper');
  const attempt = [...examState(state).attempts.values()].find((a) => a.paperId === paperId);
  const marked = table<HistorySeed[]>(state, 'history').find((row) => row.examPaperId === paperId);
  const submitted = examState(state).history.find((row) => row.examPaperId === paperId);
  const source = attempt ?? submitted ?? marked;
  if (!source || source.personId !== personId) return null;
  const exam = findExam(state, source.examId);
  const answers = (attempt?.answers ?? (submitted ?? marked)?.answers ?? {}) as Record<string, unknown>;
  const withCorrect = !attempt && (submitted ?? marked)?.status === 'Marked';
  const parts = template.parts.map((part) => ({
    ...part,
    items: part.items.map(({ correctAnswer, ...question }) => {
      const item: Row = { ...question };
      if (question.id in answers) item.answer = answerValue(question.form, answers[question.id]);
      if (withCorrect && correctAnswer !== undefined) item.correctAnswer = correctAnswer;
      return item;
    }),
  }));
  return {
    id: paperId,
    examId: source.examId,
    title: template.title,
    startDate: source.startDate,
    limitMinutes: exam?.limitMinutes ?? 60,
    parts,
  };
}

/** The paper REST path: `/service/rest/wcigcr.ExamPaper/<id>/retrieve`. */
export const EXAM_PAPER_PATH = /^\/service\/rest\/wcigcr\.ExamPaper\/([^/]+)\/retrieve$/;

/** The paper of the id for its person, or null when the person has no such paper. */
export function retrievePaper(state: FixtureState, paperId: string, personId: string): Row | null {
  return paperRecord(state, decoded(paperId), personId);
}

function formOf(state: FixtureState, questionId: string): string {
  for (const part of table<PaperSeed>(state, 'paper').parts) {
    const question = part.items.find((item) => item.id === questionId);
    if (question) return question.form;
  }
  return '';
}

/** The identity photo steps, in the order a person gathers them. */
const IDENTITY_STEPS = ['img1', 'img2', 'img3'] as const;
type IdentityStep = (typeof IDENTITY_STEPS)[number];

/** The face check a link names (`faceLinks.json`): whose it is and how it answers a photo. */
interface FaceLinkSeed {
  personId: string;
  type: string;
  outcome: 'pass' | 'retry' | 'refuse';
}

interface FaceState {
  /** Refused exam checks by record id: the person, exam and check type a second photo must match. */
  examChecks: Map<string, { personId: string; examId: string; authType: string }>;
  counter: number;
}

const faceState = (state: FixtureState) =>
  state.bucket<FaceState>('faceAuth', () => ({ examChecks: new Map(), counter: 0 }));

/** Whether the file store holds a JPEG or PNG picture under this id (the app names every part's type as a form). */
function isStoredPicture(state: FixtureState, fileId: string | undefined): boolean {
  const file = fileId ? state.getFile(fileId) : undefined;
  if (!file) return false;
  const head = Buffer.alloc(4);
  try {
    const fd = openSync(file.path, 'r');
    try {
      readSync(fd, head, 0, 4, 0);
    } finally {
      closeSync(fd);
    }
  } catch {
    return false;
  }
  const jpeg = head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
  const png = head.equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  return jpeg || png;
}

/** The index of the first identity photo the person still lacks, or false when all are there. */
function nextMissing(properties: Record<string, unknown>): number | false {
  const index = IDENTITY_STEPS.findIndex((step) => !properties[step]);
  return index === -1 ? false : index;
}

const PHOTO_REFUSED = '照片无效，请重新拍摄';

/** The record a form value holds as JSON text; null when it holds none. */
function jsonRecord(text: string | undefined): Row | null {
  try {
    const value = JSON.parse(text ?? '');
    return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** A scene exam as its creator lists it (`sceneExams.json`); `closed` puts it among the past ones. */
interface SceneExamSeed extends Row {
  examId: string;
  creatorId: string;
  closed: boolean;
}

/** What an open or close order changed: the exam's state and the position it was opened at. */
interface SceneExamSwitch {
  open: boolean;
  position?: Row;
}

interface SceneState {
  switches: Map<string, SceneExamSwitch>;
  /** Exams created or changed through the setting, by id, with the record as posted. */
  saved: Map<string, Row>;
  counter: number;
}

const sceneState = (state: FixtureState) =>
  state.bucket<SceneState>('sceneExam', () => ({ switches: new Map(), saved: new Map(), counter: 0 }));

/** A posted exam as a row of its creator's list. */
function savedRow(examId: string, record: Row, creatorId: string): SceneExamSeed {
  return {
    examId,
    creatorId,
    title: record.title,
    startDate: String(record.startDate ?? ''),
    endDate: String(record.endDate ?? ''),
    status: '未开始',
    limitMinutes: record.limitMinutes,
    limitTimes: record.limitTimes,
    showQRcode: true,
    closed: false,
  };
}

/** The creator's scene exams as they now stand, the orders given since the reset applied. */
export function sceneExamsOf(state: FixtureState, creatorId: string): SceneExamSeed[] {
  const { switches, saved } = sceneState(state);
  const seeded = table<SceneExamSeed[]>(state, 'sceneExams').filter((exam) => !saved.has(exam.examId));
  const posted = [...saved.entries()].map(([id, record]) => savedRow(id, record, String(record.personId)));
  return [...posted.reverse(), ...seeded]
    .filter((exam) => exam.creatorId === creatorId)
    .map((exam) => {
      const order = switches.get(exam.examId);
      if (!order) return exam;
      return { ...exam, closed: !order.open, status: order.open ? '已开启' : '已关闭' };
    });
}

const SCENE_LIST_STATUS: Record<string, boolean> = { NotClose: false, Close: true };

interface SceneTargets {
  departments: Row[];
  staffPositions: Row[];
  employeePositions: Row[];
  brands: Row[];
  staff: Row[];
  employees: Row[];
  /** The brands each creator may give exams to, by brand id. */
  creatorBrands: Record<string, string[]>;
}

const targetsOf = (state: FixtureState) => table<SceneTargets>(state, 'sceneTargets');

/** One page of a target list whose name holds `keyword`, when one is given. */
function targetPage(rows: Row[], params: Record<string, string | undefined>) {
  const keyword = params.keyword ?? '';
  const items = pageOf(
    rows.filter((row) => keyword === '' || String(row.name).includes(keyword)),
    params,
  );
  return typeof items === 'string' ? fail(items) : ok({ items });
}

/** Ids joined by ","; none given means no filter. */
const idSet = (text: string | undefined): Set<string> | null => {
  const ids = (text ?? '').split(',').filter((id) => id !== '');
  return ids.length > 0 ? new Set(ids) : null;
};

const within = (set: Set<string> | null, value: unknown) => set === null || set.has(String(value));

/** The session person's scene exam as a template row, its total reckoned from its paper. */
function templateRow(state: FixtureState, exam: SceneExamSeed): Row {
  const setup =
    sceneState(state).saved.get(exam.examId) ?? table<Record<string, Row>>(state, 'sceneSetups')[exam.examId];
  const parts: Row[] = Array.isArray(setup?.parts) ? setup.parts : [];
  return {
    examId: exam.examId,
    title: exam.title,
    totalScore: parts.reduce((sum, part) => sum + (Number(part.totalScore) || 0), 0),
    passingScore: setup?.passingScore ?? 60,
    limitMinutes: exam.limitMinutes,
    limitTimes: exam.limitTimes,
  };
}

const methods: Record<string, MethodDef> = {
  /** The person's exams, page by page (`limit` rows, `skip` from 1). */
  uncheckAppGetExam_v4: {
    handle({ state, params, session }) {
      const rows = table<ExamSeed[]>(state, 'exams').map((exam) => examFor(state, exam, session!.personId));
      const items = pageOf(rows, params);
      if (typeof items === 'string') return fail(items);
      return ok({ items });
    },
  },

  /** The person's results, page by page, those whose title holds `keyword` when one is given. */
  getExamResult: {
    handle({ state, params, session }) {
      const keyword = params.keyword ?? '';
      const rows = table<Row[]>(state, 'results').filter(
        (row) => row.personId === session!.personId && (keyword === '' || String(row.title).includes(keyword)),
      );
      const page = pageOf(rows, params);
      if (typeof page === 'string') return fail(page);
      return ok(page.map(({ personId: _person, ...row }) => row));
    },
  },

  /** One exam's detail. */
  uncheckGetSceneExamForMap: {
    handle({ state, params, session }) {
      const exam = findExam(state, params.examinationId);
      if (!exam) return fail(`no exam ${params.examinationId ?? ''}`);
      return ok(examFor(state, exam, session!.personId));
    },
  },

  /** The person's papers of an exam, newest first. */
  uncheckGetFinishExamPaper: {
    handle({ state, params, session }) {
      if (!findExam(state, params.examId)) return fail(`no exam ${params.examId ?? ''}`);
      return ok(historyOf(state, params.examId, session!.personId).map(({ answers: _a, personId: _p, ...row }) => row));
    },
  },

  /** Keeps a location record (JSON text) of the signed-in person; answers its id. */
  saveLocation: {
    writes: true,
    handle({ state, params, session }) {
      const record = jsonRecord(params.data);
      if (!record) return fail('data must be a JSON record');
      if (typeof record.latitude !== 'number' || typeof record.longitude !== 'number') {
        return fail('a location needs latitude and longitude');
      }
      // The record is the signed-in person's whatever it claims: a location kept for somebody else
      // would open that person's paper check.
      const personId = session!.personId;
      if (record.personId !== undefined && record.personId !== personId) return fail('not your location');
      const kept = { ...record, personId };
      state.volume.keep(personId, 'location', keptBytes(kept));
      const store = examState(state);
      store.counter += 1;
      const id = `L${store.counter}`;
      store.locations.set(id, kept);
      return ok(id);
    },
  },

  /** Whether the person may take the exam now: the open attempt's paper id, or why not. */
  uncheckCheckExamPaper: {
    writes: 'get',
    handle({ state, params, session }) {
      const personId = session!.personId;
      const exam = findExam(state, params.examinationId);
      if (!exam) return ok({ state: 'fail', message: '考试不存在' });
      const shown = examFor(state, exam, personId);
      if (Number(shown.residualCount) <= 0) return ok({ state: 'fail', message: '考试次数已用完' });
      if (exam.location) {
        const location = examState(state).locations.get(params.locationId ?? '');
        if (!location || location.entityId !== exam.id || location.personId !== personId) {
          return ok({ state: 'fail', message: '考试位置信息有误' });
        }
      }
      const store = examState(state);
      const key = attemptKey(exam.id, personId);
      let attempt = store.attempts.get(key);
      if (!attempt || attempt.submitted) {
        store.counter += 1;
        attempt = {
          paperId: `EP${store.counter}`,
          examId: exam.id,
          personId,
          startDate: formatDateTime(new Date()),
          answers: {},
          submitted: false,
        };
        store.attempts.set(key, attempt);
      }
      const faces = table<Record<string, Row>>(state, 'faceChecks');
      const data: Row = { state: 'success', message: attempt.paperId };
      if (exam.faceAuth && faces[exam.id]) data.authMap = { ...faces[exam.id] };
      return ok(data);
    },
  },

  /** A page-turn upload (`type` "answer") or the final submit (`type` "paper") of the answer text in `data`. */
  uncheckSubmitExam: {
    writes: true,
    handle({ state, params, session }) {
      const store = examState(state);
      const attempt = [...store.attempts.values()].find(
        (a) => a.paperId === params.examPaperId && a.personId === session!.personId,
      );
      if (!attempt) return fail(`no paper ${params.examPaperId ?? ''}`);
      if (attempt.submitted) return fail('试卷已提交');
      const text = params.data ?? '';
      if (params.type === 'answer') {
        const objects = splitAnswerObjects(text);
        if (!objects) return fail('data must be answer objects one after another');
        keepAnswers(state, attempt, Object.assign({ ...attempt.answers }, ...objects));
        return ok(params.examPaperId);
      }
      if (params.type !== 'paper') return fail('type must be "answer" or "paper"');
      let sheet: Record<string, unknown>;
      try {
        sheet = JSON.parse(text);
      } catch {
        return fail('data must be a JSON object');
      }
      if (!sheet || typeof sheet !== 'object' || Array.isArray(sheet)) return fail('data must be a JSON object');
      const answers: Record<string, unknown> = {};
      for (const [id, value] of Object.entries(sheet)) {
        const form = formOf(state, id);
        if (form) answers[id] = answerValue(form, value);
      }
      keepAnswers(state, attempt, answers);
      attempt.submitted = true;
      const exam = findExam(state, attempt.examId)!;
      const key = attemptKey(exam.id, attempt.personId);
      store.residual.set(key, Number(examFor(state, exam, attempt.personId).residualCount) - 1);
      store.history.push({
        examId: exam.id,
        personId: attempt.personId,
        examPaperId: attempt.paperId,
        startDate: attempt.startDate,
        status: 'Submitted',
        score: 0,
        viewScore: false,
        pass: false,
        viewResult: false,
        authentStatus: 'Pass',
        hideAnswer: false,
        resolve: false,
        answers: attempt.answers,
      });
      return ok(params.examPaperId);
    },
  },

  /** The session person's scene exams, coming (`status` NotClose) or past (Close), by title `keyword`, page by page. */
  uncheckGetSceneExamList: {
    handle({ state, params, session }) {
      const closed = SCENE_LIST_STATUS[params.status ?? ''];
      if (closed === undefined) return fail('status must be "NotClose" or "Close"');
      const keyword = params.keyword ?? '';
      const rows = sceneExamsOf(state, session!.personId).filter(
        (exam) => exam.closed === closed && (keyword === '' || String(exam.title).includes(keyword)),
      );
      const items = pageOf(rows, params);
      if (typeof items === 'string') return fail(items);
      return ok({ items: items.map(({ creatorId: _c, closed: _closed, ...row }) => row) });
    },
  },

  /**
   * Opens (`status` "true", with the position) or closes ("false") one of the session person's scene
   * exams; `data` is the order as JSON text. Answers `data` true once recorded.
   */
  uncheckSceneExamSwitch: {
    writes: true,
    handle({ state, params, session }) {
      const order = jsonRecord(params.data);
      if (!order) return fail('data must be a JSON record');
      const personId = session!.personId;
      const exam = sceneExamsOf(state, personId).find((row) => row.examId === order.examId);
      if (!exam) return fail(`no exam ${String(order.examId ?? '')} of yours`);
      const { switches } = sceneState(state);
      // The position an open order kept is the person's record until the next order of the exam.
      const before = switches.get(exam.examId)?.position;
      if (order.status === 'false') {
        if (before) state.volume.release(personId, 'location', keptBytes(before));
        switches.set(exam.examId, { open: false });
        return ok(true);
      }
      if (order.status !== 'true') return fail('status must be "true" or "false"');
      if (order.entityId !== exam.examId) return fail('entityId must name the exam');
      if (typeof order.latitude !== 'number' || typeof order.longitude !== 'number') {
        return fail('an open order needs latitude and longitude');
      }
      const { personId: _p, entityId: _e, examId: _x, status: _s, ...position } = order;
      state.volume.replace(personId, 'location', before && keptBytes(before), keptBytes(position));
      switches.set(exam.examId, { open: true, position });
      return ok(true);
    },
  },

  /**
   * The paper of one of the session person's scene exams as its preview shows it; an exam without
   * a built paper answers its figures and no parts.
   */
  uncheckGetSceneExamToPreview: {
    handle({ state, params, session }) {
      const id = params.examinationId ?? '';
      const exam = sceneExamsOf(state, session!.personId).find((row) => row.examId === id);
      if (!exam) return fail(`no exam ${id} of yours`);
      const previews = table<Record<string, Row>>(state, 'scenePreviews');
      if (Object.hasOwn(previews, id)) return ok(previews[id]);
      const { title, startDate, endDate, limitMinutes, limitTimes } = exam;
      return ok({
        title,
        startDate,
        endDate,
        limitMinutes,
        limitTimes,
        totalScore: 0,
        passingScore: 0,
        partTypeList: [],
      });
    },
  },

  /** The set-up of one of the session person's scene exams, as the setting loads it. */
  uncheckGetSenceExamDetail: {
    handle({ state, params, session }) {
      const id = params.examId ?? '';
      const row = sceneExamsOf(state, session!.personId).find((exam) => exam.examId === id);
      if (!row) return fail(`no exam ${id}`);
      const saved = sceneState(state).saved.get(id);
      if (saved) return ok(saved);
      const setups = table<Record<string, Row>>(state, 'sceneSetups');
      if (Object.hasOwn(setups, id)) return ok(setups[id]);
      return ok({
        title: row.title,
        startDate: row.startDate,
        endDate: row.endDate,
        limitMinutes: row.limitMinutes,
        limitTimes: row.limitTimes,
        passingScore: 60,
        parts: [],
      });
    },
  },

  /** The brands the session person may give exams to. */
  uncheckGetEmployeeBrand: {
    handle({ state, session }) {
      const targets = targetsOf(state);
      const own = new Set(targets.creatorBrands[session!.personId] ?? []);
      return ok({ employeeBrands: targets.brands.filter((brand) => own.has(brand.employeeBrandId)) });
    },
  },

  /** The maker's departments, by name `keyword`, page by page. */
  uncheckGetDepartmentList: {
    handle({ state, params }) {
      return targetPage(targetsOf(state).departments, params);
    },
  },

  /** The staff (`type` "staff") or dealer employee ("employee") positions, page by page. */
  uncheckGetPositionList: {
    handle({ state, params }) {
      const targets = targetsOf(state);
      if (params.type === 'staff') return targetPage(targets.staffPositions, params);
      if (params.type === 'employee') return targetPage(targets.employeePositions, params);
      return fail('type must be "staff" or "employee"');
    },
  },

  /**
   * Staff persons in the departments `entityIds` and positions `positionIds`, or employees in the
   * positions `positionIds` of the brands named in `brandIds` (names joined by ","); an empty filter
   * holds every one.
   */
  uncheckGetPersonList: {
    handle({ state, params }) {
      const targets = targetsOf(state);
      const positions = idSet(params.positionIds);
      if (params.type === 'staff') {
        const departments = idSet(params.entityIds);
        const rows = targets.staff.filter(
          (person) => within(departments, person.departmentId) && within(positions, person.staffPositionId),
        );
        return targetPage(rows, params);
      }
      if (params.type !== 'employee') return fail('type must be "staff" or "employee"');
      const brands = idSet(params.brandIds);
      const rows = targets.employees.filter(
        (person) => within(brands, person.brandName) && within(positions, person.employeePositionId),
      );
      return targetPage(rows, params);
    },
  },

  /** The dealer brands exams may be given to, page by page. */
  uncheckGetBrandList: {
    handle({ state, params }) {
      return targetPage(targetsOf(state).brands, params);
    },
  },

  /** The session person's coming scene exams (`status` NotStart) that can serve as templates, by title `keyword`. */
  uncheckGetTemplateExamList: {
    handle({ state, params, session }) {
      if (params.status !== 'NotStart') return fail('status must be "NotStart"');
      const keyword = params.keyword ?? '';
      const rows = sceneExamsOf(state, session!.personId).filter(
        (exam) => !exam.closed && (keyword === '' || String(exam.title).includes(keyword)),
      );
      const items = pageOf(rows, params);
      if (typeof items === 'string') return fail(items);
      return ok({ items: items.map((exam) => templateRow(state, exam)) });
    },
  },

  /**
   * Creates (empty `examId`) or changes one of the session person's scene exams; `data` is the
   * exam's JSON text. Answers the exam's id.
   */
  uncheckCreateUpdateExam: {
    writes: true,
    handle({ state, params, session }) {
      // The form decoding gives the JSON text back: the app encoded it whole, once.
      const record = jsonRecord(params.data);
      if (!record) return fail('data must be a JSON record');
      const personId = session!.personId;
      if (typeof record.title !== 'string' || record.title === '') return fail('an exam needs a title');
      if (!Array.isArray(record.parts) || record.parts.length === 0) return fail('an exam needs parts');
      const store = sceneState(state);
      let id = String(record.examId ?? '');
      if (id === '') {
        store.counter += 1;
        id = `SN${store.counter}`;
      } else if (!sceneExamsOf(state, personId).some((row) => row.examId === id)) {
        return fail(`no exam ${id} of yours`);
      }
      const saved = { ...record, personId, examId: id };
      const before = store.saved.get(id);
      state.volume.replace(personId, 'exam', before && keptBytes(before), keptBytes(saved));
      store.saved.delete(id);
      store.saved.set(id, saved);
      return ok(id);
    },
  },

  /** The bank tree of one question form (its Chinese name): parent id to child banks, the roots under "basic". */
  uncheckGetQuestionBankList: {
    handle({ state, params }) {
      const trees = table<Record<string, Row>>(state, 'questionBanks');
      const form = params.form ?? '';
      if (!Object.hasOwn(trees, form)) return fail(`no banks of the form ${form}`);
      return ok(trees[form]);
    },
  },

  /** The questions of one bank whose content holds `keyword`, when one is given. */
  uncheckGetQuestionList: {
    handle({ state, params }) {
      const banks = table<Record<string, Row[]>>(state, 'bankQuestions');
      const bankId = params.bankId ?? '';
      if (!Object.hasOwn(banks, bankId)) return fail(`no bank ${bankId}`);
      const keyword = params.keyword ?? '';
      return ok({ items: banks[bankId]!.filter((q) => keyword === '' || String(q.content).includes(keyword)) });
    },
  },

  /**
   * One identity photo (`num` img1, img2 or img3) of the session's person: kept on the person's
   * record, and the next one still missing named in `img` (false when none is).
   */
  gatherFaceAuth: {
    writes: true,
    handle({ state, params, session }) {
      const account = state.seed.accounts.find((a) => a.personId === session!.personId);
      if (!account) return fail('no such person');
      const properties = account.employee.properties as unknown as Record<string, unknown>;
      const step = params.num as IdentityStep;
      if (!IDENTITY_STEPS.includes(step)) return { result: { gather: '采集类型有误', img: false } };
      if (nextMissing(properties) === false) return { result: { gather: 'complete', img: false } };
      if (properties[step]) return { result: { gather: 'alreadyPassed', img: nextMissing(properties) } };
      if (!isStoredPicture(state, params.fileId)) return { result: { gather: PHOTO_REFUSED, img: false } };
      properties[step] = params.fileId;
      return { result: { gather: 'success', img: nextMissing(properties) } };
    },
  },

  /**
   * The face check of an exam (`authType` Front or Middle): a first photo is refused with the id of
   * its record; a photo sent with that id passes and answers the time of the check.
   */
  examAuthFace: {
    writes: true,
    handle({ state, params, session }) {
      const personId = session!.personId;
      const examId = params.examId ?? '';
      const authType = params.authType ?? '';
      if (!findExam(state, examId)?.faceAuth) return fail(`no face check for exam ${examId}`);
      if (!isStoredPicture(state, params.fileId)) {
        return { result: { state: 'noPass', message: PHOTO_REFUSED, personAuthLogId: params.personAuthLogId ?? '' } };
      }
      const store = faceState(state);
      const earlier = store.examChecks.get(params.personAuthLogId ?? '');
      if (earlier && earlier.personId === personId && earlier.examId === examId && earlier.authType === authType) {
        store.examChecks.delete(params.personAuthLogId!);
        state.volume.release(personId, 'faceCheck', keptBytes(earlier));
        const authTime = formatDateTime(new Date());
        return { result: { state: 'pass', message: '认证通过', personAuthLogId: params.personAuthLogId, authTime } };
      }
      // One check waits for its second photo per person, exam and check type: a new one takes its place.
      const pending = { personId, examId, authType };
      const waiting = [...store.examChecks].find(
        ([, check]) => check.personId === personId && check.examId === examId && check.authType === authType,
      );
      state.volume.replace(personId, 'faceCheck', waiting && keptBytes(waiting[1]), keptBytes(pending));
      if (waiting) store.examChecks.delete(waiting[0]);
      store.counter += 1;
      const id = `PAL${store.counter}`;
      store.examChecks.set(id, pending);
      return { result: { state: 'noPass', message: '人脸比对未通过，请重新拍摄', personAuthLogId: id } };
    },
  },

  /** The face check a link names (`personAuthLogId`): it passes, asks for another photo, or refuses. */
  authFacePhoto: {
    writes: true,
    handle({ state, params, session }) {
      const links = table<Record<string, FaceLinkSeed>>(state, 'faceLinks');
      const id = params.personAuthLogId ?? '';
      const link = Object.hasOwn(links, id) ? links[id] : undefined;
      if (!link || link.personId !== session!.personId) return fail(`no face check ${id}`);
      if (!isStoredPicture(state, params.fileId)) {
        return ok({ state: 'noPass', message: PHOTO_REFUSED, next: true });
      }
      if (link.outcome === 'pass') return ok({ state: 'pass', message: '认证通过', next: false });
      if (link.outcome === 'retry') return ok({ state: 'noPass', message: '人脸比对未通过，请重新拍摄', next: true });
      return ok({ state: 'noPass', message: '认证次数已用完', next: false });
    },
  },
};

export default methods;
