import { test, expect, type Page } from '@playwright/test';
import type { DayRecord, ScriptRule } from '../double/server';
import { allCodeLoaded, stored, fillStore, emptyStore } from './support';
import { SEC, PIN, double, dayOf, dayKeys, value, acode, openDevice, opened, runOp, markPill, accounts, type Device } from './accounts';

// Uploads to the account that do not reach it whole: a login page, a refusal,
// a redirect to another host, a slow link, two devices. Today is Wednesday
// 20 March 2024, 10:00 in Berlin; each test has its own device id and account,
// whose clock runs with the page's pinned one.
const EVENTS = '0,0,0,0,0,0,0,1,0,0,0,0';

// Allows each test 90 s of real time, since some make up to 80 uploads or run two devices through
// several reloads.
test.describe.configure({ timeout: 90_000 });

const fx = accounts('if-upf', 20_000);
/**
 * The functions are taken out once, but `fx.email` and `fx.tag` are read through `fx` where they
 * are used. This line runs at load, before `begin` has prepared any test, so a copy of them made
 * here would not belong to the running test.
 */
const { account, later, goOffline, requests, handled } = fx;

test.beforeEach(async ({}, info) => {
  // Playwright gives each worker process its own index, which keeps tests that run side by side
  // apart on the shared server.
  await fx.begin(info.workerIndex);
});

/**
 * Makes a day from its key and its note, with the same events each time. Keys count months from 0
 * and carry no leading zeros: '2024-2-12' is 12 March 2024, the cell `#day12` of the calendar, and
 * '2024-1-20' is 20 February.
 */
const day = dayOf(EVENTS);

/** Store entries of days as the app keeps them, without temperatures. */
function local(...days: DayRecord[]): Record<string, string> {
  return dayKeys(days, { temp: false });
}

/** A device of the account, level with it an hour ago. */
const synced = (): Record<string, string> => ({ email: fx.email, pin: PIN, time_synched: String(SEC - 3600), time_fetched: String(SEC - 3600) });

/** When each request was opened (beside `__opened`), and the most day uploads at once. */
function watchDayUploads(): void {
  // Everything this function needs is inside it, so that it can run in the page, where this
  // module's constants do not exist.
  const w = window as any;
  w.__openedAt = [];
  // `most` is a high-water mark, raised at each send and not lowered when requests end, so a test
  // can read it after the pass is over.
  w.__dayUploads = { all: [], most: 0 };
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: any[]) {
    // One time is pushed per opened request, so index i here belongs to index i in `__opened`.
    // `sinceOpened` relies on the two lists staying in step.
    w.__openedAt.push(Date.now());
    // The code must end at "&" or at the end of the URL. Without that, `acode=30` and `acode=31`
    // would count as day uploads too.
    (this as any).__day = /[?&]acode=3(&|$)/.test(String(url));
    return (open as any).call(this, method, url, ...rest);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    const ups = w.__dayUploads;
    if ((this as any).__day) {
      // Counted as it goes: the ones sent before it that have not ended.
      ups.all.push(this);
      // The request has been added but not yet sent, so it counts itself: with three others still
      // out, the mark becomes 4. Requests that failed also reach readyState 4 and drop out of the
      // count.
      ups.most = Math.max(ups.most, ups.all.filter((x: XMLHttpRequest) => x.readyState !== 4).length);
    }
    return send.call(this, body);
  };
}

function open(page: Page, mobid: string, store: Record<string, string>): Promise<Device> {
  // The test's own entries are spread last and win over these defaults, as where a test sets
  // `moontally_session` to '19'. The period prompt is marked as shown because its tip would cover
  // the calendar cells that the tests tap.
  return openDevice(page, mobid, { moontally_periodprompt_session: '1', moontally_help_video: '1', moontally_session: '2', ...store }, watchDayUploads);
}

async function waiting(page: Page): Promise<string[]> {
  // An absent list and an empty one both come out as no waiting days, so a test that expects `[]`
  // does not depend on which of the two the app leaves behind.
  const text = (await stored(page, 'sync_days')) ?? '';
  // Each entry is a day key, "@" and a number: '2024-2-8@2' gives '2024-2-8'. The number is
  // dropped because the tests care about which days wait, not about their marks.
  return text.split(',').filter(Boolean).map((e) => e.slice(0, e.lastIndexOf('@'))).sort();
}

async function accountKeys(): Promise<string[]> {
  // Sorted as text, not by date, so the expected lists have '2024-2-12' before '2024-2-3'. A new
  // expectation must be written in that order or sorted the same way.
  return (await double.accountDays(fx.email)).map((x) => x.daykey).sort();
}

/**
 * Goes through the real screens, so the app's own save runs. It returns when the day view has
 * closed, which says nothing about the upload: callers wait for the request or poll the account
 * afterwards.
 */
async function writeNote(page: Page, dayNo: number, note: string): Promise<void> {
  await page.locator('#day' + dayNo).tap();
  await expect(page.locator('#dayview')).toHaveClass(/zoomer_end/);
  await page.locator('#arro17').tap();
  await page.locator('#txtspace').fill(note);
  await page.locator('#arrow6').tap();
  await expect(page.locator('#notespaging')).toBeHidden();
  await page.locator('#arrow5').tap();
  await expect(page.locator('#dayview')).toBeHidden();
}

/** Milliseconds on the page's clock since it opened its first request whose URL holds `part`. */
function sinceOpened(page: Page, part: string): Promise<number> {
  return page.evaluate((p) => {
    const w = window as any;
    // The first match counts, even if the same kind of request was opened again later. With no
    // match the index is -1 and the result NaN, so the request must have been opened before this
    // is called.
    const i = w.__opened.findIndex((u: string) => u.includes(p));
    return Date.now() - w.__openedAt[i];
  }, part);
}

/** Saves the address and PIN on the account page, as the user does. */
async function joinAccount(page: Page): Promise<void> {
  await page.locator('#img_setup').tap();
  await page.locator('#t_set_account').tap();
  // A string is compared with the whole class attribute, unlike the pattern used for the day view,
  // so the page counts as open when it has this class and no other.
  await expect(page.locator('#backuppaging')).toHaveClass('zoomer_end');
  await page.locator('#email').fill(fx.email);
  await page.locator('#pin').fill(PIN);
  // Does not wait for the reply. What follows depends on the account, so each test waits for the
  // message it expects.
  await page.locator('#t_set_backup_7').tap();
}

async function closeInfo(page: Page): Promise<void> {
  await page.locator('#info_ok').tap();
  await expect(page.locator('#info_box')).toBeHidden();
}

const LOGIN_PAGE: Partial<ScriptRule> = { html: true };

test.describe('a saved day whose upload the account did not take', () => {
  // Each rule is spread over a script with `times: 1`, so the fault hits the first upload and the
  // retry meets a normal server. That is what lets one test body show both the waiting and the
  // recovery.
  const faults: { name: string; rule: Partial<ScriptRule> }[] = [
    { name: 'a login page with status 200', rule: LOGIN_PAGE },
    { name: 'a refusal ("0")', rule: { body: '0' } },
    { name: 'garbage with status 200', rule: { garbage: true } },
    // The page's content policy already stops a redirect to another host: a failure.
    { name: 'a redirect to a login page on another host', rule: { redirect: true } },
  ];
  for (const f of faults) {
    test(`${f.name}: the day waits, nothing is stamped, and the next sync takes it up`, async ({ page }) => {
      await account();
      await double.script({ device: fx.tag, acode: '3', times: 1, ...f.rule });
      const d = await open(page, fx.tag, synced());
      // The start-up check is answered before anything is saved, so the upload seen next comes
      // from the save and not from that check.
      await handled(page, 'acode=30');
      await writeNote(page, 12, 'cramps');
      await requests(d, acode('3'));
      await handled(page, 'acode=3');
      // Three sides must agree that the upload failed: the day is still listed as waiting, the old
      // stamp stands, and the account holds nothing. A stamp moved here would present the day as
      // synced although the account lacks it.
      expect(await waiting(page)).toEqual(['2024-2-12']);
      expect(await stored(page, 'time_synched')).toBe(String(SEC - 3600));
      expect(await accountKeys()).toEqual([]);
      await expect(page.locator('#info_box')).toBeHidden();

      // The next start's sync check sends it again, and the account takes it.
      await later(60_000, page);
      await page.reload();
      // The count is a total for the whole test, not for the time since the reload: the failed
      // upload is the first, this one the second.
      await requests(d, acode('3'), 2);
      await expect.poll(accountKeys).toEqual(['2024-2-12']);
      expect((await double.accountDays(fx.email))[0].note).toBe('cramps');
      await expect.poll(() => waiting(page)).toEqual([]);
      await expect.poll(async () => Number(await stored(page, 'time_synched'))).toBeGreaterThan(SEC);
    });
  }

  test('an empty body with status 200 is the account taking it', async ({ page }) => {
    await account();
    await double.script({ device: fx.tag, acode: '3', times: 1, body: '' });
    const d = await open(page, fx.tag, synced());
    await handled(page, 'acode=30');
    await markPill(page, 12);
    await requests(d, acode('3'));
    await expect.poll(() => waiting(page)).toEqual([]);
    await expect.poll(async () => Number(await stored(page, 'time_synched'))).toBeGreaterThan(SEC);
  });

  test('a good upload still goes as before: taken, stamped, held by the account', async ({ page }) => {
    await account();
    const d = await open(page, fx.tag, synced());
    await handled(page, 'acode=30');
    // "&" and "#" have a meaning in a URL. Sent unescaped, the note would be cut at "&" and the
    // rest read as another field, so the exact text is checked on arrival.
    await writeNote(page, 12, 'Kopfweh & #2');
    const [up] = await requests(d, acode('3'));
    expect(value(up, 'note')).toBe('Kopfweh & #2');
    await expect.poll(accountKeys).toEqual(['2024-2-12']);
    await expect.poll(() => waiting(page)).toEqual([]);
    await expect.poll(async () => Number(await stored(page, 'time_synched'))).toBeGreaterThan(SEC);
  });
});

test.describe('"Make Backup"', () => {
  // Four days, of which two are turned down below, so the report must say 2. A count of the
  // requests sent would give 4.
  const days = local(day('2024-2-20', 'a'), day('2024-2-19', 'b'), day('2024-2-18', 'c'), day('2024-2-17', 'd'));

  test('counts only what the account took: not a login page, not a refusal', async ({ page }) => {
    await account();
    // The faults are tied to day keys and not to a position in the sequence, since uploads can run
    // side by side and reach the server in any order.
    await double.script({ device: fx.tag, acode: '3', match: { daykey: '2024-2-19' }, ...LOGIN_PAGE });
    await double.script({ device: fx.tag, acode: '3', match: { daykey: '2024-2-18' }, body: '0' });
    const d = await open(page, fx.tag, { ...synced(), ...days });
    await handled(page, 'acode=30');
    await runOp(page, 'backupAll');
    await requests(d, acode('3'), 4);
    await expect(page.locator('#info_box_text')).toHaveText('2 notes backed up');
    // A backup that was taken in part leaves the old stamp, although two of its days did arrive.
    // Moving it would cover up the two that did not.
    expect(await stored(page, 'time_synched')).toBe(String(SEC - 3600));
    expect(await accountKeys()).toEqual(['2024-2-17', '2024-2-20']);
  });
});

test.describe('"Import from Backup" while a waiting day cannot go up', () => {
  // The message depends on how the upload failed: a clear "0" from the server leads to the import
  // error, while a login page or a 503 is reported as an unreachable server.
  for (const f of [
    { name: 'refused', rule: { body: '0' }, text: 'Error importing your notes. Please try again. If the problem persists, please email us.' },
    { name: 'answered with a login page', rule: LOGIN_PAGE, text: 'Server unreachable' },
    { name: 'answered with a server error', rule: { status: 503 }, text: 'Server unreachable' },
  ]) {
    test(`${f.name}: the user is told, nothing comes down, and the next Import sends the day and then imports`, async ({ page }) => {
      // The account's day and the phone's day differ, so each direction can be seen on its own:
      // '2024-2-3' on the phone proves a restore, '2024-2-12' on the account proves the upload.
      await account({ days: [day('2024-2-3', 'online')] });
      // The start-up check finds nothing to do; the day waits from an earlier save.
      await double.script({ device: fx.tag, acode: '30', body: '0|', times: 1 });
      await double.script({ device: fx.tag, acode: '3', times: 1, ...f.rule });
      // Sets up the state that an earlier failed upload leaves: the day itself, its mark with
      // number 1, and `sync_seq` at the highest number given out so far. Keep the two in step when
      // adding marks; a later test has marks 1 and 2 and `sync_seq` '2'.
      const d = await open(page, fx.tag, { ...synced(), ...local(day('2024-2-12', 'mine')), sync_days: '2024-2-12@1', sync_seq: '1' });
      await handled(page, 'acode=30');
      await runOp(page, 'importData');
      await requests(d, acode('3'));
      await expect(page.locator('#info_box_text')).toHaveText(f.text);
      // The page's own list of opened requests is checked, so a restore that was started and then
      // lost would show as well. The restore has to stay back until the waiting day is up.
      expect(await opened(page)).not.toContain('2');
      expect(await waiting(page)).toEqual(['2024-2-12']);
      expect(await stored(page, 'n2024-2-3')).toBeNull();
      await closeInfo(page);

      // The scripted refusal was used up by the first try, so this Import gets its waiting day
      // through and goes on to the restore.
      await runOp(page, 'importData');
      await requests(d, acode('2'));
      await expect(page.locator('#info_box_text')).toHaveText('Your information has been imported.', { timeout: 10_000 });
      expect(await stored(page, 'n2024-2-3')).toBe('online');
      expect(await stored(page, 'n2024-2-12')).toBe('mine');
      expect(await accountKeys()).toEqual(['2024-2-12', '2024-2-3']);
      expect(await waiting(page)).toEqual([]);
    });
  }
});

test.describe('a sync check that decides to download while a waiting day cannot go up', () => {
  test('the user is told, nothing comes down, and the next opening of the calendar checks again', async ({ page }) => {
    // The account changed after this device's last sync: the decision is to download.
    await account({ age: 100, days: [day('2024-2-3', 'online')] });
    await double.script({ device: fx.tag, acode: '3', times: 1, body: '0' });
    const d = await open(page, fx.tag, { ...synced(), ...local(day('2024-2-12', 'mine')), sync_days: '2024-2-12@1', sync_seq: '1' });
    await requests(d, acode('3'));
    await expect(page.locator('#quick_box_text')).toHaveText('Error importing your notes. Please try again. If the problem persists, please email us.');
    // The exact list shows the order and the stop: the check, then the waiting day, and no restore
    // ('2') after the refusal.
    expect(await opened(page)).toEqual(['30', '3']);
    expect(await waiting(page)).toEqual(['2024-2-12']);

    // Opening the calendar runs a second check, so the user does not have to restart the app after
    // the refusal. The request count of 2 below includes the one from the start.
    await page.locator('#img_cal').tap();
    await requests(d, acode('30'), 2);
    await requests(d, acode('2'));
    await expect.poll(() => stored(page, 'n2024-2-3')).toBe('online');
    expect(await stored(page, 'n2024-2-12')).toBe('mine');
    expect(await accountKeys()).toEqual(['2024-2-12', '2024-2-3']);
    expect(await waiting(page)).toEqual([]);
  });
});

test.describe('joining an account', () => {
  test('the anonymous backup of every 20th start is no sync; joining an account with data sends every day before the restore', async ({ page }) => {
    // Together with the phone's days this covers three cases: '2024-2-12' is on both sides with
    // different notes, '2024-2-10' is on the phone alone and '2024-2-2' on the account alone.
    await account({ days: [day('2024-2-12', 'old online copy'), day('2024-2-2', 'online only')] });
    // Session 20: the check-in's reply starts the anonymous full upload.
    await double.script({ device: fx.tag, acode: '31', body: '49|4.1.5|0' });
    const d = await open(page, fx.tag, { moontally_session: '19', moontally_periodprompt_session: '20', ...local(day('2024-2-12', 'this phone'), day('2024-2-10', 'only here')) });
    // The app's check-in goes out 15 s after the start, and its reply is what sets off the
    // anonymous upload.
    await later(15_000, page);
    await requests(d, (r) => r.path === '/moontally/backup.php' && value(r, 'ac') === '0', 2);
    await expect.poll(async () => (await double.deviceDays(fx.tag)).length).toBe(2);
    await handled(page, 'backup.php?ac=0', 2);
    // The anonymous copy belongs to the device and not to an account. If it left a stamp, the
    // phone would look synced before it had joined one, and its days could be passed over when it
    // does.
    expect(await stored(page, 'time_synched')).toBeNull();

    // The account holds data: the PIN reply is "2".
    await joinAccount(page);
    await requests(d, acode('2'));
    await expect(page.locator('#info_box_text')).toHaveText('Your information has been imported.', { timeout: 15_000 });
    const log = (await double.log(fx.tag)).filter((r) => r.path === '/cgi-bin/app8users').map((r) => value(r, 'acode'));
    // Compares the first restore with the last upload, so a single day sent after the restore
    // began would fail the test. In the other order the restore could replace 'this phone' with
    // the old online copy before it was sent.
    expect(log.indexOf('2')).toBeGreaterThan(log.lastIndexOf('3'));
    expect(await stored(page, 'n2024-2-12')).toBe('this phone');
    expect(await stored(page, 'n2024-2-10')).toBe('only here');
    expect(await stored(page, 'n2024-2-2')).toBe('online only');
    const online = await double.accountDays(fx.email);
    expect(online.map((x) => x.daykey).sort()).toEqual(['2024-2-10', '2024-2-12', '2024-2-2']);
    expect(online.find((x) => x.daykey === '2024-2-12')?.note).toBe('this phone');
    expect(await waiting(page)).toEqual([]);
  });

  test('a phone that synced with another address joins one with data: the day it did not change is taken from the account, what waited and what the account lacked go up, the deletion made under the other address is dropped', async ({ page }) => {
    await account({ days: [day('2024-2-12', 'newer, from the other phone'), day('2024-2-8', 'older online'), day('2024-2-5', 'kept online'), day('2024-2-2', 'online only')] });
    const d = await open(page, fx.tag, {
      email: 'before-' + fx.email, pin: PIN, time_synched: String(SEC - 3600), time_fetched: String(SEC - 3600),
      ...local(day('2024-2-12', 'older copy'), day('2024-2-10', 'only here'), day('2024-2-8', 'changed here')),
      sync_days: '2024-2-8@2', sync_deleted: '2024-2-5@1', sync_seq: '2',
    });
    await handled(page, 'acode=30');
    await joinAccount(page);
    await requests(d, acode('2'));
    await expect(page.locator('#info_box_text')).toHaveText('Your information has been imported.', { timeout: 15_000 });
    expect(await stored(page, 'n2024-2-12')).toBe('newer, from the other phone');
    expect(await stored(page, 'n2024-2-8')).toBe('changed here');
    expect(await stored(page, 'n2024-2-2')).toBe('online only');
    await expect.poll(async () => (await double.accountDays(fx.email)).map((x) => x.daykey + ' ' + x.note).sort()).toEqual([
      '2024-2-10 only here', '2024-2-12 newer, from the other phone', '2024-2-2 online only', '2024-2-5 kept online', '2024-2-8 changed here',
    ]);
    await expect.poll(() => waiting(page)).toEqual([]);
    expect(await stored(page, 'sync_deleted')).toBe('');
    // Deletions (code 4) are collected along with uploads, so a deletion of '2024-2-5' would show
    // up in the list. An upload of the unchanged '2024-2-12' would show up too.
    const sent = (await double.log(fx.tag)).filter((r) => acode('3')(r) || acode('4')(r)).map((r) => value(r, 'acode') + ' ' + value(r, 'daykey'));
    expect(sent.sort()).toEqual(['3 2024-2-10', '3 2024-2-8']);

    // After a restart the next check finds both sides level.
    await later(31 * 60_000, page);
    await page.reload();
    await expect(page.locator('#container')).toBeVisible();
    await requests(d, acode('30'), 3);
    // Looks at both sides once more after the restart, because the phone's older copy could still
    // have gone up, or come back, with the later check.
    expect(await stored(page, 'n2024-2-12')).toBe('newer, from the other phone');
    expect((await double.accountDays(fx.email)).find((x) => x.daykey === '2024-2-12')?.note).toBe('newer, from the other phone');
  });

  test('a new phone whose first restore failed gets the account\'s days at a later check, though a day it saved went up meanwhile', async ({ page }) => {
    await account({ days: [day('2024-2-2', 'from the other phone')] });
    // Both the restore and the next check fail once. The phone thus knows the account but has none
    // of its days, and the calendar's check cannot make up for that at once.
    await double.script({ device: fx.tag, acode: '2', status: 503, times: 1 });
    await double.script({ device: fx.tag, acode: '30', status: 503, times: 1 });
    const d = await open(page, fx.tag, {});
    await joinAccount(page);
    await expect(page.locator('#info_box_text')).toHaveText('Server unreachable', { timeout: 15_000 });
    expect(await stored(page, 'n2024-2-2')).toBeNull();
    await closeInfo(page);
    // 13 s is just past the 12 s watchdog, so the failed request no longer holds the link when the
    // calendar asks again.
    await later(13_000, page);
    // The calendar's check gets no answer either; the watchdog gives it up.
    await page.keyboard.press('Escape');
    await expect(page.locator('#backuppaging')).not.toHaveClass('zoomer_end');
    await page.locator('#img_cal').tap();
    await requests(d, acode('30'));
    await later(13_000, page);
    await markPill(page, 12);
    await expect.poll(accountKeys).toEqual(['2024-2-12', '2024-2-2']);
    // The upload moves `time_synched` to now although '2024-2-2' has not reached the phone. That
    // stamp alone would make the older account copy look already known, so the checks below follow
    // `time_fetched` as well.
    await expect.poll(async () => Number(await stored(page, 'time_synched'))).toBeGreaterThanOrEqual(SEC);
    expect(await stored(page, 'time_fetched')).toBe('');

    // Half an hour on, the account's copy is older than that upload; it comes down all the same.
    await later(31 * 60_000, page);
    // Leaves the calendar and comes back, since it is the opening of the calendar that starts a
    // check.
    await page.locator('#img_setup').tap();
    await page.locator('#img_cal').tap();
    // The first restore request was the one answered with 503, so the second is the one that
    // brings the days.
    await requests(d, acode('2'), 2);
    await expect.poll(() => stored(page, 'n2024-2-2')).toBe('from the other phone');
    // The restore must add the account's days without removing the pill that was marked on this
    // phone in the meantime.
    expect(await stored(page, 'd2024-2-12')).not.toBeNull();
    await expect.poll(async () => Number(await stored(page, 'time_fetched'))).toBeGreaterThanOrEqual(SEC);
    await page.reload();
    await expect(page.locator('#container')).toBeVisible();
    expect(await stored(page, 'n2024-2-2')).toBe('from the other phone');
  });

  test('a new account\'s first full upload: a day it refused waits and goes up at the next sync', async ({ page }) => {
    // Sets the reply to the PIN to "1", which leads to a full upload. An account that holds data
    // answers "2" and leads to a restore instead.
    await double.script({ device: fx.tag, acode: '8', body: '1', times: 1 });
    await double.script({ device: fx.tag, acode: '3', match: { daykey: '2024-2-10' }, body: '0', times: 1 });
    const d = await open(page, fx.tag, local(day('2024-2-12', 'a'), day('2024-2-10', 'b'), day('2024-2-8', 'c')));
    await account({ age: 0 });
    await joinAccount(page);
    await expect(page.locator('#quick_box_text')).toHaveText('PIN accepted. Your setup information is saved.');
    await later(1500, page);
    await requests(d, acode('3'), 3);
    await handled(page, 'acode=3', 3);
    expect(await accountKeys()).toEqual(['2024-2-12', '2024-2-8']);
    expect(await waiting(page)).toEqual(['2024-2-10']);

    await later(60_000, page);
    await page.reload();
    // Three uploads from the first pass plus one for the refused day: what the account already
    // took does not have to go again.
    await requests(d, acode('3'), 4);
    await expect.poll(accountKeys).toEqual(['2024-2-10', '2024-2-12', '2024-2-8']);
    await expect.poll(() => waiting(page)).toEqual([]);
  });
});

test.describe('joining a new account with a store too full for the waiting marks', () => {
  test('every stored day goes up all the same, and the next sync sends again what the account did not take', async ({ page }) => {
    const history: DayRecord[] = [];
    for (let i = 0; i < 40; i++) {
      // Steps back 9 days at a time, and Date carries over month ends: i = 0 gives '2024-2-19', i
      // = 2 gives '2024-2-1', i = 3 gives '2024-1-21', and i = 39 reaches '2023-3-3'. `getMonth`
      // counts from 0, as the day keys do.
      const t = new Date(2024, 2, 19 - i * 9);
      history.push(day(`${t.getFullYear()}-${t.getMonth()}-${t.getDate()}`, 'day ' + i));
    }
    const refused = history[30].daykey;
    await double.script({ device: fx.tag, acode: '8', body: '1', times: 1 });
    await double.script({ device: fx.tag, acode: '3', match: { daykey: refused }, body: '0', times: 1 });
    const d = await open(page, fx.tag, local(...history));
    await account({ age: 0 });
    // Room for the address, the PIN and the stamps, not for the marks of 40 days.
    const fill = await fillStore(page, 300);
    try {
      await joinAccount(page);
      await expect(page.locator('#quick_box_text')).toHaveText('PIN accepted. Your setup information is saved.');
      // Confirms that the marks really did not fit. If they had, the rest would test the ordinary
      // path and prove nothing about a full store.
      expect(await stored(page, 'sync_days')).toBeNull();
      await later(1500, page);
      await requests(d, acode('3'), 40);
      await expect.poll(accountKeys).toEqual(history.map((x) => x.daykey).filter((k) => k !== refused).sort());
      await expect(page.locator('#info_box')).toBeHidden();

      // The next start's sync sends every stored day again, the refused one with them.
      await later(60_000, page);
      await page.reload();
      // 40 from the first pass and 40 again. Without marks the app cannot tell which day was
      // refused, so it sends them all rather than lose one.
      await requests(d, acode('3'), 80);
      await expect.poll(accountKeys).toEqual(history.map((x) => x.daykey).sort());
      await expect.poll(() => stored(page, 'sync_marked')).toBe('1');
    } finally {
      // Runs after a failed check as well, so the filler does not stay behind in the store.
      await emptyStore(page, fill);
    }
  });
});

test.describe('the first sync of a device with a long history', () => {
  test('a day edited while the pass runs goes up as edited, and the restore that closes the pass leaves it so', async ({ page }) => {
    // The four newest days are on their way, held; the 5th waits for a slot.
    const first = [19, 18, 17, 16].map((n) => day('2024-2-' + n, 'day ' + n));
    const history = [...first, day('2024-2-5', 'before the edit'), day('2024-1-20', 'older')];
    await account({ age: 100 });
    for (const d of first) await double.script({ device: fx.tag, acode: '3', match: { daykey: d.daykey }, hold: true, times: 1 });
    const d = await open(page, fx.tag, { email: fx.email, pin: PIN, ...local(...history) });
    await requests(d, acode('3'), 4);
    await writeNote(page, 5, 'edited during the pass');
    // The edit arrives while the four are still held: the upload made by a save goes out on its
    // own and does not queue behind the pass.
    await expect.poll(async () => (await double.accountDays(fx.email)).find((x) => x.daykey === '2024-2-5')?.note).toBe('edited during the pass');
    await double.release(fx.tag);
    await requests(d, acode('2'));
    await handled(page, 'acode=2');
    const ups = (await double.log(fx.tag)).filter((r) => acode('3')(r) && value(r, 'daykey') === '2024-2-5');
    // One upload comes from the save, the other from the pass once a slot is free. Both carry the
    // new note, so the pass reads a day when its turn comes. Had it read all days at the
    // beginning, the second upload would have put 'before the edit' back on the account, and the
    // restore would have brought it to the phone.
    expect(ups.map((r) => value(r, 'note'))).toEqual(['edited during the pass', 'edited during the pass']);
    expect((await double.accountDays(fx.email)).find((x) => x.daykey === '2024-2-5')?.note).toBe('edited during the pass');
    expect(await accountKeys()).toEqual(history.map((x) => x.daykey).sort());
    await page.clock.fastForward(2000);
    await expect(page.locator('#info_box_text')).toHaveText('Your information has been imported.');
    expect(await stored(page, 'n2024-2-5')).toBe('edited during the pass');
    expect(await waiting(page)).toEqual([]);
  });

  test('the days go up a few at a time, every one arrives, then the account\'s copy comes down', async ({ page }) => {
    const history: DayRecord[] = [];
    for (let i = 0; i < 40; i++) {
      const t = new Date(2024, 2, 19 - i * 9);
      history.push(day(`${t.getFullYear()}-${t.getMonth()}-${t.getDate()}`, 'day ' + i));
    }
    await account({ age: 100 });
    // A slow link: every day takes a while.
    await double.script({ device: fx.tag, acode: '3', delay: 150 });
    const d = await open(page, fx.tag, { email: fx.email, pin: PIN, ...local(...history) });
    await requests(d, acode('2'));
    await expect.poll(accountKeys).toEqual(history.map((x) => x.daykey).sort());
    const most = await page.evaluate(() => (window as any).__dayUploads.most);
    // Two bounds: more than 1 shows that uploads overlap at all, at most 4 shows that the limit
    // holds. The 150 ms delay keeps requests open long enough to overlap.
    expect(most).toBeGreaterThan(1);
    expect(most).toBeLessThanOrEqual(4);
    const log = (await double.log(fx.tag)).filter((r) => r.path === '/cgi-bin/app8users').map((r) => value(r, 'acode'));
    // Exactly 40, so no day was sent twice, which the list of keys on the account could not show.
    expect(log.filter((a) => a === '3')).toHaveLength(40);
    expect(log.indexOf('2')).toBeGreaterThan(log.lastIndexOf('3'));
    await expect.poll(async () => Number(await stored(page, 'time_fetched'))).toBeGreaterThan(SEC - 1);
  });
});

test.describe('a watched request accepted late in another one\'s watchdog window', () => {
  test('keeps its busy indicator and its reply until it is itself 12 s old', async ({ page }) => {
    await account({ days: [day('2024-2-3', 'online')] });
    await double.script({ device: fx.tag, acode: '30', body: '0|', times: 1 });
    await double.script({ device: fx.tag, acode: '2', hold: true, times: 1 });
    await open(page, fx.tag, synced());
    await handled(page, 'acode=30');
    await allCodeLoaded(page);
    // The sync check's watchdog started with it; 11.5 s after it the restore goes.
    await page.clock.fastForward(11_500 - (await sinceOpened(page, 'acode=30')));
    await runOp(page, 'importData');
    const d = { page, mobid: fx.tag };
    await requests(d, acode('2'));
    // Now the check is 12.5 s old and its 12 s watchdog has fired, while the restore is about 1 s
    // old. If the watchdog cleared whatever was under way, the spinner would be gone and the reply
    // released below would be ignored.
    await page.clock.fastForward(1_000);
    await expect(page.locator('#spinner')).toHaveAttribute('style', /display: block/);
    await double.release(fx.tag);
    await expect(page.locator('#info_box_text')).toHaveText('Your information has been imported.', { timeout: 10_000 });
    expect(await stored(page, 'n2024-2-3')).toBe('online');
  });
});

test.describe('two devices of one account', () => {
  test('a change another device made before this one\'s own upload still comes down', async ({ browser }) => {
    // The account changed 3600 s ago, just when both devices last synced, so neither fetches
    // anything at the start and the later restore must be due to the other device's change.
    await account({ age: 3600 });
    const store = { ...synced(), time_fetched: String(SEC - 3600) };
    // Each context has its own localStorage, which makes the two pages two phones. They share the
    // address and PIN but have ids of their own.
    const ca = await browser.newContext();
    const cb = await browser.newContext();
    try {
      const a = await open(await ca.newPage(), fx.tag + 'a', store);
      const b = await open(await cb.newPage(), fx.tag + 'b', store);
      await handled(a.page, 'acode=30');
      await handled(b.page, 'acode=30');
      // B changes a day; a minute later A changes another, and the account takes both.
      await writeNote(b.page, 6, 'from B');
      await expect.poll(accountKeys).toEqual(['2024-2-6']);
      // Both pages are moved together, so the two devices keep agreeing on the time and the order
      // of their changes is clear.
      await later(60_000, a.page, b.page);
      await writeNote(a.page, 5, 'from A');
      await expect.poll(accountKeys).toEqual(['2024-2-5', '2024-2-6']);
      await expect.poll(() => waiting(a.page)).toEqual([]);
      // A's next check: the account's copy changed last with A's own upload, yet B's day comes down.
      await later(120_000, a.page, b.page);
      await a.page.reload();
      await requests(a, acode('2'));
      await expect.poll(() => stored(a.page, 'n2024-2-6')).toBe('from B');
      expect(await stored(a.page, 'n2024-2-5')).toBe('from A');
    } finally {
      // These contexts were made by hand and not by the `page` fixture, so they are closed here,
      // also when a check fails.
      await ca.close();
      await cb.close();
    }
  });

  // Both orders are run, so the result cannot hang on which device was opened first. `as const`
  // keeps the names as literal types, which lets them index `devs` below.
  for (const order of [['a', 'b'], ['b', 'a']] as const) {
    test(`editing different days and the same day offline, ${order[0].toUpperCase()} back first: the later upload wins the shared day, nothing else is lost`, async ({ browser }) => {
      await account({ age: 3600, days: [day('2024-2-1', 'both had this')] });
      const store = { ...synced(), ...local(day('2024-2-1', 'both had this')) };
      const ca = await browser.newContext();
      const cb = await browser.newContext();
      try {
        // `own` is the day that this device alone edits, 5 for A and 6 for B; both also edit day
        // 8. The own days must survive on both phones, while day 8 can keep just one note.
        const devs = {
          a: { ...(await open(await ca.newPage(), fx.tag + 'a', store)), context: ca, own: 5 },
          b: { ...(await open(await cb.newPage(), fx.tag + 'b', store)), context: cb, own: 6 },
        };
        for (const x of Object.values(devs)) await handled(x.page, 'acode=30');
        await goOffline(Object.values(devs));
        for (const [name, x] of Object.entries(devs)) {
          await markPill(x.page, x.own);
          await expect(x.page.locator('#info_box_text')).toHaveText('No Internet connection. Backup disabled.');
          // The warning comes with the first offline save and is closed so that the calendar can
          // be tapped again. The second save, of day 8, brings no further warning.
          await closeInfo(x.page);
          await writeNote(x.page, 8, 'shared, by ' + name);
        }
        const [first, second] = [devs[order[0]], devs[order[1]]];
        const pages = [devs.a.page, devs.b.page];
        for (const x of Object.values(devs)) await x.context.setOffline(false);

        await first.page.reload();
        await expect.poll(accountKeys).toEqual(['2024-2-1', '2024-2-' + first.own, '2024-2-8']);
        await expect.poll(() => waiting(first.page)).toEqual([]);
        // Puts 100 s between the two returns, so the second device's upload of day 8 is clearly
        // the later one.
        await later(100_000, ...pages);
        await second.page.reload();
        await requests(second, acode('2'));
        await expect.poll(() => stored(second.page, '2024-2-' + first.own)).not.toBeNull();
        await later(200_000, ...pages);
        // The first device synced before the other came back, so it needs another start to get the
        // other's own day and the newer note of day 8.
        await first.page.reload();
        await requests(first, acode('2'));
        await expect.poll(() => stored(first.page, '2024-2-' + second.own)).not.toBeNull();

        const online = await double.accountDays(fx.email);
        expect(online.map((x) => x.daykey).sort()).toEqual(['2024-2-1', '2024-2-5', '2024-2-6', '2024-2-8']);
        // `order[1]` is the device that came back last. With A first, the note must read 'shared,
        // by b', although both wrote it while offline.
        expect(online.find((x) => x.daykey === '2024-2-8')?.note).toBe('shared, by ' + order[1]);
        for (const x of Object.values(devs)) {
          for (const k of ['2024-2-5', 'd2024-2-5', '2024-2-6', 'd2024-2-6']) {
            // Compares with A's store, so for B this proves that icon and events match on both
            // phones. Two missing entries would be equal too, which is why '2024-2-5' is then
            // checked to exist.
            expect(await stored(x.page, k)).toBe(await stored(devs.a.page, k));
          }
          expect(await stored(x.page, '2024-2-5')).not.toBeNull();
          expect(await stored(x.page, 'n2024-2-8')).toBe('shared, by ' + order[1]);
          expect(await stored(x.page, 'n2024-2-1')).toBe('both had this');
          await expect.poll(() => waiting(x.page)).toEqual([]);
        }
      } finally {
        await ca.close();
        await cb.close();
      }
    });
  }
});
