/*
 * Checks how the app starts, pauses and resumes, and that taps work under a policy without inline
 * scripts. The tests watch the page through its elements, its localStorage and the __korvoLog
 * array of plugin calls, which korvoLog copies out. Values that settle some time after the load
 * are polled.
 */
import { test, expect, type Page } from '@playwright/test';
import { setVisibility, splashHidden } from './support';

/**
 * Reads the page's log afresh on each call, so a poll around it sees calls added since. The slice
 * gives a copy; the log itself is not emptied.
 */
async function korvoLog(page: Page): Promise<{ service: string; action: string; args: unknown[] }[]> {
  return page.evaluate(() => (window as any).__korvoLog.slice());
}

test.describe('start-up', () => {
  test('a fresh start reaches the first screen with the header and no splash, and keeps a device id', async ({ page }) => {
    // The clock has to be installed before the page loads: splashHidden later fast-forwards it
    // past the timer that hides the splash.
    await page.clock.install();
    await page.goto('/');
    await expect(page.locator('#header')).toBeVisible();
    await expect(page.locator('#cal_page')).toBeVisible();
    await splashHidden(page);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('mobid'))).toMatch(/^if-[A-Za-z0-9]{16,}$/);
    const mobid = await page.evaluate(() => localStorage.getItem('mobid'));

    // A reload keeps localStorage, so an app that made a new id at each start would fail the
    // comparison below.
    await page.reload();
    await expect(page.locator('#cal_page')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('mobid'))).toBe(mobid);
  });

  test('the page starts the network poll, and in a browser asks the plugin for no device language', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('#cal_page')).toBeVisible();
    await expect.poll(async () => (await korvoLog(page)).map((c) => c.action)).toEqual(expect.arrayContaining(['networkDown']));
    // An absence can't be polled for, so it is checked once the poll above has seen the network
    // call logged.
    expect((await korvoLog(page)).map((c) => c.action)).not.toContain('getLanguage');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('paused'))).toBe('0');
  });

  test('pause and resume run their handlers', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('#cal_page')).toBeVisible();
    await setVisibility(page, 'hidden');
    // The pause stops the network poll.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('paused'))).toBe('1');
    await setVisibility(page, 'visible');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('paused'))).toBe('0');
    await expect.poll(async () => (await korvoLog(page)).filter((c) => c.service === 'platform').map((c) => c.action))
      .toEqual(expect.arrayContaining(['pause', 'resume']));
  });

  test('runs under a policy that refuses inline scripts', async ({ page }) => {
    const violations: string[] = [];
    // Listening starts before goto, so a violation during the load itself is caught too.
    page.on('console', (m) => { if (/Content Security Policy/i.test(m.text())) violations.push(m.text()); });
    await page.goto('/');
    await expect(page.locator('#cal_page')).toBeVisible();
    const csp = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // A missing meta tag gives null, then an empty string and no directive, so the check below
    // fails on undefined instead of throwing here.
    const scriptSrc = (csp ?? '').split(';').map((d) => d.trim()).find((d) => d.startsWith('script-src'));
    expect(scriptSrc).toBe("script-src 'self'");
    // Taps reach their operations through the delegated listener: the first-start
    // hint's OK button, then a header icon.
    await expect(page.locator('#info_box')).toBeVisible();
    await page.locator('#info_ok').tap();
    await expect(page.locator('#info_box')).toBeHidden();
    await page.locator('#img_setup').tap();
    await expect(page.locator('#setuplist_page')).toBeVisible();
    expect(violations).toEqual([]);
  });
});
