/*
 * Drives the info tab in a browser against seeded storage and a clock held at June 20, 2025, so
 * every expected day number, date and count follows from the records below. Most tests go through
 * one opening helper, which fixes the clock, seeds the store, loads the page and waits for the
 * info tab; the pregnancy test repeats those steps because it seeds extra records. From there each
 * test taps into a bar, list or box and reads what shows. The seed object is shared and not
 * changed: the pregnancy test spreads it into a new one.
 */
import { test, expect, type Page } from '@playwright/test';
import { seedStore } from './support';

// The head of the info tab, its period history and the day log, for a
// returning user with three recorded periods.

const start = (y: number, m: number, d: number) => ({ [`${y}-${m}-${d}`]: '3', [`d${y}-${m}-${d}`]: '0,0,0,1,0,0,0,0,0,0,0,0' });

/**
 * Months in the record keys count from 0, so `2025-5-2` is June 2 and `start(2025, 4, 5)` shows as
 * May 5. `initpday` holds the same day as the latest start, June 2, in milliseconds; the day
 * counts expected below rest on it.
 */
const returning: Record<string, string> = {
  cycle: '28', plength: '4', luteal: '14', mooncalc: 'true', lang: '0',
  initpday: String(new Date('2025-06-02T00:00:00+02:00').getTime()),
  ...start(2025, 3, 3),
  ...start(2025, 4, 5),
  ...start(2025, 5, 2),
  // A note with markup in it, and a record later this month.
  '2025-5-15': '1', 'd2025-5-15': '0,1,0,0,0,0,0,1,0,0,0,0', 'n2025-5-15': 'tired <b>very</b>',
  '2025-5-25': '1', 'd2025-5-25': '1,0,0,0,0,0,0,0,0,0,0,0',
  moontally_session: '6', moontally_total_session: '600000', themeprompt: '1', // the theme tip was taken
  moontally_prompt_session: '7', moontally_periodprompt_session: '7',
};

async function open(page: Page): Promise<void> {
  // The clock and the store must be set before the page loads, since the page works out its first
  // screen from both. Only the date stands still; timers go on running, so animations can still
  // end.
  await page.clock.setFixedTime(new Date('2025-06-20T10:00:00+02:00'));
  await seedStore(page, returning);
  await page.goto('/');
  await expect(page.locator('#infolist_page')).toBeVisible();
}

test('the info tab shows the cycle bar with today under its box', async ({ page }) => {
  await open(page);
  await expect(page.locator('#t_cycleinfo')).toHaveText('My Cycle');
  await expect(page.locator('#cycleinfos')).toBeVisible();
  const cycle = Number(await page.evaluate(() => localStorage.getItem('cycle')));
  // One cell more than the cycle has days: 28 gives 29.
  await expect(page.locator('#cycleinfo0 > div')).toHaveCount(cycle + 1);
  // June 2 was day 1, so June 20 is day 19.
  const box = page.locator('#cycleinfo1 .cyclebar_now_ibox');
  await expect(box).toHaveText('19');
  // Cells count from 0, so day 19 is cell 18. A plain string must match the whole class attribute,
  // so an extra class on the cell would fail here.
  await expect(page.locator('#cycleinfo0 > div').nth(18)).toHaveClass('cyclebar_now');
  await expect(page.locator('#cycleinfo0 > div').nth(0)).toHaveClass('cyclebar_per');
  // The box stands under today's cell.
  const cell = await page.locator('#cycleinfo0 > div').nth(18).boundingBox();
  const under = await box.boundingBox();
  // Compares the two centres, not the edges, because cell and box differ in width; 3 px are left
  // for rounding.
  expect(Math.abs(cell!.x + cell!.width / 2 - (under!.x + under!.width / 2))).toBeLessThanOrEqual(3);
  await box.tap();
  await expect(page.locator('#info_box_text')).toHaveText('Cycle Day: 19');
});

test('"Period History" lists the recorded periods and the back key closes it', async ({ page }) => {
  await open(page);
  await page.locator('#t_infolist_hist').tap();
  const hist = page.locator('#history_page');
  await expect(hist).toBeVisible();
  await expect(hist).toHaveClass('zoomer_end');
  await expect(page.locator('#t_history')).toHaveText('Period History');
  await expect(page.locator('#histcontent .history1')).toHaveText(['Start', 'May 5, 2025', 'Apr 3, 2025']);
  // Each length runs to the next start: May 5 to June 2 is 28 days, April 3 to May 5 is 32. The
  // period begun on June 2 has no next start and gets no row. The empty text belongs to the
  // heading row.
  await expect(page.locator('#histcontent .history2')).toHaveText(['', '28', '32']);
  // 360 px page: 3 px a day.
  await expect(page.locator('#histcontent .historybar').first()).toHaveCSS('width', '84px');

  await page.keyboard.press('Escape');
  // The closing class comes first and the page hides afterwards, so both are awaited in that
  // order.
  await expect(hist).toHaveClass('zoomer_start');
  await expect(hist).toBeHidden();
  await expect(page.locator('#infolist_page')).toBeVisible();
});

test('"Log" shows this month\'s recorded days up to today, newest first, the note as typed', async ({ page }) => {
  await open(page);
  await page.locator('#infolist_log').tap();
  const log = page.locator('#logpaging');
  await expect(log).toBeVisible();
  await expect(page.locator('#comm_log')).toHaveText('Log');
  // June 25 is recorded but lies after today, June 20, so the first view leaves it out.
  await expect(page.locator('#logcontent .logbar')).toHaveText(['June 15, 2025', 'June 2, 2025']);
  await expect(page.locator('#logcontent .logrow')).toHaveText(['tired <b>very</b>', 'Pill', 'Period start']);
  // A count of 0 would also hold for an empty log; it tells something only because the rows above
  // have already been found, with the tags as plain text.
  await expect(page.locator('#logcontent b')).toHaveCount(0);

  // The month before, then back: now the whole month, the 25th too.
  const mover = page.locator('#log_mover');
  await expect(mover.locator('.abs_left')).toBeVisible();
  await expect(mover.locator('.abs_right')).toBeVisible();
  await mover.locator('.abs_left').tap();
  await expect(page.locator('#logcontent .logbar')).toHaveText(['May 5, 2025']);
  await mover.locator('.abs_right').tap();
  await expect(page.locator('#logcontent .logbar')).toHaveText(['June 25, 2025', 'June 15, 2025', 'June 2, 2025']);

  await page.keyboard.press('Escape');
  await expect(mover.locator('.abs_left')).toBeHidden();
  await expect(log).toBeHidden();
});

/** The box lies wholly inside the head of the info tab, under the bar. */
async function underTheBar(page: Page, selector: string): Promise<void> {
  // A bounding box is measured once, without retrying, and is null for an element that is not
  // visible. Callers therefore wait for the row to show first.
  const head = (await page.locator('#cycleinfos').boundingBox())!;
  const bar = (await page.locator('#cycleinfo1').boundingBox())!;
  const box = (await page.locator(selector).boundingBox())!;
  // One pixel of overlap is allowed for fractional layout: a bar ending at 120 accepts a box from
  // 119 on.
  expect(box.y).toBeGreaterThanOrEqual(bar.y + bar.height - 1);
  expect(box.x).toBeGreaterThanOrEqual(head.x);
  expect(box.x + box.width).toBeLessThanOrEqual(head.x + head.width + 1);
  expect(box.y + box.height).toBeLessThanOrEqual(head.y + head.height + 1);
}

for (const width of [300, 360, 700]) {
  test(`at ${width} px the days to ovulation and to the next period show under the bar and tell their meaning`, async ({ page }) => {
    // Set before the page opens, so that the first layout already has this width.
    await page.setViewportSize({ width, height: 700 });
    await open(page);
    const row = page.locator('#cycleinfo2');
    await expect(row).toBeVisible();
    // The two rows exclude each other: this one shows during a pregnancy, when `#cycleinfo2` is
    // hidden instead.
    await expect(page.locator('#cycleinfo3')).toBeHidden();
    // Day 19 of 28: ovulation (day 15) has passed, the next period is 10 days away.
    await expect(row.locator('.cyclebar_per_box')).toHaveText('10');
    await underTheBar(page, '#cycleinfo2 .cyclebar_per_box');
    await expect(page.locator('#splash')).toBeHidden();
    // Kept in the test's output folder for looking at, not compared with a stored picture. The
    // splash has to be gone first, or it could cover the head.
    await page.locator('#cycleinfos').screenshot({ path: test.info().outputPath(`cycle-${width}.png`) });
    await row.locator('.cyclebar_per_box').tap();
    await expect(page.locator('#info_box')).toBeVisible();
  });
}

test('during a pregnancy the due date and its end button show under the bar', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2025-06-20T10:00:00+02:00'));
  // The spread comes first, so the pregnancy keys add to the usual records. `2025-4-1` is May 1,
  // with the month counted from 0.
  await seedStore(page, {
    ...returning, preg_start: '2025-4-1', amipregnant: 'true',
    '2025-4-1': '10', 'd2025-4-1': '0,0,0,0,0,0,0,0,0,0,1,0',
  });
  await page.goto('/');
  await expect(page.locator('#infolist_page')).toBeVisible();
  await expect(page.locator('#t_cycleinfo')).toHaveText('Pregnancy');
  const row = page.locator('#cycleinfo3');
  await expect(row).toBeVisible();
  await expect(page.locator('#cycleinfo2')).toBeHidden();
  await expect(row).toContainText('Due date');
  await underTheBar(page, '#cycleinfo3 .cyclebar_preg_box');
  await expect(page.locator('#splash')).toBeHidden();
  await page.locator('#cycleinfos').screenshot({ path: test.info().outputPath('pregnancy.png') });
  await row.locator('.cyclebar_preg_box').tap();
  await expect(page.locator('#end_preg_box')).toBeVisible();
  // The back key answers the box with "no".
  await page.keyboard.press('Escape');
  await expect(page.locator('#end_preg_box')).toBeHidden();
  // Still in the pregnancy view: the tap only asked, and "no" ended nothing.
  await expect(row).toBeVisible();
});
