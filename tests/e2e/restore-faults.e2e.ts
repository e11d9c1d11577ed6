/*
 * Drives the app in a browser while a scripted server double gives bad replies or localStorage has
 * no room, and checks that the device's days stay intact and the user is told. Accounts and fault
 * rules needed at launch are set on the double before start, which seeds the store, opens the
 * calendar and waits for the account's opening check. Results are read from the page, from
 * localStorage and from the double's request log. Page time is Playwright's fake clock, moved on
 * by hand to reach the app's timers. The device tag from fx ties a test to its own requests.
 */
import { test, expect, type Page } from '@playwright/test';
import type { DayRecord, RecordedRequest } from '../double/server';
import { fillStore, emptyStore, seedStore, onTop, setVisibility } from './support';
import { NOW, SEC, PIN, SYMS, double, local, record, value, runOp, accounts } from './accounts';

// Restores and saves against a reply cut short, a reply out of range and a
// full store, and a download after the app closed in the day view. Today is
// Wednesday 20 March 2024, 10:00 in Berlin; each test has its own device id and account.
const IMPORT_ERROR = 'Error importing your notes. Please try again. If the problem persists, please email us.';
const IMPORTED = 'Your information has been imported.';
const FULL = 'WARNING: storage full. Nothing was imported.';
/**
 * The date in this text is the day stored under 2024-2-12: months in day keys count from 0, so 2
 * is March.
 */
const NOT_SAVED = 'WARNING: storage full. Not saved: March 12, 2024. Back again leaves without this change.';
const NOT_KEPT = 'WARNING: storage full. The change was not kept: March 12, 2024';

// Two of the 15 s polls below would already use up Playwright's default limit of 30 s for a test.
test.describe.configure({ timeout: 60_000 });

const fx = accounts('if-rf');

// Playwright wants a destructuring pattern as the first parameter, so the empty braces must stay
// although no fixture is taken from them.
test.beforeEach(async ({}, info) => {
  await fx.begin(info.workerIndex);
});

/** A day as the day view saves it: period start (1), end (2) or none (0), cramps when it has symptoms. */
function saved(daykey: string, note: string, period = 0, cramps = 0): DayRecord {
  // The expected strings further down rely on these positions: 0 is the star, 2 the symptoms flag,
  // 3 the period, 5 the weight, 6 the mood, 9 the ovulation test and 11 the flow. A plain day
  // gives 0,1,0,0,... and a period start gives 0,1,0,1,...
  const events = ['0', '1', cramps ? '1' : '0', String(period), '0', '0', '0', '0', '0', '0', '0', '0'];
  const symptoms = SYMS.split(',');
  // Only index 5 is replaced, the rest stays as SYMS has it. With cramps 2, as on 2024-1-10, this
  // entry becomes 2 while the flag at index 2 of the events is just 1.
  symptoms[5] = String(cramps);
  return { daykey, icon: period ? '3' : '0', note, temp: '', events: events.join(','), symptoms: symptoms.join(',') };
}

// The device's own days: a period from 1 to 5 March and a note on the 12th.
const MINE = [saved('2024-2-1', 'my start', 1), saved('2024-2-5', 'my end', 2), saved('2024-2-12', 'my note')];
/**
 * The offset is written out so that midnight in Berlin gives the same milliseconds whatever time
 * zone the test runner is in.
 */
const SETTINGS = { cycle: '27', plength: '5', luteal: '14', mooncalc: 'true', initpday: String(new Date('2024-03-01T00:00:00+01:00').getTime()) };

/**
 * The entries in store are spread last, so they override the defaults. Without an account neither
 * e-mail nor PIN is seeded, and "Import from Backup" then asks for the device's own backup.
 */
async function start(page: Page, store: Record<string, string>, withAccount = true): Promise<void> {
  // The clock has to be in place before the page loads, so that the app's first dates and timers
  // already run on it.
  await page.clock.install({ time: NOW });
  const seed = {
    mobid: fx.tag, moontally_session: '2', moontally_periodprompt_session: '1', ...SETTINGS, ...local(...MINE),
    ...(withAccount ? { email: fx.email, pin: PIN, time_synched: String(SEC - 100), time_fetched: String(SEC - 100) } : {}), ...store,
  };
  await seedStore(page, seed);
  await page.goto('/');
  await expect(page.locator('#container')).toBeVisible();
  // A device with a recorded period starts on the info tab; the calendar runs the sync check.
  await page.locator('#img_cal').tap();
  await expect(page.locator('#day1')).toBeVisible();
  // The opening check has to be over before a test takes its "before" snapshot, fills the store or
  // starts an import, or its effects would mix with theirs.
  if (withAccount) await answered(page, (r) => value(r, 'acode') === '30');
}

/** Waits for the double to have answered the device's request of this kind, and the page to have read it. */
async function answered(page: Page, kind: (r: RecordedRequest) => boolean): Promise<RecordedRequest> {
  let found: RecordedRequest | undefined;
  await expect.poll(async () => {
    // find takes the first logged match, so this proves that one such request was answered, not
    // that a newer one was. Tests that expect a second restore therefore count the answered
    // entries and wait for 2.
    found = (await double.log(fx.tag)).find((r) => kind(r) && r.status > 0);
    return found !== undefined;
  }, { timeout: 15_000 }).toBe(true);
  // The log only tells that the double has answered. The 50 ms of page time let timers run that
  // the page set on reading the reply.
  await page.clock.runFor(50);
  return found!;
}

/**
 * The two import paths differ in the parameter: requests for the account carry acode, those for
 * the device's own backup carry ac.
 */
const restore = (r: RecordedRequest) => value(r, 'acode') === '2';
const deviceRestore = (r: RecordedRequest) => value(r, 'ac') === '33';

function importFromBackup(page: Page): Promise<void> {
  return runOp(page, 'importData');
}

function store(page: Page, keys: string[]): Promise<Record<string, string | null>> {
  // getItem gives null for an absent key and '' for a blanked one. The tests treat these as
  // different results, as after a deletion.
  return page.evaluate((ks) => Object.fromEntries(ks.map((k) => [k, localStorage.getItem(k)])), keys);
}

/** The day keys the store holds a day record for. */
function storedDays(page: Page): Promise<string[]> {
  // The pattern takes bare keys such as 2024-2-12 and leaves out those with a prefix letter, such
  // as n2024-2-12. A deleted day keeps its key with '' and is not counted. The sort goes by text,
  // which puts 2024-2-12 before 2024-2-5, so expected lists have to be sorted in the same way.
  return page.evaluate(() => Object.keys(localStorage).filter((k) => /^\d{4}-\d+-\d+$/.test(k) && localStorage.getItem(k) !== '').sort());
}

async function openDay(page: Page, day: number): Promise<void> {
  await page.locator('#day' + day).tap();
  // The class marks the view as open; the taps on its controls that follow depend on that.
  await expect(page.locator('#dayview')).toHaveClass(/zoomer_end/);
}

/** The note page opened on the open day, with this text typed. */
async function typeNote(page: Page, note: string): Promise<void> {
  await page.locator('#arro17').tap();
  await expect(page.locator('#txtspace')).toBeVisible();
  await page.locator('#txtspace').fill(note);
}

const upload = (r: RecordedRequest) => value(r, 'acode') === '3';
const deletion = (r: RecordedRequest) => value(r, 'acode') === '4';

async function box(page: Page, text: string): Promise<void> {
  // Given a string, toHaveText compares the whole text, so a box that only contains the words does
  // not pass.
  await expect(page.locator('#info_box_text')).toHaveText(text, { timeout: 10_000 });
}

/** "Import from Backup" whose reply is refused with this text, which no later box replaces. */
async function importRefused(page: Page, kind: (r: RecordedRequest) => boolean, text: string): Promise<void> {
  await importFromBackup(page);
  await answered(page, kind);
  await box(page, text);
  // The tests with a good import see its box after 2.1 s of page time, so 3 s are enough for a
  // wrong success message to have replaced the refusal.
  await page.clock.runFor(3000);
  await box(page, text);
}

// Eight days of the account, the 8th with symptoms: its record ends in them.
const THEIRS = [
  ...[2, 3, 4, 6, 7, 8, 9].map((d) => saved('2024-1-' + d, 'theirs ' + d, d === 2 ? 1 : 0)),
  saved('2024-1-10', 'theirs 10', 0, 2),
];
/**
 * Cycle, period length and luteal phase differ from SETTINGS (31 against 27, 4 against 5, 12
 * against 14), and nick is missing there, so a setting written by a refused import shows up.
 */
const THEIR_SETTINGS = { initpday: String(new Date('2024-02-02T00:00:00+01:00').getTime()), plength: '4', cycle: '31', luteal: '12', nick: 'Mia', mooncalc: 'true' };

test.describe('a restore reply that is not whole', () => {
  // A negative cut takes that many characters off the end. With -1 the separators are all still
  // there and only the last character of the last symptom list is gone, so counting the parts
  // cannot reveal the damage.
  for (const cut of [-1, -20, -60]) {
    test(`account reply cut ${-cut} characters inside its last record: nothing written, the error shown; the next whole one comes down`, async ({ page }) => {
      await double.account(fx.email, PIN, { settings: THEIR_SETTINGS, days: THEIRS, age: 3600 });
      // The rule is spent on the first restore, so the second one gets the account's whole reply.
      await double.script({ device: fx.tag, acode: '2', cut, times: 1 });
      await start(page, {});
      const before = await store(page, ['cycle', 'plength', 'time_synched', 'n2024-2-12']);
      await importRefused(page, restore, IMPORT_ERROR);
      expect(await storedDays(page)).toEqual(MINE.map((d) => d.daykey).sort());
      // time_synched is compared too: a refused import that moved this stamp would count as a sync
      // that did not take place.
      expect(await store(page, ['cycle', 'plength', 'time_synched', 'n2024-2-12'])).toEqual(before);

      // A good restore still works: every day of the account, the device's own kept.
      await page.locator('#info_ok').tap();
      await importFromBackup(page);
      // The refused reply is logged as answered as well, so it is the second restore that brings
      // the count to 2; waiting with answered would return at once on the first.
      await expect.poll(async () => (await double.log(fx.tag)).filter((r) => restore(r) && r.status > 0).length).toBe(2);
      await page.clock.runFor(2100);
      await box(page, IMPORTED);
      // Joining the two lists gives the right union because no day is in both: the account's days
      // are in February (2024-1-...), the device's in March (2024-2-...).
      expect(await storedDays(page)).toEqual([...MINE, ...THEIRS].map((d) => d.daykey).sort());
      expect(await store(page, ['s2024-1-10', 'n2024-2-12', 'nick'])).toEqual({ 's2024-1-10': THEIRS[7].symptoms, 'n2024-2-12': 'my note', nick: 'Mia' });
      // The seed was SEC - 100, so a stamp of at least SEC shows that a whole import does move it
      // on.
      expect(Number((await store(page, ['time_synched'])).time_synched)).toBeGreaterThanOrEqual(SEC);
    });
  }

  // A device reply is the number of days, a bar, and the records joined by <R>. The first row
  // announces 3 and carries 2. In the last row the cut is positive and tells how many characters
  // to keep: 2 for the count and bar, the length of the first record, and 3 for <R>. The reply
  // then ends right behind the separator, with nothing left of the second record.
  const device = [
    { name: 'a count larger than the days it carries', rule: { body: '3|' + THEIRS.slice(0, 2).map(record).join('<R>') } },
    { name: 'a reply cut inside its last record', rule: { body: '2|' + THEIRS.slice(6).map(record).join('<R>'), cut: -9 } },
    { name: 'a reply cut after a record separator', rule: { body: '2|' + THEIRS.slice(6).map(record).join('<R>'), cut: record(THEIRS[6]).length + 5 } },
  ];
  for (const d of device) {
    test(`device restore with ${d.name}: nothing written, the error shown`, async ({ page }) => {
      await double.script({ device: fx.tag, ac: '33', times: 1, ...d.rule });
      await start(page, {}, false);
      await importFromBackup(page);
      await answered(page, deviceRestore);
      await box(page, IMPORT_ERROR);
      expect(await storedDays(page)).toEqual(MINE.map((x) => x.daykey).sort());
      // Longer than the 2.1 s after which a good import has shown its box, so a late success
      // message would be seen here.
      await page.clock.runFor(2500);
      await expect(page.locator('#info_box_text')).not.toHaveText(IMPORTED);
    });
  }

  test('a period mark out of range is refused, and the month still shows the device\'s own period and fertile days', async ({ page }) => {
    // Index 3 holds the period mark, which is 0, 1 or 2 in the days built by saved. The reply is
    // otherwise whole, so the value itself has to be the reason for the refusal.
    const wild = { ...saved('2024-2-8', 'wild'), events: '0,1,0,999999999,0,0,0,0,0,0,0,0' };
    await double.account(fx.email, PIN, { settings: THEIR_SETTINGS, days: [THEIRS[0], wild], age: 3600 });
    await start(page, {});
    await importRefused(page, restore, IMPORT_ERROR);
    // The record for 2024-1-2 is a good one and still has to be absent: one bad day refuses the
    // whole reply, so no half of an import stays behind.
    expect(await store(page, ['d2024-2-8', '2024-1-2', 'cycle'])).toEqual({ 'd2024-2-8': null, '2024-1-2': null, cycle: '27' });
    await page.locator('#info_ok').tap();
    // The first day, one in between and the last. The 3rd has no record of its own, so its mark
    // has to be worked out from the stored start and end.
    for (const n of [1, 3, 5]) await expect(page.locator('#day' + n)).toHaveClass(/calperiod/);
    await expect(page.locator('[id^="day"].calfertile').first()).toBeVisible();
  });
});

test.describe('a full store', () => {
  test('account restore: settings and days stay as they were, the store is named full; with room the restore comes down', async ({ page }) => {
    // Notes long enough that the first days fit and a later one does not.
    const big = THEIRS.map((d) => ({ ...d, note: d.note + ' ' + 'x'.repeat(400) }));
    await double.account(fx.email, PIN, { settings: THEIR_SETTINGS, days: big, age: 3600 });
    await start(page, {});
    // nick is absent before the import and reads as null, so a setting written early and not taken
    // back would show as a difference.
    const keys = ['cycle', 'plength', 'luteal', 'initpday', 'nick', 'mooncalc', 'time_synched', ...Object.keys(local(...MINE))];
    const before = await store(page, keys);
    // The eight notes come to more than 3200 characters. The import thus runs out of room after it
    // could already have written some days, and these must be gone again afterwards.
    const fill = await fillStore(page, 1500);
    await importRefused(page, restore, FULL);
    expect(await store(page, keys)).toEqual(before);
    expect(await storedDays(page)).toEqual(MINE.map((d) => d.daykey).sort());

    await page.locator('#info_ok').tap();
    await emptyStore(page, fill);
    await importFromBackup(page);
    await expect.poll(async () => (await double.log(fx.tag)).filter((r) => restore(r) && r.status > 0).length).toBe(2);
    await page.clock.runFor(2100);
    await box(page, IMPORTED);
    expect(await storedDays(page)).toEqual([...MINE, ...big].map((d) => d.daykey).sort());
  });

  test('"Import from Backup" without an account is not "Backup disabled": the device restore goes and the store is named full', async ({ page }) => {
    // Count and records agree here, so the lack of room is what has to cause the refusal.
    await double.script({ device: fx.tag, ac: '33', body: '2|' + THEIRS.slice(0, 2).map(record).join('<R>'), times: 1 });
    await start(page, {}, false);
    // The switch was never touched: its key is absent, as on a new install.
    await page.evaluate(() => localStorage.removeItem('autobackup'));
    // The store is filled after the key was removed, since a removal afterwards would free room
    // again.
    const fill = await fillStore(page, 0);
    await importRefused(page, deviceRestore, FULL);
    expect(await storedDays(page)).toEqual(MINE.map((d) => d.daykey).sort());
    await emptyStore(page, fill);
  });

  // In a row, list is the storage key that names the days still to be sent, sent recognises the
  // upload in the log, and held reads what the double has received.
  const destinations = [
    { to: 'the account', withAccount: true, list: 'sync_days', sent: upload, held: () => double.accountDays(fx.email) },
    { to: 'the device backup, without an account', withAccount: false, list: 'backup_days', sent: (r: RecordedRequest) => value(r, 'ac') === '0', held: () => double.deviceDays(fx.tag) },
  ];
  for (const d of destinations) {
    test(`saving a day whose waiting mark for ${d.to} does not fit changes nothing and sends nothing; with room it is saved, waits, and goes up`, async ({ page }) => {
      if (d.withAccount) await double.account(fx.email, PIN, { age: 3600 });
      // A data stamp of the length the save writes (older than the last sync, so
      // the start's check sends nothing): only the new waiting mark needs room.
      await start(page, { time_mod_data: String(SEC - 150), autobackup: '1' }, d.withAccount);
      const keys = [...Object.keys(local(MINE[2])), d.list, 'sync_seq', 'time_mod_data'];
      const before = await store(page, keys);
      const fill = await fillStore(page, 0);
      await openDay(page, 12);
      // The star turns 0,1,0,... into 2,1,0,..., which has the same length. The changed day would
      // therefore fit, and it is the entry in the waiting list that does not.
      await page.locator('#sex2').tap();
      await page.locator('#arrow5').tap();
      await box(page, NOT_SAVED);
      // Day, waiting list and counters have to stay together. A changed day without its waiting
      // mark would look saved on the device but would not be sent.
      expect(await store(page, keys)).toEqual(before);
      // Gives an upload started on a timer a second of page time to appear in the log.
      await page.clock.runFor(1000);
      expect((await double.log(fx.tag)).filter(d.sent)).toEqual([]);

      // With room again, leaving saves the change the view kept, and the destination gets it.
      await page.locator('#info_ok').tap();
      await emptyStore(page, fill);
      await expect(page.locator('#dayview')).toBeVisible();
      await page.locator('#arrow5').tap();
      await expect(page.locator('#dayview')).toBeHidden();
      await expect.poll(() => store(page, ['d2024-2-12'])).toEqual({ 'd2024-2-12': '2,1,0,0,0,0,0,0,0,0,0,0' });
      // The double starts without days for this account or device, so the one pair also proves
      // that the untouched days of 1 and 5 March were not sent along.
      await expect.poll(async () => (await d.held()).map((x) => [x.daykey, x.events])).toEqual([['2024-2-12', '2,1,0,0,0,0,0,0,0,0,0,0']]);
      // The mark goes once the upload has been taken. The key itself stays, with an empty value,
      // so the test looks for '' and not for null.
      await expect.poll(async () => (await store(page, [d.list]))[d.list]).toBe('');
    });
  }

  // A row without an arrow uses Escape for each back step and for closing the box.
  const leaving = [
    { name: 'the day view, by its back arrow', page: '#dayview', arrow: '#arrow5' },
    { name: 'the day view, by the back key', page: '#dayview' },
    { name: 'its note page, by its back arrow', page: '#notespaging', arrow: '#arrow6' },
    { name: 'its note page, by the back key', page: '#notespaging' },
  ];
  for (const row of leaving) {
    test(`${row.name}: the second back leaves without the change, says so, and the calendar shows the day as stored`, async ({ page }) => {
      await double.account(fx.email, PIN, { age: 3600 });
      await start(page, { time_mod_data: String(SEC - 150) });
      const keys = [...Object.keys(local(MINE[2])), 'sync_days', 'sync_seq', 'time_mod_data'];
      const before = await store(page, keys);
      await openDay(page, 12);
      // The two edits meet the full store differently: the typed note is longer than "my note" and
      // needs room itself, while the star leaves the events at the same length.
      if (row.page === '#notespaging') await typeNote(page, 'typed into a full store');
      else await page.locator('#sex2').tap();
      // Filled after the edit and before the first back, so the view is opened and changed with
      // room, and it is the save on leaving that fails.
      const fill = await fillStore(page, 0);
      const back = () => (row.arrow ? page.locator(row.arrow).tap() : page.keyboard.press('Escape'));
      // The back key closes the box first, as the box's OK does.
      const answer = () => (row.arrow ? page.locator('#info_ok').tap() : page.keyboard.press('Escape'));

      await back();
      await box(page, NOT_SAVED);
      await answer();
      await expect(page.locator('#info_box')).toBeHidden();
      // The first back has to leave the page open, or the user would lose the change before having
      // read that it was not saved.
      await expect(page.locator(row.page)).toBeVisible();
      await back();
      await expect(page.locator(row.page)).toBeHidden();
      await box(page, NOT_KEPT);
      await answer();
      if (row.page === '#notespaging') {
        // The preview has to go back to the stored note, since the text typed on the page was
        // given up.
        await expect(page.locator('#txtpreview')).toHaveValue('my note');
        // The note page took nothing: the day view leaves at once.
        await (row.arrow ? page.locator('#arrow5').tap() : page.keyboard.press('Escape'));
        await expect(page.locator('#dayview')).toBeHidden();
      }
      expect(await store(page, keys)).toEqual(before);
      // The month shows the day's note, and not the intimacy that was not kept.
      await page.clock.runFor(1000);
      // The style of a calendar day names its pictures: one with "write" for a note, one with
      // "heart" for intimacy.
      await expect(page.locator('#day12')).toHaveAttribute('style', /write/);
      await expect(page.locator('#day12')).not.toHaveAttribute('style', /heart/);
      expect((await double.log(fx.tag)).filter(upload)).toEqual([]);
      // Opening the day again shows that the view is filled from the store and does not bring back
      // the edit that was dropped.
      await openDay(page, 12);
      await expect(page.locator('#txtpreview')).toHaveValue('my note');
      await expect(page.locator('#sex2')).toHaveAttribute('src', /star30off/);
      await emptyStore(page, fill);
    });
  }

  test('deleting a day is done, goes to the account, and no box says "Not saved"', async ({ page }) => {
    await double.account(fx.email, PIN, { days: [MINE[2]], age: 3600 });
    await start(page, { time_mod_data: String(SEC - 150) });
    // A day without a temperature holds no key for it.
    await page.evaluate(() => localStorage.removeItem('t2024-2-12'));
    await openDay(page, 12);
    // From here on there is no room for new entries, so the deletion has to work by blanking the
    // keys that are already there.
    const fill = await fillStore(page, 0);
    await page.locator('#day_delete').tap();
    await page.locator('#quick_box .leftfloater .listbutton3').tap();
    await expect(page.locator('#dayview')).toBeHidden();
    await answered(page, deletion);
    await expect.poll(async () => (await store(page, ['sync_deleted'])).sync_deleted).toBe('');
    // The keys of a deleted day stay with ''. The temperature key was absent and has to remain
    // null, which shows that the deletion adds no key.
    await expect.poll(() => store(page, Object.keys(local(MINE[2])))).toEqual({ '2024-2-12': '', 'n2024-2-12': '', 't2024-2-12': null, 'd2024-2-12': '', 's2024-2-12': '' });
    await expect(page.locator('#info_box')).toBeHidden();
    expect(await double.accountDays(fx.email)).toEqual([]);
    await emptyStore(page, fill);
  });
});

/** The settings tab's unit switch, tapped as the user does, until it shows `unit`. */
async function switchUnit(page: Page, button: string, unit: string): Promise<void> {
  await page.locator('#img_setup').tap();
  await page.locator('#' + button).tap();
  await expect(page.locator('#' + button)).toHaveText(unit);
}

test.describe('a day changed and stored before the day view is left', () => {
  /** `closed`: stored only as the app closes (the page is reloaded) in the day view. */
  const editors: {
    /**
     * In a row, day defaults to 2024-2-12, seed adds to the device's store, and theirs adjusts the
     * account's copy of the day. The same value is expected under key in the store and as field in
     * the upload and in the account.
     */
    name: string; day?: string; seed?: Record<string, string>; theirs?: Partial<DayRecord>;
    key: string; field: 'note' | 'temp' | 'events'; value: string; closed?: boolean; edit: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'a note typed', key: 'n2024-2-12', field: 'note', value: 'typed, then the app closed',
      edit: async (page) => {
        await openDay(page, 12);
        await typeNote(page, 'typed, then the app closed');
        // This goes back to the day view and no further, so the note has to be stored on leaving
        // the note page.
        await page.locator('#arrow6').tap();
        await expect(page.locator('#notespaging')).toBeHidden();
      },
    },
    {
      name: 'a temperature picked', key: 't2024-2-12', field: 'temp', value: '98.6',
      edit: async (page) => {
        await openDay(page, 12);
        await page.locator('#arro14').tap();
        await page.locator('#korvo_picker_value').fill('98.6');
        await page.locator('#korvo_picker_ok').click();
        await expect(page.locator('#currtemp')).toHaveText('98.6');
      },
    },
    {
      name: 'an ovulation test chosen', key: 'd2024-2-12', field: 'events', value: '0,1,0,0,0,0,0,0,0,2,0,0',
      // The chosen test is the 2 at index 9; the rest of the day has to come through unchanged.
      edit: async (page) => {
        await openDay(page, 12);
        await page.locator('#ovutest_2').tap();
        await expect(page.locator('#ovutest_2')).toHaveClass('checkboxtexton');
      },
    },
    {
      name: 'a star and a mood set, the app closed in the day view', key: 'd2024-2-12', field: 'events', value: '2,1,0,0,0,0,2,0,0,0,0,0', closed: true,
      edit: async (page) => {
        await openDay(page, 12);
        await page.locator('#sex2').tap();
        await page.locator('#arro16').tap();
        await page.locator('#mood_2').tap();
        await expect(page.locator('#mood_2')).toHaveClass('moodbox_on');
        await page.locator('#arro12').tap();
        await expect(page.locator('#moodpaging')).toBeHidden();
      },
    },
    {
      name: 'a note typed, the app closed on the note page', key: 'n2024-2-12', field: 'note', value: 'typed on the page left open', closed: true,
      edit: async (page) => {
        await openDay(page, 12);
        await typeNote(page, 'typed on the page left open');
      },
    },
    {
      name: '"Pregnancy over?" answered yes on the info tab', day: '2024-2-20', seed: { preg_start: '2024-0-10', moontally_total_session: '90000' },
      key: 'd2024-2-20', field: 'events', value: '0,0,0,0,0,0,0,0,0,0,2,0',
      // The answer is stored on today, 2024-2-20, for which the device has no record yet. The
      // expected events therefore have 0 at index 1, where days built by saved have 1, and the
      // answer is the 2 at index 10.
      edit: async (page) => {
        await page.locator('#img_info').tap();
        await page.locator('#cycleinfo3 .cyclebar_preg_box').tap();
        await page.locator('#end_preg_yes').tap();
        await expect(page.locator('#end_preg_box')).toBeHidden();
        await expect(page.locator('#cycleinfo3')).toBeHidden();
      },
    },
    {
      name: 'the temperature unit switched to °C', seed: { temperaturepref: '3', 't2024-2-12': '98.6' }, theirs: { temp: '98.6' },
      key: 't2024-2-12', field: 'temp', value: '37',
      // (98.6 - 32) * 5 / 9 = 37. The row's theirs repeats 98.6 because saved leaves the
      // temperature empty, and the account has to start with the day as the device had it before
      // the switch.
      edit: (page) => switchUnit(page, 'temperaturepref_button', '°C'),
    },
    {
      name: 'the weight unit switched to kg', seed: { weightpref: '1', 'd2024-2-12': '0,1,0,0,0,135.58,0,0,0,0,0,0' }, theirs: { events: '0,1,0,0,0,135.58,0,0,0,0,0,0' },
      key: 'd2024-2-12', field: 'events', value: '0,1,0,0,0,61.5,0,0,0,0,0,0',
      // 135.58 lb * 0.45359 = 61.498, which is stored as 61.5 at index 5.
      edit: (page) => switchUnit(page, 'weightpref_button', 'kg'),
    },
  ];
  for (const e of editors) {
    test(`${e.name}: the next sync sends the day, and another device's change does not overwrite it`, async ({ page }) => {
      const day = e.day ?? '2024-2-12';
      // Undefined in the row about today, which is not among the device's days; the account then
      // starts without any days.
      const ours = MINE.find((d) => d.daykey === day);
      const theirs = (note: string): DayRecord => ({ ...(ours ?? saved(day, '')), note, ...e.theirs });
      await double.account(fx.email, PIN, { days: ours ? [theirs(ours.note)] : [], age: 3600 });
      // The theme tip of the next session was taken: the reload opens on the info tab as before.
      await start(page, { themeprompt: '1', ...e.seed });
      await e.edit(page);
      // An entry in the waiting list is the day key, an @ and a number; the number is not fixed,
      // so only its form is checked.
      const waiting = { sync_days: expect.stringMatching(new RegExp('^' + day + '@\\d+$')) };
      // In the closed rows the change is still held by the page alone at this point, so it is
      // first looked for after the reload.
      if (!e.closed) await expect.poll(() => store(page, [e.key, 'sync_days'])).toEqual({ [e.key]: e.value, ...waiting });
      expect((await double.log(fx.tag)).filter(upload)).toEqual([]);

      // Meanwhile another device changed the account: this day and a new one.
      await double.account(fx.email, PIN, { days: [theirs('from the other device'), saved('2024-2-14', 'theirs 14')], age: 10 });
      // The reload closes the page, which is the last chance to store an open edit, while
      // localStorage lives on. It has to come after the account was changed, so that the next
      // check finds both a waiting day here and newer days there.
      await page.reload();
      await expect(page.locator('#container')).toBeVisible();
      // Read before the calendar is opened, so the sync check cannot be what put the value and its
      // mark there.
      expect(await store(page, [e.key, 'sync_days'])).toEqual({ [e.key]: e.value, ...waiting });
      await page.locator('#img_cal').tap();
      const sent = await answered(page, upload);
      expect([value(sent, 'daykey'), value(sent, e.field)]).toEqual([day, e.value]);
      await answered(page, restore);
      // The bare key holds the icon, which is 0 for a day without a period. The arrival of this
      // day proves that the import was written, and only then does the next check mean something:
      // the changed day was kept while the rest came in.
      await expect.poll(async () => (await store(page, ['2024-2-14']))['2024-2-14']).toBe('0');
      expect(await store(page, [e.key])).toEqual({ [e.key]: e.value });
      const held = (await double.accountDays(fx.email)).find((d) => d.daykey === day)!;
      expect(held[e.field]).toBe(e.value);
      await expect.poll(async () => (await store(page, ['sync_days'])).sync_days).toBe('');
    });
  }

  test('a star and a mood set, the app paused in the day view: stored and waiting; back, the day stays open, and leaving sends it once with the later change', async ({ page }) => {
    await double.account(fx.email, PIN, { days: [MINE[2]], age: 3600 });
    await start(page, {});
    await openDay(page, 12);
    await page.locator('#sex2').tap();
    await page.locator('#arro16').tap();
    await page.locator('#mood_2').tap();
    await expect(page.locator('#mood_2')).toHaveClass('moodbox_on');
    await setVisibility(page, 'hidden');
    // Going to the background has to store the edit at once, although the mood page is still open
    // and nothing has been left.
    await expect.poll(() => store(page, ['d2024-2-12', 'sync_days'])).toEqual({ 'd2024-2-12': '2,1,0,0,0,0,2,0,0,0,0,0', sync_days: expect.stringMatching(/^2024-2-12@\d+$/) });
    await setVisibility(page, 'visible');
    await expect(page.locator('#moodpaging')).toHaveClass('zoomer_end');
    await page.locator('#arro12').tap();
    await expect(page.locator('#moodpaging')).toBeHidden();
    await expect(page.locator('#dayview')).toHaveClass(/zoomer_end/);
    // A change made after the pause: it turns index 11 from 0 to 1, and the upload has to carry it
    // together with the star and the mood stored earlier.
    await page.locator('#flow1').tap();
    await page.locator('#arrow5').tap();
    await expect(page.locator('#dayview')).toBeHidden();
    const sent = await answered(page, upload);
    expect(value(sent, 'events')).toBe('2,1,0,0,0,0,2,0,0,0,0,1');
    await expect.poll(async () => (await store(page, ['sync_days'])).sync_days).toBe('');
    // A single entry, because the pause stores and marks the day without sending it; the one
    // upload comes from leaving the view.
    expect((await double.log(fx.tag)).filter(upload).map((r) => value(r, 'daykey'))).toEqual(['2024-2-12']);
    expect(await store(page, ['d2024-2-12'])).toEqual({ 'd2024-2-12': '2,1,0,0,0,0,2,0,0,0,0,1' });
    expect((await double.accountDays(fx.email)).find((d) => d.daykey === '2024-2-12')!.events).toBe('2,1,0,0,0,0,2,0,0,0,0,1');
  });

  test('without an account, a unit switch\'s converted days wait for the device backup and go up when the calendar opens', async ({ page }) => {
    await start(page, { temperaturepref: '3', 't2024-2-12': '98.6', autobackup: '1' }, false);
    await page.locator('#img_setup').tap();
    await page.locator('#temperaturepref_button').tap();
    await expect(page.locator('#temperaturepref_button')).toHaveText('°C');
    await expect.poll(() => store(page, ['t2024-2-12', 'backup_days'])).toEqual({ 't2024-2-12': '37', backup_days: expect.stringMatching(/^2024-2-12@\d+$/) });
    // The switch converts and marks the day but sends nothing; the upload is expected only after
    // the calendar has been opened.
    expect(await double.deviceDays(fx.tag)).toEqual([]);
    await page.locator('#img_cal').tap();
    await expect.poll(async () => (await double.deviceDays(fx.tag)).map((d) => [d.daykey, d.temp])).toEqual([['2024-2-12', '37']]);
    await expect.poll(async () => (await store(page, ['backup_days'])).backup_days).toBe('');
  });
});

const UNREACHABLE = 'Server unreachable';

test.describe('a failed import or backup says so in the box in front, and the next one goes at once', () => {
  // This request is recognised by its path, unlike the restores, which are told apart by a
  // parameter.
  const ping = (r: RecordedRequest) => r.path === '/pinger.php';
  const checkin = (r: RecordedRequest) => value(r, 'acode') === '31';
  // The rules cover an error status, a dropped connection and silence. done is the box expected
  // from the second attempt, and the 3 notes of a backup are the three days in MINE.
  const cases = [
    { name: 'account restore answered 503', account: true, kind: restore, rule: { acode: '2', status: 503 }, op: 'importData', done: IMPORTED },
    { name: 'account restore dropped', account: true, kind: restore, rule: { acode: '2', cut: 0, drop: true }, op: 'importData', done: IMPORTED },
    { name: 'account restore never answered', account: true, kind: restore, rule: { acode: '2', silent: true }, op: 'importData', done: IMPORTED },
    // The check-in's reply comes while the restore waits: it answers for the check-in only.
    { name: 'account restore never answered, the check-in answered meanwhile', account: true, kind: restore, rule: { acode: '2', silent: true }, checkinHeld: true, op: 'importData', done: IMPORTED },
    { name: 'device restore answered 503', account: false, kind: deviceRestore, rule: { ac: '33', status: 503 }, op: 'importData', done: IMPORTED },
    { name: 'device restore dropped', account: false, kind: deviceRestore, rule: { ac: '33', cut: 0, drop: true }, op: 'importData', done: IMPORTED },
    { name: 'Make Backup ping answered 503', account: true, kind: ping, rule: { path: '/pinger.php', status: 503 }, op: 'backupAll', done: '3 notes backed up' },
    { name: 'Make Backup ping dropped', account: true, kind: ping, rule: { path: '/pinger.php', cut: 0, drop: true }, op: 'backupAll', done: '3 notes backed up' },
  ];
  for (const c of cases) {
    test(`${c.name}: "${UNREACHABLE}" on top, the spinner off, nothing written; the next attempt goes at once and works`, async ({ page }) => {
      // The failure first: the double takes the first rule that matches.
      await double.script({ device: fx.tag, times: 1, ...c.rule });
      if (c.checkinHeld) await double.script({ device: fx.tag, acode: '31', hold: true, times: 1 });
      // With an account the double answers from it once the fault rule is spent. Without one, the
      // second rule has no limit on its use and serves the next device restore.
      if (c.account) await double.account(fx.email, PIN, { settings: THEIR_SETTINGS, days: THEIRS, age: 3600 });
      else await double.script({ device: fx.tag, ac: '33', body: '2|' + THEIRS.slice(0, 2).map(record).join('<R>') });
      await start(page, {}, c.account);
      // Past the check-in's start, then held: the notice that goes with the request
      // cannot close on its own while its failure is looked at.
      await page.clock.pauseAt(NOW.getTime() + 20_000);
      // Waits for the check-in to be sent and not for its answer, which one of the rows holds
      // back.
      await fx.requests({ page, mobid: fx.tag }, checkin);
      const before = await storedDays(page);
      await runOp(page, c.op);
      // The network check answers on a zero timer.
      await page.clock.runFor(10);
      if ('silent' in c.rule) {
        // A request that is not answered gets no status, and answered would wait until it timed
        // out; so the test waits for the request itself.
        await fx.requests({ page, mobid: fx.tag }, c.kind);
        if (c.checkinHeld) {
          await double.release(fx.tag);
          await answered(page, checkin);
        }
        // The spinner must still be on after the check-in's reply, or that reply would have been
        // taken for the restore's.
        await expect(page.locator('#spinner')).toBeVisible();
        // The watchdog gives up within 12 s of page time; with the clock paused, this time has to
        // be run by hand.
        await page.clock.runFor(12_000);
      } else {
        await answered(page, c.kind);
      }
      await box(page, UNREACHABLE);
      await onTop(page, '#info_box');
      await expect(page.locator('#spinner')).toBeHidden();
      expect(await storedDays(page)).toEqual(before);
      await page.locator('#info_ok').tap();
      // No watchdog to wait for: the link is free once the failure is told.
      await page.clock.resume();
      await runOp(page, c.op);
      // The fault rule was good for one request, so this box shows that the second attempt was
      // really sent and got a proper reply.
      await box(page, c.done);
    });
  }
});

test.describe('the watchdog leaves the user\'s box', () => {
  for (const [name, rule] of [['given up', { silent: true }], ['answered 404', { status: 404 }]] as const) {
    test(`a restore ${name}: the "Exit app?" question opened after it stays`, async ({ page }) => {
      await double.account(fx.email, PIN, { age: 3600 });
      await double.script({ device: fx.tag, acode: '2', times: 1, ...rule });
      await start(page, {});
      // The check-in goes first: its reply, in the watchdog's window, would vouch for the window.
      await page.clock.runFor(15_000);
      await answered(page, (r) => value(r, 'acode') === '31');
      await importFromBackup(page);
      // The notice and the "Exit app?" question use the same box element. A watchdog that closed
      // its notice without checking what the box now shows would take the user's question away.
      await expect(page.locator('#quick_box_text')).toHaveText('Syncing your data ...');
      // The notice closes on its own; then the back key asks to leave.
      await expect(page.locator('#quick_box')).toBeHidden();
      await page.keyboard.press('Escape');
      await expect(page.locator('#quick_box_text b')).toHaveText('Exit app?');
      await page.clock.runFor(12_500);
      // The spinner going off shows that the restore has ended, so the question still being open
      // afterwards is a real result.
      await expect(page.locator('#spinner')).toBeHidden();
      await expect(page.locator('#quick_box_text b')).toHaveText('Exit app?');
      await expect(page.locator('#quick_box')).toBeVisible();
    });
  }
});

test('a restore reply that comes after it was given up is not written over the day edited meanwhile; the next check fetches again', async ({ page }) => {
  // Just the note of the 12th differs from the device's copy, so a late overwrite could be told by
  // its text.
  const old = MINE.map((d) => (d.daykey === '2024-2-12' ? { ...d, note: 'the old note' } : d));
  await double.account(fx.email, PIN, { settings: SETTINGS, days: old, age: 3600 });
  // The account's answer of the moment it was asked, arriving 4 s later: long after the watchdog gave it up.
  const late = ['1', SETTINGS.initpday, SETTINGS.plength, SETTINGS.cycle, SETTINGS.luteal, '', SETTINGS.mooncalc, old.map(record).join('<R>')].join('|');
  await double.script({ device: fx.tag, acode: '2', body: late, delay: 4000, times: 1 });
  await start(page, { time_fetched: String(SEC - 100) });
  await importFromBackup(page);
  // The double's delay runs in real time, while this moves the page 12.1 s ahead at once. That is
  // how the app can give up before a reply that takes 4 s.
  await page.clock.runFor(12_100);
  await box(page, UNREACHABLE);
  await page.locator('#info_ok').tap();

  await page.locator('#day12').tap();
  await expect(page.locator('#dayview')).toHaveClass(/zoomer_end/);
  await page.locator('#arro17').tap();
  await page.locator('#txtspace').fill('my new note');
  await page.locator('#arrow6').tap();
  await expect(page.locator('#notespaging')).toBeHidden();
  await page.locator('#arrow5').tap();
  await expect(page.locator('#dayview')).toBeHidden();
  // The new note has to reach the account before the late reply is let in, because the restore at
  // the end takes the account's copy.
  await expect.poll(async () => (await double.accountDays(fx.email)).find((d) => d.daykey === '2024-2-12')?.note).toBe('my new note');

  // The late reply arrives and is read by nobody.
  await answered(page, restore);
  await page.clock.runFor(3000);
  // The late reply is whole and would pass as a good one, but it carries "the old note"; the app
  // has to ignore it because its request was already given up.
  expect(await store(page, ['n2024-2-12'])).toEqual({ 'n2024-2-12': 'my new note' });
  await expect(page.locator('#info_box_text')).not.toHaveText(IMPORTED);

  // Nothing said the restore was done: the next check fetches the account's copy again.
  await page.locator('#img_setup').tap();
  await expect(page.locator('#setuplist_page')).toBeVisible();
  // The late reply counts as one answer with status 200, so 2 means that a fresh restore was asked
  // for and answered.
  await expect.poll(async () => (await double.log(fx.tag)).filter((r) => restore(r) && r.status === 200).length, { timeout: 15_000 }).toBe(2);
  await page.clock.runFor(2100);
  await box(page, IMPORTED);
  // This restore is written, and the note still holds because the account got the edited day
  // before it.
  expect(await store(page, ['n2024-2-12'])).toEqual({ 'n2024-2-12': 'my new note' });
});
