// The theme page: rarely opened, so its code is fetched at first use (src/core/lazy.ts).
import { lazyModule } from '../core/lazy';

const page = lazyModule(() => import('./themepage'));

export const loadThemePage = page.op('loadThemePage');
export const themeGoBack = page.op('themeGoBack');
export const pickTheme = page.op('pickTheme');

/** Resolves once the page's code has loaded (tests wait on it). */
export const themePageReady = page.ready;
