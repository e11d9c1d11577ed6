/*
 * Checks the builders that turn stored values into query-string parts: the encoding of one value
 * first, then the account, cycle-settings and device parts. A part that is not empty begins with
 * "&", so the tests cut off its first character and let decodePairs turn the rest back into an
 * ordered list, which makes key order and extra keys count. The builders read localStorage, Lang
 * and device, state shared between tests that has to be reset or put back.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';

// Vitest hoists vi.mock above the imports, so whatever imports these three modules gets empty
// objects and their real code does not run.
vi.mock('../../../src/app/app', () => ({}));
vi.mock('../../../src/screens/calendar', () => ({}));
vi.mock('../../../src/engine/history', () => ({}));

import { decodePairs } from '../../double/server';
import { Lang } from '../../../src/i18n/language';
import { device } from '../../../src/platform/device';
import { enc, pair, deviceInfo, deviceQuickInfo, emailInfo, eInfo, cycleInfo } from '../../../src/services/query';

/**
 * Undefined values are skipped because setItem would store them as the text "undefined".
 */
function store(values: Record<string, string | undefined>): void {
  localStorage.clear();
  for (const [k, v] of Object.entries(values)) if (v !== undefined) localStorage.setItem(k, v);
}

beforeEach(() => {
  localStorage.clear();
  Lang.mylanguage = 0;
});

describe('value encoding', () => {
  // The lone surrogate row matters because encodeURIComponent throws a URIError on one; enc has to
  // yield U+FFFD instead, whose UTF-8 bytes are EF BF BD. Null and undefined become empty text,
  // not the words.
  it.each([
    ['plain', 'abcXYZ019', 'abcXYZ019'],
    ['unreserved marks stay', "-_.!~*'()", "-_.!~*'()"],
    ['ampersand', 'a&b', 'a%26b'],
    ['hash', 'x#y', 'x%23y'],
    ['equals and plus', 'k=v+1', 'k%3Dv%2B1'],
    ['blank', 'Pixel 5', 'Pixel%205'],
    ['at sign', 'me@example.com', 'me%40example.com'],
    ['German letters', 'Übelkeit ß', '%C3%9Cbelkeit%20%C3%9F'],
    ['CJK', '頭痛', '%E9%A0%AD%E7%97%9B'],
    ['emoji', '🌙', '%F0%9F%8C%99'],
    ['lone surrogate', 'a\uD800b', 'a%EF%BF%BDb'],
    ['number', 42, '42'],
    ['absent', null, ''],
    ['undefined', undefined, ''],
  ])('%s', (_name, value, expected) => {
    expect(enc(value)).toBe(expected);
  });

  it('a hostile value cannot add, cut or reorder keys', () => {
    const note = 'x&acode=4&pin=zz#frag?y=1 ünd 日本';
    // The note holds "&", "=", "#" and "?", each of which would split or end the query if sent
    // raw; encoded, exactly three pairs come back.
    const q = (pair('daykey', '2024-4-1') + pair('note', note) + pair('temp', '36.6')).slice(1);
    expect(decodePairs(q)).toEqual([['daykey', '2024-4-1'], ['note', note], ['temp', '36.6']]);
  });
});

describe('account part and account test', () => {
  // Both parts need address and PIN together: eInfo sends only the address, yet stays empty when
  // the PIN is missing or empty.
  it.each([
    { name: 'both stored', stored: { email: 'a@b.de', pin: 'k3x9q' }, part: '&email=a%40b.de&pin=k3x9q', test: '&email=a%40b.de' },
    { name: 'e-mail only', stored: { email: 'a@b.de' }, part: '', test: '' },
    { name: 'PIN only', stored: { pin: 'k3x9q' }, part: '', test: '' },
    { name: 'empty PIN', stored: { email: 'a@b.de', pin: '' }, part: '', test: '' },
    { name: 'nothing', stored: {}, part: '', test: '' },
  ])('$name', ({ stored, part, test }) => {
    store(stored);
    expect(emailInfo()).toBe(part);
    expect(eInfo()).toBe(test);
  });
});

describe('cycle settings part', () => {
  it('keeps its key order and maps the pregnancy lists', () => {
    store({ plength: '5', cycle: '29', initpday: '1714514400000', mooncalc: 'false', luteal: '13', preg_start: '2023-1-5,2024-2-9', preg_end: '2023-9-1' });
    expect(decodePairs(cycleInfo().slice(1))).toEqual([
      ['plength', '5'], ['cycle', '29'], ['initpday', '1714514400000'], ['mooncalc', 'false'],
      ['luteal', '13'], ['spreg', '2023-1-5,2024-2-9'], ['epreg', '2023-9-1'],
    ]);
  });

  it('sends missing values as empty, ending in spreg= and epreg=', () => {
    expect(cycleInfo()).toBe('&plength=&cycle=&initpday=&mooncalc=&luteal=&spreg=&epreg=');
  });
});

describe('device parts (Android build)', () => {
  it('the device part carries the device service values in order, and no manufacturer', () => {
    const pairs = decodePairs(deviceInfo().slice(1));
    expect(pairs.map(([k]) => k)).toEqual([
      'appversion', 'market', 'platform', 'deviceid', 'deviceversion', 'devicename', 'devicewidth', 'deviceheight',
    ]);
    expect(pairs[0]).toEqual(['appversion', '4.1.5']);
    expect(pairs[1]).toEqual(['market', '0']);
    expect(pairs[3]).toEqual(['deviceid', device.uuid]);
  });

  it('a model with blanks arrives whole', () => {
    // The device object is shared by the tests, so finally puts the model back even when the
    // expectation throws.
    const saved = device.model;
    device.model = 'SM G991 & co';
    try {
      expect(decodePairs(deviceInfo().slice(1)).find(([k]) => k === 'devicename')).toEqual(['devicename', 'SM G991 & co']);
    } finally {
      device.model = saved;
    }
  });

  it('the short device part ends with the language number', () => {
    // 2 differs from the 0 set before each test, so a builder with a fixed language could not
    // pass.
    Lang.mylanguage = 2;
    expect(decodePairs(deviceQuickInfo().slice(1))).toEqual([
      ['appversion', '4.1.5'], ['platform', device.platform], ['uuid', device.uuid], ['language', '2'],
    ]);
  });
});
