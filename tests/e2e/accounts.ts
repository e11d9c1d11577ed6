// Devices and accounts on the local double of the maker's servers, for the
// end-to-end tests of syncing, uploads and restores. Today is Wednesday
// 20 March 2024, 10:00 in Berlin; each test has its own device id and account.
import { expect, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { DoubleControl } from '../double/control';
import type { AccountSeed, DayRecord, RecordedRequest } from '../double/server';
import { allCodeLoaded, heardOffline, seedStore } from './support';

export const NOW = new Date('2024-03-20T10:00:00+01:00');
export const SEC = Math.round(NOW.getTime() / 1000);
export const PIN = 'k3x9q';
/** No symptoms. */
export const SYMS = Array(26).fill('0').join(',');
export const double = DoubleControl.forE2E();

/** A maker of days with these events unless told otherwise. */
export function dayOf(events: string): (daykey: string, note?: string, icon?: string, own?: string) => DayRecord {
  return (daykey, note = '', icon = '1', own = events) => ({ daykey, icon, note, temp: '', events: own, symptoms: SYMS });
}

/** Store entries of days as the app keeps them; `temp: false` leaves the temperature keys out. */
export function dayKeys(days: DayRecord[], { temp = true } = {}): Record<string, string> {
  const out: Record<string, string> = {};
  for (const d of days) {
    out[d.daykey] = d.icon;
    out['n' + d.daykey] = d.note;
    if (temp) out['t' + d.daykey] = d.temp;
    out['d' + d.daykey] = d.events;
    out['s' + d.daykey] = d.symptoms;
  }
  return out;
}

/** Store entries of days as the app keeps them. */
export function local(...days: DayRecord[]): Record<string, string> {
  return dayKeys(days);
}

/** A day as the servers send it. */
export function record(d: DayRecord): string {
  return [d.daykey, d.icon, d.note, d.temp, d.events, d.symptoms].join('<:>');
}

export function value(r: RecordedRequest, key: string): string | undefined {
  return r.pairs.find(([k]) => k === key)?.[1];
}

export const acode = (code: string) => (r: RecordedRequest) => r.path === '/cgi-bin/app8users' && value(r, 'acode') === code;
export const ac = (code: string) => (r: RecordedRequest) => r.path === '/moontally/backup.php' && value(r, 'ac') === code;

export interface Device {
  page: Page;
  mobid: string;
}

/** Runs in the page before the app: every request it opens goes to `__opened`, every
 *  reply it reads to its end to `__replies` (the app's handler runs before "loadend",
 *  so a reply listed there has been handled). */
export function recordRequests(): void {
  const opened: string[] = [];
  const seen: { url: string; status: number }[] = [];
  (window as any).__opened = opened;
  (window as any).__replies = seen;
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: any[]) {
    opened.push(String(url));
    return (open as any).call(this, method, url, ...rest);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    this.addEventListener('loadend', () => seen.push({ url: this.responseURL, status: this.status }));
    return send.call(this, body);
  };
}

/** Opens the app on a device whose clock is pinned to NOW and whose requests are
 *  recorded, with `watch` run in the page after that and before the app, and this
 *  store; resolves once start-up has shown the first screen. */
export async function openDevice(page: Page, mobid: string, store: Record<string, string>, watch?: () => void): Promise<Device> {
  await page.clock.install({ time: NOW });
  await page.addInitScript(recordRequests);
  if (watch) await page.addInitScript(watch);
  await seedStore(page, { mobid, ...store });
  await page.goto('/');
  // Shown at the end of start-up, after the check-in's timer was set.
  await expect(page.locator('#container')).toBeVisible();
  return { page, mobid };
}

/** The account-service actions the page has opened so far, in order (recorded in `__opened`). */
export function opened(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as any).__opened
    .filter((u: string) => u.includes('app8users'))
    .map((u: string) => new URL(u).searchParams.get('acode')));
}

export async function runOp(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => (window as any).__moon.runOp(n, []), name);
}

/** Marks the pill taken on this day of the month shown, as the user does. */
export async function markPill(page: Page, dayNo: number): Promise<void> {
  await page.locator('#day' + dayNo).tap();
  await expect(page.locator('#dayview')).toHaveClass(/zoomer_end/);
  await page.locator('#pill_1').tap();
  await page.locator('#arrow5').tap();
  await expect(page.locator('#dayview')).toBeHidden();
}

/** Two devices, each in a browser context of its own, opened by `open`; both close after `run`. */
export async function twoDevices(browser: Browser, open: (page: Page, which: 'a' | 'b') => Promise<Device>, run: (a: Device, b: Device) => Promise<void>): Promise<void> {
  const ca = await browser.newContext();
  const cb = await browser.newContext();
  try {
    await run(await open(await ca.newPage(), 'a'), await open(await cb.newPage(), 'b'));
  } finally {
    await ca.close();
    await cb.close();
  }
}

export interface Accounts {
  /** This test's device id; its account is `email`. */
  readonly tag: string;
  readonly email: string;
  /** A new device id and account address for the test, with nothing of them left on the double. */
  begin(workerIndex: number): Promise<void>;
  /** An account whose clock runs with the page's; its copy last changed `age` seconds ago (default an hour). */
  account(seed?: Omit<AccountSeed, 'offset'>): Promise<void>;
  /** Runs the pages' and the account's clocks on together. */
  later(ms: number, ...pages: Page[]): Promise<void>;
  /** Cuts the devices off the network, and runs the clocks on until each page has heard it. */
  goOffline(devices: { page: Page; context: BrowserContext }[]): Promise<void>;
  /** The device's requests of one kind, once at least `count` have arrived. */
  requests(d: Device, filter: (r: RecordedRequest) => boolean, count?: number): Promise<RecordedRequest[]>;
  /** Waits until the page has read `count` replies to requests whose URL holds `part` (recorded in `__replies`). */
  handled(page: Page, part: string, count?: number): Promise<void>;
}

/** The devices and account of one test file: ids start with `prefix`, waits on the
 *  double and the page give up after `wait` ms. Each test calls `begin` first. */
export function accounts(prefix: string, wait = 15_000): Accounts {
  let tag = '';
  let email = '';
  // How far the pinned clocks run ahead of the real one, and how far the test moved them on.
  let offset0 = 0;
  let moved = 0;
  async function later(ms: number, ...pages: Page[]): Promise<void> {
    moved += ms;
    await double.clock(email, offset0 + moved);
    for (const p of pages) await p.clock.fastForward(ms);
  }
  return {
    get tag() { return tag; },
    get email() { return email; },
    async begin(workerIndex) {
      tag = prefix + workerIndex + 'x' + Math.random().toString(36).slice(2, 10);
      email = tag + '@example.com';
      await double.reset(tag);
    },
    async account(seed = {}) {
      offset0 = NOW.getTime() - Date.now();
      moved = 0;
      await double.account(email, PIN, { offset: offset0, age: 3600, ...seed });
    },
    later,
    async goOffline(devices) {
      for (const x of devices) {
        await allCodeLoaded(x.page);
        await x.context.setOffline(true);
      }
      // The next network poll hears that the network is gone.
      await later(40_000, ...devices.map((x) => x.page));
      for (const { page } of devices) await heardOffline(page);
    },
    async requests(d, filter, count = 1) {
      let found: RecordedRequest[] = [];
      await expect.poll(async () => {
        found = (await double.log(d.mobid)).filter(filter);
        return found.length;
      }, { timeout: wait }).toBeGreaterThanOrEqual(count);
      return found;
    },
    async handled(page, part, count = 1) {
      await expect.poll(() => page.evaluate(
        (p) => (window as any).__replies.filter((r: { url: string }) => r.url.includes(p)).length,
        part,
      ), { timeout: wait }).toBeGreaterThanOrEqual(count);
    },
  };
}
