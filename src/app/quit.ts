// Leaving the application: the question, the "don't ask again" choice, the exit.
import { getItem, save_Item } from '../core/store';
import { isHidden } from '../core/dom';
import { tap } from '../core/ops';
import { loadQuickBox, closeQuickAlert } from '../core/alerts';
import { UserSession } from '../core/session';
import { texStr } from '../i18n/language';
import { kor_networkStop } from '../plugins/kor';
import { exitApp } from '../platform/exit';
import { exitTracker } from '../services/cloudentry';
import { guard } from '../core/guard';

/**
 * Asks whether to leave the application and carries out the answer. A stored quitfast value or a
 * hidden container skips the question, and quitApp(true) runs at once. Otherwise the box's buttons
 * come back by operation name, to quitApp with the answer or to quitDontAsk, which stores the
 * choice and then quits.
 */
export function quitPrompt(): void {
  if (getItem('quitfast')) {
    quitApp(true);
    return;
  }
  let locked = false;
  // isHidden throws when there is no container element; locked then stays false and the question
  // is shown.
  try { locked = isHidden('container'); } catch {}
  if (locked) {
    quitApp(true);
    return;
  }
  const q = texStr(160);
  const dont = texStr(162);
  const markup =
    '<b>' + q + '</b>' +
    '<div class="buttonbar"><div class="leftfloatermargin"><div class="listbutton5"' + tap('quitApp', true) + '>' + texStr(14) + '</div></div>' +
    '<div class="rightfloatermargin"><div class="listbutton5"' + tap('quitApp', false) + '>' + texStr(50) + '</div></div></div>' +
    '<div class="buttonbar"><div class="icon"' + tap('quitDontAsk') + '>' + dont + '</div></div>';
  // The back key takes the last argument, the same quitApp(false) as the "no" button.
  loadQuickBox(markup, q.length + dont.length + 50, false, true, ['quitApp', false]);
}

export function quitDontAsk(): void {
  save_Item('quitfast', '1');
  quitApp(true);
}

export function quitApp(flag: boolean): void {
  guard(closeQuickAlert);
  if (!flag) return;
  guard(() => UserSession.set_total_session());
  guard(exitTracker);
  setTimeout(exitApp, 100);
  guard(kor_networkStop);
}
