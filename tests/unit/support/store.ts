// The page's store as a plain object, for tests that compare it whole.

/** Every key of localStorage with its text. */
export function storeContents(): Record<string, string> {
  const out: Record<string, string> = {};
  for (let i = 0; i < localStorage.length; i++) {
    const k = localStorage.key(i)!;
    out[k] = localStorage.getItem(k)!;
  }
  return out;
}
