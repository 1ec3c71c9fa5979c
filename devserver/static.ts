/** File responses with Range support, and the web app's static files. */
import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { join, sep } from 'node:path';
import { OUTSIDE_PAGE_MARK } from '../scripts/contentPolicy.mjs';
import { HttpError } from './http';
import { contentTypeFor } from './mime';
import { leaveAsWritten } from './pageHeaders';

/** The web view's frame host of inline pages, at the top of the web root. */
const FRAME_HOST_FILE = 'webview-frame.html';

/**
 * The frame host's answer. Sandboxed, so that it and every page written into it have an origin of
 * their own however they are loaded; framed only by the app's own pages; the page may run its own
 * scripts and load pictures, styles and fonts, and nothing else.
 */
const FRAME_HOST_HEADERS = {
  'Content-Security-Policy': [
    'sandbox allow-scripts',
    "frame-ancestors 'self'",
    "default-src 'none'",
    "script-src 'self' 'unsafe-inline' 'unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; '),
  'X-Frame-Options': 'SAMEORIGIN',
};

export type ByteRange = { start: number; end: number };

/**
 * Reads a single `bytes=` range against a file of `size` bytes. Returns null for
 * a header we ignore (absent, malformed, several ranges: send the whole file)
 * and 'unsatisfiable' for a range wholly past the end (416).
 */
export function parseRange(header: string | undefined, size: number): ByteRange | 'unsatisfiable' | null {
  if (!header) return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  if (m[1] === '') {
    const suffix = Number(m[2]);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(m[1]);
  const last = m[2] === '' ? Number.POSITIVE_INFINITY : Number(m[2]);
  if (last < start) return null;
  if (start >= size) return 'unsatisfiable';
  return { start, end: Math.min(last, size - 1) };
}

/** A slowed answer: at most this many bytes a second, and broken off after so many bytes. */
export interface Pace {
  bytesPerSecond?: number;
  cutAfterBytes?: number;
}

/** Pieces of a paced answer go out this often. */
const PACE_TICK_MS = 50;

/** Writes the stream at the pace's rate; breaks the connection off at its cut. */
async function sendPaced(stream: NodeJS.ReadableStream, res: ServerResponse, pace: Pace): Promise<void> {
  const step = pace.bytesPerSecond ? Math.max(1, Math.ceil((pace.bytesPerSecond * PACE_TICK_MS) / 1000)) : Infinity;
  let sent = 0;
  let closed = false;
  res.on('close', () => {
    closed = true;
  });
  for await (const chunk of stream as AsyncIterable<Buffer>) {
    for (let at = 0; at < chunk.length; ) {
      if (closed) return;
      let piece = chunk.subarray(at, at + Math.min(step, chunk.length - at));
      if (pace.cutAfterBytes !== undefined && sent + piece.length >= pace.cutAfterBytes) {
        piece = piece.subarray(0, Math.max(0, pace.cutAfterBytes - sent));
        if (piece.length > 0) res.write(piece);
        // Flushed first, so that the client sees the bytes before the connection breaks.
        await new Promise((resolve) => setTimeout(resolve, PACE_TICK_MS));
        res.destroy();
        return;
      }
      res.write(piece);
      sent += piece.length;
      at += piece.length;
      if (step !== Infinity) await new Promise((resolve) => setTimeout(resolve, PACE_TICK_MS));
    }
  }
  res.end();
}

/**
 * Sends a file (whole or one range); throws 404 when it is not a readable regular file. A pace
 * slows the answer or breaks it off (a test's stand-in for a slow or failing network).
 */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  contentType: string,
  headers: OutgoingHttpHeaders = {},
  pace?: Pace,
): Promise<void> {
  let info: Awaited<ReturnType<typeof stat>>;
  try {
    info = await stat(path);
  } catch {
    throw new HttpError(404, 'not found');
  }
  if (!info.isFile()) throw new HttpError(404, 'not found');
  const size = info.size;
  const range = parseRange(req.headers.range, size);

  res.setHeader('Content-Type', contentType);
  res.setHeader('Accept-Ranges', 'bytes');
  res.setHeader('Last-Modified', info.mtime.toUTCString());
  res.setHeader('X-Content-Type-Options', 'nosniff');
  for (const [k, v] of Object.entries(headers)) if (v !== undefined) res.setHeader(k, v);

  if (range === 'unsatisfiable') {
    const body = JSON.stringify({ result: 0, error: 'range not satisfiable' });
    res.statusCode = 416;
    res.setHeader('Content-Type', 'application/json; charset=utf-8');
    res.setHeader('Content-Range', `bytes */${size}`);
    res.setHeader('Content-Length', Buffer.byteLength(body));
    res.end(body);
    return;
  }
  const start = range?.start ?? 0;
  const end = range?.end ?? size - 1;
  res.statusCode = range ? 206 : 200;
  if (range) res.setHeader('Content-Range', `bytes ${start}-${end}/${size}`);
  res.setHeader('Content-Length', size === 0 ? 0 : end - start + 1);
  if (req.method === 'HEAD' || size === 0) {
    res.end();
    return;
  }
  if (pace) {
    const stream = createReadStream(path, { start, end });
    await sendPaced(stream, res, pace).catch(() => res.destroy());
    stream.destroy();
    return;
  }
  await new Promise<void>((resolve) => {
    const stream = createReadStream(path, { start, end });
    stream.on('error', () => {
      res.destroy();
      resolve();
    });
    res.on('close', () => {
      stream.destroy();
      resolve();
    });
    stream.pipe(res);
  });
}

function inside(root: string, path: string): boolean {
  return path === root || path.startsWith(root.endsWith(sep) ? root : root + sep);
}

/**
 * Maps a raw request path onto a file inside `webRoot`, following symlinks only
 * while they stay inside it. "/" and folders map to their index.html.
 */
export async function resolveStatic(webRoot: string, rawPath: string): Promise<string> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    throw new HttpError(400, 'malformed path');
  }
  if (decoded.includes('\0')) throw new HttpError(400, 'malformed path');
  let root: string;
  try {
    root = await realpath(webRoot);
  } catch {
    throw new HttpError(404, 'not found');
  }
  const candidate = join(root, decoded);
  if (!inside(root, candidate)) throw new HttpError(404, 'not found');

  let real: string;
  try {
    real = await realpath(candidate);
  } catch {
    throw new HttpError(404, 'not found');
  }
  if (!inside(root, real)) throw new HttpError(404, 'not found');
  const info = await stat(real);
  if (info.isFile()) return real;
  if (!info.isDirectory()) throw new HttpError(404, 'not found');
  try {
    const index = await realpath(join(real, 'index.html'));
    if (inside(root, index) && (await stat(index)).isFile()) return index;
  } catch {
    // no index page
  }
  throw new HttpError(404, 'not found');
}

export async function serveStatic(
  webRoot: string,
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
): Promise<void> {
  const file = await resolveStatic(webRoot, rawPath);
  const type = contentTypeFor(file);
  const page = type.startsWith('text/html') ? await pageHeaders(webRoot, file, res) : {};
  await sendFile(req, res, file, type, { 'Cache-Control': 'no-cache', ...page });
}

/**
 * What a page of the web root is framed under beyond the rules of every page (pageHeaders.ts), told
 * by the file itself (whatever address reached it).
 */
async function pageHeaders(webRoot: string, file: string, res: ServerResponse): Promise<Record<string, string>> {
  const host = await realpath(join(webRoot, FRAME_HOST_FILE)).catch(() => null);
  if (file === host) return FRAME_HOST_HEADERS;
  // A stand-in for a page of another site (the browser tests' outside pages) keeps that site's rules.
  if ((await readFile(file, 'utf8')).includes(OUTSIDE_PAGE_MARK)) leaveAsWritten(res);
  return {};
}
