import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// Catalogue entries show as "T" + index.
vi.mock('../../../src/i18n/language', () => ({
  Lang: { mylanguage: 0 }, L_US: 0, L_ES: 1, L_DE: 2,
  tex: (i: number) => 'T' + i,
  texStr: (i: number) => 'T' + i,
  texPiece: (i: number) => 'T' + i,
}));
vi.mock('../../../src/core/alerts', () => ({ yesNoBox: vi.fn(() => true), closeQuickAlert: vi.fn(), infoAlerter: vi.fn() }));
vi.mock('../../../src/screens/setuplist', async (orig) => ({
  ...(await orig<typeof import('../../../src/screens/setuplist')>()),
  loadSetupCycle: vi.fn(),
}));
vi.mock('../../../src/app/pending', () => ({
  Alarms: { checkperiod: vi.fn(), checkovulation: vi.fn(), checkexpired: vi.fn() },
}));
vi.mock('../../../src/services/checkin', () => ({ backupConfig: vi.fn(() => true) }));
vi.mock('../../../src/screens/calendar', () => ({ loadCalendar: vi.fn() }));
vi.mock('../../../src/core/internet', () => ({ Internet: { init: vi.fn(), offline: () => false } }));

import { Prefs, getWeekPref, getSoundPref, getWeightPref, getTemperaturePref, autoCalc } from '../../../src/core/prefs';
import { initAutoCalc, initWeekPref, initWeightPref, initTemperaturePref, initSoundPref } from '../../../src/screens/setuplist';
import {
  toggleWeekPref, toggleSoundPref, toggleWeightPref, toggleTemperaturePref, toggleAutoCalc, confirmManual, togglePregnant,
} from '../../../src/screens/switches';
import { getHomePref, initCycle } from '../../../src/app/startup';
import { Lang, L_US, L_DE, L_ES } from '../../../src/i18n/language';
import { UserSession } from '../../../src/core/session';
import { registerHooks, resetHooks } from '../../../src/core/hooks';
import { whileRefusing } from '../support/store';
import { yesNoBox, closeQuickAlert } from '../../../src/core/alerts';
import { Stats } from '../../../src/engine/stats';
import { Temperature } from '../../../src/engine/temperature';
import { backupConfig } from '../../../src/services/checkin';
import { loadSetupCycle } from '../../../src/screens/setuplist';
import { loadCalendar } from '../../../src/screens/calendar';
import { MENU_CAL, MENU_INFO, PICKER_POUND, PICKER_KILO, PICKER_FAR, PICKER_CELSIUS } from '../../../src/core/constants';
import { pinClock, resetEngine, marks, START, END } from '../support/fixture';
import { ready as cloudReady } from '../../../src/services/cloudentry';
import { ready as switchesReady } from '../../../src/screens/switchentry';

// The code loaded on demand, here from the start.
beforeAll(() => Promise.all([cloudReady(), switchesReady()]).then(() => undefined));

const BUTTONS = ['autocalc_button', 'weekpref_button', 'weightpref_button', 'temperaturepref_button', 'soundpref_button'];

function captionOf(id: string): string {
  return document.getElementById(id)?.innerHTML ?? '';
}

beforeEach(() => {
  resetEngine();
  Lang.mylanguage = L_US;
  UserSession.actions = '';
  Prefs.preg_prompt = false;
  document.body.innerHTML = BUTTONS.map((id) => `<div id="${id}"></div>`).join('');
  vi.clearAllMocks();
});

describe('defaults by language', () => {
  it.each([
    ['English', L_US, { week: false, weight: PICKER_POUND, temperature: PICKER_FAR, sound: true, storedWeek: '0' }],
    ['German', L_DE, { week: true, weight: PICKER_KILO, temperature: PICKER_CELSIUS, sound: true, storedWeek: '1' }],
  ])('%s, nothing stored', (_name, lang, want) => {
    Lang.mylanguage = lang;
    expect(getWeekPref()).toBe(want.week);
    expect(getWeightPref()).toBe(want.weight);
    expect(getTemperaturePref()).toBe(want.temperature);
    expect(getSoundPref()).toBe(want.sound);
    expect(autoCalc()).toBe(true);
    // Week start and sound are stored at the first read; the units follow the language.
    expect(localStorage.getItem('startweekmonday')).toBe(want.storedWeek);
    expect(localStorage.getItem('soundpref')).toBe('1');
    expect(localStorage.getItem('weightpref')).toBeNull();
    expect(localStorage.getItem('temperaturepref')).toBeNull();
    expect(localStorage.getItem('mooncalc')).toBeNull();
  });

  it('keeps the week start of the first read after a language change', () => {
    Lang.mylanguage = L_DE;
    expect(getWeekPref()).toBe(true);
    Lang.mylanguage = L_US;
    expect(getWeekPref()).toBe(true);
  });

  it('lets unstored units follow the language until the user switches one', () => {
    expect([getWeightPref(), getTemperaturePref()]).toEqual([PICKER_POUND, PICKER_FAR]);
    Lang.mylanguage = L_ES;
    expect([getWeightPref(), getTemperaturePref()]).toEqual([PICKER_KILO, PICKER_CELSIUS]);
    toggleWeightPref();
    Lang.mylanguage = L_US;
    expect([getWeightPref(), getTemperaturePref()]).toEqual([PICKER_POUND, PICKER_FAR]);
    expect(localStorage.getItem('weightpref')).toBe(String(PICKER_POUND));
  });

  it.each([
    ['weightpref', '7', () => getWeightPref(), PICKER_KILO],
    ['weightpref', 'kg', () => getWeightPref(), PICKER_KILO],
    ['temperaturepref', '1', () => getTemperaturePref(), PICKER_CELSIUS],
  ])('a stored %s of %j reads as the language default', (key, stored, read, want) => {
    Lang.mylanguage = L_DE;
    localStorage.setItem(key, stored);
    expect(read()).toBe(want);
  });

  it.each([
    ['startweekmonday', 'true', true],
    ['startweekmonday', '0', false],
    ['startweekmonday', 'null', false], // empty: the English default is stored
    ['soundpref', 'true', true],
    ['soundpref', '0', false],
    ['soundpref', '', true],
  ])('%s stored as %j reads %s', (key, stored, want) => {
    localStorage.setItem(key, stored);
    expect(key === 'soundpref' ? getSoundPref() : getWeekPref()).toBe(want);
  });

  it.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['"0"', '0', false],
    ['"no"', 'no', true],
    ['empty', '', true],
    ['absent', null, true],
  ])('automatic calculation stored as %s reads %s', (_name, stored, on) => {
    if (stored !== null) localStorage.setItem('mooncalc', stored);
    expect(autoCalc()).toBe(on);
  });
});

describe('captions', () => {
  it.each([
    ['English', L_US, ['T14', 'T50', 'T144', 'T146', 'T14']],
    ['German', L_DE, ['T14', 'T14', 'T145', 'T147', 'T14']],
  ])('%s defaults', (_name, lang, captions) => {
    Lang.mylanguage = lang;
    initAutoCalc();
    initWeekPref();
    initWeightPref();
    initTemperaturePref();
    initSoundPref();
    expect(BUTTONS.map(captionOf)).toEqual(captions);
  });
});

describe('switches', () => {
  it.each([
    ['week start', toggleWeekPref, 's9', 'weekpref_button', 'startweekmonday', [['T14', '1'], ['T50', '0']]],
    ['sound', toggleSoundPref, 's12', 'soundpref_button', 'soundpref', [['T50', '0'], ['T14', '1']]],
    ['weight unit', toggleWeightPref, 's10', 'weightpref_button', 'weightpref', [['T145', '2'], ['T144', '1']]],
    ['temperature unit', toggleTemperaturePref, 's11', 'temperaturepref_button', 'temperaturepref', [['T147', '4'], ['T146', '3']]],
  ] as const)('%s: logs its code, flips caption and value', (_name, toggle, code, button, key, steps) => {
    for (const [caption, stored] of steps) {
      toggle();
      expect(captionOf(button)).toBe(caption);
      expect(localStorage.getItem(key)).toBe(stored);
    }
    expect(UserSession.actions).toBe(code + ',' + code + ',');
    expect(backupConfig).not.toHaveBeenCalled();
    expect(localStorage.getItem('time_mod_config')).toBeNull();
  });

  it.each([
    ['weight', toggleWeightPref, 'weightpref', String(PICKER_KILO), 'd2024-5-1', '0,0,0,0,0,61.5,0,0,0,0,0,0', '0,0,0,0,0,135.58,0,0,0,0,0,0', 'weightpref_button', 'T144'],
    ['temperature', toggleTemperaturePref, 'temperaturepref', String(PICKER_CELSIUS), 't2024-5-1', '36.6', '97.88', 'temperaturepref_button', 'T146'],
  ] as const)('the %s unit switch converts the stored values with it, and back', (_n, toggle, key, unit, record, before, after, button, label) => {
    pinClock(2024, 5, 10);
    localStorage.setItem(key, unit);
    localStorage.setItem(record, before);
    // The averages of the old unit are not kept.
    Stats.averageWeight = 61.5;
    Temperature.averageTemp = 36.6;
    toggle();
    expect(localStorage.getItem(record)).toBe(after);
    expect(captionOf(button)).toBe(label);
    if (key === 'weightpref') expect(Stats.averageWeight).toBe(0);
    else expect(Temperature.averageTemp).toBeCloseTo(97.88, 6);
    toggle();
    expect(localStorage.getItem(record)).toBe(before);
    expect(localStorage.getItem(key)).toBe(unit);
  });

  describe.each([
    ['for the account', { email: 'jo@example.com', pin: 'k3x9q' }, 'sync_days'],
    ['for the device backup, without an account', { autobackup: '1' }, 'backup_days'],
  ] as const)('a unit switch makes each converted day wait %s', (_to, seed, list) => {
    const cases = [
      ['weight', toggleWeightPref, { weightpref: String(PICKER_KILO), 'd2024-5-1': '0,0,0,0,0,61.5,0,0,0,0,0,0', 'd2024-5-3': '0,0,0,0,0,62,0,0,0,0,0,0', 'd2024-5-2': '0,1,0,0,0,0,0,0,0,0,0,0' }],
      ['temperature', toggleTemperaturePref, { temperaturepref: String(PICKER_CELSIUS), 't2024-5-1': '36.6', 't2024-5-3': '36.7', 't2024-5-2': '' }],
    ] as const;

    it.each(cases)('%s: in the same unit as the conversion; a day without a value does not wait', (_n, toggle, records) => {
      for (const [k, v] of Object.entries({ ...seed, ...records })) localStorage.setItem(k, v);
      toggle();
      expect([...(localStorage.getItem(list) ?? '').matchAll(/([\d-]+)@\d+/g)].map((m) => m[1]).sort()).toEqual(['2024-5-1', '2024-5-3']);
      if ('email' in seed) expect(localStorage.getItem('time_mod_data')).not.toBeNull();
    });

    it.each(cases)('%s: a store that refuses the marks keeps the unit and the values, and says so', (_n, toggle, records) => {
      for (const [k, v] of Object.entries({ ...seed, ...records })) localStorage.setItem(k, v);
      const refused = vi.fn();
      registerHooks({ storeRefused: refused });
      whileRefusing(new RegExp('^' + list + '$'), toggle);
      resetHooks();
      expect(Object.fromEntries(Object.keys(records).map((k) => [k, localStorage.getItem(k)]))).toEqual(records);
      expect(localStorage.getItem(list)).toBeNull();
      expect(refused).toHaveBeenCalledWith(true);
    });
  });

  it.each([
    ['week start', toggleWeekPref, 'weekpref_button', { startweekmonday: '0' }, 'T50'],
    ['sound', toggleSoundPref, 'soundpref_button', { soundpref: '1' }, 'T14'],
    ['weight unit, with its records', toggleWeightPref, 'weightpref_button',
      { weightpref: String(PICKER_KILO), 'd2024-5-1': '0,0,0,0,0,61.5,0,0,0,0,0,0' }, 'T145'],
    ['temperature unit, with its records', toggleTemperaturePref, 'temperaturepref_button',
      { temperaturepref: String(PICKER_CELSIUS), 't2024-5-1': '36.6' }, 'T147'],
    ['automatic calculation back on', toggleAutoCalc, 'autocalc_button', { mooncalc: 'false', cycle: '35' }, 'T50'],
    ['manual mode, answered yes', () => confirmManual(true), 'autocalc_button', { mooncalc: 'true' }, 'T14'],
  ] as const)('%s: a change the store refuses keeps the caption and the store as they were, and the user is told', (_name, toggle, button, before, caption) => {
    pinClock(2024, 5, 10);
    for (const [k, v] of Object.entries(before)) localStorage.setItem(k, v);
    document.getElementById(button)!.innerHTML = caption;
    const refused = vi.fn();
    registerHooks({ storeRefused: refused });
    // The setting's own key is refused; the records of a unit switch would fit.
    whileRefusing(new RegExp('^' + Object.keys(before)[0] + '$'), toggle);
    resetHooks();
    expect(Object.fromEntries(Object.keys(before).map((k) => [k, localStorage.getItem(k)]))).toEqual(before);
    expect(captionOf(button)).toBe(caption);
    expect(refused).toHaveBeenCalledWith(true);
    expect(backupConfig).not.toHaveBeenCalled();
    expect(loadSetupCycle).not.toHaveBeenCalled();
    vi.useRealTimers();
  });

  it('a switch whose caption element is missing still stores its value', () => {
    document.body.innerHTML = '';
    toggleWeekPref();
    expect(localStorage.getItem('startweekmonday')).toBe('1');
  });

  it('switching to manual asks first and changes nothing until the answer', () => {
    localStorage.setItem('mooncalc', 'true');
    toggleAutoCalc();
    expect(UserSession.actions).toBe('s4,');
    expect(yesNoBox).toHaveBeenCalledWith('T151T152', ['confirmManual', true], ['confirmManual', false]);
    expect(localStorage.getItem('mooncalc')).toBe('true');

    confirmManual(false);
    expect(closeQuickAlert).toHaveBeenCalled();
    expect(autoCalc()).toBe(true);
    expect(backupConfig).not.toHaveBeenCalled();

    localStorage.setItem('cycle', '31');
    confirmManual(true);
    expect(localStorage.getItem('mooncalc')).toBe('false');
    expect(captionOf('autocalc_button')).toBe('T50');
    expect(backupConfig).toHaveBeenCalledTimes(1);
    // The stored averages stay as they are.
    expect(localStorage.getItem('cycle')).toBe('31');
  });

  it('switching back to automatic recomputes the averages from the history at once', () => {
    pinClock(2025, 5, 20);
    marks([[-60, START], [-56, END], [-30, START], [-26, END]]);
    localStorage.setItem('mooncalc', 'false');
    localStorage.setItem('cycle', '35');
    localStorage.setItem('plength', '7');
    toggleAutoCalc();
    expect(yesNoBox).not.toHaveBeenCalled();
    expect(localStorage.getItem('mooncalc')).toBe('true');
    expect(captionOf('autocalc_button')).toBe('T14');
    expect(localStorage.getItem('cycle')).toBe('30');
    expect(localStorage.getItem('plength')).toBe('5');
    expect(backupConfig).toHaveBeenCalledTimes(1);
    expect(loadSetupCycle).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('the pregnancy row logs its code and opens the calendar with the hint', () => {
    togglePregnant();
    expect(UserSession.actions).toBe('s5,');
    expect(Prefs.preg_prompt).toBe(true);
    expect(loadCalendar).toHaveBeenCalledTimes(1);
  });
});

describe('first-session defaults and home tab', () => {
  it('stores the cycle defaults on an empty store', () => {
    initCycle();
    expect(['mooncalc', 'plength', 'cycle', 'luteal'].map((k) => localStorage.getItem(k))).toEqual(['true', '4', '28', '14']);
  });

  it('never overwrites settings the user has, e.g. after a lost session counter', () => {
    localStorage.setItem('mooncalc', 'false');
    localStorage.setItem('plength', '6');
    localStorage.setItem('cycle', '33');
    localStorage.setItem('luteal', '');
    initCycle();
    expect(['mooncalc', 'plength', 'cycle', 'luteal'].map((k) => localStorage.getItem(k))).toEqual(['false', '6', '33', '14']);
  });

  it.each([
    ['a last period start is stored', '1718000000000', MENU_INFO],
    ['none is stored', null, MENU_CAL],
    ['the start is 0', '0', MENU_CAL],
  ])('home tab when %s', (_name, initpday, tab) => {
    if (initpday !== null) localStorage.setItem('initpday', initpday);
    expect(getHomePref()).toBe(tab);
  });
});
