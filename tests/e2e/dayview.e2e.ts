/*
 * Drives the day view of a period calendar in a real browser and checks what a visit to a day
 * leaves behind. A test seeds localStorage if it needs earlier records, opens the calendar, taps
 * into a day, makes its changes and goes back. It then compares the screen and the stored strings
 * with literal expected values. One test also looks at the copy that reached the server double.
 * The clock is fixed before the page loads, so "today", future days and projections come out the
 * same on any run date.
 */
import { test, expect, type Page } from '@playwright/test';
import { splashHidden } from './support';
import { DoubleControl } from '../double/control';

// Today is Wednesday 20 March 2024, 10:00 in Berlin.
const NOW = new Date('2024-03-20T10:00:00+01:00');
/**
 * An empty symptoms record: 26 zeros with commas between them, and none after the last.
 */
const ZEROS26 = Array(26).fill('0').join(',');

/**
 * Builds the text of a d record from the slots that differ from zero, so a test names only what it
 * set. For example, events({ 3: 1, 11: 2 }) gives 0,0,0,1,0,0,0,0,0,0,0,2. Valid slots are 0 to
 * 11; a higher one would lengthen the list and match no 12-slot record. Decimals such as the
 * weight are passed as strings, to be written exactly as given.
 */
function events(slots: Record<number, string | number>): string {
  const list: (string | number)[] = Array(12).fill(0);
  for (const [i, v] of Object.entries(slots)) list[Number(i)] = v;
  return list.join(',');
}

/**
 * Opens the app on a seeded store. The order matters: the clock must be in place before the first
 * page script asks for the time, and localStorage can be filled only after a page of the app's
 * origin is open. The reload then makes the app start over with the seed in its store.
 */
async function start(page: Page, store: Record<string, string> = {}): Promise<void> {
  await page.clock.install({ time: NOW });
  await page.goto('/');
  await expect(page.locator('#header')).toBeVisible();
  await page.evaluate((s) => {
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, store);
  await page.reload();
  await showCalendar(page);
}

/** The calendar tab, with the period hint of a fresh install closed. */
async function showCalendar(page: Page): Promise<void> {
  await splashHidden(page);
  // isVisible answers at once without waiting, so this check and the one for the info box come
  // after an expect that has let the screen settle.
  if (!(await page.locator('#cal_page').isVisible())) await page.locator('#img_cal').tap();
  await expect(page.locator('#day1')).toBeVisible();
  if (await page.locator('#info_box').isVisible()) await page.locator('#info_ok').tap();
  await expect(page.locator('#fadebox')).toBeHidden();
}

/**
 * Reads the raw text of the given keys in one call. A key that was never written comes back as
 * null and an emptied one as an empty string; the tests rely on that difference to tell "nothing
 * written" from "deleted".
 */
async function stored(page: Page, keys: string[]): Promise<Record<string, string | null>> {
  return page.evaluate((ks) => Object.fromEntries(ks.map((k) => [k, localStorage.getItem(k)])), keys);
}

/**
 * Takes the day of the month shown. Being visible is not enough to go on: the helper also waits
 * for the zoomer_end class, so that later taps meet the view in its final state.
 */
async function openDay(page: Page, day: number): Promise<void> {
  await page.locator('#day' + day).tap();
  await expect(page.locator('#dayview')).toBeVisible();
  await expect(page.locator('#dayview')).toHaveClass(/zoomer_end/);
}

/**
 * Goes back and waits until the view is gone, so it fits only visits where leaving succeeds. Tests
 * that expect a write poll the store afterwards instead of reading it once.
 */
async function leaveDay(page: Page): Promise<void> {
  await page.locator('#arrow5').tap();
  await expect(page.locator('#dayview')).toBeHidden();
}

/**
 * The five localStorage keys of one day. The month in the key counts from zero, as in a JavaScript
 * Date: 2024-2-1 is 1 March 2024.
 */
function dayKeys(key: string): string[] {
  return [key, 'n' + key, 't' + key, 'd' + key, 's' + key];
}

test.describe('recording a day', () => {
  test('a period start with flow stores the day and repaints the month with the projections', async ({ page }) => {
    await start(page);
    // Shows that the 29th is unmarked beforehand, so the mark found at the end must come from the
    // period recorded here.
    await expect(page.locator('#day29')).not.toHaveClass(/calperiod/);
    await openDay(page, 1);
    await expect(page.locator('#daynotes')).toHaveText('March 1, 2024');
    // A day without records: every choice on "no", dark stars, "no" in the value rows.
    for (const id of ['period_0', 'pill_0', 'ovutest_0', 'preg_0', 'mucus_0']) {
      // A string given to toHaveClass must equal the whole class attribute, which keeps
      // checkboxtext and checkboxtexton apart. The month checks use regular expressions because a
      // day cell may carry several classes.
      await expect(page.locator('#' + id)).toHaveClass('checkboxtexton');
    }
    for (const id of ['currmed', 'currtemp', 'currweight', 'currmood']) await expect(page.locator('#' + id)).toHaveText('no');

    await page.locator('#period_1').tap();
    await expect(page.locator('#period_1')).toHaveClass('checkboxtexton');
    await expect(page.locator('#period_0')).toHaveClass('checkboxtext');
    // The stars fill up to the one tapped: the second lights 1 and 2, leaves 3 dark, and is stored
    // as 2 in slot 11.
    await page.locator('#flow2').tap();
    await expect(page.locator('#flow1')).toHaveAttribute('src', 'img/star30on_1.png');
    await expect(page.locator('#flow2')).toHaveAttribute('src', 'img/star30on_1.png');
    await expect(page.locator('#flow3')).toHaveAttribute('src', 'img/star30off_1.png');
    await leaveDay(page);

    // The period start is the 1 in slot 3 and the flow the 2 in slot 11. The note and temperature
    // keys stay null because nothing was entered for them, while the symptoms record is written
    // even when it is all zeros.
    await expect.poll(() => stored(page, dayKeys('2024-2-1'))).toEqual({
      '2024-2-1': '3',
      'n2024-2-1': null,
      't2024-2-1': null,
      'd2024-2-1': events({ 3: 1, 11: 2 }),
      's2024-2-1': ZEROS26,
    });
    // The day goes to the device backup (no account, automatic backup on by default)
    // with the icon of the last category page opened: none here.
    const mobid = (await stored(page, ['mobid'])).mobid!;
    // Looks the day up again on every poll, since the upload may arrive after the local write.
    // toMatchObject compares just the named fields and lets the double's record hold others.
    await expect.poll(async () => (await DoubleControl.forE2E().deviceDays(mobid)).find((d) => d.daykey === '2024-2-1'))
      .toMatchObject({ icon: '0', events: events({ 3: 1, 11: 2 }), symptoms: ZEROS26 });
    // The period start is kept as the milliseconds of local midnight, in text form. The offset is
    // +01:00 because Berlin is still on winter time on 1 March.
    await expect.poll(() => stored(page, ['initpday'])).toEqual({ initpday: String(Date.parse('2024-03-01T00:00:00+01:00')) });
    // 800 ms after leaving, the month shows the recorded period, the fertile
    // days, the ovulation and the next period 28 days on.
    await expect(page.locator('#day1')).toHaveClass(/calperiod/);
    // Counted back from the projected period: 1 + 28 = 29, and 29 - 14 = 15 for the ovulation,
    // with the 12th inside the fertile days before it.
    await expect(page.locator('#day15')).toHaveClass(/calovu/);
    await expect(page.locator('#day12')).toHaveClass(/calfertile/);
    await expect(page.locator('#day29')).toHaveClass(/calperiod/);
  });

  test('leaving a day without a change writes nothing', async ({ page }) => {
    await start(page);
    await openDay(page, 4);
    // Taps the choice that is already on, so the day has been touched but holds no new value. All
    // five keys must still be null afterwards.
    await page.locator('#pill_0').tap();
    await leaveDay(page);
    expect(await stored(page, dayKeys('2024-2-4'))).toEqual(Object.fromEntries(dayKeys('2024-2-4').map((k) => [k, null])));
  });

  test('symptoms, mood, note, weight and temperature round-trip', async ({ page }) => {
    await start(page);
    await openDay(page, 12);

    await page.locator('#arro13').tap();
    await expect(page.locator('#sympaging')).toBeVisible();
    // Chills stands fifth and is slot 24.
    await expect(page.locator('#sym_list .symrow').nth(4).locator('.dayview_label')).toHaveText('Chills');
    // The id carries the slot and then the value: sym_24_2 puts 2 in slot 24, whatever the row's
    // place in the list. The expected record below is built the same way.
    await page.locator('#sym_24_2').tap();
    await page.locator('#sym_0_3').tap();
    await page.locator('#arro10').tap();
    await expect(page.locator('#sympaging')).toBeHidden();
    await expect(page.locator('#currmed')).toHaveText('yes');

    await page.locator('#arro16').tap();
    // The first mood is preselected on a day without one, so the test has to pick another to prove
    // that the choice is stored.
    await expect(page.locator('#mood_0')).toHaveClass('moodbox_on');
    await page.locator('#mood_2').tap();
    await expect(page.locator('#mood_2')).toHaveClass('moodbox_on');
    await page.locator('#arro12').tap();
    await expect(page.locator('#currmood')).toHaveText('sad');

    // Markup, an ampersand and a line break must all come back as plain text. If the note were
    // ever inserted as HTML, the broken image would run its handler and set __hit, which the end
    // of the test looks for.
    const note = '<img src=x onerror="window.__hit=1"> & <b>bold</b>\nsecond line';
    await page.locator('#arro17').tap();
    await expect(page.locator('#txtspace')).toBeVisible();
    await page.locator('#txtspace').fill(note);
    await page.locator('#arrow6').tap();
    await expect(page.locator('#notespaging')).toBeHidden();
    // The note is in the store as soon as its page closes, before the day itself is left.
    await expect.poll(() => stored(page, ['n2024-2-12'])).toEqual({ 'n2024-2-12': note });

    // Weight and temperature through the plugin's number picker.
    await page.locator('#arro15').tap();
    await page.locator('#korvo_picker_value').fill('61.5');
    await page.locator('#korvo_picker_ok').click();
    await expect(page.locator('#currweight')).toHaveText('61.5');
    await page.locator('#arro14').tap();
    await page.locator('#korvo_picker_value').fill('98.60');
    await page.locator('#korvo_picker_ok').click();
    await expect(page.locator('#currtemp')).toHaveText('98.6');
    // The temperature record is written at once.
    expect(await stored(page, ['t2024-2-12'])).toEqual({ 't2024-2-12': '98.6' });
    await leaveDay(page);

    const syms = ZEROS26.split(',');
    syms[24] = '2';
    syms[0] = '3';
    // Slot 5 holds the weight itself and slot 6 the mood. The note, symptoms and temperature have
    // their content in records of their own, and the d record has just a 1 for them, in slots 1, 2
    // and 4.
    await expect.poll(() => stored(page, dayKeys('2024-2-12'))).toEqual({
      '2024-2-12': '6',
      'n2024-2-12': note,
      't2024-2-12': '98.6',
      'd2024-2-12': events({ 1: 1, 2: 1, 4: 1, 5: '61.5', 6: 2 }),
      's2024-2-12': syms.join(','),
    });

    // Opening the day again shows that the stored strings are read back into the same rows, not
    // merely written.
    await openDay(page, 12);
    await expect(page.locator('#currmed')).toHaveText('yes');
    await expect(page.locator('#currmood')).toHaveText('sad');
    await expect(page.locator('#currweight')).toHaveText('61.5');
    await expect(page.locator('#currtemp')).toHaveText('98.6');
    await expect(page.locator('#txtpreview')).toHaveValue(note);
    await page.locator('#txtpreview').tap();
    await expect(page.locator('#txtspace')).toHaveValue(note);
    expect(await page.locator('#dayview img[src="x"], #dayview b').count()).toBe(0);
    expect(await page.evaluate(() => (window as any).__hit)).toBeUndefined();
  });

  test('the weight picker starts from the day\'s weight', async ({ page }) => {
    await start(page, { '2024-2-8': '0', 'd2024-2-8': events({ 5: '61.5' }) });
    await openDay(page, 8);
    await page.locator('#currweight').tap();
    await expect(page.locator('#korvo_picker_value')).toHaveValue('61.5');
    // Takes the last showPicker call from the plugin's log. Its arguments end with the starting
    // value in two parts: 61.5 becomes 61 and 50 hundredths.
    const asked = await page.evaluate(() => (window as any).__korvoLog.filter((c: any) => c.action === 'showPicker').pop());
    expect(asked.args.slice(-4)).toEqual(['OK', 'back', 61, 50]);
  });

  test('each day starts with its own icon', async ({ page }) => {
    await start(page);
    await openDay(page, 5);
    await page.locator('#arro16').tap();
    await page.locator('#mood_1').tap();
    await page.locator('#arro12').tap();
    await leaveDay(page);
    await expect.poll(() => stored(page, ['2024-2-5'])).toEqual({ '2024-2-5': '6' });

    // Here only a flow star is tapped, so the icon must be 0. A 6 would mean that the icon from
    // the mood page on the 5th had carried over to this day.
    await openDay(page, 6);
    await page.locator('#flow1').tap();
    await leaveDay(page);
    await expect.poll(() => stored(page, ['2024-2-6'])).toEqual({ '2024-2-6': '0' });
  });
});

test.describe('period marks', () => {
  // A period start on 1 March. The tests below add another on the 10th, nine days later and so
  // inside the 20-day limit.
  const EARLIER_START = { '2024-2-1': '3', 'd2024-2-1': events({ 3: 1 }) };

  test('a start within 20 days of another asks; "no" leaves nothing written', async ({ page }) => {
    await start(page, EARLIER_START);
    await openDay(page, 10);
    await page.locator('#period_1').tap();
    await expect(page.locator('#quick_box')).toBeVisible();
    await expect(page.locator('#quick_box_text')).toContainText('Are you sure ? Period day is very close to  Mar 1, 2024');
    // While the question is open the old choice stays marked; the new one takes effect only with
    // the answer. In this box the right-hand button is "no" and the left-hand one "Yes Save".
    await expect(page.locator('#period_0')).toHaveClass('checkboxtexton');
    await page.locator('#quick_box .rightfloater .listbutton3').tap();
    await expect(page.locator('#quick_box')).toBeHidden();
    await expect(page.locator('#period_0')).toHaveClass('checkboxtexton');
    await leaveDay(page);
    expect(await stored(page, dayKeys('2024-2-10'))).toEqual(Object.fromEntries(dayKeys('2024-2-10').map((k) => [k, null])));
  });

  test('a warned start left unanswered is never saved: the back key answers "no"', async ({ page }) => {
    await start(page, EARLIER_START);
    await openDay(page, 10);
    await page.locator('#flow1').tap();
    await page.locator('#period_1').tap();
    await expect(page.locator('#quick_box')).toBeVisible();
    // Escape acts as the back key and closes one layer at a time: the first press answers the
    // question, the second leaves the day. The flow star is a change of its own and is saved, so
    // slot 11 is 1 while slot 3 stays 0.
    await page.keyboard.press('Escape');
    await expect(page.locator('#quick_box')).toBeHidden();
    await expect(page.locator('#dayview')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('#dayview')).toBeHidden();
    await expect.poll(() => stored(page, ['d2024-2-10', '2024-2-10'])).toEqual({ 'd2024-2-10': events({ 11: 1 }), '2024-2-10': '0' });
  });

  test('"Yes Save" keeps a warned start', async ({ page }) => {
    await start(page, EARLIER_START);
    await openDay(page, 10);
    await page.locator('#period_1').tap();
    await page.locator('#quick_box .leftfloater .listbutton3').tap();
    await expect(page.locator('#quick_box')).toBeHidden();
    await expect(page.locator('#period_1')).toHaveClass('checkboxtexton');
    await leaveDay(page);
    await expect.poll(() => stored(page, ['d2024-2-10', '2024-2-10'])).toEqual({ 'd2024-2-10': events({ 3: 1 }), '2024-2-10': '3' });
  });

  test('an end without a start warns and is kept', async ({ page }) => {
    await start(page);
    await openDay(page, 18);
    await page.locator('#period_2').tap();
    await expect(page.locator('#info_box')).toBeVisible();
    await expect(page.locator('#info_box_text')).toHaveText('WARNING: period start day missing!');
    // Unlike the questions above, this box only informs: the end is already marked while it shows,
    // and is stored as 2 in slot 3.
    await expect(page.locator('#period_2')).toHaveClass('checkboxtexton');
    await page.locator('#info_ok').tap();
    await leaveDay(page);
    await expect.poll(() => stored(page, ['d2024-2-18'])).toEqual({ 'd2024-2-18': events({ 3: 2 }) });
  });

  test('a start on a future day asks first', async ({ page }) => {
    await start(page);
    await openDay(page, 25);
    await page.locator('#period_1').tap();
    await expect(page.locator('#quick_box_text')).toContainText('WARNING: Future date!');
    await expect(page.locator('#quick_box_text')).toContainText('Yes Save');
  });

  test('today is read from the clock when the day opens, not when the month was painted', async ({ page }) => {
    // Does its own setup because it needs a clock 30 seconds before midnight. The month is painted
    // on the 20th, and running 60 seconds on takes the page to the 21st without a repaint by
    // reload.
    await page.clock.install({ time: new Date('2024-03-20T23:59:30+01:00') });
    await page.goto('/');
    await showCalendar(page);
    await page.clock.runFor(60_000);
    // Past midnight the 21st is today; a start there needs no confirmation.
    await openDay(page, 21);
    await page.locator('#period_1').tap();
    await expect(page.locator('#period_1')).toHaveClass('checkboxtexton');
    await expect(page.locator('#quick_box_text')).not.toContainText('Future');
  });
});

test.describe('deleting a day', () => {
  test('asks, then empties all five records and repaints the month', async ({ page }) => {
    const key = '2024-2-7';
    await start(page, {
      [key]: '2', ['n' + key]: 'a note', ['t' + key]: '36.6',
      ['d' + key]: events({ 0: 2, 1: 1, 2: 1, 4: 1 }), ['s' + key]: '1,' + ZEROS26.slice(2),
    });
    await expect(page.locator('#day7')).toHaveAttribute('style', /background/);
    await openDay(page, 7);
    await expect(page.locator('#txtpreview')).toHaveValue('a note');
    await page.locator('#day_delete').tap();
    await expect(page.locator('#quick_box_text')).toContainText('March 7, 2024 ?');
    await page.locator('#quick_box .leftfloater .listbutton3').tap();
    await expect(page.locator('#dayview')).toBeHidden();
    await expect(page.locator('#quick_box')).toBeHidden();
    // Deleting overwrites the five keys with empty strings and does not remove them, so the
    // expected value is '' and not null.
    await expect.poll(() => stored(page, dayKeys(key))).toEqual(Object.fromEntries(dayKeys(key).map((k) => [k, ''])));
    await expect(page.locator('#day7')).not.toHaveAttribute('style', /background/);
  });

  test('"no" keeps the day', async ({ page }) => {
    const key = '2024-2-7';
    await start(page, { [key]: '0', ['d' + key]: events({ 0: 2 }) });
    await openDay(page, 7);
    await page.locator('#day_delete').tap();
    await page.locator('#quick_box .rightfloater .listbutton3').tap();
    await expect(page.locator('#quick_box')).toBeHidden();
    await expect(page.locator('#dayview')).toBeVisible();
    expect(await stored(page, ['d' + key])).toEqual({ ['d' + key]: events({ 0: 2 }) });
  });
});

test.describe('a write the store refuses', () => {
  test('is reported and the day stays open with its change', async ({ page }) => {
    await start(page);
    await openDay(page, 9);
    await page.locator('#sex2').tap();
    // Replaces setItem for this page only after the day is open. The pattern refuses the day's
    // main, d and s records; other keys still reach the real method. The flag lets the test end
    // the refusal later without putting the old method back.
    await page.evaluate(() => {
      const real = Storage.prototype.setItem;
      (window as any).__refuse = true;
      Storage.prototype.setItem = function (k: string, v: string) {
        if ((window as any).__refuse && /^[ds]?2024-2-9$/.test(k)) throw new DOMException('full', 'QuotaExceededError');
        return real.call(this, k, v);
      };
    });
    // Taps the arrow directly, because leaveDay would wait for the view to disappear and here it
    // must stay.
    await page.locator('#arrow5').tap();
    await expect(page.locator('#info_box_text')).toHaveText('WARNING: storage full. Not saved: March 9, 2024. Back again leaves without this change.');
    await page.locator('#info_ok').tap();
    await expect(page.locator('#dayview')).toBeVisible();
    expect(await stored(page, ['2024-2-9', 'd2024-2-9'])).toEqual({ '2024-2-9': null, 'd2024-2-9': null });

    // Once the store takes it again, leaving saves the change.
    await page.evaluate(() => { (window as any).__refuse = false; });
    await leaveDay(page);
    // The change made before the refusal is still held by the open view: the tap on sex2 arrives
    // as 2 in slot 0 without being entered again.
    await expect.poll(() => stored(page, ['2024-2-9', 'd2024-2-9'])).toEqual({ '2024-2-9': '0', 'd2024-2-9': events({ 0: 2 }) });
  });
});
