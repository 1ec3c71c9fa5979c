/*
 * Checks the add form from its pure helpers up to the request it sends. The first groups call
 * `planIdsOf` and `remarkValue` directly; the last mounts the screen, presses the confirm button
 * and reads the requests recorded by the backend fixture. Fixture, sign-in and toasts are set up
 * anew before each test, so counts of requests start from nothing.
 */
import { act } from 'react';
import { fixture } from '../../../test/support/backend';
import { clearDrawn, press, until } from '../../../test/support/dom';
import { mountScreen } from '../../../test/support/screen';
import { signIn } from '../../../test/support/store';
import { platformTestControls } from '../../platform';
import { StudentOperateContainer, planIdsOf, remarkValue } from './StudentOperateContainer';

const { toast } = platformTestControls;
const TRAINER = { personId: 'P1005' };
const PERSON = { personId: 'C001', addName: '周航', addUserName: 'cand001' };
const CONTENTS = ['课程内容A', '课程内容B'];

function typeRemark(text: string): void {
  // The accessible name is the remark label without its trailing space, as the screen trims it.
  const box = document.querySelector<HTMLTextAreaElement>('textarea[aria-label="备注 :"]')!;
  // React tracks the value set on the element itself and drops an input event that brings no
  // change. Calling the prototype's setter goes round that tracking, so the event reaches
  // `onChangeText`.
  const setter = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;
  act(() => {
    setter.call(box, text);
    box.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

const sent = async (method: string) => (await fixture.requests()).filter((r) => r.appMethod === method);
const button = (text: string) =>
  [...document.body.querySelectorAll('[role="button"]')].find((b) => b.getAttribute('aria-label') === text)!;

beforeEach(async () => {
  await fixture.reset();
  await signIn('trainer', 'Trainer#2026');
  toast.clear();
});

afterEach(() => clearDrawn());

describe('the class ids of the add form', () => {
  // In the first case the classes are picked B before A, yet the result follows `CONTENTS`: 11 for
  // A, then 12 for B.
  it.each([
    ['in content order whatever the order of picking', { 课程内容B: { id: 12 }, 课程内容A: { id: 11 } }, '11,12'],
    ['none while a content has no class', { 课程内容A: { id: 11 } }, null],
    ['none for a class without id', { 课程内容A: { id: 11 }, 课程内容B: { name: 'x' } }, null],
  ])('%s', (_, plans, ids) => {
    expect(planIdsOf(CONTENTS, plans)).toBe(ids);
  });

  it('is the empty text without contents', () => {
    expect(planIdsOf([], {})).toBe('');
  });
});

describe('the remark as a query value', () => {
  // A server reads a query as form values, where "+" stands for a space.
  const formDecoded = (value: string) => new URLSearchParams(`requestTime=1&remark=${value}`).get('remark');
  // '>>>?' has the Base64 text `Pj4+Pw==`; sent without encoding, its "+" would come back as a
  // space and the comparison would fail.
  it.each(['备注+/=中文', '>>>?', ''])('%j decodes to exactly its Base64', (remark) => {
    expect(formDecoded(remarkValue(remark))).toBe(Buffer.from(remark, 'utf8').toString('base64'));
  });
});

describe('the add form', () => {
  it.each([
    ['a text with "+", "/" and "="', '备注+/=中文'],
    ['an empty remark', ''],
  ])('sends %s as exactly its Base64', async (_, remark) => {
    // A class without course contents: no class to pick, the empty planIds.
    const { store } = await mountScreen(
      StudentOperateContainer,
      { type: 'add', data: PERSON, applyId: 'TA02', programContent: [] },
      TRAINER,
    );
    typeRemark(remark);
    press(button('确认添加'));
    // The request goes out asynchronously, so its arrival is polled for; the length also proves
    // that one press sent one request.
    await until(async () => expect(await sent('applyAddStudent')).toHaveLength(1));
    const [request] = await sent('applyAddStudent');
    expect(request!.params).toMatchObject({ planIds: '', remark: Buffer.from(remark, 'utf8').toString('base64') });
    // The server took the remark for Base64, and the person was added.
    await until(() =>
      expect(store.getState().traningAddStudent.get('traningAddStudent')).toMatchObject({
        result: 1,
        data: '已添加学员周航',
      }),
    );
  });

  it('opened without a person refuses with a toast and sends nothing', async () => {
    // The empty contents let the class check pass, so the refusal can come from the missing person
    // alone.
    await mountScreen(StudentOperateContainer, { type: 'add', applyId: 'TA01', programContent: [] }, TRAINER);
    press(button('确认添加'));
    expect(toast.last()).toMatchObject({ kind: 'fail', content: '人员选择出错,请重新选择' });
    expect(await sent('applyAddStudent')).toEqual([]);
  });
});
