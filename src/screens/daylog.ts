// The day log: everything recorded on each day of one month, newest day first,
// with the month before or after one tap (or swipe) away.
import { show, hide, setContent, setSource } from '../core/dom';
import { escapeHtml } from '../core/escape';
import { tap } from '../core/ops';
import { Theme } from '../core/state';
import { iscrollEight } from '../core/media';
import { UserSession } from '../core/session';
import { PageManager, INFO_LOG } from '../core/pages';
import { TC_INF_LOG } from '../services/protocol';
import { texStr, texList, Lang } from '../i18n/language';
import { monthNames } from '../i18n/dates';
import {
  Today, todayInit, makeDayKey, makeEventsKey, makeNoteKey, makeTemperatureKey, makeSymKey, DaysInMonth, prevMonth, nextMonth, MAX_DAY_MONTH, NUM_SYMPTOMS, NUM_MOODS_NO_OK, OVUTEST_NEG, PREG_START, PERIOD_START, ICON_SEX, ICON_NOTE, ICON_MED, ICON_PERIOD, ICON_WEIGHT, ICON_MOOD, ICON_PILL, ICON_MUCUS, ICON_TEST, ICON_PREG, ICON_FLOW,
} from '../engine/moons';
import { SYMPTOM_ENTRIES } from '../engine/stats';
import { getEvent, getNoteKey, getTemperatureKey, getSym } from '../engine/records';
import { guard } from '../core/guard';
import { openSubpage, closeSubpage } from '../core/subpage';
import {
  T_END, T_FLOW, T_INTIMATE, T_ITEM_LIST, T_LOG, T_LOG_START, T_MUCUS_LIST, T_NEGATIVE, T_OK_MOOD, T_PERIOD, T_POSITIVE, T_PREGNANCY,
} from '../i18n/texts';

/** The month the open log shows (month 0-11); year 0 while it was never opened. */
export const Log = {
  log_year: 0,
  log_mon: 0,
};

// Catalogue entries.
const ITEM_PILL = 7;
const ITEM_TEST = 9;
/** Highest flow level; a broken record must not draw a row of drops. */
const MAX_FLOW = 3;

const ICON_DIR = 'img/';
const DROP = 'img/blood12.png';

function slot(list: readonly string[], index: number): number {
  const s = (list[index] ?? '').trim();
  if (s === '') return 0;
  const n = Number(s);
  return Number.isFinite(n) ? n : 0;
}

function line(icon: string, text: string): string {
  return '<div class="logrowicon"><img class="logicon" src="' + ICON_DIR + icon + '" alt=""></div>' +
    '<div class="logrow">' + text + '</div><br>';
}

/** The log lines of one day, in the log's order; none when nothing was recorded.
 *  Reads the store only: the day view's open day stays as it is. */
export function logDayLines(dayKey: string): string[] {
  const out: string[] = [];
  const events = (getEvent(makeEventsKey(dayKey)) ?? '').split(',');
  const each = (step: () => void) => guard(step);

  each(() => {
    const v = slot(events, ICON_PERIOD);
    if (v > 0) out.push(line('clock22.png', texStr(T_PERIOD) + ' ' + texStr(v === PERIOD_START ? T_LOG_START : T_END)));
  });
  each(() => {
    const v = Math.min(Math.trunc(slot(events, ICON_FLOW)), MAX_FLOW);
    if (v > 0) out.push(line('blood22.png', texStr(T_FLOW) + ' ' + ('<img src="' + DROP + '" alt="">').repeat(v)));
  });
  each(() => {
    if (slot(events, ICON_NOTE) <= 0) return;
    const note = getNoteKey(makeNoteKey(dayKey));
    if (note) out.push(line('write22.png', escapeHtml(note)));
  });
  each(() => {
    if (slot(events, ICON_SEX) > 0) out.push(line('heart22.png', texStr(T_INTIMATE)));
  });
  each(() => {
    if (slot(events, ICON_MED) <= 0) return;
    const sym = (getSym(makeSymKey(dayKey)) ?? '').split(',');
    const names: string[] = [];
    for (let i = 0; i < NUM_SYMPTOMS; i++) if (slot(sym, i) > 0) names.push(texStr(SYMPTOM_ENTRIES[i]));
    if (names.length) out.push(line('medblue22.png', names.join(', ')));
  });
  each(() => {
    // Moods beyond the list would name some other catalogue entry.
    const v = slot(events, ICON_MOOD);
    if (v > 0 && v <= NUM_MOODS_NO_OK && Number.isInteger(v)) out.push(line('mood22.png', texStr(T_OK_MOOD + v)));
  });
  each(() => {
    const t = getTemperatureKey(makeTemperatureKey(dayKey)).trim();
    if (parseFloat(t) > 0) out.push(line('thermo22.png', escapeHtml(t)));
  });
  each(() => {
    if (slot(events, ICON_WEIGHT) > 0) out.push(line('weight22.png', escapeHtml((events[ICON_WEIGHT] ?? '').trim())));
  });
  each(() => {
    if (slot(events, ICON_PILL) > 0) out.push(line('pill22.png', texList(T_ITEM_LIST)[ITEM_PILL] ?? ''));
  });
  each(() => {
    const v = slot(events, ICON_TEST);
    if (v > 0) {
      out.push(line('ovulation22.png', (texList(T_ITEM_LIST)[ITEM_TEST] ?? '') + ' ' + texStr(v === OVUTEST_NEG ? T_NEGATIVE : T_POSITIVE)));
    }
  });
  each(() => {
    const v = slot(events, ICON_MUCUS);
    const name = Number.isInteger(v) ? texList(T_MUCUS_LIST)[v - 1] : undefined;
    if (v > 0 && name !== undefined) out.push(line('mucus22.png', name));
  });
  each(() => {
    const v = slot(events, ICON_PREG);
    if (v > 0) out.push(line('pregnant22.png', texStr(T_PREGNANCY) + ' ' + texStr(v === PREG_START ? T_LOG_START : T_END)));
  });
  return out;
}

function monthName(month: number): string {
  const names = monthNames(Lang.mylanguage);
  return escapeHtml(names[month] ?? '');
}

function bar(text: string): string {
  return '<div class="logbar">' + text + '</div>';
}

/** The log's markup for a month, from `fromDay` back to the 1st. */
export function logMarkup(month: number, year: number, fromDay: number): string {
  let out = '';
  // Days the month lacks hold nothing to list.
  const last = Math.min(fromDay, DaysInMonth(year, month) - 1);
  for (let d = last; d >= 1; d--) {
    let lines: string[] = [];
    guard(() => {
      lines = logDayLines(makeDayKey(year, month, d));
    });
    if (lines.length) out += bar(monthName(month) + ' ' + d + ', ' + escapeHtml(year)) + lines.join('');
  }
  if (!out) out = bar(monthName(month) + ' ' + escapeHtml(year));
  return out + '<p>&nbsp;</p>';
}

/** Builds the log of a month; year 0 is today's month up to today. `open` also
 *  shows the page, otherwise only the open page's content is rebuilt. */
export function loadLog(month: number, year: number, open: number | boolean): void {
  try {
    UserSession.add_action(TC_INF_LOG);
    let m = Number(month);
    let y = Number(year);
    let from = MAX_DAY_MONTH;
    if (!y) {
      todayInit();
      m = Today.todayMonth;
      y = Today.todayYear;
      from = Today.todayDay;
    }
    if (!Number.isInteger(m) || m < 0 || m > 11 || !Number.isInteger(y)) return;
    guard(() => setSource('arrow14', Theme.ARROW_PAGER));
    guard(() => setContent('comm_log', texStr(T_LOG)));
    setContent('logcontent', logMarkup(m, y, from));
    guard(() => setContent('log_mover',
      '<div id="abs_left_arrow" class="abs_left"' + tap('moveLog', -1) + '><img src="' + escapeHtml(Theme.ARROW_LEFT) + '" alt=""></div>' +
      '<div id="abs_right_arrow" class="abs_right"' + tap('moveLog', 1) + '><img src="' + escapeHtml(Theme.ARROW_RIGHT) + '" alt=""></div>'));
    if (open) {
      // The arrows come after the slide, and only while this opening lasts.
      openSubpage('logpaging', { whenOpen: () => show('log_mover') });
      PageManager.push(INFO_LOG);
      Log.log_year = y;
      Log.log_mon = m;
    }
    guard(() => iscrollEight());
  } catch {}
}

/** The month before (negative step) or after the one shown. */
export function moveLog(step: number): void {
  try {
    // Nothing to move from before the log was first opened.
    if (!Log.log_year) return;
    const [m, y] = Number(step) < 0 ? prevMonth(Log.log_mon, Log.log_year) : nextMonth(Log.log_mon, Log.log_year);
    Log.log_mon = m;
    Log.log_year = y;
    loadLog(m, y, false);
  } catch {}
}

/** Closes the log. */
export function logGoBack(): void {
  try {
    guard(() => hide('log_mover'));
    closeSubpage('logpaging');
    if (PageManager.topStack() === INFO_LOG) PageManager.pop();
  } catch {}
}
