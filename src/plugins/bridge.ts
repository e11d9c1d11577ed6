// Call interface of the maker's native plugin: one native call per action,
// arguments in a fixed order.
import { exec } from '../platform/korvo';

/**
 * The reply is untyped and may be missing, so each receiver checks it itself: kor_cb_networkDown,
 * for one, accepts both '1' and 1.
 */
type Cb = (reply?: any) => void;

const SERVICE = 'KorvoLib';
/**
 * Null for both callbacks means the caller hears neither result nor failure. The args array is
 * positional, so reordering it changes what the native side receives.
 */
function call(success: Cb | null, failure: Cb | null, action: string, args: unknown[] = []): void {
  exec(success, failure, SERVICE, action, args);
}

export const KorvoLib = {
  getLanguage(success: Cb, failure: Cb): void { call(success, failure, 'getLanguage'); },
  // One callback takes both outcomes, so a failure still reaches kor_cb_networkDown, which sets
  // the timer for the next poll.
  networkDown(cb: Cb): void { call(cb, cb, 'networkDown'); },
  webView(url: string): void { call(null, null, 'webView', [url]); },
  // Success and failure share cb, so composeAny clears Run.plugin_open either way.
  tellFriends(cb: Cb, subject: string, text: string, html: string): void { call(cb, cb, 'tellFriends', [subject, text, html]); },
  sendEmail(recipient: string, subject: string, body: string): void { call(null, null, 'sendEmail', [recipient, subject, body]); },
  doChat(account: string, sound: number, sessions: number, theme: number, flag: number): void {
    call(null, null, 'doChat', [account, sound, sessions, theme, flag]);
  },
  stopChat(): void { call(null, null, 'stopChat'); },
  checkMessages(flag: string): void { call(null, null, 'checkMessages', [flag]); },
  launchStore(url: string): void { call(null, null, 'launchStore', [url]); },
  playVideo(url: string): void { call(null, null, 'playVideo', [url]); },
  screenShot(folder: string, file: string, subject: string, label: string): void { call(null, null, 'screenShot', [folder, file, subject, label]); },
  addLocalNotify(reminder: string): void { call(null, null, 'addLocalNotify', [reminder]); },
  cancelLocalNotify(id: number): void { call(null, null, 'cancelLocalNotify', [id]); },
  systemSound(): void { call(null, null, 'systemSound'); },
  showKeyboard(): void { call(null, null, 'showKeyboard'); },
  hideKeyboard(): void { call(null, null, 'hideKeyboard'); },
  fileExists(cb: Cb, path: string): void { call(cb, cb, 'fileExists', [path]); },
  makeDirectory(cb: Cb, path: string): void { call(cb, cb, 'makeDirectory', [path]); },
  downloadFile(cb: Cb, fileName: string, url: string): void { call(cb, cb, 'downloadFile', [fileName, url]); },
  // Success and failure stay apart here because a cancel must not be read as a number. The kind
  // goes first, whereas showPickerDialog takes it last; there, whole 72 and hundredths 50 start
  // the field at 72.5.
  showPicker(success: Cb, failure: Cb, kind: number, title: string, yes: string, no: string, whole: number, hundredths: number): void {
    call(success, failure, 'showPicker', [kind, title, yes, no, whole, hundredths]);
  },
};
