/*
 * Checks that a failure caught by guard or runOp ends with the step that threw, and lands in the
 * one list Swallowed with a name and the same error object. A guarded step is named by guard's
 * second argument, an operation by its registered name. The tests compare the whole list, so it
 * has to be empty when each begins.
 */
import { describe, expect, it } from 'vitest';
import { guard } from '../../../src/core/guard';
import { registerOps, runOp } from '../../../src/core/ops';
import { Swallowed } from '../support/setup';

describe('swallowed failures go to one sink', () => {
  it('a guarded step that throws ends alone, and its failure is recorded under its name', () => {
    const boom = new Error('boom');
    const after: string[] = [];
    guard(() => { throw boom; }, 'paint');
    after.push('went on');
    expect(after).toEqual(['went on']);
    expect(Swallowed).toEqual([{ where: 'paint', error: boom }]);
  });

  it('a step that succeeds records nothing', () => {
    let ran = false;
    guard(() => { ran = true; });
    expect(ran).toBe(true);
    expect(Swallowed).toEqual([]);
  });

  it('an operation that throws returns nothing and is recorded under the operation name', () => {
    const err = new TypeError('no element');
    registerOps({ failingOp: () => { throw err; }, fineOp: () => 7 });
    expect(runOp('failingOp')).toBeUndefined();
    expect(runOp('fineOp')).toBe(7);
    expect(Swallowed).toEqual([{ where: 'failingOp', error: err }]);
  });
});
