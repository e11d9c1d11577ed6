// The app's wrappers around the maker's native plugin: kor_* ask, kor_cb_* take the reply.
import { KorvoLib } from './bridge';
import { ANDROID, IFONE, FONE, PICKER_POUND, PICKER_KILO, PICKER_FAR, PICKER_CELSIUS } from '../core/constants';
import { Run } from '../core/state';
import { save_Item, getItem } from '../core/store';
import { languageMap, quickSaveLanguage, setLang, initLanguage } from '../i18n/language';
import { isLocaleText } from '../i18n/codes';
import { Internet } from '../core/internet';
import { Hooks } from '../core/hooks';
import { getSoundPref } from '../core/prefs';
import { UserSession } from '../core/session';
import { infoAlerter } from '../core/alerts';
import { texStr } from '../i18n/language';
import { T_TEMPERATURE, T_WEIGHT } from '../i18n/texts';

export { isLocaleText };

export const INTERNET_CHECK = 40000;
/** How long start-up waits for the device language before it takes the stored one. */
export const LANGUAGE_WAIT = 1500;
export const PATH_SHOT = 'moontally';
export const FNAME_SHOT = 'moontally_screen.jpg';
const togglemess = '1';

export const KorState = {
  networktimer: null as ReturnType<typeof setTimeout> | null | 0,
  /** The device language was answered (or given up on) in this run. */
  languageSettled: false,
  languageTimer: null as ReturnType<typeof setTimeout> | null,
  /** The kind of the number picker last opened. */
  pickerKind: 0,
};

// Every reply of the plugin means its native view is gone again.
function replied(): void {
  Run.plugin_open = false;
}

function settleLanguage(): boolean {
  if (KorState.languageSettled) return false;
  KorState.languageSettled = true;
  if (KorState.languageTimer) clearTimeout(KorState.languageTimer);
  KorState.languageTimer = null;
  return true;
}

export function kor_getLanguage(): void {
  KorState.languageSettled = false;
  // A reply that never comes must not hold start-up for ever.
  KorState.languageTimer = setTimeout(() => {
    if (settleLanguage()) {
      try { initLanguage(); } catch {}
    }
  }, LANGUAGE_WAIT);
  KorvoLib.getLanguage(kor_cb_getLanguage, () => kor_cb_getLanguage(''));
}

export function kor_cb_getLanguage(text?: unknown): void {
  replied();
  if (!settleLanguage()) return;
  try {
    if (isLocaleText(text)) {
      const n = languageMap(text.trim());
      quickSaveLanguage(n);
      setLang(n);
    } else {
      initLanguage();
    }
  } catch {}
}

export function kor_networkStart(): void {
  save_Item('paused', 0);
}

export function kor_networkDown(): void {
  try {
    if (getItem('paused') === '1') return;
    KorvoLib.networkDown(kor_cb_networkDown);
  } catch {}
}

export function kor_cb_networkDown(reply?: unknown): void {
  // The poll runs behind open native views too: its reply says nothing about
  // them, so plugin_open is left alone here.
  try {
    Internet.set(reply === '1' || reply === 1);
    KorState.networktimer = setTimeout(kor_networkDown, INTERNET_CHECK);
  } catch {}
}

/**
 * Asks the phone now whether the network is down, outside the poll, whose last
 * answer may be 40 s old: a row that needs the network checks it first. The
 * answer updates the network state; `then` hears whether the network is up.
 */
export function kor_networkCheck(then: (up: boolean) => void): void {
  let answered = false;
  const answer = (reply?: unknown) => {
    if (answered) return;
    answered = true;
    try { Internet.set(reply === '1' || reply === 1); } catch {}
    try { then(!Internet.offline()); } catch {}
  };
  if (!FONE) {
    try { then(!Internet.offline()); } catch {}
    return;
  }
  try {
    KorvoLib.networkDown(answer);
  } catch {
    answer();
  }
}

export function kor_networkStop(): void {
  try {
    if (KorState.networktimer) clearTimeout(KorState.networktimer);
    KorState.networktimer = 0;
    save_Item('paused', 1);
  } catch {}
}

export function kor_chat(account: string, _language: number, sound: boolean | number, theme: number): void {
  try {
    KorvoLib.doChat(account, sound ? 1 : 0, UserSession.counter, theme, 1);
  } catch {}
}

export function kor_stop_chat(): void {
  try { if (IFONE) KorvoLib.stopChat(); } catch {}
}

export function kor_messages(): void {
  try { if (ANDROID) KorvoLib.checkMessages(togglemess); } catch {}
}

export function kor_appstore(url: string): void {
  KorvoLib.launchStore(url);
}

export function kor_video(url: string): void {
  if (ANDROID) {
    Run.plugin_open = true;
    KorvoLib.playVideo(url);
  } else {
    kor_browser(url);
  }
}

export function kor_shot(label: string): void {
  if (!ANDROID) return;
  Run.plugin_open = true;
  KorvoLib.screenShot(PATH_SHOT, FNAME_SHOT, FNAME_SHOT, label);
}

export function kor_systemSound(): void {
  if (FONE && getSoundPref()) KorvoLib.systemSound();
}

export function kor_keyboard(): void {
  if (ANDROID) KorvoLib.showKeyboard();
}

export function kor_hide_keyboard(): void {
  if (ANDROID) KorvoLib.hideKeyboard();
}

export function kor_browser(url: string): void {
  Run.plugin_open = true;
  if (ANDROID || IFONE) KorvoLib.webView(url);
}

export function childBrowser(url: string): void {
  kor_browser(url);
}

export function composeAny(subject: string, text: string, html: string): void {
  try {
    Run.plugin_open = true;
    KorvoLib.tellFriends(() => replied(), subject, text, html);
  } catch {}
}

export function composeEmail(recipient: string, subject: string, body: string): void {
  try {
    Run.plugin_open = true;
    KorvoLib.sendEmail(recipient, subject, body);
  } catch {}
}

export function kor_fileExists(callback: (reply: unknown) => void, path: string): void {
  KorvoLib.fileExists((r) => { replied(); callback(r); }, path);
}

export function kor_makeDirectory(callback: (reply: unknown) => void, path: string): void {
  if (ANDROID) KorvoLib.makeDirectory((r) => { replied(); callback(r); }, path);
}

export function kor_downloadFile(callback: (reply: unknown) => void, fileName: string, url: string): void {
  KorvoLib.downloadFile((r) => { replied(); callback(r); }, fileName, url);
}

/** Readings a body gives, by picker kind: what lies outside is a typing slip. */
export const PICKER_RANGES: Readonly<Record<number, { min: number; max: number; unit: string }>> = {
  [PICKER_POUND]: { min: 44, max: 660, unit: 'lb' },
  [PICKER_KILO]: { min: 20, max: 300, unit: 'kg' },
  [PICKER_FAR]: { min: 93.2, max: 109.4, unit: '°F' },
  [PICKER_CELSIUS]: { min: 34, max: 43, unit: '°C' },
};
export function kor_picker(kind: number, title: string, yes: string, no: string, number: number, fraction: number): void {
  Run.plugin_open = true;
  KorState.pickerKind = kind;
  if (kind === PICKER_POUND || kind === PICKER_KILO) {
    KorvoLib.showPicker(kor_cb_donePickerWeight, kor_cb_cancelPicker, kind, title, yes, no, number, fraction);
  } else if (kind === PICKER_FAR || kind === PICKER_CELSIUS) {
    KorvoLib.showPicker(kor_cb_donePickerTemp, kor_cb_cancelPicker, kind, title, yes, no, number, fraction);
  }
}

/** A picker reply as a reading: up to three digits, then a decimal point or
 *  comma and up to three more; anything else (an exponent, a sign, a long
 *  run of digits) is none. */
export function pickerNumber(reply: unknown): number | null {
  const m = /^\s*(\d{1,3})(?:[.,](\d{1,3}))?\s*$/.exec(String(reply ?? ''));
  if (!m) return null;
  const v = parseFloat(m[1] + '.' + (m[2] ?? '0'));
  return Number.isFinite(v) ? v : null;
}

/** The reading of a reply when it is one a body gives; otherwise the user is
 *  told the range and nothing is taken. An empty reply is no answer at all. */
function plausible(reply: unknown, kind: number, field: number): number | null {
  if (String(reply ?? '').trim() === '') return null;
  const v = pickerNumber(reply);
  const r = PICKER_RANGES[kind];
  if (v !== null && (!r || (v >= r.min && v <= r.max))) return v;
  if (r) infoAlerter(texStr(field) + ': ' + r.min + ' - ' + r.max + ' ' + r.unit);
  return null;
}

export function kor_cb_donePickerWeight(reply?: unknown): void {
  replied();
  try {
    const kind = KorState.pickerKind === PICKER_POUND ? PICKER_POUND : PICKER_KILO;
    const v = plausible(reply, kind, T_WEIGHT);
    if (v !== null) Hooks.pickedWeight(v);
  } catch {}
}

export function kor_cb_donePickerTemp(reply?: unknown): void {
  replied();
  try {
    const kind = KorState.pickerKind === PICKER_FAR ? PICKER_FAR : PICKER_CELSIUS;
    const v = plausible(reply, kind, T_TEMPERATURE);
    if (v !== null) Hooks.pickedTemperature(v);
  } catch {}
}

export function kor_cb_cancelPicker(): void {
  replied();
}
