// Markup of the MoonCloud account page, the share and print pages and the
// lock password page. Ids, tap targets and field limits only; the screens
// write every text after inserting them.
import { tap, blur } from '../core/ops';
import { head } from './settings';
import { SHARE_ITEMS, CODE_SIZE } from '../services/share';
import { EMAIL_MAX_LENGTH, PIN_SIZE } from '../services/account';
import { PASS_MAX_LENGTH } from '../core/password';
import { T_ACCOUNT_INFO } from '../i18n/texts';

/** Catalogue entry of the account page's large info box. */

// Fields that take secrets or codes: no spelling help, no capitals, nothing remembered.
const QUIET = ' autocomplete="off" autocapitalize="off" autocorrect="off" spellcheck="false"';

/**
 * `extra` goes into the tag verbatim, so it must bring its own leading space, as backup_list's
 * inputmode does. `cls` replaces the default class rather than adding to it. Each field runs
 * `handleBlur` when it loses the focus.
 */
function field(id: string, type: string, max: number, cls = 'input3', extra = ''): string {
  return `<input id="${id}" class="${cls}" type="${type}" maxlength="${max}"${QUIET}${extra}${blur('handleBlur')}>`;
}

/**
 * The box is returned empty, and its id is where the caption belongs. `args` follow `op` into
 * `tap` in the same order.
 */
function button(id: string, op: string, ...args: (string | number | boolean)[]): string {
  return `<div id="${id}" class="listbutton5"${tap(op, ...args)}></div>`;
}

/**
 * Both taps arrive as finished attribute strings, so the caller decides what they send: the backup
 * switch passes 0 and 1, the share rows an item index with false or true.
 */
function halves(offId: string, offTap: string, onId: string, onTap: string): string {
  // Floated right: the first half stands rightmost, so "no" ends on the right.
  return `<div id="${offId}" class="checkboxtext"${offTap}></div><div id="${onId}" class="checkboxtext"${onTap}></div>`;
}

export function setupbackup_list(): string {
  return head('infoAlert', 't_set_backup_1', 'arro4', 'backupGoBack', 0, T_ACCOUNT_INFO)
    + '<div id="backupcontent" class="pagecontent"></div>';
}

/**
 * Has no header row of its own: title and back arrow come from setupbackup_list. The maxlength on
 * each field only caps typing, so a shorter PIN or an empty address still has to be caught by
 * whatever handles the tap.
 */
export function backup_list(): string {
  return '<div id="t_mooncloud" class="boldcenter"></div>'
    + field('email', 'email', EMAIL_MAX_LENGTH, 'input3', ' inputmode="email"')
    + button('t_set_backup_4', 'getPin')
    + '<div class="account_pin">'
    + field('pin', 'password', PIN_SIZE)
    + button('t_set_backup_7', 'savePin')
    + '</div>'
    + button('t_set_backup_8', 'backupAll')
    + '<div class="dayview_row account_switch"><div id="t_autobackup" class="dayview_label"></div>'
    + halves('auto_0', tap('setAutoBackup', 0), 'auto_1', tap('setAutoBackup', 1))
    + '</div>'
    + button('t_set_import', 'importData');
}

export function share_lister(): string {
  return head('infoShare', 'sharetitle', 'arrow4', 'shareGoBack', 0)
    + '<div id="share_list"></div>';
}

export function share_list(): string {
  let rows = '';
  // The position `n` in SHARE_ITEMS is both part of the ids and the first argument of `setShare`,
  // so reordering the items changes what a tap refers to. The third item has n = 2 and gives
  // `share_2_off`, `share_2_on` and setShare with 2. `item.label` becomes an element id and must
  // therefore be unique in the page.
  SHARE_ITEMS.forEach((item, n) => {
    rows += '<div class="dayview_row">'
      + `<div class="dayview_iconcell"><img class="dayview_icon" alt="" src="${item.icon}"></div>`
      + `<div id="${item.label}" class="dayview_label"></div>`
      + halves(`share_${n}_off`, tap('setShare', n, false), `share_${n}_on`, tap('setShare', n, true))
      + '</div>';
  });
  // The stop button starts hidden through its wrapper `sharestop`, so showing it means changing
  // the wrapper's style, not the button's.
  return rows
    + '<div class="pagecontent">'
    + field('share_code', 'text', CODE_SIZE)
    + button('t_share_save', 'saveShare')
    + '<div id="sharestop" style="display:none">' + button('t_share_stop', 'stopShare') + '</div>'
    + '</div>';
}

/**
 * Uses the same CODE_SIZE limit as the share page but a separate id, `print_code`, so the two
 * fields can't be mistaken for each other.
 */
export function print_list(): string {
  return head(null, 'printtitle', 'arrow3', 'printGoBack', 0)
    + '<div class="pagecontent">'
    + '<div id="printbody"></div>'
    + field('print_code', 'text', CODE_SIZE)
    + button('printsave', 'savePrint')
    + '</div>';
}

/**
 * The colons stand outside the spans, so writing a label into `set_pass_2` or `set_pass_3` leaves
 * them in place. Both fields share one length limit; with a smaller one on the second, a
 * full-length password could not be repeated.
 */
export function setuppass_list(): string {
  return head('infoPass', 'set_pass_1', 'arrow2', 'passGoBack', 0)
    + '<div class="pagecontent">'
    + '<div class="dayview_row"><div class="dayview_label"><span id="set_pass_2"></span>:</div>'
    + field('setup_pass', 'password', PASS_MAX_LENGTH, 'rightfloater') + '</div>'
    + '<div class="dayview_row"><div class="dayview_label"><span id="set_pass_3"></span>:</div>'
    + field('confirm_pass', 'password', PASS_MAX_LENGTH, 'rightfloater') + '</div>'
    + '<div class="buttonbar">'
    + '<div class="leftfloater">' + button('set_pass_5', 'resetPassword') + '</div>'
    + '<div class="rightfloater">' + button('set_pass_6', 'savePassword') + '</div>'
    + '</div>'
    + '</div>';
}
