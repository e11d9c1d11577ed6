// Local key-value store of texts. Every read and write of persistent state goes
// through save_Item / getItem; nothing else touches localStorage.

type Storable = string | number | boolean | null | undefined;

/** Listener told when a write was refused (quota, private mode). */
let writeFailureHandler: ((key: string) => void) | null = null;
let lastWriteFailed = false;

export function onStoreWriteFailure(handler: ((key: string) => void) | null): void {
  writeFailureHandler = handler;
}

function toText(value: Storable): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return '';
    if (Number.isInteger(value)) return Math.abs(value) < 1e21 ? BigInt(value).toString() : '';
    // Plain decimal notation, no exponent.
    const s = String(value);
    return /e/i.test(s) ? value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '') : s;
  }
  return String(value);
}

export function save_Item(key: string, value: Storable): void {
  try {
    localStorage.setItem(key, toText(value));
    lastWriteFailed = false;
  } catch {
    lastWriteFailed = true;
    try { writeFailureHandler?.(key); } catch {}
  }
}

/** Writes a value only when its stored text differs: repaints and recomputes
 *  mostly find the same values, and a store write costs far more than a read. */
export function saveChanged(key: string, value: Storable): void {
  if (getItem(key) !== toText(value)) save_Item(key, value);
}

/** True when the latest save_Item was refused by the store. */
export function storeWriteFailed(): boolean {
  return lastWriteFailed;
}

/** Every key the store holds; none when the store cannot be read. */
export function storeKeys(): string[] {
  const out: string[] = [];
  try {
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (k !== null) out.push(k);
    }
  } catch {}
  return out;
}

export function getItem(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return '';
  }
}

/** Leading whole number of a stored text, or the fallback when there is none. */
export function getInt(key: string, fallback: number): number {
  const v = getItem(key);
  if (v === null || v === '') return fallback;
  const m = /^\s*([+-]?\d+)/.exec(v);
  if (!m) return fallback;
  const n = parseInt(m[1], 10);
  return Number.isFinite(n) ? n : fallback;
}
