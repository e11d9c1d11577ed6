/*
 * Pins down how the text replies of the server are read: restores of an account or a device, sync
 * checks, check-ins and upload confirmations. Test records are built as objects by day, turned
 * into reply text by formatRecord and parsed back, so most restore cases are round trips. "|"
 * separates the fields of a reply, "<R>" the records and "<:>" the fields of a record, and a note
 * may contain all three. A restore is read whole or reported as bad; no case expects part of its
 * records.
 */
import { describe, it, expect } from 'vitest';
import {
  parseRestoreReply, parseDeviceRestoreReply, parseSyncCheckReply, parseCheckinReply, confirms, wholeNumber, splitFields,
} from '../../../src/services/replies';
import { parseRecordsField, formatRecord, type RestoreRecord } from '../../../src/engine/restorecodec';

/**
 * Twelve event slots counted from 0. Slot 2 is 0 here, so the day is not marked as having
 * symptoms, and slot 5 is the weight, the one slot that takes a decimal number.
 */
const EVENTS = '0,1,0,1,0,65.5,3,0,2,0,0,2';
/**
 * Gives 26 intensities that repeat 0,1,2,3 and end in 1, the exact count the parser demands of a
 * filled list.
 */
const SYMS = Array.from({ length: 26 }, (_, i) => String(i % 4)).join(',');

/**
 * The spread of extra comes last so that a row can replace any single field and keep the other
 * values valid.
 */
function day(dayKey: string, note = 'note', extra: Partial<RestoreRecord> = {}): RestoreRecord {
  return { dayKey, day: '3', note, temperature: '36.6', events: EVENTS, symptoms: SYMS, ...extra };
}
const rec = (dayKey: string, note = 'note', extra: Partial<RestoreRecord> = {}) => formatRecord(day(dayKey, note, extra));
/**
 * Six fields in reply order: initpday, plength, cycle, luteal, nick, mooncalc.
 */
const settings = '1710000000000|5|29|13|Mia|true';

describe('the records field', () => {
  // Notes are not escaped, so cutting at every separator would break them. In the row with a
  // look-alike day key, the text after the inner "<R>" even reads as a complete record; only the
  // three fields left before it show that the cut would be wrong.
  it.each([
    ['plain records', [day('2024-0-1'), day('2024-0-2', '')]],
    ['a note holding the field separator', [day('2024-0-1'), day('2024-0-2', 'a<:>b'), day('2024-0-3')]],
    ['a note holding the record separator', [day('2024-0-1', 'x<R>y'), day('2024-0-2')]],
    ['a note holding "|"', [day('2024-0-1', 'a|b||c'), day('2024-0-2')]],
    ['a note holding what looks like the next day key', [day('2024-0-1', 'see <R>2024-0-5<:>1<:>later'), day('2024-0-2')]],
    ['a note ending in separators', [day('2024-0-1', 'end<:>'), day('2024-0-2', '<R>')]],
    ['a note with markup and line breaks', [day('2024-0-1', '<b>hi</b>\n& "q"')]],
    ['empty fields', [day('2024-1-29', '', { day: '', temperature: '', events: '', symptoms: '' })]],
    ['an old empty symptoms record', [day('2024-0-1', '', { symptoms: 'null' })]],
  ])('reads %s', (_name, days) => {
    expect(parseRecordsField(days.map(formatRecord).join('<R>'))).toEqual(days);
  });

  // A line end after the last record is dropped, while a separator in the same place makes the
  // text invalid, as the refusals below show.
  it.each([
    ['a line end after the last record', rec('2024-0-1') + '\r\n', 1],
  ])('accepts %s', (_name, text, count) => {
    expect(parseRecordsField(text)).toHaveLength(count);
  });

  // Months in day keys count from 0, so 2023-1-29 would be 29 February 2023 and is refused, while
  // 2024-1-29 passes above. A day key must be a date because a restore uses it as a storage key;
  // "cycle" would name a setting.
  it.each([
    ['nothing', ''],
    ['no text', undefined],
    ['only a separator', '<R>'],
    ['a leading separator', '<R>' + rec('2024-0-1')],
    ['one separator after the last record', rec('2024-0-1') + '<R>'],
    ['two separators at the end', rec('2024-0-1') + '<R><R>'],
    ['an empty record in the middle', rec('2024-0-1') + '<R><R>' + rec('2024-0-2')],
    ['five fields', rec('2024-0-1') + '<R>2024-0-2<:>1<:><:><:>' + EVENTS],
    ['a settings key as day', rec('cycle')],
    ['a date that does not exist', rec('2023-1-29')],
    ['a temperature that is no number', rec('2024-0-1', 'n', { temperature: '36,6' })],
    ['symptoms with markup', rec('2024-0-1', 'n', { symptoms: '<b>1</b>' })],
    ['a bad record after a good one', rec('2024-0-1') + '<R>' + rec('2024-0-2', 'n', { events: 'x' })],
  ])('refuses %s', (_name, text) => {
    // Null means unreadable, and empty text counts as that too. An account reply with an empty
    // records field still gives an empty list, so that case has to be told apart from a failed
    // parse.
    expect(parseRecordsField(text)).toBeNull();
  });
});

describe('account restore replies', () => {
  it('reads the settings and every record', () => {
    const r = parseRestoreReply('1|' + settings + '|' + rec('2024-0-1') + '<R>' + rec('2024-0-2', 'a|b'));
    expect(r).toEqual({
      kind: 'restore', flag: 1,
      settings: { initpday: '1710000000000', plength: '5', cycle: '29', luteal: '13', nick: 'Mia', mooncalc: 'true' },
      records: [day('2024-0-1'), day('2024-0-2', 'a|b')],
    });
  });

  // Text after a further "|" behind the last symptoms list is ignored, which leaves room for added
  // fields, whereas a "|" inside a note stays in the note.
  it.each([
    ['no records field', '1|' + settings, 1, 0],
    ['an empty records field', '1|' + settings + '|', 1, 0],
    ['a line end', '1|' + settings + '|' + rec('2024-0-1') + '\n', 1, 1],
    ['a field the server added after the records', '1|' + settings + '|' + rec('2024-0-1') + '|extra', 1, 1],
    ['another non-zero flag', '2|' + settings + '|' + rec('2024-0-1'), 2, 1],
  ])('accepts %s', (_name, text, flag, count) => {
    const r = parseRestoreReply(text);
    expect(r.kind).toBe('restore');
    // Narrows the union type for the lines below; a different kind has already failed the
    // expectation above.
    if (r.kind !== 'restore') return;
    expect(r.flag).toBe(flag);
    expect(r.records).toHaveLength(count);
  });

  it('leaves out the settings the server left empty', () => {
    // The flag is followed by six empty settings and no records field. Empty settings are left out
    // of the object, not returned as empty text, so they cannot be mistaken for values to write.
    const r = parseRestoreReply('1||||||');
    expect(r).toEqual({ kind: 'restore', flag: 1, settings: {}, records: [] });
  });

  // A first field of 0 is a refusal, one that is no number makes the reply unreadable. Messages
  // come back unchanged, markup included, so escaping is up to the code that shows them.
  it.each([
    ['a refusal with its message', '0|Wrong email or PIN', { kind: 'refused', message: 'Wrong email or PIN' }],
    ['a refusal without a message', '0', { kind: 'refused', message: '' }],
    ['a reply that is no number', 'Service down', { kind: 'unreadable', message: 'Service down' }],
    ['markup', '<img src=x onerror=alert(1)>', { kind: 'unreadable', message: '<img src=x onerror=alert(1)>' }],
    ['nothing', '', { kind: 'unreadable', message: '' }],
  ])('reads %s', (_name, text, expected) => {
    expect(parseRestoreReply(text)).toEqual(expected);
  });

  // One bad setting or record spoils the whole reply, and the result carries neither settings nor
  // records, so a caller has nothing it could write in part.
  it.each([
    ['a cycle out of range', '1|1710000000000|5|61|13|Mia|true|'],
    ['a period length of 0', '1|1710000000000|0|29|13|Mia|true|'],
    ['a luteal phase that is no number', '1|1710000000000|5|29|x|Mia|true|'],
    ['a period start that is no number', '1|yesterday|5|29|13|Mia|true|'],
    ['a calculation flag other than true or false', '1|1710000000000|5|29|13|Mia|1|'],
    ['a broken record', '1|' + settings + '|' + rec('2024-0-1') + '<R>garbage'],
    ['a trailing separator', '1|' + settings + '|' + rec('2024-0-1') + '<R>'],
    ['a record aimed at the lock password', '1|' + settings + '|' + rec('moon_pass')],
  ])('finds %s bad', (_name, text) => {
    expect(parseRestoreReply(text)).toEqual({ kind: 'bad' });
  });
});

describe('a restore reply is taken only whole and in range', () => {
  // Days as the day view saves them: a day with symptoms marks them in its events slot 2.
  const withSymptoms = day('2024-0-3', 'last', { events: '2,1,1,1,1,61.2,4,1,5,2,1,3', symptoms: '3,' + Array(25).fill('0').join(',') });
  // The day marked with symptoms has to stand last. An unmarked day may lack its symptoms list, so
  // a cut right before that list could pass unnoticed there.
  const days = [day('2024-0-1', 'a', { events: '0,1,1,1,0,,0,0,0,0,0,0' }), day('2024-0-2', 'x|y<R>z', { events: '0,1,1,2,0,0,0,0,0,0,0,0' }), withSymptoms];
  const field = days.map(formatRecord).join('<R>');
  const account = '1|' + settings + '|' + field;
  const device = days.length + '|' + field;
  // From the separator before the last record on, every cut falls inside a record.
  const lastStart = field.lastIndexOf('<R>');

  it('the whole replies are read with every record', () => {
    expect(parseRestoreReply(account)).toMatchObject({ kind: 'restore', records: days });
    expect(parseDeviceRestoreReply(device)).toEqual({ kind: 'restore', count: 3, records: days });
  });

  it('a reply cut anywhere inside its last record is refused', () => {
    // Collects the offset of each accepted cut, so a failure lists them all instead of stopping at
    // the first.
    const taken: number[] = [];
    // Starts one character past lastStart, because a cut exactly there leaves two complete
    // records, which an account reply without a count cannot tell from a whole one. The last cut
    // drops the final "0" and leaves an empty 26th intensity.
    for (let at = lastStart + 1; at < field.length; at++) {
      // The difference of the two lengths is the length of the text before the records, so both
      // replies are cut at the same place in the field.
      const a = parseRestoreReply(account.slice(0, account.length - field.length + at));
      const d = parseDeviceRestoreReply(device.slice(0, device.length - field.length + at));
      if (a.kind !== 'bad' || d.kind !== 'bad') taken.push(at - lastStart);
    }
    expect(taken).toEqual([]);
  });

  it('the device restore\'s count tells a reply cut between records', () => {
    expect(parseDeviceRestoreReply('3|' + days.slice(0, 2).map(formatRecord).join('<R>'))).toEqual({ kind: 'bad' });
    // The count has to match exactly: three records under a count of 1 are refused just like two
    // under a count of 3.
    expect(parseDeviceRestoreReply('1|' + field)).toEqual({ kind: 'bad' });
  });

  it('a day without symptoms may come without its symptoms record, which loses nothing', () => {
    // Four slots are enough, and slot 2 is 0, so the empty symptoms list contradicts nothing.
    const none = day('2024-0-4', 'n', { events: '0,1,0,1', symptoms: '' });
    expect(parseDeviceRestoreReply('1|' + formatRecord(none))).toEqual({ kind: 'restore', count: 1, records: [none] });
  });

  // Sets one slot and leaves the other eleven at 0, so a refused row can only fail because of that
  // slot.
  const ev = (slot: number, value: string) => { const e = Array(12).fill('0'); e[slot] = value; return e.join(','); };
  // Most numbers lie one above the highest accepted value: 4 for slot 0, 21 for slot 6, 6 for slot
  // 8. The weight 6e1 would be 60 to Number, but exponents are not taken.
  it.each([
    ['a period mark of 999999999', { events: ev(3, '999999999') }],
    ['a period mark of 3', { events: ev(3, '3') }],
    ['an intimacy rating of 4', { events: ev(0, '4') }],
    ['a note flag of 2', { events: ev(1, '2') }],
    ['a mood of 21', { events: ev(6, '21') }],
    ['a mucus of 6', { events: ev(8, '6') }],
    ['an ovulation test of 3', { events: ev(9, '3') }],
    ['a pregnancy mark of 3', { events: ev(10, '3') }],
    ['a flow rating of 4', { events: ev(11, '4') }],
    ['a negative slot', { events: ev(3, '-1') }],
    ['a weight that is no number', { events: ev(5, '6e1') }],
    ['events with thirteen slots', { events: ev(3, '1') + ',0' }],
    ['a day record past the icon numbers', { day: '12' }],
    ['symptoms with 25 intensities', { symptoms: Array(25).fill('0').join(',') }],
    ['symptoms with 27 intensities', { symptoms: Array(27).fill('0').join(',') }],
    ['an empty intensity', { symptoms: Array(25).fill('0').join(',') + ',' }],
    ['no symptoms record on a day marked with symptoms', { events: ev(2, '1'), symptoms: '' }],
  ])('refuses %s', (_name, extra) => {
    // The bad record follows a good one and the device count of 2 is right, so only the record's
    // content can cause the refusal.
    const text = rec('2024-0-1') + '<R>' + rec('2024-0-2', 'n', extra);
    expect(parseRestoreReply('1|' + settings + '|' + text)).toEqual({ kind: 'bad' });
    expect(parseDeviceRestoreReply('2|' + text)).toEqual({ kind: 'bad' });
  });

  it.each([
    ['each period mark the day view writes', ['0', '1', '2'].map((m) => ({ events: ev(3, m) }))],
    ['the highest value of each slot', [{ day: '11', events: '3,1,1,2,1,250.5,20,1,5,2,2,3' }]],
    ['empty slots and a short record', [{ events: '0,1,,1' }, { events: '' }]],
    ['symptoms at their highest', [{ events: ev(2, '1'), symptoms: Array(26).fill('3').join(',') }]],
    ['an old empty symptoms record', [{ symptoms: 'null' }]],
  ])('takes %s', (_name, extras) => {
    // Each record gets its own day, 2024-1-1 onwards, and the count is taken from the number of
    // rows.
    const text = extras.map((e, i) => rec('2024-1-' + (i + 1), 'n', e)).join('<R>');
    expect(parseDeviceRestoreReply(extras.length + '|' + text)).toMatchObject({ kind: 'restore', count: extras.length });
  });
});

describe('device restore replies', () => {
  // A count of 0 or one that is no number means an empty backup, even with a record behind it. A
  // positive count without readable records is bad instead, since days were promised and did not
  // arrive.
  it.each([
    ['days', '2|' + rec('2024-0-1') + '<R>' + rec('2024-0-2', 'x|y'), { kind: 'restore', count: 2, records: [day('2024-0-1'), day('2024-0-2', 'x|y')] }],
    ['nothing stored', '0|', { kind: 'empty' }],
    ['a count that is no number', 'x|' + rec('2024-0-1'), { kind: 'empty' }],
    ['an empty reply', '', { kind: 'empty' }],
    ['a count without records', '3|', { kind: 'bad' }],
    ['garbage records', '1|garbage', { kind: 'bad' }],
  ])('reads %s', (_name, text, expected) => {
    expect(parseDeviceRestoreReply(text)).toEqual(expected);
  });
});

describe('sync-check replies', () => {
  // Only the first "|" separates, so the message keeps its own. An age that is no number becomes
  // 0, and the message is still returned.
  it.each([
    ['an age', '985|', 985, ''],
    ['an age and a line end', '985\n', 985, ''],
    ['age 0 with a message', '0|Account locked | call us', 0, 'Account locked | call us'],
    ['an age that is no number', 'soon|hello', 0, 'hello'],
    ['nothing', '', 0, ''],
  ])('reads %s', (_name, text, age, message) => {
    expect(parseSyncCheckReply(text)).toEqual({ age, message });
  });
});

describe('check-in replies', () => {
  // Null stands for nothing to report. Otherwise missing or unreadable numbers become NaN, for
  // which "<" and ">" comparisons are false; toEqual treats NaN as equal to NaN.
  it.each([
    ['"0"', '0', null],
    ['nothing', '', null],
    ['a line end', '\n', null],
    ['a newer version', '50|4.2.0|0', { version: 50, versionText: '4.2.0', promo: 0 }],
    ['a promotion', '49|4.1.5|3', { version: 49, versionText: '4.1.5', promo: 3 }],
    ['only a version', '51', { version: 51, versionText: '', promo: NaN }],
    ['fields that are no numbers', 'new|x|y', { version: NaN, versionText: 'x', promo: NaN }],
  ])('reads %s', (_name, text, expected) => {
    expect(parseCheckinReply(text)).toEqual(expected);
  });
});

describe('upload confirmations', () => {
  // An empty body counts as confirmed, and a first field of 0 refuses whatever follows it. The
  // line end must go before the comparison, or "0" with a line break would pass as a confirmation.
  it.each([
    ['"1"', '1', true],
    ['an empty body', '', true],
    ['"1" and a line end', '1\n', true],
    ['"0"', '0', false],
    ['"0" with a message', '0|Wrong PIN', false],
    ['"0" and a line end', '0\r\n', false],
  ])('%s', (_name, text, ok) => {
    expect(confirms(text)).toBe(ok);
  });
});

describe('field helpers', () => {
  // Stricter than the built-in conversions: Number would read 1e3 as 1000 and empty text as 0, and
  // parseInt would read 12abc as 12. toBe compares with Object.is, so NaN matches NaN.
  it.each([
    ['12', 12], [' 7\n', 7], ['-1', -1], ['1.5', NaN], ['1e3', NaN], ['', NaN], ['12abc', NaN],
  ])('wholeNumber(%j)', (text, n) => {
    expect(wholeNumber(text)).toBe(n);
  });

  it('keeps every "|" after the counted fields in the rest', () => {
    expect(splitFields('a|b|c|d', 2)).toEqual({ fields: ['a', 'b'], rest: 'c|d' });
    // With too few fields the rest is undefined, which differs from the empty text left by a
    // trailing "|".
    expect(splitFields('a', 2)).toEqual({ fields: ['a'], rest: undefined });
  });
});
