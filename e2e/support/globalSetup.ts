import { resolve } from 'node:path';
import { type BrowserServer, chromium } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { type DevServer, startDevServer } from '../../devserver/server';
import { findChromium } from '../../scripts/chromium.mjs';

const root = resolve(import.meta.dirname, '../..');
// A run of its own (several at once on one machine) can build elsewhere.
const outDir = resolve(root, process.env.ORV_E2E_OUT_DIR ?? 'dist-e2e');

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    wsEndpoint: string;
    /** The folder of the built app that the fixture back end serves. */
    webRoot: string;
  }
}

let server: DevServer | undefined;
let browser: BrowserServer | undefined;

/** Starts the fixture back end, builds the app with the test harness for its address, starts Chromium. */
export async function setup(project: TestProject): Promise<void> {
  server = await startDevServer({ port: 0, testMode: true, webRoot: outDir, quiet: true });
  process.env.ORV_APP_API_HOST = server.url;
  process.env.ORV_BUILD_HARNESS = '1';
  process.env.ORV_BUILD_OUT_DIR = outDir;
  const { build } = await import('vite');
  // The test runner sets NODE_ENV "test"; the pages under test are the production build.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ root, configFile: resolve(root, 'vite.config.ts'), logLevel: 'warn', mode: 'production' });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  browser = await chromium.launchServer({
    executablePath: process.env.CHROMIUM_PATH || findChromium() || undefined,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  project.provide('baseUrl', server.url);
  project.provide('webRoot', outDir);
  project.provide('wsEndpoint', browser.wsEndpoint());
}

export async function teardown(): Promise<void> {
  await browser?.close();
  await server?.close();
}
