// Ovulation tests: a positive test is taken as the real ovulation. The newest
// positive test near a projected ovulation replaces it and teaches the engine
// the user's luteal phase. No DOM here.
import { saveChanged } from '../core/store';
import { dayMark } from './reader';
import { History, readAutoCalc, type CalendarDay } from './history';
import {
  Moons, Today, ensureToday, localMidnight, prevMonth, DaysInMonth, daysBetween, ICON_TEST, OVUTEST_POS, OVUTEST_MAX_DAYS, OVUTEST_MAX_MONTHS, MILLI_SEC_PER_DAY, MIN_CYCLE_DURATION, MIN_LUTEAL, MAX_LUTEAL, UPDATE_LUTEAL,
} from './moons';
import { LUTEAL_KEY } from '../core/keys';

/** Days with a positive ovulation test, newest first, walking whole months
 *  back from `today`; `testOf` gives a day's test mark by its day key. */
export function positiveTests(today: CalendarDay, testOf: (dayKey: string) => number): number[] {
  const found: number[] = [];
  let { year, month, day } = today;
  let scanned = 0;
  for (let m = 0; m < OVUTEST_MAX_MONTHS; m++) {
    for (let d = day; d >= 1; d--) {
      scanned++;
      if (testOf(year + '-' + month + '-' + d) === OVUTEST_POS) found.push(localMidnight(year, month, d));
    }
    if (scanned > OVUTEST_MAX_DAYS) break;
    [month, year] = prevMonth(month, year);
    day = DaysInMonth(year, month) - 1;
  }
  return found;
}

/** Rebuilds the list of positive tests from today back; true when one was found. */
export function ovuTestHistory(): boolean {
  try {
    History.ovutestspos = [];
    ensureToday();
    const found = positiveTests({ year: Today.todayYear, month: Today.todayMonth, day: Today.todayDay }, (dayKey) => dayMark(dayKey, ICON_TEST));
    History.ovutestspos = found;
    return found.length > 0;
  } catch {
    return false;
  }
}

/** The newest positive test, then, newest first, the newest test of each
 *  earlier cluster lying more than 20 days before the last one kept. */
export function cleanOvuTests(): number[] {
  const out: number[] = [];
  try {
    const tests = History.ovutestspos;
    if (!tests || tests.length === 0) return out;
    let kept = Math.max(...tests);
    out.push(kept);
    for (const t of tests) {
      // Whole days, so tests exactly 20 days apart stay one cluster across a clock change.
      if (daysBetween(kept, t) > MIN_CYCLE_DURATION) {
        out.push(t);
        kept = t;
      }
    }
  } catch {}
  return out;
}

/** The ovulation to show for a period start: the first cleaned test less than
 *  20 days from the projected `ovulation`, else `ovulation`. When that test is
 *  the newest one, automatic calculation on, the luteal phase is learned from it. */
export function ReplaceProjectedOvulation(ovulation: number, periodStart: number, cleanedTests: readonly number[]): number {
  try {
    for (let i = 0; i < cleanedTests.length; i++) {
      const t = cleanedTests[i];
      if (Math.round(Math.abs(ovulation - t) / MILLI_SEC_PER_DAY) >= MIN_CYCLE_DURATION) continue;
      if (i === 0 && UPDATE_LUTEAL && readAutoCalc()) learnLuteal(periodStart, t);
      return t;
    }
  } catch {}
  return ovulation;
}

function learnLuteal(periodStart: number, test: number): void {
  let L = daysBetween(periodStart, test);
  if (!Number.isFinite(L)) return;
  if (L > Moons.Cycle - MIN_LUTEAL) L = Moons.Cycle - MIN_LUTEAL;
  if (L > MAX_LUTEAL) L = MAX_LUTEAL;
  if (L < MIN_LUTEAL) L = MIN_LUTEAL;
  // Each repaint learns the same value again: store it only when it changes.
  saveChanged(LUTEAL_KEY, L);
  Moons.LutealPhase = L;
}
