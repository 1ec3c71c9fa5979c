/*
 * Pins down what the logger answers and what it prints. The shipped `log` is tested with its
 * output off, and loggers made with output on are tested through a spy on `console.log` that is
 * restored after each test.
 */
import { createLogger, handleError, log } from './log';

describe('log', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('prints nothing with its output off and answers the data, else the message', () => {
    const spy = vi.spyOn(console, 'log');
    const record = { a: 1 };
    expect(log.info('text', record)).toBe(record);
    expect(log.info('text')).toBe('text');
    // 0 is falsy, so the message is answered instead of the data.
    expect(log.warn('text', 0)).toBe('text');
    expect(handleError(new Error('boom'))).toBeInstanceOf(Error);
    expect(spy).not.toHaveBeenCalled();
  });

  it('writes one styled line per call at or above its level', () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The threshold is 40 here, so info at 30 prints nothing but still answers its message.
    const logger = createLogger('warn', true);
    expect(logger.info('hidden')).toBe('hidden');
    expect(spy).not.toHaveBeenCalled();
    const data = { code: 7 };
    expect(logger.error('failed', data)).toBe(data);
    expect(spy).toHaveBeenCalledTimes(1);
    // Each `%c` in the line consumes one style argument, which puts the data fourth.
    const [line, badge, reset, extra] = spy.mock.calls[0];
    expect(line).toMatch(/^%c\d{2}:\d{2}:\d{2}\.\d{1,3} ERROR %c failed$/);
    expect(badge).toBe('color: #fff; background-color: #f2777a; padding: 3px 3px;');
    expect(reset).toBe('color: inherit;');
    expect(extra).toBe(data);
  });

  it('takes a first argument that is not text as the data', () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const record = { x: 1 };
    expect(createLogger('trace', true).trace(record)).toBe(record);
    // The text is empty in this case, leaving just the blank after `%c`.
    expect(spy.mock.calls[0][0]).toMatch(/ TRACE %c $/);
    expect(spy.mock.calls[0][3]).toBe(record);
  });

  it('refuses a level that does not exist', () => {
    expect(() => createLogger('verbose')).toThrow('Invalid log level set');
  });
});
