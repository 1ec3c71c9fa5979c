import { constants } from '../config';

/** A picture given by address, as the image components take it. */
export interface UriSource {
  uri: string;
}

/** The thumb size of list pictures, the default of a list of picture references. */
const LIST_THUMB = '600x600';

const ADDRESS_MARKS = ['http://', 'https://'];
/** The scheme that starts an address written whole (a relative one would be read against the app's page). */
const SCHEME = /^[a-z][a-z\d+.-]*:/i;

function defaultThumb(): string {
  return String(constants.env.business_image_thumb);
}

function isEmptyId(id: unknown): boolean {
  return id === undefined || id === null || id === '';
}

/**
 * The address of a picture of the back end's file store; nothing for an empty id. The id (and the
 * size) are encoded as one part of the address each; an id that holds "/" or ".." names no file of
 * the store but another address of the back end, which every viewer's browser would ask for, so it
 * gives nothing too.
 */
function getImageWebUrl(id: string | number | null | undefined, thumb: string = defaultThumb()): string | undefined {
  if (isEmptyId(id)) return undefined;
  const text = String(id);
  if (text.includes('/') || text.includes('..')) return undefined;
  return `${constants.urls.kUrlGetImage}${encodeURIComponent(text)}/view?thumb=${encodeURIComponent(thumb)}`;
}

/**
 * The picture source of a reference from the server: an address (a text that starts with its scheme
 * and holds "http://" or "https://") is used as it stands, any other non-empty text is a file-store
 * id. Everything else (empty, absent, not a text, an id that makes no address) gives the fallback
 * unchanged.
 */
function getImageUrl<F = undefined>(value: unknown, fallback?: F, thumb: string = defaultThumb()): UriSource | F {
  if (typeof value !== 'string' || value === '') return fallback as F;
  const address =
    SCHEME.test(value) && ADDRESS_MARKS.some((mark) => value.includes(mark)) ? value : getImageWebUrl(value, thumb);
  return address === undefined ? (fallback as F) : { uri: address };
}

/** `getImageUrl` of every element, with one fallback and thumb; anything but a list gives []. */
function getImageUrlArray<F = undefined>(values: unknown, fallback?: F, thumb: string = LIST_THUMB): (UriSource | F)[] {
  if (!Array.isArray(values)) return [];
  return values.map((value) => getImageUrl(value, fallback, thumb));
}

function convertUrlToSource<U>(url: U): { uri: U } {
  return { uri: url };
}

function convertUrlArrayToSource<U>(urls: U[] | unknown): { uri: U }[] {
  if (!Array.isArray(urls)) return [];
  return urls.map((url: U) => convertUrlToSource(url));
}

/** Picture sources from what the server gives for a picture. */
export const ImageService = {
  getImageWebUrl,
  getImageUrl,
  getImageUrlArray,
  convertUrlToSource,
  convertUrlArrayToSource,
};
