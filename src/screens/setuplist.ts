// The settings tab: its list of rows, the three cycle values, the labels and
// switch captions (written once per language, see Cache), and the sync check and
// settings upload that an opening runs when they are due.
import { getItem, save_Item } from '../core/store';
import { isEmpty } from '../core/filters';
import { show, hide, setText, setContent, setClassName, getClassName } from '../core/dom';
import { MENU_SETUP, WEB, TEST_WEB, PICKER_POUND, PICKER_FAR } from '../core/constants';
import { setMenu, resetPage } from '../core/shell';
import { iscrollInitPhone } from '../core/media';
import { UserSession } from '../core/session';
import { Syncher } from '../core/syncher';
import { getWeekPref, getSoundPref, getWeightPref, getTemperaturePref, autoCalc } from '../core/prefs';
import { Internet } from '../core/internet';
import { TC_MENU_SET } from '../services/protocol';
import { checkSync, backupConfig } from '../services/cloudentry';
import { kor_systemSound } from '../plugins/kor';
import { alarmLoad } from '../services/alarms';
import { texStr, Lang, L_BG } from '../i18n/language';
import { DEFAULT_CYCLE_DURATION, DEFAULT_CYCLE_LENGTH, DEFAULT_LUTEAL } from '../engine/moons';
import { Cal } from './calendar';
import { guard } from '../core/guard';
import { CYCLE_KEY, LUTEAL_KEY, PLENGTH_KEY } from '../core/keys';
import { T_CELSIUS, T_FAHR, T_KG, T_LB, T_NO, T_YES } from '../i18n/texts';

/** Whether the list labels are written in the current language; one for the run. */
export const Cache = {
  /** The settings labels and switch captions are written. */
  setup_list_buttons: false,
  /** The info tab's labels are written. */
  info_list_buttons: false,
  /** A language change: every list is labelled again. */
  reset(): void {
    Cache.setup_list_buttons = false;
    Cache.info_list_buttons = false;
  },
};

/** Headings and row labels of the settings list with their catalogue entries, in page order. */
export const SETUP_LABELS: readonly (readonly [string, number])[] = [
  ['t_set_cycle', 240],
  ['t_set_cyc_length', 242],
  ['t_set_per_length', 241],
  ['t_set_luteal', 243],
  ['t_set_calc', 244],
  ['t_set_preg', 137],
  ['t_set_backup', 245],
  ['t_set_account', 231],
  ['t_set_pref', 247],
  ['t_theme_title', 220],
  ['t_set_pass', 161],
  ['t_set_startweek', 248],
  ['t_set_weight', 55],
  ['t_set_temperature', 54],
  ['t_set_sound', 249],
  ['t_language', 250],
  ['t_set_alarm', 251],
  ['t_set_alarmpref', 252],
  ['t_set_alarms', 253],
  ['t_set_options', 256],
  ['t_set_share', 257],
  ['t_set_print', 258],
];

/** The cycle rows: store key, default, value element. */
const CYCLE_ROWS: readonly (readonly [string, number, string])[] = [
  [PLENGTH_KEY, DEFAULT_CYCLE_LENGTH, 'lengthpop'],
  [CYCLE_KEY, DEFAULT_CYCLE_DURATION, 'cyclepop'],
  [LUTEAL_KEY, DEFAULT_LUTEAL, 'lutealpop'],
];

const SMALLFONT = 'smallfont';

/** Opens the settings tab. */
export function loadSetupList(): void {
  try {
    UserSession.add_action(TC_MENU_SET);
    resetPage();
  } catch {
    return;
  }
  // A failing row must not leave the tab hidden or skip the sync check.
  guard(loadSetupCycle);
  guard(initSetupListButtons);
  guard(() => alarmLoad());
  guard(() => {
    show('setuplist_page');
    iscrollInitPhone();
  });
  Cal.active_page = 'setuplist_page';
  guard(() => setMenu(MENU_SETUP));
  guard(() => kor_systemSound());
  if (WEB && !TEST_WEB) hide('theme_picker');
  guard(syncIfDue);
}

/** The sync check, then the settings upload. While the check waits for its reply
 *  the link refuses the upload; the check's reply asks for it again when needed. */
function syncIfDue(): void {
  if (Internet.offline()) return;
  if (Syncher.shouldCheck()) checkSync();
  if (Syncher.shouldBackup()) backupConfig();
}

/** Writes the three cycle values into their rows; a missing one gets its default, stored. */
export function loadSetupCycle(): void {
  for (const [key, fallback, id] of CYCLE_ROWS) {
    guard(() => {
      let v: string | number | null = getItem(key);
      if (isEmpty(v)) {
        v = fallback;
        save_Item(key, v);
      }
      // Restored values come from the server: text, never markup.
      setText(id, v ?? '');
    });
  }
}

/** A switch caption; a missing switch leaves the rest of the switch to run. */
export function caption(id: string, index: number): void {
  try {
    setContent(id, texStr(index));
  } catch {}
}

// ---- Captions --------------------------------------------------------------------------

export function initAutoCalc(): void {
  caption('autocalc_button', autoCalc() ? T_YES : T_NO);
}

export function initWeekPref(): void {
  caption('weekpref_button', getWeekPref() ? T_YES : T_NO);
}

export function initWeightPref(): void {
  caption('weightpref_button', getWeightPref() === PICKER_POUND ? T_LB : T_KG);
}

export function initTemperaturePref(): void {
  caption('temperaturepref_button', getTemperaturePref() === PICKER_FAR ? T_FAHR : T_CELSIUS);
}

export function initSoundPref(): void {
  caption('soundpref_button', getSoundPref() ? T_YES : T_NO);
}

/** Writes the labels and switch captions, once per language. */
export function initSetupListButtons(): void {
  if (Cache.setup_list_buttons) return;
  for (const init of [initAutoCalc, initWeekPref, initWeightPref, initTemperaturePref, initSoundPref]) guard(init);
  for (const [id, index] of SETUP_LABELS) guard(() => setContent(id, texStr(index)));
  Cache.setup_list_buttons = true;
  guard(lengthLabelFont);
}

/** Bulgarian's length labels are long: both take a smaller font; other languages the ordinary one. */
function lengthLabelFont(): void {
  const base = getClassName('t_set_per_length').split(/\s+/).filter((c) => c && c !== SMALLFONT).join(' ');
  const cls = Lang.mylanguage === L_BG ? (base + ' ' + SMALLFONT).trim() : base;
  setClassName('t_set_per_length', cls);
  setClassName('t_set_cyc_length', cls);
}
