/*
 * Draws navigators into a DOM element and checks the text found there. The first test holds the
 * tab state in a local variable and draws again after each action; the second lets an app store
 * hold a stack's state, wired through the hub's reducer, middleware and bound container. Hidden
 * screens count in the text as well, which is how the tests see that they are still mounted.
 */
import { act, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import type { NavigationState } from './actionTypes';
import type { NavigationAction } from './NavigationActions';
import { createTabNavigator } from './navigators';
import { createApp } from '../store/createApp';
import { utils } from '../models/utils';
import { NavigationActions } from './NavigationActions';

let mounts = 0;
function Counter({ navigation }: any) {
  // The initialiser runs once per mounted instance, so the number after "#" identifies the
  // instance; a remounted screen would show a higher one.
  const [id] = useState(() => ++mounts);
  return <Text>{`${navigation.state.routeName} #${id}`}</Text>;
}

it('draws a tab once opened, keeps it mounted and switches tabs from its bar', () => {
  const Tabs = createTabNavigator(
    { Home: { screen: Counter }, Personal: { screen: Counter } },
    { initialRouteName: 'Home' },
  );
  let state: NavigationState = Tabs.router.getStateForAction({ type: 'Navigation/INIT' })!;
  const host = document.createElement('div');
  const root = createRoot(host);
  const dispatch = (action: NavigationAction) => {
    // A null answer from the router keeps the present state.
    state = Tabs.router.getStateForAction(action, state) ?? state;
    draw();
  };
  const draw = () => act(() => root.render(<Tabs navigation={{ state: state as never, dispatch }} />));
  draw();
  expect(host.textContent).toContain('Home #1');
  // Looks for the "#" as well, because the tab bar already shows the bare label "Personal".
  expect(host.textContent).not.toContain('Personal #');
  const tab = (name: string) =>
    [...host.querySelectorAll('[role="tab"]')].find((n) => n.textContent === name) as HTMLElement;
  act(() => tab('Personal').click());
  expect(state.index).toBe(1);
  expect(host.textContent).toContain('Personal #2');
  act(() => tab('Home').click());
  // The home tab is the same instance as before: it stayed mounted while hidden.
  expect(host.textContent).toContain('Home #1');
  // Three tab selections, Home, Personal and Home again, but just two mounts.
  expect(mounts).toBe(2);
  act(() => root.unmount());
});

// A part drawn deep inside a screen finds that screen's navigation.
const Where = utils.withNavigation(({ navigation }: any) => <Text>{`in ${navigation?.state.routeName}`}</Text>);
/**
 * Passes no navigation on, so the inner part has to find it through the context.
 */
const Page = () => <Where />;

describe('the bindings of a navigator to the store, through the framework hub', () => {
  it('draws the bound container from the store, follows navigation actions and tells the middleware listener', () => {
    const Stack = utils.createStackNavigator(
      { First: { screen: Page }, Second: { screen: Page } },
      { initialRouteName: 'First' },
    );
    const changes: string[] = [];
    const app = createApp({
      extraReducers: { nav: utils.createNavigationReducer(Stack) as never },
      onAction: utils.createNavigationMiddleware('nav', (next) => changes.push(next.routes[next.index]!.routeName)),
    });
    const Bound = utils.createReduxContainer(utils.createAppContainer(Stack), 'nav');
    const Root = app.start(<Bound screenProps={{}} />);
    const host = document.createElement('div');
    const root = createRoot(host);
    act(() => root.render(<Root />));
    expect(host.textContent).toBe('in First');
    act(() => {
      // Changes the stack, so the listener hears of it. The action after it lacks the
      // "Navigation/" prefix, so the reducer returns the same state object and the listener stays
      // silent.
      app.getStore().dispatch(NavigationActions.navigate({ routeName: 'Second' }));
      app.getStore().dispatch({ type: 'elsewhere/done' });
    });
    expect(changes).toEqual(['Second']);
    // Both screens are in the element, in stack order, with the first one hidden by style only.
    expect(host.textContent).toBe('in Firstin Second');
    expect(utils.TabBar).toBeTypeOf('function');
    expect(utils.SafeAreaView).toBeDefined();
    act(() => root.unmount());
  });
});
