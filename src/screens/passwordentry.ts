// The lock password page: rarely opened, so its code is fetched at first use (src/core/lazy.ts).
// Each operation and reply handler the registries name stands here; a new one adds its line.
import { lazyModule } from '../core/lazy';

const page = lazyModule(() => import('./password'));

export const loadSetupPass = page.op('loadSetupPass');
export const passGoBack = page.op('passGoBack');
export const savePassword = page.op('savePassword');
export const resetPassword = page.op('resetPassword');
export const DispatcherPass = page.op('DispatcherPass');

/** Resolves once the code has loaded. */
export const ready = page.ready;
