/**
 * The framing rules of devserver's pages: every HTML answer, however its handler writes it (a file
 * of the web app, a course page, a stored file, a page written by hand), may be framed only by a
 * page of this origin. They are added as the answer's headers go out, so that no route can forget
 * them; a stand-in for a page of another site and a canned reply of a test keep their own headers.
 */
import type { OutgoingHttpHeader, OutgoingHttpHeaders, ServerResponse } from 'node:http';

const FRAME_ANCESTORS = "frame-ancestors 'self'";
const FRAME_OPTIONS = 'SAMEORIGIN';

const leftAlone = new WeakSet<ServerResponse>();

/** The answer goes out with the headers its handler gives, and no framing rules added. */
export function leaveAsWritten(res: ServerResponse): void {
  leftAlone.add(res);
}

/** What `writeHead` was handed: a status, perhaps a status text, perhaps headers. */
type Head = unknown[];

/** Adds the framing rules to every HTML answer written on `res` (see above). */
export function guardPages(res: ServerResponse): void {
  const writeHead = res.writeHead;
  // Every answer passes here: Node writes the headers of an answer that sets none by calling it too.
  res.writeHead = function (this: ServerResponse, ...args: Head) {
    if (!leftAlone.has(this)) framed(this, args);
    return writeHead.apply(this, args as Parameters<ServerResponse['writeHead']>);
  } as ServerResponse['writeHead'];
}

/**
 * Gives an HTML answer `frame-ancestors 'self'` and `X-Frame-Options: SAMEORIGIN`. A policy it
 * carries already keeps every directive and takes the frame ancestors only when it names none; an
 * `X-Frame-Options` it carries stays. Headers handed to `writeHead` count as much as those set.
 */
function framed(res: ServerResponse, args: Head): void {
  const at = typeof args[1] === 'string' ? 2 : 1;
  const handed = args[at];
  const given: OutgoingHttpHeaders | null =
    handed && typeof handed === 'object' && !Array.isArray(handed) ? { ...(handed as OutgoingHttpHeaders) } : null;
  const keyOf = (name: string) => (given ? Object.keys(given).find((key) => key.toLowerCase() === name) : undefined);
  const read = (name: string): OutgoingHttpHeader | number | undefined => {
    const key = keyOf(name);
    return key !== undefined ? given![key] : res.getHeader(name);
  };
  const write = (name: string, value: OutgoingHttpHeader) => {
    const key = keyOf(name.toLowerCase());
    if (key !== undefined) given![key] = value;
    else res.setHeader(name, value);
  };
  if (!/^text\/html\b/i.test(String(read('content-type') ?? ''))) return;
  const policy = read('content-security-policy');
  const policies = policy === undefined ? [] : Array.isArray(policy) ? policy : [String(policy)];
  if (!policies.some((text) => /(^|;)\s*frame-ancestors\b/i.test(text))) {
    write('Content-Security-Policy', policies.length === 0 ? FRAME_ANCESTORS : [...policies, FRAME_ANCESTORS]);
  }
  if (read('x-frame-options') === undefined) write('X-Frame-Options', FRAME_OPTIONS);
  if (given) args[at] = given;
}
