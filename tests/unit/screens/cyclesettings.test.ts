/*
 * Checks the three settings screens for cycle length, period length and luteal phase against real
 * page markup, local storage and a fixed clock. A choice runs from a highlighted grid through a
 * save call to a stored value, a time stamp and a closed page. The cycle length is saved only in
 * manual mode, and the luteal phase only after a yes in a box. Page stack, language, lock and
 * pending luteal value are shared module state, so they are reset before each test. Closing pops
 * the stack at once but hides the container only after its slide, which is why the tests advance
 * the fake clock.
 */
import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest';
import { loadPage } from '../support/page';

vi.mock('../../../src/plugins/kor', () => ({ kor_systemSound: vi.fn() }));

import {
  cyclePopup, lengthPopup, lutealPopup, cycleSave, lengthSave, lutealSave, lutealSaveConfirm, CycleSettings,
  _resetCycleSettings,
} from '../../../src/screens/cyclesettings';
import { loadSetupCycle } from '../../../src/screens/setuplist';
import { confirmManual } from '../../../src/screens/switches';
import { PageManager, SET_CYCLE, SET_LEN, SET_LUT, INFO_HELP } from '../../../src/core/pages';
import { onBackKeyDown } from '../../../src/app/backkey';
import { registerAll } from '../../../src/app/operations';
import { runOp, installTouchDelegation } from '../../../src/core/ops';
import { UserSession } from '../../../src/core/session';
import { Moons } from '../../../src/engine/moons';
import { Lock } from '../../../src/core/lockstate';
import { setLang, catalogueLoaded, Lang, L_US } from '../../../src/i18n/language';
import { registerHooks, resetHooks } from '../../../src/core/hooks';
import { storeRefusedBox } from '../../../src/core/alerts';
import { whileRefusing } from '../support/store';

const $ = (id: string) => document.getElementById(id)!;
const text = (id: string) => $(id).textContent;
const visible = (id: string) => $(id).style.display !== 'none';

/**
 * The month counts from 0, so 5 is June. The time has no fraction of a second, so rounding to
 * seconds in nowSec loses nothing. A stamp equals nowSec only while a test has not advanced the
 * clock before saving.
 */
const NOW = new Date(2024, 5, 20, 10);
const nowSec = String(Math.round(NOW.getTime() / 1000));

/** Ids of the highlighted cells of a grid. */
const lit = (area: string) => [...$(area).querySelectorAll('.inner_on')].map((e) => e.id);

// The language catalogue loads asynchronously and is awaited here, before beforeEach puts the fake
// clock in place. The title and button text checks need it loaded. Operations must be registered
// for runOp to find them by name.
beforeAll(async () => {
  registerAll();
  installTouchDelegation();
  setLang(L_US);
  await vi.waitFor(() => expect(catalogueLoaded(L_US)).toBe(true));
});

// Order matters: storage is cleared before loadSetupCycle fills it, which gives every test the
// same start of cycle 28, period 4 and luteal 14 in automatic mode. The containers and boxes are
// hidden by hand so that a later visible() can only come from the code under test.
beforeEach(() => {
  loadPage();
  for (const id of ['setupcycle', 'setuplength', 'setupluteal', 'quick_box', 'fadebox']) $(id).style.display = 'none';
  localStorage.clear();
  vi.useFakeTimers({ now: NOW });
  PageManager.init();
  UserSession.actions = '';
  Lang.mylanguage = L_US;
  Lock.locked = false;
  _resetCycleSettings();
  // What the settings tab stores on its first opening.
  loadSetupCycle();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('opening the three screens', () => {
  // Each row gives the opener, container, grid, cell id prefix, first and last value, cell class,
  // title id and text, page id, logged action and the default cell. For the cycle row, 20 to 59
  // makes 59 - 20 + 1 = 40 cells, cycle_20 to cycle_59.
  it.each([
    ['cycle', cyclePopup, 'setupcycle', 'cycle_list', 'cycle_', 20, 59, 'cycle_inner', 't_title_cycle', 'Cycle', SET_CYCLE, 's1', 'cycle_28'],
    ['period', lengthPopup, 'setuplength', 'length_list', 'plength_', 2, 13, 'setup_inner', 't_title_length', 'Period Length', SET_LEN, 's2', 'plength_4'],
    ['luteal', lutealPopup, 'setupluteal', 'luteal_list', 'luteal_', 6, 25, 'alarm_inner', 't_title_luteal', 'Luteal Phase', SET_LUT, 's3', 'luteal_14'],
  ] as const)('%s: the grid of its range, the defaults highlighted, the page slid in and its id pushed',
    (_name, open, container, area, prefix, first, last, cls, titleId, title, pageId, action, current) => {
      open();
      const cells = [...$(area).children];
      expect(cells.map((c) => c.id)).toEqual(Array.from({ length: last - first + 1 }, (_, k) => prefix + (first + k)));
      expect(cells.map((c) => c.textContent)).toEqual(Array.from({ length: last - first + 1 }, (_, k) => String(first + k)));
      // The whole class string is compared, so the highlighted cell, which carries inner_on as
      // well, does not match. That leaves one fewer than the number of cells.
      expect(cells.filter((c) => c.className === cls)).toHaveLength(cells.length - 1);
      expect($(current).className).toBe(cls + ' inner_on');
      expect(lit(area)).toEqual([current]);
      expect(text(titleId)).toBe(title);
      expect(visible(container)).toBe(true);
      vi.advanceTimersByTime(10);
      expect($(container).className).toBe('zoomer_end');
      expect(PageManager.stack).toEqual([pageId]);
      expect(UserSession.actions).toContain(action);
    });

  it('the cycle page names the calculation mode; a short page takes the small cells', () => {
    cyclePopup();
    expect(text('t_autocalc_current')).toBe('Calculation Mode:');
    expect(text('curr_cycle_calc')).toBe('AUTOMATIC');
    localStorage.setItem('mooncalc', 'false');
    // An own property on the body hides the inherited clientHeight. It must be configurable, or
    // the delete in the finally block would fail and later tests would still see a page 480 px
    // high.
    Object.defineProperty(document.body, 'clientHeight', { configurable: true, value: 480 });
    try {
      cyclePopup();
      expect(text('curr_cycle_calc')).toBe('MANUAL');
      expect($('cycle_28').className).toBe('cycle_inner_small inner_on');
      expect($('cycle_20').className).toBe('cycle_inner_small');
    } finally {
      delete (document.body as any).clientHeight;
    }
    // Opened twice without a close: one id on the stack.
    expect(PageManager.stack).toEqual([SET_CYCLE]);
  });

  // 61 and 19 lie outside the grid and abc is no number. 28.5 guards against truncation: cutting
  // it to 28 would wrongly light cycle_28.
  it.each([['61'], ['19'], ['abc'], ['28.5']])('a stored cycle of %s highlights no cell', (v) => {
    localStorage.setItem('cycle', v);
    cyclePopup();
    expect(lit('cycle_list')).toEqual([]);
  });
});

describe('choosing a cycle length', () => {
  it('with automatic calculation on, a tap stores nothing and asks to switch to manual; after yes the next tap stores', () => {
    cyclePopup();
    // Automatic mode turns the tap into a question. The 30 is not kept for later: the yes below
    // only switches the mode, and a second tap is needed to store it.
    cycleSave(30);
    expect(localStorage.getItem('cycle')).toBe('28');
    expect(localStorage.getItem('time_mod_config')).toBeNull();
    expect(visible('quick_box')).toBe(true);
    expect(text('quick_box_text')).toContain('Do you want to switch to manual mode?');
    expect(PageManager.stack).toEqual([SET_CYCLE]);
    expect(text('curr_cycle_calc')).toBe('AUTOMATIC');

    confirmManual(true);
    expect(localStorage.getItem('mooncalc')).toBe('false');
    // Set to a known 28 so that the 30 expected below can come only from the save, which has to
    // update the engine's value along with storage.
    Moons.Cycle = 28;
    cycleSave(30);
    expect(localStorage.getItem('cycle')).toBe('30');
    expect(text('cyclepop')).toBe('30');
    expect(localStorage.getItem('time_mod_config')).toBe(nowSec);
    expect(Moons.Cycle).toBe(30);
    // The stack and the class change as soon as the save returns, while the container stays
    // displayed until the 600 ms slide is over.
    expect(PageManager.stack).toEqual([]);
    expect($('setupcycle').className).toBe('zoomer_start');
    vi.advanceTimersByTime(600);
    expect(visible('setupcycle')).toBe(false);
  });

  // 60 and 19 are the nearest whole numbers outside 20 to 59. 28.5 is in range but not whole, and
  // '30' has a good value but the wrong type, so the check must cover type as well as range.
  it.each([[60], [19], [-5], [28.5], ['30'], [null]])('manual: %s is never stored and leaves the page open', (n) => {
    localStorage.setItem('mooncalc', 'false');
    cyclePopup();
    runOp('cycleSave', [n]);
    expect(localStorage.getItem('cycle')).toBe('28');
    expect(localStorage.getItem('time_mod_config')).toBeNull();
    expect(PageManager.stack).toEqual([SET_CYCLE]);
  });

  it('a cell tapped twice closes once and leaves the page below it on the stack', () => {
    localStorage.setItem('mooncalc', 'false');
    // A page underneath makes a double close visible. If the second tap popped the stack again,
    // INFO_HELP would go too and the list would end up empty.
    PageManager.push(INFO_HELP);
    cyclePopup();
    cycleSave(31);
    cycleSave(31);
    expect(PageManager.stack).toEqual([INFO_HELP]);
    expect(localStorage.getItem('cycle')).toBe('31');
  });
});

describe('closing with 0', () => {
  it.each([
    ['cycle', cyclePopup, 'cycleSave', 'setupcycle', 'cycle'],
    ['period', lengthPopup, 'lengthSave', 'setuplength', 'plength'],
    ['luteal', lutealPopup, 'lutealSave', 'setupluteal', 'luteal'],
  ] as const)('%s: the back key and the back arrow close the page and store nothing', (_n, open, _op, container, key) => {
    // Both ways out run against the same page, one after the other. Waiting out the 600 ms at the
    // end of the first round lets the second start from a hidden container with no timer left
    // over.
    for (const close of [() => onBackKeyDown(), () => ($(container).querySelector('.dayview_arrow') as HTMLElement).click()]) {
      open();
      vi.advanceTimersByTime(10);
      close();
      expect(PageManager.stack).toEqual([]);
      expect($(container).className).toBe('zoomer_start');
      vi.advanceTimersByTime(600);
      expect(visible(container)).toBe(false);
    }
    expect(localStorage.getItem(key)).toBe({ cycle: '28', plength: '4', luteal: '14' }[key]);
    expect(localStorage.getItem('time_mod_config')).toBeNull();
  });

  it('a page opened again while the last close slides out stays shown', () => {
    lengthPopup();
    lengthSave(0);
    // The first close would hide the page 600 ms after it began. Reopening at 300 ms and running
    // 600 more passes that moment, so a hide timer that ignored the reopening would show up here.
    vi.advanceTimersByTime(300);
    lengthPopup();
    vi.advanceTimersByTime(600);
    expect(visible('setuplength')).toBe(true);
    expect($('setuplength').className).toBe('zoomer_end');
  });
});

describe('choosing a period length', () => {
  it('is stored with automatic calculation on too, shown and stamped; the page closes', () => {
    lengthPopup();
    // The cell is clicked instead of calling lengthSave, so the path from the tap through the
    // delegated handler is covered too. The mode is still automatic, which blocks only the cycle
    // length.
    ($('plength_6') as HTMLElement).click();
    expect(localStorage.getItem('plength')).toBe('6');
    expect(text('lengthpop')).toBe('6');
    expect(localStorage.getItem('time_mod_config')).toBe(nowSec);
    expect(PageManager.stack).toEqual([]);
  });

  // 1 and 14 are the neighbours of the range 2 to 13. NaN makes every comparison false, so a check
  // written as "too small or too large" would let it through.
  it.each([[1], [14], [Number.NaN]])('%s is not stored', (n) => {
    lengthPopup();
    lengthSave(n);
    expect(localStorage.getItem('plength')).toBe('4');
    expect(PageManager.stack).toEqual([SET_LEN]);
  });
});

describe('choosing a luteal phase', () => {
  it('asks first, showing the pending value; no shows the stored value again and keeps the page', () => {
    lutealPopup();
    lutealSave(12);
    // The row already shows the pending 12 while storage still holds 14. That gap is why a no has
    // to write the stored value back into the row.
    expect(text('lutealpop')).toBe('12');
    expect(localStorage.getItem('luteal')).toBe('14');
    expect(visible('quick_box')).toBe(true);
    expect(text('quick_box_text')).toContain('Are you sure ? Only change if you know your exact ovulation.');
    ($('quick_box_text').querySelector('.rightfloater .listbutton3') as HTMLElement).click();
    expect(visible('quick_box')).toBe(false);
    expect(text('lutealpop')).toBe('14');
    expect(localStorage.getItem('luteal')).toBe('14');
    expect(localStorage.getItem('time_mod_config')).toBeNull();
    expect(PageManager.stack).toEqual([SET_LUT]);
  });

  // 6 and 25 are the two ends of the range and must be accepted; the next test refuses 5 and 26
  // just beyond them.
  it.each([[6], [9], [25]])('yes stores %s, stamps and closes the page', (n) => {
    lutealPopup();
    lutealSave(n);
    ($('quick_box_text').querySelector('.leftfloater .listbutton3') as HTMLElement).click();
    expect(localStorage.getItem('luteal')).toBe(String(n));
    expect(text('lutealpop')).toBe(String(n));
    expect(localStorage.getItem('time_mod_config')).toBe(nowSec);
    expect(PageManager.stack).toEqual([]);
    expect(visible('quick_box')).toBe(false);
  });

  it.each([[5], [26], [0.5]])('%s opens no box and stores nothing', (n) => {
    lutealPopup();
    lutealSave(n);
    expect(visible('quick_box')).toBe(false);
    expect(text('lutealpop')).toBe('14');
    expect(PageManager.stack).toEqual([SET_LUT]);
  });

  it('the back key while the box is open answers "no": the box closes, the page stays, nothing is stored', () => {
    // With INFO_HELP below, two effects can be told apart: the first back key is used up by the
    // box and leaves both pages, and the second pops SET_LUT alone.
    PageManager.push(INFO_HELP);
    lutealPopup();
    lutealSave(11);
    onBackKeyDown();
    expect(visible('quick_box')).toBe(false);
    expect(visible('fadebox')).toBe(false);
    expect(PageManager.stack).toEqual([INFO_HELP, SET_LUT]);
    expect(localStorage.getItem('luteal')).toBe('14');
    expect(CycleSettings.pending_luteal).toBeNull();
    // The next back key closes the page.
    onBackKeyDown();
    expect(PageManager.stack).toEqual([INFO_HELP]);
  });

  it('the answer takes the value chosen, not what the row shows by then', () => {
    lutealPopup();
    lutealSave(8);
    // A restore finishing meanwhile rewrites the rows.
    $('lutealpop').textContent = '99';
    // The chosen 8 is held in pending_luteal, so the 99 in the row must not reach storage.
    // Answering also empties the pending value, which makes a repeated answer harmless.
    lutealSaveConfirm(true);
    expect(localStorage.getItem('luteal')).toBe('8');
    expect(CycleSettings.pending_luteal).toBeNull();
    // A second answer finds nothing pending and stores nothing.
    localStorage.setItem('luteal', '14');
    lutealSaveConfirm(true);
    expect(localStorage.getItem('luteal')).toBe('14');
  });

  it('no with nothing stored shows the default', () => {
    lutealPopup();
    lutealSave(12);
    localStorage.removeItem('luteal');
    lutealSaveConfirm(false);
    expect(text('lutealpop')).toBe('14');
  });
});

describe('a choice the store refuses', () => {
  // Each pattern names the one key whose write fails. In the period row only the stamp is refused,
  // yet plength must still read 4 afterwards: value and stamp are kept together or not at all.
  it.each([
    ['a cycle length, manual mode', /^cycle$/, () => { localStorage.setItem('mooncalc', 'false'); cyclePopup(); cycleSave(31); }, 'cyclepop', '28', SET_CYCLE],
    ['a period length whose stamp does not fit', /^time_mod_config$/, () => { lengthPopup(); lengthSave(6); }, 'lengthpop', '4', SET_LEN],
    ['a luteal phase, answered yes', /^luteal$/, () => { lutealPopup(); lutealSave(12); lutealSaveConfirm(true); }, 'lutealpop', '14', SET_LUT],
  ])('%s: the value and the stamp stay as they were, the row shows the stored value, the page stays open and says so', (_name, keys, choose, row, shown, page) => {
    // The hook links a refused write to the warning box, so it has to be registered before the
    // choice runs. It is reset afterwards because hooks are shared with the other tests.
    registerHooks({ storeRefused: storeRefusedBox });
    whileRefusing(keys, choose);
    resetHooks();
    expect([localStorage.getItem('cycle'), localStorage.getItem('plength'), localStorage.getItem('luteal')]).toEqual(['28', '4', '14']);
    expect(localStorage.getItem('time_mod_config')).toBeNull();
    expect(text(row)).toBe(shown);
    expect(PageManager.stack).toEqual([page]);
    expect(text('info_box_text')).toBe('WARNING: storage full. Not saved.');
  });
});
