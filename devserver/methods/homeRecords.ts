/**
 * The personal centre's records: novice tasks and their reward, honours, questions and feedback
 * with their answers, viewpoints, and the certificate page.
 */
import { keptBytes } from '../bounds';
import type { Route } from '../routes';
import { seedTable } from '../seed';
import type { FixtureState } from '../state';
import { originOf, withOrigin } from './community';
import type { MethodDef } from './index';
import { pageOf } from './paging';
import { fail, ok } from './result';

type Row = Record<string, unknown>;

const table = <T>(state: FixtureState, name: string) => seedTable<T>(state.seed, `home/${name}`);

/** The people who have claimed their novice reward since the last reset. */
const claimed = (state: FixtureState) => state.bucket('noviceClaimed', () => new Set<string>());

/** Questions and feedback sent since the last reset, newest first. */
const sentQuestions = (state: FixtureState) => state.bucket('sentQuestions', () => [] as Row[]);

/** A person's task record: their own seed, or the fresh one of a person without. */
function noviceRecord(state: FixtureState, personId: string): Row {
  const records = table<Record<string, Row>>(state, 'noviceTasks');
  const record = { ...(records[personId] ?? records.default!) };
  if (claimed(state).has(personId)) record.receive = true;
  return record;
}

const QUESTION_TYPES = new Set(['question', 'feedback']);

function paged(rows: Row[], params: Record<string, string>) {
  const page = pageOf(rows, params);
  return typeof page === 'string' ? fail(page) : ok(page);
}

/** The person's own questions of a kind, newest first: those sent since the reset, then the seeded ones. */
function questionsOf(state: FixtureState, personId: string, type: string): Row[] {
  return [...sentQuestions(state), ...table<Row[]>(state, 'questions')].filter(
    (row) => row.personId === personId && row.type === type,
  );
}

const methods: Record<string, MethodDef> = {
  /** The person's six beginner tasks, what is done and whether the reward is claimed. */
  getNoviceTask: {
    handle({ state, params, session }) {
      if (params.personId !== session!.personId) return fail('not your tasks');
      return ok(noviceRecord(state, session!.personId));
    },
  },

  /** Claims the reward: granted (with data) once all tasks are done and it is not yet claimed; refused without data otherwise. */
  toReceive: {
    writes: 'get',
    handle({ state, params, session }) {
      const personId = session!.personId;
      if (params.personId !== personId) return fail('not your tasks');
      const record = noviceRecord(state, personId);
      if (record.allComplete !== true || record.receive === true) return ok();
      claimed(state).add(personId);
      return ok({ receive: true });
    },
  },

  /** The honours of `personId`, `limit` a page. */
  getHonorByPersonId: {
    handle({ state, params }) {
      if (!params.personId) return fail('personId is required');
      return paged(
        table<Row[]>(state, 'honors').filter((row) => row.personId === params.personId),
        params,
      );
    },
  },

  /** The person's questions or feedback (`type`), 20 a page by default; `name` filters by text. */
  getMyQuestionList: {
    handle({ state, params, session }) {
      if (!QUESTION_TYPES.has(params.type ?? '')) return fail('type must be question or feedback');
      const name = params.name ?? '';
      const rows = questionsOf(state, session!.personId, params.type!).filter((row) =>
        String((row.properties as Row).subject).includes(name),
      );
      return paged(rows, params);
    },
  },

  /** The answers of a question. */
  getMyQuestionAnswerList: {
    handle({ state, params }) {
      if (!params.questionId) return fail('questionId is required');
      return paged(table<Record<string, Row[]>>(state, 'questionAnswers')[params.questionId] ?? [], params);
    },
  },

  /** Stores a question or feedback with the text as it arrived (the query decoded once), counted against the person's caps. */
  createQuestion: {
    writes: 'get',
    handle({ state, params, session }) {
      const personId = session!.personId;
      if (params.personId !== personId) return fail('not your question');
      if (!QUESTION_TYPES.has(params.type ?? '')) return fail('type must be question or feedback');
      const subject = params.writeText ?? '';
      if (subject === '') return fail('writeText is empty');
      const sent = sentQuestions(state);
      const question: Row = {
        id: `QN${sent.length + 1}`,
        personId,
        type: params.type,
        properties: { subject, dateCreated: { time: Date.now() } },
      };
      state.volume.keep(personId, 'question', keptBytes(question));
      sent.unshift(question);
      return { result: 1 };
    },
  },

  /** The viewpoints of `currentPersonId`, 20 a page by default. */
  getMyViewpointList: {
    handle({ state, params, req }) {
      const rows = table<Row[]>(state, 'viewpoints').filter((row) => row.personId === params.currentPersonId);
      const page = pageOf(rows, params);
      return typeof page === 'string' ? fail(page) : ok(withOrigin(page, originOf(req)));
    },
  },
};

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const CERTIFICATE_IDS = ['id', 'applyId', 'trainPathId', 'examinationId'] as const;

/** The certificate page: it shows the ids it got, so that what the app asked for can be read off it. */
const certificatePage: Route = {
  path: '/newnd/student/appCertificateShow.jsp',
  httpMethods: ['GET'],
  handle({ res, query }) {
    const lines = CERTIFICATE_IDS.map((name) => `<p>${name}: <span>${escapeHtml(query[name] ?? '')}</span></p>`);
    const html =
      '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8"><title>证书</title></head>' +
      `<body><main><h1>证书</h1>${lines.join('')}</main></body></html>`;
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
    res.end(html);
    return undefined;
  },
};

export const homeRecordRoutes: readonly Route[] = [certificatePage];

export default methods;
