import { createTestApp } from '../../../test/support/store';
import { registerModels, registrationFlags } from './registry';

describe('registerModels', () => {
  it('registers the six system models in order, once per process', () => {
    const { app, state } = createTestApp();
    registerModels(app);
    expect(registrationFlags.systemModelRegistered).toBe(true);
    expect(Object.keys(state())).toEqual(['routerwatch', 'user', 'appSystem', 'orvLoading', 'appBadge', 'guangGao']);
    const again = createTestApp();
    registerModels(again.app);
    expect(again.state()).toEqual({});
  });
});
