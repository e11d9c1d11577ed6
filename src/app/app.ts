// Start-up chain and lifecycle handlers.
import { getItem } from '../core/store';
import { show, getWidth, getHeight } from '../core/dom';
import { mediaQuery } from '../core/media';
import { localUid } from '../core/identity';
import { MIN_THEME, MAX_THEME, ANDROID, IFONE, FONE, WEB, BACKKEY_CATCH, MENU_INFO } from '../core/constants';
import { Run, Theme } from '../core/state';
import { addPlatformListener } from '../platform/lifecycle';
import { deviceLocale, DEVICE_LANGUAGE } from '../platform/locale';
import { hideSplash } from '../core/shell';
import { kor_getLanguage, kor_networkStart, kor_networkDown, kor_networkStop, kor_messages, kor_stop_chat } from '../plugins/kor';
import { initLanguage } from '../i18n/language';
import { PageManager } from '../core/pages';
import { onBackKeyDown } from './backkey';
import { UserSession } from '../core/session';
import { initCycle, getHomePref } from './startup';
import { amPregnant } from '../dayview/pregnancy';
import { keepOpenDay } from '../dayview/dayentry';
import { fixStyle, editStyle } from '../screens/theme';
import { checkTheme } from '../screens/thememanager';
import { touchEvents } from '../screens/swipe';
import { loadCalendar } from '../screens/calendar';
import { loadPass } from '../screens/lockentry';
import { hasPassword } from '../core/password';
import { checkVersion, exitTracker } from '../services/cloudentry';
import { loadInfoList } from '../screens/infolist';
import { webInit } from '../screens/infoprompts';
import { guard } from '../core/guard';
import { prefetchLazyModules } from '../core/lazy';
import { THEME_KEY } from '../core/keys';

/**
 * Size of the page as measured once by onDeviceReady; both are 0 before that.
 */
export const Startup = {
  width: 0 as number | undefined,
  height: 0,
};

/**
 * First link of the start-up chain, called by boot.ts directly in a browser and on the deviceready
 * event on a phone. It does not draw the first screen: it ends by settling the language, and
 * finishDeviceReady does the drawing. Run.initializer stays true from here until finishDeviceReady
 * clears it.
 */
export function onDeviceReady(): void {
  Run.initializing = true;
  Run.initializer = true;
  guard(() => fixStyle());
  // The browser build stops here in a browser it cannot run in.
  if (WEB && !webInit()) return;
  guard(() => {
    Startup.width = getWidth();
    Startup.height = getHeight();
  });
  guard(() => { if (!IFONE) mediaQuery(); });
  // These listeners are added only after the browser check above, so a browser turned away by
  // webInit gets neither pause nor resume handling.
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
  // The result is not used: on a phone the language may still be outstanding when this returns.
  languageDeviceReady();
}

/** Phones ask the device's language; a browser keeps the language chosen in
 *  the app, and takes its own setting only while none is stored. */
export function languageDeviceReady(): boolean {
  // Returns false when the language has only been asked for, by a timer that fires 20 ms later,
  // and true when initLanguage has been called with the locale at hand.
  if (FONE && DEVICE_LANGUAGE) {
    setTimeout(() => kor_getLanguage(), 20);
    return false;
  }
  initLanguage(deviceLocale());
  return true;
}

/**
 * Sets the user's id and the stored theme, then returns false if the lock screen was loaded, which
 * tells the caller that the first screen must wait for the password.
 */
export function moreDeviceReady(): boolean {
  try {
    Run.mobid = localUid();
    guard(() => editStyle());
    guard(() => {
      const v = (getItem(THEME_KEY) ?? '').trim();
      // Only a value made of digits is taken as a theme number: ' 3 ' gives 3, while '3a', '-3'
      // and a missing entry give 0. The range test then decides whether Theme.THEME_ID changes at
      // all.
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

/**
 * Last link of the chain: opens the session and shows the first screen. UserSession.init has to
 * come first, since newuser and counter are read a few steps further down.
 */
export function finishDeviceReady(): void {
  guard(() => UserSession.init());
  guard(() => PageManager.init());
  guard(() => touchEvents());
  guard(() => { if (!UserSession.newuser()) Run.amipregnant = amPregnant(); });
  // Only a session counter of 1 or less leads to initCycle; later starts skip it.
  guard(() => { if (UserSession.counter <= 1) initCycle(); });
  Run.plugin_open = false;
  Run.chat_open = false;
  // The version check waits 15 seconds, well clear of the first screen and of the splash, which
  // goes after 1 second on IFONE and 2 seconds elsewhere.
  setTimeout(() => guard(checkVersion), 15000);
  guard(() => {
    // The stored home preference picks the first screen: the info list for MENU_INFO, the calendar
    // for anything else.
    if (getHomePref() === MENU_INFO) loadInfoList();
    else loadCalendar();
  });
  show('header');
  show('container');
  setTimeout(hideSplash, IFONE ? 1000 : 2000);
  // The code of the pages loaded on demand comes once the first screen is painted.
  guard(() => requestAnimationFrame(() => setTimeout(() => guard(prefetchLazyModules), 0)));
  // Cleared at once, while the timers for the splash, the version check and the lazy modules are
  // still pending.
  Run.initializer = false;
}

export function onPause(): void {
  // The app may be ended while paused: a day open in the day view is stored first.
  guard(keepOpenDay);
  guard(() => UserSession.set_total_session());
  if (ANDROID) {
    // With a plugin or the chat open, the session stays tracked and the network is not stopped.
    // The flag is left set so that onResume can tell what the user is coming back from.
    if (!Run.plugin_open && !Run.chat_open) pressedHome();
  } else if (IFONE) {
    guard(exitTracker);
    guard(kor_stop_chat);
  }
}

/**
 * Winds down on Android when the app itself goes to the background; the network stopped here is
 * started again at the top of onResume.
 */
export function pressedHome(): void {
  guard(() => UserSession.set_total_session());
  guard(exitTracker);
  guard(kor_networkStop);
}

/**
 * Undoes onPause. The network is restarted before the plugin test, so that happens on every
 * resume, whereas the session, chat and lock steps depend on what was open.
 */
export function onResume(): void {
  guard(() => {
    kor_networkStart();
    kor_networkDown();
  });
  if (IFONE) guard(() => UserSession.init());
  // Coming back from a plugin ends here: the flag is used up, and neither the session clock, the
  // chat messages nor the lock screen is touched.
  if (Run.plugin_open) {
    Run.plugin_open = false;
    return;
  }
  // Session time counts the foreground only.
  guard(() => UserSession.resume());
  // The flag works once: messages are fetched on the first resume after the chat was open, then
  // not again until it is set anew.
  if (Run.chat_open) {
    Run.chat_open = false;
    guard(kor_messages);
  }
  // A set password brings up the lock screen on each resume that gets this far, not only at
  // start-up.
  guard(() => { if (hasPassword()) loadPass(); });
}

export function onShowKeyboard(): void {}
export function onHideKeyboard(): void {}

