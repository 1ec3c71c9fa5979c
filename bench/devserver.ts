// Fixture back end figures of `npm run bench`: its memory under 2,000 requests of 1 MiB to a path it
// does not know (test mode, so the request log is kept), beside a bare Node http server that reads
// and drops the same bodies (the floor). Loopback only; the load is bounded in count and time.
// Run with --expose-gc so that both heaps are measured after a collection.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startDevServer } from '../devserver/server';

const REQUESTS = 2000;
const AT_ONCE = 8;
const BODY = Buffer.alloc(1024 * 1024, 'x');
const DEADLINE_MS = 180_000;
const MiB = 2 ** 20;

const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});
const heap = () => {
  collect();
  return process.memoryUsage().heapUsed;
};

/** Sends the load; answers how much the heap grew (MiB) after a tenth and after all of it, and the time (s). */
async function load(url: string): Promise<{ tenthMiB: number; grewMiB: number; seconds: number }> {
  const stop = AbortSignal.timeout(DEADLINE_MS);
  const before = heap();
  const start = performance.now();
  const send = async (count: number) => {
    let sent = 0;
    const worker = async () => {
      while (sent < count && !stop.aborted) {
        sent += 1;
        const answer = await fetch(`${url}/no/such/path`, {
          method: 'POST',
          body: BODY,
          headers: { 'Content-Type': 'text/plain' },
          signal: stop,
        });
        await answer.arrayBuffer();
      }
    };
    await Promise.all(Array.from({ length: AT_ONCE }, worker));
  };
  await send(REQUESTS / 10);
  const tenthMiB = (heap() - before) / MiB;
  await send(REQUESTS - REQUESTS / 10);
  return { tenthMiB, grewMiB: (heap() - before) / MiB, seconds: (performance.now() - start) / 1000 };
}

async function bareServer(): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    req.on('data', () => {});
    req.on('end', () => res.writeHead(404, { 'Content-Type': 'application/json' }).end('{"result":0}'));
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

async function main(): Promise<void> {
  const devserver = await startDevServer({ port: 0, testMode: true, quiet: true, webRoot: '/nonexistent' });
  const app = await load(devserver.url);
  const logged = devserver.state.log.length;
  await devserver.close();
  const floor = await bareServer();
  const bare = await load(floor.url);
  floor.server.close();

  process.stdout.write('\nFixture back end under 2,000 requests of 1 MiB (devserver, bare http server, ratio)\n');
  const rows: Array<[string, number, number]> = [
    ['heap growth after 200 requests (MiB)', app.tenthMiB, bare.tenthMiB],
    ['heap growth after 2,000 requests (MiB)', app.grewMiB, bare.grewMiB],
    ['time for the load (s)', app.seconds, bare.seconds],
  ];
  const width = Math.max(...rows.map((r) => r[0].length));
  for (const [figure, value, base] of rows) {
    // A floor under 1 (a heap that did not grow) gives no ratio worth reading.
    const ratio = base > 1 ? `${(value / base).toFixed(2)}x` : '-';
    process.stdout.write(
      `  ${figure.padEnd(width)}  ${value.toFixed(1).padStart(9)}  ${base.toFixed(1).padStart(9)}  ${ratio}\n`,
    );
  }
  process.stdout.write(`  request log entries kept: ${logged} of ${REQUESTS}\n`);
}

await main();
