import { recordCall } from './callLog';

/** Milliseconds: one run of the motor, or a pattern of pauses and runs (pause first, as a phone takes it). */
export type VibrationPattern = number | number[];

let repeatTimer: ReturnType<typeof setInterval> | null = null;
let repeating = false;

function browserVibrate(pattern: VibrationPattern): void {
  const nav = globalThis.navigator as Navigator | undefined;
  if (typeof nav?.vibrate !== 'function') return;
  try {
    nav.vibrate(pattern);
  } catch {
    // A browser that refuses (no user gesture yet) leaves the device still.
  }
}

/** A pattern in the browser's form: runs first, so the leading pause becomes a silent first run. */
function browserPattern(pattern: VibrationPattern): VibrationPattern {
  return Array.isArray(pattern) ? [0, ...pattern] : pattern;
}

function patternLength(pattern: VibrationPattern): number {
  const pieces = Array.isArray(pattern) ? pattern : [0, pattern];
  return pieces.reduce((sum, piece) => sum + (Number.isFinite(piece) && piece > 0 ? piece : 0), 0);
}

function stopRepeating(): void {
  if (repeatTimer) clearInterval(repeatTimer);
  repeatTimer = null;
  repeating = false;
}

/**
 * The vibration motor, through the browser's `navigator.vibrate` where it has one. The browser
 * runs a pattern once; a repeating pattern is started again each time it has run through.
 */
export const Vibration = {
  vibrate(pattern: VibrationPattern = 400, repeat = false): void {
    recordCall('vibration', 'vibrate', pattern, repeat);
    stopRepeating();
    browserVibrate(browserPattern(pattern));
    const length = patternLength(pattern);
    if (!repeat || length <= 0) return;
    repeating = true;
    repeatTimer = setInterval(() => browserVibrate(browserPattern(pattern)), length);
  },
  cancel(): void {
    recordCall('vibration', 'cancel');
    stopRepeating();
    browserVibrate(0);
  },
};

export const vibrationControl = {
  /** Whether a repeating pattern is running. */
  repeating(): boolean {
    return repeating;
  },
};
