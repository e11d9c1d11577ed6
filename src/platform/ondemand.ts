// Code fetched when first needed rather than before the first screen. Every
// such module is listed, so that start-up can fetch them all once the first
// screen is up: the browser build fetches its code from the server, and a
// page first opened offline must still find its code.

export interface OnDemand<M> {
  /** The module; a failed fetch is tried again at the next call. */
  get(): Promise<M>;
  /** Runs fn with the module: at once when it is there, else when it comes. */
  use(fn: (m: M) => void, failed?: () => void): void;
}

const all: OnDemand<unknown>[] = [];

export function onDemand<M>(load: () => Promise<M>): OnDemand<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | null = null;
  const get = (): Promise<M> => {
    if (!loading) {
      loading = load().then(
        (m) => (loaded = m),
        (e: unknown) => {
          loading = null;
          throw e;
        },
      );
    }
    return loading;
  };
  const mod: OnDemand<M> = {
    get,
    use(fn, failed) {
      if (loaded !== undefined) {
        fn(loaded);
        return;
      }
      get().then(fn, () => { if (failed) failed(); });
    },
  };
  all.push(mod as OnDemand<unknown>);
  return mod;
}

/** Fetches every module not fetched yet; resolves when all have come or failed. */
export function fetchAllOnDemand(): Promise<void> {
  return Promise.all(all.map((m) => m.get().catch(() => undefined))).then(() => undefined);
}
