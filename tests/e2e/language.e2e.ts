/*
 * Drives the app in a browser to pin which language a start ends in and what the back key does on
 * the home screen. The language tests compare the stored number under 'lang' with the words on the
 * page, because the two can differ when a catalogue fails to load. Escape plays the back key,
 * apart from one test that goes back in the browser history. The helper started opens the app on a
 * faked clock; home builds on it and waits until splash and hint are out of the way, so that the
 * next Escape reaches the home screen itself.
 */
import { test, expect, type Page } from '@playwright/test';
import { splashHidden, seedStore } from './support';

/**
 * Reads the storage of the page that is open, so the app must have been opened first. A null means
 * the key is absent, which differs from '0', the stored value for English. The key goes in as an
 * argument because the inner function runs in the browser and cannot see variables of the test.
 */
async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/**
 * The clock is installed before the page opens, so that the app's own timers are faked from its
 * first script on. On return the calendar page is there, but the splash may still lie over it.
 */
async function started(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('#cal_page')).toBeVisible();
}

/** Started, with the new user's last-period hint answered: the back key would close it first. */
async function home(page: Page): Promise<void> {
  await started(page);
  await splashHidden(page);
  // isVisible answers at once instead of waiting, so it is asked after the splash has gone. A
  // start that shows no hint passes straight on to the check below.
  if (await page.locator('#info_box').isVisible()) await page.locator('#info_ok').tap();
  await expect(page.locator('#fadebox')).toBeHidden();
}

/**
 * A locator looks the element up at each use, so this can be called before the box exists. The tip
 * in the last test uses the same element, so a visible box alone does not prove that the quit
 * question is up; its text does.
 */
const quitBox = (page: Page) => page.locator('#quick_box');

test.describe('language at a cold start', () => {
  test('an English device starts in English with the texts of the catalogue', async ({ page }) => {
    await started(page);
    // Polled, because a visible calendar page does not prove that the choice has been written yet.
    await expect.poll(() => stored(page, 'lang')).toBe('0');
    await expect(page.locator('#period_view')).toHaveText('period');
    await expect(page.locator('#fertile_view')).toHaveText('fertile');
    await expect(page.locator('#ovu_view')).toHaveText('ovulation');
  });

  test.describe('on a German device', () => {
    test.use({ locale: 'de-DE' });

    test('stores German as the choice and, when its catalogue does not arrive, goes on in English', async ({ page }) => {
      // Set before the app is opened, or the catalogue could be requested first. The trailing star
      // also covers an address with a query. The abort looks like a network failure to the app,
      // and '2' must stay stored although the texts fall back to English.
      await page.route('**/catalogues/de.ts*', (route) => route.abort());
      await started(page);
      await expect.poll(() => stored(page, 'lang')).toBe('2');
      await expect(page.locator('#period_view')).toHaveText('period');
      await splashHidden(page);
    });
  });

  test('loads only the catalogue of the current language', async ({ page }) => {
    const catalogues: string[] = [];
    // Listening starts before the app is opened, so that the first requests are caught too. A path
    // such as /catalogues/en.ts adds 'en' to the list; the Set below lets the same catalogue be
    // requested twice without failing the test.
    page.on('request', (r) => {
      const m = /\/catalogues\/([a-z]{2})\.ts/.exec(r.url());
      if (m) catalogues.push(m[1]);
    });
    await started(page);
    expect([...new Set(catalogues)]).toEqual(['en']);
  });
});

test.describe('the language chosen in the app holds at every start', () => {
  test('on an English browser Deutsch, chosen on the language page, is still German after a reload', async ({ page }) => {
    await home(page);
    await page.locator('#img_setup').tap();
    await expect(page.locator('#setuplist_page')).toBeVisible();
    await page.locator('#t_language').tap();
    // A string given to toHaveClass must equal the whole class attribute, so the tap on a language
    // waits until the page has reached its opened state.
    await expect(page.locator('#languagepaging')).toHaveClass('zoomer_end');
    await page.locator('#lang2').tap();
    await expect(page.locator('#lang_selected')).toHaveText('Deutsch');
    await expect.poll(() => stored(page, 'lang')).toBe('2');
    // The first reload shows that the choice was kept; the second shows that the start after it
    // did not overwrite it with the browser's English.
    for (let i = 0; i < 2; i++) {
      await page.reload();
      await expect(page.locator('#cal_page')).toBeVisible();
      await expect(page.locator('#period_view')).toHaveText('Periode');
      await expect(page.locator('html')).toHaveAttribute('lang', 'de');
      await expect.poll(() => stored(page, 'lang')).toBe('2');
    }
  });

  test.describe('on a German browser', () => {
    test.use({ locale: 'de-DE' });

    // Each row holds the test's name, the seeded storage, the expected caption of #period_view,
    // the stored number and the lang attribute of the page. The const assertion keeps the rows as
    // tuples, so each destructured part has its own type instead of a union of them all.
    for (const [name, seed, text, lang, tag] of [
      ['English stored as the choice starts in English', { lang: '0' }, 'period', '0', 'en'],
      ['with no choice stored starts in German and keeps it', {}, 'Periode', '2', 'de'],
    ] as const) {
      test(name + ', also after a reload', async ({ page }) => {
        await seedStore(page, seed);
        await started(page);
        // The first round judges the start made above, the second the same storage after a reload.
        for (let i = 0; i < 2; i++) {
          if (i > 0) await page.reload();
          await expect(page.locator('#cal_page')).toBeVisible();
          await expect(page.locator('#period_view')).toHaveText(text);
          await expect(page.locator('html')).toHaveAttribute('lang', tag);
          await expect.poll(() => stored(page, 'lang')).toBe(lang);
        }
      });
    }
  });
});

test.describe('back key', () => {
  // The anchors demand the whole caption, where a plain string would also match as a part of a
  // longer one. The text enters the pattern unescaped, so it must be free of characters special to
  // regular expressions.
  const button = (page: Page, text: string) => page.locator('#quick_box_text .listbutton5', { hasText: new RegExp('^' + text + '$') });
  // The splash lies over the whole page until it is hidden, 2 s after the first screen.
  const noSplash = (page: Page) => expect(page.locator('#splash')).toBeHidden();

  test('on the home screen asks "Exit app?"; "no" closes the question and the app stays', async ({ page }) => {
    await home(page);
    await page.keyboard.press('Escape');
    await expect(quitBox(page)).toBeVisible();
    await expect(page.locator('#quick_box_text b')).toHaveText('Exit app?');
    await expect(page.locator('#quick_box_text')).toContainText("Don't ask again");
    // A second back key answers the question with "no".
    await page.keyboard.press('Escape');
    await expect(quitBox(page)).toBeHidden();
    await expect(page.locator('#fadebox')).toBeHidden();
    // The buttons can be touched where they are drawn: nothing of the box lies over them.
    await page.keyboard.press('Escape');
    await expect(quitBox(page)).toBeVisible();
    await button(page, 'no').tap();
    await expect(quitBox(page)).toBeHidden();
    await expect(page.locator('#fadebox')).toBeHidden();
    await expect(page.locator('#cal_page')).toBeVisible();
    // A count of zero means the element does not exist; toBeHidden would also accept one that is
    // present but not shown.
    await expect(page.locator('#app_closed')).toHaveCount(0);
  });

  test('the yes, no and "Don\'t ask again" buttons of the question lie apart, inside the box', async ({ page }) => {
    await home(page);
    await noSplash(page);
    await page.keyboard.press('Escape');
    await expect(button(page, 'yes')).toBeVisible();
    // boundingBox gives null for an element that is not shown, so the wait for "yes" above is what
    // makes the assertion sound. The half pixel allowed below absorbs fractional layout sizes.
    const box = (await quitBox(page).boundingBox())!;
    const parts = [button(page, 'yes'), button(page, 'no'), page.locator('#quick_box_text .icon')];
    const rects = [];
    for (const p of parts) rects.push((await p.boundingBox())!);
    for (const r of rects) {
      expect(r.y).toBeGreaterThanOrEqual(box.y);
      expect(r.y + r.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
    }
    // "Don't ask again" stands below the row of yes and no.
    expect(rects[2].y).toBeGreaterThanOrEqual(Math.max(rects[0].y + rects[0].height, rects[1].y + rects[1].height));
    // The element drawn at each button's centre is that button.
    for (let i = 0; i < parts.length; i++) {
      const r = rects[i];
      // Both calls use viewport coordinates: a button at x 100 with width 60 is probed at 130.
      // Comparing texts is enough, since the three captions differ.
      const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.textContent ?? '', [r.x + r.width / 2, r.y + r.height / 2]);
      expect(hit).toBe(await parts[i].textContent());
    }
  });

  test('"yes" leaves the app, by touch and by mouse click alike', async ({ page }) => {
    await home(page);
    await page.keyboard.press('Escape');
    await button(page, 'yes').tap();
    await expect(page.locator('#app_closed')).toBeVisible();
    // A plain "yes" must not set the lasting choice; otherwise the second half of this test would
    // get no question.
    expect(await stored(page, 'quitfast')).toBeNull();

    await home(page);
    await noSplash(page);
    await page.keyboard.press('Escape');
    await expect(button(page, 'yes')).toBeVisible();
    const r = (await button(page, 'yes').boundingBox())!;
    // Unlike tap on a locator, a raw mouse click goes to the point without checking what lies
    // there, which is why the splash is waited for first.
    await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
    await expect(page.locator('#app_closed')).toBeVisible();
  });

  test('the browser Back button asks too', async ({ page }) => {
    await home(page);
    // The page has been opened once, so the question can appear only if this step stays within the
    // app instead of returning to the blank page before it.
    await page.goBack();
    await expect(page.locator('#quick_box_text b')).toHaveText('Exit app?');
  });

  test('"Don\'t ask again" leaves at once, and so does every later back key, also after a reload', async ({ page }) => {
    await home(page);
    await page.keyboard.press('Escape');
    await page.locator('#quick_box_text .icon', { hasText: "Don't ask again" }).tap();
    await expect(page.locator('#app_closed')).toBeVisible();
    await expect.poll(() => stored(page, 'quitfast')).toBe('1');

    // Opens the app anew with the same storage, so the '1' stored above decides what the next
    // Escape does.
    await home(page);
    await page.keyboard.press('Escape');
    await expect(page.locator('#app_closed')).toBeVisible();
    await expect(quitBox(page)).toBeHidden();
  });

  test('closes a box that is on the page stack and leaves the page beneath', async ({ page }) => {
    await home(page);
    // The modules are imported by the address the app's server gives them, so the push is meant to
    // reach the stack the running app uses. Holding the addresses in variables keeps TypeScript
    // from resolving them as modules of the test.
    await page.evaluate(async () => {
      const alertsUrl = '/src/core/alerts.ts';
      const pagesUrl = '/src/core/pages.ts';
      const alerts = await import(alertsUrl);
      const pages = await import(pagesUrl);
      alerts.loadQuickBox('<b>TIP</b><p>You can customize the app look with themes.', 50, false, true);
      pages.PageManager.push(pages.ALERT);
    });
    await expect(quitBox(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(quitBox(page)).toBeHidden();
    await expect(page.locator('#fadebox')).toBeHidden();
    await expect(page.locator('#cal_page')).toBeVisible();
    // The stack is empty again: the next back key asks whether to leave.
    await page.keyboard.press('Escape');
    await expect(page.locator('#quick_box_text b')).toHaveText('Exit app?');
  });
});
