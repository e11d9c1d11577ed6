/*
 * Checks that hiding and closing a page together give one pause, by sending the browser's own
 * events to the listeners. Pause may come again only after the page has been visible in between.
 */
import { describe, it, expect, vi } from 'vitest';
import { addPlatformListener } from '../../../src/platform/lifecycle';

/**
 * The property must be configurable, or the second call could not redefine it and would throw.
 */
function visibility(state: 'hidden' | 'visible'): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the pause of a browser page', () => {
  it('comes once when the page is hidden and then closed, and when it is closed while shown', () => {
    const pause = vi.fn();
    const resume = vi.fn();
    addPlatformListener('pause', pause);
    addPlatformListener('resume', resume);
    visibility('hidden');
    window.dispatchEvent(new Event('pagehide'));
    expect([pause.mock.calls.length, resume.mock.calls.length]).toEqual([1, 0]);

    visibility('visible');
    expect(resume).toHaveBeenCalledTimes(1);
    // Closed or reloaded while shown: no hidden state came first.
    window.dispatchEvent(new Event('pagehide'));
    expect(pause).toHaveBeenCalledTimes(2);
    // Still paused from the pagehide before, so the count stays at 2.
    window.dispatchEvent(new Event('pagehide'));
    expect(pause).toHaveBeenCalledTimes(2);
  });
});
