import { describe, it, expect, beforeEach, afterEach, vi, beforeAll } from 'vitest';
import { FakeXHR } from '../support/fake-xhr';

vi.mock('../../../src/core/alerts', async (orig) => ({
  ...(await orig<typeof import('../../../src/core/alerts')>()),
  infoAlert: vi.fn(),
  infoAlerter: vi.fn(),
  quickAlert: vi.fn(),
  closeAlert: vi.fn(),
}));

import { infoAlert, infoAlerter, quickAlert } from '../../../src/core/alerts';
import { Run } from '../../../src/core/state';
import { Syncher } from '../../../src/core/syncher';
import { Today } from '../../../src/engine/moons';
import { Lang } from '../../../src/i18n/language';
import { T_IMPORT_ERROR, T_UNREACHABLE } from '../../../src/i18n/texts';
import { _resetLink, ajaxQuick, QUICK_TIME } from '../../../src/services/link';
import { _resetWaiting } from '../../../src/services/waiting';
import { Reply, APP_BACKUP } from '../../../src/services/protocol';
import { uploadOutcome, fromAskedHost } from '../../../src/services/fields';
import { paced, UPLOADS_IN_FLIGHT } from '../../../src/services/pacer';
import { backupNote, backupAllCallback } from '../../../src/services/uploads';
import { restoreData, syncAction, backupTotalInitial, backupData, DispatcherBackupAll } from '../../../src/services/sync';
import { pendingDays, accountJoined, daySaved, dayConfirmed } from '../../../src/services/pendingdays';
import { registerAllReplies } from '../../../src/app/replies';
import { ready as cloudReady } from '../../../src/services/cloudentry';

beforeAll(() => Promise.all([cloudReady()]).then(() => registerAllReplies()));

const ACCOUNT_HOST = 'http://127.0.0.1:4301';
const PORTAL = 'http://portal.example.invalid/login';
const LOGIN_PAGE = '<!DOCTYPE html><html><head><title>Wi-Fi</title></head><body>Sign in</body></html>';
const EVENTS = '0,0,0,0,0,0,0,1,0,0,0,0';
const SYMS = Array(26).fill('0').join(',');
const NOW = new Date(2024, 4, 10, 12, 0, 0);

function account(): void {
  localStorage.setItem('email', 'jo@example.com');
  localStorage.setItem('pin', 'k3x9q');
}

function storeDay(key: string): void {
  localStorage.setItem(key, '1');
  localStorage.setItem('d' + key, EVENTS);
}

/** A reply as the browser hands it over: status, body, and where it came from. */
function play(x: FakeXHR, status: number, body: string, from = ''): void {
  x.responseURL = from;
  x.reply(status, body);
}

const sent = (acode: string) => FakeXHR.sent.filter((x) => x.value('acode') === acode);

async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  FakeXHR.install();
  _resetLink();
  _resetWaiting();
  localStorage.clear();
  Run.mobid = 'if-unit-accept';
  Lang.mylanguage = 0;
  Reply.state = APP_BACKUP;
  Today.todayYear = 2024;
  Today.todayMonth = 4;
  Today.todayDay = 10;
  Syncher.check_time = 0;
  vi.clearAllMocks();
});

afterEach(() => {
  _resetLink();
  vi.useRealTimers();
});

describe('what counts as the account taking an upload', () => {
  it.each([
    ['"1"', true, '1', 'accepted'],
    ['an empty body', true, '', 'accepted'],
    ['"1" and a line end', true, '1\r\n', 'accepted'],
    ['a plain text other than a refusal', true, 'ok', 'accepted'],
    ['"0"', true, '0', 'refused'],
    ['"0" with a message', true, '0|Wrong PIN', 'refused'],
    ['a text that starts with "0"', true, '0k', 'refused'],
    ['"0" after blanks', true, ' \n0', 'refused'],
    ['an HTML document', true, LOGIN_PAGE, 'unreached'],
    ['an HTML page after a byte-order mark and blanks', true, '\uFEFF  <html><body>Login</body></html>', 'unreached'],
    ['markup that does not start the reply', true, 'Welcome <html lang="en">', 'unreached'],
    ['a fragment of markup', true, '<p>Access denied</p>', 'unreached'],
    ['bytes that are no text', true, '\u00ff\u00fe#!%\u0007x1|\u0000', 'unreached'],
    ['a text that could not be decoded', true, '1\uFFFD', 'unreached'],
    ['tabs and line ends around "1"', true, '\t1\r\n', 'accepted'],
    ['no status 200 from the host asked', false, '1', 'unreached'],
  ])('%s', (_name, answered, text, outcome) => {
    expect(uploadOutcome(answered as boolean, text)).toBe(outcome);
  });

  it.each([
    ['no answering address known', ACCOUNT_HOST + '/cgi-bin/app8users?up=1', '', true],
    ['the same host', ACCOUNT_HOST + '/cgi-bin/app8users?up=1', ACCOUNT_HOST + '/cgi-bin/app8users?up=1&bbs=x', true],
    ['the same host, another path', ACCOUNT_HOST + '/cgi-bin/app8users?up=1', ACCOUNT_HOST + '/login', true],
    ['another host', ACCOUNT_HOST + '/cgi-bin/app8users?up=1', PORTAL, false],
    ['the same name on another port', ACCOUNT_HOST + '/x', 'http://127.0.0.1:8080/x', false],
    ['another name for the same machine', ACCOUNT_HOST + '/x', 'http://localhost:4301/x', false],
  ])('reply from %s', (_name, asked, answered, same) => {
    expect(fromAskedHost(asked, answered)).toBe(same);
  });
});

describe('a one-day upload', () => {
  it.each([
    ['"1"', 200, '1', '', false],
    ['an empty body', 200, '', '', false],
    ['a login page', 200, LOGIN_PAGE, '', true],
    ['"0"', 200, '0', '', true],
    ['"1" from another host (a redirect)', 200, '1', PORTAL, true],
    ['an empty body from another host', 200, '', PORTAL, true],
    ['a server error', 500, '', '', true],
  ])('answered with %s: a day not taken still waits, and only a taken one stamps the sync time', (_n, status, body, from, waits) => {
    account();
    backupNote('2024-4-9', 1, 'x', '', EVENTS, SYMS);
    play(FakeXHR.last(), status as number, body as string, from as string);
    expect(pendingDays().has('2024-4-9')).toBe(waits);
    expect(localStorage.getItem('time_synched') !== null).toBe(!waits);
  });
});

describe('a quick request redirected elsewhere', () => {
  it('reports no success, with the text it got', () => {
    const done = vi.fn();
    ajaxQuick(ACCOUNT_HOST + '/cgi-bin/app8users?up=1', done);
    play(FakeXHR.last(), 200, '1', PORTAL);
    expect(done).toHaveBeenCalledWith(false, '1');
  });
});

describe('"Make Backup"', () => {
  it('counts only the days the account took, and is no sync when one was not', async () => {
    account();
    for (const d of [10, 9, 8, 7]) storeDay('2024-4-' + d);
    const done = backupAllCallback();
    const replies: [number, string, string][] = [[200, '1', ''], [200, LOGIN_PAGE, ''], [200, '1', PORTAL], [200, '', '']];
    let i = 0;
    await FakeXHR.answerInTurn((x) => play(x, ...replies[i++]));
    await expect(done).resolves.toBe(2);
    expect(vi.mocked(infoAlerter).mock.calls[0][0]).toMatch(/^2(\D|$)/);
    expect(localStorage.getItem('time_synched')).toBeNull();
  });

  // After the ping: the account's age decides whether its copy comes down
  // before the full upload. `fetched`: seconds since it last came down here.
  it.each([
    ['the account unchanged since its copy came down: the full upload at once', 3600, '3700|', ['30', '3', '3']],
    ['the account changed since: its copy first, then the full upload', 3600, '60|', ['30', '2', '3', '3']],
    ['no copy ever came down: it comes down first, without asking the age', null, '60|', ['3', '3', '2', '3', '3']],
  ])('%s', async (_name, fetched, age, order) => {
    account();
    if (fetched !== null) {
      localStorage.setItem('time_fetched', String(NOW.getTime() / 1000 - fetched));
      localStorage.setItem('time_synched', String(NOW.getTime() / 1000 - fetched));
    }
    for (const d of [10, 9]) storeDay('2024-4-' + d);
    localStorage.setItem('n2024-4-9', 'mine');
    DispatcherBackupAll();
    const older = ['2024-4-9', '1', 'theirs', '', EVENTS, SYMS].join('<:>');
    await FakeXHR.answerInTurn((x) => play(x, 200, x.value('acode') === '30' ? age : x.value('acode') === '2' ? '1|0|5|28|14||true|' + older : '1'));
    await settle();
    expect(FakeXHR.sent.map((x) => x.value('acode'))).toEqual(order);
    // A day this device did not change since it synced takes the account's newer copy.
    if (fetched !== null) expect(localStorage.getItem('n2024-4-9')).toBe(order.includes('2') ? 'theirs' : 'mine');
    expect(vi.mocked(infoAlerter).mock.calls.at(-1)?.[0]).toMatch(/^2(\D|$)/);
  });

  it.each([
    ['answered 503', 503],
    ['dropped', 0],
  ])('the age check %s: "Server unreachable", nothing sent', async (_name, status) => {
    account();
    localStorage.setItem('time_fetched', String(NOW.getTime() / 1000 - 60));
    storeDay('2024-4-10');
    DispatcherBackupAll();
    play(FakeXHR.sent[0], status, '');
    await settle();
    expect(FakeXHR.sent.map((x) => x.value('acode'))).toEqual(['30']);
    expect(infoAlert).toHaveBeenCalledWith(T_UNREACHABLE);
  });
});

describe('bulk uploads are paced', () => {
  it('never more than the width in flight, each started when a slot frees, results in order', async () => {
    let running = 0;
    let most = 0;
    const finish: (() => void)[] = [];
    const jobs = Array.from({ length: 9 }, (_, i) => () => new Promise<number>((resolve) => {
      running += 1;
      most = Math.max(most, running);
      finish.push(() => { running -= 1; resolve(i); });
    }));
    const all = paced(jobs, -1, 3);
    expect(finish).toHaveLength(3);
    while (finish.length) {
      finish.shift()!();
      await settle();
    }
    await expect(all).resolves.toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(most).toBe(3);
  });

  it('a day waiting behind others gets its whole deadline from when it is sent', async () => {
    account();
    for (const d of [10, 9, 8, 7, 6]) storeDay('2024-4-' + d);
    const done = backupAllCallback();
    expect(FakeXHR.sent).toHaveLength(UPLOADS_IN_FLIGHT);
    // The first ones never answer: each gives up on its own deadline.
    vi.advanceTimersByTime(QUICK_TIME);
    await settle();
    expect(FakeXHR.sent).toHaveLength(5);
    vi.advanceTimersByTime(QUICK_TIME - 1);
    await settle();
    play(FakeXHR.last(), 200, '1');
    await expect(done).resolves.toBe(1);
  });

  it('a job that throws or rejects counts as failed and the rest still run', async () => {
    const jobs = [
      () => Promise.resolve('a'),
      () => { throw new Error('no'); },
      () => Promise.reject(new Error('no')),
      () => Promise.resolve('d'),
    ];
    await expect(paced(jobs, 'x', 2)).resolves.toEqual(['a', 'x', 'x', 'd']);
    await expect(paced([], 'x')).resolves.toEqual([]);
  });
});

describe('the upload before a download', () => {
  function waitingDay(): void {
    account();
    localStorage.setItem('time_synched', String(Math.round(NOW.getTime() / 1000) - 3600));
    storeDay('2024-4-9');
    localStorage.setItem('sync_days', '2024-4-9@1');
  }

  it.each([
    ['refused', (x: FakeXHR) => play(x, 200, '0'), T_IMPORT_ERROR],
    ['answered with a login page', (x: FakeXHR) => play(x, 200, LOGIN_PAGE), T_UNREACHABLE],
    ['redirected', (x: FakeXHR) => play(x, 200, '1', PORTAL), T_UNREACHABLE],
    ['failing', (x: FakeXHR) => x.fail(), T_UNREACHABLE],
  ])('%s, on "Import from Backup": nothing comes down, the user is told, the day still waits', async (_n, answer, text) => {
    waitingDay();
    Syncher.check_time = 12345;
    restoreData();
    answer(sent('3')[0]);
    await settle();
    expect(sent('2')).toHaveLength(0);
    expect(infoAlert).toHaveBeenCalledWith(text);
    expect(pendingDays().has('2024-4-9')).toBe(true);
    // The next check goes as soon as a tab asks.
    expect(Syncher.check_time).toBe(0);

    // The next import sends the day again, and once it is taken the copy comes down.
    restoreData();
    play(sent('3')[1], 200, '1');
    await settle();
    expect(sent('2')).toHaveLength(1);
    expect(pendingDays().has('2024-4-9')).toBe(false);
  });

  it('after a sync decision to download, the user is told in the self-closing box', async () => {
    waitingDay();
    syncAction(Syncher.DOWNLOAD);
    play(sent('3')[0], 200, '0');
    await settle();
    expect(sent('2')).toHaveLength(0);
    expect(quickAlert).toHaveBeenCalledTimes(1);
    expect(infoAlert).not.toHaveBeenCalled();
  });
});

describe('a new account or another account', () => {
  it('the first full upload keeps every day waiting until the account takes it', async () => {
    account();
    for (const d of [10, 9, 8]) storeDay('2024-4-' + d);
    backupTotalInitial();
    // The settings go first; their reply stamps the sync time.
    play(sent('1')[0], 200, '1');
    expect(localStorage.getItem('time_synched')).not.toBeNull();
    vi.advanceTimersByTime(1100);
    const replies: Record<string, () => [number, string, string]> = {
      '2024-4-10': () => [200, '1', ''], '2024-4-9': () => [200, '0', ''], '2024-4-8': () => [200, LOGIN_PAGE, ''],
    };
    await FakeXHR.answerInTurn((x) => play(x, ...replies[x.value('daykey')!]()));
    expect([...pendingDays().keys()].sort()).toEqual(['2024-4-8', '2024-4-9']);
  });

  it('before the first sync, the days the account took stay taken: the next try sends only the rest', async () => {
    account();
    for (const d of [10, 9, 8, 7, 6, 5]) storeDay('2024-4-' + d);
    restoreData();
    await FakeXHR.answerInTurn((x) => play(x, 200, x.value('daykey') === '2024-4-8' ? LOGIN_PAGE : '1'));
    expect(sent('3')).toHaveLength(6);
    expect(sent('2')).toHaveLength(0);
    expect([...pendingDays().keys()]).toEqual(['2024-4-8']);

    restoreData();
    await FakeXHR.answerInTurn();
    expect(sent('3').slice(6).map((x) => x.value('daykey'))).toEqual(['2024-4-8']);
    expect(sent('2')).toHaveLength(1);
  });

  it('a store too full for the marks leaves them all out, and every stored day goes all the same', async () => {
    account();
    for (const d of [10, 9]) storeDay('2024-4-' + d);
    const real = Storage.prototype.setItem;
    const spy = vi.spyOn(localStorage, 'setItem').mockImplementation(function (k: string, v: string) {
      if (k === 'sync_days') throw new DOMException('full', 'QuotaExceededError');
      real.call(localStorage, k, v);
    });
    restoreData();
    spy.mockRestore();
    expect(localStorage.getItem('sync_marked')).toBeNull();
    expect(localStorage.getItem('sync_seq')).toBeNull();
    expect(sent('3').map((x) => x.value('daykey'))).toEqual(['2024-4-10', '2024-4-9']);
  });

  it('joining with a store too full for the marks: the first full upload sends every stored day, and every sync sends them again until the account took them all', async () => {
    const days = ['2024-4-10', '2024-4-9', '2023-6-1'];
    for (const d of days) storeDay(d);
    const real = Storage.prototype.setItem;
    const spy = vi.spyOn(localStorage, 'setItem').mockImplementation(function (k: string, v: string) {
      if (k === 'sync_days') throw new DOMException('full', 'QuotaExceededError');
      real.call(localStorage, k, v);
    });
    try {
      account();
      accountJoined();
      backupTotalInitial();
      // The settings reply stamps the sync time: the days still have to go.
      play(sent('1')[0], 200, '1');
      vi.advanceTimersByTime(1100);
      await FakeXHR.answerInTurn((x) => play(x, 200, x.value('daykey') === '2024-4-9' ? '0' : '1'));
      expect(sent('3').map((x) => x.value('daykey'))).toEqual(days);

      const again = backupData();
      await FakeXHR.answerInTurn();
      await expect(again).resolves.toBe(true);
      expect(sent('3').slice(3).map((x) => x.value('daykey'))).toEqual(days);
    } finally {
      spy.mockRestore();
    }
    // All taken: the next sync has nothing of them left waiting.
    expect(localStorage.getItem('sync_marked')).toBe('1');
    daySaved('2024-4-9');
    const last = backupData();
    await FakeXHR.answerInTurn();
    await expect(last).resolves.toBe(true);
    expect(sent('3').slice(6).map((x) => x.value('daykey'))).toEqual(['2024-4-9']);
  });

  it('a pass sends each day as stored when its request goes; a day edited while its copy was on the way still waits, and the restore after it keeps it', async () => {
    account();
    for (const d of [10, 9, 8, 7, 6]) storeDay('2024-4-' + d);
    restoreData();
    // The first ones are on their way; the last waits for a slot.
    expect(sent('3').map((x) => x.value('daykey'))).toEqual(['2024-4-10', '2024-4-9', '2024-4-8', '2024-4-7']);
    for (const d of ['2024-4-10', '2024-4-9', '2024-4-6']) {
      localStorage.setItem('n' + d, 'edited');
      daySaved(d);
    }
    // The 9th's edit went up on its own and was taken before the pass's older copy answered.
    dayConfirmed('2024-4-9', pendingDays().get('2024-4-9')!);
    const old = (d: string) => [d, '1', 'old', '', EVENTS, SYMS].join('<:>');
    await FakeXHR.answerInTurn((x) => play(x, 200, x.value('acode') === '2'
      ? '1|0|5|28|14||true|' + old('2024-4-10') + '<R>' + old('2024-4-9') : '1'));
    expect(sent('3').map((x) => [x.value('daykey'), x.value('note')]).slice(4)).toEqual([['2024-4-6', 'edited']]);
    // Both wait: the older copies may have landed after the edits.
    expect([...pendingDays().keys()].sort()).toEqual(['2024-4-10', '2024-4-9']);
    expect(sent('2')).toHaveLength(1);
    expect(localStorage.getItem('n2024-4-10')).toBe('edited');
    expect(localStorage.getItem('n2024-4-9')).toBe('edited');
  });

  it.each([
    ['a device that never synced: every stored day is its own change', {}, true, ['2024-4-10', '2024-4-9'], ''],
    ['a device that synced with another account: only what waited from before', { time_synched: '1700000000', time_fetched: '1700000000' }, true, ['2024-4-9'], ''],
    ['the same address with a new PIN keeps its waiting deletion', { time_synched: '1700000000', time_fetched: '1700000000' }, false, ['2024-4-9'], '2024-4-1@2'],
  ])('joining: %s waits; the stamps of another account or of the device backup are dropped', (_name, stamps, moved, waiting, deleted) => {
    for (const d of [10, 9]) storeDay('2024-4-' + d);
    localStorage.setItem('2024-4-1', '');
    for (const [k, v] of Object.entries(stamps)) localStorage.setItem(k, v);
    localStorage.setItem('sync_days', '2024-4-9@3');
    localStorage.setItem('sync_deleted', '2024-4-1@2');
    localStorage.setItem('sync_seq', '3');
    accountJoined(moved as boolean);
    expect([...pendingDays().keys()].sort()).toEqual(waiting);
    expect(localStorage.getItem('sync_deleted')).toBe(deleted);
    expect(localStorage.getItem('time_synched')).toBe('');
    expect(localStorage.getItem('time_fetched')).toBe('');
    expect(Syncher.downloadOwed()).toBe(true);
  });

  it('after joining an account with data: the day that waited goes up, the day unchanged since the last sync is taken from the account, the day it lacked goes up after its copy came down', async () => {
    account();
    storeDay('2024-4-10');
    localStorage.setItem('n2024-4-10', 'older copy');
    storeDay('2024-4-9');
    localStorage.setItem('n2024-4-9', 'changed here');
    storeDay('2024-4-8');
    localStorage.setItem('time_synched', '1700000000');
    localStorage.setItem('time_fetched', '1700000000');
    localStorage.setItem('sync_days', '2024-4-9@3');
    localStorage.setItem('sync_seq', '3');
    accountJoined();
    restoreData();
    const rec = (d: string, note: string) => [d, '1', note, '', EVENTS, SYMS].join('<:>');
    // The 9th went up first: the account's copy holds this device's change.
    await FakeXHR.answerInTurn((x) => play(x, 200, x.value('acode') === '2'
      ? '1|0|5|28|14||true|' + rec('2024-4-10', 'newer, other phone') + '<R>' + rec('2024-4-9', 'changed here') + '<R>' + rec('2024-3-1', 'theirs') : '1'));
    expect(localStorage.getItem('n2024-4-10')).toBe('newer, other phone');
    expect(localStorage.getItem('n2024-4-9')).toBe('changed here');
    expect(localStorage.getItem('n2024-3-1')).toBe('theirs');
    expect(FakeXHR.sent.map((x) => x.value('acode') + ' ' + (x.value('daykey') ?? ''))).toEqual(['3 2024-4-9', '2 ', '3 2024-4-8']);
    expect(sent('3').map((x) => x.value('note'))).toEqual(['changed here', '']);
    expect(pendingDays().size).toBe(0);
    expect(localStorage.getItem('sync_joined')).toBe('');
    expect(Syncher.downloadOwed()).toBe(false);
  });
});
