// Weights and temperatures are stored as bare numbers in the unit the setting
// had when they were entered. Switching the unit converts every stored value,
// so one month never mixes pounds with kilos or Fahrenheit with Celsius:
// all values and the setting change together, or nothing does. A unit the
// user never chose follows the language only while nothing is recorded in it.
import { getItem, save_Item, storeKeys, storeWriteFailed } from '../core/store';
import { PICKER_POUND, PICKER_KILO, PICKER_FAR, PICKER_CELSIUS } from '../core/constants';
import { WEIGHT_KEY, TEMPERATURE_KEY, storedUnit, languageUnit } from '../core/prefs';
import { ICON_WEIGHT } from './moons';

export const POUNDS_PER_KILO = 2.2046226218;

const EVENTS_RECORD = /^d-?\d+-\d+-\d+$/;
const TEMPERATURE_RECORD = /^t-?\d+-\d+-\d+$/;

/** A value as stored: at most two decimals, no exponent. */
function stored(v: number): string {
  return String(Math.round(v * 100) / 100);
}

function positive(text: string): number {
  const s = text.trim();
  if (s === '') return 0;
  const n = Number(s);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** A weight text in the other unit; undefined when it holds no weight. */
export function convertWeight(text: string, to: number): string | undefined {
  const v = positive(text);
  if (!v) return undefined;
  return stored(to === PICKER_KILO ? v / POUNDS_PER_KILO : v * POUNDS_PER_KILO);
}

/** A temperature text in the other unit; undefined when it holds no temperature. */
export function convertTemperature(text: string, to: number): string | undefined {
  const v = positive(text);
  if (!v) return undefined;
  return stored(to === PICKER_CELSIUS ? (v - 32) / 1.8 : v * 1.8 + 32);
}

export interface StoreChange {
  key: string;
  before: string;
  after: string;
}

/** The events records whose weight slot changes for a switch to unit `to`. */
export function weightChanges(to: number): StoreChange[] {
  const out: StoreChange[] = [];
  for (const key of storeKeys()) {
    if (!EVENTS_RECORD.test(key)) continue;
    const before = getItem(key) ?? '';
    const slots = before.split(',');
    const w = convertWeight(slots[ICON_WEIGHT] ?? '', to);
    if (w === undefined) continue;
    slots[ICON_WEIGHT] = w;
    out.push({ key, before, after: slots.join(',') });
  }
  return out;
}

/** The temperature records that change for a switch to unit `to`. */
export function temperatureChanges(to: number): StoreChange[] {
  const out: StoreChange[] = [];
  for (const key of storeKeys()) {
    if (!TEMPERATURE_RECORD.test(key)) continue;
    const before = getItem(key) ?? '';
    const t = convertTemperature(before, to);
    if (t !== undefined) out.push({ key, before, after: t });
  }
  return out;
}

/** Told of each day whose record a switch converted, right after the write
 *  (the day key): the caller marks the day waiting in the same unit. */
export type Converted = (dayKey: string) => void;

/**
 * Writes the changes and then the setting. When the store refuses any write,
 * what was written is put back and the old setting stays. True when all went in.
 */
export function applyAll(changes: readonly StoreChange[], prefKey: string, unit: number, previousUnit: string | null, converted?: Converted): boolean {
  const done: StoreChange[] = [];
  let ok = true;
  for (const c of changes) {
    save_Item(c.key, c.after);
    if (storeWriteFailed()) { ok = false; break; }
    done.push(c);
    if (converted) {
      converted(c.key.slice(1));
      if (storeWriteFailed()) { ok = false; break; }
    }
  }
  if (ok) {
    save_Item(prefKey, unit);
    if (storeWriteFailed()) ok = false;
  }
  if (ok) return true;
  // Putting back writes values of the size that was there, which the store takes.
  for (const c of done.reverse()) save_Item(c.key, c.before);
  save_Item(prefKey, previousUnit ?? '');
  return false;
}

/** Switches the weight unit from `from` to `to` with every stored weight;
 *  false (nothing changed) when a write failed. */
export function switchWeightUnit(prefKey: string, from: number, to: number, converted?: Converted): boolean {
  const unit = to === PICKER_KILO ? PICKER_KILO : PICKER_POUND;
  const changes = unit === from ? [] : weightChanges(unit);
  return applyAll(changes, prefKey, unit, getItem(prefKey), converted);
}

/** Switches the temperature unit from `from` to `to` with every stored
 *  temperature; false (nothing changed) when a write failed. */
export function switchTemperatureUnit(prefKey: string, from: number, to: number, converted?: Converted): boolean {
  const unit = to === PICKER_CELSIUS ? PICKER_CELSIUS : PICKER_FAR;
  const changes = unit === from ? [] : temperatureChanges(unit);
  return applyAll(changes, prefKey, unit, getItem(prefKey), converted);
}

function weightRecorded(): boolean {
  return storeKeys().some((key) => EVENTS_RECORD.test(key) && positive((getItem(key) ?? '').split(',')[ICON_WEIGHT] ?? '') > 0);
}

function temperatureRecorded(): boolean {
  return storeKeys().some((key) => TEMPERATURE_RECORD.test(key) && positive(getItem(key) ?? '') > 0);
}

/** Stores the unit a language gives when values are recorded in it and the
 *  next language would give the other one. */
function keepUnit(key: string, englishUnit: number, other: number, from: number, to: number, recorded: () => boolean): void {
  if (storedUnit(key, englishUnit, other) !== null) return;
  const unit = languageUnit(from, englishUnit, other);
  if (unit !== languageUnit(to, englishUnit, other) && recorded()) save_Item(key, unit);
}

/**
 * Before the language changes from `from` to `to`: recorded weights and
 * temperatures keep the unit they were entered in, so no value is ever shown
 * with a unit it was not recorded in. Without a recorded value an unchosen
 * unit goes on following the language.
 */
export function keepRecordedUnits(from: number, to: number): void {
  keepUnit(WEIGHT_KEY, PICKER_POUND, PICKER_KILO, from, to, weightRecorded);
  keepUnit(TEMPERATURE_KEY, PICKER_FAR, PICKER_CELSIUS, from, to, temperatureRecorded);
}
