import { test, expect, type Page } from '@playwright/test';
import { seedStore } from './support';

// Real touches, as the browser's touch screen delivers them (with its own
// panning and history gestures), on the two areas that take swipes.

const returning: Record<string, string> = {
  cycle: '28', plength: '4', luteal: '14', mooncalc: 'true', lang: '0', startweekmonday: '0',
  initpday: String(new Date('2025-06-02T00:00:00+02:00').getTime()), '2025-5-2': '3', 'd2025-5-2': '0,0,0,1,0,0,0,0,0,0,0,0',
  'n2025-5-2': 'first day', '2025-4-5': '1', 'd2025-4-5': '0,1,0,0,0,0,0,0,0,0,0,0', 'n2025-4-5': 'May note',
  moontally_session: '6', moontally_total_session: '600000', themeprompt: '1', // the theme tip was taken
  moontally_prompt_session: '7', moontally_periodprompt_session: '7', moontally_overdueprompt_session: '6',
};

async function start(page: Page): Promise<void> {
  await page.clock.setFixedTime(new Date('2025-06-20T10:00:00+02:00'));
  await seedStore(page, returning);
  await page.goto('/');
  await expect(page.locator('#header')).toBeVisible();
}

/** A drag by the page's touch screen from (x, y) by (dx, dy), in a few steps. */
async function drag(page: Page, x: number, y: number, dx: number, dy = 0): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', pts: { x: number; y: number }[]) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: pts });
  await send('touchStart', [{ x, y }]);
  for (let i = 1; i <= 5; i++) await send('touchMove', [{ x: x + (dx * i) / 5, y: y + (dy * i) / 5 }]);
  await send('touchEnd', []);
  await cdp.detach();
}

async function centre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const b = (await page.locator(selector).boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

test('on the calendar a swipe that starts on a day cell turns the month and opens no day; a still tap opens it', async ({ page }) => {
  await start(page);
  await page.locator('#img_cal').tap();
  const title = page.locator('#caldiv .caltitle');
  await expect(title).toHaveText('June 2025');

  const c = await centre(page, '#day11');
  await drag(page, c.x + 60, c.y, -170);
  await expect(title).toHaveText('July 2025');
  await page.waitForTimeout(300);
  await expect(page.locator('#dayview')).toBeHidden();

  await drag(page, c.x - 60, c.y, 170, -20);
  await expect(title).toHaveText('June 2025');
  await expect(page.locator('#dayview')).toBeHidden();

  // A touch that ends where it began is a tap.
  await drag(page, c.x, c.y, 3, 2);
  await expect(page.locator('#dayview')).toBeVisible();
});

test('on the day log a swipe to the right shows the month before and keeps the log open; to the left the month after', async ({ page }) => {
  await start(page);
  await page.locator('#infolist_log').tap();
  const log = page.locator('#logpaging');
  await expect(log).toHaveClass('zoomer_end');
  await expect(page.locator('#logcontent .logbar').first()).toHaveText('June 2, 2025');

  await drag(page, 60, 320, 220, 10);
  await expect(page.locator('#logcontent .logbar').first()).toHaveText('May 5, 2025');
  await page.waitForTimeout(700);
  await expect(log).toBeVisible();
  await expect(log).toHaveClass('zoomer_end');

  await drag(page, 300, 320, -220, -10);
  await expect(page.locator('#logcontent .logbar').first()).toHaveText('June 2, 2025');
  await expect(log).toHaveClass('zoomer_end');
  // The back key still closes it.
  await page.keyboard.press('Escape');
  await expect(log).toBeHidden();
});
