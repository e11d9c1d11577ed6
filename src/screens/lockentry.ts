// The lock screen's code is fetched on demand (src/core/lazy.ts): most starts
// have no password. The app's page is hidden at once, before that code is
// there, so nothing of it shows while the lock screen is on its way.
import { lazyModule } from '../core/lazy';
import { hide } from '../core/dom';

const lock = lazyModule(() => import('./lock'));

const open = lock.op('loadPass');
/** Shows the lock screen in front of the app. */
export function loadPass(): void {
  hide('container');
  open();
}

export const checkPass = lock.op('checkPass');
export const recoverPass = lock.op('recoverPass');
export const DispatcherRecoverPass = lock.op('DispatcherRecoverPass');

/** Resolves once the code has loaded. */
export const ready = lock.ready;
