// The records field of the restore replies: days joined by "<R>", each of six
// fields joined by "<:>" (day key, day record, note, temperature, events,
// symptoms). Nothing in it is escaped, so a note may itself hold "<:>", "<R>" or
// "|". Every field but the note has a fixed shape without "<", so a record is
// read by its shape: the note runs up to the first "<:>" after which the
// temperature, events and symptoms fit and the text goes on with the next
// record (or ends). Only a note that itself holds such fields followed by
// "<R>" (a pasted record) cannot travel: it is read short, or refused.
import { ICON_WEIGHT, makeNoteKey, makeTemperatureKey, makeEventsKey, makeSymKey } from './moons';
import { saveDayKey, saveNoteKey, saveTemperatureKey, importEvent, importSym } from './records';
import { storeWriteFailed } from '../core/store';

/** Between two restore records. */
export const RECORD_SEP = '<R>';
/** Between the six fields of one restore record. */
export const SEP = '<:>';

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

// Start of a record: its day key and day record.
const HEAD = /([^<]*?)<:>([^<]*?)<:>/y;
// What follows a note: temperature, events, symptoms, then the next record or the end.
const TAIL = /<:>([^<]*)<:>([^<]*)<:>([^<]*?)(<R>|$)/y;

function headAt(text: string, pos: number): { dayKey: string; day: string; end: number } | null {
  HEAD.lastIndex = pos;
  const m = HEAD.exec(text);
  if (!m || !isDayKey(m[1]) || !isDayRecord(m[2])) return null;
  return { dayKey: m[1], day: m[2], end: HEAD.lastIndex };
}

/** Every record of a records field, or null when any part of it is no record.
 *  One "<R>" after the last record is no record of its own. */
export function parseRecordsField(text: unknown): RestoreRecord[] | null {
  if (typeof text !== 'string') return null;
  // A line end after the reply's last field is transport, not data.
  const body = text.replace(/[\r\n]+$/, '');
  const out: RestoreRecord[] = [];
  let pos = 0;
  while (pos < body.length || out.length === 0) {
    const head = headAt(body, pos);
    if (!head) return null;
    let next = -1;
    for (let at = body.indexOf(SEP, head.end); at >= 0; at = body.indexOf(SEP, at + 1)) {
      TAIL.lastIndex = at;
      const t = TAIL.exec(body);
      if (!t) continue;
      const [, temperature, events, symptoms, sep] = t;
      if (!isTemperature(temperature) || !isEvents(events) || !isSymptoms(symptoms)) continue;
      const after = TAIL.lastIndex;
      // The first place where the fixed fields fit ends the note. Read no
      // further when the next record does not start there: a broken reply is
      // refused rather than folded into a note.
      if (sep === RECORD_SEP && after < body.length && !headAt(body, after)) return null;
      out.push({ dayKey: head.dayKey, day: head.day, note: body.slice(head.end, at), temperature, events, symptoms });
      next = after;
      break;
    }
    if (next < 0) return null;
    pos = next;
  }
  return out;
}

/** One record in the reply's form (the double and the tests build replies with it). */
export function formatRecord(r: RestoreRecord): string {
  return [r.dayKey, r.day, r.note, r.temperature, r.events, r.symptoms].join(SEP);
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

/** Writes the five records of each day, in order; false at the first write the store refused. */
export function writeRestoreRecords(records: readonly RestoreRecord[]): boolean {
  for (const r of records) if (!writeRecord(r)) return false;
  return true;
}
