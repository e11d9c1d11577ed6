/*
 * Checks the date arithmetic beneath the calendar: day keys with months 0-11, month lengths and
 * steps, the remembered today, and the repair of times that a clock change has pushed off
 * midnight. Today keeps the current date until it is set again, while Moons.Year and Moons.Month
 * hold the month being shown, and several tests make sure that the two are not mixed up. The
 * expected hours need a time zone that changes its clocks on the European dates.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Moons, Today, makeDayKey, makeNoteKey, makeTemperatureKey, makeEventsKey, makeSymKey,
  convertKeyToTimestamp, convertKeyToDateObject, DaysInMonth, nextMonth, prevMonth, oldMonth,
  todayIfThisMonth, todayInit, todayTopHour, daylight, dayStartOf, daysBetween, ensureToday,
} from '../../../src/engine/moons';
import { DAY, pinClock, resetEngine } from '../support/fixture';

// The short date is the language module's; a plain English one stands in here.
vi.mock('../../../src/i18n/language', () => ({ Lang: { mylanguage: 0 } }));
// Only localizeDay is replaced; the module's other exports stay real, because code loaded here may
// need them.
vi.mock('../../../src/i18n/dates', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  localizeDay: (t: number) => new Date(t).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' }),
}));

beforeEach(resetEngine);
afterEach(() => vi.useRealTimers());

describe('day keys', () => {
  it('joins year, month 0-11 and day without padding, with one-letter prefixes', () => {
    const k = makeDayKey(2015, 0, 5);
    expect(k).toBe('2015-0-5');
    expect([makeNoteKey(k), makeTemperatureKey(k), makeEventsKey(k), makeSymKey(k)])
      .toEqual(['n2015-0-5', 't2015-0-5', 'd2015-0-5', 's2015-0-5']);
    expect(makeDayKey(2015, 11, 31)).toBe('2015-11-31');
    // Texts taken from a split key give the same key as numbers.
    expect(makeDayKey('2015', '2', '5')).toBe(makeDayKey(2015, 2, 5));
  });

  it('turns a key back into its local midnight', () => {
    expect(convertKeyToTimestamp('2015-2-5')).toBe(new Date(2015, 2, 5).getTime());
    // 26 October 2025 is the day the clocks go back, so a midnight found by adding hours could be
    // off by one here.
    expect(convertKeyToDateObject('2025-9-26').getHours()).toBe(0);
    expect(Number.isNaN(convertKeyToTimestamp('garbage'))).toBe(true);
  });
});

describe('DaysInMonth gives the day count plus one', () => {
  // The result is the first day number past the month, so a loop over its days runs while day <
  // result. March 2025 lasts 743 hours and October 745, so a length worked out from elapsed time
  // has to be rounded to reach 31 days.
  it.each([
    [2015, 0, 32],
    [2015, 1, 29],
    [2016, 1, 30], // leap February
    [2015, 11, 32], // next month is January of the next year
    [2025, 2, 32], // Berlin moves to summer time on 30 March
    [2025, 9, 32], // and back on 26 October
    [2025, 3, 31],
  ])('%i-%i → %i', (y, m, n) => {
    expect(DaysInMonth(y, m)).toBe(n);
  });

  it('gives 0 when it cannot compute', () => {
    expect(DaysInMonth(NaN, 3)).toBe(0);
  });
});

describe('month steps', () => {
  // Both month steps take the month first and return [month, year], whereas DaysInMonth takes the
  // year first. Swapped arguments would still be numbers and pass the type check.
  it.each([
    [11, 2015, [0, 2016]],
    [0, 2015, [1, 2015]],
  ])('nextMonth(%i, %i)', (m, y, r) => expect(nextMonth(m, y)).toEqual(r));
  it.each([
    [0, 2015, [11, 2014]],
    [5, 2015, [4, 2015]],
  ])('prevMonth(%i, %i)', (m, y, r) => expect(prevMonth(m, y)).toEqual(r));
});

describe('today', () => {
  it('December of last year shown in January is an old month', () => {
    pinClock(2016, 0, 10);
    todayInit();
    // December is month 11 and January month 0, so the month numbers alone would make December
    // look later; the year has to decide. The 0 from todayIfThisMonth means that today is not in
    // the shown month.
    Moons.Year = 2015;
    Moons.Month = 11;
    expect(oldMonth()).toBe(true);
    expect(todayIfThisMonth()).toBe(0);
    Moons.Year = 2016;
    Moons.Month = 0;
    expect(oldMonth()).toBe(false);
    expect(todayIfThisMonth()).toBe(10);
  });

  it('todayTopHour sets unset values, points the model at today and gives the midnight', () => {
    pinClock(2025, 9, 26, 15);
    expect(todayTopHour()).toBe(new Date(2025, 9, 26).getTime());
    expect([Today.todayYear, Today.todayMonth, Today.todayDay]).toEqual([2025, 9, 26]);
    expect([Moons.Year, Moons.Month]).toEqual([2025, 9]);
  });

  it('keeps the old date across midnight until todayInit runs again', () => {
    pinClock(2025, 11, 31, 23, 59);
    todayInit();
    vi.setSystemTime(new Date(2026, 0, 1, 0, 5));
    // ensureToday fills in a date only when none is set, so five minutes after midnight it still
    // leaves 2025 in place.
    ensureToday();
    expect(Today.todayYear).toBe(2025);
    todayInit();
    expect([Today.todayYear, Today.todayMonth, Today.todayDay]).toEqual([2026, 0, 1]);
  });

  it('the scans set today without moving the shown month', () => {
    pinClock(2025, 4, 3);
    Moons.Year = 2020;
    Moons.Month = 1;
    ensureToday();
    expect(Today.todayDay).toBe(3);
    expect([Moons.Year, Moons.Month]).toEqual([2020, 1]);
  });
});

describe('daylight-saving repair', () => {
  it('a summer midnight plus 30 days reads 23:00 the day before and is put back on its day', () => {
    // DAY is a fixed 24 hours, but the autumn change makes one day 25 hours long, so 30 of them
    // end an hour short of midnight on 31 October.
    const t = new Date(2025, 9, 1).getTime() + 30 * DAY;
    expect(new Date(t).getHours()).toBe(23);
    expect(new Date(t).getDate()).toBe(30);
    expect(daylight(t)!.getDate()).toBe(31);
    expect(dayStartOf(t)).toBe(new Date(2025, 9, 31).getTime());
  });

  it('a winter midnight moved into summer reads 01:00 of the right day and is left alone', () => {
    const t = new Date(2025, 2, 1).getTime() + 31 * DAY;
    expect(new Date(t).getHours()).toBe(1);
    expect(daylight(t)!.getTime()).toBe(t);
    expect(daylight(t)!.getDate()).toBe(1);
    // Here the two helpers differ: daylight leaves 01:00 as it is, while dayStartOf brings it back
    // to midnight.
    expect(dayStartOf(t)).toBe(new Date(2025, 3, 1).getTime());
  });

  it('leaves other times alone and gives nothing for no time', () => {
    const noon = new Date(2025, 5, 1, 12).getTime();
    expect(daylight(noon)!.getTime()).toBe(noon);
    // dayStartOf does not cut any time down to its day: 12:01 comes back unchanged, so it cannot
    // serve to strip the hour from an ordinary time.
    expect(dayStartOf(noon + 60000)).toBe(noon + 60000);
    expect(daylight(NaN)).toBeUndefined();
  });

  it('day distances across a clock change round to whole days', () => {
    // The first pair is 49 hours apart and the second 47; cutting off the fraction instead of
    // rounding would turn the second into 1 day.
    expect(daysBetween(new Date(2025, 9, 27).getTime(), new Date(2025, 9, 25).getTime())).toBe(2);
    expect(daysBetween(new Date(2025, 2, 31).getTime(), new Date(2025, 2, 29).getTime())).toBe(2);
  });
});

describe('monthInfo', () => {
  it('gives the name, the full year and the days plus one; [month, year, 32] when no name is found', async () => {
    const { Lang } = await import('../../../src/i18n/language');
    const { monthInfo } = await import('../../../src/engine/monthinfo');
    Lang.mylanguage = 0;
    expect(monthInfo(2016, 1)).toEqual(['February', 2016, 30]);
    // An index without month names gives the bare month number and a fixed 32, not the 30 that
    // February 2016 would have. Lang is one shared object, so the index is put back at the end.
    Lang.mylanguage = 99;
    expect(monthInfo(2016, 1)).toEqual([1, 2016, 32]);
    Lang.mylanguage = 0;
  });
});
