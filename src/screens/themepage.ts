// The theme page: six tiles, one per theme; a tap applies that theme. Its code
// loads at first use (themeentry.ts).
import { setContent, setSource } from '../core/dom';
import { escapeHtml } from '../core/escape';
import { Theme } from '../core/state';
import { FONE } from '../core/constants';
import { UserSession } from '../core/session';
import { PageManager, SET_THEME } from '../core/pages';
import { openSubpage, closeSubpage } from '../core/subpage';
import { guard } from '../core/guard';
import { texStr, texList } from '../i18n/language';
import { T_THEMES, T_THEME_NAMES } from '../i18n/texts';
import { TC_SET_THEME } from '../services/protocol';
import { ValidTheme, MIN_THEME_ID, MAX_THEME_ID } from '../services/themepics';
import { theme_list, theme_frame_list } from '../templates/themes';
import { ThemeManager, checkTheme } from './thememanager';
import { loadTheme } from './theme';

/** The background fetch waits until the page has slid in. */
export const PRELOAD_DELAY = 800;

/** Tile picture of a theme. */
export function tilePicture(id: number): string {
  return 'img/themes/theme_' + id + '.jpg';
}

export function loadThemePage(): void {
  try {
    UserSession.add_action(TC_SET_THEME);
    UserSession.set_theme();
    ThemeManager.init();
    if (FONE) setTimeout(() => guard(() => ThemeManager.preload()), PRELOAD_DELAY);
    setContent('themepaging', theme_list());
    guard(() => setContent('themetitle', texStr(T_THEMES)));
    guard(() => setSource('arrow13', Theme.ARROW_PAGER));
    setContent('themecontent', theme_frame_list());
    const names = texList(T_THEME_NAMES);
    for (let id = MIN_THEME_ID; id <= MAX_THEME_ID; id++) {
      guard(() => setContent('name_theme_' + id, escapeHtml(names[id] ?? '')));
      guard(() => {
        setContent('t_frame_' + id, '<div class="theme_frame_inner_loaded"></div>');
        const inner = document.getElementById('t_frame_' + id)?.firstElementChild as HTMLElement | null;
        inner?.style.setProperty('background-image', 'url("' + tilePicture(id) + '")');
      });
    }
    openSubpage('themepaging');
    PageManager.push(SET_THEME);
  } catch {}
}

export function themeGoBack(): void {
  try {
    PageManager.pop();
    closeSubpage('themepaging');
  } catch {}
}

/** A tile: phones fetch the picture first, the browser build applies at once. */
export function pickTheme(id: unknown): void {
  try {
    if (!ValidTheme(id)) return;
    if (FONE) checkTheme(Number(id));
    else loadTheme(Number(id));
  } catch {}
}
