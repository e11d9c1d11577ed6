// The lock password: the only module that reads, writes or compares it, so a
// change in how it is kept or sent stays in this one place.
import { getItem, save_Item } from './store';

/** Store key of the lock password; empty or absent means no lock. */
export const PASS_KEY = 'moon_pass';
/** The password field's limit. */
export const PASS_MAX_LENGTH = 20;

/** The stored password text, '' when none is set. */
export function getPassword(): string {
  try {
    return getItem(PASS_KEY) ?? '';
  } catch {
    return '';
  }
}

/** True when a lock password is set. */
export function hasPassword(): boolean {
  return getPassword() !== '';
}

/** Stores the password exactly as typed; '' removes the lock. */
export function setPassword(text: string): void {
  save_Item(PASS_KEY, typeof text === 'string' ? text : '');
}

/** True when the typed text opens the lock: exact match, case and blanks count.
 *  With no password stored anything opens it. */
export function passwordMatches(typed: string): boolean {
  const stored = getPassword();
  if (stored === '') return true;
  if (typeof typed !== 'string' || typed.length !== stored.length) return false;
  // Compare every character so the time taken does not tell how much matched.
  let diff = 0;
  for (let i = 0; i < stored.length; i++) diff |= stored.charCodeAt(i) ^ typed.charCodeAt(i);
  return diff === 0;
}

/** The text that goes to the account service as `pass`. */
export function passwordForUpload(): string {
  return getPassword();
}
