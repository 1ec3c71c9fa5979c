/**
 * Where a request comes from. The session cookie is SameSite=Lax, which a page on another port of
 * this host does not trip (it is the same site), so the back end asks the browser instead: a page's
 * request names its origin (`Origin`, sent on every cross-origin request that is not a plain GET)
 * and its relation to this server (`Sec-Fetch-Site`, sent on every request by current browsers).
 *
 * A request naming neither comes from no browser page: a typed address, the test runner, a phone's
 * HTTP client. It counts as the server's own, as the app's own requests from its one origin do.
 */
import type { IncomingMessage } from 'node:http';

/** The origin this request was sent to, as a browser page of the app would name it. */
function ownOrigin(req: IncomingMessage): string {
  return `http://${req.headers.host ?? ''}`.toLowerCase();
}

/** Whether the browser says a page of another origin (another port or host, or an opaque one) sent it. */
export function fromOtherOrigin(req: IncomingMessage): boolean {
  const site = req.headers['sec-fetch-site'];
  // "none": the person typed or opened the address themselves.
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return true;
  const origin = req.headers.origin;
  return origin !== undefined && origin.toLowerCase() !== ownOrigin(req);
}

/**
 * Whether the browser says the request loads something for a page (a picture, a frame, a page, a
 * script or style file) rather than being a script's own request (`fetch`, `XMLHttpRequest`), told
 * by `Sec-Fetch-Dest`. A request without the header comes from no browser page, as above.
 */
export function loadedByPage(req: IncomingMessage): boolean {
  const dest = req.headers['sec-fetch-dest'];
  return dest !== undefined && dest !== 'empty';
}
