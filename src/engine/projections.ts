// Projections from the newest recorded period start and the model's cycle
// values: next and overdue period starts, the next fertile window, the breast
// self-exam day, days to the next period and the ovulation's cycle day.
// Results are the uncorrected sums of whole days; a day that a daylight-saving
// change moved to 23:00 or 01:00 is compared with the clock as its own midnight.
import { timeNowMilli } from '../core/clock';
import { GotLastPeriod } from './history';
import { Moons, MILLI_SEC_PER_DAY, FERTILE, dayStartOf } from './moons';

const BREAST_AFTER_DAYS = 7;
const BREAST_FALLBACK_DAYS = 30;

/** The cycle in ms, or 0 when the model holds no usable cycle length. */
function cycleMs(): number {
  const c = Moons.Cycle;
  return typeof c === 'number' && Number.isFinite(c) && c > 0 ? c * MILLI_SEC_PER_DAY : 0;
}

function finiteDays(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : NaN;
}

/** The day a projected time names has begun before `now`. */
function before(time: number, now: number): boolean {
  return dayStartOf(time) < now;
}

/** Next projected period start (ms) not earlier than now; 0 without a start or cycle. */
export function GetFuturePeriod(): number {
  try {
    if (!GotLastPeriod()) return 0;
    const c = cycleMs();
    if (!c) return 0;
    const now = timeNowMilli();
    let t = Moons.periodTimeConf;
    while (before(t, now)) t += c;
    return t;
  } catch {
    return 0;
  }
}

/** Projected starts after the newest recorded one up to now, oldest first. */
export function pastProjectedPeriods(): number[] {
  const out: number[] = [];
  try {
    if (!GotLastPeriod()) return out;
    const c = cycleMs();
    if (!c) return out;
    const now = timeNowMilli();
    for (let t = Moons.periodTimeConf + c; dayStartOf(t) <= now; t += c) out.push(t);
  } catch {}
  return out;
}

/** First day of the next fertile window that has not begun; 0 without a projection. */
export function GetFutureFertile(): number {
  try {
    const p = GetFuturePeriod();
    if (!p) return 0;
    const c = cycleMs();
    const luteal = finiteDays(Moons.LutealPhase);
    if (!c || Number.isNaN(luteal)) return 0;
    const now = timeNowMilli();
    let f = p - luteal * MILLI_SEC_PER_DAY - FERTILE * MILLI_SEC_PER_DAY;
    while (before(f, now)) f += c;
    return f;
  } catch {
    return 0;
  }
}

/** Next breast self-exam: a week after the period start. */
export function GetFutureBreast(): number {
  const week = BREAST_AFTER_DAYS * MILLI_SEC_PER_DAY;
  try {
    const p = GetFuturePeriod();
    const now = timeNowMilli();
    if (p > 0) {
      const afterLast = Moons.periodTimeConf + week;
      return dayStartOf(afterLast) > now ? afterLast : p + week;
    }
    return now + BREAST_FALLBACK_DAYS * MILLI_SEC_PER_DAY;
  } catch {
    return timeNowMilli() + BREAST_FALLBACK_DAYS * MILLI_SEC_PER_DAY;
  }
}

/** [whole days to the next period start (rounded up), a period running now]. */
export function DaysToNextPeriod(): [number, boolean] {
  try {
    const p = GetFuturePeriod();
    if (!(p > 0)) return [0, false];
    const now = timeNowMilli();
    const days = Math.ceil((dayStartOf(p) - now) / MILLI_SEC_PER_DAY);
    const c = finiteDays(Moons.Cycle);
    const len = finiteDays(Moons.PeriodLength);
    const periodEnd = dayStartOf(p - c * MILLI_SEC_PER_DAY + len * MILLI_SEC_PER_DAY);
    const running = now < periodEnd;
    return [Number.isFinite(days) ? days : 0, running];
  } catch {
    return [0, false];
  }
}

/** [cycle day of ovulation, its distance in days from today's cycle day]:
 *  0 on the ovulation day, positive before it. */
export function OvuInCycle(daysToNext: number): [number, number] {
  try {
    if (!(daysToNext > 0)) return [0, 0];
    const ovuDay = Moons.Cycle - Moons.LutealPhase + 1;
    const today = Moons.Cycle - daysToNext + 1;
    const dist = ovuDay - today;
    return Number.isFinite(ovuDay) && Number.isFinite(dist) ? [ovuDay, dist] : [0, 0];
  } catch {
    return [0, 0];
  }
}
