/** Small helpers for the devserver's own tests (HTTP against 127.0.0.1 only). */
import { request } from 'node:http';
import { startDevServer, type DevServer, type DevServerOptions } from './server';

export interface Answer {
  status: number;
  statusText: string;
  headers: Headers;
  text: string;
  json(): unknown;
}

export async function startTestServer(options: DevServerOptions = {}): Promise<DevServer> {
  return startDevServer({ port: 0, testMode: true, quiet: true, ...options });
}

/** fetch() against the server, carrying a cookie by hand. */
export async function call(
  server: DevServer,
  path: string,
  init: RequestInit & { cookie?: string; form?: Record<string, string> | string } = {},
): Promise<Answer> {
  const headers = new Headers(init.headers);
  if (init.cookie) headers.set('Cookie', init.cookie);
  let body = init.body;
  if (init.form !== undefined) {
    headers.set('Content-Type', 'application/x-www-form-urlencoded');
    body = typeof init.form === 'string' ? init.form : new URLSearchParams(init.form).toString();
  }
  const method = init.method ?? (body !== undefined ? 'POST' : 'GET');
  const res = await fetch(server.url + path, { ...init, method, headers, body });
  const text = await res.text();
  return { status: res.status, statusText: res.statusText, headers: res.headers, text, json: () => JSON.parse(text) };
}

/** Logs in and returns the cookie header value to send back. */
export async function login(server: DevServer, userName = 'demo', password = 'Demo#2026'): Promise<string> {
  const res = await call(server, '/j_spring_security_check', {
    form: { j_username: `${userName}#source#ZAZORU`, j_password: password },
  });
  const setCookie = res.headers.get('set-cookie');
  if (!setCookie) throw new Error(`login as ${userName} failed: ${res.text}`);
  return setCookie.split(';')[0]!;
}

/** A request with the path sent exactly as given (fetch would normalise "/../"). */
export function rawRequest(
  server: DevServer,
  path: string,
  options: { method?: string; headers?: Record<string, string> } = {},
): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: server.port, path, method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end();
  });
}

export async function queueReply(server: DevServer, canned: Record<string, unknown>): Promise<Answer> {
  return call(server, '/__fixture/reply', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(canned),
  });
}

export async function requestLog(server: DevServer): Promise<Record<string, unknown>[]> {
  return (await call(server, '/__fixture/requests')).json() as Record<string, unknown>[];
}

export interface MethodTestServer {
  /** The file's server (started before its first test). */
  readonly server: DevServer;
  /** The session cookie of "demo", signed in afresh before each test. */
  readonly cookie: string;
  /** Asks `/interface/appImpl.jsp?method=<name><query>` with that session and answers the parsed body. */
  method(name: string, query?: string): Promise<any>;
  /** Resets the fixture state and signs "demo" in again, as before each test. */
  reset(): Promise<void>;
}

/**
 * The frame of a method test file: one server for the file, closed after it; before each test the
 * fixture state reset and "demo" signed in. Call it once at the top of the file. It takes the hooks
 * from the test runner's globals, so that importing this module outside a test run loads no runner.
 */
export function methodTestServer(options: DevServerOptions = {}): MethodTestServer {
  let server: DevServer | undefined;
  let cookie = '';
  const started = () => {
    if (!server) throw new Error('the test server is not started yet');
    return server;
  };
  beforeAll(async () => {
    server = await startTestServer(options);
  });
  afterAll(() => server?.close());
  const reset = async () => {
    await call(started(), '/__fixture/reset', { method: 'POST' });
    cookie = await login(started());
  };
  beforeEach(reset);
  return {
    reset,
    get server() {
      return started();
    },
    get cookie() {
      return cookie;
    },
    method: async (name, query = '') =>
      (await call(started(), `/interface/appImpl.jsp?method=${name}${query}`, { cookie })).json(),
  };
}
