const TOKENS: Array<[string, (d: Date) => number]> = [
  ['M', (d) => d.getMonth() + 1],
  ['d', (d) => d.getDate()],
  ['h', (d) => d.getHours()],
  ['m', (d) => d.getMinutes()],
  ['s', (d) => d.getSeconds()],
  ['q', (d) => Math.floor((d.getMonth() + 3) / 3)],
  ['S', (d) => d.getMilliseconds()],
];

/**
 * Writes a date after a pattern: the first run of "y" takes that many last digits of the year;
 * then the first run of each of M, d, h (0-23), m, s, q and a single S takes its number, plain for
 * one letter and with a leading zero for more. Later runs of a letter stay as they are.
 */
export function formatDate(date: Date, pattern: string): string {
  let text = pattern;
  const years = /y+/.exec(text);
  if (years) {
    const year = String(date.getFullYear()).padStart(4, '0');
    text = text.replace(years[0], year.slice(4 - Math.min(years[0].length, 4)));
  }
  for (const [letter, value] of TOKENS) {
    const run = letter === 'S' ? /S/.exec(text) : new RegExp(`${letter}+`).exec(text);
    if (!run) continue;
    const n = value(date);
    text = text.replace(run[0], run[0].length === 1 ? String(n) : String(n).padStart(2, '0'));
  }
  return text;
}

/** A local date-time from "yyyy-MM-dd hh:mm" or "yyyy-MM-dd hh:mm:ss"; -1 when it cannot be read. */
export function convertDateFromString(text?: string | null): Date | -1 {
  if (!text) return -1;
  try {
    const blank = text.indexOf(' ');
    if (blank < 0) throw new Error(`no time in "${text}"`);
    const [year, month, day] = text.slice(0, blank).split('-');
    const [hour, minute, second = '00'] = text.slice(blank + 1).split(':');
    return new Date(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second));
  } catch (error) {
    console.log('formatString is error:', error);
    return -1;
  }
}

export function formatDateString(text: string, pattern: string): string {
  const date = convertDateFromString(text);
  return date === -1 ? text : formatDate(date, pattern);
}

export function currentDateStr(): string {
  return formatDate(new Date(), 'yyyy-MM-dd hh:mm:ss.S');
}

export const dateUtils = { formatDate, convertDateFromString, formatDateString, currentDateStr };
