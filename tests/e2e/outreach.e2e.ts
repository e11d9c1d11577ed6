/*
 * Drives the info tab as a returning user would and judges each tap twice: by what the page shows
 * and by what the app asked of the phone. The page keeps those requests in one growing log on the
 * window, which calls and madeCalls read from the test's side. Most tests go through start, which
 * fixes the clock, seeds the store and waits for the splash to go, in that order. The offline
 * tests spell the steps out, because they must wait for lazily loaded code before the network is
 * cut.
 */
import { test, expect, type Page } from '@playwright/test';
import { seedStore, allCodeLoaded, splashHidden, stored, heardOffline } from './support';

// The info tab's rows that lead to the maker, the header's chat icon and the
// baby-gender game, with the phone's native views stood in by the browser.

const returning: Record<string, string> = {
  cycle: '28', plength: '4', luteal: '14', mooncalc: 'true', lang: '0', mobid: 'if-Abc1234XYZ',
  initpday: String(new Date('2025-06-02T00:00:00+02:00').getTime()), '2025-5-2': '3', 'd2025-5-2': '0,0,0,1,0,0,0,0,0,0,0,0',
  moontally_session: '6', moontally_total_session: '600000', themeprompt: '1', // the theme tip was taken
  moontally_prompt_session: '7', moontally_periodprompt_session: '7',
};

/**
 * The clock and the seeded store must both be in place before the navigation, since the app reads
 * them while it starts. Installed this way the clock still runs on, and a test can push it ahead
 * with fastForward. Waiting for the splash to go keeps the first tap from landing on it.
 */
async function start(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2025-06-20T10:00:00+02:00') });
  await seedStore(page, returning);
  await page.goto('/');
  await expect(page.locator('#infolist_page')).toBeVisible();
  await splashHidden(page);
}

/**
 * One entry of the page's log: which service was asked, for which action, with which arguments in
 * order. The tests pick entries out by action alone.
 */
type Call = { service: string; action: string; args: unknown[] };
/**
 * Reads the log inside the page and returns a copy of the matching entries, oldest first. It does
 * not wait, so an empty list may only mean that the call has not happened yet. Use it after
 * something visible has proved the call, or to show that none was made.
 */
const calls = (page: Page, action: string): Promise<Call[]> =>
  page.evaluate((a) => ((window as any).__korvoLog as Call[]).filter((c) => c.action === a), action);
/** The calls of `action`, once the first has been made (the code behind a tap may still be loading). */
async function madeCalls(page: Page, action: string): Promise<Call[]> {
  // The poll reads the log again until it holds at least one entry. The list is then read once
  // more, so a call that arrived in between is included.
  await expect.poll(async () => (await calls(page, action)).length).toBeGreaterThan(0);
  return calls(page, action);
}

/**
 * The maker's server is expected one port above E2E_PORT: with the default 4173 this gives port
 * 4174. Number() matters, as adding 1 to the environment's string would give 41731.
 */
const server = () => 'http://127.0.0.1:' + (Number(process.env.E2E_PORT || 4173) + 1);

test('news and videos open the maker\'s pages in the in-app browser, a sandboxed frame the back key closes', async ({ page }) => {
  await start(page);
  // Both rows run through the same steps on one page, so the second round also shows that closing
  // the first view left the tab usable.
  for (const [row, folder] of [['#t_infolist_news', '/news/'], ['#t_infolist_channel', '/edu/']]) {
    await page.locator(row).tap();
    const view = page.locator('#korvo_view');
    await expect(view).toBeVisible();
    // The log keeps the first row's call, so the second round has to take the last entry and not
    // the first.
    const [call] = (await calls(page, 'webView')).slice(-1);
    const url = new URL(String(call.args[0]));
    // The query is left out here and checked by name below, so the order of its parameters does
    // not matter.
    expect(url.origin + url.pathname).toBe(server() + folder);
    expect(url.searchParams.get('mobid')).toBe('if-Abc1234XYZ');
    expect(url.searchParams.get('lang')).toBe('0');
    // Only the form of this value is checked, ten letters or digits; unlike mobid and lang it does
    // not come from the seed.
    expect(url.searchParams.get('bbs')).toMatch(/^[A-Za-z0-9]{10}$/);
    const frame = page.locator('#korvo_view_frame');
    // The whole attribute is compared, so one more permission fails the test. Without
    // allow-same-origin the framed page gets an origin of its own and cannot read the app's
    // storage.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    // On a screen wider than the app's column the view must keep to the column, so its left edge
    // and width are measured against the container and not the window.
    const column = (await page.locator('#container').boundingBox())!;
    const box = (await view.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(column.x);
    expect(box.width).toBeLessThanOrEqual(column.width);
    await page.keyboard.press('Escape');
    await expect(view).toHaveCount(0);
    await expect(page.locator('#infolist_page')).toBeVisible();
    // The question about leaving the app appears in this box. Its absence shows that the key press
    // was used up by closing the view.
    await expect(page.locator('#quick_box')).toBeHidden();
  }
});

test('the social-network page leaves for its own tab, the app list opens in the in-app browser', async ({ page, context }) => {
  // The route is set on the context because the page opens in a new tab, which a route on this
  // page would not cover. It also keeps the test from needing the real site.
  await context.route('https://m.facebook.com/**', (route) => route.fulfill({ status: 200, body: 'page' }));
  await start(page);
  // The wait begins before the tap and is awaited after it; begun afterwards, it could miss a tab
  // that opens at once.
  const popup = context.waitForEvent('page');
  await page.locator('#t_infolist_face').tap();
  const tab = await popup;
  expect(tab.url()).toContain('facebook.com');
  await tab.close();
  // The complete list is compared, so the tap must have made exactly one webView call, even though
  // the address ends up in a tab and not in the in-app frame.
  expect((await calls(page, 'webView')).map((c) => c.args[0])).toEqual(['https://m.facebook.com/moontally']);

  await page.locator('#t_infolist_promo').tap();
  await expect(page.locator('#korvo_view')).toBeVisible();
  // pop() shortens only the copy that calls returned; the log in the page keeps its entries. The
  // lang=0 at the end is the seeded language.
  expect(String((await calls(page, 'webView')).pop()!.args[0])).toBe(server() + '/apps/index.php?pid=1&lang=0');
  await page.keyboard.press('Escape');
  await expect(page.locator('#korvo_view')).toHaveCount(0);
});

test('offline, the social-network page and the tutorial video say so and open nothing', async ({ page, context }) => {
  await page.clock.install({ time: new Date('2025-06-20T10:00:00+02:00') });
  await seedStore(page, returning);
  await page.goto('/');
  await expect(page.locator('#infolist_page')).toBeVisible();
  // Code that loads on demand must have arrived before the network goes. Otherwise the taps below
  // could fail for want of the code and never reach the notice.
  await allCodeLoaded(page);
  await context.setOffline(true);
  // The next network poll hears that the network is gone.
  await page.clock.fastForward(40_000);
  // The taps must wait until the app itself knows it is offline. The case in which it does not
  // know yet has its own test further down.
  await heardOffline(page);
  await page.locator('#t_infolist_face').tap();
  await expect(page.locator('#quick_box_text')).toHaveText('No Internet connection.');
  await page.locator('#t_infolist_demo').tap();
  await expect(page.locator('#quick_box_text')).toHaveText('No Internet connection.');
  // An empty log is meaningful only now, after both taps have shown their answer.
  expect(await calls(page, 'webView')).toHaveLength(0);
  expect(await calls(page, 'playVideo')).toHaveLength(0);
});

test('"Tell friends" hands the invitation with the referral code to the share sheet', async ({ page }) => {
  await start(page);
  await page.locator('#t_infolist_friend').tap();
  const [call] = await madeCalls(page, 'tellFriends');
  const [subject, text, html] = call.args as string[];
  expect(subject).toBe('Moontally');
  // The code comes from the seeded mobid: in if-Abc1234XYZ the seven characters after the dash are
  // Abc1234. Both store links have to carry it.
  expect(text).toContain('/iphone/app?ac=Abc1234');
  expect(text).toContain('/android/app?ac=Abc1234');
  expect(html).toContain('>Android</a>');
  // The seed has no such key, so the 1 must come from this tap. It is polled because the write may
  // land after the call was logged.
  await expect.poll(() => stored(page, 'moontally_tellfriends')).toBe('1');
});

test('"Contact us" shows the support address; a tap composes the mail with the app version and the device\'s details', async ({ page }) => {
  await start(page);
  await page.locator('#t_infolist_contact').tap();
  const review = page.locator('#reviewpaging');
  // A class given as a string must equal the element's whole class attribute. The tests wait for
  // this value before they go on, because a page still zooming in carries something else.
  await expect(review).toHaveClass('zoomer_end');
  await expect(page.locator('#review_4')).toHaveText('Feedback');
  // Of the three blocks only this one may show here; its button is the one tapped below.
  await expect(page.locator('#a_rev')).toBeVisible();
  await expect(page.locator('#i_rev')).toBeHidden();
  await expect(page.locator('#w_rev')).toBeHidden();
  await page.locator('#a_rev .listbutton8').tap();
  const [mail] = await madeCalls(page, 'sendEmail');
  expect(mail.args[0]).toBe('support@moontally.com');
  expect(mail.args[1]).toBe('4.1.5');
  // The platform part is left open because it depends on the browser. The size is not, so this
  // test needs a window of 360 by 640.
  expect(String(mail.args[2])).toMatch(/^app version: 4\.1\.5 platform: .* w: 360 h: 640$/);
  await expect.poll(() => stored(page, 'feedback')).toBe('1');
  await page.keyboard.press('Escape');
  await expect(review).toBeHidden();
});

test('the tutorial video plays what the video list names, and an address that is no https one is refused', async ({ page }) => {
  await start(page);
  await page.locator('#t_infolist_demo').tap();
  // Only the address is checked, not playback: names under .invalid never resolve. The address
  // comes from the video list and not from the tap itself.
  await expect(page.locator('#korvo_view_video')).toHaveAttribute('src', 'https://video.example.invalid/tutorial.mp4');
  await page.keyboard.press('Escape');
  await expect(page.locator('#korvo_view')).toHaveCount(0);

  // From here on the list answers with a plain http address, so the second tap takes the refusing
  // path while the first one took the playing path.
  await page.route('**/videolist.php**', (route) => route.fulfill({ status: 200, body: 'http://video.example.invalid/x.mp4' }));
  await page.locator('#t_infolist_demo').tap();
  await expect(page.locator('#quick_box_text')).toHaveText(/Data error/);
  // The one entry is from the first tap; the refused address must not have added a second.
  expect(await calls(page, 'playVideo')).toHaveLength(1);
  // The counter reaches 2, so the refused attempt counts as well as the one that played.
  await expect.poll(() => stored(page, 'moontally_help_video')).toBe('2');
});

test('the chat icon opens the native chat, stood in by a sheet the back key closes', async ({ page }) => {
  await start(page);
  await page.locator('#img_chat').tap();
  // The seed holds a session count of 6 and the chat is handed 7, because this launch counts as a
  // session of its own.
  const [chat] = await madeCalls(page, 'doChat');
  // No account; sound on; the session count; theme 1; the constant flag.
  expect(chat.args).toEqual(['', 1, 7, 1, 1]);
  await expect(page.locator('#korvo_view')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('#korvo_view')).toHaveCount(0);
});

/** A horizontal swipe by touch events on an element. */
async function swipe(page: Page, selector: string, dx: number): Promise<void> {
  // The function runs in the page, so the selector and the distance must be passed in as plain
  // data; the test's own variables do not exist there.
  await page.evaluate(([sel, dx]) => {
    const target = document.querySelector(sel as string) as Element;
    const point = (x: number, y: number) => new Touch({ identifier: 1, target, pageX: x, pageY: y, clientX: x, clientY: y });
    // At touchend the lifted finger appears only in changedTouches and touches is empty, as with a
    // real finger. A handler that looks for the end point in touches finds none.
    const fire = (type: string, t: Touch, active: boolean) =>
      target.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: active ? [t] : [], changedTouches: [t] }));
    // With dx -160 the finger goes from x 180 over 100 to 20, while y moves only from 300 to 310.
    // The small drift keeps the movement clearly horizontal without making it perfectly straight.
    fire('touchstart', point(180, 300), true);
    fire('touchmove', point(180 + (dx as number) / 2, 305), true);
    fire('touchmove', point(180 + (dx as number), 310), true);
    fire('touchend', point(180 + (dx as number), 310), false);
  }, [selector, dx] as const);
}

test('the baby-gender game: age, month, the table\'s answer, and a tap or a swipe closes it', async ({ page }) => {
  await start(page);
  await page.locator('#t_infolist_baby').tap();
  const mom = page.locator('#babymom');
  await expect(mom).toHaveClass('zoomer_end');
  await expect(page.locator('#t_babymom')).toHaveText('Mom age at conception');
  await expect(mom.locator('.cycle_inner')).toHaveCount(28);
  // The accuracy note opens over the ages. Confirming it must bring the player back to them, with
  // the game still open.
  await mom.locator('.baby_inner').tap();
  await expect(page.locator('#info_box_text')).toHaveText(/75% accurate/);
  await page.locator('#info_ok').tap();
  await expect(mom).toBeVisible();

  // A plain string would match any cell that contains it; the anchored pattern takes only the cell
  // reading exactly 21.
  await mom.locator('.cycle_inner', { hasText: /^21$/ }).tap();
  await expect(page.locator('#babyconceive')).toHaveClass('zoomer_end');
  await expect(page.locator('#babyconceive .month_inner')).toHaveCount(12);
  // Age 21 with January gives the boy and with February the girl, so the two rounds of this test
  // reach both result pages.
  await page.locator('#babyconceive .month_inner', { hasText: 'January' }).tap();
  await expect(page.locator('#babyboy')).toHaveClass('zoomer_end');
  await expect(page.locator('#boy_title')).toHaveText('Boy');
  await page.locator('#boy_pic img').tap();
  await expect(page.locator('#babyboy')).toBeHidden();
  // One tap on the picture ends the whole game: the ages beneath must be gone too, not just the
  // result.
  await expect(mom).toBeHidden();

  await page.locator('#t_infolist_baby').tap();
  await mom.locator('.cycle_inner', { hasText: /^21$/ }).tap();
  await page.locator('#babyconceive .month_inner', { hasText: 'February' }).tap();
  await expect(page.locator('#babygirl')).toHaveClass('zoomer_end');
  await expect(page.locator('#girl_title')).toHaveText('Girl');
  // A negative distance swipes to the left. The second round closes this way so that both ways out
  // are covered.
  await swipe(page, '#babygirl', -160);
  await expect(page.locator('#babygirl')).toBeHidden();
  // Two rounds have been played and the stored count has followed both.
  await expect.poll(() => stored(page, 'moontally_babygender')).toBe('2');
});

test('the back key walks the baby-gender game back page by page to the info tab, never asking to leave', async ({ page }) => {
  await start(page);
  const mom = page.locator('#babymom');
  const months = page.locator('#babyconceive');
  // Each step back must also leave the exit question unasked, so the check is part of the helper
  // and runs after every press made through it.
  const back = async () => {
    await page.keyboard.press('Escape');
    await expect(page.locator('#quick_box')).toBeHidden();
  };
  await page.locator('#t_infolist_baby').tap();
  await mom.locator('.cycle_inner', { hasText: /^21$/ }).tap();
  await page.locator('#babyconceive .month_inner', { hasText: 'February' }).tap();
  await expect(page.locator('#babygirl')).toHaveClass('zoomer_end');

  // From the result to the months, from the months to the ages.
  await back();
  await expect(page.locator('#babygirl')).toBeHidden();
  await expect(months).toHaveClass('zoomer_end');
  await back();
  await expect(months).toBeHidden();
  await expect(mom).toHaveClass('zoomer_end');
  // The ages can take a new answer once more.
  await mom.locator('.cycle_inner', { hasText: /^21$/ }).tap();
  // The months must open again after the step back, which shows that the ages were left in a
  // working state and not merely made visible.
  await expect(months).toHaveClass('zoomer_end');
  await back();
  await expect(mom).toHaveClass('zoomer_end');

  // From the ages to the info tab; only then does the back key ask to leave.
  await back();
  await expect(mom).toBeHidden();
  await expect(page.locator('#infolist_page')).toBeVisible();
  // The press is made directly because the helper would fail here: this time the exit question is
  // what should appear.
  await page.keyboard.press('Escape');
  await expect(page.locator('#quick_box_text')).toContainText('Exit app?');
});

test('after the baby-gender result closes by a tap, the back key no longer reaches the game', async ({ page }) => {
  await start(page);
  await page.locator('#t_infolist_baby').tap();
  await page.locator('#babymom .cycle_inner', { hasText: /^21$/ }).tap();
  await page.locator('#babyconceive .month_inner', { hasText: 'January' }).tap();
  await page.locator('#boy_pic img').tap();
  await expect(page.locator('#babyboy')).toBeHidden();
  // Closing by a tap must also clear the game's steps from what the back key walks through. If one
  // were left, this press would be spent on it and no question would come.
  await page.keyboard.press('Escape');
  await expect(page.locator('#quick_box_text')).toContainText('Exit app?');
  await expect(page.locator('#babymom')).toBeHidden();
  await expect(page.locator('#babyconceive')).toBeHidden();
});

// The test is registered twice, once for each kind of failure, and the text in how both names the
// test and picks the way the network is broken.
for (const how of ['the network is down', 'the maker\'s server cannot be reached']) {
  test(`when ${how}, Videos, News, FREE Apps and Tutorial Video each say "No Internet connection." and leave no spinner`, async ({ page, context }) => {
    await page.clock.install({ time: new Date('2025-06-20T10:00:00+02:00') });
    await seedStore(page, returning);
    await page.goto('/');
    await expect(page.locator('#infolist_page')).toBeVisible();
    await allCodeLoaded(page);
    if (how === 'the network is down') {
      await context.setOffline(true);
      // The app has not heard of it yet: the next network poll is 40 s away.
    } else {
      // Only addresses under the maker's server are refused; the browser still counts as online,
      // so the app can learn of the failure only from the request itself.
      await page.route(server() + '/**', (route) => route.abort('connectionrefused'));
    }
    for (const row of ['#t_infolist_channel', '#t_infolist_news', '#t_infolist_promo', '#t_infolist_demo']) {
      await page.locator(row).tap();
      await expect(page.locator('#quick_box_text')).toHaveText('No Internet connection.');
      await expect(page.locator('#spinner')).toBeHidden();
      // The notice closes by itself before the next row.
      await page.clock.fastForward(3500);
      // The four notices read the same. Unless the old one is gone first, the next row's text
      // check would be met by the notice of the row before.
      await expect(page.locator('#quick_box')).toBeHidden();
    }
    expect(await calls(page, 'webView')).toHaveLength(0);
    expect(await calls(page, 'playVideo')).toHaveLength(0);
    await expect(page.locator('#korvo_view')).toHaveCount(0);
  });
}

test('the tutorial prompt\'s "OK" without a network says so and leaves no spinner on the info tab', async ({ page, context }) => {
  // start cannot be used, as it seeds the session count of 6. This test spreads the same seed and
  // overrides that one key.
  await page.clock.install({ time: new Date('2025-06-20T10:00:00+02:00') });
  // The second session, the tutorial never asked for: the info tab offers it.
  await seedStore(page, { ...returning, moontally_session: '1' });
  await page.goto('/');
  await expect(page.locator('#tutor_box')).toBeVisible();
  await allCodeLoaded(page);
  await context.setOffline(true);
  await page.locator('#tutor_ok').tap();
  await expect(page.locator('#quick_box_text')).toHaveText('No Internet connection.');
  await expect(page.locator('#spinner')).toBeHidden();
  await expect(page.locator('#infolist_page')).toBeVisible();
});

test('the share sheet\'s copy button shows a picture, not a glyph a font may lack, and a check picture once copied', async ({ page }) => {
  // A browser without a share sheet of its own: the text to copy.
  await page.addInitScript(() => { delete (Navigator.prototype as any).share; });
  // The init script above must be registered before this navigation. It then runs ahead of the
  // page's own scripts, which find no share function.
  await start(page);
  await page.locator('#t_infolist_friend').tap();
  const copy = page.locator('#korvo_view_copy');
  await expect(copy).toBeVisible();
  expect((await copy.textContent())!.trim()).toBe('');
  const icon = copy.locator('img');
  await expect(icon).toHaveAttribute('src', 'img/copy.png');
  // A picture that failed to load is also complete, but its natural width is 0. Asking for both
  // tells a shown picture from a broken one.
  await expect.poll(() => icon.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(0);
  await copy.tap();
  await expect(icon).toHaveAttribute('src', 'img/copied.png');
  // Changing src starts a new load, so the second picture has to prove itself as the first did.
  await expect.poll(() => icon.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(0);
  await expect(page.locator('#korvo_view_text')).toHaveValue(/\/android\/app\?ac=Abc1234/);
});

// The browser's locale and the stored language change together. Only the back button's caption
// differs between the rounds; the sentence about the chat is expected in English in both.
for (const [locale, lang, back] of [['en-US', '0', 'back'], ['de-DE', '2', 'zurück']]) {
  test.describe(`in ${locale}`, () => {
    // The locale is fixed when the browser context is created, so it is set for the describe block
    // and not inside the test.
    test.use({ locale });
    test('the chat tab says the chat is in the phone app, and its back button closes it', async ({ page }) => {
      // Here the date stands still while timers run as usual, which is enough because nothing in
      // this test has to be fast-forwarded.
      await page.clock.setFixedTime(new Date('2025-06-20T10:00:00+02:00'));
      await seedStore(page, { ...returning, lang });
      await page.goto('/');
      await expect(page.locator('#infolist_page')).toBeVisible();
      await page.locator('#img_chat').tap();
      await expect(page.locator('#korvo_view_chat_text')).toHaveText('The Moontally chat is in the phone app.');
      const button = page.locator('#korvo_view_chat_back');
      await expect(button).toHaveText(back);
      await button.tap();
      await expect(page.locator('#korvo_view')).toHaveCount(0);
      await expect(page.locator('#infolist_page')).toBeVisible();
    });
  });
}
