// Sub-page slide of the settings screens: shown, then the open class a moment
// later; closed by the closing class, hidden once it has slid out.
import { show, hide, setClassName, getClassName, setBackgroundImage } from '../core/dom';
import { FLICKER_DELAY, SLIDETIME, IFONE } from '../core/constants';
import { Theme } from '../core/state';

/** Openings and closings per container: a close still sliding out never hides
 *  a later opening, and an opening closed at once never slides back in. */
const turns = new Map<string, number>();

function nextTurn(id: string): number {
  const t = (turns.get(id) ?? 0) + 1;
  turns.set(id, t);
  return t;
}

export function openSubpage(id: string): void {
  const turn = nextTurn(id);
  if (IFONE) {
    try { setBackgroundImage(id, Theme.BG_IMAGE); } catch {}
  }
  show(id);
  setTimeout(() => {
    try {
      if (turns.get(id) === turn) setClassName(id, 'zoomer_end');
    } catch {}
  }, FLICKER_DELAY);
}

export function closeSubpage(id: string): void {
  setClassName(id, 'zoomer_start');
  const turn = nextTurn(id);
  setTimeout(() => {
    try {
      if (turns.get(id) !== turn || getClassName(id) !== 'zoomer_start') return;
      if (IFONE) setBackgroundImage(id, Theme.TRANS_IMAGE);
      hide(id);
    } catch {}
  }, SLIDETIME);
}
