import { describe, it, expect, beforeEach, afterEach, vi, beforeAll } from 'vitest';
import { FakeXHR } from '../support/fake-xhr';

vi.mock('../../../src/app/app', () => ({}));
vi.mock('../../../src/screens/calendar', () => ({}));
vi.mock('../../../src/engine/history', () => ({}));
vi.mock('../../../src/screens/setuplist', () => ({}));
vi.mock('../../../src/app/pending', async (orig) => ({
  ...(await orig<typeof import('../../../src/app/pending')>()),
}));
vi.mock('../../../src/screens/account', () => ({ DispatcherEmail: vi.fn() }));
vi.mock('../../../src/services/sync', () => ({
  DispatcherCheckSync: vi.fn(),
  DispatcherRestore: vi.fn(),
  DispatcherDeviceRestore: vi.fn(),
}));
vi.mock('../../../src/services/checkin', () => ({ DispatcherCheckin: vi.fn() }));

import { DispatcherEmail } from '../../../src/screens/account';
import { DispatcherCheckSync, DispatcherRestore } from '../../../src/services/sync';
import { DispatcherCheckin } from '../../../src/services/checkin';
import { ajaxGet, ajaxQuick, Link, REQUEST_TIME, _resetLink } from '../../../src/services/link';
import * as P from '../../../src/services/protocol';
import {
  Reply, CallbackDispatcher, replyHandler,
  APP_BACKUP, APP_BACKUP_NOTE, APP_RESTORE, APP_CHECKIN, APP_GET_PIN, APP_SAVE_PIN, APP_NETWORK,
  ACODE_CHECK_SYNC, MOONTALLY_SERVER, MOONTALLY_UPDATE, MOONTALLY_AUTO_BACKUP, MOONTALLY_PING,
} from '../../../src/services/protocol';
import { wireHooks } from '../../../src/app/wiring';
import { registerAllReplies } from '../../../src/app/replies';
import { ready as accountPageReady } from '../../../src/screens/accountentry';
import { ready as cloudReady } from '../../../src/services/cloudentry';

// The code loaded on demand, here from the start.
beforeAll(() => Promise.all([cloudReady()]).then(() => undefined));

beforeAll(async () => {
  wireHooks();
  registerAllReplies();
  // The account page's code comes at first use; here it is there, as when its requests go.
  await accountPageReady();
});

const URL_A = MOONTALLY_SERVER + '?acode=1';

function send(state: number, option?: 'nowatch' | 'nospin'): FakeXHR | null {
  if (!ajaxGet(URL_A, 'ajaxGetCallback', option)) return null;
  Reply.state = state;
  return FakeXHR.last();
}

beforeEach(() => {
  vi.useFakeTimers();
  FakeXHR.install();
  _resetLink();
  localStorage.clear();
  document.body.innerHTML = '<div id="spinner" style="display:none"></div>';
  Reply.state = APP_BACKUP;
  for (const f of [DispatcherCheckSync, DispatcherRestore, DispatcherCheckin, DispatcherEmail]) vi.mocked(f).mockClear();
});

afterEach(() => {
  _resetLink();
  vi.useRealTimers();
});

describe('endpoints', () => {
  it('are built on the configured hosts with their fixed paths', () => {
    expect(new URL(MOONTALLY_SERVER).pathname).toBe('/cgi-bin/app8users');
    expect(MOONTALLY_UPDATE).toBe(MOONTALLY_SERVER + '?up=1');
    expect(MOONTALLY_AUTO_BACKUP.endsWith('/moontally/backup.php?ac=')).toBe(true);
    expect(new URL(MOONTALLY_PING).pathname).toBe('/pinger.php');
    for (const u of [MOONTALLY_SERVER, MOONTALLY_AUTO_BACKUP]) expect(new URL(u).protocol).toBe('https:');
  });
});

describe('codes on the wire', () => {
  it('action codes, device backup codes and build values', () => {
    expect({
      ACODE_START: P.ACODE_START, ACODE_SETUP: P.ACODE_SETUP, ACODE_RESTORE: P.ACODE_RESTORE, ACODE_NOTE: P.ACODE_NOTE,
      ACODE_DELETENOTE: P.ACODE_DELETENOTE, ACODE_LOGIN: P.ACODE_LOGIN, ACODE_GET_PIN: P.ACODE_GET_PIN,
      ACODE_SAVE_PIN: P.ACODE_SAVE_PIN, ACODE_SAVE_ALARM: P.ACODE_SAVE_ALARM, ACODE_SAVE_PASS: P.ACODE_SAVE_PASS,
      ACODE_RECOVER_PASS: P.ACODE_RECOVER_PASS, ACODE_LANG: P.ACODE_LANG, ACODE_USERDATA: P.ACODE_USERDATA,
      ACODE_SHARE: P.ACODE_SHARE, ACODE_SHARE_STOP: P.ACODE_SHARE_STOP, ACODE_CHECK_SYNC: P.ACODE_CHECK_SYNC,
      ACODE_CHECK_VERSION: P.ACODE_CHECK_VERSION, ACODE_PROMO_RESULT: P.ACODE_PROMO_RESULT,
      AUTO_BACKUP_INSERT: P.AUTO_BACKUP_INSERT, AUTO_BACKUP_DELETE: P.AUTO_BACKUP_DELETE, AUTO_TRACK: P.AUTO_TRACK,
      AUTO_IMPORT: P.AUTO_IMPORT, APP_VERSION: P.APP_VERSION, APP_VER_INT: P.APP_VER_INT, MARKET: P.MARKET, PID: P.PID,
    }).toEqual({
      ACODE_START: 0, ACODE_SETUP: 1, ACODE_RESTORE: 2, ACODE_NOTE: 3, ACODE_DELETENOTE: 4, ACODE_LOGIN: 5,
      ACODE_GET_PIN: 7, ACODE_SAVE_PIN: 8, ACODE_SAVE_ALARM: 9, ACODE_SAVE_PASS: 10, ACODE_RECOVER_PASS: 11,
      ACODE_LANG: 12, ACODE_USERDATA: 13, ACODE_SHARE: 15, ACODE_SHARE_STOP: 16, ACODE_CHECK_SYNC: 30,
      ACODE_CHECK_VERSION: 31, ACODE_PROMO_RESULT: 32,
      AUTO_BACKUP_INSERT: 0, AUTO_BACKUP_DELETE: 1, AUTO_TRACK: 2, AUTO_IMPORT: 33,
      APP_VERSION: '4.1.5', APP_VER_INT: 49, MARKET: 0, PID: 1,
    });
  });

  it('reply states, reserved ones included', () => {
    expect([
      P.APP_BACKUP, P.APP_BACKUP_NOTE, P.APP_NETWORK, P.APP_GET_PIN, P.APP_SAVE_PIN, P.APP_GET_RESTORE_PIN,
      P.APP_RESTORE, P.APP_DISCUSS, P.APP_SAVE_ALARM, P.APP_SAVE_PASS, P.APP_RECOVER_PASS, P.APP_CHECKIN,
      P.APP_EXISTS, P.APP_SHARE, P.APP_SHARE_STOP, P.APP_BACKUPALL, P.APP_PRINT, P.APP_DEMOVIDEO, P.APP_DEVICE_RESTORE,
    ]).toEqual([0, 1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12, 13, 15, 16, 22, 27, 28, 33]);
    for (const reserved of [P.APP_NETWORK, P.APP_GET_RESTORE_PIN, P.APP_DISCUSS, P.APP_SAVE_ALARM, P.APP_EXISTS]) {
      expect(replyHandler(reserved)).toBeNull();
    }
  });

  it('action log codes', () => {
    expect([
      P.TC_MENU_CAL, P.TC_MENU_SET, P.TC_MENU_INFO, P.TC_MENU_CHAT, P.TC_CAL_DAY, P.TC_CAL_BABY,
      P.TC_SET_CYC, P.TC_SET_PER, P.TC_SET_LUT, P.TC_SET_CALC, P.TC_SET_PREG, P.TC_SET_CLOUD, P.TC_SET_THEME,
      P.TC_SET_PASS, P.TC_SET_WEEK, P.TC_SET_WEI, P.TC_SET_TEMP, P.TC_SET_SOUND, P.TC_SET_LANG, P.TC_SET_HOUR,
      P.TC_SET_ALARM, P.TC_SET_SHARE, P.TC_SET_PRINT, P.TC_SET_AUTOBACKUP,
      P.TC_INF_HIST, P.TC_INF_STAT, P.TC_INF_LOG, P.TC_INF_EDU, P.TC_INF_INF, P.TC_INF_BABY, P.TC_INF_NEWS,
      P.TC_INF_FRIEND, P.TC_INF_FACE, P.TC_INF_LIKE, P.TC_INF_TUT, P.TC_INF_HELP, P.TC_INF_CONT, P.TC_INF_PROMO,
    ]).toEqual([
      'm1', 'm2', 'm3', 'm4', 'c1', 'c2',
      ...Array.from({ length: 18 }, (_, i) => 's' + (i + 1)),
      ...Array.from({ length: 14 }, (_, i) => 'i' + (i + 1)),
    ]);
  });
});

describe('reply routing', () => {
  it('each reply reaches the handler of its own request, whatever was sent after it', async () => {
    const checkin = send(APP_CHECKIN, 'nowatch')!;
    await Promise.resolve();
    const restore = send(APP_RESTORE)!;
    await Promise.resolve();
    expect(Reply.state).toBe(APP_RESTORE);
    checkin.reply(200, '0');
    expect(DispatcherCheckin).toHaveBeenCalledTimes(1);
    expect(vi.mocked(DispatcherCheckin).mock.calls[0][0]).toBe(checkin);
    expect(DispatcherRestore).not.toHaveBeenCalled();
    restore.reply(200, '1|x');
    expect(DispatcherRestore).toHaveBeenCalledWith(restore, APP_RESTORE);
    expect(DispatcherCheckin).toHaveBeenCalledTimes(1);
  });

  it('two requests sent in one go keep their own states', () => {
    const a = send(APP_CHECKIN, 'nowatch')!;
    const b = send(APP_GET_PIN)!;
    b.reply(200, '1');
    a.reply(200, '0');
    expect(DispatcherEmail).toHaveBeenCalledWith(b, APP_GET_PIN);
    expect(vi.mocked(DispatcherCheckin).mock.calls[0][0]).toBe(a);
  });

  it('what a request carries reaches its own reply, also when a later one of the same state replies first', () => {
    ajaxGet(URL_A, 'ajaxGetCallback');
    const first = FakeXHR.last();
    Reply.carry({ pin: 'first' });
    Reply.state = APP_SAVE_PIN;
    first.headers(200);
    ajaxGet(URL_A, 'ajaxGetCallback');
    const second = FakeXHR.last();
    Reply.carry({ pin: 'secnd' });
    Reply.state = APP_SAVE_PIN;
    second.reply(200, '1');
    first.reply(200, '1');
    expect(vi.mocked(DispatcherEmail).mock.calls).toEqual([
      [second, APP_SAVE_PIN, { pin: 'secnd' }],
      [first, APP_SAVE_PIN, { pin: 'first' }],
    ]);
  });

  it('a carry without a request just accepted goes nowhere', () => {
    Reply.carry({ pin: 'stray' });
    const x = send(APP_GET_PIN)!;
    x.reply(200, '1');
    expect(DispatcherEmail).toHaveBeenCalledWith(x, APP_GET_PIN);
  });

  it('a sender that sets its state before sending still binds it to its request', async () => {
    Reply.state = APP_SAVE_PIN;
    ajaxGet(URL_A, 'ajaxGetCallback');
    const x = FakeXHR.last();
    await Promise.resolve();
    Reply.state = APP_CHECKIN; // a later event, for no request of its own
    x.reply(200, '1');
    expect(DispatcherEmail).toHaveBeenCalledWith(x, APP_SAVE_PIN);
    expect(DispatcherCheckin).not.toHaveBeenCalled();
  });

  it('a fire-and-forget request sent between a watched one and its state binds nothing', () => {
    expect(ajaxGet(URL_A, 'ajaxGetCallback')).toBe(true);
    const watched = FakeXHR.last();
    ajaxQuick(MOONTALLY_UPDATE + '&acode=4');
    const quick = FakeXHR.last();
    Reply.state = APP_RESTORE;
    quick.reply(200, '1');
    expect(DispatcherRestore).not.toHaveBeenCalled();
    watched.reply(200, '1|x');
    expect(DispatcherRestore).toHaveBeenCalledWith(watched, APP_RESTORE);
  });

  it('a reply that comes after the watchdog gave its request up reaches no handler; the next request\'s reaches its own', async () => {
    const restore = send(APP_RESTORE)!;
    vi.advanceTimersByTime(REQUEST_TIME);
    expect(Link.noAjaxResponse).toBe(0);
    const pin = send(APP_GET_PIN)!;
    await Promise.resolve();
    restore.reply(200, '1|x');
    expect(DispatcherRestore).not.toHaveBeenCalled();
    expect(DispatcherEmail).not.toHaveBeenCalled();
    pin.reply(200, '1');
    expect(DispatcherEmail).toHaveBeenCalledWith(pin, APP_GET_PIN);
    expect(DispatcherRestore).not.toHaveBeenCalled();
  });

  it('a handler that sends the next watched request from its reply keeps that one guarded', () => {
    let next: FakeXHR | null = null;
    vi.mocked(DispatcherEmail).mockImplementationOnce(() => {
      next = send(APP_RESTORE);
    });
    send(APP_SAVE_PIN)!.reply(200, '2');
    expect(next).not.toBeNull();
    expect(Link.noAjaxResponse).toBe(1);
    expect(document.getElementById('spinner')!.style.display).toBe('block');
    expect(ajaxGet(URL_A, 'ajaxGetCallback')).toBe(false);
  });

  it('a refused request changes nothing: the earlier reply goes to the earlier handler', () => {
    const restore = send(APP_RESTORE)!;
    expect(send(APP_CHECKIN)).toBeNull();
    expect(Reply.state).toBe(APP_RESTORE);
    restore.reply(200, '1');
    expect(DispatcherRestore).toHaveBeenCalledTimes(1);
    expect(DispatcherCheckin).not.toHaveBeenCalled();
  });

  it('a sync-check reply goes to the sync handler even when its state says otherwise', () => {
    const x = send(ACODE_CHECK_SYNC, 'nospin')!;
    Reply.state = APP_RESTORE;
    x.reply(200, '100|');
    expect(DispatcherCheckSync).toHaveBeenCalledWith(x, ACODE_CHECK_SYNC);
    expect(DispatcherRestore).not.toHaveBeenCalled();
  });

  it('only status 200 reaches a handler', () => {
    for (const status of [404, 500, 503]) {
      _resetLink();
      send(APP_RESTORE)!.reply(status, '1|x');
    }
    _resetLink();
    send(APP_RESTORE, 'nowatch')!.fail();
    expect(DispatcherRestore).not.toHaveBeenCalled();
  });

  it('an empty 200 reply still stamps the sync time for both backup handlers', () => {
    for (const state of [APP_BACKUP, APP_BACKUP_NOTE]) {
      localStorage.clear();
      vi.setSystemTime(new Date('2024-05-01T10:00:00Z'));
      send(state, 'nowatch')!.reply(200, '');
      expect(localStorage.getItem('time_synched')).toBe(String(Math.round(Date.parse('2024-05-01T10:00:00Z') / 1000)));
    }
  });

  it('a failed backup is never stamped as synced', () => {
    send(APP_BACKUP_NOTE, 'nowatch')!.reply(404, '1');
    send(APP_BACKUP, 'nowatch')!.reply(503, '1');
    send(APP_BACKUP_NOTE, 'nowatch')!.fail();
    expect(localStorage.getItem('time_synched')).toBeNull();
  });

  it('a state without a handler calls nothing, and a failing handler is swallowed', () => {
    expect(replyHandler(APP_NETWORK)).toBeNull();
    expect(() => CallbackDispatcher({ status: 200, readyState: 4, responseText: '' }, undefined, { state: APP_NETWORK })).not.toThrow();
    vi.mocked(DispatcherRestore).mockImplementationOnce(() => { throw new Error('bad reply'); });
    expect(() => CallbackDispatcher({ status: 200, readyState: 4, responseText: '' }, undefined, { state: APP_RESTORE })).not.toThrow();
  });
});
