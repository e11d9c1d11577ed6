/*
 * Checks how a tapped star changes a value from 0 to 3, over all twelve combinations.
 */
import { describe, it, expect } from 'vitest';
import { starRule } from '../../../src/dayview/dayview';

describe('star rule', () => {
  // rows: current value 0-3; columns: tapped star 1, 2, 3
  const table = [
    [1, 2, 3],
    [0, 2, 3],
    [0, 1, 3],
    [0, 3, 2],
  ];
  for (let v = 0; v <= 3; v++) {
    it(`from ${v}`, () => {
      expect([1, 2, 3].map((n) => starRule(v, n))).toEqual(table[v]);
    });
  }

  it('three taps on star 3 run 3, 2, 3', () => {
    let v = 0;
    const seen: number[] = [];
    // Each result feeds the next tap.
    for (let i = 0; i < 3; i++) seen.push((v = starRule(v, 3)));
    expect(seen).toEqual([3, 2, 3]);
  });
});
