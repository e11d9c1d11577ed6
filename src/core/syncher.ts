// Sync timing of the account: three stamps in epoch seconds and the rules that
// choose between download, settings upload, day upload or both. It sends
// nothing itself; the request senders and reply handlers act on its answers.
import { timeNowMilli } from './clock';
import { getItem, save_Item } from './store';
import { Internet } from './internet';
import { EMAIL_KEY } from './keys';

export const Syncher = {
  /** The phone and the server were last brought level. */
  TIME_SYNCHED: 'time_synched',
  /** A synchronised setting was last changed on the phone. */
  TIME_MOD_CONFIG: 'time_mod_config',
  /** A day record was last sent to the account. */
  TIME_MOD_DATA: 'time_mod_data',
  /**
   * The account's copy last came down. The download decision compares with
   * this, not with the last sync: an upload that was taken moves the account's
   * age, and hides a change another device made before it.
   */
  TIME_FETCHED: 'time_fetched',
  /**
   * A settings change the account has not taken yet: the number of that
   * change while it waits, empty once a settings upload of it was taken. A day
   * upload taken meanwhile moves the sync stamp, so the stamps alone would
   * forget it.
   */
  CONFIG_WAITING: 'sync_config',
  /** Number of the last change of a day or of the settings, so a confirmation names the change it confirms. */
  CHANGE_SEQ: 'sync_seq',

  /** Seconds between two sync checks. */
  CHECK_TIME: 1800,
  /** Seconds of tolerance when the server copy is compared with the last sync. */
  THRESHOLD: 10,

  NOOP: -1,
  DOWNLOAD: 0,
  UPLOAD_ALL: 1,
  UPLOAD_CONFIG: 2,
  UPLOAD_DATA: 3,

  /** Epoch seconds of the last sync decision; 0 in a fresh process, so the first check is due. */
  check_time: 0,
  /** Changes of days and settings made in this run, counted in memory (a
   *  store too full for the stored number still counts them). */
  run_changes: 0,
  /** `run_changes` at the last settings change of this run; 0 when none. */
  config_seq: 0,

  now(): number {
    return Math.round(timeNowMilli() / 1000);
  },

  timeSynched(): void {
    save_Item(Syncher.TIME_SYNCHED, Syncher.now());
  },

  /** A synchronised setting changed: stamped, and with an account it waits
   *  until a settings upload of it is taken. */
  timeConfig(): void {
    save_Item(Syncher.TIME_MOD_CONFIG, Syncher.now());
    if (hasAccount()) Syncher.configChanged();
  },

  /** A new change number, stored as the last one. */
  nextChange(): number {
    const last = Number(getItem(Syncher.CHANGE_SEQ) ?? '');
    const n = Number.isInteger(last) && last >= 0 ? last + 1 : 1;
    save_Item(Syncher.CHANGE_SEQ, n);
    Syncher.run_changes += 1;
    return n;
  },

  /** The settings wait for the account as a new change; answers its number. */
  configChanged(): number {
    const n = Syncher.nextChange();
    save_Item(Syncher.CONFIG_WAITING, n);
    Syncher.config_seq = Syncher.run_changes;
    return n;
  },

  /** The number of the settings change that waits, or undefined when none
   *  does (a device that stamped its change before the flag existed is judged
   *  by the stamps alone). */
  configChange(): number | undefined {
    try {
      const text = (getItem(Syncher.CONFIG_WAITING) ?? '').trim();
      const waiting = Number(text);
      return text !== '' && Number.isInteger(waiting) ? waiting : undefined;
    } catch {
      return undefined;
    }
  },

  /** A settings upload of change n was taken: the settings wait no longer, unless they changed since. */
  configTaken(n: number | undefined): void {
    if (n === undefined) return;
    if ((getItem(Syncher.CONFIG_WAITING) ?? '').trim() === String(n)) save_Item(Syncher.CONFIG_WAITING, '');
  },

  /** No settings change waits (joining another account: its own settings come down). */
  configSettled(): void {
    save_Item(Syncher.CONFIG_WAITING, '');
  },

  timeData(): void {
    save_Item(Syncher.TIME_MOD_DATA, Syncher.now());
  },

  timeFetched(): void {
    save_Item(Syncher.TIME_FETCHED, Syncher.now());
  },

  /** Seconds since the stamp under key; 0 when it was never set. */
  sinceTimestamp(key: string, now: number): number {
    try {
      const text = getItem(key);
      if (text === null || text.trim() === '') return 0;
      const stamp = Number(text);
      if (!Number.isFinite(stamp) || stamp === 0) return 0;
      const since = now - Math.trunc(stamp);
      return Number.isFinite(since) ? since : 0;
    } catch {
      return 0;
    }
  },

  /**
   * The account's copy has to come down before the device counts as level:
   * none ever came down whole (a new device, a join, a failed first restore;
   * a taken upload does not stand in for it), or the stamp is later than the
   * clock (set back since), so the ages cannot be compared.
   */
  downloadOwed(at?: number): boolean {
    try {
      const now = at ?? Syncher.now();
      const text = (getItem(Syncher.TIME_FETCHED) ?? '').trim();
      const stamp = Number(text);
      if (text === '' || !Number.isFinite(stamp) || stamp <= 0) return true;
      return Math.trunc(stamp) > now;
    } catch {
      return true;
    }
  },

  /** The account's copy, `age` seconds old, changed after it last came down here (beyond the tolerance). */
  accountChanged(age: number, at?: number): boolean {
    const now = at ?? Syncher.now();
    if (Syncher.downloadOwed(now)) return true;
    return age < Syncher.sinceTimestamp(Syncher.TIME_FETCHED, now) - Syncher.THRESHOLD;
  },

  shouldCheck(): boolean {
    try {
      const since = Syncher.now() - Syncher.check_time;
      // A clock set back below the last check leaves it due, not silent for the gap.
      return (since > Syncher.CHECK_TIME || since < 0) && !Internet.offline();
    } catch {
      return false;
    }
  },

  /** The decision for a sync-check reply whose server copy is age seconds old. */
  shouldSync(age: number): number {
    try {
      const n = Syncher.now();
      Syncher.check_time = n;
      const sinceConfig = Syncher.sinceTimestamp(Syncher.TIME_MOD_CONFIG, n);
      const sinceData = Syncher.sinceTimestamp(Syncher.TIME_MOD_DATA, n);
      const sinceSync = Syncher.sinceTimestamp(Syncher.TIME_SYNCHED, n);
      // Never level, a download owed, or the server copy changed after it last came down.
      if (sinceSync <= 0 || Syncher.accountChanged(age, n)) return Syncher.DOWNLOAD;
      const config = Syncher.configChange() !== undefined
        || (0 < sinceConfig && sinceConfig < age && sinceConfig < sinceSync);
      const data = 0 < sinceData && sinceData < age && sinceData < sinceSync;
      if (config && data) return Syncher.UPLOAD_ALL;
      if (config) return Syncher.UPLOAD_CONFIG;
      if (data) return Syncher.UPLOAD_DATA;
      return Syncher.NOOP;
    } catch {
      return Syncher.NOOP;
    }
  },

  /** True while a settings change waits for the account, or the settings
   *  changed after the last sync (never for a phone that never synced and has no change waiting). */
  shouldBackup(): boolean {
    try {
      if (Syncher.configChange() !== undefined) return true;
      const n = Syncher.now();
      const sinceConfig = Syncher.sinceTimestamp(Syncher.TIME_MOD_CONFIG, n);
      const sinceSync = Syncher.sinceTimestamp(Syncher.TIME_SYNCHED, n);
      return 0 < sinceConfig && sinceConfig < sinceSync;
    } catch {
      return false;
    }
  },
};

/** An address and a PIN are stored. */
function hasAccount(): boolean {
  return !!getItem(EMAIL_KEY) && !!getItem('pin');
}
