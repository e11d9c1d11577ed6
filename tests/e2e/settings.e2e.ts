import { test, expect, type Page } from '@playwright/test';
import { seedStore, stored } from './support';

// The cycle-length page and the language page as a returning user meets them.

const returning: Record<string, string> = {
  cycle: '28', plength: '4', luteal: '14', mooncalc: 'true', lang: '0', startweekmonday: '0',
  // One recorded period start, 2 June 2025: the next one is projected a cycle later.
  initpday: String(new Date('2025-06-02T00:00:00+02:00').getTime()), '2025-5-2': '3', 'd2025-5-2': '0,0,0,1,0,0,0,0,0,0,0,0',
  moontally_session: '6', moontally_total_session: '600000', themeprompt: '1', // the theme tip was taken
  // The account invitation and the period hint were shown last session, so no prompt covers the page.
  moontally_prompt_session: '7', moontally_periodprompt_session: '7',
};

async function start(page: Page): Promise<void> {
  await page.clock.setFixedTime(new Date('2025-06-20T10:00:00+02:00'));
  await seedStore(page, returning);
  await page.goto('/');
  await expect(page.locator('#header')).toBeVisible();
}

/** The day cells of the shown month painted as a projected or recorded period. */
async function periodDays(page: Page): Promise<number[]> {
  return page.$$eval('#caldiv [id^="day"]', (cells) =>
    cells.filter((c) => c.classList.contains('calperiod')).map((c) => Number(c.id.slice(3))));
}

async function july(page: Page): Promise<number[]> {
  await page.locator('#img_cal').tap();
  await expect(page.locator('#caldiv .caltitle')).toHaveText('June 2025');
  await page.locator('#rightnav').tap();
  await expect(page.locator('#caldiv .caltitle')).toHaveText('July 2025');
  return periodDays(page);
}

test('switched to manual, a chosen cycle length is shown, stored and moves the projection; the back key closes the page', async ({ page }) => {
  await start(page);
  // A 28-day cycle: periods projected from 30 June and 28 July, 4 days each.
  expect(await july(page)).toEqual([1, 2, 3, 28, 29, 30, 31]);

  await page.locator('#img_setup').tap();
  await expect(page.locator('#cyclepop')).toHaveText('28');
  await page.locator('#autocalc_button').tap();
  await expect(page.locator('#quick_box')).toBeVisible();
  await page.locator('#quick_box .leftfloater .listbutton3').tap();
  await expect(page.locator('#quick_box')).toBeHidden();
  await expect(page.locator('#autocalc_button')).toHaveText('no');

  const cycle = page.locator('#setupcycle');
  await page.locator('#cyclepop').tap();
  await expect(cycle).toBeVisible();
  await expect(cycle).toHaveClass('zoomer_end');
  await expect(page.locator('#t_title_cycle')).toHaveText('Cycle');
  await expect(page.locator('#curr_cycle_calc')).toHaveText('MANUAL');
  await expect(page.locator('#cycle_list > div')).toHaveCount(40);
  await expect(page.locator('#cycle_28')).toHaveClass(/inner_on/);

  await page.locator('#cycle_30').tap();
  await expect(cycle).toBeHidden();
  await expect(page.locator('#cyclepop')).toHaveText('30');
  expect(await stored(page, 'cycle')).toBe('30');
  expect(Number(await stored(page, 'time_mod_config'))).toBe(Math.round(new Date('2025-06-20T10:00:00+02:00').getTime() / 1000));

  // A 30-day cycle: from 2 July, and the one after from 1 August.
  expect(await july(page)).toEqual([2, 3, 4, 5]);

  await page.locator('#img_setup').tap();
  await page.locator('#cyclepop').tap();
  await expect(cycle).toHaveClass('zoomer_end');
  await expect(page.locator('#cycle_30')).toHaveClass(/inner_on/);
  await page.keyboard.press('Escape');
  await expect(cycle).toBeHidden();
  expect(await stored(page, 'cycle')).toBe('30');
  // Nothing else is open: the next back key asks whether to leave.
  await page.keyboard.press('Escape');
  await expect(page.locator('#quick_box')).toBeVisible();
});

test('the language page lists the 34 languages with English highlighted, and the back key closes it', async ({ page }) => {
  await start(page);
  await page.locator('#img_setup').tap();
  await page.locator('#t_language').tap();
  const lang = page.locator('#languagepaging');
  await expect(lang).toHaveClass('zoomer_end');
  await expect(page.locator('#lang_selected')).toHaveText('English');
  const rows = page.locator('#language_list > div');
  await expect(rows).toHaveCount(34);
  await expect(rows.first()).toHaveText('English');
  await expect(page.locator('#language_list .highlight')).toHaveText('English');
  await expect(page.locator('#lang33')).toHaveText(/हिन्दी/);

  // A catalogue that does not arrive leaves English in place.
  await page.route('**/catalogues/de.ts*', (route) => route.abort());
  const refused = page.waitForEvent('requestfailed', (r) => r.url().includes('/catalogues/de.ts'));
  await page.locator('#lang2').tap();
  await refused;
  await expect(page.locator('#language_list .highlight')).toHaveText('English');
  await expect(page.locator('#lang_selected')).toHaveText('English');
  expect(await stored(page, 'lang')).toBe('0');

  await page.keyboard.press('Escape');
  await expect(lang).toBeHidden();
  await expect(page.locator('#t_language')).toHaveText('Language');
});
