/*
 * Applies themes and window-dependent styles to the body and sheet links of index.html, then
 * checks the links, pictures, stored choice and generated rules. Width class and density come from
 * a mocked media module that reads one shared object, so a test picks a screen by setting its
 * fields before the call. Run.initializer decides whether loadTheme counts as start-up or as a
 * later change that blinks the page. The page, storage, Run and Theme are put back before each
 * test, as the code under test changes them in place.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const media = vi.hoisted(() => ({ width: '360', density: 'mdpi' }));
// The functions read media at each call, so a value set inside a test takes effect without loading
// the modules again.
vi.mock('../../../src/core/media', () => ({
  mediaQuery: () => media.width,
  mediaQueryResolution: () => media.density,
}));

import { fixStyle, editStyle, loadTheme, sheetHref, SUB_PAGES, THEME_SHOW_DELAY } from '../../../src/screens/theme';
import { checkTheme, _resetThemeManager } from '../../../src/screens/thememanager';
import { Run, Theme } from '../../../src/core/state';
import { getItem } from '../../../src/core/store';
import { setMenu } from '../../../src/core/shell';
import { MENU_CAL } from '../../../src/core/constants';

/**
 * Read from disk once; every test parses it anew, so the ids checked here are those of the real
 * page.
 */
const page = readFileSync(join(__dirname, '../../../index.html'), 'utf8');

function loadPage(): void {
  // The 6 is the length of "<body>", which leaves the tag itself out.
  const body = page.slice(page.indexOf('<body>') + 6, page.indexOf('</body>'));
  // The sheets themselves are not loaded here: only their links matter.
  const links = [...page.matchAll(/<link [^>]*>/g)].map((m) => m[0].replace('rel="stylesheet"', 'rel="x-sheet"')).join('');
  document.head.innerHTML = links;
  // Replacing the body also removes the style element that editStyle appended in an earlier test,
  // so the counts of rule sets start from none.
  document.body.innerHTML = body.replace(/<script[\s\S]*?<\/script>/g, '');
}

/**
 * There is one link per width class, with the class as the end of its id.
 */
function href(width: string): string | null {
  return document.getElementById('theme' + width)!.getAttribute('href');
}

beforeEach(() => {
  loadPage();
  localStorage.clear();
  media.width = '360';
  media.density = 'mdpi';
  // Start-up is the default here: loadTheme then leaves the frame visible and no show timer runs
  // on into another test.
  Run.initializer = true;
  // Filled in place, because the modules under test hold this same object; a new one would not
  // reach them.
  Object.assign(Theme, {
    THEME_ID: 1, ARROW_PAGER: 'img/arrow_pager_1.png', ARROW_RIGHT: 'img/arrow_right_1.png',
    ARROW_LEFT: 'img/arrow_left_1.png', ARROW_RIGHT_BOX: 'img/arrow_right_box_1.png', DELETE_ICON: 'img/delete_1.png',
  });
});

describe('fixStyle', () => {
  it('hides the 28 sub-pages but leaves the statistics page alone', () => {
    // Everything is shown first, so a "none" below has to come from fixStyle. The statistics page
    // goes through the same start and must come out unchanged.
    for (const id of [...SUB_PAGES, 'statspaging']) document.getElementById(id)!.style.display = 'block';
    fixStyle();
    expect(SUB_PAGES).toHaveLength(28);
    for (const id of SUB_PAGES) expect(document.getElementById(id)!.style.display, id).toBe('none');
    expect(document.getElementById('statspaging')!.style.display).toBe('block');
    expect(document.getElementById('dayview')!.style.minHeight).toMatch(/^\d+px$/);
  });

  it('names only containers that the page has', () => {
    // The id is passed as the message, so a failure names the container that is missing.
    for (const id of SUB_PAGES) expect(document.getElementById(id), id).not.toBeNull();
  });
});

describe('editStyle', () => {
  it('sizes the pages to the window height, appends its rules last and leaves the slide widths to the frame', () => {
    (window as any).happyDOM.setViewport({ width: 392, height: 700 });
    editStyle();
    // Last in the body means that, among rules of equal weight, these win over the earlier ones.
    const last = document.body.lastElementChild!;
    expect(last.tagName).toBe('STYLE');
    const css = last.textContent!;
    expect(css).toContain('.slider{min-height:700px}');
    expect(css).toContain('.abs_left,.abs_right{bottom:10px}');
    expect(css).toContain('.pager_main,.pager_start,.stats_main,.stats_start,.zoomer_start,.zoomer_end{min-height:700px}');
    // A window-wide slide overhangs the frame, which is narrower than the window.
    expect(css).not.toMatch(/\.slider(trans|\d)?\{[^}]*(width|left)/);
  });

  it('after each resize the pages take the window\'s new height, in the one rule set', () => {
    // The starting height differs from both later ones, and these go up to 1080 and then down to
    // 640, so neither a stale value nor one that only grows would pass.
    (window as any).happyDOM.setViewport({ width: 1280, height: 800 });
    editStyle();
    for (const height of [1080, 640]) {
      (window as any).happyDOM.setViewport({ width: 1920, height });
      window.dispatchEvent(new Event('resize'));
      const sets = [...document.querySelectorAll('style')].filter((e) => e.textContent!.includes('.slider{min-height'));
      // The outer list has one entry, so a resize must replace the rule set and not add another.
      // For 1080 it is expected to hold "min-height:1080px" twice, once for the slides and once
      // for the pagers.
      expect(sets.map((e) => e.textContent!.match(/min-height:\d+px/g))).toEqual([Array(2).fill('min-height:' + height + 'px')]);
    }
  });

  it.each([
    ['mdpi', 'calboxbottomsmall'],
    ['hdpi', 'calboxbottom'],
    ['xxhdpi', 'calboxbottom'],
  ])('density %s leaves the legend with class %s', (density, cls) => {
    // The density is read while editStyle runs, so it has to be set first. Of the three tried,
    // mdpi gives the small legend.
    media.density = density;
    editStyle();
    expect(document.getElementById('calboxdefault')!.className).toBe(cls);
  });
});

describe('loadTheme', () => {
  it('re-points only the link of the current width class', () => {
    // The links are recorded before the change, so the other six can be compared with what the
    // page really had.
    const before = ['300', '360', '400', '480', '500', '600', '700'].map(href);
    loadTheme(4);
    expect(href('360')).toBe('/css/and_4_360.css');
    for (const [i, w] of ['300', '360', '400', '480', '500', '600', '700'].entries()) {
      if (w !== '360') expect(href(w)).toBe(before[i]);
    }
  });

  it('points the themed pictures at the theme and stores the choice', () => {
    loadTheme(5);
    expect(Theme).toMatchObject({
      THEME_ID: 5, DELETE_ICON: 'img/delete_5.png', ARROW_PAGER: 'img/arrow_pager_5.png',
      ARROW_RIGHT: 'img/arrow_right_5.png', ARROW_RIGHT_BOX: 'img/arrow_right_box_5.png', ARROW_LEFT: 'img/arrow_left_5.png',
    });
    // Stored as text, which the next start has to turn back into a number.
    expect(getItem('curr_theme')).toBe('5');
    for (const id of ['arro6', 'arro7', 'arro8', 'arro9', 'arro10']) {
      expect((document.getElementById(id) as HTMLImageElement).getAttribute('src'), id).toBe('img/arrow_pager_5.png');
    }
    // Without the second argument the header marks the settings as the open page, since a theme is
    // normally chosen there.
    expect((document.getElementById('img_setup') as HTMLImageElement).getAttribute('src')).toBe('img/menu/settings_on_5.png');
    expect((document.getElementById('img_cal') as HTMLImageElement).getAttribute('src')).toBe('img/menu/cal_off_5.png');
  });

  it('keeps the page frame shown during start-up and blinks it afterwards', () => {
    vi.useFakeTimers();
    try {
      const container = document.getElementById('container')!;
      // Still start-up, so the frame stays visible. The same call after the flag is cleared hides
      // it.
      loadTheme(2);
      expect(container.style.display).not.toBe('none');
      Run.initializer = false;
      loadTheme(3);
      expect(container.style.display).toBe('none');
      // Stopping one millisecond short and then going on pins the delay exactly: hidden up to it,
      // shown at it.
      vi.advanceTimersByTime(THEME_SHOW_DELAY - 1);
      expect(container.style.display).toBe('none');
      vi.advanceTimersByTime(1);
      expect(container.style.display).toBe('block');
    } finally {
      // In a finally block, so a failed check does not leave fake timers to the tests that follow.
      vi.useRealTimers();
    }
  });

  it('applied late at start-up, keeps the page on show: no blink, the header marks that page', () => {
    vi.useFakeTimers();
    try {
      const container = document.getElementById('container')!;
      Run.initializer = false;
      // The calendar is made the current page before the theme arrives, which lets the header
      // pictures show whether that page was respected.
      setMenu(MENU_CAL);
      // The flag is already cleared, so this call would blink; the second argument prevents it and
      // keeps the calendar marked instead of the settings.
      loadTheme(4, true);
      expect(container.style.display).not.toBe('none');
      const src = (id: string) => (document.getElementById(id) as HTMLImageElement).getAttribute('src');
      expect([src('img_cal'), src('img_setup')]).toEqual(['img/menu/cal_on_4.png', 'img/menu/settings_off_4.png']);
      expect(getItem('curr_theme')).toBe('4');
    } finally {
      vi.useRealTimers();
    }
  });

  // Valid ids are the whole numbers 1 to 6. The list tries both sides of that range, a fraction
  // and NaN, which a plain comparison with the limits could let through.
  it.each([0, 7, NaN, 2.5, -1])('ignores theme %s: no sheet, no stored choice', (t) => {
    loadTheme(t);
    expect(href('360')).toBe('/css/and_1_360.css');
    expect(getItem('curr_theme')).toBeNull();
    // The object is untouched too, so sheet, stored choice and theme id still agree.
    expect(Theme.THEME_ID).toBe(1);
  });

  it('checkTheme applies a theme whose picture is kept at once', () => {
    // The manager keeps what it knows about pictures between calls, so it has to forget that
    // before the stored path can be read.
    _resetThemeManager();
    localStorage.setItem('theme_6', 'files/com.moontally.ovulationcalendar/theme_6.jpg');
    media.width = '700';
    checkTheme(6);
    // Checked straight after the call with no wait, so a kept picture must not delay the sheet.
    expect(href('700')).toBe('/css/and_6_700.css');
    expect(Theme.THEME_ID).toBe(6);
  });
});

describe('sheetHref', () => {
  it.each([
    ['/css/and_1_360.css', 3, '360', '/css/and_3_360.css'],
    ['./css/and_4_700.css', 1, '700', './css/and_1_700.css'],
    ['css/and_2_300.css?v=1', 6, '300', 'css/and_6_300.css?v=1'],
    [null, 2, '480', 'css/and_2_480.css'],
    ['other.css', 2, '480', 'css/and_2_480.css'],
  ])('%s with theme %i in %s gives %s', (current, theme, width, expected) => {
    // Theme and width are replaced, while the folder in front and the query behind survive:
    // "css/and_2_300.css?v=1" becomes "css/and_6_300.css?v=1". A missing or unfamiliar address
    // falls back to the relative default.
    expect(sheetHref(current, theme, width)).toBe(expected);
  });
});
