/*
 * Chooses themes through checkTheme and follows their pictures from download to background rule.
 * File transfers, folder creation and presence checks are mocks that record each request, and the
 * tests answer them by hand, in any order they like. A theme is applied after its picture has
 * arrived, or at once when its path is already stored, and a later choice overrides an earlier
 * one. The manager's state, the queues and the page are reset before each test, and
 * Run.initializer is off unless a test turns it on for start-up.
 */
import { describe, it, expect, beforeEach, afterEach, afterAll, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const media = vi.hoisted(() => ({ width: '360', density: 'mdpi' }));
vi.mock('../../../src/core/media', () => ({
  mediaQuery: () => media.width,
  mediaQueryResolution: () => media.density,
}));

// The file transfer: each download waits until the test answers it.
const fs = vi.hoisted(() => ({
  pending: [] as { url: string; local: string; ok: (p: string) => void; fail: (e: Error) => void }[],
  there: new Set<string>(),
}));
// A transfer puts its own resolve and reject into the queue and then waits. The address lookup
// gives a blob address for a file that has arrived and null for one that has not.
vi.mock('../../../src/platform/files', () => ({
  transferFile: (url: string, local: string) => new Promise<string>((ok, fail) => fs.pending.push({ url, local, ok, fail })),
  fileAddress: async (local: string) => (fs.there.has(local) ? 'blob:http://app.test/' + local.split('/').pop() : null),
}));

const kor = vi.hoisted(() => ({ folder: 'files/com.moontally.ovulationcalendar/' as unknown, checks: [] as [(r: unknown) => void, string][] }));
// The folder answer comes back within the call, so a download is already queued when checkTheme
// returns. A presence check is kept with its path until a test calls it.
vi.mock('../../../src/plugins/kor', () => ({
  kor_makeDirectory: (cb: (r: unknown) => void) => cb(kor.folder),
  kor_fileExists: (cb: (r: unknown) => void, path: string) => kor.checks.push([cb, path]),
}));

import { ThemeManager, checkTheme, _resetThemeManager } from '../../../src/screens/thememanager';
import { Run, Theme } from '../../../src/core/state';
import { THEME_SERVER } from '../../../src/core/config';
import { setLang, catalogueLoaded, L_US } from '../../../src/i18n/language';
import { THEME_SHOW_DELAY } from '../../../src/screens/theme';

const DIR = 'files/com.moontally.ovulationcalendar/';
const page = readFileSync(join(__dirname, '../../../index.html'), 'utf8');
const $ = (id: string) => document.getElementById(id)!;

function loadPage(): void {
  const body = page.slice(page.indexOf('<body>') + 6, page.indexOf('</body>'));
  const links = [...page.matchAll(/<link [^>]*>/g)].map((m) => m[0].replace('rel="stylesheet"', 'rel="x-sheet"')).join('');
  document.head.innerHTML = links;
  document.body.innerHTML = body.replace(/<script[\s\S]*?<\/script>/g, '');
}

/**
 * The width stays at 360 in these tests, so this one link shows which theme is applied.
 */
const sheet = () => $('theme360').getAttribute('href');
/** The background rules laid on so far, oldest first. */
const backgrounds = () => [...document.querySelectorAll('style.theme_background')].map((s) => s.textContent && (s as HTMLStyleElement).sheet!.cssRules[0].cssText);
/**
 * The newest rule wins in the cascade, so it is the background on show.
 */
const lastBackground = () => backgrounds().at(-1) ?? '';
/**
 * A zero timer fires after the promise callbacks that are waiting, so the steps after an answer
 * have run when it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Answers the download of a theme's picture. */
async function answer(id: number, ok = true): Promise<void> {
  const i = fs.pending.findIndex((p) => p.url.endsWith('/theme_' + id + '.jpg'));
  // Must come before the splice: for a download that was never asked for the index is -1, and
  // splice would take the last entry instead.
  expect(i, 'download of theme ' + id).toBeGreaterThanOrEqual(0);
  const [d] = fs.pending.splice(i, 1);
  // The file is marked as present before the promise resolves, because the code that continues
  // asks for its address.
  if (ok) { fs.there.add(d.local); d.ok(d.local); } else d.fail(new Error('offline'));
  // Two turns, since a finished download leads to the address lookup, which is a promise of its
  // own.
  await flush();
  await flush();
}

beforeEach(async () => {
  setLang(L_US);
  await vi.waitFor(() => expect(catalogueLoaded(L_US)).toBe(true));
  loadPage();
  localStorage.clear();
  _resetThemeManager();
  // Emptied in place, as the mock keeps writing to this same array.
  fs.pending.length = 0;
  fs.there.clear();
  kor.folder = DIR;
  kor.checks.length = 0;
  media.density = 'mdpi';
  Run.initializer = false;
  Theme.THEME_ID = 1;
});
afterEach(() => {
  vi.useRealTimers();
});
// A theme applied outside start-up shows the page again a moment later: let
// the last such timer run while the page is still there.
afterAll(() => new Promise<void>((done) => setTimeout(done, THEME_SHOW_DELAY + 50)));

describe('choosing a theme whose picture is not kept yet', () => {
  it('downloads it from the theme server into the app folder, then applies the theme over it', async () => {
    checkTheme(4);
    // The density is a folder on the server but not in the app folder, where the name depends on
    // the theme alone.
    expect(fs.pending.map((p) => [p.url, p.local])).toEqual([[THEME_SERVER + 'mdpi/theme_4.jpg', DIR + 'theme_4.jpg']]);
    // Nothing changes while the download runs, so the old sheet never appears over a picture still
    // to come.
    expect(sheet()).toBe('/css/and_1_360.css');
    await answer(4);
    expect(sheet()).toBe('/css/and_4_360.css');
    expect(localStorage.getItem('theme_4')).toBe(DIR + 'theme_4.jpg');
    expect(localStorage.getItem('curr_theme')).toBe('4');
    expect(lastBackground()).toContain('background-image: url("blob:http://app.test/theme_4.jpg")');
    expect(lastBackground()).toMatch(/^\.themebg, #container, #passcontainer, .*\.zoomer_end \{/);
  });

  // order in which the two downloads answer
  it.each([[[2, 3]], [[3, 2]]])('two taps before an answer (answers %j): each picture under its own theme, the later tap wins', async (order) => {
    // Both downloads are open at once. With answers [3, 2] the picture of theme 2 arrives after
    // theme 3 is applied: it is stored for later use but must not take over.
    checkTheme(2);
    checkTheme(3);
    for (const id of order) await answer(id);
    expect(localStorage.getItem('theme_2')).toBe(DIR + 'theme_2.jpg');
    expect(localStorage.getItem('theme_3')).toBe(DIR + 'theme_3.jpg');
    expect(sheet()).toBe('/css/and_3_360.css');
    expect(localStorage.getItem('curr_theme')).toBe('3');
    expect(Theme.THEME_ID).toBe(3);
    // No rule for theme 2 may have been laid on at any time, not even one covered by theme 3
    // afterwards.
    expect(backgrounds().filter((b) => b!.includes('theme_2.jpg'))).toEqual([]);
    expect(lastBackground()).toContain('theme_3.jpg');
  });

  it('a failed download keeps the theme and says "No Connection" with the web address', async () => {
    // Theme 2 is applied first, so that keeping the current theme can be told apart from falling
    // back to theme 1.
    checkTheme(2);
    await answer(2);
    checkTheme(5);
    await answer(5, false);
    expect(sheet()).toBe('/css/and_2_360.css');
    expect(localStorage.getItem('curr_theme')).toBe('2');
    // No path is stored after a failure, so the next choice of theme 5 tries the download again.
    expect(localStorage.getItem('theme_5')).toBeNull();
    expect($('info_box').style.display).toBe('block');
    expect($('info_box').textContent).toContain('No Connection www.moontally.com');
  });

  it('a failure of an earlier tap says nothing once a later tap took over', async () => {
    checkTheme(5);
    checkTheme(2);
    await answer(2);
    // This failure belongs to a choice that has been replaced; a message now would seem to be
    // about theme 2, which worked.
    await answer(5, false);
    expect(sheet()).toBe('/css/and_2_360.css');
    expect($('info_box').style.display).not.toBe('block');
  });

  it('at start-up a failed download still shows the stored theme, over theme 1\'s picture, and says so', async () => {
    Run.initializer = true;
    checkTheme(6);
    // Start-up ends before the answer comes, so the manager has to remember from the call itself
    // that this choice was made at start-up.
    Run.initializer = false;
    await answer(6, false);
    expect(sheet()).toBe('/css/and_6_360.css');
    // No rule was added, so the picture of theme 1 stays in place under the sheet of theme 6.
    expect(backgrounds()).toEqual([]);
    expect($('info_box').textContent).toContain('No Connection');
  });

  it.each([[null], ['null'], ['']])('without an external folder (%j) shows the storage error and keeps the theme', (folder) => {
    // The missing folder can come as null, as the text "null" or as empty text. Each must stop the
    // choice before a download is queued.
    kor.folder = folder;
    checkTheme(3);
    expect(fs.pending).toEqual([]);
    expect(sheet()).toBe('/css/and_1_360.css');
    expect($('info_box').textContent).toContain('Error: access SD-Card');
    expect($('info_box').querySelector('.listbutton8')!.getAttribute('data-op')).toBe('reportProblem');
  });
});

describe('a kept picture', () => {
  it('applies at once and is checked for presence; one that has gone is forgotten', async () => {
    localStorage.setItem('theme_3', DIR + 'theme_3.jpg');
    // The stored path and the file are separate facts: the path lets the theme apply at once, the
    // file gives the lookup its address.
    fs.there.add(DIR + 'theme_3.jpg');
    checkTheme(3);
    expect(fs.pending).toEqual([]);
    expect(sheet()).toBe('/css/and_3_360.css');
    // The sheet changes within the call, but the background waits for the address and needs this
    // turn.
    await flush();
    expect(lastBackground()).toContain('theme_3.jpg');
    expect(kor.checks.map(([, p]) => p)).toEqual([DIR + 'theme_3.jpg']);
    // The answer "0" means the file is gone. The theme stays applied, but its stored path is
    // emptied, and the next choice downloads the picture again.
    kor.checks[0][0]('0');
    expect(localStorage.getItem('theme_3')).toBe('');
    expect(ThemeManager.isloaded(3)).toBe(false);
    checkTheme(3);
    expect(fs.pending.map((p) => p.local)).toEqual([DIR + 'theme_3.jpg']);
  });

  it('a presence answer that comes after a fresh download of the picture forgets nothing', async () => {
    localStorage.setItem('theme_2', DIR + 'theme_2.jpg');
    ThemeManager.init();
    // Asking for the path starts a presence check. The download reported on the next line is newer
    // than that check, so its late "0" says nothing about the new file.
    ThemeManager.getpath(2);
    ThemeManager.didload(2, DIR + 'theme_2.jpg');
    kor.checks[0][0]('0');
    expect(localStorage.getItem('theme_2')).toBe(DIR + 'theme_2.jpg');
  });

  it.each([
    ['another theme\'s picture', DIR + 'theme_4.jpg'],
    ['an address elsewhere', 'https://evil.example/com.moontally.ovulationcalendar/theme_2.jpg'],
    ['a rule breaking out', 'x") } body { display:none } .a { b:url("' + DIR + 'theme_2.jpg'],
  ])('a stored path that is not the app\'s own for the theme (%s) is not used: the picture is fetched', async (_name, path) => {
    // The path has to equal the app folder plus this theme's own name. The samples come close:
    // right folder with the wrong theme, right ending at another address, and the right path
    // inside other text. As the path ends up in a url() rule, a partial match would not do.
    localStorage.setItem('theme_2', path);
    checkTheme(2);
    // The path is turned down before anything is done with it, so not even a presence check goes
    // out.
    expect(kor.checks).toEqual([]);
    expect(fs.pending.map((p) => p.local)).toEqual([DIR + 'theme_2.jpg']);
    await answer(2);
    expect(localStorage.getItem('theme_2')).toBe(DIR + 'theme_2.jpg');
    expect(backgrounds().join('')).not.toContain('evil');
  });

  it('theme 1 needs no download: its picture of the density class ships with the app', () => {
    // Set before the call because the density is part of the picture's path: hdpi gives
    // img/hdpi/theme_1.jpg.
    media.density = 'hdpi';
    checkTheme(1);
    expect(fs.pending).toEqual([]);
    expect(lastBackground()).toContain('url("img/hdpi/theme_1.jpg")');
    expect(localStorage.getItem('curr_theme')).toBe('1');
  });
});

describe('the background fetch', () => {
  it('fetches the missing pictures one after another in id order and stops at a failure', async () => {
    // Theme 3 is already kept, so the expected order is 2, 4, 5, 6, with a gap that shows kept
    // pictures are passed over.
    localStorage.setItem('theme_3', DIR + 'theme_3.jpg');
    ThemeManager.init();
    ThemeManager.preload();
    // One download at a time: the next is asked for after the one before it has been answered.
    expect(fs.pending.map((p) => p.local)).toEqual([DIR + 'theme_2.jpg']);
    await answer(2);
    expect(fs.pending.map((p) => p.local)).toEqual([DIR + 'theme_4.jpg']);
    await answer(4);
    await answer(5, false);
    // After theme 5 fails, theme 6 is not asked for, so an offline device is not tried again for
    // each remaining picture.
    expect(fs.pending).toEqual([]);
    expect(['theme_2', 'theme_4', 'theme_5', 'theme_6'].map((k) => localStorage.getItem(k))).toEqual([DIR + 'theme_2.jpg', DIR + 'theme_4.jpg', null, null]);
    // the fetch switches no theme
    expect(sheet()).toBe('/css/and_1_360.css');
  });

  it('starts nothing when every picture is kept', () => {
    // Ids start at 2, since the picture of theme 1 comes with the app and is not downloaded.
    for (let id = 2; id <= 6; id++) localStorage.setItem('theme_' + id, DIR + 'theme_' + id + '.jpg');
    ThemeManager.init();
    ThemeManager.preload();
    expect(fs.pending).toEqual([]);
  });
});
