// Stand-in for the phone page view's lifecycle events in a browser:
// device ready after the page has loaded, pause/resume from the page's
// visibility (a page closed while shown pauses too), the back key from Escape
// and the browser's Back button, the soft keyboard from input focus.
import { record } from './log';

export type PlatformEvent = 'deviceready' | 'pause' | 'resume' | 'backbutton' | 'showkeyboard' | 'hidekeyboard';

const handlers = new Map<PlatformEvent, Set<() => void>>();
/** Native views in front (the number picker, the in-app browser), newest
 *  last: the one in front takes the back key itself. */
const nativeBacks: (() => void)[] = [];

/** The number picker's slot: one handler, or none. */
let pickerBack: (() => void) | null = null;
export function setPlatformBack(handler: (() => void) | null): void {
  if (pickerBack) removePlatformBack(pickerBack);
  pickerBack = handler;
  if (handler) nativeBacks.push(handler);
}

export function addPlatformBack(handler: () => void): void {
  nativeBacks.push(handler);
}

export function removePlatformBack(handler: () => void): void {
  const i = nativeBacks.lastIndexOf(handler);
  if (i >= 0) nativeBacks.splice(i, 1);
}

function backKey(): void {
  const top = nativeBacks[nativeBacks.length - 1];
  if (top) {
    record('platform', 'nativeback', []);
    try { top(); } catch {}
    return;
  }
  fire('backbutton');
}
let ready = false;
let wired = false;
/** The page is hidden or closing: the pause was told. */
let paused = false;

/** How long after the last move or the end of a sideways swipe a popstate still counts as
 *  the browser's own gesture following it (ms; it comes a few ms after the touch ends). */
export const SWIPE_GRACE = 1000;
/** Until when (monotonic) a popstate follows a sideways swipe. */
const Swiping = { until: 0 };

/** A swipe area tells of a sideways swipe at each move and at its end: until shortly after,
 *  a popstate is the browser's back gesture following the finger, not the back key. A touch
 *  whose end never reaches the area holds nothing longer than that. */
export function sidewaysSwipe(): void {
  Swiping.until = performance.now() + SWIPE_GRACE;
}

function followsSwipe(): boolean {
  return performance.now() < Swiping.until;
}

function fire(ev: PlatformEvent): void {
  record('platform', ev, []);
  for (const h of handlers.get(ev) ?? []) {
    try { h(); } catch {}
  }
}

function isField(t: EventTarget | null): boolean {
  return t instanceof HTMLInputElement || t instanceof HTMLTextAreaElement;
}

function wire(): void {
  if (wired) return;
  wired = true;
  document.addEventListener('visibilitychange', () => {
    paused = document.visibilityState === 'hidden';
    fire(paused ? 'pause' : 'resume');
  });
  // A page closed or reloaded without being hidden first is paused all the same.
  window.addEventListener('pagehide', () => {
    if (paused) return;
    paused = true;
    fire('pause');
  });
  document.addEventListener('keydown', (ev) => {
    if (ev.key === 'Escape') {
      ev.preventDefault();
      backKey();
    }
  });
  // Keep one history entry of our own so the browser's Back button reaches us
  // instead of leaving the page.
  try {
    history.pushState({ moon: 1 }, '');
    window.addEventListener('popstate', () => {
      history.pushState({ moon: 1 }, '');
      if (followsSwipe()) {
        record('platform', 'swipeback', []);
        return;
      }
      backKey();
    });
  } catch {}
  document.addEventListener('focusin', (ev) => { if (isField(ev.target)) fire('showkeyboard'); });
  document.addEventListener('focusout', (ev) => { if (isField(ev.target)) fire('hidekeyboard'); });
}

export function addPlatformListener(ev: PlatformEvent, handler: () => void): void {
  wire();
  let set = handlers.get(ev);
  if (!set) handlers.set(ev, (set = new Set()));
  set.add(handler);
  // A listener that comes late still hears device ready, as on the phone.
  if (ev === 'deviceready' && ready) setTimeout(handler, 0);
}

export function startPlatform(): void {
  wire();
  const go = () => {
    if (ready) return;
    ready = true;
    fire('deviceready');
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', go, { once: true });
  else setTimeout(go, 0);
}
