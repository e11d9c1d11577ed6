import { describe, it, expect, beforeEach, afterEach, vi, beforeAll } from 'vitest';
import { FakeXHR } from '../support/fake-xhr';

vi.mock('../../../src/app/app', () => ({}));
vi.mock('../../../src/screens/calendar', () => ({}));
vi.mock('../../../src/engine/history', () => ({}));
vi.mock('../../../src/screens/setuplist', () => ({}));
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
  const texts: Record<number, string> = {
    22: 'later', 33: ' notes backed up', 43: 'Saving locally. Create your online account.',
    49: 'Saved. Enable Mooncloud backup now', 127: 'OK', 136: 'No Internet connection. Backup disabled.',
    138: 'No Internet connection.',
  };
  return {
    ...(await orig<typeof import('../../../src/i18n/language')>()),
    tex: vi.fn((i: number) => texts[i]),
    texStr: vi.fn((i: number) => texts[i] ?? ''),
  };
});

import { infoAlert, infoAlerter, alertOn, quickAlert } from '../../../src/core/alerts';
import { Run } from '../../../src/core/state';
import { UserSession } from '../../../src/core/session';
import { Today } from '../../../src/engine/moons';
import { Lang } from '../../../src/i18n/language';
import { _resetLink, QUICK_TIME } from '../../../src/services/link';
import { Internet } from '../../../src/core/internet';
import { Reply, APP_BACKUP } from '../../../src/services/protocol';
import { backupNote, backupDeleteNote, backupAll, backupAllCallback } from '../../../src/services/uploads';
import { UPLOADS_IN_FLIGHT } from '../../../src/services/pacer';
import { wireHooks } from '../../../src/app/wiring';
import { registerAllReplies } from '../../../src/app/replies';
import { ready as cloudReady } from '../../../src/services/cloudentry';

// The code loaded on demand, here from the start.
beforeAll(() => Promise.all([cloudReady()]).then(() => undefined));

beforeAll(() => {
  wireHooks();
  registerAllReplies();
});

const MOBID = 'if-unit42';
const NOW = new Date(2024, 4, 10, 12, 0, 0); // 10 May 2024, local time

function account(): void {
  localStorage.setItem('email', 'jo@example.com');
  localStorage.setItem('pin', 'k3x9q');
}

function withoutBbs(x: FakeXHR): [string, string][] {
  const p = x.pairs;
  expect(p[p.length - 1][0]).toBe('bbs');
  return p.slice(0, -1);
}

function storeDay(y: number, m: number, d: number, record = '3'): void {
  localStorage.setItem(`${y}-${m}-${d}`, record);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  FakeXHR.install();
  _resetLink();
  localStorage.clear();
  Run.mobid = MOBID;
  Lang.mylanguage = 0;
  Reply.state = APP_BACKUP;
  Today.todayYear = 2024;
  Today.todayMonth = 4;
  Today.todayDay = 10;
  UserSession.prompt_offline = true;
  UserSession.prompt_email = false;
  document.body.innerHTML = '<div id="spinner"></div><div id="email_box"></div><input id="email"><input id="pin">';
  vi.clearAllMocks();
});

afterEach(() => {
  _resetLink();
  vi.useRealTimers();
});

const NOTE = 'Kopfweh & Übelkeit #2 — 頭痛 ✓';

describe('one-day upload with an account', () => {
  it('sends one unwatched request whose decoded pairs are exactly the day upload', () => {
    account();
    backupNote('2024-4-10', 1, NOTE, '36.55', '0,1,0,1,0,0,0,0,0,0,0,0', '0,2,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0');
    expect(FakeXHR.sent).toHaveLength(1);
    const x = FakeXHR.last();
    expect(x.path).toBe('/cgi-bin/app8users');
    expect(withoutBbs(x)).toEqual([
      ['up', '1'], ['mobid', MOBID], ['acode', '3'], ['calc', 'true'],
      ['email', 'jo@example.com'], ['pin', 'k3x9q'],
      ['daykey', '2024-4-10'], ['icon', '1'], ['events', '0,1,0,1,0,0,0,0,0,0,0,0'],
      ['symptoms', '0,2,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0'],
      ['note', NOTE], ['temp', '36.55'], ['language', '0'],
    ]);
    // Unwatched: the link stays free, no indicator.
    expect(document.getElementById('spinner')!.style.display).not.toBe('block');
    expect(localStorage.getItem('time_mod_data')).toBe(String(Math.round(NOW.getTime() / 1000)));
  });

  it.each([
    ['false', 'false'],
    ['0', 'false'],
    ['true', 'true'],
  ])('automatic calculation stored as %s is sent as calc=%s', (stored, calc) => {
    account();
    localStorage.setItem('mooncalc', stored);
    backupNote('2024-4-10', 3, '', '', '', '');
    expect(FakeXHR.last().value('calc')).toBe(calc);
  });

  it('an absent note goes as an empty value', () => {
    account();
    backupNote('2024-4-10', 3, undefined, '', '', '');
    expect(FakeXHR.last().value('note')).toBe('');
  });

  it('its 200 reply stamps the sync time; a failed reply does not', () => {
    account();
    backupNote('2024-4-10', 3, 'a', '', '', '');
    FakeXHR.last().reply(404, '1');
    expect(localStorage.getItem('time_synched')).toBeNull();
    backupNote('2024-4-10', 3, 'a', '', '', '');
    FakeXHR.last().fail();
    expect(localStorage.getItem('time_synched')).toBeNull();
    backupNote('2024-4-10', 3, 'a', '', '', '');
    FakeXHR.last().reply(200, '');
    expect(localStorage.getItem('time_synched')).not.toBeNull();
  });

  it('offline: stamps the change, sends nothing, and warns once per session', () => {
    account();
    Internet.set(true);
    backupNote('2024-4-10', 3, 'a', '', '', '');
    backupNote('2024-4-11', 3, 'b', '', '', '');
    expect(FakeXHR.sent).toHaveLength(0);
    expect(infoAlert).toHaveBeenCalledTimes(1);
    expect(infoAlert).toHaveBeenCalledWith(136);
    expect(localStorage.getItem('time_mod_data')).not.toBeNull();
  });
});

describe('one-day upload without an account', () => {
  it('with automatic backup on, sends the anonymous day to the device backup service', () => {
    backupNote('2024-4-10', 6, NOTE, '', '1,0,0,0,0,0,0,0,0,0,0,0', '');
    const x = FakeXHR.last();
    expect(x.path).toBe('/moontally/backup.php');
    expect(withoutBbs(x).map(([k]) => k)).toEqual([
      'ac', 'mobid', 'daykey', 'icon', 'events', 'symptoms', 'note', 'temp', 'appversion', 'platform', 'uuid', 'language', 'language',
    ]);
    expect(x.value('ac')).toBe('0');
    expect(x.value('note')).toBe(NOTE);
    expect(localStorage.getItem('autobackup')).toBe('1');
    expect(localStorage.getItem('time_mod_data')).toBeNull();
  });

  it('with the switch off sends nothing, and still offers the account', () => {
    localStorage.setItem('autobackup', '0');
    UserSession.prompt_email = true;
    backupNote('2024-4-10', 6, 'a', '', '', '');
    expect(FakeXHR.sent).toHaveLength(0);
    expect(alertOn).toHaveBeenCalledWith('email_box', 'fadebox', expect.any(Number), true, ['skipBackup']);
  });
});

describe('deletion', () => {
  it.each([
    {
      name: 'with an account', setup: account, path: '/cgi-bin/app8users',
      keys: ['up', 'mobid', 'acode', 'email', 'pin', 'daykey', 'language'],
    },
    {
      name: 'anonymous', setup: () => {}, path: '/moontally/backup.php',
      keys: ['ac', 'mobid', 'daykey', 'appversion', 'platform', 'uuid', 'language', 'language'],
    },
  ])('$name', ({ setup, path, keys }) => {
    setup();
    backupDeleteNote('2024-4-9');
    const x = FakeXHR.last();
    expect(x.path).toBe(path);
    expect(withoutBbs(x).map(([k]) => k)).toEqual(keys);
    expect(x.value('daykey')).toBe('2024-4-9');
    expect(x.value(path.includes('backup') ? 'ac' : 'acode')).toBe(path.includes('backup') ? '1' : '4');
  });

  it('without an account and with the switch off sends nothing', () => {
    localStorage.setItem('autobackup', '0');
    backupDeleteNote('2024-4-9');
    expect(FakeXHR.sent).toHaveLength(0);
  });
});

describe('full backup button', () => {
  it('without an account only puts the focus into the e-mail field', () => {
    backupAll();
    expect(FakeXHR.sent).toHaveLength(0);
    expect(document.activeElement?.id).toBe('email');
  });

  it('pings, and the 200 reply starts the upload of the stored days', async () => {
    account();
    storeDay(2024, 4, 10);
    storeDay(2024, 4, 2);
    backupAll();
    // The network is asked first.
    expect(FakeXHR.sent).toHaveLength(0);
    vi.advanceTimersByTime(0);
    const ping = FakeXHR.last();
    expect(ping.path).toBe('/pinger.php');
    expect(withoutBbs(ping)).toEqual([['uid', MOBID], ['language', '0']]);
    ping.reply(200, 'anything');
    expect(FakeXHR.sent.slice(1).map((x) => x.value('daykey'))).toEqual(['2024-4-10', '2024-4-2']);
  });

  it.each([
    // A 404 the link itself reports when its watchdog fires.
    { name: '404', play: (x: FakeXHR) => x.reply(404, ''), told: [] },
    { name: '503', play: (x: FakeXHR) => x.reply(503, ''), told: [42] },
    { name: 'a dropped connection', play: (x: FakeXHR) => x.fail(), told: [42] },
    { name: 'silence', play: (_x: FakeXHR) => {}, told: [42] },
  ])('a ping that ends in $name uploads nothing and says so; the next one goes', ({ play, told }) => {
    account();
    storeDay(2024, 4, 10);
    backupAll();
    vi.advanceTimersByTime(0);
    play(FakeXHR.last());
    vi.advanceTimersByTime(12000);
    expect(FakeXHR.sent).toHaveLength(1);
    expect(vi.mocked(infoAlert).mock.calls.map((c) => c[0])).toEqual(told);
    backupAll();
    vi.advanceTimersByTime(0);
    expect(FakeXHR.sent).toHaveLength(2);
    expect(FakeXHR.last().path).toBe('/pinger.php');
  });

  it('offline asks nothing of the server and says there is no connection', () => {
    account();
    Internet.set(true);
    backupAll();
    vi.advanceTimersByTime(0);
    expect(FakeXHR.sent).toHaveLength(0);
    expect(quickAlert).toHaveBeenCalledWith('No Internet connection.');
  });
});

describe('scan', () => {
  function fillDays(count: number): void {
    const d = new Date(NOW);
    for (let i = 0; i < count; i++) {
      storeDay(d.getFullYear(), d.getMonth(), d.getDate());
      d.setDate(d.getDate() - 1);
    }
  }

  it('with a record on every day sends 301 requests, today first, a few at a time, and reports the confirmed count', async () => {
    account();
    fillDays(400);
    const done = backupAllCallback();
    // Each request is made when an earlier one ended, so its deadline runs from its sending.
    expect(FakeXHR.sent).toHaveLength(UPLOADS_IN_FLIGHT);
    await FakeXHR.answerInTurn();
    expect(FakeXHR.sent).toHaveLength(301);
    const keys = FakeXHR.sent.map((x) => x.value('daykey'));
    const expected: string[] = [];
    const d = new Date(NOW);
    for (let i = 0; i < 301; i++) {
      expected.push(`${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`);
      d.setDate(d.getDate() - 1);
    }
    expect(keys).toEqual(expected);
    await expect(done).resolves.toBe(301);
    expect(infoAlerter).toHaveBeenCalledWith('301 notes backed up');
    expect(localStorage.getItem('time_synched')).not.toBeNull();
  });

  it('counts only what the server confirmed, and a partial upload is not stamped as synced', async () => {
    account();
    storeDay(2024, 4, 10);
    storeDay(2024, 4, 9);
    storeDay(2024, 4, 8);
    storeDay(2024, 4, 7);
    const done = backupAllCallback();
    const [a, b, c] = FakeXHR.sent;
    a.reply(200, '1');
    b.reply(404, '');
    c.fail();
    vi.advanceTimersByTime(QUICK_TIME); // the fourth never answers
    await expect(done).resolves.toBe(1);
    expect(infoAlerter).toHaveBeenCalledWith('1 notes backed up');
    expect(localStorage.getItem('time_synched')).toBeNull();
  });

  it('the sync scan on the 10th covers the 10th back to the 1st and the two whole months before, never a later day', async () => {
    account();
    for (const [m, d] of [[4, 11], [4, 10], [4, 1], [3, 30], [3, 1], [2, 31], [2, 1], [1, 29]]) storeDay(2024, m, d);
    const done = backupAllCallback(true);
    await FakeXHR.answerInTurn();
    expect(FakeXHR.sent.map((x) => x.value('daykey'))).toEqual(['2024-4-10', '2024-4-1', '2024-3-30', '2024-3-1', '2024-2-31', '2024-2-1']);
    await done;
    expect(infoAlerter).not.toHaveBeenCalled();
  });

  it('the sync scan stops after 31 days', async () => {
    account();
    fillDays(80);
    backupAllCallback(true);
    await FakeXHR.answerInTurn();
    expect(FakeXHR.sent).toHaveLength(31);
  });

  it('reads the records in scan order, skips emptied days, counts a stored "0", and sends no calc', () => {
    account();
    storeDay(2024, 4, 10, '0');
    localStorage.setItem('n2024-4-10', 'a&b=c');
    localStorage.setItem('t2024-4-10', '36.7');
    localStorage.setItem('s2024-4-10', '1,0');
    storeDay(2024, 4, 9, '');
    backupAllCallback();
    expect(FakeXHR.sent).toHaveLength(1);
    expect(withoutBbs(FakeXHR.last())).toEqual([
      ['up', '1'], ['mobid', MOBID], ['acode', '3'], ['email', 'jo@example.com'], ['pin', 'k3x9q'],
      ['daykey', '2024-4-10'], ['icon', '0'], ['note', 'a&b=c'], ['temp', '36.7'], ['events', ''], ['symptoms', '1,0'],
      ['language', '0'],
    ]);
  });

  it('the anonymous scan goes to the device backup service without a box, and counts as no account\'s sync', async () => {
    storeDay(2024, 4, 10);
    const done = backupAllCallback(false, true);
    const x = FakeXHR.last();
    expect(withoutBbs(x).map(([k]) => k)).toEqual([
      'ac', 'mobid', 'daykey', 'icon', 'note', 'temp', 'events', 'symptoms', 'appversion', 'platform', 'uuid', 'language', 'language',
    ]);
    x.reply(200, '1');
    await done;
    expect(infoAlerter).not.toHaveBeenCalled();
    expect(localStorage.getItem('time_synched')).toBeNull();
  });

  it('reads today from the clock when the calendar has not set it', () => {
    account();
    Today.todayYear = 0;
    Today.todayDay = 0;
    storeDay(2024, 4, 10);
    backupAllCallback();
    expect(FakeXHR.last().value('daykey')).toBe('2024-4-10');
  });
});
