/*
 * Checks how Syncher decides when to ask for the account's state and what to do with the answer.
 * Its inputs are epoch-second stamps in localStorage, the age in seconds of the account's copy,
 * and check_time, which lives in memory. shouldCheck says whether a check is due, shouldSync turns
 * the age into a download, an upload or nothing and records the moment in check_time, and
 * shouldBackup tells whether a settings change still waits. The clock is frozen and the network
 * state mocked, so each boundary can be hit to the second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so Syncher is loaded with the mocked Internet.
vi.mock('../../../src/core/internet', () => ({
  Internet: { down: 0, os_down: false, offline: vi.fn(() => false), init: vi.fn(), set: vi.fn() },
}));

import { Syncher } from '../../../src/core/syncher';
import { Internet } from '../../../src/core/internet';

// 2025-06-01 11:30:00 local, on a whole second.
const NOW_MS = new Date(2025, 5, 1, 11, 30, 0).getTime();
/**
 * Exact because NOW_MS falls on a whole second; a fraction here would blur the one-second
 * boundaries below.
 */
const NOW = NOW_MS / 1000;

/**
 * A number means seconds before NOW: 5400 is 10:00, 1800 is 11:00, and a negative number lies in
 * the future. A string is stored as it stands, for unreadable stamps, and null leaves the key
 * absent.
 */
function stamp(key: string, secondsAgo: number | string | null): void {
  if (secondsAgo === null) return;
  localStorage.setItem(key, typeof secondsAgo === 'string' ? secondsAgo : String(NOW - secondsAgo));
}

beforeEach(() => {
  localStorage.clear();
  // check_time is a field in memory that clearing the store does not touch; left over from an
  // earlier test, it would decide whether a check is due.
  Syncher.check_time = 0;
  vi.useFakeTimers();
  vi.setSystemTime(NOW_MS);
  // This also replaces the throwing implementation that one of the tests below installs.
  vi.mocked(Internet.offline).mockReturnValue(false);
});
afterEach(() => vi.useRealTimers());

describe('stamps', () => {
  it('store the current epoch seconds, rounded', () => {
    // 499 ms rounds down to NOW and 500 ms rounds up to NOW + 1.
    vi.setSystemTime(NOW_MS + 499);
    Syncher.timeSynched();
    vi.setSystemTime(NOW_MS + 500);
    Syncher.timeConfig();
    Syncher.timeData();
    expect(localStorage.getItem('time_synched')).toBe(String(NOW));
    expect(localStorage.getItem('time_mod_config')).toBe(String(NOW + 1));
    expect(localStorage.getItem('time_mod_data')).toBe(String(NOW + 1));
  });

  // An absent or unreadable stamp gives 0 and not a huge age, so callers cannot take 0 to mean
  // "just now".
  it.each([
    ['absent', null, 0],
    ['empty', '', 0],
    ['"0"', '0', 0],
    ['not a number', 'soon', 0],
    ['set 90 s ago', String(NOW - 90), 90],
  ])('sinceTimestamp of a stamp %s is %i', (_name, stored, since) => {
    if (stored !== null) localStorage.setItem('time_synched', stored);
    expect(Syncher.sinceTimestamp('time_synched', NOW)).toBe(since);
  });
});

// A download needs the account's copy to be more than 10 s younger than the last fetch: with a
// fetch 5400 s ago, an age of 5389 downloads and 5390 does not. An upload needs a change strictly
// younger than that age, so a change 5395 s ago against an age of 5395 does nothing, even though
// it came after the sync.
describe('shouldSync', () => {
  // Seconds since each stamp (null: never stamped) and the server age.
  it.each([
    ['never synced, whatever else', null, 100, 100, 5000, Syncher.DOWNLOAD],
    ['never synced with a stamp stored as "0"', '0', 100, null, 5000, Syncher.DOWNLOAD],
    ['server changed after the sync', 5400, null, null, 900, Syncher.DOWNLOAD],
    ['server age one past the tolerance', 5400, null, null, 5389, Syncher.DOWNLOAD],
    ['server age exactly at the tolerance', 5400, null, null, 5390, Syncher.NOOP],
    ['settings changed after the sync', 5400, 1800, null, 5400, Syncher.UPLOAD_CONFIG],
    ['a day sent after the sync', 5400, null, 600, 5400, Syncher.UPLOAD_DATA],
    ['settings and a day after the sync', 5400, 1800, 600, 5400, Syncher.UPLOAD_ALL],
    ['settings changed before the sync', 1800, 5400, null, 1800, Syncher.NOOP],
    ['a change younger than the server copy, near the tolerance', 5400, 3000, null, 5395, Syncher.UPLOAD_CONFIG],
    ['a change not younger than the server age', 5400, 5395, 5395, 5395, Syncher.NOOP],
    ['nothing changed', 5400, null, null, 5400, Syncher.NOOP],
  ])('%s', (_name, synced, config, data, age, decision) => {
    stamp('time_synched', synced as number | string | null);
    // The account's copy came down at that sync.
    if (typeof synced === 'number') stamp('time_fetched', synced);
    stamp('time_mod_config', config as number | null);
    stamp('time_mod_data', data as number | null);
    expect(Syncher.shouldSync(age as number)).toBe(decision);
    // The moment is recorded whatever the decision, NOOP included.
    expect(Syncher.check_time).toBe(NOW);
  });

  // Another phone changed the account at 10:30; this one last fetched the
  // account's copy at 10:00 and its own day upload was taken at 11:00, which
  // made the account's age (and the last sync) 1800 s.
  it.each([
    ['a change by another phone before this one\'s own upload', 5400, 1800, Syncher.DOWNLOAD],
    ['nothing changed since the copy came down', 1800, 1800, Syncher.NOOP],
    ['fetched at the tolerance', 1810, 1800, Syncher.NOOP],
    ['fetched one past the tolerance', 1811, 1800, Syncher.DOWNLOAD],
  ])('the download compares with the last fetch: %s', (_name, fetched, synced, decision) => {
    // In the first row the sync stamp is level with the age of 1800, and only the older fetch
    // stamp reveals the other phone's change. At the edge, a fetch 1810 s ago gives 1800 < 1800
    // and no download, while 1811 gives 1800 < 1801 and downloads.
    stamp('time_fetched', fetched);
    stamp('time_synched', synced);
    expect(Syncher.shouldSync(1800)).toBe(decision);
  });

  // A download is owed until one came down whole, and when the stamps are
  // later than the clock (set back since): the ages cannot be compared then.
  it.each([
    ['a day upload stamped the sync, but nothing ever came down', null, 600, 5400, Syncher.DOWNLOAD],
    ['a fetch stamp of "0"', '0', 600, 5400, Syncher.DOWNLOAD],
    ['a fetch stamp that is not a number', 'soon', 600, 5400, Syncher.DOWNLOAD],
    ['the clock set back an hour below both stamps', -3600, -3600, 5400, Syncher.DOWNLOAD],
    ['the clock set back below the sync stamp alone', 1800, -60, 5400, Syncher.DOWNLOAD],
    ['fetched and synced, nothing changed since', 1800, 1800, 5400, Syncher.NOOP],
  ])('a download is owed: %s', (_name, fetched, synced, age, decision) => {
    stamp('time_fetched', fetched as number | string | null);
    stamp('time_synched', synced);
    expect(Syncher.shouldSync(age)).toBe(decision);
    // downloadOwed goes by the fetch stamp: absent, "0", unreadable or in the future means owed.
    // With only the sync stamp in the future it stays false, although shouldSync still downloads.
    expect(Syncher.downloadOwed()).toBe(typeof fetched !== 'number' || fetched < 0);
  });

  it('stamps the fetch as the current epoch seconds', () => {
    Syncher.timeFetched();
    expect(localStorage.getItem('time_fetched')).toBe(String(NOW));
  });

  it('follows the worked example: a settings change, then a second phone uploads', () => {
    // Synced at 10:00, cycle changed at 11:00, now 11:30.
    stamp('time_synched', 5400);
    stamp('time_fetched', 5400);
    stamp('time_mod_config', 1800);
    // Must be asked before shouldSync, which sets check_time and so makes the next check not due.
    expect(Syncher.shouldCheck()).toBe(true);
    expect(Syncher.shouldSync(5400)).toBe(Syncher.UPLOAD_CONFIG);
    // The settings change is still waiting, but a copy 900 s old is newer than the fetch 5400 s
    // ago, and the download takes precedence over the upload.
    expect(Syncher.shouldSync(900)).toBe(Syncher.DOWNLOAD);
  });
});

// The interval is strict: 1800 s after the last decision is not yet due, 1801 s is. A check_time
// in the future counts as due, or a clock set back would block checks until it caught up.
describe('shouldCheck', () => {
  it.each([
    ['first check of the process', 0, false, true],
    ['30 minutes and one second after the last decision', NOW - 1801, false, true],
    ['exactly 30 minutes after', NOW - 1800, false, false],
    ['shortly after', NOW - 60, false, false],
    ['the clock set back below the last decision', NOW + 600, false, true],
    ['offline, however long ago', 0, true, false],
  ])('%s', (_name, checkTime, offline, due) => {
    Syncher.check_time = checkTime as number;
    vi.mocked(Internet.offline).mockReturnValue(offline as boolean);
    expect(Syncher.shouldCheck()).toBe(due);
  });

  it('moves only when a decision is made', () => {
    // Asking twice gives the same answer, because shouldCheck leaves check_time alone; only the
    // shouldSync call below starts the 30 minutes.
    expect(Syncher.shouldCheck()).toBe(true);
    expect(Syncher.shouldCheck()).toBe(true);
    Syncher.shouldSync(100);
    expect(Syncher.shouldCheck()).toBe(false);
    vi.setSystemTime(NOW_MS + 1801 * 1000);
    expect(Syncher.shouldCheck()).toBe(true);
  });

  it('is false when the network state cannot be read', () => {
    // The error must not reach the caller; an unknown network state is treated like being offline.
    vi.mocked(Internet.offline).mockImplementation(() => { throw new Error('no plugin'); });
    expect(Syncher.shouldCheck()).toBe(false);
  });
});

describe('shouldBackup', () => {
  it.each([
    ['settings changed after the sync', 5400, 1800, true],
    ['settings changed before the sync', 1800, 5400, false],
    ['never synced', null, 1800, false],
    ['settings never changed', 5400, null, false],
  ])('%s', (_name, synced, config, expected) => {
    stamp('time_synched', synced);
    stamp('time_mod_config', config);
    // A day changed 10 s ago is present in each row, so the false results show that day changes do
    // not count here.
    stamp('time_mod_data', 10);
    expect(Syncher.shouldBackup()).toBe(expected);
  });
});

describe('a settings change waiting for the account', () => {
  // Gives the test an account. It has to run before timeConfig, since a settings change gets a
  // number to wait under only when there is an account.
  function account(): void {
    localStorage.setItem('email', 'jo@example.com');
    localStorage.setItem('pin', 'k3x9q');
  }

  it('waits whatever day upload is stamped as a sync after it, until an upload of it is taken', () => {
    account();
    stamp('time_synched', 5400);
    stamp('time_fetched', 5400);
    Syncher.timeConfig();
    const change = Syncher.configChange();
    expect(change).toBeDefined();
    // A day's upload was taken a minute later: the stamps alone would call the settings level.
    vi.setSystemTime(NOW_MS + 60_000);
    Syncher.timeSynched();
    Syncher.timeFetched();
    // The account's copy changed with that upload, 100 s before the check.
    vi.setSystemTime(NOW_MS + 160_000);
    expect(Syncher.shouldBackup()).toBe(true);
    // By the stamps alone this would be a NOOP: the fetch is 100 s old like the account's copy,
    // and the settings stamp, 160 s old, is older than both. The waiting change is what still
    // calls for the upload.
    expect(Syncher.shouldSync(100)).toBe(Syncher.UPLOAD_CONFIG);
    Syncher.configTaken(change);
    expect(Syncher.shouldBackup()).toBe(false);
    expect(Syncher.shouldSync(100)).toBe(Syncher.NOOP);
  });

  it('a change made while an upload of the one before was on its way still waits after that upload was taken', () => {
    account();
    Syncher.timeConfig();
    const first = Syncher.configChange();
    // The clock stands still, so both changes carry the same time stamp and only their numbers
    // tell them apart. Taking the first must not clear the second.
    Syncher.timeConfig();
    Syncher.configTaken(first);
    expect(Syncher.configChange()).toBeGreaterThan(first!);
    expect(Syncher.shouldBackup()).toBe(true);
  });

  it('counts as a change beside the days\' changes, and nothing waits without an account', () => {
    localStorage.setItem('sync_seq', '7');
    Syncher.timeConfig();
    expect(Syncher.configChange()).toBeUndefined();
    expect(localStorage.getItem('time_mod_config')).toBe(String(NOW));
    account();
    Syncher.timeConfig();
    // The number follows the stored sync_seq of 7. The change made without an account stamped its
    // time but used up no number, otherwise this would be 9.
    expect(Syncher.configChange()).toBe(8);
  });
});
