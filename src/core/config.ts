// Deployment settings, read at build time from the environment (MOON_*).
const env: Record<string, string | undefined> = (import.meta as any).env ?? {};

/** https by default; plain http only for a loopback host. */
export function safeOrigin(value: string | undefined, fallback: string): string {
  const v = (value ?? '').trim();
  if (!v) return fallback;
  try {
    const u = new URL(v);
    const loopback = u.hostname === '127.0.0.1' || u.hostname === 'localhost' || u.hostname === '[::1]';
    if (u.protocol === 'https:' || (u.protocol === 'http:' && loopback)) return u.origin;
  } catch {}
  return fallback;
}

export const DEFAULT_SERVER_HOST = 'https://www.moontally.com';
export const DEFAULT_BACKUP_HOST = 'https://backup.moontally.com';
export const DEFAULT_THEME_HOST = DEFAULT_SERVER_HOST;

export const Config = {
  /** Host of the account service and the other endpoints of the maker's server. */
  SERVER_HOST: safeOrigin(env.MOON_SERVER_HOST, DEFAULT_SERVER_HOST),
  /** Host of the anonymous device backup service. */
  BACKUP_HOST: safeOrigin(env.MOON_BACKUP_HOST, DEFAULT_BACKUP_HOST),
  /** Host of the theme pictures (its folder /themes/ holds one folder per density class). */
  THEME_HOST: safeOrigin(env.MOON_THEME_SERVER, DEFAULT_THEME_HOST),
  /** The maker's web site as shown in texts. */
  SITE_HOST: (env.MOON_SITE_HOST ?? 'www.moontally.com').trim(),
  /** Support address shown in texts and written to by the support mail. */
  SUPPORT_EMAIL: (env.MOON_SUPPORT_EMAIL ?? 'support@moontally.com').trim(),
  /** The maker's page on the social network, its mobile and its desktop form. */
  FACEBOOK_PAGE: safeUrl(env.MOON_FACEBOOK_PAGE, 'https://m.facebook.com/moontally'),
  FACEBOOK_WEB_PAGE: safeUrl(env.MOON_FACEBOOK_WEB_PAGE, 'https://www.facebook.com/moontally'),
  /** The app's page in the store. */
  STORE_PAGE: safeUrl(env.MOON_STORE_PAGE, 'https://play.google.com/store/apps/details?id=com.moontally.ovulationcalendar'),
};

/** A whole https address (loopback http in tests), else the fallback. */
export function safeUrl(value: string | undefined, fallback: string): string {
  const v = (value ?? '').trim();
  if (!v) return fallback;
  try {
    const u = new URL(v);
    return safeOrigin(u.origin, '') === u.origin ? u.href : fallback;
  } catch {
    return fallback;
  }
}

/** Address of the theme pictures: the theme host's folder /themes/. */
export const THEME_SERVER = Config.THEME_HOST + '/themes/';
