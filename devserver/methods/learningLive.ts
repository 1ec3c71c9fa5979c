/**
 * Live classes: the person's list of live classes ("getVctList"), the live-class parameters page and
 * a viewer page on this server's origin, all from one table (`data/home/liveClasses.json`). A viewer
 * address in the table is written "{origin}/…" and answered with this server's origin.
 */
import type { IncomingMessage } from 'node:http';
import { errorReply } from '../http';
import type { Route } from '../routes';
import { seedTable } from '../seed';
import type { FixtureState } from '../state';
import { originOf, withOrigin } from './community';
import type { MethodDef } from './index';
import { pageOf } from './paging';
import { fail, ok } from './result';

type Row = Record<string, any>;

const LIVE_ID = /^[A-Za-z0-9_-]{1,64}$/;

function liveClasses(state: FixtureState, req: IncomingMessage): Row[] {
  return Object.values(withOrigin(seedTable<Record<string, Row>>(state.seed, 'home/liveClasses'), originOf(req)));
}

/** The server name of the service's viewer pages: this server's own host, so a built address stays on loopback. */
function webcastServer(req: IncomingMessage): string {
  return originOf(req).slice('http://'.length);
}

/**
 * The live-class parameters page (`/interface/qtr/vctParams.jsp`): the class's status, platform,
 * viewer address and whether the person may join (`power.flag`).
 */
export function liveClassParams(state: FixtureState, req: IncomingMessage, id: string | undefined): Row {
  const found = liveClasses(state, req).find((row) => row.id === id);
  if (!found) return fail(`no live class ${id ?? ''}`);
  const { name: _name, startDate: _start, endDate: _end, vctOwnerId: _owner, ...params } = found;
  return { result: 1, ...params };
}

const methods: Record<string, MethodDef> = {
  /** The person's live classes, page by page (`limit` rows, `skip` from 1). */
  getVctList: {
    handle({ state, params, req }) {
      const rows = liveClasses(state, req).map(({ type, power: _power, ...row }) => ({ ...row, livePlatform: type }));
      const items = pageOf(rows, params);
      if (typeof items === 'string') return fail(items);
      return ok({ items, total: rows.length, vhall_webcast_server: webcastServer(req) });
    },
  },
};

export default methods;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** The viewer page of a live class, as the service shows its broadcast. */
const liveViewer: Route = {
  path: /^\/liveViewer\/([^/]*)$/,
  httpMethods: ['GET', 'HEAD'],
  handle({ state, req, res, match }) {
    const id = match![1]!;
    const found = LIVE_ID.test(id) ? liveClasses(state, req).find((row) => row.id === id) : undefined;
    if (!found) return errorReply(404, `no live class ${id}`);
    const name = escapeHtml(String(found.name));
    const page = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${name}</title></head><body style="margin:0;padding:48px 16px;font:15px/1.6 sans-serif;background:#111;color:#eee"><h1 style="font-size:18px">${name}</h1><p>直播进行中</p></body></html>`;
    const body = Buffer.from(page, 'utf8');
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': body.length,
      'Cache-Control': 'no-cache',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
    return undefined;
  },
};

export const learningLiveRoutes: readonly Route[] = [liveViewer];
