/**
 * Types the globals that the build or test setup fills in.
 */
declare const __DEV__: boolean;
declare const __APP_VERSION__: string;
/**
 * A top-level import would make these declarations module-local.
 */
declare const __ORV_DEPLOYMENT__: import('../app/framework/constants/deployment').DeploymentSettings;
