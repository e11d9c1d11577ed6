/*
 * Runs the local store on the test environment's own localStorage and checks what it holds
 * afterwards. Single writes turn values into text, storeUnit makes a group of writes all or
 * nothing, and storeOrWarn adds one report to the user through the storeRefused hook. Refusals are
 * staged by making setItem throw for chosen keys, and storeContents then compares the whole store,
 * so a stray key fails the test too. The last group checks the device id, which is kept between
 * calls.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { save_Item, getItem, getInt, storeWriteFailed, onStoreWriteFailure, storeUnit, storeFull, storeOrWarn } from '../../../src/core/store';
import { registerHooks, resetHooks } from '../../../src/core/hooks';
import { storeRefusedBox } from '../../../src/core/alerts';
import { setLang, catalogueLoaded, L_US } from '../../../src/i18n/language';
import { localUid } from '../../../src/core/identity';
import { device, randomUuid } from '../../../src/platform/device';
import { storeContents, refuseWrites } from '../support/store';

// This empties localStorage only. Spies, hooks, the failure listener and device.uuid outlive it,
// so the tests that touch them put them back themselves.
beforeEach(() => localStorage.clear());

describe('local store', () => {
  it('tells a never-written key from an emptied one', () => {
    expect(getItem('k')).toBeNull();
    save_Item('k', '');
    expect(getItem('k')).toBe('');
  });

  // Values with no sensible text (null, undefined, NaN) become the empty text. 1e-7 must come out
  // in plain decimals, where String(1e-7) would give "1e-7".
  it.each([
    [0, '0'], [28, '28'], [true, 'true'], [false, 'false'], [null, ''], [undefined, ''], [36.55, '36.55'], [1e-7, '0.0000001'], [NaN, ''],
  ])('stores %j as %j', (v, want) => {
    save_Item('k', v as any);
    expect(getItem('k')).toBe(want);
  });

  // Leading digits are enough, so "28abc" reads as 28. Text that does not start with a number, the
  // empty text included, gives the caller's default, here 4.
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
    // A write that succeeds clears the flag, so storeWriteFailed speaks of the latest write and
    // not of any earlier one.
    save_Item('big', 'x');
    expect(storeWriteFailed()).toBe(false);
    // Passing null takes the listener off; otherwise refusals staged by later tests would still
    // push into this test's array.
    onStoreWriteFailure(null);
  });
});

describe('writes as one unit', () => {
  it('keeps every write when the store takes them all', () => {
    localStorage.setItem('a', 'old');
    expect(storeUnit(() => { save_Item('a', 'new'); save_Item('b', 2); })).toBe(true);
    expect(storeContents()).toEqual({ a: 'new', b: '2' });
  });

  // The refused key sets how much there is to undo. For /^a$/ nothing was written yet; for /^c$/
  // both writes of a and the new key b are already in the store and must go back.
  it.each([
    ['the first write', /^a$/],
    ['a write in the middle', /^b$/],
    ['the last write', /^c$/],
  ])('puts back every key when the store refuses %s: changed keys get their text, new ones go again', (_name, refused) => {
    localStorage.setItem('a', 'old a');
    localStorage.setItem('keep', 'k');
    const spy = refuseWrites(refused);
    // A key written twice is put back to what it held before the unit.
    const ok = storeUnit(() => { save_Item('a', 'x'); save_Item('a', 'y'); save_Item('b', 'new'); save_Item('c', ''); });
    spy.mockRestore();
    expect(ok).toBe(false);
    expect(storeContents()).toEqual({ a: 'old a', keep: 'k' });
    // The reason for the refusal can still be read after the keys were put back.
    expect(storeFull()).toBe(true);
  });

  it('a unit inside another joins it: a later refusal puts back the inner writes too', () => {
    // Only the outer unit's own write is refused, so the inner unit has already answered true when
    // the failure comes. An inner true is therefore provisional until the outermost unit ends.
    const spy = refuseWrites(/^late$/);
    const inner: boolean[] = [];
    const ok = storeUnit(() => {
      inner.push(storeUnit(() => save_Item('inner', '1')));
      save_Item('late', '1');
    });
    spy.mockRestore();
    expect([ok, inner]).toEqual([false, [true]]);
    expect(storeContents()).toEqual({});
  });

  it('what the writes throw is thrown on, with the keys put back', () => {
    localStorage.setItem('a', 'old');
    // A refused write makes the unit answer false, while an error from the callback itself reaches
    // the caller. Both leave the store as it was.
    expect(() => storeUnit(() => { save_Item('a', 'new'); throw new Error('boom'); })).toThrow('boom');
    expect(storeContents()).toEqual({ a: 'old' });
    // The next unit starts afresh.
    expect(storeUnit(() => save_Item('a', 'next'))).toBe(true);
    expect(getItem('a')).toBe('next');
  });

  // Each of these errors counts as a failed write, but only QuotaExceededError also makes
  // storeFull true.
  it.each([
    ['want of room', () => new DOMException('full', 'QuotaExceededError'), true],
    ['a store that is unavailable', () => new DOMException('denied', 'SecurityError'), false],
    ['any other failure', () => new Error('io'), false],
  ])('tells a refusal for %s from the others', (_name, error, full) => {
    const spy = refuseWrites(/^k$/, error);
    save_Item('k', 'v');
    spy.mockRestore();
    expect([storeWriteFailed(), storeFull()]).toEqual([true, full]);
  });
});

describe('writes the user is told of', () => {
  // Gets one entry per call of the hook, so its length shows how often the user was told and its
  // values show the reason given.
  const told: boolean[] = [];
  beforeEach(() => {
    // Emptied in place, because the hook and the tests share this one array.
    told.length = 0;
    registerHooks({ storeRefused: (full) => told.push(full) });
  });
  afterEach(() => resetHooks());

  it('keeps what the store takes and tells nothing', () => {
    expect(storeOrWarn(() => { save_Item('a', '1'); save_Item('b', '2'); })).toBe(true);
    expect([storeContents(), told]).toEqual([{ a: '1', b: '2' }, []]);
  });

  it.each([
    ['full', () => new DOMException('full', 'QuotaExceededError'), true],
    ['unavailable', () => new DOMException('denied', 'SecurityError'), false],
  ])('a store that is %s: every key put back, the user told once, and the answer false', (_name, error, full) => {
    localStorage.setItem('a', 'old');
    const spy = refuseWrites(/^b$/, error);
    const ok = storeOrWarn(() => { save_Item('a', 'new'); save_Item('b', '2'); save_Item('c', '3'); });
    spy.mockRestore();
    // A single entry in told proves one report for the whole group, even though a was written
    // before b was refused.
    expect([ok, storeContents(), told]).toEqual([false, { a: 'old' }, [full]]);
  });

  it('inside another unit it joins it: the outer one decides, and tells only when it is one of these', () => {
    const spy = refuseWrites(/^late$/);
    const inner: boolean[] = [];
    // The outer unit is a plain storeUnit, so nobody is told, although the inner call is a
    // storeOrWarn.
    const quiet = storeUnit(() => {
      inner.push(storeOrWarn(() => save_Item('inner', '1')));
      save_Item('late', '1');
    });
    expect([quiet, inner, told, storeContents()]).toEqual([false, [true], [], {}]);
    const loud = storeOrWarn(() => {
      // Here the refusal happens inside the inner call. The outer one still reports just once, and
      // "after" is not kept although the store would accept that key.
      storeOrWarn(() => save_Item('late', '1'));
      save_Item('after', '1');
    });
    spy.mockRestore();
    expect([loud, told, storeContents()]).toEqual([false, [true], {}]);
  });

  it.each([
    ['full', true, 'WARNING: storage full. Not saved.'],
    ['unavailable', false, 'WARNING: data error '],
  ])('the box a screen shows instead of its confirmation when the store is %s', async (_name, full, text) => {
    setLang(L_US);
    // The catalogue loads asynchronously, and the expected texts are the ones of this language.
    await vi.waitFor(() => expect(catalogueLoaded(L_US)).toBe(true));
    // The box starts hidden, so a display of "block" proves that storeRefusedBox opened it.
    document.body.innerHTML = '<div id="info_box" style="display:none"><div id="info_box_text"></div><div id="info_ok"></div></div>'
      + '<div id="fadebox" style="display:none"></div>';
    storeRefusedBox(full);
    expect([document.getElementById('info_box_text')!.textContent, document.getElementById('info_box')!.style.display])
      .toEqual([text, 'block']);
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

  // "---" has nothing left once its hyphens are dropped, so it ends up like the empty uuid.
  it.each([['9774d56d682e549c'], [''], ['---']])('falls back to the clock for the uuid %j', (uuid) => {
    // With the clock frozen, the Date.now() in the expectation equals the one localUid reads.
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
    // Two draws of 20 characters from 62 are practically never equal, so a match would mean a
    // repeated source.
    expect(randomUuid(20)).not.toBe(a);
  });
});
