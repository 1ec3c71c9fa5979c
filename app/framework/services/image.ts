import { constants } from '../config';

/** A picture given by address, as the image components take it. */
export interface UriSource {
  uri: string;
}

/** The thumb size of list pictures, the default of a list of picture references. */
const LIST_THUMB = '600x600';

const ADDRESS_MARKS = ['http://', 'https://'];

function defaultThumb(): string {
  return String(constants.env.business_image_thumb);
}

function isEmptyId(id: unknown): boolean {
  return id === undefined || id === null || id === '';
}

/** The address of a picture of the back end's file store; nothing for an empty id. */
function getImageWebUrl(id: string | number | null | undefined, thumb: string = defaultThumb()): string | undefined {
  if (isEmptyId(id)) return undefined;
  return `${constants.urls.kUrlGetImage}${id}/view?thumb=${thumb}`;
}

/**
 * The picture source of a reference from the server: an address (anything holding "http://" or
 * "https://") is used as it stands, any other non-empty text is a file-store id. Everything else
 * (empty, absent, not a text) gives the fallback unchanged.
 */
function getImageUrl<F = undefined>(value: unknown, fallback?: F, thumb: string = defaultThumb()): UriSource | F {
  if (typeof value !== 'string' || value === '') return fallback as F;
  if (ADDRESS_MARKS.some((mark) => value.includes(mark))) return { uri: value };
  return { uri: getImageWebUrl(value, thumb) as string };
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
