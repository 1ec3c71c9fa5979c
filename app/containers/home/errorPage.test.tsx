/*
 * Mounts the system error page against the test back end and checks what it uploads and which way
 * on it offers. Each test starts from a reset back end, a signed-in user and an empty request log,
 * so the reports read back belong to that test alone. The page is tried both as a routed screen
 * and as a plain component given its inputs as properties.
 */
import { Provider } from 'react-redux';
import { fixture } from '../../../test/support/backend';
import { clearDrawn, draw, press, until } from '../../../test/support/dom';
import { mountScreen } from '../../../test/support/screen';
import { createSignedInStore, signIn } from '../../../test/support/store';
import { appInfo } from '../../framework';
import { platformTestControls } from '../../platform';
import { ErrorContainer } from './ErrorContainer';

const { restart } = platformTestControls;

/**
 * Keeps only the error uploads from the request log and parses their `data` parameter, so a body
 * damaged by wrong escaping would fail here or in the comparison.
 */
const reports = async () =>
  (await fixture.requests())
    .filter((r) => r.appMethod === 'uploadAbnormalityLog')
    .map((r) => JSON.parse(r.params.data!));

/** A message and call trace holding the characters a form body and JSON reserve. */
const error = { message: 'a&b=c%20d+e "q" \\ \n 100%', stack: 'Error: x\n    at f (app.js:1:2) ?a=1&b=2' };

// The log is cleared last, after the sign-in, so that requests made by signing in are not counted.
beforeEach(async () => {
  await fixture.reset();
  await signIn();
  await fixture.clearRequests();
});

afterEach(() => clearDrawn());

describe('the system error page', () => {
  it('reports the error once, read whole at the back end, and offers the restart', async () => {
    const { screen } = await mountScreen(ErrorContainer, { error, type: 'render' });
    await until(async () => expect(await reports()).toHaveLength(1));
    const [report] = await reports();
    // The match is exact except for `appInfo`, where further device fields may be present.
    expect(report).toEqual({
      abnormalityMessage: error.message,
      abnormalityStack: error.stack,
      personId: 'P1001',
      type: 'render',
      appInfo: expect.objectContaining({ version: appInfo.version, OS: appInfo.OS, model: appInfo.model }),
    });
    // The restart counter is compared with its value before the press, so earlier calls do not
    // matter.
    const before = restart.calls();
    press(screen.one('[aria-label="重启 App"]'));
    expect(restart.calls()).toBe(before + 1);
    expect(screen.text()).toContain('系统错误');
    expect(screen.byTestId('OrvHeader.back')).toBeNull();
  });

  it('"inanimate" without an error sends nothing and goes back to the first screen', async () => {
    const { screen, moves } = await mountScreen(ErrorContainer, { type: 'inanimate' });
    press(screen.one('[aria-label="返回首页"]'));
    expect(moves).toEqual([{ type: 'Navigation/POP_TO_TOP' }]);
    expect(await reports()).toEqual([]);
  });

  // Without a current user `abnormalityRecord` turns the missing id into an empty string; left
  // undefined, the key would vanish from the JSON.
  it('drawn as a component, with no current user: the properties are its inputs and the report has an empty person', async () => {
    const { store } = createSignedInStore({}, {});
    const screen = draw(
      <Provider store={store}>
        <ErrorContainer error={error} type="inanimate" />
      </Provider>,
    );
    await platformTestControls.interactions.flush();
    await until(async () => expect(await reports()).toHaveLength(1));
    expect((await reports())[0]).toMatchObject({ personId: '', type: 'inanimate', abnormalityMessage: error.message });
    expect(screen.one('[aria-label="返回首页"]')).not.toBeNull();
  });
});
