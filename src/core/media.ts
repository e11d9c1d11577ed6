// Width and density classes, and the scroll frames of long pages. The frames
// scroll natively (overflow) behind the make/destroy interface.
import { getWidth, show, noScrolling } from './dom';
import { IFONE } from './constants';
import { SCROLL_AREA } from './ops';

export const Media = { media_width_small: false };

/**
 * Ordered from narrow to wide; the index of a match also picks the entry in WIDTHS and DENSITIES,
 * so the three lists must keep the same length and order.
 */
const QUERIES = [
  'only screen and (max-width: 359px)',
  'only screen and (min-width:360px) and (max-width: 399px)',
  'only screen and (min-width:400px) and (max-width: 479px)',
  'only screen and (min-width:480px) and (max-width: 499px)',
  'only screen and (min-width:500px) and (max-width: 599px)',
  'only screen and (min-width:600px) and (max-width: 699px)',
  'only screen and (min-width:700px)',
];
const WIDTHS = ['300', '360', '400', '480', '500', '600', '700'];
const DENSITIES = ['mdpi', 'mdpi', 'hdpi', 'xhdpi', 'xhdpi', 'xhdpi', 'xxhdpi'];

function firstMatch(): number {
  try {
    if (typeof window.matchMedia !== 'function') return -1;
    // A width between two ranges, such as 359.5px, matches no query and gives -1, which sends the
    // callers to the measured width instead.
    return QUERIES.findIndex((q) => window.matchMedia(q).matches);
  } catch {
    return -1;
  }
}

/**
 * The limits are tested from the widest down, so the first one reached decides: 479 fails 480 and
 * gives "400". They must agree with the ranges in QUERIES.
 */
export function widthClassOf(w: number): string {
  if (w >= 700) return '700';
  if (w >= 600) return '600';
  if (w >= 500) return '500';
  if (w >= 480) return '480';
  if (w >= 400) return '400';
  if (w >= 360) return '360';
  return '300';
}

export function densityClassOf(w: number): string {
  if (w >= 700) return 'xxhdpi';
  if (w >= 480) return 'xhdpi';
  if (w >= 400) return 'hdpi';
  return 'mdpi';
}

export function mediaQuery(): string {
  const i = firstMatch();
  if (i >= 0) {
    if (i === 0) Media.media_width_small = true;
    return WIDTHS[i];
  }
  return widthClassOf(getWidth() ?? 0);
}

export function mediaQueryResolution(): string {
  const i = firstMatch();
  if (i >= 0) {
    const d = DENSITIES[i];
    return IFONE && d === 'mdpi' ? 'xhdpi' : d;
  }
  return densityClassOf(getWidth() ?? 0);
}

export function setScrollHeight(frameId: string, wrapperId: string, reserve: number): void {
  const header = document.getElementById('header');
  // With a 640px window, a 50px header and a reserve of 60, the height is 640 - 50 - 30 - 60 =
  // 500. A missing header counts as 0.
  const h = window.innerHeight - (header ? header.offsetHeight : 0) - 30 - reserve;
  for (const id of [frameId, wrapperId]) {
    const e = document.getElementById(id);
    // A negative pixel height is invalid CSS and would leave the old height standing, so it is
    // held at 0.
    if (e) e.style.height = Math.max(h, 0) + 'px';
  }
}

interface Scroller {
  wrapper: HTMLElement;
  destroy(): void;
}

function makeScroller(wrapper: HTMLElement): Scroller {
  wrapper.style.overflowY = 'auto';
  wrapper.style.overflowX = 'hidden';
  (wrapper.style as any).webkitOverflowScrolling = 'touch';
  wrapper.style.overscrollBehavior = 'contain';
  // The touch delegation looks for this attribute: inside such an area it does not cancel the
  // touch start and runs a tap only when the finger lifts without having moved. Without it, a drag
  // begun on a button would run the button and not scroll.
  wrapper.setAttribute(SCROLL_AREA, '');
  return {
    wrapper,
    destroy() {
      // Back to the top, so a scroller made again on this element does not open at the old
      // position.
      wrapper.scrollTop = 0;
      wrapper.style.overflowY = '';
      wrapper.removeAttribute(SCROLL_AREA);
    },
  };
}

interface Slot { wrapper: string; frame: string; reserve: number }
const SLOTS: Record<string, Slot> = {
  main: { wrapper: 'wrapper', frame: 'scrollmaindiv', reserve: 0 },
  2: { wrapper: 'wrapper2', frame: 'scrollseconddiv', reserve: 0 },
  3: { wrapper: 'wrapper3', frame: 'scroll3div', reserve: 0 },
  4: { wrapper: 'wrapper4', frame: 'scrollfourdiv', reserve: 0 },
  5: { wrapper: 'wrapper5', frame: 'scrollfivediv', reserve: 0 },
  6: { wrapper: 'wrapper6', frame: 'scrollsixdiv', reserve: 0 },
  7: { wrapper: 'wrapper7', frame: 'scrollsevendiv', reserve: 0 },
  8: { wrapper: 'wrapper8', frame: 'scroll8div', reserve: 60 },
};

/** Live scrollers by slot. */
export const Scrollers: Record<string, Scroller | null> = { main: null, 2: null, 3: null, 4: null, 5: null, 6: null, 7: null, 8: null };

function makeSlot(slot: string, frameId?: string): void {
  const s = SLOTS[slot];
  // An empty id falls back to the slot's own frame, as a missing one does.
  const frame = frameId || s.frame;
  show(frame);
  noScrolling();
  setScrollHeight(frame, s.wrapper, s.reserve);
  // The old scroller goes before the new one is made. Both normally hold the same wrapper element,
  // so destroying it afterwards would strip the overflow style and the attribute just set.
  try { Scrollers[slot]?.destroy(); } catch {}
  Scrollers[slot] = null;
  const w = document.getElementById(s.wrapper);
  // Without the wrapper in the page the slot stays null, and a later destroy does nothing.
  if (w) Scrollers[slot] = makeScroller(w);
}

export const iscrollInitPhone = (frame?: string) => makeSlot('main', frame);
export const iscrollSecond = (frame?: string) => makeSlot('2', frame);
export const iscrollThird = (frame?: string) => makeSlot('3', frame);
export const iscrollFour = (frame?: string) => makeSlot('4', frame);
export const iscrollFive = (frame?: string) => makeSlot('5', frame);
export const iscrollSix = (frame?: string) => makeSlot('6', frame);
export const iscrollSeven = (frame?: string) => makeSlot('7', frame);
export const iscrollEight = (frame?: string) => makeSlot('8', frame);

/** Destroys the scrollers of slots 2 to 8; the main one is only ever re-made. */
export function destroyScroller(): void {
  for (const k of ['2', '3', '4', '5', '6', '7', '8']) destroySlot(k);
}

/**
 * May be called again or on a slot never made: the entry is then null and the call is skipped.
 */
export function destroySlot(slot: string): void {
  try { Scrollers[slot]?.destroy(); } catch {}
  Scrollers[slot] = null;
}
