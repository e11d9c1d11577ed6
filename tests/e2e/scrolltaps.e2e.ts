import { test, expect, type Page } from '@playwright/test';
import { seedStore } from './support';

// Real touches on the choice buttons of the day view and its pages: a drag
// that starts on a button scrolls its list and records nothing; a touch that
// stays still chooses. The browser's own touch screen delivers them, with its
// panning, as a phone's would.

const returning: Record<string, string> = {
  cycle: '28', plength: '4', luteal: '14', mooncalc: 'true', lang: '0', startweekmonday: '0',
  initpday: String(new Date('2025-06-02T00:00:00+02:00').getTime()), '2025-5-2': '3', 'd2025-5-2': '0,0,0,1,0,0,0,0,0,0,0,0',
  moontally_session: '6', moontally_total_session: '600000', themeprompt: '1',
  moontally_prompt_session: '7', moontally_periodprompt_session: '7', moontally_overdueprompt_session: '6',
};
/** The day the tests record: 10 June 2025, without records. */
const DAY = '2025-5-10';

async function start(page: Page): Promise<void> {
  await page.clock.setFixedTime(new Date('2025-06-20T10:00:00+02:00'));
  await seedStore(page, returning);
  await page.goto('/');
  await expect(page.locator('#header')).toBeVisible();
  await page.locator('#img_cal').tap();
  await openDay(page);
}

async function openDay(page: Page): Promise<void> {
  await page.locator('#day10').tap();
  await expect(page.locator('#dayview')).toHaveClass('zoomer_end');
}

async function touches(page: Page, points: { x: number; y: number }[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', pts: { x: number; y: number }[]) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: pts });
  await send('touchStart', [points[0]]);
  for (const p of points.slice(1)) await send('touchMove', [p]);
  await send('touchEnd', []);
  await cdp.detach();
}

async function centre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  await page.locator(selector).scrollIntoViewIfNeeded();
  const b = (await page.locator(selector).boundingBox())!;
  return { x: Math.round(b.x + b.width / 2), y: Math.round(b.y + b.height / 2) };
}

/** A drag of 150 px from the button, up when its list can scroll down, else down. */
async function dragFrom(page: Page, selector: string, list: string): Promise<void> {
  const c = await centre(page, selector);
  const up = await page.locator(list).evaluate((w) => w.scrollTop + w.clientHeight < w.scrollHeight - 1);
  const dy = up ? -150 : 150;
  await touches(page, [c, ...[1, 2, 3, 4, 5, 6].map((i) => ({ x: c.x, y: c.y + (dy * i) / 6 }))]);
}

/** A still touch on the button: down and up on the same spot. */
async function stillTap(page: Page, selector: string): Promise<void> {
  const c = await centre(page, selector);
  await touches(page, [c]);
}

function records(page: Page): Promise<(string | null)[]> {
  return page.evaluate((k) => [k, 'd' + k, 's' + k].map((key) => localStorage.getItem(key)), DAY);
}

/** Closes the pages in front with the back key down to the calendar, each once the one above has slid out. */
async function backToCalendar(page: Page): Promise<void> {
  for (const id of ['#sympaging', '#moodpaging', '#dayview']) {
    const front = page.locator(id);
    if (!(await front.isVisible())) continue;
    await page.keyboard.press('Escape');
    await expect(front).toBeHidden();
  }
}

interface Kind {
  name: string;
  /** Opens the page the button stands on, from the open day view. */
  open?: (page: Page) => Promise<void>;
  button: string;
  list: string;
  /** What shows the button's state, and its value once chosen. */
  state: (page: Page) => Promise<string | null>;
  chosen: string | RegExp;
  /** The window is made this short, so the page scrolls at all. */
  height?: number;
}

const cls = (id: string) => (page: Page) => page.locator(id).getAttribute('class');
const src = (id: string) => (page: Page) => page.locator(id).getAttribute('src');

const KINDS: Kind[] = [
  { name: 'a flow star', button: '#flow2', list: '#wrapper7', state: src('#flow2'), chosen: /star30on_/ },
  { name: 'an intimacy star', button: '#sex1', list: '#wrapper7', state: src('#sex1'), chosen: /star30on_/ },
  { name: 'the pill\'s "yes"', button: '#pill_1', list: '#wrapper7', state: cls('#pill_1'), chosen: 'checkboxtexton' },
  { name: 'an ovulation test\'s "negative"', button: '#ovutest_1', list: '#wrapper7', state: cls('#ovutest_1'), chosen: 'checkboxtexton' },
  { name: 'a mucus kind', button: '#mucus_4', list: '#wrapper7', state: cls('#mucus_4'), chosen: 'checkboxtexton' },
  {
    name: 'a star of the symptoms page',
    open: async (page) => {
      await page.locator('#arro13').tap();
      await expect(page.locator('#sympaging')).toHaveClass('zoomer_end');
    },
    button: '#sym_9_2', list: '#wrapper3', state: src('#sym_9_2'), chosen: /star30on_/,
  },
  {
    name: 'a mood of the mood page',
    open: async (page) => {
      await page.locator('#arro16').tap();
      await expect(page.locator('#moodpaging')).toHaveClass('zoomer_end');
    },
    button: '#mood_10', list: '#mood_list', state: cls('#mood_10'), chosen: 'moodbox_on', height: 400,
  },
];

for (const k of KINDS) {
  test(`a drag from ${k.name} scrolls its list and records nothing; a still touch chooses it`, async ({ page }) => {
    if (k.height) await page.setViewportSize({ width: 360, height: k.height });
    await start(page);
    await k.open?.(page);
    const list = page.locator(k.list);
    const before = await k.state(page);
    expect(before).not.toMatch(k.chosen);

    await page.locator(k.button).scrollIntoViewIfNeeded();
    const top = await list.evaluate((w) => w.scrollTop);
    await dragFrom(page, k.button, k.list);
    await expect.poll(() => list.evaluate((w) => w.scrollTop)).not.toBe(top);
    // The drag chose nothing: a choice it made would show within a moment.
    await page.waitForTimeout(300);
    expect(await k.state(page)).toBe(before);
    await backToCalendar(page);
    expect(await records(page)).toEqual([null, null, null]);

    await openDay(page);
    await k.open?.(page);
    await stillTap(page, k.button);
    await expect.poll(() => k.state(page)).toMatch(k.chosen);
  });
}

test('a still touch on the pill\'s "yes" is recorded when the day is left', async ({ page }) => {
  await start(page);
  await stillTap(page, '#pill_1');
  await expect(page.locator('#pill_1')).toHaveClass('checkboxtexton');
  await backToCalendar(page);
  await expect.poll(async () => (await records(page))[1]).toBe('0,0,0,0,0,0,0,1,0,0,0,0');
});

test('outside the scrolling lists a button acts as the finger touches it', async ({ page }) => {
  await start(page);
  // The day view's back arrow stands in its head row, above the list.
  const c = await centre(page, '#arrow5');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [c] });
  await expect(page.locator('#dayview')).toHaveClass('zoomer_start');
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await expect(page.locator('#dayview')).toBeHidden();
});
