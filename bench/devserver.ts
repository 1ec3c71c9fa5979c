// Fixture back end figures of `npm run bench`: its memory under 2,000 requests of 1 MiB to a path it
// does not know (test mode, so the request log is kept), beside a bare Node http server that reads
// and drops the same bodies (the floor). The load goes in ten rounds of 200 requests, each round to
// both servers one after the other (the first alternating), so that the time's ratio is the median
// of the rounds'. Loopback only; the load is bounded in count and time.
// Run with --expose-gc so that both heaps are measured after a collection.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startDevServer } from '../devserver/server';
import { inPairs, ratioTable } from './report';

const REQUESTS = 2000;
const ROUNDS = 10;
const AT_ONCE = 8;
const BODY = Buffer.alloc(1024 * 1024, 'x');
const DEADLINE_MS = 180_000;
const MiB = 2 ** 20;

const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});
const heap = () => {
  collect();
  return process.memoryUsage().heapUsed;
};

/**
 * One server's share of a round: `count` requests, 8 at once. Answers the time (s) and how much the
 * heap grew (MiB) over it: the other server is idle meanwhile, so the growth is this one's.
 */
async function send(url: string, count: number, stop: AbortSignal): Promise<{ seconds: number; grewMiB: number }> {
  const before = heap();
  const start = performance.now();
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
  const seconds = (performance.now() - start) / 1000;
  return { seconds, grewMiB: (heap() - before) / MiB };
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
  const floor = await bareServer();
  const stop = AbortSignal.timeout(DEADLINE_MS);
  const rounds = await inPairs(
    ROUNDS,
    () => send(devserver.url, REQUESTS / ROUNDS, stop),
    () => send(floor.url, REQUESTS / ROUNDS, stop),
  );
  const logged = devserver.state.log.length;
  await devserver.close();
  floor.server.close();
  const grown = (side: Array<{ grewMiB: number }>, upTo: number) =>
    side.slice(0, upTo).reduce((sum, round) => sum + round.grewMiB, 0);

  process.stdout.write('\nFixture back end under 2,000 requests of 1 MiB (devserver, bare http server, ratio)\n');
  // The heap lines are one measure each, summed over the rounds; a floor under 1 MiB (a heap that
  // did not grow) gives no ratio worth reading.
  const heapLine = (figure: string, upTo: number): [string, number, number, number] => [
    figure,
    grown(rounds.app, upTo),
    grown(rounds.floor, upTo),
    1,
  ];
  process.stdout.write(
    ratioTable([
      heapLine('heap growth after 200 requests (MiB)', 1),
      heapLine('heap growth after 2,000 requests (MiB)', ROUNDS),
      // Each round's time, scaled to the whole load of 2,000 requests.
      [
        'time for the load (s)',
        rounds.app.map((round) => round.seconds * ROUNDS),
        rounds.floor.map((round) => round.seconds * ROUNDS),
      ],
    ]),
  );
  process.stdout.write(`  request log entries kept: ${logged} of ${REQUESTS}\n`);
}

await main();
