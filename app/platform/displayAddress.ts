import { readDeviceFile } from './fileSystem';

const shownFiles = new Map<string, string>();

/**
 * An address a picture or video element can show a local file at: web addresses as they are, a
 * picked or made file as an object address of its content (made once per file).
 */
export async function displayAddress(pathOrUri: string): Promise<string> {
  if (/^(https?:|blob:|data:)/i.test(pathOrUri)) return pathOrUri;
  const known = shownFiles.get(pathOrUri);
  if (known) return known;
  const address = URL.createObjectURL(await readDeviceFile(pathOrUri));
  shownFiles.set(pathOrUri, address);
  return address;
}
