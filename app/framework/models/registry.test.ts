/*
 * Runs the real store set-up on one app, then registers on a second. The registration flags belong
 * to the module, not to an app, so both halves share one test and their order matters.
 */
import { fixture } from '../../../test/support/backend';
import { createApp } from '../store/createApp';
import { log } from '../runtime/log';
import { readLoadingEntry } from './loading';
import { registerModels, registrationFlags, setUpStore } from './registry';

describe('store set-up', () => {
  it('installs the loading plug-in and the error hook, then the six system models once per process', async () => {
    const app = createApp();
    setUpStore(app);
    const store = app.getStore();
    expect(registrationFlags.systemModelRegistered).toBe(true);
    // The keys follow the order of registration, so this list checks the order as well as the
    // names.
    expect(Object.keys(store.getState())).toEqual([
      'routerwatch',
      'user',
      'appSystem',
      'orvLoading',
      'appBadge',
      'guangGao',
    ]);

    // A failing user reload under a loading key: the mark is set and cleared, the error is logged.
    const error = vi.spyOn(log, 'error');
    await fixture.reply({ path: '/interface/qtr/user.jsp', status: 500, body: {} });
    store.dispatch({ type: 'user/loadUser', payload: { requireLoading: true, actionKey: 'Me@1' } });
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith('onError:', expect.objectContaining({ message: 'Internal Server Error' })),
    );
    expect(readLoadingEntry(store.getState().orvLoading, 'Me@1')).toMatchObject({
      global: false,
      models: { user: false },
    });

    // The flag is already set, so registerModels returns at once and the new app's state stays
    // empty.
    const again = createApp();
    registerModels(again);
    expect(again.getStore().getState()).toEqual({});
  });
});
