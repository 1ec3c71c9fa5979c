/*
 * Runs the home's opening rules and message rules over tables of items and compares what each one
 * would do. An opening is either a route with parameters, a step to run, or null, and `outcome`
 * turns these into plain values that a table can hold. Steps are really run, and their effect is
 * read from the platform's test toasts and alerts. The message tables also compare the home with
 * the message list, which can answer differently for the same message.
 */
import { platformTestControls } from '../../platform';
import { type Opening, liveClassLaunch, liveClassOfParams, openImageNews, openRecommendation } from './homeRules';
import { cardFooterKind, listTitle, openHomeMessage, openListMessage } from './messageRules';

const { toast, alert } = platformTestControls;

/** What an opening does: the route with its parameters, or the texts it shows. */
function outcome(opening: Opening | 'vct') {
  // Null (nothing opens) and the list's 'vct' answer are handed back as they are, so a table can
  // expect them directly.
  if (opening === null || opening === 'vct') return opening;
  if ('routeName' in opening) return { route: opening.routeName, params: opening.params };
  // Toasts left by an earlier case are dropped first, so only those of this run are reported.
  toast.clear();
  opening.run();
  const alerts = alert.shown();
  // Presses the first button of each alert, so an alert shown by an opening must have at least
  // one.
  for (const open of alerts) alert.press(open.buttons[0]!);
  // Toast texts come first and alert titles after them, whatever order they appeared in.
  return { shown: [...toast.shown().map((t) => t.content), ...alerts.map((a) => a.title)] };
}

describe('the home rules', () => {
  // An activity takes its id from `activityId`, not `entityId`, and goes to `ActivityLink` once
  // `applyStatus` is set; otherwise it opens the detail page with the callback. An item with no
  // mode or an unlisted one falls back to the image-news page by its own `id`.
  it.each([
    [
      { mode: 'Vote', entityId: 'V1' },
      { route: 'HomeVote', params: { voteId: 'V1' } },
    ],
    [
      { mode: 'Program', entityId: 'P1' },
      { route: 'ProgramDetail', params: { programId: 'P1' } },
    ],
    [
      { mode: 'Topic', entityId: 'T1' },
      { route: 'TopicDetail', params: { topicId: 'T1' } },
    ],
    [
      { mode: 'Notice', entityId: 'B1' },
      { route: 'BulletinDetail', params: { bulletinId: 'B1' } },
    ],
    [
      { mode: 'Activity', activityId: 'A1', entityId: 'X', applyStatus: true, bgColor: '#fff' },
      { route: 'ActivityLink', params: { activityId: 'A1', bgColor: '#fff' } },
    ],
    [
      { mode: 'Activity', activityId: 'A1', bgColor: '#fff' },
      { route: 'ActivityDetail', params: { activityId: 'A1', bgColor: '#fff', callback: 'reload' } },
    ],
    [
      { mode: 'Exam', entityId: 'E1', taskFinishRate: '40' },
      { route: 'ExamDetail', params: { examId: 'E1', taskFinishRate: '40' } },
    ],
    [{ id: 'N1' }, { route: 'ImageNewPage', params: { id: 'N1' } }],
    [
      { mode: 'Other', id: 'N2' },
      { route: 'ImageNewPage', params: { id: 'N2' } },
    ],
  ])('an image-news item %o opens %o', (item, expected) => {
    expect(outcome(openImageNews(item, 'reload'))).toEqual(expected);
  });

  // Unlike image news, an unknown mode opens nothing here, and an activity takes its id from
  // `entityId` and carries no callback.
  it.each([
    [
      { mode: 'Program', entityId: 'P1' },
      { route: 'ProgramDetail', params: { programId: 'P1' } },
    ],
    [
      { mode: 'Topic', entityId: 'T1' },
      { route: 'TopicDetail', params: { topicId: 'T1' } },
    ],
    [{ mode: 'Invitation', entityId: 'S1' }, null],
    [{ mode: 'Unknown', entityId: 'S1' }, null],
    [
      { mode: 'Activity', entityId: 'A2', bgColor: 'red' },
      { route: 'ActivityDetail', params: { activityId: 'A2', bgColor: 'red' } },
    ],
  ])('a recommendation row %o opens %o', (item, expected) => {
    expect(outcome(openRecommendation(item))).toEqual(expected);
  });

  // The last row shows that a started class on a platform other than Vhall gives the same text as
  // a closed one.
  it.each([
    ['NotStart', 'Vhall', '直播还未开始,请稍候'],
    ['Coming', 'Vhall', '直播即将开始,请稍候'],
    ['Close', 'Vhall', '直播已结束'],
    ['Start', 'Other', '直播已结束'],
  ])('a live class %s on %s shows "%s"', (status, livePlatform, text) => {
    expect(outcome(liveClassLaunch({ status, livePlatform }))).toEqual({ shown: [text] });
  });

  it('a running live class of the outside service opens its viewer page', () => {
    expect(
      outcome(liveClassLaunch({ status: 'Start', livePlatform: 'Vhall', entityId: 'S', vctUrl: 'https://v' })),
    ).toEqual({
      route: 'WebView',
      params: { addLog: true, scheduleId: 'S', uri: 'https://v', hasBack: true, screenMode: 'all' },
    });
  });

  // The power flag is decided first: when false, the caller's own text is shown even for a running
  // Vhall class. With the flag true, the status and then the type decide. An answer without
  // `power` opens nothing.
  it.each([
    [{ power: { flag: false }, status: 'Start', type: 'Vhall' }, { shown: ['不能'] }],
    [{ power: { flag: true }, status: 'NotStart', type: 'Vhall' }, { shown: ['直播还未开始,请稍候'] }],
    [{ power: { flag: true }, status: 'Start', type: 'Other' }, { shown: ['直播已结束'] }],
    [
      { power: { flag: true }, status: 'Start', type: 'Vhall', vctUrl: 'https://v', id: 'S' },
      { route: 'VctStudy', params: { url: 'https://v', id: 'S', isScorm: false } },
    ],
    [{ status: 'Start', type: 'Vhall' }, null],
  ])('the live-class parameters %o give %o', (answer, expected) => {
    expect(outcome(liveClassOfParams(answer, '不能'))).toEqual(expected);
  });
});

describe('the message rules', () => {
  // Only the type varies, so every route in the table carries the same entity id E.
  const sys = (type: string) => ({ id: 'M', mode: 'Sys', type, entityId: 'E' });
  // Each row gives the type, the outcome on the home, the outcome in the list, and whether the
  // home marks the message read. In these rows the mark is set only where the home opens a page
  // for the message's own entity. `params: undefined` also matches an opening without that key,
  // since `toEqual` ignores undefined properties.
  it.each([
    [
      'Program',
      { route: 'ProgramDetail', params: { programId: 'E' } },
      { route: 'ProgramDetail', params: { programId: 'E' } },
      true,
    ],
    ['Vct', { route: 'Vct', params: undefined }, 'vct', false],
    ['Frag', { route: 'FragmentSignUp', params: { fragId: 'E' } }, { shown: ['抱歉，该课程已下架'] }, true],
    ['FragTask', { route: 'FragmentDetail', params: { fragId: 'E' } }, { shown: ['抱歉，该课程已下架'] }, true],
    ['NoviceTask', { shown: ['新手任务'] }, { route: 'NoviceTask', params: undefined }, false],
    ['Exercise', null, { shown: ['暂未开放'] }, false],
    ['作业上传', { shown: ['Exercise'] }, null, false],
    ['Notice', { route: 'NewsDetailList', params: { mode: 'Sys' } }, null, false],
    [
      'Bulletin',
      { route: 'BulletinDetail', params: { bulletinId: 'E' } },
      { route: 'BulletinDetail', params: { bulletinId: 'E' } },
      true,
    ],
  ])('a system message of type %s opens %o from the home and %o from the list', (type, home, list, read) => {
    // The home's rule returns the opening together with the read mark, while the list's rule
    // returns the opening alone.
    const onHome = openHomeMessage(sys(type));
    expect(outcome(onHome.opening)).toEqual(home);
    expect(onHome.markRead).toBe(read);
    expect(outcome(openListMessage(sys(type)))).toEqual(list);
  });

  it.each([
    ['Good', 3],
    ['Sender', 2],
    ['Reprint', 1],
    ['Invitation', 2],
  ])('a community message of mode %s opens its post with cateId %s', (mode, cateId) => {
    const item = { mode, entityId: 'S' };
    expect(outcome(openListMessage(item))).toEqual({ route: 'SocialMessageDetail', params: { id: 'S', cateId } });
    expect(openHomeMessage(item).markRead).toBe(true);
  });

  // Removal wins over the mode, so no `entityId` is needed. The two texts differ only in the
  // closing full stop, which the home has and the list lacks.
  it('a message on a removed post says so and marks nothing', () => {
    const item = { mode: 'Invitation', remove: true };
    expect(outcome(openListMessage(item))).toEqual({ shown: ['抱歉，此帖子已被作者删除'] });
    const onHome = openHomeMessage(item);
    expect(outcome(onHome.opening)).toEqual({ shown: ['抱歉，此帖子已被作者删除。'] });
    expect(onHome.markRead).toBe(false);
  });

  // A given title is used before the mode's own, and the count follows in brackets. A count of 0
  // without a title gives an empty string, not a bare system title, and an undefined count leaves
  // the brackets out.
  it.each([
    ['@我的', 'Invitation', 13, '@我的(13)'],
    [undefined, 'Sys', 4, '系统通知(4)'],
    [undefined, 'Sys', 0, ''],
    [undefined, 'Other', 3, '(3)'],
    ['赞', 'Good', undefined, '赞'],
  ])('the title %s of a %s list with %s messages reads "%s"', (title, mode, count, expected) => {
    expect(listTitle(title, mode, count)).toBe(expected);
  });

  // Removal changes the footer of an Invitation card but not of a Sys card, which has none either
  // way. A Bulletin in an Invitation list has no footer.
  it.each([
    ['Sys', { remove: true }, 'none'],
    ['Invitation', { remove: true }, 'removed'],
    ['Invitation', { type: 'Bulletin' }, 'none'],
    ['Sender', {}, 'quote'],
  ])('a card of a %s list for %o has the footer %s', (mode, item, kind) => {
    expect(cardFooterKind(mode, item)).toBe(kind);
  });
});
