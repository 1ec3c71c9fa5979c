/*
 * Checks that opening a named route hands one push action to the dispatch and announces it to
 * listeners of navigationOnChange. Each row pairs the arguments with the expected action; a last
 * test pins which route names the types accept.
 */
import { eventRegister } from '../runtime/eventRegister';
import { NavigationActionTypes } from './actionTypes';
import type { NavigationAction, NavigationParams } from './NavigationActions';
import { openRoute, routeAction } from './openRoute';
import type { RouteName } from './routeTable';

describe('openRoute', () => {
  const push = NavigationActionTypes.PUSH;

  it.each<[string, [RouteName, NavigationParams?, string?], NavigationAction]>([
    ['a route alone', ['Search'], { type: push, routeName: 'Search' }],
    [
      'a route with its parameters',
      ['BulletinDetail', { bulletinId: 'BL001' }],
      { type: push, routeName: 'BulletinDetail', params: { bulletinId: 'BL001' } },
    ],
    [
      'a route with a key of its own',
      ['ProgramList', { title: 'T' }, 'programList@1'],
      { type: push, routeName: 'ProgramList', params: { title: 'T' }, key: 'programList@1' },
    ],
    ['a root-stack route', ['Login'], { type: push, routeName: 'Login' }],
  ])('sends the push of %s, announced as any push is', (_case, args, action) => {
    const sent: NavigationAction[] = [];
    const heard: unknown[] = [];
    const id = eventRegister.addEventListener('navigationOnChange', (payload: unknown) =>
      heard.push(payload),
    ) as string;
    // The listener goes even when the call throws, so a failing row leaves nothing listening
    // during the next.
    try {
      openRoute((next) => sent.push(next), ...args);
    } finally {
      eventRegister.removeEventListener(id);
    }
    // Strict equality tells a missing property from one set to undefined, so a route alone must
    // produce no params or key at all.
    expect(sent).toStrictEqual([action]);
    // The spread brings in the action's type and the last entry blanks it: the payload must carry
    // no type of its own.
    expect(heard).toEqual([{ navigationOnChangeType: 'push', ...action, type: undefined }]);
  });

  it("takes only the route table's names, unless a nested navigator names its own", () => {
    // @ts-expect-error a name the route table does not hold
    routeAction('BulletinDetails');
    // A navigator nested in a route names its own routes.
    expect(routeAction<'Layout'>('Layout')).toMatchObject({ routeName: 'Layout' });
  });
});
