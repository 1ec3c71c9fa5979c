import { recordCall } from './callLog';

/** A part of a multipart form: a plain field or a local file. */
export type FormPart =
  { name: string; value: string } | { name: string; file: { uri: string; type: string; name: string } };

export interface HttpRequest {
  method: string;
  headers: Record<string, string>;
  /** A text body, or the parts of a multipart form. */
  body?: string | FormPart[];
  /** Milliseconds this call may take, in place of the client's limit. */
  timeLimitMs?: number;
}

export interface HttpResponse {
  status: number;
  statusText: string;
  headers: Headers;
  text(): Promise<string>;
}

/** A form part ready to go out: a field, or a file's content with its type and name. */
export type OutgoingPart =
  { name: string; value: string } | { name: string; blob: Blob; type: string; filename: string };

export interface OutgoingRequest {
  method: string;
  headers: Record<string, string>;
  body?: string | OutgoingPart[];
  /** Ends the request when the client's time limit runs out. */
  signal?: AbortSignal;
}

/** What actually carries a request: the browser's fetch, or a cookie-keeping client under Node. */
export interface HttpTransport {
  send(url: string, request: OutgoingRequest): Promise<Response>;
  clearCookies(): Promise<void>;
}

function toFormData(parts: OutgoingPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if ('blob' in part) {
      const typed = part.blob.type === part.type ? part.blob : new Blob([part.blob], { type: part.type });
      form.append(part.name, typed, part.filename);
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
}

/** Above 0 while `handingOver` runs its sender. */
let handOvers = 0;

/**
 * Sends what `send` sends with its body-less requests handed over to the browser: a restart reloads
 * the page, which drops requests under way, and one sent just before it (a log-out's unregistration)
 * must survive. Only those: the browser carries a handed-over request through a process of its own,
 * which costs every request more time, on the page's thread and to its answer.
 */
export function handingOver<T>(send: () => T): T {
  handOvers += 1;
  try {
    return send();
  } finally {
    handOvers -= 1;
  }
}

const browserTransport: HttpTransport = {
  send: (url, { method, headers, body, signal }) =>
    fetch(url, {
      method,
      headers,
      body: Array.isArray(body) ? toFormData(body) : body,
      credentials: 'include',
      keepalive: handOvers > 0 && body === undefined,
      signal,
    }),
  // Script cannot clear the back end's HttpOnly session cookie, so the page asks its own origin to.
  async clearCookies() {
    const origin = typeof location !== 'undefined' ? location.origin : '';
    const signal = AbortSignal.timeout(timeLimits.requestMs);
    await fetch(`${origin}/__cookies/clear`, { method: 'POST', credentials: 'include', signal }).catch(
      (error: unknown) => {
        throw signal.aborted ? timedOut() : error;
      },
    );
  },
};

let transport: HttpTransport = browserTransport;

/**
 * Every request ends: one that has not been answered in full (status and body) within its time
 * limit is cut off and fails as a network failure does, as the phone's HTTP client reports one.
 * Uploads carry files and get longer.
 */
export const DEFAULT_TIME_LIMITS = { requestMs: 20_000, uploadMs: 120_000 };
let timeLimits = { ...DEFAULT_TIME_LIMITS };

export const TIMED_OUT_TEXT = 'Network request timed out';

function timedOut(): TypeError {
  return new TypeError(TIMED_OUT_TEXT);
}

/** The device files of an upload are read by the file layer, loaded with the first upload. */
async function resolveParts(parts: FormPart[]): Promise<OutgoingPart[]> {
  if (!parts.some((part) => 'file' in part)) return parts as OutgoingPart[];
  const { readDeviceFile } = await import('./fileSystem');
  return Promise.all(
    parts.map(async (part) =>
      'file' in part
        ? { name: part.name, blob: await readDeviceFile(part.file.uri), type: part.file.type, filename: part.file.name }
        : part,
    ),
  );
}

/** The HTTP client with its cookie jar: every call sends and keeps the server's cookies. */
export const http = {
  async send(url: string, request: HttpRequest): Promise<HttpResponse> {
    recordCall('http', 'send', request.method, url);
    const headers = { ...request.headers };
    let body: string | OutgoingPart[] | undefined = request.body as string | undefined;
    if (Array.isArray(request.body)) {
      body = await resolveParts(request.body);
      // The client writes the boundary itself; a bare multipart type would hide it.
      for (const name of Object.keys(headers)) {
        if (name.toLowerCase() === 'content-type') delete headers[name];
      }
    }
    const limit = request.timeLimitMs ?? (Array.isArray(request.body) ? timeLimits.uploadMs : timeLimits.requestMs);
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), limit);
    const settle = <T>(step: Promise<T>): Promise<T> =>
      step.catch((error: unknown) => {
        throw controller.signal.aborted ? timedOut() : error;
      });
    let response: Response;
    try {
      response = await settle(
        transport.send(url, { method: request.method, headers, body, signal: controller.signal }),
      );
    } catch (error) {
      clearTimeout(timer);
      throw error;
    }
    return {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
      // The limit covers the body too: a reply that stalls half-way fails the same way.
      text: () => settle(response.text()).finally(() => clearTimeout(timer)),
    };
  },
};

/** The cookie jar of the HTTP client. */
export const cookieJar = {
  clearAll(): Promise<void> {
    recordCall('cookieJar', 'clearAll');
    return transport.clearCookies();
  },
};

export const httpControl = {
  /** Runs HTTP through another transport (Node tests use a fetch with a real cookie jar). */
  setTransport(next: HttpTransport): void {
    transport = next;
  },
  useBrowserTransport(): void {
    transport = browserTransport;
  },
  /** Shorter (or longer) time limits for calls and uploads; `reset` brings back the defaults. */
  setTimeLimits(next: Partial<typeof DEFAULT_TIME_LIMITS>): void {
    timeLimits = { ...timeLimits, ...next };
  },
  resetTimeLimits(): void {
    timeLimits = { ...DEFAULT_TIME_LIMITS };
  },
};
