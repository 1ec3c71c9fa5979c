/**
 * Local files the app hands to other facilities by address. On the web a picked or recorded file
 * is a Blob; it gets a "file://" address here so that code written for a phone's file paths works
 * unchanged. Addresses of other kinds (blob:, data:, http:) are read with fetch.
 */
const memoryFiles = new Map<string, Blob>();
let counter = 0;

export function registerLocalFile(blob: Blob, name = 'file'): string {
  counter += 1;
  const safe = name.replace(/[^A-Za-z0-9._-]/g, '_');
  const uri = `file:///local/${counter}/${safe}`;
  memoryFiles.set(uri, blob);
  return uri;
}

export async function readLocalFile(uri: string): Promise<Blob> {
  const known = memoryFiles.get(uri);
  if (known) return known;
  if (uri.startsWith('file://')) throw new Error(`no such file: ${uri}`);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`cannot read ${uri}: ${response.status}`);
  return response.blob();
}

export function removeLocalFile(uri: string): boolean {
  return memoryFiles.delete(uri);
}

export const filesControl = {
  /** Puts a file on the device and answers its address. */
  add(name: string, content: string | Uint8Array, type = 'application/octet-stream'): string {
    const part: BlobPart = typeof content === 'string' ? content : new Uint8Array(content);
    return registerLocalFile(new Blob([part], { type }), name);
  },
  clear(): void {
    memoryFiles.clear();
  },
};
