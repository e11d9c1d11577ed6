// Monthly statistics: what each view counts per day, its percentages, the
// ranked list, the bars' geometry and the month's average weight. Reads the
// store only; the statistics screen draws what these functions return.
import { getItem } from '../core/store';
import { texStr, texList } from '../i18n/language';
import {
  makeDayKey, makeEventsKey, makeNoteKey, makeTemperatureKey, makeSymKey,
  NUM_SYMPTOMS, NUM_MOODS_NO_OK, OVUTEST_NEG, OVUTEST_POS,
  ICON_SEX, ICON_WEIGHT, ICON_MOOD, ICON_PILL, ICON_MUCUS, ICON_TEST,
  STATS_SEX, STATS_TEMP, STATS_MED, STATS_PERIOD, STATS_NOTE, STATS_WEIGHT, STATS_MOOD, STATS_PILL, STATS_MUCUS, STATS_TEST,
  BASE_FAHR, BASE_CELSIUS, BASE_POUNDS, BASE_KILOS,
} from './moons';
import { T_MUCUS_LIST, T_TEST_LIST } from '../i18n/texts';
import { Stats } from './weightavg';

export const COLOR_STATS_BAR = '#ac3a25';
export const SCALE_STEPS = 12;
export const SCALE_BIG_STEPS = 16;
export const SCALE_MUCUS = 5;
export const SCALE_DEFAULT = 2;
export const TEMP_INC = 0.5;
export const WEIGHT_INC = 1;
/** Items of the ranked list on a phone, and where there is room for more. */
export const RANK_ITEMS_PHONE = 6;
export const RANK_ITEMS_WIDE = 20;
/** Distance from the month's average that marks a weight as a data error, in the weight's own unit. */
export const WEIGHT_OUTLIER = 20;
/** Counters of one drawing; views with fewer rows leave the rest 0. */
export const NUM_COUNTERS = 26;
export const NUM_MUCUS = 5;

/** Chart rows of each view (the period view has none). */
export const STATS_ROWS: readonly number[] = Object.freeze([
  SCALE_DEFAULT, SCALE_STEPS, NUM_SYMPTOMS, 0, SCALE_DEFAULT, SCALE_BIG_STEPS, NUM_MOODS_NO_OK, SCALE_DEFAULT, SCALE_MUCUS, SCALE_DEFAULT,
]);

export { Stats };

/** Catalogue entries of the 26 symptom names, in symptoms-record order. */
export const SYMPTOM_ENTRIES: readonly number[] = Object.freeze([
  165, 166, 167, 168, 169, 170, 171, 172, 173, 174, 175, 176, 177, 178, 179, 180, 181, 182, 183, 184,
  224, 225, 226, 227, 237, 238,
]);
/** Entry of mood 1; mood i is entry 185 + i, 185 itself ("OK") is no mood. */
const FIRST_MOOD_ENTRY = 186;

/** The 26 symptom names in record order. */
export function getSymptomsArray(): string[] {
  return SYMPTOM_ENTRIES.map((i) => texStr(i));
}

/** The mood names: index i names mood i + 1. */
export function getMoodsArray(): string[] {
  const out: string[] = [];
  for (let i = 0; i < NUM_MOODS_NO_OK; i++) out.push(texStr(FIRST_MOOD_ENTRY + i));
  return out;
}

/** The five mucus kinds by mucus value − 1. */
export function getMucusArray(): string[] {
  const l = texList(T_MUCUS_LIST);
  return Array.from({ length: NUM_MUCUS }, (_, i) => l[i] ?? '');
}

/** The ovulation-test results by chart row: "positive" (row 0) above "negative" (row 1). */
export function getTestArray(): string[] {
  const l = texList(T_TEST_LIST);
  return [l[1] ?? '', l[0] ?? ''];
}

/** Rows that carry a percentage of their own. */
export function percentRows(view: number): number {
  switch (view) {
    case STATS_MED: return NUM_SYMPTOMS;
    case STATS_MOOD: return NUM_MOODS_NO_OK;
    case STATS_MUCUS: return SCALE_MUCUS;
    case STATS_TEST: return SCALE_DEFAULT;
    default: return 1;
  }
}

/** A slot's number; empty, missing or not a number is 0. */
export function slotValue(list: readonly string[], index: number): number {
  const s = (list[index] ?? '').trim();
  if (s === '') return 0;
  const n = Number(s);
  return Number.isFinite(n) ? n : 0;
}

/** One recorded value of a day: the chart row it counts in and its value. */
export interface DayMark {
  day: number;
  row: number;
  value: number;
}

/** A day's whole-number choice 1..max, or 0 when there is none or it is no valid choice. */
function choice(v: number, max: number): number {
  return Number.isInteger(v) && v >= 1 && v <= max ? v : 0;
}

/** What view records on the day of dayKey. */
export function dayMarks(view: number, dayKey: string, day: number): DayMark[] {
  const events = () => (getItem(makeEventsKey(dayKey)) ?? '').split(',');
  const out: DayMark[] = [];
  switch (view) {
    case STATS_SEX:
    case STATS_PILL: {
      const v = slotValue(events(), view === STATS_SEX ? ICON_SEX : ICON_PILL);
      if (v > 0) out.push({ day, row: 0, value: v });
      break;
    }
    case STATS_NOTE: {
      const note = getItem(makeNoteKey(dayKey)) ?? '';
      if (note !== '') out.push({ day, row: 0, value: 1 });
      break;
    }
    case STATS_TEMP: {
      const v = slotValue([getItem(makeTemperatureKey(dayKey)) ?? ''], 0);
      if (v > 0) out.push({ day, row: 0, value: v });
      break;
    }
    case STATS_WEIGHT: {
      const v = slotValue(events(), ICON_WEIGHT);
      if (v > 0) out.push({ day, row: 0, value: v });
      break;
    }
    case STATS_MED: {
      const text = getItem(makeSymKey(dayKey)) ?? '';
      if (text === '' || text === 'null') break;
      const sym = text.split(',');
      for (let j = 0; j < NUM_SYMPTOMS; j++) {
        const v = slotValue(sym, j);
        if (v > 0) out.push({ day, row: j, value: v });
      }
      break;
    }
    case STATS_MOOD: {
      const v = choice(slotValue(events(), ICON_MOOD), NUM_MOODS_NO_OK);
      if (v) out.push({ day, row: v - 1, value: v });
      break;
    }
    case STATS_MUCUS: {
      const v = choice(slotValue(events(), ICON_MUCUS), NUM_MUCUS);
      if (v) out.push({ day, row: v - 1, value: v });
      break;
    }
    case STATS_TEST: {
      const v = slotValue(events(), ICON_TEST);
      if (v === OVUTEST_POS) out.push({ day, row: 0, value: v });
      else if (v === OVUTEST_NEG) out.push({ day, row: 1, value: v });
      break;
    }
    default:
      break;
  }
  return out;
}

/** Every recorded value of view in the month, days 1 to dayBound − 1. A day
 *  whose records cannot be read is left out. */
export function monthMarks(view: number, year: number, month: number, dayBound: number): DayMark[] {
  const out: DayMark[] = [];
  if (view === STATS_PERIOD) return out;
  for (let n = 1; n < dayBound; n++) {
    try {
      out.push(...dayMarks(view, makeDayKey(year, month, n), n));
    } catch {}
  }
  return out;
}

/** Days with a value per row. */
export function countRows(marks: readonly DayMark[]): number[] {
  const counters = new Array<number>(NUM_COUNTERS).fill(0);
  for (const m of marks) if (m.row >= 0 && m.row < NUM_COUNTERS) counters[m.row]++;
  return counters;
}

/** Whole percentages of the month's days per row; rows the view lacks stay 0. */
export function percentagesOf(view: number, counters: readonly number[], dayBound: number): number[] {
  const out = new Array<number>(NUM_COUNTERS).fill(0);
  const days = dayBound - 1;
  if (!(days > 0)) return out;
  const rows = percentRows(view);
  for (let r = 0; r < rows; r++) out[r] = Math.round((100 * (counters[r] ?? 0)) / days);
  return out;
}

/** Counters and percentages of one view for one month. */
export function monthFigures(view: number, year: number, month: number, dayBound: number): {
  marks: DayMark[]; counters: number[]; percentages: number[];
} {
  const marks = monthMarks(view, year, month, dayBound);
  const counters = countRows(marks);
  return { marks, counters, percentages: percentagesOf(view, counters, dayBound) };
}

/** Indexes of the ranked list: highest percentage first, the higher index first
 *  among equals, no 0 %, at most `most`. */
export function rankOrder(percentages: readonly number[], most: number): number[] {
  const idx: number[] = [];
  for (let i = 0; i < NUM_COUNTERS; i++) if ((percentages[i] ?? 0) > 0) idx.push(i);
  idx.sort((a, b) => percentages[b] - percentages[a] || b - a);
  return idx.slice(0, Math.max(0, most));
}

/** The ranked list as markup: "label: n%" items, single digits after a
 *  non-breaking space so they line up; empty when nothing is above 0 %. */
export function twoArraySort(percentages: readonly number[], labels: readonly string[], most = RANK_ITEMS_PHONE): string {
  let out = '';
  for (const i of rankOrder(percentages, most)) {
    const p = percentages[i];
    out += '<div class="stats_item">' + (labels[i] ?? '') + ': ' + (p < 10 ? '&nbsp;' : '') + p + '%</div>';
  }
  return out;
}

/**
 * The month's average weight over the days 1 to bound − 1, into
 * Stats.averageWeight (0 without weights). Returns the day key of a weight that
 * lies more than 20 below the average (tried first) or above it.
 */
export function avgWeight(month: number, year: number, bound: number): string | undefined {
  let sum = 0;
  let count = 0;
  let low = 1000;
  let lowDay = 0;
  let high = 0;
  let highDay = 0;
  for (let d = 1; d < bound; d++) {
    try {
      const v = slotValue((getItem(makeEventsKey(makeDayKey(year, month, d))) ?? '').split(','), ICON_WEIGHT);
      if (!(v > 0)) continue;
      sum += v;
      count++;
      if (v < low) { low = v; lowDay = d; }
      if (v > high) { high = v; highDay = d; }
    } catch {}
  }
  const avg = count ? sum / count : 0;
  Stats.averageWeight = avg;
  if (!count) return undefined;
  if (lowDay && avg - low > WEIGHT_OUTLIER) return makeDayKey(year, month, lowDay);
  if (highDay && high - avg > WEIGHT_OUTLIER) return makeDayKey(year, month, highDay);
  return undefined;
}

/** The 12 temperature levels, lowest first, about a centre (the average, or the unit's base). */
export function temperatureLevels(average: number, fahrenheit: boolean): number[] {
  const centre = average > 0 ? average : fahrenheit ? BASE_FAHR : BASE_CELSIUS;
  const bottom = Math.floor(centre - 1.7);
  return Array.from({ length: SCALE_STEPS }, (_, k) => bottom + TEMP_INC * k);
}

/** The 16 weight levels, lowest first, about the average (or the unit's base). */
export function weightLevels(average: number, pounds: boolean): number[] {
  const centre = average > 0 ? average : pounds ? BASE_POUNDS : BASE_KILOS;
  const bottom = Math.floor(centre - SCALE_BIG_STEPS / 2);
  return Array.from({ length: SCALE_BIG_STEPS }, (_, k) => bottom + WEIGHT_INC * k);
}

/** An average as the description writes it: at most two decimals. */
export function averageText(v: number): string {
  return String(Number.isFinite(v) ? Math.round(v * 100) / 100 : 0);
}

/** A bar in chart pixels. */
export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface ChartGeometry {
  /** Chart height. */
  height: number;
  /** Rows of the view. */
  rows: number;
  /** Width of one day column (the day axis' cell). */
  unit: number;
  /** Lowest level of the scale (temperature and weight). */
  bottom?: number;
  /** Step between two levels (weight). */
  step?: number;
}

/** The bars of view for its marks. Bars that would stand below the chart are
 *  left out; bars above it are cut at the top. */
export function barRects(view: number, marks: readonly DayMark[], g: ChartGeometry): Rect[] {
  const l = Math.round(g.height / g.rows);
  const m = g.unit;
  const p = m - 2;
  const k = -Math.floor(p / 2) - 2;
  const out: Rect[] = [];
  const push = (x: number, y: number, w: number, h: number) => {
    if (y < 0) { h += y; y = 0; }
    if (h > 0 && w > 0) out.push({ x, y, w, h });
  };
  for (const mark of marks) {
    const x = k + mark.day * m;
    switch (view) {
      case STATS_SEX:
      case STATS_PILL:
      case STATS_NOTE:
        push(x, l, p, l - 1);
        break;
      case STATS_TEMP: {
        const h = (l / 5) * Math.round(10 * (mark.value - (g.bottom ?? 0))) - 2;
        push(x, g.height - h - 1, p, h);
        break;
      }
      case STATS_WEIGHT: {
        const s = g.step || WEIGHT_INC;
        const h = Math.round(((mark.value - (g.bottom ?? 0)) * l) / s);
        push(x, g.height - h, p, h);
        break;
      }
      default:
        push(x, l * mark.row + 1, p, l - 2);
    }
  }
  return out;
}

/** Heights of the grid lines: one between every two rows of the views with a scale or a list. */
export function gridLines(view: number, height: number): number[] {
  const rows = STATS_ROWS[view] ?? 0;
  if (rows <= SCALE_DEFAULT) return [];
  const out: number[] = [];
  for (let i = 1; i < rows; i++) out.push(i * (height / rows));
  return out;
}
