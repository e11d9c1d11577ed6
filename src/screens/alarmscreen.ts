// Reminder settings: the hour grid and the reminders page with its "Show all"
// times view. Both are rebuilt from the store each time they open.
import { getItem, save_Item } from '../core/store';
import { guard } from '../core/guard';
import { setContent, setText, setClassName, setSource, show, hide, isHidden } from '../core/dom';
import { Theme } from '../core/state';
import { UserSession } from '../core/session';
import { PageManager, SET_HOUR, SET_ALARM } from '../core/pages';
import { OVERLAY } from '../core/alerts';
import { SLIDETIME } from '../core/constants';
import { texStr } from '../i18n/language';
import { TC_SET_HOUR, TC_SET_ALARM } from '../services/protocol';
import { Alarms, storedHour, hourLabel } from '../services/alarms';
import { alarmhourpaging_list, alarmhour_list, alarmpaging_list, alarm_set_list, HOURS, NUM_ALARMS } from '../templates/alarms';
import { openSubpage, closeSubpage } from '../core/subpage';
import { ALARM_HOUR_KEY } from '../core/keys';
import { T_ALARM_HOUR, T_BACK, T_NO, T_NOTIFICATIONS, T_NO_ALARM, T_SHOW_ALL, T_YES } from '../i18n/texts';

// Catalogue entries.
const ROW_LABELS: readonly [string, number][] = [
  ['t_alarm_period', 103], ['t_alarm_ovu', 104], ['t_alarm_pill', 105],
  ['t_alarm_breast', 106], ['t_alarm_mammo', 107], ['t_alarm_pap', 108],
];

const HOUR_PAGE = 'alarmhourpaging';
const ALARM_PAGE = 'alarmpaging';

const open = { hour: false, alarms: false };

export function alarmPopup(): void {
  try {
    UserSession.add_action(TC_SET_HOUR);
    setContent(HOUR_PAGE, alarmhourpaging_list());
    guard(() => setSource('arro5', Theme.ARROW_PAGER));
    setContent('alarmhour_list', alarmhour_list());
    guard(() => setText('t_set_alarmhour', texStr(T_ALARM_HOUR)));
    const current = storedHour();
    if (current !== null) setClassName('alarm_' + current, 'alarm_inner inner_on');
    openSubpage(HOUR_PAGE);
    if (!open.hour || PageManager.topStack() !== SET_HOUR) PageManager.push(SET_HOUR);
    open.hour = true;
  } catch {}
}

/** A cell of the hour grid (1-24) stores that hour and moves the reminders;
 *  0 is the way back without a change. Either closes the grid. */
export function alarmSave(n: number): void {
  try {
    guard(() => hide(OVERLAY));
    const hour = Number(n);
    if (Number.isInteger(hour) && hour >= 1 && hour <= HOURS) {
      const old = getItem(ALARM_HOUR_KEY);
      const text = hourLabel(hour);
      // The row shows the new hour only once it and the moved reminders are stored.
      guard(() => {
        if (Alarms.updatehour(text, old, () => save_Item(ALARM_HOUR_KEY, hour))) setText('alarmhour_button', text);
      });
    }
    if (!open.hour) return;
    open.hour = false;
    closeSubpage(HOUR_PAGE);
    if (PageManager.topStack() === SET_HOUR) PageManager.pop();
  } catch {}
}

function markSwitch(id: number): void {
  const on = parseInt(getItem(Alarms.PREFIX_BOOL + id) ?? '', 10) === 1;
  setClassName(`alarm_${id}_1`, on ? 'checkboxtexton' : 'checkboxtext');
  setClassName(`alarm_${id}_0`, on ? 'checkboxtext' : 'checkboxtexton');
}

export function loadSetupAlarm(): void {
  try {
    UserSession.add_action(TC_SET_ALARM);
    setContent(ALARM_PAGE, alarmpaging_list());
    guard(() => setSource('arro11', Theme.ARROW_PAGER));
    setContent('alarm_set_list', alarm_set_list());
    for (const [id, index] of ROW_LABELS) guard(() => setText(id, texStr(index)));
    guard(() => setText('alarm_set_back', texStr(T_BACK)));
    guard(() => setText('t_alarm_title', texStr(T_NOTIFICATIONS)));
    guard(() => setText('t_alarm_list', texStr(T_SHOW_ALL)));
    openSubpage(ALARM_PAGE);
    for (let id = 0; id < NUM_ALARMS; id++) {
      guard(() => {
        setText(`alarm_${id}_0`, texStr(T_NO));
        setText(`alarm_${id}_1`, texStr(T_YES));
        markSwitch(id);
      });
    }
    alarm_list_back();
    if (!open.alarms || PageManager.topStack() !== SET_ALARM) PageManager.push(SET_ALARM);
    open.alarms = true;
  } catch {}
}

/** "Show all": each row's scheduled time instead of its switch. */
export function alarm_list(): void {
  try {
    const times = Alarms.list();
    guard(() => hide('alarm_button_0'));
    guard(() => show('alarm_button_1'));
    for (let id = 0; id < NUM_ALARMS; id++) {
      guard(() => {
        hide('alarm_bool_' + id);
        setText('alarm_list_' + id, times[id] ?? texStr(T_NO_ALARM));
        show('alarm_list_' + id);
      });
    }
  } catch {}
}

export function alarm_list_back(): void {
  try {
    guard(() => hide('alarm_button_1'));
    guard(() => show('alarm_button_0'));
    for (let id = 0; id < NUM_ALARMS; id++) {
      guard(() => {
        hide('alarm_list_' + id);
        show('alarm_bool_' + id);
      });
    }
  } catch {}
}

export function alarmGoBack(): void {
  try {
    if (!open.alarms) return;
    open.alarms = false;
    const timesShown = guardedHidden('alarm_button_0');
    closeSubpage(ALARM_PAGE);
    if (timesShown) setTimeout(() => guard(alarm_list_back), SLIDETIME);
    if (PageManager.topStack() === SET_ALARM) PageManager.pop();
  } catch {}
}

/** The back key on the reminders page closes only what is in front: the times view goes
 *  back to the switches, the switches close the page. */
export function alarmBackKey(): void {
  try {
    if (open.alarms && guardedHidden('alarm_button_0')) alarm_list_back();
    else alarmGoBack();
  } catch {}
}

function guardedHidden(id: string): boolean {
  try { return isHidden(id); } catch { return false; }
}

/** For tests: both pages closed. */
export function _resetAlarmScreens(): void {
  open.hour = false;
  open.alarms = false;
}
