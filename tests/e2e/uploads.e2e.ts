import { test, expect, type Page } from '@playwright/test';
import { DoubleControl } from '../double/control';
import type { RecordedRequest } from '../double/server';
import { allCodeLoaded, heardOffline } from './support';
import { recordRequests } from './accounts';

// Today is Wednesday 20 March 2024, 10:00 in Berlin; the app talks to the local
// double of the maker's servers, which keys what it sees by the device id.
const NOW = new Date('2024-03-20T10:00:00+01:00');
const PIN = 'k3x9q';
const NOTE = 'Krämpfe & Kopfweh #2 — ça va? 頭痛 🌙';
const double = DoubleControl.forE2E();

let mobid = '';
// One account per test: parallel tests share the double.
let EMAIL = '';

// Dev-server start-up and the real HTTP round trips take a while on a busy machine.
test.describe.configure({ timeout: 60_000 });

test.beforeEach(async ({}, info) => {
  mobid = 'if-e2e' + info.workerIndex + 'x' + Math.random().toString(36).slice(2, 10);
  EMAIL = mobid + '@example.com';
  await double.reset(mobid);
  // The account's sync check at start-up finds nothing to do: these tests watch the uploads alone.
  await double.script({ device: mobid, acode: '30', body: '0|' });
});

async function start(page: Page, store: Record<string, string> = {}): Promise<void> {
  await page.clock.install({ time: NOW });
  // Every request the page opened, and every reply it has read to its end.
  await page.addInitScript(recordRequests);
  await page.addInitScript((s) => {
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  // The calendar's "last period?" tip would cover the cells once time moves on.
  }, { mobid, moontally_periodprompt_session: '1', ...store });
  await page.goto('/');
  await expect(page.locator('#header')).toBeVisible();
  await expect(page.locator('#day1')).toBeVisible();
}

function account(): Record<string, string> {
  return { email: EMAIL, pin: PIN };
}

async function openDay(page: Page, day: number): Promise<void> {
  await page.locator('#day' + day).tap();
  await expect(page.locator('#dayview')).toHaveClass(/zoomer_end/);
}

async function leaveDay(page: Page): Promise<void> {
  await page.locator('#arrow5').tap();
  await expect(page.locator('#dayview')).toBeHidden();
}

async function writeNote(page: Page, day: number, note: string): Promise<void> {
  await openDay(page, day);
  await page.locator('#arro17').tap();
  await expect(page.locator('#txtspace')).toBeVisible();
  await page.locator('#txtspace').fill(note);
  await page.locator('#arrow6').tap();
  await expect(page.locator('#notespaging')).toBeHidden();
  await leaveDay(page);
}

async function markPill(page: Page, day: number): Promise<void> {
  await openDay(page, day);
  await page.locator('#pill_1').tap();
  await leaveDay(page);
}

async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

function value(r: RecordedRequest, key: string): string | undefined {
  return r.pairs.find(([k]) => k === key)?.[1];
}

/** The device's requests of one kind, once at least `count` have arrived. */
async function requests(filter: (r: RecordedRequest) => boolean, count = 1): Promise<RecordedRequest[]> {
  let found: RecordedRequest[] = [];
  await expect.poll(async () => {
    found = (await double.log(mobid)).filter(filter);
    return found.length;
  }, { timeout: 10_000 }).toBeGreaterThanOrEqual(count);
  return found;
}

/** Waits until the page has handled a reply to a request whose URL holds `part`. */
async function handled(page: Page, part: string, status: number): Promise<void> {
  await expect.poll(() => page.evaluate(
    ([p, s]) => (window as any).__replies.some((r: { url: string; status: number }) => r.url.includes(p) && r.status === s),
    [part, status] as const,
  ), { timeout: 10_000 }).toBe(true);
}

/** The days of the day uploads the page opened, in the order it opened them. */
function openedDays(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as any).__opened
    .map((u: string) => new URL(u, location.href).searchParams)
    .filter((q: URLSearchParams) => q.get('acode') === '3')
    .map((q: URLSearchParams) => q.get('daykey')));
}

const dayUpload = (r: RecordedRequest) => r.path === '/cgi-bin/app8users' && value(r, 'acode') === '3';
const ping = (r: RecordedRequest) => r.path === '/pinger.php';

function spinner(page: Page) {
  return page.locator('#spinner');
}

test.describe('a saved day', () => {
  test('with an account: one unwatched request carrying exactly the day, note intact', async ({ page }) => {
    await double.account(EMAIL, PIN);
    await start(page, account());
    await writeNote(page, 12, NOTE);

    const [sent] = await requests(dayUpload);
    const key = '2024-2-12';
    const expected: [string, string][] = [
      ['up', '1'], ['mobid', mobid], ['acode', '3'], ['calc', 'true'], ['email', EMAIL], ['pin', PIN],
      ['daykey', key], ['icon', (await stored(page, key))!], ['events', (await stored(page, 'd' + key))!],
      ['symptoms', (await stored(page, 's' + key))!], ['note', NOTE], ['temp', ''], ['language', '0'],
    ];
    expect(sent.pairs.slice(0, -1)).toEqual(expected);
    expect(sent.pairs[sent.pairs.length - 1][0]).toBe('bbs');
    expect(value(sent, 'bbs')).toMatch(/^[a-z0-9]{10}$/);
    // Unwatched: no busy indicator.
    await expect(spinner(page)).not.toHaveAttribute('style', /display: block/);
    // The server kept it, and its reply stamped the sync time.
    expect((await double.accountDays(EMAIL)).find((d) => d.daykey === key)?.note).toBe(NOTE);
    await expect.poll(() => stored(page, 'time_synched')).not.toBeNull();
    expect(await stored(page, 'time_mod_data')).not.toBeNull();
    expect((await double.log(mobid)).filter(dayUpload)).toHaveLength(1);
  });

  test('without an account: anonymous to the device backup service while the switch is on, nothing while off', async ({ page }) => {
    await start(page, { autobackup: '0' });
    await markPill(page, 5);
    await page.evaluate(() => localStorage.setItem('autobackup', '1'));
    await writeNote(page, 6, NOTE);

    const anon = await requests((r) => r.path === '/moontally/backup.php' && value(r, 'ac') === '0');
    expect(anon).toHaveLength(1);
    const sent = anon[0];
    expect(sent.pairs.map(([k]) => k)).toEqual([
      'ac', 'mobid', 'daykey', 'icon', 'events', 'symptoms', 'note', 'temp',
      'appversion', 'platform', 'uuid', 'language', 'language', 'bbs',
    ]);
    expect(value(sent, 'daykey')).toBe('2024-2-6');
    expect(value(sent, 'note')).toBe(NOTE);
    expect(value(sent, 'mobid')).toBe(mobid);
    expect((await double.deviceDays(mobid)).map((d) => d.daykey)).toEqual(['2024-2-6']);
    expect((await double.log(mobid)).filter((r) => r.path === '/cgi-bin/app8users')).toHaveLength(0);
  });

  test('offline with an account: the warning shows once per session and nothing is sent', async ({ page, context }) => {
    await double.account(EMAIL, PIN);
    await start(page, account());
    await allCodeLoaded(page);
    await context.setOffline(true);
    // The next network poll hears that the network is gone.
    await page.clock.fastForward(40_000);
    await heardOffline(page);

    await markPill(page, 5);
    await expect(page.locator('#info_box_text')).toHaveText('No Internet connection. Backup disabled.');
    await page.locator('#info_ok').tap();
    await expect(page.locator('#info_box')).toBeHidden();
    expect(await stored(page, 'time_mod_data')).not.toBeNull();

    await markPill(page, 6);
    await expect(page.locator('#info_box')).toBeHidden();
    // Asked of the page itself: a request tried while offline never reaches the double.
    expect(await page.evaluate(() => (window as any).__opened.filter((u: string) => /[?&]acode=3(&|$)/.test(u)))).toEqual([]);
    await context.setOffline(false);
    expect((await double.log(mobid)).filter(dayUpload)).toHaveLength(0);
  });

  for (const fault of [
    { name: '404', rule: { status: 404 } },
    { name: '503', rule: { status: 503 } },
    { name: 'silence', rule: { silent: true } },
  ]) {
    test(`a day upload that ends in ${fault.name} is not counted as synced and blocks nothing`, async ({ page }) => {
      await double.account(EMAIL, PIN);
      await double.script({ device: mobid, acode: '3', times: 1, ...fault.rule });
      await start(page, account());
      await markPill(page, 5);
      await requests(dayUpload);
      // The failed reply has reached the app before we look at what it left.
      if (fault.rule.status) await handled(page, 'acode=3', fault.rule.status);
      await page.clock.fastForward(12_000);
      expect(await stored(page, 'time_synched')).toBeNull();
      await expect(page.locator('#quick_box')).toBeHidden();

      await markPill(page, 6);
      const both = await requests(dayUpload, 2);
      expect(value(both[1], 'daykey')).toBe('2024-2-6');
      await expect.poll(() => stored(page, 'time_synched')).not.toBeNull();
    });
  }
});

test.describe('a deleted day', () => {
  const key = '2024-2-7';
  for (const c of [
    {
      name: 'with an account', store: account, path: '/cgi-bin/app8users', code: ['acode', '4'],
      keys: ['up', 'mobid', 'acode', 'email', 'pin', 'daykey', 'language', 'bbs'],
    },
    {
      name: 'without an account', store: () => ({}), path: '/moontally/backup.php', code: ['ac', '1'],
      keys: ['ac', 'mobid', 'daykey', 'appversion', 'platform', 'uuid', 'language', 'language', 'bbs'],
    },
  ]) {
    test(`${c.name} sends its deletion`, async ({ page }) => {
      await double.account(EMAIL, PIN);
      await start(page, { ...c.store(), [key]: '1', ['n' + key]: 'a note', ['d' + key]: '0,1,0,0,0,0,0,0,0,0,0,0' });
      await openDay(page, 7);
      await page.locator('#day_delete').tap();
      await page.locator('#quick_box .leftfloater .listbutton3').tap();
      await expect(page.locator('#dayview')).toBeHidden();

      const [sent] = await requests((r) => r.path === c.path && value(r, c.code[0]) === c.code[1]);
      expect(sent.pairs.map(([k]) => k)).toEqual(c.keys);
      expect(value(sent, 'daykey')).toBe(key);
      expect(value(sent, 'mobid')).toBe(mobid);
    });
  }
});

test.describe('"Make Backup"', () => {
  const days: Record<string, string> = {
    '2024-2-21': '1', // tomorrow: never sent
    '2024-2-20': '1', 'n2024-2-20': 'today & #1',
    '2024-2-19': '0',
    '2024-2-1': '3', 'd2024-2-1': '0,0,0,1,0,0,0,0,0,0,0,2',
    '2024-1-28': '1', 'n2024-1-28': 'Ärger',
    '2024-1-27': '',
  };
  const newestFirst = ['2024-2-20', '2024-2-19', '2024-2-1', '2024-1-28'];
  // The account's copy came down at start, and has not changed since (the check says nothing).
  const fetched = { time_fetched: String(NOW.getTime() / 1000) };

  async function makeBackup(page: Page): Promise<void> {
    // The tap comes once the start-up sync check is answered, as a person's
    // would: while that check is out the link takes no other request.
    await handled(page, 'acode=30', 200);
    await page.evaluate(() => (window as any).__moon.runOp('backupAll', []));
  }

  test('pings, uploads the recent days newest first and reports what the server confirmed', async ({ page }) => {
    await double.account(EMAIL, PIN);
    await start(page, { ...account(), ...fetched, ...days });
    await makeBackup(page);
    const uploads = await requests(dayUpload, newestFirst.length);
    const all = await double.log(mobid);
    expect(all.findIndex(ping)).toBeLessThan(all.findIndex(dayUpload));
    expect(value(all.find(ping)!, 'uid')).toBe(mobid);
    // The uploads run in parallel, so the server may receive them in any order:
    // the page opens them newest first, and the server gets each day once.
    expect(await openedDays(page)).toEqual(newestFirst);
    expect(uploads.map((r) => value(r, 'daykey')).sort()).toEqual([...newestFirst].sort());
    const newest = uploads.find((r) => value(r, 'daykey') === newestFirst[0])!;
    expect(newest.pairs.map(([k]) => k)).toEqual([
      'up', 'mobid', 'acode', 'email', 'pin', 'daykey', 'icon', 'note', 'temp', 'events', 'symptoms', 'language', 'bbs',
    ]);
    expect(value(newest, 'note')).toBe('today & #1');
    await expect(page.locator('#info_box_text')).toHaveText('4 notes backed up');
    await expect.poll(() => stored(page, 'time_synched')).not.toBeNull();
  });

  test('a day the server refused is not counted, and the backup is not stamped as synced', async ({ page }) => {
    await double.account(EMAIL, PIN);
    await double.script({ device: mobid, acode: '3', match: { daykey: '2024-2-1' }, status: 404 });
    await start(page, { ...account(), ...fetched, ...days });
    await makeBackup(page);
    await requests(dayUpload, newestFirst.length);
    await expect(page.locator('#info_box_text')).toHaveText('3 notes backed up');
    expect(await stored(page, 'time_synched')).toBeNull();
  });

  test('404 on the ping: the link is freed at once, "Server error 404" when the watchdog fires, nothing uploaded', async ({ page }) => {
    await double.account(EMAIL, PIN);
    await double.script({ device: mobid, path: '/pinger.php', status: 404, times: 1 });
    await start(page, { ...account(), ...days });
    // The watchdog judges every reply in its window: let the start-up sync
    // check and the check-in 15 s after start be answered first.
    await handled(page, 'acode=30', 200);
    await page.clock.fastForward(15_000);
    await handled(page, 'acode=31', 200);
    await makeBackup(page);
    await handled(page, '/pinger.php', 404);
    await expect(spinner(page)).toHaveAttribute('style', /display: none/);
    await expect(page.locator('#quick_box')).toBeHidden();
    await page.clock.fastForward(12_000);
    await expect(page.locator('#quick_box_text')).toHaveText('Server error 404');
    expect((await double.log(mobid)).filter(dayUpload)).toHaveLength(0);
  });

  for (const fault of [
    // Nothing more will come: the link gives it up as it ends.
    { name: '503', rule: { status: 503 }, waits: false },
    { name: 'silence', rule: { silent: true }, waits: true },
  ]) {
    test(`${fault.name} on the ping: ${fault.waits ? 'busy until the watchdog gives it up' : 'given up at once'}, "Server unreachable", then the link is free again`, async ({ page }) => {
      await double.account(EMAIL, PIN);
      await double.script({ device: mobid, path: '/pinger.php', times: 1, ...fault.rule });
      await start(page, { ...account(), ...days });
      await makeBackup(page);
      await requests(ping);
      if (fault.waits) {
        await expect(spinner(page)).toHaveAttribute('style', /display: block/);
        // While it waits, a second tap sends nothing.
        await makeBackup(page);
        await page.clock.fastForward(12_000);
      } else {
        await handled(page, '/pinger.php', 503);
      }
      await expect(spinner(page)).toHaveAttribute('style', /display: none/);
      await expect(page.locator('#quick_box')).toBeHidden();
      await expect(page.locator('#info_box_text')).toHaveText('Server unreachable');
      let log = await double.log(mobid);
      expect(log.filter(ping)).toHaveLength(1);
      expect(log.filter(dayUpload)).toHaveLength(0);

      await makeBackup(page);
      await requests(dayUpload, newestFirst.length);
      log = await double.log(mobid);
      expect(log.filter(ping)).toHaveLength(2);
      await expect(page.locator('#info_box_text')).toHaveText('4 notes backed up');
    });
  }
});
