// What a synchronisation sends and fetches, decided without the network: the
// days changed on the device that the account has not confirmed yet, and the
// plan that follows a sync decision. Local changes always go up before the
// account's copy comes down, so a download never overwrites them.
import { isDayKey } from '../engine/restorecodec';

/** Decisions of the sync check (the values `Syncher` answers). */
export const NOOP = -1;
export const DOWNLOAD = 0;
export const UPLOAD_ALL = 1;
export const UPLOAD_CONFIG = 2;
export const UPLOAD_DATA = 3;

/**
 * Days waiting for the account's confirmation, each with the number of the
 * change that put it there: a confirmation of an older change leaves a newer
 * one waiting. Stored as "daykey@n" joined by ",".
 */
export type PendingDays = Map<string, number>;

export function parsePending(text: string | null | undefined): PendingDays {
  const out: PendingDays = new Map();
  if (!text) return out;
  for (const item of text.split(',')) {
    const at = item.lastIndexOf('@');
    if (at < 0) continue;
    const key = item.slice(0, at);
    const n = Number(item.slice(at + 1));
    if (isDayKey(key) && Number.isInteger(n) && n >= 0) out.set(key, n);
  }
  return out;
}

export function formatPending(days: PendingDays): string {
  return Array.from(days, ([k, n]) => k + '@' + n).join(',');
}

/** The change `n` of a day waits. */
export function markPending(days: PendingDays, key: string, n: number): PendingDays {
  const out = new Map(days);
  out.delete(key);
  out.set(key, n);
  return out;
}

/** The account confirmed change `n` of a day: it stops waiting unless a later change came since. */
export function confirmPending(days: PendingDays, key: string, n: number): PendingDays {
  if (days.get(key) !== n) return days;
  const out = new Map(days);
  out.delete(key);
  return out;
}

/** The day no longer waits in this list, whatever its change (a save supersedes a deletion and back). */
export function dropPending(days: PendingDays, key: string): PendingDays {
  if (!days.has(key)) return days;
  const out = new Map(days);
  out.delete(key);
  return out;
}

export interface LocalChanges {
  /** A settings change waits for the account (or the settings changed after the last confirmed sync). */
  config: boolean;
  /** Saved days the account has not confirmed (all stored days before the first sync). */
  days: number;
  /** Deleted days the account has not confirmed. */
  deletions: number;
}

export interface SyncPlan {
  uploadConfig: boolean;
  uploadDays: boolean;
  /** Fetch the account's copy, once every upload above was confirmed. */
  download: boolean;
}

/** What follows a sync decision, given what is waiting on the device. */
export function planSync(decision: number, local: LocalChanges): SyncPlan {
  const waiting = local.days > 0 || local.deletions > 0;
  switch (decision) {
    case DOWNLOAD:
      return { uploadConfig: local.config, uploadDays: waiting, download: true };
    case UPLOAD_ALL:
      return { uploadConfig: true, uploadDays: true, download: false };
    case UPLOAD_CONFIG:
      return { uploadConfig: true, uploadDays: waiting, download: false };
    case UPLOAD_DATA:
      return { uploadConfig: local.config, uploadDays: true, download: false };
    default:
      return { uploadConfig: local.config, uploadDays: waiting, download: false };
  }
}
