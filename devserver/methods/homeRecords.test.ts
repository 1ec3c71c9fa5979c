/*
 * Checks the personal centre's records, the certificate page and the collections against one
 * fixture server shared by the cases. `kit.method` speaks for the session of P1001, while `as`
 * logs another account in first, which the novice task methods need because they refuse a
 * `personId` other than the session's. Claiming a reward and sending a question change the
 * server's state, so the order of calls within those cases matters. The other counts come from the
 * seed.
 */
import { describe, expect, it } from 'vitest';
import { call, login, methodTestServer } from '../testkit';

const kit = methodTestServer();

/**
 * Logs in anew on each call; what the person did before still shows, since claims are kept in the
 * server's state by person id and not in the session.
 */
const as = async (userName: string, password: string, name: string, query: string) => {
  const cookie = await login(kit.server, userName, password);
  return (await call(kit.server, `/interface/appImpl.jsp?method=${name}${query}`, { cookie })).json() as any;
};

describe('the novice tasks and their reward', () => {
  it('answers each person their own record, a fresh one for a person without', async () => {
    const demo = (await kit.method('getNoviceTask', '&personId=P1001')).data;
    expect(demo).toMatchObject({ allComplete: false, receive: false, viewProgramId: 'PG001' });
    expect(demo.completeMap).toMatchObject({ ViewProgram: true, Post: true, Game: false });
    // P1003 has no record of their own, so the `default` one answers, with its six tasks undone.
    const fresh = (await as('nonick', 'Nonick#2026', 'getNoviceTask', '&personId=P1003')).data;
    expect(Object.values(fresh.completeMap)).toEqual([false, false, false, false, false, false]);
    // The session is P1001's, so asking for P1007's tasks is refused.
    expect((await kit.method('getNoviceTask', '&personId=P1007')).result).toBe(0);
  });

  it('grants the reward once, with data, to a person who has done every task; refuses without data otherwise', async () => {
    const claim = () => as('expert', 'Expert#2026', 'toReceive', '&personId=P1007');
    // Both claims answer `result` 1, so `data` alone tells a grant from a refusal: the first call
    // records the claim, and the second finds `receive` already true.
    expect(await claim()).toEqual({ result: 1, data: { receive: true } });
    expect(await claim()).toEqual({ result: 1 });
    expect((await as('expert', 'Expert#2026', 'getNoviceTask', '&personId=P1007')).data.receive).toBe(true);
    // P1001 still has open tasks, which gives the same answer without data as a repeated claim.
    expect(await kit.method('toReceive', '&personId=P1001')).toEqual({ result: 1 });
  });
});

describe('honours, questions and viewpoints', () => {
  // Pages of 10 and 2 make 12 honours for P1001; a person without any gets an empty first page,
  // not a failure.
  it.each([
    ['P1001', '&limit=10&skip=1', 10],
    ['P1001', '&limit=10&skip=2', 2],
    ['P1003', '&limit=10&skip=1', 0],
  ])('lists the honours of %s (%s): %i', async (personId, paging, count) => {
    const answer = await kit.method('getHonorByPersonId', `&personId=${personId}${paging}`);
    expect(answer.data).toHaveLength(count);
  });

  it('pages the questions of a kind, filters by text and refuses an unknown kind', async () => {
    const list = (query: string) => kit.method('getMyQuestionList', `&personId=P1001${query}`);
    expect((await list('&type=question&limit=20&skip=1&name=')).data).toHaveLength(20);
    // 20 and 5 make the 25 seeded questions; one sent earlier into the same state would lead the
    // list and make this page six rows.
    expect((await list('&type=question&limit=20&skip=2&name=')).data).toHaveLength(5);
    expect((await list('&type=feedback&limit=20&skip=2')).data).toHaveLength(3);
    const found = await list(`&type=question&limit=20&skip=1&name=${encodeURIComponent('问题25')}`);
    expect(found.data.map((row: any) => row.id)).toEqual(['Q25']);
    expect((await list('&limit=20&skip=1')).result).toBe(0);
  });

  it('stores a question with its text as sent, at the head of its kind; an empty text is refused', async () => {
    // These characters have a meaning of their own in a query, so the text survives only if it is
    // encoded here and decoded exactly once; a second form-style decoding would turn `+` into a
    // space.
    const text = '油耗&保养?#100%+';
    const sent = await kit.method(
      'createQuestion',
      `&personId=P1001&type=question&writeText=${encodeURIComponent(text)}`,
    );
    expect(sent).toEqual({ result: 1 });
    // Sent questions are put before the seeded ones, so the new one is the first row of page one.
    const first = (await kit.method('getMyQuestionList', '&personId=P1001&type=question&limit=20&skip=1')).data[0];
    expect(first.properties.subject).toBe(text);
    expect(typeof first.properties.dateCreated.time).toBe('number');
    // Page two of the feedback still has three rows, which shows that the question was not added
    // to the other kind.
    const feedback = await kit.method('getMyQuestionList', '&personId=P1001&type=feedback&limit=20&skip=2');
    expect(feedback.data).toHaveLength(3);
    expect((await kit.method('createQuestion', '&personId=P1001&type=question&writeText=')).result).toBe(0);
  });

  it('answers the answers of a question and the viewpoints of a person', async () => {
    const answers = await kit.method('getMyQuestionAnswerList', '&questionId=Q01&limit=20&skip=1');
    expect(answers.data.map((row: any) => row.properties.answerName)).toEqual(['培训讲师张工', '客服小李']);
    const viewpoints = await kit.method('getMyViewpointList', '&currentPersonId=P1001&limit=20&skip=2');
    expect(viewpoints.data).toHaveLength(3);
    // The image path is answered with the server's own origin in front, so that a client can load
    // it as it stands.
    expect(viewpoints.data.some((row: any) => String(row.commentUserImg).startsWith('http://127.0.0.1'))).toBe(true);
  });
});

describe('the certificate page', () => {
  it('shows the ids it got, escaped', async () => {
    const page = await call(
      kit.server,
      `/newnd/student/appCertificateShow.jsp?id=C01&applyId=${encodeURIComponent('<b>&')}`,
    );
    expect(page.status).toBe(200);
    expect(page.text).toContain('<p>id: <span>C01</span></p>');
    // Escaping goes over the text once, so `<b>&` becomes `&lt;b&gt;&amp;` and the `&` of `&lt;`
    // is not escaped again.
    expect(page.text).toContain('<p>applyId: <span>&lt;b&gt;&amp;</span></p>');
    expect(page.text).toContain('<p>trainPathId: <span></span></p>');
  });
});

describe('the collections', () => {
  it('lists the seeded collected courses and posts of the person, none for a fresh account', async () => {
    const courses = await kit.method('getAppProgram', '&personId=P1001&collect=true&limit=21&skip=1');
    // `total` counts the whole collection, 25, while `items` holds just the 21 rows of the page.
    expect([courses.data.items.length, courses.data.total]).toEqual([21, 25]);
    const posts = await kit.method(
      'getSocialMessageList',
      '&currentPersonId=P1001&searchType=MyCollect&limit=10&skip=2',
    );
    // The length is checked first because `every` on an empty page would pass without testing a
    // row.
    expect(posts.data).toHaveLength(2);
    expect(posts.data.every((row: any) => row.ifCollect === true)).toBe(true);
    const fresh = await as('nonick', 'Nonick#2026', 'getAppProgram', '&personId=P1003&collect=true&limit=21&skip=1');
    expect(fresh.data.items).toHaveLength(0);
  });
});
