// The language page: rarely opened, so its code is fetched at first use (src/core/lazy.ts).
// Each operation the registries name stands here; a new one adds its line.
import { lazyModule } from '../core/lazy';

const page = lazyModule(() => import('./languagescreen'));

export const loadSetupLang = page.op('loadSetupLang');
export const languageGoBack = page.op('languageGoBack');

/** Resolves once the code has loaded. */
export const ready = page.ready;
