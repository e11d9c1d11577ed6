// Which day of the shown month gets which state, and the grid markup. Pure:
// no DOM and no store here. The painters fill a list of cell classes indexed
// by day number; calendar.ts feeds them the engine's values and writes the grid.
import { tapAttrs } from '../core/ops';
import { elementMarkup, type ElementSpec } from '../core/dom';
import {
  daylight, DaysInMonth, localMidnight, nextMonth, CAL_FIELDS, MAX_DAY_MONTH, WEEK_DAYS,
  MILLI_SEC_PER_DAY, MILLI_SEC_TWO_WEEKS, NUM_ICONS, ONE_HOUR,
} from '../engine/moons';

const DAY = MILLI_SEC_PER_DAY;
/** Days of the fertile window before the ovulation day. */
const WINDOW_LEAD = 3;
/** Most pictures one cell shows. */
export const MAX_SCREEN_ICONS = 3;

export const CLS_DAY = 'calelemlink';
export const CLS_TODAY = 'calelemlink caltoday';

/** The shown month and today's date as read when the tab opened. */
export interface Frame {
  year: number;
  month: number;
  /** Day count of the month. */
  days: number;
  /** Local midnight of the 1st. */
  monthStart: number;
  /** Local midnight of the 1st of the next month. */
  monthEnd: number;
  todayDay: number;
  todayMonth: number;
  todayYear: number;
  genderview: boolean;
}

export interface TodayDate {
  todayDay: number;
  todayMonth: number;
  todayYear: number;
}

export function makeFrame(year: number, month: number, today: TodayDate, genderview = false): Frame {
  const [nm, ny] = nextMonth(month, year);
  const n = DaysInMonth(year, month);
  return {
    year,
    month,
    days: n > 0 ? n - 1 : 0,
    monthStart: localMidnight(year, month, 1),
    monthEnd: localMidnight(ny, nm, 1),
    todayDay: today.todayDay,
    todayMonth: today.todayMonth,
    todayYear: today.todayYear,
    genderview,
  };
}

/** -1 for a month before today's month, 0 for today's month, 1 for a later one. */
export function monthRelation(f: Frame): -1 | 0 | 1 {
  const shown = f.year * 12 + f.month;
  const today = f.todayYear * 12 + f.todayMonth;
  return shown < today ? -1 : shown > today ? 1 : 0;
}

/** Day of the month of a time, after the daylight-saving repair; NaN for no date. */
export function dayOf(time: number): number {
  const d = daylight(time);
  return d ? d.getDate() : NaN;
}

/** A time after the daylight-saving repair; NaN for no date. */
function repaired(time: number): number {
  const d = daylight(time);
  return d ? d.getTime() : NaN;
}

/** The day a time names lies in the shown month. A projected midnight that
 *  reads 23:00 on the month's last day belongs to the next month's 1st. */
function inMonth(f: Frame, time: number): boolean {
  // The repair moves a time an hour on at most: a time further off needs no date.
  if (!(time + ONE_HOUR >= f.monthStart && time < f.monthEnd)) return false;
  const t = repaired(time);
  return t >= f.monthStart && t < f.monthEnd;
}

/** Cell classes as the grid builds them: index = day number, entry 0 unused. */
export function builtCells(f: Frame): string[] {
  const cells: string[] = [''];
  const today = monthRelation(f) === 0 ? f.todayDay : 0;
  for (let d = 1; d <= f.days; d++) cells.push(d === today ? CLS_TODAY : CLS_DAY);
  return cells;
}

function paintRange(f: Frame, cells: string[], first: number, end: number, cls: string): void {
  const from = Math.max(1, first);
  const to = Math.min(end, f.days + 1);
  for (let d = from; d < to; d++) cells[d] = CLS_DAY + ' ' + cls;
}

/** Projections: in today's month nothing before today. */
export function colorDays(f: Frame, cells: string[], first: number, end: number, cls: string): void {
  if (!(first <= MAX_DAY_MONTH && end > 0)) return;
  if (monthRelation(f) === 0 && first < f.todayDay) first = f.todayDay;
  paintRange(f, cells, first, end, cls);
}

/** The past: in today's month nothing from today on. */
export function colorPastDays(f: Frame, cells: string[], first: number, end: number, cls: string): void {
  if (!(first <= MAX_DAY_MONTH && end > 0)) return;
  if (monthRelation(f) === 0 && end > f.todayDay) end = f.todayDay;
  paintRange(f, cells, first, end, cls);
}

/** What the cycle painters read of the engine. */
export interface CycleInput {
  /** Newest recorded period start, ms; 0 = none. */
  periodTimeConf: number;
  /** Cycle length in days. */
  cycle: number;
  /** Period length in days where none is recorded. */
  periodLength: number;
  /** Luteal phase in days, read at each use (a test can change it while painting). */
  luteal: () => number;
  /** Recorded length of the period starting at a time, 0 when none. */
  findPeriodLength: (start: number) => number;
  /** Recognised period starts, newest first. */
  firstdays: readonly number[];
}

/** Paints the window of an ovulation on day k: k - 3 .. k. */
function projectedWindow(f: Frame, cells: string[], k: number): void {
  const ovu = f.genderview ? 'calboy' : 'calovu';
  colorDays(f, cells, k, k + 1, ovu);
  colorDays(f, cells, k - 1, k, f.genderview ? 'calboy' : 'calfertile');
  colorDays(f, cells, k - 3, k - 1, f.genderview ? 'calgirl' : 'calfertile');
}

/** Projected periods of the shown month; gives [projected start, month start, cycle in ms]. */
export function Periods(f: Frame, cells: string[], c: CycleInput): [number, number, number] {
  if (!(c.periodTimeConf > 0)) return [0, 0, 0];
  const M = f.monthStart;
  if (!(typeof c.cycle === 'number' && c.cycle > 0)) return [0, 0, 0];
  const C = c.cycle * DAY;
  let S = c.periodTimeConf;
  if (S < M) S += Math.ceil((M - S) / C) * C;
  // The start before may read 23:00 on the last day before the 1st: it is the 1st.
  if (S - C >= c.periodTimeConf && repaired(S - C) >= M) S -= C;
  const start = daylight(S);
  if (!start) return [0, 0, 0];
  S = start.getTime();
  const len = (t: number) => c.findPeriodLength(t) || c.periodLength;
  if (S < f.monthEnd) {
    const D = start.getDate();
    colorDays(f, cells, D, D + len(S), 'calperiod');
    const D2 = D + c.cycle;
    colorDays(f, cells, D2, D2 + len(S + C), 'calperiod');
    if (S - C >= c.periodTimeConf) {
      const D3 = D - c.cycle;
      colorDays(f, cells, D3, D3 + len(S - C), 'calperiod');
    }
  } else {
    const end = S - C + c.periodLength * DAY;
    if (end >= M) colorDays(f, cells, 1, dayOf(end), 'calperiod');
  }
  return [S, M, C];
}

/** Projected ovulation windows of the shown month; true when one was painted. */
export function Ovulations(f: Frame, cells: string[], c: CycleInput, S: number, M: number, C: number): boolean {
  if (!(S > 0)) return false;
  const lp = c.luteal() * DAY;
  let O = S - lp;
  if (repaired(O) < M) O = S + C - lp;
  const ovulation = daylight(O);
  if (!ovulation) return false;
  O = ovulation.getTime();
  let got = false;
  if (O >= M && O < f.monthEnd) {
    const K = ovulation.getDate();
    if (O > c.periodTimeConf) {
      projectedWindow(f, cells, K);
      got = true;
    }
    if (O + C > c.periodTimeConf) {
      projectedWindow(f, cells, K + c.cycle);
      got = true;
    }
  } else {
    const first = O - WINDOW_LEAD * DAY;
    if (inMonth(f, first)) {
      // The ovulation day itself falls in the next month.
      const H = dayOf(first);
      colorDays(f, cells, H, H + 2, f.genderview ? 'calgirl' : 'calfertile');
      colorDays(f, cells, H + 2, H + 3, f.genderview ? 'calboy' : 'calfertile');
      got = true;
    }
  }
  return got;
}

/** Recorded periods of the shown month; gives [month start, next month's start]. */
export function PastPeriods(f: Frame, cells: string[], c: CycleInput): [number, number] {
  const M = f.monthStart;
  const N = f.monthEnd;
  for (const T of c.firstdays) {
    if (T >= M && T < N) {
      const L = c.findPeriodLength(T) || c.periodLength;
      const D = dayOf(T);
      colorPastDays(f, cells, D, D + L, 'calperiod');
    } else if (T + MILLI_SEC_TWO_WEEKS >= M && T < N) {
      // Began up to two weeks before the 1st: its tail may reach into this month.
      const L = c.findPeriodLength(T) || c.periodLength;
      const end = T + L * DAY;
      if (end >= M) colorPastDays(f, cells, 1, dayOf(end), 'calperiod');
    }
  }
  return [M, N];
}

/** Past ovulation windows for the given period starts, painted in that order
 *  (a later start wins). `replace` moves an ovulation onto a positive test.
 *  True when a window day lay in the month. */
export function PastOvulations(
  f: Frame,
  cells: string[],
  starts: readonly number[],
  luteal: () => number,
  replace?: (ovulation: number, start: number) => number,
): boolean {
  const g = f.genderview;
  let got = false;
  for (const T of starts) {
    if (!(T > 0)) continue;
    let O = T - luteal() * DAY;
    if (replace) O = replace(O, T);
    const window: [number, string][] = [
      [O, g ? 'calboy' : 'calovu'],
      [O - 3 * DAY, g ? 'calgirl' : 'calfertile'],
      [O - 2 * DAY, g ? 'calgirl' : 'calfertile'],
      [O - DAY, g ? 'calboy' : 'calfertile'],
    ];
    for (const [t, cls] of window) {
      if (inMonth(f, t)) {
        const d = dayOf(t);
        colorPastDays(f, cells, d, d + 1, cls);
        got = true;
      }
    }
  }
  return got;
}

/** The starts whose ovulations the past painter shows, in painting order:
 *  the next projected start, the overdue starts newest first, the recorded starts. */
export function pastOvulationStarts(next: number, overdueOldestFirst: readonly number[], firstdays: readonly number[]): number[] {
  const out: number[] = [];
  if (next > 0) out.push(next);
  for (let i = overdueOldestFirst.length - 1; i >= 0; i--) out.push(overdueOldestFirst[i]);
  for (const t of firstdays) out.push(t);
  return out;
}

/** The overdue start the question names: the newest one in the shown month, 0 when none. */
export function overdueInMonth(f: Frame, overdueOldestFirst: readonly number[]): number {
  for (let i = overdueOldestFirst.length - 1; i >= 0; i--) {
    const t = overdueOldestFirst[i];
    if (inMonth(f, t)) return t;
  }
  return 0;
}

/** Days of the shown month that lie after the pregnancy start day and lose
 *  their state. Days are compared by their own local midnight, so a clock
 *  change inside the month does not move the boundary. */
export function daysAfterPregnancyStart(f: Frame, start: number): number[] {
  const out: number[] = [];
  if (!(start > 0)) return out;
  for (let d = 1; d <= f.days; d++) {
    if (localMidnight(f.year, f.month, d) > start) out.push(d);
  }
  return out;
}

// ---- Icons -----------------------------------------------------------------------

/** Picture per events slot. */
export const ICON_PICTURES = [
  'heart', 'write', 'medblue', 'clock', 'thermo', 'weight', 'mood', 'pill', 'mucus', 'ovulation', 'pregnant', 'blood',
];
export const ICONS_TINY = 12;
export const ICONS_SMALL = 14;
export const ICONS_MED = 22;

export function iconSize(width: number): number {
  return width >= 600 ? ICONS_MED : width >= 400 ? ICONS_SMALL : ICONS_TINY;
}

/** Pictures for a stored events record: the first three slots above 0, in slot order. */
export function dayIcons(events: string | null | undefined, width: number): string[] {
  if (!events) return [];
  const size = iconSize(width);
  const slots = events.split(',');
  const out: string[] = [];
  for (let i = 0; i < NUM_ICONS && i < slots.length && out.length < MAX_SCREEN_ICONS; i++) {
    const s = slots[i].trim();
    if (s === '') continue;
    const n = Number(s);
    if (Number.isFinite(n) && n > 0) out.push('img/' + ICON_PICTURES[i] + size + '.png');
  }
  return out;
}

const ICON_PLACES = ['right bottom', 'center bottom', 'left bottom'];

/** Inline style for a cell's pictures; the first at the bottom right. */
export function iconStyle(pictures: readonly string[]): string {
  if (!pictures.length) return '';
  const img = pictures.map((p) => 'url(' + p + ')').join(',');
  const pos = pictures.map((_, i) => ICON_PLACES[i]).join(',');
  return 'background-image:' + img + ';background-repeat:no-repeat;background-position:' + pos;
}

// ---- Grid ---------------------------------------------------------------------------

/** Blank cells before the 1st: its week day, shifted when the week starts on Monday. */
export function leadingBlanks(year: number, month: number, weekStartsMonday: boolean): number {
  let n = new Date(year, month, 1).getDay();
  if (weekStartsMonday) {
    n -= 1;
    if (n < 0) n = WEEK_DAYS - 1;
  }
  return n;
}

/** Day-cell arguments: cell id, day, month, year, future flag. */
export type EditDayArgs = [string, number, number, number, number];

export function futureFlag(f: Frame, day: number): number {
  const r = monthRelation(f);
  if (r > 0) return 1;
  if (r < 0) return 0;
  return day > f.todayDay ? 1 : 0;
}

/** Entry N = the arguments of day N; entry 0 a placeholder. */
export function editDaysOf(f: Frame): (EditDayArgs | null)[] {
  const out: (EditDayArgs | null)[] = [null];
  for (let d = 1; d <= f.days; d++) out.push(['day' + d, d, f.month, f.year, futureFlag(f, d)]);
  return out;
}

export interface GridSpec {
  containerId: string;
  frame: Frame;
  weekStartsMonday: boolean;
  /** Month name and year as the title shows them. */
  title: string;
  /** Seven week-day names in grid order. */
  weekNames: readonly string[];
  weekClass: string;
  arrowLeft: string;
  arrowRight: string;
  /** Final class per day (index = day). */
  cells: readonly string[];
  /** Inline style per day (index = day), for the pictures. */
  styles?: readonly string[];
  /** A last period start is known: cell 42 is the boy/girl switch. */
  gotLastPeriod: boolean;
  /** Cell 42 shows its picture (an ovulation or fertile day was painted). */
  babyPicture: boolean;
}

const NBSP = '\u00a0';

function cell(attrs: [string, string][], text: string): ElementSpec {
  return { attrs, text };
}

/** The day cells: id "day" + N, the class, the pictures and the tap that opens the day. */
export function dayCells(f: Frame, cells: readonly string[], styles?: readonly string[]): ElementSpec[] {
  const out: ElementSpec[] = [];
  for (let d = 1; d <= f.days; d++) {
    const style = styles?.[d];
    const attrs: [string, string][] = [['id', 'day' + d], ['class', cells[d] || CLS_DAY]];
    if (style) attrs.push(['style', style]);
    attrs.push(...tapAttrs('EditDay', 'day' + d, d, f.month, f.year, futureFlag(f, d)));
    out.push(cell(attrs, String(d)));
  }
  return out;
}

export function dayCellsMarkup(f: Frame, cells: readonly string[], styles?: readonly string[]): string {
  return dayCells(f, cells, styles).map(elementMarkup).join('');
}

function arrow(id: string, op: string, containerId: string, src: string): ElementSpec {
  return {
    attrs: [['id', id], ...tapAttrs(op, containerId)],
    html: '<img class="imagenav" alt="" src="' + src.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;') + '">',
  };
}

/** The grid's elements in page order: the arrows and the title, the week
 *  days, then 42 cells (blanks, the days, the trailing cells). */
export function gridCells(g: GridSpec): ElementSpec[] {
  const f = g.frame;
  const out: ElementSpec[] = [
    arrow('leftnav', 'PrevCalendar', g.containerId, g.arrowLeft),
    { attrs: [['class', 'caltitle']], html: g.title },
    arrow('rightnav', 'NextCalendar', g.containerId, g.arrowRight),
  ];
  for (let i = 0; i < WEEK_DAYS; i++) out.push({ attrs: [['class', g.weekClass]], html: g.weekNames[i] ?? '' });
  const lead = leadingBlanks(f.year, f.month, g.weekStartsMonday);
  for (let i = 0; i < lead; i++) out.push(cell([['class', 'calelem']], NBSP));
  out.push(...dayCells(f, g.cells, g.styles));
  for (let p = lead + f.days + 1; p <= CAL_FIELDS; p++) {
    const id: [string, string] = ['id', 'emday' + p];
    if (p === CAL_FIELDS && g.gotLastPeriod) {
      out.push(cell([id, ['class', g.babyPicture ? 'calelem babybutton' : 'calelem'], ...tapAttrs('toggleBaby')], NBSP));
    } else if (p === CAL_FIELDS - 1) {
      out.push(cell([id, ['class', 'calelem logbutton'], ...tapAttrs('loadLog', f.month, f.year, 1)], NBSP));
    } else {
      out.push(cell([id, ['class', 'calelem']], NBSP));
    }
  }
  return out;
}

export function gridMarkup(g: GridSpec): string {
  return gridCells(g).map(elementMarkup).join('');
}
