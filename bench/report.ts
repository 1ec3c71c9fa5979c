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
  const ratio = base > 0 ? `${(value / base).toFixed(2)}x` : '-';
  return `  ${figure.padEnd(60)}  ${value.toFixed(1).padStart(9)}  ${base.toFixed(1).padStart(9)}  ${ratio}\n`;
}
