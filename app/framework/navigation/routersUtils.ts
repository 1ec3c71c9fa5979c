import { needExitApp, validateRouteIsExitRoute } from './exitRoutes';
import { type NavigationAction, NavigationActions } from './NavigationActions';

/** Route name to route record; a record with a non-empty `path` text can be opened by a link. */
export type RouteTable = Readonly<Record<string, object | null | undefined>>;

/** A literal segment must equal the link's segment; a named one takes any non-empty text. */
export type PathSegment = { readonly literal: string } | { readonly name: string };

export interface CompiledPath {
  readonly text: string;
  readonly segments: readonly PathSegment[];
}

export interface RegisteredRoute {
  readonly routeName: string;
  readonly path: CompiledPath;
}

export interface RouteMatch {
  routeName: string;
  params: Record<string, string>;
}

/** The web-page screen, which a "webView/" or "WebView/" link opens with the rest as its address. */
const WEB_VIEW_ROUTE = 'WebView';
const WEB_VIEW_PREFIX_LENGTH = 'webView/'.length;

const registry: RegisteredRoute[] = [];
/** Route name and path text of every registered route, so a table registered again adds nothing. */
const registeredKeys = new Set<string>();

function compilePath(text: string): CompiledPath {
  const segments = text
    .split('/')
    .map(
      (segment): PathSegment =>
        segment.length > 1 && segment[0] === ':' ? { name: segment.slice(1) } : { literal: segment },
    );
  return { text, segments };
}

/**
 * Strict matching: as many segments as the pattern, literals equal with letter case, named segments
 * not empty, so a trailing "/" is an extra empty segment. A "?" is an ordinary character here.
 */
function matchPath(path: CompiledPath, segments: readonly string[]): Record<string, string> | null {
  if (segments.length !== path.segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i += 1) {
    const expected = path.segments[i];
    const actual = segments[i];
    if ('literal' in expected) {
      if (actual !== expected.literal) return null;
    } else {
      if (actual === '') return null;
      params[expected.name] = actual;
    }
  }
  return params;
}

/** Adds, in the table's order, every route whose record has a non-empty path; a pair already held is skipped. */
function registerRouters(table: RouteTable): void {
  for (const [routeName, record] of Object.entries(table)) {
    const path = (record as { path?: unknown } | null | undefined)?.path;
    if (typeof path !== 'string' || path === '') continue;
    const key = `${routeName}\u0000${path}`;
    if (registeredKeys.has(key)) continue;
    registeredKeys.add(key);
    registry.push({ routeName, path: compilePath(path) });
  }
}

/** The route and its parameters (all texts) for the path part of an app link, or null. */
function getActionParamsByUrl(routePath: string): RouteMatch | null {
  if (typeof routePath !== 'string') return null;
  const segments = routePath.split('/');
  for (const route of registry) {
    const params = matchPath(route.path, segments);
    if (params) return { routeName: route.routeName, params };
  }
  if (segments[0] === 'WebView' || segments[0] === 'webView') {
    return { routeName: WEB_VIEW_ROUTE, params: { uri: routePath.slice(WEB_VIEW_PREFIX_LENGTH) } };
  }
  return null;
}

/** The push of the link's route, or null when the link opens nothing. */
function getNavigateActionByUrl(routePath: string): NavigationAction | null {
  const match = getActionParamsByUrl(routePath);
  return match ? NavigationActions.navigate({ routeName: match.routeName, params: match.params }) : null;
}

/** The registered routes in order of registration. */
function registeredRoutes(): readonly RegisteredRoute[] {
  return [...registry];
}

export const routersUtils = {
  registerRouters,
  getActionParamsByUrl,
  getNavigateActionByUrl,
  needExitApp,
  validateRouteIsExitRoute,
  registeredRoutes,
};
