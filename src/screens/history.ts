// The two bars at the head of the info tab: the cycle bar (one cell per day
// of the current cycle) and the pregnancy bar (one cell per week).
import { show, hide, setContent, getDivWidth } from '../core/dom';
import { escapeHtml } from '../core/escape';
import { tap } from '../core/ops';
import { Theme } from '../core/state';
import { infoAlerter } from '../core/alerts';
import { texStr } from '../i18n/language';
import { Moons, PREG_WEEKS } from '../engine/moons';
import { GetPeriod } from '../engine/history';
import { DaysToNextPeriod, OvuInCycle } from '../engine/projections';
import { weekPregnancy, showCurrPregnancy } from '../dayview/pregnancy';
import { guard } from '../core/guard';
import {
  T_CYCLE_DAY, T_DAYS_SUFFIX, T_DUE_DATE, T_IN, T_MY_CYCLE, T_NOW, T_OVULATION, T_PERIOD, T_PREGNANCY, T_PREG_WEEK,
} from '../i18n/texts';

/** A pixel width as the markup writes it; never below 0. */
export function px(n: number): string {
  return Math.max(0, Math.round(Number.isFinite(n) ? n : 0)) + 'px';
}

export function containerWidth(): number {
  let w = 0;
  guard(() => {
    w = getDivWidth('container');
  });
  return Number.isFinite(w) ? w : 0;
}

// ---- Cycle bar -------------------------------------------------------------------

export interface CycleBar {
  /** Cell classes, cycle day 1 first, the next period's first day last. */
  cells: string[];
  /** Cell width in pixels; today's cell is 2 narrower. */
  width: number;
  /** Today's cycle day. */
  today: number;
  /** Cycle day of the ovulation. */
  ovulation: number;
  /** Days from today to the ovulation (negative once past). */
  toOvulation: number;
  /** Days to the next period. */
  toPeriod: number;
}

/** The cycle bar's cells for the model's cycle, the days to the next period and the page width. */
export function cycleBarCells(cycle: number, periodLength: number, luteal: number, daysToNext: number, pageWidth: number): CycleBar {
  const today = cycle - daysToNext + 1;
  let [ovulation, toOvulation] = OvuInCycle(daysToNext);
  // Exactly at a projected start's midnight there are 0 days left; today is then
  // the next period's first day, not the ovulation day.
  if (!(daysToNext > 0)) {
    ovulation = cycle - luteal + 1;
    toOvulation = ovulation - today;
  }
  const width = Math.round((pageWidth - 44) / (cycle + 2)) - 1;
  const cells: string[] = [];
  for (let n = 1; n <= cycle + 1; n++) {
    if (n === today) cells.push(toOvulation === 0 ? 'cyclebar_now_ovu' : today <= periodLength ? 'cyclebar_now_per' : 'cyclebar_now');
    else if (n <= periodLength || n === cycle + 1) cells.push('cyclebar_per');
    else if (n === ovulation) cells.push('cyclebar_ovu');
    else cells.push('cyclebar');
  }
  return { cells, width, today, ovulation, toOvulation, toPeriod: daysToNext };
}

function cellsMarkup(cells: readonly string[], width: number): string {
  return cells.map((c) => '<div class="' + c + '" style="width:' + px(c.startsWith('cyclebar_now') ? width - 2 : width) + '"></div>').join('');
}

/** The blank before a box, so that the box stands under cell n. */
function offset(n: number, width: number, less: number): number {
  return (n - 1) * (width + 1) + Math.round((width + 1) / 2) - less;
}

/** Fills the info tab's head with the cycle bar. */
export function loadCycleBar(): void {
  try {
    setContent('t_cycleinfo', texStr(T_MY_CYCLE));
    if (!GetPeriod()) {
      hide('cycleinfos');
      return;
    }
    const b = DaysToNextPeriod()[0];
    show('container');
    const W = containerWidth();
    const bar = cycleBarCells(Moons.Cycle, Moons.PeriodLength, Moons.LutealPhase, b, W);
    const { width: w, today: e, ovulation: c, toOvulation: o } = bar;
    setContent('cycleinfo0', cellsMarkup(bar.cells, w) + '<br>');
    setContent('cycleinfo1', '<div style="height:50px;width:' + px(offset(e, w, 7)) + '"></div>' +
      '<div class="cyclebar_now_ibox"' + tap('cycleDayInfo', e) + '>' + e + '</div>');
    guard(() => {
      let row = '';
      if (o >= 0) {
        const h = Math.min(offset(c, w, 35), W - 20 - 60 - 70 - Math.round(0.02 * W) - 5);
        row += '<div style="height:60px;width:' + px(h) + '"></div>' +
          '<div class="cyclebar_ovu_box"' + tap('ovulationInfo', o) + '>' + (o === 0 ? '' : o) + '</div>';
      }
      row += '<div class="cyclebar_per_box"' + tap('periodInfo', b) + '>' + b + '</div>';
      setContent('cycleinfo2', row);
      show('cycleinfo2');
    });
    hide('cycleinfo3');
    show('cycleinfos');
  } catch {}
}

// ---- Pregnancy bar -----------------------------------------------------------------

/** The pregnancy bar's 38 week cells for week k and the page width; the current week is at most the 38th. */
export function pregnantBarCells(week: number, pageWidth: number): { cells: string[]; width: number; current: number } {
  const width = Math.round((pageWidth - 40) / (PREG_WEEKS + 1)) - 1;
  // Before the first week (a start dated ahead) the first cell stands for now.
  const current = Math.max(1, Math.min(week, PREG_WEEKS));
  const cells: string[] = [];
  for (let n = 1; n <= PREG_WEEKS; n++) cells.push(n === current ? 'cyclebar_now' : 'cyclebar');
  return { cells, width, current };
}

/** Fills the info tab's head with the pregnancy bar. */
export function loadPregnantBar(): void {
  try {
    setContent('t_cycleinfo', texStr(T_PREGNANCY));
    const k = weekPregnancy();
    const due = showCurrPregnancy();
    const { cells, width: w, current: c } = pregnantBarCells(k, containerWidth());
    setContent('cycleinfo0', cellsMarkup(cells, w));
    setContent('cycleinfo1', '<div style="height:50px;width:' + px(offset(c, w, 7)) + '"></div>' +
      '<div class="cyclebar_now_pregbox"' + tap('pregWeekInfo', k) + '>' + k + '</div>');
    guard(() => setContent('cycleinfo3',
      '<div class="cyclebar_preg_box_left">' + texStr(T_DUE_DATE) + ' ' + escapeHtml(due) + '</div>' +
      '<div class="cyclebar_preg_box"' + tap('endPregPrompt') + '><img src="' + escapeHtml(Theme.DELETE_ICON) + '" alt=""></div>'));
    guard(() => show('cycleinfo3'));
    hide('cycleinfo2');
    show('cycleinfos');
  } catch {}
}

// ---- Taps on the boxes -------------------------------------------------------------

function whole(v: unknown): number | undefined {
  const n = Number(v);
  return Number.isFinite(n) ? Math.trunc(n) : undefined;
}

/** "Cycle Day: " and today's cycle day. */
export function cycleDayInfo(day: number): void {
  const n = whole(day);
  if (n !== undefined) infoAlerter(texStr(T_CYCLE_DAY) + n);
}

/** "Pregnancy week: " and the week. */
export function pregWeekInfo(week: number): void {
  const n = whole(week);
  if (n !== undefined) infoAlerter(texStr(T_PREG_WEEK) + n);
}

/** Days to the ovulation, or "now" on its day. */
export function ovulationInfo(days: number): void {
  const n = whole(days);
  if (n === undefined) return;
  infoAlerter(n === 0 ? texStr(T_OVULATION) + ' ' + texStr(T_NOW) : texStr(T_OVULATION) + ': ' + texStr(T_IN) + n + texStr(T_DAYS_SUFFIX));
}

/** Days to the next period. */
export function periodInfo(days: number): void {
  const n = whole(days);
  if (n !== undefined) infoAlerter(texStr(T_PERIOD) + ': ' + texStr(T_IN) + n + texStr(T_DAYS_SUFFIX));
}
