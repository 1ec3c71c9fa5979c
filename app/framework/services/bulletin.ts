import { HOST_PATHS } from '../constants/urls';
import { isWebAddress } from '../runtime/links';

/** The text with every occurrence of `search`, taken literally, replaced. */
function replaceText(text: string, search: string, replacement: string): string {
  if (search === '') return text;
  return text.split(search).join(replacement);
}

export interface PictureSize {
  width: number;
  height: number;
}

function leadingNumber(piece: string): number {
  const colon = piece.indexOf(':');
  const value = colon < 0 ? '' : piece.slice(colon + 1).trimStart();
  const digits = /^\d+/.exec(value);
  return digits ? Number(digits[0]) : 0;
}

/** A picture's size from its inline style text, narrowed to `maxWidth` keeping its proportions. */
function getImageSize(style: string | null | undefined, maxWidth: number): PictureSize {
  let width = 0;
  let height = 0;
  for (const piece of String(style ?? '')
    .replaceAll('px', '')
    .split(';')) {
    if (piece.includes('height')) height = leadingNumber(piece);
    if (piece.includes('width')) width = leadingNumber(piece);
  }
  if (width > maxWidth) {
    height = (height / width) * maxWidth;
    width = maxWidth;
  }
  return { width, height };
}

/** Links, pictures and italics: the only tags a bulletin body keeps. */
const KEPT_TAGS = new Set(['a', 'img', 'i']);
const ADDRESS_ATTRIBUTES = new Set(['href', 'src']);
const TAG_NAME = /(\/?)([^\s/>]*)/y;
const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

/** The id of a file of the file store as a body names its picture: the screen adds "view" after it. */
const STORED_PICTURE_ID = /^[A-Za-z0-9_-]{1,64}\/$/;

function isStoredPicture(address: string): boolean {
  const store = HOST_PATHS.kUrlGetImage as string;
  return address.startsWith(store) && STORED_PICTURE_ID.test(address.slice(store.length));
}

/**
 * A picture file of the back-end host: plain path segments (none "." or "..") ending in a picture's
 * file name, with at most an empty query or fragment for the screen's "view" to go into.
 */
const HOST_PICTURE_FILE = /^(?:\/[A-Za-z0-9_-][A-Za-z0-9._-]*)+\.(?:png|jpe?g|gif|webp|svg|bmp)[?#]?$/i;

/**
 * Whether an address attribute is kept: an http(s) address always; a picture's `src` also as a path
 * on the back-end host, which the bulletin screen joins to the host, when that path names a stored
 * file or a picture file. Any other host path (the method dispatcher, a page) would be asked for in
 * the viewer's name as the body is shown, so such a picture is dropped as a picture of another
 * scheme is.
 */
function keptAddress(attribute: string, value: string | undefined): boolean {
  if (value === undefined) return false;
  const address = value.trim();
  if (isWebAddress(value)) return true;
  return attribute === 'src' && (isStoredPicture(address) || HOST_PICTURE_FILE.test(address));
}

/** A kept tag's safe attributes, as written: no event handler, an address only where it is kept. */
function safeAttributes(rest: string): Array<[string, string | undefined]> {
  const attributes: Array<[string, string | undefined]> = [];
  for (const match of rest.matchAll(ATTRIBUTE)) {
    const attribute = (match[1] as string).toLowerCase();
    const value = match[2] ?? match[3] ?? match[4];
    if (attribute.startsWith('on')) continue;
    if (ADDRESS_ATTRIBUTES.has(attribute) && !keptAddress(attribute, value)) continue;
    attributes.push([attribute, value]);
  }
  return attributes;
}

/** What the cleaning of a body keeps, in order: its texts as written, and its kept tags with their safe attributes. */
export interface CleanedBody {
  text(raw: string): void;
  start(name: string, attributes: Array<[string, string | undefined]>, selfClosing: boolean): void;
  end(name: string): void;
}

/**
 * Cleans a bulletin body for the bulletin screen, handing on what it keeps. A tag is a "<" and the
 * text up to the next ">"; every tag but `a`, `img` and `i` is removed, its text between tags
 * staying. A "<" with no ">" after it is plain text. Nothing else changes: quotes, entities and
 * line breaks stay.
 */
export function cleanBody(html: string | null | undefined, kept: CleanedBody): void {
  const source = String(html ?? '');
  let at = 0;
  while (at < source.length) {
    const open = source.indexOf('<', at);
    const close = open < 0 ? -1 : source.indexOf('>', open + 1);
    if (open < 0 || close < 0) {
      kept.text(source.slice(at));
      break;
    }
    if (open > at) kept.text(source.slice(at, open));
    TAG_NAME.lastIndex = open + 1;
    const [whole, slash, name] = TAG_NAME.exec(source) as RegExpExecArray;
    if (KEPT_TAGS.has(name as string)) {
      if (slash === '/') kept.end(name as string);
      else {
        const rest = source.slice(open + 1 + whole.length, close);
        kept.start(name as string, safeAttributes(rest), /\/\s*$/.test(rest));
      }
    }
    at = close + 1;
  }
}

/** The cleaned body as text: each kept tag written again with only its safe attributes. */
function handleHTMLString(html: string | null | undefined): string {
  let result = '';
  cleanBody(html, {
    text: (raw) => {
      result += raw;
    },
    start: (name, attributes, selfClosing) => {
      const written = attributes.map(([attribute, value]) =>
        value === undefined ? attribute : `${attribute}="${value.replaceAll('"', '&quot;')}"`,
      );
      result += `<${name}${written.length > 0 ? ` ${written.join(' ')}` : ''}${selfClosing ? ' /' : ''}>`;
    },
    end: (name) => {
      result += `</${name}>`;
    },
  });
  return result;
}

export const BulletinService = { replaceText, getImageSize, handleHTMLString };
