/*
 * Drives SubmitGuard with a signed-in store and the test back end, to check which presses are
 * sent, which are dropped and when the guard comes free. screenOf builds a screen on that store
 * with a vote function that sends one fixed write through the guard it is given, and votesSent
 * counts the writes that arrived. Where the time in between matters, a test holds the method at
 * the back end before the press and lets it go later. The back end, the toasts and the network
 * flag are shared, so they are set back before each test.
 */
import { fixture } from '../../../test/support/backend';
import { createSignedInStore, signIn } from '../../../test/support/store';
import { platformTestControls } from '../../platform';
import { OrvContainer } from '../bases/OrvContainer';
import { networkInfo } from '../runtime/networkInfo';
import { OFFLINE_TEXT } from '../runtime/orvToast';
import { readLoadingEntry } from './loading';
import { modelUtils } from './modelUtils';
import { SubmitGuard } from './submitGuard';

/**
 * The path's part before the slash names the state that holds the entry, and the payload key finds
 * the entry in it.
 */
const VOTE = { path: 'voteOperation/vote', payload: { key: 'voteOperation@VO01', apiParams: {} } };
/**
 * The model entry is expected to hold the inner data object, not this whole reply.
 */
const ACCEPTED = { data: { flag: true, type: 'Vote', hint: '投票成功' } };

/** A screen of the store, as the navigator would make it, with the store's context. */
function screenOf(withStore = true) {
  const test = createSignedInStore();
  const screen = new OrvContainer({ dispatch: test.store.dispatch } as never);
  screen.componentName = 'GuardProbe';
  screen.buildActionKey();
  // The guard looks for its store in this context. With null it finds none, while dispatch was
  // already given to the screen through its props.
  (screen as { context: unknown }).context = withStore ? { store: test.store } : null;
  const vote = (guard: SubmitGuard, options = {}) =>
    guard.send(
      screen,
      {
        ...VOTE,
        payload: { ...VOTE.payload, apiParams: { personId: 'P1001', voteItemId: 'VI01', type: 'Vote', tagIds: '' } },
      },
      options,
    );
  // Reads the state afresh at each call, so it shows the mark as it stands at that moment.
  const loading = (key: string) => readLoadingEntry(test.store.getState().orvLoading, key).global;
  return { ...test, screen, vote, loading };
}

/**
 * Counts votes only, so other requests in the log, such as those of signing in, do not matter.
 */
const votesSent = async () => (await fixture.requests()).filter((r) => r.appMethod === 'orvVote').length;

beforeEach(async () => {
  await fixture.reset();
  await signIn();
  platformTestControls.toast.clear();
  networkInfo.isConnected = 'online';
});
// The offline tests change a shared flag. It is put back here so that it is restored even when a
// test fails halfway.
afterEach(() => {
  networkInfo.isConnected = 'online';
});

describe('the submission guard', () => {
  it('sends one write while it runs, and takes the press again once it has ended', async () => {
    const { vote } = screenOf();
    const changes: boolean[] = [];
    const guard = new SubmitGuard((held) => changes.push(held));
    // Held before the first press, so the request is still open when the second press comes.
    await fixture.holdMethod('orvVote', true);
    expect(vote(guard)).toBe(true);
    await expect.poll(votesSent).toBe(1);
    expect(vote(guard)).toBe(false);
    expect(guard.held).toBe(true);
    await fixture.holdMethod('orvVote', false);
    await expect.poll(() => guard.held).toBe(false);
    expect(await votesSent()).toBe(1);
    // The dropped press adds nothing here, since take returns before it calls onChange.
    expect(changes).toEqual([true, false]);
    expect(vote(guard)).toBe(true);
    await expect.poll(votesSent).toBe(2);
  });

  // The last column is the number of votes that reach the back end: 0 when refused offline, 1 when
  // the request went out and came back without an answer.
  it.each([
    ['refused offline before it was sent', () => (networkInfo.isConnected = false), 0],
    ['failed with an HTTP error', () => fixture.reply({ method: 'orvVote', status: 500, body: { error: 'down' } }), 1],
    ['answered empty', () => fixture.reply({ method: 'orvVote', raw: '' }), 1],
  ])('frees itself when the write is %s, and says it ended without an answer', async (_label, arrange, sent) => {
    const { vote } = screenOf();
    await arrange();
    const answered = vi.fn();
    // Records the guard's state inside the callback. A single false shows that the guard was
    // released before the screen was told.
    const heldWhenTold: boolean[] = [];
    const guard = new SubmitGuard();
    vote(guard, { answered, unanswered: () => heldWhenTold.push(guard.held) });
    await expect.poll(() => heldWhenTold).toEqual([false]);
    expect(await votesSent()).toBe(sent);
    expect(answered).not.toHaveBeenCalled();
  });

  it('says so when the write is refused offline, and is free at once', () => {
    const { vote } = screenOf();
    networkInfo.isConnected = false;
    const guard = new SubmitGuard();
    vote(guard);
    // Checked without waiting: the refusal ends the request within the dispatch, so the guard is
    // free by the time vote returns.
    expect(guard.held).toBe(false);
    expect(platformTestControls.toast.last()?.content).toBe(OFFLINE_TEXT);
  });

  it('hands an answer to the screen, which decides: held until it frees the guard', async () => {
    const { vote, store } = screenOf();
    await fixture.reply({ method: 'orvVote', body: ACCEPTED });
    const answers: unknown[] = [];
    const unanswered = vi.fn();
    const guard = new SubmitGuard();
    vote(guard, { answered: (entry: Record<string, any>) => answers.push(entry.data), unanswered });
    await expect.poll(() => answers).toEqual([ACCEPTED.data]);
    // An answer with a handler given skips the guard's own release, so it stays held until release
    // is called below.
    expect(guard.held).toBe(true);
    expect(unanswered).not.toHaveBeenCalled();
    expect(modelUtils.getModelEntity(store.getState().voteOperation, VOTE.payload.key).data).toEqual(ACCEPTED.data);
    guard.release();
    expect(vote(guard)).toBe(true);
  });

  it.each([
    ['with the indicator, under the screen own key', { indicator: true }, true],
    ['without it, under a key of its own', {}, false],
  ])('runs %s', async (_label, options, shown) => {
    const { vote, screen, loading } = screenOf();
    await fixture.holdMethod('orvVote', true);
    const keyBefore = screen.actionKey;
    const guard = new SubmitGuard();
    vote(guard, options);
    // Read straight after the send. Without the indicator the write runs under the guard's key, so
    // the screen's own key shows no loading.
    expect(loading(keyBefore)).toBe(shown);
    expect(screen.actionKey).toBe(keyBefore);
    await fixture.holdMethod('orvVote', false);
    await expect.poll(() => guard.held).toBe(false);
    expect(loading(keyBefore)).toBe(false);
  });

  it('does not stay held when it has no store to follow the write by', async () => {
    const { vote } = screenOf(false);
    const guard = new SubmitGuard();
    // The result only says that the press was taken. The guard was released during the same call,
    // for want of a store.
    expect(vote(guard)).toBe(true);
    expect(guard.held).toBe(false);
  });

  it('hears nothing more of the write once the screen has gone', async () => {
    const { vote, store } = screenOf();
    await fixture.reply({ method: 'orvVote', body: ACCEPTED });
    await fixture.holdMethod('orvVote', true);
    const answered = vi.fn();
    const guard = new SubmitGuard();
    vote(guard, { answered });
    // Ends the following, not the request: the vote is still answered and its entry still reaches
    // the store.
    guard.end();
    await fixture.holdMethod('orvVote', false);
    const entry = () => modelUtils.getModelEntity(store.getState().voteOperation, VOTE.payload.key);
    // Waiting for the entry makes sure the reply has been handled before the handler is checked
    // for silence.
    await expect.poll(() => entry().data).toEqual(ACCEPTED.data);
    expect(answered).not.toHaveBeenCalled();
  });
});
