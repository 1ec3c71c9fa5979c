/*
 * Drives the paper screen past the end of its time limit, with the network lost or the submit
 * unanswered, against a fixture backend and platform controls. openPaper starts the exam and sets
 * how many seconds remain; the tests then wait for the time-up alert, answer it, and switch the
 * network off and on. What they check are the recorded submit requests, the navigation moves, the
 * open alerts and the local copy. The backend, storage, network and toasts are shared state, so
 * the hooks reset them between tests.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { act } from 'react';
import { fixture } from '../../../test/support/backend';
import { type Drawn, clearDrawn, draw, press, until } from '../../../test/support/dom';
import { mountScreen } from '../../../test/support/screen';
import { signIn } from '../../../test/support/store';
import { constants } from '../../framework/config';
import { get } from '../../framework/request';
import { formatDate } from '../../framework/runtime/dateUtils';
import { type ExamPaperRecord, ExamService } from '../../framework/services/exam';
import { platformTestControls } from '../../platform';
import { Provider as OverlayLayer } from '../../platform/controlKit/overlays';
import { ExamPaperContainer } from './ExamPaperContainer';

const { toast, network, overlays } = platformTestControls;
const PERSON = 'P1001';
const OFFLINE = '您的网络存在问题请检查，恢复网络连接前不可交卷';
const SECOND = 1000;

const seededPaper = () =>
  JSON.parse(readFileSync(resolve(import.meta.dirname, '../../../devserver/data/exam/paper.json'), 'utf8'));
/**
 * Page-turn uploads go through the same action with type 'answer'; filtering on 'paper' leaves the
 * final submits.
 */
const paperSubmits = async () =>
  (await fixture.requests()).filter((r) => r.appMethod === 'uncheckSubmitExam' && r.params.type === 'paper');

/** A button of the dialogs' layer, outside the screen, by its text. */
const dialogButton = (name: string) =>
  [...document.body.querySelectorAll<HTMLElement>('[role="button"]')].filter((b) => b.textContent === name).pop() ??
  null;
const timeUpShown = () => overlays.open().filter((o) => o.title === '考试时间到').length;

/** The first question's option rows, by the text after their letter. */
const option = (screen: Drawn, text: string) =>
  screen
    .all('[data-testid="question-page-0"] [role="button"][aria-pressed]')
    .find((row) => row.textContent?.endsWith(text)) ?? null;

/** The local copy's answer of a question, as the next entry into the paper would find it. */
function keptAnswer(paperId: string, questionId: string): Promise<unknown> {
  return new Promise((done) =>
    ExamService.getExamPaperLog(
      PERSON,
      paperId,
      (copy: ExamPaperRecord) =>
        done(copy.parts?.flatMap((part) => part.items ?? []).find((item) => item.id === questionId)?.answer),
      () => done(undefined),
    ),
  );
}

/**
 * The one-minute exam's paper opened for answering, started on the server so that its submit is
 * taken, with `secondsLeft` of its time left.
 */
async function openPaper(secondsLeft: number) {
  const started = await get<{ data: { message: string } }>(constants.urls.kUrlCheckExamPaper, {
    personId: PERSON,
    examinationId: 'E8',
  });
  const paperId = started.data.message;
  // With 4 seconds left of the one-minute limit, the start lies 56 seconds back. The format drops
  // milliseconds, so up to a second less may remain.
  const startDate = formatDate(new Date(Date.now() - 60 * SECOND + secondsLeft * SECOND), 'yyyy-MM-dd hh:mm:ss');
  await fixture.reply({
    path: `/service/rest/wcigcr.ExamPaper/${paperId}/retrieve`,
    body: { ...seededPaper(), id: paperId, startDate, limitMinutes: 1 },
  });
  const mounted = await mountScreen(ExamPaperContainer, { examPaperId: paperId }, { personId: PERSON });
  // The count reads "(0 / 0)" until the paper's questions are taken, so the 7 shows that the paper
  // has arrived.
  await until(() => expect(mounted.screen.byTestId('ExamPaper.count')?.textContent).toBe('(0 / 7)'));
  return { ...mounted, paperId };
}

beforeEach(async () => {
  await fixture.reset();
  await signIn();
  // The screen takes a titled local copy before asking the server, so a leftover copy could
  // replace the prepared paper.
  await platformTestControls.storage.clear();
  network.setState({ type: 'wifi', isConnected: true });
  toast.clear();
  draw(<OverlayLayer />);
});
afterEach(() => {
  act(() => overlays.closeAll());
  clearDrawn();
  network.reset();
});

describe('the time-up of a paper', () => {
  it('offline: the answers stand, the submit is offered again once online, and goes up once', async () => {
    const { screen, moves, paperId } = await openPaper(4);
    press(option(screen, '5000公里'));
    await until(() => expect(screen.byTestId('ExamPaper.count')?.textContent).toBe('(1 / 7)'));
    network.setState({ type: 'none', isConnected: false });
    await until(() => expect(screen.text()).toContain(OFFLINE));

    await until(() => expect(timeUpShown()).toBe(1), 8 * SECOND);
    // Losing the network already raised a toast with this same text, lasting 1; clearing it, and
    // expecting 2 below, ties the toast to the refused submit.
    toast.clear();
    press(dialogButton('确定'));
    expect(timeUpShown()).toBe(0);
    expect(toast.last()).toMatchObject({ content: OFFLINE, duration: 2 });

    // The paper stays open at 00:00, but an answer no longer changes, on the screen or in the copy.
    press(option(screen, '8000公里'));
    expect(option(screen, '5000公里')!.getAttribute('aria-pressed')).toBe('true');
    expect(option(screen, '8000公里')!.getAttribute('aria-pressed')).toBe('false');
    expect(screen.byTestId('ExamPaper.count')?.textContent).toBe('(1 / 7)');
    expect(await keptAnswer(paperId, 'Q1')).toBe(2);

    // The refused submit left the time-up owed, so the change back to connected opens the alert
    // again; nothing is sent until it is confirmed.
    network.setState({ type: 'wifi', isConnected: true });
    await until(() => expect(timeUpShown()).toBe(1));
    expect(await paperSubmits()).toHaveLength(0);
    press(dialogButton('确定'));
    await until(() => expect(moves.map((move) => move.type)).toEqual(['Navigation/POP']));
    const submits = await paperSubmits();
    expect(submits).toHaveLength(1);
    expect(JSON.parse(submits[0]!.params.data!)).toMatchObject({ Q1: '2' });
  }, 20_000);

  it('a submit of the time-up that got no answer is offered again when the network returns', async () => {
    const { moves } = await openPaper(2);
    await until(() => expect(timeUpShown()).toBe(1), 6 * SECOND);
    // Set before the press, so that the submit meets the 500. Without a usable reply the screen
    // stays open and the time-up stays owed.
    await fixture.reply({ method: 'uncheckSubmitExam', status: 500, body: {} });
    press(dialogButton('确定'));
    // The request list is itself fetched asynchronously, hence a poll with an async callback.
    await expect.poll(async () => (await paperSubmits()).length).toBe(1);
    expect(moves).toEqual([]);

    // The screen reacts only to a change of connection, so the network has to drop before its
    // return can offer the alert again.
    network.setState({ type: 'none', isConnected: false });
    await until(() => expect(toast.last()).toMatchObject({ content: OFFLINE }));
    expect(timeUpShown()).toBe(0);
    network.setState({ type: 'wifi', isConnected: true });
    await until(() => expect(timeUpShown()).toBe(1));
    press(dialogButton('确定'));
    await until(() => expect(moves.map((move) => move.type)).toEqual(['Navigation/POP']));
    // Two submits: the one answered with 500 and the repeat that closed the paper.
    expect(await paperSubmits()).toHaveLength(2);
  }, 20_000);
});
