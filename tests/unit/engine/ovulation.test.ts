/*
 * Checks how recorded ovulation tests correct a projected ovulation and teach the length of the
 * luteal phase. The steps build on each other: ovuTestHistory collects the positive tests in
 * History.ovutestspos, cleanOvuTests thins that list to one test per cluster, and
 * ReplaceProjectedOvulation looks in the thinned list for a test near the projected day. A match
 * replaces that day; if it is the newest test and automatic calculation is on, the phase is also
 * written to localStorage and Moons.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ovuTestHistory, cleanOvuTests, ReplaceProjectedOvulation } from '../../../src/engine/ovulation';
import { History } from '../../../src/engine/history';
import { Moons } from '../../../src/engine/moons';
import { DAY, dayAt, pinClock, resetEngine, setSlot } from '../support/fixture';

// The short date is the language module's; a plain English one stands in here.
vi.mock('../../../src/i18n/dates', () => ({ localizeDay: (t: number) => String(t) }));

beforeEach(() => {
  resetEngine();
  pinClock(2025, 5, 15, 10);
});
afterEach(() => vi.useRealTimers());

const POS = 2;
const NEG = 1;
/**
 * Tests live in slot 9 of the day's record, apart from the period mark.
 */
const tests = (...list: [number, number][]): void => {
  for (const [offset, v] of list) setSlot(dayAt(offset), 9, v);
};

describe('scan of the tests', () => {
  it('collects positive tests newest first; negative and future ones play no part', () => {
    tests([-1, POS], [-3, NEG], [-30, POS], [2, POS]);
    expect(ovuTestHistory()).toBe(true);
    expect(History.ovutestspos).toEqual([dayAt(-1), dayAt(-30)]);
  });

  it('only negative tests: nothing found', () => {
    tests([-1, NEG], [-20, NEG]);
    expect(ovuTestHistory()).toBe(false);
    expect(cleanOvuTests()).toEqual([]);
  });

  it('goes back 8 months counting the current one', () => {
    // Counted back from June 2025, the eighth month is November 2024, so its first day is the
    // oldest one reached and 31 October is already outside.
    setSlot(new Date(2024, 10, 1).getTime(), 9, POS);
    setSlot(new Date(2024, 9, 31).getTime(), 9, POS);
    expect(ovuTestHistory()).toBe(true);
    expect(History.ovutestspos).toEqual([new Date(2024, 10, 1).getTime()]);
  });

  it('a test 9 months ago is not reached', () => {
    setSlot(dayAt(-275), 9, POS);
    expect(ovuTestHistory()).toBe(false);
  });

  it('each scan replaces the list', () => {
    tests([-1, POS]);
    ovuTestHistory();
    setSlot(dayAt(-1), 9, NEG);
    expect(ovuTestHistory()).toBe(false);
    expect(History.ovutestspos).toEqual([]);
  });
});

describe('one positive test per cycle', () => {
  // The distance runs from the last kept test, not from the neighbour. In the last row, -15 is 14
  // days from -1 and dropped; -30 is 29 days from -1 and kept, although only 15 from -15; -45 is
  // 15 days from -30 and dropped.
  it.each([
    ['consecutive days and one 25 days ago', [-3, -2, -1, -25], [-1, -25]],
    ['a test exactly 20 days before the last kept one is dropped', [-1, -21], [-1]],
    ['21 days before it is kept', [-1, -22], [-1, -22]],
    ['clusters are measured from the last kept test', [-1, -15, -30, -45], [-1, -30]],
  ])('%s', (_name, offsets, kept) => {
    tests(...(offsets as number[]).map((o) => [o, POS] as [number, number]));
    ovuTestHistory();
    expect(cleanOvuTests()).toEqual((kept as number[]).map(dayAt));
  });

  it('tests exactly 20 days apart across the autumn clock change stay one cluster', () => {
    pinClock(2025, 10, 15, 10);
    // The autumn change puts 20 days and 1 hour between these midnights. Compared as plain
    // milliseconds, the older test would pass the 20-day limit and be kept.
    setSlot(new Date(2025, 10, 10).getTime(), 9, POS);
    setSlot(new Date(2025, 9, 21).getTime(), 9, POS);
    ovuTestHistory();
    expect(cleanOvuTests()).toEqual([new Date(2025, 10, 10).getTime()]);
  });
});

describe('replacing the projected ovulation', () => {
  /** Newest recorded start 13 days ago and a positive test 12 days after it. */
  const setup = (): { next: number; test: number; clean: number[] } => {
    // The start at -13 puts the test at -1 and the next start at +15. The projected ovulation is
    // then at +1, 2 days after the test, and the learned phase is 15 - (-1) = 16. The test must be
    // stored before the scan, and the scan must run before the cleaning.
    const start = dayAt(-13);
    const test = start + 12 * DAY;
    setSlot(test, 9, POS);
    ovuTestHistory();
    return { next: start + 28 * DAY, test, clean: cleanOvuTests() };
  };

  it('a test 2 days from the projected ovulation moves it and teaches a luteal phase of 16', () => {
    const { next, test, clean } = setup();
    expect(ReplaceProjectedOvulation(next - 14 * DAY, next, clean)).toBe(test);
    expect(localStorage.getItem('luteal')).toBe('16');
    expect(Moons.LutealPhase).toBe(16);
  });

  it.each(['false', '0'])('with mooncalc "%s" it moves the day but learns nothing', (flag) => {
    localStorage.setItem('mooncalc', flag);
    localStorage.setItem('luteal', '14');
    const { next, test, clean } = setup();
    expect(ReplaceProjectedOvulation(next - 14 * DAY, next, clean)).toBe(test);
    expect(localStorage.getItem('luteal')).toBe('14');
    expect(Moons.LutealPhase).toBe(14);
  });

  // The results fit an upper bound of the cycle minus 10, itself at most 25, with the floor of 10
  // applied last. Cycle 28 allows 18, so 30 becomes 18; cycle 45 would allow 35, so 25 takes over;
  // cycle 18 would allow only 8, so the floor wins and 12 becomes 10.
  it.each([
    ['30 days before the next start, cycle 28: bounded to 18', 28, 30, 18],
    ['cycle 18: always 10', 18, 12, 10],
    ['above 25 with a long cycle: 25', 45, 27, 25],
    ['below 10: 10', 28, 8, 10],
    ['within bounds: kept', 30, 13, 13],
  ])('%s', (_name, cycle, before, learned) => {
    Moons.Cycle = cycle;
    const next = dayAt(10);
    const test = next - before * DAY;
    // cleanOvuTests works from this list, so filling it by hand stands in for a scan.
    History.ovutestspos = [test];
    const ovulation = next - 14 * DAY;
    expect(ReplaceProjectedOvulation(ovulation, next, cleanOvuTests())).toBe(test);
    expect(Moons.LutealPhase).toBe(learned);
    expect(localStorage.getItem('luteal')).toBe(String(learned));
  });

  it.each([
    ['19 days away on either side matches', 19, true],
    ['-19', -19, true],
    ['exactly 20 days away does not', 20, false],
    ['-20', -20, false],
  ])('%s', (_name, away, matches) => {
    const test = dayAt(-5);
    // A positive distance puts the projection after the test, a negative one before it. The limit
    // is the same both ways, and 20 days is already outside.
    const ovulation = test + (away as number) * DAY;
    const r = ReplaceProjectedOvulation(ovulation, ovulation + 14 * DAY, [test]);
    expect(r).toBe(matches ? test : ovulation);
  });

  it('an older test that matches moves the ovulation but never changes the luteal phase', () => {
    const newest = dayAt(-2);
    const older = dayAt(-40);
    // The projection falls at -39, 37 days from the newest test and 1 day from the older one.
    // Learning from that match would have stored 15, so the unchanged 14 shows that only the
    // newest test may teach.
    const next = dayAt(-25);
    expect(ReplaceProjectedOvulation(next - 14 * DAY, next, [newest, older])).toBe(older);
    expect(localStorage.getItem('luteal')).toBeNull();
    expect(Moons.LutealPhase).toBe(14);
  });

  it('the newest test near the ovulations of two starts moves both; the later call\'s phase stays', () => {
    const test = dayAt(-10);
    const a = dayAt(5); // ovulation 9 days ago, L = 15
    const b = dayAt(-8); // ovulation 22 days ago, 12 days from the test; L = 2, raised to 10
    expect(ReplaceProjectedOvulation(a - 14 * DAY, a, [test])).toBe(test);
    expect(Moons.LutealPhase).toBe(15);
    expect(ReplaceProjectedOvulation(b - 14 * DAY, b, [test])).toBe(test);
    expect(Moons.LutealPhase).toBe(10);
    expect(localStorage.getItem('luteal')).toBe('10');
  });

  it('a projected ovulation at 01:00 after the spring clock change, 20 days from a test: no match', () => {
    pinClock(2025, 3, 25, 10);
    const ovulation = new Date(2025, 2, 1).getTime() + 31 * DAY; // reads 1 April 01:00
    const test = new Date(2025, 3, 21).getTime(); // 19 days 23 hours later
    // In milliseconds the gap is less than 20 days and would match, so the distance has to be
    // counted in calendar days, 1 to 21 April. Taking the test one day earlier gives 19 days and a
    // match.
    expect(new Date(ovulation).getHours()).toBe(1);
    expect(ReplaceProjectedOvulation(ovulation, ovulation + 14 * DAY, [test])).toBe(ovulation);
    expect(ReplaceProjectedOvulation(ovulation, ovulation + 14 * DAY, [test - DAY])).toBe(test - DAY);
  });

  it('without tests the projection stays', () => {
    expect(ReplaceProjectedOvulation(dayAt(3), dayAt(17), [])).toBe(dayAt(3));
  });
});
