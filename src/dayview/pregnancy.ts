// Pregnancy state: the lists of start and end days, whether a pregnancy runs,
// its week and due date and the hint of the calendar.
//
// The lists are paired by position: start i was ended by end i; a start
// without an end at the tail is the running pregnancy.
import { getItem, save_Item, storeWriteFailed } from '../core/store';
import { timeNowMilli } from '../core/clock';
import { Run } from '../core/state';
import { Syncher } from '../core/syncher';
import { Prefs } from '../core/prefs';
import { infoAlerter } from '../core/alerts';
import { texStr } from '../i18n/language';
import { localizeDay } from '../i18n/dates';
import { GotLastPeriod } from '../engine/history';
import {
  Moons, convertKeyToTimestamp, daysBetween, ICON_PREG, PREG_NO, PREG_START, PREG_END, PREGNANCY_FROM_CONCEPTION, PREGNANCY_FROM_PERIOD, MILLI_SEC_ONE_WEEK,
} from '../engine/moons';
import { OpenDay, slotNumber } from '../engine/records';
import { PREG_END_KEY, PREG_START_KEY } from '../core/keys';
import { T_PREG_HINT, T_START_DAY, T_START_MISSING } from '../i18n/texts';

/** A pregnancy start at most this many days from the newest period start is
 *  dated from that period. */
export const PREG_PERIOD_NEAR_DAYS = 20;

function readList(key: string): string[] {
  const v = getItem(key);
  if (!v) return [];
  return v.split(',').filter((k) => k !== '');
}

/** Writes a list and stamps the settings change; false when the store refused it. */
function writeList(key: string, list: string[]): boolean {
  save_Item(key, list.join(','));
  if (storeWriteFailed()) return false;
  Syncher.timeConfig();
  return true;
}

/** The open day's pregnancy mark goes back to "no". */
function dropMark(): void {
  OpenDay.active_selection[ICON_PREG] = PREG_NO;
}

/** Empties both lists; an emptying is no settings change for the sync. */
export function resetPregnant(): void {
  save_Item(PREG_START_KEY, '');
  save_Item(PREG_END_KEY, '');
}

/** True when a pregnancy runs: more starts than ends are stored. */
export function amPregnant(): boolean {
  try {
    return readList(PREG_START_KEY).length > readList(PREG_END_KEY).length;
  } catch {
    return false;
  }
}

/** Local midnight of the newest start day in ms; 0 without one. */
export function startPregnancy(): number {
  try {
    const s = readList(PREG_START_KEY);
    if (s.length === 0) return 0;
    const t = convertKeyToTimestamp(s[s.length - 1]);
    return Number.isFinite(t) ? t : 0;
  } catch {
    return 0;
  }
}

/** Applies a pregnancy mark given to a day to the lists. False when the
 *  store refused a list that was to be written. */
export function setPregnant(dayKey: string, mark: number): boolean {
  let stored = true;
  try {
    const S = readList(PREG_START_KEY);
    const E = readList(PREG_END_KEY);
    const nS = S.length;
    const nE = E.length;
    // More ends than starts cannot be paired: start afresh. The counts below stay
    // those read, so a start is then not recorded and an end is refused.
    if (nS < nE) resetPregnant();
    let writeS = false;
    let writeE = false;
    let m = Number(mark);

    if (m === PREG_START) {
      if (nS > nE) {
        dropMark();
        infoAlerter(texStr(T_START_DAY) + ' = ' + (localizeDay(startPregnancy()) ?? ''));
      } else if (nS === nE) {
        S.push(dayKey);
        writeS = true;
      }
    } else if (m === PREG_END) {
      if (nS > nE) {
        const start = S[nS - 1];
        if (nS === 1 && start === dayKey) {
          // "end" on the day of the only start: the pregnancy is cancelled.
          dropMark();
          m = PREG_NO;
        } else if (convertKeyToTimestamp(dayKey) < convertKeyToTimestamp(start)) {
          // An end before the running pregnancy began ends nothing.
          dropMark();
          infoAlerter(texStr(T_START_MISSING));
        } else {
          E.push(dayKey);
          writeE = true;
        }
      } else {
        dropMark();
        infoAlerter(texStr(T_START_MISSING));
      }
    }

    if (m === PREG_NO && nS >= nE) {
      // Only the day's own entry goes; the rest of the history stays.
      const s = S.lastIndexOf(dayKey);
      const e = E.lastIndexOf(dayKey);
      if (s >= nE) {
        // A start without an end: the running pregnancy, or a stray extra start.
        S.splice(s, 1);
        writeS = true;
      } else if (e >= 0 && e === nE - 1 && nS === nE && S[e] !== dayKey) {
        // The end of the newest pregnancy: it runs again.
        E.splice(e, 1);
        writeE = true;
      } else {
        // A day of an earlier pregnancy: its pair goes, so starts and ends stay paired.
        const i = e >= 0 ? e : s;
        if (i >= 0 && i < nE) {
          S.splice(i, 1);
          E.splice(i, 1);
          writeS = true;
          writeE = true;
        }
      }
    }

    if (writeS && !writeList(PREG_START_KEY, S)) stored = false;
    if (writeE && !writeList(PREG_END_KEY, E)) stored = false;
  } catch {}
  try {
    Run.amipregnant = amPregnant();
  } catch {}
  return stored;
}

/** Applies the open day's pregnancy mark (events slot 10) to the lists; false when the store refused them. */
export function checkPregnant(dayKey: string): boolean {
  return setPregnant(dayKey, slotNumber(OpenDay.active_selection, ICON_PREG));
}

/** Week of the running pregnancy: the start day and the six after it are week 1. */
export function weekPregnancy(): number {
  try {
    const start = startPregnancy();
    if (start <= 0) return 0;
    const w = Math.trunc((timeNowMilli() - start) / MILLI_SEC_ONE_WEEK) + 1;
    return Number.isFinite(w) ? w : 0;
  } catch {
    return 0;
  }
}

function addDays(time: number, days: number): number {
  const d = new Date(time);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days).getTime();
}

/** Due date of the running pregnancy as a short date; the empty text when none runs. */
export function showCurrPregnancy(): string {
  try {
    const start = startPregnancy();
    if (!Run.amipregnant || start <= 0) return '';
    let due = addDays(start, PREGNANCY_FROM_CONCEPTION);
    const period = GotLastPeriod() ? Moons.periodTimeConf : 0;
    if (period > 0 && Math.abs(daysBetween(start, period)) <= PREG_PERIOD_NEAR_DAYS) {
      due = addDays(period, PREGNANCY_FROM_PERIOD);
    }
    return localizeDay(due) ?? '';
  } catch {
    return '';
  }
}

/** The calendar's pregnancy hint, with the running pregnancy's start date. */
export function pregPrompt(): void {
  try {
    Prefs.preg_prompt = false;
    let hint = texStr(T_PREG_HINT);
    if (amPregnant()) hint += '<br>' + (localizeDay(startPregnancy()) ?? '');
    infoAlerter(hint);
  } catch {}
}
