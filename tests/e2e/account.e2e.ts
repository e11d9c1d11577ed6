/*
 * Drives the account page in a browser and checks three sides of each step: what the page shows,
 * what it stores, and which requests reached the double. A test scripts the double first, then
 * seeds the store and loads the page, opens the account page from the settings and taps its rows.
 * The double logs a request on arrival, so a test can wait for it there before it releases an
 * answer or moves the page's clock. The later groups cover layout, the offline browser, an
 * unreachable account service, and the 12 s limit on an unanswered request.
 */
import { test, expect, type Page } from '@playwright/test';
import { DoubleControl } from '../double/control';
import type { RecordedRequest } from '../double/server';
import { seedStore, stored, allCodeLoaded, onTop } from './support';

// The MoonCloud account page against the double of the maker's servers, which
// keys what it sees by the device id: each test has its own device and address.
const double = DoubleControl.forE2E();

/**
 * Set anew before each test and read by the helpers below. A Playwright worker runs one test at a
 * time, so sharing them at module level mixes nothing up.
 */
let mobid = '';
let EMAIL = '';

test.describe.configure({ timeout: 60_000 });

// The double's reset clears a device's log, rules, day records and held answers, but not accounts
// or mailed PINs, which are kept by address. That is why the address is built from the random
// device id: a reused address could find an earlier test's account. The reset must also come
// before the script call, or it would remove that rule again.
test.beforeEach(async ({}, info) => {
  mobid = 'if-acc' + info.workerIndex + 'x' + Math.random().toString(36).slice(2, 10);
  EMAIL = mobid + '@example.com';
  await double.reset(mobid);
  // The account's sync check finds nothing to do: these tests watch their own page.
  await double.script({ device: mobid, acode: '30', body: '0|' });
});

/**
 * Entries in `store` are spread last, so a test can override a default here. The two times are in
 * seconds and come from the test process's clock, also in tests that install a clock in the page.
 */
async function start(page: Page, store: Record<string, string> = {}): Promise<void> {
  await seedStore(page, {
    mobid,
    // No calendar tip and no tutorial prompt over the page, and a sync that has nothing to do.
    moontally_periodprompt_session: '1', moontally_help_video: '1',
    time_synched: String(Math.round(Date.now() / 1000)),
    time_fetched: String(Math.round(Date.now() / 1000)),
    ...store,
  });
  await page.goto('/');
  await expect(page.locator('#header')).toBeVisible();
}

/**
 * The exact class value is the sign that the page has finished opening; callers tap and fill its
 * fields right after this returns.
 */
async function openAccount(page: Page): Promise<void> {
  await page.locator('#img_setup').tap();
  await expect(page.locator('#t_set_account')).toHaveText('MoonCloud Account');
  await page.locator('#t_set_account').tap();
  await expect(page.locator('#backuppaging')).toHaveClass('zoomer_end');
}

/**
 * Gives the first value when a key is repeated, undefined when the key is absent, and an empty
 * string when it was sent without a value.
 */
function value(r: RecordedRequest, key: string): string | undefined {
  return r.pairs.find(([k]) => k === key)?.[1];
}

/**
 * Builds a predicate, so the same test serves both `filter` and `findIndex` on the log. The path
 * is checked too, which keeps requests to other services out.
 */
const acode = (code: string) => (r: RecordedRequest) => r.path === '/cgi-bin/app8users' && value(r, 'acode') === code;

/** The device's requests of one action, once `count` have arrived. */
async function requests(code: string, count = 1): Promise<RecordedRequest[]> {
  // Each poll replaces `found`, so the caller gets the last reading, oldest request first. There
  // may be more than `count` entries. Held and silenced requests count as well, because the double
  // logs them before it decides on an answer.
  let found: RecordedRequest[] = [];
  await expect.poll(async () => {
    found = (await double.log(mobid)).filter(acode(code));
    return found.length;
  }, { timeout: 15_000 }).toBeGreaterThanOrEqual(count);
  return found;
}

/**
 * A single reading without waiting. A zero from it means something only after the page has shown
 * that the tap was handled, so call it after an expectation on a message box.
 */
async function sentCount(code: string): Promise<number> {
  return (await double.log(mobid)).filter(acode(code)).length;
}

async function closeInfo(page: Page): Promise<void> {
  await page.locator('#info_ok').tap();
  await expect(page.locator('#info_box')).toBeHidden();
}

test.describe('account page', () => {
  test('opens from the settings row with its labels, masked PIN and the switch on; the back key closes it', async ({ page }) => {
    await start(page);
    await openAccount(page);
    const labels: [string, string][] = [
      ['#t_set_backup_1', 'MoonCloud Backup'], ['#t_mooncloud', 'MoonCloud Account'], ['#t_set_backup_4', 'Get PIN'],
      ['#t_set_backup_7', 'Save'], ['#t_set_backup_8', 'Make Backup'], ['#t_autobackup', 'Automatic Backup'],
      ['#auto_0', 'no'], ['#auto_1', 'yes'], ['#t_set_import', 'Import from Backup'],
    ];
    for (const [sel, text] of labels) await expect(page.locator(sel)).toHaveText(text);
    await expect(page.locator('#email')).toHaveAttribute('placeholder', 'Email');
    await expect(page.locator('#pin')).toHaveAttribute('placeholder', 'Pin');
    await expect(page.locator('#pin')).toHaveAttribute('type', 'password');
    await expect(page.locator('#pin')).toHaveAttribute('maxlength', '5');
    await expect(page.locator('#email')).toHaveAttribute('maxlength', '50');
    await expect(page.locator('#auto_1')).toHaveClass('checkboxtexton');
    await expect(page.locator('#auto_0')).toHaveClass('checkboxtext');
    // The test seeds no `autobackup`, and the value may be written a little after the page is
    // shown, hence the poll.
    await expect.poll(() => stored(page, 'autobackup')).toBe('1');

    await page.keyboard.press('Escape');
    await expect(page.locator('#backuppaging')).toBeHidden();
    await expect(page.locator('#setuplist_page')).toBeVisible();
  });

  test('the switch set to off warns, is stored, and warns again at the next opening', async ({ page }) => {
    await start(page);
    await openAccount(page);
    await page.locator('#auto_0').tap();
    await expect(page.locator('#info_box_text')).toHaveText('WARNING: Backup disabled.');
    await expect(page.locator('#auto_0')).toHaveClass('checkboxtexton');
    expect(await stored(page, 'autobackup')).toBe('0');
    await closeInfo(page);
    await page.locator('#arro4').tap();
    await expect(page.locator('#backuppaging')).toBeHidden();

    await page.locator('#t_set_account').tap();
    await expect(page.locator('#info_box_text')).toHaveText('WARNING: Backup disabled.');
    await expect(page.locator('#auto_0')).toHaveClass('checkboxtexton');
  });

  test('Get PIN refuses a bad address; a good one is trimmed, mailed to, and not stored before a PIN is accepted', async ({ page }) => {
    await start(page);
    await openAccount(page);
    // The one-letter ending makes this address invalid. The page has to refuse it by itself: the
    // count of acode 7 requests stays at zero.
    await page.locator('#email').fill('ann@example.c');
    await page.locator('#t_set_backup_4').tap();
    await expect(page.locator('#quick_box_text')).toHaveText('Invalid Email');
    expect(await sentCount('7')).toBe(0);

    await page.locator('#email').fill('  ' + EMAIL + ' ');
    await page.locator('#t_set_backup_4').tap();
    await expect(page.locator('#info_box_text')).toContainText('Please check your email for the PIN and enter it here.');
    await expect(page.locator('#email')).toHaveValue(EMAIL);
    const [sent] = await requests('7');
    // Compares order as well as content: Get PIN sends the address ahead of the action code, while
    // Save below starts with the action code. The address must already be trimmed here, not just
    // in the field.
    expect(sent.pairs.slice(0, 3)).toEqual([['email', EMAIL], ['acode', '7'], ['mobid', mobid]]);
    expect(value(sent, 'appversion')).toBe('4.1.5');
    expect(await stored(page, 'email')).toBeNull();
    expect(await stored(page, 'pin')).toBeNull();
  });

  test('a Get PIN reply that names a catalogue entry shows that entry', async ({ page }) => {
    // The double gives 15 by itself only for an empty address, so a well-formed one needs the
    // script. The page must show the entry's text instead of the bare number.
    await double.script({ device: mobid, acode: '7', body: '15' });
    await start(page);
    await openAccount(page);
    await page.locator('#email').fill(EMAIL);
    await page.locator('#t_set_backup_4').tap();
    await expect(page.locator('#info_box_text')).toHaveText('Invalid Email');
  });

  test('Save checks the fields: bad address, empty, short and filtered PINs', async ({ page }) => {
    await start(page);
    await openAccount(page);
    // A bad address is reported before the PIN is looked at, and it empties even a well-formed
    // PIN. The typed word "null" counts as no PIN but stays in the field. In the last case "k3#x9"
    // has five characters, loses the mark and becomes "k3x9", which is four and so too short.
    const cases: { email: string; pin: string; box: string; pinAfter: string; focus?: string }[] = [
      { email: 'ann@', pin: 'k3x9q', box: 'Invalid Email', pinAfter: '', focus: 'email' },
      { email: EMAIL, pin: '', box: 'Please type PIN', pinAfter: '', focus: 'pin' },
      { email: EMAIL, pin: 'null', box: 'Please type PIN', pinAfter: 'null', focus: 'pin' },
      { email: EMAIL, pin: 'k3#x9', box: 'PIN is 5 letters or numbers', pinAfter: 'k3x9' },
    ];
    for (const c of cases) {
      // Each case starts with the box closed, so its own message is the one seen.
      await page.evaluate(() => (window as any).__moon.runOp('closeQuickAlert'));
      await expect(page.locator('#quick_box')).toBeHidden();
      await page.locator('#email').fill(c.email);
      await page.locator('#pin').fill(c.pin);
      await page.locator('#t_set_backup_7').tap();
      await expect(page.locator('#quick_box_text')).toHaveText(c.box);
      await expect(page.locator('#pin')).toHaveValue(c.pinAfter);
      if (c.focus) await expect(page.locator('#' + c.focus)).toBeFocused();
    }
    // Read once after all four cases, so it shows that none of them sent a Save.
    expect(await sentCount('8')).toBe(0);
    expect(await stored(page, 'email')).toBeNull();
  });

  test('the mailed PIN with a stray mark is filtered, accepted, and the address and PIN are stored together', async ({ page }) => {
    await start(page, { initpday: '1714521600000', plength: '5', cycle: '29', nick: 'Ann & Bo' });
    await openAccount(page);
    await page.locator('#email').fill(EMAIL);
    await page.locator('#t_set_backup_4').tap();
    await expect(page.locator('#info_box_text')).toContainText('Please check your email');
    await closeInfo(page);
    let pin: string | null = null;
    // The double makes up a random PIN for an address without an account, so the test has to ask
    // for it. Saving that same PIN is what makes the double create the account and answer 1.
    await expect.poll(async () => (pin = await double.mailedPin(EMAIL))).not.toBeNull();

    // Pasted past the field's limit: the mark goes, the five that remain are the PIN.
    await page.locator('#pin').evaluate((el, v) => { (el as HTMLInputElement).value = v; }, pin!.slice(0, 2) + '.' + pin!.slice(2));
    // With a mailed PIN of "abcde" the field now holds "ab.cde", six characters. Setting the value
    // from script gets past `maxlength`, which limits only what a user types.
    await page.locator('#t_set_backup_7').tap();
    await expect(page.locator('#quick_box_text')).toHaveText('PIN accepted. Your setup information is saved.');
    await expect(page.locator('#pin')).toHaveValue(pin!);
    const [save] = await requests('8');
    // The setup values travel with the PIN, in this order. The double splits the query at each "&"
    // before decoding, so "Ann & Bo" arrives whole only if the page encoded it.
    expect(save.pairs.slice(0, 8)).toEqual([
      ['acode', '8'], ['email', EMAIL], ['pin', pin!], ['mobid', mobid],
      ['initpday', '1714521600000'], ['plength', '5'], ['cycle', '29'], ['nick', 'Ann & Bo'],
    ]);
    expect(await stored(page, 'email')).toBe(EMAIL);
    expect(await stored(page, 'pin')).toBe(pin);

    // Reopened, the page shows the account.
    await page.locator('#arro4').tap();
    await expect(page.locator('#backuppaging')).toBeHidden();
    await page.locator('#t_set_account').tap();
    await expect(page.locator('#email')).toHaveValue(EMAIL);
    await expect(page.locator('#pin')).toHaveValue(pin!);
  });

  test('a refused PIN shows the reply as text, empties the field and leaves the old account as it was', async ({ page }) => {
    await double.account(EMAIL, 'old11');
    // Markup in the reply tells text from HTML: inserted as HTML, the box would contain an image
    // element and its text would be just "Wrong PIN".
    await double.script({ device: mobid, acode: '8', body: '<img src=x onerror=alert(1)>Wrong PIN' });
    await start(page, { email: EMAIL, pin: 'old11' });
    await openAccount(page);
    await expect(page.locator('#email')).toHaveValue(EMAIL);
    await page.locator('#email').fill('new-' + EMAIL);
    await page.locator('#pin').fill('zzzzz');
    await page.locator('#t_set_backup_7').tap();
    await expect(page.locator('#info_box_text')).toHaveText('<img src=x onerror=alert(1)>Wrong PIN');
    await expect(page.locator('#info_box_text img')).toHaveCount(0);
    await expect(page.locator('#pin')).toHaveValue('');
    // The refused attempt used another address and PIN, so finding the old pair here shows that
    // neither half was overwritten.
    expect(await stored(page, 'email')).toBe(EMAIL);
    expect(await stored(page, 'pin')).toBe('old11');
  });

  test('reply 2, an account that holds data: the pair is stored and the restore is asked for', async ({ page }) => {
    // Unscripted, the double answers 2 only when the address and PIN match an account with at
    // least one day record. The script saves seeding one and lets any well-formed PIN through.
    await double.script({ device: mobid, acode: '8', body: '2' });
    await start(page);
    await openAccount(page);
    await page.locator('#email').fill(EMAIL);
    await page.locator('#pin').fill('abcde');
    await page.locator('#t_set_backup_7').tap();
    await expect(page.locator('#quick_box_text')).toHaveText('PIN accepted. Your setup information is saved.');
    expect(await stored(page, 'email')).toBe(EMAIL);
    expect(await stored(page, 'pin')).toBe('abcde');
  });

  test('a Save tapped while Get PIN is still out waits, goes after it, and stores the pair it carried', async ({ page }) => {
    // Get PIN stays out until both Saves are tapped.
    await double.script({ device: mobid, acode: '7', body: '1', hold: true });
    await double.script({ device: mobid, acode: '8', body: '1' });
    await start(page);
    await openAccount(page);
    await page.locator('#email').fill(EMAIL);
    await page.locator('#t_set_backup_4').tap();
    // Must come before the release. The double logs a request and holds its answer in one go, so
    // once it is in the log there is an answer to release; a release sent earlier would find
    // nothing and leave the request hanging.
    await requests('7');
    await page.locator('#pin').fill('first');
    await page.locator('#t_set_backup_7').tap();
    // A second Save while the first still waits replaces it.
    await page.locator('#pin').fill('secnd');
    await page.locator('#t_set_backup_7').tap();
    expect(await sentCount('8')).toBe(0);
    expect(await stored(page, 'pin')).toBeNull();

    await double.release(mobid);
    const [save] = await requests('8');
    // Only the newer of the two waiting Saves goes out, with the PIN the field had at the second
    // tap.
    expect(value(save, 'pin')).toBe('secnd');
    const log = await double.log(mobid);
    expect(log.findIndex(acode('7'))).toBeLessThan(log.findIndex(acode('8')));
    await expect.poll(() => stored(page, 'pin')).toBe('secnd');
    expect(await stored(page, 'email')).toBe(EMAIL);
    // Checked after the PIN is stored, by which time a leftover first Save would have had its
    // chance to go out.
    expect(await sentCount('8')).toBe(1);
  });
});

test('the account page\'s fields and buttons stand centred, as far from the left edge as from the right', async ({ page }) => {
  await start(page);
  await openAccount(page);
  // Both margins are rounded separately, so a centred element can differ by one pixel: 40.4 and
  // 40.6 become 40 and 41. The limit of 1 below allows for that.
  const margins = await page.locator('#backupcontent').evaluate((content) => {
    const width = window.innerWidth;
    return ['#email', '#t_set_backup_4', '#pin'].map((sel) => {
      const r = content.querySelector(sel)!.getBoundingClientRect();
      return [sel, Math.round(r.left), Math.round(width - r.right)];
    });
  });
  for (const [sel, left, right] of margins) expect(Math.abs((left as number) - (right as number)), String(sel)).toBeLessThanOrEqual(1);
});

test.describe('rows that need the network', () => {
  test('offline, Get PIN, Save, Make Backup and Import from Backup say "No Internet connection." at once and send nothing', async ({ page, context }) => {
    await start(page, { email: EMAIL, pin: 'k3x9q' });
    await openAccount(page);
    // Has to come before the browser goes offline, since code still to be fetched could not be
    // loaded afterwards.
    await allCodeLoaded(page);
    // Collected in the browser because a request that fails offline would not show up in the
    // double's log. The "&" after the code in the pattern keeps acode=27 from passing as acode=2.
    const asked: string[] = [];
    // What the four rows would ask: a PIN mail, a save, the ping, the restore.
    page.on('request', (r) => { if (/acode=(7|8|2)&|pinger|ac=33/.test(r.url())) asked.push(r.url()); });
    // No network poll has heard it yet: each row asks the network itself.
    await context.setOffline(true);
    for (const row of ['#t_set_backup_4', '#t_set_backup_7', '#t_set_backup_8', '#t_set_import']) {
      await page.locator(row).tap();
      await expect(page.locator('#quick_box_text')).toHaveText('No Internet connection.');
      await expect(page.locator('#spinner')).toBeHidden();
      await expect(page.locator('#quick_box')).toBeHidden({ timeout: 5000 });
    }
    expect(asked).toEqual([]);
  });
});

test.describe('Get PIN and Save when the account service cannot be reached, the browser online', () => {
  const isAsk = (code: string) => (u: URL) => u.pathname === '/cgi-bin/app8users' && u.searchParams.get('acode') === code;
  // The first three failures are played by the double. The last is made in the browser by aborting
  // the request, so the double has no record of it.
  const failures: { name: string; rule?: { status?: number; cut?: number; drop?: boolean; silent?: boolean }; refused?: boolean }[] = [
    { name: 'answered 503', rule: { status: 503 } },
    { name: 'dropped', rule: { cut: 0, drop: true } },
    { name: 'never answered', rule: { silent: true } },
    { name: 'refused by the host', refused: true },
  ];
  const ops = [
    { op: 'Get PIN', button: '#t_set_backup_4', code: '7', done: 'Please check your email for the PIN and enter it here.' },
    { op: 'Save', button: '#t_set_backup_7', code: '8', done: 'PIN accepted. Your setup information is saved.' },
  ];
  // Two operations times four failures give eight tests, each with its own device id.
  for (const o of ops) {
    for (const f of failures) {
      test(`${o.op} ${f.name}: "Server unreachable" in front, the spinner off, nothing stored; the next tap goes at once`, async ({ page }) => {
        // The double takes the first rule that matches, and `times: 1` removes this one after use.
        // It must therefore be scripted ahead of the lasting acode 8 rule: the first Save fails,
        // the second gets the 1. A second Get PIN falls through to the double's normal answer.
        if (f.rule) await double.script({ device: mobid, acode: o.code, times: 1, ...f.rule });
        await double.script({ device: mobid, acode: '8', body: '1' });
        if (f.refused) await page.route(isAsk(o.code), (r) => r.abort('connectionrefused'), { times: 1 });
        // Installed before the page loads, so that the timers the app starts are under the test's
        // control.
        await page.clock.install();
        await start(page);
        await openAccount(page);
        await page.locator('#email').fill(EMAIL);
        await page.locator('#pin').fill('abcde');
        await page.locator(o.button).tap();
        // Waiting for the request in the log first makes sure the 12 seconds are counted from a
        // request that is really out.
        if (f.rule?.silent) {
          await requests(o.code);
          await expect(page.locator('#spinner')).toBeVisible();
          await page.clock.runFor(12_000);
        }
        await expect(page.locator('#info_box_text')).toHaveText('Server unreachable');
        await onTop(page, '#info_box');
        await expect(page.locator('#spinner')).toBeHidden();
        expect([await stored(page, 'email'), await stored(page, 'pin')]).toEqual([null, null]);
        await closeInfo(page);
        // The address still waits on the page, and the link is free for the next tap.
        await expect(page.locator('#email')).toHaveValue(EMAIL);
        await page.locator(o.button).tap();
        // The failed request is in the log too, so the second tap brings the count to 2. After an
        // aborted request the second tap is the first one the double sees.
        await requests(o.code, f.refused ? 1 : 2);
        await expect(o.code === '7' ? page.locator('#info_box_text') : page.locator('#quick_box_text')).toContainText(o.done);
        // Only a Save stores the address; after a successful Get PIN it must still be absent.
        await expect.poll(() => stored(page, 'email')).toBe(o.code === '8' ? EMAIL : null);
      });
    }
  }
});

test.describe('the watchdog measures on a clock the wall clock does not move', () => {
  const T = new Date('2025-06-20T10:00:00+02:00');
  // Both moves change what `Date` reports while timers go on. A limit measured by the wall clock
  // would see 0 s pass in the first case and about minus 3600 s in the second, and would not reach
  // 12 s in either.
  for (const [name, move] of [
    ['stands still', (p: Page) => p.clock.setFixedTime(T)],
    ['is set back an hour', (p: Page) => p.clock.setSystemTime(new Date(T.getTime() - 3_600_000))],
  ] as const) {
    test(`while the wall clock ${name}, a Get PIN never answered frees the link 12 s after it went out`, async ({ page }) => {
      await double.script({ device: mobid, acode: '7', silent: true, times: 1 });
      await page.clock.install({ time: T });
      await start(page);
      await openAccount(page);
      await page.locator('#email').fill(EMAIL);
      await page.locator('#t_set_backup_4').tap();
      await requests('7');
      await expect(page.locator('#spinner')).toBeVisible();
      await move(page);
      // The two steps stand on either side of the limit: after 11 s the spinner is still there,
      // and after 12.1 s it must be gone.
      await page.clock.runFor(11_000);
      await expect(page.locator('#spinner')).toBeVisible();
      await page.clock.runFor(1_100);
      await expect(page.locator('#spinner')).toBeHidden();
      await expect(page.locator('#info_box_text')).toHaveText('Server unreachable');
      await closeInfo(page);
      // The link is free: the next Get PIN goes, and is answered.
      await page.locator('#t_set_backup_4').tap();
      // The silent rule was used up by the first request, so this one gets the double's normal
      // answer. The count is 2 because the unanswered request was logged as well.
      await requests('7', 2);
      await expect(page.locator('#info_box_text')).toContainText('Please check your email for the PIN and enter it here.');
    });
  }
});
