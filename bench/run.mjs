// npm run bench: times engine cases in headless Chromium against the real
// localStorage. Starts a Vite dev server on 127.0.0.1:4270, opens
// bench/index.html, seeds 49 months of records and prints one line per case,
// then the ratios. Add a case: add it to `cases` in bench/bench.ts and list it
// in CASES (and, if it has a goal, in RATIOS) below. Then the production build
// is measured with the same records (bench/startup.mjs).
import { createServer } from 'vite';
import { chromium } from '@playwright/test';
import { startupBench, launchOptions } from './startup.mjs';

const PORT = Number(process.env.BENCH_DEV_PORT) || 4270;
const HOST = '127.0.0.1';

/** Named cases measured on the bench page (names of `cases` in bench/bench.ts). */
const CASES = [
  { name: 'computeCycle', label: 'computeCycle (full history, averages, store)' },
  { name: 'periodHistoryList', label: 'periodHistory list mode' },
  { name: 'readSplitFloor', label: 'floor: read and split the same events records' },
  { name: 'calendarRepaint', label: 'calendar: repaint of today\'s month (grid, periods, windows, tests, icons)' },
  { name: 'write42Cells', label: 'floor: bare write of 42 grid cells' },
];

/** Comparisons printed after the cases; the first one is the last line. */
const RATIOS = [
  { num: 'computeCycle', den: 'readSplitFloor', goalRatio: 1.5, goalMs: 5 },
  // The repaint's goal is time only (half a frame); its ratio is shown for scale.
  { num: 'calendarRepaint', den: 'write42Cells', goalMs: 8 },
];

const fmt = (ms) => ms.toFixed(3) + ' ms';

async function main() {
  const server = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    server: { host: HOST, port: PORT, strictPort: true, hmr: false },
  });
  let browser;
  let storage = {};
  try {
    await server.listen();
    browser = await chromium.launch(launchOptions());
    const page = await browser.newPage();
    page.on('pageerror', (e) => console.error('page error:', e.message));
    await page.goto(`http://${HOST}:${PORT}/bench/index.html`);
    await page.waitForFunction(() => window.__bench !== undefined, null, { timeout: 60000 });

    const stored = await page.evaluate(() => window.__bench.seed());
    const check = await page.evaluate(() => window.__bench.check());
    console.log(`seeded ${stored} records; history finds ${check.starts} period starts; the floor reads ${check.floorDays} days`);

    const measured = await page.evaluate((names) => window.__bench.measure(names), CASES.map((c) => c.name));
    const results = {};
    CASES.forEach((c, i) => {
      const r = measured[i];
      results[c.name] = r;
      console.log(`${c.label}: median ${fmt(r.medianMs)} (min ${fmt(r.minMs)}, ${r.samples} samples)`);
    });

    const lines = RATIOS.map((q) => {
      const a = results[q.num].medianMs;
      const b = results[q.den].medianMs;
      const ratio = a / b;
      const byRatio = q.goalRatio !== undefined;
      const ok = (!byRatio || ratio <= q.goalRatio) && a < q.goalMs;
      return `${q.num} ${fmt(a)} / ${q.den} ${fmt(b)} = ratio ${ratio.toFixed(2)} ` +
        `(goal ${byRatio ? `<= ${q.goalRatio} and ` : ''}< ${q.goalMs} ms: ${ok ? 'met' : 'NOT met'})`;
    });
    for (const l of lines.slice(1)) console.log(l);
    console.log(lines[0]);
    // The records as seeded and as the engine stored its results for them.
    storage = await page.evaluate(() => ({ ...localStorage }));
  } finally {
    await browser?.close();
    await server.close();
  }
  await startupBench(storage);
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
