import { describe, it, expect, beforeEach, afterEach, vi, beforeAll } from 'vitest';
import { FakeXHR } from '../support/fake-xhr';
import { storeContents } from '../support/store';

vi.mock('../../../src/core/alerts', async (orig) => ({
  ...(await orig<typeof import('../../../src/core/alerts')>()),
  infoAlert: vi.fn(),
  infoAlerter: vi.fn(),
  alertOn: vi.fn(),
  alertOff: vi.fn(),
  quickAlert: vi.fn(),
  closeAlert: vi.fn(),
}));
vi.mock('../../../src/i18n/language', async (orig) => {
  const texts: Record<number, string> = { 2: ' is available', 70: 'Version ', 93: 'Syncing your data ...' };
  return {
    ...(await orig<typeof import('../../../src/i18n/language')>()),
    tex: vi.fn((i: number) => texts[i]),
    texStr: vi.fn((i: number) => texts[i] ?? ''),
  };
});

import { infoAlert, infoAlerter, quickAlert } from '../../../src/core/alerts';
import { Run } from '../../../src/core/state';
import { UserSession } from '../../../src/core/session';
import { Syncher } from '../../../src/core/syncher';
import { registerHooks } from '../../../src/core/hooks';
import { Today } from '../../../src/engine/moons';
import { Lang } from '../../../src/i18n/language';
import { _resetLink, ajaxGet } from '../../../src/services/link';
import { _resetWaiting } from '../../../src/services/waiting';
import { Reply, APP_BACKUP } from '../../../src/services/protocol';
import { backupNote, backupDeleteNote } from '../../../src/services/uploads';
import { backupConfig, checkVersion, exitTracker } from '../../../src/services/checkin';
import { restoreData, processRestore, checkSync, restoreDeviceData } from '../../../src/services/sync';
import { pendingDays, pendingDeletions, FOR_BACKUP } from '../../../src/services/pendingdays';
import { registerAllReplies } from '../../../src/app/replies';
import { ready as cloudReady } from '../../../src/services/cloudentry';

// The code loaded on demand, here from the start.
beforeAll(() => Promise.all([cloudReady()]).then(() => undefined));

const MOBID = 'if-unit77';
const NOW = new Date(2024, 4, 10, 12, 0, 0);
const SEC = Math.round(NOW.getTime() / 1000);
const EVENTS = '0,0,0,0,0,0,0,1,0,0,0,0';
const SYMS = Array(26).fill('0').join(',');
const reload = vi.fn();

beforeAll(() => {
  registerAllReplies();
  registerHooks({ reloadMainPage: reload });
});

function account(): void {
  localStorage.setItem('email', 'jo@example.com');
  localStorage.setItem('pin', 'k3x9q');
}

function storeDay(key: string, note = ''): void {
  localStorage.setItem(key, '1');
  localStorage.setItem('n' + key, note);
  localStorage.setItem('d' + key, EVENTS);
}

function rec(key: string, note = 'n'): string {
  return [key, '1', note, '', EVENTS, SYMS].join('<:>');
}

/** Requests sent so far with this account action code. */
function sent(acode: string): FakeXHR[] {
  return FakeXHR.sent.filter((x) => x.value('acode') === acode);
}

/** Answers every request not yet answered whose action code is `acode`. */
function answer(acode: string, status: number, body: string): void {
  for (const x of sent(acode)) if (x.readyState < 4) x.reply(status, body);
}

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  FakeXHR.install();
  _resetLink();
  _resetWaiting();
  localStorage.clear();
  Run.mobid = MOBID;
  Lang.mylanguage = 0;
  Reply.state = APP_BACKUP;
  Today.todayYear = 2024;
  Today.todayMonth = 4;
  Today.todayDay = 10;
  UserSession.counter = 3;
  UserSession.prompt_email = false;
  document.body.innerHTML = '<div id="spinner"></div><div id="email_box"></div>';
  vi.clearAllMocks();
});

afterEach(() => {
  _resetLink();
  vi.useRealTimers();
});

describe('a saved or deleted day waits for the account', () => {
  it.each([
    ['a confirmation', 200, '1', false],
    ['an empty reply', 200, '', false],
    ['a refusal', 200, '0', true],
    ['a failure', 404, '1', true],
  ])('after %s the day %s', (_name, status, body, waits) => {
    account();
    backupNote('2024-4-9', 1, 'x', '', EVENTS, SYMS);
    expect(pendingDays().has('2024-4-9')).toBe(true);
    answer('3', status, body);
    expect(pendingDays().has('2024-4-9')).toBe(waits);
    expect(localStorage.getItem('time_synched') !== null).toBe(!waits);
  });

  it('the confirmation of an earlier save leaves a later one waiting', () => {
    account();
    backupNote('2024-4-9', 1, 'first', '', EVENTS, SYMS);
    const first = FakeXHR.last();
    backupNote('2024-4-9', 1, 'second', '', EVENTS, SYMS);
    first.reply(200, '1');
    expect(pendingDays().has('2024-4-9')).toBe(true);
    FakeXHR.last().reply(200, '1');
    expect(pendingDays().has('2024-4-9')).toBe(false);
  });

  it('a deletion replaces the waiting save and waits until it is confirmed', () => {
    account();
    backupNote('2024-4-9', 1, 'x', '', EVENTS, SYMS);
    backupDeleteNote('2024-4-9');
    expect(pendingDays().has('2024-4-9')).toBe(false);
    expect(pendingDeletions().has('2024-4-9')).toBe(true);
    answer('4', 503, '');
    expect(pendingDeletions().has('2024-4-9')).toBe(true);
    backupDeleteNote('2024-4-9');
    answer('4', 200, '1');
    expect(pendingDeletions().has('2024-4-9')).toBe(false);
  });

  it('nothing waits without an account', () => {
    backupNote('2024-4-9', 1, 'x', '', EVENTS, SYMS);
    backupDeleteNote('2024-4-8');
    expect(localStorage.getItem('sync_days')).toBeNull();
    expect(localStorage.getItem('sync_deleted')).toBeNull();
  });
});

describe('without an account a saved day waits for the device backup', () => {
  const anonymous = () => FakeXHR.sent.filter((x) => x.value('ac') === '0');

  it('until the backup takes it: the next save, start or calendar opening sends it again', async () => {
    backupNote('2024-4-9', 1, 'x', '', EVENTS, SYMS);
    anonymous()[0].reply(503, '');
    expect([...FOR_BACKUP.days().keys()]).toEqual(['2024-4-9']);
    storeDay('2024-4-9', 'x');
    for (const [name, again] of [['a save of another day', () => backupNote('2024-4-8', 1, 'y', '', EVENTS, SYMS)], ['the check-in of a start', checkVersion], ['the calendar\'s sync check', checkSync]] as const) {
      const before = anonymous().length;
      again();
      const retry = anonymous().slice(before).filter((x) => x.value('daykey') === '2024-4-9');
      expect(retry.map((x) => x.value('note')), name).toEqual(['x']);
      retry[0].reply(503, '');
      await settle();
    }
    expect(FOR_BACKUP.days().has('2024-4-9')).toBe(true);
    checkSync();
    FakeXHR.last().reply(200, '1');
    await settle();
    expect(FOR_BACKUP.days().has('2024-4-9')).toBe(false);
  });

  it('"Import from Backup" keeps it, and writes the days the backup took', () => {
    storeDay('2024-4-1', 'mine');
    backupNote('2024-4-1', 1, 'mine', '', EVENTS, SYMS);
    anonymous()[0].fail();
    restoreDeviceData();
    FakeXHR.last().reply(200, '2|' + rec('2024-4-1', 'older copy') + '<R>' + rec('2024-4-2', 'theirs'));
    vi.advanceTimersByTime(2500);
    expect(localStorage.getItem('n2024-4-1')).toBe('mine');
    expect(localStorage.getItem('n2024-4-2')).toBe('theirs');
    expect(infoAlert).toHaveBeenLastCalledWith(29);
  });

  it('a deletion waits too, and a day saved again waits as saved', () => {
    backupDeleteNote('2024-4-9');
    FakeXHR.last().fail();
    expect(FOR_BACKUP.deleted().has('2024-4-9')).toBe(true);
    backupNote('2024-4-9', 1, 'back', '', EVENTS, SYMS);
    expect(FOR_BACKUP.deleted().has('2024-4-9')).toBe(false);
    expect(FOR_BACKUP.days().has('2024-4-9')).toBe(true);
  });

  it('with the switch off nothing waits and nothing is sent', () => {
    localStorage.setItem('autobackup', '0');
    backupNote('2024-4-9', 1, 'x', '', EVENTS, SYMS);
    checkVersion();
    expect(anonymous()).toHaveLength(0);
    expect(FOR_BACKUP.days().size).toBe(0);
  });
});

describe('the settings backup', () => {
  it('answers false without an account, even when the invitation shows', () => {
    UserSession.prompt_email = true;
    expect(backupConfig()).toBe(false);
    expect(FakeXHR.sent).toHaveLength(0);
  });

  it('answers false when the link refuses it', () => {
    account();
    ajaxGet('http://127.0.0.1:9/x?acode=30', 'ajaxGetCallback', 'nospin');
    expect(backupConfig()).toBe(false);
    expect(sent('1')).toHaveLength(0);
  });

  it.each([
    ['"1"', '1', true],
    ['"0"', '0', false],
  ])('its reply %s stamps the sync time and ends the waiting of the settings change: %s', (_name, body, stamped) => {
    account();
    localStorage.setItem('nick', 'Mia & Jo');
    Syncher.timeConfig();
    expect(backupConfig()).toBe(true);
    const x = FakeXHR.last();
    expect(x.keys.slice(0, 8)).toEqual(['up', 'mobid', 'acode', 'email', 'pin', 'nick', 'plength', 'cycle']);
    expect(x.value('nick')).toBe('Mia & Jo');
    x.reply(200, body);
    expect(localStorage.getItem('time_synched') !== null).toBe(stamped);
    expect(Syncher.configChange() === undefined).toBe(stamped);
  });

  it('a change made while its upload was on the way still waits, and goes up with the next check', async () => {
    account();
    localStorage.setItem('time_synched', String(SEC - 1000));
    localStorage.setItem('cycle', '30');
    Syncher.timeConfig();
    backupConfig();
    const first = FakeXHR.last();
    localStorage.setItem('cycle', '31');
    Syncher.timeConfig();
    first.reply(200, '1');
    expect(Syncher.shouldBackup()).toBe(true);
    // Another phone changed the account since: the check downloads, but the change goes up first.
    vi.advanceTimersByTime(60_000);
    checkSync();
    FakeXHR.last().reply(200, '30|');
    vi.advanceTimersByTime(300);
    expect(sent('1').map((x) => x.value('cycle'))).toEqual(['30', '31']);
    expect(sent('2')).toHaveLength(0);
    answer('1', 200, '1');
    await settle();
    expect(sent('2')).toHaveLength(1);
    expect(Syncher.configChange()).toBeUndefined();
  });
});

describe('the account restore', () => {
  const settings = '1714000000000|5|30|12|Mia|false';

  it('writes the settings and days, but not the days still waiting for the account', () => {
    localStorage.setItem('cycle', '28');
    localStorage.setItem('sync_days', '2024-4-2@4');
    localStorage.setItem('sync_deleted', '2024-4-3@5');
    storeDay('2024-4-2', 'mine');
    const flag = processRestore('1|' + settings + '|' + rec('2024-4-1', 'a|b') + '<R>' + rec('2024-4-2', 'theirs') + '<R>' + rec('2024-4-3'));
    expect(flag).toBe(1);
    expect(localStorage.getItem('cycle')).toBe('30');
    expect(localStorage.getItem('nick')).toBe('Mia');
    expect(localStorage.getItem('n2024-4-1')).toBe('a|b');
    expect(localStorage.getItem('n2024-4-2')).toBe('mine');
    expect(localStorage.getItem('2024-4-3')).toBeNull();
    vi.advanceTimersByTime(2000);
    expect(infoAlert).toHaveBeenCalledWith(29);
  });

  it.each([
    ['the account restore', () => { account(); localStorage.setItem('time_synched', String(SEC - 100)); restoreData(); }, '1|' + settings + '|'],
    ['the device restore', () => { restoreDeviceData(); }, '2|'],
  ])('%s writes no older copy over a day changed after it was asked for, though that change was taken since', (_name, ask, head) => {
    storeDay('2024-4-2', 'before');
    localStorage.setItem('cycle', '28');
    ask();
    // Its headers free the link; its body is still on the way.
    const asked = FakeXHR.last().headers(200);
    localStorage.setItem('n2024-4-2', 'changed meanwhile');
    backupNote('2024-4-2', 1, 'changed meanwhile', '', EVENTS, SYMS);
    FakeXHR.last().reply(200, '1');
    expect(pendingDays().size + FOR_BACKUP.days().size).toBe(0);
    asked.reply(200, head + rec('2024-4-2', 'before') + '<R>' + rec('2024-4-1', 'theirs'));
    expect(localStorage.getItem('n2024-4-2')).toBe('changed meanwhile');
    expect(localStorage.getItem('n2024-4-1')).toBe('theirs');
  });

  it('a settings change made after the restore was asked for keeps the device\'s settings, though the account took it since', () => {
    account();
    localStorage.setItem('time_synched', String(SEC - 100));
    localStorage.setItem('cycle', '28');
    restoreData();
    const asked = FakeXHR.last().headers(200);
    localStorage.setItem('cycle', '31');
    Syncher.timeConfig();
    backupConfig();
    FakeXHR.last().reply(200, '1');
    expect(Syncher.configChange()).toBeUndefined();
    asked.reply(200, '1|' + settings + '|' + rec('2024-4-1'));
    expect(localStorage.getItem('cycle')).toBe('31');
    expect(localStorage.getItem('nick')).toBe('Mia');
  });

  it('keeps the device\'s cycle settings while a change of them waits for the account, and writes the rest', () => {
    account();
    Object.entries({ cycle: '31', plength: '6', luteal: '13', mooncalc: 'true', nick: 'Jo' }).forEach(([k, v]) => localStorage.setItem(k, v));
    Syncher.timeConfig();
    expect(processRestore('1|' + settings + '|' + rec('2024-4-1', 'theirs'))).toBe(1);
    expect(['cycle', 'plength', 'luteal', 'mooncalc', 'nick'].map((k) => localStorage.getItem(k))).toEqual(['31', '6', '13', 'true', 'Mia']);
    expect(localStorage.getItem('n2024-4-1')).toBe('theirs');
  });

  it.each([
    ['a refusal', '0|<b>Wrong</b> PIN', '&lt;b&gt;Wrong&lt;/b&gt; PIN', 0],
    ['a reply that is no number', '<i>down</i>', '&lt;i&gt;down&lt;/i&gt;', NaN],
  ])('%s writes nothing and shows the server text as text', (_name, reply, shown, flag) => {
    expect(processRestore(reply)).toBe(flag);
    expect(infoAlerter).toHaveBeenCalledWith(shown);
    expect(localStorage.length).toBe(0);
  });

  it.each([
    ['a broken record', '1|' + settings + '|' + rec('2024-4-1') + '<R>garbage'],
    ['a setting out of range', '1|1714000000000|5|99|12|Mia|false|' + rec('2024-4-1')],
  ])('%s writes nothing and reports the import error', (_name, reply) => {
    localStorage.setItem('cycle', '27');
    expect(processRestore(reply)).toBe(0);
    expect(infoAlert).toHaveBeenCalledWith(10);
    expect(localStorage.getItem('cycle')).toBe('27');
    expect(localStorage.getItem('2024-4-1')).toBeNull();
  });

  it.each([
    ['a setting', /^nick$/],
    ['the first day', /^2024-4-1$/],
    ['the last record of the last day', /^s2024-4-5$/],
  ])('a store that refuses %s keeps nothing of the restore and says it is full', (_name, refused) => {
    account();
    localStorage.setItem('cycle', '27');
    localStorage.setItem('time_synched', String(SEC - 100));
    storeDay('2024-4-5', 'mine');
    const before = storeContents();
    const real = Storage.prototype.setItem;
    const spy = vi.spyOn(localStorage, 'setItem').mockImplementation(function (k: string, v: string) {
      if (refused.test(k)) throw new DOMException('full', 'QuotaExceededError');
      real.call(localStorage, k, v);
    });
    restoreData();
    FakeXHR.last().reply(200, '1|' + settings + '|' + rec('2024-4-1') + '<R>' + rec('2024-4-5', 'theirs'));
    vi.advanceTimersByTime(2500);
    spy.mockRestore();
    expect(storeContents()).toEqual(before);
    expect(before).toMatchObject({ cycle: '27', 'n2024-4-5': 'mine' });
    expect(infoAlerter).toHaveBeenCalledWith('WARNING: storage full. Nothing was imported.');
    expect(infoAlert).not.toHaveBeenCalledWith(29);
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    ['flag 1: recomputed, stamped, the page reloaded', '1', true],
    ['flag 2: stored, but neither stamped nor reloaded', '2', false],
  ])('%s', (_name, flag, full) => {
    account();
    localStorage.setItem('time_synched', String(SEC - 100));
    restoreData();
    FakeXHR.last().reply(200, flag + '|' + settings + '|' + rec('2024-4-1'));
    vi.advanceTimersByTime(100);
    expect(localStorage.getItem('n2024-4-1')).toBe('n');
    expect(localStorage.getItem('time_synched')).toBe(String(full ? SEC : SEC - 100));
    expect(reload).toHaveBeenCalledTimes(full ? 1 : 0);
  });

  it('sends the days waiting for the account first, and asks for the copy only once they are confirmed', async () => {
    account();
    localStorage.setItem('time_synched', String(SEC - 100));
    localStorage.setItem('sync_days', '2024-4-2@1');
    storeDay('2024-4-2', 'offline');
    restoreData();
    expect(sent('3').map((x) => x.value('note'))).toEqual(['offline']);
    expect(sent('2')).toHaveLength(0);
    answer('3', 200, '1');
    await settle();
    expect(sent('2')).toHaveLength(1);
    expect(quickAlert).toHaveBeenCalledWith('Syncing your data ...');
  });

  it('asks for nothing when an upload before it is refused', async () => {
    account();
    localStorage.setItem('time_synched', String(SEC - 100));
    localStorage.setItem('sync_days', '2024-4-2@1');
    storeDay('2024-4-2', 'offline');
    restoreData();
    answer('3', 200, '0');
    await settle();
    expect(sent('2')).toHaveLength(0);
    expect(quickAlert).not.toHaveBeenCalled();
    expect(pendingDays().has('2024-4-2')).toBe(true);
  });

  it('before the first sync every stored day goes up first', async () => {
    account();
    storeDay('2024-4-2');
    storeDay('2023-0-15');
    restoreData();
    expect(sent('3').map((x) => x.value('daykey'))).toEqual(['2024-4-2', '2023-0-15']);
  });

  it.each([
    ['no address', () => localStorage.setItem('pin', 'k3x9q'), 15],
    ['no PIN', () => localStorage.setItem('email', 'jo@example.com'), 18],
  ])('with %s it tells the user and sends nothing', (_name, seed, text) => {
    seed();
    restoreData();
    expect(infoAlert).toHaveBeenCalledWith(text);
    expect(FakeXHR.sent).toHaveLength(0);
  });

  it('while the link is busy it waits, unannounced, and goes once the link is free', () => {
    account();
    localStorage.setItem('time_synched', String(SEC - 100));
    ajaxGet('http://127.0.0.1:9/x?acode=30', 'ajaxGetCallback', 'nospin');
    const busy = FakeXHR.last();
    restoreData();
    expect(sent('2')).toHaveLength(0);
    expect(quickAlert).not.toHaveBeenCalled();
    busy.headers(200);
    vi.advanceTimersByTime(1);
    expect(sent('2')).toHaveLength(1);
    expect(quickAlert).toHaveBeenCalledWith('Syncing your data ...');
  });
});

describe('the device restore', () => {
  it.each([
    ['days', '1|' + rec('2024-4-1', 'x|y'), [], 29, 'x|y'],
    ['nothing stored', '0|', [], 233, null],
    ['garbage', '2|garbage', [10], 233, null],
    ['fewer days than its count', '2|' + rec('2024-4-1', 'x|y'), [10], 233, null],
  ])('with %s', (_name, body, first, last, note) => {
    restoreDeviceData();
    FakeXHR.last().reply(200, body);
    expect(vi.mocked(infoAlert).mock.calls.map((c) => c[0])).toEqual(first);
    vi.advanceTimersByTime(2500);
    expect(infoAlert).toHaveBeenLastCalledWith(last);
    expect(localStorage.getItem('n2024-4-1')).toBe(note);
  });
});

describe('a restore that fails tells the user, and the next one goes', () => {
  const restores = () => FakeXHR.sent.filter((x) => x.value('acode') === '2' || x.value('ac') === '33');
  it.each([
    ['account', '503', (x: FakeXHR) => x.reply(503, 'busy')],
    ['account', 'a dropped connection', (x: FakeXHR) => x.fail()],
    ['account', 'no answer', (_x: FakeXHR) => {}],
    ['device', '503', (x: FakeXHR) => x.reply(503, 'busy')],
    ['device', 'a dropped connection', (x: FakeXHR) => x.fail()],
    ['device', 'no answer', (_x: FakeXHR) => {}],
  ])('%s restore ending in %s: "Server unreachable", nothing written, asked again at the next check', async (kind, _name, play) => {
    storeDay('2024-4-1', 'mine');
    const ask = () => {
      if (kind === 'account') restoreData();
      else restoreDeviceData();
    };
    if (kind === 'account') {
      account();
      localStorage.setItem('time_synched', String(SEC - 100));
    }
    Syncher.check_time = SEC;
    ask();
    await settle();
    play(restores()[0]);
    vi.advanceTimersByTime(12_000);
    expect(vi.mocked(infoAlert).mock.calls.map((c) => c[0])).toEqual([42]);
    expect(Syncher.check_time).toBe(0);
    // Its late reply, should one come, is not written.
    const late = restores()[0];
    if (late.readyState < 4) late.reply(200, '1|' + (kind === 'account' ? '1714000000000|5|30|12|Mia|false|' : '') + rec('2024-4-1', 'old'));
    vi.advanceTimersByTime(3000);
    expect(localStorage.getItem('n2024-4-1')).toBe('mine');
    ask();
    await settle();
    expect(restores()).toHaveLength(2);
  });
});

describe('the device restore into a full store', () => {
  it('keeps nothing, says the store is full, and not that the backup is empty', () => {
    storeDay('2024-4-1', 'mine');
    const real = Storage.prototype.setItem;
    const spy = vi.spyOn(localStorage, 'setItem').mockImplementation(function (k: string, v: string) {
      if (k === 't2024-4-2') throw new DOMException('full', 'QuotaExceededError');
      real.call(localStorage, k, v);
    });
    restoreDeviceData();
    FakeXHR.last().reply(200, '2|' + rec('2024-4-1', 'theirs') + '<R>' + rec('2024-4-2'));
    vi.advanceTimersByTime(2500);
    spy.mockRestore();
    expect(localStorage.getItem('n2024-4-1')).toBe('mine');
    expect(localStorage.getItem('2024-4-2')).toBeNull();
    expect(infoAlerter).toHaveBeenCalledWith('WARNING: storage full. Nothing was imported.');
    expect(infoAlert).not.toHaveBeenCalled();
  });
});

describe('the sync check', () => {
  it('is sent watched without indicator, and an age of 0 shows its message as text', () => {
    account();
    checkSync();
    const x = FakeXHR.last();
    expect(x.keys.slice(0, 4)).toEqual(['acode', 'email', 'pin', 'mobid']);
    x.reply(200, '0|<b>locked</b>');
    expect(infoAlerter).toHaveBeenCalledWith('&lt;b&gt;locked&lt;/b&gt;');
    expect(Syncher.check_time).toBe(0);
  });

  it('acts on its decision 300 ms after the reply', () => {
    account();
    localStorage.setItem('time_synched', String(SEC - 1000));
    checkSync();
    FakeXHR.last().reply(200, '100|');
    vi.advanceTimersByTime(299);
    expect(sent('2')).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(sent('2')).toHaveLength(1);
  });

  it('sends nothing without an account', () => {
    checkSync();
    expect(FakeXHR.sent).toHaveLength(0);
  });
});

describe('check-in and usage report', () => {
  it('the check-in carries the usage counters; a newer version is shown as text', () => {
    checkVersion();
    const x = FakeXHR.last();
    expect(x.keys.slice(0, 5)).toEqual(['mobid', 'acode', 'email', 'sess', 'trac']);
    expect(x.value('trac')?.split(',')).toHaveLength(15);
    x.reply(200, '50|<b>5.0</b>|0');
    expect(infoAlerter).toHaveBeenCalledWith('Version &lt;b&gt;5.0&lt;/b&gt; is available');
  });

  it.each([
    ['session 40, no account: the anonymous full upload', 40, false, '1', 1],
    ['session 40, reply "0": nothing', 40, false, '0', 0],
    ['session 41: nothing', 41, false, '1', 0],
    ['session 40 with an account: nothing', 40, true, '1', 0],
  ])('%s', (_name, session, withAccount, body, uploads) => {
    if (withAccount) account();
    storeDay('2024-4-2');
    UserSession.counter = session;
    checkVersion();
    FakeXHR.last().reply(200, body);
    expect(FakeXHR.sent.filter((x) => x.value('ac') === '0')).toHaveLength(uploads);
  });

  it('a promotion id is kept from session 7 on, unless its page was seen', () => {
    UserSession.counter = 7;
    UserSession.promo = 0;
    checkVersion();
    FakeXHR.last().reply(200, '49|x|3');
    expect(UserSession.promo).toBe(3);
    UserSession.promo = 0;
    localStorage.setItem('promopage3', '1');
    checkVersion();
    FakeXHR.last().reply(200, '49|x|3');
    expect(UserSession.promo).toBe(0);
  });

  it('the usage report sends the log and empties it', () => {
    UserSession.actions = 'm1,s6,s18,';
    exitTracker();
    expect(FakeXHR.last().value('actions')).toBe('m1,s6,s18:');
    exitTracker();
    expect(FakeXHR.last().value('actions')).toBe(':');
    expect(FakeXHR.last().keys.slice(0, 7)).toEqual(['ac', 'mobid', 'email', 'sess', 'actions', 'pid', 'trac']);
  });
});

it('a reply routed by its own request: the check-in reply never reaches the restore', () => {
  account();
  checkVersion();
  const checkin = FakeXHR.last();
  restoreData();
  checkin.reply(200, '1|' + '1714000000000|5|30|12|Mia|false');
  expect(localStorage.getItem('nick')).toBeNull();
});
