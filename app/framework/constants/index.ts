import { builtInEnv, type EnvSection } from './env';
import { builtInFiles, type FilesSection } from './files';
import { overlaid } from './lazyRecord';
import { type TextSection, builtInText } from './text';
import { buildUrlTable, type UrlSection } from './urls';

export interface Constants {
  env: EnvSection;
  files: FilesSection;
  urls: UrlSection;
  text: TextSection;
}

export type ConstantsSectionName = keyof Constants;
export type ConstantsOverrides = { [S in ConstantsSectionName]?: Partial<Constants[S]> | null };

export const SECTION_ORDER: readonly ConstantsSectionName[] = ['env', 'files', 'urls', 'text'];

/**
 * The app's configuration, one record of four sections. A rebuild replaces whole sections, never
 * a value inside a section already handed out.
 */
export const constants = {} as Constants;

let builtInUrls: UrlSection | null = null;

function sectionOf(overrides: ConstantsOverrides | null | undefined, name: ConstantsSectionName): object {
  const section = overrides?.[name];
  return section && typeof section === 'object' ? section : {};
}

/**
 * Builds the four sections from the built-in tables with the overrides laid over them, key by key.
 * The URL table is computed once per process, from the host of the first build.
 */
export function initConstants(overrides?: ConstantsOverrides | null): void {
  constants.env = { ...builtInEnv(), ...sectionOf(overrides, 'env') } as EnvSection;
  // Read through by key: the start reads a few pictures of the table, not all of them.
  constants.files = overlaid({ ...sectionOf(overrides, 'files') } as FilesSection, builtInFiles());
  if (!builtInUrls) builtInUrls = buildUrlTable(String(constants.env.app_api_host));
  constants.urls = { ...builtInUrls, ...sectionOf(overrides, 'urls') } as UrlSection;
  constants.text = { ...builtInText(), ...sectionOf(overrides, 'text') } as TextSection;
}

export { SECRET_ENV_KEYS } from './env';
export type { EnvSection, EnvValue } from './env';
export { registerPackagedImages } from './files';
export type { FilesSection, ImageAsset } from './files';
export type { TextSection } from './text';
export type { UrlSection } from './urls';
