// The engine's road to the stored day records: the scans get a day's mark
// through these, and the functions that compute work on what the scans return.
import { getItem } from '../core/store';
import { recordSlot } from './records';

/** Slot `slot` of the events record of the day `dayKey` ("2024-2-5"), as a number; 0 when absent. */
export function dayMark(dayKey: string, slot: number): number {
  return recordSlot(getItem('d' + dayKey), slot);
}
