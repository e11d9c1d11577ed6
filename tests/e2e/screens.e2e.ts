import { test, expect, type Page, type TestInfo } from '@playwright/test';
import { atRest, seedStore, splashHidden } from './support';

// The look of the main screens at the narrowest phone width and on a tablet:
// screenshots go to the test's output folder; the checks are about layout
// (nothing sticks out sideways, seven cells a row) and the theme's colours.

// Today is Wednesday 20 March 2024, 10:00 in Berlin.
const NOW = new Date('2024-03-20T10:00:00+01:00');

function events(slots: Record<number, number>): string {
  const list = Array(12).fill(0);
  for (const [i, v] of Object.entries(slots)) list[Number(i)] = v;
  return list.join(',');
}

// Three recorded starts 28 days apart: March shows a recorded period (2-5),
// a past fertile window and ovulation (13-16) and the next projected period (30-31).
const STORE: Record<string, string> = {
  cycle: '28', plength: '4', luteal: '14', mooncalc: 'true', startweekmonday: '0', lang: '0',
  moontally_session: '6', moontally_total_session: '600000', themeprompt: '1', // the theme tip was taken
  '2024-0-5': '3', 'd2024-0-5': events({ 3: 1 }),
  '2024-1-2': '3', 'd2024-1-2': events({ 3: 1 }),
  '2024-2-2': '3', 'd2024-2-2': events({ 3: 1, 0: 2, 1: 1, 11: 3 }),
  'n2024-2-2': 'first day',
  '2024-2-9': '2', 'd2024-2-9': events({ 2: 1, 6: 3 }),
  initpday: String(new Date(2024, 2, 2).getTime()),
};

const PERIOD_1 = 'rgb(243, 138, 119)'; // theme 1 period colour #f38a77

async function start(page: Page, width: number, height: number): Promise<void> {
  await page.setViewportSize({ width, height });
  await page.clock.install({ time: NOW });
  await seedStore(page, STORE);
  await page.goto('/');
  await expect(page.locator('#header')).toBeVisible();
  await splashHidden(page);
}

async function openCalendar(page: Page): Promise<void> {
  if (!(await page.locator('#cal_page').isVisible())) await page.locator('#img_cal').tap();
  await expect(page.locator('#day1')).toBeVisible();
  if (await page.locator('#info_box').isVisible()) await page.locator('#info_ok').tap();
  await expect(page.locator('#fadebox')).toBeHidden();
}

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  // The sub-page transitions have ended before the picture and the measures after it.
  await atRest(page);
  await page.screenshot({ path: info.outputPath(name + '.png') });
}

/** Visible elements under the selectors whose box leaves the window sideways. */
async function sticksOut(page: Page, selectors: string[]): Promise<string[]> {
  return page.evaluate((sels) => {
    const w = window.innerWidth;
    const out: string[] = [];
    for (const sel of sels) {
      const root = document.querySelector(sel);
      if (!root) { out.push(sel + ' missing'); continue; }
      for (const el of [root, ...root.querySelectorAll('*')]) {
        const r = el.getBoundingClientRect();
        if (r.width === 0 && r.height === 0) continue;
        if (r.left < -0.5 || r.right > w + 0.5) out.push((el.id || el.className || el.tagName) + ' ' + Math.round(r.left) + '..' + Math.round(r.right));
      }
    }
    if (document.documentElement.scrollWidth > w) out.push('page ' + document.documentElement.scrollWidth);
    return out;
  }, selectors);
}

/** Number of grid cells per row, top to bottom (title row first). */
async function rowLengths(page: Page): Promise<number[]> {
  return page.$$eval('#caldiv > div', (cells) => {
    const rows = new Map<number, number>();
    for (const c of cells) {
      const top = Math.round(c.getBoundingClientRect().top);
      rows.set(top, (rows.get(top) ?? 0) + 1);
    }
    return [...rows.entries()].sort((a, b) => a[0] - b[0]).map((e) => e[1]);
  });
}

const bg = (page: Page, sel: string) => page.locator(sel).evaluate((e) => getComputedStyle(e).backgroundColor);

for (const [width, height, frame] of [[360, 640, 360], [700, 1000, 740]] as const) {
  test.describe('at ' + width + ' px', () => {
    test('the calendar fits the window, rows of seven, in theme 1 colours', async ({ page }, info) => {
      await start(page, width, height);
      await openCalendar(page);
      await expect(page.locator('#caldiv .caltitle')).toHaveText('March 2024');
      await shot(page, info, 'calendar-' + width);

      expect(await sticksOut(page, ['#header', '#cal_page'])).toEqual([]);
      // Title row of three, the week-day row and six rows of days.
      expect(await rowLengths(page)).toEqual([3, 7, 7, 7, 7, 7, 7, 7]);
      // The sheet of this width class is the one in force.
      expect(await page.locator('#container').evaluate((e) => getComputedStyle(e).maxWidth)).toBe(frame + 'px');

      // Recorded period, past ovulation window, projected period, today.
      for (const d of [2, 5, 30, 31]) expect(await bg(page, '#day' + d), 'day ' + d).toBe(PERIOD_1);
      expect(await bg(page, '#day16')).toBe('rgb(111, 122, 36)');
      expect(await bg(page, '#day14')).toBe('rgb(152, 157, 72)');
      expect(await bg(page, '#day20')).toBe('rgb(181, 181, 181)');
      expect(await bg(page, '#day21')).toBe('rgb(255, 255, 255)');
      // The day's pictures sit on the painted cell.
      expect(await page.locator('#day2').evaluate((e) => getComputedStyle(e).backgroundImage)).toMatch(/heart\d\d\.png/);
      // Legend cells carry the same colours.
      expect(await bg(page, '#period_view')).toBe(PERIOD_1);
      const legend = await page.locator('#calboxdefault').boundingBox();
      const grid = await page.locator('#caldiv').boundingBox();
      expect(legend!.y).toBeGreaterThanOrEqual(grid!.y + grid!.height - 1);
      expect(legend!.y + legend!.height).toBeLessThanOrEqual(height);
    });

    test('the day view lays its rows out inside the window', async ({ page }, info) => {
      await start(page, width, height);
      await openCalendar(page);
      await page.locator('#day2').tap();
      await expect(page.locator('#dayview')).toHaveClass('zoomer_end');
      await expect(page.locator('#period_1')).toHaveClass('checkboxtexton');
      await shot(page, info, 'dayview-' + width);

      expect(await sticksOut(page, ['#dayview > .dayview_outer', '#listbox3', '#listbox8', '#listbox0'])).toEqual([]);
      // The sub-page covers the header; its own head row has the back arrow at the right edge.
      const head = await page.locator('#dayview > .dayview_outer').boundingBox();
      expect(head!.y).toBeLessThanOrEqual(1);
      const arrow = await page.locator('#arrow5').boundingBox();
      expect(arrow!.x + arrow!.width).toBeGreaterThan(Math.min(width, frame) - 60);
      // Choices read start, end, no from the left, on the row of their label.
      const [s, e, n] = await Promise.all(['#period_1', '#period_2', '#period_0'].map((id) => page.locator(id).boundingBox()));
      expect(s!.x).toBeLessThan(e!.x);
      expect(e!.x).toBeLessThan(n!.x);
      const label = await page.locator('#t_light_per').boundingBox();
      expect(Math.abs((s!.y + s!.height / 2) - (label!.y + label!.height / 2))).toBeLessThan(8);
      // Lit stars of flow 3 are the theme's.
      await expect(page.locator('#flow1')).toHaveAttribute('src', 'img/star30on_1.png');
    });

    test('message boxes stand inside the window above the overlay', async ({ page }, info) => {
      await start(page, width, height);
      await openCalendar(page);
      await page.locator('#day9').tap();
      await expect(page.locator('#dayview')).toHaveClass('zoomer_end');
      await page.locator('#day_delete').tap();
      await expect(page.locator('#quick_box')).toBeVisible();
      await shot(page, info, 'question-box-' + width);

      const box = await page.locator('#quick_box').boundingBox();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(width);
      expect(box!.y).toBe(80);
      // Both buttons inside the box, side by side.
      const buttons = page.locator('#quick_box .listbutton3');
      await expect(buttons).toHaveCount(2);
      const [yes, no] = [await buttons.nth(0).boundingBox(), await buttons.nth(1).boundingBox()];
      for (const b of [yes!, no!]) {
        expect(b.x).toBeGreaterThanOrEqual(box!.x);
        expect(b.x + b.width).toBeLessThanOrEqual(box!.x + box!.width);
        expect(b.y + b.height).toBeLessThanOrEqual(box!.y + box!.height);
      }
      expect(yes!.x).toBeLessThan(no!.x);
      // The overlay dims the whole window and lies beneath the box.
      const z = await page.evaluate(() => [
        Number(getComputedStyle(document.getElementById('fadebox')!).zIndex),
        Number(getComputedStyle(document.getElementById('quick_box')!).zIndex),
      ]);
      expect(z[0]).toBeLessThan(z[1]);
      const overlay = await page.locator('#fadebox').boundingBox();
      expect(overlay).toMatchObject({ x: 0, y: 0, width, height });

      // The large information box, with its OK button at the bottom.
      await page.locator('#quick_box .listbutton3').nth(1).tap();
      await page.evaluate(() => (window as any).__moon.runOp('infoAlert', [154]));
      await expect(page.locator('#info_box')).toBeVisible();
      await shot(page, info, 'info-box-' + width);
      const ib = await page.locator('#info_box').boundingBox();
      const ok = await page.locator('#info_ok').boundingBox();
      expect(ib!.x + ib!.width).toBeLessThanOrEqual(width);
      expect(ok!.y + ok!.height).toBeLessThanOrEqual(ib!.y + ib!.height);
      expect(ok!.y).toBeGreaterThan(ib!.y + ib!.height - 60);
    });
  });
}

test('each of the six themes loads its sheet and colours the calendar', async ({ page }) => {
  await start(page, 360, 640);
  await openCalendar(page);
  const periods: Record<number, string> = {
    1: PERIOD_1, 2: 'rgb(246, 113, 115)', 3: 'rgb(255, 148, 103)', 4: 'rgb(233, 122, 149)', 5: 'rgb(172, 133, 198)', 6: 'rgb(192, 81, 76)',
  };
  for (const t of [2, 3, 4, 5, 6, 1]) {
    await page.evaluate(async (n) => {
      const mod = await import('/src/screens/theme.ts' as string);
      mod.loadTheme(n);
    }, t);
    await expect(page.locator('#theme360')).toHaveAttribute('href', '/css/and_' + t + '_360.css');
    await expect.poll(() => bg(page, '#day2'), { message: 'theme ' + t }).toBe(periods[t]);
    await expect(page.locator('#img_setup')).toHaveAttribute('src', 'img/menu/settings_on_' + t + '.png');
    await expect.poll(() => page.locator('#header').evaluate((e) => getComputedStyle(e).backgroundImage)).toContain('menubar_' + t + '.png');
    // Only the link of the current width class moves.
    await expect(page.locator('#theme300')).toHaveAttribute('href', '/css/and_1_300.css');
  }
});

test('the window width picks the sheet of its class, boundaries included', async ({ page }) => {
  await start(page, 360, 640);
  const frames: [number, number][] = [
    [359, 320], [360, 360], [399, 360], [400, 400], [479, 400], [480, 480], [499, 480], [500, 500], [599, 500], [600, 600], [699, 600], [700, 740],
  ];
  for (const [width, frame] of frames) {
    await page.setViewportSize({ width, height: 800 });
    await expect.poll(() => page.locator('#container').evaluate((e) => getComputedStyle(e).maxWidth), { message: width + ' px' }).toBe(frame + 'px');
    expect(await page.evaluate(() => document.documentElement.scrollWidth), width + ' px').toBeLessThanOrEqual(width);
  }
});

// Screens that are not built yet, drawn from a fixture with the app's sheets and classes.
for (const width of [360, 700]) {
  test('fixture screens stay inside a ' + width + ' px window', async ({ page }, info) => {
    await page.setViewportSize({ width, height: 700 });
    await page.goto('/tests/e2e/fixtures/screens.html');
    for (const id of ['lists', 'boxes', 'subpages', 'infobar', 'stats', 'lock']) {
      const section = page.locator('#' + id);
      await section.screenshot({ path: info.outputPath('fixture-' + id + '-' + width + '.png') });
      // The slide strip is ten frames wide by design; its shown slide must fit.
      const parts = id === 'stats' ? ['#stats .slider', '#stats .nav_frame'] : ['#' + id];
      expect(await sticksOut(page, parts), id).toEqual([]);
    }
    // Theme 1 of this width class is in force there too.
    expect(await page.locator('#lists .listheader').first().evaluate((e) => getComputedStyle(e).color)).toBe('rgb(241, 94, 67)');
  });
}
