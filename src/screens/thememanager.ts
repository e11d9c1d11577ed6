// The background pictures of the themes: theme 1's ship with the app, those of
// themes 2-6 are downloaded from the theme server into the app's folder,
// remembered by path ("theme_<id>"), checked for presence, and fetched in the
// background one after another while the theme page is open.
//
// Every download and presence check carries its own theme id (and store key),
// so an answer that comes after a later request stores its picture under its
// own theme and never switches the page to a theme the user has left.
import { save_Item, getItem } from '../core/store';
import { isEmpty } from '../core/filters';
import { infoAlerter } from '../core/alerts';
import { escapeHtml } from '../core/escape';
import { tap } from '../core/ops';
import { mediaQueryResolution } from '../core/media';
import { Run } from '../core/state';
import { ANDROID, FONE } from '../core/constants';
import { Config, THEME_SERVER } from '../core/config';
import { guard } from '../core/guard';
import { texStr } from '../i18n/language';
import { T_NO_CONNECTION, T_SD_CARD } from '../i18n/texts';
import { kor_fileExists, kor_makeDirectory } from '../plugins/kor';
import { transferFile, fileAddress } from '../platform/files';
import {
  ValidTheme, MAX_THEME_ID, EXTERNAL_PATH, THEME_STORAGE, builtInBackground, themeAddress, localThemePath,
  folderReply, isOwnThemePath, firstMissing, themeKey,
} from '../services/themepics';
import { loadTheme, layBackground, keepTheme } from './theme';


export const ThemeManager = {
  SIZE: 0,
  STORAGE: THEME_STORAGE,
  /** The external folder as the native side answered it; "" until known. */
  dir: '',
  /** The store key of the latest presence check (each check also keeps its own). */
  key_for_path: '',
  validate_path: false,
  /** The theme the background fetch is loading. */
  preload_id: 0,
  /** The theme the user (or start-up) asked for last. */
  request_id: 0,
  /** Whether the latest request came from start-up. */
  request_at_start: false,
  /** Per theme id: a picture path is known. */
  loaded: [] as boolean[],
  /** Per theme id: bumped whenever its path is stored, so a stale presence check cannot forget a fresh picture. */
  stamp: [] as number[],

  init(): void {
    const m = ThemeManager;
    m.SIZE = MAX_THEME_ID + 1;
    if (m.loaded.length === m.SIZE) return;
    m.loaded = [];
    m.stamp = [];
    if (ANDROID) guard(() => kor_makeDirectory((f) => m.initdir(f), EXTERNAL_PATH));
    for (let id = 0; id < m.SIZE; id++) {
      m.stamp[id] = 0;
      m.loaded[id] = id >= 1 && !isEmpty(getItem(themeKey(id)));
    }
    m.loaded[1] = true;
  },

  initdir(folder: unknown): void {
    const f = folderReply(folder);
    if (f) ThemeManager.dir = f;
  },

  didload(id: number, path: string): void {
    const m = ThemeManager;
    if (!(id >= 0 && id < m.SIZE)) return;
    save_Item(themeKey(id), path);
    m.loaded[id] = true;
    m.stamp[id] = (m.stamp[id] ?? 0) + 1;
  },

  isloaded(id: number): boolean {
    if (ThemeManager.loaded.length === 0) ThemeManager.init();
    return ThemeManager.loaded[id] === true;
  },

  forcegetpath(id: number): string {
    ThemeManager.validate_path = true;
    return ThemeManager.getpath(id);
  },

  /** Theme 1's shipped picture; else the stored path (when it is the app's own), checked in the background. */
  getpath(id: number): string {
    if (id === 1) return builtInBackground(mediaQueryResolution());
    const key = themeKey(id);
    const path = getItem(key) ?? '';
    if (!isOwnThemePath(id, path, ThemeManager.dir)) return '';
    ThemeManager.checkpath(path, key, id);
    return path;
  },

  checkpath(path: string, key: string, id = 0): void {
    const m = ThemeManager;
    m.key_for_path = key;
    const stamp = m.stamp[id] ?? 0;
    guard(() => kor_fileExists((reply) => m.checkedpath(reply, key, id, stamp), path));
  },

  /** A picture that has gone is forgotten, so the next load fetches it again. */
  checkedpath(reply: unknown, key?: string, id = 0, stamp?: number): void {
    const m = ThemeManager;
    const k = key ?? m.key_for_path;
    if (String(reply) !== '1' && (m.stamp[id] ?? 0) === (stamp ?? m.stamp[id] ?? 0)) {
      save_Item(k, '');
      if (id > 1 && id < m.SIZE) m.loaded[id] = false;
    }
    if (m.validate_path) m.validate_path = false;
  },

  /** Applies theme `id` once its background picture is there. */
  load(id: number, atStart = Run.initializer): void {
    const m = ThemeManager;
    if (!ValidTheme(id)) return;
    m.request_id = id;
    m.request_at_start = atStart;
    const path = m.isloaded(id) ? m.getpath(id) : '';
    if (path) {
      downloadedFile(path, id);
      return;
    }
    if (m.dir) m.download(m.dir, id);
    else kor_makeDirectory((f) => { m.initdir(f); m.download(f, id); }, EXTERNAL_PATH);
  },

  download(folder: unknown, theme?: number): void {
    const id = theme ?? ThemeManager.request_id;
    const f = folderReply(folder);
    if (!f) {
      storageError(id);
      return;
    }
    MyFile.remotelink = themeAddress(THEME_SERVER, mediaQueryResolution(), id);
    MyFile.download(localThemePath(f, id), id);
  },

  /** The next missing picture, in id order; nothing while the folder is unknown or all are there. */
  preload(): void {
    const m = ThemeManager;
    if (!m.dir) return;
    if (m.loaded.length === 0) m.init();
    const id = firstMissing(m.loaded);
    if (!id) return;
    m.preload_id = id;
    MyFile.preload(localThemePath(m.dir, id), themeAddress(THEME_SERVER, mediaQueryResolution(), id), id);
  },
};

/** The platform's file transfer. */
export const MyFile = {
  remotelink: '',

  download(localPath: string, id: number): void {
    const url = MyFile.remotelink;
    if (!url) return;
    transferFile(url, localPath).then((file) => MyFile.downloaded(file, id), () => MyFile.downloadError(id));
  },

  preload(localPath: string, address: string, id: number): void {
    if (!localPath || !address) return;
    transferFile(address, localPath).then((file) => MyFile.preloaded(file, id), () => MyFile.preloadError());
  },

  downloaded(file: string, id: number): void {
    guard(() => downloadedFile(file, id));
  },

  preloaded(file: string, id: number): void {
    guard(() => preloadedFile(file, id));
  },

  /** The theme stays as it is; the user is told, unless a later request took over. */
  downloadError(id: number): void {
    guard(() => {
      if (id !== ThemeManager.request_id) return;
      noConnection();
      // At start-up the stored choice stands: its colours show, over theme 1's picture.
      if (ThemeManager.request_at_start) loadTheme(id, true);
    });
  },

  /** A failed background fetch ends the chain quietly; the next opening goes on. */
  preloadError(): void {},
};

function noConnection(): void {
  infoAlerter(texStr(T_NO_CONNECTION) + ' ' + escapeHtml(Config.SITE_HOST));
}

function storageError(id: number): void {
  if (id !== ThemeManager.request_id) return;
  infoAlerter(texStr(T_SD_CARD) + '<p>'
    + `<div class="listbutton8"${tap('reportProblem', 0)}>` + escapeHtml(Config.SUPPORT_EMAIL) + '</div>');
}

/** Shows a kept or shipped picture over the page, once its address is known. */
function showBackground(path: string, id: number): void {
  if (path.startsWith('img/')) {
    layBackground(path);
    return;
  }
  fileAddress(path).then((address) => {
    // Only the theme still asked for may change the page.
    if (address && id === ThemeManager.request_id) layBackground(address);
  }, () => {});
}

/** A background picture of theme `id` is ready at `path`: lay it over the page and switch to the theme. */
export function downloadedFile(path: unknown, id = ThemeManager.request_id): void {
  const m = ThemeManager;
  if (!isOwnThemePath(id, path, id === 1 ? '' : m.dir)) {
    MyFile.downloadError(id);
    return;
  }
  // A kept picture applied again is not stored anew: its presence check still counts.
  if (id !== 1 && !(m.loaded[id] && getItem(themeKey(id)) === path)) m.didload(id, path);
  if (id !== m.request_id) return;
  // A picked theme changes the page only once its choice is stored.
  if (FONE && !m.request_at_start && !keepTheme(id)) return;
  guard(() => showBackground(path, id));
  if (FONE) loadTheme(id, m.request_at_start);
}

/** A background fetch finished: remember the picture and fetch the next. */
export function preloadedFile(path: unknown, id = ThemeManager.preload_id): void {
  if (!isOwnThemePath(id, path, ThemeManager.dir)) return;
  ThemeManager.didload(id, path);
  ThemeManager.preload();
}

/** Stored theme at start-up and the theme tiles: the picture first, then the theme. */
export function checkTheme(id: number): void {
  try { ThemeManager.load(Number(id)); } catch {}
}

/** For tests: the manager as a fresh page has it. */
export function _resetThemeManager(): void {
  Object.assign(ThemeManager, {
    SIZE: 0, dir: '', key_for_path: '', validate_path: false, preload_id: 0, request_id: 0, request_at_start: false,
    loaded: [], stamp: [],
  });
  MyFile.remotelink = '';
}
