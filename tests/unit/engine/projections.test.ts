/*
 * Checks the dates projected from one stored value, the last period start under 'initpday',
 * together with the cycle model in Moons and the current time. The clock is pinned to 15 June
 * 2025, 10:00, so results can be written as day offsets from today. The next start is the base:
 * the fertile window, the breast exam and the day count are measured from it. The last group
 * repeats this where a day lasts 23 or 25 hours and fixed 24-hour steps miss midnight.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  GetFuturePeriod, pastProjectedPeriods, GetFutureFertile, GetFutureBreast, DaysToNextPeriod, OvuInCycle,
} from '../../../src/engine/projections';
import { Moons, daylight } from '../../../src/engine/moons';
import { DAY, dayAt, pinClock, resetEngine } from '../support/fixture';

// The short date is the language module's; a plain English one stands in here.
vi.mock('../../../src/i18n/dates', () => ({
  // Vitest hoists vi.mock above the imports, so the engine modules get this function when they
  // load.
  localizeDay: (t: number) => new Date(t).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' }),
}));

beforeEach(() => {
  resetEngine();
  pinClock(2025, 5, 15, 10);
});
afterEach(() => vi.useRealTimers());

const lastStart = (t: number): void => localStorage.setItem('initpday', String(t));

describe('next and overdue period starts', () => {
  // At 10:00 about 27.6 days are left and at 23:59 just over 27; both round up to 28, so the count
  // holds for the whole day.
  it('last start today: next start one cycle on, today is cycle day 1', () => {
    lastStart(dayAt(0));
    expect(GetFuturePeriod()).toBe(dayAt(28));
    expect(DaysToNextPeriod()).toEqual([28, true]);
    expect(OvuInCycle(28)).toEqual([15, 14]);
    vi.setSystemTime(new Date(2025, 5, 15, 23, 59));
    expect(DaysToNextPeriod()).toEqual([28, true]);
  });

  // Steps of 28 from -60 give -32, -4 and 24; the first one past now is the next start, those
  // before it are overdue.
  it('last start 60 days ago, cycle 28: overdue starts 32 and 4 days ago, next in 24 days', () => {
    lastStart(dayAt(-60));
    expect(pastProjectedPeriods()).toEqual([dayAt(-32), dayAt(-4)]);
    expect(GetFuturePeriod()).toBe(dayAt(24));
  });

  // At exactly midnight, -28 plus 28 equals now. That start is returned as the next one and also
  // listed as reached, so the two results overlap at this instant.
  it('a recorded start after now comes back unchanged; a projection equal to now is not moved on', () => {
    lastStart(dayAt(3));
    expect(GetFuturePeriod()).toBe(dayAt(3));
    expect(pastProjectedPeriods()).toEqual([]);
    pinClock(2025, 5, 15, 0);
    lastStart(dayAt(-28));
    expect(GetFuturePeriod()).toBe(dayAt(0));
    expect(pastProjectedPeriods()).toEqual([dayAt(0)]);
  });

  // Adding 0 or -3 repeatedly would never get from 60 days ago to now, so such a cycle must be
  // turned away before any stepping.
  it.each([0, -3, NaN, Infinity])('cycle %s projects nothing and returns', (cycle) => {
    lastStart(dayAt(-60));
    Moons.Cycle = cycle;
    expect(GetFuturePeriod()).toBe(0);
    expect(pastProjectedPeriods()).toEqual([]);
    expect(GetFutureFertile()).toBe(0);
    expect(DaysToNextPeriod()).toEqual([0, false]);
  });

  it('without a stored start nothing is projected and the breast exam falls 30 days from now', () => {
    // The null case has to come first, because the values written by the later rounds stay in
    // storage.
    for (const stored of [null, '', '0', 'abc']) {
      if (stored !== null) localStorage.setItem('initpday', stored);
      expect(GetFuturePeriod()).toBe(0);
      expect(pastProjectedPeriods()).toEqual([]);
      expect(GetFutureFertile()).toBe(0);
      expect(DaysToNextPeriod()).toEqual([0, false]);
      expect(GetFutureBreast()).toBe(Date.now() + 30 * DAY);
    }
  });
});

describe('fertile window', () => {
  it.each([
    ['next start in 20 days: window in 3 days', -8, 3],
    ['next start in 15 days: the window began 2 days ago, so the next cycle\'s', -13, 26],
    ['next start in 17 days: the window begins today', -11, 0],
  ])('%s', (_name, start, expected) => {
    // The window opens 17 days before the next start, 14 luteal days plus 3. Start -8 puts the
    // next start at 20, so 20 - 17 = 3; start -13 gives 15 - 17 = -2, already begun, and one cycle
    // more makes 26.
    lastStart(dayAt(start));
    // A window beginning today at midnight has begun by 10:00.
    expect(GetFutureFertile()).toBe(expected === 0 ? dayAt(28) : dayAt(expected));
  });

  it('follows the model\'s luteal phase', () => {
    lastStart(dayAt(-8));
    // Two luteal days fewer move the opening two days later: 20 - 12 - 3 = 5.
    Moons.LutealPhase = 12;
    expect(GetFutureFertile()).toBe(dayAt(5));
  });
});

describe('breast self-exam', () => {
  it.each([
    ['last start 5 days ago: in 2 days', -5, 2],
    ['last start 7 days ago: the next start plus 7 days', -7, 28],
    ['last start 6 days ago: tomorrow', -6, 1],
  ])('%s', (_name, start, expected) => {
    // The exam falls 7 days after a start. From -7 that is today's midnight, already past at
    // 10:00, so it moves to the next start at 21 plus 7, which is 28.
    lastStart(dayAt(start));
    expect(GetFutureBreast()).toBe(dayAt(expected));
  });
});

describe('days to the next period', () => {
  it('rounds up: 1.2 days left gives 2', () => {
    pinClock(2025, 5, 15, 19, 12);
    lastStart(dayAt(-26));
    expect((GetFuturePeriod() - Date.now()) / DAY).toBeCloseTo(1.2);
    expect(DaysToNextPeriod()[0]).toBe(2);
  });

  it.each([
    ['4 days after the start of a 5-day period it is running', -4, true],
    ['on day 6 it is over', -5, false],
  ])('%s', (_name, start, running) => {
    // The start day counts as day 1, so -4 makes today day 5, the last of the period.
    Moons.PeriodLength = 5;
    lastStart(dayAt(start));
    expect(DaysToNextPeriod()[1]).toBe(running);
  });

  it.each([
    [28, [15, 14]],
    [14, [15, 0]],
    [10, [15, -4]],
    [0, [0, 0]],
    [-2, [0, 0]],
  ])('OvuInCycle(%i) → %j', (days, expected) => {
    // The second figure is the days left less 14 and turns negative once that day has passed; an
    // input of 0 or less gives zeros for both.
    expect(OvuInCycle(days)).toEqual(expected);
  });
});

describe('across daylight-saving changes', () => {
  it('autumn: a projected start reads 23:00 the day before; its day is found through daylight', () => {
    pinClock(2025, 9, 20, 10);
    lastStart(new Date(2025, 9, 1).getTime());
    const p = GetFuturePeriod();
    expect(p).toBe(new Date(2025, 9, 1).getTime() + 28 * DAY);
    expect(new Date(p).getHours()).toBe(23);
    expect(daylight(p)!.getDate()).toBe(29);
    expect(DaysToNextPeriod()[0]).toBe(9);
  });

  it('autumn, in the last hour of the day before: the start stays tomorrow, not overdue', () => {
    // The raw projection is 28 October, 23:00, half an hour before now. Comparing raw times would
    // call it overdue, so the comparison has to use the calendar day it stands for.
    pinClock(2025, 9, 28, 23, 30);
    lastStart(new Date(2025, 9, 1).getTime());
    expect(daylight(GetFuturePeriod())!.getDate()).toBe(29);
    expect(DaysToNextPeriod()[0]).toBe(1);
    expect(pastProjectedPeriods()).toEqual([]);
    vi.setSystemTime(new Date(2025, 9, 29, 0, 30));
    expect(pastProjectedPeriods().map((t) => daylight(t)!.getDate())).toEqual([29]);
  });

  it('spring: a projected start reads 01:00 of its day and counts as that day', () => {
    // Two cycles from 1 March end on 26 April at 01:00, 24.5 hours from now. Rounding those hours
    // up would give 2 days, while the calendar says 1.
    pinClock(2025, 3, 25, 0, 30);
    lastStart(new Date(2025, 2, 1).getTime());
    const p = GetFuturePeriod();
    expect(new Date(p).getHours()).toBe(1);
    expect(new Date(p).getDate()).toBe(26);
    expect(DaysToNextPeriod()[0]).toBe(1);
    vi.setSystemTime(new Date(2025, 3, 26, 0, 30));
    expect(new Date(GetFuturePeriod()).getDate()).toBe(24); // 24 May: the 26 April start has begun
  });

  it('a fertile window across the autumn change lands on its day', () => {
    pinClock(2025, 9, 20, 10);
    lastStart(new Date(2025, 9, 1).getTime());
    // Next start 29 Oct: ovulation 15 Oct, window from 12 Oct has begun → the next cycle's, 9 Nov.
    const f = GetFutureFertile();
    expect(daylight(f)!.getDate()).toBe(9);
    expect(daylight(f)!.getMonth()).toBe(10);
  });
});
