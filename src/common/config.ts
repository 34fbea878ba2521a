/**
 * Every address, key and id the app is built with. Values come from
 * EXPO_PUBLIC_* variables, which Metro inlines at build time; the defaults
 * point at the local service, and outside accounts default to empty, which
 * turns their adapters off.
 *
 * Each variable must be read as `process.env.EXPO_PUBLIC_NAME` literally:
 * Metro only inlines direct member reads, not dynamic lookups.
 */

const orDefault = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

const orEmpty = (value: string | undefined): string => value ?? '';

const orPositiveNumber = (value: string | undefined, fallback: number): number => {
  const number = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(number) && number > 0 ? number : fallback;
};

/** Not a secret: the local service accepts this key, a real build sets its own. */
const LOCAL_SERVICE_KEY = '00000000-0000-4000-8000-000000000001';

const apiBaseUrl = orDefault(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:4280/api');

/** The local service's own reset page, beside its API. */
const serviceResetPage = (base: string): string =>
  `${/^[a-z]+:\/\/[^/]+/i.exec(base)?.[0] ?? 'http://127.0.0.1:4280'}/reset-password`;

export const config = {
  /** Content and user service; also the host of the chapter download addresses. */
  apiBaseUrl,
  /** Sent as the `key` header and appended to media addresses on the service's hosts. */
  apiKey: orDefault(process.env.EXPO_PUBLIC_API_KEY, LOCAL_SERVICE_KEY),
  /** How long a service request may take before it counts as a lost connection. */
  apiRequestTimeoutMs: orPositiveNumber(process.env.EXPO_PUBLIC_API_REQUEST_TIMEOUT_MS, 30_000),
  /** The account project the user endpoints are scoped to. */
  projectId: orDefault(process.env.EXPO_PUBLIC_PROJECT_ID, '1'),
  /** The web page the password-reset e-mail links to. */
  passwordResetUrl: orDefault(process.env.EXPO_PUBLIC_PASSWORD_RESET_URL, serviceResetPage(apiBaseUrl)),
  /** The product's web site, also the fallback address of the share links. */
  websiteUrl: orDefault(process.env.EXPO_PUBLIC_WEBSITE_URL, 'http://127.0.0.1:8080'),
  donationUrl: orDefault(process.env.EXPO_PUBLIC_DONATION_URL, 'https://example.org/donate'),
  iosAppStoreId: orEmpty(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID),
  androidPackageName: orDefault(process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME, 'app.ondrevo'),

  errorReportingApiKey: orEmpty(process.env.EXPO_PUBLIC_ERROR_REPORTING_API_KEY),
  analyticsRegion: orDefault(process.env.EXPO_PUBLIC_ANALYTICS_REGION, 'us-west-2'),
  analyticsIdentityPoolId: orEmpty(process.env.EXPO_PUBLIC_ANALYTICS_IDENTITY_POOL_ID),
  analyticsAppId: orEmpty(process.env.EXPO_PUBLIC_ANALYTICS_APP_ID),
  pushAppId: orEmpty(process.env.EXPO_PUBLIC_PUSH_APP_ID),
  deepLinkKey: orEmpty(process.env.EXPO_PUBLIC_DEEP_LINK_KEY),
  supportChatAppId: orEmpty(process.env.EXPO_PUBLIC_SUPPORT_CHAT_APP_ID),
  supportChatAppKey: orEmpty(process.env.EXPO_PUBLIC_SUPPORT_CHAT_APP_KEY),
  googleWebClientId: orEmpty(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  googleIosClientId: orEmpty(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
  facebookAppId: orEmpty(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID),
  appleServiceId: orEmpty(process.env.EXPO_PUBLIC_APPLE_SERVICE_ID),
  newsletterFormsBaseUrl: orEmpty(process.env.EXPO_PUBLIC_NEWSLETTER_FORMS_BASE_URL),
  newsletterPortalId: orEmpty(process.env.EXPO_PUBLIC_NEWSLETTER_PORTAL_ID),
  newsletterFormId: orEmpty(process.env.EXPO_PUBLIC_NEWSLETTER_FORM_ID),
  /**
   * Turns on the browser's stand-in sign-in provider (end-to-end tests,
   * demos) and signs its tokens; the local service must share it. Never a
   * real provider's secret: the browser build carries it in the clear.
   */
  testSignInSecret: orEmpty(process.env.EXPO_PUBLIC_TEST_SIGN_IN_SECRET),
  publicIpServiceUrl: orEmpty(process.env.EXPO_PUBLIC_PUBLIC_IP_SERVICE_URL),
  jesusFilmWebsiteUrl: orDefault(process.env.EXPO_PUBLIC_JESUS_FILM_WEBSITE_URL, 'https://example.org/films'),
  gospelFilmsWebsiteUrl: orDefault(
    process.env.EXPO_PUBLIC_GOSPEL_FILMS_WEBSITE_URL,
    'https://example.org/gospel-films',
  ),
} as const;

export type AppConfig = typeof config;

/** An outside account is usable only when its id or key is set. */
export const isConfigured = (value: string): boolean => value.trim() !== '';
