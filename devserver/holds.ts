import type { FixtureState } from './state';

/** The longest a held request waits for its release. */
const HOLD_LIMIT_MS = 30_000;

type Row = Record<string, unknown>;

/** "method:NAME" or "path:/…" to the releases of its requests waiting now ([] while none waits). */
function held(state: FixtureState): Map<string, Array<() => void>> {
  return state.bucket('heldRequests', () => new Map<string, Array<() => void>>());
}

/**
 * Holds or releases the requests of an app method (`method`) or of a path (`path`), as a slow back
 * end would keep them: a held request is logged when it arrives and worked out on release, or after
 * 30 s at the latest.
 */
export function holdRequests(state: FixtureState, input: unknown): string | null {
  const body = (input ?? {}) as Row;
  const byMethod = 'method' in body;
  const target = byMethod ? body.method : body.path;
  if (typeof target !== 'string' || target === '') return '"method" or "path" must be a non-empty string';
  if (!byMethod && !target.startsWith('/')) return '"path" must start with "/"';
  if (typeof body.hold !== 'boolean') return '"hold" must be true or false';
  const key = `${byMethod ? 'method' : 'path'}:${target}`;
  const holds = held(state);
  if (body.hold) {
    if (!holds.has(key)) holds.set(key, []);
    return null;
  }
  const waiting = holds.get(key) ?? [];
  holds.delete(key);
  for (const go of waiting) go();
  return null;
}

/** Resolves once neither the request's method nor its path is held (at once when neither is). */
export async function whileHeld(state: FixtureState, method: string | null, path: string): Promise<void> {
  const holds = held(state);
  const waiting = (method === null ? undefined : holds.get(`method:${method}`)) ?? holds.get(`path:${path}`);
  if (!waiting) return;
  await new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, HOLD_LIMIT_MS);
    waiting.push(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
