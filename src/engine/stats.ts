// Statistics over the day records. So far only the month's average weight,
// which the weight picker starts from.
import { getItem } from '../core/store';

/** The last average computed. */
export const Stats = { averageWeight: 0 };
export function avgWeight(month: number, year: number, bound: number): string | undefined {
  let sum = 0;
  let count = 0;
  for (let d = 1; d < bound; d++) {
    const w = parseFloat((getItem('d' + year + '-' + month + '-' + d) ?? '').split(',')[5] ?? '');
    if (w > 0) { sum += w; count++; }
  }
  Stats.averageWeight = count ? sum / count : 0;
  return undefined;
}
