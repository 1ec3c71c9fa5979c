/** Request body reading: size-limited buffers, urlencoded forms and multipart uploads. */
import { createWriteStream, type WriteStream } from 'node:fs';
import { rm } from 'node:fs/promises';
import type { IncomingMessage } from 'node:http';
import { join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import busboy from 'busboy';
import { firstValues, HttpError, mediaType, setOwn } from './http';

/** A file part received in a multipart body, already written to the upload folder. */
export interface UploadedFile {
  /** File-store id; the part is stored at `path` under this name. */
  id: string;
  field: string;
  filename: string;
  contentType: string;
  size: number;
  path: string;
}

export interface ParsedBody {
  kind: 'none' | 'form' | 'multipart' | 'other';
  /** Form or multipart fields (first value of each name). */
  params: Record<string, string>;
  /** Body text for non-multipart bodies, null otherwise or when empty. */
  rawBody: string | null;
  files: UploadedFile[];
}

export interface BodyLimits {
  /** Largest urlencoded, JSON or other non-multipart body. */
  formLimit: number;
  /** Largest multipart body (all parts together). */
  uploadLimit: number;
  /** Room left in the file store: file parts beyond it are refused with 507. */
  storeRoom?: number;
  uploadDir: string;
  newFileId(): string;
}

/** What we accept as a part's media type (it is sent back as a header when the file is viewed). */
const MEDIA_TYPE = /^[\w.+-]{1,64}\/[\w.+-]{1,128}$/;

/** After a too-large body, how much more we read so the client can see our answer. */
const DRAIN_CAP = 64 * 1024 * 1024;

/** An HTTP error that also asks for the connection to be closed (body left unread). */
export class BodyError extends HttpError {
  constructor(
    status: number,
    message: string,
    readonly closeConnection = false,
  ) {
    super(status, message);
  }
}

/**
 * Reads what is left of the request and throws away; resolves true once it
 * ended, false when it went past `cap` or broke off.
 */
export function drain(req: IncomingMessage, cap = DRAIN_CAP): Promise<boolean> {
  return new Promise((resolve) => {
    if (req.readableEnded) return resolve(true);
    if (req.destroyed) return resolve(false);
    let seen = 0;
    const done = (ok: boolean) => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onFail);
      req.off('close', onFail);
      resolve(ok);
    };
    const onData = (chunk: Buffer) => {
      seen += chunk.length;
      if (seen > cap) {
        req.pause();
        done(false);
      }
    };
    const onEnd = () => done(true);
    const onFail = () => done(false);
    req.on('data', onData);
    req.once('end', onEnd);
    req.once('error', onFail);
    req.once('close', onFail);
    req.resume();
  });
}

async function tooLarge(req: IncomingMessage, message: string): Promise<never> {
  const declared = Number(req.headers['content-length'] ?? NaN);
  const drained = declared > DRAIN_CAP * 2 ? false : await drain(req);
  throw new BodyError(413, message, !drained);
}

/** Reads the whole body into memory, refusing more than `limit` bytes with 413. */
export async function readBuffer(req: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length'] ?? NaN);
  if (declared > limit) return tooLarge(req, `request body too large (limit ${limit} bytes)`);
  const chunks: Buffer[] = [];
  let size = 0;
  const over = await new Promise<boolean>((resolve, reject) => {
    const cleanup = () => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onError);
      req.off('close', onClose);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        cleanup();
        chunks.length = 0;
        resolve(true);
      } else chunks.push(chunk);
    };
    const onEnd = () => {
      cleanup();
      resolve(false);
    };
    const onError = (err: Error) => {
      cleanup();
      reject(new BodyError(400, `request body broke off: ${err.message}`, true));
    };
    const onClose = () => {
      if (!req.complete) onError(new Error('connection closed'));
    };
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onError);
    req.on('close', onClose);
  });
  if (over) return tooLarge(req, `request body too large (limit ${limit} bytes)`);
  return Buffer.concat(chunks);
}

/** Reads a JSON body; an empty body reads as undefined. */
export async function readJson(req: IncomingMessage, limit: number): Promise<unknown> {
  const text = (await readBuffer(req, limit)).toString('utf8');
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'body is not valid JSON');
  }
}

/**
 * Reads any request body: urlencoded forms and multipart bodies become params
 * (and files); other bodies are kept as text only.
 */
export async function parseBody(req: IncomingMessage, limits: BodyLimits): Promise<ParsedBody> {
  const type = mediaType(req);
  if (type === 'multipart/form-data') {
    const { params, files } = await parseMultipart(req, limits);
    return { kind: 'multipart', params, rawBody: null, files };
  }
  const buf = await readBuffer(req, limits.formLimit);
  if (buf.length === 0) return { kind: 'none', params: {}, rawBody: null, files: [] };
  const text = buf.toString('utf8');
  if (type === 'application/x-www-form-urlencoded') {
    return { kind: 'form', params: firstValues(new URLSearchParams(text)), rawBody: text, files: [] };
  }
  return { kind: 'other', params: {}, rawBody: text, files: [] };
}

async function parseMultipart(
  req: IncomingMessage,
  limits: BodyLimits,
): Promise<{ params: Record<string, string>; files: UploadedFile[] }> {
  const declared = Number(req.headers['content-length'] ?? NaN);
  if (declared > limits.uploadLimit) return tooLarge(req, `upload too large (limit ${limits.uploadLimit} bytes)`);

  let bb: busboy.Busboy;
  try {
    bb = busboy({
      headers: req.headers,
      defParamCharset: 'utf8',
      limits: {
        fieldSize: limits.formLimit,
        fields: 1000,
        files: 100,
        parts: 1100,
        fileSize: limits.uploadLimit,
      },
    });
  } catch (err) {
    throw new HttpError(400, `bad multipart request: ${(err as Error).message}`);
  }

  const params: Record<string, string> = {};
  const files: UploadedFile[] = [];
  const parts: {
    stream: NodeJS.ReadableStream & { destroy(err?: Error): void };
    sink: WriteStream;
    done: Promise<void>;
  }[] = [];
  let total = 0;
  let fileBytes = 0;
  const storeRoom = limits.storeRoom ?? Number.POSITIVE_INFINITY;

  const removeFiles = () => Promise.all(files.map((f) => rm(f.path, { force: true }))).then(() => undefined);

  return new Promise((resolve, reject) => {
    let settled = false;

    const fail = (err: HttpError) => {
      if (settled) return;
      settled = true;
      req.unpipe(bb);
      // Both ends of every part go: a part stream that busboy had not ended yet does not pass a
      // plain destroy on to its file, which would keep the descriptor and the request open.
      for (const p of parts) {
        p.stream.destroy(err);
        p.sink.destroy(err);
      }
      const finish = async () => {
        await Promise.allSettled(parts.map((p) => p.done));
        await removeFiles();
        if (err.status === 413 || err.status === 507) {
          const drained = declared > DRAIN_CAP * 2 ? false : await drain(req);
          reject(new BodyError(err.status, err.message, !drained));
        } else {
          const drained = await drain(req);
          reject(new BodyError(err.status, err.message, !drained));
        }
      };
      finish().catch(() => reject(err));
    };
    const tooBig = () => fail(new HttpError(413, `upload too large (limit ${limits.uploadLimit} bytes)`));
    const count = (n: number) => {
      total += n;
      if (total > limits.uploadLimit) tooBig();
    };

    bb.on('field', (name, value, info) => {
      if (settled) return;
      if (info.valueTruncated || info.nameTruncated) return fail(new HttpError(413, `form field ${name} too large`));
      count(Buffer.byteLength(value) + Buffer.byteLength(name));
      if (!Object.hasOwn(params, name)) setOwn(params, name, value);
    });

    bb.on('file', (field, stream, info) => {
      if (settled) {
        stream.resume();
        return;
      }
      const id = limits.newFileId();
      const file: UploadedFile = {
        id,
        field,
        filename: info.filename ?? '',
        contentType: MEDIA_TYPE.test(info.mimeType) ? info.mimeType : 'application/octet-stream',
        size: 0,
        path: join(limits.uploadDir, id),
      };
      files.push(file);
      stream.on('data', (chunk: Buffer) => {
        file.size += chunk.length;
        fileBytes += chunk.length;
        count(chunk.length);
        if (fileBytes > storeRoom) fail(new HttpError(507, 'file store full'));
      });
      stream.on('limit', tooBig);
      const sink = createWriteStream(file.path);
      const done = pipeline(stream, sink);
      done.catch(() => {}); // reported through fail() or the close handler
      parts.push({ stream, sink, done });
    });

    for (const event of ['partsLimit', 'filesLimit', 'fieldsLimit'] as const) {
      bb.on(event, () => fail(new HttpError(413, 'too many parts in multipart body')));
    }
    bb.on('error', (err: Error) => fail(new HttpError(400, `malformed multipart body: ${err.message}`)));
    bb.on('close', () => {
      if (settled) return;
      Promise.all(parts.map((p) => p.done)).then(
        async () => {
          if (settled) return;
          settled = true;
          // An empty <input type="file"> arrives as a nameless, empty part: not a file.
          const kept: UploadedFile[] = [];
          for (const f of files) {
            if (f.size === 0 && f.filename === '') await rm(f.path, { force: true });
            else kept.push(f);
          }
          resolve({ params, files: kept });
        },
        (err: Error) => fail(new HttpError(500, `could not store upload: ${err.message}`)),
      );
    });
    req.on('error', () => fail(new HttpError(400, 'request body broke off')));
    req.on('close', () => {
      if (!req.complete) fail(new HttpError(400, 'request body broke off'));
    });
    req.pipe(bb);
  });
}
