/*
 * Supplies the built-in `env` settings that `initConstants` starts from before it applies
 * overrides. Fixed settings are written out here, while hosts, app ids, hashes and the mail domain
 * are read from `deployment`, which is set when the app is built. `SECRET_ENV_KEYS` names the
 * entries of the same table that must stay out of screens, logs and links, so a new secret setting
 * has to be added in both places.
 */
import { deployment } from './deployment';

/**
 * Values are flat: a scalar or a list of strings, with no nested objects. Lists are readonly
 * because an override replaces them whole.
 */
export type EnvValue = string | number | boolean | readonly string[];
/**
 * Open to any string key, so overrides can add settings, but the compiler does not report a
 * misspelt key.
 */
export type EnvSection = Record<string, EnvValue>;

/** The built-in settings. Times are milliseconds unless the key says otherwise. */
export function builtInEnv(): EnvSection {
  // A new object literal on each call, lists included, so a change to one build's settings cannot
  // leak into the next. Keys are looked up by their exact spelling, so renaming one means changing
  // its readers too. In milliseconds, 600000 is 10 minutes, 3000000 is 50 minutes and 120000 is 2
  // minutes.
  return {
    app_product_mode: 'product',
    app_api_host: deployment.app_api_host,
    app_api_host_production: deployment.app_api_host_production,
    app_api_host_development: deployment.app_api_host_development,
    app_url_schemes: 'duzovo',
    app_url_schemes_host: 'duzovo',
    app_url_schemes_path_state: 'rereviDuzi=true',
    app_url_schemes_defaultUrl: 'duzovo://duzovo',
    app_url_schemes_common: 'qtrCode',
    adjustsFontSizeToFit: false,
    allowFontScaling: false,
    minimumFontScale: 0.01,
    storage_key_user: 'user',
    storage_id_currentUser: 'currentUser',
    storage_key_system: 'system',
    storage_id_systemSetting: 'systemSetting',
    storage_id_localSetting: 'localSetting',
    business_exit_routes: ['AppTab', 'Register', 'Login', 'Splash'],
    business_keepSession_time: 600000,
    business_maxBackgroud_time: 3000000,
    business_loadBadge_time: 120000,
    business_wechat_appId: deployment.business_wechat_appId,
    // The two secrets only as salted hashes: the app compares typed text with them (runtime/secrets).
    business_default_password_hash: deployment.business_default_password_hash,
    business_manager_jurisdiction_hash: deployment.business_manager_jurisdiction_hash,
    // seconds
    business_video_uploadTimeout: 20,
    // seconds
    business_video_maxTime: 60,
    business_postMsg_maxLength: 500,
    business_course_recommendSize: 80,
    // the course category whose courses the home screen loads for the product block
    business_home_programCategory: 'ProductTraining',
    business_multimedia_compressImageMaxWidth: 1200,
    business_multimedia_compressImageMaxHeight: 1600,
    business_bigImage_thumb: '1000x1000',
    business_image_thumb: '600x600',
    business_headImg_thumb: '100x100',
    business_microClass_brands: ['Ranmore', 'Talvey', 'Posmund'],
    framework_ignore_compare: ['navigation', 'screenProps'],
    framework_orientation_data: ['portrait', 'landscape'],
    framework_theme_extendOpts: ['color', 'font', 'size', 'spaceing'],
    framework_constants_extendOpts: ['urls', 'env', 'text', 'files'],
    micro_class_switch: 'new',
    credit_switch: 'new',
    mini_prorgam_activity_id: deployment.mini_prorgam_activity_id,
    business_vct_mail_domain: deployment.business_vct_mail_domain,
    mini_prorgam_activity_path: 'pages/index/main',
    mini_prorgam_activity_edition: 2,
    mini_prorgam_activity_qr_path: '/miniProgram/',
    // seconds
    log_frequency: 15,
  };
}

/** Settings that are secrets: never shown, logged or put into links. */
export const SECRET_ENV_KEYS: readonly string[] = [
  'business_default_password_hash',
  'business_manager_jurisdiction_hash',
];
