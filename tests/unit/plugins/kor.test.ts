/*
 * Drives the device plugin functions for language, network state and number picker with exec
 * mocked, so a test plays the native side itself. It either calls the kor_cb_ functions directly
 * or takes the success callback out of the recorded exec call and answers through it. Results are
 * read from the mocked language, day-entry and alert modules and from the real Internet and Run
 * state. Waits and polls run on fake timers.
 */
import { describe, it, expect, beforeEach, afterEach, vi, beforeAll } from 'vitest';

// Only the locales and texts used below are known to these mocks: de gives 2, fil gives 20,
// anything else 0, and texStr returns an empty string except for 54 and 55.
vi.mock('../../../src/i18n/language', () => ({
  languageMap: vi.fn((t: string) => (t.startsWith('de') ? 2 : t.startsWith('fil') ? 20 : 0)),
  quickSaveLanguage: vi.fn(),
  setLang: vi.fn(),
  initLanguage: vi.fn(),
  texStr: vi.fn((i: number) => ({ 54: 'Temperature', 55: 'Weight' } as Record<number, string>)[i] ?? ''),
}));
vi.mock('../../../src/core/alerts', () => ({ infoAlerter: vi.fn() }));
vi.mock('../../../src/dayview/dayentry', () => ({ recWeight: vi.fn(), recTemp: vi.fn() }));
vi.mock('../../../src/platform/korvo', () => ({ exec: vi.fn() }));

import * as lang from '../../../src/i18n/language';
import * as sub from '../../../src/dayview/dayentry';
import { exec } from '../../../src/platform/korvo';
import { infoAlerter } from '../../../src/core/alerts';
import {
  kor_getLanguage, kor_cb_getLanguage, kor_networkStart, kor_networkDown, kor_cb_networkDown, kor_networkStop, kor_networkCheck,
  kor_picker, kor_cb_donePickerWeight, kor_cb_donePickerTemp, kor_cb_cancelPicker, isLocaleText, LANGUAGE_WAIT, INTERNET_CHECK,
} from '../../../src/plugins/kor';
import { Internet } from '../../../src/core/internet';
import { Run } from '../../../src/core/state';
import { wireHooks } from '../../../src/app/wiring';

beforeAll(() => wireHooks());

const execMock = exec as unknown as ReturnType<typeof vi.fn>;
/**
 * exec takes success, failure, service, action and arguments, so index 3 is the action name.
 */
const actions = () => execMock.mock.calls.map((c) => c[3]);

beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers();
  // Empties the recorded calls but keeps the mock of languageMap working. Without it, checks on
  // the first call or on call counts would see earlier tests.
  vi.clearAllMocks();
  Run.plugin_open = false;
});
afterEach(() => vi.useRealTimers());

describe('device language', () => {
  it.each([
    ['de_DE', 2], ['fil_PH', 20], ['en-GB', 0],
  ])('a locale %j is mapped, stored and loaded', (text, n) => {
    kor_getLanguage();
    kor_cb_getLanguage(text);
    expect(lang.quickSaveLanguage).toHaveBeenCalledWith(n);
    expect(lang.setLang).toHaveBeenCalledWith(n);
    expect(lang.initLanguage).not.toHaveBeenCalled();
  });

  // The last case reads "nullnullnull x". All four must end in initLanguage, which loads the
  // stored language.
  it.each([[''], [undefined], ['Error: no language'], ['null'.repeat(3) + ' x']])('a failure reply %j is no locale: the stored language is used', (text) => {
    kor_getLanguage();
    kor_cb_getLanguage(text);
    expect(lang.setLang).not.toHaveBeenCalled();
    expect(lang.initLanguage).toHaveBeenCalledTimes(1);
  });

  it('a reply that never comes falls back to the stored language once, and a late reply changes nothing', () => {
    kor_getLanguage();
    // The whole wait passes without a reply, which triggers the fallback; the reply below then
    // arrives too late to override it.
    vi.advanceTimersByTime(LANGUAGE_WAIT);
    expect(lang.initLanguage).toHaveBeenCalledTimes(1);
    kor_cb_getLanguage('de_DE');
    expect(lang.setLang).not.toHaveBeenCalled();
    expect(lang.initLanguage).toHaveBeenCalledTimes(1);
  });

  it('recognises locale texts', () => {
    expect(['en_US', 'pt-BR', 'fil_PH', 'zh_Hans_CN'].every(isLocaleText)).toBe(true);
    expect(['', 'failed!', 'en US', '<b>'].some(isLocaleText)).toBe(false);
  });
});

describe('network poll', () => {
  it('polls again 40 s after each reply, and a stop ends the chain', () => {
    kor_networkStart();
    kor_networkDown();
    expect(actions()).toEqual(['networkDown']);
    // The reply '1' means the network is down and '0' that it is up. Each reply also schedules the
    // next poll.
    kor_cb_networkDown('1');
    expect(Internet.offline()).toBe(true);
    vi.advanceTimersByTime(INTERNET_CHECK);
    expect(actions()).toEqual(['networkDown', 'networkDown']);
    kor_cb_networkDown('0');
    expect(Internet.offline()).toBe(false);
    kor_networkStop();
    // Three intervals pass to show that the chain has ended and is not merely delayed.
    vi.advanceTimersByTime(INTERNET_CHECK * 3);
    expect(actions()).toEqual(['networkDown', 'networkDown']);
    expect(localStorage.getItem('paused')).toBe('1');
  });

  it('a reply still on its way after a stop schedules a poll that sends nothing', () => {
    kor_networkStart();
    kor_networkDown();
    kor_networkStop();
    // The stop came before this reply, yet the reply still updates the chain; the poll it
    // schedules must find the stop and send nothing.
    kor_cb_networkDown('0');
    vi.advanceTimersByTime(INTERNET_CHECK);
    expect(actions()).toEqual(['networkDown']);
  });

  it.each([
    ['down', '1', false, true],
    ['up', '0', true, false],
    ['a failure of the plugin', undefined, true, false],
  ])('a check asked now (%s) updates the state, answers once and starts no poll', (_name, reply, up, offline) => {
    Internet.set(!offline);
    const then = vi.fn();
    kor_networkCheck(then);
    expect(actions()).toEqual(['networkDown']);
    // The success callback is the first argument of exec.
    const answer = execMock.mock.calls[0][0] as (r?: unknown) => void;
    answer(reply);
    // A second answer must have no effect. In the "up" case it would otherwise turn the state to
    // offline and call then again.
    answer('1');
    expect(then.mock.calls).toEqual([[up]]);
    expect(Internet.offline()).toBe(offline);
    // A one-off check must not start the 40 s chain, so no further request appears after a full
    // interval.
    vi.advanceTimersByTime(INTERNET_CHECK);
    expect(actions()).toEqual(['networkDown']);
  });
});

describe('number picker', () => {
  it.each([
    [1, 'weight', '61.5'], [2, 'weight', '61.5'], [3, 'temp', '98.6'], [4, 'temp', '36.6'], [0, 'none', ''],
  ])('kind %i opens the %s picker and marks a native view', (kind, which, reply) => {
    kor_picker(kind, 'Kilos', 'OK', 'back', 61, 50);
    // The flag is set even for kind 0, which opens no picker and sends nothing to exec.
    expect(Run.plugin_open).toBe(true);
    if (which === 'none') {
      expect(execMock).not.toHaveBeenCalled();
      return;
    }
    const [success, , service, action, args] = execMock.mock.calls[0];
    expect([service, action, args]).toEqual(['KorvoLib', 'showPicker', [kind, 'Kilos', 'OK', 'back', 61, 50]]);
    success(reply);
    // The reading arrives as text and is passed on as a number, "61.5" as 61.5.
    expect(which === 'weight' ? sub.recWeight : sub.recTemp).toHaveBeenCalledWith(Number(reply));
    // Every reply clears the flag, so the next real return is not skipped.
    expect(Run.plugin_open).toBe(false);
  });

  it('ignores replies that are no number and a cancel, but still clears the flag', () => {
    Run.plugin_open = true;
    kor_cb_donePickerWeight('abc');
    kor_cb_donePickerTemp('');
    expect(sub.recWeight).not.toHaveBeenCalled();
    expect(sub.recTemp).not.toHaveBeenCalled();
    // Set again so that the false below can only come from the cancel.
    Run.plugin_open = true;
    kor_cb_cancelPicker();
    expect(Run.plugin_open).toBe(false);
  });
});

describe('picker readings', () => {
  // Kinds 1 to 4 stand for lb, kg, °F and °C, each with its own range. A comma counts as the
  // decimal point and outer spaces are dropped: "36,6" gives 36.6, while "365" lies above 43 and
  // is refused with the range as message. "1e3" and "61.5kg" are refused as well. An empty reply
  // is dropped without a message.
  it.each([
    // kind, reply, the reading taken (null: none), the message shown
    [4, '36.6', 36.6, null],
    [4, '36,6', 36.6, null],
    [4, ' 37 ', 37, null],
    [3, '98.60', 98.6, null],
    [2, '61,25', 61.25, null],
    [1, '150', 150, null],
    [4, '99,5', null, 'Temperature: 34 - 43 °C'],
    [4, '365', null, 'Temperature: 34 - 43 °C'],
    [3, '1e3', null, 'Temperature: 93.2 - 109.4 °F'],
    [2, '12345678901234567890', null, 'Weight: 20 - 300 kg'],
    [2, '-61', null, 'Weight: 20 - 300 kg'],
    [1, '61.5kg', null, 'Weight: 44 - 660 lb'],
    [2, '', null, null],
  ] as const)('kind %i, reply %j', (kind, reply, taken, message) => {
    kor_picker(kind, 'title', 'OK', 'back', 0, 0);
    const success = execMock.mock.calls[0][0];
    success(reply);
    const rec = kind <= 2 ? sub.recWeight : sub.recTemp;
    if (taken === null) expect(rec).not.toHaveBeenCalled();
    else expect(rec).toHaveBeenCalledWith(taken);
    // The label in the message comes from the texStr mock, so a changed text number would leave it
    // empty and fail here.
    if (message) expect(infoAlerter).toHaveBeenCalledWith(message);
    else expect(infoAlerter).not.toHaveBeenCalled();
  });
});
