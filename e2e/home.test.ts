import type { Page } from 'playwright-core';
import { fixtureHook, fixtureRequests, screenshot } from './support/browser';
import { openSignedIn } from './support/signIn';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
const badgeOf = (page: Page, route: string) => page.getByTestId(`AppTab.${route}.badge.bubble`);

const sentUpdates = async (type: string) =>
  (await fixtureRequests()).filter((r) => r.appMethod === 'uncheckUpdateBadge' && r.params.type === type).length;

describe('the five-tab screen and the home tab in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('shows the counts on the first three tabs and refreshes the community count on every press', async () => {
    const { page, context, errors } = await openSignedIn();
    await badgeOf(page, 'Home').getByText('2').waitFor();
    await badgeOf(page, 'SocialMessageList').getByText('5').waitFor();
    await badgeOf(page, 'ProgramAllList').getByText('5').waitFor();
    expect(await badgeOf(page, 'TrainPage').count()).toBe(0);
    expect(await badgeOf(page, 'Personal').count()).toBe(0);
    await screenshot(page, 'home-tab');

    await tab(page, '社区').click();
    await page.getByTestId('scene-SocialMessageList').waitFor();
    await tab(page, '社区').click();
    await badgeOf(page, 'SocialMessageList').getByText('1').waitFor();
    await expect.poll(() => sentUpdates('socialMessage')).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});
