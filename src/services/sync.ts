// Restore and synchronisation with the MoonCloud account, and the device
// restore without one. Nothing local is lost: the days and settings changed on
// the device go up, and are confirmed, before the account's copy comes down;
// a reply is checked whole before the first value is written; the sync time is
// stamped only for what the account confirmed.
import { getItem, save_Item, storeUnit, storeFull } from '../core/store';
import { STORE_FULL_RESTORE } from '../i18n/texts';
import { Run } from '../core/state';
import { Syncher } from '../core/syncher';
import { Internet } from '../core/internet';
import { Hooks } from '../core/hooks';
import { EMAIL_KEY, INITPDAY_KEY, PLENGTH_KEY, CYCLE_KEY, LUTEAL_KEY, CALC_KEY } from '../core/keys';
import { emailFilter, nameFilter } from '../core/filters';
import { escapeHtml } from '../core/escape';
import { quickAlert, infoAlert, infoAlerter } from '../core/alerts';
import { texStr } from '../i18n/language';
import { T_IMPORT_ERROR, T_INVALID_EMAIL, T_TYPE_PIN, T_IMPORTED, T_SYNCING, T_BACKUP_OFF, T_NO_DEVICE_DATA, T_UNREACHABLE } from '../i18n/texts';
import { computeCycle, initHistoryArrays } from '../engine/history';
import { writeRestoreRecords, type RestoreRecord } from '../engine/restorecodec';
import {
  MOONTALLY_SERVER, MOONTALLY_AUTO_BACKUP, ACODE_RESTORE, ACODE_CHECK_SYNC,
  AUTO_IMPORT, APP_RESTORE, APP_DEVICE_RESTORE, Reply, type ServerReply,
} from './protocol';
import { ajaxGet, ajaxQuick, unreached, NOSPIN, type Settled } from './link';
import { sendOrWait } from './waiting';
import { pair, emailInfo, eInfo, deviceInfo, deviceId } from './query';
import { getAutoBackup, AndroidKeyboardPopupFix, whenOnline } from './invite';
import { backupConfig, configUrl } from './checkin';
import {
  backupAllCallback, quickUpload, sendStoredDay, sendWaitingDeletion, sendBackupWaiting, accountNoteUrl, accountDeleteUrl,
} from './uploads';
import { parseRestoreReply, parseDeviceRestoreReply, parseSyncCheckReply, type RestoreSettings } from './replies';
import { type UploadOutcome } from './fields';
import { paced } from './pacer';
import { planSync, type SyncPlan } from './syncplan';
import {
  daysToSend, everyStoredDay, mustSendAll, everyDayTaken, pendingDays, pendingDeletions, storedDays, markAllWaiting,
  FOR_ACCOUNT, FOR_BACKUP, lastChange, changedSince, joinedDownload, type WaitingFor,
} from './pendingdays';


/** Delay of the action that follows a sync decision. */
export const SYNC_ACTION_DELAY = 300;

function mobid(): string {
  return deviceId(Run.mobid);
}

/** The stored address and PIN as the account requests send them; "" when unusable. */
function credentials(): { email: string; pin: string } {
  return { email: emailFilter(getItem(EMAIL_KEY) ?? ''), pin: nameFilter(getItem('pin') ?? '') };
}

function accountQuery(acode: number): string {
  const { email, pin } = credentials();
  return MOONTALLY_SERVER + '?acode=' + acode + pair('email', email) + pair('pin', pin) + pair('mobid', mobid()) + deviceInfo();
}

// ---- Uploads of a synchronisation ----------------------------------------------

/** The outcome of several uploads: taken only when every one was; a refusal
 *  names the whole. An upload that had nothing left to send (null) counts for nothing. */
function together(all: readonly (UploadOutcome | null)[]): UploadOutcome {
  const sent = all.filter((o): o is UploadOutcome => o !== null);
  if (sent.every((o) => o === 'accepted')) return 'accepted';
  return sent.includes('refused') ? 'refused' : 'unreached';
}

/** Sends the given days and every waiting deletion, a few at a time; each is
 *  cleared only when the account takes it. Each goes as it is stored when its
 *  request is made: a day edited, saved again or deleted since the pass was
 *  planned goes as it is then, or not at all. `everyDay`: the list is every
 *  stored day, sent because they could not be marked; once all are taken, no
 *  day is left to send that way. */
function sendDays(days: readonly [string, number | undefined][], everyDay = false): { sent: number; done: Promise<UploadOutcome> } {
  const account = emailInfo();
  const id = mobid();
  const jobs: (() => Promise<UploadOutcome | null>)[] = [];
  for (const [key] of days) {
    const record = getItem(key);
    if (record === null || record === '') continue;
    jobs.push(() => sendStoredDay(key, FOR_ACCOUNT, (part) => accountNoteUrl(id, account, part)));
  }
  for (const key of pendingDeletions().keys()) {
    jobs.push(() => sendWaitingDeletion(key, FOR_ACCOUNT, accountDeleteUrl(id, account, key)));
  }
  const done = paced(jobs, 'unreached' as UploadOutcome | null).then((all) => {
    const o = together(all);
    if (o === 'accepted' && everyDay) everyDayTaken();
    return o;
  });
  return { sent: jobs.length, done };
}

/** The days a synchronisation sends, as a pass. */
function sendWaitingDays(): { sent: number; done: Promise<UploadOutcome> } {
  const days = daysToSend();
  return sendDays(days, mustSendAll());
}

/** The settings upload, read from the store when it is sent; the waiting
 *  change it carries stops waiting once the account takes it. */
function sendConfig(): Promise<UploadOutcome> | null {
  const change = Syncher.configChange();
  const url = configUrl();
  if (!url) return null;
  return quickUpload(url).then((o) => {
    if (o === 'accepted') Syncher.configTaken(change);
    return o;
  });
}

/** The day records' part of a synchronisation; `sent` is 0 when nothing went out. */
function dataUpload(): { sent: number; done: Promise<boolean> } {
  if (Internet.offline() || !emailInfo()) return { sent: 0, done: Promise.resolve(false) };
  const days = daysToSend();
  if (days.length === 0 && pendingDeletions().size === 0) {
    // Nothing recorded as waiting: the recent months go up, as they always did.
    return { sent: storedDays().length, done: backupAllCallback(true).then(() => true, () => false) };
  }
  const upload = sendDays(days, mustSendAll());
  return {
    sent: upload.sent,
    done: upload.done.then((o) => {
      if (o !== 'accepted') return false;
      Syncher.timeSynched();
      return true;
    }),
  };
}

/**
 * The synchronising upload of the day records: every day changed since the
 * last confirmed sync (all of them before the first), and every deletion not
 * yet confirmed. Resolves true when the account confirmed everything sent.
 */
export function backupData(): Promise<boolean> {
  try {
    return dataUpload().done;
  } catch {
    return Promise.resolve(false);
  }
}

/** Settings and records together: the settings first, the records a second later. */
export function backupTotal(): void {
  try {
    if (!emailInfo()) return;
    let told = false;
    const tell = (sent: boolean) => {
      if (told || !sent) return;
      told = true;
      quickAlert(texStr(T_SYNCING));
    };
    setTimeout(() => {
      try { tell(backupConfig()); } catch {}
    }, 100);
    setTimeout(() => {
      try { tell(dataUpload().sent > 0); } catch {}
    }, 1100);
  } catch {}
}

/** Right after a new account was created: the settings, then the whole
 *  history, every day waiting until the account has taken it. When the store
 *  refuses the marks, every stored day goes all the same. The sync is stamped
 *  only once the account took every one; else the days go up at the next sync. */
export function backupTotalInitial(): void {
  try {
    const marked = markAllWaiting();
    // The account has the device's settings only once it takes this upload.
    if (emailInfo()) Syncher.configChanged();
    backupConfig();
    setTimeout(() => {
      try {
        if (Internet.offline()) return;
        const { done } = sendDays(marked ? [...pendingDays()] : everyStoredDay(), !marked);
        void done.then((o) => { if (o === 'accepted') Syncher.timeSynched(); });
      } catch {}
    }, 1100);
  } catch {}
}

// ---- Account restore ------------------------------------------------------------

/** Tells the user that the account was not reached, or refused what was sent. */
type UploadFailed = (text: number) => void;

const inBox: UploadFailed = (text) => infoAlert(text);
const inQuickBox: UploadFailed = (text) => quickAlert(texStr(text));

/**
 * What a restore's sender hears when its request failed: no answer (the
 * connection dropped, or the watchdog gave it up) or the server's failure.
 * Nothing came down, so the next check asks again; an error status below 500
 * the link reports itself.
 */
function restoreFailed(failed: UploadFailed): Settled {
  return (ok, _text, status = 0) => {
    if (ok) return;
    Syncher.check_time = 0;
    if (unreached(ok, status)) failed(T_UNREACHABLE);
  };
}

/** What a restore request hands to its reply: the last change made when it
 *  was asked for, and whether the full upload of "Make Backup" follows. */
interface RestoreAsked {
  since: number;
  thenFull: boolean;
}

/** A restore goes when the link takes it (else as soon as it is free), and
 *  only then says that the data is on its way. */
function sendRestore(failed: UploadFailed, thenFull = false): boolean {
  return sendOrWait('restore', () => {
    const asked: RestoreAsked = { since: lastChange(), thenFull };
    if (!ajaxGet(accountQuery(ACODE_RESTORE), 'ajaxGetCallback', undefined, restoreFailed(failed))) return false;
    // The reply knows nothing of a change made after it was asked for.
    Reply.carry(asked);
    Reply.state = APP_RESTORE;
    quickAlert(texStr(T_SYNCING));
    return true;
  });
}

/** The uploads of a plan, started now; empty when it sends nothing. */
function planUploads(plan: SyncPlan): Promise<UploadOutcome>[] {
  const parts: Promise<UploadOutcome>[] = [];
  if (plan.uploadConfig) {
    const config = sendConfig();
    if (config) parts.push(config);
  }
  if (plan.uploadDays) parts.push(sendWaitingDays().done);
  return parts;
}

/**
 * Uploads what changed on the device, then asks for the account's copy. When
 * an upload is not taken nothing is fetched: the user is told, and the next
 * check tries again.
 */
function upThenDown(plan: SyncPlan, failed: UploadFailed, thenFull = false): void {
  const parts = planUploads(plan);
  if (parts.length === 0) {
    sendRestore(failed, thenFull);
    return;
  }
  void Promise.all(parts).then((all) => {
    const outcome = together(all);
    if (outcome === 'accepted') {
      sendRestore(failed, thenFull);
      return;
    }
    Syncher.check_time = 0;
    failed(outcome === 'refused' ? T_IMPORT_ERROR : T_UNREACHABLE);
  });
}

function localChanges(): { config: boolean; days: number; deletions: number } {
  return { config: Syncher.shouldBackup(), days: daysToSend().length, deletions: pendingDeletions().size };
}

/** Account restore: the local changes up, then the account's settings and days down. */
export function restoreData(): void {
  try {
    const { email, pin } = credentials();
    if (!email) {
      infoAlert(T_INVALID_EMAIL);
      return;
    }
    if (!pin) {
      infoAlert(T_TYPE_PIN);
      return;
    }
    upThenDown(planSync(Syncher.DOWNLOAD, localChanges()), inBox);
  } catch {}
}

// The restored settings in the order they are stored, with their store keys.
const SETTING_KEYS: [keyof RestoreSettings, string][] = [
  ['initpday', INITPDAY_KEY], ['plength', PLENGTH_KEY], ['cycle', CYCLE_KEY],
  ['luteal', LUTEAL_KEY], ['nick', 'nick'], ['mooncalc', CALC_KEY],
];

/** A settings change the account has not taken, or made after the restore
 *  was asked for, keeps the device's cycle settings; the nickname is no
 *  setting of the device's screens. */
function writeSettings(s: RestoreSettings, since?: number): void {
  const keep = Syncher.configChange() !== undefined || (since !== undefined && Syncher.config_seq > since);
  for (const [name, key] of SETTING_KEYS) {
    const v = s[name];
    if (v !== undefined && (!keep || name === 'nick')) save_Item(key, v);
  }
}

/** Days changed on the device that were not taken yet, or were changed after
 *  the reply was asked for (change `since`), keep their local records. */
function notWaiting(records: readonly RestoreRecord[], waiting: WaitingFor, since?: number): RestoreRecord[] {
  const days = waiting.days();
  const deleted = waiting.deleted();
  const newer = since === undefined ? new Set<string>() : changedSince(since);
  return records.filter((r) => !days.has(r.dayKey) && !deleted.has(r.dayKey) && !newer.has(r.dayKey));
}

function changeOf(carried: unknown): number | undefined {
  return typeof carried === 'number' && Number.isInteger(carried) ? carried : undefined;
}

/**
 * The writes of a restore, as one unit: when the store refuses any of them,
 * every key they changed is put back and the user is told why. False then.
 */
function writeRestore(writes: () => void): boolean {
  if (storeUnit(writes)) return true;
  if (storeFull()) infoAlerter(escapeHtml(STORE_FULL_RESTORE));
  else infoAlert(T_IMPORT_ERROR);
  return false;
}

/** A restore reply read and stored: its flag, and the days the account holds. */
interface Restored {
  flag: number;
  accountDays: Set<string>;
}

function readRestore(text: string, since?: number, quiet = false): Restored {
  const none = new Set<string>();
  const reply = parseRestoreReply(text);
  switch (reply.kind) {
    case 'unreadable':
      infoAlerter(escapeHtml(reply.message));
      return { flag: NaN, accountDays: none };
    case 'refused':
      infoAlerter(escapeHtml(reply.message));
      return { flag: 0, accountDays: none };
    case 'bad':
      infoAlert(T_IMPORT_ERROR);
      return { flag: 0, accountDays: none };
    default: {
      const records = notWaiting(reply.records, FOR_ACCOUNT, since);
      if (!writeRestore(() => { writeSettings(reply.settings, since); writeRestoreRecords(records); })) return { flag: 0, accountDays: none };
      if (!quiet) setTimeout(() => infoAlert(T_IMPORTED), 2000);
      return { flag: reply.flag, accountDays: new Set(reply.records.map((r) => r.dayKey)) };
    }
  }
}

/** Reads and stores a restore reply; answers its flag (0 when refused or bad,
 *  NaN when unreadable). `since`: the last change made when it was asked for. */
export function processRestore(text: string, since?: number): number {
  return readRestore(text, since).flag;
}

function askedOf(carried: unknown): RestoreAsked | undefined {
  if (typeof carried !== 'object' || carried === null) return undefined;
  const c = carried as Partial<RestoreAsked>;
  const since = changeOf(c.since);
  return since === undefined ? undefined : { since, thenFull: c.thenFull === true };
}

/** Reply to the account restore. */
export function DispatcherRestore(request: ServerReply, _state?: number, carried?: unknown): void {
  try {
    const asked = askedOf(carried);
    const { flag, accountDays } = readRestore(request.responseText ?? '', asked?.since, asked?.thenFull);
    if (flag !== 1) return;
    initHistoryArrays();
    computeCycle();
    Syncher.timeSynched();
    Syncher.timeFetched();
    // After a join, the days the account lacked go up now; the days this
    // device did not change since it last synced were taken from the account.
    if (joinedDownload(accountDays)) void Promise.all(planUploads(planSync(Syncher.NOOP, localChanges())));
    if (asked?.thenFull) void backupAllCallback();
    setTimeout(() => {
      try { Hooks.reloadMainPage(); } catch {}
    }, 100);
  } catch {}
}

// ---- "Make Backup" ------------------------------------------------------------------

/**
 * Reply to the ping of "Make Backup": the full upload sends every recent day
 * as the device holds it, so it goes only once the device holds the account's
 * newest copy. When the account changed since its copy last came down here
 * (or none ever did), that copy comes down first, what waits staying as the
 * device has it; when the account's age cannot be learnt, nothing is sent.
 */
export function DispatcherBackupAll(): void {
  try {
    if (!emailInfo()) {
      void backupAllCallback();
      return;
    }
    const downFirst = () => upThenDown(planSync(Syncher.DOWNLOAD, localChanges()), inBox, true);
    if (Syncher.downloadOwed()) {
      downFirst();
      return;
    }
    ajaxQuick(accountQuery(ACODE_CHECK_SYNC), (ok, text) => {
      try {
        if (!ok) {
          infoAlert(T_UNREACHABLE);
          return;
        }
        const { age } = parseSyncCheckReply(text);
        if (age > 0 && Syncher.accountChanged(age)) downFirst();
        else void backupAllCallback();
      } catch {}
    });
  } catch {}
}

// ---- Synchronisation check ----------------------------------------------------------

/** Asks the account how old its copy is; its reply decides what to send or fetch. */
export function checkSync(): void {
  try {
    const email = getItem(EMAIL_KEY);
    const pin = getItem('pin');
    if (Internet.offline()) return;
    // Without an account the device backup gets what it has not taken yet.
    if (!email || !pin) {
      void sendBackupWaiting();
      return;
    }
    const c = credentials();
    if (!c.email || !c.pin) return;
    if (ajaxGet(accountQuery(ACODE_CHECK_SYNC), 'ajaxGetCallback', NOSPIN)) Reply.state = ACODE_CHECK_SYNC;
  } catch {}
}

/** Carries out a sync decision: uploads alone, or the local changes up and then the account's copy down. */
export function syncAction(decision: number): void {
  try {
    const plan = planSync(decision, localChanges());
    if (plan.download) upThenDown(plan, inQuickBox);
    else if (plan.uploadConfig && plan.uploadDays) backupTotal();
    else if (plan.uploadConfig) backupConfig();
    else if (plan.uploadDays) void backupData();
  } catch {}
}

/** Reply to the sync check (every "nospin" reply). */
export function DispatcherCheckSync(request: ServerReply, _state?: number): void {
  try {
    const { age, message } = parseSyncCheckReply(request.responseText ?? '');
    if (age === 0) {
      if (message !== '') infoAlerter(escapeHtml(message));
      return;
    }
    const decision = Syncher.shouldSync(age);
    setTimeout(() => syncAction(decision), SYNC_ACTION_DELAY);
  } catch {}
}

// ---- Import button and device restore -----------------------------------------------

/** "Import from Backup". */
export function importData(): void {
  try {
    AndroidKeyboardPopupFix();
    if (getAutoBackup() === 0) {
      infoAlert(T_BACKUP_OFF);
      return;
    }
    whenOnline(() => {
      if (!eInfo()) restoreDeviceData();
      else restoreData();
    });
  } catch {}
}

/** Asks the device backup service for the days this device sent. */
export function restoreDeviceData(): boolean {
  try {
    return sendOrWait('device restore', () => {
      const url = MOONTALLY_AUTO_BACKUP + AUTO_IMPORT + pair('mobid', mobid()) + deviceInfo();
      const since = lastChange();
      if (!ajaxGet(url, 'ajaxGetCallback', undefined, restoreFailed(inBox))) return false;
      Reply.carry(since);
      Reply.state = APP_DEVICE_RESTORE;
      quickAlert(texStr(T_SYNCING));
      return true;
    });
  } catch {
    return false;
  }
}

/** Reply to the device restore. */
export function DispatcherDeviceRestore(request: ServerReply, _state?: number, carried?: unknown): void {
  try {
    const reply = parseDeviceRestoreReply(request.responseText ?? '');
    let ok = false;
    if (reply.kind === 'restore') {
      // A day the device backup has not taken yet stays as the device has it.
      const records = notWaiting(reply.records, FOR_BACKUP, changeOf(carried));
      ok = writeRestore(() => { writeRestoreRecords(records); });
      // A full store has been named: the backup's data is there, so no "no data" follows.
      if (!ok && storeFull()) return;
    } else if (reply.kind === 'bad') {
      infoAlert(T_IMPORT_ERROR);
    }
    if (ok) {
      initHistoryArrays();
      computeCycle();
    }
    setTimeout(() => infoAlert(ok ? T_IMPORTED : T_NO_DEVICE_DATA), 2500);
  } catch {}
}
