// The five-tab screen inside the app's route tables: the home area registers it before the tables load.
import './index';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { routerReducer } from '../../framework/routes';

/**
 * Starts from an undefined state, so no case inherits the navigation of another.
 */
const toApp = () =>
  routerReducer(
    undefined,
    NavigationActions.reset({ index: 0, actions: [NavigationActions.navigate({ routeName: 'AppContainer' })] }),
  );

/** The app stack's routes, and the selected tab of the five-tab screen at its bottom. */
function where(state: any) {
  // The tab screen is read from the bottom of the stack, not the top, so its selected tab stays
  // visible to the checks after other screens cover it.
  const stack = state.routes[state.index];
  const tabs = stack.routes[0];
  return { stack: stack.routes.map((r: any) => r.routeName), tab: tabs.routes[tabs.index].routeName };
}

describe('the five-tab screen in the app stack', () => {
  it('opens on the home tab with the five tabs in bar order', () => {
    const state = toApp();
    const tabs = state.routes[0]!.routes![0]!;
    expect(tabs.routeName).toBe('AppTab');
    expect(tabs.routes!.map((r) => r.routeName)).toEqual([
      'Home',
      'SocialMessageList',
      'ProgramAllList',
      'TrainPage',
      'Personal',
    ]);
    expect(where(state).tab).toBe('Home');
  });

  it.each([['Personal'], ['SocialMessageList']])(
    'a navigate to %s while the tab screen is on top selects that tab',
    (routeName) => {
      // The stack must still hold one route: the tab screen handles the name itself by changing
      // its index.
      const state = routerReducer(toApp(), NavigationActions.navigate({ routeName }));
      expect(where(state)).toEqual({ stack: ['AppTab'], tab: routeName });
    },
  );

  it('over a pushed screen the same navigate pushes the screen', () => {
    let state = routerReducer(
      toApp(),
      NavigationActions.navigate({ routeName: 'NewCenter', params: { leftBack: true } }),
    );
    state = routerReducer(state, NavigationActions.navigate({ routeName: 'Personal' }));
    // Here 'Personal' appears as a third stack route while the tab below stays on 'Home'. The same
    // route name thus has two outcomes, depending on whether the tab screen is on top.
    expect(where(state)).toEqual({ stack: ['AppTab', 'NewCenter', 'Personal'], tab: 'Home' });
  });
});
