/**
 * The exam methods: the person's exams and results, one exam's detail and papers, the location and
 * paper checks, the paper itself (REST) and the answer uploads. An attempt opens at the paper check
 * and keeps its paper id until its paper is submitted; page-turn answers are kept with it.
 */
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

/** One attempt at an exam: open from the paper check until its paper is submitted. */
interface Attempt {
  paperId: string;
  examId: string;
  personId: string;
  startDate: string;
  answers: Record<string, unknown>;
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
    handle({ state, params, session }) {
      let record: Row;
      try {
        record = JSON.parse(params.data ?? '');
      } catch {
        return fail('data must be a JSON record');
      }
      if (typeof record?.latitude !== 'number' || typeof record?.longitude !== 'number') {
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
        for (const object of objects) Object.assign(attempt.answers, object);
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
      attempt.answers = {};
      for (const [id, value] of Object.entries(sheet)) {
        const form = formOf(state, id);
        if (form) attempt.answers[id] = answerValue(form, value);
      }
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
};

export default methods;
