/*
 * Checks the account helpers without a network: what a user types is validated, turned into a
 * request address, and the service's text reply is turned into a decision. The checks follow that
 * path, from the e-mail and PIN fields through the two request builders to the reply reader. The
 * helpers are called with plain values and judged by what they return, so no state is set up or
 * reset between cases. Built addresses are decoded back into key and value pairs before they are
 * compared, which tests order and escaping together.
 */
import { describe, it, expect, vi } from 'vitest';

vi.mock('../../../src/core/app', () => ({}));
vi.mock('../../../src/screens/calendar', () => ({}));
vi.mock('../../../src/engine/history', () => ({}));

import { decodePairs } from '../../double/server';
import { MOONTALLY_SERVER, APP_GET_PIN, APP_SAVE_PIN, APP_SHARE } from '../../../src/services/protocol';
import { checkEmail, checkPin, pinRequestUrl, pinSaveUrl, readPinReply } from '../../../src/services/account';

/**
 * Returns a list of pairs rather than a map, so a test can see the order of keys and a key that
 * occurs twice. The extra 1 in the slice skips the "?" that the line before has just confirmed.
 */
function query(url: string): [string, string][] {
  expect(url.startsWith(MOONTALLY_SERVER + '?')).toBe(true);
  return decodePairs(url.slice(MOONTALLY_SERVER.length + 1));
}

describe('e-mail field of Get PIN', () => {
  // An empty third column means the field must be refused; otherwise it holds the trimmed address
  // expected back.
  it.each([
    ['plain address', 'ann@example.com', 'ann@example.com'],
    ['blanks around are trimmed', '  ann@example.com \t', 'ann@example.com'],
    ['dots, dashes and underscores before the at sign', 'a.n_n-1@mail.example.co', 'a.n_n-1@mail.example.co'],
    ['last part of two digits', 'x@host.12', 'x@host.12'],
    ['last part of one character', 'ann@example.c', ''],
    ['no at sign', 'ann.example.com', ''],
    ['no dot after the at sign', 'ann@localhost', ''],
    ['blank inside', 'an n@example.com', ''],
    ['plus sign', 'ann+tag@example.com', ''],
    ['letters outside ASCII', 'änn@example.com', ''],
    ['query characters', 'a@b.de&pin=1', ''],
    ['empty', '', ''],
  ])('%s', (_name, field, email) => {
    const r = checkEmail(field);
    if (email) expect(r).toEqual({ ok: true, email });
    else expect(r).toEqual({ ok: false, message: 15 });
  });

  it('a field that is not text is no address', () => {
    expect(checkEmail(undefined)).toEqual({ ok: false, message: 15 });
  });
});

describe('fields of Save PIN', () => {
  // Filtering comes before the length check: "k3#x9" has five characters but leaves the four of
  // "k3x9", so it gets 156, while the five of "k3x9q" pass. A PIN filtered down to nothing gets 18
  // instead, as an empty one does. The address is judged ahead of both.
  it.each([
    { name: 'valid pair', email: ' ann@example.com ', pin: 'k3x9q', out: { ok: true, email: 'ann@example.com', pin: 'k3x9q' } },
    { name: 'characters outside the set are removed first', email: 'ann@example.com', pin: 'k3#x9.q', out: { ok: true, email: 'ann@example.com', pin: 'k3x9q' } },
    { name: 'allowed marks stay', email: 'ann@example.com', pin: "a'?!-_", out: { ok: true, email: 'ann@example.com', pin: "a'?!-_" } },
    { name: 'too short after filtering', email: 'ann@example.com', pin: 'k3#x9', out: { ok: false, message: 156, pin: 'k3x9', focus: null } },
    { name: 'empty PIN', email: 'ann@example.com', pin: '', out: { ok: false, message: 18, pin: '', focus: 'pin' } },
    { name: 'the word null counts as empty', email: 'ann@example.com', pin: 'null', out: { ok: false, message: 18, pin: 'null', focus: 'pin' } },
    { name: 'only removed characters', email: 'ann@example.com', pin: '#%&', out: { ok: false, message: 18, pin: '', focus: 'pin' } },
    { name: 'invalid address empties the PIN and focuses the address', email: 'ann@', pin: 'k3x9q', out: { ok: false, message: 15, pin: '', focus: 'email' } },
    { name: 'invalid address wins over an empty PIN', email: '', pin: '', out: { ok: false, message: 15, pin: '', focus: 'email' } },
  ])('$name', ({ email, pin, out }) => {
    // The whole result is compared, so a refusal must also give the PIN text to leave in the field
    // and where the focus goes.
    expect(checkPin(email, pin)).toEqual(out);
  });
});

describe('PIN requests', () => {
  it('the PIN mail names the address first, then the action and the device', () => {
    // The last argument brings its own leading "&" and must come out as the final pair.
    const url = pinRequestUrl('ann@example.com', 'if-123', '&appversion=4.1.5');
    expect(query(url)).toEqual([['email', 'ann@example.com'], ['acode', '7'], ['mobid', 'if-123'], ['appversion', '4.1.5']]);
  });

  it('the PIN save carries the pair, the device, the cycle values and the nickname in order; missing ones empty', () => {
    // The null cycle and nick must keep their keys with empty values, not vanish or turn into the
    // word "null".
    const url = pinSaveUrl({ email: 'ann@example.com', pin: 'k3x9q' },
      { mobid: 'if-123', initpday: '1714521600000', plength: '5', cycle: null, nick: null }, '&market=10');
    expect(query(url)).toEqual([
      ['acode', '8'], ['email', 'ann@example.com'], ['pin', 'k3x9q'], ['mobid', 'if-123'],
      ['initpday', '1714521600000'], ['plength', '5'], ['cycle', ''], ['nick', ''], ['market', '10'],
    ]);
  });

  it('values that look like query syntax stay inside their own key', () => {
    // Left unescaped, the "&" would end the nick after "Ann " and "Bo=1?" would be read as a pair
    // of its own.
    const nick = 'Ann & Bo=1?#';
    const pin = "a&b'!";
    const url = pinSaveUrl({ email: 'a@b.de', pin }, { mobid: 'if-1', initpday: '', plength: '', cycle: '', nick }, '');
    const pairs = query(url);
    expect(pairs.find(([k]) => k === 'nick')?.[1]).toBe(nick);
    expect(pairs.find(([k]) => k === 'pin')?.[1]).toBe(pin);
    // Filtering, unlike find, would also reveal a second action key.
    expect(pairs.filter(([k]) => k === 'acode')).toEqual([['acode', '8']]);
  });
});

describe('PIN replies', () => {
  // For the PIN mail, "1" maps to entry 16 while another number in range stands for itself, so
  // "15" gives 15 and "0" gives 0. The whole reply must be the number, apart from a line end: "15
  // x" gives none. For the PIN save, only "1" and "2" accept here, and other text is handed back
  // unchanged as the refusal.
  it.each([
    { name: 'mail sent', which: APP_GET_PIN, reply: '1', out: { kind: 'entry', index: 16 } },
    { name: 'mail sent, line end', which: APP_GET_PIN, reply: '1\n', out: { kind: 'entry', index: 16 } },
    { name: 'the service names an entry', which: APP_GET_PIN, reply: '15', out: { kind: 'entry', index: 15 } },
    { name: 'entry zero', which: APP_GET_PIN, reply: '0', out: { kind: 'entry', index: 0 } },
    { name: 'past the last entry', which: APP_GET_PIN, reply: '290', out: { kind: 'none' } },
    { name: 'not a number', which: APP_GET_PIN, reply: '<b>busy</b>', out: { kind: 'none' } },
    { name: 'a number with more after it', which: APP_GET_PIN, reply: '15 x', out: { kind: 'none' } },
    { name: 'empty', which: APP_GET_PIN, reply: '', out: { kind: 'none' } },
    { name: 'new account', which: APP_SAVE_PIN, reply: '1', out: { kind: 'accepted', then: 'upload' } },
    { name: 'account with data', which: APP_SAVE_PIN, reply: '2', out: { kind: 'accepted', then: 'restore' } },
    { name: 'refused with a message', which: APP_SAVE_PIN, reply: 'Wrong PIN', out: { kind: 'refused', text: 'Wrong PIN' } },
    { name: 'refused with markup, kept as text', which: APP_SAVE_PIN, reply: '<img src=x>', out: { kind: 'refused', text: '<img src=x>' } },
    { name: 'a zero refuses', which: APP_SAVE_PIN, reply: '0', out: { kind: 'refused', text: '0' } },
    { name: 'an empty reply refuses', which: APP_SAVE_PIN, reply: '', out: { kind: 'refused', text: '' } },
    { name: 'other states are not ours', which: APP_SHARE, reply: '1', out: { kind: 'none' } },
  ])('$name', ({ which, reply, out }) => {
    expect(readPinReply(which, reply)).toEqual(out);
  });
});
