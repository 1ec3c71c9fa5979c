import { join, resolve } from 'node:path';
import { type BrowserServer, chromium } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { type DevServer, startDevServer } from '../../devserver/server';
import { findChromium } from '../../scripts/chromium.mjs';
import { e2eWorkerCount } from '../../scripts/e2eWorkers.mjs';

const root = resolve(import.meta.dirname, '../..');
// A run of its own (several at once on one machine) can build elsewhere.
const outDir = resolve(root, process.env.ORV_E2E_OUT_DIR ?? 'dist-e2e');

/** What one test worker drives: its own fixture back end, the app built for it, its own Chromium. */
export interface E2eWorker {
  baseUrl: string;
  wsEndpoint: string;
  /** The folder of the built app that this worker's fixture back end serves. */
  webRoot: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    /** One entry a worker, in the order of the workers' pool ids (1, 2, …). */
    e2eWorkers: E2eWorker[];
  }
}

const servers: DevServer[] = [];
const browsers: BrowserServer[] = [];

async function buildFor(host: string, out: string): Promise<void> {
  process.env.ORV_APP_API_HOST = host;
  process.env.ORV_BUILD_HARNESS = '1';
  process.env.ORV_BUILD_OUT_DIR = out;
  const { build } = await import('vite');
  // The test runner sets NODE_ENV "test"; the pages under test are the production build.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ root, configFile: resolve(root, 'vite.config.ts'), logLevel: 'warn', mode: 'production' });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}

/**
 * For each worker: starts a fixture back end, builds the app with the test harness for its address
 * (the address is part of the build), starts a Chromium.
 */
export async function setup(project: TestProject): Promise<void> {
  const count = e2eWorkerCount();
  const workers: E2eWorker[] = [];
  for (let index = 0; index < count; index += 1) {
    const webRoot = count === 1 ? outDir : join(outDir, `worker-${index + 1}`);
    const server = await startDevServer({ port: 0, testMode: true, webRoot, quiet: true });
    servers.push(server);
    await buildFor(server.url, webRoot);
    workers.push({ baseUrl: server.url, webRoot, wsEndpoint: '' });
  }
  const executablePath = process.env.CHROMIUM_PATH || findChromium() || undefined;
  await Promise.all(
    workers.map(async (worker) => {
      const browser = await chromium.launchServer({
        executablePath,
        args: [
          '--disable-gpu',
          '--disable-quic',
          '--no-first-run',
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
        ],
      });
      browsers.push(browser);
      worker.wsEndpoint = browser.wsEndpoint();
    }),
  );
  project.provide('e2eWorkers', workers);
}

export async function teardown(): Promise<void> {
  await Promise.all(browsers.map((browser) => browser.close()));
  await Promise.all(servers.map((server) => server.close()));
}
