// The back key (Escape in a browser): closes the page in front through that
// page's own go-back operation, or asks whether to leave when none is open.
import { runOp } from '../core/ops';
import { closingAlert, backOnBox } from '../core/alerts';
import { isLocked } from '../core/lockstate';
import { PageManager, ALERT, BACK_ROUTES } from '../core/pages';
import { quitPrompt, quitApp } from './quit';

/** The back key: closes the page in front, or asks whether to leave when none is open. */
export function onBackKeyDown(): void {
  try {
    // Behind the lock nothing may be closed or saved: the key only leaves.
    if (isLocked()) {
      quitApp(true);
      return;
    }
    // A box in front is answered (a question's "no") or closed first.
    if (backOnBox()) return;
    const top = PageManager.topStack();
    if (top === ALERT) {
      closingAlert();
      return;
    }
    const route = BACK_ROUTES[top];
    if (route) {
      const [name, ...args] = route;
      runOp(name, args);
      return;
    }
    quitPrompt();
  } catch {}
}
