// The phone's file transfer and its local files, the browser way: a download is
// fetched and kept in the browser's Cache Storage under its local path, so it is
// there again after a reload and without the network. Where the browser keeps
// no caches, the files live in memory for this page only.
import { record } from './log';

/** Cache Storage bucket of the app's downloaded files. */
export const FILE_CACHE = 'moontally-files';
/** A download that has not answered by then counts as failed. */
export const TRANSFER_TIMEOUT = 20000;

const memory = new Map<string, Blob>();
/** Display addresses handed out in this page, by local path. */
const shown = new Map<string, string>();

function cacheKey(localPath: string): string {
  // Cache Storage keys are addresses; the local path becomes one under a name nothing serves.
  return new URL('/__files/' + encodeURIComponent(localPath), location.href).href;
}

function store(): Promise<Cache | null> {
  try {
    const c = (globalThis as any).caches as CacheStorage | undefined;
    if (!c) return Promise.resolve(null);
    return c.open(FILE_CACHE).catch(() => null);
  } catch {
    return Promise.resolve(null);
  }
}

async function keep(localPath: string, blob: Blob): Promise<void> {
  const c = await store();
  if (c) {
    try {
      await c.put(cacheKey(localPath), new Response(blob, { headers: { 'Content-Type': blob.type || 'image/jpeg' } }));
      return;
    } catch {}
  }
  memory.set(localPath, blob);
}

async function read(localPath: string): Promise<Blob | null> {
  const m = memory.get(localPath);
  if (m) return m;
  const c = await store();
  if (!c) return null;
  try {
    const r = await c.match(cacheKey(localPath));
    return r ? await r.blob() : null;
  } catch {
    return null;
  }
}

/**
 * Downloads `url` into the local file `localPath`; resolves with the local path
 * once the file is kept, rejects on a refused or failed download and on one that
 * has not answered after `timeout` ms.
 */
export function transferFile(url: string, localPath: string, timeout = TRANSFER_TIMEOUT): Promise<string> {
  record('FileTransfer', 'download', [url, localPath]);
  if (!/^https?:\/\//i.test(url) || !localPath) return Promise.reject(new Error('bad transfer'));
  const abort = typeof AbortController === 'function' ? new AbortController() : null;
  return new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => {
      try { abort?.abort(); } catch {}
      reject(new Error('timeout'));
    }, timeout);
    fetch(url, { signal: abort?.signal, cache: 'no-store', credentials: 'omit' })
      .then((r) => (r.ok ? r.blob() : Promise.reject(new Error('status ' + r.status))))
      .then((b) => {
        if (!b.size) throw new Error('empty');
        return keep(localPath, b);
      })
      .then(() => {
        const old = shown.get(localPath);
        if (old) { try { URL.revokeObjectURL(old); } catch {} shown.delete(localPath); }
        clearTimeout(timer);
        resolve(localPath);
      }, (e) => {
        clearTimeout(timer);
        reject(e);
      });
  });
}

/** Whether a page answers at all (any status), within the time-out: the
 *  in-app browser's check before it opens a page of the maker's. */
export function reachable(url: string, timeout = TRANSFER_TIMEOUT): Promise<boolean> {
  if (!/^https?:\/\//i.test(url)) return Promise.resolve(false);
  const abort = typeof AbortController === 'function' ? new AbortController() : null;
  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => {
      try { abort?.abort(); } catch {}
      resolve(false);
    }, timeout);
    const done = (ok: boolean) => { clearTimeout(timer); resolve(ok); };
    try {
      fetch(url, { method: 'HEAD', mode: 'no-cors', signal: abort?.signal, cache: 'no-store', credentials: 'omit', referrerPolicy: 'no-referrer' })
        .then(() => done(true), () => done(false));
    } catch {
      done(false);
    }
  });
}

/** Whether the local file is there. */
export async function fileThere(localPath: string): Promise<boolean> {
  return (await read(String(localPath))) !== null;
}

/** An address the page can show the local file under; null when it is not there. */
export async function fileAddress(localPath: string): Promise<string | null> {
  const known = shown.get(localPath);
  if (known) return known;
  const b = await read(localPath);
  if (!b) return null;
  const again = shown.get(localPath);
  if (again) return again;
  const url = URL.createObjectURL(b);
  shown.set(localPath, url);
  return url;
}

/** For tests: forget the files kept in memory and the addresses handed out. */
export function _resetFiles(): void {
  memory.clear();
  shown.clear();
}
