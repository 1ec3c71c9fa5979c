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

/** One printed figure of the browser benches: the app's value, the floor's and their ratio. */
export function ratioLine(figure: string, value: number, base: number): string {
  noteFigure(figure, value, base);
  const ratio = base > 0 ? `${(value / base).toFixed(2)}x` : '-';
  return `  ${figure.padEnd(60)}  ${value.toFixed(1).padStart(9)}  ${base.toFixed(1).padStart(9)}  ${ratio}\n`;
}

/** Every ratio line printed so far in this run, by figure: the goals below are read from it. */
const printed = new Map<string, { value: number; base: number }>();

/** Keeps a printed figure for the goals' summary. */
export function noteFigure(figure: string, value: number, base: number): void {
  printed.set(figure, { value, base });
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
  { figure: 'cold start to the login, page time, beside the fair start floor (median ms)', ratio: 1.6 },
  {
    figure: '2,000-row list: first rows shown beside the fair list floor (first page over HTTP) (median ms)',
    ratio: 1.2,
  },
  {
    figure: '2,000 course cards: first rows shown beside the fair list floor (first page over HTTP) (median ms)',
    ratio: 1.2,
  },
  { figure: 'start script, gzipped (KiB)', ceiling: 200 },
  { figure: 'cold start to an interactive login screen (median ms)', ratio: 2.4 },
];

/** The goals' summary of this run: each figure's ratio (or value), its goal, and whether it was met. */
export function goalReport(): string {
  const lines = GOALS.map(({ figure, ratio, ceiling }) => {
    const seen = printed.get(figure);
    if (!seen) return `  ${figure.padEnd(100)}  not measured in this run`;
    if (ceiling !== undefined) {
      const met = seen.value <= ceiling ? 'met' : 'NOT met';
      return `  ${figure.padEnd(100)}  ${seen.value.toFixed(1).padStart(7)}  goal ≤ ${ceiling}  ${met}`;
    }
    const got = seen.base > 0 ? seen.value / seen.base : Number.POSITIVE_INFINITY;
    const met = got <= (ratio ?? 0) ? 'met' : 'NOT met';
    return `  ${figure.padEnd(100)}  ${got.toFixed(2).padStart(6)}x  goal ≤ ${ratio}x  ${met}`;
  });
  return `\nGoals of the felt paths (this run)\n${lines.join('\n')}\n`;
}
