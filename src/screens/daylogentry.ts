// The day log: rarely opened, so its code is fetched at first use (src/core/lazy.ts).
// Each operation the registries name stands here; a new one adds its line.
import { lazyModule } from '../core/lazy';

const page = lazyModule(() => import('./daylog'));

export const loadLog = page.op('loadLog');
export const moveLog = page.op('moveLog');
export const logGoBack = page.op('logGoBack');

/** Resolves once the code has loaded. */
export const ready = page.ready;
