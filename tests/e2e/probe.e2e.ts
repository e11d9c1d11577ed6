/*
 * Opens the log page for a fixed day, drags a finger across it and records what happened in two
 * screenshots and two console lines. Apart from waiting for the header and the log page it asserts
 * nothing, so its output is meant to be read.
 */
import { test, expect } from '@playwright/test';
import { seedStore } from './support';
const returning: Record<string, string> = {
  cycle: '28', plength: '4', luteal: '14', mooncalc: 'true', lang: '0',
  initpday: String(new Date('2025-06-02T00:00:00+02:00').getTime()), '2025-5-2': '1',
  moontally_session: '6', moontally_total_session: '600000',
  moontally_prompt_session: '7', moontally_periodprompt_session: '7',
};
test('probe', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2025-06-20T10:00:00+02:00'));
  await seedStore(page, returning);
  await page.goto('/');
  await expect(page.locator('#header')).toBeVisible();
  await page.locator('#infolist_log').tap();
  await expect(page.locator('#logpaging')).toBeVisible();
  // A pause in real time, as the page's timers are not stopped; it lets the opening movement
  // finish before the picture.
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/probe1.png' });
  // Prints the element under the drag's first point and its nearest ancestor with an operation, if
  // there is one.
  console.log(await page.evaluate(() => { const e = document.elementFromPoint(60, 300)!; const o = e.closest('[data-op]'); return e.outerHTML.slice(0, 200) + ' || ' + (o ? o.outerHTML.slice(0, 300) : 'none'); }));
  await page.evaluate(() => { (window as any).__ops = []; const orig = (window as any).__moon; });
  const cdp = await page.context().newCDPSession(page);
  const pts = [[60, 300], [120, 305], [200, 310], [280, 312], [300, 312]];
  // Sent through the browser's own input channel, so native scrolling reacts too, which events
  // dispatched by script would not cause.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: pts[0][0], y: pts[0][1] }] });
  for (const [x, y] of pts.slice(1)) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/probe2.png' });
  // Lists the elements scrolled sideways, to show what the drag moved.
  console.log(await page.evaluate(() => [document.querySelector('#log_title, .caltitle')?.textContent, document.getElementById('logpaging')!.className, JSON.stringify([...document.querySelectorAll('*')].filter(e => (e as HTMLElement).scrollLeft > 0).map(e => e.id + ':' + (e as HTMLElement).scrollLeft))]));
});
