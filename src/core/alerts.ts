// Message boxes: the self-closing notice, the information box with its OK
// button, the yes/no boxes in the quick box, the lock screen's notice and the
// overlay behind them.
//
// The box functions take markup: catalogue entries and the app's own button
// markup. Any other text (a server reply, a note, a date) must be escaped by
// the caller (escapeHtml) before it joins.
import { show, hide, setContent, setText, setClassName, getWidth } from './dom';
import { MED_ALERT, LONG_ALERT } from './constants';
import { tap, runOp } from './ops';
import { isLocked } from './lockstate';
import { PageManager } from './pages';
import { escapeHtml } from './escape';
import { Lang, L_ZH, L_JA, L_KO, tex, texStr, texPiece } from '../i18n/language';
import { STORE_FULL_SETTING, T_DATA_WARNING } from '../i18n/texts';

export { MED_ALERT, LONG_ALERT };

/** Px added to a box's height for a row of buttons. */
export const BUTTON_SPACE = 55;
/** Px height of a one-line box. */
export const ONE_LINER_H = 35;
/** Texts shorter than this are one-liners. */
export const ONE_LINER_CHARS = 30;
/** The one overlay behind every box. */
export const OVERLAY = 'fadebox';
/** A box with this class stands below the calendar's title row instead of at the sheet's top. */
export const BOX_LOW = 'pop_box_low';

export interface BoxSize {
  width: number;
  height: number;
  left: number;
}

/** Size and left edge of a box from its length hint, the view width and whether it has buttons. */
export function boxSize(hint: number, viewWidth: number, buttons: boolean, language: number): BoxSize {
  let n = Number(hint) || 0;
  if (language === L_ZH || language === L_JA) n += 20;
  const b = buttons ? BUTTON_SPACE : 0;
  let w: number;
  let h: number;
  if (n < 25) { w = 240; h = 35 + b; }
  else if (n < 30) { w = 280; h = 35 + b; }
  else if (n < 50) { w = 280; h = 60 + b; }
  else if (n < 100) { w = 280; h = 90 + b; }
  else if (n < 150) { w = 300; h = 120 + b; }
  else if (n < 200) { w = 300; h = 150 + b; }
  else if (n < 300) { w = 300; h = 190 + 2 * b; }
  else { w = 300; h = 210 + 3 * b; }
  if (viewWidth > 499) {
    w += 40;
    h += 20;
  }
  return { width: w, height: h, left: Math.trunc((viewWidth - w) / 2) };
}

function element(id: string): HTMLElement {
  const e = document.getElementById(id);
  if (!e) throw new Error('no element ' + id);
  return e;
}

/**
 * The boxes open now, newest last, each with what the back key does to it: a
 * question's "no", or nothing for a box the back key simply closes. A box is
 * in front of every page, so the back key answers it before any page.
 */
const openBoxes: { box: string; back: TapCall | null; opening: number }[] = [];
/** Every box opening is numbered, so whoever opened one can tell it apart
 *  from a box opened in the same place later. */
let openings = 0;

/** The number of the last box opening so far. */
export function boxOpenings(): number {
  return openings;
}

/** Closes the boxes of the openings after `from` up to `to` that still show
 *  from that opening; a box opened again since is someone else's and stays. */
export function closeBoxesOpened(from: number, to: number): void {
  for (const b of openBoxes.slice()) {
    if (b.opening > from && b.opening <= to && stillShown(b.box)) alertOff(b.box);
  }
}

function forgetBox(boxId: string): void {
  for (let i = openBoxes.length - 1; i >= 0; i--) if (openBoxes[i].box === boxId) openBoxes.splice(i, 1);
}

function stillShown(boxId: string): boolean {
  const e = document.getElementById(boxId);
  return !!e && e.style.display !== 'none' && e.style.display !== '';
}

/** The box in front, if one is open. */
export function topBox(): { box: string; back: TapCall | null; opening: number } | null {
  // A box hidden some other way no longer counts.
  for (let i = openBoxes.length - 1; i >= 0; i--) if (!stillShown(openBoxes[i].box)) openBoxes.splice(i, 1);
  return openBoxes.length ? openBoxes[openBoxes.length - 1] : null;
}

/** The back key on a box: a question takes its "no", any other box closes.
 *  False when no box is open. */
export function backOnBox(): boolean {
  const top = topBox();
  if (!top) return false;
  if (top.back) {
    const [name, ...args] = top.back;
    runOp(name, args);
  }
  // Whatever its answer did, the box must not stay in front; a box that
  // pushed the box id takes it off the page stack as it closes.
  if (topBox()?.box === top.box) {
    if (PageManager.topStack() === PageManager.ALERT) PageManager.pop();
    alertOff(top.box);
  }
  return true;
}

/** Sizes, centres and shows a box and the overlay; `back` is what the back
 *  key does while it is open (a question's "no"), none for a plain close. */
export function alertOn(boxId: string, overlayId: string, hint: number, buttons: boolean, back: TapCall | null = null): void {
  try {
    const box = element(boxId);
    element(overlayId);
    const viewWidth = getWidth() ?? 0;
    const s = boxSize(hint, viewWidth, buttons, Lang.mylanguage);
    box.style.left = s.left + 'px';
    box.style.width = s.width + 'px';
    box.style.height = s.height + 'px';
    // Every opening stands where the sheet places it, unless its caller moves it.
    box.classList.remove(BOX_LOW);
    show(boxId);
    show(overlayId);
    forgetBox(boxId);
    openBoxes.push({ box: boxId, back, opening: ++openings });
  } catch {}
}

/** Hides a box, and the overlay once no other box is open. */
export function alertOff(boxId: string): void {
  try {
    hide(boxId);
    forgetBox(boxId);
    if (!topBox()) hide(OVERLAY);
  } catch {}
}

/** For tests: no box open. */
export function _resetBoxes(): void {
  openBoxes.length = 0;
}

/** Counts what the quick box was filled with, so a notice's timer knows whether it still shows. */
let quickBoxShown = 0;

function isText(v: unknown): v is string | number {
  return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
}

/** Fills the quick box and shows it; the entry of every yes/no box. Returns false when nothing was shown. */
export function loadQuickBox(markup: string, hint: number, oneLine: boolean, buttons: boolean, back: TapCall | null = null): boolean {
  try {
    if (!isText(markup)) return false;
    element('quick_box');
    quickBoxShown++;
    setContent('quick_box_text', String(markup));
    setClassName('quick_box_text', oneLine ? 'one_line_box_inner' : 'quick_box_inner');
    alertOn('quick_box', OVERLAY, hint, buttons, back);
    return true;
  } catch {
    return false;
  }
}

/** Self-closing notice in the quick box; closes after the delay (3000 ms when none is given). */
export function quickAlert(text: string | number | null | undefined, delay?: number): void {
  try {
    if (!isText(text)) return;
    // Behind the lock screen the page's boxes are hidden with it.
    if (isLocked()) { passAlert(text); return; }
    const ms = delay ? delay : MED_ALERT;
    const t = String(text);
    const n = t.length;
    if (!loadQuickBox(t, n, n < ONE_LINER_CHARS, false)) return;
    // The timer closes only its own notice: a later notice or question keeps the box.
    const mine = quickBoxShown;
    setTimeout(() => {
      if (quickBoxShown === mine) closeQuickAlert();
    }, ms);
  } catch {}
}

/** Self-closing notice in the lock screen's box. */
export function passAlert(text: string | number | null | undefined): void {
  try {
    if (!isText(text)) return;
    const t = String(text);
    element('pass_box');
    setContent('pass_box_text', t);
    setClassName('pass_box_text', 'one_line_box_inner');
    alertOn('pass_box', OVERLAY, t.length, false);
    setTimeout(closePassAlert, MED_ALERT);
  } catch {}
}

function openInfoBox(text: string, hint: number): void {
  if (isLocked()) { passAlert(text); return; }
  element('info_box');
  const ok = tex(127);
  if (typeof ok === 'string') setText('info_ok', ok);
  setContent('info_box_text', text);
  alertOn('info_box', OVERLAY, hint, true);
}

/** A text in the information box with its OK button. */
export function infoAlerter(text: string | number | null | undefined): void {
  try {
    if (!isText(text)) return;
    const t = String(text);
    openInfoBox(t, t.length);
  } catch {}
}

/** The information box with 30 characters more room. */
export function infoAlerterBig(text: string | number | null | undefined): void {
  try {
    if (!isText(text)) return;
    const t = String(text);
    openInfoBox(t, t.length + 30);
  } catch {}
}

/** The catalogue text of an index in the information box; entry 154 takes the big box. */
export function infoAlert(index: number | string): void {
  try {
    const t = tex(index);
    if (typeof t !== 'string') return;
    if (String(index) === '154') infoAlerterBig(t);
    else infoAlerter(t);
  } catch {}
}

/** What a screen shows in place of its confirmation when the store refused
 *  the change: the store is full, or it could not be written at all. */
export function storeRefusedBox(full: boolean): void {
  infoAlerter(full ? escapeHtml(STORE_FULL_SETTING) : texPiece(T_DATA_WARNING));
}

/** Help of the password page. */
export function infoPass(): void {
  infoAlert(159);
}

/** Help of the share page. */
export function infoShare(): void {
  infoAlert(157);
}

/** Help of the automatic cycle calculation. */
export function infoAutomatic(): void {
  try {
    const a = tex(151);
    const b = tex(153);
    if (typeof a !== 'string' || typeof b !== 'string') return;
    infoAlerter(a + b);
  } catch {}
}

/** Help of the luteal phase; the CJK texts are short but need the room of the longer ones. */
export function infoLuteal(): void {
  try {
    const t = tex(284);
    if (typeof t !== 'string') return;
    const l = Lang.mylanguage;
    openInfoBox(t, l === L_JA || l === L_ZH || l === L_KO ? 260 : t.length);
  } catch {}
}

/** Hides the quick box and the overlay. */
export function closeQuickAlert(): void {
  alertOff('quick_box');
}

/** Hides the lock screen's box (and the overlay, which would otherwise cover the page after the unlock). */
export function closePassAlert(): void {
  alertOff('pass_box');
}

/** Hides the information box, then the quick box. */
export function closeAlert(): void {
  alertOff('info_box');
  alertOff('quick_box');
}

/** Closes a box that pushed ALERT: drops the top page id, then closes the boxes. */
export function closingAlert(): void {
  try { PageManager.pop(); } catch {}
  closeAlert();
}

/** An operation and its arguments, as a button's tap names them. */
export type TapCall = [op: string, ...args: (string | number | boolean)[]];

/**
 * Yes/no box markup: the question, then a button bar with the accepting button
 * on the left and "no" on the right. `question` is markup (escape non-catalogue parts).
 */
export function yesNoMarkup(question: string, yes: TapCall, no: TapCall, yesCaption?: string): string {
  const yesText = yesCaption ?? texStr(14);
  return question +
    '<div class="buttonbar">' +
    '<div class="leftfloater"><div class="listbutton3"' + tap(...yes) + '>' + yesText + '</div></div>' +
    '<div class="rightfloater"><div class="listbutton3"' + tap(...no) + '>' + texStr(50) + '</div></div>' +
    '</div>';
}

/** Shows a yes/no box in the quick box, sized by the question's length. The handlers close it. */
export function yesNoBox(question: string, yes: TapCall, no: TapCall, yesCaption?: string): boolean {
  if (!isText(question)) return false;
  return loadQuickBox(yesNoMarkup(question, yes, no, yesCaption), question.length, false, true, no);
}

