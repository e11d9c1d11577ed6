// Screens opened rarely are fetched after the first screen rather than
// before it (src/platform/ondemand.ts keeps the list).
// A module's operations stand in the registries as small wrappers: once the
// module is there a call runs at once, as a direct call would; before that it
// runs when the module arrives, calls in the order made.
import { reportError } from './guard';
import { onDemand, fetchAllOnDemand } from '../platform/ondemand';

type Fn = (...args: any[]) => unknown;
type FnKeys<M> = { [K in keyof M]: M[K] extends Fn ? K : never }[keyof M];
type Args<F> = F extends (...args: infer A) => unknown ? A : never;

export interface LazyModule<M> {
  /** A stand-in for the module's function `name`; it returns nothing. */
  op<K extends FnKeys<M>>(name: K): (...args: Args<M[K]>) => void;
  /** Resolves once the module has loaded (tests and the first screen wait on it). */
  ready(): Promise<void>;
}

/**
 * Fetches every module loaded on demand that has not come yet, quietly.
 * Start-up calls it once the first screen is up.
 */
export function prefetchLazyModules(): Promise<void> {
  return fetchAllOnDemand();
}

export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  const mod = onDemand(load);
  const run = (m: M, name: PropertyKey, args: unknown[]) => {
    try {
      (m[name as keyof M] as Fn)(...args);
    } catch (e) {
      reportError(String(name), e);
    }
  };
  return {
    op(name) {
      return (...args) => mod.use((m) => run(m, name, args));
    },
    ready: () => mod.get().then(() => undefined),
  };
}
