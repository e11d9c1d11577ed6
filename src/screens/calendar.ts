// The calendar tab: opening it, the month grid, month moves, opening a day and
// painting a month. Which day gets which state is decided in calpaint.ts; this
// module feeds it the engine's values and writes the result into the page.
import { Run, Theme } from '../core/state';
import { save_Item, saveChanged } from '../core/store';
import { isNumeric } from '../core/filters';
import { setContent, setChildren, show, hide, getDivWidth } from '../core/dom';
import { MENU_CAL, IFONE } from '../core/constants';
import { Media } from '../core/media';
import { setMenu, resetPage } from '../core/shell';
import { UserSession } from '../core/session';
import { closeQuickAlert } from '../core/alerts';
import { Syncher } from '../core/syncher';
import { getWeekPref, Prefs } from '../core/prefs';
import { TC_MENU_CAL, TC_CAL_BABY } from '../services/protocol';
import { checkSync } from '../services/cloudentry';
import { kor_systemSound } from '../plugins/kor';
import { texStr, Lang, L_AR } from '../i18n/language';
import { monthNames, weekNames, localizeDay } from '../i18n/dates';
import {
  Moons, Today, todayInit, nextMonth, prevMonth, daylight, makeDayKey, makeEventsKey, DEFAULT_CYCLE_LENGTH,
} from '../engine/moons';
import { History, periodHistory, GotLastPeriod, GetPeriod, FindPeriodLength, readDays } from '../engine/history';
import { GetFuturePeriod, pastProjectedPeriods } from '../engine/projections';
import { ovuTestHistory, cleanOvuTests, ReplaceProjectedOvulation } from '../engine/ovulation';
import { getDayKey, getEvent } from '../engine/records';
import { startPregnancy, pregPrompt } from '../dayview/pregnancy';
import { myLightbox } from '../dayview/dayentry';
import { confirmPeriodPrompt, periodPrompt } from './calprompts';
import {
  type Frame, type CycleInput, type EditDayArgs, makeFrame, monthRelation, builtCells, editDaysOf, gridCells,
  dayCellsMarkup, dayOf, Periods, Ovulations, PastPeriods, PastOvulations, pastOvulationStarts, overdueInMonth,
  daysAfterPregnancyStart, dayIcons, iconStyle, CLS_DAY,
} from './calpaint';
import { guard } from '../core/guard';
import { INITPDAY_KEY, PLENGTH_KEY } from '../core/keys';
import { T_BOY, T_CAL_OVULATION, T_CAL_PERIOD, T_FERTILE, T_GIRL } from '../i18n/texts';

export const CAL_CONTAINER = 'caldiv';

/** State of the month grid. */
export const Cal = {
  /** Day-cell arguments of the shown month by day number; entry 0 a placeholder. */
  editdays: [null] as (EditDayArgs | null)[],
  /** The day the open overdue-period question names. */
  the_editday: null as EditDayArgs | null,
  /** First grid column is Monday; read each time the tab opens. */
  weekStartsMonday: false,
  /** Main page opened last ("cal_page" once the calendar tab opened). */
  active_page: '',
};

function lang(): number {
  return Lang.mylanguage;
}

function monthName(month: number): string {
  return monthNames(lang())[month] ?? '';
}

/** Opens the calendar tab on the current month. */
export function loadCalendar(): void {
  let known = false;
  try {
    UserSession.add_action(TC_MENU_CAL);
    resetPage();
    known = GetPeriod();
    Cal.weekStartsMonday = getWeekPref();
  } catch {
    return;
  }
  // A failing later step must not leave the tab hidden.
  guard(() => PeriodCalendar(CAL_CONTAINER));
  guard(() => {
    setContent('period_view', texStr(T_CAL_PERIOD));
    setContent('ovu_view', texStr(T_CAL_OVULATION));
    setContent('fertile_view', texStr(T_FERTILE));
    setContent('boy_view', texStr(T_BOY));
    setContent('girl_view', texStr(T_GIRL));
  });
  guard(() => {
    if (Prefs.preg_prompt) pregPrompt();
    else if (!known && !Run.amipregnant) periodPrompt();
  });
  Cal.active_page = 'cal_page';
  guard(() => {
    if (Syncher.shouldCheck()) checkSync();
  });
  guard(() => setMenu(MENU_CAL));
  show('cal_page');
  guard(() => kor_systemSound());
}

/** Points the model at the month to build: today's month when none is given
 *  (reading the clock), else the given one. */
function frameFor(year?: number, month?: number): Frame {
  if (month === undefined || month === null || year === undefined || year === null) {
    todayInit();
  } else {
    Moons.Year = Number(year);
    Moons.Month = Number(month);
  }
  return makeFrame(Moons.Year, Moons.Month, Today, Moons.genderview);
}

function weekRow(): { names: readonly string[]; cls: string } {
  const l = lang();
  const names = weekNames(l, Cal.weekStartsMonday);
  const small = l === L_AR && (IFONE || Media.media_width_small);
  return { names, cls: small ? 'calelem_arab' : 'calelemh' };
}

function writeGrid(containerId: string, f: Frame, cells: readonly string[], styles: readonly string[], gotLast: boolean, babyPicture: boolean): void {
  const week = weekRow();
  setChildren(containerId, gridCells({
    containerId,
    frame: f,
    weekStartsMonday: Cal.weekStartsMonday,
    title: monthName(f.month) + ' ' + f.year,
    weekNames: week.names,
    weekClass: week.cls,
    arrowLeft: Theme.ARROW_LEFT,
    arrowRight: Theme.ARROW_RIGHT,
    cells,
    styles,
    gotLastPeriod: gotLast,
    babyPicture,
  }));
}

/** Builds the unpainted grid of a month (today's month when none is given);
 *  gives the number of days plus one. */
export function Calendar(containerId: string, year?: number, month?: number): number {
  try {
    const f = frameFor(year, month);
    Cal.editdays = editDaysOf(f);
    // Unpainted: cell 42 keeps its picture; only a paint without ovulation days drops it.
    writeGrid(containerId, f, builtCells(f), [], GotLastPeriod(), true);
    return f.days + 1;
  } catch {
    return 0;
  }
}

/** Appends the day cells of the shown month to `markup` and rebuilds `editdays`. */
export function GenerateEditDays(markup: string, daysPlusOne: number, todayDay: number, todayMonth: number, todayYear: number): string {
  try {
    const f = makeFrame(Moons.Year, Moons.Month, { todayDay, todayMonth, todayYear }, Moons.genderview);
    f.days = Math.min(f.days, Math.max(0, daysPlusOne - 1));
    Cal.editdays = editDaysOf(f);
    return markup + dayCellsMarkup(f, builtCells(f));
  } catch {
    return markup;
  }
}

export function NextCalendar(containerId: string): void {
  try {
    const [m, y] = nextMonth(Moons.Month, Moons.Year);
    PeriodCalendar(containerId, y, m);
  } catch {}
}

export function PrevCalendar(containerId: string): void {
  try {
    const [m, y] = prevMonth(Moons.Month, Moons.Year);
    PeriodCalendar(containerId, y, m);
  } catch {}
}

/** Opens the day view of a day; the cell id is not used. */
export function EditDay(_cellId: string, day: number, month: number, year: number, future: number): void {
  try {
    Moons.futureday = Number(future) > 0;
    myLightbox(monthName(Number(month)) + ' ' + day + ', ' + year, Number(year), Number(month), Number(day), Number(future));
  } catch {}
}

// ---- Painting ---------------------------------------------------------------------

function cycleInput(): CycleInput {
  return {
    periodTimeConf: Moons.periodTimeConf,
    cycle: Moons.Cycle,
    periodLength: Moons.PeriodLength,
    luteal: () => Moons.LutealPhase,
    findPeriodLength: FindPeriodLength,
    firstdays: History.firstdays,
  };
}

/** Recorded periods of the shown month, with the period length re-read from the store. */
function paintPastPeriods(f: Frame, cells: string[]): void {
  Moons.PeriodLength = readDays(PLENGTH_KEY, DEFAULT_CYCLE_LENGTH);
  PastPeriods(f, cells, cycleInput());
}

/** Past ovulation windows, moved onto positive tests; raises the overdue question. */
function paintPastOvulations(f: Frame, cells: string[]): void {
  const testsExist = History.ovutestspos.length > 0 ? true : ovuTestHistory();
  const next = GetFuturePeriod();
  const overdue = pastProjectedPeriods();
  const due = overdueInMonth(f, overdue);
  if (due > 0 && UserSession.prompting_OverduePeriod) {
    guard(() => {
      const day = daylight(due);
      Cal.the_editday = Cal.editdays[dayOf(due)] ?? null;
      confirmPeriodPrompt(day ? localizeDay(day.getTime()) ?? '' : '');
    });
    UserSession.prompting_OverduePeriod = false;
  }
  const tests = testsExist ? cleanOvuTests() : [];
  const replace = tests.length
    ? (ovulation: number, start: number) => ReplaceProjectedOvulation(ovulation, start, tests)
    : undefined;
  const starts = pastOvulationStarts(next, overdue, History.firstdays);
  if (PastOvulations(f, cells, starts, () => Moons.LutealPhase, replace)) Moons.gotovu = true;
}

function paintCycle(f: Frame, cells: string[]): void {
  if (monthRelation(f) < 0) {
    guard(() => paintPastPeriods(f, cells));
    guard(() => paintPastOvulations(f, cells));
    return;
  }
  guard(() => {
    const [S, M, C] = Periods(f, cells, cycleInput());
    if (Ovulations(f, cells, cycleInput(), S, M, C)) Moons.gotovu = true;
  });
  if (monthRelation(f) === 0) {
    guard(() => paintPastPeriods(f, cells));
    guard(() => paintPastOvulations(f, cells));
  }
}

/** Pictures of what was recorded, per day (index = day). The box width sets
 *  their size; it is read only for a month that has records, since reading it
 *  makes the page lay itself out on the spot. */
function specialDays(f: Frame): string[] {
  const styles: string[] = [''];
  let width = -1;
  for (let d = 1; d <= f.days; d++) {
    const key = makeDayKey(f.year, f.month, d);
    const rec = getDayKey(key);
    if (rec === null || !isNumeric(rec)) {
      styles.push('');
      continue;
    }
    if (width < 0) {
      width = 0;
      try {
        width = getDivWidth('container');
      } catch {}
    }
    styles.push(iconStyle(dayIcons(getEvent(makeEventsKey(key)), width)));
  }
  return styles;
}

/** Builds a month's grid (today's month when none is given) and paints it. */
export function PeriodCalendar(containerId: string, year?: number, month?: number): void {
  try {
    const f = frameFor(year, month);
    Cal.editdays = editDaysOf(f);
    const cells = builtCells(f);
    let styles: string[] = [];
    const known = GotLastPeriod();
    guard(() => {
      if (History.firstdays.length === 0) {
        let last = 0;
        if (known) last = periodHistory(true)?.lastPeriod ?? 0;
        Moons.periodTimeConf = last;
        saveChanged(INITPDAY_KEY, last);
      }
    });
    if (known) paintCycle(f, cells);
    guard(() => { styles = specialDays(f); });
    guard(() => {
      if (!Run.amipregnant) return;
      for (const d of daysAfterPregnancyStart(f, startPregnancy())) cells[d] = CLS_DAY;
    });
    writeGrid(containerId, f, cells, styles, known, Moons.gotovu);
  } catch {}
}

/** Switches between the normal view and the boy/girl view. */
export function toggleBaby(): void {
  try {
    Moons.genderview = !Moons.genderview;
    PeriodCalendar(CAL_CONTAINER, Moons.Year, Moons.Month);
    if (Moons.genderview) {
      hide('ovu_view');
      hide('fertile_view');
      show('boy_view');
      show('girl_view');
    } else {
      show('ovu_view');
      show('fertile_view');
      hide('boy_view');
      hide('girl_view');
    }
    UserSession.add_action(TC_CAL_BABY);
  } catch {}
}

function isEditDay(v: unknown): v is [string, number, number, number, number] {
  return Array.isArray(v) && v.length === 5 && typeof v[0] === 'string' &&
    v.slice(1).every((n) => typeof n === 'number' && Number.isFinite(n));
}

/** Answer to the overdue question: yes opens the named day, no rests the question. */
export function confirmPeriod(yes: boolean): void {
  try {
    closeQuickAlert();
  } catch {}
  try {
    if (yes) {
      const d = Cal.the_editday;
      if (isEditDay(d)) EditDay(d[0], d[1], d[2], d[3], d[4]);
    } else {
      save_Item(UserSession.PROMPTED_OVERDUE_AT_SESSION, UserSession.counter);
    }
  } catch {}
}
