/*
 * Loads the app at two window widths and compares the on-screen edges of its prompt boxes with
 * those of their buttons and of the calendar title. Window size, clock and store are all set
 * before the page loads, because the stored data decides which prompt start-up shows. The edges
 * are read only once the box is known to be showing.
 */
import { test, expect, type Page } from '@playwright/test';
import { seedStore } from './support';

// Where the prompt boxes stand and what they cover, on a phone-sized window
// and on a desktop one.

const WIDTHS = [360, 1280];

type Box = { left: number; top: number; right: number; bottom: number };

/**
 * Measures in the page and copies the four edges into a plain object, since only serialisable
 * values come back from evaluate.
 */
function rect(page: Page, selector: string): Promise<Box> {
  return page.locator(selector).evaluate((e) => {
    const r = e.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  });
}

/**
 * Shared edges count as inside, so a button flush with its box passes.
 */
function inside(inner: Box, outer: Box): boolean {
  return inner.left >= outer.left && inner.right <= outer.right && inner.top >= outer.top && inner.bottom <= outer.bottom;
}

for (const width of WIDTHS) {
  test(`at ${width} px the tutorial box holds "later" and "OK" side by side on one line`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await page.clock.setFixedTime(new Date('2025-06-20T10:00:00+02:00'));
    // The second session of a user whose last period is recorded: the info tab asks about the tutorial.
    await seedStore(page, {
      cycle: '28', plength: '4', luteal: '14', lang: '0', moontally_session: '1',
      initpday: String(new Date('2025-06-02T00:00:00+02:00').getTime()), '2025-5-2': '3', 'd2025-5-2': '0,0,0,1,0,0,0,0,0,0,0,0',
    });
    await page.goto('/');
    await expect(page.locator('#tutor_box')).toBeVisible();
    await expect(page.locator('#tutor_skip')).toHaveText('later');
    await expect(page.locator('#tutor_ok')).toHaveText('OK');
    const box = await rect(page, '#tutor_box');
    const later = await rect(page, '#tutor_skip');
    const ok = await rect(page, '#tutor_ok');
    expect(inside(later, box)).toBe(true);
    expect(inside(ok, box)).toBe(true);
    // Equal tops mean the second button did not wrap below the first, and the strict comparison
    // after it keeps the two from touching.
    expect(ok.top).toBe(later.top);
    expect(ok.left).toBeGreaterThan(later.right);

    await page.locator('#tutor_ok').tap();
    await expect(page.locator('#tutor_box')).toBeHidden();
  });

  test(`at ${width} px the first-start hint leaves the month's title readable`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await page.clock.setFixedTime(new Date('2025-06-20T10:00:00+02:00'));
    // With an empty store there is no last period, which is what brings up the hint.
    await seedStore(page, {});
    await page.goto('/');
    await expect(page.locator('#info_box_text')).toHaveText('Do you know your last period date? Tap day to enter it.');
    const title = await rect(page, '#caldiv .caltitle');
    const hint = await rect(page, '#info_box');
    expect(hint.top).toBeGreaterThanOrEqual(title.bottom);
    await expect(page.locator('#caldiv .caltitle')).toHaveText('June 2025');
  });
}
