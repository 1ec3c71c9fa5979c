/**
 * The dispatcher's method registry (`/interface/appImpl.jsp?method=NAME`).
 *
 * Each module exports a `Record<string, MethodDef>`; list it in `modules` below.
 * A handler's return value is the JSON body (HTTP 200); return `reply(status, body)`
 * to pick another status. Methods are login-only unless marked `public: true`; a method that changes
 * state says so with `writes`. The manager methods answer only the role each serves, about what
 * that person manages: see `roles.ts`.
 */
import type { IncomingMessage } from 'node:http';
import type { UploadedFile } from '../body';
import { guardManagerMethods } from '../roles';
import type { Account } from '../seed';
import type { FixtureState, Session } from '../state';
import account from './account';
import badge from './badge';
import community from './community';
import dealer from './dealer';
import exam from './exam';
import examEntrance from './examEntrance';
import home from './home';
import homePages from './homePages';
import homeRecords from './homeRecords';
import learning from './learning';
import learningFragment from './learningFragment';
import learningLive from './learningLive';
import learningPlay from './learningPlay';
import mall from './mall';
import shell from './shell';
import storage from './storage';
import system from './system';
import time from './time';
import training from './training';

export type { UploadedFile } from '../body';
export { errorReply, Reply, reply } from '../http';
export { fail, ok } from './result';

export interface MethodContext {
  /** Query and body parameters without `method`; body values win. */
  params: Record<string, string>;
  /** File parts of a multipart body, stored in the upload folder (see `state.addUploads`). */
  files: UploadedFile[];
  session: Session | null;
  account: Account | null;
  state: FixtureState;
  req: IncomingMessage;
}

export interface MethodDef {
  /** Callable without a session. */
  public?: boolean;
  /**
   * The method changes state (it stores, deletes, marks as read, counts, sends). `true`: the app
   * sends it by POST, and the dispatcher refuses it by GET. `'get'`: the app sends it by GET, which
   * then runs it too. Either way it runs only from a script's request, never from a picture, a
   * frame or a page the browser loads (see `writeRefusal` in routes.ts).
   */
  writes?: true | 'get';
  handle(ctx: MethodContext): unknown | Promise<unknown>;
}

const modules: Record<string, MethodDef>[] = [
  time,
  storage,
  system,
  badge,
  learning,
  learningPlay,
  learningLive,
  learningFragment,
  dealer,
  shell,
  home,
  homePages,
  homeRecords,
  training,
  exam,
  examEntrance,
  community,
  account,
  mall,
];

export const methods: Record<string, MethodDef> = guardManagerMethods(combine(modules));

function combine(list: Record<string, MethodDef>[]): Record<string, MethodDef> {
  const all: Record<string, MethodDef> = Object.create(null);
  for (const mod of list) {
    for (const [name, def] of Object.entries(mod)) {
      if (name in all) throw new Error(`method ${name} is defined twice`);
      all[name] = def;
    }
  }
  return all;
}
