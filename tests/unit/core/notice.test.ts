/*
 * Checks that a notice's timer closes only the notice that started it. Notices and questions share
 * the one quick_box, so a timer left over from an earlier notice could otherwise hide whatever
 * stands there by then.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { quickAlert, loadQuickBox, closeQuickAlert } from '../../../src/core/alerts';

function shown(): boolean {
  return document.getElementById('quick_box')!.style.display === 'block';
}

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="quick_box"><div id="quick_box_text"></div></div><div id="fadebox"></div>';
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a notice closes only itself', () => {
  it('closes after its delay when nothing replaced it', () => {
    quickAlert('Saved', 3000);
    vi.advanceTimersByTime(2999);
    expect(shown()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shown()).toBe(false);
  });

  it('leaves a question that opened after it', () => {
    quickAlert('WARNING: Future date!', 3000);
    vi.advanceTimersByTime(1000);
    loadQuickBox('Are you sure ?', 14, false, true);
    // Now 6000 ms after the notice, well past its 3000 ms, and the question is still up.
    vi.advanceTimersByTime(5000);
    expect(shown()).toBe(true);
    expect(document.getElementById('quick_box_text')!.textContent).toBe('Are you sure ?');
  });

  it('a later notice keeps its full time', () => {
    quickAlert('first', 3000);
    vi.advanceTimersByTime(1000);
    quickAlert('second', 3000);
    // 3500 ms from the start: the first notice's time ran out at 3000, the second, opened at 1000,
    // has until 4000.
    vi.advanceTimersByTime(2500);
    expect(shown()).toBe(true);
    vi.advanceTimersByTime(500);
    expect(shown()).toBe(false);
  });

  it('a notice closed by hand and shown again is not closed early by the old timer', () => {
    quickAlert('one', 3000);
    closeQuickAlert();
    vi.advanceTimersByTime(2000);
    quickAlert('two', 3000);
    // Exactly 3000 ms after the first notice, when its timer would fire; the second is due at
    // 5000.
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe(true);
  });
});
