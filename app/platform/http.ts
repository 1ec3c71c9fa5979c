import { recordCall } from './callLog';
import { readLocalFile } from './files';

/** A part of a multipart form: a plain field or a local file. */
export type FormPart =
  { name: string; value: string } | { name: string; file: { uri: string; type: string; name: string } };

export interface HttpRequest {
  method: string;
  headers: Record<string, string>;
  /** A text body, or the parts of a multipart form. */
  body?: string | FormPart[];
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

const browserTransport: HttpTransport = {
  send: (url, { method, headers, body }) =>
    fetch(url, { method, headers, body: Array.isArray(body) ? toFormData(body) : body, credentials: 'include' }),
  // Script cannot clear the back end's HttpOnly session cookie, so the page asks its own origin to.
  async clearCookies() {
    const origin = typeof location !== 'undefined' ? location.origin : '';
    await fetch(`${origin}/__cookies/clear`, { method: 'POST', credentials: 'include' });
  },
};

let transport: HttpTransport = browserTransport;

function resolveParts(parts: FormPart[]): Promise<OutgoingPart[]> {
  return Promise.all(
    parts.map(async (part) =>
      'file' in part
        ? { name: part.name, blob: await readLocalFile(part.file.uri), type: part.file.type, filename: part.file.name }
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
    const response = await transport.send(url, { method: request.method, headers, body });
    return {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
      text: () => response.text(),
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
};
