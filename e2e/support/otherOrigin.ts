import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A page of another origin that is still the same site: the app's host on another port, as a page of
 * another service on the same machine would be (its frames share the app's storage and cookies).
 */
export async function otherOriginPage(html: string): Promise<{ url: string; close(): Promise<void> }> {
  const server = createServer((_, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(html);
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((closed) => {
        server.close(() => closed());
        server.closeAllConnections();
      }),
  };
}
