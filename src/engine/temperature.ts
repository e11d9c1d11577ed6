// Running mean of the recorded basal temperatures: whole months back from
// today until more than 90 readings are counted, at most a year. No DOM here.
import { getItem } from '../core/store';
import { Today, ensureToday, prevMonth, DaysInMonth, NUM_MONTH } from './moons';

/** Readings after which the walk stops at the next month end. */
const ENOUGH_READINGS = 90;

export const Temperature = {
  /** Mean of the newest readings; 0 when none was found (and before the first computation). */
  averageTemp: 0,
};

/** Recomputes `Temperature.averageTemp`. Readings are in whatever unit they were
 *  entered in; a record that is not a number is no reading. */
export function avgTemp(): void {
  try {
    ensureToday();
    let year = Today.todayYear;
    let month = Today.todayMonth;
    let last = Today.todayDay;
    let count = 0;
    let sum = 0;
    for (let m = 0; m < NUM_MONTH; m++) {
      const prefix = 't' + year + '-' + month + '-';
      for (let d = 1; d <= last; d++) {
        const text = getItem(prefix + d);
        if (!text || text === 'no') continue;
        const v = parseFloat(text);
        if (!Number.isFinite(v)) continue;
        count++;
        sum += v;
      }
      if (count > ENOUGH_READINGS) break;
      [month, year] = prevMonth(month, year);
      last = DaysInMonth(year, month) - 1;
    }
    Temperature.averageTemp = count ? sum / count : 0;
  } catch {}
}
