import { app } from './app/boot';
import { runOp } from './core/ops';
import { platformLog } from './platform/log';

// Development builds (the end-to-end tests run the dev server) expose a small
// handle for tests; production builds leave it out.
if (import.meta.env.DEV) {
  (window as any).__moon = { runOp };
  (window as any).__korvoLog = platformLog;
}

app.initialize();
