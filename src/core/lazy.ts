// Screens opened rarely are fetched at their first use rather than before the
// first screen.
// A module's operations stand in the registries as small wrappers: once the
// module is there a call runs at once, as a direct call would; before that it
// runs when the module arrives, calls in the order made.
import { reportError } from './guard';

type Fn = (...args: any[]) => unknown;
type FnKeys<M> = { [K in keyof M]: M[K] extends Fn ? K : never }[keyof M];
type Args<F> = F extends (...args: infer A) => unknown ? A : never;

export interface LazyModule<M> {
  /** A stand-in for the module's function `name`; it returns nothing. */
  op<K extends FnKeys<M>>(name: K): (...args: Args<M[K]>) => void;
  /** Resolves once the module has loaded (tests and the first screen wait on it). */
  ready(): Promise<void>;
}

/** Every module made lazy, for the fetch in the background after start-up. */
const all: LazyModule<unknown>[] = [];

/**
 * Fetches every lazy module that has not come yet, quietly. Start-up calls it
 * a while after the first screen, so a page first opened offline (the browser
 * build fetches its code from the server) still has its code.
 */
export function prefetchLazyModules(): void {
  for (const m of all) m.ready().catch(() => {});
}

export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;
  const get = (): Promise<M> => {
    if (!loading) {
      loading = load().then(
        (m) => (loaded = m),
        (e: unknown) => {
          // A failed fetch may work at the next call.
          loading = null;
          throw e;
        },
      );
    }
    return loading;
  };
  const run = (m: M, name: PropertyKey, args: unknown[]) => {
    try {
      (m[name as keyof M] as Fn)(...args);
    } catch (e) {
      reportError(String(name), e);
    }
  };
  const lazy: LazyModule<M> = {
    op(name) {
      return (...args) => {
        if (loaded) {
          run(loaded, name, args);
          return;
        }
        get().then((m) => run(m, name, args), () => {});
      };
    },
    ready: () => get().then(() => undefined),
  };
  all.push(lazy as LazyModule<unknown>);
  return lazy;
}
