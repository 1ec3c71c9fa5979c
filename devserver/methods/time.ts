/*
 * Turns dates into local-time text and answers the server's clock, taking milliseconds and text
 * from one `Date` so both name the same moment.
 */
import type { MethodDef } from './index';
import { ok } from './result';

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time as "yyyy-MM-dd HH:mm:ss". */
export function formatDateTime(d: Date): string {
  // `getMonth` counts from 0, hence the added 1.
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

const methods: Record<string, MethodDef> = {
  uncheckGetSystemDate: {
    public: true,
    handle() {
      const now = new Date();
      return ok({ systemDate: now.getTime(), systemDateStr: formatDateTime(now) });
    },
  },
};

export default methods;
