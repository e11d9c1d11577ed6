// Share and print codes: the six share items, the code check, the three
// requests and what their replies mean. The screens act on the answers.
import { alphaFilter } from '../core/filters';
import { MOONTALLY_SERVER, ACODE_SHARE, ACODE_SHARE_STOP, APP_PRINT } from './protocol';
import { enc, pair } from './query';
import { T_CODE_SHORT, T_PRINT_HOWTO, T_SHARE_ERROR, T_SHARE_HOWTO } from '../i18n/texts';

/** Length of a share or print code. */
export const CODE_SIZE = 6;

export const SHARE_SYM = 0;
export const SHARE_TEMP = 1;
export const SHARE_WEIGHT = 2;
export const SHARE_MOOD = 3;
export const SHARE_MUCUS = 4;
export const SHARE_NOTES = 5;

export interface ShareItem {
  /** Label element and its catalogue entry. */
  label: string;
  text: number;
  icon: string;
  /** Store key of the switch. */
  key: string;
  /** Query key it is sent as. */
  query: string;
}

/** The six items in screen order; the item number is the row number. */
export const SHARE_ITEMS: readonly ShareItem[] = Object.freeze([
  { label: 't_share_sym', text: 53, icon: 'img/medblue.png', key: 'share_sym', query: 'sym' },
  { label: 't_share_temp', text: 54, icon: 'img/thermo.png', key: 'share_temp', query: 'tem' },
  { label: 't_share_weight', text: 55, icon: 'img/weight.png', key: 'share_weight', query: 'wei' },
  { label: 't_share_mood', text: 56, icon: 'img/mood.png', key: 'share_mood', query: 'moo' },
  { label: 't_share_mucus', text: 57, icon: 'img/mucus.png', key: 'share_mucus', query: 'muc' },
  // The last row is labelled "Period" with the clock, and carries the notes flag.
  { label: 't_share_period', text: 103, icon: 'img/clock.png', key: 'share_notes', query: 'not' },
]);

/** A stored switch reads as on when its text is "true" or "1". */
export function switchOn(stored: unknown): boolean {
  return stored === 'true' || stored === '1';
}

/** A switch as the service gets it: a switch never set is off, not "null". */
export function switchValue(stored: unknown): 'true' | 'false' {
  return switchOn(stored) ? 'true' : 'false';
}

export type CodeCheck = { ok: true; code: string } | { ok: false; message: number };

/** A typed code keeps its letters and digits only, and needs six of them. */
export function checkCode(field: unknown): CodeCheck {
  const code = typeof field === 'string' ? alphaFilter(field) : '';
  return code.length >= CODE_SIZE ? { ok: true, code } : { ok: false, message: T_CODE_SHORT };
}

/** A stored code that is shown in its field: exactly six characters. */
export function shownCode(stored: unknown): string {
  return typeof stored === 'string' && stored.length === CODE_SIZE ? stored : '';
}

export interface Account {
  email: string;
  pin: string;
  mobid: string;
}

function head(a: Account, acode: number): string {
  return MOONTALLY_SERVER + '?email=' + enc(a.email) + pair('pin', a.pin) + pair('acode', acode) + pair('mobid', a.mobid);
}

/** The share request; `switches` holds the six stored switch texts in item order. */
export function shareUrl(a: Account, code: string, language: number, switches: readonly unknown[]): string {
  let url = head(a, ACODE_SHARE) + pair('code', code) + pair('language', language);
  SHARE_ITEMS.forEach((item, n) => { url += pair(item.query, switchValue(switches[n])); });
  return url;
}

/** The stop-sharing request. */
export function stopShareUrl(a: Account): string {
  return head(a, ACODE_SHARE_STOP);
}

/** The print request: its action code is the print reply state. */
export function printUrl(a: Account, code: string, language: number): string {
  return head(a, APP_PRINT) + pair('code', code) + pair('language', language);
}

export type CodeReply =
  /** Accepted: store the code, then the success box (entry 51, a blank, the how-to entry). */
  | { kind: 'saved'; howto: number }
  /** Show this catalogue entry. */
  | { kind: 'entry'; index: number }
  /** Show the service's own text, as plain text. */
  | { kind: 'text'; text: string }
  | { kind: 'none' };

function codeReply(reply: unknown, howto: number): CodeReply {
  const raw = typeof reply === 'string' ? reply : '';
  const text = raw.trim();
  if (text === '1') return { kind: 'saved', howto };
  if (text === '0') return { kind: 'entry', index: T_SHARE_ERROR };
  if (text === '') return { kind: 'none' };
  return { kind: 'text', text };
}

/** Reply to the share request. */
export function readShareReply(reply: unknown): CodeReply {
  return codeReply(reply, T_SHARE_HOWTO);
}

/** Reply to the print request. */
export function readPrintReply(reply: unknown): CodeReply {
  return codeReply(reply, T_PRINT_HOWTO);
}

/** Reply to stop sharing: true when the service stopped it. */
export function readStopReply(reply: unknown): boolean {
  return typeof reply === 'string' && reply.trim() === '1';
}
