/*
 * Fixes the results of the small value and text filters, one input and its outcome per case, edge
 * cases included.
 */
import { describe, it, expect } from 'vitest';
import { isNumeric, isEmpty, trimLast, nameFilter, emailFilter, forceNumeric, randomString, alphaFilter, filterLetters } from '../../../src/core/filters';

describe('isNumeric and isEmpty', () => {
  // Number() alone would not do: it turns "", null and true into 0, 0 and 1, and all three must be
  // refused here, as must Infinity.
  it.each([
    [' 12 ', true], ['1e3', true], ['-4.5', true], [7, true],
    ['12abc', false], ['', false], [undefined, false], [null, false], [true, false], [NaN, false], [Infinity, false], ['.', false],
  ])('isNumeric(%j) is %s', (v, want) => {
    expect(isNumeric(v)).toBe(want);
  });

  // The number 0 is empty but the text "0" is not, while the text "null" counts as empty. A single
  // blank is content.
  it.each([
    [undefined, true], [null, true], ['', true], ['null', true], [0, true], [false, true], [[], true],
    ['0', false], [' ', false], [1, false], [[0], false],
  ])('isEmpty(%j) is %s', (v, want) => {
    expect(isEmpty(v)).toBe(want);
  });
});

describe('text filters', () => {
  it('trimLast drops exactly one character', () => {
    expect(trimLast('1-0-0-1-')).toBe('1-0-0-1');
    expect(trimLast('x')).toBe('');
    expect(trimLast('')).toBe('');
  });

  it('nameFilter keeps letters, digits, blanks and the allowed marks only', () => {
    expect(nameFilter("Ann's pin #1!")).toBe("Ann's pin 1!");
  });

  it.each([
    ['  ann.lee-x@mail.example.com  ', 'ann.lee-x@mail.example.com'],
    ['a@b.c', ''],
    ['a@bc', ''],
    ['a b@c.de', ''],
    ['<x>@y.zz', ''],
  ])('emailFilter(%j) gives %j', (v, want) => {
    expect(emailFilter(v)).toBe(want);
  });

  // In "1a2b" the a goes and the b stays, so a single call does not make a text with several
  // letters numeric.
  it('forceNumeric removes only the first non-digit', () => {
    expect(forceNumeric('1a2b')).toBe('12b');
  });

  it('alphaFilter and filterLetters', () => {
    expect(alphaFilter('8f14e45f-ceea-167a')).toBe('8f14e45fceea167a');
    expect(filterLetters('a1b2')).toBe('12');
  });

  it('randomString gives ten fresh letters or digits', () => {
    const a = randomString();
    const b = randomString();
    expect(a).toMatch(/^[a-z0-9]{10}$/);
    expect(b).toMatch(/^[a-z0-9]{10}$/);
    expect(a).not.toBe(b);
  });
});
