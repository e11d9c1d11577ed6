/*
 * Checks the rules for putting a period start (1) or a period end (2) on a day. judgePeriodMark
 * gets all it needs as arguments, including a reader for the other days' records, so a table of
 * plain dates can drive it through key and judge. badPeriodData takes a day key and an optional
 * mark and finds the rest in localStorage, OpenDay and Moons, which are therefore set afresh
 * before its tests. Both answer with a code, 0 meaning no objection, and with the close start if
 * there is one.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';

vi.mock('../../../src/core/alerts', () => ({ loadQuickBox: vi.fn() }));

import { judgePeriodMark, badPeriodData, ERR_FUTURE, ERR_CLOSE, ERR_START } from '../../../src/dayview/validate';
import { OpenDay } from '../../../src/engine/records';
import { Moons } from '../../../src/engine/moons';

/**
 * The period mark sits in the fourth slot, index 3: 1 is a start and 2 an end. The other slots
 * stay 0 so that nothing else in the record can sway a result.
 */
const START = '0,0,0,1,0,0,0,0,0,0,0,0';
const END = '0,0,0,2,0,0,0,0,0,0,0,0';

/** Events records by day key, as the store would give them. */
function reader(records: Record<string, string>) {
  // slice(1) drops the one-letter prefix, so 'd2024-2-12' finds the record under '2024-2-12'. A
  // day without a record gives null, as localStorage.getItem does.
  return (eventsKey: string) => records[eventsKey.slice(1)] ?? null;
}

/** y-m-d with month 1-12, as people write dates; keys use 0-11. */
function key(iso: string): string {
  const [y, m, d] = iso.split('-').map(Number);
  return y + '-' + (m - 1) + '-' + d;
}

/**
 * The month is lowered by one for the judged day and for its neighbours alike; shifting only one
 * side would move the distances in the table by about a month.
 */
function judge(mark: number, iso: string, others: Record<string, string>, opts: { opening?: number; future?: boolean } = {}) {
  const [y, m, d] = iso.split('-').map(Number);
  const recs: Record<string, string> = {};
  for (const [k, v] of Object.entries(others)) recs[key(k)] = v;
  return judgePeriodMark(mark, opts.opening ?? 0, y, m - 1, d, opts.future ?? false, reader(recs));
}

function at(iso: string): number {
  const [y, m, d] = iso.split('-').map(Number);
  return new Date(y, m - 1, d).getTime();
}

describe('judgePeriodMark', () => {
  const cases: Array<[string, number, string, Record<string, string>, { opening?: number; future?: boolean }, number, string | null]> = [
    // name, mark, day, other days, options, code, date of the close start
    ['unchanged mark is never judged', 1, '2024-3-10', { '2024-3-12': START }, { opening: 1 }, 0, null],
    ['taking a mark away is never objected to', 0, '2024-3-10', { '2024-3-12': START }, { opening: 1, future: true }, 0, null],
    ['start on a future day', 1, '2024-3-10', {}, { future: true }, ERR_FUTURE, null],
    ['future beats a close start', 1, '2024-3-10', { '2024-3-12': START }, { future: true }, ERR_FUTURE, null],
    ['start with no neighbour', 1, '2024-3-10', {}, {}, 0, null],
    ['another start 20 days later', 1, '2024-3-1', { '2024-3-21': START }, {}, ERR_CLOSE, '2024-3-21'],
    ['another start 21 days later', 1, '2024-3-1', { '2024-3-22': START }, {}, 0, null],
    ['another start 20 days before', 1, '2024-3-31', { '2024-3-11': START }, {}, ERR_CLOSE, '2024-3-11'],
    ['another start 21 days before', 1, '2024-3-31', { '2024-3-10': START }, {}, 0, null],
    ['a later start wins over a nearer earlier one', 1, '2024-5-10', { '2024-5-7': START, '2024-5-25': START }, {}, ERR_CLOSE, '2024-5-25'],
    ['the nearest later start is named', 1, '2024-5-10', { '2024-5-25': START, '2024-5-12': START }, {}, ERR_CLOSE, '2024-5-12'],
    ['an end mark nearby is no start', 1, '2024-5-10', { '2024-5-12': END }, {}, 0, null],
    ['a record of three slots holds no mark', 1, '2024-5-10', { '2024-5-12': '0,0,0' }, {}, 0, null],
    // The windows count real calendar days, never 30 or 31 February.
    ['20 days before 2 March reach 10 February', 1, '2015-3-2', { '2015-2-10': START }, {}, ERR_CLOSE, '2015-2-10'],
    ['9 February lies 21 days before 2 March', 1, '2015-3-2', { '2015-2-9': START }, {}, 0, null],
    ['leap year: 20 days before 2 March reach 11 February', 1, '2024-3-2', { '2024-2-11': START }, {}, ERR_CLOSE, '2024-2-11'],
    ['across a 30-day month', 1, '2024-5-1', { '2024-4-11': START }, {}, ERR_CLOSE, '2024-4-11'],
    ['across the year end', 1, '2015-12-31', { '2016-1-5': START }, {}, ERR_CLOSE, '2016-1-5'],
    ['across the change to summer time', 1, '2025-4-15', { '2025-3-26': START }, {}, ERR_CLOSE, '2025-3-26'],
    ['end with a start 14 days before', 2, '2024-3-15', { '2024-3-1': START }, {}, 0, null],
    ['end with the only start 15 days before', 2, '2024-3-16', { '2024-3-1': START }, {}, ERR_START, null],
    ['end with a start after it only', 2, '2024-3-16', { '2024-3-18': START }, {}, ERR_START, null],
    ['end across the month end', 2, '2024-3-5', { '2024-2-20': START }, {}, 0, null],
    ['end on a future day without a start', 2, '2024-3-16', {}, { future: true }, ERR_FUTURE, null],
    ['end on a future day with a start', 2, '2024-3-16', { '2024-3-14': START }, { future: true }, ERR_FUTURE, null],
    ['end where the day opened with a start', 2, '2024-3-16', {}, { opening: 1 }, ERR_START, null],
  ];

  it.each(cases)('%s', (_name, mark, day, others, opts, code, hit) => {
    const r = judge(mark, day, others, opts);
    expect(r.code).toBe(code);
    // A null in the table means that hit must be exactly 0; otherwise it is the local midnight of
    // the close start.
    expect(r.hit).toBe(hit ? at(hit) : 0);
  });

  it('never reads the open day itself', () => {
    const read = vi.fn(() => null);
    judgePeriodMark(1, 0, 2024, 2, 10, false, read);
    judgePeriodMark(2, 0, 2024, 2, 10, false, read);
    expect(read).not.toHaveBeenCalledWith('d2024-2-10');
    // Nothing is found, so both scans run their full width: a start looks at 20 days on either
    // side, 40 reads, and an end at the 14 days before it. A changed window alters the sum.
    expect(read).toHaveBeenCalledTimes(40 + 14);
  });
});

describe('badPeriodData', () => {
  beforeEach(() => {
    localStorage.clear();
    OpenDay.active_selection = START.split(',');
    OpenDay.period_flag_value = 0;
    Moons.futureday = false;
  });

  it('names the close start by its short date', () => {
    // Key months run 0-11, so the stored start is 10 February and the judged day 2 March, 20 days
    // later and just inside the window.
    localStorage.setItem('d2015-1-10', START);
    expect(badPeriodData('2015-2-2')).toEqual([ERR_CLOSE, 'Feb 10, 2015']);
  });

  it('judges the mark it is given over the open day\'s slot', () => {
    localStorage.setItem('d2015-1-25', START);
    // The start on 25 February lies 5 days before 2 March. That suits an end mark, which needs a
    // start at most 14 days back, but is too close for the start mark in the open day's slot.
    expect(badPeriodData('2015-2-2', 2)).toEqual([0, '']);
    expect(badPeriodData('2015-2-2')).toEqual([ERR_CLOSE, 'Feb 25, 2015']);
  });

  it('reads the future flag of the calendar model', () => {
    Moons.futureday = true;
    expect(badPeriodData('2015-2-2')).toEqual([ERR_FUTURE, '']);
  });

  it('gives nothing to object to for a broken key', () => {
    expect(badPeriodData('not-a-key')).toEqual([0, '']);
  });
});
