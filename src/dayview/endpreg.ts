// The "Pregnancy over?" box of the info tab's pregnancy bar.
import { storeWriteFailed } from '../core/store';
import { setContent } from '../core/dom';
import { alertOn, alertOff } from '../core/alerts';
import { Hooks } from '../core/hooks';
import { texStr } from '../i18n/language';
import { Today, todayInit, makeDayKey, makeEventsKey, ICON_PREG, ICON_PERIOD, PREG_END } from '../engine/moons';
import { OpenDay, getEventsKey, saveEventsKey, saveDayKey, slotNumber } from '../engine/records';
import { end_preg_list } from '../templates/dayview';
import { setPregnancy } from './dayview';
import { reportUnsaved, storeOpenDay } from './dayrun';
import { T_NO, T_PREG_OVER, T_YES } from '../i18n/texts';

/** The "Pregnancy over?" box of the pregnancy bar; true when it opened. */
export function endPregPrompt(): boolean {
  try {
    setContent('end_preg_box', end_preg_list());
    const question = texStr(T_PREG_OVER);
    setContent('end_preg_text', question);
    setContent('end_preg_yes', texStr(T_YES));
    setContent('end_preg_no', texStr(T_NO));
    alertOn('end_preg_box', 'fadebox', question.length, true, ['endPregNo']);
    return true;
  } catch {
    return false;
  }
}

/** "yes": today gets the pregnancy end mark, then the info tab is rebuilt. */
export function endPregYes(): void {
  try {
    alertOff('end_preg_box');
    todayInit();
    OpenDay.day_key = makeDayKey(Today.todayYear, Today.todayMonth, Today.todayDay);
    OpenDay.events_key = makeEventsKey(OpenDay.day_key);
    getEventsKey(OpenDay.events_key);
    setPregnancy(PREG_END);
    // Today's records and its waiting mark are one unit, so the end mark goes
    // up and no download takes it from the day.
    const stored = storeOpenDay(() => {
      saveEventsKey(OpenDay.events_key);
      if (storeWriteFailed()) return;
      // The day record only has to be a number; it names the day's main mark.
      saveDayKey(OpenDay.day_key, slotNumber(OpenDay.active_selection, ICON_PERIOD) > 0 ? ICON_PERIOD : ICON_PREG);
    });
    Hooks.repaintInfoList();
    if (!stored) reportUnsaved();
  } catch {}
}

export function endPregNo(): void {
  try {
    alertOff('end_preg_box');
  } catch {}
}
