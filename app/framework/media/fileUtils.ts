import { type FileEncoding, FileSystem } from '../../platform/fileSystem';
import { ImageResizer, type ResizedImage } from '../../platform/imageResizer';
import { generateUUID } from '../models/shared';
import { log } from '../runtime/log';

export type ResizeCallback = (result: ResizedImage | Error) => void;

/** Shrinking stops after this many passes (0.9 ** 40 is 1.5 % of the first size). */
const MAX_RESIZE_PASSES = 40;

/** A file name for the documents folder: no folders in it, nothing that climbs out of it. */
function checkedName(name: string): string {
  if (!name || /[/\\]/.test(name) || name === '.' || name === '..' || name.includes('\0')) {
    throw new Error(`not a file name: ${name}`);
  }
  return name;
}

/** Writing files into the documents folder and shrinking pictures. */
export const fileUtils = {
  /** Writes the content under the name in the app's documents folder; yields the file's path. */
  async writeFile(name: string, content: string, encoding: FileEncoding = 'utf8'): Promise<string> {
    const path = `${FileSystem.DocumentDirectoryPath}/${checkedName(name)}`;
    await FileSystem.writeFile(path, content, encoding);
    return path;
  },

  /** Writes Base64 content under a new UUID, "-" and the name. */
  writeFileWithBase64(name: string, base64: string): Promise<string> {
    return fileUtils.writeFile(`${generateUUID()}-${name}`, base64, 'base64');
  },

  /**
   * Shrinks a picture (PNG, quality 80) to fit width × height, again at 0.9 of the size each time
   * the result is still not under `largestKB` kilobytes; calls back with the result or the error.
   * The in-between results are deleted.
   */
  resizeImage(path: string, callback?: ResizeCallback, largestKB = 128, width = 500, height = 400): void {
    const pass = (source: string, w: number, h: number, passes: number) => {
      ImageResizer.createResizedImage(source, w, h, 'PNG', 80).then(
        (result) => {
          log.info('ImageResizer file:', result);
          if (source !== path) FileSystem.unlink(source).catch(() => undefined);
          if (result.size < largestKB * 1024) callback?.(result);
          else if (passes >= MAX_RESIZE_PASSES) {
            FileSystem.unlink(result.path).catch(() => undefined);
            callback?.(new Error(`cannot shrink ${path} under ${largestKB} KB`));
          } else pass(result.path, w * 0.9, h * 0.9, passes + 1);
        },
        (error) => callback?.(error instanceof Error ? error : new Error(String(error))),
      );
    };
    pass(path, width, height, 1);
  },
};
