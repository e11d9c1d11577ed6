// Local key-value store of texts. Every read and write of persistent state goes
// through save_Item / getItem; nothing else touches localStorage.

import { Hooks } from './hooks';

type Storable = string | number | boolean | null | undefined;

/** Listener told when a write was refused (quota, private mode). */
let writeFailureHandler: ((key: string) => void) | null = null;
let lastWriteFailed = false;
let lastRefusalFull = false;

/** The writes of the unit under way: each key's text before the unit first wrote it (null: absent). */
let unitBefore: Map<string, string | null> | null = null;
let unitRefused = false;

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

/** A refusal for want of room, as the browsers name it. */
function isQuota(e: unknown): boolean {
  const name = (e as { name?: unknown } | null)?.name;
  const code = (e as { code?: unknown } | null)?.code;
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014;
}

export function save_Item(key: string, value: Storable): void {
  try {
    if (unitBefore && !unitBefore.has(key)) unitBefore.set(key, localStorage.getItem(key));
    localStorage.setItem(key, toText(value));
    lastWriteFailed = false;
  } catch (e) {
    lastWriteFailed = true;
    lastRefusalFull = isQuota(e);
    if (unitBefore) unitRefused = true;
    try { writeFailureHandler?.(key); } catch {}
  }
}

/**
 * Runs `writes` as one unit: when the store refuses any of its writes, every
 * key the unit wrote is put back as it was (an absent key is taken out again)
 * and the answer is false. A unit inside another one joins it. What `writes`
 * throws is thrown on, after the putting back.
 */
export function storeUnit(writes: () => void): boolean {
  if (unitBefore) {
    writes();
    return !unitRefused;
  }
  const before = new Map<string, string | null>();
  unitBefore = before;
  unitRefused = false;
  let failed = true;
  try {
    writes();
    failed = unitRefused;
  } finally {
    unitBefore = null;
    // Newest first: each step gives back a state the store held before, so it fits.
    if (failed) for (const [key, text] of Array.from(before).reverse()) putBack(key, text);
    unitRefused = false;
  }
  return !failed;
}

/**
 * Runs `writes` as one unit (storeUnit) whose outcome the user is told or
 * shown: a setting, a mark, a switch. When the store refuses any of them,
 * every key is put back, the user is told it was not saved, and the answer
 * is false, so the caller shows the old state and reports nothing as done.
 * Inside another unit it joins that one, which tells the user if it is one
 * of these.
 */
export function storeOrWarn(writes: () => void): boolean {
  const outer = unitBefore !== null;
  const ok = storeUnit(writes);
  if (!ok && !outer) Hooks.storeRefused(lastRefusalFull);
  return ok;
}

function putBack(key: string, text: string | null): void {
  try {
    if (text === null) localStorage.removeItem(key);
    else localStorage.setItem(key, text);
  } catch {}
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

/** True when the latest write the store refused was refused for want of room
 *  (the store is full rather than unavailable). Asked once a write was refused. */
export function storeFull(): boolean {
  return lastRefusalFull;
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
