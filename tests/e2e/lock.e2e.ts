/*
 * Checks that a stored password keeps the app closed at a cold start and after a return to the
 * foreground, and what may still be done from the lock. The password is put into storage before
 * the app's first script runs. The session count tells whether start-up went past the lock: it
 * stays absent behind it and rises with each unlocking that is checked. A pause and return are
 * played by setting the visibility to hidden and then to visible, and the tests that depend on
 * time install a faked clock before opening the page.
 */
import { test, expect, type Page } from '@playwright/test';
import { setVisibility } from './support';

/**
 * Has a capital letter, so that its lower-case form 'secret 1' serves as a password wrong in case
 * alone.
 */
const PASSWORD = 'Secret 1';

async function store(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/**
 * Needs the lock on screen. It taps the button because Enter does not unlock, and returns once the
 * lock has gone, so callers may go straight on to the app.
 */
async function unlock(page: Page): Promise<void> {
  await page.locator('#pass').fill(PASSWORD);
  await page.locator('#pass_2').tap();
  await expect(page.locator('#passcontainer')).toBeHidden();
}

/**
 * A visible lock is not enough: the app behind it must be hidden, and the field must be empty so
 * that a password typed earlier does not stand ready after a relock.
 */
async function expectLocked(page: Page): Promise<void> {
  await expect(page.locator('#passcontainer')).toBeVisible();
  await expect(page.locator('#container')).toBeHidden();
  await expect(page.locator('#pass')).toHaveValue('');
}

test.beforeEach(async ({ page }) => {
  // An init script runs at every load, ahead of the app's scripts. The mark in sessionStorage
  // survives reloads of the tab, so the password is written at the first load and later loads keep
  // whatever the app has stored since.
  await page.addInitScript((p) => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('moon_pass', p);
    }
  }, PASSWORD);
});

test.describe('lock screen', () => {
  test('holds a cold start until the right password, then opens the first screen and counts the session', async ({ page }) => {
    await page.goto('/');
    await expectLocked(page);
    await expect(page.locator('#pass_2')).toHaveText('Go');
    await expect(page.locator('#pass_3')).toHaveText('Recover Password');
    await expect(page.locator('#pass')).toHaveAttribute('placeholder', 'Password');
    await expect(page.locator('#splash')).toBeHidden();
    // Nothing of start-up ran behind the lock.
    expect(await store(page, 'moontally_session')).toBeNull();

    // Enter does not unlock, and keeps the text.
    await page.locator('#pass').fill(PASSWORD);
    await page.locator('#pass').press('Enter');
    await expect(page.locator('#passcontainer')).toBeVisible();
    await expect(page.locator('#pass')).toHaveValue(PASSWORD);

    // A wrong password, even one differing only in case, is refused.
    await page.locator('#pass').fill(PASSWORD.toLowerCase());
    await page.locator('#pass_2').tap();
    await expect(page.locator('#pass_box_text')).toHaveText('Invalid Password');
    // The emptied field shows that the tap counted as a try; Enter above left the text alone.
    await expect(page.locator('#pass')).toHaveValue('');
    await expect(page.locator('#container')).toBeHidden();
    expect(await store(page, 'moontally_session')).toBeNull();

    await unlock(page);
    await expect(page.locator('#container')).toBeVisible();
    await expect(page.locator('#header')).toBeVisible();
    await expect(page.locator('#cal_page')).toBeVisible();
    await expect.poll(() => store(page, 'moontally_session')).toBe('1');
  });

  test('a return to the foreground locks again; passing it counts a new session', async ({ page }) => {
    await page.goto('/');
    await unlock(page);
    await expect(page.locator('#cal_page')).toBeVisible();

    // Both steps are needed, since it is the change from hidden to visible that stands for a
    // return.
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await expectLocked(page);

    await unlock(page);
    await expect(page.locator('#cal_page')).toBeVisible();
    await expect.poll(() => store(page, 'moontally_session')).toBe('2');
  });

  test('the back key on the lock screen leaves the app at once', async ({ page }) => {
    await page.goto('/');
    await expectLocked(page);
    await page.keyboard.press('Escape');
    await expect(page.locator('#app_closed')).toBeVisible();
    await expect(page.locator('#app_closed')).toContainText('closed');
  });

  test('the back key behind a resumed lock leaves without closing the open day, which the pause stored', async ({ page }) => {
    // Fixes the shown month to March 2024, so #day5 is 5 March and its keys end in 2024-2-5, with
    // months counted from 0.
    await page.clock.install({ time: new Date('2024-03-20T10:00:00+01:00') });
    await page.goto('/');
    await unlock(page);
    await expect(page.locator('#day5')).toBeVisible();
    // Any first-run hint box out of the way, then a day changed but not yet saved.
    await page.evaluate(() => (window as any).__moon.runOp('closeAlert', []));
    await page.locator('#day5').tap();
    await expect(page.locator('#dayview')).toBeVisible();
    await page.locator('#pill_1').tap();
    await expect(page.locator('#pill_1')).toHaveClass('checkboxtexton');

    await setVisibility(page, 'hidden');
    // The app may be ended while paused: the changed day is stored, and waits for the device backup.
    const day = () => page.evaluate(() => ['2024-2-5', 'd2024-2-5', 's2024-2-5', 'backup_days'].map((k) => localStorage.getItem(k)));
    // In the order of the keys above. The tapped pill is the 1 at index 7 of the twelve values,
    // counted from 0; the 26 values of the third key stay 0. The backup entry ends in digits that
    // vary from run to run, so it is matched by a pattern.
    const stored = ['0', '0,0,0,0,0,0,0,1,0,0,0,0', Array(26).fill('0').join(','), expect.stringMatching(/^2024-2-5@\d+$/)];
    await expect.poll(day).toEqual(stored);
    await setVisibility(page, 'visible');
    await expectLocked(page);
    await page.keyboard.press('Escape');
    await expect(page.locator('#app_closed')).toBeVisible();
    // Read once, after the app has closed: leaving from the lock must not have changed or removed
    // what the pause wrote.
    expect(await day()).toEqual(stored);
  });

  test('a return from a native view does not relock; a view already answered leaves the next return locking', async ({ page }) => {
    await page.clock.install({ time: new Date('2024-03-20T10:00:00+01:00') });
    await page.goto('/');
    await unlock(page);
    await page.evaluate(() => (window as any).__moon.runOp('closeAlert', []));
    await page.locator('#day5').tap();
    await expect(page.locator('#dayview')).toBeVisible();

    // The number picker is a native view: the pause and return it causes keep the app open.
    await page.locator('#arro15').tap();
    await expect(page.locator('#korvo_picker')).toBeVisible();
    // This pause comes while the picker is open, which is what exempts the return from locking.
    // The second pause below comes after the picker was cancelled, so the exemption must have
    // ended with it.
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await expect(page.locator('#passcontainer')).toBeHidden();
    await expect(page.locator('#dayview')).toBeVisible();

    // Answered without any pause: the next real return still locks.
    await page.locator('#korvo_picker_cancel').click();
    await expect(page.locator('#korvo_picker')).toBeHidden();
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await expectLocked(page);
  });

  test('wrong passwords after the first few make the next try wait, shown on the button', async ({ page }) => {
    await page.clock.install({ time: new Date('2024-03-20T10:00:00+01:00') });
    await page.goto('/');
    await expectLocked(page);
    // Held still, so that a slow run cannot outlast the wait before the right password is typed.
    await page.clock.pauseAt(new Date('2024-03-20T10:05:00+01:00'));
    // Tries 'wrong0' to 'wrong3'. Waiting for the empty field makes sure each try has been handled
    // before the next is typed.
    for (let i = 0; i < 4; i++) {
      await page.locator('#pass').fill('wrong' + i);
      await page.locator('#pass_2').tap();
      await expect(page.locator('#pass')).toHaveValue('');
    }
    // The pattern takes a single digit, so a wait shown as 'Go (5)' passes and one of ten or more
    // would not.
    await expect(page.locator('#pass_2')).toHaveText(/^Go \(\d\)$/);
    // The right password typed during the wait is not taken.
    await page.locator('#pass').fill(PASSWORD);
    await page.locator('#pass_2').tap();
    await expect(page.locator('#passcontainer')).toBeVisible();
    // A tap during the wait keeps the text, where a refused try clears it. That is why the later
    // tap works without typing the password again.
    await expect(page.locator('#pass')).toHaveValue(PASSWORD);
    // Once the wait is over it is.
    await page.clock.runFor(5000);
    // With the clock held, the countdown moves just by the five seconds run above, so the wait
    // after four wrong tries may not be longer than that.
    await expect(page.locator('#pass_2')).toHaveText('Go');
    await page.locator('#pass_2').tap();
    await expect(page.locator('#passcontainer')).toBeHidden();
    await expect(page.locator('#cal_page')).toBeVisible();
  });

  test('password recovery without a stored address says so', async ({ page }) => {
    await page.goto('/');
    await expectLocked(page);
    await page.locator('#pass_3').tap();
    await expect(page.locator('#pass_box_text')).toHaveText('No email on record. Password can not be recovered.');
    await expect(page.locator('#passcontainer')).toBeVisible();
  });

  test('password recovery with a stored address asks the account service and reports the mail', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('email', 'ann@example.com'));
    // The wait is set up before the page opens and awaited after the tap, so a quick request
    // cannot slip past it.
    const sent = page.waitForRequest((r) => r.url().includes('/cgi-bin/app8users') && r.url().includes('acode=11'));
    await page.goto('/');
    await expectLocked(page);
    await page.locator('#pass_3').tap();
    const url = new URL((await sent).url());
    // searchParams decodes the value, so an @ sent as %40 compares equal.
    expect(url.searchParams.get('email')).toBe('ann@example.com');
    await expect(page.locator('#pass_box_text')).toHaveText('Please check your email.');
    await expect(page.locator('#passcontainer')).toBeVisible();
  });
});
