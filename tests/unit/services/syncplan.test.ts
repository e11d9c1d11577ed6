/*
 * Checks how a sync decision and the changes still waiting on the device become a plan of uploads
 * and a download, and how waiting days are kept as text. The plan cases pass plain counts to
 * planSync, while the second group builds maps from day key to change number. Those maps link the
 * helpers: marking sets a number, confirming compares it, and parsing and formatting carry it
 * through storage.
 */
import { describe, it, expect } from 'vitest';
import {
  planSync, parsePending, formatPending, markPending, confirmPending, dropPending,
  NOOP, DOWNLOAD, UPLOAD_ALL, UPLOAD_CONFIG, UPLOAD_DATA,
} from '../../../src/services/syncplan';
import { Syncher } from '../../../src/core/syncher';

describe('the plan after a sync decision', () => {
  const none = { config: false, days: 0, deletions: 0 };
  const day = { config: false, days: 2, deletions: 0 };
  const deletion = { config: false, days: 0, deletions: 1 };
  const config = { config: true, days: 0, deletions: 0 };
  // Waiting changes add to the decision and are not replaced by it: DOWNLOAD with two waiting days
  // gives uploadDays and download both true. A deletion counts as day work, so it sets uploadDays
  // even when days is 0.
  it.each([
    ['download, nothing waiting', DOWNLOAD, none, { uploadConfig: false, uploadDays: false, download: true }],
    ['download, days waiting: they go up first', DOWNLOAD, day, { uploadConfig: false, uploadDays: true, download: true }],
    ['download, a deletion waiting', DOWNLOAD, deletion, { uploadConfig: false, uploadDays: true, download: true }],
    ['download, settings changed', DOWNLOAD, config, { uploadConfig: true, uploadDays: false, download: true }],
    ['upload all', UPLOAD_ALL, none, { uploadConfig: true, uploadDays: true, download: false }],
    ['upload settings', UPLOAD_CONFIG, none, { uploadConfig: true, uploadDays: false, download: false }],
    ['upload settings, days waiting', UPLOAD_CONFIG, day, { uploadConfig: true, uploadDays: true, download: false }],
    ['upload days', UPLOAD_DATA, none, { uploadConfig: false, uploadDays: true, download: false }],
    ['upload days, a settings change waiting: it goes too', UPLOAD_DATA, config, { uploadConfig: true, uploadDays: true, download: false }],
    ['nothing decided, a settings change waiting', NOOP, config, { uploadConfig: true, uploadDays: false, download: false }],
    ['nothing', NOOP, none, { uploadConfig: false, uploadDays: false, download: false }],
    ['nothing decided, days waiting from a failed upload', NOOP, day, { uploadConfig: false, uploadDays: true, download: false }],
    ['nothing decided, a deletion waiting', NOOP, deletion, { uploadConfig: false, uploadDays: true, download: false }],
  ])('%s', (_name, decision, local, plan) => {
    expect(planSync(decision, local)).toEqual(plan);
  });

  it('uses the decision values of the sync timing', () => {
    // Compared position by position, so a value changed on one side alone fails here.
    expect([NOOP, DOWNLOAD, UPLOAD_ALL, UPLOAD_CONFIG, UPLOAD_DATA])
      .toEqual([Syncher.NOOP, Syncher.DOWNLOAD, Syncher.UPLOAD_ALL, Syncher.UPLOAD_CONFIG, Syncher.UPLOAD_DATA]);
  });
});

describe('days waiting for the account', () => {
  it('round-trips through its stored text and drops what is no day key', () => {
    // Months count from 0, so 2024-1-30 would be 30 February and is dropped. moon_pass is no date,
    // and x is no change number.
    const days = parsePending('2024-2-1@3,moon_pass@4,2024-2-2@x,2024-1-30@1,2024-2-9@7');
    expect(Array.from(days)).toEqual([['2024-2-1', 3], ['2024-2-9', 7]]);
    expect(formatPending(days)).toBe('2024-2-1@3,2024-2-9@7');
    expect(parsePending(null).size).toBe(0);
    expect(parsePending('').size).toBe(0);
  });

  it('a confirmation of an older change leaves the newer one waiting', () => {
    let days = markPending(new Map(), '2024-2-1', 1);
    days = markPending(days, '2024-2-1', 2);
    // Confirming change 1 must not clear the day, because change 2 was made since and is not yet
    // confirmed.
    expect(confirmPending(days, '2024-2-1', 1).get('2024-2-1')).toBe(2);
    expect(confirmPending(days, '2024-2-1', 2).has('2024-2-1')).toBe(false);
  });

  it('dropping a day removes it whatever its change; others stay', () => {
    const days = markPending(markPending(new Map(), '2024-2-1', 1), '2024-2-2', 2);
    expect(Array.from(dropPending(days, '2024-2-1').keys())).toEqual(['2024-2-2']);
    // toBe compares identity: when the day isn't waiting, the same map comes back, not an equal
    // copy.
    expect(dropPending(days, '2024-3-1')).toBe(days);
  });
});
