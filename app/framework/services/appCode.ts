import { Base64 } from 'js-base64';
import { constants } from '../config';

/**
 * The app-code QR text: the common scheme, "://" and the Base64 of the prefix followed by each
 * part after a "/". An absent part is left out; an empty text gives an empty segment.
 */
function getCommonCodeUrl(parts: readonly unknown[] = [], prefix = 'AP'): string {
  let text = prefix;
  for (const part of parts) {
    if (part === undefined || part === null) continue;
    text += `/${String(part)}`;
  }
  return `${constants.env.app_url_schemes_common}://${Base64.encode(text)}`;
}

export const AppCodeService = { getCommonCodeUrl };
