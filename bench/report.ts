/** Collects the figures of one bench file and prints them as one table. */
export class BenchReport {
  private readonly rows: Array<{ figure: string; value: string }> = [];

  constructor(private readonly title: string) {}

  add(figure: string, value: number, unit: string): void {
    this.rows.push({ figure, value: `${value.toFixed(unit === 'ms' ? 2 : 0)} ${unit}` });
  }

  print(): void {
    const width = Math.max(...this.rows.map((r) => r.figure.length));
    const lines = this.rows.map((r) => `  ${r.figure.padEnd(width)}  ${r.value}`);
    process.stdout.write(`\n${this.title}\n${lines.join('\n')}\n`);
  }
}

export async function timed(run: () => unknown | Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/** The q-quantile (0 to 1) of the values, between the two nearest ranks. */
function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.min(sorted.length - 1, below + 1);
  return sorted[below]! + (sorted[above]! - sorted[below]!) * (at - below);
}

/** The middle value (halfway between the two middle ones of an even count), as the quartiles are read. */
export const median = (values: readonly number[]): number => quantile(values, 0.5);

/**
 * How many rounds a timed figure takes unless its bench says otherwise: nine, so that the median
 * and the middle half of the ratios stand out of a busy machine's noise (ORV_BENCH_PAIRS for a
 * quick look with fewer).
 */
export const PAIRS = Number.parseInt(process.env.ORV_BENCH_PAIRS ?? '', 10) || 9;

/**
 * Runs the sides of a figure (the app's, the floor's, a fair floor's) `count` times each, side by
 * side: the runs of a round come one after another, and each round starts with the next side, so
 * that a slow spell of a busy machine falls on every side of a round and no side always meets the
 * browser as the other left it. Answers each side's results, round by round.
 */
export async function inRounds<T>(count: number, sides: ReadonlyArray<(round: number) => Promise<T>>): Promise<T[][]> {
  const results: T[][] = sides.map(() => []);
  for (let round = 0; round < count; round += 1) {
    for (let step = 0; step < sides.length; step += 1) {
      const side = (round + step) % sides.length;
      results[side]!.push(await sides[side]!(round));
    }
  }
  return results;
}

/** `inRounds` of the app's side and the floor's. */
export async function inPairs<T>(
  count: number,
  app: (round: number) => Promise<T>,
  floor: (round: number) => Promise<T>,
): Promise<{ app: T[]; floor: T[] }> {
  const [apps, floors] = await inRounds(count, [app, floor]);
  return { app: apps!, floor: floors! };
}

/** One side of a figure: a single value (a size, the same in every run), or its runs, round by round. */
export type Side = number | readonly number[];

/**
 * A figure beside its floor: each side's median and the median of the rounds' ratios, with their
 * interquartile range; a figure of single values has its plain ratio and no spread.
 */
export interface Compared {
  value: number;
  base: number;
  /** Null when the floor is 0 in every round (no ratio worth reading). */
  ratio: number | null;
  spread: { low: number; high: number; rounds: number } | null;
}

/** `least`: a floor at or under it gives no ratio worth reading (a heap that did not grow, say). */
export function compare(app: Side, floor: Side, least = 0): Compared {
  if (typeof app === 'number' || typeof floor === 'number') {
    const value = typeof app === 'number' ? app : median(app);
    const base = typeof floor === 'number' ? floor : median(floor);
    return { value, base, ratio: base > least ? value / base : null, spread: null };
  }
  const ratios = app.flatMap((value, round) => (floor[round]! > least ? [value / floor[round]!] : []));
  return {
    value: median(app),
    base: median(floor),
    ratio: ratios.length > 0 ? median(ratios) : null,
    spread:
      ratios.length > 0 ? { low: quantile(ratios, 0.25), high: quantile(ratios, 0.75), rounds: ratios.length } : null,
  };
}

/** The ratio as printed ("1.23x"), "-" without one. */
export const ratioText = ({ ratio }: Compared): string => (ratio === null ? '-' : `${ratio.toFixed(2)}x`);

/** The spread as printed after the ratio: the ratios' middle half over the rounds. */
export const spreadText = ({ spread }: Compared): string =>
  spread ? `IQR ${spread.low.toFixed(2)}-${spread.high.toFixed(2)}x of ${spread.rounds}` : '';

/** One printed figure of the browser benches: the app's value, the floor's, their ratio and its spread. */
export function ratioLine(figure: string, app: Side, floor: Side, width = 60, least = 0): string {
  const compared = compare(app, floor, least);
  noteFigure(figure, compared);
  const { value, base } = compared;
  const spread = spreadText(compared);
  return `  ${figure.padEnd(width)}  ${value.toFixed(1).padStart(9)}  ${base.toFixed(1).padStart(9)}  ${ratioText(compared).padStart(6)}${spread ? `  ${spread}` : ''}\n`;
}

/** A table of ratio lines, the names padded to the longest. */
export function ratioTable(rows: ReadonlyArray<readonly [string, Side, Side, number?]>): string {
  const width = Math.max(...rows.map(([figure]) => figure.length));
  return rows.map(([figure, app, floor, least]) => ratioLine(figure, app, floor, width, least)).join('');
}

/** Every ratio line printed so far in this run, by figure: the goals below are read from it. */
const printed = new Map<string, Compared>();

/** Keeps a printed figure for the goals' summary. */
export function noteFigure(figure: string, compared: Compared): void {
  printed.set(figure, compared);
}

/**
 * The felt paths' goals: a figure at most `ratio` times its floor, or at most `ceiling` in its own
 * unit. The summary says of each whether this run met it.
 */
export const GOALS: ReadonlyArray<{ figure: string; ratio?: number; ceiling?: number }> = [
  {
    figure: 'sign-in to the home with every block drawn, beside eleven replies fetched and drawn (median ms)',
    ratio: 1.5,
  },
  { figure: '500 posts, same-content floor: scrolled to the end (ms)', ratio: 1.3 },
  { figure: '500 posts, same-content floor: frames over 16.7 ms', ratio: 1.3 },
  {
    figure: 'cold start to the login beside the fair start floor (settings, advertisement, its picture) (median ms)',
    ratio: 1.6,
  },
  { figure: 'cold start to the login, page time, beside the fair start floor (median ms)', ratio: 1.4 },
  {
    figure: '2,000-row list: first rows shown beside the fair list floor (first page over HTTP) (median ms)',
    ratio: 1.2,
  },
  {
    figure: '2,000 course cards: first rows shown beside the fair list floor (first page over HTTP) (median ms)',
    ratio: 1.2,
  },
  { figure: 'bulletin body: drawing alone (median ms)', ratio: 1.5 },
  { figure: '20 MB course file: time, page', ratio: 1.5 },
  { figure: '20 MB course file: JS heap growth, after GC', ratio: 2 },
  { figure: 'start script, gzipped (KiB)', ceiling: 200 },
  { figure: 'cold start to an interactive login screen (median ms)', ratio: 2.4 },
];

/**
 * The goals' summary of this run: each figure's ratio (or value) with its spread, its goal, and
 * whether it was met; "clearly" when the ratios' whole middle half lies on the same side of the goal.
 */
export function goalReport(): string {
  const lines = GOALS.map(({ figure, ratio, ceiling }) => {
    const seen = printed.get(figure);
    if (!seen) return `  ${figure.padEnd(100)}  not measured in this run`;
    if (ceiling !== undefined) {
      const met = seen.value <= ceiling ? 'met' : 'NOT met';
      return `  ${figure.padEnd(100)}  ${seen.value.toFixed(1).padStart(7)}  goal ≤ ${ceiling}  ${met}`;
    }
    const goal = ratio ?? 0;
    const got = seen.ratio ?? Number.POSITIVE_INFINITY;
    const met = got <= goal ? 'met' : 'NOT met';
    const { spread } = seen;
    const clearly = !spread || spread.high <= goal || spread.low > goal ? 'clearly' : 'within the spread';
    const shown = `${got.toFixed(2).padStart(6)}x${spread ? ` (IQR ${spread.low.toFixed(2)}-${spread.high.toFixed(2)}x)` : ''}`;
    return `  ${figure.padEnd(100)}  ${shown}  goal ≤ ${goal}x  ${met}, ${clearly}`;
  });
  return `\nGoals of the felt paths (this run)\n${lines.join('\n')}\n`;
}
