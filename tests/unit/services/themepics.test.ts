/*
 * Checks the helpers that validate a theme number, build the server address and local path of its
 * picture, and turn a path into a CSS value. Theme numbers run from 1 to 6. The path cases depend
 * on the folder argument: an empty one means the folder is not known yet, which widens what is
 * accepted.
 */
import { describe, it, expect } from 'vitest';
import {
  ValidTheme, isOwnThemePath, cssUrl, folderReply, firstMissing, themeAddress, localThemePath, builtInBackground,
} from '../../../src/services/themepics';

const DIR = 'files/com.moontally.ovulationcalendar/';
const PHONE_DIR = '/storage/emulated/0/com.moontally.ovulationcalendar/';

describe('valid themes', () => {
  // Digits in a string pass, even with spaces around them, but true is refused although
  // Number(true) is 1.
  it.each([
    [1, true], [6, true], ['4', true], [' 2 ', true], [0, false], [7, false], [2.5, false], ['3a', false], ['', false],
    [null, false], [undefined, false], [NaN, false], [-1, false], [true, false],
  ])('%j → %s', (v, want) => {
    expect(ValidTheme(v)).toBe(want);
  });
});

describe("only the app's own picture path of a theme is used", () => {
  // With a known folder the path must lie in exactly that folder: the PHONE_DIR picture passes
  // while the folder is empty and fails once it is DIR. The file name must also carry the theme's
  // own number.
  it.each([
    // theme, path, known folder, accepted
    [1, 'img/mdpi/theme_1.jpg', '', true],
    [1, 'img/xxhdpi/theme_1.jpg', DIR, true],
    [1, 'img/ldpi/theme_1.jpg', '', false],
    [1, 'img/mdpi/theme_2.jpg', '', false],
    [2, DIR + 'theme_2.jpg', DIR, true],
    [2, DIR + 'theme_2.jpg', '', true],
    [2, PHONE_DIR + 'theme_2.jpg', '', true],
    [2, 'file://' + PHONE_DIR + 'theme_2.jpg', '', true],
    // another theme's picture under this theme's key
    [3, DIR + 'theme_2.jpg', DIR, false],
    [3, DIR + 'theme_2.jpg', '', false],
    // a folder other than the one the native side answered
    [2, PHONE_DIR + 'theme_2.jpg', DIR, false],
    [2, 'files/elsewhere/theme_2.jpg', '', false],
    [2, DIR + '../com.moontally.ovulationcalendar/theme_2.jpg', '', false],
    [2, 'x");background:url(https://evil.example/com.moontally.ovulationcalendar/theme_2.jpg', '', false],
    [2, 'javascript:alert(1)//com.moontally.ovulationcalendar/theme_2.jpg', '', false],
    [2, 'https://evil.example/com.moontally.ovulationcalendar/theme_2.jpg', '', false],
    [2, '', DIR, false],
    [2, null, DIR, false],
    [7, DIR + 'theme_7.jpg', DIR, false],
  ])('theme %i, %j (folder %j) → %s', (id, path, folder, want) => {
    expect(isOwnThemePath(id, path, folder)).toBe(want);
  });
});

describe('addresses and paths', () => {
  it('names the picture of the density class on the theme server and in the folder', () => {
    expect(themeAddress('https://t.example/themes/', 'hdpi', 4)).toBe('https://t.example/themes/hdpi/theme_4.jpg');
    // An unknown density class falls back to mdpi.
    expect(themeAddress('https://t.example/themes/', 'odd', 4)).toBe('https://t.example/themes/mdpi/theme_4.jpg');
    expect(localThemePath(DIR, 5)).toBe(DIR + 'theme_5.jpg');
    expect(builtInBackground('xhdpi')).toBe('img/xhdpi/theme_1.jpg');
  });

  // Surrounding spaces are trimmed, but a space inside, a parent step, the text null or a
  // non-string gives the empty string, which means no known folder.
  it.each([
    [DIR, DIR], [' ' + DIR, DIR], [null, ''], ['null', ''], ['', ''], [42, ''], ['../x/', ''], ['a b/', ''],
  ])('folder reply %j → %j', (reply, want) => {
    expect(folderReply(reply)).toBe(want);
  });

  it('the first theme without a picture, 0 when all are there', () => {
    // Index 0 stands for no theme and is ignored, so the first gap is at index 3. An empty list
    // reports 1, since a missing entry counts as no picture.
    expect(firstMissing([false, true, true, false, false, true, true])).toBe(3);
    expect(firstMissing([false, true, true, true, true, true, true])).toBe(0);
    expect(firstMissing([])).toBe(1);
  });
});

describe('a CSS url value', () => {
  // The space after each hex escape ends it. Without it, the b in the third case would be read as
  // another hex digit, giving 22b instead of a quote followed by b.
  it.each([
    ['blob:http://127.0.0.1:4300/5b1c', 'url("blob:http://127.0.0.1:4300/5b1c")'],
    ['img/mdpi/theme_1.jpg', 'url("img/mdpi/theme_1.jpg")'],
    ['a"b', 'url("a\\22 b")'],
    ['a\\b', 'url("a\\5c b")'],
    ['a\nb', 'url("a\\a b")'],
  ])('%j → %j', (address, want) => {
    expect(cssUrl(address)).toBe(want);
  });
});
