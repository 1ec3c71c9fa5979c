/**
 * Command line entry: `npm run devserver`.
 *
 *   DEVSERVER_PORT       default 8080 (0 picks a free port)
 *   DEVSERVER_HOST       default 127.0.0.1
 *   DEVSERVER_WEB_ROOT   built web app, default dist (relative to the working folder)
 *   DEVSERVER_TEST_MODE  "1" enables the /__fixture/ hooks
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { startDevServer } from './server';

function fail(message: string): never {
  console.error(`devserver: ${message}`);
  process.exit(1);
}

const env = process.env;
const portText = env.DEVSERVER_PORT?.trim() || '8080';
if (!/^\d{1,5}$/.test(portText) || Number(portText) > 65535) fail(`bad DEVSERVER_PORT ${portText}`);
const webRoot = resolve(env.DEVSERVER_WEB_ROOT?.trim() || 'dist');
if (!existsSync(webRoot))
  console.error(`devserver: no web app at ${webRoot} (build it first); serving the back end only`);

let server: Awaited<ReturnType<typeof startDevServer>>;
try {
  server = await startDevServer({
    port: Number(portText),
    host: env.DEVSERVER_HOST?.trim() || '127.0.0.1',
    webRoot,
    testMode: env.DEVSERVER_TEST_MODE === '1',
  });
} catch (err) {
  fail(`could not start: ${(err as Error).message}`);
}

console.log(`devserver: open ${server.url}/`);

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) process.exit(1);
    stopping = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
