// The records field of the restore replies: days joined by "<R>", each of six
// fields joined by "<:>" (day key, day record, note, temperature, events,
// symptoms). Nothing in it is escaped, so a note may itself hold "<:>", "<R>" or
// "|". Every field but the note has a fixed shape without "<", so a record is
// read by its shape: the note runs up to the first "<:>" after which the
// temperature, events and symptoms fit and the text goes on with the next
// record (or ends). Only a note that itself holds such fields followed by
// "<R>" (a pasted record) cannot travel: it is read short, or refused.
import {
  ICON_SEX, ICON_NOTE, ICON_MED, ICON_PERIOD, ICON_TEMP, ICON_WEIGHT, ICON_MOOD, ICON_PILL, ICON_MUCUS, ICON_TEST,
  ICON_PREG, ICON_FLOW, NUM_ICONS, NUM_SYMPTOMS, NUM_MOODS, PERIOD_END, OVUTEST_POS, PREG_END,
  makeNoteKey, makeTemperatureKey, makeEventsKey, makeSymKey,
} from './moons';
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

/** The day record: an icon number, as the day view writes it. */
function isDayRecord(text: string): boolean {
  return text === '' || (WHOLE.test(text) && Number(text) < NUM_ICONS);
}

function isTemperature(text: string): boolean {
  return text === '' || DECIMAL.test(text);
}

// The highest value the day view writes into each events slot (the weight slot is a decimal of its own).
const SLOT_MAX: Readonly<Record<number, number>> = {
  [ICON_SEX]: 3, [ICON_NOTE]: 1, [ICON_MED]: 1, [ICON_PERIOD]: PERIOD_END, [ICON_TEMP]: 1,
  [ICON_MOOD]: NUM_MOODS - 1, [ICON_PILL]: 1, [ICON_MUCUS]: 5, [ICON_TEST]: OVUTEST_POS,
  [ICON_PREG]: PREG_END, [ICON_FLOW]: 3,
};

function isSlot(text: string, slot: number): boolean {
  if (text === '') return true;
  if (slot === ICON_WEIGHT) return DECIMAL.test(text);
  return WHOLE.test(text) && Number(text) <= SLOT_MAX[slot];
}

/** At most twelve slots, each in the range the day view writes; an empty slot
 *  (a weight left blank) counts as 0. A shorter record, as older versions
 *  wrote, is one the day loader fills up with 0. */
function isEvents(text: string): boolean {
  if (text === '') return true;
  const slots = text.split(',');
  return slots.length <= NUM_ICONS && slots.every(isSlot);
}

function marksSymptoms(events: string): boolean {
  const slot = events.split(',')[ICON_MED] ?? '';
  return slot !== '' && Number(slot) > 0;
}

/** All 26 intensities 0-3: a record cut short has fewer. A day without
 *  symptoms may have none at all ("null" is how older versions wrote that),
 *  but not when its events record says it has some. */
function isSymptoms(text: string, events: string): boolean {
  if (text === '' || text === 'null') return !marksSymptoms(events);
  const values = text.split(',');
  return values.length === NUM_SYMPTOMS && values.every((s) => INTENSITY.test(s));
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
 *  An empty piece after a last "<R>" is no record: a reply cut there has lost
 *  what followed. */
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
      if (!isTemperature(temperature) || !isEvents(events) || !isSymptoms(symptoms, events)) continue;
      const after = TAIL.lastIndex;
      // The first place where the fixed fields fit ends the note. Read no
      // further when the next record does not start there: a broken reply is
      // refused rather than folded into a note.
      if (sep === RECORD_SEP && (after >= body.length || !headAt(body, after))) return null;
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

/** Writes the five records of each day, in order; false at the first write the
 *  store refused. Run inside a store unit, a refusal leaves no record changed. */
export function writeRestoreRecords(records: readonly RestoreRecord[]): boolean {
  for (const r of records) if (!writeRecord(r)) return false;
  return true;
}
