// The page's store as a plain object, for tests that compare it whole.
import { vi } from 'vitest';

/** Every key of localStorage with its text. */
export function storeContents(): Record<string, string> {
  const out: Record<string, string> = {};
  for (let i = 0; i < localStorage.length; i++) {
    const k = localStorage.key(i)!;
    out[k] = localStorage.getItem(k)!;
  }
  return out;
}

/** The store refuses writes of the keys that match (for want of room, unless
 *  `error` says otherwise) until the returned spy is restored. */
export function refuseWrites(keys: RegExp, error: () => unknown = () => new DOMException('full', 'QuotaExceededError')) {
  const real = Storage.prototype.setItem;
  return vi.spyOn(localStorage, 'setItem').mockImplementation(function (this: Storage, k: string, v: string) {
    if (keys.test(k)) throw error();
    real.call(localStorage, k, v);
  });
}

/** Runs `step` while the store refuses writes of the keys that match. */
export function whileRefusing(keys: RegExp, step: () => void): void {
  const spy = refuseWrites(keys);
  try { step(); } finally { spy.mockRestore(); }
}
