// Bench page module: seeds the real localStorage with 49 months of daily
// records of every kind and times named cases. bench/run.mjs drives it.
// To measure something else (a calendar repaint, say), add an entry to
// `cases` and name it in run.mjs.
import { computeCycle, periodHistory } from '../src/engine/history';
import { calendarCases } from './calendar';
import { Today, makeDayKey, makeNoteKey, makeTemperatureKey, makeEventsKey, makeSymKey, NUM_SYMPTOMS } from '../src/engine/moons';

const SEED_DAYS = 1550; // a little more than the 49 months the history scans
const CYCLE = 28;

/** Events keys of the days a full history scan reads (today back to the 1st of
 *  the 49th month), newest first. */
let eventsKeys: string[] = [];

function seed(): number {
  localStorage.clear();
  const now = new Date();
  const scanFrom = new Date(now.getFullYear(), now.getMonth() - 48, 1).getTime();
  eventsKeys = [];
  for (let i = 0; i < SEED_DAYS; i++) {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - i);
    const key = makeDayKey(d.getFullYear(), d.getMonth(), d.getDate());
    const cycleDay = i % CYCLE;
    // Period start every 28 days, its end 4 days later; every other slot set too.
    const period = cycleDay === 27 ? 1 : cycleDay === 23 ? 2 : 0;
    const test = cycleDay === 13 ? 2 : cycleDay === 12 ? 1 : 0;
    const events = [i % 4, 1, 1, period, 1, (60 + (i % 10) / 10).toFixed(1), 1 + (i % 20), i % 2, i % 6, test, 0, period ? 2 : 0];
    localStorage.setItem(key, String(period ? 3 : 0));
    localStorage.setItem(makeNoteKey(key), 'note of day ' + i);
    localStorage.setItem(makeTemperatureKey(key), (36 + (i % 10) / 10).toFixed(1));
    localStorage.setItem(makeEventsKey(key), events.join(','));
    localStorage.setItem(makeSymKey(key), Array.from({ length: NUM_SYMPTOMS }, (_, s) => (i + s) % 4).join(','));
    if (d.getTime() >= scanFrom) eventsKeys.push(makeEventsKey(key));
  }
  localStorage.setItem('mooncalc', 'true');
  Today.todayYear = 0;
  return localStorage.length;
}

let sink = 0;

/** The floor: read and split the same events records a full scan reads, nothing else. */
function readSplitFloor(): void {
  const keys = eventsKeys;
  let n = 0;
  for (let i = 0; i < keys.length; i++) {
    const v = localStorage.getItem(keys[i]);
    if (v) n += v.split(',').length;
  }
  sink += n;
}

const cases: Record<string, () => void> = {
  computeCycle,
  periodHistoryList: () => void periodHistory(false),
  readSplitFloor,
  ...calendarCases,
};

interface Result {
  name: string;
  medianMs: number;
  minMs: number;
  samples: number;
}

/** Median time of one run of each named case, from `samples` batches of
 *  `batch` runs after a warm-up. The cases take turns batch by batch, so a
 *  busy machine slows all of them alike and their ratios stay fair. */
function measure(names: string[], samples = 41, batch = 10): Result[] {
  const fns = names.map((name) => {
    const fn = cases[name];
    if (!fn) throw new Error('no bench case ' + name);
    return fn;
  });
  for (const fn of fns) for (let i = 0; i < 20; i++) fn();
  const times: number[][] = names.map(() => []);
  for (let s = 0; s < samples; s++) {
    fns.forEach((fn, i) => {
      const t0 = performance.now();
      for (let b = 0; b < batch; b++) fn();
      times[i].push((performance.now() - t0) / batch);
    });
  }
  return names.map((name, i) => {
    const t = times[i].sort((a, b) => a - b);
    return { name, medianMs: t[Math.floor(t.length / 2)], minMs: t[0], samples };
  });
}

/** Period starts the seeded history yields and days the floor reads: shows the seed worked. */
function check(): { starts: number; floorDays: number } {
  const r = periodHistory(true);
  return { starts: r ? r.numCycles + 1 : -1, floorDays: eventsKeys.length };
}

(window as any).__bench = { seed, measure, check, names: Object.keys(cases), sink: () => sink };
document.getElementById('bench_status')!.textContent = 'ready';
