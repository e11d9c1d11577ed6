// Build constants of this build: the Android phone build for the main store.
export const APP_VERSION = '4.1.5';
export const APP_VER_INT = 49;
export const APP_VERSION_CODE = 39;
export const APP_ID = 'com.moontally.ovulationcalendar';

export const FONE = true;
export const ANDROID = true;
export const IFONE = false;
export const IPAD = false;
export const WEB = false;
export const GOOGLE = true;
export const AMAZON = false;
export const SAMSUNG = false;
export const PID = IPAD ? 5 : ANDROID ? 1 : 0;
export const BACKKEY_CATCH = true;
export const TEST_WEB = 1;

// Sub-page timing.
export const SLIDETIME = 600;
export const FLICKER_DELAY = 10;
export { TRANS_TIME } from './dom';
export const MED_ALERT = 3000;
export const LONG_ALERT = 4000;

// Header tabs.
export const MENU_CAL = 0;
export const MENU_SETUP = 1;
export const MENU_INFO = 2;
export const MENU_CHAT = 3;

export const MIN_THEME = 1;
export const MAX_THEME = 6;

export const MOBID_PREFIX = 'if-';

// Number picker kinds and stored unit preferences.
export const PICKER_POUND = 1;
export const PICKER_KILO = 2;
export const PICKER_FAR = 3;
export const PICKER_CELSIUS = 4;
