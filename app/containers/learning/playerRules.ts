/** The player screen's rules: which media source plays. */
import { FileSystem } from '../../platform/fileSystem';

const WEB_ADDRESS = /^https?:\/\//i;

function playable(uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  // An offline copy lies in the app's documents folder.
  return WEB_ADDRESS.test(uri) || uri.startsWith(`${FileSystem.DocumentDirectoryPath}/`);
}

/**
 * The media source: {uri} with an http(s) address or the path of an offline copy; a link's text
 * `url` plays when it is an http(s) address. Anything else plays nothing (the player's error view).
 */
export function mediaSource(url: unknown): { uri: string } {
  if (typeof url === 'string') return { uri: WEB_ADDRESS.test(url) ? url : '' };
  const uri = (url as { uri?: unknown } | null)?.uri;
  return { uri: playable(uri) ? uri : '' };
}
