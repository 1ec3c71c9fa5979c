/**
 * Types the browser lookup: findChromium may give null, ensureChromium throws instead.
 */
export declare function findChromium(env?: Record<string, string | undefined>): string | null;
export declare function ensureChromium(): string;
