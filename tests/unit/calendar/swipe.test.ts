import { describe, expect, it, vi } from 'vitest';

const moves = vi.hoisted(() => ({ next: vi.fn(), prev: vi.fn() }));
vi.mock('../../../src/screens/calendar', () => ({ NextCalendar: moves.next, PrevCalendar: moves.prev, CAL_CONTAINER: 'caldiv' }));

import { swipeDirection, touchEvents, SWIPE_LEFT, SWIPE_RIGHT } from '../../../src/screens/swipe';

describe('swipe direction', () => {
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

describe('swipe handlers on the calendar page', () => {
  function touch(el: Element, type: string, x: number, y: number): void {
    const ev = new Event(type, { bubbles: true, cancelable: true }) as any;
    const point = { pageX: x, pageY: y };
    ev.touches = type === 'touchend' ? [] : [point];
    ev.changedTouches = [point];
    el.dispatchEvent(ev);
  }

  it('registering twice still moves one month per swipe; a tap moves nothing', () => {
    document.body.innerHTML = '<div id="cal_page"><div id="caldiv"></div></div>';
    const page = document.getElementById('cal_page')!;
    touchEvents();
    touchEvents();
    touch(page, 'touchstart', 200, 100);
    touch(page, 'touchmove', 40, 120);
    touch(page, 'touchend', 40, 120);
    expect(moves.next).toHaveBeenCalledTimes(1);
    expect(moves.next).toHaveBeenCalledWith('caldiv');
    touch(page, 'touchstart', 40, 100);
    touch(page, 'touchend', 40, 100);
    expect(moves.next).toHaveBeenCalledTimes(1);
    expect(moves.prev).not.toHaveBeenCalled();
  });
});
