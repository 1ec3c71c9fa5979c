/**
 * Values that differ per deployment. They are chosen when the app is built (see
 * scripts/deployment.mjs) and are never written into the code.
 */
export interface DeploymentSettings {
  app_api_host: string;
  business_wechat_appId: string;
  mini_prorgam_activity_id: string;
  /** Secret: never shown, logged or put into links. */
  business_default_password: string;
  /** Secret: never shown, logged or put into links. */
  business_manager_jurisdiction: string;
  container_login_copyright: string;
  selling_url: string;
  microClass_url: string;
}

export const deployment: DeploymentSettings = __ORV_DEPLOYMENT__;
