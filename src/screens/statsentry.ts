// The statistics screen is rarely opened, so its code is fetched on first use
// rather than at start-up. These stand where the pager's operations are
// registered; each call runs once the module is there, in the order made.
type StatsModule = typeof import('./stats');

let loading: Promise<StatsModule> | null = null;

function statsModule(): Promise<StatsModule> {
  if (!loading) {
    loading = import('./stats').catch((e: unknown) => {
      // A failed fetch may work at the next tap.
      loading = null;
      throw e;
    });
  }
  return loading;
}

function later(run: (m: StatsModule) => void): void {
  statsModule().then(
    (m) => { try { run(m); } catch {} },
    () => {},
  );
}

export function movestats(step: number): void {
  later((m) => m.movestats(step));
}

export function showStats(view?: number | string, step?: number | string): void {
  later((m) => m.showStats(view, step));
}

export function statsGoBack(): void {
  later((m) => m.statsGoBack());
}

/** Resolves once the screen's code has loaded (tests wait on it). */
export function statsReady(): Promise<void> {
  return statsModule().then(() => undefined);
}
