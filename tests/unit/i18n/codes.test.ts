import { describe, expect, it } from 'vitest';
import { startupLanguage, storedLanguage, L_US, L_DE, L_TL, L_FI, L_HI } from '../../../src/i18n/codes';

describe('the language start-up settles on', () => {
  it.each([
    // device locale, stored "lang", language
    ['the locale wins over the stored choice', 'de_DE', '0', L_DE],
    ['a locale with a dash', 'de-AT', '', L_DE],
    ['Filipino is not Finnish', 'fil_PH', '', L_TL],
    ['Finnish itself', 'fi_FI', '', L_FI],
    ['an unknown locale is English', 'xx_YY', '2', L_US],
    ['no locale: the stored choice', '', '2', L_DE],
    ['a failure text is no locale', 'no locale!', ' 33 ', L_HI],
    ['no locale, nothing stored: English', '', null, L_US],
    ['no locale, a stored choice out of range: English', '', '34', L_US],
    ['no locale, a stored text that is no number: English', '', '2x', L_US],
  ])('%s', (_n, locale, stored, want) => {
    expect(startupLanguage(locale, stored)).toBe(want);
  });

  it('a stored choice is a whole number 0-33 and nothing else', () => {
    expect(['0', '33', ' 7 '].map(storedLanguage)).toEqual([0, 33, 7]);
    expect(['', '-1', '34', '1.5', '007', 'de'].map(storedLanguage)).toEqual(Array(6).fill(undefined));
    expect(storedLanguage(null)).toBeUndefined();
  });
});
