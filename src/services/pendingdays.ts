// The days changed on the device that the account has not confirmed yet: saved
// days waiting to go up, deleted days whose deletion waits. They stay until
// the account confirms them, so a day that could not be sent is sent by the
// next synchronisation and a download never overwrites it.
import { getItem, save_Item, storeKeys, storeUnit } from '../core/store';
import { Syncher } from '../core/syncher';
import { isDayKey } from '../engine/restorecodec';
import {
  parsePending, formatPending, markPending, confirmPending, dropPending, type PendingDays,
} from './syncplan';

export const SYNC_DAYS = 'sync_days';
export const SYNC_DELETED = 'sync_deleted';
/** Set once every stored day was marked as waiting for the account ("1"). */
export const SYNC_MARKED = 'sync_marked';
/** Number of the last change, so a confirmation names the change it confirms. */
export const SYNC_SEQ = 'sync_seq';

export function pendingDays(): PendingDays {
  return parsePending(getItem(SYNC_DAYS));
}

export function pendingDeletions(): PendingDays {
  return parsePending(getItem(SYNC_DELETED));
}

function nextChange(): number {
  const last = Number(getItem(SYNC_SEQ) ?? '');
  const n = Number.isInteger(last) && last >= 0 ? last + 1 : 1;
  save_Item(SYNC_SEQ, n);
  return n;
}

/** A day was saved: it waits to go up; a deletion of it waits no longer. Returns the change number. */
export function daySaved(key: string): number {
  const n = nextChange();
  save_Item(SYNC_DAYS, formatPending(markPending(pendingDays(), key, n)));
  const deleted = pendingDeletions();
  if (deleted.has(key)) save_Item(SYNC_DELETED, formatPending(dropPending(deleted, key)));
  return n;
}

/** A day was deleted: its deletion waits; its saved records wait no longer. Returns the change number. */
export function dayDeleted(key: string): number {
  const n = nextChange();
  save_Item(SYNC_DELETED, formatPending(markPending(pendingDeletions(), key, n)));
  const days = pendingDays();
  if (days.has(key)) save_Item(SYNC_DAYS, formatPending(dropPending(days, key)));
  return n;
}

export function dayConfirmed(key: string, n: number): void {
  const days = pendingDays();
  const left = confirmPending(days, key, n);
  if (left !== days) save_Item(SYNC_DAYS, formatPending(left));
}

export function deletionConfirmed(key: string, n: number): void {
  const deleted = pendingDeletions();
  const left = confirmPending(deleted, key, n);
  if (left !== deleted) save_Item(SYNC_DELETED, formatPending(left));
}

/** True while the device has never been brought level with an account (no stamp, or 0). */
export function neverSynced(): boolean {
  const stamp = Number((getItem(Syncher.TIME_SYNCHED) ?? '').trim() || '0');
  return !Number.isFinite(stamp) || stamp === 0;
}

/** Every day that holds a day record, newest first. */
export function storedDays(): string[] {
  const out: { key: string; at: number }[] = [];
  for (const key of storeKeys()) {
    if (!isDayKey(key)) continue;
    const v = getItem(key);
    if (v === null || v === '') continue;
    const [y, m, d] = key.split('-').map(Number);
    out.push({ key, at: y * 10000 + m * 100 + d });
  }
  return out.sort((a, b) => b.at - a.at).map((e) => e.key);
}

/**
 * The days to send up, each with the change number a confirmation clears.
 * Before the first sync the account has none of the stored days: the first
 * time, they are all marked as waiting, so the ones the account takes stay
 * taken and a later try sends only the rest. Should the store refuse the
 * marks, every stored day goes all the same (undefined: no mark to clear).
 */
export function daysToSend(): [string, number | undefined][] {
  if (neverSynced() && getItem(SYNC_MARKED) !== '1' && !markAllWaiting()) {
    const waiting = pendingDays();
    const stored = storedDays();
    const seen = new Set(stored);
    const out: [string, number | undefined][] = stored.map((key) => [key, waiting.get(key)]);
    for (const [key, n] of waiting) if (!seen.has(key)) out.push([key, n]);
    return out;
  }
  return [...pendingDays()];
}

/** Every stored day waits for the account, all as one change. False when the
 *  store refused it: then nothing changed. */
export function markAllWaiting(): boolean {
  return storeUnit(() => {
    const days = storedDays();
    if (days.length > 0) {
      const n = nextChange();
      let waiting = pendingDays();
      for (const key of days) waiting = markPending(waiting, key, n);
      save_Item(SYNC_DAYS, formatPending(waiting));
    }
    save_Item(SYNC_MARKED, '1');
  });
}

/**
 * The device joins an account, or changes to another: nothing it holds is known
 * to that account yet. Every stored day waits until the account takes it, and
 * the device no longer counts as synchronised (a stamp from another account, or
 * from a backup without one, says nothing about this one).
 */
export function accountJoined(): void {
  markAllWaiting();
  save_Item(Syncher.TIME_SYNCHED, '');
  save_Item(Syncher.TIME_FETCHED, '');
}
