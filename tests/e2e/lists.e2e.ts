/*
 * Opens the app with the storage of a user who has settings, a recorded period and past sessions,
 * then works through the info tab and the settings tab. Both tests begin with start, which sets
 * the time and the storage before the page loads, as the first screen depends on them. Seeded
 * values are then compared with what the page shows, and the switch is followed from its caption
 * into storage and back.
 */
import { test, expect, type Page } from '@playwright/test';
import { seedStore, stored } from './support';

// The two list tabs as a returning user meets them.

const returning: Record<string, string> = {
  cycle: '28', plength: '4', luteal: '14', mooncalc: 'true', lang: '0',
  // A recorded last period makes the info tab the first screen.
  initpday: String(new Date('2025-06-02T00:00:00+02:00').getTime()), '2025-5-2': '1',
  moontally_session: '6', moontally_total_session: '600000', themeprompt: '1', // the theme tip was taken
  // The account invitation and the period hint were shown last session, so no prompt covers the page.
  moontally_prompt_session: '7', moontally_periodprompt_session: '7',
};

async function start(page: Page): Promise<void> {
  // Date stands still at this moment while timers go on running. The seeded period began on 2
  // June, so this is day 19 of a cycle of 28. The day key '2025-5-2' means the same 2 June,
  // because its months count from 0.
  await page.clock.setFixedTime(new Date('2025-06-20T10:00:00+02:00'));
  await seedStore(page, returning);
  await page.goto('/');
  await expect(page.locator('#header')).toBeVisible();
}

test('a returning user starts on the labelled info tab, and its help page opens and closes with the back key', async ({ page }) => {
  await start(page);
  const info = page.locator('#infolist_page');
  await expect(info).toBeVisible();
  await expect(page.locator('#cal_page')).toBeHidden();
  await expect(page.locator('#fadebox')).toBeHidden();
  await expect(page.locator('#img_info')).toHaveAttribute('src', 'img/menu/info_on_1.png');
  await expect(page.locator('#t_cycleinfo')).toHaveText('My Cycle');
  // Without exact, a short label such as 'Log' would also match inside longer texts, and a locator
  // that finds two elements fails the check.
  for (const label of ['Period History', 'My Statistics', 'Log', 'Education', 'Info Pages', 'Help Pages', 'Contact us']) {
    await expect(info.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.locator('#appversion')).toHaveText('Version 4.1.5');

  await page.locator('#t_infolist_helppages').tap();
  const help = page.locator('#helppaging');
  await expect(help).toBeVisible();
  await expect(help).toHaveClass('zoomer_end');
  await expect(page.locator('#t_set_help')).toHaveText('Help');
  await expect(page.locator('#helper h3').first()).toHaveText('Cycle Length');

  await page.keyboard.press('Escape');
  // The class shows that closing has begun, the next check that the page is really gone.
  await expect(help).toHaveClass('zoomer_start');
  await expect(help).toBeHidden();
  await expect(info).toBeVisible();
  // The page stack is empty again: the next back key asks whether to leave.
  await page.keyboard.press('Escape');
  await expect(page.locator('#quick_box')).toBeVisible();
});

test('the settings tab shows the stored values, and the week-start switch flips and is stored', async ({ page }) => {
  await start(page);
  await page.locator('#img_setup').tap();
  await expect(page.locator('#setuplist_page')).toBeVisible();
  await expect(page.locator('#infolist_page')).toBeHidden();
  await expect(page.locator('#t_set_startweek')).toHaveText('Week starts Monday');
  await expect(page.locator('#t_set_cyc_length')).toHaveText('Cycle Length');
  // 28, 4 and 14 come from the seed. The hour 19 is not seeded, so it is what the app shows when
  // nothing is stored for it.
  await expect(page.locator('#cyclepop')).toHaveText('28');
  await expect(page.locator('#lengthpop')).toHaveText('4');
  await expect(page.locator('#lutealpop')).toHaveText('14');
  await expect(page.locator('#alarmhour_button')).toHaveText('19');

  const week = page.locator('#weekpref_button');
  await expect(week).toHaveText('no');
  await week.tap();
  await expect(week).toHaveText('yes');
  // Read once without polling: the value must already be stored when the caption has changed. The
  // first tap writes '1' and the second '0', so switching off leaves a value instead of removing
  // the key.
  expect(await stored(page, 'startweekmonday')).toBe('1');
  await week.tap();
  await expect(week).toHaveText('no');
  expect(await stored(page, 'startweekmonday')).toBe('0');

  // Another opening keeps the caption the switch wrote.
  await page.locator('#img_info').tap();
  await page.locator('#img_setup').tap();
  await expect(week).toHaveText('no');
});
