// The lock password page: set, confirm and reset the password that the lock
// screen asks for, and hand it to the account, when there is one, so that
// the service can mail it back. The page never shows the stored password:
// it opens empty and says when one is set.
import { setContent, setSource, setValue, getValue, setPlaceholder } from '../core/dom';
import { Theme } from '../core/state';
import { guard } from '../core/guard';
import { UserSession } from '../core/session';
import { PageManager, SET_PASS } from '../core/pages';
import { quickAlert, infoAlert } from '../core/alerts';
import { hasPassword, setPassword } from '../core/password';
import { storeOrWarn } from '../core/store';
import { texStr } from '../i18n/language';
import { TC_SET_PASS, APP_SAVE_PASS } from '../services/protocol';
import { emailInfo, deviceInfo } from '../services/query';
import { checkPassword, passUploadUrl, passUploadAccepted } from '../services/lockpass';
import { requestWatched } from '../services/watched';
import { setuppass_list } from '../templates/account';
import { openSubpage, closeSubpage } from '../core/subpage';
import {
  T_CONFIRM, T_NO_RECOVERY, T_PASSWORD, T_PASS_RESET, T_PASS_SAVED, T_PASS_UPLOAD_ERROR, T_RESET, T_SAVE,
} from '../i18n/texts';

const PAGE = 'setuppasspaging';

/** Delay of the "recovery disabled" box after a save without an account. */
export const NO_RECOVERY_DELAY = 3000;

export const PassScreen = {
  open: false,
};

// Both fields empty; the first says whether a password is set.
function clearFields(): void {
  setValue('setup_pass', '');
  setValue('confirm_pass', '');
  setPlaceholder('setup_pass', hasPassword() ? texStr(T_PASS_SAVED) : '');
}

/** Opens the password page. */
export function loadSetupPass(): void {
  try {
    UserSession.add_action(TC_SET_PASS);
    setContent(PAGE, setuppass_list());
    const labels: [string, number][] = [
      ['set_pass_1', T_PASSWORD], ['set_pass_2', T_PASSWORD], ['set_pass_3', T_CONFIRM],
      ['set_pass_5', T_RESET], ['set_pass_6', T_SAVE],
    ];
    for (const [id, index] of labels) guard(() => setContent(id, texStr(index)));
    guard(() => setSource('arrow2', Theme.ARROW_PAGER));
    openSubpage(PAGE);
    guard(clearFields);
    if (!PassScreen.open || PageManager.topStack() !== SET_PASS) PageManager.push(SET_PASS);
    PassScreen.open = true;
  } catch {}
}

/** Closes the password page; what was typed is dropped. */
export function passGoBack(): void {
  try {
    if (PassScreen.open && PageManager.topStack() === SET_PASS) PageManager.pop();
    PassScreen.open = false;
    guard(() => {
      setValue('setup_pass', '');
      setValue('confirm_pass', '');
    });
    closeSubpage(PAGE);
  } catch {}
}

/** Save (no argument) or, with true, the second half of Reset. */
export function savePassword(reset?: boolean): void {
  try {
    const isReset = reset === true;
    const check = checkPassword(getValue('setup_pass'), getValue('confirm_pass'), isReset);
    if (!check.ok) {
      infoAlert(check.message);
      return;
    }
    // A password the store refused locks nothing: it is neither confirmed nor sent.
    if (!storeOrWarn(() => setPassword(check.password))) return;
    // The typed password does not stay in the page once it is kept.
    guard(clearFields);
    quickAlert(texStr(isReset ? T_PASS_RESET : T_PASS_SAVED));
    const account = emailInfo();
    if (account) {
      requestWatched('pass', passUploadUrl(account, check.password, deviceInfo()), APP_SAVE_PASS);
    } else if (!isReset) {
      setTimeout(() => { guard(() => infoAlert(T_NO_RECOVERY)); }, NO_RECOVERY_DELAY);
    }
  } catch {}
}

/** Reset: empties both fields and stores no password. */
export function resetPassword(): void {
  try {
    setValue('setup_pass', '');
    setValue('confirm_pass', '');
    savePassword(true);
  } catch {}
}

/** Reply to the password upload: anything but "1" is reported; the lock stays as saved. */
export function DispatcherPass(request: unknown): void {
  try {
    const r = request as { responseText?: unknown } | null;
    if (!passUploadAccepted(r && r.responseText)) infoAlert(T_PASS_UPLOAD_ERROR);
  } catch {}
}
