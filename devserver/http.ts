import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

export const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * An answer chosen by a handler. `body` is sent as JSON unless `raw` is set,
 * in which case it must be the exact text to send.
 */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly options: { raw?: boolean; statusText?: string; headers?: OutgoingHttpHeaders; delayMs?: number } = {},
  ) {}
}

/** An answer with a chosen HTTP status; the body is sent as JSON. */
export function reply(status: number, body: unknown, headers?: OutgoingHttpHeaders): Reply {
  return new Reply(status, body, { headers });
}

/** The back end's error shape: `{"result":0,"error":message}`. */
export function errorReply(status: number, message: string, headers?: OutgoingHttpHeaders): Reply {
  return new Reply(status, { result: 0, error: message }, { headers });
}

/** Thrown anywhere while handling a request to answer with the error shape. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function sendReply(res: ServerResponse, r: Reply): void {
  if (res.headersSent || res.writableEnded || res.destroyed) return;
  const text = r.options.raw ? String(r.body) : (JSON.stringify(r.body) ?? 'null');
  const body = Buffer.from(text, 'utf8');
  res.statusCode = r.status;
  if (r.options.statusText !== undefined) res.statusMessage = r.options.statusText;
  res.setHeader('Content-Type', JSON_TYPE);
  res.setHeader('Cache-Control', 'no-store');
  for (const [k, v] of Object.entries(r.options.headers ?? {})) if (v !== undefined) res.setHeader(k, v);
  if (r.status === 204 || r.status === 304) {
    res.removeHeader('Content-Type');
    res.end();
    return;
  }
  res.setHeader('Content-Length', body.length);
  res.end(body);
}

export function sendError(res: ServerResponse, status: number, message: string): void {
  sendReply(res, errorReply(status, message));
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!header) return out;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    const name = part.slice(0, eq).trim();
    let value = part.slice(eq + 1).trim();
    if (value.startsWith('"') && value.endsWith('"') && value.length >= 2) value = value.slice(1, -1);
    if (!name || Object.hasOwn(out, name)) continue;
    let decoded = value;
    try {
      decoded = decodeURIComponent(value);
    } catch {
      // keep the raw text
    }
    setOwn(out, name, decoded);
  }
  return out;
}

/** Lower-cased media type without parameters, or "" when absent. */
export function mediaType(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
}

/** First value of each key, the way a servlet's getParameter reads a query or form. */
export function firstValues(params: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of params) if (!Object.hasOwn(out, k)) setOwn(out, k, v);
  return out;
}

/** Assigns an own, enumerable property even for names like "__proto__". */
export function setOwn<T>(obj: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(obj, key, { value, enumerable: true, writable: true, configurable: true });
}
