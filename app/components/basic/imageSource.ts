import type { ImageResizeMode, ImageSourcePropType } from 'react-native';

/** A packaged picture of the image table, or a record whose `uri` is an address. */
export type OrvImageSource =
  number | string | { uri?: string; width?: number; height?: number; [key: string]: unknown };

/** The address of a source that names one by `uri`; packaged numbers and bare texts have none. */
export function sourceUri(source: unknown): string | null {
  if (source && typeof source === 'object' && typeof (source as { uri?: unknown }).uri === 'string') {
    return (source as { uri: string }).uri;
  }
  return null;
}

/** The platform image takes every form of source the app uses. */
export function asImageSource(source: unknown): ImageSourcePropType | undefined {
  const usable = typeof source === 'number' || typeof source === 'string' || sourceUri(source) !== null;
  return usable ? (source as ImageSourcePropType) : undefined;
}

/** How the page's own picture element fits its picture to its box, for the resize modes it draws alike. */
export const PLAIN_FIT: Partial<Record<ImageResizeMode, 'fill' | 'contain' | 'cover'>> = {
  stretch: 'fill',
  contain: 'contain',
  cover: 'cover',
};
