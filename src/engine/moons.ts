// Calendar model, today's date, day keys and the date arithmetic the cycle
// engine and the month calendar share. No DOM here.
import { timeNowMilli } from '../core/clock';

// ---- Constants -------------------------------------------------------------

export const WEEK_DAYS = 7;
export const NUM_MONTH = 12;
export const FIRST_MONTH = 0;
export const LAST_MONTH = 11;
export const MAX_DAY_MONTH = 31;
export const CAL_FIELDS = 42;

export const ONE_HOUR = 3600000;
export const MILLI_SEC_PER_DAY = 86400000;
export const MILLI_SEC_ONE_WEEK = 604800000;
export const MILLI_SEC_TWO_WEEKS = 1209600000;
export const MILLI_SEC_YEAR = 31536000000;
export const DAYLIGHT_SAVINGS = 23;

export const DEFAULT_CYCLE_DURATION = 28;
/** Default PERIOD length in days (the old name says cycle). */
export const DEFAULT_CYCLE_LENGTH = 4;
export const DEFAULT_LUTEAL = 14;
export const MIN_LUTEAL = 10;
export const MAX_LUTEAL = 25;
export const UPDATE_LUTEAL = true;
export const TWO_WEEKS = 14;
export const MIN_CYCLE_DURATION = 20;
export const MAX_CYCLE_DURATION = 60;
export const NUM_CYCLES_FOR_AVG = 5;
export const MIN_PERIOD_LENGTH = 1;
export const MAX_PERIOD_LENGTH = 14;
export const PERIOD_START = 1;
export const PERIOD_END = 2;
export const FERTILE = 3;
export const OVUTEST_NEG = 1;
export const OVUTEST_POS = 2;
export const PREG_NO = 0;
export const PREG_START = 1;
export const PREG_END = 2;
export const PREG_WEEKS = 38;
export const PREGNANCY_FROM_CONCEPTION = 266;
export const PREGNANCY_FROM_PERIOD = 280;
export const ERR_FUTURE = 100;
export const ERR_CLOSE = 101;
export const ERR_START = 102;
export const HISTORY_MAX_DAYS = 1500;
export const HISTORY_MAX_MONTHS = 49;
export const OVUTEST_MAX_DAYS = 250;
export const OVUTEST_MAX_MONTHS = 8;
export const NUM_ICONS = 12;
export const NUM_SYMPTOMS = 26;
export const NUM_MOODS = 21;
export const NUM_MOODS_NO_OK = 20;
export const BASE_FAHR = 98;
export const BASE_CELSIUS = 37;
export const BASE_POUNDS = 120;
export const BASE_KILOS = 50;

// Slots of an events record.
export const ICON_SEX = 0;
export const ICON_NOTE = 1;
export const ICON_MED = 2;
export const ICON_PERIOD = 3;
export const ICON_TEMP = 4;
export const ICON_WEIGHT = 5;
export const ICON_MOOD = 6;
export const ICON_PILL = 7;
export const ICON_MUCUS = 8;
export const ICON_TEST = 9;
export const ICON_PREG = 10;
export const ICON_FLOW = 11;

// Views of the statistics screens (temperature and notes swap places
// compared with the events slots).
export const STATS_SEX = 0;
export const STATS_TEMP = 1;
export const STATS_MED = 2;
export const STATS_PERIOD = 3;
export const STATS_NOTE = 4;
export const STATS_WEIGHT = 5;
export const STATS_MOOD = 6;
export const STATS_PILL = 7;
export const STATS_MUCUS = 8;
export const STATS_TEST = 9;
export const STATS_PREG = 10;

// ---- Shared state ------------------------------------------------------------

/** The calendar model: the shown month and the cycle values every projection uses. */
export const Moons = {
  /** The day open in the day view lies after today. */
  futureday: false,
  /** Boy/girl view in place of ovulation and fertile days. */
  genderview: false,
  /** An ovulation or fertile day was painted during this run; never reset. */
  gotovu: false,
  /** Cycle length in days. */
  Cycle: DEFAULT_CYCLE_DURATION,
  /** Period length in days, where no recorded length exists. */
  PeriodLength: DEFAULT_CYCLE_LENGTH,
  /** Days from the ovulation day to the following period start. */
  LutealPhase: DEFAULT_LUTEAL,
  /** Days of the fertile window, ovulation day included. */
  OvuLength: 4,
  /** Shown year. */
  Year: 0,
  /** Shown month, 0-11. */
  Month: 0,
  /** Newest recorded period start (local midnight, ms); 0 = none known. */
  periodTimeConf: 0,
};

/** Today's date as last read from the clock; todayYear 0 = not read yet. */
export const Today = {
  todayDay: 0,
  todayMonth: 0,
  todayYear: 0,
};

// ---- Day keys ----------------------------------------------------------------

/** Day key "year-month-day", month 0-11, no leading zeros. */
export function makeDayKey(year: number | string, month: number | string, day: number | string): string {
  return year + '-' + month + '-' + day;
}
export function makeNoteKey(dayKey: string): string {
  return 'n' + dayKey;
}
export function makeTemperatureKey(dayKey: string): string {
  return 't' + dayKey;
}
export function makeEventsKey(dayKey: string): string {
  return 'd' + dayKey;
}
export function makeSymKey(dayKey: string): string {
  return 's' + dayKey;
}

/** Local date at 00:00 of the day a key names (Invalid Date for a broken key). */
export function convertKeyToDateObject(dayKey: string): Date {
  const p = String(dayKey).split('-');
  if (p.length < 3) return new Date(NaN);
  return new Date(parseInt(p[0], 10), parseInt(p[1], 10), parseInt(p[2], 10));
}

/** Local midnight in ms of the day a key names (NaN for a broken key). */
export function convertKeyToTimestamp(dayKey: string): number {
  return convertKeyToDateObject(dayKey).getTime();
}

// ---- Day distances -------------------------------------------------------------

/** Local midnight in ms of year, month (0-11), day. */
export function localMidnight(year: number, month: number, day: number): number {
  return new Date(year, month, day).getTime();
}

/** A time span in whole days, rounded to the nearest, halves up; the rounding
 *  absorbs the 23- and 25-hour days of a daylight-saving change. */
export function daysBetween(later: number, earlier: number): number {
  return Math.round((later - earlier) / MILLI_SEC_PER_DAY);
}

/** A local midnight moved by whole days across a daylight-saving change reads
 *  23:00 the day before or 01:00 the right day; this gives that day's midnight.
 *  Any other time comes back unchanged. */
export function dayStartOf(time: number): number {
  const d = new Date(time);
  if (d.getMinutes() !== 0 || d.getSeconds() !== 0 || d.getMilliseconds() !== 0) return time;
  const h = d.getHours();
  if (h === DAYLIGHT_SAVINGS || h === 1) {
    const moved = h === 1 ? time - ONE_HOUR : time + ONE_HOUR;
    if (new Date(moved).getHours() === 0) return moved;
  }
  return time;
}

// ---- Month arithmetic ------------------------------------------------------------

/** Days of the month PLUS ONE (the exclusive bound of a day loop from 1); 0 on failure. */
export function DaysInMonth(year: number, month: number): number {
  try {
    const y = Number(year);
    const m = Number(month);
    const [nm, ny] = m >= LAST_MONTH ? [FIRST_MONTH, y + 1] : [m + 1, y];
    const n = Math.round((localMidnight(ny, nm, 1) - localMidnight(y, m, 1)) / MILLI_SEC_PER_DAY) + 1;
    return Number.isFinite(n) ? n : 0;
  } catch {
    return 0;
  }
}

/** [month, year] of the following month. */
export function nextMonth(month: number, year: number): [number, number] {
  const m = Number(month);
  const y = Number(year);
  return m >= LAST_MONTH ? [FIRST_MONTH, y + 1] : [m + 1, y];
}

/** [month, year] of the preceding month. */
export function prevMonth(month: number, year: number): [number, number] {
  try {
    const m = Number(month);
    const y = Number(year);
    if (!Number.isFinite(m) || !Number.isFinite(y)) return [month, year];
    return m <= FIRST_MONTH ? [LAST_MONTH, y - 1] : [m - 1, y];
  } catch {
    return [month, year];
  }
}

/** The shown month lies before today's month. */
export function oldMonth(): boolean {
  return Moons.Year < Today.todayYear || (Moons.Year === Today.todayYear && Moons.Month < Today.todayMonth);
}

/** Today's day of the month when the shown month is today's month, else 0. */
export function todayIfThisMonth(): number {
  return Moons.Year === Today.todayYear && Moons.Month === Today.todayMonth ? Today.todayDay : 0;
}

function readToday(): void {
  const d = new Date(timeNowMilli());
  Today.todayDay = d.getDate();
  Today.todayMonth = d.getMonth();
  Today.todayYear = d.getFullYear();
}

/** Reads the clock into today's values and points the model at today's month. */
export function todayInit(): void {
  readToday();
  Moons.Year = Today.todayYear;
  Moons.Month = Today.todayMonth;
}

/** The engine's scans read today from the clock when nothing set it yet,
 *  without moving the calendar. */
export function ensureToday(): void {
  if (Today.todayYear === 0) readToday();
}

/** Today's local midnight in ms; 0 on failure. */
export function todayTopHour(): number {
  try {
    if (Today.todayDay === 0) todayInit();
    const t = localMidnight(Today.todayYear, Today.todayMonth, Today.todayDay);
    return Number.isFinite(t) ? t : 0;
  } catch {
    return 0;
  }
}

/** The local date of `time`, moved one hour on when it reads 23:00 (a midnight
 *  pushed back by a daylight-saving change); nothing for a time that is no date. */
export function daylight(time: number): Date | undefined {
  try {
    const d = new Date(time);
    if (Number.isNaN(d.getTime())) return undefined;
    if (d.getHours() === DAYLIGHT_SAVINGS) return new Date(time + ONE_HOUR);
    return d;
  } catch {
    return undefined;
  }
}

export function isFutureDay(): boolean {
  return Moons.futureday;
}
