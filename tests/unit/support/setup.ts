// Runs before every unit test file: what guarded steps and operations swallow
// is recorded here instead of printed, so a test can look at it.
import { afterAll, afterEach, beforeEach, expect } from 'vitest';
import net from 'node:net';
import { setErrorSink } from '../../../src/core/guard';

export const Swallowed: { where: string; error: unknown }[] = [];

setErrorSink((where, error) => {
  Swallowed.push({ where, error });
});

beforeEach(() => {
  Swallowed.length = 0;
});

// No test talks to anything but this machine: the maker's servers are stood in
// for by a fake client or by the double on 127.0.0.1. A request elsewhere is
// refused before it leaves, and fails the test that made it.
const LOOPBACK = new Set(['127.0.0.1', '::1', '[::1]', 'localhost']);

/** Requests refused so far, across the test files of this worker. */
const refused: string[] = ((globalThis as any)[Symbol.for('moontally.refusedRequests')] ??= []);

function loopback(host: string | undefined): boolean {
  return host === undefined || host === '' || LOOPBACK.has(host.toLowerCase());
}

// Every socket this process opens (http, https, WebSocket, node's fetch) connects here.
type Connect = (this: net.Socket, ...args: unknown[]) => net.Socket;
const proto = net.Socket.prototype as unknown as { connect: Connect; [key: symbol]: boolean };
const GUARDED = Symbol.for('moontally.loopbackOnly');
if (!proto[GUARDED]) {
  const connect = proto.connect;
  proto.connect = function (this: net.Socket, ...args: unknown[]) {
    const first = (Array.isArray(args[0]) ? args[0][0] : args[0]) as { host?: string; port?: number; path?: string } | number | string;
    const target = typeof first === 'object' && first !== null
      ? (first.host !== undefined || first.port !== undefined ? { host: first.host, port: first.port } : null)
      : typeof first === 'number' || (typeof first === 'string' && /^\d+$/.test(first))
        ? { host: typeof args[1] === 'string' ? args[1] : undefined, port: Number(first) }
        : null;
    if (target && !loopback(target.host)) {
      refused.push(`${target.host}:${target.port}`);
      throw new Error(`test run: no request beyond 127.0.0.1 (${target.host}:${target.port})`);
    }
    return connect.apply(this, args);
  };
  proto[GUARDED] = true;
}

// The page's own requests (XMLHttpRequest, fetch, frames) name their whole
// address here first; a synchronous one runs in a process of its own, so it is
// refused here.
const page = (globalThis as any).happyDOM?.settings?.fetch;
if (page) {
  page.interceptor = {
    beforeAsyncRequest({ request }: { request: { url: string } }) {
      if (!loopback(hostOf(request.url))) refused.push(request.url);
    },
    beforeSyncRequest({ request }: { request: { url: string } }) {
      if (loopback(hostOf(request.url))) return;
      refused.push(request.url);
      throw new Error(`test run: no request beyond 127.0.0.1 (${request.url})`);
    },
  };
}

function hostOf(url: string): string | undefined {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' || u.protocol === 'ws:' || u.protocol === 'wss:' ? u.hostname : undefined;
  } catch {
    return undefined;
  }
}

/** The requests refused since the last look, once each (a test of the guard itself takes them). */
export function takeRefused(): string[] {
  return [...new Set(refused.splice(0))];
}

function noneRefused(): void {
  const seen = takeRefused();
  expect(seen, 'requests beyond 127.0.0.1 (give the test a fake client or the double)').toEqual([]);
}

afterEach(noneRefused);
afterAll(noneRefused);
