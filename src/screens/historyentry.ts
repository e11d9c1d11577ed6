// The period history page is fetched after the first screen (src/core/lazy.ts).
import { lazyModule } from '../core/lazy';

const page = lazyModule(() => import('./historypage'));

export const loadHistory = page.op('loadHistory');
export const historyGoBack = page.op('historyGoBack');

/** Resolves once the code has loaded. */
export const ready = page.ready;
