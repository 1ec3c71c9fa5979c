/*
 * Plays seeded courses through the HTTP server and reads the effect back from the course detail.
 * Study records, collection switches and evaluations are sent as requests, and later
 * `getProgramNeo` answers must show the progress, the switch and the grades they caused. The last
 * group fetches the course files and holds back an answer. The tests count on starting without
 * sent logs: more than one of them expects its first record to become LOG1.
 */
import { describe, expect, it } from 'vitest';
import { call, methodTestServer } from '../testkit';
import { ADD_LOG_PATH, EVALUATED_TEXT } from './learningPlay';

const kit = methodTestServer();

const detail = async (programId: string) =>
  (await kit.method('getProgramNeo', `&personId=P1001&programId=${programId}`)).data;

/**
 * The record travels as JSON text in the form field `data`. Its `personId` must equal the person
 * of the session cookie, or the server refuses it.
 */
const record = async (data: Record<string, unknown>, as = kit.cookie) =>
  (await call(kit.server, ADD_LOG_PATH, { cookie: as, form: { data: JSON.stringify(data) } })).json() as any;

const logs = async () => (await call(kit.server, '/__fixture/study-logs')).json() as any[];

describe('the course answer', () => {
  it('gives every part an address on this origin, the slides as JSON text and the gates as seeded', async () => {
    const course = await detail('PD01');
    const [page, video, sound] = course.schedules;
    expect(page.url).toBe(`${kit.server.url}/coursePages/lesson.html`);
    expect(video.url).toBe(`${kit.server.url}/courseware/CS0102/content.mp4`);
    expect(sound.url).toBe(`${kit.server.url}/service/rest/tk.File/course-PG001-CW0101/view`);
    // `ppts` is a string holding JSON, so it is parsed here before the slide positions, in
    // seconds, can be compared.
    expect(JSON.parse(video.ppts).course_description.ppts.map((s: any) => s.video_position)).toEqual([0, 15, 30]);
    expect(course).toMatchObject({ isStudy: 'false', taskFinishRate: 0, gradeCount: 25, collect: false });
    // The detail carries only the three newest evaluations, while `gradeCount` above counts all
    // 25.
    expect(course.evaluates).toHaveLength(3);
    expect(await detail('PD05')).toMatchObject({ properties: { supports: ['PC'] }, hasExam: 'true' });
    expect((await detail('PD08')).schedules[0].url).toBe('');
    // A course of the list without a seeded detail still opens, with one page part.
    expect((await detail('PG003')).schedules).toEqual([expect.objectContaining({ type: 'Html' })]);
  });

  it('follows the study-time log: one log per first record, a part finished at its length', async () => {
    const first = await record({ logId: null, duration: 15, personId: 'P1001', scheduleId: 'CS0103' });
    expect(first.result).toBe('LOG1');
    expect((await detail('PD01')).isStudy).toBe('true');
    // `duration` is the running total of the log, not an addition: the log keeps max(15, 30) = 30.
    // Adding them up would give 45 and finish the part too early, which the UNFINISHED check below
    // would catch.
    expect((await record({ logId: 'LOG1', duration: 30, personId: 'P1001', scheduleId: 'CS0103' })).result).toBe(
      'LOG1',
    );
    expect((await detail('PD01')).schedules[2].status).toBe('UNFINISHED');
    await record({ logId: 'LOG1', duration: 40, personId: 'P1001', scheduleId: 'CS0103' });
    const course = await detail('PD01');
    expect(course.schedules[2].status).toBe('FINISHED');
    // One finished part of three gives Math.round(33.3) = 33.
    expect(course.taskFinishRate).toBe(33);
    // The three records share one log. Each is appended to `records`, and `total` ends at the
    // largest duration, 40.
    expect(await logs()).toEqual([
      expect.objectContaining({
        logId: 'LOG1',
        total: 40,
        records: [15, 30, 40].map((duration) => expect.objectContaining({ duration })),
      }),
    ]);
  });

  it.each([
    ['another person', { logId: null, duration: 5, personId: 'P9999', scheduleId: 'CS0101' }],
    ['a log of another part', { logId: 'LOG1', duration: 5, personId: 'P1001', scheduleId: 'CS0102' }],
    ['a fraction of a second', { logId: null, duration: 1.5, personId: 'P1001', scheduleId: 'CS0101' }],
  ])('refuses a record of %s', async (_, data) => {
    // This creates LOG1 for CS0101, so the case that sends LOG1 with CS0102 fails on the part that
    // does not match, not on an unknown log.
    await record({ logId: null, duration: 15, personId: 'P1001', scheduleId: 'CS0101' });
    expect((await record(data)).result).toBe(0);
    // One log with its total still at 15 shows that a refused record neither opens a log nor
    // changes the existing one.
    expect((await logs()).map((l) => l.total)).toEqual([15]);
  });
});

describe('collecting and evaluating', () => {
  it('switches the collection with a text for each way', async () => {
    const flip = async () =>
      (
        (
          await call(kit.server, '/interface/qtr/addProgramCollect.jsp?programId=PD01&personId=P1001', {
            cookie: kit.cookie,
          })
        ).json() as any
      ).success;
    expect(await flip()).toBe('收藏成功');
    expect((await detail('PD01')).collect).toBe(true);
    // Switching off stores `false` for the person and course instead of deleting the entry,
    // because a missing entry falls back to the seeded `collect` value.
    expect(await flip()).toBe('取消收藏成功');
  });

  it('keeps each comment as typed and refuses a second evaluation with a text', async () => {
    const write = async (programId: string, content: string) =>
      (
        await call(kit.server, '/interface/appImpl.jsp?method=writeProgramEvaluat', {
          cookie: kit.cookie,
          // As the app sends it: the comment URI-component encoded, then the JSON text encoded whole.
          form: `data=${encodeURIComponent(JSON.stringify({ content: encodeURIComponent(content), programId, personId: 'P1001', grade: 2 }))}`,
        })
      ).json() as any;
    // The texts hold characters that a missing or repeated decoding would damage: `&`, `%` and `+`
    // in the form, and quotes, backslashes and a line break in the JSON. Each goes to a different
    // course because a person may evaluate a course only once.
    const typed = [
      ['PD04', 'A&B 100% +1'],
      ['PD05', '他说"好"'],
      ['PD06', 'C:\\\\dir'],
      ['PD07', '第一行\n第二行'],
    ] as const;
    for (const [programId, content] of typed) {
      expect(await write(programId, content)).toEqual({ result: '1', data: '评论成功' });
      const course = await detail(programId);
      expect(course.evaluates[0]).toMatchObject({ content, grade: 2, evaluatePersonId: 'P1001' });
    }
    expect(await write('PD04', 'again')).toEqual({ result: '0', data: EVALUATED_TEXT });
    // The refused second try left the count at 1, so the average is still the grade of the single
    // evaluation, 2.
    expect(await detail('PD04')).toMatchObject({ grade: 2, gradeCount: 1 });
    // The JSON text left raw in the form: the decoding breaks it, and it is refused.
    const raw = JSON.stringify({
      content: encodeURIComponent('他说"好"'),
      programId: 'PD08',
      personId: 'P1001',
      grade: 2,
    });
    // Decoding the form turns the %22 inside the content into a bare quote, which ends the JSON
    // string early. The record cannot be read, so the answer comes before the person, course or
    // grade is checked.
    const refused = await call(kit.server, '/interface/appImpl.jsp?method=writeProgramEvaluat', {
      cookie: kit.cookie,
      form: `data=${raw}`,
    });
    expect(await refused.json()).toEqual({ result: '0', data: '评价数据有误' });
  });

  it('pages the evaluations 20 at a time', async () => {
    const page = async (skip: number) =>
      (
        (
          await call(
            kit.server,
            `/interface/appImpl.jsp?method=uncheckProgramEvaluate_v4&personId=P1001&programId=PD01&limit=20&skip=${skip}`,
            {
              cookie: kit.cookie,
            },
          )
        ).json() as any
      ).data;
    expect(await page(1)).toHaveLength(20);
    expect(await page(2)).toHaveLength(5);
  });
});

describe('course files and held answers', () => {
  it('serves the pages, the clip as content.mp4 and its slide pictures', async () => {
    const page = await call(kit.server, '/coursePages/lesson.html');
    expect(page.headers.get('content-type')).toContain('text/html');
    // The clip is answered as video/webm although its address ends in .mp4. The range 0-3 includes
    // both ends, so four bytes come back.
    const clip = await fetch(`${kit.server.url}/courseware/CS0102/content.mp4`, { headers: { Range: 'bytes=0-3' } });
    expect(clip.status).toBe(206);
    expect(Buffer.from(await clip.arrayBuffer()).toString('hex')).toBe('1a45dfa3');
    const slide = await fetch(`${kit.server.url}/courseware/CS0102/slide2.png`);
    expect(slide.headers.get('content-type')).toBe('image/png');
    expect(
      Buffer.from(await slide.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    // The page name pattern admits no slash, dot-dot or percent sign and requires .html, so this
    // path cannot reach a file outside the pages folder.
    expect((await call(kit.server, '/coursePages/..%2Fprograms.json')).status).toBe(404);
    // A part without a clip has no courseware folder, so the request fails before the file name is
    // looked at.
    expect((await call(kit.server, '/courseware/CS0101/content.mp4')).status).toBe(404);
  });

  it('holds the answer of the study-time log until it is released, counting the record on arrival', async () => {
    const hold = (on: boolean) =>
      call(kit.server, '/__fixture/hold', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: ADD_LOG_PATH, hold: on }),
      });
    // The hold has to be in place before the record is sent, since the server looks for it once,
    // when the answer is ready.
    await hold(true);
    let answered = false;
    // Not awaited here: the promise settles only after the release, or after the server's
    // 30-second limit.
    const pending = record({ logId: null, duration: 15, personId: 'P1001', scheduleId: 'CS0101' }).then((a) => {
      answered = true;
      return a;
    });
    // The log is written before the answer starts to wait, so it shows up while the request is
    // still open. Polling covers the time the request needs to arrive.
    await expect.poll(async () => (await logs()).length).toBe(1);
    expect(answered).toBe(false);
    await hold(false);
    expect((await pending).result).toBe('LOG1');
  });
});
