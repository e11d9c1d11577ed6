// The bench's static server, in a process of its own so that the browser
// driver's work never delays a reply: every file of the build is read into
// memory first, and /blank.html is a page of one line of text.
//   node bench/server.mjs <dir> <port>   (prints "ready" once it listens)
import { createServer } from 'node:http';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, extname, resolve, relative, sep } from 'node:path';

const HOST = '127.0.0.1';

export const BLANK = '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>blank</title>'
  + '<meta name="viewport" content="width=device-width, initial-scale=1"></head><body><p>blank</p></body></html>';

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png',
  '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.json': 'application/json', '.map': 'application/json',
};

function files(dir, root = dir, out = new Map()) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) files(p, root, out);
    else out.set('/' + relative(root, p).split(sep).join('/'), { body: readFileSync(p), type: TYPES[extname(p)] ?? 'application/octet-stream' });
  }
  return out;
}

const [dirArg, portArg] = process.argv.slice(2);
const all = files(resolve(dirArg));
all.set('/blank.html', { body: Buffer.from(BLANK), type: TYPES['.html'] });
createServer((req, res) => {
  let path = '/';
  try { path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname); } catch {}
  const f = all.get(path === '/' ? '/index.html' : path);
  if (!f) {
    res.writeHead(404);
    res.end();
    return;
  }
  res.writeHead(200, { 'content-type': f.type, 'cache-control': 'no-store' });
  res.end(f.body);
}).listen(Number(portArg), HOST, () => console.log('ready'));
