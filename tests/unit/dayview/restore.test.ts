/*
 * Checks the import of a text reply holding day records into localStorage, and the day key test
 * that belongs to it. A reply is a row of records split by '<R>', each with six fields split by
 * '<:>', and every accepted record becomes five storage entries. The import is all or nothing for
 * malformed text: one bad record means a count of 0, an alert and no writes. The tests build
 * replies from valid defaults and spoil one part at a time, on storage emptied before each test.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';

vi.mock('../../../src/core/alerts', () => ({ infoAlert: vi.fn() }));

import { importNotes, isDayKey } from '../../../src/dayview/restore';
import { infoAlert } from '../../../src/core/alerts';
import { storeContents } from '../support/store';

/**
 * Twelve slots. Slot 5, the weight, is the only one where a decimal is accepted.
 */
const EVENTS = '0,1,0,1,0,65.5,3,0,2,0,0,2';
/**
 * Twenty-six intensities running 0, 1, 2, 3 and over again, so each permitted value occurs.
 */
const SYMS = Array.from({ length: 26 }, (_, i) => String(i % 4)).join(',');

/**
 * The parameters follow the order of the fields in a record. Each default is valid, so a refused
 * record is refused for the one argument a test changes.
 */
function rec(key: string, day = '3', note = 'note', temp = '36.6', events = EVENTS, syms = SYMS): string {
  return [key, day, note, temp, events, syms].join('<:>');
}

beforeEach(() => {
  localStorage.clear();
  vi.mocked(infoAlert).mockClear();
});

describe('importNotes: good replies', () => {
  it('writes the five records of every day and returns the count', () => {
    // Months in keys count from 0: these are 31 January, 29 February of a leap year and 1
    // December. Empty fields are valid.
    const text = [rec('2024-0-31'), rec('2024-1-29', '0', 'x', '', '', ''), rec('2023-11-1', '', '', '98.25')].join('<R>');
    expect(importNotes(text)).toBe(3);
    const s = storeContents();
    // Three days with five entries each. An empty field is stored as an empty entry, not skipped.
    expect(Object.keys(s)).toHaveLength(15);
    // The bare key holds the day value; the prefixes n, t, d and s mark note, temperature, events
    // and symptoms.
    expect(s).toMatchObject({
      '2024-0-31': '3', 'n2024-0-31': 'note', 't2024-0-31': '36.6', 'd2024-0-31': EVENTS, 's2024-0-31': SYMS,
      '2024-1-29': '0', 'n2024-1-29': 'x', 't2024-1-29': '', 'd2024-1-29': '', 's2024-1-29': '',
      '2023-11-1': '', 'n2023-11-1': '', 't2023-11-1': '98.25',
    });
    expect(infoAlert).not.toHaveBeenCalled();
  });

  it('keeps the note exactly as sent: markup, line breaks, blanks', () => {
    // The note is free text, so nothing in it may be escaped, trimmed or split at its commas.
    const note = '<b>hi</b>\n  & "quotes" | no, commas';
    expect(importNotes(rec('2024-5-10', '1', note))).toBe(1);
    expect(localStorage.getItem('n2024-5-10')).toBe(note);
  });

  // The number is the count of records, not of different days, so two records for one day give 2.
  // The note 'a<:>b' makes seven pieces instead of six: two fixed fields stand before it and three
  // after it, so what lies between belongs to the note.
  it.each([
    ['a line end after the last field', rec('2024-0-1') + '\r\n', 1],
    ['a later record of the same day', rec('2024-0-1', '1', 'old') + '<R>' + rec('2024-0-1', '2', 'new'), 2],
    ['empty slots and a weight without decimals', rec('2024-0-1', '1', '', '', '0,0,0,1,0,,0,0,0,0,0,0'), 1],
    ['an old empty symptoms record', rec('2024-0-1', '1', '', '', EVENTS, 'null'), 1],
    // A note may hold the separators: the fixed fields around it tell where it ends.
    ['a note holding the field separator', rec('2024-0-1') + '<R>' + rec('2024-0-2', '1', 'a<:>b') + '<R>' + rec('2024-0-3'), 3],
    ['a note holding the record separator', rec('2024-0-1', '1', 'x<R>y') + '<R>' + rec('2024-0-2'), 2],
    // A shorter events record, as older versions wrote, is one the day loader fills up.
    ['events with four slots', rec('2024-0-1', '3', '', '', '0,1,0,1'), 1],
  ])('accepts %s', (_name, text, count) => {
    expect(importNotes(text)).toBe(count);
    expect(infoAlert).not.toHaveBeenCalled();
  });

  it('writes a short events record as it comes', () => {
    importNotes(rec('2024-0-1', '3', '', '', '0,1,0,1'));
    // The four slots are stored without being filled up to twelve.
    expect(localStorage.getItem('d2024-0-1')).toBe('0,1,0,1');
  });

  it('a later record of the same day wins', () => {
    // Both records write the same five keys, so they have to be stored in the order of the reply.
    importNotes(rec('2024-0-1', '1', 'old') + '<R>' + rec('2024-0-1', '2', 'new'));
    expect(localStorage.getItem('n2024-0-1')).toBe('new');
    expect(localStorage.getItem('2024-0-1')).toBe('2');
  });

  // The import overwrites the days it is given and does not clear storage first.
  it('leaves days that the reply does not name alone', () => {
    localStorage.setItem('n2020-0-1', 'kept');
    importNotes(rec('2024-0-1'));
    expect(localStorage.getItem('n2020-0-1')).toBe('kept');
  });
});

describe('importNotes: bad replies write nothing and tell the user', () => {
  const good = rec('2024-0-1');
  // The key field becomes a storage key, so anything but a plain day key could overwrite a
  // setting. Several rows put a valid record first to show that it is not stored either.
  // SYMS.slice(2) drops the first value and its comma, leaving 25, and '0.5' + EVENTS.slice(1)
  // puts a decimal into slot 0.
  it.each([
    ['no text at all', undefined],
    ['a number', 42],
    ['the empty text', ''],
    ['only a separator', '<R>'],
    ['a reply that starts with a separator', '<R>' + good],
    ['five fields', good + '<R>' + '2024-0-2<:>1<:><:><:>' + EVENTS],
    ['a record aimed at the lock password', good + '<R>' + rec('moon_pass')],
    ['a record aimed at the account address', rec('email', '', 'evil@example.com')],
    ['a record aimed at the PIN', good + '<R>' + rec('pin')],
    ['a settings key', rec('cycle', '20')],
    ['a prefixed record key', rec('n2024-0-1')],
    ['a month past December', rec('2024-12-1')],
    ['the 30th of February', rec('2024-1-30')],
    ['the 29th of February in a common year', rec('2023-1-29')],
    ['day 0', rec('2024-0-0')],
    ['a leading zero', rec('2024-01-1')],
    ['a blank around the key', rec(' 2024-0-1')],
    // What a reply cut short looks like: nothing after the last separator, a record without its end.
    ['one empty piece after the last separator', good + '<R>' + rec('2024-0-2') + '<R>'],
    ['two empty pieces at the end', good + '<R><R>'],
    ['events with thirteen slots', rec('2024-0-1', '3', '', '', EVENTS + ',0')],
    ['symptoms with 25 intensities', rec('2024-0-1', '3', '', '', EVENTS, SYMS.slice(2))],
    ['an empty piece in the middle', good + '<R><R>' + rec('2024-0-2')],
    ['a day record that is no whole number', rec('2024-0-1', '3x')],
    ['a temperature that is no number', rec('2024-0-1', '3', '', '36,6')],
    ['a temperature with markup', rec('2024-0-1', '3', '', '<img src=x>')],
    ['events with a word', rec('2024-0-1', '3', '', '', EVENTS.replace('65.5', 'abc'))],
    ['a decimal outside the weight slot', rec('2024-0-1', '3', '', '', '0.5' + EVENTS.slice(1))],
    ['a symptom intensity of 4', rec('2024-0-1', '3', '', '', EVENTS, '4' + SYMS.slice(1))],
    ['symptoms with markup', rec('2024-0-1', '3', '', '', EVENTS, '<b>1</b>')],
  ])('refuses %s', (_name, text) => {
    expect(importNotes(text)).toBe(0);
    // Storage was empty before, so a length of 0 proves that not even the valid leading record was
    // written.
    expect(localStorage.length).toBe(0);
    expect(infoAlert).toHaveBeenCalledWith(10);
  });

  it('leaves the stored password and address untouched', () => {
    localStorage.setItem('moon_pass', 'secret1');
    localStorage.setItem('email', 'me@example.com');
    importNotes(rec('2024-0-1') + '<R>' + rec('moon_pass', '', '') + '<R>' + rec('email', '', 'x@y.zz'));
    expect(localStorage.getItem('moon_pass')).toBe('secret1');
    expect(localStorage.getItem('email')).toBe('me@example.com');
    // The first record is valid by itself but falls with the two others.
    expect(localStorage.getItem('2024-0-1')).toBeNull();
  });

  it('reports a store that refuses a write instead of success', () => {
    const real = localStorage.setItem.bind(localStorage);
    const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation((k: string, v: string) => {
      // Refuses the temperature entry only: one failed write out of five is enough for a count of
      // 0 and the alert.
      if (k.startsWith('t')) throw new Error('quota');
      real(k, v);
    });
    expect(importNotes(rec('2024-0-1'))).toBe(0);
    expect(infoAlert).toHaveBeenCalledWith(10);
    setItem.mockRestore();
  });
});

describe('isDayKey', () => {
  // With months counted from 0, 2024-10-31 would be 31 November and 2024-3-31 would be 31 April.
  // February 29 follows the century rule: valid in 2000, not in 1900. The year needs four digits,
  // and a trailing blank is refused.
  it.each([
    ['2024-1-29', true], ['2000-1-29', true], ['1900-1-29', false], ['2024-11-31', true],
    ['2024-10-31', false], ['2024-3-31', false], ['2024-0-31', true], ['24-0-1', false], ['2024-0-1 ', false],
  ])('%s → %s', (key, ok) => {
    expect(isDayKey(key)).toBe(ok);
  });
});
