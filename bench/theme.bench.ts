/*
 * Times a rebuild of the registered style sets, then an extension of the theme, and prints both in
 * one report.
 */
import { OrvStyleSheet, OrvTheme } from '../app/components/theme';
import { BenchReport, timed } from './report';

it('theme', async () => {
  const report = new BenchReport('Theme and styles');
  const sets = OrvStyleSheet.registrationsSnapshot();
  const entries = sets.reduce((n, s) => n + s.keys.length, 0);
  report.add(
    `rebuild ${sets.length} registered style sets (${entries} entries)`,
    await timed(() => OrvStyleSheet.rebuildGlobalObjects()),
    'ms',
  );
  // Comes second so that the plain rebuild above is timed before this colour is passed in.
  report.add(
    'extendTheme with a new theme colour (merge and rebuild)',
    await timed(() => OrvTheme.extendTheme({ color: { themeColor: '#2255aa' } } as never)),
    'ms',
  );
  report.print();
});
