/** The configuration run without a settings record: from the saved one, or from the defaults. */
async function freshProcess() {
  // The reset must come before the imports: `constants` and the theme slot are module state, and
  // modules imported after one reset share instances, so the `log` and `constants` returned here
  // are those `SystemService` uses.
  vi.resetModules();
  const { SystemService } = await import('./system');
  const { createApp } = await import('../store/createApp');
  const { constants } = await import('../config');
  const { storage } = await import('../storage');
  const { log } = await import('../runtime/log');
  return { SystemService, app: createApp(), constants, storage, log };
}

const only = {
  businessName: 'onlyThis',
  action: { go: { api: 'https://x.example', params: [], returnField: {} } },
  initData: {},
};

// A module reset leaves localStorage untouched, and the second test needs a start with nothing
// saved.
beforeEach(() => localStorage.clear());

describe('configuration without a record', () => {
  it('applies the saved settings with the local ones laid over them', async () => {
    const { SystemService, app, constants, storage } = await freshProcess();
    await SystemService.saveSystemSettings({
      appModels: [only],
      appConstants: { env: { business_loadBadge_time: 45000 }, text: { greeting: '你好' } },
    });
    await storage.save({ key: 'system', id: 'localSetting', data: { appConstants: { text: { farewell: '再见' } } } });
    await SystemService.configSystemSetting(app);
    expect(app.hasModel('onlyThis')).toBe(true);
    expect(constants.env.business_loadBadge_time).toBe(45000);
    expect(constants.text).toMatchObject({ farewell: '再见' });
    // The local `text` section replaces the saved one whole, so `greeting` is lost, while `env`,
    // absent from the local record, keeps its 45000.
    expect(constants.text).not.toHaveProperty('greeting');
  });

  it('applies the built-in models when nothing is saved, logs the error and fails with it', async () => {
    const { SystemService, app, constants, log } = await freshProcess();
    const error = vi.spyOn(log, 'error');
    // Copied, because a plain reference would follow changes made in place and the comparison
    // could not fail on them.
    const before = { ...constants.env };
    // The rejection comes last, after the defaults are applied and the error logged, so the checks
    // below can follow at once.
    await expect(SystemService.configSystemSetting(app)).rejects.toMatchObject({ name: 'NotFoundError' });
    expect(error).toHaveBeenCalledWith(
      'config system settings is error!',
      expect.objectContaining({ name: 'NotFoundError' }),
    );
    expect(app.hasModel('programDetail')).toBe(true);
    expect(constants.env).toEqual(before);
  });
});
