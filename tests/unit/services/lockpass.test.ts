/*
 * Checks the lock-password rules on their own, with no page or network involved: which pair of
 * entries is taken, how the upload address is put together, and which reply counts as saved.
 */
import { describe, it, expect, vi } from 'vitest';

vi.mock('../../../src/core/app', () => ({}));
vi.mock('../../../src/screens/calendar', () => ({}));
vi.mock('../../../src/engine/history', () => ({}));

import { decodePairs } from '../../double/server';
import { MOONTALLY_SERVER } from '../../../src/services/protocol';
import { checkPassword, passUploadUrl, passUploadAccepted } from '../../../src/services/lockpass';

describe('password fields', () => {
  // Equality is tested before length, so 'ab' against 'a' gives message 26, not 44. Blanks count
  // and are kept: ten letters with ten blanks make twenty characters. Only a reset lets an empty
  // password through.
  it.each([
    { name: 'both empty on save', a: '', b: '', reset: false, out: { ok: false, message: 44 } },
    { name: 'four characters', a: 'abcd', b: 'abcd', reset: false, out: { ok: false, message: 44 } },
    { name: 'five characters', a: 'abcde', b: 'abcde', reset: false, out: { ok: true, password: 'abcde' } },
    { name: 'twenty characters with blanks kept', a: ' a b c d e f g h i j', b: ' a b c d e f g h i j', reset: false, out: { ok: true, password: ' a b c d e f g h i j' } },
    { name: 'different entries', a: 'abcdef', b: 'abcdeF', reset: false, out: { ok: false, message: 26 } },
    { name: 'mismatch wins over too short', a: 'ab', b: 'a', reset: false, out: { ok: false, message: 26 } },
    { name: 'second field empty', a: 'abcdef', b: '', reset: false, out: { ok: false, message: 26 } },
    { name: 'reset with emptied fields', a: '', b: '', reset: true, out: { ok: true, password: '' } },
  ])('$name', ({ a, b, reset, out }) => {
    expect(checkPassword(a, b, reset)).toEqual(out);
  });
});

describe('password upload', () => {
  // The outer parts go in already encoded, while the password is encoded here; left raw, 'p&ss=1
  // ü' would split at its "&" into two pairs. The slice skips the "?" as well.
  it('sends the account part, then the password encoded, then the device part', () => {
    const url = passUploadUrl('&email=a%40b.de&pin=k3x9q', 'p&ss=1 ü', '&appversion=4.1.5');
    expect(url.startsWith(MOONTALLY_SERVER + '?')).toBe(true);
    expect(decodePairs(url.slice(MOONTALLY_SERVER.length + 1))).toEqual([
      ['acode', '10'], ['email', 'a@b.de'], ['pin', 'k3x9q'], ['pass', 'p&ss=1 ü'], ['appversion', '4.1.5'],
    ]);
  });

  // A trailing line break does not spoil a "1", and a missing reply counts as a refusal.
  it.each([
    ['1', true],
    ['1\n', true],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('reply %j accepted: %s', (reply, ok) => {
    expect(passUploadAccepted(reply)).toBe(ok);
  });
});
