// The two questions the calendar asks: the overdue period and the hint to
// enter the last period. Each comes at most once a session; the session gates
// decide whether it may come at all.
import { Run } from '../core/state';
import { save_Item } from '../core/store';
import { escapeHtml } from '../core/escape';
import { tap } from '../core/ops';
import { UserSession } from '../core/session';
import { loadQuickBox, infoAlert, BOX_LOW } from '../core/alerts';
import { guard } from '../core/guard';
import { texStr, Lang, L_JA, L_KO } from '../i18n/language';
import { T_CONFIRM, T_DUE_ON, T_LAST_PERIOD_HINT, T_NO, T_YES } from '../i18n/texts';

/** The question's text; in Japanese and Korean the date comes first. */
export function overdueText(dueDate: string, language: number): string {
  if (language === L_JA || language === L_KO) return dueDate + ' ' + texStr(T_DUE_ON) + ' - ' + texStr(T_CONFIRM) + '?';
  return texStr(T_DUE_ON) + ' ' + dueDate + '. ' + texStr(T_CONFIRM) + '?';
}

/** Asks whether the period due on `dueDate` came (never while pregnant). */
export function confirmPeriodPrompt(dueDate: string): void {
  try {
    if (Run.amipregnant) return;
    const question = overdueText(escapeHtml(dueDate), Lang.mylanguage);
    const buttons =
      '<div class="buttonbar">' +
      '<div class="leftfloater"><div class="listbutton3"' + tap('confirmPeriod', true) + '>' + texStr(T_YES) + '</div></div>' +
      '<div class="rightfloater"><div class="listbutton3"' + tap('confirmPeriod', false) + '>' + texStr(T_NO) + '</div></div>' +
      '</div>';
    loadQuickBox(question + buttons, question.length, false, true, ['confirmPeriod', false]);
  } catch {}
}

/** The hint to enter the last period, when the session allows it. */
export function periodPrompt(): void {
  try {
    if (!UserSession.prompting_period) return;
    save_Item(UserSession.PROMPTED_PERIOD_AT_SESSION, UserSession.counter);
    UserSession.prompting_period = false;
    infoAlert(T_LAST_PERIOD_HINT);
    // The hint is about the month on show: its title must stay readable.
    guard(() => document.getElementById('info_box')?.classList.add(BOX_LOW));
  } catch {}
}
