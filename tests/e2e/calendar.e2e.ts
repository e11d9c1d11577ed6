/*
 * Drives the month calendar in a real page and checks which days it paints and when its two
 * prompts appear. A test turns period marks into store entries, loads the app with them, opens the
 * calendar tab and reads the day states back from the cells' class names. Expected states follow
 * from a 28-day cycle, a 4-day period and ovulation 14 days before the next start. The prompt
 * tests reload the page to advance the stored session counter, which decides when a dismissed
 * prompt may return.
 */
import { test, expect, type Page } from '@playwright/test';
import { seedStore } from './support';

// Each test pins the page clock and seeds the store before the page loads.
// Months are counted from 0, as in the day keys.

type Mark = [number, number, number, number]; // year, month, day, period mark (1 start, 2 end)

/**
 * The period mark sits in slot 3 of twelve, so a start gives "0,0,0,1,0,0,0,0,0,0,0,0".
 */
function events(mark: number): string {
  const slots = new Array(12).fill('0');
  slots[3] = String(mark);
  return slots.join(',');
}

/** Store contents for a user with these period marks. */
function store(marks: Mark[], extra: Record<string, string> = {}): Record<string, string> {
  const out: Record<string, string> = {
    cycle: '28', plength: '4', luteal: '14', mooncalc: 'true', startweekmonday: '0',
    moontally_session: '6', moontally_total_session: '600000', themeprompt: '1', lang: '0', // the theme tip was taken
  };
  // Stays 0 when there is no start mark, and then initpday is left out: to the app, this is a user
  // without a last period.
  let newest = 0;
  // Each mark writes two entries. [2024, 2, 1, 1] stands for 1 March and gives "2024-2-1" the icon
  // 3 and "d2024-2-1" the event list.
  for (const [y, m, d, mark] of marks) {
    const key = y + '-' + m + '-' + d;
    out[key] = '3';
    out['d' + key] = events(mark);
    // End marks do not count as a last start, and taking the maximum lets the marks come in any
    // order. The date is local midnight in the test runner's time zone, not the page's.
    if (mark === 1) newest = Math.max(newest, new Date(y, m, d).getTime());
  }
  // The stored last start as the history computation leaves it.
  if (newest) out.initpday = String(newest);
  // The extras are spread last so that a test can override a default, as the week start test does
  // with startweekmonday.
  return { ...out, ...extra };
}

/**
 * Clock and store must be in place before the page loads, as start-up already reads them. A fixed
 * time stops the date but lets timers run, so the app's delays still elapse.
 */
async function start(page: Page, now: string, seed: Record<string, string>): Promise<void> {
  await page.clock.setFixedTime(new Date(now));
  await seedStore(page, seed);
  await page.goto('/');
  await expect(page.locator('#header')).toBeVisible();
}

async function openCalendar(page: Page): Promise<void> {
  await page.locator('#img_cal').tap();
  await expect(page.locator('#cal_page')).toBeVisible();
}

/** day number -> state of each painted day cell ("today" for today's mark). */
async function paintedDays(page: Page): Promise<Record<number, string>> {
  // The selector takes ids that begin with "day", which leaves out the "emday" filler cells. A
  // class of "calelemlink caltoday" is cut down to "today", while a cell with only the base class
  // is left out of the result. An exact comparison therefore also proves that the other days are
  // unpainted.
  return page.$$eval('#caldiv [id^="day"]', (cells) => {
    const out: Record<number, string> = {};
    for (const c of cells) {
      const rest = c.className.replace('calelemlink', '').trim();
      if (rest) out[Number(c.id.slice(3))] = rest.replace(/^cal/, '');
    }
    return out;
  });
}

const title = (page: Page) => page.locator('#caldiv .caltitle');

/**
 * Both ends are included: days(24, 27, 'period') gives four entries.
 */
function days(from: number, to: number, state: string): Record<number, string> {
  const out: Record<number, string> = {};
  for (let d = from; d <= to; d++) out[d] = state;
  return out;
}

/** A horizontal swipe on the calendar page, made of touch events. */
async function swipe(page: Page, dx: number, dy = 0): Promise<void> {
  // Sends a start, a halfway move, a full move and an end. With dx -150 and dy 40 the finger goes
  // from (180, 60) through (105, 80) to (30, 100). The events bubble up from the title to
  // whichever ancestor listens.
  await page.evaluate(([dx, dy]) => {
    const target = document.querySelector('#caldiv .caltitle') as Element;
    const point = (x: number, y: number) => new Touch({ identifier: 1, target, pageX: x, pageY: y, clientX: x, clientY: y });
    // On touchend the lifted finger is no longer in touches, only in changedTouches, as with a
    // real touch.
    const fire = (type: string, t: Touch, active: boolean) =>
      target.dispatchEvent(new TouchEvent(type, {
        bubbles: true, cancelable: true, touches: active ? [t] : [], changedTouches: [t],
      }));
    const x0 = 180;
    const y0 = 60;
    fire('touchstart', point(x0, y0), true);
    fire('touchmove', point(x0 + dx / 2, y0 + dy / 2), true);
    fire('touchmove', point(x0 + dx, y0 + dy), true);
    fire('touchend', point(x0 + dx, y0 + dy), false);
  }, [dx, dy]);
}

test.describe('month calendar', () => {
  // Period starts on 1 March, 29 March and 26 April 2024, the last one ended on 1 May.
  const threeMonths = store([[2024, 2, 1, 1], [2024, 2, 29, 1], [2024, 3, 26, 1], [2024, 4, 1, 2]]);

  test('paints recorded and projected periods, fertile and ovulation days of this month and the next', async ({ page }) => {
    await start(page, '2024-05-15T10:00:00+02:00', threeMonths);
    await openCalendar(page);
    await expect(title(page)).toHaveText('May 2024');
    // The tail of the recorded period (end mark on 1 May), the past window of
    // the coming start on 24 May, today, and the projected period.
    await expect.poll(() => paintedDays(page)).toEqual({
      1: 'period', ...days(7, 9, 'fertile'), 10: 'ovu', 15: 'today', ...days(24, 27, 'period'),
    });
    await expect(page.locator('#period_view')).toHaveText('period');
    await expect(page.locator('#fertile_view')).toHaveText('fertile');
    await expect(page.locator('#ovu_view')).toHaveText('ovulation');

    await page.locator('#rightnav').tap();
    await expect(title(page)).toHaveText('June 2024');
    // The start after 24 May falls 28 days later on 21 June, and 14 days before that is ovulation
    // on 7 June, with the three fertile days ahead of it.
    await expect.poll(() => paintedDays(page)).toEqual({ ...days(4, 6, 'fertile'), 7: 'ovu', ...days(21, 24, 'period') });

    // The month before: the recorded period with its end mark, the tail of the
    // March period, and that cycle's window.
    await page.locator('#leftnav').tap();
    await page.locator('#leftnav').tap();
    await expect(title(page)).toHaveText('April 2024');
    await expect.poll(() => paintedDays(page)).toEqual({
      1: 'period', ...days(9, 11, 'fertile'), 12: 'ovu', ...days(26, 30, 'period'),
    });
  });

  test('day cells, the log and the boy/girl cells', async ({ page }) => {
    await start(page, '2024-05-15T10:00:00+02:00', threeMonths);
    await openCalendar(page);
    const cells = page.locator('#caldiv > div');
    // title line (3), week days (7), 42 grid cells
    await expect(cells).toHaveCount(52);
    await expect(page.locator('#emday41')).toHaveClass('calelem logbutton');
    await expect(page.locator('#emday42')).toHaveClass('calelem babybutton');
    await expect(page.locator('#day15')).toHaveClass('calelemlink caltoday');

    await page.locator('#emday42').tap();
    await expect(page.locator('#boy_view')).toBeVisible();
    await expect(page.locator('#ovu_view')).toBeHidden();
    // The cell switches the fertile window to boy and girl days: the two nearest ovulation on 10
    // May show boy, the two before them girl. Only these four are compared, as today's mark is
    // painted too.
    await expect.poll(() => paintedDays(page)).toMatchObject({ 7: 'girl', 8: 'girl', 9: 'boy', 10: 'boy' });
    await page.locator('#emday42').tap();
    await expect(page.locator('#ovu_view')).toBeVisible();

    await page.locator('#day20').tap();
    await expect(page.locator('#daynotes')).toHaveText('May 20, 2024');
  });

  test('moves by swipes: right for the month before, left for the month after', async ({ page }) => {
    // The overdue question rests (refused in the session before).
    await start(page, '2024-12-10T10:00:00+01:00', { ...threeMonths, moontally_overdueprompt_session: '6' });
    await openCalendar(page);
    await expect(title(page)).toHaveText('December 2024');
    // This swipe crosses the end of the year, so the title's year has to change along with its
    // month.
    await swipe(page, -150, 40);
    await expect(title(page)).toHaveText('January 2025');
    await swipe(page, 150, -200); // a mostly vertical drag turns nothing
    await expect(title(page)).toHaveText('January 2025');
    await swipe(page, 150, -60);
    await expect(title(page)).toHaveText('December 2024');
    await swipe(page, 150, 90); // too much downward drift
    await swipe(page, -130); // not far enough
    await expect(title(page)).toHaveText('December 2024');
    // Opening the tab again goes back to the current month.
    await swipe(page, 150);
    await expect(title(page)).toHaveText('November 2024');
    await page.locator('#img_cal').tap();
    await expect(title(page)).toHaveText('December 2024');
  });

  test('the week start moves the grid', async ({ page }) => {
    // 1 May 2024 is a Wednesday.
    const position = () => page.$$eval('#caldiv > div', (c) => c.slice(10).findIndex((e) => e.id === 'day1'));
    // Skips the three title cells and takes the seven week day names. The position helper skips
    // all ten, so its result is a zero-based grid index.
    const header = () => page.$$eval('#caldiv > div', (c) => c.slice(3, 10).map((e) => e.textContent));
    await start(page, '2024-05-15T10:00:00+02:00', { ...threeMonths, startweekmonday: '1' });
    await openCalendar(page);
    // With Monday first, a Wednesday is at index 2; with Sunday first, as checked at the end, it
    // is at index 3.
    await expect.poll(() => position()).toBe(2);
    await expect.poll(() => header()).toEqual(['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']);
    // Changes the setting behind the open calendar's back, to show when the app reads it again.
    await page.evaluate(() => localStorage.setItem('startweekmonday', '0'));
    // A month move keeps the week start read when the tab opened.
    await page.locator('#rightnav').tap();
    await expect(title(page)).toHaveText('June 2024');
    await page.locator('#leftnav').tap();
    await expect(title(page)).toHaveText('May 2024');
    await expect.poll(() => position()).toBe(2);
    await page.locator('#img_cal').tap();
    await expect.poll(() => position()).toBe(3);
    await expect.poll(async () => (await header())[0]).toBe('Su');
  });

  test('projected periods stay on their own day across the end of summer time', async ({ page }) => {
    // Starts on 26 July, 23 August and 20 September 2025 put the next ones on 18 October, 15
    // November and 13 December. Summer time ends in between, on 26 October in Central Europe.
    // Adding 28 times 24 hours to midnight on 18 October would give 23:00 on 14 November, painting
    // that period a day early.
    await start(page, '2025-10-01T09:00:00+02:00', store([[2025, 6, 26, 1], [2025, 7, 23, 1], [2025, 8, 20, 1]]));
    await openCalendar(page);
    await expect(title(page)).toHaveText('October 2025');
    // 1 October is today, yet it reads as fertile: a cycle state takes the place of today's mark.
    await expect.poll(() => paintedDays(page)).toEqual({
      1: 'fertile', 2: 'fertile', 3: 'fertile', 4: 'ovu', ...days(18, 21, 'period'), ...days(29, 31, 'fertile'),
    });
    await page.locator('#rightnav').tap();
    await expect(title(page)).toHaveText('November 2025');
    await expect.poll(() => paintedDays(page)).toEqual({
      1: 'ovu', ...days(15, 18, 'period'), ...days(26, 28, 'fertile'), 29: 'ovu',
    });
    await page.locator('#rightnav').tap();
    await expect.poll(() => paintedDays(page)).toMatchObject(days(13, 16, 'period'));
  });
});

test.describe('overdue period question', () => {
  // Starts on 14 Feb, 13 Mar and 10 Apr 2024: the next one was due on 8 May.
  const overdue = store([[2024, 1, 14, 1], [2024, 2, 13, 1], [2024, 3, 10, 1]]);
  const question = (page: Page) => page.locator('#quick_box');
  // Seven days after the due date.
  const now = '2024-05-15T10:00:00+02:00';

  async function session(page: Page): Promise<string | null> {
    return page.evaluate(() => localStorage.getItem('moontally_session'));
  }

  test('comes once a session; "no" rests it for five sessions', async ({ page }) => {
    // The loop below reloads the app six times, so the test gets a longer limit.
    test.setTimeout(60_000);
    await start(page, now, overdue);
    await openCalendar(page);
    await expect(question(page)).toBeVisible();
    await expect(page.locator('#quick_box_text')).toContainText('Your period was due on May 8, 2024. Confirm?');
    // The counter is read while the question is showing, as the rest is counted from the session
    // in which it was refused.
    const refused = await session(page);
    await page.locator('#quick_box .listbutton3').nth(1).tap();
    await expect(question(page)).toBeHidden();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('moontally_overdueprompt_session'))).toBe(refused);

    // Not again in this session.
    await page.locator('#rightnav').tap();
    await page.locator('#leftnav').tap();
    await page.locator('#img_cal').tap();
    await expect(question(page)).toBeHidden();

    // Each start is a new session; the gate opens again only after five more.
    let counter = Number(refused);
    // If the refusal came in session 7, sessions 8 to 12 must stay quiet and session 13 asks
    // again. That last pass raises the counter above the limit and ends the loop.
    while (counter <= Number(refused) + 5) {
      await page.reload();
      await expect(page.locator('#header')).toBeVisible();
      await openCalendar(page);
      counter = Number(await session(page));
      // Waits for the painted grid first, so that a hidden question is not just a calendar that
      // has yet to draw.
      await expect(page.locator('#day15')).toBeVisible();
      if (counter <= Number(refused) + 5) await expect(question(page)).toBeHidden();
      else await expect(question(page)).toBeVisible();
    }
    // Fails if a reload raised the counter by more than one and so jumped over the session that
    // should ask.
    expect(counter).toBe(Number(refused) + 6);
  });

  test('"yes" opens the day it names and stores no rest', async ({ page }) => {
    await start(page, now, overdue);
    await openCalendar(page);
    await expect(question(page)).toBeVisible();
    // The first button is "yes"; the second, used in the test above, is "no".
    await page.locator('#quick_box .listbutton3').first().tap();
    await expect(question(page)).toBeHidden();
    await expect(page.locator('#daynotes')).toHaveText('May 8, 2024');
    expect(await page.evaluate(() => localStorage.getItem('moontally_overdueprompt_session'))).toBeNull();
  });

  test('is not asked while pregnant; days after the pregnancy start lose their state', async ({ page }) => {
    // Months count from 0 here too, so the pregnancy starts on 20 April 2024, and 20 is the last
    // day of that month that may still carry a state.
    await start(page, now, { ...overdue, preg_start: '2024-3-20', preg_end: '' });
    await openCalendar(page);
    await expect(page.locator('#day15')).toBeVisible();
    await expect(question(page)).toBeHidden();
    // Days after the pregnancy start lose their state; their icons stay.
    await page.locator('#leftnav').tap();
    await expect(title(page)).toHaveText('April 2024');
    const april = await paintedDays(page);
    expect(Object.keys(april).map(Number).every((d) => d <= 20)).toBe(true);
    // 10 April is a recorded start, and its icon is set through the cell's inline style, apart
    // from the class names that carry the state.
    await expect(page.locator('#day10')).toHaveAttribute('style', /clock12\.png/);
  });
});

test.describe('last-period hint', () => {
  test('shows once, then rests for four sessions', async ({ page }) => {
    await start(page, '2024-05-15T10:00:00+02:00', store([]));
    // No tab was tapped: without a last period the app opens on the calendar by itself. The
    // reloads below rely on this as well.
    await expect(page.locator('#cal_page')).toBeVisible();
    await expect(page.locator('#info_box')).toBeVisible();
    await expect(page.locator('#info_box_text')).toHaveText('Do you know your last period date? Tap day to enter it.');
    const shown = await page.evaluate(() => localStorage.getItem('moontally_session'));
    // Polled because the app may store the session number slightly after the box shows.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('moontally_periodprompt_session'))).toBe(shown);
    await page.locator('#info_ok').tap();
    await page.locator('#img_cal').tap();
    await expect(page.locator('#info_box')).toBeHidden();
    // No state without a last period; cell 42 is a plain cell.
    await expect.poll(async () => Object.values(await paintedDays(page))).toEqual(['today']);
    await expect(page.locator('#emday42')).toHaveClass('calelem');

    let counter = Number(shown);
    // If the hint showed in session 7, sessions 8 to 11 stay quiet and session 12 shows it again,
    // one session sooner than the overdue question returns.
    while (counter <= Number(shown) + 4) {
      await page.reload();
      await expect(page.locator('#cal_page')).toBeVisible();
      counter = Number(await page.evaluate(() => localStorage.getItem('moontally_session')));
      if (counter <= Number(shown) + 4) await expect(page.locator('#info_box')).toBeHidden();
      else await expect(page.locator('#info_box')).toBeVisible();
    }
  });
});
