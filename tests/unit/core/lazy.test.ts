/*
 * Checks lazyModule, which fetches a module at first use and hands out its operations by name
 * before it is there. Early calls wait and run in order on arrival, later ones run directly, and a
 * failed fetch loses the waiting calls but leaves the way open for another try. The last test
 * covers prefetchLazyModules, which starts the fetches nobody has asked for yet.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyModule } from '../../../src/core/lazy';
import { Swallowed } from '../support/setup';

/**
 * Gives each test its own module and list. Arguments are joined to the name, so open(1, 'a') is
 * recorded as "open 1a".
 */
function fakeModule() {
  const calls: string[] = [];
  const mod = {
    open: (a: number, b: string) => { calls.push('open ' + a + b); },
    close: () => { calls.push('close'); },
    broken: () => { throw new Error('broken'); },
  };
  return { calls, mod };
}

describe('a module loaded at first use', () => {
  it('is fetched once; calls made before it arrives run when it does, in their order', async () => {
    const { calls, mod } = fakeModule();
    const load = vi.fn(() => Promise.resolve(mod));
    const m = lazyModule(load);
    m.op('open')(1, 'a');
    m.op('close')();
    // Even a promise that is already resolved delivers only after the current code has ended, so
    // both calls are still waiting here.
    expect(calls).toEqual([]);
    await m.ready();
    expect(calls).toEqual(['open 1a', 'close']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once there, a call runs at once, as a direct call would', async () => {
    const { calls, mod } = fakeModule();
    const m = lazyModule(() => Promise.resolve(mod));
    await m.ready();
    m.op('open')(2, 'b');
    expect(calls).toEqual(['open 2b']);
  });

  it('a failed fetch drops its calls quietly and is tried again at the next call', async () => {
    const { calls, mod } = fakeModule();
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(mod);
    const m = lazyModule<typeof mod>(load);
    m.op('open')(3, 'c');
    // ready() joins the fetch that the call above began. Two loads in all, one failed and one
    // good, show that it did not start its own.
    await expect(m.ready()).rejects.toThrow('offline');
    expect(calls).toEqual([]);
    m.op('open')(4, 'd');
    await m.ready();
    expect(calls).toEqual(['open 4d']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failing operation is swallowed and reported under its name, before and after the load', async () => {
    const { calls, mod } = fakeModule();
    const m = lazyModule(() => Promise.resolve(mod));
    m.op('broken')();
    // Queued behind the failing call to show that one failure doesn't hold up the rest of the
    // queue.
    m.op('close')();
    await m.ready();
    m.op('broken')();
    expect(calls).toEqual(['close']);
    expect(Swallowed.filter((s) => s.where === 'broken')).toHaveLength(2);
  });
});

describe('the fetch after start-up', () => {
  it('brings every lazy module that has not come yet, each once, and a failed one quietly', async () => {
    const { prefetchLazyModules } = await import('../../../src/core/lazy');
    const { calls, mod } = fakeModule();
    const good = vi.fn(() => Promise.resolve(mod));
    const bad = vi.fn(() => Promise.reject(new Error('offline')));
    // prefetchLazyModules takes no arguments, so a wrapper has to be known to it from its creation
    // on.
    const a = lazyModule(good);
    lazyModule<typeof mod>(bad);
    prefetchLazyModules();
    // The first fetch is still under way here, and the second round must not start it again.
    prefetchLazyModules();
    await a.ready();
    await Promise.resolve();
    expect(good).toHaveBeenCalledTimes(1);
    expect(bad).toHaveBeenCalled();
    a.op('close')();
    expect(calls).toEqual(['close']);
    expect(Swallowed.filter((s) => s.where === 'offline')).toHaveLength(0);
  });
});
