// Readers of the account and device services' replies. They only parse and
// check; the handlers decide what is written and shown. A reply comes from
// outside: every value is checked before a handler may store it.
import { parseRecordsField, type RestoreRecord } from '../engine/restorecodec';
import {
  MIN_PERIOD_LENGTH, MAX_PERIOD_LENGTH, MIN_CYCLE_DURATION, MAX_CYCLE_DURATION, MIN_LUTEAL, MAX_LUTEAL,
} from '../engine/moons';

import { FIELD_SEP, wholeNumber, splitFields } from './fields';

export { FIELD_SEP, wholeNumber, splitFields, confirms } from './fields';

function stripLineEnd(text: string): string {
  return text.replace(/[\r\n]+$/, '');
}

/**
 * The records of a reply's last field. The field is read to the end of the
 * reply, since a note may hold "|"; a server that adds a field after it is
 * still understood when the records alone stop at the next "|".
 */
export function recordsOf(rest: string | undefined): RestoreRecord[] | null {
  if (rest === undefined) return [];
  const all = stripLineEnd(rest);
  if (all === '') return [];
  const whole = parseRecordsField(all);
  if (whole) return whole;
  const cut = all.indexOf(FIELD_SEP);
  return cut >= 0 ? parseRecordsField(all.slice(0, cut)) : null;
}

/** The six settings of an account restore, as texts to store. A field the
 *  server left empty is absent: the device keeps its own value. */
export interface RestoreSettings {
  initpday?: string;
  plength?: string;
  cycle?: string;
  luteal?: string;
  nick?: string;
  mooncalc?: string;
}

export type RestoreReply =
  /** Flag other than 0: settings and records, all checked. */
  | { kind: 'restore'; flag: number; settings: RestoreSettings; records: RestoreRecord[] }
  /** Flag 0: the server's message (from the reply's third character on). */
  | { kind: 'refused'; message: string }
  /** The reply does not begin with a number: shown whole. */
  | { kind: 'unreadable'; message: string }
  /** A flag, but a value or a record that fails its check: nothing may be written. */
  | { kind: 'bad' };

const SETTINGS_ORDER = ['initpday', 'plength', 'cycle', 'luteal', 'nick', 'mooncalc'] as const;

function inRange(min: number, max: number): (t: string) => boolean {
  return (t) => /^\d{1,3}$/.test(t) && Number(t) >= min && Number(t) <= max;
}

const SETTING_CHECKS: Record<(typeof SETTINGS_ORDER)[number], (t: string) => boolean> = {
  // Milliseconds since the epoch; 0 when no period is recorded.
  initpday: (t) => /^\d{1,15}$/.test(t),
  plength: inRange(MIN_PERIOD_LENGTH, MAX_PERIOD_LENGTH),
  cycle: inRange(MIN_CYCLE_DURATION, MAX_CYCLE_DURATION),
  luteal: inRange(MIN_LUTEAL, MAX_LUTEAL),
  nick: () => true,
  mooncalc: (t) => t === 'true' || t === 'false',
};

/** Reads an account restore reply: flag | initpday | plength | cycle | luteal | nick | mooncalc | records. */
export function parseRestoreReply(text: unknown): RestoreReply {
  const reply = typeof text === 'string' ? text : '';
  const { fields, rest } = splitFields(reply, 7);
  const flag = wholeNumber(fields[0]);
  if (Number.isNaN(flag)) return { kind: 'unreadable', message: reply };
  if (flag === 0) return { kind: 'refused', message: stripLineEnd(reply.slice(2)) };
  const settings: RestoreSettings = {};
  for (let i = 0; i < SETTINGS_ORDER.length; i++) {
    const name = SETTINGS_ORDER[i];
    const raw = fields[i + 1];
    const value = raw === undefined ? '' : name === 'nick' ? stripLineEnd(raw) : raw.trim();
    if (value === '') continue;
    if (!SETTING_CHECKS[name](value)) return { kind: 'bad' };
    settings[name] = value;
  }
  const records = recordsOf(rest);
  if (!records) return { kind: 'bad' };
  return { kind: 'restore', flag, settings, records };
}

export type DeviceRestoreReply =
  | { kind: 'restore'; count: number; records: RestoreRecord[] }
  /** The backup holds nothing for this device (count 0 or not a number). */
  | { kind: 'empty' }
  | { kind: 'bad' };

/** Reads a device restore reply: count | records. */
export function parseDeviceRestoreReply(text: unknown): DeviceRestoreReply {
  const reply = typeof text === 'string' ? text : '';
  const { fields, rest } = splitFields(reply, 1);
  const count = wholeNumber(fields[0]);
  if (!(count > 0)) return { kind: 'empty' };
  const records = recordsOf(rest);
  // The count says how many records the service sent: fewer came, so the reply was cut.
  if (!records || records.length !== count) return { kind: 'bad' };
  return { kind: 'restore', count, records };
}

/** Reads a sync-check reply: age | message. The age is 0 when it is no number. */
export function parseSyncCheckReply(text: unknown): { age: number; message: string } {
  const reply = typeof text === 'string' ? text : '';
  const { fields, rest } = splitFields(reply, 1);
  const age = wholeNumber(fields[0]);
  return { age: Number.isNaN(age) ? 0 : age, message: stripLineEnd(rest ?? '') };
}

export interface CheckinReply {
  /** Newest version number; NaN when missing or no number. */
  version: number;
  /** Newest version as the user reads it. */
  versionText: string;
  /** Promotion id; NaN when missing or no number. */
  promo: number;
}

/** Reads a check-in reply: null for "0" or nothing, else version | text | promotion. */
export function parseCheckinReply(text: unknown): CheckinReply | null {
  const reply = typeof text === 'string' ? stripLineEnd(text) : '';
  if (reply.trim() === '' || reply.trim() === '0') return null;
  const f = reply.split(FIELD_SEP);
  return { version: wholeNumber(f[0]), versionText: f[1] ?? '', promo: wholeNumber(f[2]) };
}

