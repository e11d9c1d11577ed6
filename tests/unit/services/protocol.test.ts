import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { FakeXHR } from './fake-xhr';

vi.mock('../../../src/core/app', () => ({}));
vi.mock('../../../src/screens/calendar', () => ({}));
vi.mock('../../../src/engine/history', () => ({}));
vi.mock('../../../src/core/pending', async (orig) => ({
  ...(await orig<typeof import('../../../src/core/pending')>()),
  DispatcherCheckSync: vi.fn(),
  DispatcherRestore: vi.fn(),
  DispatcherCheckin: vi.fn(),
  DispatcherEmail: vi.fn(),
}));

import { DispatcherCheckSync, DispatcherRestore, DispatcherCheckin, DispatcherEmail } from '../../../src/core/pending';
import { ajaxGet, _resetLink } from '../../../src/services/link';
import {
  Reply, CallbackDispatcher, replyHandler,
  APP_BACKUP, APP_BACKUP_NOTE, APP_RESTORE, APP_CHECKIN, APP_GET_PIN, APP_SAVE_PIN, APP_NETWORK,
  ACODE_CHECK_SYNC, MOONTALLY_SERVER, MOONTALLY_UPDATE, MOONTALLY_AUTO_BACKUP, MOONTALLY_PING,
} from '../../../src/services/protocol';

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
