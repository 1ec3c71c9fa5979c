import type { IncomingMessage } from 'node:http';
import { keptBytes } from '../bounds';
import { seedTable } from '../seed';
import type { FixtureState } from '../state';
import { clearCounter } from './badge';
import activities from './communityActivities';
import votes from './communityVotes';
import type { MethodDef } from './index';
import { pageOf } from './paging';
import { fragmentOf } from './learningFragment';
import { courseOf } from './learningPlay';
import { formRecord } from './records';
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
  /** The person's introduction. */
  content?: string;
}

/** A seeded post: the row's own fields and who has agreed with, stepped on and collected it. */
export interface SeedPost extends Row {
  id: string;
  personId: string;
  agreedBy: string[];
  steppedBy: string[];
  collectedBy: string[];
}

/** Who agreed with, stepped on and collected one post, with when, live until reset. */
interface Marks {
  agreed: Map<string, string>;
  stepped: Map<string, string>;
  collected: Map<string, string>;
}

const table = <T>(state: FixtureState, name: string) => seedTable<T>(state.seed, `community/${name}`);

export const people = (state: FixtureState) => table<CommunityPerson[]>(state, 'people');

/** The posts as they stand: the seeds, then the ones published (first) and deleted, until reset. */
export const livePosts = (state: FixtureState) =>
  state.bucket('communityPosts', () => table<SeedPost[]>(state, 'posts').map((post) => ({ ...post })));

/** The posts the lists show: those not removed by the back end. */
export const listedPosts = (state: FixtureState) => livePosts(state).filter((post) => post.remove !== true);

/** A comment as the seed holds it, with who agreed with and stepped on it. */
interface SeedComment extends Row {
  commentId: string;
  socialMessageId: string;
  commentPersonId: string;
  content: string;
  createDate: string;
  agreedBy: string[];
  steppedBy: string[];
}

/** Every comment, oldest first, live until reset. */
const liveComments = (state: FixtureState) =>
  state.bucket('communityComments', () =>
    table<SeedComment[]>(state, 'comments').map((c) => ({
      ...c,
      agreedBy: [...c.agreedBy],
      steppedBy: [...c.steppedBy],
    })),
  );

const commentsOf = (state: FixtureState, postId: string) =>
  liveComments(state).filter((comment) => comment.socialMessageId === postId);

/** The live marks of a post, made from the seed on first use. */
export function marksOf(state: FixtureState, post: SeedPost): Marks {
  const all = state.bucket('communityMarks', () => new Map<string, Marks>());
  let marks = all.get(post.id);
  if (!marks) {
    const since = (ids: string[]) => new Map(ids.map((id) => [id, String(post.createDate ?? '')]));
    marks = { agreed: since(post.agreedBy), stepped: since(post.steppedBy), collected: since(post.collectedBy) };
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
const personOf = (state: FixtureState, personId: unknown) => people(state).find((p) => p.personId === personId);

export function postRow(state: FixtureState, post: SeedPost, viewer: string): Row {
  const { agreedBy: _a, steppedBy: _s, collectedBy: _c, ...fields } = post;
  const author = personOf(state, post.personId);
  const marks = marksOf(state, post);
  return {
    ...fields,
    commentCount: commentsOf(state, post.id).length,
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
  return id ? listedPosts(state).find((p) => p.id === id) : undefined;
}

/** Now as the back end writes dates: "yyyy-MM-dd hh:mm:ss". */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

function toggle(marks: Map<string, string>, personId: string): void {
  if (marks.has(personId)) marks.delete(personId);
  else marks.set(personId, now());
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

/** A list the request layer sent as JSON text: its texts, or null when it is no such list. */
function textList(value: string | undefined): string[] | null {
  if (value === undefined || value === '') return [];
  try {
    const list = JSON.parse(value) as unknown;
    return Array.isArray(list) && list.every((item) => typeof item === 'string') ? list : null;
  } catch {
    return null;
  }
}

/** A post as the post detail answers it. */
function detailRecord(state: FixtureState, post: SeedPost, viewer: string): Row {
  const row = postRow(state, post, viewer);
  const author = personOf(state, post.personId);
  return {
    ...row,
    socialMessageId: post.id,
    userImg: author?.avatar ?? '',
    userName: author?.nickName ?? '',
    brand: author?.brand ?? '',
    badgeType: author?.badgeType ?? '',
    userphoto: author?.userphoto ?? '',
    imgsPath: post.imgs ?? [],
    ifCanDelete: post.personId === viewer,
  };
}

/** A comment as the comment list answers it, with the viewer's marks. */
function commentRow(state: FixtureState, comment: SeedComment, viewer: string): Row {
  const author = personOf(state, comment.commentPersonId);
  const { agreedBy, steppedBy, ...fields } = comment;
  return {
    ...fields,
    commentUserName: author?.nickName ?? '',
    commentUserImg: author?.avatar ?? '',
    userphoto: author?.userphoto ?? '',
    commentUserBrand: author?.brand ?? '',
    commentUserBadgeType: author?.badgeType ?? '',
    agreeNum: agreedBy.length,
    stepNum: steppedBy.length,
    ifPraise: agreedBy.includes(viewer),
    ifStep: steppedBy.includes(viewer),
  };
}

/** The people who marked a post, newest first, as the agree and collect lists answer them. */
function markRows(state: FixtureState, marks: Map<string, string>): Row[] {
  return [...marks].reverse().map(([personId, createDate]) => {
    const person = personOf(state, personId);
    return {
      id: personId,
      personId,
      userName: person?.nickName ?? '',
      userImg: person?.avatar ?? '',
      userphoto: person?.userphoto ?? '',
      createDate,
      brand: person?.brand ?? '',
      badgeType: person?.badgeType ?? '',
    };
  });
}

/** Page `skip` of `limit` rows, answered as the lists answer. */
function paged(rows: Row[], params: Record<string, string>, origin: string) {
  const page = pageOf(rows, params);
  return typeof page === 'string' ? fail(page) : ok(withOrigin(page, origin));
}

/** A topic as the seed holds it: who follows it, and posts older than the fixture's. */
export interface SeedTopic extends Row {
  id: string;
  topicId: string;
  title: string;
  canView: boolean;
  followers: string[];
  /** Posts of the topic the fixture does not hold, counted with those it does. */
  extraMessages: number;
  /** A carousel topic (the home's and the community's headline). */
  head?: boolean;
  /** Answers leave `followCount` out. */
  countless?: boolean;
}

/** The topics, shared by the text check, the carousels and the topic screens. */
export const seedTopics = (state: FixtureState) => seedTable<SeedTopic[]>(state.seed, 'topics');

/** Who follows each topic, live until reset. */
const topicFollowers = (state: FixtureState) =>
  state.bucket('topicFollowers', () => new Map(seedTopics(state).map((t) => [t.id, new Set(t.followers)])));

const followersOf = (state: FixtureState, topicId: string) => topicFollowers(state).get(topicId) ?? new Set();

/** A topic as the lists and the detail answer it, for the viewer. */
export function topicRow(state: FixtureState, topic: SeedTopic, viewer: string): Row {
  const { followers: _f, extraMessages, countless, head: _h, canView: _c, ...fields } = topic;
  const followers = followersOf(state, topic.id);
  const messageCount = extraMessages + listedPosts(state).filter((post) => post.topicId === topic.id).length;
  return {
    ...fields,
    isFollow: followers.has(viewer),
    ...(countless ? {} : { followCount: followers.size }),
    messageCount,
  };
}

/** The topics of a list `type`: the hot ones (most posts first), the viewer's, or the headline. */
export function topicsOfType(state: FixtureState, type: string | undefined, viewer: string): Row[] | string {
  const rows = seedTopics(state);
  switch (type) {
    case 'topicHot':
      return rows
        .map((topic) => topicRow(state, topic, viewer))
        .sort((a, b) => Number(b.messageCount) - Number(a.messageCount));
    case 'topicFollow':
      return rows.filter((topic) => followersOf(state, topic.id).has(viewer)).map((t) => topicRow(state, t, viewer));
    case 'topicSearch':
      return rows.map((topic) => topicRow(state, topic, viewer));
    case 'topicHead':
    case undefined:
    case '':
      return rows.filter((topic) => topic.head).map((t) => topicRow(state, t, viewer));
    default:
      return `unknown topic list "${type}"`;
  }
}

/** Who each person follows, live until reset. */
const followsOf = (state: FixtureState) =>
  state.bucket(
    'communityFollows',
    () =>
      new Map(Object.entries(table<Record<string, string[]>>(state, 'follows')).map(([id, ids]) => [id, new Set(ids)])),
  );

function following(state: FixtureState, personId: string): Set<string> {
  const all = followsOf(state);
  let set = all.get(personId);
  if (!set) {
    set = new Set();
    all.set(personId, set);
  }
  return set;
}

/** How the viewer stands to the person: "follow" (not followed), "cancelFollow", "bothFollow". */
function lookType(state: FixtureState, viewer: string, personId: string): string {
  if (!following(state, viewer).has(personId)) return 'follow';
  return following(state, personId).has(viewer) ? 'bothFollow' : 'cancelFollow';
}

/** A person as the lists of people answer them, for the viewer. */
export function personRow(state: FixtureState, person: CommunityPerson, viewer: string, origin: string): Row {
  return withOrigin(
    {
      id: person.personId,
      personId: person.personId,
      avatar: person.avatar,
      nickName: person.nickName,
      brand: person.brand,
      badgeType: person.badgeType,
      content: person.content ?? '',
      lookType: lookType(state, viewer, person.personId),
    },
    origin,
  );
}

/** Page `skip` of `limit` people under `items`, as the lists of people answer. */
function pagedPeople(rows: Row[], params: Record<string, string>) {
  const page = pageOf(rows, { limit: params.limit ?? '20', skip: params.skip ?? '1' });
  return typeof page === 'string' ? fail(page) : ok({ items: page });
}

/** A follow group as the seed holds it: its members, and whether it is the person's default group. */
interface SeedGroup {
  groupId: string;
  groupName: string;
  isDefault?: boolean;
  members: string[];
}

/** Each person's follow groups, live until reset. */
const groupsOf = (state: FixtureState) =>
  state.bucket(
    'communityGroups',
    () =>
      new Map(
        Object.entries(table<Record<string, SeedGroup[]>>(state, 'groups')).map(([id, groups]) => [
          id,
          groups.map((group) => ({ ...group, members: [...group.members] })),
        ]),
      ),
  );

function groupsOfPerson(state: FixtureState, personId: string): SeedGroup[] {
  const all = groupsOf(state);
  let groups = all.get(personId);
  if (!groups) {
    groups = [];
    all.set(personId, groups);
  }
  return groups;
}

let createdGroups = 0;

/**
 * The bytes each group made here counts against its person's caps, until it is deleted; its
 * members are people the person follows, each once, so they are not counted.
 */
const groupBytes = (state: FixtureState) => state.bucket('communityGroupBytes', () => new Map<string, number>());

/** The wall picture each person set, live until reset. */
const walls = (state: FixtureState) => state.bucket('communityWalls', () => new Map<string, string>());

/** Who follows the person. */
const fansOf = (state: FixtureState, personId: string) =>
  [...followsOf(state)].filter(([, set]) => set.has(personId)).map(([id]) => id);

/**
 * The community side of a person's page for the viewer: dealer (an account's own), position, wall,
 * the four counts and the viewer's follow state; empty texts and zeros for a person the community
 * does not know.
 */
export function socialPage(state: FixtureState, personId: string, viewer: string): Row {
  const person = personOf(state, personId);
  const page = table<Record<string, Row>>(state, 'pages')[personId] ?? {};
  const account = state.seed.accounts.find((a) => a.personId === personId);
  return {
    ...(person
      ? { avatar: person.avatar, userphoto: person.userphoto, brand: person.brand, badgeType: person.badgeType }
      : {}),
    viewDealer: account?.employee.displays.dealer ?? page.viewDealer ?? '',
    viewPosition: page.viewPosition ?? '',
    imgWall: walls(state).get(personId) ?? page.imgWall ?? '',
    followCount: following(state, personId).size,
    fansCount: fansOf(state, personId).length,
    socialMessageCount: listedPosts(state).filter((post) => post.personId === personId).length,
    honorRecordCount: page.honorRecordCount ?? 0,
    lookType: lookType(state, viewer, personId),
  };
}

/** The ids of a suggestion list, cut to its limit (a bad limit gives none). */
function cutTo(ids: string[] | undefined, limit: string | undefined): string[] {
  const n = Number(limit);
  return Number.isInteger(n) && n > 0 ? (ids ?? []).slice(0, n) : [];
}

let published = 0;

/** The bytes each published post counts against its author's text cap, until it is deleted. */
const postBytes = (state: FixtureState) => state.bucket('communityPostBytes', () => new Map<string, number>());

/** A new post of the person, first in the lists; refused past the person's caps. */
function publish(state: FixtureState, personId: string, fields: Partial<SeedPost>): SeedPost {
  const bytes = keptBytes(fields);
  state.volume.keep(personId, 'post', bytes);
  published += 1;
  const post: SeedPost = {
    id: `NP${Date.now().toString(36)}${published}`,
    personId,
    createDate: now(),
    content: '',
    imgs: [],
    originalImgs: [],
    thumbnail: '',
    videos: [],
    transpondCount: 0,
    agreedBy: [],
    steppedBy: [],
    collectedBy: [],
    sourceType: 'Original',
    topicId: '',
    ...fields,
  };
  livePosts(state).unshift(post);
  postBytes(state).set(post.id, bytes);
  return post;
}

/** The fields of a new post or forward as the editor sends them; a text when one is refused. */
function postFields(state: FixtureState, params: Record<string, string>): Partial<SeedPost> | string {
  // The form's values arrive decoded once: the text as the person typed it.
  const content = params.content ?? '';
  const imgs = textList(params.imgs);
  const videos = textList(params.videos);
  if (imgs === null || videos === null) return 'imgs and videos must be lists of texts';
  if (imgs.length > 9) return 'at most 9 pictures';
  // Every viewer's app builds a picture's address from its id: only ids of stored files are pictures.
  if (imgs.some((id) => !state.getFile(id))) return 'pictures must be files of the file store';
  if (imgs.length > 0 && videos.length > 0) return 'pictures and a video never together';
  if (content.trim() === '' && imgs.length === 0 && videos.length === 0) return 'an empty post';
  return {
    content,
    imgs,
    originalImgs: imgs,
    videos,
    thumbnail: params.thumbnail ?? '',
    topicId: params.topicId ?? '',
    power: params.power ?? 'open',
    sourceType: params.sourceType || 'Original',
  };
}

/** Agrees with a comment, or takes the agree back; answers the comment's new state. */
function agreeComment(state: FixtureState, params: Record<string, string>, signedIn: string) {
  const personId = actor(params, signedIn);
  const comment = liveComments(state).find((c) => c.commentId === params.commentId);
  if (!personId || !comment) return fail('no such comment');
  if (comment.steppedBy.includes(personId)) return fail('stepped on already');
  const at = comment.agreedBy.indexOf(personId);
  if (at < 0) comment.agreedBy.push(personId);
  else comment.agreedBy.splice(at, 1);
  return { result: 1, agreeNum: comment.agreedBy.length, ifPraise: at < 0 };
}

/** How a topic's posts may be ordered; the default puts those pinned in the topic first. */
const TOPIC_ORDERS: Record<string, (a: Row, b: Row) => number> = {
  '': (a, b) => Number(b.stickTopic === true) - Number(a.stickTopic === true),
  sticTopic: (a, b) => Number(b.stickTopic === true) - Number(a.stickTopic === true),
  agreeCount: (a, b) => Number(b.agreeCount) - Number(a.agreeCount),
  commentCount: (a, b) => Number(b.commentCount) - Number(a.commentCount),
  createDateAsc: (a, b) => String(a.createDate).localeCompare(String(b.createDate)),
  createDateDesc: (a, b) => String(b.createDate).localeCompare(String(a.createDate)),
};

/** The post rows of the list the parameters ask for, in its order; a text when it is refused. */
function postsOfList(rows: Row[], params: Record<string, string>): Row[] | string {
  if (params.modeType === 'Circle') return rows;
  if (params.searchType === 'Hot') return [...rows].sort(TOPIC_ORDERS.agreeCount);
  // The viewer's collection, newest first.
  if (params.searchType === 'MyCollect') return rows.filter((row) => row.ifCollect === true);
  if (params.searchType === 'MyPage') {
    if (!params.personId) return 'personId is required';
    return rows.filter((row) => row.personId === params.personId);
  }
  if (params.searchType === 'topicMessage') {
    const order = TOPIC_ORDERS[params.orderType ?? ''];
    if (!params.topicId || !order) return `topicId and a known orderType are required`;
    return rows.filter((row) => row.topicId === params.topicId).sort(order);
  }
  return `unsupported list "${params.modeType ?? params.searchType ?? ''}"`;
}

const methods: Record<string, MethodDef> = {
  ...activities,
  ...votes,
  /**
   * The community's posts page by page (`limit`, `skip` from 1): newest first ("Circle" mode, and
   * the search's posts holding `keyWord`, `searchType` "Search"), the most agreed first (`searchType`
   * "Hot"), the posts of one person (`searchType` "MyPage" with `personId`), or the posts of one topic
   * (`searchType` "topicMessage") in its `orderType`, those pinned in the topic first by default.
   */
  getSocialMessageList: {
    handle({ state, params, session, req }) {
      const viewer = session!.personId;
      // The global search: the posts whose text holds `keyWord`, newest first.
      const search = params.searchType === 'Search' ? (params.keyWord ?? '') : null;
      const posts = listedPosts(state).filter((post) => search === null || String(post.content ?? '').includes(search));
      const rows = posts.map((post) => postRow(state, post, viewer));
      const listed = search === null ? postsOfList(rows, params) : rows;
      if (typeof listed === 'string') return fail(listed);
      const page = pageOf(listed, params);
      if (typeof page === 'string') return fail(page);
      return ok(withOrigin(page, originOf(req)));
    },
  },

  /**
   * The people a person follows ("follow"), who follow them ("fans") or the members of one of their
   * groups ("group" with `groupId`), 20 a page, for the viewer.
   */
  appGetPersonListByType: {
    handle({ state, params, session, req }) {
      const { entityId, type } = params;
      if (!entityId) return fail('entityId is required');
      const group =
        type === 'group' ? groupsOfPerson(state, entityId).find((g) => g.groupId === params.groupId) : undefined;
      if (type === 'group' && !group) return fail('no such group');
      const ids =
        type === 'follow'
          ? [...following(state, entityId)]
          : type === 'fans'
            ? fansOf(state, entityId)
            : type === 'group'
              ? group!.members
              : null;
      if (!ids) return fail(`unknown list "${type ?? ''}"`);
      const rows = ids
        .map((id) => personOf(state, id))
        .filter((p): p is CommunityPerson => p !== undefined)
        .map((p) => personRow(state, p, session!.personId, originOf(req)));
      return pagedPeople(rows, params);
    },
  },

  /**
   * The people whose nick name holds `keyWord` (the query decoded once), 20 a page; the global search
   * asks with an empty word before anything is typed, which every name holds.
   */
  searchSocialUser: {
    handle({ state, params, session, req }) {
      const word = (params.keyWord ?? '').trim();
      const rows = people(state)
        .filter((p) => p.nickName.includes(word))
        .map((p) => personRow(state, p, session!.personId, originOf(req)));
      return pagedPeople(rows, params);
    },
  },

  /** Follows a person ("addFollow"; `data` "false" when followed already) or stops ("cancelFollow"). */
  followCheck: {
    writes: 'get',
    handle({ state, params, session }) {
      const personId = actor(params, session!.personId);
      const other = params.attentionerId;
      if (!personId || !other || !personOf(state, other)) return fail('no such person');
      const set = following(state, personId);
      if (params.checkType === 'addFollow') {
        if (set.has(other)) return ok('false');
        set.add(other);
        return ok('true');
      }
      if (params.checkType !== 'cancelFollow') return fail(`unknown checkType "${params.checkType ?? ''}"`);
      set.delete(other);
      return ok('true');
    },
  },

  /** Marks the topics read: the person's topic counter goes to 0. */
  uncheckReadTopic: {
    writes: 'get',
    handle({ state, session }) {
      clearCounter(state, session!.personId, 'topicNum');
      return ok();
    },
  },

  /** One topic for the viewer, with its rankings and whether they may take part (`power`). */
  getTopicDetails: {
    handle({ state, params, session, req }) {
      const topic = seedTopics(state).find((t) => t.id === params.topicId);
      if (!topic) return fail('no such topic');
      return ok(withOrigin(topicRow(state, topic, session!.personId), originOf(req)));
    },
  },

  /** Follows a topic, or stops following it: `data` "true" when now followed, with `followCount`. */
  followTopic: {
    writes: 'get',
    handle({ state, params, session }) {
      const personId = actor(params, session!.personId);
      const topic = seedTopics(state).find((t) => t.id === params.topicId);
      if (!personId || !topic) return fail('no such topic');
      if ((topic.power as Row | undefined)?.power === false) return fail('not allowed');
      const followers = followersOf(state, topic.id);
      if (followers.has(personId)) followers.delete(personId);
      else followers.add(personId);
      return { result: 1, data: String(followers.has(personId)), followCount: followers.size };
    },
  },

  /** The person's follow groups with their member counts. */
  getGroupList: {
    handle({ state, params, session }) {
      const personId = actor(params, session!.personId);
      if (!personId) return fail('not your groups');
      return ok(
        groupsOfPerson(state, personId).map(({ groupId, groupName, members }) => ({
          groupId,
          groupName,
          groupCount: members.length,
        })),
      );
    },
  },

  /** A new empty group of 1 to 16 characters (UTF-16 units), last in the list: `data` 1, else 0. */
  createGroup: {
    writes: 'get',
    handle({ state, params, session }) {
      const personId = actor(params, session!.personId);
      if (!personId) return fail('not your groups');
      const name = params.groupName ?? '';
      if (name.length === 0 || name.length > 16) return ok(0);
      const group: SeedGroup = { groupId: `GN${createdGroups + 1}`, groupName: name, members: [] };
      const bytes = keptBytes(group);
      state.volume.keep(personId, 'group', bytes);
      createdGroups += 1;
      groupsOfPerson(state, personId).push(group);
      groupBytes(state).set(group.groupId, bytes);
      return ok(1);
    },
  },

  /** Deletes one of the signed-in person's groups; the default group stays (`data` 0). */
  deleteGroup: {
    writes: 'get',
    handle({ state, params, session }) {
      const groups = groupsOfPerson(state, session!.personId);
      const index = groups.findIndex((g) => g.groupId === params.groupId);
      if (index < 0 || groups[index]!.isDefault) return ok(0);
      const [removed] = groups.splice(index, 1);
      const bytes = groupBytes(state).get(removed!.groupId);
      if (bytes !== undefined) {
        state.volume.release(session!.personId, 'group', bytes);
        groupBytes(state).delete(removed!.groupId);
      }
      return ok(1);
    },
  },

  /** Puts a person the signed-in person follows into one of their groups: `data` 1, else 0. */
  followGroupCheck: {
    writes: 'get',
    handle({ state, params, session }) {
      const personId = actor(params, session!.personId);
      const other = params.attentionerId ?? '';
      const group = personId ? groupsOfPerson(state, personId).find((g) => g.groupId === params.groupId) : undefined;
      if (!personId || !group || !following(state, personId).has(other)) return ok(0);
      if (!group.members.includes(other)) group.members.push(other);
      return ok(1);
    },
  },

  /** Sets the signed-in person's wall picture to a stored picture: `result` 1. */
  updateWall: {
    writes: 'get',
    handle({ state, params, session }) {
      const personId = actor(params, session!.personId);
      if (!personId) return fail('only your own wall');
      const file = state.getFile(params.image ?? '');
      if (!file) return fail('no such picture');
      walls(state).set(personId, file.id);
      return ok();
    },
  },

  /** People to follow: `Maybe` and `StarUser`, each cut to its limit, for the viewer. */
  getSuggestFollow: {
    handle({ state, params, session, req }) {
      const personId = actor(params, session!.personId);
      if (!personId) return fail('not your suggestions');
      const seeded = table<Record<string, Record<string, string[]>>>(state, 'suggestions')[personId] ?? {};
      const rows = (ids: string[]) =>
        ids
          .map((id) => personOf(state, id))
          .filter((p): p is CommunityPerson => p !== undefined)
          .map((p) => personRow(state, p, personId, originOf(req)));
      return ok({
        Maybe: rows(cutTo(seeded.Maybe, params.maybeLimit)),
        StarUser: rows(cutTo(seeded.StarUser, params.starUserLimit)),
      });
    },
  },

  /** Marks the community's posts read: the person's post counter goes to 0. */
  uncheckReadSocialMessage: {
    writes: 'get',
    handle({ state, session }) {
      clearCounter(state, session!.personId, 'socialMessageNum');
      return ok();
    },
  },

  /** Agrees with a post or a comment, or takes the agree back; who stepped on it cannot agree. */
  createAgree: {
    writes: 'get',
    handle({ state, params, session }) {
      if (params.type === 'Comment') return agreeComment(state, params, session!.personId);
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
    writes: 'get',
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
    writes: 'get',
    handle({ state, params, session }) {
      const personId = actor(params, session!.personId);
      const post = findPost(state, params.socialMessageId);
      if (!personId || !post) return fail('no such post');
      const marks = marksOf(state, post);
      toggle(marks.collected, personId);
      return { result: 1, collectCount: marks.collected.size, ifCollect: marks.collected.has(personId) };
    },
  },
  /** The post detail: `result` 0 for a post that is unknown or deleted. */
  getSocialMessage: {
    handle({ state, params, session, req }) {
      const post = livePosts(state).find((p) => p.id === params.socialMessageId);
      if (!post) return fail('no such post');
      if (post.remove === true) return ok({ socialMessageId: post.id, remove: true });
      return ok(withOrigin(detailRecord(state, post, session!.personId), originOf(req)));
    },
  },

  /** Deletes a post of the signed-in person. */
  removeSocialMessage: {
    writes: 'get',
    handle({ state, params, session }) {
      const posts = livePosts(state);
      const at = posts.findIndex((p) => p.id === params.socialMessageId && p.remove !== true);
      if (at < 0) return { result: 0, data: '帖子不存在' };
      if (posts[at]!.personId !== session!.personId) return { result: 0, data: '只能删除自己的帖子' };
      const [removed] = posts.splice(at, 1);
      const bytes = postBytes(state).get(removed!.id);
      if (bytes !== undefined) {
        state.volume.release(removed!.personId, 'post', bytes);
        postBytes(state).delete(removed!.id);
      }
      return { result: 1, data: '删除成功' };
    },
  },

  /** The comments of a post, newest first, page by page. */
  getCommentList: {
    handle({ state, params, session, req }) {
      if (!findPost(state, params.socialMessageId)) return fail('no such post');
      const rows = commentsOf(state, params.socialMessageId!)
        .reverse()
        .map((comment) => commentRow(state, comment, session!.personId));
      return paged(rows, params, originOf(req));
    },
  },

  /** The people who agreed with a post, newest first. */
  getAgreeUserList: {
    handle({ state, params, req }) {
      const post = findPost(state, params.socialMessageId);
      if (!post) return fail('no such post');
      return paged(markRows(state, marksOf(state, post).agreed), params, originOf(req));
    },
  },

  /** The people who collected a post, newest first. */
  getCollectUserList: {
    handle({ state, params, req }) {
      const post = findPost(state, params.socialMessageId);
      if (!post) return fail('no such post');
      return paged(markRows(state, marksOf(state, post).collected), params, originOf(req));
    },
  },

  /** A comment on a post (`type` "Message") or a reply to a comment ("Comment"): `data` the JSON record. */
  writeComment: {
    writes: true,
    handle({ state, params, session }) {
      const record = formRecord(params.data, ['content']);
      if (!record) return fail('data must be a JSON record, its content URI-component encoded');
      const personId = actor({ personId: String(record.personId ?? session!.personId) }, session!.personId);
      const post = findPost(state, String(record.socialMessageId ?? ''));
      const content = String(record.content ?? '');
      if (!personId || !post) return fail('no such post');
      if (content.trim() === '') return fail('an empty comment');
      const type = record.type === 'Comment' ? 'Comment' : 'Message';
      const answered =
        type === 'Comment' ? commentsOf(state, post.id).find((c) => c.commentId === record.commentId) : null;
      if (type === 'Comment' && !answered) return fail('no such comment');
      const comment: SeedComment = {
        commentId: `NC${Date.now().toString(36)}${liveComments(state).length + 1}`,
        socialMessageId: post.id,
        commentPersonId: personId,
        content,
        createDate: now(),
        agreedBy: [],
        steppedBy: [],
        type,
        replyCommentId: answered?.commentId ?? '',
        // Whom a reply answers is the author of the comment it answers, not what the body claims.
        replyPersonId: answered?.commentPersonId ?? '',
      };
      state.volume.keep(personId, 'comment', keptBytes(comment));
      liveComments(state).push(comment);
      return {
        result: 1,
        data: commentRow(state, comment, personId),
        commentNum: commentsOf(state, post.id).length,
      };
    },
  },

  /** A new post of the signed-in person, first in the "Circle" list. */
  sendSocialMessage_V4: {
    writes: true,
    handle({ state, params, session }) {
      const personId = actor(params, session!.personId);
      if (!personId) return fail('not your post');
      const fields = postFields(state, params);
      if (typeof fields === 'string') return fail(fields);
      const post = publish(state, personId, fields);
      return ok({ socialMessageId: post.id, forwardTranscation: {} });
    },
  },

  /** A forward of `transferId` (the root of its chain `parentId`): both count it. */
  sendForwardSocialMessage_V4: {
    writes: true,
    handle({ state, params, session }) {
      const personId = actor(params, session!.personId);
      const transfer = findPost(state, params.transferId);
      const root = findPost(state, params.parentId || params.transferId);
      if (!personId || !transfer || !root) return fail('no such post');
      const content = params.content ?? '';
      const author = personOf(state, root.personId);
      const parent = {
        id: root.id,
        content: root.content,
        socialUser: { nickName: author?.nickName ?? '' },
        imgs: root.imgs,
        originalImgs: root.originalImgs,
        thumbnail: root.thumbnail,
        videos: root.videos,
        shareEntity: root.shareEntity,
      };
      const post = publish(state, personId, {
        content,
        sourceType: 'Forward',
        power: params.power ?? 'Private',
        topicId: params.topicId ?? '',
        parent,
      });
      transfer.transpondCount = Number(transfer.transpondCount ?? 0) + 1;
      if (root !== transfer) root.transpondCount = Number(root.transpondCount ?? 0) + 1;
      return ok({
        socialMessageId: post.id,
        forwardTranscation: {
          parent_forwardCount: root.transpondCount,
          transfer_forwardCount: transfer.transpondCount,
        },
      });
    },
  },

  /** An entity shared into the community as a post with its card (a fragment course, or a course shared without a text, answers "success"); the texts arrive decoded once. */
  shareEntity_v4: {
    writes: true,
    handle({ state, params, session }) {
      const personId = actor(params, session!.personId);
      if (!personId || !params.entityId) return fail('entityId is required');
      const {
        requestTime: _t,
        appVersion: _v,
        personId: _p,
        entityId,
        intro,
        title,
        image,
        modle,
        appUrl,
        topicId,
        ...custom
      } = params;
      // A fragment course goes to the colleague circle straight from its screen, as its card.
      if (params.type === 'frag') {
        const course = fragmentOf(state, entityId);
        if (!course) return ok(`no fragment course ${entityId}`);
        publish(state, personId, {
          content: '',
          topicId: '',
          shareEntity: { modle: 'frag', image: course.image, title: course.title, appUrl: '', entityId, custom: {} },
        });
        return ok('success');
      }
      // A course shared from the web-view demo's page: no share text, only whether the course exists.
      if (params.type === 'program' && intro === undefined) {
        return ok(courseOf(state, entityId) ? 'success' : `no course ${entityId}`);
      }
      const post = publish(state, personId, {
        content: intro ?? '',
        topicId: topicId ?? '',
        shareEntity: {
          modle: modle ?? '',
          image: image ?? '',
          title: title ?? '',
          appUrl: appUrl ?? '',
          entityId,
          custom,
        },
      });
      return ok(post.id);
    },
  },
};

export default methods;
