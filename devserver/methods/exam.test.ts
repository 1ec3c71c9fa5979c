import { describe, expect, it } from 'vitest';
import { call, login, methodTestServer } from '../testkit';
import { splitAnswerObjects } from './exam';

const kit = methodTestServer();

const get = (name: string, query = '') => kit.method(name, `&personId=P1001${query}`);
const post = async (name: string, form: Record<string, string>) =>
  (
    await call(kit.server, `/interface/appImpl.jsp?method=${name}`, {
      method: 'POST',
      cookie: kit.cookie,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form).toString(),
    })
  ).json() as any;
const paper = async (id: string) => {
  const res = await call(kit.server, `/service/rest/wcigcr.ExamPaper/${id}/retrieve?examPaperId=${id}&personId=P1001`, {
    cookie: kit.cookie,
  });
  return { status: res.status, body: (await res.json()) as any };
};
const questions = (record: any) => record.parts.flatMap((part: any) => part.items);

describe('the exam methods', () => {
  it('keeps one paper per attempt, its page-turn answers, and ends the attempt at the final submit', async () => {
    const check = await get('uncheckCheckExamPaper', '&examinationId=E1&locationId=');
    expect(check.data).toEqual({ state: 'success', message: expect.any(String) });
    const id = check.data.message;
    expect((await get('uncheckCheckExamPaper', '&examinationId=E1&locationId=')).data.message).toBe(id);

    const typed = 'a&b+c%d "引号"';
    const turn = `{"Q1":"2"}{"Q3":"1,3"}{"Q5":${JSON.stringify(typed)}}{"Q3":[]}`;
    expect((await post('uncheckSubmitExam', { examPaperId: id, type: 'answer', data: turn })).result).toBe(1);
    const resumed = await paper(id);
    expect(resumed.body).toMatchObject({ id, title: '岗位认证考试试卷', limitMinutes: 60 });
    const byId = Object.fromEntries(questions(resumed.body).map((q: any) => [q.id, q]));
    expect([byId.Q1.answer, byId.Q3.answer, byId.Q5.answer, byId.Q2.answer]).toEqual([2, [], typed, undefined]);
    expect(byId.Q1.correctAnswer).toBeUndefined();

    const sheet = JSON.stringify({ Q1: '2', Q4: 'false', Q5: typed, Q6: '' });
    expect((await post('uncheckSubmitExam', { examPaperId: id, type: 'paper', data: sheet })).result).toBe(1);
    expect((await post('uncheckSubmitExam', { examPaperId: id, type: 'paper', data: '{}' })).result).toBe(0);
    expect((await get('uncheckGetSceneExamForMap', '&examinationId=E1&ifScan=false')).data.residualCount).toBe(2);
    const rows = (await get('uncheckGetFinishExamPaper', '&examId=E1')).data;
    expect(rows[0]).toMatchObject({ examPaperId: id, status: 'Submitted' });
    expect(rows).toHaveLength(5);
    expect((await get('uncheckCheckExamPaper', '&examinationId=E1&locationId=')).data.message).not.toBe(id);
  });

  it('asks a location exam for a saved location of the person and the exam, and gives face checks their map', async () => {
    expect((await get('uncheckCheckExamPaper', '&examinationId=E3&locationId=')).data.state).toBe('fail');
    const record = { latitude: 31.2, longitude: 121.4, personId: 'P1001', entityId: 'E3' };
    const saved = await post('saveLocation', { data: JSON.stringify(record) });
    expect(saved.data).toMatch(/^L\d+$/);
    expect((await get('uncheckCheckExamPaper', `&examinationId=E3&locationId=${saved.data}`)).data.state).toBe(
      'success',
    );
    expect((await get('uncheckCheckExamPaper', '&examinationId=E7&locationId=')).data.authMap).toEqual({
      inTesting: true,
      authenticationCount: 2,
      spaceTime: 10,
    });
  });

  it.each([
    ['names the signed-in person', { personId: 'P1001' }, 'success'],
    ['names nobody', {}, 'success'],
  ])('keeps a location record that %s as the signed-in person', async (_, claim, state) => {
    const saved = await post('saveLocation', {
      data: JSON.stringify({ latitude: 31.2, longitude: 121.4, entityId: 'E3', ...claim }),
    });
    expect(saved.result).toBe(1);
    const check = await get('uncheckCheckExamPaper', `&examinationId=E3&locationId=${saved.data}`);
    expect(check.data.state).toBe(state);
  });

  it('refuses a location record for another person, and opens nobody else the paper with one', async () => {
    const record = { latitude: 31.2, longitude: 121.4, entityId: 'E3', personId: 'P1002' };
    expect(await post('saveLocation', { data: JSON.stringify(record) })).toEqual({
      result: 0,
      error: 'not your location',
    });
    const { personId: _claim, ...own } = record;
    const saved = await post('saveLocation', { data: JSON.stringify(own) });
    const other = await login(kit.server, 'samepass', 'samepass');
    const check = await call(
      kit.server,
      `/interface/appImpl.jsp?method=uncheckCheckExamPaper&examinationId=E3&locationId=${saved.data}`,
      { cookie: other },
    );
    expect((check.json() as any).data).toEqual({ state: 'fail', message: '考试位置信息有误' });
  });

  it('serves a marked paper with its right answers, lists, results by keyword and refuses another person', async () => {
    const marked = await paper('H1');
    expect(questions(marked.body).find((q: any) => q.id === 'Q3')).toMatchObject({
      answer: [1, 3],
      correctAnswer: [1, 3],
    });
    expect((await paper('nope')).status).toBe(404);
    expect((await get('uncheckAppGetExam_v4', '&limit=10&skip=2')).data.items.map((e: any) => e.id)).toEqual([
      'E11',
      'E12',
    ]);
    expect((await get('getExamResult', `&limit=10&skip=1&keyword=${encodeURIComponent('认证')}`)).data).toHaveLength(1);
    expect((await get('getExamResult', '&limit=10&skip=1')).data.map((r: any) => r.pass)).toEqual([
      'pass',
      'noPass',
      'hide',
      'fail',
    ]);
  });

  it.each([
    ['{"a":"1"}{"b":[]}', [{ a: '1' }, { b: [] }]],
    ['{"a":"}{"}', [{ a: '}{' }]],
    ['{"a":"\\"}"}', [{ a: '"}' }]],
    ['', []],
    ['{"a":1', null],
    ['x{"a":1}', null],
  ])('splits the page-turn text %j', (text, objects) => {
    expect(splitAnswerObjects(text)).toEqual(objects);
  });
});
