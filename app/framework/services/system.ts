import { constants, initConstants } from '../config';
import type { ConstantsOverrides, ConstantsSectionName } from '../constants';
import { appDevModels } from '../models/appDevModels';
import { registerDynamicModels } from '../models/registry';
import type { BusinessModelRecord } from '../models/types';
import { log } from '../runtime/log';
import { storage } from '../storage';
import type { App } from '../store/createApp';
import { currentThemeProcessor } from './themeProcessor';

/** The server's system settings as the configuration applies them. */
export interface SystemSettingsRecord {
  appVersion?: { result?: string; version?: string; content?: string[]; jumpLink?: string; type?: string };
  appModels?: BusinessModelRecord[];
  appTheme?: Record<string, any>;
  appConstants?: ConstantsOverrides;
  isError?: boolean;
  [field: string]: unknown;
}

/** The device's own settings, saved by the system-configuration screen. */
export interface LocalSettingRecord {
  appConstants?: ConstantsOverrides;
  appTheme?: Record<string, any>;
}

export { setThemeProcessor } from './themeProcessor';

const settingsKey = () => String(constants.env.storage_key_system);
const systemSettingId = () => String(constants.env.storage_id_systemSetting);
const localSettingId = () => String(constants.env.storage_id_localSetting);

/** The record to apply: the server's with the local theme keys and local constants sections over it. */
function withLocalSettings(server: SystemSettingsRecord, local: LocalSettingRecord): SystemSettingsRecord {
  return {
    ...server,
    appTheme: { ...(server.appTheme ?? {}), ...(local.appTheme ?? {}) },
    appModels: server.appModels,
    // One level deep: a local section replaces the server's section of that name whole.
    appConstants: { ...(server.appConstants ?? {}), ...(local.appConstants ?? {}) },
  };
}

export const SystemService = {
  /** Configures the app from a settings record; resolves when the theme, models and constants are applied. */
  async configSystemSetting(app: App, record?: SystemSettingsRecord | null): Promise<void> {
    if (!record) {
      let saved: SystemSettingsRecord;
      try {
        saved = await SystemService.getSystemSettings();
      } catch (error) {
        await SystemService.applyWithLocal(app, { appTheme: {}, appModels: appDevModels(), appConstants: {} });
        log.error('config system settings is error!', error);
        throw error;
      }
      await SystemService.applyWithLocal(app, saved);
      return;
    }
    const server: SystemSettingsRecord = {
      ...record,
      appModels: Array.isArray(record.appModels) && record.appModels.length > 0 ? record.appModels : appDevModels(),
    };
    try {
      await SystemService.saveSystemSettings(server);
    } catch (error) {
      // The start goes on with the record in memory; the next start saves it again.
      log.info('_appSystemOnChanged has error.The error message is ', error);
    }
    await SystemService.applyWithLocal(app, server);
  },

  /** Lays the local settings over a server record and applies it; a failing merge falls back to the server's own. */
  async applyWithLocal(app: App, server: SystemSettingsRecord): Promise<void> {
    let local: LocalSettingRecord | null = null;
    try {
      local = await SystemService.getLocalSettings();
    } catch {
      local = null;
    }
    const merged = local ? withLocalSettings(server, local) : server;
    try {
      SystemService.applyRecord(app, merged);
    } catch (error) {
      log.info('config system settings failed, applying the server settings alone', error);
      try {
        SystemService.applyRecord(app, server);
      } catch (again) {
        log.info('config system settings failed again', again);
      }
    }
  },

  applyRecord(app: App, record: SystemSettingsRecord): void {
    SystemService.processSystemAppTheme(record.appTheme);
    SystemService.processSystemAppModels(app, record.appModels ?? appDevModels());
    SystemService.processSystemAppConstants(record.appConstants);
  },

  processSystemAppTheme(theme: Record<string, any> | null | undefined): void {
    const themeProcessor = currentThemeProcessor();
    if (themeProcessor) themeProcessor(theme);
    else log.error('the theme of the settings is not applied: no component kit is loaded');
  },

  processSystemAppModels(app: App, models: unknown): void {
    registerDynamicModels(app, models);
  },

  /** Lays each listed section of the record over the current section, key by key. */
  processSystemAppConstants(appConstants: ConstantsOverrides | null | undefined): void {
    if (!appConstants || typeof appConstants !== 'object') return;
    const names = constants.env.framework_constants_extendOpts;
    const listed = (Array.isArray(names) ? names : []) as ConstantsSectionName[];
    const next: Record<string, object> = {};
    for (const name of listed) {
      const current = constants[name];
      const section = appConstants[name];
      next[name] = section && typeof section === 'object' ? { ...current, ...section } : current;
    }
    Object.assign(constants, next);
  },

  /** Rebuilds the constants from the built-in tables with the local settings' sections laid over them. */
  rebuildConstants(local: LocalSettingRecord | null | undefined): void {
    initConstants(local?.appConstants ?? {});
  },

  getSystemSettings(): Promise<SystemSettingsRecord> {
    return storage.load({ key: settingsKey(), id: systemSettingId() });
  },

  saveSystemSettings(record: SystemSettingsRecord): Promise<void> {
    return storage.save({ key: settingsKey(), id: systemSettingId(), data: record });
  },

  getLocalSettings(): Promise<LocalSettingRecord> {
    return storage.load({ key: settingsKey(), id: localSettingId() });
  },

  saveLocalSettings(record: LocalSettingRecord, expires: number | null = null): Promise<void> {
    return storage.save({ key: settingsKey(), id: localSettingId(), data: record, expires });
  },

  removeLocalSettings(): Promise<void> {
    return storage.remove({ key: settingsKey(), id: localSettingId() });
  },
};
