import { test, expect, type Locator, type Page } from '@playwright/test';
import { seedStore } from './support';

// Real touches, as the browser's touch screen delivers them (with its own
// panning and history gestures), on the areas that take swipes: no browser
// gesture may follow a swipe, and the page stays open.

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
  await page.addInitScript(() => {
    const g = { pops: 0, lastTouch: 0 };
    (window as any).__gesture = g;
    window.addEventListener('popstate', () => { g.pops++; }, true);
    window.addEventListener('touchend', () => { g.lastTouch = performance.now(); }, true);
  });
  await page.goto('/');
  await expect(page.locator('#header')).toBeVisible();
}

/** A drag by the page's touch screen from (x, y) by (dx, dy), in a few steps `pace` ms apart;
 *  `held` runs while the finger is still down at the end of the drag. */
async function drag(page: Page, x: number, y: number, dx: number, dy = 0, held?: () => Promise<void>, pace = 0): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', pts: { x: number; y: number }[]) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: pts });
  await send('touchStart', [{ x, y }]);
  for (let i = 1; i <= 5; i++) {
    // A slow finger: the moves come apart.
    if (pace) await page.waitForTimeout(pace);
    await send('touchMove', [{ x: x + (dx * i) / 5, y: y + (dy * i) / 5 }]);
  }
  if (held) await held();
  await send('touchEnd', []);
  await cdp.detach();
}

/** The popstates so far, read once the browser's gesture following the last touch would
 *  have come: it navigates a few ms after the finger lifts; the page gives it a second. */
function popstates(page: Page): Promise<number> {
  return page.evaluate(() => new Promise<number>((done) => {
    const g = (window as any).__gesture as { pops: number; lastTouch: number };
    setTimeout(() => done(g.pops), Math.max(0, g.lastTouch + 1000 - performance.now()));
  }));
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

  expect(await popstates(page)).toBe(0);
  await expect(page.locator('#cal_page')).toBeVisible();

  // A touch that ends where it began is a tap.
  await drag(page, c.x, c.y, 3, 2);
  await expect(page.locator('#dayview')).toBeVisible();
});

/** The day log of June 2025, opened from the info tab. */
async function openLog(page: Page): Promise<Locator> {
  await start(page);
  await page.locator('#infolist_log').tap();
  const log = page.locator('#logpaging');
  await expect(log).toHaveClass('zoomer_end');
  await expect(page.locator('#logcontent .logbar').first()).toHaveText('June 2, 2025');
  return log;
}

test('on the day log a swipe to the right shows the month before and keeps the log open; to the left the month after', async ({ page }) => {
  const log = await openLog(page);

  await drag(page, 60, 320, 220, 10);
  await expect(page.locator('#logcontent .logbar').first()).toHaveText('May 5, 2025');
  expect(await popstates(page)).toBe(0);
  await expect(log).toBeVisible();
  await expect(log).toHaveClass('zoomer_end');

  await drag(page, 300, 320, -220, -10);
  await expect(page.locator('#logcontent .logbar').first()).toHaveText('June 2, 2025');
  expect(await popstates(page)).toBe(0);
  await expect(log).toHaveClass('zoomer_end');
  // The back key still closes it.
  await page.keyboard.press('Escape');
  await expect(log).toBeHidden();
});

test('on the statistics a swipe to the left shows the next slide and to the right the one before; the page stays open', async ({ page }) => {
  await start(page);
  await page.locator('#t_infolist_stats').tap();
  const stats = page.locator('#statspaging');
  const strip = page.locator('#stats_page');
  await expect(stats).toHaveClass('stats_main');
  await expect(strip).toHaveClass('slidertrans slider0');
  // The arrows come once the page has slid in.
  await expect(page.locator('#stats_mover .abs_right')).toBeVisible();

  await drag(page, 300, 300, -220, 10);
  await expect(strip).toHaveClass('slidertrans slider1');
  await drag(page, 300, 300, -220, -10);
  await expect(strip).toHaveClass('slidertrans slider2');
  await drag(page, 60, 300, 220);
  await expect(strip).toHaveClass('slidertrans slider1');
  expect(await popstates(page)).toBe(0);
  await expect(stats).toHaveClass('stats_main');
  await expect(page.locator('#stats_mover .abs_right')).toBeVisible();
});

test('on the baby-gender result a swipe closes the result only, and no browser gesture follows', async ({ page }) => {
  await start(page);
  await page.locator('#t_infolist_baby').tap();
  await page.locator('#babymom .cycle_inner', { hasText: /^21$/ }).tap();
  await page.locator('#babyconceive .month_inner', { hasText: 'January' }).tap();
  const result = page.locator('#babyboy');
  await expect(result).toHaveClass('zoomer_end');
  await drag(page, 300, 330, -220, 10);
  await expect(result).toBeHidden();
  expect(await popstates(page)).toBe(0);
  await expect(page.locator('#infolist_page')).toBeVisible();
  await expect(page.locator('#quick_box')).toBeHidden();
});

for (const [kind, pace] of [['a sideways swipe', 0], ['a slow sideways swipe (longer than the hold-off)', 300]] as const) {
  test(`a popstate while ${kind} is under way is the browser's gesture, not the back key; the Back button still is`, async ({ page }) => {
    const log = await openLog(page);
    // As a browser's back gesture would: a step back in the history while the finger is down.
    await drag(page, 60, 320, 220, 10, () => page.evaluate(() => new Promise<void>((done) => {
      window.addEventListener('popstate', () => done(), { once: true });
      history.back();
    })), pace);
    await expect(page.locator('#logcontent .logbar').first()).toHaveText('May 5, 2025');
    expect(await popstates(page)).toBe(1);
    await expect(log).toHaveClass('zoomer_end');
    // The page's own history entry is back, so the Back button reaches the app again.
    expect(await page.evaluate(() => history.state)).toEqual({ moon: 1 });
    await page.goBack();
    await expect(log).toBeHidden();
    await expect(page.locator('#infolist_page')).toBeVisible();
  });
}

/** Each swipe area shown now, and each scroller inside it, with its computed touch-action. */
function touchActions(page: Page): Promise<[string, string][]> {
  return page.evaluate(() => [...document.querySelectorAll('[data-swipe], [data-swipe] [data-scroll]')]
    .filter((e) => (e as HTMLElement).offsetParent !== null)
    .map((e) => [(e.hasAttribute('data-scroll') ? 'scroller ' : 'area ') + e.id, getComputedStyle(e).touchAction] as [string, string]));
}

test('the swipe areas, and the scrollers inside them, leave only vertical pans to the browser', async ({ page }) => {
  await start(page);
  const seen: [string, string][] = [];
  const look = async (area: string) => {
    let found: [string, string][] = [];
    await expect.poll(async () => (found = await touchActions(page)).some(([k]) => k === 'area ' + area)).toBe(true);
    seen.push(...found);
  };
  await page.locator('#img_cal').tap();
  await expect(page.locator('#caldiv .caltitle')).toHaveText('June 2025');
  await look('cal_page');
  await page.locator('#img_info').tap();
  await expect(page.locator('#infolist_page')).toBeVisible();
  await page.locator('#infolist_log').tap();
  await expect(page.locator('#logpaging')).toHaveClass('zoomer_end');
  await expect(page.locator('#logcontent .logbar').first()).toHaveText('June 2, 2025');
  await look('logpaging');
  await page.keyboard.press('Escape');
  await expect(page.locator('#logpaging')).toBeHidden();
  await page.locator('#t_infolist_stats').tap();
  await expect(page.locator('#statspaging')).toHaveClass('stats_main');
  await look('stats_page');
  // The day log's list scrolls inside its swipe area.
  expect(seen.map(([k]) => k)).toContain('scroller wrapper8');
  expect(seen.filter(([, action]) => action !== 'pan-y')).toEqual([]);
});
