/*
 * Drives the settings pages for sharing and printing in a browser and checks three places against
 * each other: the page, the values it stored and the state of the server double. The hook before
 * each test picks a fresh device id and e-mail in two module variables, which the helpers and
 * expectations then read. A test scripts its special replies before the tap that sends the
 * request, then opens the app through start, which ends on the settings page where openShare and
 * openPrint begin. Replies are scripted by device id and request code, so a refusal for one code
 * leaves the others alone.
 */
import { test, expect, type Page } from '@playwright/test';
import { DoubleControl } from '../double/control';
import type { RecordedRequest } from '../double/server';
import { seedStore, stored } from './support';

// The share and print pages against the double of the maker's servers: what
// each reply leaves on the device and at the service.
const double = DoubleControl.forE2E();
const PIN = 'k3x9q';

/**
 * Both are reassigned before each test, so read them inside a test or helper; at load time they
 * are still unset.
 */
let mobid = '';
let EMAIL = '';

test.describe.configure({ timeout: 60_000 });

test.beforeEach(async ({}, info) => {
  // The worker index and the random tail keep parallel workers and repeated runs on separate ids,
  // so one test's log and scripts do not mix with another's.
  mobid = 'if-shr' + info.workerIndex + 'x' + Math.random().toString(36).slice(2, 10);
  EMAIL = mobid + '@example.com';
  await double.reset(mobid);
  // The account's sync check finds nothing to do: these tests watch their own page.
  await double.script({ device: mobid, acode: '30', body: '0|' });
});

/**
 * With an account, the same e-mail and PIN go to the double and into the device's store, so both
 * sides agree. The store argument is spread last and can override the defaults. Pass withAccount
 * as false to leave both credentials out, then add back just the ones a test needs.
 */
async function start(page: Page, store: Record<string, string> = {}, withAccount = true): Promise<void> {
  if (withAccount) await double.account(EMAIL, PIN);
  await seedStore(page, {
    mobid,
    moontally_periodprompt_session: '1',
    // A sync that has nothing to do.
    time_synched: String(Math.round(Date.now() / 1000)),
    time_fetched: String(Math.round(Date.now() / 1000)),
    ...(withAccount ? { email: EMAIL, pin: PIN } : {}),
    ...store,
  });
  await page.goto('/');
  await expect(page.locator('#header')).toBeVisible();
  await page.locator('#img_setup').tap();
  await expect(page.locator('#t_set_share')).toHaveText('Share calendar');
}

async function openShare(page: Page): Promise<void> {
  await page.locator('#t_set_share').tap();
  await expect(page.locator('#sharepaging')).toHaveClass('zoomer_end');
}

async function openPrint(page: Page): Promise<void> {
  await page.locator('#t_set_print').tap();
  await expect(page.locator('#printpaging')).toHaveClass('zoomer_end');
}

/**
 * Gives the first pair with that key, or undefined when the request did not carry it.
 */
function value(r: RecordedRequest, key: string): string | undefined {
  return r.pairs.find(([k]) => k === key)?.[1];
}

/**
 * Polls the double's log until at least count requests with this code have arrived, since a tap
 * returns before its request is logged. Each poll replaces the found list, so the result is the
 * last one read and may hold more than count.
 */
async function requests(code: string, count = 1): Promise<RecordedRequest[]> {
  let found: RecordedRequest[] = [];
  await expect.poll(async () => {
    found = (await double.log(mobid)).filter((r) => value(r, 'acode') === code);
    return found.length;
  }, { timeout: 15_000 }).toBeGreaterThanOrEqual(count);
  return found;
}

/**
 * Waits for the box to go, so a later check on its text cannot match the old message.
 */
async function closeInfo(page: Page): Promise<void> {
  await page.locator('#info_ok').tap();
  await expect(page.locator('#info_box')).toBeHidden();
}

const SAVED_SHARE = /^Setup saved\. .+/;

test.describe('share page', () => {
  test('without a PIN: the account is asked for, then the account page opens', async ({ page }) => {
    await start(page, {}, false);
    await page.locator('#t_set_share').tap();
    await expect(page.locator('#info_box_text')).toHaveText('Online account needed for this option.');
    await expect(page.locator('#backuppaging')).toHaveClass('zoomer_end');
    await expect(page.locator('#sharepaging')).toBeHidden();
  });

  test('switches, Save with a filtered code: the code is stored only once the service took it', async ({ page }) => {
    // The held reply keeps Save unanswered until release is called, which gives the test a moment
    // to look at the store in between.
    await double.script({ device: mobid, acode: '15', body: '1', hold: true });
    await start(page);
    await openShare(page);
    await expect(page.locator('#sharetitle')).toHaveText('Share calendar');
    await expect(page.locator('#t_share_period')).toHaveText('Period');
    // Never set: shown as "no".
    for (let n = 0; n < 6; n++) await expect(page.locator(`#share_${n}_off`)).toHaveClass('checkboxtexton');
    await expect(page.locator('#share_code')).toHaveAttribute('placeholder', 'Pin');
    await expect(page.locator('#sharestop')).toBeHidden();

    await page.locator('#share_1_on').tap();
    await expect(page.locator('#share_1_on')).toHaveClass('checkboxtexton');
    await page.locator('#share_3_on').tap();
    await expect(page.locator('#share_3_on')).toHaveClass('checkboxtexton');
    await page.locator('#share_3_off').tap();
    await expect(page.locator('#share_3_off')).toHaveClass('checkboxtexton');
    // Switch 1 was turned on and gives true; switch 3 went on and off again and gives an explicit
    // false. A switch nobody touched has no stored value at all.
    expect(await stored(page, 'share_temp')).toBe('true');
    expect(await stored(page, 'share_mood')).toBe('false');
    expect(await stored(page, 'share_sym')).toBeNull();

    // Six characters, but the hyphen is not a letter or number, so just five count and the code is
    // refused.
    await page.locator('#share_code').fill('ab-12C');
    await page.locator('#t_share_save').tap();
    await expect(page.locator('#info_box_text')).toHaveText('Code must be 6 letters or numbers');
    await expect(page.locator('#share_code')).toHaveValue('');
    await closeInfo(page);

    await page.locator('#share_code').fill('ab12CD');
    await page.locator('#t_share_save').tap();
    // Waiting for the logged request proves that it has left the device; without this the check
    // for an unstored code could pass before Save had sent anything.
    const [sent] = await requests('15');
    // The order of the pairs matters here, and pairs after the twelfth are not compared. The
    // untouched switches go out as false although nothing is stored for them.
    expect(sent.pairs.slice(0, 12)).toEqual([
      ['email', EMAIL], ['pin', PIN], ['acode', '15'], ['mobid', mobid], ['code', 'ab12CD'], ['language', '0'],
      ['sym', 'false'], ['tem', 'true'], ['wei', 'false'], ['moo', 'false'], ['muc', 'false'], ['not', 'false'],
    ]);
    // Out, not yet answered: nothing stored.
    expect(await stored(page, 'share_code')).toBeNull();
    await double.release(mobid);
    await expect(page.locator('#info_box_text')).toHaveText(SAVED_SHARE);
    expect(await stored(page, 'share_code')).toBe('ab12CD');

    // Reopened with a stored code: shown, with Deactivate.
    await closeInfo(page);
    await page.keyboard.press('Escape');
    await expect(page.locator('#sharepaging')).toBeHidden();
    await openShare(page);
    await expect(page.locator('#share_code')).toHaveValue('ab12CD');
    await expect(page.locator('#sharestop')).toBeVisible();
    await expect(page.locator('#share_1_on')).toHaveClass('checkboxtexton');
  });

  test.describe('replies that refuse', () => {
    // The reply 0 brings up the app's own error message, while another text is displayed as it
    // came.
    const cases = [
      { name: '0', body: '0', box: 'Error saving Share setting. Please try again. Email us if the problem persists.' },
      { name: 'a text of the service, shown as text', body: '<b>Code taken</b>', box: '<b>Code taken</b>' },
    ];
    for (const c of cases) {
      test(`Save answered ${c.name}: the old code stays`, async ({ page }) => {
        await double.script({ device: mobid, acode: '15', body: c.body });
        await start(page, { share_code: 'old111' });
        await openShare(page);
        await page.locator('#share_code').fill('new222');
        await page.locator('#t_share_save').tap();
        await expect(page.locator('#info_box_text')).toHaveText(c.box);
        // Had the reply been inserted as HTML, its tag would have become a b element inside the
        // box.
        await expect(page.locator('#info_box_text b')).toHaveCount(0);
        expect(await stored(page, 'share_code')).toBe('old111');
      });
    }
  });

  test('Deactivate refused keeps the code and the sharing; accepted, it forgets the code', async ({ page }) => {
    await start(page);
    await openShare(page);
    await page.locator('#share_code').fill('ab12CD');
    await page.locator('#t_share_save').tap();
    await expect(page.locator('#info_box_text')).toHaveText(SAVED_SHARE);
    await closeInfo(page);
    expect((await double.codes(EMAIL))?.share?.code).toBe('ab12CD');

    // With times set to 1 the refusal is used up by the first Deactivate, and the second one
    // reaches the double's normal handling.
    await double.script({ device: mobid, acode: '16', body: '0', times: 1 });
    await page.keyboard.press('Escape');
    await openShare(page);
    await page.locator('#t_share_stop').tap();
    await expect(page.locator('#info_box_text')).toHaveText('Error saving Share setting. Please try again. Email us if the problem persists.');
    expect(await stored(page, 'share_code')).toBe('ab12CD');
    await expect(page.locator('#share_code')).toHaveValue('ab12CD');
    expect((await double.codes(EMAIL))?.share?.code).toBe('ab12CD');
    await closeInfo(page);

    await page.locator('#t_share_stop').tap();
    await expect(page.locator('#info_box_text')).toHaveText('Sharing deactivated');
    expect(await stored(page, 'share_code')).toBe('');
    await expect(page.locator('#share_code')).toHaveValue('');
    // A missing account would give undefined and fail this check, so the account must still exist
    // with its share entry set to null.
    expect((await double.codes(EMAIL))?.share).toBeNull();
  });
});

test.describe('print page', () => {
  test('without an account: the account page opens at once, with the box over it', async ({ page }) => {
    // The PIN alone is seeded, without an e-mail, and that is not enough to open the print page.
    await start(page, { pin: PIN }, false);
    await page.locator('#t_set_print').tap();
    await expect(page.locator('#backuppaging')).toHaveClass('zoomer_end');
    await expect(page.locator('#info_box_text')).toHaveText('Online account needed for this option.');
    await expect(page.locator('#printpaging')).toBeHidden();
  });

  test('Save: refused, the code is not kept; accepted, it is', async ({ page }) => {
    await double.script({ device: mobid, acode: '27', body: '0', times: 1 });
    await start(page, { print_code: 'abc' });
    await openPrint(page);
    await expect(page.locator('#printtitle')).toHaveText('Print calendar');
    await expect(page.locator('#printsave')).toHaveText('Save');
    await expect(page.locator('#print_code')).toHaveValue('');
    await expect(page.locator('#print_code')).toHaveAttribute('placeholder', 'Pin');

    await page.locator('#print_code').fill('Zz9988');
    await page.locator('#printsave').tap();
    await expect(page.locator('#info_box_text')).toHaveText('Error saving Share setting. Please try again. Email us if the problem persists.');
    expect(await stored(page, 'print_code')).toBe('abc');
    await closeInfo(page);

    // The code is not typed again: the field keeps it after a refusal, and this second tap sends
    // it once more.
    await page.locator('#printsave').tap();
    await expect(page.locator('#info_box_text')).toHaveText(/^Setup saved\. .+/);
    expect(await stored(page, 'print_code')).toBe('Zz9988');
    // The refused attempt is logged too, so two requests are awaited and the second is the
    // accepted one.
    const sent = await requests('27', 2);
    expect(sent[1].pairs.slice(0, 6)).toEqual([
      ['email', EMAIL], ['pin', PIN], ['acode', '27'], ['mobid', mobid], ['code', 'Zz9988'], ['language', '0'],
    ]);
    expect((await double.codes(EMAIL))?.print).toBe('Zz9988');

    await closeInfo(page);
    await page.locator('#arrow3').tap();
    await expect(page.locator('#printpaging')).toBeHidden();
  });
});
