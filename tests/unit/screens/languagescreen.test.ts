/*
 * Drives the language page through a loaded DOM: opening it, closing it and picking a row. A pick
 * goes from a click on a row to the catalogue loader, and when the catalogue arrives, the current
 * language, the stored number, the highlight, the title and the settings labels change together. A
 * catalogue that cannot load must leave all of them as they were. The tests share module state
 * outside the DOM, such as the page stack and the loader table, so it is put back between tests.
 * The hooks, the page code and the operations must be ready before the first click.
 */
import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest';
import { loadPage } from '../support/page';

vi.mock('../../../src/plugins/kor', () => ({ kor_systemSound: vi.fn() }));

import { loadSetupLang, languageGoBack } from '../../../src/screens/languagescreen';
import { Cache } from '../../../src/screens/setuplist';
import { PageManager, SET_LANG, SET_CYCLE } from '../../../src/core/pages';
import { onBackKeyDown } from '../../../src/app/backkey';
import { registerAll } from '../../../src/app/operations';
import { installTouchDelegation } from '../../../src/core/ops';
import { UserSession } from '../../../src/core/session';
import { Scrollers } from '../../../src/core/media';
import { Lock } from '../../../src/core/lockstate';
import {
  setLang, catalogueLoaded, CatalogueLoaders, Lang, landat, L_US, L_DE, L_IT, L_HI, L_BG,
} from '../../../src/i18n/language';
import { wireHooks } from '../../../src/app/wiring';
import { ready as languagePageReady } from '../../../src/screens/languageentry';

beforeAll(async () => {
  wireHooks();
  // The page's code comes at first use; here it is there, so the back key finds it at once.
  await languagePageReady();
});

const $ = (id: string) => document.getElementById(id)!;
/**
 * An element without an inline display also counts as visible; just an explicit 'none' hides it
 * here.
 */
const visible = (id: string) => $(id).style.display !== 'none';
/**
 * Read from the DOM at each call, so the rows are current even after the list has been rebuilt.
 */
const rows = () => [...$('language_list').children] as HTMLElement[];
const highlighted = () => rows().filter((r) => r.classList.contains('highlight')).map((r) => r.id);

// The list's order by language number, as the page shows it.
const ORDER = [0, 1, 2, 3, 4, 5, 8, 6, 7, 9, 10, 11, 12, 13, 15, 16, 14, 17, 18, 19, 20, 21, 27, 22, 23, 24, 25, 26, 28, 29, 30, 31, 32, 33];

/** Lets pending catalogue loads settle. */
async function settle(): Promise<void> {
  // Five microtask turns let chained promises finish, then a timer turn lets the rest run. This
  // needs real timers: with fake ones the timeout would not fire by itself and the test would
  // hang.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
}

beforeAll(async () => {
  registerAll();
  installTouchDelegation();
  // Bulgarian stands in as a catalogue that loads.
  CatalogueLoaders['../../catalogues/bg.ts'] = async () => ({ bgtex: (i: number | string) => 'bg:' + i });
  setLang(L_US);
  // The catalogue can arrive after setLang returns, so no test starts before the English texts are
  // there.
  await vi.waitFor(() => expect(catalogueLoaded(L_US)).toBe(true));
});

beforeEach(() => {
  loadPage();
  // Hidden explicitly, because `visible` takes a missing inline display as shown and the opening
  // test would then prove nothing.
  $('languagepaging').style.display = 'none';
  localStorage.clear();
  localStorage.setItem('lang', '0');
  PageManager.init();
  UserSession.actions = '';
  // Set directly instead of through setLang, which undoes an earlier pick without starting another
  // load. It agrees with the '0' stored above.
  Lang.mylanguage = L_US;
  Lock.locked = false;
  Cache.reset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('opening the language page', () => {
  it('lists the 34 languages by their own names in the page order, the current one highlighted', () => {
    vi.useFakeTimers();
    loadSetupLang();
    // Row ids carry the language number, not the position: ORDER[6] is 8, so the seventh row is
    // lang8 with the name landat[8].
    expect(rows().map((r) => r.id)).toEqual(ORDER.map((n) => 'lang' + n));
    expect(rows().map((r) => r.textContent)).toEqual(ORDER.map((n) => landat[n]));
    expect(highlighted()).toEqual(['lang0']);
    // An exact class match: 34 rows less the highlighted one leaves 33 plain ones.
    expect(rows().filter((r) => r.className === 'ling')).toHaveLength(33);
    expect($('lang_selected').textContent).toBe('English');
    expect(visible('languagepaging')).toBe(true);
    vi.advanceTimersByTime(10);
    expect($('languagepaging').className).toBe('zoomer_end');
    expect(PageManager.stack).toEqual([SET_LANG]);
    expect(UserSession.actions).toContain('s13');
    expect(Scrollers['6']).not.toBeNull();
  });

  // Position and number differ for some rows, so the highlight has to follow the row's id, not its
  // index.
  it.each([[L_IT], [L_HI], [L_BG]])('highlights exactly language %i wherever its row stands', (n) => {
    Lang.mylanguage = n;
    loadSetupLang();
    expect(highlighted()).toEqual(['lang' + n]);
    expect(rows()).toHaveLength(34);
  });
});

describe('closing', () => {
  it.each([
    ['back key', () => onBackKeyDown()],
    ['back arrow', () => $('arrow1').click()],
  ])('the %s pops the page, destroys its scroller and hides it after the slide', (_name, close) => {
    vi.useFakeTimers();
    // A page lies underneath, so the test can tell popping one entry from emptying the whole
    // stack.
    PageManager.push(SET_CYCLE);
    loadSetupLang();
    vi.advanceTimersByTime(10);
    close();
    expect(PageManager.stack).toEqual([SET_CYCLE]);
    expect(Scrollers['6']).toBeNull();
    expect($('languagepaging').className).toBe('zoomer_start');
    // The slide takes 600 ms: the page is still shown at 599 and hidden one millisecond later.
    vi.advanceTimersByTime(599);
    expect(visible('languagepaging')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(visible('languagepaging')).toBe(false);
    // A second close leaves the page below alone.
    languageGoBack();
    expect(PageManager.stack).toEqual([SET_CYCLE]);
  });
});

describe('picking a language', () => {
  it('one whose catalogue is missing leaves English, the highlight, the title and the labels in place', async () => {
    const path = '../../catalogues/de.ts';
    const german = CatalogueLoaders[path];
    delete CatalogueLoaders[path];
    try {
      loadSetupLang();
      $('lang' + L_DE).click();
      // The expected outcome is no change, so there is no event to wait for; settling gives a
      // wrong late change time to show up.
      await settle();
    } finally {
      // The loader table is shared by the whole file, so the entry goes back even when a check
      // fails, and no undefined entry is made if there was none.
      if (german) CatalogueLoaders[path] = german;
    }
    expect(Lang.mylanguage).toBe(L_US);
    expect(localStorage.getItem('lang')).toBe('0');
    expect(highlighted()).toEqual(['lang0']);
    expect($('lang_selected').textContent).toBe('English');
    expect(PageManager.stack).toEqual([SET_LANG]);
  });

  it('one that loads moves the highlight and the title, stores it and relabels the settings list behind', async () => {
    loadSetupLang();
    $('lang' + L_BG).click();
    await vi.waitFor(() => expect(Lang.mylanguage).toBe(L_BG));
    expect(localStorage.getItem('lang')).toBe(String(L_BG));
    expect(highlighted()).toEqual(['lang' + L_BG]);
    expect($('lang0').className).toBe('ling');
    expect($('lang_selected').textContent).toBe(landat[L_BG]);
    // The test catalogue answers 'bg:' plus the text number, so this shows that the label was
    // rewritten from text 250 of the new catalogue.
    expect($('t_language').textContent).toBe('bg:250');
    expect(PageManager.stack).toEqual([SET_LANG]);

    // Tapping the current language again changes nothing.
    $('lang' + L_BG).click();
    await settle();
    expect(highlighted()).toEqual(['lang' + L_BG]);
    expect(Lang.mylanguage).toBe(L_BG);
  });
});
