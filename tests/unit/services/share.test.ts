/*
 * Covers sharing and printing in the order a request takes: stored switches and typed codes are
 * normalised, the request address is built, and the reply is sorted into a result. The addresses
 * are compared as ordered pairs, so a missing, extra or moved key fails. Codes, switch values and
 * the account are passed in as arguments, so no test here has to fill localStorage.
 */
import { describe, it, expect, vi } from 'vitest';

vi.mock('../../../src/core/app', () => ({}));
vi.mock('../../../src/screens/calendar', () => ({}));
vi.mock('../../../src/engine/history', () => ({}));

import { decodePairs } from '../../double/server';
import { MOONTALLY_SERVER } from '../../../src/services/protocol';
import {
  SHARE_ITEMS, switchOn, switchValue, checkCode, shownCode, shareUrl, stopShareUrl, printUrl,
  readShareReply, readPrintReply, readStopReply,
} from '../../../src/services/share';

const ACCOUNT = { email: 'ann@example.com', pin: 'k3x9q', mobid: 'if-77' };

/**
 * Checks the server address, skips it and the "?", and returns pairs instead of an object, so
 * repeated keys and their order stay visible.
 */
function query(url: string): [string, string][] {
  expect(url.startsWith(MOONTALLY_SERVER + '?')).toBe(true);
  return decodePairs(url.slice(MOONTALLY_SERVER.length + 1));
}

describe('share switches', () => {
  // Only the exact texts "true" and "1" switch an item on. The stored word "null" and capitals
  // count as off, and what is sent is normalised to "true" or "false", so "1" never goes out as it
  // is.
  it.each([
    ['on', 'true', true, 'true'],
    ['on as 1', '1', true, 'true'],
    ['off', 'false', false, 'false'],
    ['off as 0', '0', false, 'false'],
    ['never set', null, false, 'false'],
    ['the text null', 'null', false, 'false'],
    ['empty', '', false, 'false'],
    ['TRUE in capitals', 'TRUE', false, 'false'],
  ])('%s', (_name, stored, on, sent) => {
    expect(switchOn(stored)).toBe(on);
    expect(switchValue(stored)).toBe(sent);
  });

  it('the six items keep their keys, and the last row carries the notes flag under the period label', () => {
    expect(SHARE_ITEMS.map((i) => [i.key, i.query])).toEqual([
      ['share_sym', 'sym'], ['share_temp', 'tem'], ['share_weight', 'wei'],
      ['share_mood', 'moo'], ['share_mucus', 'muc'], ['share_notes', 'not'],
    ]);
    expect(SHARE_ITEMS[5]).toMatchObject({ label: 't_share_period', text: 103, icon: 'img/clock.png' });
  });
});

describe('share and print codes', () => {
  // Filtering comes before the length check: "ab1-2C" has six characters but only five remain, and
  // the umlaut row also shrinks to five, b12CD.
  it.each([
    ['six letters and digits', 'ab12CD', 'ab12CD'],
    ['other characters removed', ' ab-12_CD!', 'ab12CD'],
    ['five left after filtering', 'ab1-2C', null],
    ['letters outside ASCII removed', 'äb12CDé', null],
    ['empty', '', null],
  ])('%s', (_name, field, code) => {
    expect(checkCode(field)).toEqual(code ? { ok: true, code } : { ok: false, message: 66 });
  });

  // A stored code is not filtered or shortened; any length other than six shows as empty.
  it.each([
    ['exactly six', 'ab12CD', 'ab12CD'],
    ['five', 'ab12C', ''],
    ['seven', 'ab12CDe', ''],
    ['none', null, ''],
  ])('a stored code is shown only with six characters: %s', (_name, stored, shown) => {
    expect(shownCode(stored)).toBe(shown);
  });
});

describe('share, stop and print requests', () => {
  it('the share request: account, action, device, code, language, then the six switches', () => {
    // The switch values are matched by position to the order of SHARE_ITEMS, so the fourth value,
    // "1", becomes moo=true. Reordering either side alone would send a choice under the wrong key.
    const url = shareUrl(ACCOUNT, 'ab12CD', 2, ['true', 'false', null, '1', 'null', '']);
    expect(query(url)).toEqual([
      ['email', 'ann@example.com'], ['pin', 'k3x9q'], ['acode', '15'], ['mobid', 'if-77'],
      ['code', 'ab12CD'], ['language', '2'],
      ['sym', 'true'], ['tem', 'false'], ['wei', 'false'], ['moo', 'true'], ['muc', 'false'], ['not', 'false'],
    ]);
  });

  it('the stop request carries only the account and the device', () => {
    expect(query(stopShareUrl(ACCOUNT))).toEqual([
      ['email', 'ann@example.com'], ['pin', 'k3x9q'], ['acode', '16'], ['mobid', 'if-77'],
    ]);
  });

  it('the print request uses 27 as its action code', () => {
    // Laid out like the share request up to the language, but without the switches.
    expect(query(printUrl(ACCOUNT, 'Zz9988', 0))).toEqual([
      ['email', 'ann@example.com'], ['pin', 'k3x9q'], ['acode', '27'], ['mobid', 'if-77'],
      ['code', 'Zz9988'], ['language', '0'],
    ]);
  });

  it('a stored address with query syntax cannot add keys', () => {
    // Were the address sent raw, its "&acode=15" would add a second action, the one for sharing,
    // to a stop request.
    const pairs = query(stopShareUrl({ ...ACCOUNT, email: 'a@b.de&acode=15' }));
    expect(pairs.filter(([k]) => k === 'acode')).toEqual([['acode', '16']]);
    expect(pairs[0]).toEqual(['email', 'a@b.de&acode=15']);
  });
});

describe('share and print replies', () => {
  // Both readers agree except on the text number after "1": 65 for sharing, 7 for printing. Blank
  // replies give none instead of an empty message, and other text comes back unchanged, markup
  // included.
  it.each([
    { reply: '1', share: { kind: 'saved', howto: 65 }, print: { kind: 'saved', howto: 7 } },
    { reply: '1\r\n', share: { kind: 'saved', howto: 65 }, print: { kind: 'saved', howto: 7 } },
    { reply: '0', share: { kind: 'entry', index: 68 }, print: { kind: 'entry', index: 68 } },
    { reply: 'Code in use', share: { kind: 'text', text: 'Code in use' }, print: { kind: 'text', text: 'Code in use' } },
    { reply: '<script>x</script>', share: { kind: 'text', text: '<script>x</script>' }, print: { kind: 'text', text: '<script>x</script>' } },
    { reply: '', share: { kind: 'none' }, print: { kind: 'none' } },
    { reply: '  ', share: { kind: 'none' }, print: { kind: 'none' } },
  ])('reply $reply', ({ reply, share, print }) => {
    expect(readShareReply(reply)).toEqual(share);
    expect(readPrintReply(reply)).toEqual(print);
  });

  // Only "1" confirms a stop. An empty reply does not, unlike for uploads, where an empty body
  // counts as confirmed.
  it.each([
    ['1', true],
    ['1\n', true],
    ['0', false],
    ['', false],
    ['stopped', false],
  ])('stop reply %j', (reply, stopped) => {
    expect(readStopReply(reply)).toBe(stopped);
  });
});
