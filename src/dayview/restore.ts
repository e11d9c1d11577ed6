// Restore import: the days a restore reply carries, written into the five
// records of each day. The reply comes from outside, so the whole of it is
// checked before the first record is written: a bad reply writes nothing.
import { saveDayKey, saveNoteKey, saveTemperatureKey, importEvent, importSym } from '../engine/records';
import { makeNoteKey, makeTemperatureKey, makeEventsKey, makeSymKey, ICON_WEIGHT } from '../engine/moons';
import { infoAlert } from '../core/alerts';
import { storeWriteFailed } from '../core/store';

/** Between two restore records. */
export const RECORD_SEP = '<R>';
/** Between the six fields of one restore record. */
export const SEP = '<:>';
/** "Error importing your notes. ..." */
const TEXT_IMPORT_ERROR = 10;

export interface RestoreRecord {
  dayKey: string;
  day: string;
  note: string;
  temperature: string;
  events: string;
  symptoms: string;
}

const DAY_KEY = /^([1-9]\d{3})-(\d|1[01])-([1-9]|[12]\d|3[01])$/;
const WHOLE = /^\d+$/;
const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;
const INTENSITY = /^[0-3]$/;

/** A day key of a date that exists: year-month(0-11)-day, no leading zeros. */
export function isDayKey(text: string): boolean {
  const m = DAY_KEY.exec(text);
  if (!m) return false;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  // Day 0 of the next month is the last day of this one.
  return day <= new Date(year, month + 1, 0).getDate();
}

function isDayRecord(text: string): boolean {
  return text === '' || WHOLE.test(text);
}

function isTemperature(text: string): boolean {
  return text === '' || DECIMAL.test(text);
}

/** Slots of whole numbers; the weight slot may carry a decimal point, and an
 *  empty slot (a weight left blank) counts as 0. A shorter or longer record is
 *  one the day loader takes as it is (it fills up missing slots with 0). */
function isEvents(text: string): boolean {
  if (text === '') return true;
  return text.split(',').every((s, i) => s === '' || (i === ICON_WEIGHT ? DECIMAL.test(s) : WHOLE.test(s)));
}

/** Intensities 0-3, as many as the record holds; "null" is how older
 *  versions wrote an empty record. */
function isSymptoms(text: string): boolean {
  if (text === '' || text === 'null') return true;
  return text.split(',').every((s) => s === '' || INTENSITY.test(s));
}

/** One restore record, or null when it is not one. */
export function parseRestoreRecord(piece: string): RestoreRecord | null {
  const f = piece.split(SEP);
  if (f.length !== 6) return null;
  const [dayKey, day, note, temperature, events, symptoms] = f;
  if (!isDayKey(dayKey)) return null;
  if (!isDayRecord(day) || !isTemperature(temperature) || !isEvents(events) || !isSymptoms(symptoms)) return null;
  return { dayKey, day, note, temperature, events, symptoms };
}

/** Every record of a records field, or null when any one of them is bad.
 *  One empty piece after a closing "<R>" is no record. */
export function parseRestoreRecords(text: unknown): RestoreRecord[] | null {
  if (typeof text !== 'string') return null;
  // A line end after the reply's last field is transport, not data.
  const body = text.replace(/[\r\n]+$/, '');
  const pieces = body.split(RECORD_SEP);
  if (pieces.length > 1 && pieces[pieces.length - 1] === '') pieces.pop();
  const out: RestoreRecord[] = [];
  for (const piece of pieces) {
    const rec = parseRestoreRecord(piece);
    if (!rec) return null;
    out.push(rec);
  }
  return out.length ? out : null;
}

function writeRecord(r: RestoreRecord): boolean {
  saveDayKey(r.dayKey, r.day);
  if (storeWriteFailed()) return false;
  saveNoteKey(makeNoteKey(r.dayKey), r.note);
  if (storeWriteFailed()) return false;
  saveTemperatureKey(makeTemperatureKey(r.dayKey), r.temperature);
  if (storeWriteFailed()) return false;
  importEvent(makeEventsKey(r.dayKey), r.events);
  if (storeWriteFailed()) return false;
  importSym(makeSymKey(r.dayKey), r.symptoms);
  return !storeWriteFailed();
}

/** Writes the days of a restore reply's records field. Returns the number of
 *  records written, or 0 (with the import error shown) when the reply was bad
 *  or the store refused a write. */
export function importNotes(recordsText: unknown): number {
  let result = 0;
  try {
    const records = parseRestoreRecords(recordsText);
    if (records) {
      result = records.length;
      for (const r of records) {
        if (!writeRecord(r)) {
          result = 0;
          break;
        }
      }
    }
  } catch {
    result = 0;
  }
  if (result < 1) {
    try { infoAlert(TEXT_IMPORT_ERROR); } catch {}
  }
  return result;
}
