// The browser's proxy for every host but this machine (the app's server and the
// double on 127.0.0.1 go direct): it lets nothing through, closing each
// request as a network failure, and records where it was going.
import http from 'node:http';
import type { Socket } from 'node:net';

export interface Offsite {
  /** The addresses asked for so far, once each. */
  asked(): string[];
  close(): Promise<void>;
}

/** The proxy's port: beside the app's server and the double. */
export function offsitePort(appPort: number): number {
  return appPort + 2;
}

/** An address of the maker's servers: the double stands in for them, so asking one fails the run. */
export function makerHost(asked: string): boolean {
  const host = /^(?:CONNECT (\S+?)(?::\d+)?|\S+ \w+:\/\/([^/:?#]+)\S*)$/.exec(asked);
  const name = (host?.[1] ?? host?.[2] ?? '').toLowerCase();
  return name === 'moontally.com' || name.endsWith('.moontally.com');
}

export async function startOffsite(port: number): Promise<Offsite> {
  const asked = new Set<string>();
  const sockets = new Set<Socket>();
  const server = http.createServer((req, res) => {
    // The address without its query: enough to see who asked for what.
    asked.add(`${req.method} ${(req.url ?? '').split('?')[0]}`);
    res.socket?.destroy();
  });
  // https: the tunnel is refused before anything is sent through it.
  server.on('connect', (req: http.IncomingMessage, socket: Socket) => {
    asked.add(`CONNECT ${req.url}`);
    socket.destroy();
  });
  server.on('connection', (s: Socket) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok());
  });
  return {
    asked: () => [...asked],
    close: () => new Promise<void>((ok) => {
      for (const s of sockets) s.destroy();
      server.close(() => ok());
    }),
  };
}
