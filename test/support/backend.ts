import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { startDevServer, type DevServer } from '../../devserver/server';

/** The fixture back end of the running test file (one per file, on its own port). */
let server: DevServer | null = null;

export async function startBackend(): Promise<DevServer> {
  server = await startDevServer({ port: 0, testMode: true, quiet: true });
  return server;
}

export function backend(): DevServer {
  if (!server) throw new Error('the fixture back end is not running');
  return server;
}

async function hook(path: string, body?: unknown): Promise<any> {
  const response = await fetch(`${backend().url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

export interface LoggedRequest {
  seq: number;
  httpMethod: string;
  path: string;
  query: Record<string, string>;
  appMethod: string | null;
  params: Record<string, string>;
  rawBody: string | null;
  files: Array<{ field: string; filename: string; contentType: string; size: number }>;
  cookies: Record<string, string>;
  headers: Record<string, string>;
}

export interface QueuedReply {
  method?: string;
  path?: string;
  body?: unknown;
  raw?: string;
  status?: number;
  statusText?: string;
  times?: number;
  /** Hold the reply back this many milliseconds. */
  delayMs?: number;
}

/** The test hooks of the fixture back end. */
export const fixture = {
  reset: () => hook('/__fixture/reset', {}),
  reply: (reply: QueuedReply) => hook('/__fixture/reply', reply),
  requests: (): Promise<LoggedRequest[]> => hook('/__fixture/requests'),
  clearRequests: () => hook('/__fixture/requests/clear', {}),
  clearSessions: () => hook('/__fixture/sessions/clear', {}),
  studyLogs: (): Promise<Array<{ logId: string; scheduleId: string; total: number; records: any[] }>> =>
    hook('/__fixture/study-logs'),
  hold: (path: string, hold: boolean) => hook('/__fixture/hold', { path, hold }),
  /** Holds (true) or releases the requests of an app method. */
  holdMethod: (method: string, hold: boolean) => hook('/__fixture/hold', { method, hold }),
  /** The file store's downloads from now on (until reset): this many bytes a second, broken off after so many. */
  pace: (pace: { bytesPerSecond?: number; cutAfterBytes?: number }) => hook('/__fixture/download-pace', pace),
};

/** The fixture back end's own secrets (the app's settings hold only their salted hashes). */
export function fixtureSecrets(): { business_default_password: string; business_manager_jurisdiction: string } {
  return JSON.parse(readFileSync(resolve(import.meta.dirname, '../../devserver/config/secrets.json'), 'utf8'));
}
