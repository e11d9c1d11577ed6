/*
 * Runs the app against a local server double and checks what is sent, in which order, and what the
 * device and the account hold afterwards. A test sets up the account or scripts a reply, opens a
 * device with a seeded store, waits for a request and its handling, moves the page clock, then
 * compares both stores. Requests are told apart by their code: acode 30 is the sync check, 1 the
 * settings, 2 the account download and 3 a day's upload, while ac 33 is the device restore. The
 * waiting lists sync_days, sync_config and backup_days, with the time stamps, decide what goes
 * out.
 */
import { test, expect, type Page } from '@playwright/test';
import { setVisibility, allCodeLoaded, heardOffline, stored } from './support';
import { SEC, PIN, double, dayOf, local, record, value, acode, ac, openDevice, opened, runOp, markPill, accounts, twoDevices, type Device } from './accounts';

// The app talks to the local double of the maker's servers; each test has its
// own device id and account, whose clock runs with the app's pinned one.
// A period start.
const EVENTS = '0,0,0,1,0,0,0,0,0,0,0,2';
/**
 * Not an empty list: slot 7 is set. It is what marking the pill on a day without a record stores,
 * which the device restore test compares with.
 */
const NO_EVENTS = '0,0,0,0,0,0,0,1,0,0,0,0';

test.describe.configure({ timeout: 60_000 });

const fx = accounts('if-sync');
/**
 * The functions are taken out once, but tag and email are read through fx at the time of use,
 * because a copy made here would be taken before begin has run.
 */
const { account, later, goOffline, requests, handled } = fx;

test.beforeEach(async ({}, info) => {
  // Parallel workers have different indexes, which keeps their ids and accounts apart on the
  // shared double.
  await fx.begin(info.workerIndex);
});

/**
 * Builds day records with EVENTS unless other events are passed as the fourth argument. Months
 * count from 0, so 2024-2-15 is 15 March.
 */
const day = dayOf(EVENTS);

/** Every text the self-closing quick box showed, however briefly. */
function watchNotices(): void {
  // Runs inside the page, so it may use only browser globals and leaves its list on window for
  // notices to read. It observes the whole document, so it does not depend on the box being there
  // yet. Equal texts in a row are kept once: A, A, B, A gives A, B, A.
  const notices: string[] = [];
  (window as any).__notices = notices;
  new MutationObserver(() => {
    const t = document.getElementById('quick_box_text')?.textContent ?? '';
    if (t && notices[notices.length - 1] !== t) notices.push(t);
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

function open(page: Page, mobid: string, store: Record<string, string>): Promise<Device> {
  // A test's own store comes after the defaults and can replace them.
  return openDevice(page, mobid, { moontally_periodprompt_session: '1', moontally_session: '2', ...store }, watchNotices);
}

/**
 * Opens the device under the test's plain tag. Without an account the store has no email and PIN,
 * and the same import operation then asks for the device backup (ac 33) instead of the account
 * (acode 2).
 */
async function start(page: Page, store: Record<string, string> = {}, withAccount = true): Promise<Device> {
  return open(page, fx.tag, withAccount ? { email: fx.email, pin: PIN, ...store } : store);
}

function notices(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as any).__notices);
}

test.describe('the sync check when the calendar opens', () => {
  // Stamps are seconds relative to SEC, and age tells how many seconds ago the account last
  // changed. With a sync 1000 s ago, age 100 means the account is newer and age 1200 that it is
  // not. The codes in then must follow the check in exactly this order.
  const rows: { name: string; stamps: Record<string, string>; age: number; then: string[] }[] = [
    {
      name: 'download: the account changed after the last sync',
      stamps: { time_synched: String(SEC - 1000), time_fetched: String(SEC - 1000) },
      age: 100,
      then: ['2'],
    },
    {
      name: 'upload all: settings and a day changed since',
      stamps: { time_synched: String(SEC - 1000), time_fetched: String(SEC - 1000), time_mod_config: String(SEC - 300), time_mod_data: String(SEC - 200), sync_days: '2024-2-15@1' },
      age: 1200,
      then: ['1', '3'],
    },
    {
      name: 'upload settings',
      stamps: { time_synched: String(SEC - 1000), time_fetched: String(SEC - 1000), time_mod_config: String(SEC - 300) },
      age: 1200,
      then: ['1'],
    },
    {
      name: 'upload days: only the day that waits',
      stamps: { time_synched: String(SEC - 1000), time_fetched: String(SEC - 1000), time_mod_data: String(SEC - 200), sync_days: '2024-2-15@1' },
      age: 1200,
      then: ['3'],
    },
    {
      // A day's upload was taken since (its stamp is newer than the account's copy), but nothing came down whole.
      name: 'download: owed while the account\'s copy never came down',
      stamps: { time_synched: String(SEC - 600) },
      age: 1200,
      then: ['2'],
    },
    {
      name: 'download: owed while the stamps are later than the clock (set back since)',
      stamps: { time_synched: String(SEC + 3600), time_fetched: String(SEC + 3600) },
      age: 100,
      then: ['2'],
    },
    {
      name: 'nothing changed on either side',
      stamps: { time_synched: String(SEC - 1000), time_fetched: String(SEC - 1000) },
      age: 1200,
      then: [],
    },
  ];
  for (const row of rows) {
    test(row.name, async ({ page }) => {
      // The account has cycle 29 and the device 28, so the value that ends up on both sides shows
      // which way the settings went.
      await account({ age: row.age, settings: { cycle: '29' } });
      const d = await start(page, { cycle: '28', ...row.stamps, ...local(day('2024-2-15', 'cramps'), day('2024-2-10')) });
      const [check] = await requests(d, acode('30'));
      expect(check.pairs.map(([k]) => k).slice(0, 4)).toEqual(['acode', 'email', 'pin', 'mobid']);
      // The timer for the next step starts when the reply has been dealt with; a clock moved
      // earlier would run past nothing.
      await handled(page, 'acode=30');
      // The decision acts 300 ms after the reply; the joint upload takes 1100 ms more.
      await page.clock.fastForward(1500);
      // Comparing the whole list also catches a request too many, as in the last row, where
      // nothing may follow the check.
      await expect.poll(async () => (await opened(page)).filter((a) => a !== '30')).toEqual(row.then);
      if (row.then.includes('3')) {
        // Two days are in the store but only the 15th is listed in sync_days, so only that one may
        // go up. The list is emptied after the upload.
        const [up] = await requests(d, acode('3'));
        expect(value(up, 'daykey')).toBe('2024-2-15');
        expect(value(up, 'note')).toBe('cramps');
        await expect.poll(() => stored(page, 'sync_days')).toBe('');
      }
      if (row.then.includes('1')) {
        await expect.poll(async () => (await double.accountSettings(fx.email))?.cycle).toBe('28');
      }
      if (row.then.includes('2')) {
        await expect.poll(() => stored(page, 'cycle')).toBe('29');
        // The stamp has to be the time of this download, within a minute of the pinned start. For
        // the row whose clock was set back, the upper bound shows that the later stamp was
        // replaced.
        await expect.poll(async () => Number(await stored(page, 'time_fetched'))).toBeGreaterThanOrEqual(SEC);
        await expect.poll(async () => Number(await stored(page, 'time_fetched'))).toBeLessThan(SEC + 60);
      }
    });
  }

  test('local changes go up before the account\'s copy comes down', async ({ page }) => {
    await account({ age: 100, days: [day('2024-2-15', 'from the other phone'), day('2024-2-5', 'other')] });
    // There is no time_fetched here, so a download is owed, while sync_days holds a day still to
    // be sent. Both sides have their own text for the 15th, and the order of the two transfers
    // decides which one survives.
    const d = await start(page, {
      time_synched: String(SEC - 1000), time_mod_data: String(SEC - 200), sync_days: '2024-2-15@1',
      ...local(day('2024-2-15', 'mine, changed offline')),
    });
    await requests(d, acode('2'));
    const log = (await double.log(d.mobid)).filter((r) => r.path === '/cgi-bin/app8users');
    // The exact log: check, upload, download. With the last two swapped, the older text for the
    // 15th would have come down first.
    expect(log.map((r) => value(r, 'acode'))).toEqual(['30', '3', '2']);
    await handled(page, 'acode=2');
    await page.clock.fastForward(2000);
    await expect(page.locator('#info_box_text')).toHaveText('Your information has been imported.');
    expect(await stored(page, 'n2024-2-15')).toBe('mine, changed offline');
    expect(await stored(page, 'n2024-2-5')).toBe('other');
    expect((await double.accountDays(fx.email)).find((x) => x.daykey === '2024-2-15')?.note).toBe('mine, changed offline');
  });

  test('age 0: its message is shown as text and the check runs again next time', async ({ page }) => {
    await account();
    // Scripted for one reply only; the second check is answered by the double itself.
    await double.script({ device: fx.tag, acode: '30', body: '0|<b>Account</b> locked', times: 1 });
    await start(page, { time_synched: String(SEC - 1000), time_fetched: String(SEC - 1000) });
    // The tags are part of the expected text. Had the message been parsed as HTML, the text would
    // read "Account locked".
    await expect(page.locator('#info_box_text')).toHaveText('<b>Account</b> locked');
    await page.locator('#info_ok').tap();
    await page.locator('#img_cal').tap();
    // Waits for a second check in all: an age of 0 must not be taken for a finished one.
    await requests({ page, mobid: fx.tag }, acode('30'), 2);
  });
});

test.describe('a settings change', () => {
  /** Settings, cycle row, 30 days, as the user does; then back to the calendar. */
  async function cycle30(page: Page): Promise<void> {
    // Goes through the real setup page, so the change is noted by the app itself. The last tap
    // returns to the calendar, where a sync check can start.
    await page.locator('#img_setup').tap();
    await page.locator('#cyclepop').tap();
    await expect(page.locator('#setupcycle')).toHaveClass('zoomer_end');
    await page.locator('#cycle_30').tap();
    await expect(page.locator('#cyclepop')).toHaveText('30');
    await page.locator('#img_cal').tap();
  }

  // Two actions that upload something else while the settings change waits. Each one waits for its
  // own end, so the time jump that follows does not cut into it.
  const afterwards: { name: string; act: (d: Device) => Promise<void> }[] = [
    { name: 'a day saved', act: async (d) => {
      await markPill(d.page, 12);
      await requests(d, acode('3'));
      await expect.poll(() => stored(d.page, 'sync_days')).toBe('');
    } },
    { name: '"Make Backup"', act: async (d) => {
      await runOp(d.page, 'backupAll');
      await expect(d.page.locator('#info_box_text')).toHaveText('1 notes backed up');
      await d.page.locator('#info_ok').tap();
    } },
  ];
  for (const a of afterwards) {
    test(`waits past ${a.name}, goes up before the next download, and both devices and the account end with it`, async ({ browser }) => {
      // The account's age equals the device's stamps, so the first check finds nothing to move,
      // and later traffic comes from the test's own steps.
      await account({ age: 3600, settings: { cycle: '28' } });
      // Level with the account an hour ago, when its copy last came down.
      const store = { email: fx.email, pin: PIN, cycle: '28', mooncalc: 'false', time_synched: String(SEC - 3600), time_fetched: String(SEC - 3600) };
      // Separate contexts have separate localStorage, which makes the two pages two devices; the
      // suffixes a and b give them different ids on one account.
      const ca = await browser.newContext();
      const cb = await browser.newContext();
      try {
        const d = await open(await ca.newPage(), fx.tag + 'a', { ...store, ...local(day('2024-2-10', 'kept')) });
        await handled(d.page, 'acode=30');
        await cycle30(d.page);
        // The change has to be waiting at this point; sync_config is expected to be empty again
        // after the upload below.
        expect(await stored(d.page, 'sync_config')).not.toBe('');
        await a.act(d);
        // The account's copy changed with that upload; half an hour later the check downloads.
        await later(31 * 60_000, d.page);
        // Leaving the calendar and coming back opens it again, which sets off the next check.
        await d.page.locator('#img_setup').tap();
        await d.page.locator('#img_cal').tap();
        await requests(d, acode('2'));
        const log = (await double.log(d.mobid)).filter((r) => r.path === '/cgi-bin/app8users').map((r) => value(r, 'acode'));
        // The last settings upload must lie between the last check and the last download. In 30,
        // 3, 30, 1, 2 the positions are 2, 3 and 4. A settings upload that never happened gives
        // -1, which passes this line but fails the next.
        expect(log.lastIndexOf('1')).toBeLessThan(log.lastIndexOf('2'));
        expect(log.lastIndexOf('1')).toBeGreaterThan(log.lastIndexOf('30'));
        await handled(d.page, 'acode=2');
        await d.page.clock.fastForward(2000);
        await expect(d.page.locator('#info_box_text')).toHaveText('Your information has been imported.');
        // The download came after the change was sent, so it brought 30 back instead of
        // overwriting it with 28.
        expect((await double.accountSettings(fx.email))?.cycle).toBe('30');
        expect(await stored(d.page, 'sync_config')).toBe('');

        // After a restart the device still has it, and the other device gets it.
        await d.page.reload();
        await expect(d.page.locator('#container')).toBeVisible();
        expect(await stored(d.page, 'cycle')).toBe('30');
        // Device b starts with the old cycle of 28 and stamps an hour old, so the newer account
        // copy has to come down to it.
        const b = await open(await cb.newPage(), fx.tag + 'b', store);
        await requests(b, acode('2'));
        await expect.poll(() => stored(b.page, 'cycle')).toBe('30');
      } finally {
        await ca.close();
        await cb.close();
      }
    });
  }
});

test.describe('"Make Backup" on one of two phones', () => {
  test('sends at once while the account is as it came down; after the other phone changed a day, the account\'s copy comes down first and the newer day stays', async ({ browser }) => {
    const shared = day('2024-2-12', 'as both had it');
    await account({ age: 3600, days: [shared] });
    // Both phones start from this same store with the 10th and the 12th, while the account holds
    // only the 12th. The stamps match the account's age, so neither phone has anything to fetch at
    // the start.
    const store = { email: fx.email, pin: PIN, time_synched: String(SEC - 3600), time_fetched: String(SEC - 3600), ...local(shared, day('2024-2-10', 'only on a')) };
    await twoDevices(browser, (page, which) => open(page, fx.tag + which, store), async (a, b) => {
      await handled(a.page, 'acode=30');
      await handled(b.page, 'acode=30');

      await runOp(a.page, 'backupAll');
      await expect(a.page.locator('#info_box_text')).toHaveText('2 notes backed up');
      await a.page.locator('#info_ok').tap();
      // The account has not changed since the copy came down, so the backup needs no download
      // first.
      expect(await opened(a.page)).not.toContain('2');

      // Phone b marks the pill on the 12th; its copy goes up.
      await later(60_000, a.page, b.page);
      await markPill(b.page, 12);
      // What phone b stored is kept as the reference; the account, and later phone a, must hold
      // the same events for the 12th.
      const theirs = await stored(b.page, 'd2024-2-12');
      await expect.poll(async () => (await double.accountDays(fx.email)).find((x) => x.daykey === '2024-2-12')?.events).toBe(theirs);

      await later(60_000, a.page, b.page);
      // Phone a has not seen b's change. Sending its own 12th straight away would overwrite it, so
      // the download must come before the last day upload, as the log check below shows.
      await runOp(a.page, 'backupAll');
      await requests(a, acode('2'));
      await expect(a.page.locator('#info_box_text')).toHaveText('2 notes backed up', { timeout: 15_000 });
      const log = (await double.log(a.mobid)).filter((r) => r.path === '/cgi-bin/app8users').map((r) => value(r, 'acode'));
      expect(log.lastIndexOf('2')).toBeLessThan(log.lastIndexOf('3'));
      expect(await stored(a.page, 'd2024-2-12')).toBe(theirs);
      expect((await double.accountDays(fx.email)).map((x) => x.daykey + ' ' + x.events).sort())
        .toEqual(['2024-2-10 ' + EVENTS, '2024-2-12 ' + theirs]);
      // The reload shows that the newer day is in a's store and survives a restart.
      await a.page.reload();
      await expect(a.page.locator('#container')).toBeVisible();
      expect(await stored(a.page, 'd2024-2-12')).toBe(theirs);
    });
  });
});

test.describe('account restore', () => {
  // The period start the account holds is older than its newest recorded one.
  const settings = { initpday: String(new Date('2024-02-01T00:00:00+01:00').getTime()), plength: '5', cycle: '30', luteal: '12', nick: 'Mia', mooncalc: 'false' };
  // The second note holds the characters that separate fields and records in a reply. It has to
  // come back unchanged, which tests the escaping in both directions.
  const days = [day('2024-2-1', 'first day'), day('2024-1-1', 'a|b <R> c <:> d')];

  test('a good reply: settings, records, the cycle recomputed, the calendar reloaded, the boxes', async ({ page }) => {
    await account({ settings, days });
    // The 18th exists only on the device, so the restore has to add to the local records and leave
    // it alone. Its events carry no period start, which would otherwise change the recomputed
    // date.
    const d = await start(page, { time_synched: String(SEC - 100), time_fetched: String(SEC - 100), ...local(day('2024-2-18', 'kept', '1', NO_EVENTS)) });
    await handled(page, 'acode=30');
    await runOp(page, 'importData');
    // The notice closes by itself, so it is looked up in the recorded list instead of in the box.
    await expect.poll(() => notices(page)).toContain('Syncing your data ...');
    const [sent] = await requests(d, acode('2'));
    expect(sent.pairs.map(([k]) => k).slice(0, 5)).toEqual(['acode', 'email', 'pin', 'mobid', 'appversion']);
    await handled(page, 'acode=2');
    await page.clock.fastForward(2000);
    await expect(page.locator('#info_box_text')).toHaveText('Your information has been imported.');
    expect(await stored(page, 'n2024-1-1')).toBe('a|b <R> c <:> d');
    expect(await stored(page, 'n2024-2-1')).toBe('first day');
    expect(await stored(page, 'n2024-2-18')).toBe('kept');
    expect(await stored(page, 'luteal')).toBe('12');
    expect(await stored(page, 'nick')).toBe('Mia');
    expect(await stored(page, 'mooncalc')).toBe('false');
    expect(await stored(page, 'cycle')).toBe('30');
    // Recomputed from the restored period starts.
    expect(await stored(page, 'initpday')).toBe(String(new Date('2024-03-01T00:00:00+01:00').getTime()));
    // The stamp was SEC - 100 before; a finished restore moves it up to the present.
    expect(Number(await stored(page, 'time_synched'))).toBeGreaterThanOrEqual(SEC);
    // The calendar was reloaded: the restored period start is painted.
    await expect(page.locator('#day1')).toHaveClass(/period/);
  });

  const replies = [
    { name: 'a line end after the records', body: '1|' + Object.values(settings).join('|').replace('false', 'true') + '|' + record(days[0]) + '\r\n', ok: true },
    // What follows the separator was lost: the reply is not whole.
    { name: 'a trailing separator', body: '1|' + Object.values(settings).join('|') + '|' + record(days[0]) + '<R>', box: 'Error importing your notes. Please try again. If the problem persists, please email us.' },
    { name: 'a refused PIN', body: '0|Wrong email or PIN', box: 'Wrong email or PIN' },
    { name: 'a refusal with markup', body: '0|<img src=x onerror=alert(1)>', box: '<img src=x onerror=alert(1)>' },
    { name: 'garbage', body: '1|' + Object.values(settings).join('|') + '|' + record(days[0]) + '<R>garbage', box: 'Error importing your notes. Please try again. If the problem persists, please email us.' },
    { name: 'a setting out of range', body: '1|0|5|99|12|Mia|true|' + record(days[0]), box: 'Error importing your notes. Please try again. If the problem persists, please email us.' },
  ];
  for (const r of replies) {
    test(`${r.name}`, async ({ page }) => {
      await account();
      await double.script({ device: fx.tag, acode: '2', body: r.body, times: 1 });
      // Cycle 27 differs from the 30 in the replies, and no nick is stored, so a partly applied
      // reply would show.
      const d = await start(page, { time_synched: String(SEC - 100), time_fetched: String(SEC - 100), cycle: '27', ...local(day('2024-2-18', 'kept')) });
      await handled(page, 'acode=30');
      await runOp(page, 'importData');
      await requests(d, acode('2'));
      await handled(page, 'acode=2');
      if (r.ok) {
        await page.clock.fastForward(2000);
        await expect(page.locator('#info_box_text')).toHaveText('Your information has been imported.');
        expect(await stored(page, 'n2024-2-1')).toBe('first day');
        expect(await stored(page, 'mooncalc')).toBe('true');
        return;
      }
      // A refusal shows the server's own words, a reply that can't be read the app's general
      // message.
      await expect(page.locator('#info_box_text')).toHaveText(r.box!);
      // toHaveText would also pass if the markup appeared as text next to a real image; counting
      // elements shows that none was created.
      expect(await page.locator('#info_box_text img').count()).toBe(0);
      // Nothing was written.
      expect(await stored(page, '2024-2-1')).toBeNull();
      expect(await stored(page, 'cycle')).toBe('27');
      expect(await stored(page, 'nick')).toBeNull();
      // The stamp stays as well, so a failed restore does not count as a sync.
      expect(Number(await stored(page, 'time_synched'))).toBe(SEC - 100);
    });
  }

  test('asked for while the link is busy, it is sent once the link is free', async ({ page }) => {
    await account({ days });
    // The delayed answer keeps the link busy with the backup, so the import asked for right after
    // it has to wait its turn.
    await double.script({ device: fx.tag, path: '/pinger.php', delay: 3000, times: 1 });
    const d = await start(page, { time_synched: String(SEC - 100), time_fetched: String(SEC - 100) });
    await handled(page, 'acode=30');
    await runOp(page, 'backupAll');
    await runOp(page, 'importData');
    // Not sent yet, so not announced.
    expect(await notices(page)).not.toContain('Syncing your data ...');
    // The request goes out without a second tap, and the notice is expected only now.
    await requests(d, acode('2'));
    await expect.poll(() => notices(page)).toContain('Syncing your data ...');
  });
});

test.describe('device restore', () => {
  test('with data: the days come back, the box says so', async ({ page }) => {
    // In this reply the records follow the leading 2 directly, with no settings between, and are
    // separated by <R>.
    await double.script({ device: fx.tag, ac: '33', body: '2|' + record(day('2024-2-3', 'x|y')) + '<R>' + record(day('2024-2-4')), times: 1 });
    const d = await start(page, {}, false);
    await runOp(page, 'importData');
    await expect.poll(() => notices(page)).toContain('Syncing your data ...');
    const [sent] = await requests(d, ac('33'));
    expect(sent.pairs.map(([k]) => k).slice(0, 3)).toEqual(['ac', 'mobid', 'appversion']);
    await handled(page, 'ac=33');
    await page.clock.fastForward(2500);
    await expect(page.locator('#info_box_text')).toHaveText('Your information has been imported.');
    expect(await stored(page, 'n2024-2-3')).toBe('x|y');
    // The second day is checked by its bare key, where 1 marks it as recorded.
    expect(await stored(page, '2024-2-4')).toBe('1');
  });

  test('a day the device backup did not take waits: Import keeps it, and the next start sends it', async ({ page }) => {
    // The first upload of the day is refused once, which leaves it waiting; later uploads get the
    // double's normal answer.
    await double.script({ device: fx.tag, ac: '0', status: 503, times: 1 });
    // The backup has another version of the waiting 12th, and a 3rd that the device lacks, so one
    // reply tests both keeping and adding.
    await double.script({ device: fx.tag, ac: '33', body: '2|' + record(day('2024-2-12', 'older copy', '1', EVENTS)) + '<R>' + record(day('2024-2-3', 'backed up')), times: 1 });
    const d = await start(page, {}, false);
    await markPill(page, 12);
    await handled(page, 'backup.php?ac=0');
    // A waiting day is listed as its key, an @ and a number.
    expect(await stored(page, 'backup_days')).toMatch(/^2024-2-12@\d+$/);
    await runOp(page, 'importData');
    await handled(page, 'ac=33');
    await page.clock.fastForward(2500);
    await expect(page.locator('#info_box_text')).toHaveText('Your information has been imported.');
    // The device's events stay, because the 12th had not been sent yet; the backup's older copy
    // has EVENTS instead.
    expect(await stored(page, 'd2024-2-12')).toBe(NO_EVENTS);
    expect(await stored(page, 'n2024-2-3')).toBe('backed up');

    await page.reload();
    // The code has to be there before the clock jumps, as loading takes real time that the page's
    // clock does not cover.
    await allCodeLoaded(page);
    await page.clock.fastForward(15_000);
    // Only the day that waited is sent. The 3rd came from the backup and was not waiting, so it is
    // not in the list.
    await expect.poll(async () => (await double.deviceDays(d.mobid)).map((x) => [x.daykey, x.events])).toEqual([['2024-2-12', NO_EVENTS]]);
    await expect.poll(() => stored(page, 'backup_days')).toBe('');
  });

  test('without data: the box asks about the account', async ({ page }) => {
    const d = await start(page, {}, false);
    // No reply is scripted here, and the device has sent no days, so the double has nothing to
    // return.
    await runOp(page, 'importData');
    await requests(d, ac('33'));
    await handled(page, 'ac=33');
    await page.clock.fastForward(2500);
    await expect(page.locator('#info_box_text')).toHaveText('No data in device backup. Did you forget to enter your MoonCloud account?');
  });

  test('with the backup switch off: only the warning', async ({ page }) => {
    const d = await start(page, { autobackup: '0' }, false);
    await runOp(page, 'importData');
    await expect(page.locator('#info_box_text')).toHaveText('WARNING: Backup disabled.');
    // Checked after the warning shows: the operation has ended by then, and no restore request may
    // have gone out.
    expect((await double.log(d.mobid)).filter(ac('33'))).toHaveLength(0);
  });
});

test.describe('check-in and usage report', () => {
  const replies = [
    { name: 'a newer version', body: '50|4.2.0 <beta>|0', box: 'Version 4.2.0 <beta> is available. Get it from the App Store' },
    { name: 'nothing to say', body: '0', box: null },
  ];
  for (const r of replies) {
    test(`15 s after start the check-in goes out; its reply: ${r.name}`, async ({ page }) => {
      await double.script({ device: fx.tag, acode: '31', body: r.body, times: 1 });
      const d = await start(page, { alarm_0: '1' }, false);
      // The check-in's code loads on demand, in real time: there before the clock moves, the timer alone sends it.
      await allCodeLoaded(page);
      await page.clock.fastForward(15_000);
      const [sent] = await requests(d, acode('31'));
      // The order of the fields is part of the check, not only their presence; pairs keeps them as
      // they were sent.
      expect(sent.pairs.map(([k]) => k).slice(0, 5)).toEqual(['mobid', 'acode', 'email', 'sess', 'trac']);
      // Only the eighth value is left open, to any whole number; the others must match exactly,
      // including the empty one before the last.
      expect(value(sent, 'trac')).toMatch(/^0,0,0,0,0,0,0,\d+,0,19,1-0-0-0-0-0,0,2,,0$/);
      await handled(page, 'acode=31');
      if (r.box) await expect(page.locator('#info_box_text')).toHaveText(r.box);
      else await expect(page.locator('#info_box')).toBeHidden();
    });
  }

  test('on pause the usage report carries the action log, and the next one starts empty', async ({ page }) => {
    const d = await start(page, {}, false);
    // One tap on a header icon gives the action log something to report.
    await page.locator('#img_setup').tap();
    await setVisibility(page, 'hidden');
    const [first] = await requests(d, ac('2'));
    expect(value(first, 'actions')).toBe('m1,m2:');
    expect(value(first, 'trac')?.split(',')).toHaveLength(15);
    expect(first.pairs.map(([k]) => k).slice(0, 7)).toEqual(['ac', 'mobid', 'email', 'sess', 'actions', 'pid', 'trac']);
    await setVisibility(page, 'visible');
    // A second pause with no tap in between: an action log that was not cleared would be sent
    // again.
    await setVisibility(page, 'hidden');
    const both = await requests(d, ac('2'), 2);
    // The colon alone is the empty log; the entries before it are gone.
    expect(value(both[1], 'actions')).toBe(':');
  });
});

test.describe('offline changes', () => {
  test('a day saved offline reaches the account with the next sync', async ({ page, context }) => {
    await account({ age: 3600 });
    // Stamps and account age agree, so the check finds nothing to do, and the only later upload is
    // the day saved offline.
    const d = await start(page, { time_synched: String(SEC - 3600), time_fetched: String(SEC - 3600) });
    await handled(page, 'acode=30');
    // The network goes before the day is marked, so the upload can't slip out first.
    await goOffline([{ page, context }]);
    await markPill(page, 12);
    await expect(page.locator('#info_box_text')).toHaveText('No Internet connection. Backup disabled.');
    await context.setOffline(false);
    // The restart after coming back online is what sets off the sync that takes the waiting day
    // along.
    await page.reload();
    await expect(page.locator('#header')).toBeVisible();
    await requests(d, acode('3'));
    await expect.poll(async () => (await double.accountDays(fx.email)).map((x) => x.daykey)).toContain('2024-2-12');
    await expect.poll(() => stored(page, 'sync_days')).toBe('');
  });

  test('two devices of one account end with the same days after editing offline', async ({ browser }) => {
    const shared = [day('2024-2-1', 'both had this')];
    await account({ age: 3600, days: shared });
    const store = { email: fx.email, pin: PIN, time_synched: String(SEC - 3600), time_fetched: String(SEC - 3600), ...local(...shared) };
    const ca = await browser.newContext();
    const cb = await browser.newContext();
    try {
      const a = await open(await ca.newPage(), fx.tag + 'a', store);
      const b = await open(await cb.newPage(), fx.tag + 'b', store);
      await handled(a.page, 'acode=30');
      await handled(b.page, 'acode=30');
      // Both pages fetch their remaining code while the server can still be reached; marking the
      // pill offline could otherwise wait for code that does not come.
      await allCodeLoaded(a.page);
      await allCodeLoaded(b.page);
      await ca.setOffline(true);
      await cb.setOffline(true);
      // Gives the network poll time to ask again, so that heardOffline can wait until both pages
      // know they are offline.
      await later(40_000, a.page, b.page);
      for (const p of [a.page, b.page]) await heardOffline(p);
      // Different days on the two devices, so this tests merging and not which version of one day
      // wins.
      await markPill(a.page, 5);
      await markPill(b.page, 6);
      await ca.setOffline(false);
      await cb.setOffline(false);

      // A comes back first: its day goes up.
      await a.page.reload();
      await requests(a, acode('3'));
      // Day 6 is still only on B, so the account has the shared day and A's.
      await expect.poll(async () => (await double.accountDays(fx.email)).map((x) => x.daykey).sort()).toEqual(['2024-2-1', '2024-2-5']);
      // B comes back a minute later: its day goes up, then A's comes down.
      await later(100_000, a.page, b.page);
      await b.page.reload();
      await requests(b, acode('2'));
      // The bare key appears once A's day has been stored on B.
      await expect.poll(() => stored(b.page, '2024-2-5')).not.toBeNull();
      // A's next check brings B's day.
      await later(200_000, a.page, b.page);
      await a.page.reload();
      await requests(a, acode('2'));
      await expect.poll(() => stored(a.page, '2024-2-6')).not.toBeNull();

      // The pattern begins with the year's digits, which leaves out the d, n, t and s keys, so
      // each day is listed once.
      const keys = (p: Page) => p.evaluate(() => Object.keys(localStorage).filter((k) => /^\d{4}-\d+-\d+$/.test(k)).sort());
      expect(await keys(a.page)).toEqual(['2024-2-1', '2024-2-5', '2024-2-6']);
      expect(await keys(b.page)).toEqual(await keys(a.page));
      expect((await double.accountDays(fx.email)).map((x) => x.daykey).sort()).toEqual(['2024-2-1', '2024-2-5', '2024-2-6']);
      // The same list of days is not enough: the events of both edited days must also agree
      // between the devices.
      for (const k of ['d2024-2-5', 'd2024-2-6']) expect(await stored(a.page, k)).toBe(await stored(b.page, k));
    } finally {
      await ca.close();
      await cb.close();
    }
  });
});
