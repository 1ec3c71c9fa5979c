/*
 * Types the page policy's text, the outside-page mark and the build plugin.
 */
import type { Plugin } from 'vite';

export declare function appContentPolicy(apiHost: string): string;
export declare const OUTSIDE_PAGE_MARK: string;
export declare function contentPolicyPlugin(apiHost: string): Plugin;
