// Start-up chain, lifecycle handlers and leaving the application.
import { getItem, save_Item } from './store';
import { show, isHidden, getWidth, getHeight } from './dom';
import { mediaQuery } from './media';
import { localUid } from './identity';
import { MIN_THEME, MAX_THEME, ANDROID, IFONE, FONE, BACKKEY_CATCH, MENU_INFO } from './constants';
import { Run, Theme } from './state';
import { tap, installTouchDelegation } from './ops';
import { registerAll } from './operations';
import { addPlatformListener, startPlatform } from '../platform/lifecycle';
import { SplashScreen } from '../platform/splash';
import { exitApp } from '../platform/exit';
import { kor_getLanguage, kor_networkStart, kor_networkDown, kor_networkStop, kor_messages, kor_stop_chat } from '../plugins/kor';
import { initLanguage, texStr } from '../i18n/language';
import { loadQuickBox, closeQuickAlert } from './alerts';
import { PageManager, onBackKeyDown } from './pages';
import { UserSession } from './session';
import { initCycle, getHomePref } from './prefs';
import { amPregnant } from '../dayview/pregnancy';
import { fixStyle, editStyle, checkTheme } from '../screens/theme';
import { touchEvents } from '../screens/swipe';
import { loadCalendar } from '../screens/calendar';
import { loadPass } from '../screens/lock';
import { hasPassword } from './password';
import { checkVersion, exitTracker } from './pending';
import { loadInfoList } from '../screens/infolist';

/**
 * Takes the application from its first event to its exit. app.initialize leads through bindEvents
 * to onDeviceReady, which sets up listeners and network and requests the language. moreDeviceReady
 * and finishDeviceReady are the later stages: the first restores the theme and reports whether the
 * page may open, the second starts the session and shows the first tab. The lifecycle and quit
 * handlers keep the session total and the network in step, sharing the flags in Run.
 */
export const Startup = {
  width: 0 as number | undefined,
  height: 0,
};

/**
 * Runs one step and swallows what it throws, so the steps after it still run. It covers
 * synchronous errors only: a callback given to a timer needs its own guard, as checkVersion has.
 */
function guard(step: () => void): void {
  try { step(); } catch {}
}

export const app = {
  initialize(): void {
    app.bindEvents();
  },
  bindEvents(): void {
    registerAll();
    installTouchDelegation();
    if (FONE) {
      // The listener is added before the platform starts, so an event fired during the start is
      // not missed.
      addPlatformListener('deviceready', onDeviceReady);
      startPlatform();
    } else {
      onDeviceReady();
    }
  },
};

export function onDeviceReady(): void {
  Run.initializing = true;
  Run.initializer = true;
  guard(() => fixStyle());
  guard(() => {
    Startup.width = getWidth();
    Startup.height = getHeight();
  });
  guard(() => { if (!IFONE) mediaQuery(); });
  // These registrations share one guard: if one throws, the ones after it are skipped.
  guard(() => {
    addPlatformListener('resume', onResume);
    addPlatformListener('pause', onPause);
    if (ANDROID) {
      addPlatformListener('showkeyboard', onShowKeyboard);
      addPlatformListener('hidekeyboard', onHideKeyboard);
      if (BACKKEY_CATCH) addPlatformListener('backbutton', onBackKeyDown);
    }
  });
  guard(() => {
    kor_networkStart();
    kor_networkDown();
  });
  languageDeviceReady();
}

/**
 * Returns true when the language is set up on return, false when it has only been scheduled and
 * the caller must not count on texts yet.
 */
export function languageDeviceReady(): boolean {
  if (FONE) {
    setTimeout(() => kor_getLanguage(), 20);
    return false;
  }
  initLanguage();
  return true;
}

/**
 * False means the password page was loaded and finishDeviceReady has to wait for the unlock.
 */
export function moreDeviceReady(): boolean {
  try {
    Run.mobid = localUid();
    guard(() => editStyle());
    guard(() => {
      const v = (getItem('curr_theme') ?? '').trim();
      // Anything but plain digits becomes 0, which is below MIN_THEME and leaves the theme as it
      // is. For example " 3 " selects theme 3, while "2.5" gives 0 and "7" exceeds MAX_THEME.
      const t = /^[0-9]+$/.test(v) ? Number(v) : 0;
      if (t >= MIN_THEME && t <= MAX_THEME) {
        Theme.THEME_ID = t;
        checkTheme(t);
      }
    });
    if (hasPassword()) {
      loadPass();
      return false;
    }
  } catch {}
  return true;
}

export function finishDeviceReady(): void {
  // The session comes first because the steps below read newuser() and counter from it.
  guard(() => UserSession.init());
  guard(() => PageManager.init());
  guard(() => touchEvents());
  guard(() => { if (!UserSession.newuser()) Run.amipregnant = amPregnant(); });
  guard(() => { if (UserSession.counter <= 1) initCycle(); });
  Run.plugin_open = false;
  Run.chat_open = false;
  setTimeout(() => guard(checkVersion), 15000);
  guard(() => {
    if (getHomePref() === MENU_INFO) loadInfoList();
    else loadCalendar();
  });
  show('header');
  show('container');
  // The splash stays over the page while the first tab is drawn, 2000 ms when IFONE is false.
  setTimeout(hideSplash, IFONE ? 1000 : 2000);
  Run.initializer = false;
}

export function hideSplash(): void {
  try { SplashScreen.hide(); } catch {}
}

export function onPause(): void {
  guard(() => UserSession.set_total_session());
  // On Android a pause while a plugin or the chat is open is not treated as leaving, so the
  // network stays up and exitTracker is not called.
  if (ANDROID) {
    if (!Run.plugin_open && !Run.chat_open) pressedHome();
  } else if (IFONE) {
    guard(exitTracker);
    guard(kor_stop_chat);
  }
}

export function pressedHome(): void {
  guard(() => UserSession.set_total_session());
  guard(exitTracker);
  guard(kor_networkStop);
}

export function onResume(): void {
  guard(() => {
    kor_networkStart();
    kor_networkDown();
  });
  if (IFONE) guard(() => UserSession.init());
  // Coming back from a plugin uses up the flag and ends here, before the chat messages and the
  // password page.
  if (Run.plugin_open) {
    Run.plugin_open = false;
    return;
  }
  // Session time counts the foreground only.
  guard(() => UserSession.resume());
  if (Run.chat_open) {
    Run.chat_open = false;
    guard(kor_messages);
  }
  guard(() => { if (hasPassword()) loadPass(); });
}

/**
 * Shows the quit question, or quits directly when quitfast is stored or the container is hidden.
 */
export function quitPrompt(): void {
  if (getItem('quitfast')) {
    quitApp(true);
    return;
  }
  let locked = false;
  try { locked = isHidden('container'); } catch {}
  if (locked) {
    quitApp(true);
    return;
  }
  const q = texStr(160);
  const dont = texStr(162);
  const markup =
    '<b>' + q + '</b>' +
    '<div class="buttonbar"><div class="leftfloatermargin"><div class="listbutton5"' + tap('quitApp', true) + '>' + texStr(14) + '</div></div>' +
    '<div class="rightfloatermargin"><div class="listbutton5"' + tap('quitApp', false) + '>' + texStr(50) + '</div></div></div>' +
    '<div class="buttonbar"><div class="icon"' + tap('quitDontAsk') + '>' + dont + '</div></div>';
  // The extra 50 makes room for the two button rows, as the buttons argument is false and adds no
  // height. Texts of 20 and 15 characters give a hint of 85, which boxSize turns into 90 px on a
  // narrow view.
  loadQuickBox(markup, q.length + dont.length + 50, false, true);
}

export function quitDontAsk(): void {
  // Any non-empty string counts as set in quitPrompt, so '1' is enough.
  save_Item('quitfast', '1');
  quitApp(true);
}

/**
 * Both answers close the box; only true goes on to save the session total and leave.
 */
export function quitApp(flag: boolean): void {
  guard(closeQuickAlert);
  if (!flag) return;
  guard(() => UserSession.set_total_session());
  guard(exitTracker);
  // The timer cannot fire before this call returns, so the network stop below still runs ahead of
  // the exit.
  setTimeout(exitApp, 100);
  guard(kor_networkStop);
}

export function onShowKeyboard(): void {}
export function onHideKeyboard(): void {}


