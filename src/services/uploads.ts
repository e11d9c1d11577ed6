// Day records mirrored on the maker's servers: one day after each save or
// delete, and bulk scans of the recent months.
import { getItem } from '../core/store';
import { nowDate } from '../core/clock';
import { showKeyboard } from '../core/dom';
import { Run } from '../core/state';
import { Syncher } from '../core/syncher';
import { autoCalc } from '../core/prefs';
import { infoAlert, infoAlerter } from '../core/alerts';
import { T_UNREACHABLE } from '../i18n/texts';
import { texStr } from '../i18n/language';
import { Today, makeDayKey, makeNoteKey, makeTemperatureKey, makeEventsKey, makeSymKey, DaysInMonth } from '../engine/moons';
import {
  MOONTALLY_UPDATE, MOONTALLY_AUTO_BACKUP, MOONTALLY_PING,
  ACODE_NOTE, ACODE_DELETENOTE, AUTO_BACKUP_INSERT, AUTO_BACKUP_DELETE,
  APP_BACKUP_NOTE, APP_BACKUPALL, Reply,
} from './protocol';
import { ajaxGet, ajaxQuick, checkNetwork, tellUnreached, WATCH_REQUEST_OFF } from './link';
import { Internet } from '../core/internet';
import { pair, enc, emailInfo, eInfo, deviceQuickInfo, deviceId } from './query';
import { getAutoBackup, backupPrompt, warnOffline, AndroidKeyboardPopupFix, whenOnline } from './invite';
import { confirms } from './replies';
import { uploadOutcome, type UploadOutcome } from './fields';
import {
  daySaved, dayDeleted, dayConfirmed, deletionConfirmed, lastChange, changedSince,
  FOR_ACCOUNT, FOR_BACKUP, type WaitingFor,
} from './pendingdays';
import { paced } from './pacer';

export const MAX_BACKUP_DAYS = 300;
export const MAX_BACKUP_DAYS_SYNC = 30;
export const MAX_BACKUP_MONTHS = 12;
export const MAX_BACKUP_MONTHS_SYNC = 3;

function mobid(): string {
  return deviceId(Run.mobid);
}

// Absent values go as empty ones (pair writes null and undefined as "").

/** The day part of a one-day upload. */
export function noteDayPart(dayKey: string, icon: unknown, note: unknown, temperature: unknown, events: unknown, symptoms: unknown): string {
  return pair('daykey', dayKey) + pair('icon', icon) + pair('events', events)
    + pair('symptoms', symptoms) + pair('note', note) + pair('temp', temperature);
}

/** The day part of a scan, read from the store. */
export function scanDayPart(dayKey: string, dayRecord: string): string {
  return pair('daykey', dayKey) + pair('icon', dayRecord)
    + pair('note', getItem(makeNoteKey(dayKey))) + pair('temp', getItem(makeTemperatureKey(dayKey)))
    + pair('events', getItem(makeEventsKey(dayKey))) + pair('symptoms', getItem(makeSymKey(dayKey)));
}

/** Sends one upload and answers what became of it. */
export function quickUpload(url: string): Promise<UploadOutcome> {
  return new Promise((resolve) => ajaxQuick(url, (ok, text) => resolve(uploadOutcome(ok, text))));
}

/** The store side of a saved day: with an account the data stamp, and the day
 *  waiting for the account until it confirms this very change; without one,
 *  while automatic backup is on, the day waiting for the device backup.
 *  Answers the change number; undefined when nothing waits. The day view
 *  writes it in one unit with the day. */
export function markDayWaiting(dayKey: string): number | undefined {
  if (!emailInfo()) return getAutoBackup() ? FOR_BACKUP.saved(dayKey) : undefined;
  Syncher.timeData();
  return daySaved(dayKey);
}

/** Uploads one saved day: to the account when there is one, else anonymously.
 *  `waiting`: the change number its waiting mark already has (markDayWaiting). */
export function backupNote(dayKey: string, icon: unknown, note: unknown, temperature: unknown, events: unknown, symptoms: unknown, waiting?: number): void {
  try {
    const account = emailInfo();
    const calc = autoCalc() ? 'true' : 'false';
    const day = noteDayPart(dayKey, icon, note, temperature, events, symptoms);
    if (account) {
      const change = waiting ?? markDayWaiting(dayKey) ?? 0;
      const url = MOONTALLY_UPDATE + pair('mobid', mobid()) + pair('acode', ACODE_NOTE) + pair('calc', calc) + account + day;
      if (Internet.offline()) {
        warnOffline();
      } else if (ajaxGet(url, 'ajaxGetCallback', WATCH_REQUEST_OFF, (ok, text) => {
        if (ok && confirms(text)) dayConfirmed(dayKey, change);
      })) {
        Reply.state = APP_BACKUP_NOTE;
      }
      return;
    }
    if (getAutoBackup()) {
      // Waits until the device backup takes it, as the days before it that it has not taken.
      const change = waiting ?? FOR_BACKUP.saved(dayKey);
      ajaxQuick(MOONTALLY_AUTO_BACKUP + AUTO_BACKUP_INSERT + pair('mobid', mobid()) + day + deviceQuickInfo(), (ok, text) => {
        if (ok && confirms(text)) FOR_BACKUP.confirm(dayKey, change);
      });
      void sendBackupWaiting(dayKey);
    }
    backupPrompt();
  } catch {}
}

/** The store side of a day deleted with an account: its deletion waits for
 *  the account until it confirms this very change. Answers the change number;
 *  undefined without an account. The day view writes it in one unit with the deletion. */
export function markDayDeleted(dayKey: string): number | undefined {
  if (!emailInfo()) return undefined;
  return dayDeleted(dayKey);
}

/** Announces a deleted day. `waiting`: the change number its waiting mark already has (markDayDeleted). */
export function backupDeleteNote(dayKey: string, waiting?: number): void {
  try {
    const account = emailInfo();
    if (account) {
      // Kept until the account confirms it; the next sync sends it again.
      const change = waiting ?? dayDeleted(dayKey);
      ajaxQuick(accountDeleteUrl(mobid(), account, dayKey), (ok, text) => {
        if (ok && confirms(text)) deletionConfirmed(dayKey, change);
      });
    } else if (getAutoBackup()) {
      const change = FOR_BACKUP.removed(dayKey);
      ajaxQuick(backupDeleteUrl(dayKey), (ok, text) => {
        if (ok && confirms(text)) FOR_BACKUP.confirmDeletion(dayKey, change);
      });
    }
  } catch {}
}

/** The anonymous upload of one day to the device backup. */
function backupInsertUrl(id: string, dayPart: string): string {
  return MOONTALLY_AUTO_BACKUP + AUTO_BACKUP_INSERT + pair('mobid', id) + dayPart + deviceQuickInfo();
}

function backupDeleteUrl(dayKey: string): string {
  return MOONTALLY_AUTO_BACKUP + AUTO_BACKUP_DELETE + pair('mobid', mobid()) + pair('daykey', dayKey) + deviceQuickInfo();
}

/** The upload of one stored day to the account (`account`: its address and PIN part). */
export function accountNoteUrl(id: string, account: string, dayPart: string): string {
  return MOONTALLY_UPDATE + pair('mobid', id) + pair('acode', ACODE_NOTE) + account + dayPart;
}

export function accountDeleteUrl(id: string, account: string, dayKey: string): string {
  return MOONTALLY_UPDATE + pair('mobid', id) + pair('acode', ACODE_DELETENOTE) + account + pair('daykey', dayKey);
}

/** Sends a waiting deletion, read when its request is made: a day saved again
 *  since waits to go up instead, and nothing is sent (null). */
export function sendWaitingDeletion(key: string, to: WaitingFor, url: string): Promise<UploadOutcome | null> {
  const n = to.deleted().get(key);
  if (n === undefined) return Promise.resolve(null);
  return quickUpload(url).then((o) => {
    if (o === 'accepted') to.confirmDeletion(key, n);
    return o;
  });
}

/**
 * Uploads a day as it is stored now, when the request is made, not when the
 * pass that sends it was planned: an edit made meanwhile goes with it. Its
 * waiting mark is read at the same moment, so the confirmation clears only
 * the change this copy holds. A day changed while this copy was on its way
 * waits again, whatever became of the change's own upload: this older copy
 * may land after it. Null when the day holds no record any more.
 */
export function sendStoredDay(key: string, to: WaitingFor, url: (dayPart: string) => string): Promise<UploadOutcome | null> {
  const record = getItem(key);
  if (record === null || record === '') return Promise.resolve(null);
  const n = to.days().get(key);
  const at = lastChange();
  return quickUpload(url(scanDayPart(key, record))).then((o) => {
    try {
      if (o === 'accepted' && n !== undefined) to.confirm(key, n);
      if (changedSince(at).has(key)) {
        const now = getItem(key);
        if (now !== null && now !== '') {
          if (!to.days().has(key)) to.saved(key);
        } else if (!to.deleted().has(key)) {
          to.removed(key);
        }
      }
    } catch {}
    return o;
  });
}

/** A pass of the waiting anonymous days is on its way. */
const BackupPass = { running: false };

/**
 * Without an account, while automatic backup is on: the saved and deleted days
 * the device backup has not taken go up again, a few at a time (the day just
 * sent on its own, `except`, not twice). One pass at a time.
 */
export function sendBackupWaiting(except = ''): Promise<void> {
  try {
    if (BackupPass.running || emailInfo() || !getAutoBackup()) return Promise.resolve();
    const id = mobid();
    const jobs: (() => Promise<unknown>)[] = [];
    for (const key of FOR_BACKUP.days().keys()) {
      if (key !== except) jobs.push(() => sendStoredDay(key, FOR_BACKUP, (part) => backupInsertUrl(id, part)));
    }
    for (const key of FOR_BACKUP.deleted().keys()) {
      jobs.push(() => sendWaitingDeletion(key, FOR_BACKUP, backupDeleteUrl(key)));
    }
    if (jobs.length === 0) return Promise.resolve();
    BackupPass.running = true;
    return paced(jobs, null).then(() => { BackupPass.running = false; });
  } catch {
    BackupPass.running = false;
    return Promise.resolve();
  }
}

/** "Make Backup": pings the server; its reply starts the full upload. */
export function backupAll(): void {
  try {
    if (!eInfo()) {
      showKeyboard('email');
      return;
    }
    AndroidKeyboardPopupFix();
    whenOnline(() => {
      if (checkNetwork(MOONTALLY_PING + '?uid=' + enc(mobid()), tellUnreached)) Reply.state = APP_BACKUPALL;
    });
  } catch {}
}

/**
 * Scans the recent months, newest day first, and uploads every day that has a
 * record, a few at a time. The sync time is stamped, and the full upload
 * reports its count, only from what the server confirmed: a day that failed is
 * never counted as saved. The anonymous upload goes to the device backup, not
 * to an account: it stamps nothing. Resolves to the number of confirmed uploads.
 */
export function backupAllCallback(sync = false, anonymous = false): Promise<number> {
  const uploads: (() => Promise<UploadOutcome | null>)[] = [];
  try {
    const limit = sync ? MAX_BACKUP_DAYS_SYNC : MAX_BACKUP_DAYS;
    const months = sync ? MAX_BACKUP_MONTHS_SYNC : MAX_BACKUP_MONTHS;
    if (Today.todayYear === 0) {
      const now = nowDate();
      Today.todayYear = now.getFullYear();
      Today.todayMonth = now.getMonth();
      Today.todayDay = now.getDate();
    }
    let year = Today.todayYear;
    let month = Today.todayMonth;
    let day = Today.todayDay;
    const account = emailInfo();
    const id = mobid();
    let found = 0;
    scan: for (let m = 0; m < months; m++) {
      for (let d = day; d >= 1; d--) {
        const key = makeDayKey(year, month, d);
        const record = getItem(key);
        if (record !== null && record !== '') {
          found += 1;
          uploads.push(anonymous && !sync
            ? () => sendStoredDay(key, FOR_BACKUP, (part) => backupInsertUrl(id, part))
            : () => sendStoredDay(key, FOR_ACCOUNT, (part) => accountNoteUrl(id, account, part)));
        }
        if (found > limit) break scan;
      }
      if (month === 0) {
        month = 11;
        year -= 1;
      } else {
        month -= 1;
      }
      day = DaysInMonth(year, month) - 1;
    }
  } catch {}
  return paced(uploads, 'unreached' as UploadOutcome | null).then((results) => {
    const sent = results.filter((o) => o !== null);
    const confirmed = sent.filter((o) => o === 'accepted').length;
    try {
      if (confirmed === sent.length && !(anonymous && !sync)) Syncher.timeSynched();
      if (!sync && !anonymous) infoAlerter(confirmed + texStr(33));
    } catch {}
    return confirmed;
  });
}
