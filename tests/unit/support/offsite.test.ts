// The end-to-end browser's proxy: it lets nothing beyond this machine through.
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import http from 'node:http';
import net from 'node:net';
import { startOffsite, makerHost, type Offsite } from '../../e2e/offsite';

let proxy: Offsite;
let port = 0;

beforeAll(async () => {
  // A free port of its own, found first.
  const probe = net.createServer();
  // Port 0 lets the system pick a free port. The probe must be closed before the proxy can listen
  // on the same number.
  await new Promise<void>((ok) => probe.listen(0, '127.0.0.1', ok));
  port = (probe.address() as net.AddressInfo).port;
  await new Promise((ok) => probe.close(ok));
  proxy = await startOffsite(port);
});
afterAll(() => proxy.close());

/** A request as the browser sends it to its proxy; what came back. */
function viaProxy(options: http.RequestOptions): Promise<string> {
  // Host and port are the proxy's; the real destination travels in path, as a full address for GET
  // and as host:port for CONNECT. Node reports the reply to a CONNECT through its own event, not
  // the response callback, hence the separate handler.
  return new Promise((done) => {
    const req = http.request({ host: '127.0.0.1', port, ...options }, (res) => done('answered ' + res.statusCode));
    req.on('connect', (res) => done('tunnel ' + res.statusCode));
    req.on('error', () => done('closed'));
    req.end();
  });
}

describe('the browser\'s proxy in end-to-end runs', () => {
  it('closes a plain request and a tunnel unanswered, and lists both without the query', async () => {
    expect(await viaProxy({ method: 'GET', path: 'http://www.moontally.com/cgi-bin/app8users?acode=2&pin=k3x9q' })).toBe('closed');
    expect(await viaProxy({ method: 'CONNECT', path: 'backup.moontally.com:443' })).toBe('closed');
    // The exact list relies on the two requests being awaited in turn and on no other test using
    // this proxy. The part from ?acode=2 onwards is gone from the first entry.
    expect(proxy.asked()).toEqual(['GET http://www.moontally.com/cgi-bin/app8users', 'CONNECT backup.moontally.com:443']);
  });

  // The inputs have the form that asked() returns. The near misses matter: notmoontally.com merely
  // ends in the same letters, and moontally.com.example merely starts with the name.
  it.each([
    ['CONNECT backup.moontally.com:443', true],
    ['GET http://www.moontally.com/cgi-bin/app8users', true],
    ['CONNECT moontally.com:443', true],
    ['CONNECT m.facebook.com:443', false],
    ['GET http://notmoontally.com/', false],
    ['POST http://update.googleapis.com/service/update2/json', false],
    ['CONNECT moontally.com.example:443', false],
  ])('%s is the maker\'s: %s', (asked, maker) => {
    expect(makerHost(asked)).toBe(maker);
  });
});
