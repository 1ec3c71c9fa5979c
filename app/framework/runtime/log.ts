/**
 * Builds console loggers whose calls hand back what they were given, so a call can stand inside an
 * expression. `createLogger` gives a logger one method per entry of this table; a call prints when
 * output is on and its priority reaches the logger's threshold. `log` is the shared instance, and
 * `handleError` reports through it.
 */
export const LOG_LEVELS = {
  trace: { priority: 10, color: '#6699cc' },
  debug: { priority: 20, color: '#66cccc' },
  info: { priority: 30, color: '#99cc99' },
  warn: { priority: 40, color: '#ffcc66' },
  error: { priority: 50, color: '#f2777a' },
} as const;

export type LogLevel = keyof typeof LOG_LEVELS;
type LogCall = (message?: unknown, data?: unknown) => unknown;

export interface Logger {
  trace: LogCall;
  debug: LogCall;
  info: LogCall;
  warn: LogCall;
  error: LogCall;
  readonly level: LogLevel;
  output: boolean;
}

function timeText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // Milliseconds stay unpadded: 5 ms past 07:04:09 gives "07:04:09.5".
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${date.getMilliseconds()}`;
}

/** A levelled logger; with its output off a call prints nothing and answers its data or message. */
export function createLogger(level: string = 'info', output = false): Logger {
  // An own-key check also refuses inherited names such as "toString".
  if (!Object.hasOwn(LOG_LEVELS, level)) throw new Error('Invalid log level set');
  const threshold = LOG_LEVELS[level as LogLevel].priority;
  const logger = { level: level as LogLevel, output } as Logger;
  for (const name of Object.keys(LOG_LEVELS) as LogLevel[]) {
    const { priority, color } = LOG_LEVELS[name];
    logger[name] = (message?: unknown, data?: unknown) => {
      const answer = data ? data : message;
      // Read on each call, so `output` can be switched later, whereas the threshold is fixed at
      // creation.
      if (!logger.output) return answer;
      let text = message;
      let extra = data;
      if (typeof message !== 'string') {
        extra = message;
        text = '';
      }
      if (priority >= threshold) {
        const line = `%c${timeText(new Date())} ${name.toUpperCase().padEnd(6)}%c ${text as string}`;
        const badge = `color: #fff; background-color: ${color}; padding: 3px 3px;`;
        // Leaves out an absent value, which the console would otherwise print as "undefined".
        if (extra === undefined) console.log(line, badge, 'color: inherit;');
        else console.log(line, badge, 'color: inherit;', extra);
      }
      return answer;
    };
  }
  return logger;
}

/** The app's logger: level info, console output off as shipped. */
export const log = createLogger('info', false);

/**
 * Answers the error itself, or the text 'this is error' when the error is falsy.
 */
export function handleError(error: unknown): unknown {
  return log.error('this is error', error);
}
