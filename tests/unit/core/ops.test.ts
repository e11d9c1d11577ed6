import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { registerOps, tap, installTouchDelegation, _resetTouchDelegation } from '../../../src/core/ops';

describe('operations named by markup', () => {
  const calls: unknown[][] = [];
  beforeEach(() => {
    calls.length = 0;
    _resetTouchDelegation();
    registerOps({ record: (...a: unknown[]) => { calls.push(a); }, boom: () => { throw new Error('x'); } });
  });

  it('runs the named operation with its arguments on touch start, once per tap', () => {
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
    expect(document.querySelector('img')).toBeNull();
    installTouchDelegation(document);
    document.getElementById('t')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(calls).toEqual([[evil]]);
  });

  it('a failing or unknown operation ends silently', () => {
    document.body.innerHTML = '<div id="a"' + tap('boom') + '></div><div id="b"' + tap('nothing') + '></div>';
    installTouchDelegation(document);
    expect(() => {
      document.getElementById('a')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      document.getElementById('b')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    }).not.toThrow();
  });

  describe('a mouse click after a touch', () => {
    afterEach(() => vi.useRealTimers());

    it.each([
      // ms between the touch and the click (negative: the clock was set back), runs
      [100, 1],
      [799, 1],
      [800, 2],
      [5000, 2],
      [-3_600_000, 2],
    ])('%i ms later runs the operation %i time(s) in all', (gap, runs) => {
      vi.useFakeTimers();
      vi.setSystemTime(new Date(2026, 0, 10, 12, 0, 0));
      document.body.innerHTML = '<div id="t"' + tap('record', 1) + '>x</div>';
      installTouchDelegation(document);
      const t = document.getElementById('t')!;
      t.dispatchEvent(new Event('touchstart', { bubbles: true, cancelable: true }));
      vi.setSystemTime(Date.now() + gap);
      t.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      expect(calls).toHaveLength(runs);
    });
  });
});
