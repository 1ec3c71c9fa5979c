import type { App } from '../store/createApp';
import { appDevModels } from './appDevModels';
import { createAppBadgeModel } from './badge';
import { createModels } from './factory';
import { createOrvLoadingModel } from './loading';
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
}

/** The business models, once per process: a failed first try is not tried again. */
export function registerDynamicModels(app: App, records: unknown): void {
  if (registrationFlags.businessModelsRegistered) return;
  registrationFlags.businessModelsRegistered = true;
  createModels(app, records);
}

export { appDevModels };
