/*
 * Checks that the seed data tells one consistent story, by comparing answers of the test server
 * with each other and with the raw seed tables. Requests go through the shared kit, as the kit's
 * own person or with the cookie of another account signed in for the purpose. Some tests change
 * server state by ordering goods, signing in for the day or logging study, so they read the state
 * first and assert the change from there. Many checks collect the offending records and expect an
 * empty list, so a failure names the records.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ADD_LOG_PATH } from './methods/learningPlay';
import { NOT_RANKED, SIGN_IN_POINTS } from './methods/points';
import { formatDateTime } from './methods/time';
import { type Account, loadSeed, type SeedData, seedTable } from './seed';
import { call, login, methodTestServer } from './testkit';

// The seeds are one world: what one screen shows of a record, every other screen that shows it agrees with.
const kit = methodTestServer();
/**
 * A separate copy read from disk: orders, sign-ins and study logs made on the server during the
 * tests do not show in it.
 */
const seed = await loadSeed(join(import.meta.dirname, 'data'));

/**
 * Answers and seed rows are read as loose JSON, so a misspelt field gives undefined here instead
 * of a type error.
 */
type Row = Record<string, any>;

/** The `data` of a method's answer to the person of the cookie. */
const answerOf = async (name: string, query: string, cookie = kit.cookie) =>
  ((await call(kit.server, `/interface/appImpl.jsp?method=${name}${query}`, { cookie })).json() as Row).data;

/** Every row of a paged list, page after page, as the person of the cookie. */
async function allRows(name: string, query: string, list: (data: any) => Row[], cookie = kit.cookie): Promise<Row[]> {
  const rows: Row[] = [];
  // skip is a page number counted from 1, not a row offset. A page shorter than 20 ends the list,
  // so 40 rows take three requests, the third one empty. The bound stops a method that ignores
  // skip from looping forever, after 49 pages or 980 rows.
  for (let skip = 1; skip < 50; skip += 1) {
    const page = list(await answerOf(name, `&limit=20&skip=${skip}${query}`, cookie));
    rows.push(...page);
    if (page.length < 20) break;
  }
  return rows;
}

/** Signed in as the account: its cookie. */
const signIn = (account: Account) => login(kit.server, account.userName, account.password);

/** Every row of a paged course list of the demo, page after page. */
const allCourses = (query: string) => allRows('getAppProgram', `&personId=P1001${query}`, (data) => data.items);

const detail = async (programId: string) =>
  (await kit.method('getProgramNeo', `&personId=P1001&programId=${programId}`)).data;

describe('the seeds a user meets', () => {
  it('shows each course being studied with the progress its page shows', async () => {
    const studied = await allCourses('&task=true');
    // Without this, an empty list would let the loop below pass with nothing compared.
    expect(studied.length).toBeGreaterThan(0);
    for (const row of studied) {
      expect((await detail(row.programId)).taskFinishRate, row.name).toBe(row.taskFinishRate);
    }
  });

  it('lists a video course whose page plays a video', async () => {
    const videoRows = await allCourses('&mode=Video');
    const parts = await Promise.all(videoRows.map(async (row) => (await detail(row.programId)).schedules));
    // One course with a video part is enough; the others in the list may hold parts of different
    // types.
    expect(parts.filter((list) => list.some((part: any) => part.type === 'Video')).length).toBeGreaterThan(0);
  });

  it('finds everyone a post mentions when the mention is tapped', async () => {
    const { data } = await kit.method('getSocialMessageList', '&modeType=Circle&limit=100&skip=1');
    const names = new Set<string>();
    for (const post of data) {
      for (const [, name] of String(post.content ?? '').matchAll(/@([^\s@#：:，,/]+)/g)) names.add(name!);
    }
    expect(names.size).toBeGreaterThan(0);
    for (const name of names) {
      const found = await kit.method('validateCheckText', `&type=user&text=${encodeURIComponent(name)}`);
      // The method reports an unknown name as the text "null", not as a null value.
      expect(found.data, name).not.toBe('null');
    }
  });

  it('titles every recommendation and gives it a picture', async () => {
    const { data } = await kit.method('getBanner');
    // On an array, toContain looks for an equal element, so this fails when either the name or the
    // picture is an empty string.
    for (const item of data.items) expect([item.name, item.picture], item.entityId).not.toContain('');
  });

  it('parts the micro classes between the classification nodes, none holding most of them or none', async () => {
    const all = (await allCourses('&courseClassifyId=All')).length;
    const { data: tree } = await kit.method('getCourseClassifyTree');
    // Only the second level of the tree is counted; adding the top nodes could count their classes
    // twice.
    const children = tree.flatMap((node: any) => node.node.map((child: any) => child.id));
    const counts = await Promise.all(
      children.map(async (id: string) => (await allCourses(`&courseClassifyId=${id}`)).length),
    );
    for (const count of counts) {
      expect(count).toBeGreaterThan(0);
      // With 40 classes in all, a node may hold from 1 to 20 of them.
      expect(count).toBeLessThanOrEqual(all / 2);
    }
    // A class under no node makes the sum too small, and one under two nodes makes it too large.
    expect(counts.reduce((sum, n) => sum + n, 0)).toBe(all);
  });
});

/** Fields holding picture ids (or lists or maps of them), by their names. */
const isPictureField = (key: string) => /img|image|avatar|photo|icon|picture/i.test(key) || /Pic|^pic/.test(key);
/** Picture fields whose names do not say so, by table. */
const PICTURE_FIELDS: Record<string, string[]> = {
  'home/activities': ['fileId'],
  'learning/categories': ['file', 'fileId'],
  topics: ['nationalRanking', 'regionalRanking'],
};
/** Fields where the back end writes the text "null" for no picture, and the screens read it so. */
const NO_PICTURE_TEXT: Record<string, string[]> = { topics: ['showImg'], 'training/classes': ['image'] };
/**
 * The id is the path segment before /view, so "/service/rest/tk.File/seed-banner-1/view" gives
 * "seed-banner-1". matchAll throws without the g flag, and it works on a copy of the pattern, so
 * the shared constant keeps no position between calls.
 */
const FILE_PATH = /\/service\/rest\/tk\.File\/([^/?#"]+)\/view/g;

/** Every picture a seed names: by id in a picture field, or by its file-store path in any text. */
function picturesNamed(data: SeedData): { where: string; id: string }[] {
  const found: { where: string; id: string }[] = [];
  // Walks a table depth first. The field argument is null until a picture field is entered, and
  // then carries that field's name down to every string below it.
  const visit = (value: unknown, where: string, table: string, field: string | null) => {
    if (typeof value === 'string') {
      // Paths are looked for in every string, so a picture embedded in the text of a post counts
      // too.
      const paths = [...value.matchAll(FILE_PATH)].map(([, id]) => decodeURIComponent(id!));
      for (const id of paths) found.push({ where, id });
      // An empty string means no picture in any table, but the text "null" does so only in the
      // fields listed for that table; elsewhere it is reported as an id and fails the test.
      const none = value === '' || (value === 'null' && NO_PICTURE_TEXT[table]?.includes(field ?? ''));
      // A picture field holds an id or a path of the file store; any other address is no picture of it.
      if (field !== null && !none && paths.length === 0) found.push({ where, id: value });
    } else if (Array.isArray(value)) {
      // Items keep the field of their list, so each string in a list of pictures is taken as an
      // id.
      for (const [i, item] of value.entries()) visit(item, `${where}[${i}]`, table, field);
    } else if (value !== null && typeof value === 'object') {
      for (const [key, item] of Object.entries(value)) {
        // The outermost picture field wins: in { images: { a: "x" } } the string "x" is visited
        // with the field "images", though the key "a" says nothing of pictures.
        const picture = field ?? (isPictureField(key) || PICTURE_FIELDS[table]?.includes(key) ? key : null);
        visit(item, `${where}.${key}`, table, picture);
      }
    }
  };
  for (const [table, rows] of Object.entries(data.tables)) visit(rows, table, table, null);
  return found;
}

describe('the pictures of the seeds', () => {
  it('are each a file of the file store', () => {
    const named = picturesNamed(seed);
    // Guards against a walk that finds next to nothing, which would make the next check pass for
    // the wrong reason.
    expect(named.length).toBeGreaterThan(100);
    // The file map is keyed by file name without extension, so an id is matched whatever the image
    // type. The where of a leftover entry leads to the seed row.
    expect(named.filter(({ id }) => !seed.files.has(id))).toEqual([]);
  });
});

describe('the goods of the mall', () => {
  it('describes the goods in texts the mall shows without markup, once it has taken its marks off', () => {
    // The goods page drops the first "<p>", then the first "</p>", then the first "</br>".
    const shown = (text: string) => ['<p>', '</p>', '</br>'].reduce((rest, mark) => rest.replace(mark, ''), text);
    // replace with a string takes off the first occurrence only. "<p>A</p>" becomes "A" and
    // passes, while "<p>A</p><p>B</p>" becomes "A<p>B</p>" and is reported.
    const marked = seedTable<{ goods: Row[] }>(seed, 'home/mall').goods.filter((g) =>
      /<[^>]*>/.test(shown(g.information)),
    );
    expect(marked.map((g) => [g.id, shown(g.information)])).toEqual([]);
  });
});

describe('what one screen says of a person, another agrees with', () => {
  it('names on the profile, the community page and a linked account the dealer of that account', async () => {
    for (const account of seed.accounts) {
      const { data } = await kit.method('getSocialUserInfo', `&personId=${account.personId}`);
      const { dealer } = account.employee.displays;
      expect([data.dealerName, data.viewDealer], account.userName).toEqual([dealer, dealer]);
    }
    // Only an account flagged isRelation is used here, and the method is asked with that account's
    // own cookie because the query names no person.
    const linked = seed.accounts.find((a) => a.isRelation)!;
    const links = (await answerOf('uncheckGetRelationDealer', '', await signIn(linked))).data as Row[];
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      // The expected dealer comes from the linked person's own account, so a link repeating the
      // dealer of the signed-in account fails if the two differ.
      const { dealer, dealerNumber } = seed.accounts.find((a) => a.personId === link.personId)!.employee.displays;
      expect([link.dealerName, link.dealerNum], link.userName).toEqual([dealer, dealerNumber]);
    }
    // A dealer number names one dealer, and a dealer has one number.
    const displays = seed.accounts.map((a) => a.employee.displays);
    // Both directions are needed: the first pass finds a number shared by two dealers, the second
    // a dealer with two numbers.
    for (const [key, other] of [
      ['dealerNumber', 'dealer'],
      ['dealer', 'dealerNumber'],
    ] as const) {
      const seen = new Map<string, Set<string>>();
      // add returns the set itself, so this one call both creates the set for a new key and
      // extends an existing one.
      for (const d of displays) seen.set(d[key], (seen.get(d[key]) ?? new Set()).add(d[other]));
      expect([...seen].filter(([, all]) => all.size > 1)).toEqual([]);
    }
  });

  it('shows on the personal tab the place of the ranking page, whose row of it is the person', async () => {
    // Read once with the kit's cookie; every account is then compared with this same list.
    const ranking = await allRows('uncheckGetRanking', '', (data) => data);
    for (const account of seed.accounts) {
      const cookie = await signIn(account);
      const query = `&personId=${account.personId}`;
      const detail = await answerOf('uncheckGetRankingDetail', query, cookie);
      const info = await answerOf('getSocialUserInfo', query, cookie);
      // Any falsy place in the detail must appear on the personal tab as NOT_RANKED. Such a person
      // has no place to look up in the list, hence the skip below.
      expect(info.ranking, account.userName).toBe(detail.ranking || NOT_RANKED);
      if (!detail.ranking) continue;
      // Comparing the whole filtered list with a single row also proves that no two people share
      // the place.
      expect(
        ranking.filter((row) => row.ranking === detail.ranking),
        account.userName,
      ).toEqual([{ ranking: detail.ranking, name: account.nickName, avatar: account.avatar, point: detail.point }]);
    }
  });

  /** The points the personal tab shows, the demo's points log and the orders. */
  const points = async () => ({
    point: (await kit.method('getSocialUserInfo', '&personId=P1001')).data.point as number,
    log: await allRows('searchPointLog', '', (data) => data.datas),
    orders: await allRows('getOrderList', '', (data) => data),
  });
  // Minus entries subtract and every other type adds, so an Add of 130 and a Minus of 100 leave
  // 30.
  const balance = (log: Row[]) => log.reduce((sum, b) => sum + (b.type === 'Minus' ? -b.point : b.point), 0);

  it('gives as the points the balance of the points log, which books each order with its points', async () => {
    const { point, log, orders } = await points();
    expect(point).toBe(balance(log));
    expect(orders.length).toBeGreaterThan(0);
    for (const order of orders) {
      // The expected list has exactly one entry, so an order booked twice fails just as one never
      // booked does.
      expect(
        log.filter((b) => b.orderId === order.id),
        order.id,
      ).toEqual([expect.objectContaining({ type: 'Minus', point: order.integral })]);
    }
  });

  it('spends the points of an order and books them; the first sign-in of a day books its points', async () => {
    // Taken before the order, so the assertions below hold whatever balance the person starts
    // with.
    const before = (await points()).point;
    expect((await kit.method('createOrder', '&personId=P1001&goodsId=GV01')).code).toBe(1);
    const ordered = await points();
    expect(ordered.point).toBe(before - 100);
    // The log and the order list are both expected newest first, so index 0 is the booking and the
    // order just made.
    expect(ordered.log[0]).toMatchObject({
      way: '兑换商品',
      type: 'Minus',
      point: 100,
      orderId: ordered.orders[0]!.id,
    });
    await kit.method('setHomeSign', '&personId=P1001');
    // The repeat is deliberate: a second sign-in on the same day must add neither points nor a log
    // entry, as the exact sum and the length check below show.
    await kit.method('setHomeSign', '&personId=P1001');
    const signed = await points();
    expect(signed.point).toBe(before - 100 + SIGN_IN_POINTS);
    expect(signed.log.length).toBe(ordered.log.length + 1);
    expect(signed.log[0]).toMatchObject({ way: '签到', type: 'Add', point: SIGN_IN_POINTS });
    // The shown points must still equal the log's balance after both changes, not only in the
    // untouched seed.
    expect(signed.point).toBe(balance(signed.log));
  });
});

describe('what one screen says of a record, another agrees with', () => {
  it('dates every comment after its post, and a reply after the comment it answers', () => {
    const posts = new Map(seedTable<Row[]>(seed, 'community/posts').map((post) => [post.id, post]));
    const comments = seedTable<Row[]>(seed, 'community/comments');
    const byId = new Map(comments.map((comment) => [comment.commentId, comment]));
    const early = comments.filter((comment) => {
      // A reply is measured against the comment it answers, any other comment against its post.
      // When that target does not exist the comment counts as wrong, and so does one with the very
      // same date.
      const after = comment.replyCommentId ? byId.get(comment.replyCommentId) : posts.get(comment.socialMessageId);
      return !(after && comment.createDate > after.createDate);
    });
    expect(early.map((comment) => comment.commentId)).toEqual([]);
  });

  it('ends the open steps of an activity page on or after today and the closed ones before it', async () => {
    const today = formatDateTime(new Date()).slice(0, 10);
    const steps: Row[] = [];
    // Activities without steps are left out, as they have nothing to compare.
    for (const activity of seedTable<Row[]>(seed, 'home/activities').filter((a) => a.steps.length > 0)) {
      steps.push(...(await kit.method('getActivityLink', `&activityId=${activity.id}`)).data.activityLink);
    }
    expect(steps.length).toBeGreaterThan(0);
    const wrong = steps.filter((step) => {
      const closed = step.linkState === 'End' || step.overTime === true;
      // The comparison with today binds tighter than !==, so this reads as closed !== (_endDate <
      // today). A step ending today is not before today and must therefore still be open.
      return closed !== step._endDate < today;
    });
    expect(wrong.map((step) => [step.activityLinkId, step.linkState, step._endDate])).toEqual([]);
  });

  it('scores every part of the exam paper for the questions it holds, and none for none', () => {
    // A reading text and a survey take no answer: they are no question of the part.
    const asked = (item: Row) => !['File', 'Satisfaction'].includes(item.form);
    const parts = seedTable<Row>(seed, 'exam/paper').parts as Row[];
    const wrong = parts.filter((part) => {
      const questions = part.items.filter(asked).length;
      // A part with one reading text and two questions must have a count of 2. A part without a
      // question is reported even when its count is 0.
      return questions === 0 || part.count !== questions;
    });
    expect(wrong.map((part) => [part.title, part.count])).toEqual([]);
  });

  it('sets up the entrance exam of a dealer, from its setup or a template, with persons of that dealer', async () => {
    const manager = seed.accounts.find((a) => a.userName === 'regional')!;
    const cookie = await signIn(manager);
    const staff = seedTable<Row[]>(seed, 'dealerPeople');
    // Both the person and the dealer must match, so someone employed by another dealer counts as a
    // stranger. A setup or template without persons has none.
    const strangers = (persons: Row[] | undefined, dealerId: string) =>
      (persons ?? []).filter((p) => !staff.some((s) => s.personId === p.personId && s.dealerId === dealerId));
    const dealers = await allRows('uncheckGetDealerList', '', (data) => data.items, cookie);
    // With a single dealer, a mix-up of persons between dealers could not show.
    expect(dealers.length).toBeGreaterThan(1);
    const wrong: string[] = [];
    for (const { dealerId } of dealers) {
      const setup = await answerOf('uncheckExamTemplateGroupSetting', `&dealerId=${dealerId}`, cookie);
      if (strangers(setup.persons, dealerId).length > 0) wrong.push(`${dealerId} setup`);
      const templates = await allRows('uncheckGetExamTemplateList', `&dealerId=${dealerId}`, (d) => d.items, cookie);
      for (const template of templates) {
        if (strangers(template.persons, dealerId).length > 0) wrong.push(`${dealerId} ${template.examTemplateGroupId}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('counts in a question bank the questions of its child banks, and in a bank without any its own', () => {
    const questions = seedTable<Record<string, Row[]>>(seed, 'exam/bankQuestions');
    const wrong: string[] = [];
    for (const [form, tree] of Object.entries(
      seedTable<Record<string, Record<string, Row[]>>>(seed, 'exam/questionBanks'),
    )) {
      for (const bank of Object.values(tree).flat()) {
        // The tree maps a bank's id to the list of its child banks, so a bank without an entry is
        // a leaf.
        const children = tree[bank.id] ?? [];
        // Children of 12 and 8 questions require 20 in their parent. Adding one level is enough,
        // because each child is checked in its own turn. A leaf must match the length of its
        // question list; one that has no list falls back to its own count and so passes.
        const expected =
          children.length > 0
            ? children.reduce((sum, child) => sum + child.allCount, 0)
            : (questions[bank.id]?.length ?? bank.allCount);
        if (bank.allCount !== expected) wrong.push(`${form} ${bank.id}: ${bank.allCount}, not ${expected}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('moves a course on its page and in the lists alike as a study log reaches a part; no log, no progress', async () => {
    // Searches all pages without the task filter, so a course is found whether or not the person
    // has begun it.
    const listed = async (id: string, cookie = kit.cookie) =>
      (await allRows('getAppProgram', '', (data) => data.items, cookie)).find((row) => row.id === id)!;
    const before = await detail('PG002');
    expect((await listed('PG002')).taskFinishRate).toBe(before.taskFinishRate);
    // Only an unfinished part leaves room for the progress to rise.
    const part = before.schedules.find((p: Row) => p.status === 'UNFINISHED');
    const data = JSON.stringify({ logId: null, duration: 60, personId: 'P1001', scheduleId: part.id });
    // The study log has its own path beside the method calls, and takes its record as JSON text in
    // the form field data.
    expect((await call(kit.server, ADD_LOG_PATH, { cookie: kit.cookie, form: { data } })).json()).toMatchObject({
      result: expect.any(String),
    });
    const after = await detail('PG002');
    expect(after.taskFinishRate).toBeGreaterThan(before.taskFinishRate);
    // The list must move by the same amount as the page, so progress kept apart for either of them
    // would fail here.
    expect((await listed('PG002')).taskFinishRate).toBe(after.taskFinishRate);

    // Somebody who never studied has no course under way and no progress in any.
    const cookie = await signIn(seed.accounts.find((a) => a.userName === 'nonick')!);
    expect(await allRows('getAppProgram', '&task=true', (data) => data.items, cookie)).toEqual([]);
    // The course is still listed for this person, with a rate of 0 although the demo's log was
    // just added: progress belongs to a person, not to the course.
    expect((await listed('PG002', cookie)).taskFinishRate).toBe(0);
  });
});
