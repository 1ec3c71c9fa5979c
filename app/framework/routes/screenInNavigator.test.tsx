/*
 * Follows one course entry through the whole app: a screen opened by navigation asks the back end
 * for it, draws the reply from the store, and the entry is dropped after the screen goes. The
 * probe screen is connected to the store and registered under a real route's screen name, so the
 * real tables draw it. The route's `programId` ties the steps together, as request parameter, as
 * key of the stored entry and as what the connected props look up.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';
import { fixture } from '../../../test/support/backend';
import { signIn } from '../../../test/support/store';
import { platformTestControls } from '../../platform';
import { OrvContainer } from '../bases/OrvContainer';
import { appDevModels } from '../models/appDevModels';
import { createModels } from '../models/factory';
import { modelUtils } from '../models/modelUtils';
import { setUpStore } from '../models/registry';
import { NavigationActions } from '../navigation/NavigationActions';
import { createApp } from '../store/createApp';
import { registerScreens } from './screens';

/** A course detail screen as the app writes them: it loads its entry on mount and draws it. */
class ProgramDetailProbe extends OrvContainer<any, { drawn: number }> {
  watched: string[] = [];

  constructor(props: any) {
    super(props);
    this.componentName = 'ProgramDetailProbe';
    // Together with the component name set above, this gives the key `ProgramDetailProbe@detail`,
    // under which the loading state is looked up at the end.
    this.buildActionKey('detail');
    this.state = { drawn: 0 };
    this.propsAndStateOnChange.set('programDetail', (next: any) => {
      // Records each name the handler is given, so the test can tell how many changes reached the
      // screen and not just what it draws last.
      this.watched.push(next.programDetail.data.properties.name);
      return true;
    });
    // The navigator creates the instance, so this is how the test gets hold of it.
    probes.push(this);
  }

  override _componentDidMount() {
    const { programId } = this.naviParams;
    // `key` must be the same id the connected props select by; under another key the reply would
    // be stored where this screen does not look.
    this.doAction({
      path: 'programDetail/getProgramDetail',
      payload: { key: programId, apiParams: { personId: 'P1001', programId } },
      requireLoading: true,
    });
  }

  override _render() {
    const entry = this.props.programDetail;
    return (
      <View>
        <Text testID="course-name">{entry.data.properties.name || entry.data.properties.intro}</Text>
      </View>
    );
  }
}
const probes: ProgramDetailProbe[] = [];

it('a screen in the app navigator loads its entry from the back end and clears it when it goes', async () => {
  const app = createApp();
  // Selects the entry by the route's own parameter: opened with `P42`, the screen gets the `P42`
  // entry.
  const connected = app.connect((state: any, own: any) => ({
    programDetail: modelUtils.getModelEntity(state.programDetail, own.navigation.state.params.programId),
  }))(ProgramDetailProbe as never);
  registerScreens({ ProgramDetailContainer: connected as never });
  const { routerNavigationReducer, routerNavigationMiddleware, AppNavigator } = await import('./index');
  // The reducer and middleware come from the tables, while the app was needed earlier for
  // `connect`, so they are added to it afterwards.
  app.use({ extraReducers: { router: routerNavigationReducer as never }, onAction: routerNavigationMiddleware });
  setUpStore(app);
  createModels(app, appDevModels());
  const store = app.getStore();

  await signIn();
  // Set before the navigation, because mounting the screen is what leads to the request.
  await fixture.reply({ method: 'getProgramNeo', body: { result: 1, data: { properties: { name: '新车上市培训' } } } });
  const Root = app.start(<AppNavigator screenProps={{}} />);
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(<Root />));
  act(() => {
    store.dispatch(
      NavigationActions.reset({ index: 0, actions: [NavigationActions.navigate({ routeName: 'GetCode' })] }),
    );
    store.dispatch(NavigationActions.navigate({ routeName: 'ProgramDetail', params: { programId: 'P42' } }));
  });
  // Before its first reply the screen draws the model's default entry.
  expect(host.querySelector('[data-testid="course-name"]')?.textContent).toBe('暂无简介');

  // Lets through the work held back for interactions; the wait after it covers the reply's way
  // back into the store and the view.
  await act(() => platformTestControls.interactions.flush());
  await act(() =>
    vi.waitFor(() => expect(host.querySelector('[data-testid="course-name"]')?.textContent).toBe('新车上市培训')),
  );
  // Exactly one change: the default entry drawn at first did not go through the handler.
  expect(probes[0].watched).toEqual(['新车上市培训']);
  const sent = (await fixture.requests()).find((r) => r.appMethod === 'getProgramNeo')!;
  expect(sent.query).toMatchObject({ personId: 'P1001', programId: 'P42' });
  // The reply is stored under the id sent as `key`, and the entry carries that id as well.
  expect(store.getState().programDetail.get('P42')['@payloadKey']).toBe('P42');
  expect(store.getState().orvLoading.get('ProgramDetailProbe@detail')).toMatchObject({ global: false });

  act(() => {
    store.dispatch(NavigationActions.back());
  });
  expect(host.querySelector('[data-testid="course-name"]')).toBeNull();
  // Polled, because the entry may leave the store later than the view leaves the page.
  await vi.waitFor(() => expect(store.getState().programDetail.has('P42')).toBe(false));
  act(() => root.unmount());
  host.remove();
});
