/**
 * Downloadable course files: the course parts that can be kept on the phone for offline play.
 * Their list is the seed table learning/courseFiles.json; the files themselves are seed files of the file
 * store (data/files/<fileId>.<ext>), served whole or by range with their Content-Length; a test
 * may slow the store's downloads or break them off.
 */
import type { IncomingMessage } from 'node:http';
import type { SeedData } from './seed';
import { seedTable } from './seed';
import type { FixtureState } from './state';
import type { Pace } from './static';

export interface CourseFile {
  programId: string;
  /** Letters, digits, "-" and "_" only: the phone names its cache file after it. */
  coursewareId: string;
  name: string;
  /** Id of the file in the file store. */
  fileId: string;
  /** Seconds, for a file that plays. */
  duration?: number;
}

const SAFE_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** The course files of the seed, checked: safe and unique courseware ids, files that exist. */
export function courseFiles(seed: SeedData): CourseFile[] {
  const rows = seedTable<CourseFile[]>(seed, 'learning/courseFiles');
  if (!Array.isArray(rows)) throw new Error('learning/courseFiles.json must hold an array');
  const seen = new Set<string>();
  for (const [i, row] of rows.entries()) {
    const where = `learning/courseFiles.json[${i}]`;
    if (!SAFE_ID.test(row?.coursewareId ?? '')) throw new Error(`${where}.coursewareId is not a safe id`);
    if (seen.has(row.coursewareId)) throw new Error(`${where}: duplicate courseware ${row.coursewareId}`);
    seen.add(row.coursewareId);
    if (typeof row.programId !== 'string' || !row.programId) throw new Error(`${where}.programId is missing`);
    if (!seed.files.has(row.fileId)) throw new Error(`${where}: no file ${row.fileId} in the file store`);
  }
  return rows;
}

export function courseFileOf(seed: SeedData, coursewareId: string): CourseFile | undefined {
  return courseFiles(seed).find((row) => row.coursewareId === coursewareId);
}

/** The full address of a course file, from the origin the phone talks to ("http://host:port"). */
export function courseFileUrl(origin: string, fileId: string): string {
  return `${origin.replace(/\/+$/, '')}/service/rest/tk.File/${encodeURIComponent(fileId)}/view`;
}

/**
 * The test's pace of the file store's downloads (answers without a Range header: a video element
 * that streams asks by range and is left alone): a rate for every download until reset, and a cut
 * for the next few.
 */
interface DownloadPace {
  bytesPerSecond?: number;
  cutAfterBytes?: number;
  /** Downloads still to be cut. */
  cuts: number;
}

const MAX_RATE = 1024 * 1024 * 1024;

function downloadPace(state: FixtureState): DownloadPace {
  return state.bucket('fileStorePace', (): DownloadPace => ({ cuts: 0 }));
}

function optionalCount(value: unknown, name: string, min: number, max: number): number | undefined | string {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    return `"${name}" must be an integer from ${min} to ${max}`;
  }
  return value;
}

/**
 * Sets the pace from a hook's body `{bytesPerSecond?, cutAfterBytes?, cuts?}` (null or absent
 * rate: full speed; a cut breaks off the next `cuts` downloads, 1 unless told); answers an error
 * text when the body is unusable.
 */
export function setDownloadPace(state: FixtureState, input: unknown): string | null {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'body must be a JSON object';
  const body = input as Record<string, unknown>;
  const rate = optionalCount(body.bytesPerSecond, 'bytesPerSecond', 1, MAX_RATE);
  const cut = optionalCount(body.cutAfterBytes, 'cutAfterBytes', 0, MAX_RATE);
  const cuts = optionalCount(body.cuts, 'cuts', 1, 100);
  for (const value of [rate, cut, cuts]) if (typeof value === 'string') return value;
  const pace = downloadPace(state);
  pace.bytesPerSecond = rate as number | undefined;
  pace.cutAfterBytes = cut as number | undefined;
  pace.cuts = cut === undefined ? 0 : ((cuts as number | undefined) ?? 1);
  return null;
}

/** The pace of one download of the file store, counting a cut it takes; none at full speed. */
export function takeDownloadPace(state: FixtureState, req: IncomingMessage): Pace | undefined {
  if (req.method !== 'GET' || req.headers.range) return undefined;
  const pace = downloadPace(state);
  const cut = pace.cuts > 0 ? pace.cutAfterBytes : undefined;
  if (cut !== undefined) pace.cuts -= 1;
  if (pace.bytesPerSecond === undefined && cut === undefined) return undefined;
  return { bytesPerSecond: pace.bytesPerSecond, cutAfterBytes: cut };
}
