// The fixture back end runs a method that changes state by GET only when it is marked as sent by GET
// (`writes: 'get'`), and refuses any other changing method (`writes: true`) by GET. These marks must
// agree with how the app sends each method, or the back end would refuse the app's own requests, or
// run by GET a change that the app only ever posts.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { methods as backEnd } from '../../../devserver/methods/index';
import { constants } from '../config';
import { DISPATCHER_METHODS, DISPATCHER_PATH } from '../constants/urls';
import { appDevModels } from '../models/appDevModels';

type Verb = 'GET' | 'POST';

/** Reads that the app sends by POST: they are left unmarked. */
const READS_SENT_BY_POST = ['getAppSystemSetting'];

/** The dispatcher method an address names, or null for another page of the back end. */
function methodOf(address: string): string | null {
  const at = address.indexOf(DISPATCHER_PATH);
  return at < 0 ? null : (address.slice(at + DISPATCHER_PATH.length).split('&')[0] ?? null);
}

const frameworkRoot = resolve(import.meta.dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The requests the framework sends by hand outside the model table: `get` or `post` handed a URL
 * key, as `call(get, constants.urls.kUrlGuangGao, …)` or `badgeEffect(post, 'kUrlUpdateBadge')`.
 */
function handSent(): Array<[Verb, string]> {
  const found: Array<[Verb, string]> = [];
  for (const file of sourceFiles(frameworkRoot)) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/\b(get|post)\b,\s*(?:constants\.urls\.|')(\w+)/g)) {
      const method = Object.hasOwn(DISPATCHER_METHODS, match[2]!) ? methodOf(constants.urls[match[2]!]!) : null;
      if (method) found.push([match[1]!.toUpperCase() as Verb, method]);
    }
  }
  return found;
}

/** How the app sends each dispatcher method: the model table (GET only when it says so) and the hand-made requests. */
function sentBy(): Map<string, Set<Verb>> {
  const sent = new Map<string, Set<Verb>>();
  const add = (verb: Verb, method: string) => sent.set(method, (sent.get(method) ?? new Set()).add(verb));
  for (const record of appDevModels()) {
    for (const action of Object.values(record.action)) {
      const method = methodOf(action.api);
      if (method) add(action.methodType === 'GET' ? 'GET' : 'POST', method);
    }
  }
  for (const [verb, method] of handSent()) add(verb, method);
  return sent;
}

const sent = sentBy();
const marked = (mark: true | 'get') =>
  Object.entries(backEnd)
    .filter(([, def]) => def.writes === mark)
    .map(([name]) => name);

describe('the back end’s changing methods, against the app’s requests', () => {
  it('finds the hand-made requests of the badge, the advertisement and the system settings', () => {
    expect(handSent()).toEqual(
      expect.arrayContaining([
        ['GET', 'uncheckGetBadge'],
        ['GET', 'uncheckUpdateBadge'],
        ['POST', 'uncheckUpdateBadge'],
        ['GET', 'getGuangGao'],
        ['POST', 'getAppSystemSetting'],
      ]),
    );
  });

  it('runs by GET only changing methods that the app sends by GET', () => {
    const marks = marked('get');
    expect(marks.length).toBeGreaterThan(0);
    expect(marks.filter((name) => !sent.get(name)?.has('GET'))).toEqual([]);
  });

  it('refuses by GET no method that the app sends by GET', () => {
    const marks = marked(true);
    expect(marks.length).toBeGreaterThan(0);
    expect(marks.filter((name) => sent.get(name)?.has('GET'))).toEqual([]);
  });

  it('marks as changing every method that the app only posts, but the reads it names', () => {
    const postedOnly = Object.keys(backEnd).filter((name) => {
      const verbs = sent.get(name);
      return verbs?.has('POST') && !verbs.has('GET');
    });
    expect(postedOnly.length).toBeGreaterThan(0);
    expect(postedOnly.filter((name) => !backEnd[name]!.writes && !READS_SENT_BY_POST.includes(name))).toEqual([]);
    expect(
      READS_SENT_BY_POST.filter((name) => backEnd[name]?.writes !== undefined || !postedOnly.includes(name)),
    ).toEqual([]);
  });
});
