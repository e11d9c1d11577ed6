/*
 * Checks the monthly statistics from stored day records to drawn bars. monthFigures reads a month
 * and returns marks, counters and percentages; the ranked views pass the percentages with a label
 * list to twoArraySort, while the chart views pass the marks with a scale to barRects. Weights go
 * through avgWeight, which leaves its average in the shared Stats object and returns the key of an
 * outlying day. Labels come from the language catalogue, so it has to be loaded before any ranked
 * list is built.
 */
import { describe, it, expect, beforeAll, beforeEach } from 'vitest';
import {
  monthFigures, twoArraySort, rankOrder, avgWeight, Stats, temperatureLevels, weightLevels, barRects, gridLines,
  averageText, getSymptomsArray, getMoodsArray, getMucusArray, getTestArray, RANK_ITEMS_WIDE,
} from '../../../src/engine/stats';
import {
  makeDayKey, DaysInMonth,
  STATS_SEX, STATS_TEMP, STATS_MED, STATS_PERIOD, STATS_NOTE, STATS_WEIGHT, STATS_MOOD, STATS_PILL, STATS_MUCUS, STATS_TEST,
} from '../../../src/engine/moons';
import { setLang, catalogueLoaded, L_US } from '../../../src/i18n/language';
import { vi } from 'vitest';

// June 2024 has 30 days, July 31.
const Y = 2024;
const JUNE = 5;
const JULY = 6;

/**
 * Builds an events record of twelve slots from the few a case cares about; the rest stay 0.
 */
function events(slots: Record<number, string | number>): string {
  const list: (string | number)[] = new Array(12).fill(0);
  for (const [k, v] of Object.entries(slots)) list[Number(k)] = v;
  return list.join(',');
}

/**
 * Months count from 0 and days from 1. An extra is written when it is given at all, so an empty
 * note or temperature is stored as '' and can be told apart from one that was never written.
 */
function day(m: number, d: number, slots: Record<number, string | number>, extra: { note?: string; temp?: string; sym?: string } = {}): void {
  const key = makeDayKey(Y, m, d);
  localStorage.setItem(key, '0');
  localStorage.setItem('d' + key, events(slots));
  if (extra.note !== undefined) localStorage.setItem('n' + key, extra.note);
  if (extra.temp !== undefined) localStorage.setItem('t' + key, extra.temp);
  if (extra.sym !== undefined) localStorage.setItem('s' + key, extra.sym);
}

/**
 * The same for symptoms: 26 intensities, 0 unless named.
 */
function sym(levels: Record<number, number>): string {
  const list = new Array(26).fill(0);
  for (const [k, v] of Object.entries(levels)) list[Number(k)] = v;
  return list.join(',');
}

/** The ranked list as plain items. */
function items(markup: string): string[] {
  const el = document.createElement('div');
  el.innerHTML = markup;
  return [...el.querySelectorAll('.stats_item')].map((i) => i.textContent!);
}

beforeAll(async () => {
  setLang(L_US);
  // The catalogue arrives asynchronously, so the labels cannot be relied on until this has passed.
  await vi.waitFor(() => expect(catalogueLoaded(L_US)).toBe(true));
});

beforeEach(() => {
  localStorage.clear();
  // The average is module state that clearing the storage leaves behind.
  Stats.averageWeight = 0;
});

describe('recorded days of the single-value views', () => {
  // Percentages are recorded days over the days of the month, rounded: 2 of 30 is 6.67 and gives
  // 7, 1 of 30 gives 3, 7 of 31 is 22.58 and gives 23. The star count does not matter for
  // intimacy; three stars are still one day.
  const fixtures: [name: string, view: number, month: number, fill: () => void, percent: number][] = [
    ['a note on every June day', STATS_NOTE, JUNE, () => { for (let d = 1; d <= 30; d++) day(JUNE, d, { 1: 1 }, { note: 'n' + d }); }, 100],
    ['notes on 15 June days', STATS_NOTE, JUNE, () => { for (let d = 1; d <= 15; d++) day(JUNE, d * 2, { 1: 1 }, { note: 'x' }); }, 50],
    ['an emptied note does not count', STATS_NOTE, JUNE, () => { day(JUNE, 3, {}, { note: '' }); day(JUNE, 4, {}, { note: 'kept' }); }, 3],
    ['intimacy of one star and of three stars alike', STATS_SEX, JUNE, () => { day(JUNE, 1, { 0: 1 }); day(JUNE, 2, { 0: 3 }); day(JUNE, 3, { 0: 0 }); }, 7],
    ['pill on 7 of 31 days', STATS_PILL, JULY, () => { for (let d = 1; d <= 7; d++) day(JULY, d, { 7: 1 }); }, 23],
    ['weights, an empty weight slot left by the editor counts as none', STATS_WEIGHT, JUNE, () => {
      day(JUNE, 1, { 5: '61.5' }); day(JUNE, 2, { 5: '' }); day(JUNE, 3, { 5: '60' });
    }, 7],
    ['temperatures in Celsius', STATS_TEMP, JUNE, () => { day(JUNE, 1, {}, { temp: '36.6' }); day(JUNE, 2, {}, { temp: '' }); }, 3],
    ['temperatures in Fahrenheit, a broken one is none', STATS_TEMP, JUNE, () => {
      day(JUNE, 1, {}, { temp: '97.7' }); day(JUNE, 2, {}, { temp: '98.1' }); day(JUNE, 3, {}, { temp: 'abc' });
    }, 7],
    ['a month without records', STATS_SEX, JUNE, () => {}, 0],
  ];
  it.each(fixtures)('%s', (_name, view, month, fill, percent) => {
    fill();
    const f = monthFigures(view, Y, month, DaysInMonth(Y, month));
    expect(f.percentages[0]).toBe(percent);
    // These views use the first percentage; the remaining entries must stay 0.
    expect(f.percentages.slice(1).every((p) => p === 0)).toBe(true);
  });

  it('the period view counts nothing', () => {
    day(JUNE, 1, { 3: 1 });
    const f = monthFigures(STATS_PERIOD, Y, JUNE, DaysInMonth(Y, JUNE));
    expect(f.marks).toEqual([]);
    expect(f.percentages.every((p) => p === 0)).toBe(true);
  });

  it('days beyond the bound are not read', () => {
    day(JUNE, 30, { 0: 1 });
    // The bound is exclusive: 30 leaves out 30 June. The full month above reaches 100, so
    // DaysInMonth has to return more than 30 for June.
    expect(monthFigures(STATS_SEX, Y, JUNE, 30).percentages[0]).toBe(0);
  });
});

describe('ranked views', () => {
  it('symptoms: any intensity counts; equal percentages list the later slot first; six items on a phone', () => {
    // June: 30 days.
    day(JUNE, 1, { 2: 1 }, { sym: sym({ 0: 1, 20: 3, 5: 2 }) });
    day(JUNE, 2, { 2: 1 }, { sym: sym({ 0: 3, 20: 1, 5: 1, 9: 1 }) });
    day(JUNE, 3, { 2: 1 }, { sym: sym({ 5: 1, 14: 1, 15: 2, 25: 1 }) });
    day(JUNE, 4, { 2: 1 }, { sym: 'null' });
    day(JUNE, 5, { 2: 1 }, { sym: '0,0,1' });
    const f = monthFigures(STATS_MED, Y, JUNE, DaysInMonth(Y, JUNE));
    expect(f.percentages.slice(0, 26)).toEqual([7, 0, 3, 0, 0, 10, 0, 0, 0, 3, 0, 0, 0, 0, 3, 3, 0, 0, 0, 0, 7, 0, 0, 0, 0, 3]);
    // Eight slots are above 0 and six fit. Among the five at 3 % the order is 25, 15, 14, 9, 2, so
    // slots 9 and 2 drop off.
    expect(items(twoArraySort(f.percentages, getSymptomsArray()))).toEqual([
      'Cramps: 10%', 'Fatigue: \u00a07%', 'Acne: \u00a07%', 'Hot flashes: \u00a03%', 'Ovulation Pain: \u00a03%', 'Nausea: \u00a03%',
    ]);
    // Wider screens list up to 20: the remaining two come in.
    expect(items(twoArraySort(f.percentages, getSymptomsArray(), RANK_ITEMS_WIDE)).slice(6)).toEqual([
      'Headache: \u00a03%', 'Backache: \u00a03%',
    ]);
  });

  it('ovulation tests: 2 positive and 5 negative in 31 days list negative 16 % first, each beside its own result', () => {
    // The stored value and the list position run opposite ways: value 2 is counted at index 0 and
    // value 1 at index 1. 2 of 31 days is 6 % and 5 of 31 is 16 %. The 7 on 6 July matches no
    // result and is left out.
    for (const d of [10, 11]) day(JULY, d, { 9: 2 });
    for (const d of [1, 2, 3, 4, 5]) day(JULY, d, { 9: 1 });
    day(JULY, 6, { 9: 7 });
    const f = monthFigures(STATS_TEST, Y, JULY, DaysInMonth(Y, JULY));
    expect(f.percentages.slice(0, 2)).toEqual([6, 16]);
    expect(items(twoArraySort(f.percentages, getTestArray()))).toEqual(['negative: 16%', 'positive: \u00a06%']);
  });

  // Here a stored value v counts at index v - 1, so mood 20 lands at index 19 and mucus 5 at index
  // 4. Value 0 means no choice, and 21 for moods or 9 for mucus lies past the list.
  const choices: [name: string, view: number, fill: () => void, percent: number[], ranked: string[]][] = [
    ['moods, one outside the list ignored', STATS_MOOD, () => {
      day(JUNE, 1, { 6: 1 }); day(JUNE, 2, { 6: 1 }); day(JUNE, 3, { 6: 20 }); day(JUNE, 4, { 6: 21 }); day(JUNE, 5, { 6: 0 });
    }, [7, ...new Array(18).fill(0), 3], ['happy: \u00a07%']],
    ['mucus, the later kind first among equals', STATS_MUCUS, () => {
      day(JUNE, 1, { 8: 1 }); day(JUNE, 2, { 8: 5 }); day(JUNE, 3, { 8: 5 }); day(JUNE, 4, { 8: 1 }); day(JUNE, 5, { 8: 3 }); day(JUNE, 6, { 8: 9 });
    }, [7, 0, 3, 0, 7], ['eggwhite: \u00a07%', 'dry: \u00a07%', 'creamy: \u00a03%']],
  ];
  it.each(choices)('%s', (_n, view, fill, percent, ranked) => {
    fill();
    const f = monthFigures(view, Y, JUNE, DaysInMonth(Y, JUNE));
    expect(f.percentages.slice(0, percent.length)).toEqual(percent);
    expect(f.percentages.slice(percent.length).every((p) => p === 0)).toBe(true);
    const labels = view === STATS_MOOD ? getMoodsArray() : getMucusArray();
    const list = items(twoArraySort(f.percentages, labels));
    expect(list.slice(0, ranked.length)).toEqual(ranked);
    // For moods just the top of the list is compared; for mucus the whole list, which also shows
    // that kinds at 0 % are left out.
    if (view === STATS_MUCUS) expect(list).toEqual(ranked);
  });

  it('lists nothing when every percentage is 0, and never a label it lacks as "undefined"', () => {
    expect(twoArraySort(new Array(26).fill(0), getSymptomsArray())).toBe('');
    // The entry at 0 is dropped and the one at 50 keeps its place with an empty label. Eight equal
    // values then rank from index 7 down and are cut at six.
    expect(items(twoArraySort([0, 50], []))).toEqual([': 50%']);
    expect(rankOrder([5, 5, 5, 5, 5, 5, 5, 5], 6)).toEqual([7, 6, 5, 4, 3, 2]);
  });
});

describe('average weight and its outlier', () => {
  // The day farthest from the average is reported if it is far enough: around 52.5, a distance of
  // 22.5 is reported and 7.5 is not. With 10, 10 and four times 80 the average is 56.67, so 10
  // lies 46.67 away and 80 only 23.33; the first 10, on day 2, is returned.
  const cases: [name: string, weights: [number, string][], avg: number, outlier: number | undefined][] = [
    ['60, 60, 60 and 30: the 30 lies 22.5 below', [[1, '60'], [2, '60'], [3, '30'], [4, '60']], 52.5, 3],
    ['60 and 45: nothing', [[1, '60'], [2, '45']], 52.5, undefined],
    ['one far above', [[1, '60'], [2, '60'], [3, '60'], [9, '95']], 68.75, 9],
    ['the earlier of two equal lowest days', [[2, '10'], [5, '10'], [6, '80'], [7, '80'], [8, '80'], [9, '80']], 56.67, 2],
    ['none recorded', [], 0, undefined],
    ['an empty or broken slot is no weight', [[1, ''], [2, 'x'], [3, '61.25']], 61.25, undefined],
  ];
  it.each(cases)('%s', (_n, weights, avg, outlier) => {
    for (const [d, w] of weights) day(JUNE, d, { 5: w });
    // avgWeight takes the month before the year, the reverse of monthFigures. The average has to
    // be read from Stats after the call, since the return value is the day key or undefined.
    const got = avgWeight(JUNE, Y, DaysInMonth(Y, JUNE));
    expect(Stats.averageWeight).toBeCloseTo(avg, 2);
    expect(got).toBe(outlier === undefined ? undefined : makeDayKey(Y, JUNE, outlier));
  });

  it('a bound leaves later days out (the weight picker passes today)', () => {
    day(JUNE, 1, { 5: '60' });
    day(JUNE, 10, { 5: '70' });
    // The bound is exclusive here too: 10 leaves out the 70 on day 10, which would have made the
    // average 65.
    avgWeight(JUNE, Y, 10);
    expect(Stats.averageWeight).toBe(60);
  });
});

describe('scales', () => {
  // An average of 0 stands for no readings and selects a default bottom for the unit. Twelve
  // levels spanning 5.5 leave steps of half a degree.
  it.each([
    ['Fahrenheit without readings', 0, true, 96],
    ['Celsius without readings', 0, false, 35],
    ['an average of 36.6', 36.6, false, 34],
    ['an average of 97.9', 97.9, true, 96],
  ])('temperature: %s', (_n, avg, f, bottom) => {
    const l = temperatureLevels(avg as number, f as boolean);
    expect(l).toHaveLength(12);
    expect(l[0]).toBe(bottom);
    expect(l[11]).toBe((bottom as number) + 5.5);
  });

  // Sixteen levels span 15, one unit apart. For 61.25 the scale runs from 53 to 68, so the average
  // sits near its middle.
  it.each([
    ['pounds without weights', 0, true, 112],
    ['kilos without weights', 0, false, 42],
    ['an average of 61.25', 61.25, false, 53],
  ])('weight: %s', (_n, avg, lb, bottom) => {
    const l = weightLevels(avg as number, lb as boolean);
    expect(l).toHaveLength(16);
    expect([l[0], l[15]]).toEqual([bottom, (bottom as number) + 15]);
  });

  it('averages show at most two decimals', () => {
    // NaN is shown as 0, so a failed average does not reach the screen as text.
    expect([averageText(61.254), averageText(52.5), averageText(0), averageText(NaN)]).toEqual(['61.25', '52.5', '0', '0']);
  });
});

describe('bars', () => {
  const unit = 8; // bar 6 wide, offset -5: day n starts at 8n - 5
  // Row height is height over rows. Mood row 3 starts at 3 * 14 = 42 and is inset one pixel at top
  // and bottom: y 43, h 12. A temperature half a degree up fills one row of 24, from 264, inset to
  // 265 and 22. Weight bars have no inset: 3 rows of 18 give h 54 and y 288 - 54 = 234. Weight 90
  // would need 37 rows and is held to the full 288.
  it.each([
    ['intimacy: the lower of two rows', STATS_SEX, { height: 280, rows: 2, unit }, { day: 3, row: 0, value: 1 }, { x: 19, y: 140, w: 6, h: 139 }],
    ['mood 4: the fourth row from the top', STATS_MOOD, { height: 280, rows: 20, unit }, { day: 1, row: 3, value: 4 }, { x: 3, y: 43, w: 6, h: 12 }],
    ['symptom 25: the last row', STATS_MED, { height: 364, rows: 26, unit }, { day: 30, row: 25, value: 1 }, { x: 235, y: 351, w: 6, h: 12 }],
    ['temperature half a degree above the bottom reaches the next level', STATS_TEMP, { height: 288, rows: 12, unit, bottom: 36 },
      { day: 2, row: 0, value: 36.5 }, { x: 11, y: 265, w: 6, h: 22 }],
    ['weight 3 above the bottom: three rows', STATS_WEIGHT, { height: 288, rows: 16, unit, bottom: 53, step: 1 },
      { day: 2, row: 0, value: 56 }, { x: 11, y: 234, w: 6, h: 54 }],
    ['weight above the scale is cut at the top', STATS_WEIGHT, { height: 288, rows: 16, unit, bottom: 53, step: 1 },
      { day: 2, row: 0, value: 90 }, { x: 11, y: 0, w: 6, h: 288 }],
  ])('%s', (_n, view, g, mark, rect) => {
    expect(barRects(view as number, [mark], g)).toEqual([rect]);
  });

  it('a value below the scale draws no bar but still counts', () => {
    // 33 lies under the bottom of 35, so its bar would have no height; the day stays in the
    // counter and thus in the percentage.
    day(JUNE, 1, {}, { temp: '33' });
    const f = monthFigures(STATS_TEMP, Y, JUNE, DaysInMonth(Y, JUNE));
    expect(f.counters[0]).toBe(1);
    expect(barRects(STATS_TEMP, f.marks, { height: 288, rows: 12, unit, bottom: 35 })).toEqual([]);
  });

  // Lines separate rows, so there is one fewer than rows: 26 symptom rows of 14 pixels have 25
  // lines, the first at 14. The single-value views and ovulation tests have none.
  it.each([
    [STATS_MED, 364, 25], [STATS_MOOD, 280, 19], [STATS_TEMP, 288, 11], [STATS_WEIGHT, 288, 15], [STATS_MUCUS, 280, 4],
    [STATS_SEX, 280, 0], [STATS_NOTE, 280, 0], [STATS_PILL, 280, 0], [STATS_TEST, 280, 0],
  ])('view %i gets %i-high chart with its grid lines', (view, height, lines) => {
    const g = gridLines(view, height);
    expect(g).toHaveLength(lines);
    if (lines) expect(g[0]).toBeCloseTo(height / (lines + 1), 6);
  });
});
