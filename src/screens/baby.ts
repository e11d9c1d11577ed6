// The baby-gender game of the info tab: the mother's age, the month of
// conception, then a picture that says boy or girl. Only a use counter is kept.
import { setContent } from '../core/dom';
import { openSubpage, closeSubpage } from '../core/subpage';
import { UserSession } from '../core/session';
import { infoAlert } from '../core/alerts';
import { guard } from '../core/guard';
import { PageManager, INFO_BABY } from '../core/pages';
import { texStr, Lang } from '../i18n/language';
import { monthNames } from '../i18n/dates';
import { TC_INF_BABY } from '../services/protocol';
import { babyFor, BABY_BOY, BABY_FIRST_YEAR, BABY_LAST_YEAR } from '../engine/babies';
import {
  babymom_lister, babymom_list, babyconceive_list, babyboy_list, babygirl_list, month_grid, baby_picture,
} from '../templates/outreach';
import { T_GAME_BOY, T_GAME_GIRL, T_GENDER_ABOUT, T_MOM_AGE, T_MONTH } from '../i18n/texts';

export const Baby = {
  baby_mom_age: 0,
  baby_conceived: 0,
  baby_gender: 0,
  /** The page of the game in front: one of the steps below, STEP_NONE when it is closed. */
  step: 0,
};

export const STEP_NONE = 0;
export const STEP_AGE = 1;
export const STEP_MONTH = 2;
export const STEP_RESULT = 3;

/** The game stands on the page stack as one page, so the back key can walk it back. */
function leaveGame(): void {
  Baby.step = STEP_NONE;
  if (PageManager.topStack() === INFO_BABY) PageManager.pop();
}

export function babyGender(): void {
  try {
    UserSession.add_action(TC_INF_BABY);
    setContent('babymom', babymom_lister());
    setContent('babyconceive', babyconceive_list());
    setContent('babyboy', babyboy_list());
    setContent('babygirl', babygirl_list());
    guard(() => setContent('t_babymom', texStr(T_MOM_AGE)));
    guard(() => setContent('t_babyconceive', texStr(T_MONTH)));
    babyPopup();
    if (PageManager.topStack() !== INFO_BABY) PageManager.push(INFO_BABY);
    guard(() => UserSession.set_baby());
  } catch {}
}

export function babyPopup(): void {
  try {
    setContent('babymom_list', babymom_list());
    openSubpage('babymom');
    Baby.step = STEP_AGE;
  } catch {}
}

export function babyMom(age: number): void {
  try {
    const a = Number(age);
    if (!Number.isInteger(a) || a < BABY_FIRST_YEAR || a > BABY_LAST_YEAR) return;
    Baby.baby_mom_age = a;
    closeSubpage('babymom');
    conceivePopup();
  } catch {}
}

export function conceivePopup(): void {
  try {
    setContent('baby_month', month_grid(monthNames(Lang.mylanguage)));
    openSubpage('babyconceive', { delay: 20 });
    Baby.step = STEP_MONTH;
  } catch {}
}

export function babyConceive(month: number): void {
  try {
    const m = Number(month);
    if (!Number.isInteger(m) || m < 1 || m > 12) return;
    Baby.baby_conceived = m;
    closeSubpage('babyconceive');
    showBaby();
  } catch {}
}

export function showBaby(): void {
  try {
    const g = babyFor(Baby.baby_mom_age, Baby.baby_conceived);
    if (g === null) return;
    Baby.baby_gender = g;
    if (g === BABY_BOY) babyBoy();
    else babyGirl();
  } catch {}
}

export function babyBoy(): void {
  try {
    guard(() => setContent('boy_title', texStr(T_GAME_BOY)));
    setContent('boy_pic', baby_picture('img/babyboy.jpg'));
    openSubpage('babyboy', { delay: 100 });
    Baby.step = STEP_RESULT;
  } catch {}
}

export function babyGirl(): void {
  try {
    guard(() => setContent('girl_title', texStr(T_GAME_GIRL)));
    setContent('girl_pic', baby_picture('img/babygirl.jpg'));
    openSubpage('babygirl', { delay: 100 });
    Baby.step = STEP_RESULT;
  } catch {}
}

function resultPage(): string {
  return Baby.baby_gender === BABY_BOY ? 'babyboy' : 'babygirl';
}

/** A tap on the result's picture or a swipe over it: the game ends. */
export function babyDone(): void {
  try {
    closeSubpage(resultPage());
    leaveGame();
  } catch {}
}

/** The back key: one step back, the result to the months, the months to the
 *  ages, the ages to the info tab. */
export function babyGoBack(): void {
  try {
    if (Baby.step === STEP_RESULT) {
      closeSubpage(resultPage());
      conceivePopup();
    } else if (Baby.step === STEP_MONTH) {
      closeSubpage('babyconceive');
      babyPopup();
    } else {
      closeSubpage('babymom');
      leaveGame();
    }
  } catch {}
}

export function babyAbout(): void {
  try { infoAlert(T_GENDER_ABOUT); } catch {}
}
