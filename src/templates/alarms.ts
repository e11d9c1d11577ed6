// Markup of the reminder settings: the hour grid and the six reminder rows.
import { tap } from '../core/ops';
import { head } from './settings';

export const HOURS = 24;
/**
 * LABELS needs one entry for each reminder: a larger count here would produce rows with the id
 * "undefined".
 */
export const NUM_ALARMS = 6;

const LABELS = ['t_alarm_period', 't_alarm_ovu', 't_alarm_pill', 't_alarm_breast', 't_alarm_mammo', 't_alarm_pap'];

export function alarmhourpaging_list(): string {
  return head(null, 't_set_alarmhour', 'arro5', 'alarmSave', 0) + '<div id="alarmhour_list" class="grid_frame"></div>';
}

export function alarmhour_list(): string {
  let s = '';
  // Hours run from 1 to 24, not 0 to 23. That leaves 0 free for the back arrow, which calls the
  // same `alarmSave`.
  for (let n = 1; n <= HOURS; n++) {
    // Only the visible text is padded: hour 7 shows 07, while its id is `alarm_7` and its tap
    // sends 7.
    s += `<div id="alarm_${n}" class="alarm_inner"${tap('alarmSave', n)}>${n < 10 ? '0' + n : n}</div>`;
  }
  return s;
}

export function alarmpaging_list(): string {
  // Both bars are in the markup from the start and only the first is visible, matching the rows of
  // alarm_set_list, where `alarm_bool_` cells show and `alarm_list_` cells are hidden.
  const bar = (id: string, button: string, op: string, hidden: boolean) =>
    `<div id="${id}" class="buttonbar"${hidden ? ' style="display:none"' : ''}>`
    + `<div id="${button}" class="listbutton"${tap(op)}></div></div>`;
  return head(null, 't_alarm_title', 'arro11', 'alarmGoBack', 0)
    + '<div id="setupalarm_page"><div id="alarm_set_list"></div>'
    + bar('alarm_button_0', 't_alarm_list', 'alarm_list', false)
    + bar('alarm_button_1', 'alarm_set_back', 'alarm_list_back', true)
    + '</div>';
}

export function alarm_set_list(): string {
  let s = '';
  // Here `id` counts from 0 and picks the label, the element ids and the first `alarm_move`
  // argument together. Reminder 2 gets `t_alarm_pill`, `alarm_2_0` and `alarm_2_1`.
  for (let id = 0; id < NUM_ALARMS; id++) {
    s += '<div class="listsubheader">'
      + `<div id="${LABELS[id]}" class="leftfloater"></div>`
      + `<div id="alarm_bool_${id}" class="rightfloater">`
      + `<div id="alarm_${id}_0" class="checkboxtext"${tap('alarm_move', id, 0)}></div>`
      + `<div id="alarm_${id}_1" class="checkboxtext"${tap('alarm_move', id, 1)}></div>`
      + '</div>'
      + `<div id="alarm_list_${id}" class="rightfloater" style="display:none"></div>`
      + '</div>';
  }
  return s;
}
