// Period-mark validation: is a new start or end mark plausible next to the
// stored marks of the neighbouring days? Two objections open a warning box in
// which the user saves anyway or takes the change back.
import { escapeHtml } from '../core/escape';
import { loadQuickBox, yesNoMarkup } from '../core/alerts';
import { texStr } from '../i18n/language';
import { localizeDay } from '../i18n/dates';
import {
  makeDayKey, makeEventsKey, isFutureDay, localMidnight, convertKeyToDateObject,
  PERIOD_START, PERIOD_END, ICON_PERIOD, ERR_FUTURE, ERR_CLOSE, ERR_START, MIN_CYCLE_DURATION, MAX_PERIOD_LENGTH,
} from '../engine/moons';
import { OpenDay, slotNumber, getEvent, recordSlot } from '../engine/records';

export { ERR_FUTURE, ERR_CLOSE, ERR_START };

/** Code (0 = nothing to object to) and, for ERR_CLOSE, the other start's date text. */
export type PeriodCheck = [number, string];

export interface PeriodJudgement {
  code: number;
  /** Local midnight of the start that is too close; 0 otherwise. */
  hit: number;
}

/** The day `steps` calendar days from year/month/day (negative: before). */
function stepDay(year: number, month: number, day: number, steps: number): Date {
  return new Date(year, month, day + steps);
}

/** Nearest stored period start within `span` calendar days in one direction, or 0. */
function findStart(year: number, month: number, day: number, span: number, dir: 1 | -1,
  readEvents: (eventsKey: string) => string | null): number {
  for (let i = 1; i <= span; i++) {
    const d = stepDay(year, month, day, dir * i);
    const key = makeDayKey(d.getFullYear(), d.getMonth(), d.getDate());
    if (recordSlot(readEvents(makeEventsKey(key)), ICON_PERIOD) === PERIOD_START) {
      return localMidnight(d.getFullYear(), d.getMonth(), d.getDate());
    }
  }
  return 0;
}

/** Judges a proposed period mark for the day year/month/day (month 0-11).
 *  The windows step real calendar days, both ends included; only stored
 *  records of other days are read. */
export function judgePeriodMark(mark: number, openingMark: number, year: number, month: number, day: number,
  future: boolean, readEvents: (eventsKey: string) => string | null): PeriodJudgement {
  const none: PeriodJudgement = { code: 0, hit: 0 };
  if (mark === openingMark || mark === 0) return none;
  if (mark === PERIOD_START) {
    if (future) return { code: ERR_FUTURE, hit: 0 };
    // A start after the new one wins over any before it, even a nearer one.
    const hit = findStart(year, month, day, MIN_CYCLE_DURATION, 1, readEvents)
      || findStart(year, month, day, MIN_CYCLE_DURATION, -1, readEvents);
    return hit ? { code: ERR_CLOSE, hit } : none;
  }
  if (mark === PERIOD_END) {
    const start = findStart(year, month, day, MAX_PERIOD_LENGTH, -1, readEvents);
    if (future) return { code: ERR_FUTURE, hit: 0 };
    return start ? none : { code: ERR_START, hit: 0 };
  }
  return none;
}

/** Judges the proposed mark (by default slot 3 of the open day) for the day key. */
export function badPeriodData(dayKey: string, mark?: number): PeriodCheck {
  try {
    const d = convertKeyToDateObject(dayKey);
    if (Number.isNaN(d.getTime())) return [0, ''];
    const proposed = mark ?? slotNumber(OpenDay.active_selection, ICON_PERIOD);
    const r = judgePeriodMark(Number(proposed), OpenDay.period_flag_value, d.getFullYear(), d.getMonth(), d.getDate(),
      isFutureDay(), getEvent);
    return [r.code, r.code === ERR_CLOSE ? localizeDay(r.hit) ?? '' : ''];
  } catch {
    return [0, ''];
  }
}

/** The period warning box: "Yes Save" keeps the mark, "no" takes it back. */
export function periodErrorPrompt(text: string): void {
  const markup = yesNoMarkup(text, ['savePeriod', true], ['cancelSavePeriod'], texStr(158));
  loadQuickBox(markup, text.length, false, true, ['cancelSavePeriod']);
}

export function periodErrorPromptFuture(): void {
  periodErrorPrompt(texStr(40));
}

export function periodErrorPromptClose(dateText: string): void {
  periodErrorPrompt(texStr(31) + ' ' + escapeHtml(dateText));
}
