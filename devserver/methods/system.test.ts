/*
 * Checks the settings record and the splash picture over HTTP, both read without a cookie. One
 * server serves the whole run, and the reset before each test drops overrides posted earlier, so
 * each test begins from the seeds. Overrides go in through the fixture's own address, and the
 * tests read the record again to see what took effect.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../server';
import { call, startTestServer } from '../testkit';

const SETTINGS = '/interface/appImpl.jsp?method=getAppSystemSetting';
let server: DevServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await call(server, '/__fixture/reset', { method: 'POST' });
});

const settings = async () =>
  (await call(server, SETTINGS, { form: { appOS: 'android', appVer: '1.0.0' } })).json() as Record<string, any>;

const override = (body: unknown) =>
  call(server, '/__fixture/system-settings', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('getAppSystemSetting', () => {
  it('answers the seeded settings record without a session', async () => {
    expect(await settings()).toEqual({
      appVersion: { result: 'pass', version: expect.any(String), content: [], jumpLink: '', type: '' },
      appModels: [],
      appTheme: {},
      appConstants: {},
    });
  });

  it('serves overridden fields until the next reset, keeping the others', async () => {
    const appVersion = { result: 'forceUpdate', version: '9.9.9', content: ['新功能'], jumpLink: 'https://x.invalid' };
    expect((await override({ appVersion })).status).toBe(200);
    // This post names only `appTheme`. Overrides merge field by field at the top level, so the
    // `appVersion` posted before it stays.
    expect((await override({ appTheme: { loadMode: 'extend' } })).status).toBe(200);
    expect(await settings()).toMatchObject({ appVersion, appTheme: { loadMode: 'extend' }, appModels: [] });

    await call(server, '/__fixture/reset', { method: 'POST' });
    expect((await settings()).appVersion.result).toBe('pass');
  });

  // In the first case `appVersion: {}` is acceptable by itself and comes before the unknown field.
  // Had it been stored, `result` would read undefined, so 'pass' shows that a partly good body
  // leaves nothing behind.
  it.each([
    ['an unknown field', { appVersion: {}, isError: true }],
    ['appModels that is no list', { appModels: {} }],
    ['appTheme that is a list', { appTheme: [] }],
    ['a body that is no object', [1]],
  ])('refuses an override with %s and changes nothing', async (_, body) => {
    const res = await override(body);
    expect([res.status, (res.json() as { result: number }).result]).toEqual([400, 0]);
    expect((await settings()).appVersion.result).toBe('pass');
  });
});

describe('getGuangGao', () => {
  it('answers a seeded picture of the file store without a session', async () => {
    const reply = (await call(server, '/interface/appImpl.jsp?method=getGuangGao')).json() as any;
    expect(reply).toEqual({ result: 1, data: { guanggao: 'seed-banner-1' } });
    // The advertised id also has to resolve in the file store, as an image.
    const picture = await call(server, `/service/rest/tk.File/${reply.data.guanggao}/view`);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});
