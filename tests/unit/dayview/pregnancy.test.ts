/*
 * Exercises how pregnancy marks on single days become two stored lists of start and end days, and
 * what is computed from those lists: the running state, week number, due date, hint text and the
 * closing yes/no box. A mark travels from slot 10 of the open day through checkPregnant into
 * localStorage, and a refused mark comes back as NO in the same slot. Screens, alerts and the day
 * view are replaced by mocks, while the record engine and storage stay real. Tests share OpenDay,
 * Run, Prefs and localStorage, so each starts from a reset engine and a pinned date.
 */
import { afterEach, beforeEach, describe, expect, it, vi, beforeAll } from 'vitest';

/**
 * The vi.mock factories are moved above the imports, so they cannot use ordinary module variables.
 * This hoisted object exists early enough for them, and its empty check is replaced once
 * checkPregnant has been imported.
 */
const hooks = vi.hoisted(() => ({ check: (_dayKey: string): void => {} }));

// Catalogue entries show as "T" + index.
vi.mock('../../../src/i18n/language', () => ({
  Lang: { mylanguage: 0 }, L_US: 0, tex: (i: number) => 'T' + i, texStr: (i: number) => 'T' + i, texPiece: (i: number) => 'T' + i,
}));
vi.mock('../../../src/core/alerts', () => ({ infoAlerter: vi.fn(), alertOn: vi.fn(), alertOff: vi.fn() }));
vi.mock('../../../src/screens/infolist', () => ({ loadInfoList: vi.fn() }));
vi.mock('../../../src/app/pending', () => ({
  Alarms: { checkperiod: vi.fn(), checkovulation: vi.fn(), checkexpired: vi.fn() },
}));
vi.mock('../../../src/core/internet', () => ({ Internet: { offline: () => false, init: vi.fn() } }));
vi.mock('../../../src/services/protocol', () => ({}));
vi.mock('../../../src/screens/calendar', () => ({ loadCalendar: vi.fn() }));
// The day view's pregnancy row: a new choice goes into slot 10 and on to the lists.
vi.mock('../../../src/dayview/dayview', async () => {
  // Imported inside the factory because the static imports of this module are not yet available
  // when the factory is set up.
  const r = await import('../../../src/engine/records');
  return {
    setPregnancy(choice: number): void {
      // Choosing the value the slot already holds stops here, so a check that sets the slot back
      // cannot start an endless round of checks.
      if (r.slotNumber(r.OpenDay.active_selection, 10) === choice) return;
      // The slot must be written before the check runs: the check is given only the day key, not
      // the choice.
      r.OpenDay.active_selection[10] = choice;
      hooks.check(r.OpenDay.day_key);
    },
  };
});

import {
  setPregnant, checkPregnant, amPregnant, startPregnancy, weekPregnancy, showCurrPregnancy,
  pregPrompt,
} from '../../../src/dayview/pregnancy';
import { endPregPrompt, endPregYes, endPregNo } from '../../../src/dayview/endpreg';
import { OpenDay } from '../../../src/engine/records';
import { Run } from '../../../src/core/state';
import { Prefs } from '../../../src/core/prefs';
import { infoAlerter, alertOn, alertOff } from '../../../src/core/alerts';
import { loadInfoList } from '../../../src/screens/infolist';
import { PREG_NO, PREG_START, PREG_END } from '../../../src/engine/moons';
import { localizeDay } from '../../../src/i18n/dates';
import { pinClock, resetEngine } from '../support/fixture';
import { wireHooks } from '../../../src/app/wiring';

beforeAll(() => wireHooks());

// From here on, a choice made through the mocked day view runs the real list logic.
hooks.check = checkPregnant;

const NO = PREG_NO;
const START = PREG_START;
const END = PREG_END;

/** Key of a date written with month 1-12. */
function k(iso: string): string {
  // Record keys count months from 0, so '2025-3-1' becomes '2025-2-1'. Going through Number also
  // drops leading zeros.
  const [y, m, d] = iso.split('-').map(Number);
  return y + '-' + (m - 1) + '-' + d;
}

function at(iso: string): number {
  // Local midnight in milliseconds. Date counts months from 0 as well, hence the same shift as in
  // k.
  const [y, m, d] = iso.split('-').map(Number);
  return new Date(y, m - 1, d).getTime();
}

/**
 * A list that was never written and one that was emptied both read as '', so the expectations need
 * not tell them apart.
 */
function lists(): [string, string] {
  return [localStorage.getItem('preg_start') ?? '', localStorage.getItem('preg_end') ?? ''];
}

/**
 * Writes the lists directly, past the code under test, so Run.amipregnant keeps its old value
 * until a check runs or a test sets it. An empty array is stored as '', not removed.
 */
function store(starts: string[], ends: string[]): void {
  localStorage.setItem('preg_start', starts.map(k).join(','));
  localStorage.setItem('preg_end', ends.map(k).join(','));
}

/** The day view's pregnancy row on a day: the mark goes into slot 10, then to the lists.
 *  Returns the slot as it then stands. */
function mark(iso: string, m: number): number {
  OpenDay.day_key = k(iso);
  // A fresh array of twelve slots for each mark, so nothing from an earlier step of the same case
  // carries over.
  OpenDay.active_selection = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, m, 0];
  checkPregnant(OpenDay.day_key);
  return Number(OpenDay.active_selection[10]);
}

beforeEach(() => {
  resetEngine();
  Run.amipregnant = false;
  Prefs.preg_prompt = false;
  vi.clearAllMocks();
  // The month counts from 0 here too: the tests below treat 2025-6-20 as today.
  pinClock(2025, 5, 20);
});
afterEach(() => vi.useRealTimers());

describe('pregnancy marks', () => {
  // Days are written with months 1-12 and pass through k before use. The slot is what slot 10
  // holds afterwards, so NO after a START or END mark means it was refused or cancelled. The lists
  // are the full contents after the step, and a null message means no alert may appear.
  type Step = [day: string, mark: number, slot: number, starts: string[], ends: string[], message: string | null];
  // Each row holds a name, the stored lists and the steps. Starts and ends pair up by position,
  // and one start without an end is the running pregnancy. Removing a finished pregnancy must
  // therefore take both halves: "no" on 2023-5-1 drops the first start and the first end, leaving
  // two starts and one end. "No" on the newest end, with none running, drops the end alone, so two
  // starts face one end and that pregnancy runs again. More ends than starts cannot be paired, so
  // both lists are emptied.
  const cases: [string, [string[], string[]], Step[]][] = [
    ['a start while not pregnant is recorded', [[], []], [
      ['2025-3-1', START, START, ['2025-3-1'], [], null],
    ]],
    ['a second start while pregnant is refused with the running start date', [['2025-3-1'], []], [
      ['2025-4-1', START, NO, ['2025-3-1'], [], 'T141 = ' + localizeDay(at('2025-3-1'))],
    ]],
    ['an end after the start ends the pregnancy; a new one can start', [[], []], [
      ['2025-3-1', START, START, ['2025-3-1'], [], null],
      ['2025-5-1', END, END, ['2025-3-1'], ['2025-5-1'], null],
      ['2025-6-1', START, START, ['2025-3-1', '2025-6-1'], ['2025-5-1'], null],
    ]],
    ['an end without a running pregnancy is refused', [['2024-1-1'], ['2024-5-1']], [
      ['2025-5-1', END, NO, ['2024-1-1'], ['2024-5-1'], 'T140'],
    ]],
    ['an end before the running start is refused like an end without a start', [['2024-1-1', '2025-3-1'], ['2024-5-1']], [
      ['2025-2-27', END, NO, ['2024-1-1', '2025-3-1'], ['2024-5-1'], 'T140'],
    ]],
    ['"end" on the day of the only start cancels it', [['2025-3-1'], []], [
      ['2025-3-1', END, NO, [], [], null],
    ]],
    ['"end" on the newest start day after finished pregnancies is recorded as an end', [['2024-1-1', '2025-3-1'], ['2024-5-1']], [
      ['2025-3-1', END, END, ['2024-1-1', '2025-3-1'], ['2024-5-1', '2025-3-1'], null],
    ]],
    ['"no" on the running start removes only that start', [['2024-1-1', '2025-3-1'], ['2024-5-1']], [
      ['2025-3-1', NO, NO, ['2024-1-1'], ['2024-5-1'], null],
    ]],
    ['"no" on another day while pregnant leaves the lists alone', [['2024-1-1', '2025-3-1'], ['2024-5-1']], [
      ['2025-4-1', NO, NO, ['2024-1-1', '2025-3-1'], ['2024-5-1'], null],
    ]],
    ['"no" on an unrelated day while not pregnant keeps the history', [['2024-1-1'], ['2024-5-1']], [
      ['2025-4-1', NO, NO, ['2024-1-1'], ['2024-5-1'], null],
    ]],
    ['"no" on the end of the newest pregnancy removes that end: it runs again', [['2024-1-1', '2025-1-1'], ['2024-5-1', '2025-5-1']], [
      ['2025-5-1', NO, NO, ['2024-1-1', '2025-1-1'], ['2024-5-1'], null],
    ]],
    ['"no" on a day of an earlier pregnancy takes that pregnancy out, keeping the pairs', [['2023-1-1', '2024-1-1', '2025-3-1'], ['2023-5-1', '2024-5-1']], [
      ['2023-5-1', NO, NO, ['2024-1-1', '2025-3-1'], ['2024-5-1'], null],
      ['2024-1-1', NO, NO, ['2025-3-1'], [], null],
    ]],
    ['"no" on a day that both started and ended a pregnancy clears both', [['2024-1-1', '2025-3-1'], ['2024-5-1', '2025-3-1']], [
      ['2025-3-1', NO, NO, ['2024-1-1'], ['2024-5-1'], null],
    ]],
    ['more ends than starts: both lists are emptied and the end is refused', [['2025-3-1'], ['2025-4-1', '2025-5-1']], [
      ['2025-6-1', END, NO, [], [], 'T140'],
    ]],
  ];

  it.each(cases)('%s', (_name, [starts, ends], steps) => {
    store(starts, ends);
    // Steps run against the same storage, each building on the lists the previous one left.
    for (const [day, m, slot, wantStarts, wantEnds, message] of steps) {
      // Cleared for each step, so a message from an earlier step cannot satisfy or spoil this one.
      vi.mocked(infoAlerter).mockClear();
      expect(mark(day, m)).toBe(slot);
      expect(lists()).toEqual([wantStarts.map(k).join(','), wantEnds.map(k).join(',')]);
      // The flag must follow the lists: two starts and one end give true, one of each gives false.
      expect(Run.amipregnant).toBe(wantStarts.length > wantEnds.length);
      if (message === null) expect(infoAlerter).not.toHaveBeenCalled();
      else expect(infoAlerter).toHaveBeenCalledWith(message);
    }
  });

  it('deleting the running start day (two "none" passes) ends it and keeps earlier pregnancies', () => {
    store(['2024-1-1', '2025-3-1'], ['2024-5-1']);
    setPregnant(k('2025-3-1'), NO);
    // The first pass already removed the start. The second finds the day in neither list and must
    // not touch the finished pregnancy of 2024.
    setPregnant(k('2025-3-1'), NO);
    expect(lists()).toEqual([k('2024-1-1'), k('2024-5-1')]);
    expect(amPregnant()).toBe(false);
  });

  it('deleting any other day while pregnant leaves it running', () => {
    store(['2025-3-1'], []);
    setPregnant(k('2025-4-2'), NO);
    setPregnant(k('2025-4-2'), NO);
    expect(lists()).toEqual([k('2025-3-1'), '']);
    expect(amPregnant()).toBe(true);
  });

  it('tells the caller when the store refuses a list, and stamps nothing', () => {
    store(['2024-1-1'], ['2024-5-1']);
    const real = localStorage.setItem.bind(localStorage);
    const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation((key: string, v: string) => {
      if (key === 'preg_start') throw new Error('quota');
      real(key, v);
    });
    // The refusal comes back as a return value, so the exception from the store must not escape
    // setPregnant.
    expect(setPregnant(k('2025-3-1'), START)).toBe(false);
    setItem.mockRestore();
    expect(lists()).toEqual([k('2024-1-1'), k('2024-5-1')]);
    expect(localStorage.getItem('time_mod_config')).toBeNull();
    // The same call succeeds once the store accepts writes, so the failed attempt left nothing
    // behind that blocks a new start.
    expect(setPregnant(k('2025-3-1'), START)).toBe(true);
  });

  it('stamps a settings change when a list is written, not when nothing changed', () => {
    mark('2025-3-1', START);
    // The stamp is in whole seconds, while Date.now() counts milliseconds.
    expect(localStorage.getItem('time_mod_config')).toBe(String(Math.round(Date.now() / 1000)));
    // Removed so that a stamp written by either of the next two marks would show.
    localStorage.removeItem('time_mod_config');
    mark('2025-4-1', START); // refused
    mark('2025-4-2', NO); // not in a list
    expect(localStorage.getItem('time_mod_config')).toBeNull();
  });
});

describe('week and due date', () => {
  // The week is the number of whole weeks since the start plus 1, with today at 2025-6-20: 6 days
  // give 0 + 1, 7 days give 1 + 1, and 92 days give 13 + 1. Three days ahead is -3/7, which cuts
  // to 0 and gives week 1; rounding down would give -1 and week 0.
  it.each([
    ['the start day', '2025-6-20', 1],
    ['six days after', '2025-6-14', 1],
    ['seven days after', '2025-6-13', 2],
    ['thirteen weeks and a day later, across the change to summer time', '2025-3-20', 14],
    // The weeks are cut, not rounded down: a start marked a few days ahead is week 1 too.
    ['a start three days ahead', '2025-6-23', 1],
  ])('week on %s', (_name, start, week) => {
    store([start], []);
    expect(weekPregnancy()).toBe(week);
  });

  // The due date counts from the newest period when the start lies close to it, otherwise from the
  // start. With a period on 2025-3-1, a start 20 days away on either side gives 2025-12-6, which
  // is 280 days after the period. One day more after it, 2025-3-22, switches to the start plus 266
  // days: 2025-12-13.
  it.each([
    ['no period recorded: start + 266 days', '2025-3-1', null, '2025-11-22'],
    ['start 10 days after the newest period: period + 280 days', '2025-3-11', '2025-3-1', '2025-12-6'],
    ['start 20 days after it: still from the period', '2025-3-21', '2025-3-1', '2025-12-6'],
    ['start 21 days after it: start + 266 days', '2025-3-22', '2025-3-1', '2025-12-13'],
    ['start 20 days before it: from the period', '2025-2-9', '2025-3-1', '2025-12-6'],
  ])('%s', (_name, start, period, due) => {
    store([start], []);
    // Set by hand because store does not update it, and without it the due date is empty.
    Run.amipregnant = true;
    // The period is stored as a millisecond timestamp, not as a day key like the two lists.
    if (period) localStorage.setItem('initpday', String(at(period)));
    expect(startPregnancy()).toBe(at(start));
    expect(showCurrPregnancy()).toBe(localizeDay(at(due)));
  });

  // Two separate conditions lead to the empty text: the flag is off, or the flag is on but no
  // start day is stored, for which startPregnancy returns 0.
  it('gives no due date while no pregnancy runs', () => {
    store(['2025-3-1'], ['2025-5-1']);
    Run.amipregnant = false;
    expect(showCurrPregnancy()).toBe('');
    localStorage.setItem('preg_start', '');
    Run.amipregnant = true;
    expect(startPregnancy()).toBe(0);
    expect(showCurrPregnancy()).toBe('');
  });
});

describe('pregnancy hint', () => {
  it.each([
    ['with the start date while pregnant', [['2025-3-1'], []], 'T148<br>' + localizeDay(at('2025-3-1'))],
    ['alone otherwise', [['2025-3-1'], ['2025-5-1']], 'T148'],
  ] as const)('shows the hint %s and clears its flag', (_name, [starts, ends], text) => {
    // The rows are readonly through "as const", while store takes plain arrays, so copies are
    // passed.
    store([...starts], [...ends]);
    Prefs.preg_prompt = true;
    pregPrompt();
    expect(Prefs.preg_prompt).toBe(false);
    expect(infoAlerter).toHaveBeenCalledWith(text);
  });
});

describe('"Pregnancy over?" box', () => {
  beforeEach(() => {
    // Only the empty containers are given. The text and button elements looked up below have to
    // come from endPregPrompt.
    document.body.innerHTML = '<div id="end_preg_box"></div><div id="fadebox"></div>';
  });

  it('fills the box with the question and the yes/no captions', () => {
    expect(endPregPrompt()).toBe(true);
    expect(document.getElementById('end_preg_text')!.innerHTML).toBe('T90');
    expect(document.getElementById('end_preg_yes')!.innerHTML).toBe('T14');
    expect(document.getElementById('end_preg_no')!.innerHTML).toBe('T50');
    // The buttons name their handlers in data-op, so renaming a handler means changing these
    // strings as well.
    expect(document.getElementById('end_preg_yes')!.getAttribute('data-op')).toBe('endPregYes');
    expect(document.getElementById('end_preg_no')!.getAttribute('data-op')).toBe('endPregNo');
    expect(alertOn).toHaveBeenCalledWith('end_preg_box', 'fadebox', 3, true, ['endPregNo']);
  });

  it('reports false when the box is missing', () => {
    document.body.innerHTML = '';
    expect(endPregPrompt()).toBe(false);
  });

  it('"yes" writes today\'s end mark into its records, keeping its other slots', () => {
    store(['2025-3-1'], []);
    Run.amipregnant = true;
    // The record has twelve slots, and slot 10, the second to last, is still 0. The end mark turns
    // just that slot into 2.
    localStorage.setItem('d' + k('2025-6-20'), '2,0,0,0,0,61.5,4,1,0,0,0,3');
    endPregYes();
    expect(alertOff).toHaveBeenCalledWith('end_preg_box');
    expect(localStorage.getItem('d' + k('2025-6-20'))).toBe('2,0,0,0,0,61.5,4,1,0,0,2,3');
    expect(Number.isInteger(Number(localStorage.getItem(k('2025-6-20'))))).toBe(true);
    // Writing the day's records is not enough: the end must also reach the lists, or the pregnancy
    // would go on running.
    expect(lists()).toEqual([k('2025-3-1'), k('2025-6-20')]);
    expect(Run.amipregnant).toBe(false);
    expect(loadInfoList).toHaveBeenCalled();
  });

  it('"yes" tells the user, naming today, when the store refuses today\'s records', () => {
    store(['2025-3-1'], []);
    const real = localStorage.setItem.bind(localStorage);
    const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation((key: string, v: string) => {
      // Refuses only today's events record; writes to other keys go through.
      if (key === 'd' + k('2025-6-20')) throw new Error('quota');
      real(key, v);
    });
    endPregYes();
    setItem.mockRestore();
    expect(infoAlerter).toHaveBeenCalledWith('T41' + localizeDay(at('2025-6-20')));
  });

  // The stored settings decide which waiting list receives the day: an email and PIN lead to
  // sync_days, the backup setting alone to backup_days.
  it.each([
    ['for the account', { email: 'jo@example.com', pin: 'k3x9q' }, 'sync_days'],
    ['for the device backup, without an account', { autobackup: '1' }, 'backup_days'],
  ])('"yes" makes today wait %s in one unit with its records', (_to, seed, list) => {
    for (const [key, v] of Object.entries(seed)) localStorage.setItem(key, v);
    store(['2025-3-1'], []);
    endPregYes();
    // Anchored at both ends, so the list must hold exactly one entry: the day key, an @ and
    // digits.
    expect(localStorage.getItem(list)).toMatch(new RegExp('^' + k('2025-6-20') + '@\\d+$'));

    // A store that refuses the mark keeps neither today's records nor the mark.
    localStorage.clear();
    // The clear also removed the settings that choose the list, so they are stored again.
    for (const [key, v] of Object.entries(seed)) localStorage.setItem(key, v);
    store(['2025-3-1'], []);
    const real = localStorage.setItem.bind(localStorage);
    const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation((key: string, v: string) => {
      if (key === list) throw new DOMException('full', 'QuotaExceededError');
      real(key, v);
    });
    endPregYes();
    setItem.mockRestore();
    // Only the list key is refused, so the two day records could have been stored by themselves.
    // Finding all three absent shows that they stand or fall together.
    expect([k('2025-6-20'), 'd' + k('2025-6-20'), list].map((key) => localStorage.getItem(key))).toEqual([null, null, null]);
    expect(infoAlerter).toHaveBeenCalledWith(expect.stringContaining(localizeDay(at('2025-6-20'))!));
  });

  it('"yes" on the day the only pregnancy started cancels it', () => {
    store(['2025-6-20'], []);
    endPregYes();
    expect(lists()).toEqual(['', '']);
    // The end mark does not stay in the record: cancelling sets slot 10 back to 0, and with no
    // earlier record the other slots are 0 too.
    expect(localStorage.getItem('d' + k('2025-6-20'))).toBe('0,0,0,0,0,0,0,0,0,0,0,0');
  });

  it('"no" only closes the box', () => {
    store(['2025-3-1'], []);
    endPregNo();
    expect(alertOff).toHaveBeenCalledWith('end_preg_box');
    // The start is still unmatched, so the pregnancy keeps running.
    expect(lists()).toEqual([k('2025-3-1'), '']);
  });
});
