/*
 * Checks the stored records of one day: the day itself, note, temperature, events and symptoms,
 * each under its own key built from the day key. Events and symptoms are comma-separated numbers;
 * loading fills them into the shared OpenDay arrays, and saving writes those arrays back as text.
 * OpenDay outlives a test, since clearing localStorage does not reset it, so a test must load a
 * record before it reads the arrays. The import functions write text directly, without OpenDay.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  OpenDay, getDayKey, saveDayKey, deleteDayKey, getNoteKey, saveNoteKey, deleteNoteKey, getTemperatureKey,
  saveTemperatureKey, deleteTemperatureKey, getEvent, getEventsKey, saveEventsKey, deleteEventsKey, importEvent,
  getSym, initSymKey, saveSymKey, deleteSymKey, importSym, gotSymptoms, slotNumber, recordSlot,
} from '../../../src/engine/records';
import { makeDayKey, makeNoteKey, makeTemperatureKey, makeEventsKey, makeSymKey, ICON_WEIGHT } from '../../../src/engine/moons';

const K = makeDayKey(2015, 2, 5);
const N = makeNoteKey(K), T = makeTemperatureKey(K), E = makeEventsKey(K), S = makeSymKey(K);

beforeEach(() => localStorage.clear());

describe('a day never edited', () => {
  it('loads twelve 0 slots and 26 zero intensities; the other records read as none', () => {
    // Both loads are needed here: the array checks and gotSymptoms look at OpenDay, not at
    // storage. An unwritten temperature reads as '', while an unwritten note or day reads as null.
    getEventsKey(E);
    initSymKey(S);
    expect(OpenDay.active_selection).toEqual(new Array(12).fill(0));
    expect(OpenDay.active_symptoms).toEqual(new Array(26).fill(0));
    expect(getTemperatureKey(T)).toBe('');
    expect(getNoteKey(N)).toBeNull();
    expect(getDayKey(K)).toBeNull();
    expect(gotSymptoms()).toBe(false);
  });
});

describe('events record', () => {
  // Loading pads a short record but does not cut a long one, so a thirteenth slot survives a load
  // and save.
  it.each([
    ['four slots are filled up to twelve', '0,1,0,1', '0,1,0,1,0,0,0,0,0,0,0,0', 12],
    ['thirteen slots stay thirteen', '1,0,0,1,0,61.5,3,1,2,2,0,1,9', '1,0,0,1,0,61.5,3,1,2,2,0,1,9', 13],
    ['the empty text is twelve 0', '', '0,0,0,0,0,0,0,0,0,0,0,0', 12],
  ])('%s', (_name, stored, saved, length) => {
    localStorage.setItem(E, stored);
    getEventsKey(E);
    expect(OpenDay.active_selection.length).toBe(length);
    expect(saveEventsKey(E)).toBe(saved);
    expect(getEvent(E)).toBe(saved);
  });

  it('an empty weight slot counts as no weight; slots compare as numbers', () => {
    // Importing keeps the text as it is, with the empty sixth slot still empty. The number 0
    // appears when slotNumber reads the slot, as it does for text that is no number and for a null
    // list.
    importEvent(E, '0,0,0,1,0,,0,0,0,0,0,0');
    expect(getEvent(E)).toBe('0,0,0,1,0,,0,0,0,0,0,0');
    getEventsKey(E);
    expect(slotNumber(OpenDay.active_selection, ICON_WEIGHT)).toBe(0);
    expect(slotNumber(OpenDay.active_selection, 3)).toBe(1);
    expect(slotNumber(['x'], 0)).toBe(0);
    expect(slotNumber(null, 0)).toBe(0);
  });

  // Reads one slot straight from the record text. A null record, a slot past the end, an empty
  // slot and 'abc' give 0; the last slot, with no comma after it, still reads correctly.
  it.each([
    [null, 3, 0], ['', 3, 0], ['0,0,0', 3, 0], ['0,0,0,2', 3, 2], ['0,0,0,2,0,0', 3, 2],
    ['0,0,0,abc,0', 3, 0], ['0,0,0,,0', 3, 0], ['1,2,3,4,5', 4, 5], ['7', 0, 7], ['0,0,0,0,0,0,0,0,0,2,0,0', 9, 2],
  ])('recordSlot(%j, %i) = %i', (record, slot, value) => {
    expect(recordSlot(record, slot)).toBe(value);
  });
});

describe('symptoms record', () => {
  it.each([['null'], [''], [null]])('%j loads as 26 zeros', (stored) => {
    if (stored !== null) localStorage.setItem(S, stored);
    // A leftover intensity of 3 is planted so that a load which failed to replace the array would
    // be noticed.
    OpenDay.active_symptoms = [3];
    initSymKey(S);
    expect(OpenDay.active_symptoms).toEqual(new Array(26).fill(0));
  });

  it('a short record is filled up to 26 and any intensity above 0 counts', () => {
    importSym(S, '0,0,2');
    initSymKey(S);
    expect(OpenDay.active_symptoms.length).toBe(26);
    expect(gotSymptoms()).toBe(true);
    // Slot 2 held the one intensity above 0, so clearing it turns gotSymptoms to false and the
    // saved text into 26 zeros.
    OpenDay.active_symptoms[2] = 0;
    expect(saveSymKey(S)).toBe(new Array(26).fill(0).join(','));
    expect(getSym(S)).toBe(new Array(26).fill(0).join(','));
    expect(gotSymptoms()).toBe(false);
  });
});

describe('deleting a day', () => {
  it('writes the empty text under all five keys and removes none', () => {
    saveDayKey(K, 3);
    saveNoteKey(N, 'line one\nline two');
    saveTemperatureKey(T, '36.6');
    importEvent(E, '0,1,0,1,1,0,0,0,0,0,0,0');
    importSym(S, '1');
    expect([getDayKey(K), getNoteKey(N), getTemperatureKey(T)]).toEqual(['3', 'line one\nline two', '36.6']);
    deleteDayKey(K);
    deleteNoteKey(N);
    deleteTemperatureKey(T);
    deleteEventsKey(E);
    deleteSymKey(S);
    for (const key of [K, N, T, E, S]) expect(localStorage.getItem(key)).toBe('');
    // getItem returns null for a removed key, so '' above and the count of 5 both show that the
    // keys remain.
    expect(localStorage.length).toBe(5);
  });
});
