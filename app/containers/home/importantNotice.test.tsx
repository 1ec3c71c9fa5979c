/*
 * Runs the notice rules as plain functions, then mounts the notice screen against the backend
 * fixture and reads what it drew, requested and opened. The rule tables need no store or network.
 * The screen tests share the fixture, the store, the toast control and the network control, so
 * each starts from a reset backend and a cleared toast, and what a test changes for itself it puts
 * back in a finally block. The bare import of homeComponents is there for its effect on the
 * business index.
 */
import { fixture } from '../../../test/support/backend';
import { clearDrawn, press, until } from '../../../test/support/dom';
import { mountScreen } from '../../../test/support/screen';
import { signIn } from '../../../test/support/store';
import { eventRegister, networkInfo } from '../../framework';
import { platformTestControls } from '../../platform';
import { BusinessComponentsIndex } from '../../components/kit/BusinessComponentsIndex';
import { ImportantNoticeComponent } from './ImportantNoticeComponent';
import { ImportantNoticeContainer } from './ImportantNoticeContainer';
import './homeComponents';
import { noticeBody, noticeParams, noticeTap, noticeTitle } from './importantNoticeRules';

const { network, toast } = platformTestControls;

/**
 * The smallest row that counts as a class notice. It has neither content nor a remove mark, so the
 * cases below add what they need by spreading it.
 */
const classNotice = { mode: 'Special', type: 'TrainForOneCode', entityId: 'TA01', role: 'Student' };

describe('the notice rules', () => {
  it.each([
    [
      'cut at the first greeting only',
      { ...classNotice, content: '张三您好：请到场。李四您好：也请到场。' },
      ['张三您好：', '请到场。李四您好：也请到场。'],
    ],
    ['one text without a greeting', { ...classNotice, content: '请到场。' }, ['请到场。']],
    ['an empty text without content', classNotice, ['']],
    ['nothing for another type', { ...classNotice, type: 'TrainForOther', content: 'x您好：y' }, []],
  ])('a card body: %s', (_label, row, texts) => {
    // In the first case the greeting starts at 2 and is 3 long, so the cut falls at 5 and the
    // second greeting stays in the rest.
    expect(noticeBody(row)).toEqual(texts);
  });

  it.each([
    [
      'a removed class notice toasts and opens nothing',
      { ...classNotice, remove: true, message_content: '已撤回' },
      { toast: '已撤回' },
    ],
    [
      'a class notice opens its class',
      classNotice,
      { routeName: 'TrainingDetails', params: { applyId: 'TA01', role: 'Student' } },
    ],
    ['another kind does nothing', { mode: 'Special', type: 'Other' }, null],
  ])('a tap: %s', (_label, row, tap) => {
    // The removed row is a class notice as well, which pins the order of the checks: removal is
    // looked at before the kind.
    expect(noticeTap(row)).toEqual(tap);
  });

  it.each([
    [undefined, 3, '(3)'],
    ['培训通知', 0, '培训通知'],
    ['培训通知', 12, '培训通知(12)'],
  ])('the title of %s with %i notices: %s', (title, count, shown) => {
    // A missing title counts as an empty text, so a count of 3 leaves the brackets alone; a count
    // of 0 adds none.
    expect(noticeTitle(title, count)).toBe(shown);
  });

  it('the card joins the business index with the home area', () => {
    expect(BusinessComponentsIndex.ImportantNoticeComponent).toBe(ImportantNoticeComponent);
  });

  it('asks with only the kind the link names', () => {
    // Undefined and the empty text are both left out of the request, not sent as empty values.
    expect(noticeParams('P1', undefined, '')).toEqual({ personId: 'P1' });
    expect(noticeParams('P1', 'Special', 'TrainForOneCode')).toEqual({
      personId: 'P1',
      mode: 'Special',
      type: 'TrainForOneCode',
    });
  });
});

describe('the important notices', () => {
  beforeEach(async () => {
    await fixture.reset();
    await signIn();
    // Signing in comes before this, so that its own requests do not show up among those a test
    // reads.
    await fixture.clearRequests();
    toast.clear();
  });

  afterEach(() => clearDrawn());

  it('by a link without parameters: the cards and the count in the title, no read marking', async () => {
    const { screen, moves } = await mountScreen(ImportantNoticeContainer);
    // No title is given, so the header is the count alone.
    await until(() => expect(screen.byTestId('OrvHeader')?.textContent?.trim()).toBe('(12)'));
    await until(() => expect(screen.all('[data-testid="ImportantNotice.card"]').length).toBeGreaterThan(3));
    const methods = (await fixture.requests()).map((r) => r.appMethod);
    expect(methods).toContain('getAllInformationMapForApplyInform');
    expect(methods).not.toContain('readInformationByPersonIdAndMode');
    expect(screen.text()).toContain('演示学员您好：');
    press(screen.all('[data-testid="ImportantNotice.card"]')[0]!);
    press(screen.all('[data-testid="ImportantNotice.card"]')[1]!);
    press(screen.all('[data-testid="ImportantNotice.card"]')[2]!);
    // The list must match in full: three cards were pressed, but one move is all that may be
    // recorded.
    expect(moves).toEqual([
      expect.objectContaining({ routeName: 'TrainingDetails', params: { applyId: 'TA01', role: 'Student' } }),
    ]);
    expect(toast.last()).toMatchObject({ content: '该通知已被撤回', duration: 1 });
  });

  it('with a kind and a badge kind: marks the kind read and refreshes that badge before drawing', async () => {
    const kinds: unknown[] = [];
    // Listening starts before the mount, because the event is sent while the screen is starting
    // up.
    const id = eventRegister.addEventListener('updateBadge', (kind: unknown) => kinds.push(kind));
    try {
      const { screen } = await mountScreen(ImportantNoticeContainer, {
        mode: 'Special',
        type: 'TrainForOneCode',
        title: '培训通知',
        badgeType: 'trainNum',
      });
      await until(() => expect(screen.byTestId('OrvHeader')?.textContent?.trim()).toBe('培训通知(11)'));
      // Not waited for: once the header shows its count, the badge event must already have come,
      // and just once.
      expect(kinds).toEqual(['trainNum']);
      const read = (await fixture.requests()).filter((r) => r.appMethod === 'readInformationByPersonIdAndMode');
      expect(read.map((r) => r.params.mode)).toEqual(['Special']);
    } finally {
      eventRegister.removeEventListener(id);
    }
  });

  it('offline: the model toast and the empty picture', async () => {
    // The listener runs before the state changes, so that it can hear of the change.
    networkInfo.startNetInfoListerner();
    network.setState({ type: 'none', isConnected: false });
    try {
      const { screen } = await mountScreen(ImportantNoticeContainer, { title: '培训通知' });
      await until(() => expect(toast.last()).toMatchObject({ content: '当前网络不可用，请切换网络' }));
      await until(() => expect(screen.byTestId('OrvListEmpty')).not.toBeNull());
      // Without a count above 0 the title stands without brackets.
      expect(screen.byTestId('OrvHeader')?.textContent?.trim()).toBe('培训通知');
    } finally {
      // The network control is shared, so it goes back online even when an expectation fails.
      network.setState({ type: 'wifi', isConnected: true });
    }
  });
});
