/** Every device call that tests may want to see, in order. Modules add to it; the app never reads it. */
export interface PlatformCall {
  facility: string;
  call: string;
  args: unknown[];
}

const calls: PlatformCall[] = [];

export function recordCall(facility: string, call: string, ...args: unknown[]): void {
  calls.push({ facility, call, args });
}

export const callLogControl = {
  calls(facility?: string): PlatformCall[] {
    return facility ? calls.filter((c) => c.facility === facility) : [...calls];
  },
  clear(): void {
    calls.length = 0;
  },
};
