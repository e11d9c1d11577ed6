// User preferences kept in the store (week start, units, sound, automatic
// cycle calculation), the switches of the settings list that flip them, the
// choice of the first tab and the cycle defaults of the first session.
import { getItem, save_Item } from './store';
import { isEmpty, isNumeric } from './filters';
import { setContent } from './dom';
import { MENU_CAL, MENU_INFO, PICKER_POUND, PICKER_KILO, PICKER_FAR, PICKER_CELSIUS } from './constants';
import { UserSession } from './session';
import { yesNoBox, closeQuickAlert } from './alerts';
import { backupConfig } from './pending';
import { loadSetupCycle } from '../screens/setuplist';
import { TC_SET_CALC, TC_SET_PREG, TC_SET_WEEK, TC_SET_WEI, TC_SET_TEMP, TC_SET_SOUND } from '../services/protocol';
import { texStr, Lang, L_US } from '../i18n/language';
import { GotLastPeriod, initHistoryArrays, computeCycle } from '../engine/history';
import { DEFAULT_CYCLE_DURATION, DEFAULT_CYCLE_LENGTH, DEFAULT_LUTEAL } from '../engine/moons';
import { loadCalendar } from '../screens/calendar';

/** Running-program flags of the preferences. */
export const Prefs = {
  /** The next calendar opening shows the pregnancy hint instead of its other prompts. */
  preg_prompt: false,
};

const WEEK_KEY = 'startweekmonday';
const SOUND_KEY = 'soundpref';
const WEIGHT_KEY = 'weightpref';
const TEMPERATURE_KEY = 'temperaturepref';
const CALC_KEY = 'mooncalc';

// Catalogue entries of the captions and the manual-mode question.
const T_YES = 14;
const T_NO = 50;
const T_LB = 144;
const T_KG = 145;
const T_FAHR = 146;
const T_CELSIUS = 147;
const T_AUTO_BEST = 151;
const T_ASK_MANUAL = 152;

/** A switch caption; a missing switch leaves the rest of the switch to run. */
function caption(id: string, index: number): void {
  try {
    setContent(id, texStr(index));
  } catch {}
}

function english(): boolean {
  return Lang.mylanguage === L_US;
}

/** A yes/no preference stored as "1"/"0" ("true" also reads as yes), whose
 *  default is stored on the first read. */
function readFlag(key: string, fallback: () => boolean): boolean {
  try {
    const v = getItem(key);
    if (isEmpty(v)) {
      const d = fallback();
      save_Item(key, d ? 1 : 0);
      return d;
    }
    return v === '1' || v === 'true';
  } catch {
    return fallback();
  }
}

/** A unit code, or the language default when the stored text is not one of the two. */
function readUnit(key: string, englishUnit: number, other: number): number {
  try {
    const v = getItem(key);
    if (v !== null && isNumeric(v)) {
      const n = Number(v);
      if (n === englishUnit || n === other) return n;
    }
  } catch {}
  return languageUnit(englishUnit, other);
}

function languageUnit(englishUnit: number, other: number): number {
  try {
    return english() ? englishUnit : other;
  } catch {
    return other;
  }
}

// ---- Getters ------------------------------------------------------------------------

/** True when the week starts on Monday. */
export function getWeekPref(): boolean {
  return readFlag(WEEK_KEY, () => !english());
}

/** True when the click sound is on. */
export function getSoundPref(): boolean {
  return readFlag(SOUND_KEY, () => true);
}

/** PICKER_POUND or PICKER_KILO. */
export function getWeightPref(): number {
  return readUnit(WEIGHT_KEY, PICKER_POUND, PICKER_KILO);
}

/** PICKER_FAR or PICKER_CELSIUS. */
export function getTemperaturePref(): number {
  return readUnit(TEMPERATURE_KEY, PICKER_FAR, PICKER_CELSIUS);
}

/** Automatic cycle calculation: off only when "false" or "0" is stored. */
export function autoCalc(): boolean {
  try {
    const v = getItem(CALC_KEY);
    return v !== 'false' && v !== '0';
  } catch {
    return true;
  }
}

/** The tab to open at start: the info list once a last period is known. */
export function getHomePref(): number {
  try {
    return GotLastPeriod() ? MENU_INFO : MENU_CAL;
  } catch {
    return MENU_INFO;
  }
}

// ---- Captions --------------------------------------------------------------------------

export function initAutoCalc(): void {
  caption('autocalc_button', autoCalc() ? T_YES : T_NO);
}

export function initWeekPref(): void {
  caption('weekpref_button', getWeekPref() ? T_YES : T_NO);
}

export function initWeightPref(): void {
  caption('weightpref_button', getWeightPref() === PICKER_POUND ? T_LB : T_KG);
}

export function initTemperaturePref(): void {
  caption('temperaturepref_button', getTemperaturePref() === PICKER_FAR ? T_FAHR : T_CELSIUS);
}

export function initSoundPref(): void {
  caption('soundpref_button', getSoundPref() ? T_YES : T_NO);
}

// ---- Switches ----------------------------------------------------------------------------

export function toggleWeekPref(): void {
  try {
    UserSession.add_action(TC_SET_WEEK);
    const monday = !getWeekPref();
    caption('weekpref_button', monday ? T_YES : T_NO);
    save_Item(WEEK_KEY, monday ? 1 : 0);
  } catch {}
}

export function toggleSoundPref(): void {
  try {
    UserSession.add_action(TC_SET_SOUND);
    const on = !getSoundPref();
    caption('soundpref_button', on ? T_YES : T_NO);
    save_Item(SOUND_KEY, on ? 1 : 0);
  } catch {}
}

export function toggleWeightPref(): void {
  try {
    UserSession.add_action(TC_SET_WEI);
    const unit = getWeightPref() === PICKER_KILO ? PICKER_POUND : PICKER_KILO;
    caption('weightpref_button', unit === PICKER_POUND ? T_LB : T_KG);
    save_Item(WEIGHT_KEY, unit);
  } catch {}
}

export function toggleTemperaturePref(): void {
  try {
    UserSession.add_action(TC_SET_TEMP);
    const unit = getTemperaturePref() === PICKER_CELSIUS ? PICKER_FAR : PICKER_CELSIUS;
    caption('temperaturepref_button', unit === PICKER_FAR ? T_FAHR : T_CELSIUS);
    save_Item(TEMPERATURE_KEY, unit);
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
    caption('autocalc_button', T_YES);
    save_Item(CALC_KEY, 'true');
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
    caption('autocalc_button', T_NO);
    save_Item(CALC_KEY, 'false');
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

/** Cycle defaults of the first session. A key that already holds a value keeps
 *  it, so a lost session counter never resets the user's cycle settings. */
export function initCycle(): void {
  const defaults: [string, string | number][] = [
    [CALC_KEY, 'true'],
    ['plength', DEFAULT_CYCLE_LENGTH],
    ['cycle', DEFAULT_CYCLE_DURATION],
    ['luteal', DEFAULT_LUTEAL],
  ];
  for (const [key, value] of defaults) {
    try {
      if (isEmpty(getItem(key))) save_Item(key, value);
    } catch {}
  }
}
