/*
 * Checks how a picture is downloaded, kept and found again, with fetch and Cache Storage replaced
 * by fakes. transferFile stores the body under a local path; fileThere and fileAddress then look
 * that path up. The fakes must be in place before the transfer, and _resetFiles drops what the
 * module remembers so that one test's file is not found by the next.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { transferFile, fileThere, fileAddress, _resetFiles, TRANSFER_TIMEOUT, FILE_CACHE } from '../../../src/platform/files';

const LOCAL = 'files/com.moontally.ovulationcalendar/theme_2.jpg';
const URL_2 = 'http://127.0.0.1:9/themes/mdpi/theme_2.jpg';

/** A Cache Storage that outlives the page's memory, as the browser's does across reloads. */
function fakeCaches(): Map<string, Response> {
  const kept = new Map<string, Response>();
  const cache = {
    put: async (key: string, r: Response) => { kept.set(key, r); },
    // A Response body can be read only once, so a copy is handed out and the kept one stays
    // readable for the next match.
    match: async (key: string) => kept.get(key)?.clone(),
  };
  vi.stubGlobal('caches', { open: async (name: string) => { expect(name).toBe(FILE_CACHE); return cache; } });
  return kept;
}

function answering(status: number, body: string): void {
  vi.stubGlobal('fetch', vi.fn(async () => new Response(body, { status })));
}

beforeEach(() => {
  _resetFiles();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the file transfer', () => {
  it('keeps a download in Cache Storage, so a later page finds it without the network', async () => {
    const kept = fakeCaches();
    answering(200, 'JPEG');
    await expect(transferFile(URL_2, LOCAL)).resolves.toBe(LOCAL);
    expect(kept.size).toBe(1);
    // Plays the reload: the module forgets the file while the map in kept still holds it, so the
    // answers below must come from the cache.
    _resetFiles();
    vi.stubGlobal('fetch', vi.fn(async () => { throw new Error('offline'); }));
    expect(await fileThere(LOCAL)).toBe(true);
    const address = await fileAddress(LOCAL);
    expect(address).toMatch(/^blob:/);
    // The same address twice shows it was remembered, since creating an object URL again would
    // give a different one.
    expect(await fileAddress(LOCAL)).toBe(address);
    expect(await fileThere('files/com.moontally.ovulationcalendar/theme_3.jpg')).toBe(false);
    expect(await fileAddress('files/com.moontally.ovulationcalendar/theme_3.jpg')).toBeNull();
  });

  it('keeps the file for this page where the browser has no caches', async () => {
    answering(200, 'JPEG');
    await transferFile(URL_2, LOCAL);
    expect(await fileThere(LOCAL)).toBe(true);
  });

  it.each([
    ['a refused download', () => answering(404, 'gone'), URL_2],
    ['an empty picture', () => answering(200, ''), URL_2],
    ['no network', () => vi.stubGlobal('fetch', vi.fn(async () => { throw new TypeError('Failed to fetch'); })), URL_2],
    ['an address that is no web address', () => answering(200, 'JPEG'), 'javascript:alert(1)'],
  ] as [string, () => void, string][])('%s fails and keeps nothing', async (_name, arrange, url) => {
    arrange();
    await expect(transferFile(url, LOCAL)).rejects.toThrow();
    expect(await fileThere(LOCAL)).toBe(false);
  });

  it('a download that never answers fails after the time-out and is given up', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    vi.stubGlobal('fetch', vi.fn((_u: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise(() => {});
    }));
    const result = transferFile(URL_2, LOCAL);
    let settled = false;
    // The catch on this side chain keeps the rejection from being reported as unhandled while the
    // clock moves; result itself still rejects and is checked below.
    result.catch(() => {}).finally(() => { settled = true; });
    // One millisecond short of the limit nothing may have settled; the next one brings the
    // time-out.
    await vi.advanceTimersByTimeAsync(TRANSFER_TIMEOUT - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toThrow('timeout');
    expect(signal?.aborted).toBe(true);
    expect(await fileThere(LOCAL)).toBe(false);
  });
});
