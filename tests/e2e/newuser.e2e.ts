/*
 * Follows a user without recorded days through the day view and the boxes that open over it. Each
 * test calls start for a calendar free of splash and hint, and those on the day view go on with
 * openDay. What was tapped or typed is checked on the page first; closing the day with the back
 * key saves it, and slot then reads single values from the stored record. The back key is expected
 * to take off one layer at a time, so the number of Escape presses matters.
 */
import { test, expect, type Page } from '@playwright/test';
import { atRest, seedStore, stored, splashHidden } from './support';

// What a new user meets in the day view: the number dialog of the browser
// build, the stars and the choice rows, and the back key over boxes.

const NOW = new Date('2024-03-20T10:00:00+01:00');
/**
 * Holds no cycle and no recorded period, which keeps the user new. The dialog labelled Kilos and
 * the range in °C that the tests expect go with the two preference values here.
 */
const fresh: Record<string, string> = {
  lang: '0', moontally_periodprompt_session: '7', moontally_prompt_session: '7', weightpref: '2', temperaturepref: '4',
};

/**
 * The size is set before the page opens, so the first layout already has it: 360 gives a window
 * 640 high, 1280 one 800 high. Clock and storage must also be in place before the app's scripts
 * run.
 */
async function start(page: Page, width = 360): Promise<void> {
  await page.setViewportSize({ width, height: width > 700 ? 800 : 640 });
  await page.clock.install({ time: NOW });
  await seedStore(page, fresh);
  await page.goto('/');
  await splashHidden(page);
  // The first screen may be another tab, so the calendar is opened if it is not showing. isVisible
  // does not wait, hence the call after the splash has gone.
  if (!(await page.locator('#cal_page').isVisible())) await page.locator('#img_cal').tap();
  await expect(page.locator('#day1')).toBeVisible();
  if (await page.locator('#info_box').isVisible()) await page.locator('#info_ok').click();
}

/**
 * Takes a day of the shown month, March 2024, so 12 leads to keys ending in 2024-2-12. The pattern
 * allows further classes beside zoomer_end, and waiting for it keeps taps off a page still
 * opening.
 */
async function openDay(page: Page, day: number): Promise<void> {
  await page.locator('#day' + day).tap();
  await expect(page.locator('#dayview')).toHaveClass(/zoomer_end/);
}

/**
 * Counts from 0: in 'a,b,c' slot 1 is 'b'. A missing key is read as an empty record, so a higher
 * slot gives undefined and a poll goes on trying instead of failing with an error.
 */
const slot = async (page: Page, key: string, n: number) => ((await stored(page, key)) ?? '').split(',')[n];

for (const width of [360, 1280]) {
  test(`at ${width} px the number dialog sits over the app's column, labelled with its unit, and leaves the page where it was`, async ({ page }) => {
    await start(page, width);
    await openDay(page, 12);
    // Measured before the dialog opens, because focusing its field could scroll the page; the same
    // height is demanded afterwards.
    const header = (await page.locator('#header').boundingBox())!;
    await page.locator('#arro15').tap();
    const dialog = page.locator('#korvo_picker');
    await expect(dialog).toBeVisible();
    await expect(page.locator('#korvo_picker_title')).toHaveText('Kilos');
    await expect(page.locator('#korvo_picker_unit')).toHaveText('kg');
    await expect(page.locator('#korvo_picker_value')).toHaveAttribute('inputmode', 'decimal');
    await expect(page.locator('#korvo_picker_value')).toBeFocused();
    const column = (await page.locator('#container').boundingBox())!;
    const box = (await page.locator('.korvo_picker_box').boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(column.x);
    expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width);
    // A collapsed box would also lie inside the column, so a least width is asked for as well.
    expect(box.width).toBeGreaterThan(200);
    // The app did not move under it.
    expect((await page.locator('#header').boundingBox())!.y).toBe(header.y);
    // The buttons are the app's own.
    await expect(page.locator('#korvo_picker_ok')).toHaveClass('listbutton');
    // Kept with the test's output for viewing; it is not compared with anything.
    await page.screenshot({ path: test.info().outputPath(`picker-${width}.png`) });
  });
}

test('the back key closes the number dialog and keeps the day open; Enter takes a reading with a decimal comma', async ({ page }) => {
  await start(page);
  await openDay(page, 12);
  await page.locator('#arro15').tap();
  await expect(page.locator('#korvo_picker')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('#korvo_picker')).toBeHidden();
  await expect(page.locator('#dayview')).toBeVisible();

  await page.locator('#arro15').tap();
  await page.locator('#korvo_picker_value').fill('61,5');
  await page.locator('#korvo_picker_value').press('Enter');
  await expect(page.locator('#korvo_picker')).toBeHidden();
  // The comma has to become a point because the day record separates its values with commas:
  // '61,5' would fill two slots and shift those after it.
  await expect(page.locator('#currweight')).toHaveText('61.5');

  // Only now the back key leaves the day, which is saved.
  await page.keyboard.press('Escape');
  await expect(page.locator('#dayview')).toBeHidden();
  await expect.poll(() => slot(page, 'd2024-2-12', 5)).toBe('61.5');
});

// Three kinds of bad input: '1e3' would be 1000 if read as a number, '99,5' is a well-formed
// decimal outside 34 to 43, and the last has twenty digits. All three must end in the same
// message.
for (const [typed, message] of [
  ['1e3', 'Temperature: 34 - 43 °C'],
  ['99,5', 'Temperature: 34 - 43 °C'],
  ['12345678901234567890', 'Temperature: 34 - 43 °C'],
]) {
  test(`a temperature typed as ${typed} is refused with its range and nothing is stored`, async ({ page }) => {
    await start(page);
    await openDay(page, 12);
    await page.locator('#arro14').tap();
    await expect(page.locator('#korvo_picker_unit')).toHaveText(/°[CF]/);
    await page.locator('#korvo_picker_value').fill(typed);
    await page.locator('#korvo_picker_ok').click();
    await expect(page.locator('#info_box')).toBeVisible();
    await expect(page.locator('#info_box_text')).toHaveText(message);
    // Read after the message has appeared, when the input has been dealt with. The next check
    // makes sure that no digit of it reached the page either.
    expect(await stored(page, 't2024-2-12')).toBeNull();
    await expect(page.locator('#currtemp')).not.toHaveText(/\d/);
  });
}

test('stars fill from the left and keep their stored values; mucus choices read left to right', async ({ page }) => {
  await start(page);
  await openDay(page, 12);
  // Measures the left edges of the elements and returns them in the order of the ids, whichever
  // measurement finishes first.
  const xs = async (ids: string[]) => Promise.all(ids.map(async (id) => (await page.locator('#' + id).boundingBox())!.x));
  const [s1, s2, s3] = await xs(['flow1', 'flow2', 'flow3']);
  expect(s1).toBeLessThan(s2);
  expect(s2).toBeLessThan(s3);
  await page.locator('#flow1').tap();
  await expect(page.locator('#flow1')).toHaveAttribute('src', /star30on/);
  // The neighbour is checked too, since a row filled from the wrong end would also light the
  // tapped star at some point.
  await expect(page.locator('#flow2')).toHaveAttribute('src', /star30off/);
  await page.locator('#flow2').tap();
  await expect(page.locator('#flow2')).toHaveAttribute('src', /star30on/);
  await expect(page.locator('#flow3')).toHaveAttribute('src', /star30off/);

  const [m0, m1, m2] = await xs(['mucus_0', 'mucus_1', 'mucus_2']);
  const [m3, m4, m5] = await xs(['mucus_3', 'mucus_4', 'mucus_5']);
  // The choices stand in rows of three, and each row is compared by itself because the second
  // starts again at the left.
  expect(m0 < m1 && m1 < m2 && m3 < m4 && m4 < m5).toBe(true);
  await page.locator('#mucus_4').tap();
  await expect(page.locator('#mucus_4')).toHaveClass('checkboxtexton');
  await page.keyboard.press('Escape');
  await expect(page.locator('#dayview')).toBeHidden();
  // Slot 11 holds the count of lit stars, 2 after the second tap, and slot 8 the number in the
  // tapped id, mucus_4. Both are polled because saving may end after the page has disappeared.
  await expect.poll(() => slot(page, 'd2024-2-12', 11)).toBe('2');
  await expect.poll(() => slot(page, 'd2024-2-12', 8)).toBe('4');
});

test('the back key answers the delete question with "no" and keeps the day open', async ({ page }) => {
  await start(page);
  await openDay(page, 12);
  await page.locator('#flow1').tap();
  await page.locator('#day_delete').tap();
  await expect(page.locator('#quick_box')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('#quick_box')).toBeHidden();
  await expect(page.locator('#fadebox')).toBeHidden();
  await expect(page.locator('#dayview')).toBeVisible();
});

test('the "i" box over the cycle page: the back key closes the box, then the page, then asks to leave', async ({ page }) => {
  await start(page);
  await page.locator('#img_setup').tap();
  await page.locator('#cyclepop').tap();
  await expect(page.locator('#setupcycle')).toBeVisible();
  // The search is limited to the cycle page, so an info corner on another page cannot be taken by
  // mistake.
  await page.locator('#setupcycle .info_corner').tap();
  await expect(page.locator('#info_box')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('#info_box')).toBeHidden();
  // The shade must go together with the box, or it would stay over the cycle page and block
  // touches there.
  await expect(page.locator('#fadebox')).toBeHidden();
  await expect(page.locator('#setupcycle')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('#setupcycle')).toBeHidden();
  await page.keyboard.press('Escape');
  await expect(page.locator('#quick_box')).toContainText('Exit app?');
  await page.keyboard.press('Escape');
  await expect(page.locator('#quick_box')).toBeHidden();
  await expect(page.locator('#fadebox')).toBeHidden();
});

test('list items on the help page keep their bullets inside the page', async ({ page }) => {
  await start(page);
  await page.locator('#img_info').tap();
  // A new user's first visit asks about the tutorial video first.
  await page.locator('#tutor_skip').tap();
  await expect(page.locator('#tutor_box')).toBeHidden();
  await page.locator('#t_infolist_helppages').tap();
  await expect(page.locator('#helppaging')).toHaveClass('zoomer_end');
  // Positions measured while the page is still moving would be unreliable, so the measuring waits
  // until it is at rest.
  await atRest(page);
  const page0 = (await page.locator('#helper').boundingBox())!;
  // The box of a list item does not include a bullet drawn outside it, so the room for the bullet
  // is judged by the gap: a page at x 0 needs its item at 20 or more.
  const item = (await page.locator('#helper li').first().boundingBox())!;
  // An outside bullet needs about 1em left of its item.
  expect(item.x - page0.x).toBeGreaterThanOrEqual(20);
});
