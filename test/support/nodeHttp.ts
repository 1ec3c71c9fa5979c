import { randomBytes } from 'node:crypto';
import makeFetchCookie from 'fetch-cookie';
import { CookieJar } from 'tough-cookie';
import type { DownloadLoader, HttpTransport, OutgoingPart } from '../../app/platform';

async function blobBytes(blob: Blob): Promise<Buffer> {
  if (typeof blob.arrayBuffer === 'function') return Buffer.from(await blob.arrayBuffer());
  // Older DOM shims have no arrayBuffer(): read through a FileReader.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(Buffer.from(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

/** Writes a multipart body by hand: the DOM shim's FormData is not one Node's fetch can send. */
async function multipart(parts: OutgoingPart[]): Promise<{ body: Buffer; type: string }> {
  const boundary = `----orv${randomBytes(12).toString('hex')}`;
  const chunks: Buffer[] = [];
  const quote = (text: string) => text.replace(/"/g, '%22').replace(/\r|\n/g, ' ');
  for (const part of parts) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${quote(part.name)}"`;
    if ('blob' in part) {
      head += `; filename="${quote(part.filename)}"\r\nContent-Type: ${part.type || 'application/octet-stream'}`;
      chunks.push(Buffer.from(`${head}\r\n\r\n`), await blobBytes(part.blob), Buffer.from('\r\n'));
    } else {
      chunks.push(Buffer.from(`${head}\r\n\r\n${part.value}\r\n`));
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}

/** Node's fetch with a real cookie jar: what the phone's HTTP client does, for tests under Node. */
export function nodeCookieTransport(): HttpTransport & { jar: CookieJar } {
  const jar = new CookieJar();
  const cookieFetch = makeFetchCookie(fetch, jar);
  return {
    jar,
    async send(url, { method, headers, body, signal }) {
      if (!Array.isArray(body)) return cookieFetch(url, { method, headers, body, signal });
      const form = await multipart(body);
      return cookieFetch(url, {
        method,
        headers: { ...headers, 'Content-Type': form.type },
        body: new Uint8Array(form.body),
        signal,
      });
    },
    clearCookies: () => jar.removeAllCookies(),
  };
}

/**
 * Downloads under Node, as the phone's downloader makes them: with the HTTP client's cookies, the
 * body read chunk by chunk (each counted as it comes) into one Blob.
 */
export function nodeDownloadLoader(jar: CookieJar): DownloadLoader {
  const cookieFetch = makeFetchCookie(fetch, jar);
  return {
    async open(url, { headers, signal }) {
      const response = await cookieFetch(url, { headers, signal });
      return {
        statusCode: response.status,
        headers: response.headers,
        async body(taken) {
          const chunks: Uint8Array[] = [];
          let come = 0;
          for await (const chunk of response.body ?? []) {
            chunks.push(chunk);
            come += chunk.byteLength;
            taken(come);
          }
          return new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? '' });
        },
        cancel() {
          response.body?.cancel().catch(() => undefined);
        },
      };
    },
  };
}
