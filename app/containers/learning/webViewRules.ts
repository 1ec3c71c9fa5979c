/** The web-page screen's rules: which address loads, what the back end's pages get appended, when a second counts. */
import { Base64 } from '../../framework/models/shared';
import { AppState } from '../../platform/appState';

const WEB_ADDRESS = /^https?:\/\//i;

/** A text that holds "http" as it stands, anything else decoded from Base64 ("" when it cannot be). */
export function decodedAddress(uri: unknown): string {
  const text = typeof uri === 'string' ? uri : '';
  if (text.includes('http')) return text;
  try {
    return Base64.decode(text);
  } catch {
    return '';
  }
}

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return `${url.protocol}//${url.host}`;
  } catch {
    return null;
  }
}

/** Whether an address lies on the configured back end: the same scheme, host and port. */
export function onApiHost(address: string, apiHost: string): boolean {
  const own = originOf(address);
  return own !== null && own === originOf(apiHost);
}

/**
 * The address the screen loads: only an http(s) address (after decoding) loads at all; one on the
 * configured back end (same scheme, host and port) gets the person id and the app version.
 */
export function pageAddress(uri: unknown, apiHost: string, personId: string, version: string): string {
  const address = decodedAddress(uri);
  if (!WEB_ADDRESS.test(address)) return '';
  if (!onApiHost(address, apiHost)) return address;
  const joiner = address.includes('?') ? '&' : '?';
  return `${address}${joiner}personId=${encodeURIComponent(personId)}&appVersion=${encodeURIComponent(version)}`;
}

/** Whether a count of seconds is due for a record: a whole multiple of the frequency (15 when unusable). */
export function recordDue(count: number, frequency: unknown): boolean {
  const every = Number(frequency) > 0 ? Math.floor(Number(frequency)) : 15;
  return count > 0 && count % every === 0;
}

/** Study time counts only while the app is in the foreground. */
export function inForeground(): boolean {
  return AppState.currentState === 'active';
}
