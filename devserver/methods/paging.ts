const POSITIVE_INTEGER = /^[1-9]\d{0,5}$/;

/**
 * Page `skip` (counted from 1) of `limit` rows, as the list methods page; a text when the paging
 * parameters are refused.
 */
export function pageOf<T>(rows: T[], params: Record<string, string | undefined>): T[] | string {
  const { limit, skip } = params;
  if (!POSITIVE_INTEGER.test(limit ?? '') || !POSITIVE_INTEGER.test(skip ?? '')) {
    return 'limit and skip must be positive integers (skip is the page number from 1)';
  }
  const size = Number(limit);
  const start = (Number(skip) - 1) * size;
  return rows.slice(start, start + size);
}
