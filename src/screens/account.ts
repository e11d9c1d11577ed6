// The MoonCloud account page: the e-mail and PIN fields, Get PIN and Save,
// the full backup and the import buttons, and the automatic-backup switch.
// An address and a PIN are stored together, and only once the service has
// accepted the pair; until then a typed address only waits in memory.
import { getItem, save_Item, storeOrWarn } from '../core/store';
import { guard } from '../core/guard';
import { setContent, setClassName, setSource, setValue, getValue, setPlaceholder, showKeyboard,
  isHidden, getDivWidth } from '../core/dom';
import { Run, Theme } from '../core/state';
import { UserSession } from '../core/session';
import { PageManager, SET_BACKUP } from '../core/pages';
import { quickAlert, infoAlert, infoAlerter, alertOff } from '../core/alerts';
import { escapeHtml } from '../core/escape';
import { localUid } from '../core/identity';
import { Lang, L_AR, texStr } from '../i18n/language';
import { TC_SET_CLOUD, APP_GET_PIN, APP_SAVE_PIN } from '../services/protocol';
import { deviceInfo } from '../services/query';
import { getAutoBackup, setAutoBackup as storeAutoBackup, AndroidKeyboardPopupFix, whenOnline } from '../services/invite';
import { checkEmail, checkPin, pinRequestUrl, pinSaveUrl, readPinReply, type AccountPair } from '../services/account';
import { requestWatched } from '../services/watched';
import { tellUnreached } from '../services/link';
import { backupTotalInitial, restoreData } from '../services/sync';
import { accountReset, markAllWaiting } from '../services/pendingdays';
import { setupbackup_list, backup_list } from '../templates/account';
import { openSubpage, closeSubpage } from '../core/subpage';
import { CYCLE_KEY, EMAIL_KEY, INITPDAY_KEY, PLENGTH_KEY } from '../core/keys';
import {
  T_ACCOUNT, T_AUTO_BACKUP, T_BACKUP_OFF, T_BACKUP_TITLE, T_EMAIL, T_GET_PIN, T_IMPORT, T_MAKE_BACKUP, T_NO, T_PIN, T_PIN_ACCEPTED, T_SAVE, T_YES,
} from '../i18n/texts';

const PAGE = 'backuppaging';

/** Delay before the restore that follows a PIN accepted for an account with data. */
export const RESTORE_DELAY = 300;
/** The e-mail field is this much narrower in Arabic. */
export const ARABIC_NARROWING = 35;

export const AccountScreen = {
  open: false,
  /** The last address sent with Get PIN or Save that the service has not yet accepted with a PIN. */
  pending_email: '',
};

/** Opens the account page. */
export function loadSetupBackup(): void {
  try {
    UserSession.add_action(TC_SET_CLOUD);
    // The invitation that led here closes; a box opened over this page stays.
    guard(() => { if (!isHidden('email_box')) alertOff('email_box'); });
    setContent(PAGE, setupbackup_list());
    guard(() => setSource('arro4', Theme.ARROW_PAGER));
    setContent('backupcontent', backup_list());
    const labels: [string, number][] = [
      ['t_set_backup_1', T_BACKUP_TITLE], ['t_mooncloud', T_ACCOUNT], ['t_set_backup_4', T_GET_PIN],
      ['t_set_backup_7', T_SAVE], ['t_set_backup_8', T_MAKE_BACKUP], ['t_autobackup', T_AUTO_BACKUP],
      ['auto_0', T_NO], ['auto_1', T_YES], ['t_set_import', T_IMPORT],
    ];
    for (const [id, index] of labels) guard(() => setContent(id, texStr(index)));
    openSubpage(PAGE);
    setAutoBackup(getAutoBackup());
    guard(() => {
      setPlaceholder('email', texStr(T_EMAIL));
      setPlaceholder('pin', texStr(T_PIN));
    });
    if (Lang.mylanguage === L_AR) {
      guard(() => {
        const field = document.getElementById('email');
        const w = getDivWidth('email');
        if (field && w > ARABIC_NARROWING) field.style.width = (w - ARABIC_NARROWING) + 'px';
      });
    }
    fillFields();
    if (!AccountScreen.open || PageManager.topStack() !== SET_BACKUP) PageManager.push(SET_BACKUP);
    AccountScreen.open = true;
  } catch {}
}

// The stored account, or the address still waiting for its PIN.
function fillFields(): void {
  const email = getItem(EMAIL_KEY) ?? '';
  const pin = getItem('pin') ?? '';
  const pending = AccountScreen.pending_email;
  if (pending && pending !== email) {
    setValue('email', pending);
    return;
  }
  if (email) {
    setValue('email', email);
    if (pin) setValue('pin', pin);
  }
}

/** Closes the account page. */
export function backupGoBack(): void {
  try {
    AndroidKeyboardPopupFix();
    if (AccountScreen.open && PageManager.topStack() === SET_BACKUP) PageManager.pop();
    AccountScreen.open = false;
    closeSubpage(PAGE);
  } catch {}
}

function mobid(): string {
  // localUid gives the stored id, or makes one on a device that has none yet.
  if (!Run.mobid || Run.mobid === '0') Run.mobid = localUid();
  return Run.mobid;
}

/** Get PIN: asks the service to mail a PIN to the typed address. */
export function getPin(): void {
  try {
    const check = checkEmail(getValue('email'));
    AndroidKeyboardPopupFix();
    if (!check.ok) {
      quickAlert(texStr(check.message));
      return;
    }
    setValue('email', check.email);
    whenOnline(() => {
      AccountScreen.pending_email = check.email;
      requestWatched('getpin', pinRequestUrl(check.email, mobid(), deviceInfo()), APP_GET_PIN, undefined, tellUnreached);
    });
  } catch {}
}

/** Save: sends the address and the PIN; both are stored when the service accepts them. */
export function savePin(): void {
  try {
    const check = checkPin(getValue('email'), getValue('pin'));
    setValue('pin', check.pin);
    AndroidKeyboardPopupFix();
    if (!check.ok) {
      quickAlert(texStr(check.message));
      if (check.focus) guard(() => showKeyboard(check.focus as string));
      return;
    }
    setValue('email', check.email);
    whenOnline(() => {
      AccountScreen.pending_email = check.email;
      const pair: AccountPair = { email: check.email, pin: check.pin };
      const url = pinSaveUrl(pair, {
        mobid: mobid(),
        initpday: getItem(INITPDAY_KEY),
        plength: getItem(PLENGTH_KEY),
        cycle: getItem(CYCLE_KEY),
        nick: getItem('nick'),
      }, deviceInfo());
      requestWatched('savepin', url, APP_SAVE_PIN, pair, tellUnreached);
    });
  } catch {}
}

function replyText(request: unknown): string {
  const r = request as { responseText?: unknown } | null;
  return r && typeof r.responseText === 'string' ? r.responseText : '';
}

/** Replies to Get PIN (`APP_GET_PIN`) and to Save (`APP_SAVE_PIN`); a Save's
 *  reply gets the pair that Save sent. */
export function DispatcherEmail(request: unknown, which?: number, carried?: unknown): void {
  try {
    const state = Number(which);
    const pair = carried as AccountPair | undefined;
    const reply = readPinReply(state, replyText(request));
    switch (reply.kind) {
      case 'entry':
        infoAlert(reply.index);
        return;
      case 'accepted': {
        if (!pair || typeof pair.email !== 'string' || typeof pair.pin !== 'string') return;
        const before = (getItem(EMAIL_KEY) ?? '').toLowerCase();
        const moved = before !== pair.email.toLowerCase();
        const joined = moved || (getItem('pin') ?? '') !== pair.pin;
        let own = false;
        // An account the device could not keep is neither confirmed nor used:
        // the address stays waiting, and nothing goes up or comes down.
        if (!storeOrWarn(() => {
          if (joined) own = accountReset(moved);
          save_Item(EMAIL_KEY, pair.email);
          save_Item('pin', pair.pin);
        })) return;
        // Marks that do not fit leave every stored day to go up all the same.
        if (own) markAllWaiting();
        if (AccountScreen.pending_email === pair.email) AccountScreen.pending_email = '';
        quickAlert(texStr(T_PIN_ACCEPTED));
        if (reply.then === 'upload') {
          backupTotalInitial();
        } else {
          setTimeout(() => { guard(() => restoreData()); }, RESTORE_DELAY);
        }
        return;
      }
      case 'refused':
        guard(() => setValue('pin', ''));
        if (reply.text) infoAlerter(escapeHtml(reply.text));
        return;
      default:
        return;
    }
  } catch {}
}

/** The automatic-backup switch: stores the choice, marks its half, warns when
 *  off. A change the store refuses leaves the switch as it was. */
export function setAutoBackup(value: number | string): void {
  try {
    const on = Number(value) === 1;
    const write = (): void => storeAutoBackup(on ? 1 : 0);
    // The page's opening writes the switch as it reads: nothing is changed, nothing to tell.
    if (on === (getAutoBackup() === 1)) write();
    else if (!storeOrWarn(write)) return;
    guard(() => {
      setClassName('auto_0', 'checkboxtext');
      setClassName('auto_1', 'checkboxtext');
      setClassName(on ? 'auto_1' : 'auto_0', 'checkboxtexton');
    });
    if (!on) infoAlert(T_BACKUP_OFF);
  } catch {}
}

/** Test hook: the page as at load. */
export function _resetAccountScreen(): void {
  AccountScreen.open = false;
  AccountScreen.pending_email = '';
}
