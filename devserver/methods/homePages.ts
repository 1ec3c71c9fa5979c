// The home area's pages beyond the home tab: bulletins with their sign receipts and attachments,
// the image news page, the global search's users and courses, the training notices and the error
// reports of the app.
import { keptBytes } from '../bounds';
import { seedTable } from '../seed';
import type { FixtureState } from '../state';
import type { MethodDef } from './index';
import { programRows } from './learning';
import { fragmentPermission } from './learningFragment';
import { pageOf } from './paging';
import { fail, ok } from './result';

type Row = Record<string, unknown>;

interface BulletinFile {
  fileId: string;
  filesName: string;
  fileSize: number;
}

interface BulletinTables {
  rows: Array<{ entityId: string; subject: string; top: string; sign?: string }>;
  /** Details by bulletin id; a row without one gets a plain body. */
  details: Record<string, { publisher: string; date: string; content: string; files: BulletinFile[] }>;
  /** The download permission by bulletin id: true, or the refusal text; absent is false. */
  permissions: Record<string, true | string>;
}

const bulletins = (state: FixtureState) => seedTable<BulletinTables>(state.seed, 'home/bulletins');

/** "person@bulletin" for every receipt signed since the reset. */
const signatures = (state: FixtureState) => state.bucket('bulletinSignatures', () => new Set<string>());

/** Every error report received since the reset, as the app sent it. */
export const abnormalityLogs = (state: FixtureState) => state.bucket('abnormalityLogs', () => [] as unknown[]);

function signOf(state: FixtureState, personId: string, row: BulletinTables['rows'][number]): string | undefined {
  return signatures(state).has(`${personId}@${row.entityId}`) ? 'true' : row.sign;
}

/** A bulletin attachment by its file id, for the file store's download. */
export function bulletinAttachment(state: FixtureState, fileId: string): BulletinFile | undefined {
  for (const detail of Object.values(bulletins(state).details)) {
    const found = detail.files.find((file) => file.fileId === fileId);
    if (found) return found;
  }
  return undefined;
}

const includes = (text: unknown, search: string | undefined) => !search || String(text ?? '').includes(search);

const methods: Record<string, MethodDef> = {
  /** The person's bulletins, pinned first, page by page (`limit`, `skip` from 1), filtered by `subject`. */
  getBulletin: {
    handle({ state, params, session }) {
      const rows = bulletins(state)
        .rows.filter((row) => includes(row.subject, params.subject))
        .sort((a, b) => Number(b.top === 'true') - Number(a.top === 'true'))
        .map((row) => {
          const sign = signOf(state, session!.personId, row);
          const { sign: _seeded, ...rest } = row;
          return sign === undefined ? rest : { ...rest, sign };
        });
      const items = pageOf(rows, params);
      if (typeof items === 'string') return fail(items);
      return ok({ items, totalCount: rows.length });
    },
  },

  /** One bulletin with its body and attachments; an unknown id answers no `data`. */
  getBulletinDetail: {
    handle({ state, params, session }) {
      const { rows, details } = bulletins(state);
      const row = rows.find((r) => r.entityId === params.id);
      if (!row) return ok();
      const detail = details[row.entityId] ?? {
        publisher: '经销商发展部',
        date: '2026-12-01',
        content: `<p>${row.subject}</p>`,
        files: [],
      };
      return ok({ subject: row.subject, ...detail, sign: signOf(state, session!.personId, row) ?? 'false' });
    },
  },

  /** Whether the person may take a bulletin's attachments out of the app, or work in a fragment course: `flag` true or the refusal. */
  uncheckCheckPushPermissions: {
    handle({ state, params }) {
      if (!params.entityId || !params.type) return fail('entityId and type are required');
      if (params.type === 'Frag') return ok({ flag: fragmentPermission(state, params.entityId) });
      if (params.type !== 'Bulletin') return ok({ flag: false });
      return ok({ flag: bulletins(state).permissions[params.entityId] ?? false });
    },
  },

  /** The sign receipt of a bulletin. */
  signBulletin: {
    writes: 'get',
    handle({ state, params, session }) {
      const row = bulletins(state).rows.find((r) => r.entityId === params.bulletinId);
      if (!row) return fail(`no bulletin ${params.bulletinId ?? ''}`);
      signatures(state).add(`${session!.personId}@${row.entityId}`);
      return ok({ bulletinId: row.entityId, sign: 'true' });
    },
  },

  /** One image news; an unknown id answers a record without `entityId`. */
  getImageNewDetail: {
    handle({ state, params }) {
      const found = seedTable<Record<string, Row>>(state.seed, 'home/imageNewDetails')[params.id ?? ''];
      return ok(found ?? {});
    },
  },

  /** Courses whose name holds `keyword`, page by page. */
  getAppSearchPrograms: {
    handle({ state, params, session }) {
      const rows = programRows(state, session!.personId).filter((p) => includes(p.name, params.keyword));
      const items = pageOf(rows, params);
      if (typeof items === 'string') return fail(items);
      return ok({ items, totalCount: rows.length });
    },
  },

  /**
   * The training notices of a kind (`mode`, `type` when given): all with `totalCount` when no page
   * is asked, else `limit` rows of page `start` (counted from 1).
   */
  getAllInformationMapForApplyInform: {
    handle({ state, params }) {
      const rows = seedTable<Row[]>(state.seed, 'home/trainNotices').filter(
        (row) => (!params.mode || row.mode === params.mode) && (!params.type || row.type === params.type),
      );
      if (params.start === undefined) return ok({ items: rows, totalCount: rows.length });
      const items = pageOf(rows, { limit: params.limit, skip: params.start });
      if (typeof items === 'string') return fail(items.replace('skip', 'start'));
      return ok({ items, totalCount: rows.length });
    },
  },

  /** An error report of the app: its `data` JSON text, kept as read, counted against the sender's caps. */
  uploadAbnormalityLog: {
    writes: true,
    handle({ state, params, session }) {
      if (params.data === undefined) return fail('data is required');
      let record: unknown;
      try {
        record = JSON.parse(params.data);
      } catch {
        return fail('data must be a JSON text');
      }
      state.volume.keep(session!.personId, 'errorReport', keptBytes(record));
      abnormalityLogs(state).push(record);
      return ok();
    },
  },
};

export default methods;
