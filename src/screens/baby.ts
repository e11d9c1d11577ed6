// The baby-gender game of the info tab: the mother's age, the month of
// conception, then a picture that says boy or girl. Only a use counter is kept.
import { setContent } from '../core/dom';
import { openSubpage, closeSubpage } from '../core/subpage';
import { UserSession } from '../core/session';
import { infoAlert } from '../core/alerts';
import { guard } from '../core/guard';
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
};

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
    guard(() => UserSession.set_baby());
  } catch {}
}

export function babyPopup(): void {
  try {
    setContent('babymom_list', babymom_list());
    openSubpage('babymom');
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
  } catch {}
}

export function babyGirl(): void {
  try {
    guard(() => setContent('girl_title', texStr(T_GAME_GIRL)));
    setContent('girl_pic', baby_picture('img/babygirl.jpg'));
    openSubpage('babygirl', { delay: 100 });
  } catch {}
}

export function babyDone(): void {
  try {
    closeSubpage(Baby.baby_gender === BABY_BOY ? 'babyboy' : 'babygirl');
  } catch {}
}

export function babyAbout(): void {
  try { infoAlert(T_GENDER_ABOUT); } catch {}
}
