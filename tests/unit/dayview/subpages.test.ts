import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { pickerStart, fieldValue, recWeight, recTemp } from '../../../src/dayview/subpages';
import { OpenDay } from '../../../src/dayview/records';
import { Temperature } from '../../../src/engine/temperature';
import { Today } from '../../../src/engine/moons';

describe('picker start value', () => {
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
    expect(OpenDay.active_selection[5]).toBe('0.5');
    expect(document.getElementById('currweight')!.textContent).toBe('0.5');
    expect(OpenDay.dirtyflag).toBe(true);
  });

  it('the same weight again leaves the day clean', () => {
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
    expect(Temperature.averageTemp).toBeCloseTo(36.8);
  });
});
