/*
 * Checks how recorded period marks turn into starts, lengths, averages and stored settings. The
 * tests write marks at day offsets from a pinned today, run periodHistory and read its result or
 * the lists it leaves in History. FindPeriodLength answers from those same lists, so a scan has to
 * come first. computeCycle carries the figures of a scan into localStorage and Moons, while
 * GetPeriod and GotLastPeriod read the stored texts back, with fallbacks for bad ones. This state
 * is shared between tests, hence the reset before each.
 */
import { afterEach, beforeEach, describe, expect, it, vi, beforeAll } from 'vitest';
import {
  History, periodHistory, computeCycle, GetPeriod, GotLastPeriod, FindPeriodLength, initHistoryArrays,
  type PeriodSummary, type CycleList,
} from '../../../src/engine/history';
import { Moons, Today, makeEventsKey } from '../../../src/engine/moons';
import { Alarms } from '../../../src/services/alarms';
import { DAY, END, START, dayAt, keyOf, marks, pinClock, resetEngine, setSlot } from '../support/fixture';
import { wireHooks } from '../../../src/app/wiring';

beforeAll(() => wireHooks());

// The short date is the language module's; a plain English one stands in here.
vi.mock('../../../src/i18n/dates', () => ({
  localizeDay: (t: number) => new Date(t).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' }),
}));

beforeEach(() => {
  resetEngine();
  // Mid-June: the scans run back across the spring clock change and New Year.
  pinClock(2025, 5, 15, 10);
});
afterEach(() => vi.useRealTimers());

const full = (): PeriodSummary => periodHistory(true)!;
const list = (): CycleList => periodHistory(false)!;

/** Period starts at the given day offsets (newest first). */
const starts = (...offsets: number[]): void => marks(offsets.map((o) => [o, START] as [number, number]));

describe('recognised period starts', () => {
  // A start at most 14 days older than the newest mark of a run takes over as the start of that
  // run, unless a different mark stands between. In the 10 then 12 row, -10 takes over from 0,
  // while -22 lies 22 days from 0 and stands alone, though it is only 12 days from -10.
  it.each([
    ['single start', [[-10, START]], [-10]],
    ['starts exactly 14 days apart merge into the older one', [[-3, START], [-17, START]], [-17]],
    ['starts 15 days apart are two periods', [[-3, START], [-18, START]], [-3, -18]],
    ['10 then 12 days: the newest merges into the middle one, the oldest stands alone', [[0, START], [-10, START], [-22, START]], [-10, -22]],
    ['an end inside a run only lengthens the span', [[-1, END], [-5, START], [-12, START], [-40, START]], [-12, -40]],
    ['a start whose only older mark is an end is an open run', [[-10, START], [-13, END]], []],
    ['marks that are neither start nor end still separate runs', [[0, START], [-10, 3], [-20, START]], [0, -20]],
  ] as [string, [number, number][], number[]][])('%s', (_name, m, expected) => {
    marks(m);
    periodHistory(true);
    expect(History.firstdays).toEqual(expected.map(dayAt));
  });

  it('never reads a mark after today, in this month or a later one', () => {
    // From 15 June, +1 and +10 fall later in the same month and +40 falls in July, so the limit is
    // tried both within the current month and beyond it.
    marks([[-2, START], [1, START], [10, START], [40, START]]);
    expect(full().lastPeriod).toBe(dayAt(-2));
    expect(History.firstdays).toEqual([dayAt(-2)]);
  });

  it('records without the period slot, unreadable or empty slots are no marks', () => {
    // Too few slots, a slot that is no number, an empty slot and the text 'null' must all be
    // passed over. The scan still returns a summary, filled with zeros, and not null.
    localStorage.setItem(makeEventsKey(keyOf(dayAt(-4))), '0,0,0');
    setSlot(dayAt(-6), 3, 'abc');
    setSlot(dayAt(-8), 3, '');
    localStorage.setItem(makeEventsKey(keyOf(dayAt(-9))), 'null');
    expect(full()).toEqual({ numCycles: 0, lastPeriod: 0, avgPeriodLength: 0, avgCycle: 0 });
  });

  it('scans back across the New Year', () => {
    pinClock(2026, 0, 3, 8);
    marks([[-1, START], [-29, START]]);
    const r = full();
    expect(History.firstdays).toEqual([dayAt(-1), dayAt(-29)]);
    expect(new Date(History.firstdays[1]).getFullYear()).toBe(2025);
    expect(r.avgCycle).toBe(28);
  });
});

describe('recorded period lengths', () => {
  // lastdaysdiff holds the distance from start to end, 1 to 13 days, not the period length, which
  // counts the start day too: a distance of 4 means a period of 5. A day has one slot for its
  // mark, so an end set on the start day replaces the start and has nothing to pair with.
  it.each([
    ['end 4 days after its start', [[-6, END], [-10, START]], [4]],
    ['end 13 days after', [[-1, END], [-14, START]], [13]],
    ['end 14 days after forms no pair', [[-1, END], [-15, START]], []],
    ['end on the start day forms no pair', [[-2, END]], []],
    ['another mark between start and end breaks the pair', [[-2, END], [-4, 3], [-6, START]], []],
    ['an end pairs with the nearest older start only', [[-2, END], [-4, START], [-6, START]], [2]],
    ['across the spring clock change', [[-76, END], [-80, START]], [4]], // 26 March → 30 March
  ] as [string, [number, number][], number[]][])('%s', (_name, m, diffs) => {
    marks(m);
    periodHistory(true);
    expect(History.lastdaysdiff).toEqual(diffs);
    expect(History.lastdays.length).toBe(diffs.length);
  });

  it('FindPeriodLength matches an end 1-13 days after a start by day, even for a projected start', () => {
    // The start asked for only serves to find the end; the length comes from the recorded pair.
    // -37 is 1 day before the end at -36, yet the answer is the pair's distance of 4 plus 1, so 5
    // and not 2.
    marks([[-36, END], [-40, START]]);
    periodHistory(true);
    const start = dayAt(-40);
    expect(FindPeriodLength(start)).toBe(5);
    expect(FindPeriodLength(dayAt(-37))).toBe(5); // any start 1-13 days before the end takes its length
    expect(FindPeriodLength(dayAt(-36))).toBe(0); // end on the start day
    expect(FindPeriodLength(dayAt(-50))).toBe(0); // 14 days before the end
    expect(FindPeriodLength(dayAt(-49))).toBe(5); // 13 days before the end
  });

  it('FindPeriodLength gives 0 before any scan and after the lists are emptied', () => {
    expect(FindPeriodLength(dayAt(-5))).toBe(0);
    marks([[-1, END], [-5, START]]);
    periodHistory(true);
    initHistoryArrays();
    expect(FindPeriodLength(dayAt(-5))).toBe(0);
    expect(History.firstdays).toEqual([]);
  });
});

describe('averages', () => {
  it('starts 28 and 30 days apart with ends 4 days after each: period 5, cycle 29', () => {
    marks([[-1, END], [-5, START], [-29, END], [-33, START], [-59, END], [-63, START]]);
    expect(full()).toEqual({ numCycles: 2, lastPeriod: dayAt(-5), avgPeriodLength: 5, avgCycle: 29 });
    expect(History.lastdaysdiff).toEqual([4, 4, 4]);
  });

  it('halves round up: distances 4 and 5 give a period of 6; cycles 28 and 29 give 29', () => {
    // The distances are -5 to -1 and -33 to -28; their mean of 4.5 becomes 5, and the start day
    // makes it 6. The cycles average 28.5.
    marks([[-1, END], [-5, START], [-28, END], [-33, START], [-62, START]]);
    const r = full();
    expect(r.avgPeriodLength).toBe(6);
    expect(r.avgCycle).toBe(29);
  });

  /** Starts for cycles of the given lengths, newest cycle first, newest start `first` days ago. */
  const cycles = (first: number, ...lengths: number[]): void => {
    const offs = [first];
    for (const L of lengths) offs.push(offs[offs.length - 1] - L);
    starts(...offs);
  };

  // Of the five newest cycles, those from 20 to 59 days are averaged: 29, 30 and 28 give 29. The
  // second row is the one that proves the sixth is ignored: a counted 20 would give 26.75, so 27,
  // whereas the 27 of the first row would give 28.5 and still round to 29.
  it.each([
    ['18 and 65 use up places but are not counted; the sixth is never examined', [18, 29, 30, 65, 28, 27], 29],
    ['a distinct sixth cycle would change the figure', [18, 29, 30, 65, 28, 20], 29],
    ['20 counts, 60 does not', [20, 60, 30], 25],
    ['59 counts, 19 does not', [59, 19], 59],
    ['only out-of-range cycles give 0', [18, 70], 0],
  ])('%s', (_name, lengths, avg) => {
    cycles(-1, ...(lengths as number[]));
    expect(full().avgCycle).toBe(avg);
  });

  // The limit runs from the current time, 10:00, and not from midnight. A start at -269 therefore
  // lies 14 hours inside it, and the midnight of day -270 lies 10 hours outside.
  it.each([
    ['a cycle that began 269 days ago still counts', -240, 29, 29],
    ['a cycle that began 270 days ago (before now − 270 days) stops the average', -241, 29, 0],
  ])('%s', (_name, first, length, avg) => {
    cycles(first as number, length as number);
    expect(full().avgCycle).toBe(avg);
  });

  it('the cut-off stops at the first old cycle: newer ones count, older ones do not', () => {
    // The starts fall at -1, -29, -59, -309 and -331. The last cycle, 22 days, is within the valid
    // range, so skipping the old one instead of stopping there would give 27.
    cycles(-1, 28, 30, 250, 22);
    // 28 and 30 are recent; the 250-day cycle began 309 days ago and stops the walk.
    expect(full().avgCycle).toBe(29);
  });

  it('more than 8 marks then more than 90 empty days stop the full scan; the list mode goes on', () => {
    // Nine marks stand before a gap of 183 days, from -117 to -300. The full scan ends in the gap
    // with five starts and four cycles; the list scan crosses it and reports the gap itself as a
    // cycle of 183 days.
    marks([[-1, END], [-5, START], [-29, END], [-33, START], [-57, END], [-61, START], [-85, END], [-89, START], [-117, START]]);
    starts(-300, -328);
    const r = full();
    // Midnights before the spring clock change are an hour off a whole number of days from today,
    // hence the rounding.
    expect(History.firstdays.map((t) => Math.round((t - dayAt(0)) / DAY))).toEqual([-5, -33, -61, -89, -117]);
    expect(r.numCycles).toBe(4);
    const l = list();
    expect(l.lengths).toEqual([28, 28, 28, 28, 183, 28]);
    // An entry belongs to the start that opened its cycle, so the newest start, -5, is absent: its
    // cycle is not complete yet.
    expect(l.starts).toEqual([-33, -61, -89, -117, -300, -328].map(dayAt));
    expect(l.dates[0]).toBe('May 13, 2025');
    expect(l.dates.length).toBe(l.lengths.length);
  });

  it('the list mode fills the end lists as the full mode does', () => {
    marks([[-1, END], [-5, START], [-33, START]]);
    list();
    expect(FindPeriodLength(dayAt(-5))).toBe(5);
  });

  it('stops after 49 months', () => {
    // The newest mark comes only after 1400 days without one, so this also shows that empty days
    // alone do not end the list scan.
    starts(-1400, -1428, -1500);
    list();
    // 49 months back from mid-June 2025 reach June 2021, where -1500 (May 2021) lies beyond.
    expect(History.firstdays).toEqual([dayAt(-1400), dayAt(-1428)]);
  });
});

describe('computeCycle', () => {
  it('stores the newest start and, with automatic calculation, the averages; the model follows', () => {
    localStorage.setItem('mooncalc', 'true');
    marks([[-1, END], [-5, START], [-29, END], [-33, START], [-59, END], [-63, START]]);
    const calls: string[] = [];
    vi.spyOn(Alarms, 'checkperiod').mockImplementation(() => void calls.push('period'));
    vi.spyOn(Alarms, 'checkovulation').mockImplementation(() => void calls.push('ovulation'));
    computeCycle();
    expect(localStorage.getItem('initpday')).toBe(String(dayAt(-5)));
    expect(localStorage.getItem('plength')).toBe('5');
    expect(localStorage.getItem('cycle')).toBe('29');
    expect([Moons.periodTimeConf, Moons.Cycle, Moons.PeriodLength]).toEqual([dayAt(-5), 29, 5]);
    expect(calls).toEqual(['period', 'ovulation']);
  });

  it('a recompute that finds the same values writes nothing', () => {
    marks([[-1, END], [-5, START], [-33, START]]);
    computeCycle();
    // Set after the first run, so that only writes of the second one count. The spy sits on
    // Storage.prototype, where localStorage finds setItem.
    const writes = vi.spyOn(Storage.prototype, 'setItem');
    computeCycle();
    expect(writes).not.toHaveBeenCalled();
    expect(localStorage.getItem('cycle')).toBe('28');
  });

  it.each(['false', '0'])('with mooncalc "%s" only the start follows the records', (flag) => {
    localStorage.setItem('mooncalc', flag);
    localStorage.setItem('cycle', '31');
    localStorage.setItem('plength', '6');
    // These marks would give a cycle of 28 and a period of 5; the stored 31 and 6 have to survive
    // while initpday still moves.
    marks([[-1, END], [-5, START], [-33, START]]);
    computeCycle();
    expect(localStorage.getItem('initpday')).toBe(String(dayAt(-5)));
    expect(localStorage.getItem('cycle')).toBe('31');
    expect(localStorage.getItem('plength')).toBe('6');
  });

  it('a single start stores it without touching the cycle', () => {
    localStorage.setItem('cycle', '31');
    starts(-10);
    computeCycle();
    expect(localStorage.getItem('initpday')).toBe(String(dayAt(-10)));
    expect(localStorage.getItem('cycle')).toBe('31');
  });

  it('no marks: initpday 0, the settings left alone, the reminders still asked', () => {
    // An old start is stored first to show that 0 replaces it. Averages of 0 are treated
    // differently: cycle keeps its 30 and plength is not created.
    localStorage.setItem('initpday', String(dayAt(-40)));
    localStorage.setItem('cycle', '30');
    const spy = vi.spyOn(Alarms, 'checkperiod');
    computeCycle();
    expect(localStorage.getItem('initpday')).toBe('0');
    expect(localStorage.getItem('cycle')).toBe('30');
    expect(localStorage.getItem('plength')).toBeNull();
    expect(Moons.periodTimeConf).toBe(0);
    expect(spy).toHaveBeenCalledOnce();
  });

  it('an open run alone leaves no recognised start', () => {
    marks([[-10, START], [-13, END]]);
    computeCycle();
    expect(localStorage.getItem('initpday')).toBe('0');
  });

  it('uses the clock only when today was not set', () => {
    starts(-3);
    Today.todayYear = 2025;
    Today.todayMonth = 5;
    Today.todayDay = 10; // an older today: the start 3 days before the clock is after it
    computeCycle();
    expect(localStorage.getItem('initpday')).toBe('0');
  });
});

describe('stored settings', () => {
  // Leading digits count and the rest is dropped, as with parseInt: '30days' is 30 and '26.7' is
  // 26. A missing, unreadable, zero, negative or far too large value gives the default of 28.
  it.each([
    [null, 28], ['', 28], ['null', 28], ['abc', 28], ['-5', 28], ['0', 28], ['99999999999', 28],
    ['31', 31], ['30days', 30], [' 27', 27], ['26.7', 26],
  ])('cycle %j reads as %i', (text, n) => {
    if (text !== null) localStorage.setItem('cycle', text);
    GetPeriod();
    expect(Moons.Cycle).toBe(n);
  });

  it('period length and luteal phase fall back to 4 and 14', () => {
    localStorage.setItem('plength', 'x');
    localStorage.setItem('luteal', 'null');
    GetPeriod();
    expect([Moons.PeriodLength, Moons.LutealPhase]).toEqual([4, 14]);
    localStorage.setItem('plength', '6');
    localStorage.setItem('luteal', '12');
    GetPeriod();
    expect([Moons.PeriodLength, Moons.LutealPhase]).toEqual([6, 12]);
  });

  // Times have a wider range than the cycle: 1434319200000 is accepted here, though the smaller
  // 99999999999 was refused there. The field is preset to 123 so that a 0 afterwards shows it was
  // cleared and not just left alone.
  it.each([
    [null, false, 0], ['', false, 0], ['0', false, 0], ['abc', false, 0], ['-5', false, 0],
    ['99999999999999999999', false, 0], ['1434319200000', true, 1434319200000],
  ])('initpday %j: GotLastPeriod %s, periodTimeConf %i', (text, got, t) => {
    Moons.periodTimeConf = 123;
    if (text !== null) localStorage.setItem('initpday', text);
    expect(GotLastPeriod()).toBe(got);
    expect(GetPeriod()).toBe(got);
    expect(Moons.periodTimeConf).toBe(t);
  });
});
