import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { fixtureHook, fixtureRequests, screenshot } from './support/browser';
import { openSignedIn } from './support/signIn';

const PICTURE = resolve(import.meta.dirname, '../devserver/data/files/seed-picture-1.png');

const community = (page: Page) => page.getByTestId('scene-SocialMessageList');
const scene = (page: Page, route: string) => page.getByTestId(`scene-${route}`);
const requestsOf = async (method: string) => (await fixtureRequests()).filter((r) => r.appMethod === method);

async function onCommunity() {
  const opened = await openSignedIn();
  opened.page.setDefaultTimeout(10000);
  await opened.page.getByRole('tab', { name: '社区' }).click();
  await community(opened.page).getByTestId('SocialMessageRow.SM01').waitFor();
  return opened;
}

/** Opens a topic from the community tab's "话题" entry, by its card. */
async function openTopic(page: Page, title: string) {
  await community(page).getByRole('button', { name: '话题' }).first().click();
  await scene(page, 'SocialTopicList').getByRole('button', { name: `#${title}#` }).click();
  await scene(page, 'TopicDetail').getByText(`#${title}#`).first().waitFor();
}

describe('mentions and topics in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('a post with a picture, a mention and a topic publishes once and its links open the topic and the person', async () => {
    const { page, context, errors } = await onCommunity();
    await community(page).getByRole('button', { name: '发帖' }).click();
    const editor = scene(page, 'Post');
    const input = editor.getByTestId('PostContainer.input');
    await editor.getByRole('button', { name: '图片', exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册获取照片').click();
    await (await chooser).setFiles([PICTURE]);
    await editor.getByTestId('orvLattice.cell').waitFor();

    await editor.getByRole('button', { name: '@', exact: true }).click();
    const picker = scene(page, 'SocialMessageChoiceUser');
    await picker.getByText('选择@').waitFor();
    await picker.getByText('关注用户').waitFor();
    await picker.getByPlaceholder('搜索').fill('老王');
    await picker.getByPlaceholder('搜索').press('Enter');
    await picker.getByText('搜索用户').waitFor();
    await picker.getByRole('button', { name: '服务顾问老王' }).first().click();
    await picker.waitFor({ state: 'detached' });
    await expect.poll(() => input.inputValue()).toBe('@服务顾问老王 ');

    await editor.getByRole('button', { name: '话题', exact: true }).click();
    const topics = scene(page, 'SocialTopicList');
    await topics.getByRole('button', { name: '#节日活动#' }).click();
    await page.getByText('只能对已关注的话题发言').first().waitFor();
    await topics.getByRole('button', { name: '#新车上市#' }).click();
    await topics.waitFor({ state: 'detached' });
    await expect.poll(() => input.inputValue()).toBe('@服务顾问老王  #新车上市# ');
    await editor.getByRole('button', { name: '话题', exact: true }).click();
    await scene(page, 'SocialTopicList').getByRole('button', { name: '#售后技巧#' }).click();
    await scene(page, 'SocialTopicList').waitFor({ state: 'detached' });
    await expect.poll(() => input.inputValue()).toBe('@服务顾问老王  #售后技巧# ');

    await fixtureHook('requests/clear');
    await editor.getByText('发布').click();
    await page.getByText('发布成功').waitFor();
    const uploads = (await fixtureRequests()).filter((r) =>
      (r as { path?: string }).path?.endsWith('/collection/upload'),
    );
    expect(uploads).toHaveLength(1);
    const sent = await requestsOf('sendSocialMessage_V4');
    expect(sent).toHaveLength(1);
    expect(decodeURIComponent(sent[0]!.params.content!)).toBe('@服务顾问老王  #售后技巧# ');
    expect(sent[0]!.params.topicId).toBe('T200');

    const first = community(page).locator('[data-testid^="SocialMessageRow."]').first();
    await first.getByTestId('orvLattice.cell').waitFor();
    await screenshot(page, 'topic-post-published');
    await first.getByText('#售后技巧#', { exact: false }).click();
    const detail = scene(page, 'TopicDetail');
    await detail.getByText('话题详情').waitFor();
    await detail.getByText('@服务顾问老王', { exact: false }).first().waitFor();
    await page.goBack();
    await detail.waitFor({ state: 'detached' });
    await first.getByText('@服务顾问老王', { exact: false }).first().click();
    await scene(page, 'PersonalPage').getByText('P2002', { exact: false }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
