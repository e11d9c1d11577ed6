// Text, input and value helpers. None of them throws.

export function isNumeric(v: unknown): boolean {
  if (typeof v === 'number') return Number.isFinite(v);
  if (typeof v !== 'string') return false;
  const s = v.trim();
  // The pattern refuses text that Number() alone would take, such as "" (0) or "0x10" (16). The
  // finite check then drops well-formed numbers that overflow, such as "1e999".
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(s) && Number.isFinite(Number(s));
}

export function isEmpty(v: unknown): boolean {
  if (v === null || v === undefined) return true;
  // The text "null" counts as empty, as do the number 0 and false; the string "0" does not.
  if (v === '' || v === 'null' || v === 0 || v === false) return true;
  if (Array.isArray(v) && v.length === 0) return true;
  return false;
}

export function trimLast(s: string): string {
  return typeof s === 'string' ? s.slice(0, -1) : s;
}

export function trimFilter(s: string): string {
  return typeof s === 'string' ? s.trim() : s;
}

export function alphaFilter(s: string): string {
  return typeof s === 'string' ? s.replace(/[^A-Za-z0-9]/g, '') : s;
}

/**
 * Letters outside A-Z are dropped rather than converted, so "Zoë!" becomes "Zo!".
 */
export function nameFilter(s: string): string {
  return typeof s === 'string' ? s.replace(/[^A-Za-z0-9\s'?!\-_]/g, '') : s;
}

const EMAIL = /^[A-Za-z0-9_.-]+@([A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;
export function emailFilter(s: string): string {
  if (typeof s !== 'string') return s;
  const t = s.trim();
  return EMAIL.test(t) ? t : '';
}

export function filterLetters(s: string): string {
  return typeof s === 'string' ? s.replace(/[A-Za-z]/g, '') : s;
}

export function forceNumeric(s: string): string {
  return typeof s === 'string' ? s.replace(/[^0-9]/, '') : s;
}

const ALNUM = 'abcdefghijklmnopqrstuvwxyz0123456789';
export function randomString(): string {
  const bytes = new Uint8Array(10);
  crypto.getRandomValues(bytes);
  let out = '';
  // 252 is the largest multiple of 36 below 256: reject above it to stay uniform.
  for (let i = 0; out.length < 10; i++) {
    // Rejected bytes can use up the ten before the text is full; fresh ones are then drawn and
    // read from the start.
    if (i >= bytes.length) { crypto.getRandomValues(bytes); i = 0; }
    // Byte 40 gives 40 % 36 = 4, the letter "e".
    if (bytes[i] < 252) out += ALNUM[bytes[i] % 36];
  }
  return out;
}

export function sortNumber(a: number, b: number): number {
  return a - b;
}
