// The MoonCloud account page: rarely opened, so its code is fetched at first use (src/core/lazy.ts).
// Each operation and reply handler the registries name stands here; a new one adds its line.
import { lazyModule } from '../core/lazy';

const page = lazyModule(() => import('./account'));

export const loadSetupBackup = page.op('loadSetupBackup');
export const backupGoBack = page.op('backupGoBack');
export const getPin = page.op('getPin');
export const savePin = page.op('savePin');
export const setAutoBackup = page.op('setAutoBackup');
export const DispatcherEmail = page.op('DispatcherEmail');

/** Resolves once the code has loaded. */
export const ready = page.ready;
