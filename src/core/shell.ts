// Header tab icons and the main view switch.
import { hide, setSource } from './dom';
import { Theme } from './state';
import { MENU_CAL, MENU_SETUP, MENU_INFO, MENU_CHAT, WEB } from './constants';
import { SplashScreen } from '../platform/splash';

/**
 * Order matters: setMenu compares each entry's position with the tab number.
 */
const ICONS: [string, string][] = [
  ['img_cal', 'cal'],
  ['img_setup', 'settings'],
  ['img_info', 'info'],
  ['img_chat', 'person'],
];

/** The tab the header marks now (-1: none). */
export const Shell = { tab: -1 };

/**
 * The theme number is read on each call, so icons follow a new theme only once this runs again.
 */
export function setMenu(tab: number): void {
  const n = Theme.THEME_ID;
  Shell.tab = tab;
  ICONS.forEach(([id, name], i) => {
    const on = i === tab && [MENU_CAL, MENU_SETUP, MENU_INFO, MENU_CHAT].includes(tab);
    // With theme 1 the marked first entry gets img/menu/cal_on_1.png; tab -1 turns them all off.
    try { setSource(id, 'img/menu/' + name + (on ? '_on_' : '_off_') + n + '.png'); } catch {}
  });
  if (WEB) hide('img_chat');
}

/**
 * Leaves none of these containers visible, so the caller has to show the next one.
 */
export function resetPage(): void {
  hide('cal_page');
  hide('infolist_page');
  hide('setuplist_page');
  hide('scrollmaindiv');
}

export function hideSplash(): void {
  try { SplashScreen.hide(); } catch {}
}
