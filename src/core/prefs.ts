// User preferences kept in the store: week start, units, sound, automatic
// cycle calculation. The settings list's switches that flip them live in
// src/screens/switches.ts.
import { getItem, save_Item } from './store';
import { isEmpty, isNumeric } from './filters';
import { PICKER_POUND, PICKER_KILO, PICKER_FAR, PICKER_CELSIUS } from './constants';
import { Lang, L_US } from '../i18n/language';
import { CALC_KEY } from './keys';

/** Running-program flags of the preferences. */
export const Prefs = {
  /** The next calendar opening shows the pregnancy hint instead of its other prompts. */
  preg_prompt: false,
};

export const WEEK_KEY = 'startweekmonday';
export const SOUND_KEY = 'soundpref';
export const WEIGHT_KEY = 'weightpref';
export const TEMPERATURE_KEY = 'temperaturepref';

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

/** The unit code stored under `key`; null when the text is not one of the two. */
export function storedUnit(key: string, englishUnit: number, other: number): number | null {
  try {
    const v = getItem(key);
    if (v !== null && isNumeric(v)) {
      const n = Number(v);
      if (n === englishUnit || n === other) return n;
    }
  } catch {}
  return null;
}

/** The unit that language n gives while none is stored. */
export function languageUnit(n: number, englishUnit: number, other: number): number {
  return n === L_US ? englishUnit : other;
}

/** A unit code, or the current language's when the stored text is not one of the two. */
function readUnit(key: string, englishUnit: number, other: number): number {
  return storedUnit(key, englishUnit, other) ?? languageUnit(Lang.mylanguage, englishUnit, other);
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
