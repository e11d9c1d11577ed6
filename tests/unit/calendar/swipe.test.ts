/*
 * Checks how a finger's movement becomes a month change, and how a swipe keeps a popstate from
 * being taken for the back key. The direction rule is tested as a pure function, then the handlers
 * are driven with made-up touch events on a small calendar page, with the month functions mocked.
 * The last group also replaces the clock, so that the time between a touch and a popstate is
 * exact.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

const moves = vi.hoisted(() => ({ next: vi.fn(), prev: vi.fn() }));
vi.mock('../../../src/screens/calendar', () => ({ NextCalendar: moves.next, PrevCalendar: moves.prev, CAL_CONTAINER: 'caldiv' }));

import { swipeDirection, touchEvents, SWIPE_LEFT, SWIPE_RIGHT } from '../../../src/screens/swipe';
import { addPlatformListener, SWIPE_GRACE } from '../../../src/platform/lifecycle';

describe('swipe direction', () => {
  // A swipe needs more than 130 across and less than 90 up or down, both strict: 131 with 89
  // counts, while 130 with 0 and 131 with 90 give 0. A negative dx is a left swipe. NaN must also
  // end in 0.
  it.each([
    ['131 right with 89 up', 131, -89, SWIPE_RIGHT],
    ['131 right with 89 down', 131, 89, SWIPE_RIGHT],
    ['131 right with 200 up: a scroll, nothing', 131, -200, 0],
    ['131 right with 90 down: nothing (strict)', 131, 90, 0],
    ['131 right with 90 up: nothing (strict)', 131, -90, 0],
    ['exactly 130 right: nothing', 130, 0, 0],
    ['exactly 130 left: nothing', -130, 0, 0],
    ['131 left with 89 down', -131, 89, SWIPE_LEFT],
    ['131 left with 300 down: a scroll, nothing', -131, 300, 0],
    ['131 left with 90 up: nothing', -131, -90, 0],
    ['a long diagonal, more down than across', 400, 500, 0],
    ['no move', 0, 0, 0],
    ['no coordinates', NaN, 0, 0],
  ])('%s', (_n, dx, dy, dir) => {
    expect(swipeDirection(dx, dy)).toBe(dir);
  });
});

/**
 * Builds a plain event and adds the touch fields by hand. Once the finger is up, touches is empty
 * and the last point is found in changedTouches, so a handler reading the end position has to look
 * there.
 */
function touch(el: Element, type: string, x: number, y: number): void {
  const ev = new Event(type, { bubbles: true, cancelable: true }) as any;
  const point = { pageX: x, pageY: y };
  ev.touches = type === 'touchend' || type === 'touchcancel' ? [] : [point];
  ev.changedTouches = [point];
  el.dispatchEvent(ev);
}

describe('swipe handlers on the calendar page', () => {
  it('registering twice still moves one month per swipe; a tap moves nothing', () => {
    document.body.innerHTML = '<div id="cal_page"><div id="caldiv"></div></div>';
    const page = document.getElementById('cal_page')!;
    touchEvents();
    touchEvents();
    // From 200 to 40 is 160 to the left with 20 down, so the page moves to the next month. With
    // two sets of handlers the count would be 2.
    touch(page, 'touchstart', 200, 100);
    touch(page, 'touchmove', 40, 120);
    touch(page, 'touchend', 40, 120);
    expect(moves.next).toHaveBeenCalledTimes(1);
    expect(moves.next).toHaveBeenCalledWith('caldiv');
    // The tap starts where the swipe ended. Measured from the old start at 200 it would again be
    // 160 to the left, so this also shows that a new touch renews the starting point.
    touch(page, 'touchstart', 40, 100);
    touch(page, 'touchend', 40, 100);
    expect(moves.next).toHaveBeenCalledTimes(1);
    expect(moves.prev).not.toHaveBeenCalled();
  });
});

describe('a popstate that follows a swipe is not the back key', () => {
  const backKey = vi.fn();
  beforeAll(() => addPlatformListener('backbutton', backKey));
  // Monotonic time, moved on far between cases so no grace carries over.
  let now = 0;

  // [case, the drag's end point from (200, 300), how the touch ends ('lost': its end never reaches the area),
  //  ms after its end the popstate comes (null: while down), back key, and for a slow drag
  //  its moves and the ms between them (else two at once)]
  it.each([
    ['during a sideways swipe: ignored', [40, 310], 'touchend', null, false],
    // The hold-off starts again at each move, so a drag longer than it holds off till its end.
    ['at the 5th move of a slow sideways swipe, 2 s in: ignored', [40, 310], 'touchend', null, false, [5, 400]],
    ['200 ms after a slow sideways swipe of 2 s: ignored', [40, 310], 'touchend', 200, false, [5, 400]],
    ['once the grace is over after a slow sideways swipe whose end never came: the back key', [40, 310], 'lost', SWIPE_GRACE, true, [5, 400]],
    ['200 ms after a sideways swipe to the right: ignored', [360, 290], 'touchend', 200, false],
    ['just after a sideways drag too short to turn the page: ignored', [260, 300], 'touchend', 10, false],
    ['just after a sideways touch the browser cancelled: ignored', [40, 300], 'touchcancel', 10, false],
    ['once the grace after a sideways swipe is over: the back key', [40, 310], 'touchend', SWIPE_GRACE, true],
    ['once the grace is over after a sideways touch whose end never came: the back key', [40, 310], 'lost', SWIPE_GRACE, true],
    ['during a vertical drag (a scroll): the back key', [215, 100], 'touchend', null, true],
    ['just after a vertical drag: the back key', [215, 100], 'touchend', 10, true],
    ['just after a still touch (a tap): the back key', [203, 302], 'touchend', 10, true],
  ] as const)('%s', async (_n, [x, y], end, after, back, slow: readonly [number, number] = [2, 0]) => {
    document.body.innerHTML = '<div id="cal_page"><div id="caldiv"></div></div>';
    const page = document.getElementById('cal_page')!;
    now += 100_000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    backKey.mockClear();
    const pushed = vi.spyOn(history, 'pushState');
    touchEvents();
    touch(page, 'touchstart', 200, 300);
    // Inside this test the name moves is a number of steps and hides the mocked month functions
    // above.
    const [moves, pace] = slow;
    // Spreads the drag evenly over its steps, moving the clock before each one. With 5 steps of
    // 400 ms from 200 to 40, x passes 168, 136, 104, 72 and 40, and 2000 ms go by.
    for (let i = 1; i <= moves; i++) {
      now += pace;
      touch(page, 'touchmove', 200 + ((x - 200) * i) / moves, 300 + ((y - 300) * i) / moves);
    }
    // For a lost end no event is sent, so the clock still stands at the last move and the grace is
    // counted from there.
    const lift = () => { if (end !== 'lost') touch(page, end, x, y); };
    if (after !== null) {
      lift();
      now += after;
    }
    window.dispatchEvent(new Event('popstate'));
    // When the popstate came with the finger down, the touch is ended afterwards, so that it
    // doesn't stay open into the next case.
    if (after === null) lift();
    expect(backKey).toHaveBeenCalledTimes(back ? 1 : 0);
    // The browser's step back is undone either way: the page keeps its own entry.
    expect(pushed).toHaveBeenCalledTimes(1);
    // Gives back the real clock and pushState, so the next case spies afresh and its count of
    // pushed entries starts at zero.
    vi.restoreAllMocks();
  });
});
