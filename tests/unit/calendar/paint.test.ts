/*
 * Checks the painters that write period and ovulation classes into the cells array of a month,
 * without any DOM. Periods paints projected starts and returns three values that Ovulations needs,
 * so it runs first; PastPeriods and PastOvulations paint days that have passed. They share the
 * frame and the cells, and a later paint replaces an earlier one. Several cases sit on clock
 * changes, where adding or taking 24-hour days from a local midnight can land on 23:00 of the
 * evening before.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type CycleInput, type Frame, makeFrame, builtCells, colorDays, colorPastDays, Periods, Ovulations, PastPeriods,
  PastOvulations, pastOvulationStarts, overdueInMonth, daysAfterPregnancyStart, futureFlag, dayOf,
} from '../../../src/screens/calpaint';

/**
 * Exactly 24 hours, so start + 28 * DAY drifts an hour from local midnight when the clocks change
 * in between. The helper below gives a true local midnight.
 */
const DAY = 86_400_000;
const at = (y: number, m: number, d: number): number => new Date(y, m, d).getTime();

/** Shown month y/m with today on ty/tm/td. */
function frame(y: number, m: number, today: [number, number, number], genderview = false): Frame {
  return makeFrame(y, m, { todayYear: today[0], todayMonth: today[1], todayDay: today[2] }, genderview);
}

/** day -> state class for every cell that carries one (today's mark shown as "today"). */
function states(cells: string[]): Record<number, string> {
  // Index 0 is no day and is skipped. 'calelemlink calperiod' becomes 'period', and a plain cell
  // is left out, so an expected {} means an unpainted month.
  const out: Record<number, string> = {};
  cells.forEach((c, d) => {
    if (d === 0) return;
    const s = c.replace('calelemlink', '').trim();
    if (s) out[d] = s === 'caltoday' ? 'today' : s.replace(/^cal/, '');
  });
  return out;
}

/**
 * Both ends count here, while the painters stop before their end day: colorDays from 10 to 11
 * paints just the 10th.
 */
const range = (from: number, to: number, s: string): Record<number, string> => {
  const out: Record<number, string> = {};
  for (let d = from; d <= to; d++) out[d] = s;
  return out;
};

/**
 * By default nothing is known: a periodTimeConf of 0 means no last start, and a found length of 0
 * makes the painters use periodLength, four days.
 */
function input(over: Partial<CycleInput> = {}): CycleInput {
  return {
    periodTimeConf: 0,
    cycle: 28,
    periodLength: 4,
    luteal: () => 14,
    findPeriodLength: () => 0,
    firstdays: [],
    ...over,
  };
}

/** Projected periods and windows, as a month in today's month or later is painted. */
function paintProjected(f: Frame, c: CycleInput): Record<number, string> {
  const cells = builtCells(f);
  const [S, M, C] = Periods(f, cells, c);
  Ovulations(f, cells, c, S, M, C);
  return states(cells);
}

describe('range painters', () => {
  const march = frame(2024, 2, [2024, 2, 10]);
  // First 5 and end 13 mean the 5th to the 12th. On 10 March the projection keeps 10 to 12 and the
  // past keeps 5 to 9, so the two do not overlap. Ranges are also cut at the month's ends: 27 to
  // 39 becomes 27 to 29 in February 2024.
  it.each([
    ['projections start at today in today\'s month', colorDays, march, 5, 13, range(10, 12, 'period')],
    ['the past stops before today in today\'s month', colorPastDays, march, 5, 13, { ...range(5, 9, 'period'), 10: 'today' }],
    ['a later month is not cut', colorDays, frame(2024, 3, [2024, 2, 10]), 1, 4, range(1, 3, 'period')],
    ['an earlier month is not cut', colorPastDays, frame(2024, 1, [2024, 2, 10]), 27, 40, range(27, 29, 'period')],
    ['a first day after 31 paints nothing', colorDays, frame(2024, 3, [2024, 2, 10]), 32, 36, {}],
    ['an end day of 0 paints nothing', colorPastDays, frame(2024, 1, [2024, 2, 10]), -5, 0, {}],
    ['day numbers below 1 are skipped', colorPastDays, frame(2024, 1, [2024, 2, 10]), -3, 3, range(1, 2, 'period')],
  ] as const)('%s', (_n, painter, f, first, end, expected) => {
    const cells = builtCells(f);
    painter(f, cells, first, end, 'calperiod');
    expect(states(cells)).toEqual(expected);
  });

  it('a painted today loses its mark', () => {
    const cells = builtCells(march);
    expect(cells[10]).toBe('calelemlink caltoday');
    colorDays(march, cells, 10, 11, 'calovu');
    expect(cells[10]).toBe('calelemlink calovu');
  });
});

describe('projected periods', () => {
  it('a projected start today paints today on, today loses its mark', () => {
    const f = frame(2024, 4, [2024, 4, 15]);
    expect(paintProjected(f, input({ periodTimeConf: at(2024, 3, 17) }))).toMatchObject(range(15, 18, 'period'));
  });

  it('an overdue start two days ago paints only today and tomorrow', () => {
    const f = frame(2024, 4, [2024, 4, 15]);
    // 15 April + 28 days is 13 May, so four days reach the 16th and the part before today is cut.
    const got = paintProjected(f, input({ periodTimeConf: at(2024, 3, 15) }));
    expect(Object.entries(got).filter(([, s]) => s === 'period').map(([d]) => Number(d))).toEqual([15, 16]);
  });

  it('a later 31-day month starting on the 1st shows days 1-4 and 29-31', () => {
    const f = frame(2024, 6, [2024, 4, 15]); // July 2024
    // Two cycles of 28 days before 1 July, so one start falls on the 1st and the next on the 29th,
    // whose fourth day lies past the month's end.
    const start = at(2024, 6, 1) - 2 * 28 * DAY;
    const got = paintProjected(f, input({ periodTimeConf: start }));
    const period = Object.keys(got).filter((d) => got[+d] === 'period').map(Number);
    expect(period).toEqual([1, 2, 3, 4, 29, 30, 31]);
  });

  it.each([
    ['with the end mark on the 1st only the 1st', 3, [1]],
    ['without an end mark the 1st and the 2nd', 0, [1, 2]],
  ])('last period began on the 30th, viewed on the 1st: %s', (_n, recorded, days) => {
    const start = at(2024, 2, 30);
    const f = frame(2024, 3, [2024, 3, 1]);
    // The count begins on 30 March: a length of 3 covers 30, 31 and 1, the default of 4 also the
    // 2nd. The next start, 27 April, is kept out by the filter below 10.
    const c = input({ periodTimeConf: start, findPeriodLength: (t) => (t === start ? recorded : 0) });
    const got = paintProjected(f, c);
    const period = Object.keys(got).filter((d) => got[+d] === 'period').map(Number);
    expect(period.filter((d) => d < 10)).toEqual(days);
  });

  it('a recorded end gives a projected start its own length', () => {
    const last = at(2024, 3, 5);
    const f = frame(2024, 4, [2024, 3, 20]);
    // 5 April + 28 days is 3 May, and the six recorded days run to the 8th. The start after it, 31
    // May, has no record and falls back to four days, of which one is in the month.
    const next = last + 28 * DAY;
    const got = paintProjected(f, input({ periodTimeConf: last, findPeriodLength: (t) => (t === next ? 6 : 0) }));
    expect(Object.keys(got).filter((d) => got[+d] === 'period').map(Number)).toEqual([3, 4, 5, 6, 7, 8, 31]);
  });

  it('projects nothing without a start or with a cycle that is not a positive number', () => {
    const f = frame(2024, 4, [2024, 4, 1]);
    // Stepping by a cycle of 0 never moves a start forward, and NaN compares false with any date,
    // so Periods gives three zeros and leaves the cells alone.
    for (const c of [input(), input({ periodTimeConf: at(2024, 3, 1), cycle: 0 }), input({ periodTimeConf: at(2024, 3, 1), cycle: NaN })]) {
      const cells = builtCells(f);
      expect(Periods(f, cells, c)).toEqual([0, 0, 0]);
      expect(states(cells)).toEqual({ 1: 'today' });
    }
  });

  it('across the end of summer time a projected start stays on its own day', () => {
    // 20 Sep + 56 days reads 23:00 on 14 Nov in winter time.
    const f = frame(2025, 10, [2025, 8, 25]);
    const got = paintProjected(f, input({ periodTimeConf: at(2025, 8, 20) }));
    expect(Object.keys(got).filter((d) => got[+d] === 'period').map(Number)).toEqual([15, 16, 17, 18]);
    expect(got).toMatchObject({ 1: 'ovu', ...range(26, 28, 'fertile'), 29: 'ovu' });
  });
});

describe('days named by projections that read 23:00 on a month\'s last day', () => {
  // From a summer start, every projection into winter time reads 23:00 the evening before its day.
  const today: [number, number, number] = [2025, 11, 20];
  const oct = frame(2025, 9, today);
  const nov = frame(2025, 10, today);

  it('a projected start on the 1st is that month\'s start, not the next one', () => {
    const f = frame(2025, 10, [2025, 8, 25]);
    const c = input({ periodTimeConf: at(2025, 8, 6) }); // next starts 4 Oct, 1 Nov (reads 31 Oct 23:00), 29 Nov
    const cells = builtCells(f);
    // The returned start is local midnight of the 1st, not the raw 23:00 of the evening before.
    expect(Periods(f, cells, c)[0]).toBe(at(2025, 10, 1));
    expect(paintProjected(f, c)).toEqual({ ...range(1, 4, 'period'), ...range(12, 14, 'fertile'), 15: 'ovu', 29: 'period', 30: 'period' });
  });

  it('a past ovulation on the 1st is painted on that 1st, not on the 1st of the month before', () => {
    const start = at(2025, 8, 20) + 56 * DAY; // projected 15 Nov: ovulation 1 Nov, window from 29 Oct
    // The raw time of this ovulation is 31 October 23:00. October gets only the three days before
    // it, and November, painted from the same start, gets the ovulation itself.
    const octCells = builtCells(oct);
    PastOvulations(oct, octCells, [start], () => 14);
    expect(states(octCells)).toEqual(range(29, 31, 'fertile'));
    const novCells = builtCells(nov);
    PastOvulations(nov, novCells, [start], () => 14);
    expect(states(novCells)).toEqual({ 1: 'ovu' });
  });

  it('the overdue question names a start on the 1st in its own month', () => {
    const last = at(2025, 8, 6);
    const overdue = [last + 28 * DAY, last + 56 * DAY];
    expect(overdueInMonth(oct, overdue)).toBe(last + 28 * DAY);
    expect(dayOf(overdueInMonth(nov, overdue))).toBe(1);
  });
});

describe('a zone whose clocks go forward early in the month', () => {
  const zone = process.env.TZ;
  // Describe bodies run before beforeAll, so the dates of this group are made inside the test,
  // once the zone is set.
  beforeAll(() => { process.env.TZ = 'America/New_York'; });
  afterAll(() => { process.env.TZ = zone; });

  it('a projected ovulation on the 1st that reads 23:00 the evening before is painted on the 1st', () => {
    // Last start 6 July 2024, cycle 28: a start on 15 March 2025, after the change on 9 March.
    const f = frame(2025, 2, [2025, 1, 20]);
    // Nine cycles lead from 6 July to 15 March. The 14 days back to the 1st cross the change,
    // which takes the hour; the 29th comes from the next start, 12 April.
    const got = paintProjected(f, input({ periodTimeConf: at(2024, 6, 6) }));
    expect(got).toEqual({ 1: 'ovu', ...range(15, 18, 'period'), ...range(26, 28, 'fertile'), 29: 'ovu' });
  });
});

describe('projected ovulation windows', () => {
  const last = at(2024, 3, 1); // 1 April; next starts 29 April, 27 May, 24 June
  const c = input({ periodTimeConf: last });

  it('ovulation K with luteal 14: K-3..K-1 fertile, K ovulation; the boy/girl view splits them', () => {
    // June 2024: start on 24 June, ovulation 10 June
    expect(paintProjected(frame(2024, 5, [2024, 3, 10]), c)).toEqual({
      ...range(7, 9, 'fertile'), 10: 'ovu', ...range(24, 27, 'period'),
    });
    expect(paintProjected(frame(2024, 5, [2024, 3, 10], true), c)).toEqual({
      7: 'girl', 8: 'girl', 9: 'boy', 10: 'boy', ...range(24, 27, 'period'),
    });
  });

  // Both rows reach a start on 15 January, 20 November + 56 and 6 November + 70 days, so the
  // ovulation is 1 January and only the three days before it show in December.
  it.each([
    ['the next cycle\'s window in the same paint', 28, at(2024, 10, 20)],
    ['the window\'s head when the projected ovulation lies in the next month', 35, at(2024, 10, 6)],
  ])('an ovulation on the 1st of the next month shows girl, girl, boy on the last three days: %s', (_n, cycle, last) => {
    const f = frame(2024, 11, [2024, 10, 25], true);
    const got = paintProjected(f, input({ periodTimeConf: last, cycle }));
    expect([got[28], got[29], got[30], got[31]]).toEqual([undefined, 'girl', 'girl', 'boy']);
  });

  it('reports whether a window day was painted', () => {
    const f = frame(2024, 5, [2024, 3, 10]);
    const cells = builtCells(f);
    const [S, M, C] = Periods(f, cells, c);
    expect(Ovulations(f, cells, c, S, M, C)).toBe(true);
    expect(Ovulations(f, builtCells(f), c, 0, M, C)).toBe(false);
  });
});

describe('recorded periods', () => {
  it('a recorded end four days after the start paints five days, otherwise the period length', () => {
    const f = frame(2024, 2, [2024, 4, 1]);
    const a = at(2024, 2, 3);
    const b = at(2024, 2, 20);
    const cells = builtCells(f);
    PastPeriods(f, cells, input({ firstdays: [b, a], findPeriodLength: (t) => (t === a ? 5 : 0) }));
    expect(states(cells)).toEqual({ ...range(3, 7, 'period'), ...range(20, 23, 'period') });
  });

  it.each([
    ['began on the 28th of a 30-day month with length 5: the 1st and 2nd', at(2024, 3, 28), [1, 2]],
    ['began 15 days before the 1st: nothing', at(2024, 3, 16), []],
  ])('%s', (_n, start, days) => {
    const f = frame(2024, 4, [2024, 6, 1]);
    const cells = builtCells(f);
    PastPeriods(f, cells, input({ firstdays: [start], findPeriodLength: () => 5 }));
    expect(Object.keys(states(cells)).map(Number)).toEqual(days);
  });

  it('returns the month bounds', () => {
    const f = frame(2024, 9, [2025, 0, 1]);
    expect(PastPeriods(f, builtCells(f), input())).toEqual([at(2024, 9, 1), at(2024, 10, 1)]);
  });
});

describe('past ovulation windows', () => {
  const f = frame(2024, 2, [2024, 5, 1]);

  it('paints ovulation and the three days before it', () => {
    const cells = builtCells(f);
    expect(PastOvulations(f, cells, [at(2024, 2, 29)], () => 14)).toBe(true);
    expect(states(cells)).toEqual({ ...range(12, 14, 'fertile'), 15: 'ovu' });
  });

  it('a positive test moves the window to the test day', () => {
    const test = at(2024, 2, 17);
    const cells = builtCells(f);
    // The last argument may replace an ovulation: it receives 15 March, worked out from the start,
    // and returns the 17th, and the three fertile days follow it.
    PastOvulations(f, cells, [at(2024, 2, 29)], () => 14, (o) => (Math.abs(o - test) < 20 * DAY ? test : o));
    expect(states(cells)).toEqual({ ...range(14, 16, 'fertile'), 17: 'ovu' });
  });

  it('the later start in painting order wins where windows overlap', () => {
    const cells = builtCells(f);
    // The second start puts a fertile day on the 15th over the first one's ovulation; the 12th is
    // out of its reach and stays from the first.
    PastOvulations(f, cells, [at(2024, 2, 29), at(2024, 2, 30)], () => 14);
    expect(states(cells)).toEqual({ ...range(13, 15, 'fertile'), 12: 'fertile', 16: 'ovu' });
  });

  it('the boy/girl view', () => {
    const g = frame(2024, 2, [2024, 5, 1], true);
    const cells = builtCells(g);
    PastOvulations(g, cells, [at(2024, 2, 29)], () => 14);
    expect(states(cells)).toEqual({ 12: 'girl', 13: 'girl', 14: 'boy', 15: 'boy' });
  });

  it('in today\'s month only days before today, and nothing outside the month', () => {
    const t = frame(2024, 2, [2024, 2, 14]);
    const cells = builtCells(t);
    // The ovulation on the 15th lies after today and is not painted, yet the result is true
    // because the 12th and 13th were. The window of the 1 June start falls in May.
    expect(PastOvulations(t, cells, [at(2024, 2, 29), at(2024, 5, 1)], () => 14)).toBe(true);
    expect(states(cells)).toEqual({ 12: 'fertile', 13: 'fertile', 14: 'today' });
  });

  it('luteal phase is read for every start, as a learned one changes it', () => {
    let luteal = 14;
    const cells = builtCells(f);
    // The hook runs after the ovulation of its own start is worked out, so the 12 it sets counts
    // from the second start on.
    PastOvulations(f, cells, [at(2024, 2, 31), at(2024, 2, 3)], () => luteal, (o) => { luteal = 12; return o; });
    // 31 March - 14 = 17 March; 3 March - 12 = 20 Feb (outside)
    expect(states(cells)).toEqual({ ...range(14, 16, 'fertile'), 17: 'ovu' });
  });

  it('starts: the next projected one, the overdue ones newest first, the recorded ones', () => {
    // Overdue starts come in oldest first and are reversed. The order decides overlaps: recorded
    // starts are painted last and so win. A next start of 0 is left out.
    expect(pastOvulationStarts(50, [10, 20, 30], [5, 1])).toEqual([50, 30, 20, 10, 5, 1]);
    expect(pastOvulationStarts(0, [], [5])).toEqual([5]);
  });
});

describe('overdue question and pregnancy', () => {
  it('names the newest overdue start of the shown month', () => {
    const f = frame(2024, 2, [2024, 5, 1]);
    expect(overdueInMonth(f, [at(2024, 1, 20), at(2024, 2, 2), at(2024, 2, 25), at(2024, 3, 22)])).toBe(at(2024, 2, 25));
    expect(overdueInMonth(f, [at(2024, 3, 22)])).toBe(0);
  });

  // The start's own day stays out of the list. Where clocks go forward on 30 March, midnight of
  // the 31st is only 29 days and 23 hours after that of the 1st, so counting whole 24-hour days
  // would take the start for the 30th and list the 31st.
  it.each([
    ['a start on the 10th leaves days 11 to the end plain', 2024, 4, at(2024, 4, 10), range(11, 31, 'x')],
    ['a start in an earlier month makes every day plain', 2024, 4, at(2024, 3, 10), range(1, 31, 'x')],
    ['a start after the month touches nothing', 2024, 4, at(2024, 5, 1), {}],
    ['a start right after the spring clock change keeps its own day', 2025, 2, at(2025, 2, 31), {}],
    ['a start right before it', 2025, 2, at(2025, 2, 29), { 30: 'x', 31: 'x' }],
  ])('%s', (_n, y, m, start, expected) => {
    const f = frame(y, m, [2025, 6, 1]);
    const days = daysAfterPregnancyStart(f, start);
    expect(Object.fromEntries(days.map((d) => [d, 'x']))).toEqual(expected);
  });
});

describe('future flag', () => {
  // Year counts before month and month before day: January 2025 is later than March 2024 although
  // 0 is less than 2.
  it.each([
    ['today', 2024, 2, 10, 0],
    ['the day after today', 2024, 2, 11, 1],
    ['any day of a later month', 2024, 3, 1, 1],
    ['any day of an earlier month', 2024, 1, 29, 0],
    ['a later year with an earlier month number', 2025, 0, 1, 1],
  ])('%s', (_n, y, m, d, flag) => {
    expect(futureFlag(frame(y, m, [2024, 2, 10]), d)).toBe(flag);
  });
});
