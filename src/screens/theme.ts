// Start-up style fixes and the theme switch. The look itself lives in the
// generated sheets css/and_<theme>_<width>.css; the page links one per width
// class (ids theme300 ... theme700) and a theme change re-points only the link
// of the current width class.
import { hide, show, getHeight, setClassName, setSource, setDivHeight } from '../core/dom';
import { mediaQuery, mediaQueryResolution } from '../core/media';
import { setMenu, Shell } from '../core/shell';
import { save_Item, storeOrWarn } from '../core/store';
import { Run, Theme } from '../core/state';
import { MENU_SETUP, MIN_THEME, MAX_THEME } from '../core/constants';
import { THEME_KEY } from '../core/keys';
import { cssUrl } from '../services/themepics';

/** Every sub-page container but the statistics page, which is parked off-screen instead. */
export const SUB_PAGES: readonly string[] = [
  'dayview', 'setupcycle', 'setuplength', 'setupluteal', 'backuppaging', 'setuppasspaging',
  'languagepaging', 'sharepaging', 'printpaging', 'themepaging', 'alarmpaging', 'alarmhourpaging',
  'babymom', 'babyconceive', 'babyboy', 'babygirl', 'helppaging', 'infopaging', 'newspaging',
  'logpaging', 'edupaging', 'sympaging', 'moodpaging', 'weightpaging', 'temperaturepaging',
  'notespaging', 'reviewpaging', 'history_page',
];

/** Back arrows of the fixed sub-pages that show the theme's pager arrow. */
const PAGER_ARROWS = ['arrow13', 'arro6', 'arro7', 'arro8', 'arro9', 'arro10'];

/** Delay before the page frame shows again after a theme change. */
export const THEME_SHOW_DELAY = 400;

function each(ids: readonly string[], step: (id: string) => void): void {
  for (const id of ids) {
    try { step(id); } catch {}
  }
}

/** First start-up step: the day view as tall as the page, every sub-page hidden. */
export function fixStyle(): void {
  try { setDivHeight('dayview'); } catch {}
  each(SUB_PAGES, hide);
}

/** Appends a style element at the end of the body; later rules win over the linked sheets. */
export function loadStyle(rules: string): HTMLStyleElement | null {
  try {
    const el = document.createElement('style');
    el.textContent = rules;
    document.body.appendChild(el);
    return el;
  } catch {
    return null;
  }
}

/** Everything the theme's background picture lies over. */
export const BACKGROUND_TARGETS = '.themebg, #container, #passcontainer, .pass, .incompatible, .pager_main, '
  + '.pager_start, .stats_main, .stats_start, .zoomer_start, .zoomer_end';

/**
 * Lays a background picture over the page frame and every sub-page with one
 * appended rule; the newest wins. The address goes in through the style
 * object, never as rule text, so it cannot reach beyond its own value.
 */
export function layBackground(address: string): void {
  try {
    const el = document.createElement('style');
    el.className = 'theme_background';
    el.textContent = BACKGROUND_TARGETS + ' {}';
    document.body.appendChild(el);
    const rule = el.sheet?.cssRules[0] as CSSStyleRule | undefined;
    if (!rule?.style) return;
    rule.style.setProperty('background-image', cssUrl(address));
    rule.style.setProperty('background-repeat', 'no-repeat');
    rule.style.setProperty('background-size', '100% 100%');
  } catch {}
}

/** Rules that size the statistics slides and the page frames to the real window's height.
 *  Widths stay with the sheets, in widths of the pager's frame: the frame is narrower than
 *  the window on a desktop and by its border on a phone, and follows a resize. */
export function windowRules(h: number): string {
  return '.slider{min-height:' + h + 'px}'
    + '.pager_main,.pager_start,.stats_main,.stats_start,.zoomer_start,.zoomer_end{min-height:' + h + 'px}'
    + '.abs_left,.abs_right{bottom:10px}';
}

/** The style element of `windowRules`, rewritten when the window's height changes. */
const WINDOW_RULES = 'window_rules';
let followingWindow = false;

function sizeToWindow(): void {
  const h = Math.floor(Number(getHeight()));
  // Without a measured window the sheets' own sizes are the better guess.
  if (!(h > 0)) return;
  const rules = windowRules(h);
  const el = document.getElementById(WINDOW_RULES);
  if (el) {
    if (el.textContent !== rules) el.textContent = rules;
    return;
  }
  const added = loadStyle(rules);
  if (added) added.id = WINDOW_RULES;
}

/** Android start-up step after the language has loaded. The pages take the
 *  window's height now and again after each resize, as they take its width. */
export function editStyle(): void {
  try {
    sizeToWindow();
    if (!followingWindow) {
      followingWindow = true;
      window.addEventListener('resize', () => { try { sizeToWindow(); } catch {} });
    }
  } catch {}
  try {
    if (mediaQueryResolution() === 'mdpi') setClassName('calboxdefault', 'calboxbottomsmall');
  } catch {}
}

export function validTheme(n: unknown): boolean {
  const t = Number(n);
  return Number.isInteger(t) && t >= MIN_THEME && t <= MAX_THEME;
}

/** The sheet address for a theme, keeping the folder the page's link already uses. */
export function sheetHref(current: string | null, theme: number, width: string): string {
  const name = 'and_' + theme + '_' + width + '.css';
  if (current && /and_\d+_\d+\.css/.test(current)) return current.replace(/and_\d+_\d+\.css/, name);
  return 'css/' + name;
}

/** Stores the theme the user picked; false (the user is told) when the store
 *  refused it: the page then keeps its theme. */
export function keepTheme(theme: number): boolean {
  return storeOrWarn(() => save_Item(THEME_KEY, String(theme)));
}

/** Applies theme 1-6: sheet of the current width class, themed pictures, stored choice.
 *  `keepPage`: the stored choice of the start, applied while a page may already
 *  show (its picture came late or not at all): that page stays as it is, with
 *  its own mark in the header. */
export function loadTheme(theme: number, keepPage = false): void {
  try {
    // An unknown number would point the page at a sheet that does not exist.
    if (!validTheme(theme)) return;
    const t = Number(theme);
    // The stored choice of the start is the store's already.
    if (!keepPage && !keepTheme(t)) return;
    hide('themecontent');
    Theme.DELETE_ICON = 'img/delete_' + t + '.png';
    Theme.ARROW_PAGER = 'img/arrow_pager_' + t + '.png';
    Theme.ARROW_RIGHT = 'img/arrow_right_' + t + '.png';
    Theme.ARROW_RIGHT_BOX = 'img/arrow_right_box_' + t + '.png';
    Theme.ARROW_LEFT = 'img/arrow_left_' + t + '.png';
    each(PAGER_ARROWS, (id) => { if (document.getElementById(id)) setSource(id, Theme.ARROW_PAGER); });
    each(['abs_right_arrow'], (id) => {
      const e = document.getElementById(id);
      if (e instanceof HTMLImageElement) setSource(id, Theme.ARROW_RIGHT);
    });
    try {
      const width = mediaQuery();
      const link = document.getElementById('theme' + width);
      if (link instanceof HTMLLinkElement) link.setAttribute('href', sheetHref(link.getAttribute('href'), t, width));
    } catch {}
    if (!Run.initializer && !keepPage) {
      hide('container');
      setTimeout(() => show('container'), THEME_SHOW_DELAY);
    }
    Theme.THEME_ID = t;
    // The header's pictures take the theme's number either way.
    try { setMenu(keepPage ? Shell.tab : MENU_SETUP); } catch {}
    if (keepPage) save_Item(THEME_KEY, String(t));
    show('themecontent');
  } catch {}
}
