// The cycle, period and luteal pages of the settings tab: rarely opened, so its code is fetched at first use (src/core/lazy.ts).
// Each operation the registries name stands here; a new one adds its line.
import { lazyModule } from '../core/lazy';

const page = lazyModule(() => import('./cyclesettings'));

export const cyclePopup = page.op('cyclePopup');
export const cycleSave = page.op('cycleSave');
export const lengthPopup = page.op('lengthPopup');
export const lengthSave = page.op('lengthSave');
export const lutealPopup = page.op('lutealPopup');
export const lutealSave = page.op('lutealSave');
export const lutealSaveConfirm = page.op('lutealSaveConfirm');

/** Resolves once the code has loaded. */
export const ready = page.ready;
