// The slide of every sub-page: shown, then the open class a moment later;
// closed by the closing class, hidden once it has slid out.
import { show, hide, setClassName, getClassName, setBackgroundImage } from './dom';
import { FLICKER_DELAY, SLIDETIME, IFONE } from './constants';
import { Theme } from './state';
import { guard } from './guard';

/** Openings and closings per container: a close still sliding out never hides
 *  a later opening, and an opening closed at once never slides back in. */
const turns = new Map<string, number>();

function nextTurn(id: string): number {
  const t = (turns.get(id) ?? 0) + 1;
  turns.set(id, t);
  return t;
}

export interface SlideIn {
  /** Delay of the open class after the page shows. */
  delay?: number;
  /** Runs once the page has slid in, unless it was closed meanwhile. */
  whenOpen?: () => void;
}

export function openSubpage(id: string, slide: SlideIn = {}): void {
  const turn = nextTurn(id);
  if (IFONE) guard(() => setBackgroundImage(id, Theme.BG_IMAGE));
  show(id);
  setTimeout(() => guard(() => {
    if (turns.get(id) === turn) setClassName(id, 'zoomer_end');
  }), slide.delay ?? FLICKER_DELAY);
  const after = slide.whenOpen;
  if (after) {
    setTimeout(() => guard(() => {
      if (turns.get(id) === turn) after();
    }), SLIDETIME);
  }
}

export function closeSubpage(id: string): void {
  setClassName(id, 'zoomer_start');
  const turn = nextTurn(id);
  setTimeout(() => guard(() => {
    if (turns.get(id) !== turn || getClassName(id) !== 'zoomer_start') return;
    if (IFONE) setBackgroundImage(id, Theme.TRANS_IMAGE);
    hide(id);
  }), SLIDETIME);
}
