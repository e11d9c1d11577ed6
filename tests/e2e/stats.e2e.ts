/*
 * Drives the statistics slides over a seeded month and checks their texts, layout, chart pixels,
 * swipes and month arrows. The day calls fill the june store at load time; open fixes the date,
 * seeds base, june and a test's extras, and brings the pager up on slide 0. From there the tests
 * move with the arrows or swipe, and call expectSlide before measuring, because boxes read while
 * the strip still slides would be wrong. chart and barX turn a day of the month into a canvas
 * pixel whose colour can be compared. Slide 3 is not part of the sequence: the pager goes from 2
 * to 4.
 */
import { test, expect, type Page, type TestInfo } from '@playwright/test';
import { seedStore } from './support';

// "My Statistics" for a user with a recorded June 2025 (today is 20 June).
// Months are counted from 0, as in the day keys.

function events(slots: Record<number, string | number>): string {
  // Slots not given stay 0, so a day can be written by its few set positions: { 5: '30' } becomes
  // 0,0,0,0,0,30,0,0,0,0,0,0.
  const list: (string | number)[] = new Array(12).fill(0);
  for (const [k, v] of Object.entries(slots)) list[Number(k)] = v;
  return list.join(',');
}

function sym(levels: Record<number, number>): string {
  // The same sparse form as events, with 26 positions: { 5: 2, 20: 1 } puts 2 at index 5, 1 at
  // index 20 and 0 elsewhere.
  const list = new Array(26).fill(0);
  for (const [k, v] of Object.entries(levels)) list[Number(k)] = v;
  return list.join(',');
}

const june: Record<string, string> = {};
/**
 * Writes one June day into the shared june store: the bare key marks the day as recorded, and the
 * prefixes d, n, t and s hold its events, note, temperature and symptoms. An extra that is not
 * passed leaves its key out altogether, which differs from an empty value. day(2, …) gives
 * 2025-5-2, d2025-5-2 and so on.
 */
function day(d: number, slots: Record<number, string | number>, extra: { note?: string; temp?: string; sym?: string } = {}): void {
  const key = '2025-5-' + d;
  june[key] = '1';
  june['d' + key] = events(slots);
  if (extra.note !== undefined) june['n' + key] = extra.note;
  if (extra.temp !== undefined) june['t' + key] = extra.temp;
  if (extra.sym !== undefined) june['s' + key] = extra.sym;
}
// The expected texts in descriptions are computed from these four days, so a changed value here
// needs a new figure there. Weights in slot 5 are 61, 61.5, 60.5 and 62, sum 245, average 61.25;
// the temperatures 36.4, 36.5, 36.7 and 37.2 sum to 146.8, average 36.7.
day(2, { 0: 2, 1: 1, 3: 1, 5: '61', 6: 1, 7: 1, 8: 5, 9: 2, 4: 1 }, { note: 'a', temp: '36.4', sym: sym({ 5: 2, 20: 1 }) });
day(3, { 0: 1, 2: 1, 5: '61.5', 6: 1, 7: 1, 8: 4, 9: 1, 4: 1 }, { temp: '36.5', sym: sym({ 5: 1 }) });
day(4, { 1: 1, 5: '60.5', 6: 3, 7: 1, 8: 4, 9: 1, 4: 1 }, { note: 'b', temp: '36.7' });
day(14, { 0: 3, 5: '62', 7: 1, 9: 1, 4: 1 }, { temp: '37.2' });

const base: Record<string, string> = {
  cycle: '28', plength: '4', luteal: '14', mooncalc: 'true', lang: '0', weightpref: '2', temperaturepref: '4',
  initpday: String(new Date('2025-06-02T00:00:00+02:00').getTime()),
  moontally_session: '6', moontally_total_session: '600000', themeprompt: '1', // the theme tip was taken
  moontally_prompt_session: '7', moontally_periodprompt_session: '7',
};

async function open(page: Page, extra: Record<string, string> = {}): Promise<void> {
  // Pins the date before the load, so the app starts in June 2025. A fixed time stops only the
  // date; timers go on running, which the slide transitions and polls rely on.
  await page.clock.setFixedTime(new Date('2025-06-20T10:00:00+02:00'));
  // Later spreads win, so extra can add a day or replace a setting of base for one test.
  await seedStore(page, { ...base, ...june, ...extra });
  await page.goto('/');
  await expect(page.locator('#infolist_page')).toBeVisible();
  await page.locator('#t_infolist_stats').tap();
  await expect(page.locator('#statspaging')).toHaveClass('stats_main');
  await expect(page.locator('#stats_mover .abs_right')).toBeVisible();
}

/** The slide that fills the frame, once the strip has come to rest. */
async function expectSlide(page: Page, n: number): Promise<void> {
  // A string given to toHaveClass must equal the whole class attribute, so slider1 can't pass for
  // another slide, nor can a leftover extra class.
  await expect(page.locator('#stats_page')).toHaveClass('slidertrans slider' + n);
  await expect.poll(async () => {
    const frame = await page.locator('#statsframe').boundingBox();
    const slide = await page.locator('#stats' + n).boundingBox();
    // A box that is missing gives NaN, which never equals 0, so the poll goes on until both boxes
    // exist and their left edges meet.
    return frame && slide ? Math.round(slide.x - frame.x) : NaN;
  }).toBe(0);
}

/** A horizontal swipe on the slide strip, made of touch events. */
async function swipe(page: Page, dx: number, dy = 0): Promise<void> {
  // Sends the gesture in two moves, half way and full way, then lifts the finger. With dx -150 the
  // x positions are 180, 105 and 30. The end event has no active touches, so the final position is
  // found in changedTouches. A negative dx leads to the next slide.
  await page.evaluate(([dx, dy]) => {
    const target = document.getElementById('stats_page') as Element;
    const point = (x: number, y: number) => new Touch({ identifier: 1, target, pageX: x, pageY: y, clientX: x, clientY: y });
    const fire = (type: string, t: Touch, active: boolean) =>
      target.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: active ? [t] : [], changedTouches: [t] }));
    const x0 = 180;
    const y0 = 200;
    fire('touchstart', point(x0, y0), true);
    fire('touchmove', point(x0 + dx / 2, y0 + dy / 2), true);
    fire('touchmove', point(x0 + dx, y0 + dy), true);
    fire('touchend', point(x0 + dx, y0 + dy), false);
  }, [dx, dy]);
}

/** The canvas is backed by device pixels, and the bar colour stands at (x, y) of the chart (CSS px). */
async function chart(page: Page, n: number): Promise<{ sharp: boolean; at: (x: number, y: number) => Promise<string> }> {
  const sharp = await page.evaluate((n) => {
    const c = document.getElementById('can' + n) as HTMLCanvasElement;
    const r = c.getBoundingClientRect();
    // Both sides of the size comparison would be 0 for a canvas that is not laid out; the width
    // test keeps that from passing as sharp.
    return c.width === Math.round(r.width * devicePixelRatio) && c.height === Math.round(r.height * devicePixelRatio) && r.width > 100;
  }, n);
  const at = (x: number, y: number) => page.evaluate(([n, x, y]) => {
    const c = document.getElementById('can' + n) as HTMLCanvasElement;
    // Chart positions are CSS pixels while getImageData counts device pixels, hence the scaling:
    // at a ratio of 2, (22, 60) reads pixel (44, 120). Alpha is dropped, so a spot the canvas has
    // not painted reads #000000, not the CSS background behind it.
    const p = c.getContext('2d')!.getImageData(Math.round(x * devicePixelRatio), Math.round(y * devicePixelRatio), 1, 1).data;
    return '#' + [p[0], p[1], p[2]].map((v) => v.toString(16).padStart(2, '0')).join('');
  }, [n, x, y] as const);
  return { sharp, at };
}

/** Middle of day d's bar, in chart px. */
async function barX(page: Page, n: number, d: number): Promise<number> {
  // Measures one day's cell in the label row under the chart; the bar is taken to be 2 px
  // narrower. With a unit of 12, p is 10, and day 2 lies at -5 - 2 + 24 + 5 = 22, the middle of a
  // bar that begins at 17.
  const unit = await page.locator(`#stats_bottom_${n} [id="stats_day_0"]`).evaluate((e) => e.getBoundingClientRect().width);
  const p = unit - 2;
  return -Math.floor(p / 2) - 2 + d * unit + p / 2;
}

/**
 * Shares are rounded over June's 30 days: 3 days give 10 %, 4 give 13 %, 2 give 7 % and 1 gives 3
 * %. Slot 6, for example, is 1 on days 2 and 3 and 3 on day 4, hence happy 7% and bored 3%. The
 * list's order is also the order in which the arrows reach the slides.
 */
const descriptions: [slide: number, text: RegExp][] = [
  [0, /^Intimate - recorded days: 10 %$/],
  [1, /^Temperature - recorded days: 13 %Temperature - Avg: 36\.7$/],
  [2, /^Cramps:\s+7%Fatigue:\s+3%$/],
  [4, /^Note - recorded days: 7 %$/],
  [5, /^Weight - recorded days: 13 %Weight - Avg: 61\.25$/],
  [6, /^happy:\s+7%bored:\s+3%$/],
  [7, /^Pill - recorded days: 13 %$/],
  [8, /^watery:\s+7%eggwhite:\s+3%$/],
  [9, /^negative: 10%positive:\s+3%$/],
];

async function shoot(page: Page, info: TestInfo, name: string): Promise<void> {
  // outputPath lies in the running test's own output folder, so the two widths and the themes do
  // not overwrite each other's pictures.
  const path = info.outputPath(name + '.png');
  await page.screenshot({ path });
  await info.attach(name, { path, contentType: 'image/png' });
}

for (const width of [360, 700]) {
  test(`every slide at ${width} px: arrows through all nine, figures, sharp canvas, a screenshot each`, async ({ page }, info) => {
    await page.setViewportSize({ width, height: width === 360 ? 640 : 1000 });
    await open(page);
    await expect(page.locator('#t_comm_stats')).toHaveText('My Statistics');
    for (const [n, text] of descriptions) {
      await expectSlide(page, n);
      await expect(page.locator('#stats_title_' + n)).toHaveText('June, 2025');
      await expect(page.locator('#stats_desc_' + n)).toHaveText(text);
      const c = await chart(page, n);
      expect(c.sharp).toBe(true);
      // Labels stay inside the slide and do not overflow the screen.
      const left = await page.locator('#stats_left_' + n).boundingBox();
      expect(left!.x).toBeGreaterThanOrEqual(0);
      expect(left!.x + left!.width).toBeLessThanOrEqual(width);
      // The view's name above the rows is shown whole, wrapped if need be.
      const name = page.locator(`#stats_left_${n} .stats_div_name`);
      if (await name.count()) {
        // Content that is cut off makes the scroll size larger than the client size, so this
        // catches clipping that toHaveText would miss.
        expect(await name.evaluate((e) => e.scrollWidth <= e.clientWidth && e.scrollHeight <= e.clientHeight)).toBe(true);
      }
      await shoot(page, info, `slide-${n}-${width}`);
      // No tap after the last slide: the one below the loop tests that the arrow has nowhere
      // further to go.
      if (n !== 9) await page.locator('#stats_mover .abs_right').tap();
    }
    // The forward arrow on the last slide stays there.
    await page.locator('#stats_mover .abs_right').tap();
    await expectSlide(page, 9);
  });
}

/** Nothing of slide n sticks out of the pager's frame, once the strip has come to rest: the
 *  slide is the frame, its chart fills its cell, its title with the month arrows and the
 *  pager arrows lie inside it; the page reaches down to the page frame's bottom. */
async function expectInFrame(page: Page, n: number): Promise<void> {
  await expectSlide(page, n);
  // Collects a line for each element that is out of place and polls until the list is empty, so a
  // failure names the culprits with their sizes. Differences up to half a pixel are let through,
  // as layout boxes can have fractional sizes.
  await expect.poll(() => page.evaluate((n) => {
    const box = (e: Element | null) => (e ? e.getBoundingClientRect() : null);
    const frame = box(document.getElementById('statsframe'))!;
    const out: string[] = [];
    const slide = box(document.getElementById('stats' + n))!;
    if (Math.abs(slide.x - frame.x) > 0.5 || Math.abs(slide.width - frame.width) > 0.5) out.push('stats' + n + ' ' + slide.x + '+' + slide.width);
    // No band of background under the page: it is as tall as the window now is.
    const page = box(document.getElementById('statspaging'))!;
    const outer = box(document.getElementById('container'))!;
    // One-sided on purpose: a page taller than the container passes, a shorter one does not.
    if (page.bottom < outer.bottom - 0.5) out.push('statspaging ' + page.height + ' in ' + outer.height);
    // The chart is drawn for its cell as the window now is.
    const cell = box(document.getElementById('stats_can_' + n))!;
    const chart = box(document.getElementById('can' + n));
    if (!chart || Math.abs(chart.width - cell.width) > 0.5 || Math.abs(chart.height - cell.height) > 0.5) out.push('can' + n + (chart ? ' ' + chart.width + 'x' + chart.height : ''));
    for (const sel of ['#stats_title_' + n, '#stats_title_' + n + ' .stats_back', '#stats_title_' + n + ' .stats_next', '#stats_title_' + n + ' .stats_center', '#abs_left_arrow', '#abs_right_arrow']) {
      const b = box(document.querySelector(sel));
      // An arrow or title of zero width counts as out of the frame; without that test a hidden one
      // would pass, since it sticks out nowhere.
      if (!b || b.width === 0 || b.x < frame.x - 0.5 || b.x + b.width > frame.x + frame.width + 0.5) out.push(sel + (b ? ' ' + b.x + '+' + b.width : ''));
    }
    return out;
  }, n), 'frame at slide ' + n).toEqual([]);
}

// Two cases grow and one shrinks from 1920 to 360 px wide, so sizes kept from the old window would
// show in either direction.
for (const [width, height, next, nextHeight] of [[360, 640, 1280, 640], [1280, 800, 1920, 1080], [1920, 1080, 360, 640]] as const) {
  test(`at ${width}x${height} and after a resize to ${next}x${nextHeight} every slide is the frame's width, its chart fills its cell, its arrows and title stay inside, the page the window's height`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await open(page);
    // Several moves each way: each slide still lies exactly on the frame, no drift.
    for (const n of [0, 1, 2, 4, 5, 6]) {
      // Slide 0 is already open, so the first round only measures.
      if (n) await page.locator('#stats_mover .abs_right').tap();
      await expectInFrame(page, n);
    }
    await page.setViewportSize({ width: next, height: nextHeight });
    // Measured without moving first: the resize itself has to lay out and redraw the slide that is
    // showing.
    await expectInFrame(page, 6);
    for (const n of [5, 4, 2, 1]) {
      await page.locator('#stats_mover .abs_left').tap();
      await expectInFrame(page, n);
    }
    // The way back ended on slide 1, so its own arrow is the one in view; a month change redraws
    // the chart and must keep the fit too.
    await page.locator('#stats_title_1 .stats_next').tap();
    await expect(page.locator('#stats_title_1')).toHaveText('July, 2025');
    await expectInFrame(page, 1);
  });
}

test('bars stand where their days are: intimacy in the lower row, mood 3 in the third row', async ({ page }) => {
  await open(page);
  const c0 = await chart(page, 0);
  const h0 = await page.locator('#can0').evaluate((e) => e.getBoundingClientRect().height);
  // The chart has two rows here, with centres at a quarter and three quarters of its height. Day 2
  // is marked in the lower one; the next two checks show that the upper row, and day 10 without a
  // record, have no bar there.
  await expect.poll(async () => c0.at(await barX(page, 0, 2), h0 * 0.75)).toBe('#ac3a25');
  expect(await c0.at(await barX(page, 0, 2), h0 * 0.25)).not.toBe('#ac3a25');
  expect(await c0.at(await barX(page, 0, 10), h0 * 0.75)).not.toBe('#ac3a25');
  // Five taps pass slides 1, 2, 4 and 5 and end on 6.
  for (let i = 0; i < 5; i++) await page.locator('#stats_mover .abs_right').tap();
  await expectSlide(page, 6);
  const c6 = await chart(page, 6);
  const h6 = await page.locator('#can6').evaluate((e) => e.getBoundingClientRect().height);
  // Twenty rows share the height, so the third row's centre is at 2.5 rows: for a chart 200 px
  // high, y = 25. Day 4 carries mood 3 in slot 6, and its first row, centre 0.5, must stay free.
  const row = h6 / 20;
  await expect.poll(async () => c6.at(await barX(page, 6, 4), row * 2.5)).toBe('#ac3a25');
  expect(await c6.at(await barX(page, 6, 4), row * 0.5)).not.toBe('#ac3a25');
});

test('swipes move between slides over the period slide; the title arrows move the month', async ({ page }) => {
  await open(page);
  // A drift of 40 px down over 150 px sideways still counts as a swipe.
  await swipe(page, -150, 40);
  await expectSlide(page, 1);
  await swipe(page, -150);
  await expectSlide(page, 2);
  await swipe(page, -150, -200); // too much upward drift for a swipe to the left
  await swipe(page, -130); // not far enough
  // One check covers both refused swipes, since either of them would have moved the strip on.
  await expectSlide(page, 2);
  await swipe(page, -150);
  await expectSlide(page, 4);
  await swipe(page, 150);
  await expectSlide(page, 2);

  await page.locator('#stats_title_2 .stats_back').tap();
  await expect(page.locator('#stats_title_2')).toHaveText('May, 2025');
  // The seed holds no day in May, so the description is empty instead of showing 0 %.
  await expect(page.locator('#stats_desc_2')).toHaveText('');
  // Two steps forward from May pass June and reach July.
  await page.locator('#stats_title_2 .stats_next').tap();
  await page.locator('#stats_title_2 .stats_next').tap();
  await expect(page.locator('#stats_title_2')).toHaveText('July, 2025');
  await page.locator('#stats_mover .abs_left').tap();
  await expectSlide(page, 1);
  // The month belongs to the pager as a whole: changed on slide 2, it also holds on slide 1.
  await expect(page.locator('#stats_title_1')).toHaveText('July, 2025');

  // The back key closes it; opening again starts at the current month on slide 0.
  await page.keyboard.press('Escape');
  await expect(page.locator('#statspaging')).toHaveClass('stats_start');
  await expect(page.locator('#stats_mover .abs_right')).toBeHidden();
  await page.locator('#t_infolist_stats').tap();
  await expectSlide(page, 0);
  await expect(page.locator('#stats_title_0')).toHaveText('June, 2025');
});

test('a weight far below the month\'s average shows the data-error box with its day', async ({ page }) => {
  // The fifth weight makes the sum 245 + 30 = 275 and the average 55. The warned value is
  // therefore still counted in the average that the description shows.
  await open(page, { '2025-5-9': '1', 'd2025-5-9': events({ 5: '30' }) });
  for (let i = 0; i < 4; i++) await page.locator('#stats_mover .abs_right').tap();
  await expectSlide(page, 5);
  await expect(page.locator('#info_box_text')).toHaveText('WARNING: data error Jun 9, 2025');
  await expect(page.locator('#info_box')).toBeVisible();
  await expect(page.locator('#stats_desc_5')).toHaveText(/Weight - Avg: 55$/);
});

test('bars stand out in every theme: a light edge where the chart colour is close to theirs', async ({ page }, info) => {
  // Theme 1's chart is light orange, theme 5's a violet close to the bars' red.
  await open(page);
  for (const [theme, edged, background] of [['1', false, 'rgb(248, 183, 114)'], ['5', true, 'rgb(112, 100, 218)']] as const) {
    if (theme !== '1') {
      // The theme is read at the next load. seedStore seeds once per tab session, so the reload
      // keeps this value instead of bringing the first seed back.
      await page.evaluate((t) => localStorage.setItem('curr_theme', t), theme);
      await page.reload();
      await expect(page.locator('#infolist_page')).toBeVisible();
      await page.locator('#t_infolist_stats').tap();
      await expectSlide(page, 0);
    }
    await expect(page.locator('#can0')).toHaveCSS('background-color', background);
    const c = await chart(page, 0);
    const h = await page.locator('#can0').evaluate((e) => e.getBoundingClientRect().height);
    const unit = await page.locator('#stats_bottom_0 [id="stats_day_0"]').evaluate((e) => e.getBoundingClientRect().width);
    // The same formula as barX without the half bar width, which gives the bar's left edge: 17 for
    // a unit of 12. Reading half a pixel further in hits the edge line where there is one, while
    // the middle keeps the bar colour in both themes.
    const left = -Math.floor((unit - 2) / 2) - 2 + 2 * unit; // day 2's bar
    await expect.poll(() => c.at(left + 0.5, h * 0.75)).toBe(edged ? '#ffffff' : '#ac3a25');
    await expect.poll(async () => c.at(await barX(page, 0, 2), h * 0.75)).toBe('#ac3a25');
    await shoot(page, info, 'theme-' + theme);
  }
});
