// The lock password page's checks, its upload to the account and the reading
// of the upload's reply. The password itself is kept by src/core/password.ts.
import { MOONTALLY_SERVER, ACODE_SAVE_PASS } from './protocol';
import { pair } from './query';
import { T_PASS_MISMATCH, T_PASS_SHORT } from '../i18n/texts';

/** Shortest password a save accepts (a reset stores the empty one). */
export const PASS_MIN_LENGTH = 5;

export type PassCheck = { ok: true; password: string } | { ok: false; message: number };

/** The two fields as typed (nothing removed); a reset stores the empty text. */
export function checkPassword(first: unknown, confirm: unknown, reset: boolean): PassCheck {
  const a = typeof first === 'string' ? first : '';
  const b = typeof confirm === 'string' ? confirm : '';
  if (a !== b) return { ok: false, message: T_PASS_MISMATCH };
  if (!reset && a.length < PASS_MIN_LENGTH) return { ok: false, message: T_PASS_SHORT };
  return { ok: true, password: reset ? '' : a };
}

/** The password upload; `accountPart` is the account part of the query (empty: no account). */
export function passUploadUrl(accountPart: string, password: string, devicePart: string): string {
  return MOONTALLY_SERVER + '?acode=' + ACODE_SAVE_PASS + accountPart + pair('pass', password) + devicePart;
}

/** True when the service kept the password ("1"); anything else is reported. */
export function passUploadAccepted(reply: unknown): boolean {
  return typeof reply === 'string' && reply.trim() === '1';
}
