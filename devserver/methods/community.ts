import type { IncomingMessage } from 'node:http';
import { seedTable } from '../seed';
import type { FixtureState } from '../state';
import { clearCounter } from './badge';
import type { MethodDef } from './index';
import { pageOf } from './paging';
import { fail, ok } from './result';

type Row = Record<string, unknown>;

/** A person of the community as the seed holds them. */
export interface CommunityPerson {
  personId: string;
  nickName: string;
  avatar: string;
  userphoto: string;
  brand: string;
  badgeType: string;
}

/** A seeded post: the row's own fields and who has agreed with, stepped on and collected it. */
export interface SeedPost extends Row {
  id: string;
  personId: string;
  agreedBy: string[];
  steppedBy: string[];
  collectedBy: string[];
}

/** Who agreed with, stepped on and collected one post, live until reset. */
interface Marks {
  agreed: Set<string>;
  stepped: Set<string>;
  collected: Set<string>;
}

const table = <T>(state: FixtureState, name: string) => seedTable<T>(state.seed, `community/${name}`);

export const people = (state: FixtureState) => table<CommunityPerson[]>(state, 'people');
export const seedPosts = (state: FixtureState) => table<SeedPost[]>(state, 'posts');

/** The live marks of a post, made from the seed on first use. */
export function marksOf(state: FixtureState, post: SeedPost): Marks {
  const all = state.bucket('communityMarks', () => new Map<string, Marks>());
  let marks = all.get(post.id);
  if (!marks) {
    marks = {
      agreed: new Set(post.agreedBy),
      stepped: new Set(post.steppedBy),
      collected: new Set(post.collectedBy),
    };
    all.set(post.id, marks);
  }
  return marks;
}

/** The host the request came to, when it reads as a plain host name with an optional port. */
const PLAIN_HOST = /^[A-Za-z0-9.-]{1,253}(:\d{1,5})?$/;

/**
 * The origin the app talks to, for seeds that hold full addresses ("{origin}/media/…"): taken
 * from the request's host when that is a plain host name, else the loopback address.
 */
export function originOf(req: IncomingMessage): string {
  const host = req.headers.host ?? '';
  return `http://${PLAIN_HOST.test(host) ? host : '127.0.0.1'}`;
}

/** The record with every "{origin}" of its texts replaced by the origin. */
export function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin)) as T;
}

/** A post as the post lists answer it: with its author, brand and the viewer's marks. */
export function postRow(state: FixtureState, post: SeedPost, viewer: string): Row {
  const { agreedBy: _a, steppedBy: _s, collectedBy: _c, ...fields } = post;
  const author = people(state).find((p) => p.personId === post.personId);
  const marks = marksOf(state, post);
  return {
    ...fields,
    avatar: author?.avatar ?? '',
    socialUser: {
      nickName: author?.nickName ?? '',
      badgeType: author?.badgeType ?? '',
      userphoto: author?.userphoto ?? '',
    },
    entity: { brand: author?.brand ?? '' },
    agreeCount: marks.agreed.size,
    stepCount: marks.stepped.size,
    collectCount: marks.collected.size,
    ifPraise: marks.agreed.has(viewer),
    ifStep: marks.stepped.has(viewer),
    ifCollect: marks.collected.has(viewer),
  };
}

function findPost(state: FixtureState, id: string | undefined): SeedPost | undefined {
  return id ? seedPosts(state).find((p) => p.id === id) : undefined;
}

function toggle(set: Set<string>, personId: string): void {
  if (set.has(personId)) set.delete(personId);
  else set.add(personId);
}

/** The agree and step state of a post for a person, as the agree and step methods answer it. */
function agreeAnswer(marks: Marks, personId: string) {
  return {
    result: 1,
    praiseCount: marks.agreed.size,
    stepCount: marks.stepped.size,
    ifPraise: marks.agreed.has(personId),
    ifStep: marks.stepped.has(personId),
  };
}

/** The person acting: the signed-in one; a `personId` naming somebody else is refused. */
function actor(params: Record<string, string>, personId: string): string | null {
  return params.personId === undefined || params.personId === personId ? personId : null;
}

const methods: Record<string, MethodDef> = {
  /** The community's posts, newest first, page by page (`limit`, `skip` from 1); the "Circle" mode only. */
  getSocialMessageList: {
    handle({ state, params, session, req }) {
      if (params.modeType !== 'Circle') return fail(`unsupported list "${params.modeType ?? params.searchType ?? ''}"`);
      const viewer = session!.personId;
      const rows = seedPosts(state).map((post) => postRow(state, post, viewer));
      const page = pageOf(rows, params);
      if (typeof page === 'string') return fail(page);
      return ok(withOrigin(page, originOf(req)));
    },
  },

  /** The person's follow groups. */
  getGroupList: {
    handle({ state, params, session }) {
      const personId = actor(params, session!.personId);
      if (!personId) return fail('not your groups');
      return ok(table<Record<string, Row[]>>(state, 'groups')[personId] ?? []);
    },
  },

  /** Marks the community's posts read: the person's post counter goes to 0. */
  uncheckReadSocialMessage: {
    handle({ state, session }) {
      clearCounter(state, session!.personId, 'socialMessageNum');
      return ok();
    },
  },

  /** Agrees with a post, or takes the agree back; a person who stepped on it cannot agree. */
  createAgree: {
    handle({ state, params, session }) {
      if (params.type !== 'Message') return fail(`unknown agree type "${params.type ?? ''}"`);
      const personId = actor(params, session!.personId);
      const post = findPost(state, params.socialMessageId);
      if (!personId || !post) return fail('no such post');
      const marks = marksOf(state, post);
      if (marks.stepped.has(personId)) return fail('stepped on already');
      toggle(marks.agreed, personId);
      return agreeAnswer(marks, personId);
    },
  },

  /** Steps on a post, or takes the step back; stepping takes an agree back. */
  createStamp: {
    handle({ state, params, session }) {
      if (params.type !== 'Message') return fail(`unknown step type "${params.type ?? ''}"`);
      const personId = actor(params, session!.personId);
      const post = findPost(state, params.socialMessageId);
      if (!personId || !post) return fail('no such post');
      const marks = marksOf(state, post);
      toggle(marks.stepped, personId);
      if (marks.stepped.has(personId)) marks.agreed.delete(personId);
      return agreeAnswer(marks, personId);
    },
  },

  /** Collects a post, or takes the collection back. */
  createCollect: {
    handle({ state, params, session }) {
      const personId = actor(params, session!.personId);
      const post = findPost(state, params.socialMessageId);
      if (!personId || !post) return fail('no such post');
      const marks = marksOf(state, post);
      toggle(marks.collected, personId);
      return { result: 1, collectCount: marks.collected.size, ifCollect: marks.collected.has(personId) };
    },
  },
};

export default methods;
