// The switches of the settings list that flip the stored preferences.
import { save_Item, storeOrWarn } from '../core/store';
import { PICKER_POUND, PICKER_KILO, PICKER_FAR, PICKER_CELSIUS } from '../core/constants';
import { UserSession } from '../core/session';
import { Syncher } from '../core/syncher';
import { yesNoBox, closeQuickAlert } from '../core/alerts';
import { CALC_KEY } from '../core/keys';
import {
  Prefs, getWeekPref, getSoundPref, getWeightPref, getTemperaturePref, autoCalc,
  WEEK_KEY, SOUND_KEY, WEIGHT_KEY, TEMPERATURE_KEY,
} from '../core/prefs';
import { backupConfig } from '../services/cloudentry';
import { markDayWaiting } from '../services/uploads';
import { TC_SET_CALC, TC_SET_PREG, TC_SET_WEEK, TC_SET_WEI, TC_SET_TEMP, TC_SET_SOUND } from '../services/protocol';
import { texStr } from '../i18n/language';
import { switchWeightUnit, switchTemperatureUnit } from '../engine/units';
import { Stats } from '../engine/weightavg';
import { avgTemp } from '../engine/temperature';
import { initHistoryArrays, computeCycle } from '../engine/history';
import { loadSetupCycle, caption } from './setuplist';
import { loadCalendar } from './calendar';
import { T_ASK_MANUAL, T_AUTO_BEST, T_CELSIUS, T_FAHR, T_KG, T_LB, T_NO, T_YES } from '../i18n/texts';

// ---- Switches ----------------------------------------------------------------------------
// A switch's caption changes only once its setting is stored: a change the
// store refuses is named to the user and the caption stays.

export function toggleWeekPref(): void {
  try {
    UserSession.add_action(TC_SET_WEEK);
    const monday = !getWeekPref();
    if (!storeOrWarn(() => save_Item(WEEK_KEY, monday ? 1 : 0))) return;
    caption('weekpref_button', monday ? T_YES : T_NO);
  } catch {}
}

export function toggleSoundPref(): void {
  try {
    UserSession.add_action(TC_SET_SOUND);
    const on = !getSoundPref();
    if (!storeOrWarn(() => save_Item(SOUND_KEY, on ? 1 : 0))) return;
    caption('soundpref_button', on ? T_YES : T_NO);
  } catch {}
}

/** Switches the weight unit and converts every stored weight with it, so a
 *  month never mixes pounds and kilos. Each converted day waits to go up in
 *  the same unit: an older copy coming down would be read in the new unit. */
export function toggleWeightPref(): void {
  try {
    UserSession.add_action(TC_SET_WEI);
    const from = getWeightPref();
    const unit = from === PICKER_KILO ? PICKER_POUND : PICKER_KILO;
    const label = unit === PICKER_POUND ? T_LB : T_KG;
    // The stored weights did not all take the new unit: nothing changed.
    if (!storeOrWarn(() => { switchWeightUnit(WEIGHT_KEY, from, unit, markDayWaiting); })) return;
    // The average the weight picker starts from was in the old unit.
    Stats.averageWeight = 0;
    caption('weightpref_button', label);
  } catch {}
}

/** Switches the temperature unit and converts every stored temperature with it. */
export function toggleTemperaturePref(): void {
  try {
    UserSession.add_action(TC_SET_TEMP);
    const from = getTemperaturePref();
    const unit = from === PICKER_CELSIUS ? PICKER_FAR : PICKER_CELSIUS;
    const label = unit === PICKER_FAR ? T_FAHR : T_CELSIUS;
    if (!storeOrWarn(() => { switchTemperatureUnit(TEMPERATURE_KEY, from, unit, markDayWaiting); })) return;
    avgTemp();
    caption('temperaturepref_button', label);
  } catch {}
}

/** On: asks before switching to manual mode. Off: switches on at once and
 *  recomputes the averages from the history. */
export function toggleAutoCalc(): void {
  try {
    UserSession.add_action(TC_SET_CALC);
    if (autoCalc()) {
      const question = texStr(T_AUTO_BEST) + texStr(T_ASK_MANUAL);
      yesNoBox(question, ['confirmManual', true], ['confirmManual', false]);
      return;
    }
    // A settings change of the account: it waits until the upload is taken.
    if (!storeOrWarn(() => { save_Item(CALC_KEY, 'true'); Syncher.timeConfig(); })) return;
    caption('autocalc_button', T_YES);
    initHistoryArrays();
    computeCycle();
    backupConfig();
    loadSetupCycle();
  } catch {}
}

/** The answer to the switch-to-manual question. The stored averages stay. */
export function confirmManual(answer: boolean): void {
  try {
    closeQuickAlert();
    if (answer !== true) return;
    // The switch and its waiting mark for the account are one unit.
    if (!storeOrWarn(() => { save_Item(CALC_KEY, 'false'); Syncher.timeConfig(); })) return;
    caption('autocalc_button', T_NO);
    backupConfig();
  } catch {}
}

/** The settings row "Pregnancy": the calendar opens with the pregnancy hint. */
export function togglePregnant(): void {
  try {
    UserSession.add_action(TC_SET_PREG);
    Prefs.preg_prompt = true;
    loadCalendar();
  } catch {}
}

