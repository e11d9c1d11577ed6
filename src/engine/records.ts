// The five records of a calendar day and the state of the day open in the day
// view. Every record is a text in the local store; deleting writes the empty
// text, nothing is ever removed. No DOM here.
import { getItem, save_Item } from '../core/store';
import { NUM_ICONS, NUM_SYMPTOMS } from './moons';

/** A slot of an events or symptoms list: the stored text, or a number a row set. */
export type Slot = string | number;

function zeros(n: number): Slot[] {
  return new Array<Slot>(n).fill(0);
}

/** The day shown in the day view. */
export const OpenDay = {
  day_key: '',
  note_key: '',
  temperature_key: '',
  events_key: '',
  sym_key: '',
  /** The open day's events slots. */
  active_selection: zeros(NUM_ICONS),
  /** The open day's 26 symptom intensities. */
  active_symptoms: zeros(NUM_SYMPTOMS),
  /** Category page last opened in the day view (0, ICON_MED or ICON_MOOD). */
  active_icon: 0,
  /** The open day changed since it was opened. */
  dirtyflag: false,
  /** Period mark the open day had when it was opened. */
  period_flag_value: 0,
  /** Pregnancy mark the open day had when it was opened. */
  preg_flag_value: 0,
};

/** A slot read as a number: empty, missing or not a number count as 0. */
export function slotNumber(list: readonly Slot[] | null | undefined, index: number): number {
  if (!list) return 0;
  const v = list[index];
  if (v === undefined || v === null || v === '') return 0;
  const n = typeof v === 'number' ? v : Number(String(v).trim());
  return Number.isFinite(n) ? n : 0;
}

/** Slot `index` of a stored comma-separated record, read as a number (0 when
 *  absent or not a number); reads without splitting the whole record. */
export function recordSlot(record: string | null | undefined, index: number): number {
  if (!record) return 0;
  let from = 0;
  for (let i = 0; i < index; i++) {
    const c = record.indexOf(',', from);
    if (c < 0) return 0;
    from = c + 1;
  }
  const end = record.indexOf(',', from);
  const s = end < 0 ? record.slice(from) : record.slice(from, end);
  if (s === '') return 0;
  const n = Number(s);
  return Number.isFinite(n) ? n : 0;
}

// ---- Day record ----------------------------------------------------------------

export function getDayKey(dayKey: string): string | null {
  return getItem(dayKey);
}
export function saveDayKey(dayKey: string, value: string | number): void {
  save_Item(dayKey, value);
}
export function deleteDayKey(dayKey: string): void {
  save_Item(dayKey, '');
}

// ---- Note ------------------------------------------------------------------------

export function getNoteKey(noteKey: string): string | null {
  return getItem(noteKey);
}
export function saveNoteKey(noteKey: string, text: string): void {
  save_Item(noteKey, text);
}
export function deleteNoteKey(noteKey: string): void {
  save_Item(noteKey, '');
}

// ---- Temperature -------------------------------------------------------------------

/** The temperature text; the empty text when there is none. */
export function getTemperatureKey(temperatureKey: string): string {
  return getItem(temperatureKey) ?? '';
}
export function saveTemperatureKey(temperatureKey: string, text: string | number): void {
  save_Item(temperatureKey, text);
}
export function deleteTemperatureKey(temperatureKey: string): void {
  save_Item(temperatureKey, '');
}

// ---- Events --------------------------------------------------------------------------

/** The events record as stored. */
export function getEvent(eventsKey: string): string | null {
  return getItem(eventsKey);
}

/** Splits a stored list and fills it up with 0 to `length` slots; a longer list stays whole. */
function loadList(text: string | null, length: number): Slot[] {
  if (text === null || text === '') return zeros(length);
  const list: Slot[] = text.split(',');
  while (list.length < length) list.push(0);
  return list;
}

/** Loads the events record into the open day's slots. */
export function getEventsKey(eventsKey: string): void {
  OpenDay.active_selection = loadList(getItem(eventsKey), NUM_ICONS);
}

/** Writes the open day's slots and returns the text written. */
export function saveEventsKey(eventsKey: string): string {
  const text = OpenDay.active_selection.join(',');
  save_Item(eventsKey, text);
  return text;
}
export function deleteEventsKey(eventsKey: string): void {
  save_Item(eventsKey, '');
}
export function importEvent(eventsKey: string, text: string): void {
  save_Item(eventsKey, text);
}

// ---- Symptoms --------------------------------------------------------------------------

export function getSym(symKey: string): string | null {
  return getItem(symKey);
}

/** Loads the symptoms record into the open day's intensities. */
export function initSymKey(symKey: string): void {
  const text = getItem(symKey);
  OpenDay.active_symptoms = loadList(text === 'null' ? null : text, NUM_SYMPTOMS);
}

/** Writes the open day's intensities and returns the text written. */
export function saveSymKey(symKey: string): string {
  const text = OpenDay.active_symptoms.join(',');
  save_Item(symKey, text);
  return text;
}
export function deleteSymKey(symKey: string): void {
  save_Item(symKey, '');
}
export function importSym(symKey: string, text: string): void {
  save_Item(symKey, text);
}

/** Any of the open day's symptoms has an intensity above 0. */
export function gotSymptoms(): boolean {
  const list = OpenDay.active_symptoms;
  for (let i = 0; i < NUM_SYMPTOMS; i++) if (slotNumber(list, i) > 0) return true;
  return false;
}
