/*
 * Checks that recorded weights and temperatures keep their meaning when a unit or the language
 * changes. Switching a unit rewrites the stored values and then holds as a whole or not at all: a
 * refused write brings back the old values and the old setting. A language change works the other
 * way round: it leaves the values alone and stores the old unit where recorded values depend on
 * it. Without a stored unit the preference getters follow the language.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { convertWeight, convertTemperature, switchWeightUnit, switchTemperatureUnit } from '../../../src/engine/units';
import { PICKER_POUND, PICKER_KILO, PICKER_FAR, PICKER_CELSIUS } from '../../../src/core/constants';
import { getWeightPref, getTemperaturePref } from '../../../src/core/prefs';
import { save_Item } from '../../../src/core/store';
import { Lang, quickSaveLanguage, setLanguage, L_US, L_DE, L_FR } from '../../../src/i18n/language';
import { wireHooks } from '../../../src/app/wiring';

// Several tests replace localStorage.setItem, so the mocks are restored even when an assertion
// fails midway.
beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('unit conversion of one value', () => {
  // Results are rounded to two decimals: 61.5 kg is 135.58 lb, and 135.58 lb comes back as 61.5.
  // An undefined result means there is nothing to convert, which for a weight includes 0, the
  // value of an unused slot.
  it.each([
    ['61.5 kg', '61.5', PICKER_POUND, '135.58'],
    ['135.58 lb back', '135.58', PICKER_KILO, '61.5'],
    ['120 lb', '120', PICKER_KILO, '54.43'],
    ['no weight', '', PICKER_KILO, undefined],
    ['a weight slot of 0', '0', PICKER_KILO, undefined],
    ['not a number', 'abc', PICKER_POUND, undefined],
  ])('weight: %s', (_n, text, to, out) => {
    expect(convertWeight(text, to)).toBe(out);
  });

  // 36.6 * 1.8 + 32 = 97.88. Trailing zeros are dropped, so 98.6 °F gives '37'. The text 'no' is a
  // valid record without a reading and is not converted.
  it.each([
    ['36.6 °C', '36.6', PICKER_FAR, '97.88'],
    ['97.88 °F back', '97.88', PICKER_CELSIUS, '36.6'],
    ['98.6 °F', '98.6', PICKER_CELSIUS, '37'],
    ['37 °C', '37', PICKER_FAR, '98.6'],
    ['"no"', 'no', PICKER_FAR, undefined],
    ['empty', '', PICKER_CELSIUS, undefined],
  ])('temperature: %s', (_n, text, to, out) => {
    expect(convertTemperature(text, to)).toBe(out);
  });
});

describe('a language change', () => {
  // The settings are stored as text, so the expected storage values are strings, while the getters
  // return numbers.
  const LB = String(PICKER_POUND), KG = String(PICKER_KILO), FAR = String(PICKER_FAR), CEL = String(PICKER_CELSIUS);
  const WEIGHED = '0,0,0,0,0,150.4,0,0,0,0,0,0';
  type Case = [string, number, number, Record<string, string>, [number, number], [string | null, string | null]];
  // A null at the end means that no unit was stored and the getter follows the language. In the
  // row with only a temperature, the events record of 2 June has 0 in its weight slot, so it does
  // not count as a weight and just the temperature unit is fixed. A unit already stored is kept
  // whether or not values exist.
  const cases: Case[] = [
    // name, from, to, store before, units shown after, stored units after
    ['nothing recorded, no unit chosen: the units follow the language', L_US, L_DE, {}, [PICKER_KILO, PICKER_CELSIUS], [null, null]],
    ['pounds and Fahrenheit recorded in English stay so in German', L_US, L_DE,
      { 'd2025-5-1': WEIGHED, 't2025-5-1': '97.3' }, [PICKER_POUND, PICKER_FAR], [LB, FAR]],
    ['kilos and Celsius recorded in German stay so in English', L_DE, L_US,
      { 'd2025-5-1': '0,0,0,0,0,68.2,0,0,0,0,0,0', 't2025-5-1': '36.4' }, [PICKER_KILO, PICKER_CELSIUS], [KG, CEL]],
    ['only a temperature recorded: the weight still follows the language', L_US, L_DE,
      { 't2025-5-1': '97.3', 'd2025-5-2': '1,0,0,1,0,0,0,0,0,0,0,0' }, [PICKER_KILO, PICKER_FAR], [null, FAR]],
    ['between two languages of the same units nothing is stored', L_DE, L_FR,
      { 'd2025-5-1': WEIGHED, 't2025-5-1': '36.4' }, [PICKER_KILO, PICKER_CELSIUS], [null, null]],
    ['units the user chose stay, recorded or not', L_US, L_DE,
      { weightpref: LB, temperaturepref: CEL }, [PICKER_POUND, PICKER_CELSIUS], [LB, CEL]],
    ['chosen units against the language stay, with values recorded', L_DE, L_US,
      { weightpref: LB, temperaturepref: FAR, 'd2025-5-1': WEIGHED, 't2025-5-1': '97.3' }, [PICKER_POUND, PICKER_FAR], [LB, FAR]],
  ];

  // Both ways of changing the language must protect the units alike, so the whole table runs
  // through each.
  describe.each([
    ['on the language page', (n: number) => setLanguage(n)],
    ['from the device language at start-up', (n: number) => quickSaveLanguage(n)],
  ])('%s', (_how, change) => {
    it.each(cases)('%s', (_name, from, to, before, shown, units) => {
      wireHooks();
      // The old language is set both in memory and in storage, so that the two agree before the
      // change; the reload case below covers them differing.
      Lang.mylanguage = from;
      localStorage.setItem('lang', String(from));
      for (const [k, v] of Object.entries(before)) localStorage.setItem(k, v);
      change(to);
      expect(Lang.mylanguage).toBe(to);
      // The getters are checked beside the raw storage because the same shown unit can come from a
      // stored setting or from the language.
      expect([getWeightPref(), getTemperaturePref()]).toEqual(shown);
      expect([localStorage.getItem('weightpref'), localStorage.getItem('temperaturepref')]).toEqual(units);
      // The recorded values themselves are never touched by a language change.
      for (const [k, v] of Object.entries(before)) expect(localStorage.getItem(k)).toBe(v);
    });
  });

  it('keeps the units of a store that was used in German when the device starts in English after a reload', () => {
    wireHooks();
    // A fresh page: the language number is 0 until the device language comes.
    Lang.mylanguage = L_US;
    // Memory says English while the store was last used in German. Comparing the new language with
    // memory would show no change and 36.4 would then be read as Fahrenheit, so the stored
    // language has to decide which units the values were in.
    localStorage.setItem('lang', String(L_DE));
    localStorage.setItem('t2025-5-1', '36.4');
    quickSaveLanguage(L_US);
    expect(getTemperaturePref()).toBe(PICKER_CELSIUS);
  });
});

/**
 * Keys of the events records, prefix d; month 5 is June.
 */
const JUNE_1 = 'd2024-5-1';
const JUNE_2 = 'd2024-5-2';

describe('switching the weight unit', () => {
  it('converts every stored weight and leaves the other slots, other records and empty weights alone', () => {
    // The weight is the sixth slot. The other slots, including the thirteenth in the December
    // record, have to come through the rewrite unchanged, and an empty weight stays empty rather
    // than becoming 0. The note holds the same text 61.5 to show that records are chosen by key,
    // not by content.
    localStorage.setItem(JUNE_1, '1,0,0,1,0,61.5,3,0,0,0,0,2');
    localStorage.setItem(JUNE_2, '1,0,0,0,0,,0,0,0,0,0,0');
    localStorage.setItem('d2023-11-31', '0,0,0,0,0,50,0,0,0,0,0,0,9');
    localStorage.setItem('n2024-5-1', '61.5');
    localStorage.setItem('weightpref', String(PICKER_KILO));
    expect(switchWeightUnit('weightpref', PICKER_KILO, PICKER_POUND)).toBe(true);
    expect(localStorage.getItem(JUNE_1)).toBe('1,0,0,1,0,135.58,3,0,0,0,0,2');
    expect(localStorage.getItem(JUNE_2)).toBe('1,0,0,0,0,,0,0,0,0,0,0');
    expect(localStorage.getItem('d2023-11-31')).toBe('0,0,0,0,0,110.23,0,0,0,0,0,0,9');
    expect(localStorage.getItem('n2024-5-1')).toBe('61.5');
    expect(localStorage.getItem('weightpref')).toBe(String(PICKER_POUND));
  });

  // The result is true because the wanted unit is in force. Converting here would multiply 61.5 a
  // second time.
  it('switching to the unit already set converts nothing', () => {
    localStorage.setItem(JUNE_1, '0,0,0,0,0,61.5,0,0,0,0,0,0');
    expect(switchWeightUnit('weightpref', PICKER_KILO, PICKER_KILO)).toBe(true);
    expect(localStorage.getItem(JUNE_1)).toBe('0,0,0,0,0,61.5,0,0,0,0,0,0');
  });

  it('a refused write puts back what was converted and keeps the old unit', () => {
    localStorage.setItem(JUNE_1, '0,0,0,0,0,61.5,0,0,0,0,0,0');
    localStorage.setItem(JUNE_2, '0,0,0,0,0,70,0,0,0,0,0,0');
    localStorage.setItem('weightpref', String(PICKER_KILO));
    // The original method is bound before the spy is installed; taken afterwards, it would be the
    // mock and call itself without end.
    const real = localStorage.setItem.bind(localStorage);
    let writes = 0;
    vi.spyOn(localStorage, 'setItem').mockImplementation((k: string, v: string) => {
      // The second conversion is refused; putting back is taken.
      if (++writes === 2) throw new Error('quota');
      real(k, v);
    });
    expect(switchWeightUnit('weightpref', PICKER_KILO, PICKER_POUND)).toBe(false);
    vi.restoreAllMocks();
    expect(localStorage.getItem(JUNE_1)).toBe('0,0,0,0,0,61.5,0,0,0,0,0,0');
    expect(localStorage.getItem(JUNE_2)).toBe('0,0,0,0,0,70,0,0,0,0,0,0');
    // The unit must stay with the values: pounds stored over kilos would misread both days.
    expect(localStorage.getItem('weightpref')).toBe(String(PICKER_KILO));
  });

  it('tells each converted day to the caller; a write of the caller that is refused puts everything back', () => {
    localStorage.setItem(JUNE_1, '0,0,0,0,0,61.5,0,0,0,0,0,0');
    localStorage.setItem(JUNE_2, '0,0,0,0,0,,0,0,0,0,0,0');
    localStorage.setItem('d2023-11-31', '0,0,0,0,0,50,0,0,0,0,0,0');
    const told: string[] = [];
    expect(switchWeightUnit('weightpref', PICKER_KILO, PICKER_POUND, (day) => { told.push(day); })).toBe(true);
    // The caller gets the day key without its d prefix, and just for days that were converted, so
    // 2 June with its empty weight is absent. Sorting keeps the check independent of the order in
    // which storage lists its keys.
    expect(told.sort()).toEqual(['2023-11-31', '2024-5-1']);

    const real = localStorage.setItem.bind(localStorage);
    vi.spyOn(localStorage, 'setItem').mockImplementation((k: string, v: string) => {
      if (k === 'mark') throw new Error('quota');
      real(k, v);
    });
    // Starts from the pounds left by the first switch. The conversions themselves are accepted
    // here; the refused write is the caller's own, and it has to undo them as well, back to 135.58
    // and pounds.
    expect(switchWeightUnit('weightpref', PICKER_POUND, PICKER_KILO, () => save_Item('mark', '1'))).toBe(false);
    vi.restoreAllMocks();
    expect(localStorage.getItem(JUNE_1)).toBe('0,0,0,0,0,135.58,0,0,0,0,0,0');
    expect(localStorage.getItem('weightpref')).toBe(String(PICKER_POUND));
  });

  it('a refused setting puts every converted value back', () => {
    localStorage.setItem(JUNE_1, '0,0,0,0,0,61.5,0,0,0,0,0,0');
    const real = localStorage.setItem.bind(localStorage);
    vi.spyOn(localStorage, 'setItem').mockImplementation((k: string, v: string) => {
      // Refuses just the new unit, so the conversions and the writes that put them back go
      // through.
      if (k === 'weightpref' && v === String(PICKER_POUND)) throw new Error('quota');
      real(k, v);
    });
    expect(switchWeightUnit('weightpref', PICKER_KILO, PICKER_POUND)).toBe(false);
    vi.restoreAllMocks();
    expect(localStorage.getItem(JUNE_1)).toBe('0,0,0,0,0,61.5,0,0,0,0,0,0');
    // No unit was stored beforehand, so either an absent key or an empty text is accepted as the
    // restored state.
    expect(localStorage.getItem('weightpref') ?? '').toBe('');
  });
});

describe('switching the temperature unit', () => {
  it('converts every stored temperature, not other keys that start with t', () => {
    localStorage.setItem('t2024-5-1', '36.6');
    localStorage.setItem('t2024-5-2', '');
    localStorage.setItem('t2024-5-3', 'no');
    localStorage.setItem('temperaturepref', String(PICKER_CELSIUS));
    // Starts with t and holds a number, so choosing records by first letter and numeric content
    // alone would convert it; the rest of the key must look like a day.
    localStorage.setItem('time_synched', '1700000000');
    expect(switchTemperatureUnit('temperaturepref', PICKER_CELSIUS, PICKER_FAR)).toBe(true);
    expect(localStorage.getItem('t2024-5-1')).toBe('97.88');
    expect(localStorage.getItem('t2024-5-2')).toBe('');
    // Texts without a reading are left exactly as they were, and they do not make the switch fail.
    expect(localStorage.getItem('t2024-5-3')).toBe('no');
    expect(localStorage.getItem('time_synched')).toBe('1700000000');
    expect(localStorage.getItem('temperaturepref')).toBe(String(PICKER_FAR));
  });
});

