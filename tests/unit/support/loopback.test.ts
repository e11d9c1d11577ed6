// The test run's guard: nothing leaves this machine, the double on 127.0.0.1 is reached.
import { describe, it, expect, vi, afterEach } from 'vitest';
import dns from 'node:dns';
import net from 'node:net';
import http from 'node:http';
import https from 'node:https';
import { takeRefused } from './setup';

/**
 * Settles with the status once the request reaches readyState 4, whether it succeeded or failed.
 * It never rejects, so a refused request has to be told apart by its status.
 */
function xhr(url: string): Promise<number> {
  return new Promise((done) => {
    const x = new XMLHttpRequest();
    x.onreadystatechange = () => { if (x.readyState === 4) done(x.status); };
    x.open('GET', url, true);
    x.send();
  });
}

/**
 * Turns each outcome into a string. The socket guard throws from inside connect, so a refusal may
 * surface as an exception from get as well as an error event; both are caught here.
 */
function nodeRequest(mod: typeof http | typeof https, url: string): Promise<string> {
  return new Promise((done) => {
    try {
      mod.get(url, (res) => { res.resume(); done('answered'); }).on('error', (e) => done('failed: ' + e.message));
    } catch (e) {
      done('thrown: ' + (e as Error).message);
    }
  });
}

// The shared setup fails a test that leaves refusals in the list, so those provoked here are taken
// out even when an assertion stopped the test early.
afterEach(() => {
  takeRefused();
});

describe('a test run makes no request beyond 127.0.0.1', () => {
  it.each([
    ['the page\'s XMLHttpRequest', 'https://backup.moontally.com/moontally/backup.php?ac=2', () => xhr('https://backup.moontally.com/moontally/backup.php?ac=2')],
    ['the page\'s fetch', 'http://example.org/x', () => fetch('http://example.org/x').then(() => 'answered', () => 'failed')],
    ['node https', 'backup.moontally.com:443', () => nodeRequest(https, 'https://backup.moontally.com/')],
    ['node http', 'example.org:80', () => nodeRequest(http, 'http://example.org/')],
    ['a bare socket', 'example.org:25', () => new Promise((done) => {
      try { net.connect(25, 'example.org').on('error', () => done('failed')); } catch { done('thrown'); }
    })],
  ])('%s is refused before any name lookup, and named', async (_how, named, send) => {
    // The spy still calls through; it must be in place before the request is sent. The
    // restoreMocks setting removes it afterwards.
    const lookup = vi.spyOn(dns, 'lookup');
    const result = await send();
    expect(result).not.toBe('answered');
    expect(result).not.toBe(200);
    expect(lookup).not.toHaveBeenCalled();
    // Contains, not equals: a page request can be noted twice, as its whole address by the
    // interceptor and as host:port by the socket guard.
    expect(takeRefused()).toContain(named);
  });

  it('a server on 127.0.0.1 answers the page and node alike', async () => {
    const server = http.createServer((_req, res) => {
      // The page's origin is not this server's, so the XMLHttpRequest needs this header to read
      // the answer.
      res.setHeader('access-control-allow-origin', '*');
      res.end('ok');
    });
    await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
    const { port } = server.address() as net.AddressInfo;
    try {
      expect(await xhr(`http://127.0.0.1:${port}/a`)).toBe(200);
      expect(await nodeRequest(http, `http://127.0.0.1:${port}/b`)).toBe('answered');
      expect(takeRefused()).toEqual([]);
    } finally {
      await new Promise((ok) => server.close(ok));
    }
  });
});
