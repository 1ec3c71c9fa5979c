/** Every device call that tests may want to see, in order. Modules add to it; the app never reads it. */
export interface PlatformCall {
  facility: string;
  call: string;
  args: unknown[];
}

/**
 * The most calls kept: the app runs for hours (badge polling, the keep-session timer, players), and
 * a log without an end would grow with it. A test clears the log long before it fills.
 */
export const CALL_LOG_LIMIT = 5000;

const calls: PlatformCall[] = [];

export function recordCall(facility: string, call: string, ...args: unknown[]): void {
  calls.push({ facility, call, args });
  // Drop the oldest in batches, so a full log is not shifted on every call.
  if (calls.length > CALL_LOG_LIMIT + CALL_LOG_LIMIT / 10) calls.splice(0, calls.length - CALL_LOG_LIMIT);
}

export const callLogControl = {
  calls(facility?: string): PlatformCall[] {
    return facility ? calls.filter((c) => c.facility === facility) : [...calls];
  },
  clear(): void {
    calls.length = 0;
  },
};
