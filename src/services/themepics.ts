// Where the theme background pictures come from and where they are kept, and
// which paths count as the app's own. No DOM: the theme screens use these.

export const MIN_THEME_ID = 1;
export const MAX_THEME_ID = 6;
export const DEFAULT_THEME_ID = 1;
/** The app's own picture folder (theme 1's backgrounds ship with the app). */
export const LOCAL_THEME_SERVER = 'img/';
/** The app's folder on the phone's external storage. */
export const EXTERNAL_PATH = '/com.moontally.ovulationcalendar';
/** Store key prefix of a theme's picture path. */
export const THEME_STORAGE = 'theme_';
/** The density classes that have a picture folder. */
export const DENSITY_CLASSES: readonly string[] = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi'];

/** A number from 1 to 6, as a number or its digits. */
export function ValidTheme(value: unknown): boolean {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  const s = String(value).trim();
  if (!/^[0-9]+$/.test(s)) return false;
  const n = Number(s);
  return n >= MIN_THEME_ID && n <= MAX_THEME_ID;
}

export function themeFileName(id: number): string {
  return 'theme_' + id + '.jpg';
}

export function themeKey(id: number): string {
  return THEME_STORAGE + id;
}

function density(d: string): string {
  return DENSITY_CLASSES.includes(d) ? d : 'mdpi';
}

/** The picture shipped with the app for theme 1. */
export function builtInBackground(densityClass: string): string {
  return LOCAL_THEME_SERVER + density(densityClass) + '/' + themeFileName(1);
}

/** Address of a theme's background on the theme server. */
export function themeAddress(server: string, densityClass: string, id: number): string {
  return server + density(densityClass) + '/' + themeFileName(id);
}

/** Local path of a theme's downloaded background: the folder and the file name joined as they are. */
export function localThemePath(folder: string, id: number): string {
  return folder + themeFileName(id);
}

/** The folder the native side answered, or "" when it answered a failure. */
export function folderReply(reply: unknown): string {
  if (typeof reply !== 'string') return '';
  const f = reply.trim();
  if (!f || f === 'null' || !isPlainPath(f)) return '';
  return f;
}

/** A local file path (plain, or a file: address): no other scheme, no step out of a folder. */
function isPlainPath(p: string): boolean {
  const rest = p.replace(/^file:\/\//, '');
  return /^[A-Za-z0-9._/-]+$/.test(rest) && !rest.split('/').includes('..');
}

/**
 * Whether `path` is the app's own picture path for theme `id`: theme 1's
 * shipped picture of a density class, or the downloaded file of that theme in
 * the app's external folder (exactly `folder` + file name once the folder is
 * known). A path from the store or the native side is used only when it is.
 */
export function isOwnThemePath(id: number, path: unknown, folder = ''): path is string {
  if (!ValidTheme(id) || typeof path !== 'string' || !path) return false;
  if (Number(id) === 1) return DENSITY_CLASSES.some((d) => path === builtInBackground(d));
  if (!isPlainPath(path)) return false;
  const name = themeFileName(Number(id));
  if (folder) return path === localThemePath(folder, Number(id));
  return path.endsWith(EXTERNAL_PATH.slice(1) + '/' + name);
}

/** A CSS url() value for an address, quoted so nothing in it can end the value. */
export function cssUrl(address: string): string {
  return 'url("' + String(address).replace(/[\\"\n\r\f]/g, (c) => '\\' + c.charCodeAt(0).toString(16) + ' ') + '")';
}

/** The first theme from 1 to 6 whose picture is not known yet; 0 when all are. */
export function firstMissing(loaded: readonly boolean[]): number {
  for (let id = MIN_THEME_ID; id <= MAX_THEME_ID; id++) if (!loaded[id]) return id;
  return 0;
}
