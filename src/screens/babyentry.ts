// The baby-gender game: rarely opened, so its code is fetched at first use (src/core/lazy.ts).
// Each operation and reply handler the registries name stands here; a new one adds its line.
import { lazyModule } from '../core/lazy';

const page = lazyModule(() => import('./baby'));

export const babyGender = page.op('babyGender');
export const babyMom = page.op('babyMom');
export const babyConceive = page.op('babyConceive');
export const babyDone = page.op('babyDone');
export const babyAbout = page.op('babyAbout');

/** Resolves once the code has loaded. */
export const ready = page.ready;
