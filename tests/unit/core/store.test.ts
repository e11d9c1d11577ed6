import { describe, it, expect, beforeEach, vi } from 'vitest';
import { save_Item, getItem, getInt, storeWriteFailed, onStoreWriteFailure } from '../../../src/core/store';
import { localUid } from '../../../src/core/identity';
import { device, randomUuid } from '../../../src/platform/device';

beforeEach(() => localStorage.clear());

describe('local store', () => {
  it('tells a never-written key from an emptied one', () => {
    expect(getItem('k')).toBeNull();
    save_Item('k', '');
    expect(getItem('k')).toBe('');
  });

  it.each([
    [0, '0'], [28, '28'], [true, 'true'], [false, 'false'], [null, ''], [undefined, ''], [36.55, '36.55'], [1e-7, '0.0000001'], [NaN, ''],
  ])('stores %j as %j', (v, want) => {
    save_Item('k', v as any);
    expect(getItem('k')).toBe(want);
  });

  it.each([
    ['28', 28], ['28abc', 28], ['', 4], ['abc', 4], ['null', 4], ['-3', -3],
  ])('getInt reads %j as %j', (v, want) => {
    save_Item('n', v);
    expect(getInt('n', 4)).toBe(want);
  });

  it('reports a refused write instead of pretending it was saved', () => {
    const seen: string[] = [];
    onStoreWriteFailure((k) => seen.push(k));
    const spy = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    save_Item('big', 'x');
    expect(storeWriteFailed()).toBe(true);
    expect(seen).toEqual(['big']);
    spy.mockRestore();
    save_Item('big', 'x');
    expect(storeWriteFailed()).toBe(false);
    onStoreWriteFailure(null);
  });
});

describe('device id', () => {
  it('is made once from the device uuid and kept', () => {
    const id = localUid();
    expect(id).toMatch(/^if-[A-Za-z0-9]{16,}$/);
    const installed = getItem('installtime');
    expect(localUid()).toBe(id);
    expect(getItem('installtime')).toBe(installed);
  });

  it.each([
    ['8f14e45f-ceea-167a-a5c4-5f7d2a1b9c3e', 'if-8f14e45fceea167aa5c45f7d2a1b9c3e'],
  ])('drops the hyphens of a uuid', (uuid, want) => {
    const saved = device.uuid;
    device.uuid = uuid;
    expect(localUid()).toBe(want);
    device.uuid = saved;
  });

  it.each([['9774d56d682e549c'], [''], ['---']])('falls back to the clock for the uuid %j', (uuid) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 26, 10, 0, 0));
    const saved = device.uuid;
    device.uuid = uuid;
    expect(localUid()).toBe('if-' + Date.now());
    device.uuid = saved;
    vi.useRealTimers();
  });

  it('takes its letters and digits from the crypto source, fresh for each device', () => {
    const spy = vi.spyOn(crypto, 'getRandomValues');
    const a = randomUuid(20);
    expect(spy).toHaveBeenCalled();
    expect(a).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(randomUuid(20)).not.toBe(a);
  });
});
