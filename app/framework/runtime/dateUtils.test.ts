/*
 * Covers writing dates by pattern, reading them back from text, and the two joined in
 * `formatDateString`. Unreadable input has two outcomes that callers must tell apart: -1 when the
 * text is empty or has no blank, and an invalid `Date` when its parts are not numbers.
 */
import { convertDateFromString, currentDateStr, formatDate, formatDateString } from './dateUtils';

describe('dateUtils', () => {
  // Months count from 0, so 2 is March. The one-digit parts show where a leading zero is added.
  const date = new Date(2026, 2, 5, 7, 4, 9, 5);

  it.each([
    ['yyyy-MM-dd hh:mm:ss', '2026-03-05 07:04:09'],
    ['yyyy-MM-dd hh:mm:ss.S', '2026-03-05 07:04:09.5'],
    ['yy/M/d h:m:s', '26/3/5 7:4:9'],
    ['MM月dd日 hh:mm', '03月05日 07:04'],
    ['q', '1'],
    ['yyyy yyyy', '2026 yyyy'],
  ])('formats %s as %s', (pattern, expected) => {
    // The second "yyyy" stays because one run per letter is replaced; "q" gives floor((2 + 3) / 3)
    // = 1 for March.
    expect(formatDate(date, pattern)).toBe(expected);
  });

  it('writes hours from 0 to 23', () => {
    expect(formatDate(new Date(2026, 0, 1, 23, 0, 0), 'hh:mm')).toBe('23:00');
    expect(formatDate(new Date(2026, 0, 1, 0, 0, 0), 'hh:mm')).toBe('00:00');
  });

  it('reads date texts with or without seconds', () => {
    expect(convertDateFromString('2026-12-24 18:30:15')).toEqual(new Date(2026, 11, 24, 18, 30, 15));
    expect(convertDateFromString('2026-12-24 18:30')).toEqual(new Date(2026, 11, 24, 18, 30, 0));
  });

  it('answers -1 for an empty text and for a date without time, with a console line for the latter', () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(convertDateFromString('')).toBe(-1);
    expect(convertDateFromString(undefined)).toBe(-1);
    expect(spy).not.toHaveBeenCalled();
    // The missing blank throws inside the function, which logs and answers -1; empty texts return
    // before that point.
    expect(convertDateFromString('2026-12-24')).toBe(-1);
    expect(spy.mock.calls[0][0]).toBe('formatString is error:');
    spy.mockRestore();
  });

  it('gives an invalid date, not -1, for parts that are not numbers', () => {
    // `Number('20xx')` is NaN, and a comparison with -1 would let the resulting date through.
    const result = convertDateFromString('20xx-ab-cd 10:00');
    expect(result).toBeInstanceOf(Date);
    expect(Number.isNaN((result as Date).getTime())).toBe(true);
  });

  it('reformats stored texts and leaves unreadable ones unchanged', () => {
    expect(formatDateString('2026-07-08 09:10:11', 'MM月dd日 hh:mm')).toBe('07月08日 09:10');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(formatDateString('tomorrow', 'MM月dd日')).toBe('tomorrow');
    vi.restoreAllMocks();
  });

  it('stamps the current time with milliseconds', () => {
    // Milliseconds are written without padding, hence one to three digits.
    expect(currentDateStr()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{1,3}$/);
  });
});
