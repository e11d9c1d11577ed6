// The info tab: its list of rows and the version line, and two of the pages its
// rows open, the about page and the help page. The labels are written once per
// language (Cache of the settings tab).
import { show, setContent, setSource } from '../core/dom';
import { escapeHtml } from '../core/escape';
import { Run, Theme } from '../core/state';
import { MENU_INFO, APP_VERSION } from '../core/constants';
import { setMenu, resetPage } from '../core/shell';
import { iscrollInitPhone, iscrollSecond, iscrollFive, destroyScroller } from '../core/media';
import { UserSession } from '../core/session';
import { PageManager, INFO_INFO, INFO_HELP } from '../core/pages';
import { loadCycleBar, loadPregnantBar } from './history';
import { TC_MENU_INFO, TC_INF_INF, TC_INF_HELP } from '../services/protocol';
import { kor_systemSound } from '../plugins/kor';
import { texStr } from '../i18n/language';
import { Cache } from './setuplist';
import { guard } from '../core/guard';
import { openSubpage, closeSubpage } from '../core/subpage';
import {
  T_ABOUT_ARTICLE, T_HELP_ARTICLE, T_HELP_TITLE, T_INFO_TITLE, T_MY_CYCLE, T_PREGNANCY, T_VERSION,
} from '../i18n/texts';
import { infoPrompts } from './infoprompts';

/** Headings and row labels of the info list with their catalogue entries, in page order. */
export const INFO_LABELS: readonly (readonly [string, number])[] = [
  ['t_infolist_hist', 259],
  ['t_infolist_stats', 260],
  ['infolist_log', 59],
  ['t_infolist_learn', 264],
  ['t_infolist_channel', 263],
  ['t_infolist_info', 265],
  ['t_infolist_general', 269],
  ['t_infolist_baby', 266],
  ['t_infolist_news', 270],
  ['t_infolist_friend', 272],
  ['t_infolist_face', 271],
  ['t_infolist_like', 273],
  ['t_infolist_promo', 289],
  ['t_infolist_help', 262],
  ['t_infolist_demo', 267],
  ['t_infolist_helppages', 268],
  ['t_infolist_contact', 274],
];

/** Opens the info tab. */
export function loadInfoList(): void {
  try {
    UserSession.add_action(TC_MENU_INFO);
    resetPage();
  } catch {
    return;
  }
  // A failing row must not leave the tab hidden.
  guard(initInfoListButtons);
  guard(() => {
    show('infolist_page');
    iscrollInitPhone();
  });
  guard(() => setMenu(MENU_INFO));
  guard(() => {
    setContent('t_cycleinfo', texStr(Run.amipregnant ? T_PREGNANCY : T_MY_CYCLE));
    if (Run.amipregnant) loadPregnantBar();
    else loadCycleBar();
  });
  guard(() => kor_systemSound());
  guard(getVersion);
  guard(infoPrompts);
}

/** Writes the row labels, once per language. */
export function initInfoListButtons(): void {
  if (Cache.info_list_buttons) return;
  for (const [id, index] of INFO_LABELS) guard(() => setContent(id, texStr(index)));
  Cache.info_list_buttons = true;
}

/** The version line at the foot of the list. */
export function getVersion(): void {
  // Without a catalogue the line still names the version.
  const label = texStr(T_VERSION) || 'Version ';
  setContent('appversion', label + escapeHtml(APP_VERSION));
}

// ---- About and help pages --------------------------------------------------------

function openPage(id: string, arrow: string): void {
  guard(() => setSource(arrow, Theme.ARROW_PAGER));
  openSubpage(id);
}

/** Opens the about page. */
export function loadInfo(): void {
  try {
    UserSession.add_action(TC_INF_INF);
    setContent('info1', texStr(T_ABOUT_ARTICLE));
    guard(() => setContent('t_infolist_0', texStr(T_INFO_TITLE)));
    openPage('infopaging', 'arro8');
    guard(() => iscrollSecond());
    PageManager.push(INFO_INFO);
  } catch {}
}

/** Closes the about page. */
export function infoGoBack(): void {
  try {
    guard(destroyScroller);
    PageManager.pop();
    closeSubpage('infopaging');
  } catch {}
}

/** Opens the help page; the argument is not used. */
export function loadHelp(_kind?: number): void {
  try {
    UserSession.add_action(TC_INF_HELP);
    setContent('helper', texStr(T_HELP_ARTICLE));
    guard(() => setContent('t_set_help', texStr(T_HELP_TITLE)));
    openPage('helppaging', 'arro9');
    guard(() => iscrollFive());
    PageManager.push(INFO_HELP);
  } catch {}
}

/** Closes the help page. */
export function helpGoBack(): void {
  try {
    PageManager.pop();
    guard(destroyScroller);
    closeSubpage('helppaging');
  } catch {}
}
