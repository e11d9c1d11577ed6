// The one place the app reads the wall clock. Tests pin it with fake timers
// (Vitest) or the page clock (Playwright), both of which drive Date.now.
export function timeNowMilli(): number {
  try {
    const t = Date.now();
    return Number.isFinite(t) ? Math.floor(t) : 0;
  } catch {
    return 0;
  }
}

/** Current local date-time. */
export function nowDate(): Date {
  return new Date(timeNowMilli());
}
