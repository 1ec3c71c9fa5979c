/*
 * Builds a small data folder in a temporary directory and checks which of its entries loadSeed
 * turns into tables, which into files, and which JSON error it raises.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadSeed, seedTable } from './seed';

const DATA = join(import.meta.dirname, 'data');

describe('seed data', () => {
  it('reads the tables of the data folder and of each area folder, not the file folders', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'seed-'));
    try {
      // loadSeed rejects a folder without a valid accounts table, so the real accounts are copied
      // in before anything else is tried.
      const accounts = (await loadSeed(DATA)).tables.accounts;
      await writeFile(join(dir, 'accounts.json'), JSON.stringify(accounts));
      await writeFile(join(dir, 'badges.json'), '{"P1": {}}');
      await mkdir(join(dir, 'exam'));
      await writeFile(join(dir, 'exam', 'papers.json'), '[{"id": "E1"}]');
      await writeFile(join(dir, 'exam', 'notes.txt'), 'not a table');
      await mkdir(join(dir, 'files'));
      // A .json name under files/ must end up in the file map under its base name, not among the
      // tables.
      await writeFile(join(dir, 'files', 'picture-1.json'), '{}');
      const seed = await loadSeed(dir);
      expect(Object.keys(seed.tables).sort()).toEqual(['accounts', 'badges', 'exam/papers']);
      expect(seedTable(seed, 'exam/papers')).toEqual([{ id: 'E1' }]);
      expect([...seed.files.keys()]).toEqual(['picture-1']);

      // Written last, because one unreadable table makes the whole load fail.
      await writeFile(join(dir, 'exam', 'broken.json'), '{');
      await expect(loadSeed(dir)).rejects.toThrow('seed file exam/broken.json is not valid JSON');
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
