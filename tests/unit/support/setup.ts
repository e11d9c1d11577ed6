// Runs before every unit test file: what guarded steps and operations swallow
// is recorded here instead of printed, so a test can look at it.
import { beforeEach } from 'vitest';
import { setErrorSink } from '../../../src/core/guard';

export const Swallowed: { where: string; error: unknown }[] = [];

setErrorSink((where, error) => {
  Swallowed.push({ where, error });
});

beforeEach(() => {
  Swallowed.length = 0;
});
