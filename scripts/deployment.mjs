// Deployment values (back-end host, outside ids, secrets) are never written into the app's code.
// They come from a settings file chosen at build time: ORV_DEPLOYMENT_FILE, or devserver's own
// test values when none is given. ORV_APP_API_HOST replaces the host (the dev and test servers
// pick their port at start).
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SALTED_HASH } from './secret-hash.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const DEPLOYMENT_KEYS = [
  'app_api_host',
  'app_api_host_production',
  'app_api_host_development',
  'business_wechat_appId',
  'mini_prorgam_activity_id',
  'business_default_password_hash',
  'business_manager_jurisdiction_hash',
  'container_login_copyright',
  'selling_url',
  'microClass_url',
  'business_yjt_specialProduct',
  'business_vct_mail_domain',
  'business_train_centre_overview',
  'business_train_centres',
  'business_train_centre_details',
];

const SECRET_KEYS = ['business_default_password_hash', 'business_manager_jurisdiction_hash'];

export function loadDeployment(env = process.env) {
  const file = env.ORV_DEPLOYMENT_FILE
    ? resolve(env.ORV_DEPLOYMENT_FILE)
    : resolve(root, 'devserver/config/deployment.json');
  const settings = JSON.parse(readFileSync(file, 'utf8'));
  if (env.ORV_APP_API_HOST) settings.app_api_host = env.ORV_APP_API_HOST;
  const missing = DEPLOYMENT_KEYS.filter((key) => typeof settings[key] !== 'string');
  if (missing.length > 0) {
    throw new Error(`deployment settings ${file} lack: ${missing.join(', ')}`);
  }
  // The secrets go into the app's script only as salted hashes (scripts/secret-hash.mjs makes them).
  const plain = SECRET_KEYS.filter((key) => !SALTED_HASH.test(settings[key]));
  if (plain.length > 0) {
    throw new Error(
      `deployment settings ${file}: ${plain.join(', ')} must be salted hashes (node scripts/secret-hash.mjs WORD)`,
    );
  }
  const spelledOut = ['business_default_password', 'business_manager_jurisdiction'].filter((key) => key in settings);
  if (spelledOut.length > 0) throw new Error(`deployment settings ${file} must not hold ${spelledOut.join(', ')}`);
  if (/\/$/.test(settings.app_api_host)) settings.app_api_host = settings.app_api_host.replace(/\/+$/, '');
  return settings;
}
