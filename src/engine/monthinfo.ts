// Month facts for the statistics screens. Kept apart from moons.ts so the
// model and key builders stay free of the language modules.
import { monthName } from '../i18n/dates';
import { Lang } from '../i18n/language';
import { DaysInMonth } from './moons';

/** [month name in the current language, full year, days of the month plus one];
 *  [month, year, 32] when the name cannot be found. */
export function monthInfo(year: number, month: number): [string | number, number, number] {
  try {
    const name = monthName(Lang.mylanguage, month);
    if (name === undefined) return [month, year, 32];
    return [name, new Date(year, month, 1).getFullYear(), DaysInMonth(year, month)];
  } catch {
    return [month, year, 32];
  }
}
