/*
 * Checks the route tables and the link matching built on them. The app-stack and tab tables are
 * registered once, while the module loads, and the tests then read that one process-wide registry.
 * Links are matched against it and turned into route names, parameters and push actions, and the
 * exit test is tried on small hand-made route lists. The closing block registers more tables, so
 * it has to stay behind the tests that compare the registry with the original table.
 */
import type { NavigationRoute } from './actionTypes';
import { appStackRouteSpecs, mainIndexNames, personalIndexNames, rootStackRouteSpecs } from './routeTable';
import { type RouteMatch, routersUtils } from './routersUtils';

/**
 * Rebuilds the record form that registerRouters takes. Entries keep the order of the specs, which
 * the order checks below rely on; two specs of one name would collapse into a single entry.
 */
const appStackTable = Object.fromEntries(
  appStackRouteSpecs.map(({ routeName, screen, path }) => [routeName, { screen, path }]),
);
/**
 * One record has no path and the other an empty one, the two forms that registration skips.
 */
const tabTable = { Home: { screen: 'HomeContainers' }, Mine: { screen: 'PersonalContainer', path: '' } };

routersUtils.registerRouters(appStackTable);
routersUtils.registerRouters(tabTable);

const linkedRoutes = appStackRouteSpecs.filter((route) => route.path !== undefined);
/**
 * A function rather than a value, so each call reads the registry as it stands at that moment.
 */
const patterns = () => routersUtils.registeredRoutes().map((route) => [route.routeName, route.path.text]);

describe('route tables', () => {
  it('hold 11 root routes, 124 app-stack routes and 107 link paths', () => {
    expect(rootStackRouteSpecs).toHaveLength(11);
    expect(appStackRouteSpecs).toHaveLength(124);
    expect(linkedRoutes).toHaveLength(107);
    expect(personalIndexNames).toHaveLength(35);
    expect(mainIndexNames).toHaveLength(6);
  });

  // The test for root routes asks whether the property exists, so even a path set to undefined
  // would fail it.
  it('name each route once per stack, and root routes have no link path', () => {
    for (const stack of [rootStackRouteSpecs, appStackRouteSpecs]) {
      expect(new Set(stack.map((route) => route.routeName)).size).toBe(stack.length);
    }
    expect(rootStackRouteSpecs.some((route) => 'path' in route)).toBe(false);
    expect(appStackRouteSpecs.every((route) => route.path !== '')).toBe(true);
  });

  // With distinct literal first segments a link can fit one pattern at most, so the order of
  // registration does not decide which of these routes opens.
  it('start every link path with its own literal, so no pattern hides a later one', () => {
    const firsts = linkedRoutes.map((route) => route.path!.split('/')[0]);
    expect(firsts.every((first) => !first.startsWith(':'))).toBe(true);
    expect(new Set(firsts).size).toBe(firsts.length);
  });
});

describe('routersUtils.registerRouters', () => {
  it('keeps the routes with a path in table order; the tab table adds nothing', () => {
    expect(patterns()).toEqual(linkedRoutes.map((route) => [route.routeName, route.path]));
  });
});

describe('routersUtils.getActionParamsByUrl', () => {
  // Segment counts decide several rows. "programDetail/P1/" splits into three segments against a
  // pattern of two, and "programDetail/" has two but an empty value for the parameter, so both
  // give null. A web address after "webView/" brings slashes of its own and more segments than the
  // pattern; the fallback then cuts the first 8 characters and keeps the rest whole, query
  // included. The fallback knows the spellings "webView" and "WebView" only, so "webview" gives
  // null.
  it.each<[string, RouteMatch | null]>([
    ['programDetail/P1', { routeName: 'ProgramDetail', params: { programId: 'P1' } }],
    ['programDetail/P1/', null],
    ['programDetail/', null],
    ['programDetail', null],
    ['ProgramDetail/P1', null],
    ['examDetail/E1/true', { routeName: 'ExamDetail', params: { examId: 'E1', scanning: 'true' } }],
    ['fragmentList/1/R9', { routeName: 'FragmentList', params: { isJoin: '1', rightCode: 'R9' } }],
    ['developer/K1', { routeName: 'Developer', params: { jurisdiction: 'K1' } }],
    ['appTab', { routeName: 'AppTab', params: {} }],
    ['update', { routeName: 'Update', params: {} }],
    ['nonExistent', { routeName: 'NonExistent', params: {} }],
    ['update/', null],
    ['Update', null],
    ['unknownRoute', null],
    ['unknown/a/b', null],
    ['', null],
    ['webView/aHR0cDovL2EuY24=', { routeName: 'WebView', params: { uri: 'aHR0cDovL2EuY24=' } }],
    ['webView/https://a.cn/p/q?x=1&y=2', { routeName: 'WebView', params: { uri: 'https://a.cn/p/q?x=1&y=2' } }],
    ['WebView/http://a.cn/p', { routeName: 'WebView', params: { uri: 'http://a.cn/p' } }],
    ['WebView/abc', { routeName: 'WebView', params: { uri: 'abc' } }],
    ['webView/', { routeName: 'WebView', params: { uri: '' } }],
    ['webview/http://a.cn/p', null],
  ])('%j gives %j', (routePath, expected) => {
    expect(routersUtils.getActionParamsByUrl(routePath)).toStrictEqual(expected);
  });
});

describe('routersUtils.getNavigateActionByUrl', () => {
  it('answers the push of the matched route, or null', () => {
    expect(routersUtils.getNavigateActionByUrl('homeVote/V9')).toStrictEqual({
      type: 'Navigation/PUSH',
      routeName: 'HomeVote',
      params: { voteId: 'V9' },
    });
    expect(routersUtils.getNavigateActionByUrl('nowhere')).toBeNull();
  });
});

describe('routersUtils.needExitApp', () => {
  // The routes property is left out, not set to undefined, when no nested list is given, as on a
  // plain screen's route.
  const route = (routeName: string, routes?: NavigationRoute[]): NavigationRoute => ({
    key: routeName,
    routeName,
    ...(routes && { routes }),
  });

  // Nesting counts: the tab screen ends the app only while nothing lies above it in the app stack.
  // An empty or null list gives false.
  it.each<[string, NavigationRoute[] | null, boolean]>([
    ['the tab screen alone in the app stack', [route('AppMain'), route('AppContainer', [route('AppTab')])], true],
    [
      'a screen above the tab screen',
      [route('AppMain'), route('AppContainer', [route('AppTab'), route('ProgramDetail')])],
      false,
    ],
    ['the login screen', [route('Login')], true],
    ['no routes', [], false],
    ['no list', null, false],
  ])('%s: %s', (_, routes, expected) => {
    expect(routersUtils.needExitApp(routes)).toBe(expected);
  });

  it('reads the setting of exit routes', () => {
    expect(routersUtils.validateRouteIsExitRoute('Splash')).toBe(true);
    expect(routersUtils.validateRouteIsExitRoute('AppMain')).toBe(false);
  });
});

// Last: these registrations change the process-wide list.
describe('routersUtils.registerRouters again', () => {
  // The spread makes a new object with the same pairs. Registration remembers name and path
  // together, not the table object, so the copy adds nothing either.
  it('skips a table already registered, even as a copy, keeping the first match', () => {
    const before = patterns();
    routersUtils.registerRouters(appStackTable);
    routersUtils.registerRouters({ ...appStackTable });
    expect(patterns()).toEqual(before);
  });

  it('adds new routes at the end, where an earlier pattern still wins', () => {
    // Shadow reuses the path of Update under another name, which makes a new pair and is therefore
    // added. The search runs from the front and stops at the first fit, so "update" still opens
    // Update.
    routersUtils.registerRouters({ Shadow: { path: 'update' }, Extra: { path: 'extra/:id' } });
    expect(patterns().slice(-2)).toEqual([
      ['Shadow', 'update'],
      ['Extra', 'extra/:id'],
    ]);
    expect(routersUtils.getActionParamsByUrl('update')?.routeName).toBe('Update');
    expect(routersUtils.getActionParamsByUrl('extra/7')).toStrictEqual({ routeName: 'Extra', params: { id: '7' } });
  });
});
