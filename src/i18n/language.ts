// Language numbers, the choice of the language, loading its catalogue and the
// one text lookup `tex`.
import { Run } from '../core/state';
import { getItem, save_Item, storeOrWarn } from '../core/store';
import { setClassName, setText } from '../core/dom';
import { Hooks } from '../core/hooks';
import { entryIndex, type CatalogueLookup, type TexEntry, type TextIndex } from './catalogue';
import { ENGLISH_PIECES } from './pieces';
import { L_US, lang_code, page_lang, validLang, storedLanguage, startupLanguage } from './codes';

export type { TexEntry, TextIndex } from './catalogue';
export { LANGDEBUG } from './catalogue';
import { guard } from '../core/guard';
import { LANG_KEY } from '../core/keys';

export * from './codes';

/** Display names by language number, each in its own language. */
export const landat: readonly string[] = Object.freeze([
  'English', 'Español', 'Deutsch', 'Français', 'русский', 'Português', '中文', '日本語', 'Italiano', '한국어',
  'Dutch', 'Svenska', 'Norsk', 'Dansk', 'Polski', 'العربية', 'Bahasa Indonesia', 'Română', 'Türkçe', 'ภาษาไทย',
  'Filipino', 'Tiếng Việt', 'فارسی', 'ελληνικά', 'српски', 'Hrvatski', 'Magyar', 'Bahasa Malaysia', 'Čeština', 'Slovenský',
  'български', 'Suomi', 'Swahili', 'हिन्दी ',
]);

/** The current language number, 0 until the first choice. */
export const Lang = {
  mylanguage: 0,
};

/** How long start-up waits for a catalogue before it goes on in English. */
export const CATALOGUE_WAIT = 3000;

/** The catalogue folder, as the loaders below name their files. */
export const CATALOGUE_DIR = '../../catalogues/';

type CatalogueModule = Record<string, unknown>;

/** Lazy loaders of the catalogue files by path. Each loads its language's
 *  file of src/i18n/bundles: the catalogue and its date names, one chunk. */
export const CatalogueLoaders: Record<string, () => Promise<CatalogueModule>> = Object.fromEntries(
  Object.entries(import.meta.glob<CatalogueModule>('./bundles/*.ts')).map(([file, load]) => [
    CATALOGUE_DIR + file.slice(file.lastIndexOf('/') + 1),
    load,
  ]),
);

/** Lookups of the catalogues loaded so far, by language number. */
const lookups: (CatalogueLookup | undefined)[] = [];

const LangLoad = {
  /** The start-up load has begun; later loads are language changes. */
  startupBegun: false,
};

/** English's lookup is `ustex`; every other one is its code + "tex". */
export function lookupName(n: number): string {
  return (n === L_US ? 'us' : lang_code[n]) + 'tex';
}

export function cataloguePath(n: number): string {
  return CATALOGUE_DIR + lang_code[n] + '.ts';
}

/**
 * Makes language n current and names it on the page. Values recorded so far
 * were entered under the stored language, so that language is the one they
 * leave when they keep their units.
 */
function makeCurrent(n: number): void {
  const from = storedLanguage(getItem(LANG_KEY)) ?? Lang.mylanguage;
  if (from !== n) guard(() => Hooks.languageChanging(from, n));
  nameCurrent(n);
}

function nameCurrent(n: number): void {
  Lang.mylanguage = n;
  guard(() => document.documentElement.setAttribute('lang', page_lang[n]));
}

/** Makes the number current and stores it as `lang`. */
export function quickSaveLanguage(n: number): void {
  if (!validLang(n)) return;
  makeCurrent(n);
  save_Item(LANG_KEY, n);
}

/** The stored language, then its catalogue. When none is stored (or not 0-33),
 *  the one `locale` names (a browser's own setting), else English, is stored. */
export function initLanguage(locale?: unknown): void {
  const stored = getItem(LANG_KEY);
  const n = startupLanguage(locale, stored, false);
  if (storedLanguage(stored) === undefined) quickSaveLanguage(n);
  else makeCurrent(n);
  setLang(n);
}

/** Loads the catalogue of language n; its completion applies the language. */
export function setLang(n: number): void {
  try {
    const path = validLang(n) ? cataloguePath(n) : '';
    loadScript(path, n);
  } catch {}
}

/** Brings in one catalogue file and registers its lookup. */
function loadCatalogue(path: string, n: number): Promise<void> {
  const loader = CatalogueLoaders[path];
  if (!validLang(n) || !loader) return Promise.reject(new Error('no catalogue ' + path));
  return loader().then((mod) => {
    const fn = mod[lookupName(n)];
    if (typeof fn !== 'function') throw new Error('no lookup in ' + path);
    lookups[n] = fn as CatalogueLookup;
  });
}

function withTimeout(p: Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('catalogue time-out')), ms);
    p.then(
      () => { clearTimeout(timer); resolve(); },
      (e) => { clearTimeout(timer); reject(e); },
    );
  });
}

/**
 * Loads a catalogue and, once it has loaded, calls `setLangCallback`.
 * A language change whose catalogue fails leaves the current language. At
 * start-up a catalogue that fails or does not arrive in `CATALOGUE_WAIT` is
 * replaced by English for this run (the stored choice stays), so the start
 * never hangs on it.
 */
export function loadScript(path: string, n: number): void {
  if (Run.initializing && !LangLoad.startupBegun) {
    LangLoad.startupBegun = true;
    startupLoad(path, n);
    return;
  }
  loadCatalogue(path, n).then(
    () => setLangCallback(n),
    () => {},
  );
}

function startupLoad(path: string, n: number): void {
  withTimeout(loadCatalogue(path, n), CATALOGUE_WAIT).then(
    () => {
      // A load that arrives after start-up went on without it is not applied.
      if (Run.initializing) setLangCallback(n);
    },
    () => {
      if (!Run.initializing) return;
      if (n === L_US) {
        goOnWithoutCatalogue();
        return;
      }
      withTimeout(loadCatalogue(cataloguePath(L_US), L_US), CATALOGUE_WAIT).then(
        () => {
          if (!Run.initializing) return;
          guard(() => applyLanguage(L_US, false));
          continueStartup();
        },
        () => goOnWithoutCatalogue(),
      );
    },
  );
}

// Even English did not load: the app runs without texts rather than not at all.
function goOnWithoutCatalogue(): void {
  if (!Run.initializing) return;
  makeCurrent(L_US);
  continueStartup();
}

function continueStartup(): void {
  Run.initializing = false;
  Hooks.languageLoaded();
}

/** A catalogue has loaded: apply its language; the first load of a run goes on with start-up. */
export function setLangCallback(n: number): void {
  guard(() => setLanguage(n));
  if (Run.initializing) continueStartup();
}

/**
 * Stores language n and makes it current. At start-up it becomes current
 * whether the store takes it or not; a choice of the user's that the store
 * refuses leaves the language as it was (the user is told). False then.
 */
function saveChoice(n: number): boolean {
  if (Run.initializing) {
    quickSaveLanguage(n);
    return true;
  }
  const was = Lang.mylanguage;
  if (storeOrWarn(() => quickSaveLanguage(n))) return true;
  // What the change wrote was put back: only the page still names the new language.
  nameCurrent(was);
  return false;
}

function applyLanguage(n: number, store: boolean): void {
  const was = Lang.mylanguage;
  if (store && !saveChoice(n)) return;
  setClassName('lang' + was, 'ling');
  if (!store && validLang(n)) makeCurrent(n);
  setClassName('lang' + n, 'highlight');
  guard(() => Hooks.relabelSettings());
  guard(() => {
    if (document.getElementById('lang_selected')) setText('lang_selected', landat[n] ?? '');
  });
}

/** Makes n the current language and relabels what is labelled once per language. */
export function setLanguage(n: number): void {
  if (!validLang(n)) return;
  applyLanguage(n, true);
}

/** The current language's entry: a text, a list, or undefined when there is none. Never English instead. */
export function tex(index: TextIndex): TexEntry | undefined {
  try {
    const n = Lang.mylanguage;
    if (!validLang(n)) return undefined;
    const fn = lookups[n];
    if (!fn) return undefined;
    return fn(index);
  } catch {
    return undefined;
  }
}

/** A text entry for joining: '' when the entry is missing or a list. */
export function texStr(index: TextIndex): string {
  const e = tex(index);
  return typeof e === 'string' ? e : '';
}

/**
 * A piece that a caller joins to a value or another text: the current
 * language's entry, or the English piece where the language holds none, so
 * a joined text never shows its value alone. '' when neither exists.
 */
export function texPiece(index: TextIndex): string {
  const e = tex(index);
  if (typeof e === 'string') return e;
  const i = entryIndex(index);
  return i === undefined ? '' : ENGLISH_PIECES[i] ?? '';
}

/** A list entry: an empty list when the entry is missing or a text. */
export function texList(index: TextIndex): readonly string[] {
  const e = tex(index);
  return Array.isArray(e) ? e : [];
}

/** True once the catalogue of language n has loaded in this run. */
export function catalogueLoaded(n: number): boolean {
  return validLang(n) && typeof lookups[n] === 'function';
}

/** For tests: forget loaded catalogues and the start-up load. */
export function _resetLanguage(): void {
  lookups.length = 0;
  LangLoad.startupBegun = false;
  Lang.mylanguage = 0;
}
