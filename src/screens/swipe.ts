// Horizontal swipes that turn the page of the calendar, the statistics slides and the day log. One set of handlers
// records where a touch starts and moves; the end handler decides whether it
// was a swipe.
import { NextCalendar, PrevCalendar, CAL_CONTAINER } from './calendar';
import { moveLog } from './daylogentry';
import { movestats } from './statsentry';
import { SWIPE_AREA, TAP_SLOP } from '../core/ops';
import { sidewaysSwipe } from '../platform/lifecycle';
import { babyDone } from './outreachentry';

/** Page coordinates of the touch: where it began and where it was last seen. */
export const Swipe = {
  startX: 0,
  startY: 0,
  currX: 0,
  currY: 0,
  /** The touch under way has moved sideways: the browser may follow it with its back gesture. */
  sideways: false,
};

/** Horizontal distance a swipe must exceed. */
export const touchDx = 130;
/** Vertical drift a swipe allows, up or down. */
export const touchDy = 90;

export const SWIPE_RIGHT = 1;
export const SWIPE_LEFT = -1;

/** 1 for a swipe to the right, -1 to the left, 0 for none. The drift is
 *  bounded both ways: a mostly vertical drag (a scroll) never turns a page. */
export function swipeDirection(dx: number, dy: number): number {
  if (!(Math.abs(dy) < touchDy)) return 0;
  if (dx > touchDx) return SWIPE_RIGHT;
  if (dx < -touchDx) return SWIPE_LEFT;
  return 0;
}

function firstPoint(ev: TouchEvent): Touch | undefined {
  const list = ev.touches && ev.touches.length ? ev.touches : ev.changedTouches;
  return list && list.length ? list[0] : undefined;
}

export function touchStart(ev: TouchEvent): void {
  try {
    const t = firstPoint(ev);
    if (!t || !Number.isFinite(t.pageX) || !Number.isFinite(t.pageY)) return;
    Swipe.startX = Swipe.currX = t.pageX;
    Swipe.startY = Swipe.currY = t.pageY;
    Swipe.sideways = false;
  } catch {}
}

export function touchMove(ev: TouchEvent): void {
  try {
    // The page must not scroll under the finger.
    if (ev.cancelable) ev.preventDefault();
    followMove(ev);
  } catch {}
}

/** Records where the touch is without cancelling anything: the log's content
 *  scrolls natively and must still scroll under the finger. */
export function touchMoveScrolling(ev: TouchEvent): void {
  try {
    followMove(ev);
  } catch {}
}

function followMove(ev: TouchEvent): void {
  const t = ev.touches && ev.touches.length ? ev.touches[0] : undefined;
  if (!t || !Number.isFinite(t.pageX) || !Number.isFinite(t.pageY)) return;
  Swipe.currX = t.pageX;
  Swipe.currY = t.pageY;
  const dx = Math.abs(Swipe.currX - Swipe.startX);
  if (dx > TAP_SLOP && dx > Math.abs(Swipe.currY - Swipe.startY)) Swipe.sideways = true;
  if (Swipe.sideways) sidewaysSwipe();
}

/** The end of every touch on a swipe area, also one the browser cancels. */
export function touchDone(_ev?: TouchEvent): void {
  try {
    if (Swipe.sideways) sidewaysSwipe();
    Swipe.sideways = false;
  } catch {}
}

function swiped(): number {
  return swipeDirection(Swipe.currX - Swipe.startX, Swipe.currY - Swipe.startY);
}

export function touchEnd_Cal(_ev?: TouchEvent): void {
  try {
    const dir = swiped();
    if (dir === SWIPE_RIGHT) PrevCalendar(CAL_CONTAINER);
    else if (dir === SWIPE_LEFT) NextCalendar(CAL_CONTAINER);
  } catch {}
}

/** The day log: to the right the month before, to the left the month after. */
export function touchEnd_Log(_ev?: TouchEvent): void {
  try {
    const dir = swiped();
    if (dir === SWIPE_RIGHT) moveLog(-1);
    else if (dir === SWIPE_LEFT) moveLog(1);
  } catch {}
}

/** The statistics slides: to the right the slide before, to the left the slide after. */
export function touchEnd_Stats(_ev?: TouchEvent): void {
  try {
    const dir = swiped();
    if (dir === SWIPE_RIGHT) movestats(-1);
    else if (dir === SWIPE_LEFT) movestats(1);
  } catch {}
}

/** The baby-gender result: a swipe either way closes it. */
export function touchEnd_Baby(_ev?: TouchEvent): void {
  try {
    if (swiped() !== 0) babyDone();
  } catch {}
}

type Handler = (ev: TouchEvent) => void;
const ends: [id: string, end: Handler, move: Handler][] = [
  ['cal_page', touchEnd_Cal, touchMove],
  ['stats_page', touchEnd_Stats, touchMove],
  ['logpaging', touchEnd_Log, touchMoveScrolling],
  ['babyboy', touchEnd_Baby, touchMove],
  ['babygirl', touchEnd_Baby, touchMove],
];

/** Registers the swipe handlers. The same function objects are added every
 *  time, so a second call (start-up runs again after an unlock) adds nothing. */
export function touchEvents(): void {
  for (const [id, end, move] of ends) {
    try {
      const el = document.getElementById(id);
      if (!el) continue;
      el.setAttribute(SWIPE_AREA, '');
      el.addEventListener('touchstart', touchStart, { passive: true });
      el.addEventListener('touchmove', move, { passive: move !== touchMove });
      el.addEventListener('touchend', end);
      el.addEventListener('touchend', touchDone);
      el.addEventListener('touchcancel', touchDone);
    } catch {}
  }
}
