// Restore import: the days a restore reply carries, written into the five
// records of each day. The reply comes from outside, so the whole of it is
// checked before the first record is written: a bad reply writes nothing.
import { parseRecordsField, writeRestoreRecords } from '../engine/restorecodec';
import { infoAlert } from '../core/alerts';
import { storeUnit } from '../core/store';
import { T_IMPORT_ERROR } from '../i18n/texts';

export { isDayKey, RECORD_SEP, SEP, type RestoreRecord } from '../engine/restorecodec';


/** Writes the days of a restore reply's records field. Returns the number of
 *  records written, or 0 (with the import error shown, and no record changed)
 *  when the reply was bad or the store refused a write. */
export function importNotes(recordsText: unknown): number {
  let result = 0;
  try {
    const records = parseRecordsField(recordsText);
    if (records && records.length > 0 && storeUnit(() => { writeRestoreRecords(records); })) result = records.length;
  } catch {
    result = 0;
  }
  if (result < 1) {
    try { infoAlert(T_IMPORT_ERROR); } catch {}
  }
  return result;
}
