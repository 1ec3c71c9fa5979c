/*
 * Times four stages on one test app: two rounds of model registration, replies put straight into
 * the store, then actions answered over HTTP. The stages share that app and its store, so each
 * later figure is taken with the earlier models and entries in place.
 */
import { fixture } from '../test/support/backend';
import { createTestApp, signIn } from '../test/support/store';
import { appDevModels } from '../app/framework/models/appDevModels';
import { createModels } from '../app/framework/models/factory';
import { registerModels } from '../app/framework/models/registry';
import { BenchReport, timed } from './report';

it('store and models', async () => {
  const report = new BenchReport('Store and models');
  const { app, state } = createTestApp();

  report.add('register the six system models', await timed(() => registerModels(app)), 'ms');
  report.add('register the 138 built-in business models', await timed(() => createModels(app, appDevModels())), 'ms');

  const store = app.getStore();
  const reply = { result: 1, data: { items: Array.from({ length: 20 }, (_, i) => ({ id: i, name: `row ${i}` })) } };
  const base = { data: { items: [] }, '@namespace': 'programList' };
  report.add(
    'store 1,000 replies (reducer only)',
    await timed(() => {
      for (let i = 0; i < 1000; i += 1) {
        store.dispatch({
          type: 'programList/doSuccess',
          payload: { result: reply, defaultEntity: base, key: `k${i}` },
        });
      }
    }),
    'ms',
  );

  // Signing in and queueing 1,000 replies, one per dispatch below, stay outside the timed part.
  await signIn();
  await fixture.reply({ method: 'getBanner', body: reply, times: 1000 });
  report.add(
    'dispatch 1,000 actions and store the replies (HTTP to devserver)',
    await timed(async () => {
      for (let i = 0; i < 1000; i += 1) {
        store.dispatch({
          type: 'bannerList/getHomeBanner',
          payload: { key: `b${i}`, apiParams: { personId: 'P1001' } },
        });
      }
      // Dispatching doesn't wait for replies, so the clock runs until the map fills: keys b0 to
      // b999 give 1,000 entries, and one more comes from outside this loop.
      await vi.waitFor(() => expect(state().bannerList.size).toBe(1001), { timeout: 60000, interval: 5 });
    }),
    'ms',
  );
  report.print();
});
