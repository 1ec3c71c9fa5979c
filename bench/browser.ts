// Browser figures of `npm run bench`, each beside the same figure for a bare react-native-web page
// built the same way (the floor): cold start to an interactive login screen (median of several
// runs), sign-in to the first app screen, bundle size raw and gzipped, JS heap after sign-in.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from 'playwright-core';
import { build } from 'vite';
import { startDevServer } from '../devserver/server';
import { findChromium } from '../scripts/chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const RUNS = 5;

function bundleSize(dir: string, htmlName: string): { raw: number; gzip: number } {
  const html = readFileSync(join(dir, htmlName), 'utf8');
  const scripts = [...html.matchAll(/src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const assets = join(dir, 'assets');
  // The page's own script and every chunk it pulls in are JavaScript files under assets/.
  const files = new Set(scripts.map((s) => join(dir, s)));
  for (const name of readdirSync(assets)) if (name.endsWith('.js')) files.add(join(assets, name));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += statSync(file).size;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/** Fills the login form as a person would, reading the picture code, and waits for the first app screen. */
async function signIn(page: import('playwright-core').Page): Promise<void> {
  await page.getByPlaceholder('输入账号').fill('demo');
  await page.getByPlaceholder('输入密码').fill('Demo#2026');
  const code = (await page.getByTestId('orv-verification-code').innerText()).replace(/\s+/g, '');
  await page.getByPlaceholder('输入验证码').fill(code);
  await page.getByTestId('LoginContainer.login').click();
  await page.getByTestId('scene-AppTab').waitFor({ timeout: 20000 });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function heapAfter(browser: Browser, url: string, act: (page: import('playwright-core').Page) => Promise<void>) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  await page.goto(url);
  await act(page);
  const session = await context.newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return usedSize;
}

async function main() {
  const server = await startDevServer({ port: 0, testMode: true, webRoot: join(root, 'dist-bench'), quiet: true });
  process.env.ORV_APP_API_HOST = server.url;
  process.env.ORV_BUILD_OUT_DIR = join(root, 'dist-bench');
  process.env.ORV_BUILD_HARNESS = '1';
  await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'error', mode: 'production' });
  const floorOut = join(root, 'dist-bench-floor');
  process.env.ORV_BUILD_OUT_DIR = floorOut;
  delete process.env.ORV_BUILD_HARNESS;
  await build({
    root: join(root, 'bench/floor'),
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    mode: 'production',
    build: { outDir: floorOut, rollupOptions: { input: join(root, 'bench/floor/index.html') } },
  });
  const floorServer = await startDevServer({ port: 0, webRoot: floorOut, quiet: true });
  const floorUrl = `${floorServer.url}/`;
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || findChromium() || undefined });
  // The login form is interactive once the splash has moved on (skipped as a person would).
  const loginReady = async (page: import('playwright-core').Page) => {
    await page.getByTestId('Splash').waitFor({ timeout: 20000 });
    const skip = page.getByTestId('Splash.skip');
    await skip.waitFor({ timeout: 3000 }).then(
      () => skip.click(),
      () => undefined,
    );
    await page.getByPlaceholder('输入账号').waitFor({ timeout: 20000 });
  };
  const rows: Array<[string, number, number, string]> = [];

  const coldApp: number[] = [];
  const coldFloor: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    const page = await context.newPage();
    let start = Date.now();
    await page.goto(server.url);
    await loginReady(page);
    coldApp.push(Date.now() - start);
    await context.close();
    const floorContext = await browser.newContext({ viewport: { width: 360, height: 640 } });
    const floorPage = await floorContext.newPage();
    start = Date.now();
    await floorPage.goto(floorUrl);
    await floorPage.getByTestId('floor-input').waitFor({ timeout: 20000 });
    coldFloor.push(Date.now() - start);
    await floorContext.close();
  }
  rows.push(['cold start to an interactive login screen (median ms)', median(coldApp), median(coldFloor), 'ms']);

  const signInApp: number[] = [];
  const signInFloor: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    const page = await context.newPage();
    await page.goto(server.url);
    await loginReady(page);
    const start = Date.now();
    await signIn(page);
    signInApp.push(Date.now() - start);
    await context.close();
    const floorContext = await browser.newContext({ viewport: { width: 360, height: 640 } });
    const floorPage = await floorContext.newPage();
    await floorPage.goto(floorUrl);
    await floorPage.getByTestId('floor-input').fill('demo');
    const floorStart = Date.now();
    await floorPage.getByTestId('floor-button').click();
    await floorPage.getByTestId('floor-done').waitFor();
    signInFloor.push(Date.now() - floorStart);
    await floorContext.close();
  }
  rows.push(['sign-in to the first app screen (median ms)', median(signInApp), median(signInFloor), 'ms']);

  const app = bundleSize(join(root, 'dist-bench'), 'index.html');
  const floor = bundleSize(floorOut, 'index.html');
  rows.push(['web bundle, raw (KiB)', app.raw / 1024, floor.raw / 1024, 'KiB']);
  rows.push(['web bundle, gzipped (KiB)', app.gzip / 1024, floor.gzip / 1024, 'KiB']);

  const heapApp = await heapAfter(browser, server.url, async (page) => {
    await loginReady(page);
    await signIn(page);
  });
  const heapFloor = await heapAfter(browser, floorUrl, async (p) => {
    await p.getByTestId('floor-input').waitFor();
  });
  rows.push(['JS heap after sign-in (MiB)', heapApp / 2 ** 20, heapFloor / 2 ** 20, 'MiB']);

  await browser.close();
  await server.close();
  await floorServer.close();
  const width = Math.max(...rows.map((r) => r[0].length));
  process.stdout.write(`\nIn Chromium (app, floor, ratio)\n`);
  for (const [figure, value, base] of rows) {
    const ratio = base > 0 ? `${(value / base).toFixed(2)}x` : '-';
    process.stdout.write(
      `  ${figure.padEnd(width)}  ${value.toFixed(1).padStart(9)}  ${base.toFixed(1).padStart(9)}  ${ratio}\n`,
    );
  }
}

await main();
