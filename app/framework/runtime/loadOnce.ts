/** A fetch of code (a module, a component) made at most once while it succeeds. */
export interface LoadOnce<T> {
  /** Fetches once; callers of one fetch share it. A failed fetch is forgotten, so the next call tries again. */
  (): Promise<T>;
  /** What the fetch gave, once it has come. */
  readonly value: T | null;
}

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  const fetchOnce = (): Promise<T> => {
    if (value !== null) return Promise.resolve(value);
    pending ??= load().then(
      (loaded) => {
        value = loaded;
        return loaded;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return Object.defineProperty(fetchOnce, 'value', { get: () => value }) as LoadOnce<T>;
}
