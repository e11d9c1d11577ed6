// Stand-in for the platform's device information in a browser.
const ALNUM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A fresh random id of letters and digits (62 symbols, unbiased). */
export function randomUuid(length = 20): string {
  let out = '';
  const buf = new Uint8Array(length * 2);
  while (out.length < length) {
    crypto.getRandomValues(buf);
    for (const b of buf) {
      if (b < 248 && out.length < length) out += ALNUM[b % 62];
    }
  }
  return out;
}

function platformName(): string {
  const ua = navigator.userAgent || '';
  if (/android/i.test(ua)) return 'Android';
  if (/iphone|ipad|ipod/i.test(ua)) return 'iOS';
  return 'browser';
}

export const device = {
  /** Made once per page load; the app keeps the id it makes from it. */
  uuid: randomUuid(20),
  platform: platformName(),
  version: (navigator.userAgent.match(/(?:Android|OS) ([\d._]+)/)?.[1] ?? '').replace(/_/g, '.'),
  model: (navigator.userAgent.match(/;\s*([^;)]+)\s+Build\//)?.[1] ?? 'browser').trim(),
};
