// The automatic device-backup switch, the account invitation, the offline
// warning of the uploads and the network check of the rows that need it.
import { getItem, save_Item, storeWriteFailed, storeFull } from '../core/store';
import { isEmpty } from '../core/filters';
import { setContent, setBlur } from '../core/dom';
import { ANDROID } from '../core/constants';
import { tap } from '../core/ops';
import { alertOn, alertOff, infoAlert, quickAlert } from '../core/alerts';
import { Online } from '../core/internet';
import { kor_networkCheck } from '../plugins/kor';
import { T_NO_INTERNET } from '../i18n/texts';
import { UserSession } from '../core/session';
import { texStr } from '../i18n/language';
import { TC_SET_AUTOBACKUP } from './protocol';

/** 1 when anonymous device backup is on (the default), 0 when off or unreadable. */
export function getAutoBackup(): number {
  try {
    const v = getItem('autobackup');
    if (isEmpty(v)) {
      save_Item('autobackup', '1');
      // A store that cannot be written cannot be read either: count it as off.
      // A full one is read as ever, and the switch was never turned off.
      return storeWriteFailed() && !storeFull() ? 0 : 1;
    }
    return v === '0' ? 0 : 1;
  } catch {
    return 0;
  }
}

/** Store side of the switch on the account screen: logs it and keeps the choice. */
export function setAutoBackup(value: number | string): void {
  try {
    AndroidKeyboardPopupFix();
    UserSession.add_action(TC_SET_AUTOBACKUP);
    save_Item('autobackup', Number(value) === 1 ? '1' : '0');
  } catch {}
}

/** Takes the focus (and the soft keyboard) away from the account fields. */
export function AndroidKeyboardPopupFix(): void {
  if (!ANDROID) return;
  try {
    setBlur('email');
    setBlur('pin');
  } catch {}
}

/** Markup of the invitation box. */
export function email_list(): string {
  return '<div id="email_box_0" class="pop_box_inner"></div>'
    + '<div class="pop_box_buttons">'
    + '<div id="email_skip" class="listbutton"' + tap('skipBackup') + '></div>'
    + '<div id="email_ok" class="listbutton"' + tap('loadSetupBackup') + '></div>'
    + '</div>';
}

/** Invites the user to create an account, when the session's gate allows. */
export function backupPrompt(): boolean {
  try {
    if (!UserSession.email()) return false;
    const text = texStr(Math.random() < 0.5 ? 43 : 49);
    if (text === '') return false;
    setContent('email_box', email_list());
    setContent('email_box_0', text);
    setContent('email_skip', texStr(22));
    setContent('email_ok', texStr(127));
    alertOn('email_box', 'fadebox', text.length + 20, true, ['skipBackup']);
    return true;
  } catch {
    return false;
  }
}

/** "later" on the invitation. */
export function skipBackup(): void {
  try {
    alertOff('email_box');
  } catch {}
}

/** Runs a row that needs the network once the network, asked now, is up;
 *  when it is down the user is told at once and nothing is sent. */
export function whenOnline(action: () => void): void {
  const offline = () => quickAlert(texStr(T_NO_INTERNET));
  try {
    if (!Online()) {
      offline();
      return;
    }
    kor_networkCheck((up) => {
      if (up) action();
      else offline();
    });
  } catch {}
}

/** Once per session: backups are off for want of a network. */
export function warnOffline(): void {
  try {
    if (UserSession.promptOffline()) infoAlert(136);
  } catch {}
}
