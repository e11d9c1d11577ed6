// The one place the app reads the clocks: the wall clock for calendar time, a
// monotonic one for ages and deadlines. Tests pin both with fake timers
// (Vitest) or the page clock (Playwright).
export function timeNowMilli(): number {
  try {
    const t = Date.now();
    return Number.isFinite(t) ? Math.floor(t) : 0;
  } catch {
    return 0;
  }
}

/** Milliseconds on a clock that only runs forward, for ages and deadlines: a
 *  wall clock that stands or is set back must neither free nor hold them. */
export function monoNowMilli(): number {
  try {
    const t = performance.now();
    return Number.isFinite(t) ? t : 0;
  } catch {
    return 0;
  }
}

/** Current local date-time. */
export function nowDate(): Date {
  return new Date(timeNowMilli());
}
