/**
 * The fixture back end: speaks the back end's protocol on one origin together
 * with the built web app, so the app runs in a browser without the real servers.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse, STATUS_CODES } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BodyError, drain, type ParsedBody, parseBody } from './body';
import type { CodeLimits, GuessLimits, PersonLimits } from './bounds';
import { FIXTURE_PREFIX, handleFixture } from './fixture';
import { whileHeld } from './holds';
import { errorReply, firstValues, HttpError, mediaType, parseCookies, Reply, sendReply } from './http';
import { type MethodDef, methods as registry } from './methods/index';
import { fromOtherOrigin } from './origin';
import { guardPages, leaveAsWritten } from './pageHeaders';
import { findRoute, NOT_LOGGED_IN, SESSION_COOKIE } from './routes';
import { loadSeed } from './seed';
import { FixtureState } from './state';
import { serveStatic } from './static';

export type { FixtureState, RequestLogEntry, Session, StoredFile } from './state';
export type { MethodContext, MethodDef } from './methods/index';

/** The refusal of a request that a page of another origin sent. */
const OTHER_ORIGIN = 'request from another origin';

const here = dirname(fileURLToPath(import.meta.url));
const repoRoot = resolve(here, '..');

export interface DevServerOptions {
  /** Default 8080; 0 picks a free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Built web app; default <repo>/dist. May be missing (static requests then 404). */
  webRoot?: string;
  /** Enables the /__fixture/ hooks. */
  testMode?: boolean;
  /** Seed data folder; default devserver/data. */
  dataDir?: string;
  /** No error output on stderr. */
  quiet?: boolean;
  /** Largest multipart body; default 50 MiB. */
  uploadLimit?: number;
  /** Largest urlencoded / JSON / other body; default 1 MiB. */
  formLimit?: number;
  /** Largest total of the uploads kept in the file store; default 256 MiB. */
  storeLimit?: number;
  /** Per-person caps on what is kept (text, records, uploads) and on sessions an account keeps; defaults in bounds.ts. */
  personLimits?: Partial<PersonLimits>;
  /** Wrong passwords in a row before an account is locked, and for how long; defaults in bounds.ts. */
  loginLimits?: Partial<GuessLimits>;
  /**
   * How long a verification code is good for, and how many wrong codes in a row lock a person's
   * password reset for how long; defaults in bounds.ts.
   */
  codeLimits?: Partial<CodeLimits>;
  /** Wrong developer keys in a row before a person's key check is locked, and for how long. */
  keyLimits?: Partial<GuessLimits>;
  /** Extra or replacement dispatcher methods for this instance. */
  methods?: Record<string, MethodDef>;
}

export interface DevServer {
  /** e.g. "http://127.0.0.1:54321" (no trailing slash). */
  url: string;
  port: number;
  close(): Promise<void>;
  state: FixtureState;
}

interface App {
  state: FixtureState;
  webRoot: string;
  testMode: boolean;
  quiet: boolean;
  methods: Record<string, MethodDef>;
  limits: { formLimit: number; uploadLimit: number };
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const seed = await loadSeed(options.dataDir ?? join(here, 'data'));
  const uploadDir = await mkdtemp(join(tmpdir(), 'devserver-uploads-'));
  const state = new FixtureState(seed, uploadDir, options.storeLimit, {
    person: options.personLimits,
    login: options.loginLimits,
    code: options.codeLimits,
    key: options.keyLimits,
  });
  const methods: Record<string, MethodDef> = Object.assign(Object.create(null), registry, options.methods);
  const app: App = {
    state,
    webRoot: resolve(options.webRoot ?? join(repoRoot, 'dist')),
    testMode: options.testMode ?? false,
    quiet: options.quiet ?? false,
    methods,
    limits: {
      formLimit: options.formLimit ?? 1024 * 1024,
      uploadLimit: options.uploadLimit ?? 50 * 1024 * 1024,
    },
  };

  const server = createServer((req, res) => {
    handle(app, req, res).catch((err: unknown) => {
      // Last resort: handle() answers its own errors, so this means the answer itself failed.
      if (!app.quiet) console.error('devserver: response failed:', err);
      res.destroy();
    });
  });
  // An idle connection is kept most of a minute (under the headers time-out), as back ends behind
  // a balancer keep theirs. With Node's five seconds, a client that picks the idle connection just
  // as the server drops it (a busy machine stretches that moment) sees its request reset.
  server.keepAliveTimeout = 50_000;
  server.on('clientError', (err: NodeJS.ErrnoException, socket) => {
    if (err.code === 'ECONNRESET' || !socket.writable) {
      socket.destroy();
      return;
    }
    const status = err.code === 'HPE_HEADER_OVERFLOW' ? 431 : err.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
    const body = JSON.stringify({ result: 0, error: `bad request (${err.code ?? 'parse error'})` });
    socket.end(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  });

  try {
    await new Promise<void>((resolveListen, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 8080, host, () => {
        server.off('error', reject);
        resolveListen();
      });
    });
  } catch (err) {
    await rm(uploadDir, { recursive: true, force: true });
    throw err;
  }
  server.on('error', (err) => {
    if (!app.quiet) console.error('devserver:', err);
  });

  const port = (server.address() as AddressInfo).port;
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  let closing: Promise<void> | null = null;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    state,
    close() {
      closing ??= new Promise<void>((resolveClose) => {
        server.close(() => resolveClose());
        server.closeAllConnections();
      }).then(() => rm(uploadDir, { recursive: true, force: true }));
      return closing;
    },
  };
}

/** Splits the raw request target; the path stays percent-encoded. */
function splitTarget(rawUrl: string): { pathname: string; search: string } {
  let target = rawUrl;
  if (!target.startsWith('/')) {
    // absolute-form ("http://host/path"), as proxies send it
    try {
      const u = new URL(target);
      target = u.pathname + u.search;
    } catch {
      throw new HttpError(400, 'malformed request target');
    }
  }
  const q = target.indexOf('?');
  return q < 0 ? { pathname: target, search: '' } : { pathname: target.slice(0, q), search: target.slice(q + 1) };
}

async function handle(app: App, req: IncomingMessage, res: ServerResponse): Promise<void> {
  req.on('error', () => {});
  res.on('error', () => {});
  guardPages(res);
  let body: ParsedBody | null = null;
  try {
    const { pathname, search } = splitTarget(req.url ?? '/');
    const httpMethod = req.method ?? 'GET';

    const foreign = fromOtherOrigin(req);
    if (pathname === FIXTURE_PREFIX.slice(0, -1) || pathname.startsWith(FIXTURE_PREFIX)) {
      // The hooks read the log (cookies, bodies) and change every answer: only for this origin.
      if (app.testMode && foreign) await refuseUnread(req, res, errorReply(403, OTHER_ORIGIN));
      else sendReply(res, app.testMode ? await handleFixture(app.state, req, pathname) : errorReply(404, 'not found'));
      return;
    }

    const found = findRoute(pathname);
    for (const [name, value] of Object.entries(found?.route.headers ?? {})) res.setHeader(name, value);
    const pathReplyWaiting = app.state.hasReply({ path: pathname });
    if (!found && !pathReplyWaiting && (httpMethod === 'GET' || httpMethod === 'HEAD')) {
      await serveStatic(app.webRoot, req, res, pathname);
      return;
    }

    const query = firstValues(new URLSearchParams(search));
    const cookies = parseCookies(req.headers.cookie);
    const allowed = !found || found.route.httpMethods.includes(httpMethod);
    const empty: ParsedBody = { kind: 'none', params: {}, rawBody: null, files: [] };
    // Only test mode keeps a log (the tests read it); a refused body is logged without its body.
    const record = (parsed: ParsedBody, appMethod: string | null) => {
      if (!app.testMode) return;
      const params: Record<string, string> = { ...query, ...parsed.params };
      if (appMethod !== null) delete params.method;
      app.state.record({
        httpMethod,
        path: pathname,
        query,
        appMethod,
        params,
        rawBody: parsed.rawBody,
        files: parsed.files.map(({ field, filename, contentType, size }) => ({ field, filename, contentType, size })),
        cookies,
        headers: {
          'user-agent': req.headers['user-agent'] ?? null,
          'content-type': req.headers['content-type'] ?? null,
        },
        time: Date.now(),
      });
    };
    // A route that takes POST changes state however it is asked (its methods answer GET as well).
    const changesState =
      (httpMethod !== 'GET' && httpMethod !== 'HEAD') || found?.route.httpMethods.includes('POST') === true;
    if (foreign && changesState) {
      record(empty, found?.route.appMethod?.(query, empty) ?? null);
      await refuseUnread(req, res, errorReply(403, OTHER_ORIGIN));
      return;
    }
    const session = app.state.getSession(cookies[SESSION_COOKIE]);
    // A request that needs a session is refused before its body is read or stored; so is every
    // upload, whatever method the query or the body names.
    const cannedWaiting =
      pathReplyWaiting || (query.method !== undefined && app.state.hasReply({ method: query.method }));
    const needsSession = mediaType(req) === 'multipart/form-data' || found?.route.needsSession?.(query, app.methods);
    if (allowed && !session && !cannedWaiting && needsSession) {
      record(empty, found?.route.appMethod?.(query, empty) ?? null);
      await refuseUnread(req, res, errorReply(401, NOT_LOGGED_IN));
      return;
    }
    try {
      body = allowed
        ? await parseBody(req, {
            ...app.limits,
            storeRoom: app.state.storeRoom(),
            uploadDir: app.state.uploadDir,
            newFileId: () => app.state.newFileId(),
          })
        : empty;
    } catch (err) {
      // Unreadable bodies are logged too, with what the query said.
      record(empty, found?.route.appMethod?.(query, empty) ?? null);
      throw err;
    }
    const params: Record<string, string> = { ...query, ...body.params };
    const appMethod = found?.route.appMethod?.(query, body) ?? null;
    record(body, appMethod);
    // A held method's or path's request waits here, logged, for the test to release it.
    await whileHeld(app.state, appMethod, pathname);

    const canned =
      (appMethod ? app.state.takeReply({ method: appMethod }) : undefined) ?? app.state.takeReply({ path: pathname });
    if (canned) {
      // A canned reply is sent exactly as the test gave it.
      leaveAsWritten(res);
      // A reply held back a while, as a slow back end answers.
      if (canned.options.delayMs) await new Promise((done) => setTimeout(done, canned.options.delayMs));
      sendReply(res, canned);
      return;
    }
    if (!found) {
      sendReply(res, errorReply(404, `no route for ${httpMethod} ${pathname}`));
      return;
    }
    if (!allowed) {
      const allow = found.route.httpMethods.join(', ');
      sendReply(res, errorReply(405, `${pathname} takes ${allow}`, { Allow: allow }));
      return;
    }

    const r = await found.route.handle({
      req,
      res,
      state: app.state,
      methods: app.methods,
      query,
      params,
      body,
      session,
      account: app.state.accountOf(session),
      match: found.match,
      appMethod,
    });
    if (r) sendReply(res, r);
    else if (!res.writableEnded && !res.destroyed) sendReply(res, errorReply(500, 'no answer'));
  } catch (err) {
    answerError(app, req, res, err);
  } finally {
    // Parts nobody kept in the file store are not needed past this request.
    for (const f of body?.files ?? []) {
      if (!app.state.uploads.has(f.id)) rm(f.path, { force: true }).catch(() => {});
    }
  }
}

/** Answers without keeping the body: reads it away (up to a cap) so the client sees the answer. */
async function refuseUnread(req: IncomingMessage, res: ServerResponse, r: Reply): Promise<void> {
  const drained = await drain(req);
  sendReply(res, drained ? r : new Reply(r.status, r.body, { headers: { Connection: 'close' } }));
}

function answerError(app: App, req: IncomingMessage, res: ServerResponse, err: unknown): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  if (err instanceof HttpError) {
    const close = err instanceof BodyError && err.closeConnection ? { Connection: 'close' } : undefined;
    sendReply(res, errorReply(err.status, err.message, close));
    return;
  }
  if (!app.quiet) console.error(`devserver: ${req.method} ${req.url} failed:`, err);
  const message = err instanceof Error ? err.message : String(err);
  sendReply(res, new Reply(500, { result: 0, error: `internal error: ${message}` }));
}
