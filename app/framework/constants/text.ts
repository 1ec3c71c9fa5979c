/*
 * Supplies the built-in text section, a fresh record each call.
 */
import { deployment } from './deployment';

export type TextSection = Record<string, string>;

export function builtInText(): TextSection {
  return {
    container_login_copyright: deployment.container_login_copyright,
  };
}
