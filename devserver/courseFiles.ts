/**
 * Downloadable course files: the course parts that can be kept on the phone for offline play.
 * Their list is the seed table learning/courseFiles.json; the files themselves are seed files of the file
 * store (data/files/<fileId>.<ext>), served whole or by range with their Content-Length.
 */
import type { SeedData } from './seed';
import { seedTable } from './seed';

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
