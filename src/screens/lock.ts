// Lock screen: stands in front of the whole app at a cold start and at every
// return to the foreground while a lock password is set, and lets start-up go
// on only once the typed password is right.
import { show, hide, setClassName, setContent, setValue, getValue, setSource, setFocus, setBlur,
  setPlaceholder, setBackgroundImage, getHeight } from '../core/dom';
import { FONE, IFONE } from '../core/constants';
import { Theme } from '../core/state';
import { getItem, save_Item, getInt } from '../core/store';
import { timeNowMilli } from '../core/clock';
import { tap, blur } from '../core/ops';
import { passwordMatches, PASS_MAX_LENGTH } from '../core/password';
import { Lock } from '../core/lockstate';
import { passAlert } from '../core/alerts';
import { texStr } from '../i18n/language';
import { Hooks } from '../core/hooks';
import { hideSplash } from '../core/shell';
import { kor_hide_keyboard } from '../plugins/kor';
import { ajaxGet, REQUEST_TIME } from '../services/link';
import { pair } from '../services/query';
import { checkSync } from '../services/cloudentry';
import { Reply, APP_RECOVER_PASS, ACODE_RECOVER_PASS, MOONTALLY_SERVER } from '../services/protocol';

/** Wrong tries that cost no wait. */
export const FREE_TRIES = 3;
/** Wait after the first try past the free ones; it doubles with each further one. */
export const FIRST_WAIT = 5000;
/** The wait never grows beyond this. */
export const MAX_WAIT = 600000;

// Kept in the store so that closing and reopening the app does not reset the wait.
const FAILS_KEY = 'pass_fails';
const WAIT_KEY = 'pass_wait_until';

export { isLocked } from '../core/lockstate';
import { EMAIL_KEY } from '../core/keys';
import { T_CHECK_EMAIL, T_GO, T_INVALID, T_NO_EMAIL, T_PASSWORD, T_RECOVER, T_UNREACHABLE } from '../i18n/texts';

export const LockState = {
  /** A recovery request was accepted and its reply is awaited. */
  recoverPending: false,
  tick: null as ReturnType<typeof setTimeout> | null,
};

/** The wait that the given count of wrong tries in a row earns, in ms. */
export function failDelay(failures: number): number {
  if (!(failures > FREE_TRIES)) return 0;
  const doublings = Math.min(failures - FREE_TRIES - 1, 20);
  return Math.min(FIRST_WAIT * 2 ** doublings, MAX_WAIT);
}

/** Milliseconds left before the next try may be checked. Never more than the
 *  wait the tries earned: after the clock was set back the wait starts anew
 *  from now instead of lasting until the old end. */
export function waitLeft(now: number): number {
  const until = getInt(WAIT_KEY, 0);
  const left = until - now;
  if (!(left > 0)) return 0;
  const earned = failDelay(getInt(FAILS_KEY, 0));
  if (left > earned) save_Item(WAIT_KEY, now + earned);
  return Math.min(left, earned);
}

function recordFailure(now: number): void {
  const failures = Math.max(0, getInt(FAILS_KEY, 0)) + 1;
  save_Item(FAILS_KEY, failures);
  const wait = failDelay(failures);
  save_Item(WAIT_KEY, wait > 0 ? now + wait : 0);
}

function clearFailures(): void {
  save_Item(FAILS_KEY, 0);
  save_Item(WAIT_KEY, 0);
}

/** "25" below a minute, "2:05" from a minute on. */
export function waitText(ms: number): string {
  const s = Math.ceil(ms / 1000);
  if (s < 60) return String(s);
  const r = s % 60;
  return Math.floor(s / 60) + ':' + (r < 10 ? '0' : '') + r;
}

function passMarkup(): string {
  return '<div id="pass_page" class="pass">'
    + '<img id="pass_logo" alt="">'
    + '<input id="pass" class="input3" type="password" maxlength="' + PASS_MAX_LENGTH + '"'
    + ' autocomplete="off" autocapitalize="off" spellcheck="false"' + blur('handleBlur') + '>'
    + '<div id="pass_2" class="listbutton5"' + tap('checkPass', true) + '></div>'
    + '<div id="pass2" class="pass_2"></div>'
    + '<div id="pass_3" class="pass_3"' + tap('recoverPass') + '></div>'
    + '</div>'
    + '<div id="pass_box" class="pop_box"><div id="pass_box_text" class="quick_box_inner"></div></div>';
}

// The Go button shows the seconds still to wait, and counts them down.
function showWait(): void {
  if (LockState.tick) clearTimeout(LockState.tick);
  LockState.tick = null;
  const left = waitLeft(timeNowMilli());
  const go = texStr(T_GO);
  setContent('pass_2', left > 0 ? go + ' (' + waitText(left) + ')' : go);
  if (left > 0 && Lock.locked) {
    LockState.tick = setTimeout(() => {
      try { showWait(); } catch {}
    }, Math.min(1000, left));
  }
}

/** Shows the lock screen in front of the app. */
export function loadPass(): void {
  try {
    if (!document.getElementById('pass_page')) setContent('passcontainer', passMarkup());
    const h = getHeight();
    setClassName('pass2', h > 750 ? 'pass_2_ipad' : h > 550 ? 'pass_2_i5' : 'pass_2');
    setValue('pass', '');
    hide('container');
    setSource('pass_logo', 'img/logo.png');
    show('passcontainer');
    if (IFONE) setBackgroundImage('passcontainer', Theme.BG_IMAGE);
    Lock.locked = true;
    setPlaceholder('pass', texStr(T_PASSWORD));
    setContent('pass_3', texStr(T_RECOVER));
    showWait();
    setFocus('pass');
  } catch {}
  if (FONE) {
    setTimeout(() => {
      try { hideSplash(); } catch {}
    }, 200);
  }
}

/** The Go button (flag true) checks the typed password; the Enter key (flag
 *  false) does nothing. The right password lets the app go on. */
export function checkPass(flag?: boolean): void {
  try {
    if (flag !== true || !Lock.locked) return;
    setBlur('pass');
    const now = timeNowMilli();
    if (waitLeft(now) > 0) {
      // Still waiting after wrong tries: the typed text is kept, not checked.
      showWait();
      return;
    }
    const typed = getValue('pass');
    setValue('pass', '');
    if (passwordMatches(typed)) {
      unlock();
      return;
    }
    recordFailure(now);
    passAlert(texStr(T_INVALID));
    showWait();
  } catch {}
}

function unlock(): void {
  Lock.locked = false;
  if (LockState.tick) clearTimeout(LockState.tick);
  LockState.tick = null;
  clearFailures();
  try { kor_hide_keyboard(); } catch {}
  hide('passcontainer');
  show('container');
  try { checkSync(); } catch {}
  Hooks.unlocked();
}

/** Asks the account service to mail the password to the stored address. */
export function recoverPass(): void {
  try {
    const email = (getItem(EMAIL_KEY) ?? '').trim();
    if (!email) {
      passAlert(texStr(T_NO_EMAIL));
      return;
    }
    const url = MOONTALLY_SERVER + '?acode=' + ACODE_RECOVER_PASS + pair('email', email);
    if (ajaxGet(url, 'ajaxGetCallback')) {
      Reply.state = APP_RECOVER_PASS;
      LockState.recoverPending = true;
      // The link's own failure notices stand in the hidden app: tell the
      // lock screen when no answer came in the link's time.
      setTimeout(() => {
        try { if (LockState.recoverPending && Lock.locked) passAlert(texStr(T_UNREACHABLE)); } catch {}
      }, REQUEST_TIME + 500);
    } else {
      // Another request is still out: nothing was sent, so promise nothing.
      passAlert(texStr(T_UNREACHABLE));
    }
  } catch {}
}

function replyText(request: unknown): string {
  if (typeof request === 'string') return request;
  const r = request as { responseText?: unknown } | null;
  return r && typeof r.responseText === 'string' ? r.responseText : '';
}

/** Reply to the recovery request: "1" means the mail is on its way. */
export function DispatcherRecoverPass(request: unknown): void {
  try {
    if (!LockState.recoverPending) return;
    LockState.recoverPending = false;
    const ok = replyText(request).trim() === '1';
    passAlert(texStr(ok ? T_CHECK_EMAIL : T_NO_EMAIL));
  } catch {}
}
