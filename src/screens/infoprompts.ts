// The prompts the info tab may raise when it opens, at most one per opening:
// the tutorial prompt in the first two sessions, else the rating prompt when
// its session gate is open, else the theme tip. The gates live in UserSession;
// this holds the boxes and their answers.
import { setContent, getContent, show, hide } from '../core/dom';
import { alertOn, alertOff, loadQuickBox, closingAlert, quickAlert } from '../core/alerts';
import { getItem, save_Item } from '../core/store';
import { isEmpty } from '../core/filters';
import { UserSession } from '../core/session';
import { PageManager, ALERT } from '../core/pages';
import { AMAZON, WEB, LONG_ALERT } from '../core/constants';
import { guard } from '../core/guard';
import { texStr } from '../i18n/language';
import { T_WATCH_TUTORIAL, T_LATER, T_OK, T_LIKE_QUESTION, T_YES, T_NO, T_SAD, T_THEME_TIP } from '../i18n/texts';
import { TC_INF_LIKE } from '../services/protocol';
import { tutor_list, rate_list, theme_tip_buttons } from '../templates/themes';
import { loadThemePage } from './themeentry';
import { demoVideo, Rate, sendFeedback } from './outreachentry';

const OVERLAY = 'fadebox';
/** Store key: "1" once the theme tip was accepted. */
export const THEME_PROMPT = 'themeprompt';

const T = {
  watchTutorial: T_WATCH_TUTORIAL, later: T_LATER, ok: T_OK, likeQuestion: T_LIKE_QUESTION, yes: T_YES, no: T_NO,
  sad: T_SAD, themeTip: T_THEME_TIP,
} as const;

export const Prompts = {
  /** The session at which the tutorial prompt last showed; 0 at load. */
  tutorPromptedAtSession: 0,
};

/** The chain run at each opening of the info tab. */
export function infoPrompts(): void {
  if (UserSession.counter < 3 && UserSession.stat_help_video() === 0) {
    guard(() => { tutorPrompt(); });
    return;
  }
  let shown = false;
  try { shown = ratePrompt(false); } catch {}
  if (!shown) guard(() => { themePrompt(); });
}

/** Once per session in the first two sessions, while the tutorial video was never asked for. */
export function tutorPrompt(): boolean {
  try {
    if (Prompts.tutorPromptedAtSession === UserSession.counter || AMAZON) return false;
    Prompts.tutorPromptedAtSession = UserSession.counter;
    setContent('tutor_box', tutor_list());
    setContent('tutor_watch', texStr(T.watchTutorial));
    setContent('tutor_skip', texStr(T.later));
    setContent('tutor_ok', texStr(T.ok));
    alertOn('tutor_box', OVERLAY, getContent('tutor_watch').length + 20, true);
    return true;
  } catch {
    return false;
  }
}

export function tutorSkip(): void {
  alertOff('tutor_box');
}

export function tutorWatch(): void {
  alertOff('tutor_box');
  // The video request counts the tutorial's use, so this prompt does not come back.
  guard(demoVideo);
}

/** The rating box: from the "I like" row (explicit), or from the chain when the session gate opens. */
export function ratePrompt(explicit?: boolean): boolean {
  try {
    // Asked first in every case: a tap on the row uses up the session's automatic prompt.
    let gate = false;
    try { gate = UserSession.rating(); } catch {}
    if (explicit !== true && !gate) return false;
    UserSession.add_action(TC_INF_LIKE);
    setContent('rate_box', rate_list());
    setContent('rate_text', texStr(T.likeQuestion));
    setContent('rate_yes', texStr(T.yes));
    setContent('rate_no', texStr(T.no));
    setContent('rate_later', texStr(T.later));
    alertOn('rate_box', OVERLAY, texStr(T.likeQuestion).length + 30, true);
    return true;
  } catch {
    return false;
  }
}

export function Like(answer: unknown): void {
  const yes = Number(answer) === 1;
  alertOff('rate_box');
  if (yes) guard(Rate);
  else guard(dontLike);
  save_Item(UserSession.RATED, yes ? UserSession.RATE_LIKE : UserSession.RATE_HATE);
}

export function dontLike(): void {
  quickAlert(texStr(T.sad), LONG_ALERT);
  setTimeout(() => guard(sendDontLike), LONG_ALERT);
}

export function sendDontLike(): void {
  sendFeedback(UserSession.RATE_HATE);
}

export function RateLater(): void {
  save_Item(UserSession.RATED, UserSession.RATE_LATER);
  alertOff('rate_box');
}

/** The theme tip: from session 4 on, until the theme page was opened once or the tip accepted. */
export function themePrompt(): boolean {
  try {
    if (WEB || UserSession.stat_theme() > 0) return false;
    if (UserSession.counter < UserSession.START_BACKUP_PROMPT || !isEmpty(getItem(THEME_PROMPT))) return false;
    const text = texStr(T.themeTip) + '<p>';
    if (!loadQuickBox(text + theme_tip_buttons(texStr(T.ok)), text.length + 10, false, true)) return false;
    PageManager.push(ALERT);
    return true;
  } catch {
    return false;
  }
}

export function themeYes(): void {
  guard(closingAlert);
  save_Item(THEME_PROMPT, '1');
  loadThemePage();
}

/** Browser build: whether this browser may run the app; else the "incompatible" page.
 *  (The social page's desktop address on wide windows is chosen where it opens.) */
export function webInit(platform = navigator.platform, agent = navigator.userAgent): boolean {
  try {
    const p = String(platform ?? '').toLowerCase();
    const a = String(agent ?? '').toLowerCase();
    if (p.includes('blackberry') || a.includes('webkit')) return true;
    hide('container');
    show('incompatible');
    return false;
  } catch {
    return true;
  }
}
