/*
 * Checks how weights and temperatures entered by picker or by two digit fields reach the open day.
 * A weight goes into slot 5 as text, while a temperature is stored in its own record at once and
 * only flagged in slot 4. Both also update the visible row. The tests share OpenDay, the page
 * markup and localStorage, all set afresh for each picker test.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { pickerStart, fieldValue, recWeight, recTemp, setTemperatureField } from '../../../src/dayview/subpages';
import { OpenDay } from '../../../src/engine/records';
import { Temperature } from '../../../src/engine/temperature';
import { Today } from '../../../src/engine/moons';
import { texStr } from '../../../src/i18n/language';

describe('picker start value', () => {
  // The result is the whole part and the hundredths, so 36.6 gives 60, not 6. The hundredths must
  // be rounded: in floating point, 61.29 - 61 is slightly below 0.29, and cutting would give 28.
  // NaN starts at zero.
  it.each([
    [61.5, [61, 50]],
    [36.6, [36, 60]],
    [98.25, [98, 25]],
    [61.29, [61, 29]],
    [70, [70, 0]],
    [0, [0, 0]],
    [NaN, [0, 0]],
  ])('%s', (v, expected) => {
    expect(pickerStart(v)).toEqual(expected);
  });
});

describe('two digit fields', () => {
  // The second field is taken as typed digits, not as a number, so '5' and '05' differ. Left empty
  // it counts as 0, but a first field that is empty or 0 means no value at all.
  it.each([
    ['65', '5', '65.5'],
    ['65', '05', '65.05'],
    ['65', '', '65.0'],
    ['0', '5', ''],
    ['', '5', ''],
  ])('%s and %s', (major, minor, expected) => {
    expect(fieldValue(major, minor)).toBe(expected);
  });
});

describe('picker answers', () => {
  beforeEach(() => {
    localStorage.clear();
    document.body.innerHTML = '<div id="currweight">no</div><div id="currtemp">no</div><div id="daynotes">March 5, 2024</div>';
    OpenDay.active_selection = Array(12).fill(0);
    // The month counts from 0, so this key is the March 5 shown in the notes heading.
    OpenDay.temperature_key = 't2024-2-5';
    OpenDay.dirtyflag = false;
    vi.useFakeTimers({ now: new Date(2024, 2, 20, 10) });
    Today.todayYear = 0;
    Temperature.averageTemp = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a weight below 0.5 changes nothing; 0.5 is taken', () => {
    recWeight(0.3);
    expect(OpenDay.active_selection[5]).toBe(0);
    expect(OpenDay.dirtyflag).toBe(false);
    recWeight(0.5);
    // The slot takes the text form, although the argument is a number.
    expect(OpenDay.active_selection[5]).toBe('0.5');
    expect(document.getElementById('currweight')!.textContent).toBe('0.5');
    expect(OpenDay.dirtyflag).toBe(true);
  });

  it('the same weight again leaves the day clean', () => {
    // Slot 5 still holds 0, so it is the text in the row that marks the weight as unchanged.
    document.getElementById('currweight')!.textContent = '61.5';
    recWeight(61.5);
    expect(OpenDay.dirtyflag).toBe(false);
  });

  it('a temperature is stored at once in its shortest form and joins the average', () => {
    localStorage.setItem('t2024-2-1', '37');
    recTemp(36.60);
    expect(localStorage.getItem('t2024-2-5')).toBe('36.6');
    expect(document.getElementById('currtemp')!.textContent).toBe('36.6');
    expect(OpenDay.active_selection[4]).toBe(1);
    expect(OpenDay.dirtyflag).toBe(true);
    // The mean of the stored 37 and the new 36.6.
    expect(Temperature.averageTemp).toBeCloseTo(36.8);
  });

  describe('temperature fields', () => {
    function fields(major: string, minor: string): void {
      document.body.insertAdjacentHTML('beforeend', `<input id="temp_major" value="${major}"><input id="temp_minor" value="${minor}">`);
    }

    it.each([
      ['a value: written at once, slot 4 set', '36', '6', '36.6', 1, '36.6'],
      ['no value: record emptied at once, slot 4 cleared', '', '5', '', 0, 'no'],
    ])('%s', (_name, major, minor, record, slot, row) => {
      localStorage.setItem('t2024-2-5', '37.1');
      // Starts from the opposite value, so the expectation fails if the slot is left untouched.
      OpenDay.active_selection[4] = 1 - slot;
      fields(major, minor);
      setTemperatureField();
      expect(localStorage.getItem('t2024-2-5')).toBe(record);
      expect(OpenDay.active_selection[4]).toBe(slot);
      // In the table 'no' is only a marker for the catalogue text of an empty row.
      expect(document.getElementById('currtemp')!.textContent).toBe(row === 'no' ? texStr(50) : row);
    });

    it('a write the store refuses leaves the day as its record has it', () => {
      const real = localStorage.setItem.bind(localStorage);
      const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation((k: string, v: string) => {
        if (k === 't2024-2-5') throw new Error('quota');
        real(k, v);
      });
      fields('36', '6');
      setTemperatureField();
      setItem.mockRestore();
      expect(localStorage.getItem('t2024-2-5')).toBeNull();
      expect(OpenDay.active_selection[4]).toBe(0);
      // This is the literal text from the setup markup, so the row was not redrawn.
      expect(document.getElementById('currtemp')!.textContent).toBe('no');
    });
  });
});
