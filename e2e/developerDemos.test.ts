/*
 * Opens the component demos one after another from the developer menu and checks what each draws
 * and how it answers. A table pairs each menu row and route with a check function, and a single
 * test walks through it on one page, passing along the console lines collected so far. Because the
 * page is shared, a check has to close any dialog it opened; the loop then leaves the demo with
 * Escape and waits for it to go before pressing the next row. Layout checks compare drawn boxes in
 * viewport coordinates.
 */
import type { Locator, Page } from 'playwright-core';
import { fixtureHook, fixtureRequests, screenshot } from './support/browser';
import { openDevMenu } from './support/developer';
import { toasted } from './support/toasts';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const demo = (page: Page, route: string) => page.getByTestId(`scene-${route}`);
/**
 * Finds the dialog by a part of its text, confirms it and waits until it is gone. A dialog left
 * open could take the Escape key with which the loop leaves the demo.
 */
const alerted = async (page: Page, title: string) => {
  const dialog = page.getByRole('dialog').filter({ hasText: title });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: '确定' }).click();
  await dialog.waitFor({ state: 'detached' });
};

/**
 * `lines` is the live array of console messages. It keeps growing over all the demos, so a check
 * filters it for what it needs.
 */
type Check = (page: Page, lines: string[]) => Promise<void>;
type Box = { x: number; y: number; width: number; height: number };

/** The boxes of every element the locator matches, as drawn. */
const boxes = async (locator: Locator): Promise<Box[]> =>
  locator.evaluateAll((nodes) =>
    nodes.map((node) => {
      // The result has to be serialized on its way out of the browser, so the four numbers are
      // copied into a plain object. Elements without any size are included, unlike in `box`.
      const { x, y, width, height } = node.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
/**
 * Playwright returns null for an element that is not visible. Throwing here lets the callers
 * calculate with the numbers directly.
 */
const box = async (locator: Locator): Promise<Box> => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
};
const bottom = (b: Box) => b.y + b.height;
/**
 * Returns the computed value, so colours come back in the form "rgb(102, 102, 102)", however the
 * style was written.
 */
const style = (locator: Locator, name: string) =>
  locator.evaluate((node, property) => getComputedStyle(node).getPropertyValue(property), name);

/** Drags from the middle of `from` across by `dx` with the mouse, as a finger would. */
async function dragBy(page: Page, from: Locator, dx: number): Promise<void> {
  const start = await box(from);
  const [x, y] = [start.x + start.width / 2, start.y + start.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten steps give the component a run of move events, as a real drag does, instead of one jump.
  // The pointer also drifts down by one pixel.
  await page.mouse.move(x + dx, y + 1, { steps: 10 });
  await page.mouse.up();
}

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
      // Holding the button for 900 ms turns the click into a long press. The name must match
      // exactly, because "按" is also the beginning of "按钮".
      await shown.getByRole('button', { name: '按', exact: true }).click({ delay: 900 });
      await alerted(page, '您长按了按钮');
      // `force` skips Playwright's wait for a clickable element, so the press is made even while
      // the button is loading. No dialog may follow.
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
      await toasted(page, '该话题不存在');
      const checks = (await fixtureRequests()).filter((r) => r.appMethod === 'validateCheckText');
      // The topic is sent without its # signs. The loop clears the request log before each demo,
      // so this is the full list of checks.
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
      // Separators stand between rows and not after the last one: nine rows, eight separators.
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
            // Counting starts from zero on each try and goes through all frames of the page, since
            // a canvas may sit in a frame of its own. A frame that goes away during the count adds
            // 0 instead of failing the try.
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
      const shown = demo(page, 'OrvVerification');
      expect(await shown.getByTestId('orv-verification-code').count()).toBe(1);
      // The characters may be drawn apart, so white space is removed before the code is compared
      // with the line the demo logs.
      const code = (await shown.getByTestId('orv-verification-code').innerText()).replace(/\s+/g, '');
      await expect.poll(() => lines).toContain(code);
      // The picture slider: a miss sends the piece back and cuts a new gap; a drag into the gap passes.
      const [piece, gap, handle] = ['piece', 'gap', 'handle'].map((id) => shown.getByTestId(`orv-verification-${id}`));
      const hint = shown.getByTestId('orv-verification-hint');
      expect(await hint.innerText()).toBe('向右拖动滑块完成拼图');
      const missed = await box(gap);
      // Piece and gap start at the same height, so a purely horizontal drag can bring them
      // together.
      expect((await box(piece)).y).toBe(missed.y);
      await dragBy(page, handle, 12);
      await expect.poll(() => hint.innerText()).toBe('验证失败，请重试');
      // The demo logs the result of each attempt. Counting the lines shows that one drag gave
      // exactly one "false".
      await expect.poll(() => lines.filter((line) => line === 'false').length).toBe(1);
      // The gap has to be measured again, because the miss has cut a new one; the box in `missed`
      // is out of date.
      const target = await box(gap);
      const start = await box(piece);
      // After a miss the piece is back at the left edge of the picture and already at the height
      // of the new gap.
      expect([start.x, start.y]).toEqual([(await box(shown.getByTestId('orv-verification-picture'))).x, target.y]);
      // The drag is the distance between the left edges: a piece at x 20 and a gap at x 140 would
      // need 120.
      await dragBy(page, piece, target.x - start.x);
      await expect.poll(() => hint.innerText()).toBe('验证通过');
      expect(lines.filter((line) => line === 'true')).toHaveLength(1);
      // The boxes must be equal, so the pointer's one-pixel drift downwards does not move the
      // piece off its line.
      expect(await box(piece)).toEqual(target);
      await screenshot(page, 'verification-slider');
    },
  ],
  [
    'OrvPendant 挂件',
    'OrvPendant',
    async (page) => {
      const shown = demo(page, 'OrvPendant');
      const pendant = await box(shown.getByTestId('orvPendant'));
      const texts = await boxes(shown.getByText(/是一个挂件组件|是否允许X轴移动/));
      expect(texts).toHaveLength(2);
      // The pendant starts at or below the end of the second text, so it covers neither of them.
      expect(pendant.y).toBeGreaterThanOrEqual(bottom(texts[1]!));
      await shown.getByTestId('orvPendant').click();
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
      const shown = demo(page, 'OrvCard');
      await shown.getByText('Welcome OrvCard').waitFor();
      // Sample 2: the header line stands above the body, the footer on white in the body's ink.
      const body = shown.getByText('转发了这条帖子', { exact: true });
      // Boxes are measured relative to the viewport, so the scrolling is done before the positions
      // are compared.
      await body.scrollIntoViewIfNeeded();
      for (const text of ['演示学员', '来自 演示客户端'])
        expect(bottom(await box(shown.getByText(text, { exact: true })))).toBeLessThanOrEqual((await box(body)).y);
      const ink = await style(body, 'color');
      const mention = '@演示昵称:ぷ峩jIāо棏這箇蒩件詪酷ぶ';
      for (const text of ['看得懂这句话的都是非主流！', mention, mention.slice(5), 'OrvColumnView']) {
        const line = shown.getByText(text, { exact: true });
        expect(await style(line, 'color'), text).toBe(ink);
        const ground = await line.evaluate((node) => {
          // A transparent element shows what lies behind it, so the search climbs to the nearest
          // ancestor with a background of its own. If there is none, the null fails the check.
          for (let at: Element | null = node; at; at = at.parentElement) {
            const colour = getComputedStyle(at).backgroundColor;
            if (colour !== 'rgba(0, 0, 0, 0)') return colour;
          }
          return null;
        });
        expect(ground, text).toBe('rgb(255, 255, 255)');
      }
      await screenshot(page, 'card-demo');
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
      const shown = demo(page, 'OrvTimeAxis');
      await shown.getByText('已发货  卖家发货').waitFor();
      const circles = await boxes(shown.getByTestId('orvTimeAxis-circle'));
      // Three axes of five circles, in document order: 0 to 4 and 5 to 9 run down, 10 to 14 run
      // across.
      expect(circles).toHaveLength(15);
      for (const circle of circles) expect([circle.width, circle.height]).toEqual([20.5, 20.5]);
      // Axes 1 and 2 run down, one circle a 45-point row, each text beside its circle; axis 3 runs across.
      const down = [circles.slice(0, 5), circles.slice(5, 10)];
      // (Positions fall on the device's half points.)
      const near = (a: number, b: number) => Math.abs(a - b) <= 0.5;
      for (const axis of down)
        for (let i = 1; i < 5; i++) {
          expect(near(axis[i]!.x, axis[0]!.x), `circle ${i}`).toBe(true);
          expect(axis[i]!.y - axis[i - 1]!.y).toBe(45);
        }
      const across = circles.slice(10);
      // Along the third axis the roles change: y stays the same and x grows by 45 from circle to
      // circle.
      for (let i = 1; i < 5; i++) expect([across[i]!.y, across[i]!.x - across[i - 1]!.x]).toEqual([across[0]!.y, 45]);
      const step = await box(shown.getByText('前言图片', { exact: true }));
      expect(step.x).toBeGreaterThan(down[0]![0]!.x + 20);
      // 10.25 is half of a circle's 20.5, so this compares the middle of the text with the middle
      // of the circle and allows less than 3 pixels between them.
      expect(Math.abs(step.y + step.height / 2 - (down[0]![0]!.y + 10.25))).toBeLessThan(3);
      const dates = await boxes(shown.getByText('01-21', { exact: true }));
      expect(dates).toHaveLength(4);
      // The first date has to end before the circles of the second axis begin, so the two columns
      // do not run into each other.
      expect(dates[0]!.x + dates[0]!.width).toBeLessThanOrEqual(down[1]![0]!.x);
      // The circles are joined by segments of the axis line, and no segment runs before the first
      // circle or after the last.
      const drawnSegments = (await boxes(shown.getByTestId('orvTimeAxis-line'))).filter((s) => s.width * s.height > 0);
      /** How much of [from, to] the segments through the line at `at` cover, along the axis. */
      const covered = (vertical: boolean, at: number, from: number, to: number) => {
        // Keeps the segments whose middle, taken as half a pixel in from the edge, lies within 1
        // of `at`, then cuts each to the asked range. A segment from 30 to 60 against the range
        // 20.5 to 45 counts 45 - 30 = 15; one outside the range counts 0.
        const spans = drawnSegments
          .filter((s) => Math.abs((vertical ? s.x : s.y) + 0.5 - at) < 1)
          .map((s) => (vertical ? [s.y, bottom(s)] : [s.x, s.x + s.width]) as [number, number])
          .map(([a, b]) => Math.max(0, Math.min(b, to) - Math.max(a, from)));
        // The lengths are simply added, so a gap between segments lowers the sum, and an overlap
        // would be counted twice.
        return spans.reduce((sum, length) => sum + length, 0);
      };
      for (const axis of down) {
        const at = axis[0]!.x + 10.25;
        // The space between two circles is 45 - 20.5 = 24.5, and the line must fill it. With 0
        // digits, `toBeCloseTo` allows a difference of less than 0.5.
        for (let i = 1; i < 5; i++) expect(covered(true, at, bottom(axis[i - 1]!), axis[i]!.y)).toBeCloseTo(24.5, 0);
        expect(covered(true, at, axis[0]!.y - 30, axis[0]!.y)).toBe(0);
        expect(covered(true, at, bottom(axis[4]!), bottom(axis[4]!) + 30)).toBe(0);
      }
      const at = across[0]!.y + 10.25;
      for (let i = 1; i < 5; i++)
        expect(covered(false, at, across[i - 1]!.x + 20.5, across[i]!.x)).toBeCloseTo(24.5, 0);
      // Looks at the 39.5 pixels after the last circle's edge, where the line must have ended.
      expect(covered(false, at, across[4]!.x + 20.5, across[4]!.x + 60)).toBe(0);
      expect(await style(shown.getByTestId('orvTimeAxis-line').first(), 'background-color')).toBe('rgb(102, 102, 102)');
      await screenshot(page, 'time-axis-demo');
    },
  ],
  [
    'OrvHeader 头部',
    'OrvHeader',
    async (page) => {
      // Demo 3's first left entry has no icon: its name is drawn, and a press runs it.
      const record = demo(page, 'OrvHeader').getByRole('button', { name: '学习记录', exact: true });
      expect(await record.innerText()).toContain('学习记录');
      const drawn = await box(record);
      // The width shows that the name takes up room on the screen and is not merely present in the
      // markup.
      expect(drawn.width).toBeGreaterThan(40);
      expect(await style(record.getByText('学习记录'), 'color')).toBe('rgb(255, 255, 255)');
      await record.click();
      await alerted(page, 'go to Task');
    },
  ],
];

describe('the second component demos in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('each display demo, opened from the custom menu, shows and answers as its component does', async () => {
    const { page, context, errors } = await openDevMenu();
    const lines: string[] = [];
    // Listening starts before the first demo opens, so a line logged while a demo is being drawn,
    // such as the verification code, is not missed.
    page.on('console', (message) => lines.push(message.text()));
    await button(page, '自定义组件').click();
    for (const [row, route, check] of DEMOS) {
      // Clears the request log, so that a check sees the requests of its own demo and none from
      // the demos before it.
      await fixtureHook('requests/clear');
      await button(page, row).click();
      await demo(page, route).waitFor();
      await check(page, lines);
      await page.keyboard.press('Escape');
      // The next row belongs to the menu underneath, so the demo must be gone before that row is
      // pressed.
      await demo(page, route).waitFor({ state: 'detached' });
    }
    // Checked once for the whole walk: an error in any demo fails the test here, after all of them
    // have run.
    expect(errors).toEqual([]);
    await context.close();
  }, 180000);
});
