// The days changed on the device that the account has not confirmed yet: saved
// days waiting to go up, deleted days whose deletion waits. They stay until
// the account confirms them, so a day that could not be sent is sent by the
// next synchronisation and a download never overwrites it.
import { getItem, save_Item, storeKeys, storeUnit } from '../core/store';
import { Syncher } from '../core/syncher';
import { BACKUP_DAYS_KEY, BACKUP_DELETED_KEY } from '../core/keys';
import { isDayKey } from '../engine/restorecodec';
import {
  parsePending, formatPending, markPending, confirmPending, dropPending, type PendingDays,
} from './syncplan';

export const SYNC_DAYS = 'sync_days';
export const SYNC_DELETED = 'sync_deleted';
/** "1" once every stored day was marked as waiting for the account (or all
 *  were taken); "0" after joining an account while every stored day still has to go. */
export const SYNC_MARKED = 'sync_marked';
/** Number of the last change, so a confirmation names the change it confirms. */
export const SYNC_SEQ = Syncher.CHANGE_SEQ;
/** Without an account: the saved and deleted days the device backup has not taken. */
export const BACKUP_DAYS = BACKUP_DAYS_KEY;
export const BACKUP_DELETED = BACKUP_DELETED_KEY;

/** Where the waiting days of one destination are kept. */
interface WaitLists {
  days: string;
  deleted: string;
}

const ACCOUNT: WaitLists = { days: SYNC_DAYS, deleted: SYNC_DELETED };
const BACKUP: WaitLists = { days: BACKUP_DAYS, deleted: BACKUP_DELETED };

function listOf(key: string): PendingDays {
  return parsePending(getItem(key));
}

/** Each day changed in this run, with the run's count of changes at its last change. */
const recent = new Map<string, number>();

/** The count of changes made so far in this run. */
export function lastChange(): number {
  return Syncher.run_changes;
}

/** The days changed after the run's n-th change: a reply asked for before
 *  their change is older than they are, whether or not their upload was taken since. */
export function changedSince(n: number): Set<string> {
  const out = new Set<string>();
  for (const [key, m] of recent) if (m > n) out.add(key);
  return out;
}

/** Marks change n of a day in one list and drops the day from the other. */
function marked(into: string, out: string, key: string): number {
  const n = Syncher.nextChange();
  recent.set(key, Syncher.run_changes);
  save_Item(into, formatPending(markPending(listOf(into), key, n)));
  const other = listOf(out);
  if (other.has(key)) save_Item(out, formatPending(dropPending(other, key)));
  return n;
}

function confirmed(list: string, key: string, n: number): void {
  const days = listOf(list);
  const left = confirmPending(days, key, n);
  if (left !== days) save_Item(list, formatPending(left));
}

/** The waiting lists of one destination of the uploads, read and marked. */
export interface WaitingFor {
  days: () => PendingDays;
  deleted: () => PendingDays;
  /** A day was saved / deleted: it waits; answers the change number. */
  saved: (key: string) => number;
  removed: (key: string) => number;
  /** The destination took change n of a saved / deleted day. */
  confirm: (key: string, n: number) => void;
  confirmDeletion: (key: string, n: number) => void;
}

function waitingOn(lists: WaitLists): WaitingFor {
  return {
    days: () => listOf(lists.days),
    deleted: () => listOf(lists.deleted),
    saved: (key) => marked(lists.days, lists.deleted, key),
    removed: (key) => marked(lists.deleted, lists.days, key),
    confirm: (key, n) => confirmed(lists.days, key, n),
    confirmDeletion: (key, n) => confirmed(lists.deleted, key, n),
  };
}

export const FOR_ACCOUNT = waitingOn(ACCOUNT);
/** Without an account: what the device backup has not taken. */
export const FOR_BACKUP = waitingOn(BACKUP);

export function pendingDays(): PendingDays {
  return FOR_ACCOUNT.days();
}

export function pendingDeletions(): PendingDays {
  return FOR_ACCOUNT.deleted();
}

/** A day was saved: it waits to go up; a deletion of it waits no longer. Returns the change number. */
export function daySaved(key: string): number {
  return FOR_ACCOUNT.saved(key);
}

/** A day was deleted: its deletion waits; its saved records wait no longer. Returns the change number. */
export function dayDeleted(key: string): number {
  return FOR_ACCOUNT.removed(key);
}

export function dayConfirmed(key: string, n: number): void {
  FOR_ACCOUNT.confirm(key, n);
}

export function deletionConfirmed(key: string, n: number): void {
  FOR_ACCOUNT.confirmDeletion(key, n);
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
  if (mustSendAll() && !markAllWaiting()) return everyStoredDay();
  return [...pendingDays()];
}

/** Every stored day still has to go up: the device never synced and never
 *  marked them, or it joined an account and the marks did not fit (a sync
 *  stamp of the settings upload meanwhile changes nothing). */
export function mustSendAll(): boolean {
  const marked = getItem(SYNC_MARKED);
  return marked === '0' || (marked !== '1' && neverSynced());
}

/** The account took every stored day of a pass that sent them all. */
export function everyDayTaken(): void {
  if (getItem(SYNC_MARKED) !== '1') save_Item(SYNC_MARKED, '1');
}

/** Every stored day, and every day waiting beside them, each with its mark if it has one. */
export function everyStoredDay(): [string, number | undefined][] {
  const waiting = pendingDays();
  const stored = storedDays();
  const seen = new Set(stored);
  const out: [string, number | undefined][] = stored.map((key) => [key, waiting.get(key)]);
  for (const [key, n] of waiting) if (!seen.has(key)) out.push([key, n]);
  return out;
}

/** Every stored day waits for the account, all as one change. False when the
 *  store refused it: then nothing changed. */
export function markAllWaiting(): boolean {
  return storeUnit(() => {
    const days = storedDays();
    if (days.length > 0) {
      const n = Syncher.nextChange();
      let waiting = pendingDays();
      for (const key of days) waiting = markPending(waiting, key, n);
      save_Item(SYNC_DAYS, formatPending(waiting));
    }
    save_Item(SYNC_MARKED, '1');
  });
}

/** "1" from joining an account until its copy has come down whole: then the
 *  stored days it lacked are marked to go up. */
export const SYNC_JOINED = 'sync_joined';

/** The device has been level with an account, or has taken its copy, at some time. */
function everSynced(): boolean {
  return !neverSynced() || (getItem(Syncher.TIME_FETCHED) ?? '').trim() !== '';
}

/**
 * The device joins an account, or changes to another: it no longer counts as
 * synchronised (a stamp from another account says nothing about this one) and
 * owes a download. A device that never synced holds only its own changes:
 * every stored day waits (`markAllWaiting`, a unit of its own; marks that do
 * not fit leave every stored day to go). One that synced keeps what waits
 * from before and takes the rest from the account; the days the account
 * lacks go up after its copy came down (`joinedDownload`). Deletions made
 * under another address are not this account's, and are dropped. A settings
 * change waits no longer: an account that holds data brings its own settings,
 * a new one gets the device's at once. Answers whether every stored day is to be marked.
 */
export function accountReset(addressChanged = true): boolean {
  const own = !everSynced();
  save_Item(SYNC_MARKED, own ? '0' : '1');
  Syncher.configSettled();
  save_Item(Syncher.TIME_SYNCHED, '');
  save_Item(Syncher.TIME_FETCHED, '');
  if (addressChanged) save_Item(SYNC_DELETED, '');
  save_Item(SYNC_JOINED, '1');
  // Days the device backup has not taken are changes of this device's too.
  const backup = [...FOR_BACKUP.days().keys()];
  if (!own && backup.length > 0) {
    const n = Syncher.nextChange();
    let waiting = pendingDays();
    for (const key of backup) if (!waiting.has(key)) waiting = markPending(waiting, key, n);
    save_Item(SYNC_DAYS, formatPending(waiting));
  }
  return own;
}

/** Joining, the marks included (tests and callers without a unit of their own). */
export function accountJoined(addressChanged = true): void {
  if (accountReset(addressChanged)) markAllWaiting();
}

/**
 * The first whole download after a join: each stored day the account lacked,
 * and that waits for nothing yet, waits to go up. Should the store refuse the
 * marks, the next whole download tries again. True when a join was pending:
 * what waits is to go up now.
 */
export function joinedDownload(accountDays: ReadonlySet<string>): boolean {
  if (getItem(SYNC_JOINED) !== '1') return false;
  storeUnit(() => {
    let waiting = pendingDays();
    const missing = storedDays().filter((key) => !accountDays.has(key) && !waiting.has(key));
    if (missing.length > 0) {
      const n = Syncher.nextChange();
      for (const key of missing) waiting = markPending(waiting, key, n);
      save_Item(SYNC_DAYS, formatPending(waiting));
    }
    save_Item(SYNC_JOINED, '');
  });
  return true;
}
