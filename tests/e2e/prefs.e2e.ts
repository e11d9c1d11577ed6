/*
 * Checks that what a user taps ends up in the store as well as on the page. Each test starts from
 * the same seeded history with the date standing still, so that the calendar opens on a known
 * month. The first test flips the settings one after another and the second marks a pregnancy's
 * start and end on calendar days. In both, the refused steps come before or between accepted ones,
 * to show that a refusal leaves the stored values alone.
 */
import { test, expect, type Page } from '@playwright/test';
import { seedStore, stored } from './support';

// Settings switches and the pregnancy marks, driven through the page.

const base: Record<string, string> = {
  cycle: '28', plength: '4', luteal: '14', mooncalc: 'true',
  moontally_session: '6', moontally_total_session: '600000', themeprompt: '1', lang: '0', // the theme tip was taken
  // The account invitation and the period hint were shown last session, so no prompt covers the page.
  moontally_prompt_session: '6', moontally_periodprompt_session: '6',
};

/**
 * The date and the store are set before the navigation, because the app reads both while starting.
 * The date has to be given with its offset to mean the same moment on any machine.
 */
async function start(page: Page, now: string, seed: Record<string, string>): Promise<void> {
  await page.clock.setFixedTime(new Date(now));
  await seedStore(page, seed);
  await page.goto('/');
  await expect(page.locator('#header')).toBeVisible();
}


test('the settings switches flip their stored values and captions', async ({ page }) => {
  await start(page, '2025-06-20T10:00:00+02:00', base);
  await page.locator('#img_setup').tap();
  await expect(page.locator('#setuplist_page')).toBeVisible();

  // The seed has no entry for this switch or the three after it, so each starts from its default
  // and one tap gives the other value.
  await page.locator('#weekpref_button').tap();
  await expect(page.locator('#weekpref_button')).toHaveText('yes');
  expect(await stored(page, 'startweekmonday')).toBe('1');

  await page.locator('#weightpref_button').tap();
  await expect(page.locator('#weightpref_button')).toHaveText('kg');
  expect(await stored(page, 'weightpref')).toBe('2');

  await page.locator('#temperaturepref_button').tap();
  await expect(page.locator('#temperaturepref_button')).toHaveText('°C');
  expect(await stored(page, 'temperaturepref')).toBe('4');

  await page.locator('#soundpref_button').tap();
  await expect(page.locator('#soundpref_button')).toHaveText('no');
  expect(await stored(page, 'soundpref')).toBe('0');

  // Manual mode only after the question is answered yes.
  await page.locator('#autocalc_button').tap();
  await expect(page.locator('#quick_box')).toBeVisible();
  await expect(page.locator('#quick_box_text')).toContainText('Do you want to switch to manual mode?');
  // Both answers carry the same operation name and differ in position: the last one declines and
  // the first one agrees.
  await page.locator('#quick_box_text [data-op="confirmManual"]').last().tap();
  await expect(page.locator('#quick_box')).toBeHidden();
  // Declining closes the question and the stored value stays as seeded.
  expect(await stored(page, 'mooncalc')).toBe('true');
  await page.locator('#autocalc_button').tap();
  await page.locator('#quick_box_text [data-op="confirmManual"]').first().tap();
  await expect(page.locator('#autocalc_button')).toHaveText('no');
  expect(await stored(page, 'mooncalc')).toBe('false');
});

test('a pregnancy entered from the settings row starts, refuses a second start and ends', async ({ page }) => {
  await start(page, '2025-06-20T10:00:00+02:00', base);
  await page.locator('#img_setup').tap();
  await page.locator('#confbox_5').tap();
  await expect(page.locator('#cal_page')).toBeVisible();
  await expect(page.locator('#info_box_text')).toHaveText('Tap day to enter pregnancy changes');
  await page.locator('#info_ok').tap();

  await page.locator('#day2').tap();
  await page.locator('#preg_1').tap();
  await expect(page.locator('#preg_1')).toHaveClass('checkboxtexton');
  await page.locator('#arrow5').tap();
  // Months are counted from zero in these dates, so 2025-5-2 is 2 June, the same day the refusal
  // below writes as Jun 2, 2025.
  await expect.poll(() => stored(page, 'preg_start')).toBe('2025-5-2');

  // A second start is refused with the running start's date.
  await page.locator('#day10').tap();
  await page.locator('#preg_1').tap();
  await expect(page.locator('#info_box_text')).toContainText('Jun 2, 2025');
  // The refused mark falls back to the neutral choice, so day 10 does not look like a start.
  await expect(page.locator('#preg_0')).toHaveClass('checkboxtexton');
  await page.locator('#info_ok').tap();
  // An end before the start is refused too.
  await page.locator('#arrow5').tap();
  // Day 1 lies before the start on day 2, so for this day there is no start to end, which explains
  // the wording of the warning.
  await page.locator('#day1').tap();
  await page.locator('#preg_2').tap();
  await expect(page.locator('#info_box_text')).toHaveText('WARNING: pregnancy start day missing!');
  await page.locator('#info_ok').tap();
  await page.locator('#arrow5').tap();
  // Null shows that the refused end was not written at all.
  expect(await stored(page, 'preg_end')).toBeNull();

  await page.locator('#day15').tap();
  await page.locator('#preg_2').tap();
  await expect(page.locator('#preg_2')).toHaveClass('checkboxtexton');
  await page.locator('#arrow5').tap();
  // Entering the end must leave the start in place, as the two together mark the pregnancy.
  await expect.poll(() => stored(page, 'preg_start')).toBe('2025-5-2');
  await expect.poll(() => stored(page, 'preg_end')).toBe('2025-5-15');
});
