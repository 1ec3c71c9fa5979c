/** The back end's usual answer shapes (HTTP 200 either way). */

/** `{"result":1,"data":...}`; without data just `{"result":1}`. */
export function ok(data?: unknown): { result: 1; data?: unknown } {
  return data === undefined ? { result: 1 } : { result: 1, data };
}

/** `{"result":0,"error":...}`. */
export function fail(error: string): { result: 0; error: string } {
  return { result: 0, error };
}
