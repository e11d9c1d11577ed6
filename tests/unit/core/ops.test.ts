/*
 * Checks how a tap becomes a call: tap() writes the operation's name and arguments as attributes,
 * and the listeners set by installTouchDelegation run it for the element that was hit. A plain
 * button runs at touch start; inside a swipe area or scrolling list it waits for the touch to end
 * and runs only if the finger hardly moved. A click soon after a touch counts as the same tap.
 * Runs are recorded as argument lists in calls, which is emptied before each test along with the
 * delegation state.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { registerOps, tap, installTouchDelegation, _resetTouchDelegation, SCROLL_AREA, SWIPE_AREA, TAP_SLOP } from '../../../src/core/ops';

describe('operations named by markup', () => {
  const calls: unknown[][] = [];
  beforeEach(() => {
    calls.length = 0;
    _resetTouchDelegation();
    registerOps({ record: (...a: unknown[]) => { calls.push(a); }, boom: () => { throw new Error('x'); } });
  });

  it('runs the named operation with its arguments on touch start, once per tap', () => {
    // The event hits the inner span while the operation stands on its parent, so the delegation
    // has to climb from the target. The numbers must come back as numbers, not as text.
    document.body.innerHTML = '<div id="t"' + tap('record', 'day5', 5, 11, 2026, 0) + '><span id="inner">5</span></div>';
    installTouchDelegation(document);
    const inner = document.getElementById('inner')!;
    const start = new Event('touchstart', { bubbles: true, cancelable: true });
    inner.dispatchEvent(start);
    expect(start.defaultPrevented).toBe(true);
    // The click a browser may synthesise for the same tap does not run it again.
    inner.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(calls).toEqual([['day5', 5, 11, 2026, 0]]);
  });

  it('keeps markup inert: arguments are data, quotes cannot break out', () => {
    const evil = '"><img src=x onerror=alert(1)>';
    document.body.innerHTML = '<div id="t"' + tap('record', evil) + '>x</div>';
    // The quote and bracket at the start would close the attribute and the tag if they went in
    // unescaped, and an img element would appear. The call below shows that the text still arrives
    // unchanged.
    expect(document.querySelector('img')).toBeNull();
    installTouchDelegation(document);
    document.getElementById('t')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(calls).toEqual([[evil]]);
  });

  // Two different cases: boom is registered and throws, nothing has no function at all.
  it('a failing or unknown operation ends silently', () => {
    document.body.innerHTML = '<div id="a"' + tap('boom') + '></div><div id="b"' + tap('nothing') + '></div>';
    installTouchDelegation(document);
    expect(() => {
      document.getElementById('a')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      document.getElementById('b')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    }).not.toThrow();
  });

  describe('a touch on a button, by where the button stands and how far the finger went', () => {
    // Sends a plain event with the touch lists added by hand. At touchend the finger is off the
    // screen, so touches is empty and the position stands only in changedTouches. The event is
    // returned so that a test can see whether its default was prevented.
    function touch(el: Element, type: string, x: number, y: number): Event {
      const ev = new Event(type, { bubbles: true, cancelable: true }) as any;
      const point = { clientX: x, clientY: y };
      ev.touches = type === 'touchend' ? [] : [point];
      ev.changedTouches = [point];
      el.dispatchEvent(ev);
      return ev;
    }

    // A plain button has already run when the finger moves, so 80 px change nothing there. In a
    // list, a move of exactly TAP_SLOP still counts as a tap and one pixel more does not.
    it.each([
      // area around the button, finger movement (px down), runs on start, runs in all, start's default kept
      ['no area', 0, 1, 1, false],
      ['no area', 80, 1, 1, false],
      ['a swipe area', 0, 0, 1, false],
      ['a swipe area', 80, 0, 0, false],
      ['a scrolling list', 0, 0, 1, true],
      ['a scrolling list', TAP_SLOP, 0, 1, true],
      ['a scrolling list', TAP_SLOP + 1, 0, 0, true],
      ['a scrolling list', 80, 0, 0, true],
    ])('in %s, moved %i px: %i run(s) at the start, %i in all; the browser keeps the touch: %s', (area, moved, atStart, runs, kept) => {
      // The mark sits two levels above the button, so the area has to be found among its
      // ancestors.
      const mark = area === 'a swipe area' ? ' ' + SWIPE_AREA : area === 'a scrolling list' ? ' ' + SCROLL_AREA : '';
      document.body.innerHTML = '<div id="area"' + mark + '><div><span id="b"' + tap('record', 3) + '>yes</span></div></div>';
      installTouchDelegation(document);
      const b = document.getElementById('b')!;
      const start = touch(b, 'touchstart', 100, 200);
      expect(calls).toHaveLength(atStart);
      // In a list the browser must keep the touch start, since preventing it would also stop the
      // list from scrolling. Elsewhere it is prevented.
      expect(start.defaultPrevented).toBe(!kept);
      if (moved) touch(b, 'touchmove', 100, 200 + moved);
      const end = touch(b, 'touchend', 100, 200 + moved);
      // No click of the browser's may follow a touch on a button.
      expect(end.defaultPrevented).toBe(true);
      b.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      // Checked after the click as well, so with no runs expected a scroll must not turn into a
      // tap by way of the click.
      expect(calls).toEqual(Array(runs).fill([3]));
    });

    it('a drag that comes back to where it began still scrolled: it chooses nothing', () => {
      document.body.innerHTML = '<div ' + SCROLL_AREA + '><span id="b"' + tap('record', 1) + '>x</span></div>';
      installTouchDelegation(document);
      const b = document.getElementById('b')!;
      touch(b, 'touchstart', 50, 50);
      // 70 px down and back again. Start and end are the same point, so comparing those two would
      // see a tap; the move in between has to be remembered.
      touch(b, 'touchmove', 50, 120);
      touch(b, 'touchmove', 50, 50);
      touch(b, 'touchend', 50, 50);
      expect(calls).toEqual([]);
    });

    it('a touch the browser cancels for its own scrolling chooses nothing', () => {
      document.body.innerHTML = '<div ' + SCROLL_AREA + '><span id="b"' + tap('record', 1) + '>x</span></div>';
      installTouchDelegation(document);
      const b = document.getElementById('b')!;
      touch(b, 'touchstart', 50, 50);
      // The browser sends touchcancel when it takes a touch over. The touchend after it must find
      // no tap waiting, though the finger never moved.
      b.dispatchEvent(new Event('touchcancel', { bubbles: true }));
      touch(b, 'touchend', 50, 50);
      expect(calls).toEqual([]);
    });
  });

  describe('a mouse click after a touch', () => {
    afterEach(() => vi.useRealTimers());

    // The touch itself always accounts for one run. A click 799 ms later is taken for the same
    // tap, one at 800 ms runs again.
    it.each([
      // ms between the touch and the click, how far the wall clock was moved meanwhile, runs
      [100, 0, 1],
      [799, 0, 1],
      [800, 0, 2],
      [5000, 0, 2],
      // The wall clock set back or on does not decide: the time that passed does.
      [100, -3_600_000, 1],
      [900, -3_600_000, 2],
      [100, 3_600_000, 1],
    ])('%i ms later (wall clock moved %i ms) runs the operation %i time(s) in all', (gap, shift, runs) => {
      vi.useFakeTimers();
      vi.setSystemTime(new Date(2026, 0, 10, 12, 0, 0));
      document.body.innerHTML = '<div id="t"' + tap('record', 1) + '>x</div>';
      installTouchDelegation(document);
      const t = document.getElementById('t')!;
      t.dispatchEvent(new Event('touchstart', { bubbles: true, cancelable: true }));
      vi.advanceTimersByTime(gap);
      // Moves the date without letting time pass. With the clock set an hour on, a difference of
      // two dates would read 3,600,100 ms after a gap of 100 and let the click run a second time.
      vi.setSystemTime(Date.now() + shift);
      t.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      expect(calls).toHaveLength(runs);
    });
  });
});
