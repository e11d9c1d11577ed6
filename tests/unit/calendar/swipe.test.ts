import { describe, expect, it } from 'vitest';
import { swipeDirection, SWIPE_LEFT, SWIPE_RIGHT } from '../../../src/screens/swipe';

describe('swipe direction', () => {
  it.each([
    ['131 right with 200 up: previous month', 131, -200, SWIPE_RIGHT],
    ['131 right with 89 down', 131, 89, SWIPE_RIGHT],
    ['131 right with 90 down: nothing (strict)', 131, 90, 0],
    ['exactly 130 right: nothing', 130, 0, 0],
    ['exactly 130 left: nothing', -130, 0, 0],
    ['131 left with 300 down: next month', -131, 300, SWIPE_LEFT],
    ['131 left with 90 up: nothing', -131, -90, 0],
    ['no move', 0, 0, 0],
  ])('%s', (_n, dx, dy, dir) => {
    expect(swipeDirection(dx, dy)).toBe(dir);
  });
});
