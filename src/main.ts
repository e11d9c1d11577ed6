import { app } from './app/boot';
import { runOp } from './core/ops';
import { platformLog } from './platform/log';
import { prefetchLazyModules } from './core/lazy';

// Development builds (the end-to-end tests run the dev server) expose a small
// handle for tests; production builds leave it out.
if (import.meta.env.DEV) {
  // allCode: fetches the code loaded on demand now (a test that cuts the network waits on it first).
  (window as any).__moon = { runOp, allCode: prefetchLazyModules };
  (window as any).__korvoLog = platformLog;
}

app.initialize();
