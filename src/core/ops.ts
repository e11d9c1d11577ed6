// Operations that markup names. Markup carries the operation's name and its
// arguments in data attributes (never code), so the page runs under a strict
// Content-Security-Policy; one delegated listener calls them.
//
//   <div data-op="changePeriod" data-args="[1]">        tap (touch start / mouse click)
//   <input data-keyup="forceNumericField">              key release, called with the element id
//   <input data-blur="handleBlur">                      focus lost, called with the element id

import { monoNowMilli } from './clock';
import { reportError } from './guard';

type Op = (...args: any[]) => unknown;

const registry = new Map<string, Op>();

export function registerOps(ops: Record<string, Op>): void {
  for (const [name, fn] of Object.entries(ops)) registry.set(name, fn);
}

export function hasOp(name: string): boolean {
  return registry.has(name);
}

/** Calls a registered operation; a failure ends it silently, as every handler does. */
export function runOp(name: string, args: unknown[] = []): unknown {
  const fn = registry.get(name);
  if (!fn) return undefined;
  try {
    return fn(...args);
  } catch (e) {
    reportError(name, e);
    return undefined;
  }
}

function attrEscape(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The attributes naming a tap operation and its arguments, as name-value pairs. */
export function tapAttrs(name: string, ...args: (string | number | boolean)[]): [string, string][] {
  const out: [string, string][] = [['data-op', name]];
  if (args.length) out.push(['data-args', JSON.stringify(args)]);
  return out;
}

/** Attribute text naming a tap operation and its arguments: ` data-op="name" data-args="[...]"`. */
export function tap(name: string, ...args: (string | number | boolean)[]): string {
  return tapAttrs(name, ...args).map(([k, v]) => ` ${k}="${attrEscape(v)}"`).join('');
}

/** Attribute text for a key-release operation. */
export function keyup(name: string): string {
  return ` data-keyup="${attrEscape(name)}"`;
}

/** Attribute text for a focus-lost operation. */
export function blur(name: string): string {
  return ` data-blur="${attrEscape(name)}"`;
}

function readArgs(el: Element): unknown[] {
  const raw = el.getAttribute('data-args');
  if (!raw) return [];
  try {
    const v = JSON.parse(raw);
    return Array.isArray(v) ? v : [v];
  } catch {
    return [];
  }
}

function opTarget(ev: Event): Element | null {
  const t = ev.target;
  if (!(t instanceof Element)) return null;
  return t.closest('[data-op]');
}

/** Areas that take swipes carry this attribute: a tap there acts only when
 *  the touch ends without having moved, so a swipe never also taps. */
export const SWIPE_AREA = 'data-swipe';
/** Lists that scroll under the finger carry this attribute: a tap there acts
 *  likewise only on a still touch, and the touch is left to the browser, so a
 *  drag scrolls and chooses nothing. */
export const SCROLL_AREA = 'data-scroll';
/** How far a finger may move and the touch still count as a tap (px). */
export const TAP_SLOP = 10;

let installed: { root: Document; off: () => void } | null = null;
/** A tap inside a swipe area or a scrolling list, waiting for its touch to end. */
let pendingTap: { el: Element; x: number; y: number } | null = null;

function touchPoint(list: TouchList | undefined): { x: number; y: number } | null {
  const t = list && list.length ? list[0] : undefined;
  return t && Number.isFinite(t.clientX) && Number.isFinite(t.clientY) ? { x: t.clientX, y: t.clientY } : null;
}

function beyondSlop(p: { x: number; y: number } | null, from: { x: number; y: number }): boolean {
  return !p || Math.abs(p.x - from.x) > TAP_SLOP || Math.abs(p.y - from.y) > TAP_SLOP;
}
// A touch start already ran the operation; the click the browser may still
// synthesise for the same tap must not run it twice. No touch yet: none is recent.
let lastTouch = -Infinity;

export function installTouchDelegation(root: Document = document): void {
  if (installed) return;
  const on = <K extends keyof DocumentEventMap>(type: K, fn: (ev: DocumentEventMap[K]) => void, opts?: AddEventListenerOptions) => {
    root.addEventListener(type, fn, opts);
    offs.push(() => root.removeEventListener(type, fn, opts));
  };
  const offs: (() => void)[] = [];
  installed = { root, off: () => offs.forEach((f) => f()) };
  on('touchstart', (ev) => {
    pendingTap = null;
    const el = opTarget(ev);
    if (!el) return;
    lastTouch = monoNowMilli();
    const scrolling = el.closest('[' + SCROLL_AREA + ']') !== null;
    // A list must still scroll from a touch that starts on one of its buttons.
    if (!scrolling && ev.cancelable) ev.preventDefault();
    const at = touchPoint(ev.touches);
    if (at && (scrolling || el.closest('[' + SWIPE_AREA + ']'))) {
      pendingTap = { el, ...at };
      return;
    }
    runOp(el.getAttribute('data-op') as string, readArgs(el));
  }, { passive: false });
  on('touchmove', (ev) => {
    if (pendingTap && beyondSlop(touchPoint(ev.touches), pendingTap)) pendingTap = null;
  }, { passive: true });
  on('touchend', (ev) => {
    if (opTarget(ev) && ev.cancelable) ev.preventDefault();
    const p = pendingTap;
    pendingTap = null;
    if (p && !beyondSlop(touchPoint(ev.changedTouches), p)) {
      lastTouch = monoNowMilli();
      runOp(p.el.getAttribute('data-op') as string, readArgs(p.el));
    }
  }, { passive: false });
  on('touchcancel', () => { pendingTap = null; });
  on('click', (ev) => {
    const el = opTarget(ev);
    if (!el) return;
    // Measured on the monotonic clock: a wall clock set back must not swallow clicks.
    const since = monoNowMilli() - lastTouch;
    if (since >= 0 && since < 800) return;
    ev.preventDefault();
    runOp(el.getAttribute('data-op') as string, readArgs(el));
  });
  on('keyup', (ev) => {
    const t = ev.target;
    if (!(t instanceof Element)) return;
    const name = t.getAttribute('data-keyup');
    if (name) runOp(name, [t.id]);
  });
  on('focusout', (ev) => {
    const t = ev.target;
    if (!(t instanceof Element)) return;
    const name = t.getAttribute('data-blur');
    if (name) runOp(name, [t.id]);
  });
}

/** For tests: forget the listener state. */
export function _resetTouchDelegation(): void {
  installed?.off();
  installed = null;
  lastTouch = -Infinity;
  pendingTap = null;
}
