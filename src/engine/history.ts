// Period history: turns the recorded period marks into the recognised period
// starts, the recorded period lengths and the averages that every projection
// uses, and keeps the stored cycle settings in the calendar model. No DOM here.
import { timeNowMilli } from '../core/clock';
import { getItem, saveChanged } from '../core/store';
import { isEmpty, isNumeric } from '../core/filters';
import { Hooks } from '../core/hooks';
import { localizeDay } from '../i18n/dates';
import { dayMark } from './reader';
import {
  Moons, Today, ensureToday, convertKeyToTimestamp, DaysInMonth,
  prevMonth, daysBetween, MILLI_SEC_PER_DAY, HISTORY_MAX_DAYS, HISTORY_MAX_MONTHS, ICON_PERIOD,
  PERIOD_START, PERIOD_END, MIN_PERIOD_LENGTH, MAX_PERIOD_LENGTH, TWO_WEEKS, MIN_CYCLE_DURATION,
  MAX_CYCLE_DURATION, NUM_CYCLES_FOR_AVG, DEFAULT_CYCLE_DURATION, DEFAULT_CYCLE_LENGTH, DEFAULT_LUTEAL,
} from './moons';
import { CALC_KEY, CYCLE_KEY, INITPDAY_KEY, LUTEAL_KEY, PLENGTH_KEY } from '../core/keys';

/** History lists: local midnights in ms, newest first. */
export const History = {
  /** Recognised period starts. */
  firstdays: [] as number[],
  /** End marks that close a valid start/end pair. */
  lastdays: [] as number[],
  /** At the index of `lastdays`: days from the pair's start mark to its end mark (1-13). */
  lastdaysdiff: [] as number[],
  /** Days with a positive ovulation test (filled by ovuTestHistory). */
  ovutestspos: [] as number[],
};

/** Result of the full scan. */
export interface PeriodSummary {
  /** Cycles between recognised starts (starts − 1, or 0). */
  numCycles: number;
  /** Newest recognised start, ms; 0 when none. */
  lastPeriod: number;
  /** Average period length in days, both end days counted; 0 without a start/end pair. */
  avgPeriodLength: number;
  /** Average cycle length in days; 0 when no cycle qualifies. */
  avgCycle: number;
}

/** Result of the list scan, newest cycle first. */
export interface CycleList {
  /** First day of each cycle as short date text. */
  dates: string[];
  /** Length of each cycle in days. */
  lengths: number[];
  /** First day of each cycle, local midnight in ms. */
  starts: number[];
}

/** Days before now after which a cycle no longer counts for the average. */
const AVG_CUTOFF_DAYS = 270;
/** Full scan: stop after this many marks followed by more than EMPTY_RUN_STOP unmarked days. */
const MARKS_BEFORE_STOP = 8;
const EMPTY_RUN_STOP = 90;
/** Longest stored cycle, period or luteal value taken for a day count. */
const MAX_SETTING_DAYS = 365;
/** Latest time a Date can hold. */
const MAX_TIME = 8.64e15;

/** Automatic calculation is on unless `mooncalc` holds "false" or "0". */
export function readAutoCalc(): boolean {
  const v = getItem(CALC_KEY);
  return v !== 'false' && v !== '0';
}

/** A stored day count: its leading whole number, or the default when the text
 *  is empty, "null", not a number, not positive or beyond a year. */
export function readDays(key: string, fallback: number): number {
  const text = getItem(key);
  if (isEmpty(text)) return fallback;
  const m = /^\s*\+?(\d+)/.exec(String(text));
  if (!m) return fallback;
  const n = parseInt(m[1], 10);
  return n > 0 && n <= MAX_SETTING_DAYS ? n : fallback;
}

/** A calendar day: month 0-11. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** Period marks found by a scan, newest first: day keys ("2024-2-5") and marks. */
export interface MarkScan {
  keys: string[];
  marks: number[];
}

/** Walks whole months back from `today`, newest day first, and keeps the days
 *  whose period mark `markOf` gives is above 0. A full scan stops early after
 *  enough marks followed by a long unmarked run; days after today are never read. */
export function scanPeriodMarks(today: CalendarDay, full: boolean, markOf: (dayKey: string) => number): MarkScan {
  const keys: string[] = [];
  const marks: number[] = [];
  let scanned = 0;
  let emptyRun = 0;
  let { year, month, day } = today;
  for (let m = 0; m < HISTORY_MAX_MONTHS; m++) {
    const prefix = year + '-' + month + '-';
    for (let d = day; d >= 1; d--) {
      scanned++;
      const v = markOf(prefix + d);
      if (v > 0) {
        keys.push(prefix + d);
        marks.push(v);
        emptyRun = 0;
      } else {
        emptyRun++;
      }
    }
    if (scanned > HISTORY_MAX_DAYS) break;
    if (full && marks.length > MARKS_BEFORE_STOP && emptyRun > EMPTY_RUN_STOP) break;
    [month, year] = prevMonth(month, year);
    day = DaysInMonth(year, month) - 1;
  }
  return { keys, marks };
}

/** Days from each mark's next older mark up to it; 0 for the oldest. */
export function markGaps(times: readonly number[]): number[] {
  const gaps: number[] = new Array(times.length).fill(0);
  for (let k = 0; k < times.length - 1; k++) gaps[k] = daysBetween(times[k], times[k + 1]);
  return gaps;
}

/** Recorded periods: a start immediately followed by its end, 1-13 days later.
 *  Newest first: the end days and their lengths. */
export function recordedPeriods(times: readonly number[], marks: readonly number[], gaps: readonly number[]): { lastdays: number[]; lastdaysdiff: number[] } {
  const lastdays: number[] = [];
  const lastdaysdiff: number[] = [];
  for (let k = 0; k < marks.length - 1; k++) {
    const g = gaps[k];
    if (marks[k] === PERIOD_END && marks[k + 1] === PERIOD_START && g >= MIN_PERIOD_LENGTH && g < MAX_PERIOD_LENGTH) {
      lastdays.push(times[k]);
      lastdaysdiff.push(g);
    }
  }
  return { lastdays, lastdaysdiff };
}

/** Recognised period starts, newest first: starts within 14 days of a run's
 *  first start merge into one period, which begins at the run's oldest start. */
export function periodStarts(times: readonly number[], marks: readonly number[], gaps: readonly number[]): number[] {
  const firstdays: number[] = [];
  const n = marks.length;
  let span = 0;
  let candidate = 0;
  for (let k = 0; k < n; k++) {
    if (marks[k] === PERIOD_START) candidate = k;
    if (marks[k] === PERIOD_START || span > 0) span += gaps[k];
    if (span > TWO_WEEKS && marks[candidate] === PERIOD_START) {
      firstdays.push(times[candidate]);
      span = 0;
    }
  }
  if (n > 0 && marks[n - 1] === PERIOD_START) firstdays.push(times[n - 1]);
  return firstdays;
}

/** Lengths of the cycles between consecutive starts, newest first. */
export function cycleLengths(firstdays: readonly number[]): number[] {
  const lengths: number[] = [];
  for (let k = 1; k < firstdays.length; k++) lengths.push(daysBetween(firstdays[k - 1], firstdays[k]));
  return lengths;
}

/** Average over the five newest cycles, stopping at one that began more than
 *  270 days before `now`; cycles outside 20-59 days use up a place but are not
 *  counted. 0 when none counts. */
export function averageCycle(firstdays: readonly number[], lengths: readonly number[], now: number): number {
  const cutoff = now - AVG_CUTOFF_DAYS * MILLI_SEC_PER_DAY;
  let sum = 0;
  let counted = 0;
  for (let k = 0; k < lengths.length && k < NUM_CYCLES_FOR_AVG; k++) {
    if (firstdays[k + 1] < cutoff) break;
    const L = lengths[k];
    if (L >= MIN_CYCLE_DURATION && L < MAX_CYCLE_DURATION) {
      sum += L;
      counted++;
    }
  }
  return counted ? Math.round(sum / counted) : 0;
}

/** Average period length, both end days counted; 0 without a recorded period. */
export function averagePeriodLength(lastdaysdiff: readonly number[]): number {
  if (!lastdaysdiff.length) return 0;
  const sum = lastdaysdiff.reduce((a, b) => a + b, 0);
  return Math.round(sum / lastdaysdiff.length) + 1;
}

/** Scans the period marks back from today and rebuilds the history lists.
 *  Full mode gives the averages, list mode the cycles; nothing on failure. */
export function periodHistory(full: true): PeriodSummary | undefined;
export function periodHistory(full: false): CycleList | undefined;
export function periodHistory(full: boolean): PeriodSummary | CycleList | undefined;
export function periodHistory(full: boolean): PeriodSummary | CycleList | undefined {
  try {
    ensureToday();
    const today = { year: Today.todayYear, month: Today.todayMonth, day: Today.todayDay };
    const { keys, marks } = scanPeriodMarks(today, full, (dayKey) => dayMark(dayKey, ICON_PERIOD));
    const times = keys.map(convertKeyToTimestamp);
    const gaps = markGaps(times);
    const { lastdays, lastdaysdiff } = recordedPeriods(times, marks, gaps);
    const firstdays = periodStarts(times, marks, gaps);

    History.firstdays = firstdays;
    History.lastdays = lastdays;
    History.lastdaysdiff = lastdaysdiff;

    const lengths = cycleLengths(firstdays);
    if (!full) {
      const starts = firstdays.slice(1);
      return { dates: starts.map((t) => localizeDay(t) ?? ''), lengths, starts };
    }
    return {
      numCycles: Math.max(0, firstdays.length - 1),
      lastPeriod: firstdays.length ? firstdays[0] : 0,
      avgPeriodLength: averagePeriodLength(lastdaysdiff),
      avgCycle: averageCycle(firstdays, lengths, timeNowMilli()),
    };
  } catch {
    return undefined;
  }
}

/** Recomputes history and averages from the records, stores them and re-arms
 *  the period and ovulation reminders. */
export function computeCycle(): void {
  try {
    const r = periodHistory(true);
    if (!r) return;
    Moons.periodTimeConf = r.lastPeriod;
    saveChanged(INITPDAY_KEY, r.lastPeriod);
    const auto = readAutoCalc();
    let stored = false;
    if (r.avgPeriodLength > 0 && auto) {
      saveChanged(PLENGTH_KEY, r.avgPeriodLength);
      stored = true;
    }
    if (r.numCycles >= 1 && auto) {
      if (r.avgCycle > 0) {
        saveChanged(CYCLE_KEY, r.avgCycle);
        stored = true;
      } else if (r.lastPeriod === 0) {
        initHistoryArrays();
      }
    }
    // The model follows what was just stored, so a repaint right after sees it.
    if (stored) GetPeriod();
    Hooks.rearmReminders();
  } catch {}
}

/** Loads the stored cycle settings into the model; true when a last period start is stored. */
export function GetPeriod(): boolean {
  try {
    const got = GotLastPeriod();
    Moons.PeriodLength = readDays(PLENGTH_KEY, DEFAULT_CYCLE_LENGTH);
    Moons.Cycle = readDays(CYCLE_KEY, DEFAULT_CYCLE_DURATION);
    Moons.LutealPhase = readDays(LUTEAL_KEY, DEFAULT_LUTEAL);
    return got;
  } catch {
    return false;
  }
}

/** Reads the stored last period start into the model; true when one is stored. */
export function GotLastPeriod(): boolean {
  try {
    const m = /^\s*(\d+)/.exec(getItem(INITPDAY_KEY) ?? '');
    const t = m ? parseInt(m[1], 10) : NaN;
    if (isNumeric(t) && t > 0 && t <= MAX_TIME) {
      Moons.periodTimeConf = t;
      return true;
    }
  } catch {}
  Moons.periodTimeConf = 0;
  return false;
}

/** Recorded length in days (end day counted) of the period beginning at
 *  `start`, from an end mark 1-13 days after it; 0 when none fits. */
export function FindPeriodLength(start: number): number {
  try {
    const ends = History.lastdays;
    for (let i = 0; i < ends.length; i++) {
      const d = daysBetween(ends[i], start);
      if (d >= MIN_PERIOD_LENGTH && d < MAX_PERIOD_LENGTH) return History.lastdaysdiff[i] + 1;
    }
  } catch {}
  return 0;
}

/** Empties the period history lists (not the ovulation tests). */
export function initHistoryArrays(): void {
  History.firstdays = [];
  History.lastdays = [];
  History.lastdaysdiff = [];
}
