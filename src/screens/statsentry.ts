// The statistics screen is rarely opened, so its code is fetched on first use
// rather than at start-up. These stand where the pager's operations are
// registered; each call runs once the module is there, in the order made.
import { lazyModule } from '../core/lazy';

const stats = lazyModule(() => import('./stats'));

export const movestats = stats.op('movestats');
export const showStats = stats.op('showStats');
export const statsGoBack = stats.op('statsGoBack');

/** Resolves once the screen's code has loaded (tests wait on it). */
export const statsReady = stats.ready;
