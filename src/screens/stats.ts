// "My Statistics": a strip of ten slides (the period slide is passed over),
// each a bar chart of one month with its label column, day axis, title with
// month arrows and a description. The figures come from engine/stats; this
// module lays them out and draws them on a canvas at the device's density.
import { show, hide, setContent, setClassName } from '../core/dom';
import { escapeHtml } from '../core/escape';
import { guard } from '../core/guard';
import { tap } from '../core/ops';
import { Theme } from '../core/state';
import { FONE, IPAD, WEB, SLIDETIME } from '../core/constants';
import { UserSession } from '../core/session';
import { PageManager, INFO_STAT } from '../core/pages';
import { infoAlerter } from '../core/alerts';
import { getWeightPref, getTemperaturePref } from '../core/prefs';
import { PICKER_POUND, PICKER_FAR } from '../core/constants';
import { TC_INF_STAT } from '../services/protocol';
import { texStr, texList, texPiece } from '../i18n/language';
import { localizeDay } from '../i18n/dates';
import { monthInfo } from '../engine/monthinfo';
import { Temperature, avgTemp } from '../engine/temperature';
import {
  Today, todayInit, prevMonth, nextMonth, convertKeyToTimestamp,
  STATS_SEX, STATS_TEMP, STATS_MED, STATS_PERIOD, STATS_NOTE, STATS_WEIGHT, STATS_MOOD, STATS_PILL, STATS_MUCUS, STATS_TEST,
} from '../engine/moons';
import {
  Stats, STATS_ROWS, COLOR_STATS_BAR, RANK_ITEMS_PHONE, RANK_ITEMS_WIDE,
  monthFigures, twoArraySort, avgWeight, temperatureLevels, weightLevels, barRects, gridLines, averageText,
  getSymptomsArray, getMoodsArray, getMucusArray, getTestArray,
} from '../engine/stats';
import { statspage_list } from '../templates/stats';
import { T_AVG, T_DATA_WARNING, T_DAYS, T_ITEM_LIST, T_RECORDED, T_STATS, T_YES_NO } from '../i18n/texts';

/** Shown month and slide. stats_year 0: not chosen yet (the next drawing takes today's month). */
export const StatsPager = {
  stats_month: 0,
  stats_year: 0,
  stats_view: 0,
  statspager: 0,
  statspages: 10,
};

/** Symptom and mood names are cut to this on a phone. */
const SHORT_LABEL = 8;
const DAY_CELLS = 33;
const WEEK = 7;

function shortLabels(): boolean {
  return FONE && !IPAD;
}

function cut(labels: readonly string[]): string[] {
  return shortLabels() ? labels.map((l) => l.substring(0, SHORT_LABEL)) : [...labels];
}

function rankItems(): number {
  return IPAD || WEB ? RANK_ITEMS_WIDE : RANK_ITEMS_PHONE;
}

function scaled(view: number): boolean {
  return view === STATS_TEMP || view === STATS_WEIGHT;
}

function viewName(view: number): string {
  return texList(T_ITEM_LIST)[view] ?? '';
}

// ---- Paging -------------------------------------------------------------------

let openings = 0;
let isOpen = false;

/** How long the window's size must hold before the shown chart is drawn again (ms). */
const RESIZE_SETTLE = 150;
const Resize = { wired: false, timer: undefined as ReturnType<typeof setTimeout> | undefined };

/** A new window size (a phone turned, a desktop window dragged) gives the chart cells the
 *  sizes of another width class: the shown slide is drawn again for its cell once the size
 *  holds; the others are drawn when the pager reaches them. */
function followResize(): void {
  if (Resize.wired) return;
  Resize.wired = true;
  window.addEventListener('resize', () => {
    clearTimeout(Resize.timer);
    Resize.timer = setTimeout(() => guard(redrawResized), RESIZE_SETTLE);
  });
}

function redrawResized(): void {
  if (!isOpen) return;
  const v = StatsPager.statspager;
  const cell = document.getElementById('stats_can_' + v);
  const chart = document.getElementById('can' + v);
  if (!cell || !chart) return;
  // A size the chart already has (the soft keyboard, a change of height only) draws nothing again.
  if (chart.style.width === cell.offsetWidth + 'px' && chart.style.height === cell.offsetHeight + 'px') return;
  showStats(v, 0);
}

/** 0 opens the statistics at slide 0; 1 and -1 move one slide, passing over the period slide. */
export function movestats(step: number): void {
  try {
    const s = Number(step) || 0;
    if (s === 0) openStats();
    let n = StatsPager.statspager + s;
    if (n < 0) n = 0;
    if (n >= StatsPager.statspages) n = StatsPager.statspages - 1;
    if (n === STATS_PERIOD) n += s;
    StatsPager.statspager = n;
    setClassName('stats_page', 'slidertrans slider' + n);
    showStats(n, 0);
  } catch {}
}

function openStats(): void {
  UserSession.add_action(TC_INF_STAT);
  setContent('stats_page', statspage_list());
  guard(() => setContent('t_comm_stats', texStr(T_STATS)));
  setClassName('statspaging', 'stats_main');
  guard(() => setContent('stats_mover',
    '<div id="abs_right_arrow" class="abs_right"' + tap('movestats', 1) + '><img src="' + escapeHtml(Theme.ARROW_RIGHT) + '" alt=""></div>' +
    '<div id="abs_left_arrow" class="abs_left"' + tap('movestats', -1) + '><img src="' + escapeHtml(Theme.ARROW_LEFT) + '" alt=""></div>'));
  const mine = ++openings;
  isOpen = true;
  guard(followResize);
  // The arrows come after the slide-in, and only while this opening lasts.
  setTimeout(() => guard(() => {
    if (openings === mine && isOpen) show('stats_mover');
  }), SLIDETIME);
  if (PageManager.topStack() !== INFO_STAT) PageManager.push(INFO_STAT);
  StatsPager.stats_year = 0;
  StatsPager.statspager = 0;
}

/** Closes the statistics; the slides keep their drawing until the next opening. */
export function statsGoBack(): void {
  try {
    isOpen = false;
    guard(() => hide('stats_mover'));
    setClassName('statspaging', 'stats_start');
    if (PageManager.topStack() === INFO_STAT) PageManager.pop();
  } catch {}
}

// ---- One slide ---------------------------------------------------------------

/** Levels of the drawing under way, so the label column uses the scale the bars were drawn on. */
const Drawing = { view: -1, levels: [] as number[] };

/** Draws slide `view` for the shown month moved by `step` months. */
export function showStats(view?: number | string, step?: number | string): void {
  try {
    const v0 = Number(view);
    const v = Number.isInteger(v0) && v0 >= 0 && v0 < StatsPager.statspages ? v0 : StatsPager.stats_view;
    const st = Number(step) || 0;
    const cell = document.getElementById('stats_can_' + v);
    if (!cell) return;
    const height = cell.offsetHeight;
    const width = cell.offsetWidth;
    if (!StatsPager.stats_year) {
      todayInit();
      StatsPager.stats_month = Today.todayMonth;
      StatsPager.stats_year = Today.todayYear;
    }
    if (st > 0) [StatsPager.stats_month, StatsPager.stats_year] = nextMonth(StatsPager.stats_month, StatsPager.stats_year);
    else if (st < 0) [StatsPager.stats_month, StatsPager.stats_year] = prevMonth(StatsPager.stats_month, StatsPager.stats_year);
    const [monthName, year, dayBound] = monthInfo(StatsPager.stats_year, StatsPager.stats_month);
    const rows = STATS_ROWS[v] ?? 0;
    const name = viewName(v);
    Drawing.view = -1;
    guard(() => bottomStatDiv(v));
    let surface: HTMLCanvasElement | null = null;
    guard(() => { surface = canvasInit(v, width, height); });
    guard(() => monthlyEvents(surface, v, height, name, String(monthName), year, dayBound, rows));
    guard(() => leftStatDiv(v, name, dayBound, rows));
    show('stats' + v);
  } catch {}
}

/** The chart cell's canvas: as large as the cell, backed by device pixels so it stays sharp. */
export function canvasInit(view: number, width: number, height: number): HTMLCanvasElement | null {
  const cell = document.getElementById('stats_can_' + view);
  if (!cell) return null;
  cell.textContent = '';
  const c = document.createElement('canvas');
  c.id = 'can' + view;
  c.className = view === STATS_MED ? 'medcanvas' : scaled(view) ? 'scalecanvas' : 'canvas';
  const dpr = pixelRatio();
  c.width = Math.max(1, Math.round(width * dpr));
  c.height = Math.max(1, Math.round(height * dpr));
  c.style.width = width + 'px';
  c.style.height = height + 'px';
  cell.appendChild(c);
  const ctx = context(c);
  if (!ctx) return c;
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  ctx.fillStyle = COLOR_STATS_BAR;
  ctx.strokeStyle = COLOR_STATS_BAR;
  for (const y of gridLines(view, height)) ctx.fillRect(0, Math.floor(y), width, 1);
  return c;
}

function pixelRatio(): number {
  const r = Number(window.devicePixelRatio);
  return Number.isFinite(r) && r > 0 ? Math.min(r, 4) : 1;
}

function context(c: HTMLCanvasElement): CanvasRenderingContext2D | null {
  try {
    return c.getContext('2d');
  } catch {
    return null;
  }
}

/** Draws the bars of the shown month, then writes the title and the description. */
export function monthlyEvents(
  surface: HTMLCanvasElement | null, view: number, height: number, name: string,
  monthName: string, year: number, dayBound: number, rows: number,
): void {
  const fig = monthFigures(view, StatsPager.stats_year, StatsPager.stats_month, dayBound);
  guard(() => {
    if (!surface || !(rows > 0)) return;
    const levels = scaled(view) ? scaleLevels(view, dayBound) : [];
    const ctx = context(surface);
    if (!ctx) return;
    const bars = barRects(view, fig.marks, {
      height, rows, unit: dayUnit(view), bottom: levels[0], step: levels.length > 1 ? levels[1] - levels[0] : undefined,
    });
    const edge = barEdge(backgroundOf(surface));
    for (const r of bars) {
      ctx.fillStyle = COLOR_STATS_BAR;
      ctx.fillRect(r.x, r.y, r.w, r.h);
      if (edge && r.w > 2 && r.h > 2) {
        ctx.strokeStyle = edge;
        ctx.lineWidth = 1;
        ctx.strokeRect(r.x + 0.5, r.y + 0.5, r.w - 1, r.h - 1);
      }
    }
  });
  guard(() => statsTitle(view, monthName, year));
  guard(() => statsDesc(view, name, fig.percentages));
}

/** The scale of the drawing under way (computed once per drawing: the weight's may warn). */
function scaleLevels(view: number, dayBound: number): number[] {
  if (Drawing.view === view) return Drawing.levels;
  const levels = view === STATS_TEMP ? temperatureScale() : weightScale(StatsPager.stats_month, StatsPager.stats_year, dayBound);
  Drawing.view = view;
  Drawing.levels = levels;
  return levels;
}

/** Width of one day on the axis: the bars' horizontal unit. */
function dayUnit(view: number): number {
  const axis = document.getElementById('stats_bottom_' + view);
  const cell = axis?.querySelector<HTMLElement>('[id="stats_day_0"]');
  const w = cell ? cell.getBoundingClientRect().width : 0;
  if (w > 0) return w;
  // Not laid out (hidden): a 33rd of the chart.
  const can = document.getElementById('stats_can_' + view);
  return Math.max(2, Math.floor((can?.offsetWidth ?? 0) / DAY_CELLS));
}

function backgroundOf(el: HTMLElement): string {
  try {
    return getComputedStyle(el).backgroundColor || '';
  } catch {
    return '';
  }
}

/** Relative luminance of an sRGB colour given as #rrggbb or rgb(...); undefined when unreadable. */
export function luminance(colour: string): number | undefined {
  let rgb: number[] | undefined;
  const hex = /^#([0-9a-f]{6})$/i.exec(colour.trim());
  if (hex) rgb = [0, 2, 4].map((i) => parseInt(hex[1].substring(i, i + 2), 16));
  const fn = /^rgba?\(\s*(\d+)[ ,]+(\d+)[ ,]+(\d+)/i.exec(colour.trim());
  if (fn) rgb = [Number(fn[1]), Number(fn[2]), Number(fn[3])];
  if (!rgb) return undefined;
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Contrast ratio of two colours, 1 to 21; 21 when one cannot be read. */
export function contrast(a: string, b: string): number {
  const la = luminance(a);
  const lb = luminance(b);
  if (la === undefined || lb === undefined) return 21;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** Bars keep their colour in every theme; where the chart's background is
 *  too close to it they get a light edge so they still stand out. */
export function barEdge(background: string): string | null {
  return contrast(COLOR_STATS_BAR, background) < 2 ? '#ffffff' : null;
}

/** The day axis: 33 day cells (a border at every week) and the week labels 7 … 28. */
export function bottomStatDiv(view: number): void {
  let cells = '';
  for (let i = 0; i < DAY_CELLS; i++) {
    const week = i > 0 && i % WEEK === 0 && i <= 4 * WEEK;
    cells += `<div id="stats_day_${i}" class="${week ? 'stats_div_day_7' : 'stats_div_day'}"></div>`;
  }
  let labels = '';
  for (let w = 0; w <= 4; w++) {
    const last = w === 4;
    // A float without content has no height and would let the next label slide under it.
    let text = w === 0 ? '&nbsp;' : String(w * WEEK);
    if (last && WEB) text += ' ' + texStr(T_DAYS);
    labels += `<div class="${last ? 'stats_div_week_last' : 'stats_div_week'}">${text}</div>`;
  }
  setContent('stats_bottom_' + view, '<div class="stats_div_days">' + cells + '</div>' + labels);
}

/** The labels of the view's rows, from the top row down. */
function rowLabels(view: number, dayBound: number): string[] {
  switch (view) {
    case STATS_MED: return cut(getSymptomsArray());
    case STATS_MOOD: return cut(getMoodsArray());
    case STATS_MUCUS: return getMucusArray();
    case STATS_TEST: return getTestArray();
    case STATS_TEMP:
    case STATS_WEIGHT:
      return scaleLevels(view, dayBound).map(String).reverse();
    default: {
      const yn = texList(T_YES_NO);
      return [yn[0] ?? '', yn[1] ?? ''];
    }
  }
}

/** The label column: each label at the lower edge of its chart row, the view's name on top. */
export function leftStatDiv(view: number, name: string, dayBound: number, rows: number): void {
  const labels = rowLabels(view, dayBound).slice(0, rows);
  const spaced = view !== STATS_MED && view !== STATS_MOOD;
  const named = spaced && !scaled(view);
  let s = '';
  labels.forEach((label, r) => {
    // The view's name stands at the top of the first row's spacer.
    const title = named && r === 0 ? `<div class="stats_div_name">${name}</div>` : '';
    if (spaced) s += `<div class="stats_div_${rows}">${title}</div>`;
    s += `<span class="stats_div_text">${label}&nbsp;</span><span class="stats_div_scale"></span><br>`;
  });
  setContent('stats_left_' + view, s);
}

/** The title row: month arrows around "June, 2024". */
export function statsTitle(view: number, monthName: string, year: number): void {
  setContent('stats_title_' + view,
    `<div class="stats_back"${tap('showStats', view, -1)}></div>`
    + `<div class="stats_center">${monthName}, ${year}</div>`
    + `<div class="stats_next"${tap('showStats', view, 1)}></div>`);
}

/** The description: recorded days (and the average), or the ranked list. */
export function statsDesc(view: number, name: string, percentages: readonly number[]): void {
  let s = '';
  switch (view) {
    case STATS_SEX:
    case STATS_TEMP:
    case STATS_NOTE:
    case STATS_WEIGHT:
    case STATS_PILL:
      s = `<span class="cbox_head_1">${name}</span>` + texPiece(T_RECORDED) + (percentages[0] ?? 0) + ' %';
      if (scaled(view)) {
        const avg = view === STATS_TEMP ? Temperature.averageTemp : Stats.averageWeight;
        s += '<br>' + name + ' - ' + texPiece(T_AVG) + averageText(avg);
      }
      break;
    case STATS_MED:
      s = twoArraySort(percentages, cut(getSymptomsArray()), rankItems());
      break;
    case STATS_MOOD:
      s = twoArraySort(percentages, cut(getMoodsArray()), rankItems());
      break;
    case STATS_MUCUS:
      s = twoArraySort(percentages, getMucusArray(), rankItems());
      break;
    case STATS_TEST:
      s = twoArraySort(percentages, getTestArray(), rankItems());
      break;
    default:
      break;
  }
  setContent('stats_desc_' + view, s);
}

/** The 12 temperature levels, lowest first, about the average of the last year's readings. */
export function temperatureScale(): number[] {
  if (!Temperature.averageTemp) avgTemp();
  return temperatureLevels(Temperature.averageTemp, getTemperaturePref() === PICKER_FAR);
}

/** The 16 weight levels of a month, lowest first; a weight far from the month's
 *  average is reported in the info box with its date. */
export function weightScale(month: number, year: number, dayBound: number): number[] {
  const outlier = avgWeight(month, year, dayBound);
  if (outlier) {
    guard(() => infoAlerter(texPiece(T_DATA_WARNING) + (localizeDay(convertKeyToTimestamp(outlier)) ?? '')));
  }
  return weightLevels(Stats.averageWeight, getWeightPref() === PICKER_POUND);
}
