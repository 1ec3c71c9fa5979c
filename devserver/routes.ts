/** The back end's HTTP endpoints apart from the static web app and the test hooks. */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ParsedBody } from './body';
import { errorReply, HttpError, Reply } from './http';
import { mediaRoute } from './media';
import { INLINE_TYPE } from './mime';
import { EXAM_PAPER_PATH, retrievePaper } from './methods/exam';
import { learningLiveRoutes, liveClassParams } from './methods/learningLive';
import { accountRoutes } from './methods/account';
import { bulletinAttachment } from './methods/homePages';
import { homeRecordRoutes } from './methods/homeRecords';
import { mayJoinFragment } from './methods/learningFragment';
import { validateSignUp } from './methods/communityActivities';
import { learningPlayRoutes } from './methods/learningPlay';
import type { MethodDef } from './methods/index';
import { loadedByPage } from './origin';
import { FILE_ID_PATTERN, type Account } from './seed';
import { takeDownloadPace } from './courseFiles';
import { sendFile } from './static';
import type { FixtureState, Session } from './state';

export const SESSION_COOKIE = 'JSESSIONID';
export const NOT_LOGGED_IN = '未登录';
const SOURCE_MARKER = '#source#';
const THUMB_PATTERN = /^\d{1,4}x\d{1,4}$/;

export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  state: FixtureState;
  methods: Record<string, MethodDef>;
  query: Record<string, string>;
  /** Query and body parameters merged, body values winning. */
  params: Record<string, string>;
  body: ParsedBody;
  session: Session | null;
  account: Account | null;
  /** Path captures of a pattern route. */
  match: RegExpExecArray | null;
  /** What the route's `appMethod` read from the request. */
  appMethod: string | null;
}

export interface Route {
  path: string | RegExp;
  httpMethods: readonly string[];
  /** Headers on every answer of the route, refusals and errors included. */
  headers?: Readonly<Record<string, string>>;
  /** Whether the request needs a session before its body is read (told by the path and query alone). */
  needsSession?(query: Record<string, string>, methods: Record<string, MethodDef>): boolean;
  /** Dispatcher method name this request asks for, when the route has one. */
  appMethod?(query: Record<string, string>, body: ParsedBody): string | null;
  /** A reply to send, or undefined once the handler wrote the response itself. */
  handle(ctx: RouteContext): Promise<Reply | undefined> | Reply | undefined;
}

function sessionCookie(id: string): string {
  return `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`;
}

const CLEARED_COOKIE = `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;

/** The current-user record of /interface/qtr/user.jsp. The password stays out. */
export function userRecord(a: Account) {
  const p = a.employee.properties;
  const d = a.employee.displays;
  return {
    currentUser: {
      personId: a.personId,
      userName: a.userName,
      nickName: a.nickName,
      avatar: a.avatar,
      roles: [...a.roles],
      isMain: a.isMain ?? true,
      isRelation: a.isRelation ?? false,
      certification: a.certification,
      vct_name: a.vctName ?? a.nickName,
    },
    currentEmployee: {
      properties: {
        img1: p.img1,
        img2: p.img2,
        img3: p.img3,
        mobile: p.mobile,
        email: p.email,
        idNumber: p.idNumber,
        position: p.position,
        secondPosition: p.secondPosition,
        thirdPosition: p.thirdPosition,
      },
      displays: { zone: d.zone, dealer: d.dealer, dealerNumber: d.dealerNumber },
      expertLectureHallFlag: a.employee.expertLectureHallFlag,
    },
    currentSocialUser: { nickName: a.social.nickName, content: a.social.content },
  };
}

/** Splits "name#source#WORD" at the last marker; null when there is none. */
export function splitLoginName(raw: string): { userName: string; source: string } | null {
  const at = raw.lastIndexOf(SOURCE_MARKER);
  if (at < 0) return null;
  return { userName: raw.slice(0, at), source: raw.slice(at + SOURCE_MARKER.length) };
}

/**
 * Why a method that changes state is not run for this request, or null when it may run. Such a
 * method runs only from a script's request: a picture, a frame or a page that asks for it (a
 * bulletin's picture whose address is the dispatcher's) would act in the viewer's name unseen. And
 * it runs by GET only when the app sends it by GET (`writes: 'get'`): any other by POST alone.
 */
function writeRefusal(name: string, def: MethodDef, req: IncomingMessage): Reply | null {
  if (!def.writes) return null;
  if (def.writes !== 'get' && (req.method === 'GET' || req.method === 'HEAD')) {
    return errorReply(405, `${name} changes state: send it by POST`, { Allow: 'POST' });
  }
  if (loadedByPage(req)) return errorReply(403, `${name} changes state: a picture, frame or page cannot ask for it`);
  return null;
}

const dispatcher: Route = {
  path: '/interface/appImpl.jsp',
  httpMethods: ['GET', 'POST'],
  appMethod: (query, body) => query.method ?? body.params.method ?? null,
  needsSession(query, methods) {
    const def = query.method && Object.hasOwn(methods, query.method) ? methods[query.method] : undefined;
    return def !== undefined && !def.public;
  },
  async handle({ req, state, methods, params, body, session, account, appMethod: name }) {
    if (!name) return errorReply(400, 'missing method');
    const def = Object.hasOwn(methods, name) ? methods[name] : undefined;
    if (!def) return errorReply(404, `unknown method ${name}`);
    if (!def.public && !session) return errorReply(401, NOT_LOGGED_IN);
    const refused = writeRefusal(name, def, req);
    if (refused) return refused;
    const { method: _, ...rest } = params;
    const result = await def.handle({ params: rest, files: body.files, session, account, state, req });
    return result instanceof Reply ? result : new Reply(200, result ?? null);
  },
};

const login: Route = {
  path: '/j_spring_security_check',
  httpMethods: ['POST'],
  handle({ state, params, session }) {
    const wrong = new Reply(200, false);
    const parts = splitLoginName(params.j_username ?? '');
    if (!parts?.userName) return wrong;
    const account = state.findAccount(parts.userName);
    if (!account) return wrong;
    // An account that took several wrong passwords in a row takes no attempt for a while, so that
    // guessing gets a handful of tries per lock; the answer is the same as for a wrong password.
    if (state.logins.locked(account.userName)) return wrong;
    if (account.password !== (params.j_password ?? '')) {
      state.logins.failed(account.userName);
      return wrong;
    }
    state.logins.succeeded(account.userName);
    if (session) state.sessions.delete(session.id);
    const fresh = state.createSession(account, parts.source);
    return new Reply(
      200,
      { result: 1, data: { personId: account.personId, userName: account.userName } },
      { headers: { 'Set-Cookie': sessionCookie(fresh.id) } },
    );
  },
};

const currentUser: Route = {
  path: '/interface/qtr/user.jsp',
  httpMethods: ['GET', 'POST'],
  handle: ({ account }) => new Reply(200, account ? userRecord(account) : null),
};

const keepSession: Route = {
  path: '/interface/keepSession.jsp',
  httpMethods: ['GET', 'POST'],
  handle: ({ session }) => new Reply(200, session ? { result: 1 } : { result: 0, error: NOT_LOGGED_IN }),
};

const vctParams: Route = {
  path: '/interface/qtr/vctParams.jsp',
  httpMethods: ['GET', 'POST'],
  handle: ({ session, params, state, req }) =>
    new Reply(200, session ? liveClassParams(state, req, params.id) : { result: 0, error: NOT_LOGGED_IN }),
};

/** Whether a person may take part in an entity, by the entity's `type`. */
const takesPart: Record<string, (state: FixtureState, entityId: string, personId: string) => boolean> = {
  frag: (state, entityId, personId) => mayJoinFragment(state, entityId, personId),
};

/**
 * The validate page: `data` true when the session's person may take part in the entity (an activity
 * answers by its own rule).
 */
const validate: Route = {
  path: '/interface/qtr/validate.jsp',
  httpMethods: ['GET', 'POST'],
  needsSession: () => true,
  handle: ({ session, params, state }) => {
    if (!session) return new Reply(200, { result: 0, error: NOT_LOGGED_IN });
    if (params.type === 'activity') return new Reply(200, validateSignUp(state, params));
    const check = Object.hasOwn(takesPart, params.type ?? '') ? takesPart[params.type!] : undefined;
    if (!check || !params.entityId)
      return new Reply(200, { result: 0, error: 'entityId and a known type are required' });
    return new Reply(200, { result: 1, data: check(state, params.entityId, session.personId) });
  },
};

/** Push registration of a device after login: remembered per person until reset. */
const registerDevice: Route = {
  path: '/interface/qtr/registerDevices.jsp',
  httpMethods: ['GET', 'POST'],
  handle: ({ session, params, state }) => {
    if (!session) return new Reply(200, { result: 0, error: NOT_LOGGED_IN });
    const devices = state.bucket('pushDevices', () => new Map<string, unknown>());
    devices.set(session.personId, { ...params });
    return new Reply(200, { result: 1 });
  },
};

/**
 * What every file-store answer carries, errors too, so that no stored file runs as a page of the
 * app's origin: no type guessing, and a policy that sandboxes it and lets it load nothing.
 */
const FILE_STORE_GUARD = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy':
    "default-src 'none'; img-src 'self' data:; media-src 'self'; style-src 'unsafe-inline'; sandbox",
};

const upload: Route = {
  path: '/service/rest/tk.File/collection/upload',
  httpMethods: ['POST'],
  needsSession: () => true,
  headers: FILE_STORE_GUARD,
  handle({ state, body, session }) {
    if (!session) return errorReply(401, NOT_LOGGED_IN);
    if (body.kind !== 'multipart') return errorReply(400, 'expected a multipart/form-data body');
    if (body.files.length === 0) return errorReply(400, 'no file');
    const ids = state.addUploads(body.files, session.personId).map((f) => f.id);
    return new Reply(200, {
      success: true,
      fileId: ids[0],
      fileIds: ids,
      url: `/service/rest/tk.File/${ids[0]}/view`,
    });
  },
};

const viewFile: Route = {
  path: /^\/service\/rest\/tk\.File\/([^/]*)\/view$/,
  httpMethods: ['GET', 'HEAD'],
  headers: FILE_STORE_GUARD,
  async handle({ req, res, state, query, match }) {
    const id = match![1]!;
    if (!FILE_ID_PATTERN.test(id)) return errorReply(400, 'bad file id');
    // An empty size asks for the picture as it is stored (the QR card's shared picture does).
    if (query.thumb && !THUMB_PATTERN.test(query.thumb)) return errorReply(400, 'bad thumb');
    const file = state.getFile(id);
    if (!file) return errorReply(404, `no file ${id}`);
    try {
      const pace = takeDownloadPace(state, req);
      await sendFile(req, res, file.path, file.contentType, storedFileHeaders(file.contentType), pace);
    } catch (err) {
      if (err instanceof HttpError && err.status === 404) return errorReply(404, `no file ${id}`);
      throw err;
    }
  },
};

/**
 * A stored file or a bulletin attachment, downloaded whole (the bulletin screen hands this address
 * to the system): the file store's guard and headers, the attachment's bytes as plain text.
 */
const downloadFile: Route = {
  path: /^\/service\/rest\/tk\.File\/([^/]+)$/,
  httpMethods: ['GET', 'HEAD'],
  needsSession: () => true,
  headers: FILE_STORE_GUARD,
  async handle({ req, res, state, session, match }) {
    if (!session) return errorReply(401, NOT_LOGGED_IN);
    const id = match![1]!;
    if (!FILE_ID_PATTERN.test(id)) return errorReply(400, 'bad file id');
    const file = state.getFile(id);
    if (file) {
      await sendFile(req, res, file.path, file.contentType, storedFileHeaders(file.contentType));
      return undefined;
    }
    const attachment = bulletinAttachment(state, id);
    if (!attachment) return errorReply(404, `no file ${id}`);
    const type = 'text/plain; charset=utf-8';
    return new Reply(200, 'x'.repeat(attachment.fileSize), {
      raw: true,
      headers: { ...storedFileHeaders(type), 'Content-Type': type },
    });
  },
};

/** A stored file's headers: pictures, video and sound show inline; any other type only downloads. */
export function storedFileHeaders(contentType: string): Record<string, string> {
  return {
    'Cache-Control': 'private, max-age=3600',
    'Content-Disposition': INLINE_TYPE.test(contentType) ? 'inline' : 'attachment',
  };
}

/** One exam paper of the signed-in person: its questions, the answers kept, the right answers once marked. */
const examPaper: Route = {
  path: EXAM_PAPER_PATH,
  httpMethods: ['GET'],
  needsSession: () => true,
  handle({ state, session, match }) {
    if (!session) return errorReply(401, NOT_LOGGED_IN);
    const paper = retrievePaper(state, match![1]!, session.personId);
    return paper ? new Reply(200, paper) : errorReply(404, `no paper ${match![1]}`);
  },
};

/** Stand-in for clearing the native cookie jar: script cannot touch an HttpOnly cookie. */
const clearCookies: Route = {
  path: '/__cookies/clear',
  httpMethods: ['POST'],
  handle({ state, session }) {
    if (session) state.sessions.delete(session.id);
    return new Reply(200, { result: 1 }, { headers: { 'Set-Cookie': CLEARED_COOKIE } });
  },
};

export const routes: readonly Route[] = [
  dispatcher,
  login,
  currentUser,
  keepSession,
  registerDevice,
  vctParams,
  validate,
  upload,
  viewFile,
  downloadFile,
  examPaper,
  clearCookies,
  mediaRoute,
  ...learningPlayRoutes,
  ...learningLiveRoutes,
  ...homeRecordRoutes,
  ...accountRoutes,
];

export function findRoute(pathname: string): { route: Route; match: RegExpExecArray | null } | null {
  for (const route of routes) {
    if (typeof route.path === 'string') {
      if (route.path === pathname) return { route, match: null };
    } else {
      const match = route.path.exec(pathname);
      if (match) return { route, match };
    }
  }
  return null;
}
