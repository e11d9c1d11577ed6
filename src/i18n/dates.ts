// Month and week-day names by language number, and the two short date forms.
import { Lang } from './language';
import { validLang } from './codes';

export const NUM_MONTH = 12;
export const WEEK_DAYS = 7;

/** Sunday-first order: the Monday-first row with Sunday moved to the front. */
function sundayFirst(row: readonly string[]): readonly string[] {
  return Object.freeze([row[row.length - 1], ...row.slice(0, row.length - 1)]);
}

const ENGLISH_MONTHS = Object.freeze(['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December']);
const ENGLISH_WEEK = Object.freeze(['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']);

// Each language's names come with its catalogue file (src/i18n/bundles), so
// the start carries only English's; a row is there once its file has loaded.

/** Full month names, January first, by language number. */
export const MonthNames: readonly (readonly string[] | undefined)[] = [ENGLISH_MONTHS];
/** Short week-day names, Monday first, by language number. */
export const WeeksNames: readonly (readonly string[] | undefined)[] = [ENGLISH_WEEK];
/** Short week-day names, Sunday first, by language number. */
export const WeekNames: readonly (readonly string[] | undefined)[] = [sundayFirst(ENGLISH_WEEK)];

/** Takes a language's names as its catalogue file brings them. */
export function addDateNames(language: number, months: readonly string[], week: readonly string[]): void {
  if (!validLang(language) || months.length !== NUM_MONTH || week.length !== WEEK_DAYS) return;
  (MonthNames as (readonly string[] | undefined)[])[language] = Object.freeze(months.slice());
  (WeeksNames as (readonly string[] | undefined)[])[language] = Object.freeze(week.slice());
  (WeekNames as (readonly string[] | undefined)[])[language] = sundayFirst(week);
}

/** The month names of a language; English's until that language's file has come. */
export function monthNames(language: number): readonly string[] {
  return MonthNames[language] ?? ENGLISH_MONTHS;
}

/** A month's name in a language; undefined when there is no such language or month. */
export function monthName(language: number, month: number): string | undefined {
  return validLang(language) ? monthNames(language)[month] : undefined;
}

/** The week-day names of a language, Monday or Sunday first; English's until its file has come. */
export function weekNames(language: number, mondayFirst: boolean): readonly string[] {
  const table = mondayFirst ? WeeksNames : WeekNames;
  return table[language] ?? table[0]!;
}

// Short month names where the three-character cut of the full names would
// give two months the same text: every Vietnamese month starts with "Tháng",
// and June and July share their first three characters in French, Greek,
// Persian and Czech.
const SHORT_MONTHS: Readonly<Record<number, Readonly<Record<number, string>>>> = {
  3: { 5: 'Juin', 6: 'Juil' },
  21: { 0: 'Th1', 1: 'Th2', 2: 'Th3', 3: 'Th4', 4: 'Th5', 5: 'Th6', 6: 'Th7', 7: 'Th8', 8: 'Th9', 9: 'Th10', 10: 'Th11', 11: 'Th12' },
  22: { 5: 'ژوئن', 6: 'ژوئیه' },
  23: { 5: 'Ιούν', 6: 'Ιούλ' },
  28: { 5: 'Čvn', 6: 'Čvc' },
};

/** The month's name as the short dates show it. */
export function shortMonthName(language: number, month: number): string | undefined {
  const special = SHORT_MONTHS[language]?.[month];
  if (special !== undefined) return special;
  const name = monthName(language, month);
  return name === undefined ? undefined : name.substring(0, 3);
}

/** "Jan 5, 2015": short month, day, year in the current language; undefined on failure. */
export function localizeDay(time: number): string | undefined {
  try {
    const d = new Date(time);
    const ms = d.getTime();
    if (!Number.isFinite(ms)) return undefined;
    const m = shortMonthName(Lang.mylanguage, d.getMonth());
    if (m === undefined) return undefined;
    return m + ' ' + d.getDate() + ', ' + d.getFullYear();
  } catch {
    return undefined;
  }
}

/** "Jan 5, 2015 19:00": the short date and the hour, whatever the minutes; the time may be its text. */
export function localizeDayTime(time: number | string): string | undefined {
  try {
    const t = typeof time === 'number' ? Math.trunc(time) : parseInt(String(time), 10);
    if (!Number.isFinite(t)) return undefined;
    const day = localizeDay(t);
    if (day === undefined) return undefined;
    return day + ' ' + new Date(t).getHours() + ':00';
  } catch {
    return undefined;
  }
}
