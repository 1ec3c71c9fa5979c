/*
 * Runs the setup screen against a test backend and checks what the user sees and what the server
 * receives. Before each test the backend is reset, a user signed in and the toasts cleared; `open`
 * then mounts the screen and waits for its persons. From there the tests type and press, let the
 * deferred post run, and compare the recorded requests, toasts and navigation moves.
 */
import { act } from 'react';
import { fixture } from '../../../../test/support/backend';
import { clearDrawn, press, until } from '../../../../test/support/dom';
import { mountScreen } from '../../../../test/support/screen';
import { signIn } from '../../../../test/support/store';
import { networkInfo } from '../../../framework/runtime/networkInfo';
import { platformTestControls } from '../../../platform';
import { typeInto } from '../../../platform/controlKit/controlsTestDom';
import { ChoiceListContainer } from '../ChoiceListContainer';
import { EntranceExamSetupContainer } from './EntranceExamSetupContainer';

const { toast, interactions, network } = platformTestControls;
const MANAGER = { personId: 'P4001' };
/**
 * The dealer alone carries no persons or exam id, so in create mode these must come from the setup
 * the screen loads.
 */
const DEALER = { dealerId: 'D001', name: '北京东方汽车销售服务有限公司', number: 'DL10001' };
/** A list row of dealer D001's exam, two persons, template T02. */
const ROW = {
  examTemplateGroupInfoId: 'EE001',
  title: '东方新开业考试',
  dealerName: DEALER.name,
  dealerNumber: DEALER.number,
  dealerId: 'D001',
  startDate: '2026-02-01 09:00:00',
  endDate: '2026-02-02 18:00:00',
  limitMinutes: 60,
  limitTimes: 3,
  examTemplateGroupName: '新开业模版二',
  examTemplateGroupId: 'T02',
  employees: [
    { personId: 'E0001', name: '李艳华' },
    { personId: 'E0002', name: '张超' },
  ],
};

type Mounted = Awaited<ReturnType<typeof mountScreen>>;

/**
 * Narrows the recorded requests to the posts of the form, which use this method in both modes;
 * loading a setup or a picker's list is not counted.
 */
const posts = async () => (await fixture.requests()).filter((r) => r.appMethod === 'uncheckCreateExamByExamTemplate');

/**
 * The two names are the sign that the form is filled: from the loaded setup in create mode, from
 * the row in update mode. Pressing "完成" before that could test a half-empty form.
 */
async function open(params: Record<string, unknown>) {
  const opened = await mountScreen(EntranceExamSetupContainer, params, MANAGER);
  await until(() => expect(opened.screen.text()).toContain('李艳华、张超'));
  return opened;
}

/** "完成" in the header, and the post it starts once running transitions end. */
async function done(screen: Mounted['screen'], times = 1) {
  // All presses come before the flush. With `times` 2 the second one falls between the first press
  // and its deferred post, before any request exists.
  for (let i = 0; i < times; i += 1) press(screen.byTestId('OrvHeader.rightTitle'));
  await act(() => interactions.flush());
}

beforeEach(async () => {
  await fixture.reset();
  await signIn('regional', 'Regional#2026');
  toast.clear();
});

afterEach(() => clearDrawn());

describe('the posted form', () => {
  it.each([
    ['create mode: the dealer’s setup, two screens back', { type: 'create', dealer: DEALER }, '生成成功', 2],
    ['update mode: the row, one screen back', { type: 'update', setupData: ROW }, '修改成功', 1],
  ])('%s', async (_, params, answer, screens) => {
    // Collects calls instead of setting a flag, so the comparison below also fails if the callback
    // runs twice.
    const calls: string[] = [];
    const { screen, moves } = await open({ ...params, callback: () => calls.push('callback') });
    // Reserved characters of a form value, and a "%" that does not start an escape.
    typeInto(screen.one('input[aria-label="标题"]'), 'A&B+C 100%');
    await done(screen);
    await until(() => expect(toast.last()).toMatchObject({ kind: 'info', content: answer }));
    const [post] = await posts();
    // The title has to come back character for character after form encoding and parsing. The
    // persons travel as joined ids, "E0001,E0002", while `personMap` is posted empty.
    expect(JSON.parse(post!.params.data!)).toMatchObject({
      addTitle: 'A&B+C 100%',
      writeText: 'A&B+C 100%',
      dealerName: DEALER.name,
      addEmployeeIds: 'E0001,E0002',
      personMap: {},
      examTemplateGroupInfoId: 'EE001',
    });
    expect(calls).toEqual(['callback']);
    expect(moves.at(-1)).toMatchObject({ type: 'Navigation/POP', n: screens });
  });
});

describe('one post at a time', () => {
  it('presses while a post runs send one; a refusal is shown, the form kept, and the next press posts', async () => {
    const { screen, moves } = await open({ type: 'update', setupData: ROW });
    // The 200 ms delay keeps the post running while the next press is made.
    await fixture.reply({
      method: 'uncheckCreateExamByExamTemplate',
      body: { result: 1, data: '考试已开始，不能修改' },
      delayMs: 200,
    });
    await done(screen, 2);
    // This third press comes after the flush, with the request under way; the two before it came
    // ahead of the post. One recorded post covers both moments.
    press(screen.byTestId('OrvHeader.rightTitle'));
    await act(() => interactions.flush());
    await until(() => expect(toast.last()).toMatchObject({ content: '考试已开始，不能修改' }));
    expect(await posts()).toHaveLength(1);
    expect(moves).toEqual([]);
    expect((screen.one('input[aria-label="标题"]') as HTMLInputElement).value).toBe('东方新开业考试');
    await done(screen);
    // A second post proves that the refusal released the guard.
    await until(async () => expect(await posts()).toHaveLength(2));
  });

  it('a press refused offline holds nothing back', async () => {
    networkInfo.startNetInfoListerner();
    try {
      const { screen } = await open({ type: 'update', setupData: ROW });
      network.setState({ type: 'none', isConnected: false });
      await done(screen);
      await until(() => expect(toast.last()).toMatchObject({ content: '当前网络不可用，请切换网络' }));
      network.setState({ type: 'wifi', isConnected: true });
      await done(screen);
      // Exactly one post: the offline press sent none, and the press after reconnecting was not
      // blocked by it.
      await until(async () => expect(await posts()).toHaveLength(1));
    } finally {
      // Restores the connection even when an expectation above throws, so that later tests do not
      // start offline.
      network.setState({ type: 'wifi', isConnected: true });
    }
  });
});

describe('the person picker', () => {
  it('its back arrow drops the changes, its "完成" applies them', async () => {
    const { screen, moves } = await open({ type: 'update', setupData: ROW });
    // Mounting the setup screen does not open the picker by itself, so the picker is mounted from
    // the parameters of the last navigation move. 张超 is ticked at the start and 刘洋 is not, so the
    // two presses swap them.
    const pick = async () => {
      press(screen.byTestId('EntranceExamSetup.人员选择'));
      const picker = await mountScreen(ChoiceListContainer, moves.at(-1).params, MANAGER);
      await until(() => expect(picker.screen.text()).toContain('刘洋'));
      const box = (name: string) => picker.screen.all('[role="checkbox"]').find((b) => b.textContent?.includes(name))!;
      press(box('张超'));
      press(box('刘洋'));
      return picker.screen;
    };
    const dropped = await pick();
    press(dropped.byTestId('OrvHeader.back'));
    dropped.unmount();
    expect(screen.text()).toContain('李艳华、张超');

    // The same presses again. Had the dropped choice stayed, they would have swapped the two
    // persons back, and the text below would not appear.
    const applied = await pick();
    press(applied.byTestId('OrvHeader.rightTitle'));
    await until(() => expect(screen.text()).toContain('李艳华、刘洋'));
  });

  it('in update mode the template, dealer and dealer code rows are no buttons', async () => {
    const { screen } = await open({ type: 'update', setupData: ROW });
    const buttons = screen.all('[role="button"]').map((b) => b.getAttribute('aria-label'));
    // Makes sure buttons were found at all; with an empty list the negative checks below would
    // pass for nothing.
    expect(buttons).toContain('人员选择');
    for (const label of ['考试模版', '经销商', '经销商代码']) expect(buttons).not.toContain(label);
  });
});
