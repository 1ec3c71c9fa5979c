import { type Account, seedTable } from '../seed';
import type { FixtureState } from '../state';
import { listedPosts, originOf, people, postRow, socialPage, topicsOfType, withOrigin } from './community';
import { activityRow, activityTable, regStatusOf } from './communityActivities';
import type { MethodDef } from './index';
import { pageOf } from './paging';
import { bookPoints, pointsOf, SIGN_IN_POINTS, standingOf } from './points';
import { fail, ok } from './result';

type Row = Record<string, unknown>;

const communityPerson = (state: FixtureState, personId: string) => people(state).find((p) => p.personId === personId);

const table = <T>(state: FixtureState, name: string) => seedTable<T>(state.seed, `home/${name}`);

/** The people who signed in today on the home screen (kept until reset). */
const signedToday = (state: FixtureState) => state.bucket('homeSign', () => new Set<string>());

/** The ids of messages read so far (kept until reset). */
const readMessages = (state: FixtureState) => state.bucket('readInformation', () => new Set<string>());

/** A message as the lists answer it: with its read flag. */
const withRead = (state: FixtureState, row: Row): Row => ({ ...row, isRead: readMessages(state).has(String(row.id)) });

function limitOf(params: Record<string, string>, fallback: number): number {
  const n = Number(params.limit);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

const methods: Record<string, MethodDef> = {
  /** The recommendation block: up to `limit` items of each kind listed in `type` (all kinds without it). */
  getBanner: {
    handle({ state, params }) {
      const rows = table<Row[]>(state, 'banners');
      const kinds = params.type ? params.type.split(',') : null;
      if (!kinds) return ok({ items: rows });
      const limit = limitOf(params, rows.length);
      const items = kinds.flatMap((kind) => rows.filter((row) => row.mode === kind).slice(0, limit));
      return ok({ items });
    },
  },

  /** The image news of the home carousel, page by page (`limit` rows, `skip` from 1); all without paging. */
  getImageNews: {
    handle({ state, params }) {
      const rows = table<Row[]>(state, 'imageNews');
      if (params.limit === undefined && params.skip === undefined) return ok({ items: rows });
      const items = pageOf(rows, params);
      if (typeof items === 'string') return fail(items);
      return ok({ items });
    },
  },

  /** The newest activities of the home carousel. */
  uncheckGetActivityIndexList: {
    handle({ state, session }) {
      const newest = activityTable(state).filter((activity) => activity.recommended);
      return ok(newest.map((activity) => activityRow(state, activity, session!.personId)));
    },
  },

  /** The sign-up status: "已报名" once the person has signed up, else the activity's own text. */
  uncheckRegStatus: {
    handle({ state, params, session }) {
      const activity = activityTable(state).find((a) => a.id === params.activityId);
      if (!activity) return fail(`no activity ${params.activityId ?? ''}`);
      return ok(regStatusOf(state, activity, session!.personId));
    },
  },

  /** The floating pendant of the home screen. */
  uncheckConfigPendant: {
    handle({ state }) {
      return ok(table<Row>(state, 'pendant'));
    },
  },

  /** `isNoSign` "true" once the person has signed in today. */
  getHomeSign: {
    handle({ state, session }) {
      return ok({ isNoSign: signedToday(state).has(session!.personId) ? 'true' : 'false' });
    },
  },

  /** Signs the person in for the day; the first sign-in of the day books its points. */
  setHomeSign: {
    writes: 'get',
    handle({ state, session }) {
      const personId = session!.personId;
      if (!signedToday(state).has(personId))
        bookPoints(state, personId, { way: '签到', type: 'Add', point: SIGN_IN_POINTS });
      signedToday(state).add(personId);
      return ok();
    },
  },

  /** The hottest posts of the community (`searchType` "Hot"): the most agreed first, at most `limit`. */
  getDianzanSocialMessageList: {
    handle({ state, params, session, req }) {
      const rows = listedPosts(state).map((post) => postRow(state, post, session!.personId));
      const hottest = rows.sort((a, b) => Number(b.agreeCount) - Number(a.agreeCount));
      return ok(withOrigin(hottest.slice(0, limitOf(params, 10)), originOf(req)));
    },
  },

  /**
   * Topics by `type`: the headline ones of the carousels (no type, or "topicHead"; at most `limit`),
   * the hot ones ("topicHot"), the viewer's ("topicFollow") or all of them (the global search,
   * "topicSearch"), paged when `skip` is given; a search word keeps the topics whose title holds it.
   */
  getTopicList: {
    handle({ state, params, session, req }) {
      const rows = topicsOfType(state, params.type, session!.personId);
      if (typeof rows === 'string') return fail(rows);
      // Either spelling of the search word: the topic screen's lists send one, the hot list the other.
      const word = (params.keyword ?? params.keyWord ?? '').trim();
      const found = word ? rows.filter((row) => String(row.title).includes(word)) : rows;
      if (params.skip === undefined) return ok(withOrigin(found.slice(0, limitOf(params, 10)), originOf(req)));
      const page = pageOf(found, params);
      return typeof page === 'string' ? fail(page) : ok(withOrigin(page, originOf(req)));
    },
  },

  /** The newest messages of the person, at most `limit`. */
  getInformationData: {
    handle({ state, params }) {
      const rows = table<Row[]>(state, 'informations').slice(0, limitOf(params, 3));
      return ok({ items: rows.map((row) => withRead(state, row)) });
    },
  },

  /**
   * The messages of one kind (`mode`): all of them with `totalCount` when no page is asked, else
   * `limit` rows of page `start` (counted from 1).
   */
  getInformationModeByPersonId: {
    handle({ state, params }) {
      if (!params.mode) return fail('mode is required');
      const rows = table<Row[]>(state, 'informations')
        .filter((row) => row.mode === params.mode)
        .map((row) => withRead(state, row));
      if (params.start === undefined) return ok({ items: rows, totalCount: rows.length });
      const items = pageOf(rows, { limit: params.limit, skip: params.start });
      if (typeof items === 'string') return fail(items.replace('skip', 'start'));
      return ok({ items, totalCount: rows.length });
    },
  },

  /** Marks one message read; an id that names no message keeps nothing. */
  readInformation: {
    writes: 'get',
    handle({ state, params }) {
      if (!params.id) return fail('id is required');
      if (table<Row[]>(state, 'informations').some((row) => String(row.id) === params.id)) {
        readMessages(state).add(params.id);
      }
      return ok();
    },
  },

  /** Marks every message of one kind read. */
  readInformationByPersonIdAndMode: {
    writes: 'get',
    handle({ state, params }) {
      if (!params.mode) return fail('mode is required');
      for (const row of table<Row[]>(state, 'informations')) {
        if (row.mode === params.mode) readMessages(state).add(String(row.id));
      }
      return ok();
    },
  },

  /** The community profile of a person with the counters of the personal centre. */
  getSocialUserInfo: {
    handle({ state, params, session, req }) {
      const personId = params.personId ?? '';
      const account = state.seed.accounts.find((a: Account) => a.personId === personId);
      const person = communityPerson(state, personId);
      if (!account && !person) return fail(`no person ${personId}`);
      const extra = table<Record<string, Row>>(state, 'userInfo')[personId] ?? {};
      // The follow state is the viewer's: the one named, else the one signed in.
      const viewer = params.currentPersonId || session!.personId;
      return ok(
        withOrigin(
          {
            avatar: account?.avatar ?? '',
            nickName: account ? (account.social?.nickName ?? account.nickName) : person!.nickName,
            content: account ? (account.social?.content ?? '') : (person!.content ?? ''),
            name: account?.nickName ?? person!.nickName,
            credits: 0,
            userphoto: '',
            ...socialPage(state, personId, viewer),
            ...extra,
            // The points, the place and the dealer are those the points log, the ranking and the account hold.
            point: pointsOf(state, personId),
            ranking: standingOf(state, personId),
            ...(account ? { dealerName: account.employee.displays.dealer } : {}),
          },
          originOf(req),
        ),
      );
    },
  },
};

export default methods;
