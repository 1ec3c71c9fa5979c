/**
 * Values that differ per deployment. They are chosen when the app is built (see
 * scripts/deployment.mjs) and are never written into the code.
 */
export interface DeploymentSettings {
  app_api_host: string;
  /** The back-end hosts that the system configuration offers as presets. */
  app_api_host_production: string;
  app_api_host_development: string;
  business_wechat_appId: string;
  mini_prorgam_activity_id: string;
  /** Salted hash of the preset default password (never the password itself). */
  business_default_password_hash: string;
  /** Salted hash of the manager word of the developer tools (never the word itself). */
  business_manager_jurisdiction_hash: string;
  container_login_copyright: string;
  selling_url: string;
  microClass_url: string;
  /** The content id of the programme category whose courses the programme course list shows. */
  business_yjt_specialProduct: string;
  /** The mail domain joined to the person id in the live-broadcast service's viewer address. */
  business_vct_mail_domain: string;
  /** The training centres' content, each a JSON text: the overview's paragraphs (a list of texts), */
  business_train_centre_overview: string;
  /** the centres of the list (records with id, title, listImg, fuzeren, zuoji, shouji, dizhi), */
  business_train_centres: string;
  /** and the detail records (id, img, title, person, intro; the one with the empty id serves any other id). */
  business_train_centre_details: string;
}

export const deployment: DeploymentSettings = __ORV_DEPLOYMENT__;
