// The three cycle settings screens behind the settings rows: cycle length,
// period length and luteal phase, each a grid of day numbers. A choice is
// stored, shown in its row and stamped as a settings change, so the next
// settings upload carries it.
import { getItem, save_Item, storeOrWarn } from '../core/store';
import { setContent, setText, setClassName, setSource, getHeight } from '../core/dom';
import { Theme } from '../core/state';
import { UserSession } from '../core/session';
import { Syncher } from '../core/syncher';
import { PageManager, SET_CYCLE, SET_LEN, SET_LUT } from '../core/pages';
import { yesNoBox, closeQuickAlert } from '../core/alerts';
import { autoCalc } from '../core/prefs';
import { toggleAutoCalc } from './switches';
import { TC_SET_CYC, TC_SET_PER, TC_SET_LUT } from '../services/protocol';
import { texStr } from '../i18n/language';
import { GetPeriod } from '../engine/history';
import { DEFAULT_CYCLE_DURATION, DEFAULT_CYCLE_LENGTH, DEFAULT_LUTEAL } from '../engine/moons';
import {
  setupcycle_list, cycle_list, setuplength_list, length_list, setupluteal_list, luteal_list,
  CYCLE_CELLS, LENGTH_CELLS, LUTEAL_CELLS,
} from '../templates/settings';
import { openSubpage, closeSubpage } from '../core/subpage';
import { guard } from '../core/guard';
import { CYCLE_KEY, LUTEAL_KEY, PLENGTH_KEY } from '../core/keys';
import { T_AUTOMATIC, T_CALC_MODE, T_CYCLE, T_LUTEAL, T_LUTEAL_SURE, T_MANUAL, T_PERIOD_LENGTH } from '../i18n/texts';

/** Below this page height the cycle grid takes its smaller cells. */
export const SMALL_PAGE_HEIGHT = 500;

interface Screen {
  /** Store key of the value. */
  key: string;
  fallback: number;
  first: number;
  last: number;
  container: string;
  frame: () => string;
  cellArea: string;
  cells: () => string;
  cellPrefix: string;
  cellClass: () => string;
  titleId: string;
  title: number;
  arrow: string;
  row: string;
  pageId: number;
  action: string;
  /** The page is open (between its opening and its close). */
  open: boolean;
}

// Built at first use: a module's top level reads no other module's values
// (import cycles stay harmless).
let table: { cycle: Screen; length: Screen; luteal: Screen } | null = null;

function screens(): { cycle: Screen; length: Screen; luteal: Screen } {
  if (table) return table;
  table = {
    cycle: {
      key: CYCLE_KEY, fallback: DEFAULT_CYCLE_DURATION, ...CYCLE_CELLS,
      container: 'setupcycle', frame: setupcycle_list, cellArea: 'cycle_list', cells: cycle_list, cellPrefix: 'cycle_',
      cellClass: () => (getHeight() < SMALL_PAGE_HEIGHT ? 'cycle_inner_small' : 'cycle_inner'),
      titleId: 't_title_cycle', title: T_CYCLE, arrow: 'arro1', row: 'cyclepop', pageId: SET_CYCLE, action: TC_SET_CYC,
      open: false,
    },
    length: {
      key: PLENGTH_KEY, fallback: DEFAULT_CYCLE_LENGTH, ...LENGTH_CELLS,
      container: 'setuplength', frame: setuplength_list, cellArea: 'length_list', cells: length_list, cellPrefix: 'plength_',
      cellClass: () => 'setup_inner',
      titleId: 't_title_length', title: T_PERIOD_LENGTH, arrow: 'arro2', row: 'lengthpop', pageId: SET_LEN, action: TC_SET_PER,
      open: false,
    },
    luteal: {
      key: LUTEAL_KEY, fallback: DEFAULT_LUTEAL, ...LUTEAL_CELLS,
      container: 'setupluteal', frame: setupluteal_list, cellArea: 'luteal_list', cells: luteal_list, cellPrefix: 'luteal_',
      cellClass: () => 'alarm_inner',
      titleId: 't_title_luteal', title: T_LUTEAL, arrow: 'arro3', row: 'lutealpop', pageId: SET_LUT, action: TC_SET_LUT,
      open: false,
    },
  };
  return table;
}

/** The luteal choice waiting for its confirmation; null when none waits. */
export const CycleSettings = {
  pending_luteal: null as number | null,
};

/** A day number this screen offers; anything else is no choice. */
function offered(s: Screen, n: unknown): n is number {
  return typeof n === 'number' && Number.isInteger(n) && n >= s.first && n <= s.last;
}

/** The stored value as a whole number of days, or null when it is missing or not one. */
function storedDays(key: string): number | null {
  const v = (getItem(key) ?? '').trim();
  return /^[0-9]{1,3}$/.test(v) ? Number(v) : null;
}

function openScreen(s: Screen): void {
  UserSession.add_action(s.action);
  setContent(s.container, s.frame());
  guard(() => setSource(s.arrow, Theme.ARROW_PAGER));
  setContent(s.cellArea, s.cells());
  guard(() => setContent(s.titleId, texStr(s.title)));
  if (s === screens().cycle) {
    guard(() => {
      setContent('t_autocalc_current', texStr(T_CALC_MODE));
      setContent('curr_cycle_calc', texStr(autoCalc() ? T_AUTOMATIC : T_MANUAL));
    });
  }
  const cls = s.cellClass();
  for (let n = s.first; n <= s.last; n++) setClassName(s.cellPrefix + n, cls);
  // A stored value outside the grid highlights nothing.
  const current = storedDays(s.key);
  if (offered(s, current)) setClassName(s.cellPrefix + current, cls + ' inner_on');
  openSubpage(s.container);
  // A second tap on the row while the page slides in must not stack its id twice.
  if (!s.open || PageManager.topStack() !== s.pageId) PageManager.push(s.pageId);
  s.open = true;
}

/** Closes a screen once: a late second close (a cell tapped twice, a confirmation
 *  after the back key) must not pop another page's id. */
function closeScreen(s: Screen): void {
  if (!s.open) return;
  s.open = false;
  if (PageManager.topStack() === s.pageId) PageManager.pop();
  closeSubpage(s.container);
}

/** Stores a chosen value with the stamp of the settings change and shows it in
 *  its row. False when the store refused them: the row and the page keep the
 *  stored value, and the user is told. */
function storeChoice(s: Screen, n: number): boolean {
  if (!storeOrWarn(() => {
    save_Item(s.key, n);
    Syncher.timeConfig();
  })) return false;
  guard(() => setText(s.row, n));
  return true;
}

export function cyclePopup(): void {
  try { openScreen(screens().cycle); } catch {}
}

export function lengthPopup(): void {
  try { openScreen(screens().length); } catch {}
}

export function lutealPopup(): void {
  try { openScreen(screens().luteal); } catch {}
}

/** A cell of the cycle grid (n) or the close (0). With automatic calculation
 *  on, a choice asks to switch to manual mode instead and keeps the page open. */
export function cycleSave(n: number): void {
  try {
    const cycle = screens().cycle;
    if (offered(cycle, n)) {
      if (autoCalc()) {
        toggleAutoCalc();
        return;
      }
      if (!storeChoice(cycle, n)) return;
      guard(() => GetPeriod());
    } else if (n !== 0) {
      return;
    }
    closeScreen(cycle);
  } catch {}
}

/** A cell of the period grid (n) or the close (0). */
export function lengthSave(n: number): void {
  try {
    const length = screens().length;
    if (offered(length, n)) {
      if (!storeChoice(length, n)) return;
    } else if (n !== 0) return;
    closeScreen(length);
  } catch {}
}

/** A cell of the luteal grid asks for a confirmation first and shows the pending
 *  value in the row meanwhile; 0 closes the page and stores nothing. */
export function lutealSave(n: number): void {
  try {
    const luteal = screens().luteal;
    if (offered(luteal, n)) {
      CycleSettings.pending_luteal = n;
      lutealErrorPrompt();
      guard(() => setText(luteal.row, n));
      return;
    }
    if (n === 0) closeScreen(luteal);
  } catch {}
}

/** The luteal confirmation box. */
export function lutealErrorPrompt(): boolean {
  try {
    return yesNoBox(texStr(T_LUTEAL_SURE), ['lutealSaveConfirm', true], ['lutealSaveConfirm', false]);
  } catch {
    return false;
  }
}

/** The answer of the luteal box: yes stores the pending value and closes the
 *  page; no, or a value the store refused, shows the stored value again and
 *  keeps the page open. */
export function lutealSaveConfirm(yes: boolean): void {
  try {
    guard(closeQuickAlert);
    const luteal = screens().luteal;
    const pending = CycleSettings.pending_luteal;
    CycleSettings.pending_luteal = null;
    if (yes === true && offered(luteal, pending) && storeChoice(luteal, pending)) {
      closeScreen(luteal);
      return;
    }
    setText(luteal.row, storedDays(luteal.key) ?? luteal.fallback);
  } catch {}
}

/** For tests: every page closed, nothing pending. */
export function _resetCycleSettings(): void {
  for (const s of Object.values(screens())) s.open = false;
  CycleSettings.pending_luteal = null;
}
