/*
 * Runs the vote page against the test backend and votes through the tag dialog. Signing in and a
 * reset backend come before each test, and the backend's request log shows how many votes really
 * went out.
 */
import { fixture } from '../../../../test/support/backend';
import { clearDrawn, press, until } from '../../../../test/support/dom';
import { mountScreen } from '../../../../test/support/screen';
import { signIn } from '../../../../test/support/store';
import { networkInfo } from '../../../framework/runtime/networkInfo';
import { OFFLINE_TEXT } from '../../../framework/runtime/orvToast';
import { platformTestControls } from '../../../platform';
import { HomeVoteContainer } from './HomeVoteContainer';

const { toast } = platformTestControls;

/**
 * Counts the requests the backend received, so a press stopped in the client does not show up.
 */
const votesSent = async () => (await fixture.requests()).filter((r) => r.appMethod === 'orvVote').length;
/**
 * Searched from the document body, not from the mounted screen, so it is found wherever the modal
 * is drawn.
 */
const dialog = () => document.body.querySelector<HTMLElement>('[role="dialog"][aria-label="个性标签:"]');
const indicator = () => dialog()?.querySelector('[data-testid="TagDialog.sending"]') ?? null;
const dialogVote = () =>
  [...(dialog()?.querySelectorAll('[role="button"]') ?? [])].find((b) => b.textContent === '投票')!;

/** The vote page of VO01 with the tag dialog open for 张三. */
async function openDialog() {
  const opened = await mountScreen(HomeVoteContainer, { voteId: 'VO01' });
  await until(() => expect(opened.screen.byTestId('VoteCell.VI01')).not.toBeNull());
  press(opened.screen.one('[aria-label="投票 张三"]'));
  await until(() => expect(dialog()).not.toBeNull());
  return opened;
}

beforeEach(async () => {
  await fixture.reset();
  await signIn();
  toast.clear();
  networkInfo.isConnected = 'online';
});
afterEach(() => {
  // Repeated after each test so that a failure in the offline case cannot leave the next test
  // offline.
  networkInfo.isConnected = 'online';
  clearDrawn();
});

describe('a vote from the tag dialog', () => {
  it('goes once with the loading indicator over the dialog, which its answer closes', async () => {
    await openDialog();
    // Holding the answer keeps the vote running, so the second press below surely falls within it.
    await fixture.holdMethod('orvVote', true);
    press(dialogVote());
    expect(indicator()).not.toBeNull();
    await until(async () => expect(await votesSent()).toBe(1));
    press(dialogVote());
    await fixture.holdMethod('orvVote', false);
    await until(() => expect(dialog()).toBeNull());
    expect(toast.last()).toMatchObject({ content: '投票成功' });
    // Two presses but one request: the second was dropped, not queued until the answer came.
    expect(await votesSent()).toBe(1);
  });

  it('refused offline before it is sent, leaves the dialog free for the next press', async () => {
    await openDialog();
    networkInfo.isConnected = false;
    press(dialogVote());
    expect(toast.last()).toMatchObject({ content: OFFLINE_TEXT });
    // The refusal must release the guard at once, or the next press would be ignored.
    expect(indicator()).toBeNull();
    networkInfo.isConnected = 'online';
    press(dialogVote());
    await until(() => expect(dialog()).toBeNull());
    expect(await votesSent()).toBe(1);
  });
});
