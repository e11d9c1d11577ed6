/*
 * Checks how a language is chosen, how its catalogue is loaded and what the lookups then answer. A
 * call to setLang starts a load, and the current language, the stored choice, the page's attribute
 * and the settings rows change once that load has ended; during start-up the same path also
 * carries on with the start-up chain, which is mocked here. Tests swap entries in CatalogueLoaders
 * to make a catalogue arrive, fail or hang. The state lives in modules, localStorage and the
 * document, so it is reset before each test.
 */
import { describe, it, expect, beforeEach, afterEach, vi, beforeAll } from 'vitest';

/**
 * vi.mock is moved above the imports, so its factory can only use values that vi.hoisted has
 * created just as early.
 */
const chain = vi.hoisted(() => ({
  more: vi.fn(() => true),
  finish: vi.fn(),
}));
vi.mock('../../../src/app/app', () => ({
  moreDeviceReady: chain.more,
  finishDeviceReady: chain.finish,
}));

import {
  languageMap, initLanguage, setLang, setLanguage, quickSaveLanguage, tex, texStr, texList, texPiece,
  Lang, CatalogueLoaders, cataloguePath, catalogueLoaded, landat, lang_code, CATALOGUE_WAIT,
  L_US, L_DE, L_FI, L_TL, L_NB, L_PT, L_ZH, L_ES, L_JA, L_AR, L_FA, L_SR, MAX_LANG, _resetLanguage,
} from '../../../src/i18n/language';
import { ENGLISH_PIECES } from '../../../src/i18n/pieces';
import { Run } from '../../../src/core/state';
import { Cache } from '../../../src/screens/setuplist';
import { wireHooks } from '../../../src/app/wiring';
import { refuseWrites } from '../support/store';

beforeAll(() => wireHooks());

/** A catalogue module whose lookup answers "<code>:<index>" for indices 0-9 and nothing else. */
function fakeCatalogue(code: string) {
  // The lookup is found by its export name: the code plus "tex", as in detex, except that English
  // exports ustex.
  const name = (code === 'en' ? 'us' : code) + 'tex';
  return { [name]: (i: number | string) => (Number(i) >= 0 && Number(i) < 10 ? code + ':' + i : undefined) };
}

/**
 * Copied before a test replaces or deletes a loader, so the real ones can be put back.
 */
const saved = { ...CatalogueLoaders };

function useLoader(code: string, loader: () => Promise<Record<string, unknown>>): void {
  // The key has to be the same text that cataloguePath gives for the language, or the replacement
  // is not found.
  CatalogueLoaders['../../catalogues/' + code + '.ts'] = loader;
}

/** Lets pending loads and their callbacks run. */
function settle(): Promise<void> {
  // This waits on a real timer, so it would not finish by itself under fake timers; the time-out
  // test advances the clock instead.
  return new Promise((res) => setTimeout(res, 20));
}

beforeEach(() => {
  localStorage.clear();
  _resetLanguage();
  Run.initializing = false;
  // True is set again here because the lock-screen test makes it answer false.
  chain.more.mockReset().mockReturnValue(true);
  chain.finish.mockReset();
  // The object is emptied and refilled in place because the language module reads this same
  // object. Deleting first also removes keys that only a test had added.
  for (const k of Object.keys(CatalogueLoaders)) delete CatalogueLoaders[k];
  Object.assign(CatalogueLoaders, saved);
  // The loaded language is shown in this title and these rows, whose ids run from lang0 to lang33.
  document.body.innerHTML = '<div id="lang_selected"></div>' +
    lang_code.map((_c, n) => '<div id="lang' + n + '" class="ling"></div>').join('');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('languageMap', () => {
  // Codes are matched in lower case from the start of the locale. Since "fil" also begins with
  // "fi", Filipino must not be taken for Finnish, and "no" and "nn" do not count as "nb".
  it.each([
    ['fil_PH', L_TL],
    ['fi_FI', L_FI],
    ['nb_NO', L_NB],
    ['no_NO', L_US],
    ['nn_NO', L_US],
    ['pt_BR', L_PT],
    ['zh_TW', L_ZH],
    ['es_ES', L_ES],
    ['de-DE', L_DE],
    ['en_GB', L_US],
    ['EN', L_US],
    ['DE_de', L_US],
    ['xx_YY', L_US],
    ['fil', L_TL],
    ['fi', L_FI],
    ['', L_US],
  ])('%j gives %i', (locale, want) => {
    expect(languageMap(locale)).toBe(want);
  });

  it('gives English for no text at all', () => {
    expect(languageMap(undefined)).toBe(L_US);
    expect(languageMap(null)).toBe(L_US);
    expect(languageMap(42)).toBe(L_US);
  });
});

describe('the tables', () => {
  it('has 34 codes and names, English first and Hindi last', () => {
    expect(lang_code).toHaveLength(MAX_LANG);
    expect(landat).toHaveLength(MAX_LANG);
    expect(lang_code[0]).toBe('en');
    expect(landat[33]).toBe('हिन्दी ');
    expect(new Set(lang_code).size).toBe(MAX_LANG);
  });
});

describe('tex with the English catalogue', () => {
  // This runs after the outer beforeEach, which has just reset the language state.
  beforeEach(async () => {
    setLang(L_US);
    await vi.waitFor(() => expect(catalogueLoaded(L_US)).toBe(true));
  });

  it('answers entries, lists and nothing for indices without one', () => {
    expect(tex(160)).toBe('Exit app?');
    expect(tex('16')).toBe(tex(16));
    // Text is matched as a key, not converted: '16' is an entry, while '016' is none although its
    // number is 16.
    expect(tex('016')).toBeUndefined();
    for (const ix of [73, 74, 77, 111, 246, 290, -1, 1.5, 'x', '']) expect(tex(ix)).toBeUndefined();
    // Both calls must return the same list object, which toBe checks by identity.
    expect(tex(78)).toBe(tex(78));
    expect(texList(286)[0]).toBe('');
    // Entry 78 is a list and 73 does not exist; texStr turns both into an empty text.
    expect(texStr(78)).toBe('');
    expect(texStr(73)).toBe('');
  });

  it('gives nothing, not English, when the current language has no catalogue', () => {
    // Setting the field directly skips the load, so German becomes current without a catalogue.
    Lang.mylanguage = L_DE;
    expect(tex(160)).toBeUndefined();
    Lang.mylanguage = 34;
    expect(tex(160)).toBeUndefined();
    Lang.mylanguage = -1;
    expect(tex(160)).toBeUndefined();
  });

  it('keeps the filled table when the catalogue is loaded again', async () => {
    const list = tex(78);
    // The old table keeps answering during the second load, so the call to reset serves as the
    // sign that this load has ended.
    const reset = vi.spyOn(Cache, 'reset');
    setLang(L_US);
    await vi.waitFor(() => expect(reset).toHaveBeenCalled());
    expect(tex(78)).toBe(list);
  });
});

describe('texPiece, for texts joined from a piece and a value', () => {
  // A catalogue holding 2 (a text) and 78 (a list) but no 41 and no 33.
  const partial = (i: number | string) => ({ 2: ' ist verfügbar', 78: ['a', 'b'] } as Record<string, unknown>)[String(i)];

  beforeEach(async () => {
    useLoader('de', () => Promise.resolve({ detex: partial }));
    setLang(L_DE);
    await vi.waitFor(() => expect(catalogueLoaded(L_DE)).toBe(true));
  });

  // The language's own text comes first, then the English piece for that index, then an empty
  // text. So 2 gives the German words, 41 the English warning and 33 nothing; a list such as 78
  // also counts as no text.
  it.each([
    ['an entry the language holds', 2, ' ist verfügbar'],
    ['the data-error warning it lacks', 41, 'WARNING: data error '],
    ['the same index as text', '41', 'WARNING: data error '],
    ['the recorded-days piece of the statistics it lacks', 80, ' - recorded days: '],
    ['the average piece of the statistics it lacks', 39, 'Avg: '],
    ['an entry it lacks that has no English piece', 33, ''],
    ['a list entry', 78, ''],
    ['an index no catalogue holds', 73, ''],
    ['no index at all', '041', ''],
  ])('%s', (_what, ix, want) => {
    expect(texPiece(ix)).toBe(want);
    // The lookup itself still answers only the language's own entries.
    if (want === 'WARNING: data error ') expect(tex(ix)).toBeUndefined();
  });

  it('takes the English piece while no catalogue of the language is loaded', () => {
    Lang.mylanguage = L_ES;
    expect(texPiece(41)).toBe('WARNING: data error ');
    expect(texPiece(2)).toBe('');
  });

  it('gives the English catalogue its own entry', async () => {
    setLang(L_US);
    await vi.waitFor(() => expect(Lang.mylanguage).toBe(L_US));
    expect(texPiece(41)).toBe(tex(41));
    // The pieces stood in for are word for word the English entries.
    for (const [ix, piece] of Object.entries(ENGLISH_PIECES)) expect(tex(ix)).toBe(piece);
  });
});

describe('initLanguage', () => {
  beforeEach(() => {
    for (const code of lang_code) useLoader(code, async () => fakeCatalogue(code));
  });

  it.each([
    [null, 0, '0'],
    ['', 0, '0'],
    ['abc', 0, '0'],
    ['34', 0, '0'],
    ['-1', 0, '0'],
    ['2.5', 0, '0'],
    ['2', 2, '2'],
    ['31', 31, '31'],
  ])('stored lang %j makes %i current and leaves %j stored', async (stored, want, after) => {
    // setItem would turn null into the text "null", so a missing entry is made by not writing at
    // all.
    if (stored !== null) localStorage.setItem('lang', stored);
    initLanguage();
    // No wait is needed here: initLanguage sets the number at once, and only the texts come later.
    expect(Lang.mylanguage).toBe(want);
    expect(localStorage.getItem('lang')).toBe(after);
    // The load it started lands here, not in a later test.
    await vi.waitFor(() => expect(catalogueLoaded(want)).toBe(true));
  });

  // A usable stored choice beats the browser's language. '34' is out of range, so fil_PH decides
  // and 20 is written over it.
  it.each([
    // stored, the browser's language, current, stored after
    [null, 'de_DE', L_DE, '2'],
    ['34', 'fil_PH', L_TL, '20'],
    ['0', 'de_DE', L_US, '0'],
    ['2', 'en_US', L_DE, '2'],
  ])('stored lang %j with the browser in %j makes %i current and leaves %j stored', async (stored, locale, want, after) => {
    if (stored !== null) localStorage.setItem('lang', stored);
    initLanguage(locale);
    expect(Lang.mylanguage).toBe(want);
    expect(localStorage.getItem('lang')).toBe(after);
    // The load it started lands here, not in a later test.
    await vi.waitFor(() => expect(catalogueLoaded(want)).toBe(true));
  });
});

describe('loading at start-up', () => {
  beforeEach(() => {
    // This flag makes a finished load go on to moreDeviceReady and finishDeviceReady.
    Run.initializing = true;
  });

  it('applies the catalogue, then goes on with start-up once', async () => {
    useLoader('de', async () => fakeCatalogue('de'));
    quickSaveLanguage(L_DE);
    setLang(L_DE);
    await vi.waitFor(() => expect(chain.finish).toHaveBeenCalledTimes(1));
    expect(Run.initializing).toBe(false);
    expect(chain.more).toHaveBeenCalledTimes(1);
    expect(tex(3)).toBe('de:3');
    expect(document.getElementById('lang_selected')!.textContent).toBe('Deutsch');
    expect(document.getElementById('lang2')!.className).toBe('highlight');
    // A later change of language does not run start-up again.
    setLang(L_US);
    await vi.waitFor(() => expect(Lang.mylanguage).toBe(L_US));
    // The first load cleared Run.initializing, so the second one leaves the start-up chain alone.
    expect(chain.finish).toHaveBeenCalledTimes(1);
    expect(document.getElementById('lang2')!.className).toBe('ling');
  });

  it('stops at the lock screen when moreDeviceReady says so', async () => {
    chain.more.mockReturnValue(false);
    setLang(L_US);
    await vi.waitFor(() => expect(chain.more).toHaveBeenCalled());
    expect(chain.finish).not.toHaveBeenCalled();
  });

  it('goes on in English when the device language has no catalogue, keeping the stored choice', async () => {
    delete CatalogueLoaders['../../catalogues/de.ts'];
    quickSaveLanguage(L_DE);
    setLang(L_DE);
    await vi.waitFor(() => expect(chain.finish).toHaveBeenCalledTimes(1));
    expect(Lang.mylanguage).toBe(L_US);
    // The fallback changes only the language in use. The stored '2' stays, so a later start can
    // try German again.
    expect(localStorage.getItem('lang')).toBe('2');
    expect(tex(160)).toBe('Exit app?');
  });

  it('goes on in English after the time-out when a catalogue never arrives, and ignores it when it comes late', async () => {
    vi.useFakeTimers();
    // The promise's executor puts its resolve function here once the loader is called, so the test
    // decides when the file arrives.
    let arrive: (m: Record<string, unknown>) => void = () => {};
    useLoader('de', () => new Promise((res) => { arrive = res; }));
    quickSaveLanguage(L_DE);
    setLang(L_DE);
    // The clock stops 10 ms short of the limit, and the next step of 20 ms carries it 10 ms past.
    await vi.advanceTimersByTimeAsync(CATALOGUE_WAIT - 10);
    expect(chain.finish).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(20);
    // English still has to load after the time-out, so start-up may go on a little later than the
    // limit.
    await vi.waitFor(() => expect(chain.finish).toHaveBeenCalledTimes(1));
    expect(Lang.mylanguage).toBe(L_US);
    arrive(fakeCatalogue('de'));
    await vi.advanceTimersByTimeAsync(20);
    expect(Lang.mylanguage).toBe(L_US);
    expect(chain.finish).toHaveBeenCalledTimes(1);
  });

  it('goes on without texts when not even English loads', async () => {
    useLoader('en', () => Promise.reject(new Error('gone')));
    setLang(L_US);
    await vi.waitFor(() => expect(chain.finish).toHaveBeenCalledTimes(1));
    expect(tex(160)).toBeUndefined();
  });

  it('goes on in English when the catalogue file has no lookup', async () => {
    // The file loads but exports no detex, which is handled like a load that failed.
    useLoader('de', async () => ({ something: 1 }));
    setLang(L_DE);
    await vi.waitFor(() => expect(chain.finish).toHaveBeenCalledTimes(1));
    expect(Lang.mylanguage).toBe(L_US);
  });
});

describe('changing the language later', () => {
  beforeEach(async () => {
    setLang(L_US);
    await vi.waitFor(() => expect(catalogueLoaded(L_US)).toBe(true));
  });

  it('keeps the current language when the chosen catalogue fails', async () => {
    useLoader('es', () => Promise.reject(new Error('gone')));
    setLang(L_ES);
    // The expected result is that nothing changes, so there is no event to wait for and a fixed
    // pause has to do.
    await settle();
    expect(Lang.mylanguage).toBe(L_US);
    // The '0' comes from the English load in beforeEach; a choice is stored only after its
    // catalogue has come.
    expect(localStorage.getItem('lang')).toBe('0');
    expect(tex(160)).toBe('Exit app?');
  });

  it('answers in the old language until the new catalogue has loaded; the last completed load wins', async () => {
    let esArrive: (m: Record<string, unknown>) => void = () => {};
    let deArrive: (m: Record<string, unknown>) => void = () => {};
    useLoader('es', () => new Promise((res) => { esArrive = res; }));
    useLoader('de', () => new Promise((res) => { deArrive = res; }));
    // Spanish is asked for first but arrives last. Each load takes effect as it completes, so
    // German is current in between and Spanish in the end.
    setLang(L_ES);
    setLang(L_DE);
    expect(tex(160)).toBe('Exit app?');
    deArrive(fakeCatalogue('de'));
    await settle();
    expect(Lang.mylanguage).toBe(L_DE);
    esArrive(fakeCatalogue('es'));
    await settle();
    expect(Lang.mylanguage).toBe(L_ES);
    expect(localStorage.getItem('lang')).toBe('1');
    expect(tex(5)).toBe('es:5');
    // The fake catalogue ends at 9, and tex does not fall back to English for 50.
    expect(tex(50)).toBeUndefined();
  });

  it('choosing the current language again relabels the settings list', async () => {
    const reset = vi.spyOn(Cache, 'reset');
    setLang(L_US);
    await vi.waitFor(() => expect(reset).toHaveBeenCalledTimes(1));
    expect(document.getElementById('lang0')!.className).toBe('highlight');
  });

  it.each([
    ['chosen by the user: the language, its row and title stay, and the user is told', false, L_US, 'en', 'English', 'WARNING: storage full. Not saved.'],
    ['the device\'s at start-up: it is taken all the same, without a box', true, L_DE, 'de', 'Deutsch', ''],
  ])('a language the store refuses, %s', async (_name, starting, current, tag, title, box) => {
    // The warning is written into these elements, which the common page set-up does not have.
    document.body.innerHTML += '<div id="info_box" style="display:none"><div id="info_box_text"></div><div id="info_ok"></div></div><div id="fadebox"></div>';
    document.documentElement.setAttribute('lang', 'en');
    useLoader('de', async () => fakeCatalogue('de'));
    Run.initializing = starting;
    // The pattern is anchored at both ends, so it matches the key "lang" and no longer name
    // containing it.
    const spy = refuseWrites(/^lang$/);
    if (starting) quickSaveLanguage(L_DE);
    setLang(L_DE);
    await settle();
    spy.mockRestore();
    // Start-up goes on in the device language all the same; a choice stays as it was.
    expect([Lang.mylanguage, localStorage.getItem('lang'), document.documentElement.getAttribute('lang')]).toEqual([current, '0', tag]);
    expect(document.getElementById('lang' + current)!.className).toBe('highlight');
    expect(document.getElementById('lang_selected')!.textContent).toBe(title);
    expect(document.getElementById('info_box_text')!.textContent).toBe(box);
  });

  it('setLanguage ignores a number that names no language', () => {
    setLanguage(40);
    expect(Lang.mylanguage).toBe(L_US);
    expect(cataloguePath(L_DE)).toBe('../../catalogues/de.ts');
  });
});

describe("the page's language attribute", () => {
  const page = () => document.documentElement.getAttribute('lang');
  beforeEach(() => document.documentElement.setAttribute('lang', 'en'));

  it('names the stored language once start-up has applied it', async () => {
    Run.initializing = true;
    localStorage.setItem('lang', String(L_JA));
    useLoader('ja', async () => fakeCatalogue('ja'));
    initLanguage();
    await vi.waitFor(() => expect(chain.finish).toHaveBeenCalledTimes(1));
    expect(page()).toBe('ja');
  });

  it('falls back with the texts: English when the device language does not load at start-up', async () => {
    Run.initializing = true;
    delete CatalogueLoaders['../../catalogues/ar.ts'];
    quickSaveLanguage(L_AR);
    setLang(L_AR);
    await vi.waitFor(() => expect(chain.finish).toHaveBeenCalledTimes(1));
    expect(page()).toBe('en');
  });

  // The page's tag is mostly the catalogue code, but Chinese becomes zh-Hans and the code tl
  // becomes fil.
  it.each([
    [L_ZH, 'zh', 'zh-Hans'],
    [L_JA, 'ja', 'ja'],
    [L_AR, 'ar', 'ar'],
    [L_FA, 'fa', 'fa'],
    [L_TL, 'tl', 'fil'],
    [L_SR, 'sr', 'sr'],
    [L_DE, 'de', 'de'],
  ])('follows a change to language %i once its texts have come', async (n, code, tag) => {
    setLang(L_US);
    await vi.waitFor(() => expect(page()).toBe('en'));
    let arrive: (m: Record<string, unknown>) => void = () => {};
    useLoader(code, () => new Promise((res) => { arrive = res; }));
    setLang(n);
    // The load is still open after this pause, so the attribute must still name the old language.
    await settle();
    expect(page()).toBe('en');
    arrive(fakeCatalogue(code));
    await vi.waitFor(() => expect(page()).toBe(tag));
    setLang(L_US);
    await vi.waitFor(() => expect(page()).toBe('en'));
  });
});
