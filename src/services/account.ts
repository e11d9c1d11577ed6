// The MoonCloud account's two requests: the PIN mail and the PIN save. What
// the fields may hold, how each request is written and what each reply
// means; the account screen acts on the answers.
import { emailFilter, nameFilter, isEmpty } from '../core/filters';
import { MOONTALLY_SERVER, ACODE_GET_PIN, ACODE_SAVE_PIN, APP_GET_PIN, APP_SAVE_PIN } from './protocol';
import { enc, pair } from './query';
import { T_INVALID_EMAIL, T_MAILED, T_PIN_SHORT, T_TYPE_PIN } from '../i18n/texts';

/** Length of a PIN the service mails. */
export const PIN_SIZE = 5;
/** Field limits of the account screen. */
export const EMAIL_MAX_LENGTH = 50;

/** Highest catalogue index a PIN-mail reply may name. */
const LAST_ENTRY = 289;

/** An address and PIN that travel together: stored only as a pair. */
export interface AccountPair {
  email: string;
  pin: string;
}

export type EmailCheck = { ok: true; email: string } | { ok: false; message: number };

/** The e-mail field as Get PIN takes it: trimmed, and only in the form of an address. */
export function checkEmail(field: unknown): EmailCheck {
  const email = typeof field === 'string' ? emailFilter(field) : '';
  return email ? { ok: true, email } : { ok: false, message: T_INVALID_EMAIL };
}

export type PinCheck =
  | { ok: true; email: string; pin: string }
  /** `pin` is the filtered PIN, written back into the field; `focus` the field that takes the focus. */
  | { ok: false; message: number; pin: string; focus: 'email' | 'pin' | null };

/**
 * The two fields as Save takes them. The PIN loses every character outside
 * letters, digits, blanks and ' ? ! - _ before it is checked; an invalid
 * address empties the PIN field.
 */
export function checkPin(emailField: unknown, pinField: unknown): PinCheck {
  const pin = typeof pinField === 'string' ? nameFilter(pinField) : '';
  const email = typeof emailField === 'string' ? emailFilter(emailField) : '';
  if (!email) return { ok: false, message: T_INVALID_EMAIL, pin: '', focus: 'email' };
  if (isEmpty(pin)) return { ok: false, message: T_TYPE_PIN, pin, focus: 'pin' };
  if (pin.length < PIN_SIZE) return { ok: false, message: T_PIN_SHORT, pin, focus: null };
  return { ok: true, email, pin };
}

/** The PIN mail request, without the transport keys. */
export function pinRequestUrl(email: string, mobid: string, devicePart: string): string {
  return MOONTALLY_SERVER + '?email=' + enc(email) + pair('acode', ACODE_GET_PIN) + pair('mobid', mobid) + devicePart;
}

/** What the PIN save carries besides the pair: the cycle core's values and the nickname. */
export interface PinSaveExtras {
  mobid: string;
  initpday: string | null;
  plength: string | null;
  cycle: string | null;
  nick: string | null;
}

/** The PIN save request, without the transport keys. */
export function pinSaveUrl(account: AccountPair, extras: PinSaveExtras, devicePart: string): string {
  return MOONTALLY_SERVER + '?acode=' + ACODE_SAVE_PIN
    + pair('email', account.email) + pair('pin', account.pin) + pair('mobid', extras.mobid)
    + pair('initpday', extras.initpday) + pair('plength', extras.plength)
    + pair('cycle', extras.cycle) + pair('nick', extras.nick)
    + devicePart;
}

export type PinReply =
  /** Show this catalogue entry in the info box. */
  | { kind: 'entry'; index: number }
  /** The service took the pair: store it, say so, then the first upload or the restore. */
  | { kind: 'accepted'; then: 'upload' | 'restore' }
  /** The service refused the PIN: its text (plain text) in the info box, the PIN field emptied. */
  | { kind: 'refused'; text: string }
  | { kind: 'none' };

/** Reads a reply to the PIN mail (`APP_GET_PIN`) or to the PIN save (`APP_SAVE_PIN`). */
export function readPinReply(which: number, reply: unknown): PinReply {
  const raw = typeof reply === 'string' ? reply : '';
  const text = raw.trim();
  if (which === APP_GET_PIN) {
    if (text === '1') return { kind: 'entry', index: T_MAILED };
    // Any other answer names the catalogue entry the service chose.
    if (/^[0-9]{1,3}$/.test(text) && Number(text) <= LAST_ENTRY) return { kind: 'entry', index: Number(text) };
    return { kind: 'none' };
  }
  if (which === APP_SAVE_PIN) {
    if (text === '1') return { kind: 'accepted', then: 'upload' };
    if (text === '2') return { kind: 'accepted', then: 'restore' };
    return { kind: 'refused', text };
  }
  return { kind: 'none' };
}
