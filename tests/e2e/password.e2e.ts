/*
 * Follows a lock password from the settings page to the device's store, to the service when an
 * account is present, and to the lock screen after a reload. The service is a double that all
 * tests here talk to, so each test gets a fresh device id and an address made from it, and finds
 * its own requests by that address. The order matters: the double is reset and scripted before
 * each test, and an account must be registered there before the page starts if the service is to
 * know it.
 */
import { test, expect, type Page } from '@playwright/test';
import { DoubleControl } from '../double/control';
import type { RecordedRequest } from '../double/server';
import { seedStore, stored } from './support';

// The lock password page, with and without an account, and the lock screen
// that the saved password then guards.
const double = DoubleControl.forE2E();
const PIN = 'k3x9q';
/**
 * The ampersand, the spaces and the question mark have a meaning in form data or HTML, so the
 * password comes through unchanged only if each step encodes it. Its 9 characters lie within the
 * limits of 5 and 20.
 */
const PASSWORD = 'Moon & 5?';

/**
 * Both are set anew before each test; helpers read them when called, so they see the current
 * test's values.
 */
let mobid = '';
let EMAIL = '';

test.describe.configure({ timeout: 60_000 });

// Playwright wants a destructured first argument even when no fixture is used; the test info comes
// second.
test.beforeEach(async ({}, info) => {
  // The worker index and the random tail keep tests that run side by side, or one after another,
  // from meeting in the double's records.
  mobid = 'if-pwd' + info.workerIndex + 'x' + Math.random().toString(36).slice(2, 10);
  EMAIL = mobid + '@example.com';
  await double.reset(mobid);
  // The account's sync check finds nothing to do: these tests watch their own page.
  await double.script({ device: mobid, acode: '30', body: '0|' });
});

async function start(page: Page, store: Record<string, string> = {}): Promise<void> {
  await page.clock.install();
  // The two times are seconds rounded from milliseconds, so 1999 ms becomes 2. The caller's
  // entries are spread last and win over these defaults.
  await seedStore(page, {
    mobid,
    moontally_periodprompt_session: '1',
    time_synched: String(Math.round(Date.now() / 1000)),
    time_fetched: String(Math.round(Date.now() / 1000)),
    ...store,
  });
  // Nothing is awaited here, because the header or the lock screen may come first, depending on
  // the stored password. The caller waits for the one it expects.
  await page.goto('/');
}

async function openPass(page: Page): Promise<void> {
  await expect(page.locator('#header')).toBeVisible();
  await page.locator('#img_setup').tap();
  await page.locator('#t_set_pass').tap();
  await expect(page.locator('#setuppasspaging')).toHaveClass('zoomer_end');
}

/**
 * fill replaces what a field holds, so the helper can be called again after a refusal without
 * clearing anything.
 */
async function type(page: Page, first: string, confirm: string): Promise<void> {
  await page.locator('#setup_pass').fill(first);
  await page.locator('#confirm_pass').fill(confirm);
  await page.locator('#set_pass_6').tap();
}

async function closeInfo(page: Page): Promise<void> {
  await page.locator('#info_ok').tap();
  await expect(page.locator('#info_box')).toBeHidden();
}

/**
 * The request is a list of key and value pairs and not an object, so the order in which they were
 * sent stays visible to the tests.
 */
const has = (r: RecordedRequest, key: string, value: string) => r.pairs.some(([k, v]) => k === key && v === value);

/** This test's password uploads: they carry no device id, so they are told apart by the address. */
async function uploads(): Promise<RecordedRequest[]> {
  return (await double.log('')).filter((r) => has(r, 'acode', '10') && has(r, 'email', EMAIL));
}

test('without an account: too short, not equal, then set; recovery is said to be off; the lock screen asks for it', async ({ page }) => {
  await start(page);
  await openPass(page);
  await expect(page.locator('#set_pass_1')).toHaveText('Password');
  await expect(page.locator('#set_pass_3')).toHaveText('Confirm');
  await expect(page.locator('#set_pass_5')).toHaveText('Reset');
  await expect(page.locator('#set_pass_6')).toHaveText('Save');
  for (const id of ['#setup_pass', '#confirm_pass']) {
    await expect(page.locator(id)).toHaveAttribute('type', 'password');
    await expect(page.locator(id)).toHaveAttribute('maxlength', '20');
  }

  // Four equal characters: one short of the minimum, with nothing else wrong, so only the length
  // can be the reason.
  await type(page, 'abcd', 'abcd');
  await expect(page.locator('#info_box_text')).toHaveText('Password must be at least 5 characters.');
  await closeInfo(page);
  // Both entries are long enough here, which leaves the difference between them as the only fault.
  await type(page, PASSWORD, PASSWORD + 'x');
  await expect(page.locator('#info_box_text')).toHaveText('Password does not match.');
  await closeInfo(page);
  // Null means the key was never written. A reset leaves an empty string instead, as the next test
  // shows.
  expect(await stored(page, 'moon_pass')).toBeNull();

  await type(page, PASSWORD, PASSWORD);
  await expect(page.locator('#quick_box_text')).toHaveText('Password saved.');
  expect(await stored(page, 'moon_pass')).toBe(PASSWORD);
  await expect(page.locator('#setup_pass')).toHaveValue('');
  // Said 3 s after the save.
  await page.clock.fastForward(3000);
  await expect(page.locator('#info_box_text')).toHaveText('Password recovery disabled. To enable, please configure online backup.');
  await closeInfo(page);
  // Checked only after the later notice has come, so an upload sent along with the save would be
  // in the log by now.
  expect(await uploads()).toEqual([]);

  // Reopened: empty, and says that a password is set; the stored one is nowhere in the page.
  await page.keyboard.press('Escape');
  await expect(page.locator('#setuppasspaging')).toBeHidden();
  await page.locator('#t_set_pass').tap();
  await expect(page.locator('#setup_pass')).toHaveValue('');
  await expect(page.locator('#confirm_pass')).toHaveValue('');
  await expect(page.locator('#setup_pass')).toHaveAttribute('placeholder', 'Password saved.');
  // In the page's HTML an ampersand is written as &amp;, so the search must use that form; the raw
  // password could not be found even if it were there.
  expect(await page.content()).not.toContain('Moon &amp; 5?');
  // What a script puts in a field is a property and does not show up in the HTML, so the fields'
  // values are read separately.
  const fieldValues = await page.$$eval('input', (els) => els.map((e) => (e as HTMLInputElement).value));
  expect(fieldValues).not.toContain(PASSWORD);

  await page.reload();
  await expect(page.locator('#passcontainer')).toBeVisible();
  await page.locator('#pass').fill(PASSWORD);
  await page.locator('#pass_2').tap();
  await expect(page.locator('#passcontainer')).toBeHidden();
  await expect(page.locator('#header')).toBeVisible();
});

test('with an account: the set and the reset go to the service; after the reset no lock screen', async ({ page }) => {
  await double.account(EMAIL, PIN);
  // The older password makes this start locked, so the test must pass the lock screen before it
  // can reach the settings.
  await start(page, { email: EMAIL, pin: PIN, moon_pass: 'older1' });
  await expect(page.locator('#passcontainer')).toBeVisible();
  await page.locator('#pass').fill('older1');
  await page.locator('#pass_2').tap();
  await openPass(page);
  await expect(page.locator('#setup_pass')).toHaveValue('');

  // Save at once: the second field is empty, the first too: too short.
  await page.locator('#set_pass_6').tap();
  await expect(page.locator('#info_box_text')).toHaveText('Password must be at least 5 characters.');
  await closeInfo(page);

  await type(page, PASSWORD, PASSWORD);
  await expect(page.locator('#quick_box_text')).toHaveText('Password saved.');
  await expect.poll(async () => (await uploads()).length).toBe(1);
  const [up] = await uploads();
  // The first five pairs must come in exactly this order; whatever follows them is left open.
  expect(up.pairs.slice(0, 5)).toEqual([['acode', '10'], ['email', EMAIL], ['pin', PIN], ['pass', PASSWORD], ['appversion', '4.1.5']]);
  await expect.poll(async () => (await double.codes(EMAIL))?.pass).toBe(PASSWORD);

  await page.locator('#set_pass_5').tap();
  await expect(page.locator('#quick_box_text')).toHaveText('Password reset.');
  // The key stays, with an empty value, and the reload below shows that this counts as no
  // password.
  expect(await stored(page, 'moon_pass')).toBe('');
  await expect.poll(async () => (await double.codes(EMAIL))?.pass).toBe('');

  await page.reload();
  await expect(page.locator('#header')).toBeVisible();
  await expect(page.locator('#passcontainer')).toBeHidden();
});

test('an upload the service refuses is reported; the password stays set on the device', async ({ page }) => {
  // The device holds an account that the service does not know: it answers "0".
  await start(page, { email: EMAIL, pin: PIN });
  await openPass(page);
  await type(page, PASSWORD, PASSWORD);
  await expect(page.locator('#info_box_text')).toHaveText('Error saving Password online. Please try again. Email us if the problem persists.');
  // A failed upload does not undo the local save, so the lock still holds although the service
  // knows nothing of it.
  await expect.poll(() => stored(page, 'moon_pass')).toBe(PASSWORD);
});
