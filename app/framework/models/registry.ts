import { log } from '../runtime/log';
import type { App } from '../store/createApp';
import { appDevModels } from './appDevModels';
import { createAppBadgeModel } from './badge';
import { createModels } from './factory';
import { createOrvLoadingModel, loadingPlugin } from './loading';
import { createAppSystemModel } from './system/appSystem';
import { createGuangGaoModel } from './system/guangGao';
import { createRouterwatchModel } from './system/routerwatch';
import { createUserModel } from './system/user';

/** Registration happens once per run of the script runtime, whoever calls again. */
export const registrationFlags = {
  systemModelRegistered: false,
  businessModelsRegistered: false,
};

/** The six system models, in this order: routerwatch, user, appSystem, orvLoading, appBadge, guangGao. */
export function registerModels(app: App): void {
  if (registrationFlags.systemModelRegistered) return;
  registrationFlags.systemModelRegistered = true;
  app.modelBatch(() => {
    for (const model of [
      createRouterwatchModel(),
      createUserModel(),
      createAppSystemModel(),
      createOrvLoadingModel(),
      createAppBadgeModel(),
      createGuangGaoModel(),
    ]) {
      app.model(model);
    }
  });
}

/** The business models, once per process: a failed first try is not tried again. */
export function registerDynamicModels(app: App, records: unknown): void {
  if (registrationFlags.businessModelsRegistered) return;
  registrationFlags.businessModelsRegistered = true;
  createModels(app, records);
}

export { appDevModels };

/**
 * The store's set-up at start: the loading plug-in first (so every model's effects pass through it),
 * then the error hook (an effect's error is logged and the app carries on), then the system models.
 */
export function setUpStore(app: App): void {
  app.use(loadingPlugin);
  app.use({ onError: (error) => log.error('onError:', error) });
  registerModels(app);
}
