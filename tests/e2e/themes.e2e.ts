/*
 * Drives the theme page in a browser and checks four traces of a theme: its stylesheet link, its
 * icon sources, the stored keys and the background the browser resolved. A test that needs picture
 * requests blocked from the first load sets its routes before calling start, which seeds the store
 * and then loads the app. The tests then tap tiles through openThemes, or let a seeded curr_theme
 * load by itself. Stored values and backgrounds that settle late are polled; a plain read follows
 * a wait that already marks the outcome.
 */
import { test, expect, type Page, type Route } from '@playwright/test';
import { seedStore, stored } from './support';

// The theme page against the double's theme server: each theme whole, the
// kept pictures after a reload, and downloads that fail, hang or answer late.

const THEME_HOST = 'http://127.0.0.1:' + (Number(process.env.E2E_PORT || 4173) + 1);
/**
 * The port is one above the app's: with E2E_PORT unset, 4173 + 1 gives 4174. Number() has to run
 * before the addition, or the 1 would be appended to a string.
 */
const PICTURES = THEME_HOST + '/themes/**';
/**
 * Prefix of the value stored under theme_N once that picture is kept. Tests compare the whole
 * string, so it must match what the app writes.
 */
const FOLDER = 'files/com.moontally.ovulationcalendar/';

const returning: Record<string, string> = {
  cycle: '28', plength: '4', luteal: '14', mooncalc: 'true', lang: '0', startweekmonday: '0',
  moontally_session: '6', moontally_total_session: '600000',
  // No prompt covers the page: the tip was taken, the invitation and the period hint were shown last session.
  themeprompt: '1', moontally_prompt_session: '7', moontally_periodprompt_session: '7',
};

async function start(page: Page, seed: Record<string, string> = {}): Promise<void> {
  // Seeding comes before the page load so the app starts with these values. The seed is spread
  // last, so a test can override a single default, such as themeprompt.
  await seedStore(page, { ...returning, ...seed });
  await page.goto('/');
  await expect(page.locator('#header')).toBeVisible();
}

async function openThemes(page: Page): Promise<void> {
  await page.locator('#img_setup').tap();
  await page.locator('#theme_picker').tap();
  // A string given to toHaveClass must match the whole class attribute, so this passes only once
  // zoomer_end is the sole class left. Tiles are tapped after that.
  await expect(page.locator('#themepaging')).toHaveClass('zoomer_end');
  await expect(page.locator('#themetitle')).toHaveText('Themes');
}

function sheet(page: Page) {
  return page.locator('#theme360');
}

/** The page frame's background picture as the browser resolved it. */
function background(page: Page): Promise<string> {
  // A downloaded picture shows up here as a blob: URL and theme 1's as a path under img/mdpi,
  // which is how the tests tell them apart.
  return page.evaluate(() => getComputedStyle(document.getElementById('container')!).backgroundImage);
}

/** Holds the theme server's answers for the named pictures until released. */
async function hold(page: Page, names: string[]): Promise<() => Promise<void>> {
  // A route that is neither continued nor aborted stays pending, so keeping it here is what delays
  // the answer.
  const held: Route[] = [];
  let released = false;
  await page.route(PICTURES, (route) => {
    if (!released && names.some((n) => route.request().url().endsWith('/' + n))) held.push(route);
    else route.continue();
  });
  return async () => {
    // The flag flips before the loop so that a request arriving during the awaits goes straight
    // through. splice(0) empties the list, so a second call cannot continue a route twice.
    released = true;
    for (const r of held.splice(0)) await r.continue();
  };
}

test('the six tiles apply their theme whole, and a reload without the theme server keeps it', async ({ page }) => {
  const asked: string[] = [];
  // Listening starts before the page loads, so startup requests count too. Cutting off the host
  // leaves paths such as /themes/mdpi/theme_3.jpg.
  page.on('request', (r) => { if (r.url().startsWith(THEME_HOST + '/themes/')) asked.push(r.url().slice(THEME_HOST.length)); });
  await start(page);
  await openThemes(page);
  await expect(page.locator('#themecontent .theme_frame')).toHaveCount(6);
  await expect(page.locator('#name_theme_4')).toHaveText('HALLOWEEN');
  await expect.poll(() => stored(page, 'moontally_theme')).toBe('1');

  // Theme 1 is current at the start and no id repeats, so each pass has to wait for a real change
  // and cannot succeed on the previous theme's state.
  for (const id of [3, 2, 5, 6, 4]) {
    await page.locator('#theme_frame_' + id).tap();
    await expect(sheet(page)).toHaveAttribute('href', `/css/and_${id}_360.css`);
    await expect(page.locator('#arrow13')).toHaveAttribute('src', `img/arrow_pager_${id}.png`);
    await expect(page.locator('#img_setup')).toHaveAttribute('src', `img/menu/settings_on_${id}.png`);
    await expect.poll(() => stored(page, 'curr_theme')).toBe(String(id));
    await expect.poll(() => stored(page, 'theme_' + id)).toBe(FOLDER + `theme_${id}.jpg`);
    await expect.poll(() => background(page)).toMatch(/^url\("blob:/);
  }
  // The other width classes keep theme 1's sheets.
  await expect(page.locator('#theme300')).toHaveAttribute('href', '/css/and_1_300.css');
  for (const id of [2, 3, 4, 5, 6]) expect(asked).toContain(`/themes/mdpi/theme_${id}.jpg`);

  // Theme 1 needs no download: its picture ships with the app.
  const before = asked.length;
  await page.locator('#theme_frame_1').tap();
  await expect(sheet(page)).toHaveAttribute('href', '/css/and_1_360.css');
  await expect.poll(() => background(page)).toContain('img/mdpi/theme_1.jpg');
  // Compared only after the background has changed to theme 1, when the switch has taken effect.
  expect(asked.length).toBe(before);

  await page.locator('#theme_frame_5').tap();
  await expect(sheet(page)).toHaveAttribute('href', '/css/and_5_360.css');
  await page.locator('#arrow13').tap();
  await expect(page.locator('#themepaging')).toBeHidden();

  // Routes outlast a reload, so from here every picture request fails. The blob background seen
  // after the reload can then only come from the copy kept earlier.
  await page.route(PICTURES, (route) => route.abort());
  await page.reload();
  await expect(page.locator('#header')).toBeVisible();
  await expect(sheet(page)).toHaveAttribute('href', '/css/and_5_360.css');
  await expect.poll(() => background(page)).toMatch(/^url\("blob:/);
  await expect(page.locator('#info_box')).toBeHidden();
});

test('two taps before the first download answers: the later theme stays, each picture under its own theme', async ({ page }) => {
  // Only theme 2 is held, so theme 3, tapped second, finishes first.
  const release = await hold(page, ['theme_2.jpg']);
  await start(page);
  await openThemes(page);
  await page.locator('#theme_frame_2').tap();
  await page.locator('#theme_frame_3').tap();
  await expect(sheet(page)).toHaveAttribute('href', '/css/and_3_360.css');
  await expect.poll(() => background(page)).toMatch(/^url\("blob:/);
  const third = await background(page);
  // Confirms that theme 2 is still pending when theme 3's background is captured; otherwise the
  // late answer would not be exercised.
  expect(await stored(page, 'theme_2')).toBeNull();

  await release();
  await expect.poll(() => stored(page, 'theme_2')).toBe(FOLDER + 'theme_2.jpg');
  await expect.poll(() => stored(page, 'theme_3')).toBe(FOLDER + 'theme_3.jpg');
  await expect.poll(() => stored(page, 'curr_theme')).toBe('3');
  await expect(sheet(page)).toHaveAttribute('href', '/css/and_3_360.css');
  // Each blob URL is unique, so equality means the background was left alone, not merely set again
  // to the same picture. The read follows the wait for theme_2 to be stored, when the late answer
  // has been handled.
  expect(await background(page)).toBe(third);
});

test('a failed download leaves the theme as it was and says so', async ({ page }) => {
  await page.route(THEME_HOST + '/themes/mdpi/theme_4.jpg', (route) => route.fulfill({ status: 404, body: 'gone' }));
  // Theme 2 is seeded as current and already kept, which gives the failed switch to theme 4 a
  // state to fall back on.
  await start(page, { curr_theme: '2', theme_2: FOLDER + 'theme_2.jpg' });
  await openThemes(page);
  await page.locator('#theme_frame_4').tap();
  await expect(page.locator('#info_box')).toBeVisible();
  await expect(page.locator('#info_box')).toContainText('No Connection');
  expect(await stored(page, 'curr_theme')).toBe('2');
  expect(await stored(page, 'theme_4')).toBeNull();
  await expect(sheet(page)).toHaveAttribute('href', '/css/and_2_360.css');
});

test('a download that never answers leaves the theme in place, and a later tile still applies', async ({ page }) => {
  // An empty handler leaves the request open for good. It neither fails nor completes, so no
  // connection message is expected at the end.
  await page.route(THEME_HOST + '/themes/mdpi/theme_6.jpg', () => {});
  await start(page);
  await openThemes(page);
  await page.locator('#theme_frame_6').tap();
  await page.locator('#theme_frame_2').tap();
  await expect(sheet(page)).toHaveAttribute('href', '/css/and_2_360.css');
  await expect.poll(() => stored(page, 'curr_theme')).toBe('2');
  expect(await stored(page, 'theme_6')).toBeNull();
  await expect(page.locator('#info_box')).toBeHidden();
});

test('a stored theme whose picture cannot be fetched at start shows its colours over theme 1\'s picture and says so', async ({ page }) => {
  await page.route(PICTURES, (route) => route.abort());
  // curr_theme is 3 but no theme_3 key is seeded, so the picture has to be requested during
  // startup, where the route above aborts it.
  await start(page, { curr_theme: '3' });
  await expect(sheet(page)).toHaveAttribute('href', '/css/and_3_360.css');
  await expect(page.locator('#info_box')).toContainText('No Connection');
  await expect.poll(() => background(page)).toContain('img/mdpi/theme_1.jpg');
  expect(await stored(page, 'theme_3')).toBeNull();
});

test('a stored theme\'s picture failing after the calendar shows keeps the calendar marked in the header, without a blink', async ({ page }) => {
  const failed: Route[] = [];
  await page.route(PICTURES, (route) => { failed.push(route); });
  await start(page, { curr_theme: '4' });
  // No period recorded: the calendar is the first screen.
  await expect(page.locator('#cal_page')).toBeVisible();
  await expect(page.locator('#img_cal')).toHaveAttribute('src', 'img/menu/cal_on_4.png');
  // The request must be in hand before the test goes on, or the later loop would have nothing to
  // abort.
  await expect.poll(() => failed.length).toBeGreaterThan(0);
  await expect(page.locator('#splash')).toBeHidden({ timeout: 5000 });
  // Watch the page frame from now on: it must not hide, not even for a moment.
  await page.evaluate(() => {
    const c = document.getElementById('container')!;
    (window as any).__hidden = 0;
    // The callback runs after the script that changed the style has finished, so it counts a hide
    // that is still in force then. The observer must be in place before the aborts below.
    new MutationObserver(() => { if (c.style.display === 'none') (window as any).__hidden++; })
      .observe(c, { attributes: true, attributeFilter: ['style'] });
  });
  for (const r of failed.splice(0)) await r.abort();
  await expect(page.locator('#info_box')).toContainText('No Connection');
  await expect(sheet(page)).toHaveAttribute('href', '/css/and_4_360.css');
  // With the calendar showing, only its icon has the on picture; the other two are off, all in
  // theme 4's set.
  for (const [id, on] of [['img_cal', 'cal_on_4'], ['img_setup', 'settings_off_4'], ['img_info', 'info_off_4']]) {
    await expect(page.locator('#' + id)).toHaveAttribute('src', `img/menu/${on}.png`);
  }
  // A hide that never happens gives no event to wait for, so a fixed 600 ms leaves room for a late
  // one before the count is read.
  await page.waitForTimeout(600);
  expect(await page.evaluate(() => (window as any).__hidden)).toBe(0);
  await expect(page.locator('#cal_page')).toBeVisible();
});

// Month numbers in Date count from zero, so month 5 is June, and the day keys in the seed carry
// the same 5. The start value is local midnight in milliseconds, stored as text.
test('the theme tip on the info tab opens the theme page and is not asked again', async ({ page }) => {
  // A recorded period start opens the info tab first.
  await start(page, {
    themeprompt: '', initpday: String(new Date(2025, 5, 2).getTime()), '2025-5-2': '3', 'd2025-5-2': '0,0,0,1,0,0,0,0,0,0,0,0',
  });
  await expect(page.locator('#infolist_page')).toBeVisible();
  await expect(page.locator('#quick_box')).toContainText('You can customize the app look with themes.');
  await page.locator('#theme_tip_ok').tap();
  await expect(page.locator('#quick_box')).toBeHidden();
  await expect(page.locator('#themepaging')).toHaveClass('zoomer_end');
  await expect.poll(() => stored(page, 'themeprompt')).toBe('1');
  await page.keyboard.press('Escape');
  await expect(page.locator('#themepaging')).toBeHidden();
  await page.locator('#img_info').tap();
  // The tab has to be visible again before the tip is checked, because a hidden check would pass
  // at once on a page that had not opened yet.
  await expect(page.locator('#infolist_page')).toBeVisible();
  await expect(page.locator('#quick_box')).toBeHidden();
});
