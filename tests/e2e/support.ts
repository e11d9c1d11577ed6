// Helpers shared by the end-to-end tests.
import { expect, type Page } from '@playwright/test';

/** Puts these keys in the store before the first load of a test; reloads keep what the app stored since. */
export async function seedStore(page: Page, seed: Record<string, string>): Promise<void> {
  await page.addInitScript((s) => {
    if (sessionStorage.getItem('seeded')) return;
    localStorage.clear();
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
    sessionStorage.setItem('seeded', '1');
  }, seed);
}

/** One stored value, as the page's store holds it. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Pause ("hidden") or resume ("visible") as the platform reports them. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** The page's code that loads on demand, fetched now: the browser build fetches
 *  its code from the server, so a test that cuts the network waits on this first. */
export async function allCodeLoaded(page: Page): Promise<void> {
  await page.evaluate(() => (window as any).__moon.allCode());
}

/** Fills the page's store with filler keys until it refuses writes, then frees
 *  about `spare` characters again (0: every further write that grows the store is refused).
 *  Returns the filler keys; `emptyStore` takes them out. */
export function fillStore(page: Page, spare = 0): Promise<string[]> {
  return page.evaluate((room) => {
    const keys: string[] = [];
    let size = 1 << 20;
    let n = 0;
    while (size >= 1) {
      const key = '~fill' + n;
      try {
        localStorage.setItem(key, 'x'.repeat(size));
        keys.push(key);
        n += 1;
      } catch {
        localStorage.removeItem(key);
        size = Math.floor(size / 2);
      }
    }
    // A new key of one character no longer fits, but the few characters left
    // would still let a value grow: the first filler takes them.
    const first = keys[0];
    if (first !== undefined) {
      for (;;) {
        const v = localStorage.getItem(first) ?? '';
        try { localStorage.setItem(first, v + 'x'); } catch { break; }
      }
    }
    if (room > 0) {
      // Shorten the longest fillers until the room is free.
      let left = room;
      for (const key of keys) {
        const v = localStorage.getItem(key) ?? '';
        const cut = Math.min(v.length, left);
        localStorage.setItem(key, v.slice(cut));
        left -= cut;
        if (left <= 0) break;
      }
    }
    return keys;
  }, spare);
}

/** Takes the filler keys of `fillStore` out of the store again. */
export function emptyStore(page: Page, keys: string[]): Promise<void> {
  return page.evaluate((ks) => { for (const k of ks) localStorage.removeItem(k); }, keys);
}

/** The splash hides 2 s after the first screen is shown. The page's clock,
 *  installed before the page loaded, moves over that time instead of waiting it. */
export async function splashHidden(page: Page): Promise<void> {
  // Shown in the same step that sets the splash's timer.
  await expect(page.locator('#container')).toBeVisible();
  await page.clock.fastForward(2000);
  await expect(page.locator('#splash')).toBeHidden();
}

/** Waits until the network poll has asked again since the start (the test cut the
 *  network before that) and the page has had the answer, which the platform hands
 *  back on a zero timer: a timer set after it runs after it. */
export async function heardOffline(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => (window as any).__korvoLog.filter((c: any) => c.action === 'networkDown').length)).toBeGreaterThanOrEqual(2);
  await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
}

/** Waits until no page is sliding in or out (a sub-page's open class starts a
 *  short transition), so boxes are measured where they come to rest. */
export async function atRest(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => document.getAnimations().filter((a) => a instanceof CSSTransition && a.playState === 'running').length)).toBe(0);
}

/** Waits until the box shows and nothing lies over any part of it (another box,
 *  the busy indicator): it is the box in front. */
export async function onTop(page: Page, selector: string): Promise<void> {
  await expect(page.locator(selector)).toBeVisible();
  await expect.poll(() => page.locator(selector).evaluate((box) => {
    const r = box.getBoundingClientRect();
    const covered: string[] = [];
    for (let i = 1; i < 8; i++) {
      for (let j = 1; j < 8; j++) {
        const hit = document.elementFromPoint(r.x + (r.width * i) / 8, r.y + (r.height * j) / 8);
        if (hit && !box.contains(hit)) covered.push(hit.id || hit.className);
      }
    }
    return [...new Set(covered)];
  })).toEqual([]);
}
