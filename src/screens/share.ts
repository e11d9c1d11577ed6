// The share and print pages: a public view of the calendar by e-mail address
// and code, with six switches for what it shows, and a code for the print
// page of the web site. A code is stored, or forgotten, only once the service
// has said so: until then sharing stands as the service last confirmed it.
import { getItem, save_Item, storeOrWarn } from '../core/store';
import { guard } from '../core/guard';
import { setContent, setClassName, setSource, setValue, getValue, setPlaceholder, show } from '../core/dom';
import { Run, Theme } from '../core/state';
import { UserSession } from '../core/session';
import { isEmpty } from '../core/filters';
import { PageManager, SET_SHARE, SET_PRINT } from '../core/pages';
import { infoAlert, infoAlerter } from '../core/alerts';
import { escapeHtml } from '../core/escape';
import { SLIDETIME } from '../core/constants';
import { Lang, texStr } from '../i18n/language';
import { TC_SET_SHARE, TC_SET_PRINT, APP_SHARE, APP_SHARE_STOP, APP_PRINT } from '../services/protocol';
import { emailInfo, deviceId } from '../services/query';
import {
  SHARE_ITEMS, switchOn, checkCode, shownCode, shareUrl, stopShareUrl, printUrl, readShareReply, readPrintReply, readStopReply, type Account, type CodeReply,
} from '../services/share';
import { requestWatched } from '../services/watched';
import { share_lister, share_list, print_list } from '../templates/account';
import { loadSetupBackup } from './account';
import { openSubpage, closeSubpage } from '../core/subpage';
import { EMAIL_KEY } from '../core/keys';
import {
  T_NEED_ACCOUNT, T_NO, T_PIN, T_PRINT_BODY, T_PRINT_TITLE, T_SAVE, T_SETUP_SAVED, T_SHARE_ERROR, T_SHARE_SAVE, T_SHARE_STOP, T_SHARE_STOPPED, T_SHARE_TITLE, T_YES,
} from '../i18n/texts';

const SHARE_PAGE = 'sharepaging';
const PRINT_PAGE = 'printpaging';

/** The share page waits this long after its "account needed" box before it opens the account page. */
export const ACCOUNT_DELAY = 2 * SLIDETIME;

export const ShareScreens = {
  share_open: false,
  print_open: false,
};

interface CodeCarried {
  code: string;
}

function account(): Account {
  return { email: getItem(EMAIL_KEY) ?? '', pin: getItem('pin') ?? '', mobid: deviceId(Run.mobid) };
}

function markSwitch(item: number, on: boolean): void {
  setClassName('share_' + item + '_on', on ? 'checkboxtexton' : 'checkboxtext');
  setClassName('share_' + item + '_off', on ? 'checkboxtext' : 'checkboxtexton');
}

/** Opens the share page; without an account, the account page instead. */
export function loadShare(): void {
  try {
    UserSession.add_action(TC_SET_SHARE);
    if (isEmpty(getItem('pin'))) {
      infoAlert(T_NEED_ACCOUNT);
      setTimeout(() => { guard(loadSetupBackup); }, ACCOUNT_DELAY);
      return;
    }
    setContent(SHARE_PAGE, share_lister());
    setContent('share_list', share_list());
    guard(() => setContent('sharetitle', texStr(T_SHARE_TITLE)));
    SHARE_ITEMS.forEach((item, n) => {
      guard(() => markSwitch(n, switchOn(getItem(item.key))));
      guard(() => setContent(item.label, texStr(item.text)));
      guard(() => setContent('share_' + n + '_on', texStr(T_YES)));
      guard(() => setContent('share_' + n + '_off', texStr(T_NO)));
    });
    const code = shownCode(getItem('share_code'));
    if (code) {
      setValue('share_code', code);
      show('sharestop');
    } else {
      guard(() => setPlaceholder('share_code', texStr(T_PIN)));
    }
    guard(() => setContent('t_share_save', texStr(T_SHARE_SAVE)));
    guard(() => setContent('t_share_stop', texStr(T_SHARE_STOP)));
    guard(() => setSource('arrow4', Theme.ARROW_PAGER));
    openSubpage(SHARE_PAGE);
    if (!ShareScreens.share_open || PageManager.topStack() !== SET_SHARE) PageManager.push(SET_SHARE);
    ShareScreens.share_open = true;
  } catch {}
}

/** Closes the share page. */
export function shareGoBack(): void {
  try {
    if (ShareScreens.share_open && PageManager.topStack() === SET_SHARE) PageManager.pop();
    ShareScreens.share_open = false;
    closeSubpage(SHARE_PAGE);
  } catch {}
}

/** One share switch; the service learns it with the next Save. */
export function setShare(item: number, on: boolean): void {
  try {
    const it = SHARE_ITEMS[Number(item)];
    if (!it) return;
    const value = on === true;
    // A change the store refuses leaves the switch as it was.
    if (!storeOrWarn(() => save_Item(it.key, value ? 'true' : 'false'))) return;
    markSwitch(Number(item), value);
  } catch {}
}

/** Save on the share page: sends the code and the switches. */
export function saveShare(): void {
  try {
    const check = checkCode(getValue('share_code'));
    if (!check.ok) {
      infoAlert(check.message);
      setValue('share_code', '');
      return;
    }
    const switches = SHARE_ITEMS.map((item) => getItem(item.key));
    const carried: CodeCarried = { code: check.code };
    requestWatched('share', shareUrl(account(), check.code, Lang.mylanguage, switches), APP_SHARE, carried);
  } catch {}
}

/** Deactivate: asks the service to stop sharing; the code goes once it has. */
export function stopShare(): void {
  try {
    requestWatched('share', stopShareUrl(account()), APP_SHARE_STOP);
  } catch {}
}

function replyText(request: unknown): string {
  const r = request as { responseText?: unknown } | null;
  return r && typeof r.responseText === 'string' ? r.responseText : '';
}

// The boxes of a share or print reply; true when the service took the code.
function showCodeReply(reply: CodeReply): boolean {
  switch (reply.kind) {
    case 'saved':
      infoAlerter(texStr(T_SETUP_SAVED) + ' ' + texStr(reply.howto));
      return true;
    case 'entry':
      infoAlert(reply.index);
      return false;
    case 'text':
      infoAlerter(escapeHtml(reply.text));
      return false;
    default:
      return false;
  }
}

function carriedCode(carried: unknown): string | null {
  const c = carried as CodeCarried | undefined;
  return c && typeof c.code === 'string' ? c.code : null;
}

/** A code the service took is stored under `key` before it is said to be
 *  saved; one the store refuses is not said to be saved. */
function keepCode(key: string, reply: CodeReply, code: string | null): void {
  if (reply.kind === 'saved' && code && !storeOrWarn(() => save_Item(key, code))) return;
  showCodeReply(reply);
}

/** Reply to the share Save; it gets the code that Save sent. */
export function DispatcherShare(request: unknown, _state?: number, carried?: unknown): void {
  try {
    const reply = readShareReply(replyText(request));
    keepCode('share_code', reply, carriedCode(carried));
  } catch {}
}

/** Reply to Deactivate. */
export function DispatcherShareStop(request: unknown): void {
  try {
    if (!readStopReply(replyText(request))) {
      infoAlert(T_SHARE_ERROR);
      return;
    }
    save_Item('share_code', '');
    guard(() => setValue('share_code', ''));
    infoAlert(T_SHARE_STOPPED);
  } catch {}
}

/** Opens the print page; without an account, the account page instead. */
export function loadPrint(): void {
  try {
    UserSession.add_action(TC_SET_PRINT);
    if (!emailInfo()) {
      loadSetupBackup();
      infoAlert(T_NEED_ACCOUNT);
      return;
    }
    setContent(PRINT_PAGE, print_list());
    guard(() => setContent('printtitle', texStr(T_PRINT_TITLE)));
    guard(() => setContent('printbody', texStr(T_PRINT_BODY)));
    guard(() => setContent('printsave', texStr(T_SAVE)));
    const code = shownCode(getItem('print_code'));
    if (code) setValue('print_code', code);
    else guard(() => setPlaceholder('print_code', texStr(T_PIN)));
    guard(() => setSource('arrow3', Theme.ARROW_PAGER));
    openSubpage(PRINT_PAGE);
    if (!ShareScreens.print_open || PageManager.topStack() !== SET_PRINT) PageManager.push(SET_PRINT);
    ShareScreens.print_open = true;
  } catch {}
}

/** Closes the print page. */
export function printGoBack(): void {
  try {
    if (ShareScreens.print_open && PageManager.topStack() === SET_PRINT) PageManager.pop();
    ShareScreens.print_open = false;
    closeSubpage(PRINT_PAGE);
  } catch {}
}

/** Save on the print page: sends the print code. */
export function savePrint(): void {
  try {
    const check = checkCode(getValue('print_code'));
    if (!check.ok) {
      infoAlert(check.message);
      setValue('print_code', '');
      return;
    }
    const carried: CodeCarried = { code: check.code };
    requestWatched('print', printUrl(account(), check.code, Lang.mylanguage), APP_PRINT, carried);
  } catch {}
}

/** Reply to the print Save; it gets the code that Save sent. */
export function DispatcherPrint(request: unknown, _state?: number, carried?: unknown): void {
  try {
    const reply = readPrintReply(replyText(request));
    keepCode('print_code', reply, carriedCode(carried));
  } catch {}
}

/** Test hook: both pages closed. */
export function _resetShareScreens(): void {
  ShareScreens.share_open = false;
  ShareScreens.print_open = false;
}
