// The share and print pages: rarely opened, so its code is fetched at first use (src/core/lazy.ts).
// Each operation and reply handler the registries name stands here; a new one adds its line.
import { lazyModule } from '../core/lazy';

const page = lazyModule(() => import('./share'));

export const loadShare = page.op('loadShare');
export const shareGoBack = page.op('shareGoBack');
export const setShare = page.op('setShare');
export const saveShare = page.op('saveShare');
export const stopShare = page.op('stopShare');
export const loadPrint = page.op('loadPrint');
export const printGoBack = page.op('printGoBack');
export const savePrint = page.op('savePrint');
export const DispatcherShare = page.op('DispatcherShare');
export const DispatcherShareStop = page.op('DispatcherShareStop');
export const DispatcherPrint = page.op('DispatcherPrint');

/** Resolves once the code has loaded. */
export const ready = page.ready;
