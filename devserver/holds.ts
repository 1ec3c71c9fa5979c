import type { FixtureState } from './state';

/** The longest a held request waits for its release. */
const HOLD_LIMIT_MS = 30_000;

type Row = Record<string, unknown>;

/** App method to the releases of its requests waiting now; a held method with none waiting has []. */
function heldMethods(state: FixtureState): Map<string, Array<() => void>> {
  return state.bucket('heldMethods', () => new Map<string, Array<() => void>>());
}

/**
 * Holds or releases the requests of an app method, as a slow back end would keep them: a held
 * request is logged when it arrives and worked out on release, or after 30 s at the latest.
 */
export function holdMethod(state: FixtureState, input: unknown): string | null {
  const body = (input ?? {}) as Row;
  if (typeof body.method !== 'string' || body.method === '') return '"method" must be a non-empty string';
  if (typeof body.hold !== 'boolean') return '"hold" must be true or false';
  const held = heldMethods(state);
  if (body.hold) {
    if (!held.has(body.method)) held.set(body.method, []);
    return null;
  }
  const waiting = held.get(body.method) ?? [];
  held.delete(body.method);
  for (const go of waiting) go();
  return null;
}

/** Resolves once the method is not held (at once when it is not). */
export async function whileHeld(state: FixtureState, method: string | null): Promise<void> {
  const waiting = method === null ? undefined : heldMethods(state).get(method);
  if (!waiting) return;
  await new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, HOLD_LIMIT_MS);
    waiting.push(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
