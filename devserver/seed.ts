/**
 * Seed data: demo accounts, pictures and any other JSON tables found in the data folder.
 *
 * Layout of a data folder:
 *   accounts.json         array of Account records (required)
 *   <name>.json           any other table; available as `seed.tables[name]`
 *   <area>/<name>.json    a table of one area of the app (learning, exam, ...): `seed.tables['<area>/<name>']`
 *   files/<id>.<ext>      seed files served by the file store under <id>
 */
import { readdir, readFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { contentTypeFor } from './mime';

export interface EmployeeProperties {
  img1: string;
  img2: string;
  img3: string;
  mobile: string;
  email: string;
  idNumber: string;
  position: string;
  secondPosition: string;
  thirdPosition: string;
}

export interface Account {
  userName: string;
  /** Fixture password; never leaves the server. */
  password: string;
  personId: string;
  nickName: string;
  /** File id of the avatar picture. */
  avatar: string;
  roles: string[];
  certification: string;
  isMain?: boolean;
  isRelation?: boolean;
  /** The name shown in live classes; the nickname when absent. */
  vctName?: string;
  employee: {
    properties: EmployeeProperties;
    displays: { zone: string; dealer: string; dealerNumber: string };
    expertLectureHallFlag: boolean;
  };
  social: { nickName: string; content: string };
}

export interface SeedFile {
  id: string;
  path: string;
  contentType: string;
  filename: string;
}

export interface SeedData {
  dir: string;
  accounts: Account[];
  /** Every `*.json` in the data folder by base name, `accounts` included. */
  tables: Record<string, unknown>;
  files: Map<string, SeedFile>;
}

export const FILE_ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

export async function loadSeed(dir: string): Promise<SeedData> {
  const root = resolve(dir);
  const tables: Record<string, unknown> = {};
  for (const entry of (await readdir(root, { withFileTypes: true })).sort((a, b) => a.name.localeCompare(b.name))) {
    if (entry.isDirectory() && !NOT_AREAS.has(entry.name)) {
      for (const name of (await readdir(join(root, entry.name))).sort()) {
        if (extname(name) === '.json') await readTable(tables, root, `${entry.name}/${name}`);
      }
    } else if (entry.isFile() && extname(entry.name) === '.json') {
      await readTable(tables, root, entry.name);
    }
  }
  const accounts = checkAccounts(tables.accounts);

  const files = new Map<string, SeedFile>();
  const filesDir = join(root, 'files');
  let names: string[] = [];
  try {
    names = await readdir(filesDir);
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'ENOENT') throw err;
  }
  for (const name of names.sort()) {
    const id = name.slice(0, name.length - extname(name).length);
    if (!FILE_ID_PATTERN.test(id)) continue;
    files.set(id, { id, path: join(filesDir, name), contentType: contentTypeFor(name), filename: name });
  }
  return { dir: root, accounts, tables, files };
}

/** Folders of a data folder that hold files, not an area's tables. */
const NOT_AREAS = new Set(['files', 'media']);

async function readTable(tables: Record<string, unknown>, root: string, path: string): Promise<void> {
  const text = await readFile(join(root, path), 'utf8');
  try {
    tables[path.slice(0, -'.json'.length)] = JSON.parse(text);
  } catch (err) {
    throw new Error(`seed file ${path} is not valid JSON: ${(err as Error).message}`);
  }
}

/** A typed view of a seed table; throws if the table is missing. */
export function seedTable<T>(seed: SeedData, name: string): T {
  if (!(name in seed.tables)) throw new Error(`no seed table ${name}.json in ${seed.dir}`);
  return seed.tables[name] as T;
}

function checkAccounts(value: unknown): Account[] {
  if (!Array.isArray(value)) throw new Error('accounts.json must hold an array of accounts');
  const seen = new Set<string>();
  for (const [i, a] of value.entries()) {
    const where = `accounts.json[${i}]`;
    if (typeof a !== 'object' || a === null) throw new Error(`${where} is not an object`);
    for (const key of ['userName', 'password', 'personId', 'nickName', 'avatar', 'certification']) {
      if (typeof (a as Record<string, unknown>)[key] !== 'string') throw new Error(`${where}.${key} must be a string`);
    }
    const acc = a as Account;
    if (!acc.userName) throw new Error(`${where}.userName is empty`);
    if (seen.has(acc.userName)) throw new Error(`${where}: duplicate user name ${acc.userName}`);
    seen.add(acc.userName);
    if (!Array.isArray(acc.roles)) throw new Error(`${where}.roles must be an array`);
    if (typeof acc.employee?.properties !== 'object' || typeof acc.employee?.displays !== 'object') {
      throw new Error(`${where}.employee needs properties and displays`);
    }
    if (typeof acc.social?.nickName !== 'string') throw new Error(`${where}.social.nickName must be a string`);
  }
  return value as Account[];
}
