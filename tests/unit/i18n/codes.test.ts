/*
 * Checks how the starting language is settled from a locale text and a stored choice. The flag
 * decides which is asked first: true puts the locale ahead of the store, false the store ahead of
 * the locale. A source that yields no usable language passes the question on, and English remains
 * when neither answers. The second test pins the reading of the stored text by itself, because
 * that fall-through depends on unusable text counting as nothing stored.
 */
import { describe, expect, it } from 'vitest';
import { startupLanguage, storedLanguage, L_US, L_DE, L_TL, L_FI, L_HI } from '../../../src/i18n/codes';

describe('the language start-up settles on', () => {
  it.each([
    // where, locale, stored "lang", language
    ['phone: the device locale wins over the stored choice', true, 'de_DE', '0', L_DE],
    ['phone: a locale with a dash', true, 'de-AT', '', L_DE],
    ['phone: Filipino is not Finnish', true, 'fil_PH', '', L_TL],
    ['phone: Finnish itself', true, 'fi_FI', '', L_FI],
    ['phone: an unknown locale is English', true, 'xx_YY', '2', L_US],
    ['phone: no locale, the stored choice', true, '', '2', L_DE],
    ['phone: a failure text is no locale', true, 'no locale!', ' 33 ', L_HI],
    ['phone: no locale, nothing stored: English', true, '', null, L_US],
    ['phone: no locale, a stored choice out of range: English', true, '', '34', L_US],
    ['phone: no locale, a stored text that is no number: English', true, '', '2x', L_US],
    ['browser: the stored choice wins over the browser\'s language', false, 'en_US', '2', L_DE],
    ['browser: English chosen on a German browser stays English', false, 'de_DE', '0', L_US],
    ['browser: nothing stored, the browser\'s language', false, 'de_DE', null, L_DE],
    ['browser: nothing stored, Filipino is not Finnish', false, 'fil_PH', '', L_TL],
    ['browser: a stored choice out of range counts as none', false, 'de_DE', '34', L_DE],
    ['browser: a stored text that is no number counts as none', false, 'fi_FI', '2x', L_FI],
    ['browser: an unknown language, nothing stored: English', false, 'xx_YY', null, L_US],
    ['browser: no language, nothing stored: English', false, '', null, L_US],
  ])('%s', (_n, deviceFirst, locale, stored, want) => {
    // The flag stands second in a row but is the last argument of the call.
    expect(startupLanguage(locale, stored, deviceFirst)).toBe(want);
  });

  it('a stored choice is a whole number 0-33 and nothing else', () => {
    expect(['0', '33', ' 7 '].map(storedLanguage)).toEqual([0, 33, 7]);
    // '007' is refused although its value is in range, so the spelling counts as well as the
    // number.
    expect(['', '-1', '34', '1.5', '007', 'de'].map(storedLanguage)).toEqual(Array(6).fill(undefined));
    expect(storedLanguage(null)).toBeUndefined();
  });
});
