/*
 * Sets reminders the way a user does and checks three results: the captions on the page, the
 * stored switches and the strings handed to the notification plugin. The date stands still at 20
 * June 2025, 10:00, and the seeded period began on 2 June with a cycle of 28 days, so every
 * expected reminder time can be worked out by hand. Each test goes through start, which ends on
 * the settings page. The last test measures the layout and must wait for movements to end first.
 */
import { test, expect, type Page } from '@playwright/test';
import { atRest, seedStore, stored } from './support';

// The reminder hour and the six reminder switches as a returning user meets them.

const START = new Date('2025-06-02T00:00:00+02:00').getTime();
/**
 * There is no reminder hour and no reminder switch in here, so the tests meet the defaults: 19
 * o'clock and everything off.
 */
const returning: Record<string, string> = {
  cycle: '28', plength: '4', luteal: '14', mooncalc: 'true', lang: '0', startweekmonday: '0',
  initpday: String(START), '2025-5-2': '3', 'd2025-5-2': '0,0,0,1,0,0,0,0,0,0,0,0',
  moontally_session: '6', moontally_total_session: '600000', themeprompt: '1', // the theme tip was taken
  moontally_prompt_session: '7', moontally_periodprompt_session: '7',
};

/**
 * A test's own entries are spread after the common ones and replace them. The tap at the end
 * leaves the page on the settings.
 */
async function start(page: Page, extra: Record<string, string> = {}): Promise<void> {
  await page.clock.setFixedTime(new Date('2025-06-20T10:00:00+02:00'));
  await seedStore(page, { ...returning, ...extra });
  await page.goto('/');
  await expect(page.locator('#header')).toBeVisible();
  await page.locator('#img_setup').tap();
}

/** The reminder strings handed to the plugin so far. */
function reminders(page: Page): Promise<string[]> {
  // The log lives in the page, so the filtering happens there and only the strings come back, in
  // the order they were handed over. The list is empty when nothing was set.
  return page.evaluate(() => ((window as any).__korvoLog as { action: string; args: unknown[] }[])
    .filter((c) => c.action === 'addLocalNotify').map((c) => String(c.args[0])));
}

test('the hour grid: 19 by default, a new hour shown with two digits and stored, the back key closes it', async ({ page }) => {
  await start(page);
  await expect(page.locator('#alarmhour_button')).toHaveText('19');
  await page.locator('#alarmhour_button').tap();
  const grid = page.locator('#alarmhourpaging');
  await expect(grid).toBeVisible();
  await expect(page.locator('#alarmhour_list .inner_on')).toHaveText('19');
  await page.locator('#alarm_7').tap();
  await expect(grid).toBeHidden();
  // The caption pads the hour to two digits while the store keeps the bare number: 07 on the
  // button, 7 in the store.
  await expect(page.locator('#alarmhour_button')).toHaveText('07');
  await expect.poll(() => stored(page, 'alarmhour')).toBe('7');

  await page.locator('#alarmhour_button').tap();
  await expect(grid).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(grid).toBeHidden();
  // Leaving by the back key chooses nothing, so the hour set before must still stand.
  await expect(page.locator('#alarmhour_button')).toHaveText('07');
});

test('switching reminders on confirms their time, "Show all" lists them, and the plugin gets the reminder strings', async ({ page }) => {
  await start(page);
  await page.locator('#t_set_alarms').tap();
  const pageBox = page.locator('#alarmpaging');
  await expect(pageBox).toBeVisible();
  await expect(page.locator('#t_alarm_title')).toHaveText('Notifications');

  // Next start 30 June: the reminder fires on the 29th at 19:00.
  await page.locator('#alarm_0_1').tap();
  await expect(page.locator('#alarm_0_1')).toHaveClass('checkboxtexton');
  await expect(page.locator('#info_box')).toBeVisible();
  // 2 June plus 28 days is 30 June. The reminder comes the day before, at the default hour, 19:00.
  await expect(page.locator('#info_box_text')).toHaveText('Alarm set for Jun 29, 2025 19:00');
  await page.locator('#info_ok').tap();

  await page.locator('#alarm_2_1').tap();
  // The pill reminder is named by its hour alone, without a date, unlike the one for the period.
  await expect(page.locator('#info_box_text')).toHaveText('Alarm set for 19:00');
  await page.locator('#info_ok').tap();

  // Both times are written with the +02:00 offset, so the expected milliseconds do not depend on
  // the zone of the machine running the test.
  const at = new Date('2025-06-29T19:00:00+02:00').getTime();
  // The page's clock says 10:00, so 19:00 is still ahead and the first pill reminder falls on the
  // same day.
  const pill = new Date('2025-06-20T19:00:00+02:00').getTime();
  // The strings are compared whole and in order, down to the space after "Take pill". A change to
  // a separator or a field's place fails here.
  expect(await reminders(page)).toEqual([
    `0<>Moontally period forecast<>0<>${at}<>Moontally Alert<>Period forecast for Jun 30, 2025`,
    `2<>Moontally pill reminder<>1<>${pill}<>Moontally Alert<>Take pill `,
  ]);

  await page.screenshot({ path: test.info().outputPath('switches.png') });
  await page.locator('#t_alarm_list').tap();
  await expect(page.locator('#alarm_list_0')).toHaveText('Jun 29, 2025 19:00');
  await expect(page.locator('#alarm_list_2')).toHaveText('19:00');
  await expect(page.locator('#alarm_list_1')).toHaveText('No alarm');
  // The list takes the place of the switches on the same page, so one must be hidden while the
  // other shows.
  await expect(page.locator('#alarm_bool_0')).toBeHidden();
  await page.locator('#alarm_set_back').tap();
  await expect(page.locator('#alarm_bool_0')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(pageBox).toBeHidden();
  await expect.poll(() => stored(page, 'alarm_0')).toBe('1');
  // A switch that was never touched has no entry at all, which differs from the 0 stored when one
  // is turned off.
  expect(await stored(page, 'alarm_1')).toBeNull();
});

test('the back key on "Show all" returns to the switches, and only the next one closes the page', async ({ page }) => {
  await start(page);
  await page.locator('#t_set_alarms').tap();
  const pageBox = page.locator('#alarmpaging');
  await expect(pageBox).toHaveClass('zoomer_end');
  // Escape and the browser's Back button are both the back key.
  for (const back of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
    // The list is opened afresh in each round, because the back action of the round before has
    // closed it.
    await page.locator('#t_alarm_list').tap();
    await expect(page.locator('#alarm_list_0')).toHaveText('No alarm');
    await back();
    await expect(page.locator('#alarm_bool_0')).toBeVisible();
    await expect(page.locator('#alarm_list_0')).toBeHidden();
    await expect(page.locator('#t_alarm_list')).toBeVisible();
    // The full class is compared, so the page must be resting open and not already on its way out.
    await expect(pageBox).toHaveClass('zoomer_end');
    await expect(pageBox).toBeVisible();
  }
  await page.keyboard.press('Escape');
  await expect(pageBox).toBeHidden();
  await expect(page.locator('#setuplist_page')).toBeVisible();
  await expect(page.locator('#quick_box')).toBeHidden();
});

test('without a recorded period the period reminder turns itself off and says so', async ({ page }) => {
  // The empty values replace the seeded period, which leaves nothing to count a next start from.
  await start(page, { initpday: '', '2025-5-2': '', 'd2025-5-2': '' });
  await page.locator('#t_set_alarms').tap();
  await page.locator('#alarm_1_1').tap();
  await expect(page.locator('#info_box_text')).toHaveText('Period setup missing');
  await expect(page.locator('#alarm_1_0')).toHaveClass('checkboxtexton');
  expect(await reminders(page)).toEqual([]);
  // A 0 and not null: the switch was turned on by the tap and then set back, and the store has to
  // say so.
  expect(await stored(page, 'alarm_1')).toBe('0');
});

test('the yes/no cells are the size of the day view\'s and keep off the screen\'s edge, and so do the dates of "Show all"', async ({ page }) => {
  await start(page);
  // Returns the cell's right edge, its computed font size and the window's width, all in one
  // reading so that they belong together.
  const box = (sel: string) => page.locator(sel).evaluate((e) => {
    const r = e.getBoundingClientRect();
    return { right: r.right, font: getComputedStyle(e).fontSize, width: window.innerWidth };
  });
  // The day view's pill row, the model of a yes/no row.
  await page.locator('#img_cal').tap();
  await page.locator('#day10').tap();
  await expect(page.locator('#dayview')).toHaveClass('zoomer_end');
  // The rectangle includes any zoom still running, so measuring earlier would give the size of a
  // cell in motion.
  await atRest(page);
  const model = await box('#pill_0');
  await page.keyboard.press('Escape');
  await expect(page.locator('#dayview')).toBeHidden();

  await page.locator('#img_setup').tap();
  await page.locator('#t_set_alarms').tap();
  await expect(page.locator('#alarmpaging')).toHaveClass('zoomer_end');
  await atRest(page);
  for (let id = 0; id < 6; id++) {
    for (const cell of [`#alarm_${id}_0`, `#alarm_${id}_1`]) {
      const b = await box(cell);
      expect(b.font).toBe(model.font);
      // At least 4 pixels stay free on the right: in a window 360 wide the edge may lie at 356 at
      // most.
      expect(b.right).toBeLessThanOrEqual(b.width - 4);
    }
  }
  await page.locator('#t_alarm_list').tap();
  await expect(page.locator('#alarm_list_0')).toBeVisible();
  await atRest(page);
  for (let id = 0; id < 6; id++) {
    // No reminder is on in this test, so all six rows carry the same text and the widths can be
    // compared fairly.
    await expect(page.locator('#alarm_list_' + id)).toHaveText('No alarm');
    const b = await box('#alarm_list_' + id);
    // The dates keep a wider margin of 12 pixels, which in a window 360 wide means an edge at 348
    // or less.
    expect(b.right).toBeLessThanOrEqual(b.width - 12);
  }
});
