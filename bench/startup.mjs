// Browser bench of the production build: builds it into bench-dist/ (its own
// folder: dist/ keeps what `npm run build` made there), serves it on 127.0.0.1
// with a blank page beside it (bench/server.mjs, a process of its own), and
// measures in headless Chromium (phone size, touch, cold cache per run):
//   - start to the first screen painted (calendar or info tab) against the
//     blank page painted, for a new user and with the seeded records;
//   - one month move against a bare write of the same 42 cells, in the same page;
//   - the first opening of the screens whose code loads on demand;
//   - what the start asks for before its first screen, gzip.
// run.mjs calls `startupBench` with the records its engine bench seeded.
import { build } from 'vite';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve, delimiter } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const HOST = '127.0.0.1';
// Another port when two benches run side by side.
const PORT = Number(process.env.BENCH_PORT) || 4328;
const OUT_DIR = resolve('bench-dist');
const SERVER = fileURLToPath(new URL('./server.mjs', import.meta.url));
/** The language request waits this long before it asks the platform (a fixed start-up wait). */
const LANGUAGE_WAIT_MS = 20;
const VIEWPORT = { width: 360, height: 640 };
const COLD_RUNS = 11;
const MOVES = 41;

/** The chromium of the system, from PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const p = join(dir, name);
      if (dir && existsSync(p)) return p;
    }
  }
  throw new Error('no chromium on PATH');
}

/** Launch options: the sandbox refuses to run as root. */
export function launchOptions() {
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  return { executablePath: findChromium(), headless: true, args: root ? ['--no-sandbox'] : [] };
}

/** Serves `dir` from bench/server.mjs on PORT; resolves to a handle whose close(done) stops it. */
export function serve(dir) {
  const child = spawn(process.execPath, [SERVER, dir, String(PORT)], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((ok, fail) => {
    child.once('error', fail);
    child.stdout.once('data', () => ok({
      close(done) {
        child.once('exit', () => done?.());
        child.kill();
      },
    }));
  });
}

// Runs in the page from its first moment: notes the time at which the first
// screen (or the blank page's text) has been painted: the first frame that has
// it, then the task right after that frame's style, layout and paint.
function firstFrameProbe() {
  const visible = (id) => {
    const el = document.getElementById(id);
    return !!el && el.style.display !== 'none' && getComputedStyle(el).display !== 'none';
  };
  const ready = () => {
    if (document.title === 'blank') return !!document.body && document.body.textContent.trim() !== '';
    if (visible('cal_page') && document.querySelector('#caldiv .calelemlink') && document.getElementById('period_view')?.textContent) return 'calendar';
    if (visible('infolist_page') && document.getElementById('t_cycleinfo')?.textContent && document.getElementById('cycleinfos')?.textContent) return 'info';
    return false;
  };
  const tick = (t) => {
    const r = ready();
    if (r) {
      const after = new MessageChannel();
      after.port1.onmessage = () => {
        window.__firstFrame = { t: performance.now(), frame: t, screen: r === true ? 'blank' : r };
      };
      after.port2.postMessage(0);
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function coldStart(browser, url, storage, record = false) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
  try {
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error('page error:', e.message));
    if (storage) {
      // Seed the origin first: a page of the same server that loads none of the app.
      await page.goto(`http://${HOST}:${PORT}/blank.html`);
      await page.evaluate((s) => {
        localStorage.clear();
        for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
      }, storage);
    }
    await page.addInitScript(firstFrameProbe);
    const loaded = [];
    if (record) page.on('response', (r) => loaded.push(r));
    await page.goto(url);
    await page.waitForFunction(() => window.__firstFrame, null, { timeout: 30000 });
    const first = await page.evaluate(() => window.__firstFrame);
    return { ms: first.t, screen: first.screen, page, context, loaded };
  } catch (e) {
    await context.close();
    throw e;
  }
}

const median = (a) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];
const fmt = (ms) => ms.toFixed(1) + ' ms';
const kb = (n) => (n / 1024).toFixed(1) + ' KB';

/** Gzip size of each response of the start (requested before the first screen), by kind. */
async function startSizes(responses, before) {
  const kinds = {};
  for (const r of responses) {
    if (r.request().method() !== 'GET' || r.status() !== 200) continue;
    if (!before.has(r.url())) continue;
    const path = new URL(r.url()).pathname;
    if (path === '/blank.html') continue;
    const kind = /\.js$/.test(path) ? 'JS' : /\.css$/.test(path) ? 'CSS' : /\.html?$|\/$/.test(path) ? 'HTML' : 'pictures';
    const body = await r.body().catch(() => null);
    if (!body) continue;
    const k = (kinds[kind] ??= { files: [], raw: 0, gzip: 0 });
    const gz = gzipSync(body, { level: 9 }).length;
    k.files.push([path, gz]);
    k.raw += body.length;
    k.gzip += gz;
  }
  return kinds;
}

export async function startFigures(browser, label, storage, sizesOut) {
  const app = [];
  const blank = [];
  let screen = '';
  for (let i = 0; i < COLD_RUNS; i++) {
    // Turns taken, so a busy machine slows both alike.
    const b = await coldStart(browser, `http://${HOST}:${PORT}/blank.html`, storage);
    blank.push(b.ms);
    await b.context.close();
    const a = await coldStart(browser, `http://${HOST}:${PORT}/index.html`, storage, !!sizesOut && i === 0);
    app.push(a.ms);
    screen = a.screen;
    if (sizesOut && i === 0) {
      // What the start asked for before its first screen, once that has all come; the code
      // loaded on demand is fetched after the first screen and is not part of the start.
      await a.page.waitForTimeout(300);
      const before = new Set(await a.page.evaluate(() => performance.getEntriesByType('resource')
        .filter((e) => e.startTime <= window.__firstFrame.frame).map((e) => e.name)));
      before.add(a.page.url());
      Object.assign(sizesOut, await startSizes(a.loaded, before));
      const at = await a.page.evaluate(() => {
        const r = performance.getEntriesByType('resource');
        const start = (re) => r.find((e) => re.test(new URL(e.name).pathname))?.startTime ?? -1;
        return { main: start(/\/index-[^/]*\.js$/), catalogue: start(/\/assets\/[a-z]{2}-[^/]*\.js$/) };
      });
      console.log(`requests of the start: main module at ${fmt(at.main)}, catalogue at ${fmt(at.catalogue)} after navigation`);
    }
    await a.context.close();
  }
  const am = median(app);
  const bm = median(blank);
  const net = am - LANGUAGE_WAIT_MS;
  console.log(`first screen, ${label} (${screen}): median ${fmt(am)} (min ${fmt(Math.min(...app))}); ` +
    `blank page median ${fmt(bm)} (min ${fmt(Math.min(...blank))}); ratio ${(am / bm).toFixed(2)}; ` +
    `without the ${LANGUAGE_WAIT_MS} ms language wait ${fmt(net)} = ratio ${(net / bm).toFixed(2)} ` +
    `(goal <= 2: ${net / bm <= 2 ? 'met' : 'NOT met'})`);
  return { app: am, blank: bm };
}

// In the page: times month moves (the arrows, as a tap runs them) against
// writing the same 42 cells' classes and texts into the grid. Each move and
// each write changes the cells (next month, then back), and each sample is a
// batch of moves or writes, style and layout forced after each one, so the
// figures stand clear of the timer's resolution.
function monthMoves(count) {
  const BATCH = 10;
  const grid = document.getElementById('caldiv');
  const cells = () => Array.from(grid.children).slice(-42);
  const snapshot = () => cells().map((c) => [c.className, c.textContent]);
  const move = (id) => document.getElementById(id).click();
  // Two neighbouring months as the app paints them, for the bare write.
  move('rightnav');
  const a = snapshot();
  move('leftnav');
  const b = snapshot();
  const write = (rows) => {
    const els = cells();
    for (let i = 0; i < 42; i++) {
      els[i].className = rows[i][0];
      els[i].textContent = rows[i][1];
    }
  };
  const timed = (step) => {
    let script = 0;
    const t0 = performance.now();
    for (let k = 0; k < BATCH; k++) {
      const s0 = performance.now();
      step(k);
      script += performance.now() - s0;
      void document.body.offsetHeight; // style and layout of what was written
    }
    return [script / BATCH, (performance.now() - t0) / BATCH];
  };
  const moveT = [], moveL = [], writeT = [], writeL = [];
  for (let i = 0; i < count; i++) {
    const [m1, m2] = timed((k) => move(k % 2 ? 'leftnav' : 'rightnav'));
    moveT.push(m1); moveL.push(m2);
  }
  for (let i = 0; i < count; i++) {
    const [w1, w2] = timed((k) => write(k % 2 ? b : a));
    writeT.push(w1); writeL.push(w2);
  }
  // Leave the page on a month the app painted.
  move('rightnav');
  move('leftnav');
  const med = (x) => [...x].sort((p, q) => p - q)[Math.floor(x.length / 2)];
  return { move: med(moveT), moveLayout: med(moveL), write: med(writeT), writeLayout: med(writeL), days: a.filter((r) => /calelemlink/.test(r[0])).length };
}

export async function repaintFigures(browser, storage) {
  const s = await coldStart(browser, `http://${HOST}:${PORT}/index.html`, storage);
  try {
    await s.page.waitForTimeout(200);
    await s.page.evaluate(() => document.getElementById('img_cal').click());
    await s.page.waitForFunction(() => document.querySelector('#caldiv #rightnav'));
    // Warm-up moves, then the measured ones.
    await s.page.evaluate(monthMoves, 10);
    const r = await s.page.evaluate(monthMoves, MOVES);
    // A move is done when the page has its new style and layout: that pair is the goal.
    const ratio = r.moveLayout / r.writeLayout;
    console.log(`month move, script only: median ${r.move.toFixed(3)} ms; bare write of its 42 cells ${r.write.toFixed(3)} ms; ` +
      `ratio ${(r.move / r.write).toFixed(2)}`);
    console.log(`month move with style and layout: median ${r.moveLayout.toFixed(3)} ms; bare write of its 42 cells with style and layout ` +
      `${r.writeLayout.toFixed(3)} ms; ratio ${ratio.toFixed(2)} (goal <= 3: ${ratio <= 3 ? 'met' : 'NOT met'})`);
  } finally {
    await s.context.close();
  }
}

/** An account, so that the share and print pages open themselves. */
const ACCOUNT = { email: 'bench@example.org', pin: '123456' };

/** Screens that load on first use: the tap that opens each and what shows it. */
const FIRST_USE = [
  { name: 'statistics', tab: 'img_info', tap: '#infolist [data-op="movestats"]', shown: '#stats_page .slider, #stats_page canvas, #stats_page div' },
  { name: 'account', tab: 'img_setup', tap: '[data-op="loadSetupBackup"]', shown: '#backuppaging *' },
  { name: 'themes', tab: 'img_setup', tap: '[data-op="loadThemePage"]', shown: '#themepaging *' },
  { name: 'lock password', tab: 'img_setup', tap: '[data-op="loadSetupPass"]', shown: '#setuppasspaging *' },
  { name: 'reminders', tab: 'img_setup', tap: '[data-op="loadSetupAlarm"]', shown: '#alarmpaging *' },
  { name: 'share', tab: 'img_setup', tap: '[data-op="loadShare"]', shown: '#sharepaging *' },
  { name: 'print', tab: 'img_setup', tap: '[data-op="loadPrint"]', shown: '#printpaging *' },
  { name: 'predictor', tab: 'img_info', tap: '[data-op="babyGender"]', shown: '#babymom *, #babyconceive *' },
  { name: 'outreach (feedback)', tab: 'img_info', tap: '[data-op="loadFeedback"]', shown: '#reviewpaging *' },
  { name: 'day view', tab: 'img_cal', tap: '#caldiv #day1', shown: '#dayviewcontent #listbox3 *' },
  { name: 'reminder hour', tab: 'img_setup', tap: '[data-op="alarmPopup"]', shown: '#alarmhourpaging *' },
];

async function firstUseFigures(browser, storage) {
  for (const s of FIRST_USE) {
    const run = await coldStart(browser, `http://${HOST}:${PORT}/index.html`, { ...storage, ...ACCOUNT });
    try {
      await run.page.waitForTimeout(200);
      await run.page.evaluate((id) => document.getElementById(id).click(), s.tab);
      await run.page.waitForTimeout(100);
      const ms = await run.page.evaluate(([tap, shown]) => new Promise((done) => {
        const el = document.querySelector(tap);
        if (!el) { done(-1); return; }
        const t0 = performance.now();
        el.click();
        const tick = () => {
          const e = Array.from(document.querySelectorAll(shown)).find((x) => x.getClientRects().length);
          if (e) done(performance.now() - t0);
          else if (performance.now() - t0 > 3000) done(-2);
          else requestAnimationFrame(tick);
        };
        tick();
      }), [s.tap, s.shown]);
      const text = ms === -1 ? 'no such row' : ms === -2 ? 'nothing shown in 3 s' : `${fmt(ms)} (goal <= 100 ms: ${ms <= 100 ? 'met' : 'NOT met'})`;
      console.log(`first opening, ${s.name}: ${text}`);
    } finally {
      await run.context.close();
    }
  }
}

/**
 * Builds the production bundle into OUT_DIR. The dev server of run.mjs has set
 * NODE_ENV to development by now, and Vite builds for development while it is.
 */
export async function buildForBench() {
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ configFile: 'vite.config.ts', mode: 'production', logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });
  } finally {
    if (before === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = before;
  }
  // Only development builds carry the test handle (src/main.ts): never time one.
  const assets = join(OUT_DIR, 'assets');
  const dev = readdirSync(assets).find((f) => f.endsWith('.js') && readFileSync(join(assets, f), 'utf8').includes('__moon'));
  if (dev) throw new Error(`${dev}: a development build; the bench measures the production one`);
  return OUT_DIR;
}

/** The browser figures; `storage` holds the seeded records (key -> value). */
export async function startupBench(storage) {
  await buildForBench();
  const server = await serve(OUT_DIR);
  const browser = await chromium.launch(launchOptions());
  try {
    const sizes = {};
    await startFigures(browser, 'new user', null, sizes);
    await startFigures(browser, `${Object.keys(storage).length} seeded records`, storage, null);
    await repaintFigures(browser, storage);
    await firstUseFigures(browser, storage);
    for (const kind of ['JS', 'CSS', 'HTML', 'pictures']) {
      const k = sizes[kind];
      if (!k) continue;
      const files = kind === 'pictures' ? `${k.files.length} files` : k.files.map(([p, g]) => `${p.split('/').pop()} ${kb(g)}`).join(', ');
      console.log(`loaded at start, ${kind}: ${kb(k.gzip)} gzip (${kb(k.raw)} raw): ${files}`);
    }
    const js = sizes.JS?.gzip ?? 0;
    console.log(`JS loaded at start: ${kb(js)} gzip = ${(js / 40960).toFixed(2)} of 40 KB (goal <= 1: ${js <= 40960 ? 'met' : 'NOT met'})`);
  } finally {
    await browser.close();
    await new Promise((ok) => server.close(ok));
  }
}
