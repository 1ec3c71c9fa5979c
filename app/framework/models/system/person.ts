// The signed-in person as the user model keeps it: the one place that reads it from the store's state.

/**
 * What holds the user model's state under `user`: the store's state, or a screen's props whose map
 * passes `user: state.user`.
 */
export interface HoldsUser {
  readonly user?: unknown;
}

type Row = Record<string, any>;

/** The signed-in person's record (`currentUser`); an empty record before a user is loaded. */
export function currentUserOf(state: HoldsUser | null | undefined): Row {
  const record = (state?.user as { user?: unknown } | null | undefined)?.user;
  if (!record || typeof record !== 'object' || Array.isArray(record)) return {};
  const current = (record as { currentUser?: unknown }).currentUser;
  return current && typeof current === 'object' ? (current as Row) : {};
}

/** The signed-in person's id as text; '' before a user is loaded. */
export function personIdOf(state: HoldsUser | null | undefined): string {
  return String(currentUserOf(state).personId ?? '');
}
