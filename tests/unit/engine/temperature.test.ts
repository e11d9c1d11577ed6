/*
 * Checks the average temperature, which avgTemp computes from the stored readings and leaves in
 * Temperature.averageTemp. It walks back month by month from the pinned date, the current month
 * being the first of at most twelve, and stops after a month that brings the count above 90.
 * Because the result is shared state, it is set to 0 before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Temperature, avgTemp } from '../../../src/engine/temperature';
import { dayAt, pinClock, resetEngine, temperature } from '../support/fixture';

vi.mock('../../../src/i18n/dates', () => ({ localizeDay: (t: number) => String(t) }));

beforeEach(() => {
  resetEngine();
  Temperature.averageTemp = 0;
});
afterEach(() => vi.useRealTimers());

/** A reading on each day of the month, 1 to `last`. */
const month = (year: number, m: number, last: number, text: string): void => {
  // m counts from 0 and d from 1, as in the Date constructor.
  for (let d = 1; d <= last; d++) temperature(new Date(year, m, d).getTime(), text);
};

describe('temperature average', () => {
  it('is 0 without readings in the last 12 months', () => {
    pinClock(2025, 5, 15);
    temperature(new Date(2024, 5, 14).getTime(), '36.5'); // 13 months back
    avgTemp();
    expect(Temperature.averageTemp).toBe(0);
  });

  it('36.5 and 37.1 give 36.8', () => {
    pinClock(2025, 5, 15);
    temperature(dayAt(-1), '36.5');
    // 300 days back is August 2024, still within the twelve months. Both readings weigh the same,
    // whatever their age.
    temperature(dayAt(-300), '37.1');
    avgTemp();
    expect(Temperature.averageTemp).toBeCloseTo(36.8, 10);
  });

  it('covers whole months until more than 90 readings are counted', () => {
    pinClock(2025, 5, 30);
    month(2025, 5, 30, '36');
    // May brings the count to 60 and April to 90, which is not yet more than 90, so March is read
    // in full. The result is 36.25; the 40s of February would raise it.
    month(2025, 4, 30, '36');
    month(2025, 3, 30, '36');
    month(2025, 2, 30, '37'); // 120 readings after March: the walk stops here
    month(2025, 1, 28, '40');
    avgTemp();
    expect(Temperature.averageTemp).toBeCloseTo((90 * 36 + 30 * 37) / 120, 10);
  });

  it('skips days after today, "no" and texts that are no number', () => {
    pinClock(2025, 5, 15);
    temperature(dayAt(-2), '98.6');
    // The 50 lies in the current month but after today, so the walk must check days as well as
    // months. A single NaN from 'abc' would spoil the sum, and '' taken as 0 would pull the
    // average down.
    temperature(dayAt(3), '50');
    temperature(dayAt(-3), 'no');
    temperature(dayAt(-4), 'abc');
    temperature(dayAt(-5), '');
    avgTemp();
    expect(Temperature.averageTemp).toBeCloseTo(98.6, 10);
  });

  it('walks back across the New Year', () => {
    // January 2026 is the first month, so the month index must wrap from 0 to 11 while the year
    // drops by one.
    pinClock(2026, 0, 2);
    temperature(new Date(2025, 11, 31).getTime(), '36.4');
    temperature(new Date(2025, 1, 1).getTime(), '36.6'); // 12th month back
    temperature(new Date(2025, 0, 31).getTime(), '99'); // 13th month back
    avgTemp();
    expect(Temperature.averageTemp).toBeCloseTo(36.5, 10);
  });
});
