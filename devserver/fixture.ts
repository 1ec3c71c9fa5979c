/**
 * Test hooks under /__fixture/, served only in test mode.
 *
 *   POST /__fixture/reset            back to the seeded state
 *   POST /__fixture/reply            queue canned answers for a method or a path (a raw one with its contentType)
 *   GET  /__fixture/requests         the request log
 *   POST /__fixture/requests/clear   empty the request log
 *   POST /__fixture/sessions/clear   drop every session
 *   POST /__fixture/system-settings  replace fields of the system-settings record until the next reset
 *   GET  /__fixture/state            counts, for debugging
 *   GET  /__fixture/outbox           the verification codes "sent", oldest first
 *   GET  /__fixture/study-logs       the study-time logs sent since the reset, with their records
 *   POST /__fixture/hold             hold ({method or path, hold: true}) or release the requests
 *                                    of an app method or a path (the study-time log's and the
 *                                    collection switch's answers: worked out, then held)
 *   POST /__fixture/download-pace    slow the file store's downloads ({bytesPerSecond}) or break
 *                                    the next ones off ({cutAfterBytes, cuts}), until reset
 */
import type { IncomingMessage } from 'node:http';
import { readJson } from './body';
import { setDownloadPace } from './courseFiles';
import { holdRequests } from './holds';
import { errorReply, Reply } from './http';
import { outbox } from './methods/accountCodes';
import { ADD_LOG_PATH, COLLECT_PATH, holdPath, studyLogList } from './methods/learningPlay';
import { overrideSystemSettings } from './methods/system';
import type { FixtureState, ReplyTarget } from './state';

export const FIXTURE_PREFIX = '/__fixture/';

const JSON_LIMIT = 1024 * 1024;
const done = () => new Reply(200, { result: 1 });

type Hook = (state: FixtureState, req: IncomingMessage) => Promise<Reply> | Reply;

const hooks: Record<string, { httpMethod: 'GET' | 'POST'; run: Hook }> = {
  reset: {
    httpMethod: 'POST',
    async run(state) {
      await state.reset();
      return done();
    },
  },
  reply: {
    httpMethod: 'POST',
    async run(state, req) {
      const parsed = parseCannedReply(await readJson(req, JSON_LIMIT));
      if (typeof parsed === 'string') return errorReply(400, parsed);
      const queued = state.queueReply(parsed.target, parsed.reply, parsed.times);
      return new Reply(200, { result: 1, queued });
    },
  },
  requests: { httpMethod: 'GET', run: (state) => new Reply(200, state.log) },
  'requests/clear': {
    httpMethod: 'POST',
    run(state) {
      state.clearLog();
      return done();
    },
  },
  'sessions/clear': {
    httpMethod: 'POST',
    run(state) {
      state.sessions.clear();
      return done();
    },
  },
  'system-settings': {
    httpMethod: 'POST',
    async run(state, req) {
      const problem = overrideSystemSettings(state, await readJson(req, JSON_LIMIT));
      return problem ? errorReply(400, problem) : done();
    },
  },
  state: { httpMethod: 'GET', run: (state) => new Reply(200, state.summary()) },
  outbox: { httpMethod: 'GET', run: (state) => new Reply(200, outbox(state)) },
  'study-logs': { httpMethod: 'GET', run: (state) => new Reply(200, studyLogList(state)) },
  hold: {
    httpMethod: 'POST',
    async run(state, req) {
      const body = await readJson(req, JSON_LIMIT);
      const path = (body as { path?: unknown } | null)?.path;
      // Those two pages work a held request out on arrival and hold back only its answer.
      const answerHeld = path === ADD_LOG_PATH || path === COLLECT_PATH;
      const problem = answerHeld ? holdPath(state, body) : holdRequests(state, body);
      return problem ? errorReply(400, problem) : done();
    },
  },
  'download-pace': {
    httpMethod: 'POST',
    async run(state, req) {
      const problem = setDownloadPace(state, await readJson(req, JSON_LIMIT));
      return problem ? errorReply(400, problem) : done();
    },
  },
};

export async function handleFixture(state: FixtureState, req: IncomingMessage, pathname: string): Promise<Reply> {
  const name = pathname.slice(FIXTURE_PREFIX.length).replace(/\/$/, '');
  const hook = Object.hasOwn(hooks, name) ? hooks[name] : undefined;
  if (!hook) return errorReply(404, `no fixture hook ${pathname}`);
  if (req.method !== hook.httpMethod) {
    return errorReply(405, `${pathname} takes ${hook.httpMethod}`, { Allow: hook.httpMethod });
  }
  return hook.run(state, req);
}

const STATUS_TEXT = /^[\t\x20-\x7e\x80-\xff]*$/;
const CONTENT_TYPE = /^[\w.+-]+\/[\w.+-]+(; *[\w-]+=[\w.-]+)*$/;

/** Checks a /__fixture/reply body; returns an error message when it is unusable. */
export function parseCannedReply(input: unknown): { target: ReplyTarget; reply: Reply; times: number } | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'body must be a JSON object';
  const o = input as Record<string, unknown>;
  const hasMethod = o.method !== undefined;
  const hasPath = o.path !== undefined;
  if (hasMethod === hasPath) return 'give exactly one of "method" and "path"';

  let target: ReplyTarget;
  if (hasMethod) {
    if (typeof o.method !== 'string' || o.method === '') return '"method" must be a non-empty string';
    target = { method: o.method };
  } else {
    if (typeof o.path !== 'string' || !o.path.startsWith('/')) return '"path" must be a string starting with "/"';
    target = { path: o.path.split('?')[0]! };
  }

  const status = o.status ?? 200;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    return '"status" must be an integer from 200 to 599';
  }
  const times = o.times ?? 1;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > 10000) {
    return '"times" must be an integer from 1 to 10000';
  }
  if (o.statusText !== undefined && (typeof o.statusText !== 'string' || !STATUS_TEXT.test(o.statusText))) {
    return '"statusText" must be a single-line string';
  }
  if (o.raw !== undefined && typeof o.raw !== 'string') return '"raw" must be a string';
  if (o.contentType !== undefined && (typeof o.contentType !== 'string' || !CONTENT_TYPE.test(o.contentType))) {
    return '"contentType" must be a media type';
  }
  const delayMs = o.delayMs ?? 0;
  if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0 || delayMs > 10000) {
    return '"delayMs" must be an integer from 0 to 10000';
  }

  const statusText = o.statusText as string | undefined;
  // A raw answer may say what it is (a page in place of a course page); a body is always JSON.
  const headers = o.contentType === undefined ? undefined : { 'Content-Type': o.contentType as string };
  // "raw" wins over "body"; with neither the answer is empty.
  const reply =
    o.raw !== undefined || !('body' in o)
      ? new Reply(status, (o.raw as string | undefined) ?? '', { raw: true, statusText, delayMs, headers })
      : new Reply(status, o.body, { statusText, delayMs });
  return { target, reply, times };
}
