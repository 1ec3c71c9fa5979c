import type { Page } from 'playwright-core';
import { fixtureHook, fixtureRequests } from './support/browser';
import { openDevMenu } from './support/developer';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const demo = (page: Page, route: string) => page.getByTestId(`scene-${route}`);
const alerted = async (page: Page, title: string) => {
  const dialog = page.getByRole('dialog').filter({ hasText: title });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: '确定' }).click();
  await dialog.waitFor({ state: 'detached' });
};

type Check = (page: Page, lines: string[]) => Promise<void>;

/** What each demo shows and answers, by its custom-menu row and route. */
const DEMOS: Array<[string, string, Check]> = [
  [
    'OrvBadge 红点',
    'OrvBadge',
    async (page) => {
      const shown = demo(page, 'OrvBadge');
      await shown.getByText('99+', { exact: true }).first().waitFor();
      expect(await shown.getByText('99+', { exact: true }).count()).toBe(2);
      expect(await shown.getByText('50', { exact: true }).count()).toBe(2);
    },
  ],
  [
    'OrvTouchable 按钮',
    'OrvTouchable',
    async (page) => {
      const shown = demo(page, 'OrvTouchable');
      await shown.getByRole('button', { name: '按钮', exact: true }).click();
      await alerted(page, '您点击了按钮');
      await shown.getByRole('button', { name: '按', exact: true }).click({ delay: 900 });
      await alerted(page, '您长按了按钮');
      await shown.getByText('加载中', { exact: true }).click({ force: true });
      expect(await page.getByRole('dialog').count()).toBe(0);
    },
  ],
  [
    'OrvText 文字处理',
    'OrvText',
    async (page) => {
      const shown = demo(page, 'OrvText');
      await shown.getByText('查看更多', { exact: true }).first().click();
      await shown.getByText('收起', { exact: true }).first().click();
      await shown.getByText('查看更多', { exact: true }).first().waitFor();
      expect(await shown.getByText('点我打开').count()).toBe(0);
      await shown.getByText('#Text详解#', { exact: true }).first().click();
      await page.getByText('该话题不存在').waitFor();
      const checks = (await fixtureRequests()).filter((r) => r.appMethod === 'validateCheckText');
      expect(checks.map((r) => [r.params.type, r.params.text])).toEqual([['topic', 'Text详解']]);
    },
  ],
  [
    'OrvModalDropdown 下拉选择框',
    'OrvModalDropdown',
    async (page) => {
      await demo(page, 'OrvModalDropdown').getByRole('button', { name: '请选择...' }).click();
      await page.getByTestId('OrvModalDropdownDemo.row').first().waitFor();
      expect(await page.getByTestId('OrvModalDropdownDemo.row').count()).toBe(9);
      expect(await page.getByTestId('OrvModalDropdownDemo.separator').count()).toBe(8);
      await page.getByRole('option', { name: 'Jack (41)' }).click();
      await demo(page, 'OrvModalDropdown').getByRole('button', { name: 'Jack' }).waitFor();
    },
  ],
  [
    'OrvEchart 图表',
    'OrvEchart',
    async (page) => {
      await expect
        .poll(
          async () => {
            let canvases = 0;
            for (const frame of page.frames())
              canvases += await frame
                .locator('canvas')
                .count()
                .catch(() => 0);
            return canvases;
          },
          { timeout: 10000 },
        )
        .toBe(3);
    },
  ],
  [
    'OrvVerification 验证码',
    'OrvVerification',
    async (page, lines) => {
      const code = (
        await demo(page, 'OrvVerification').getByTestId('orv-verification-code').first().innerText()
      ).replace(/\s+/g, '');
      await expect.poll(() => lines).toContain(code);
    },
  ],
  [
    'OrvPendant 挂件',
    'OrvPendant',
    async (page) => {
      await demo(page, 'OrvPendant').getByTestId('orvPendant').click();
      await alerted(page, 'click');
    },
  ],
  [
    'OrvScrollView 滑动区域',
    'OrvScrollView',
    async (page) => {
      await demo(page, 'OrvScrollView').getByText('已经对使用ScrollView的组件进行修改，使用OrvScrollView').waitFor();
    },
  ],
  [
    'OrvCard 卡片',
    'OrvCard',
    async (page) => {
      await demo(page, 'OrvCard').getByText('Welcome OrvCard').waitFor();
      await demo(page, 'OrvCard').getByText('转发了这条帖子').waitFor();
    },
  ],
  [
    'OrvImage 图片',
    'OrvImage',
    async (page) => {
      await demo(page, 'OrvImage').getByText('性别：女').waitFor();
    },
  ],
  [
    'OrvLattice 九宫格',
    'OrvLattice',
    async (page) => {
      await demo(page, 'OrvLattice').getByText('模拟帖子效果').waitFor();
    },
  ],
  [
    'OrvTimeAxis 时间轴',
    'OrvTimeAxis',
    async (page) => {
      await demo(page, 'OrvTimeAxis').getByText('已发货  卖家发货').waitFor();
    },
  ],
];

describe('the second component demos in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('each of the twelve display demos, opened from the custom menu, shows and answers as its component does', async () => {
    const { page, context, errors } = await openDevMenu();
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await button(page, '自定义组件').click();
    for (const [row, route, check] of DEMOS) {
      await fixtureHook('requests/clear');
      await button(page, row).click();
      await demo(page, route).waitFor();
      await check(page, lines);
      await page.keyboard.press('Escape');
      await demo(page, route).waitFor({ state: 'detached' });
    }
    expect(errors).toEqual([]);
    await context.close();
  }, 180000);
});
