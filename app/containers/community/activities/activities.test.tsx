/*
 * Checks two things through real rendering: the address inside the poster's QR code, and the
 * header switch between the two activity lists. The poster is drawn alone and asked for its
 * address through a ref, while the lists are mounted as screens against a reset fixture and a
 * signed-in user. Everything drawn is cleared after each test.
 */
import { Base64 } from 'js-base64';
import { createRef } from 'react';
import { fixture } from '../../../../test/support/backend';
import { clearDrawn, draw, press, until } from '../../../../test/support/dom';
import { mountScreen } from '../../../../test/support/screen';
import { signIn } from '../../../../test/support/store';
import { constants } from '../../../framework/config';
import { ActivityListContainer } from './ActivityListContainer';
import { ActivityMiniShareComponent } from './ActivityMiniShareComponent';
import { activityShareUrl } from './activityRules';

afterEach(() => clearDrawn());

describe('the poster', () => {
  // The Base64 of this share address holds both "+" and "/".
  const activityId = 'ÿÿ~';

  it('carries the share landing address as the share sheet builds it, every value URI-component encoded', () => {
    const shareUrl = activityShareUrl(activityId);
    const base64 = Base64.encode(shareUrl);
    // Secures the premise of the test: an unencoded "+" in a query reads back as a blank, so
    // without these characters a missing encoding could go unnoticed.
    expect(base64).toMatch(/\+/);
    expect(base64).toMatch(/\//);
    const poster = createRef<ActivityMiniShareComponent>();
    draw(<ActivityMiniShareComponent ref={poster} shareUrl={shareUrl} personId="P1001" activityId={activityId} />);
    const qr = poster.current!.getQrUrl();
    const [page, query] = qr.split('?');
    expect(page).toBe(constants.urls.KUrlShare);
    // A landing page reads its query as any web page does: each value decoded once.
    const read = new URLSearchParams(query);
    // Pins the order of the parameters as well as their names.
    expect([...read.keys()]).toEqual(['appVer', 'pId', 'eId', 'eType', 'url']);
    expect(read.get('pId')).toBe('P1001');
    expect(read.get('eId')).toBe(activityId);
    expect(read.get('eType')).toBe('activity');
    expect(read.get('url')).toBe(base64);
    expect(Base64.decode(read.get('url')!)).toBe(shareUrl);
  });
});

/** The header's text button: its text stands between blanks. */
const headerButton = (screen: ReturnType<typeof draw>, text: string) =>
  screen.all('[role="button"]').find((node) => node.textContent?.trim() === text) ?? null;

describe('the activity list', () => {
  beforeEach(async () => {
    await fixture.reset();
    await signIn();
  });

  it.each([
    ['all activities', { isJoin: false }, '活动列表', '已参加', true],
    ['the joined ones', { isJoin: true }, '我的活动', '更多', false],
  ])('%s switch to the other list, which has no switch of its own', async (_label, params, title, switchText, next) => {
    const opened = await mountScreen(ActivityListContainer, params);
    await until(() => expect(opened.screen.text()).toContain(title));
    press(headerButton(opened.screen, switchText));
    // The array is matched whole, so one press must cause exactly one navigation.
    expect(opened.moves).toEqual([
      expect.objectContaining({ routeName: 'ActivityList', params: { isJoin: next, noHeaderRight: true } }),
    ]);
    // Removes the first screen, so that the texts searched next belong to the second list.
    clearDrawn();
    const switched = await mountScreen(ActivityListContainer, { isJoin: next, noHeaderRight: true });
    await until(() => expect(switched.screen.text()).toContain(next ? '我的活动' : '活动列表'));
    // Looks for the button the second list would otherwise carry: coming from all activities, next
    // is true and "更多" must be absent.
    expect(headerButton(switched.screen, next ? '更多' : '已参加')).toBeNull();
  });
});
