/*
 * Checks that a build fills the shared `constants` object from the built-in tables, with any
 * overrides laid on top. Most cases call `initConstants`, or rely on the build made when
 * `../config` is imported, and then read `constants`, which is state shared by the whole run. The
 * first group covers building, overriding and the origin of deployment values. The second checks
 * the URL table against the two tables it imports, `DISPATCHER_METHODS` and `HOST_PATHS`, and
 * against the test back end's address.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { backend } from '../../../test/support/backend';
import { constants, initConstants } from '../config';
import { builtInEnv } from './env';
import { DISPATCHER_METHODS, HOST_PATHS } from './urls';

/**
 * A function, so the back end is asked for its address while a test runs and not while the cases
 * are being collected.
 */
const host = () => backend().url;

describe('constants', () => {
  // Rebuilds without overrides after each case, since a case that overrides a setting would
  // otherwise leave it in the shared object for the next one.
  afterEach(() => initConstants());

  it('builds four sections, each a fresh copy of its built-in table', () => {
    initConstants();
    const first = constants.env;
    expect(first).toEqual(builtInEnv());
    initConstants();
    // The nested array is compared too: a shallow copy of one shared table would pass the first
    // check and still share its route list between builds.
    expect(constants.env).not.toBe(first);
    expect(constants.env.business_exit_routes).not.toBe(first.business_exit_routes);
    expect(Object.keys(constants)).toEqual(['env', 'files', 'urls', 'text']);
  });

  it.each([
    ['business_keepSession_time', 600000],
    ['business_maxBackgroud_time', 3000000],
    ['business_loadBadge_time', 120000],
    ['storage_key_system', 'system'],
    ['app_url_schemes_defaultUrl', 'duzovo://duzovo'],
    ['mini_prorgam_activity_edition', 2],
    ['log_frequency', 15],
  ])('holds the built-in setting %s = %s', (key, value) => {
    expect(constants.env[key]).toEqual(value);
  });

  it('takes every deployment value from the build settings, none from the code', () => {
    const deployment = JSON.parse(
      readFileSync(resolve(import.meta.dirname, '../../../devserver/config/deployment.json'), 'utf8'),
    );
    // The host is compared with the running test back end, while the keys below are compared with
    // the deployment settings on disk.
    expect(constants.env.app_api_host).toBe(host());
    for (const key of [
      'business_wechat_appId',
      'mini_prorgam_activity_id',
      'business_default_password_hash',
      'business_manager_jurisdiction_hash',
    ]) {
      expect(constants.env[key]).toBe(deployment[key]);
    }
    expect(constants.text.container_login_copyright).toBe(deployment.container_login_copyright);
    expect(constants.urls.selling_url).toBe(deployment.selling_url);
    expect(constants.urls.selling_url.endsWith('gspid=')).toBe(true);
    const sources = ['env.ts', 'text.ts', 'urls.ts']
      .map((f) => readFileSync(resolve(import.meta.dirname, f), 'utf8'))
      .join('\n');
    for (const key of [
      'business_default_password_hash',
      'business_manager_jurisdiction_hash',
      'business_wechat_appId',
    ]) {
      // This is a substring search through the three joined sources, so a value pasted into a
      // longer literal or a comment fails as well.
      expect(sources).not.toContain(deployment[key]);
    }
    // The secrets themselves are nowhere in the settings the app is built with.
    const secrets = JSON.parse(
      readFileSync(resolve(import.meta.dirname, '../../../devserver/config/secrets.json'), 'utf8'),
    );
    // Serialising the whole object covers all four sections at once, nested lists included.
    const built = JSON.stringify(constants);
    for (const secret of Object.values(secrets) as string[]) {
      expect(built).not.toContain(secret);
      expect(JSON.stringify(deployment)).not.toContain(secret);
    }
  });

  it('replaces an overridden value whole, adds unknown keys and keeps the rest', () => {
    initConstants({ env: { business_exit_routes: ['AppTab'], brand_new_key: 'yes' }, text: { greeting: 'hi' } });
    // Lists are not merged: the four built-in routes give way to the single one passed in.
    expect(constants.env.business_exit_routes).toEqual(['AppTab']);
    expect(constants.env.brand_new_key).toBe('yes');
    expect(constants.env.business_loadBadge_time).toBe(120000);
    expect(constants.text.greeting).toBe('hi');
    // A null or undefined section counts as no overrides, and the build starts from the built-in
    // table again, so the earlier `['AppTab']` is gone.
    initConstants({ env: null, files: undefined });
    expect(constants.env.business_exit_routes).toEqual(['AppTab', 'Register', 'Login', 'Splash']);
  });

  it('overrides one URL entry and keeps the others on the built-in host', () => {
    initConstants({ urls: { kUrlHomeBanner: 'https://elsewhere.example/banner' } });
    expect(constants.urls.kUrlHomeBanner).toBe('https://elsewhere.example/banner');
    expect(constants.urls.kUrlGetImage).toBe(`${host()}/service/rest/tk.File/`);
  });

  it('keeps the URL entries of the first build when a later build changes the host', () => {
    initConstants({ env: { app_api_host: 'https://other-host.example:8443' } });
    expect(constants.env.app_api_host).toBe('https://other-host.example:8443');
    // An overridden host reaches the `env` section only; the addresses in `urls` keep the host
    // they were first built with.
    expect(constants.urls.kUrlHomeBanner).toBe(`${host()}/interface/appImpl.jsp?method=getBanner`);
  });
});

describe('URL table', () => {
  it('has 197 dispatcher entries (63 "uncheck" methods), 21 others, 218 in all', () => {
    const methods = Object.values(DISPATCHER_METHODS);
    expect(methods).toHaveLength(197);
    expect(methods.filter((m) => m.startsWith('uncheck'))).toHaveLength(63);
    expect(Object.keys(HOST_PATHS)).toHaveLength(19);
    // 197 dispatcher entries, 19 host paths and the 2 outside pages make 218; a key present in two
    // tables would lower the total.
    expect(Object.keys(constants.urls)).toHaveLength(218);
  });

  it.each([
    ['kUrlHomeBanner', '/interface/appImpl.jsp?method=getBanner'],
    ['kUrlCourseBannerList', '/interface/appImpl.jsp?method=getProgramBanner&limit=4'],
    ['kUrlAgreeSocialMessage', '/interface/appImpl.jsp?method=createAgree&type=Message'],
    ['kUrlAgreeComment', '/interface/appImpl.jsp?method=createAgree&type=Comment'],
    ['kUrlLogo', '/j_spring_security_check'],
    ['KUrlGetInfo', '/interface/qtr/user.jsp'],
    ['kUrlExamPaper', '/service/rest/wcigcr.ExamPaper/'],
    ['KUrlUpload', '/service/rest/tk.File/collection/upload'],
    ['kUrlValidate', '/interface/qtr/validate.jsp'],
    ['kUrlForgetPassword', '/resetPassword/interface/confirmUsername.jsp?platform=zazOru'],
  ])('%s is the host followed by %s', (key, path) => {
    expect(constants.urls[key]).toBe(`${host()}${path}`);
  });

  it('gives every key but the two outside pages an address on the host, without placeholders', () => {
    const outside = ['selling_url', 'microClass_url'];
    for (const [key, address] of Object.entries(constants.urls)) {
      // In single quotes `${` is plain text, so this finds a template placeholder that was never
      // filled in. The second argument names the failing key.
      expect(address.includes('${'), key).toBe(false);
      // The slash after the host matters: without it, a host ending in port 80 would also match an
      // address on port 8080.
      if (!outside.includes(key)) expect(address.startsWith(`${host()}/`), key).toBe(true);
    }
  });

  it('names several keys for one method where the back end shares it', () => {
    // Looks the table up in reverse, from method to keys, in the order the keys are declared; the
    // `sendMobile` expectation depends on that order.
    const keysOf = (method: string) => Object.keys(DISPATCHER_METHODS).filter((k) => DISPATCHER_METHODS[k] === method);
    expect(keysOf('getSocialMessageList')).toHaveLength(4);
    expect(keysOf('sendMobile')).toEqual(['kUrlSendMobile', 'kUrlGetMobileCode']);
  });
});
