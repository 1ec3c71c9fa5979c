import { Base64 } from 'js-base64';

const WEB_ADDRESS = /^https?:\/\//i;

/** A web address starts with "http://" or "https://", in either case. */
export function isWebAddress(text: unknown): text is string {
  return typeof text === 'string' && WEB_ADDRESS.test(text.trim());
}

/** The text a Base64 value stands for; null when the value is not Base64 or not text. */
export function decodeBase64(value: string): string | null {
  if (!Base64.isValid(value)) return null;
  try {
    return Base64.decode(value);
  } catch {
    return null;
  }
}
