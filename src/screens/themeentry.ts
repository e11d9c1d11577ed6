// The theme page is seldom opened, so its code is fetched on first use rather
// than at start-up. These stand where its operations are registered; each call
// runs once the module is there, in the order made.
type ThemePageModule = typeof import('./themepage');

let loading: Promise<ThemePageModule> | null = null;

function themePageModule(): Promise<ThemePageModule> {
  if (!loading) {
    loading = import('./themepage').catch((e: unknown) => {
      // A failed fetch may work at the next tap.
      loading = null;
      throw e;
    });
  }
  return loading;
}

function later(run: (m: ThemePageModule) => void): void {
  themePageModule().then(
    (m) => { try { run(m); } catch {} },
    () => {},
  );
}

export function loadThemePage(): void {
  later((m) => m.loadThemePage());
}

export function themeGoBack(): void {
  later((m) => m.themeGoBack());
}

export function pickTheme(id: unknown): void {
  later((m) => m.pickTheme(id));
}

/** Resolves once the page's code has loaded (tests wait on it). */
export function themePageReady(): Promise<void> {
  return themePageModule().then(() => undefined);
}
