/*
 * Checks how day marks become periods, cycles and averages. A scan back from today yields day keys
 * and marks; recorded periods and recognised starts are then read from parallel lists of times,
 * marks and gaps, and cycle lengths and averages follow from the starts. The lists run newest
 * first, so an end stands before the start it closes. Months count from 0: [2024, 2, 5] is 5
 * March.
 */
import { describe, it, expect } from 'vitest';
import {
  scanPeriodMarks, markGaps, recordedPeriods, periodStarts, cycleLengths, averageCycle, averagePeriodLength,
} from '../../../src/engine/history';
import { positiveTests } from '../../../src/engine/ovulation';
import { localMidnight, PERIOD_START as S, PERIOD_END as E, OVUTEST_POS } from '../../../src/engine/moons';

// Marked days newest first, as [year, month 0-11, day, mark].
type Mark = [number, number, number, number];

/**
 * Entry i of times and marks describes the same day and the gaps derive from times, so the rows
 * must be given newest first.
 */
function lists(days: Mark[]): { times: number[]; marks: number[]; gaps: number[] } {
  const times = days.map(([y, m, d]) => localMidnight(y, m, d));
  return { times, marks: days.map((x) => x[3]), gaps: markGaps(times) };
}

const day = (y: number, m: number, d: number) => localMidnight(y, m, d);

describe('scanning back from today', () => {
  it('finds marks newest first across month ends and never asks for a day after today', () => {
    // '2024-1-29' is 29 February and '2023-11-31' is 31 December. 6 March holds a start as well,
    // so reading past today would show in the result and in asked.
    const stored: Record<string, number> = { '2024-2-5': S, '2024-2-1': E, '2024-1-29': S, '2023-11-31': S, '2024-2-6': S };
    const asked: string[] = [];
    const scan = scanPeriodMarks({ year: 2024, month: 2, day: 5 }, false, (k) => { asked.push(k); return stored[k] ?? 0; });
    expect(scan.keys).toEqual(['2024-2-5', '2024-2-1', '2024-1-29', '2023-11-31']);
    expect(scan.marks).toEqual([S, E, S, S]);
    expect(asked).not.toContain('2024-2-6');
    expect(asked[0]).toBe('2024-2-5');
  });
});

describe('recorded periods and recognised starts', () => {
  // An end pairs with the next older start when fewer than 14 days lie between: 18 March less 5
  // March is 13 and counts, 19 March gives 14 and does not. The start is recognised either way.
  it.each<[string, Mark[], { ends: number[]; lengths: number[]; starts: number[] }]>([
    ['a start and its end 4 days later', [[2024, 2, 9, E], [2024, 2, 5, S]],
      { ends: [day(2024, 2, 9)], lengths: [4], starts: [day(2024, 2, 5)] }],
    ['an end 14 days after its start is no recorded period', [[2024, 2, 19, E], [2024, 2, 5, S]],
      { ends: [], lengths: [], starts: [day(2024, 2, 5)] }],
    ['an end 13 days after its start still is', [[2024, 2, 18, E], [2024, 2, 5, S]],
      { ends: [day(2024, 2, 18)], lengths: [13], starts: [day(2024, 2, 5)] }],
    ['an end newer than the next start is not that period\'s end', [[2024, 2, 9, E], [2024, 2, 7, E], [2024, 2, 5, S]],
      { ends: [day(2024, 2, 7)], lengths: [2], starts: [day(2024, 2, 5)] }],
    ['starts 10 days apart merge into the older one', [[2024, 2, 15, S], [2024, 2, 5, S]],
      { ends: [], lengths: [], starts: [day(2024, 2, 5)] }],
    ['starts 28 days apart are two periods, newest first', [[2024, 3, 2, S], [2024, 2, 5, S]],
      { ends: [], lengths: [], starts: [day(2024, 3, 2), day(2024, 2, 5)] }],
    ['across the spring clock change the gap is still whole days', [[2024, 3, 2, E], [2024, 2, 29, S]],
      { ends: [day(2024, 3, 2)], lengths: [4], starts: [day(2024, 2, 29)] }],
  ])('%s', (_name, days, want) => {
    const { times, marks, gaps } = lists(days);
    const { lastdays, lastdaysdiff } = recordedPeriods(times, marks, gaps);
    expect(lastdays).toEqual(want.ends);
    expect(lastdaysdiff).toEqual(want.lengths);
    expect(periodStarts(times, marks, gaps)).toEqual(want.starts);
  });
});

describe('averages', () => {
  // In the second row the gaps are 15 and 28 days, and 15 is under the limit. In the third the
  // older cycle began 336 days before 1 June, which leaves the single 28.
  const now = day(2024, 5, 1);
  it.each<[string, number[], number]>([
    ['two 28-day cycles', [day(2024, 4, 20), day(2024, 3, 22), day(2024, 2, 25)], 28],
    ['a cycle shorter than 20 days is not counted', [day(2024, 4, 20), day(2024, 4, 5), day(2024, 3, 7)], 28],
    ['a cycle that began more than 270 days ago ends the average', [day(2024, 4, 20), day(2024, 3, 22), day(2023, 6, 1)], 28],
    ['no cycle', [day(2024, 4, 20)], 0],
  ])('%s', (_name, starts, want) => {
    expect(averageCycle(starts, cycleLengths(starts), now)).toBe(want);
  });

  // Differences 4 and 5 average 4.5; counting the first day as well makes 5.5, rounded to 6. An
  // empty list gives 0, not 1.
  it.each<[number[], number]>([[[4, 5], 6], [[4], 5], [[], 0]])('period lengths %j average to %i days, both end days counted', (diffs, want) => {
    expect(averagePeriodLength(diffs)).toBe(want);
  });
});

describe('positive ovulation tests', () => {
  it('lists the positive days newest first, whatever else a day holds', () => {
    const stored: Record<string, number> = { '2024-2-4': OVUTEST_POS, '2024-2-3': 1, '2024-1-10': OVUTEST_POS };
    expect(positiveTests({ year: 2024, month: 2, day: 5 }, (k) => stored[k] ?? 0)).toEqual([day(2024, 2, 4), day(2024, 1, 10)]);
  });
});
