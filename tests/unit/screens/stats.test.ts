/*
 * Opens the statistics screen on the page markup, pages through its slides and compares titles,
 * label columns, descriptions and day axis with records written to localStorage. Slides are
 * reached by stepping movestats from slide 0, and showStats moves a month that the slides share. A
 * second group goes through registered operations and touch events, where the screen's code is
 * awaited first. The clock and timers are fake, set to 10 June 2024, and closing the screen after
 * each test resets the pager and month for the next.
 */
import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest';
import { loadPage } from '../support/page';
import { Swallowed } from '../support/setup';

import { movestats, showStats, statsGoBack, StatsPager, barEdge, contrast, weightScale, temperatureScale } from '../../../src/screens/stats';
import { Stats } from '../../../src/engine/stats';
import { Temperature } from '../../../src/engine/temperature';
import { PageManager, INFO_STAT } from '../../../src/core/pages';
import { UserSession } from '../../../src/core/session';
import { Today, makeDayKey } from '../../../src/engine/moons';
import { setLang, catalogueLoaded, L_US } from '../../../src/i18n/language';
import { PALETTES } from '../../../src/styles/palette.mjs';
import { registerAll } from '../../../src/app/operations';
import { runOp } from '../../../src/core/ops';
import { statsReady } from '../../../src/screens/statsentry';
import { touchEvents } from '../../../src/screens/swipe';

const $ = (id: string) => document.getElementById(id)!;
/**
 * Turns no-break spaces into ordinary ones, so expected texts can be typed plainly. A check of the
 * padding itself must read textContent directly.
 */
const text = (id: string) => $(id).textContent!.replace(/\u00a0/g, ' ');

/**
 * Stores one day under two keys: the day key and the same key with "d" in front, which holds
 * twelve comma-separated slots. The month counts from 0, so events(2024, 5, 1, { 0: 2 }) writes
 * "2,0,0,…" for 1 June. Slots not named stay 0.
 */
function events(y: number, m: number, d: number, slots: Record<number, string | number>): void {
  const list: (string | number)[] = new Array(12).fill(0);
  for (const [k, v] of Object.entries(slots)) list[Number(k)] = v;
  localStorage.setItem(makeDayKey(y, m, d), '0');
  localStorage.setItem('d' + makeDayKey(y, m, d), list.join(','));
}

/** The label column as its label texts, top first. */
function labels(view: number): string[] {
  // Reads both kinds of label cells in page order, so index 0 is the top of the chart, where the
  // highest level stands.
  return [...$('stats_left_' + view).querySelectorAll('.stats_div_name, .stats_div_text')].map((e) => e.textContent!.replace(/\u00a0/g, ' ').trim());
}

beforeAll(async () => {
  setLang(L_US);
  // This wait has to come before the setup below swaps in the fake timers.
  await vi.waitFor(() => expect(catalogueLoaded(L_US)).toBe(true));
});

beforeEach(() => {
  loadPage();
  localStorage.clear();
  vi.useFakeTimers({ now: new Date(2024, 5, 10, 9) });
  Today.todayYear = 0;
  PageManager.init();
  UserSession.actions = '';
  // The averages live in shared objects, so a value worked out in one test would otherwise reach
  // the scales of the next.
  Stats.averageWeight = 0;
  Temperature.averageTemp = 0;
  // Kilos and Celsius are the starting units; the tests switch to pounds with "1" and to
  // Fahrenheit with "3".
  localStorage.setItem('weightpref', '2');
  localStorage.setItem('temperaturepref', '4');
});

afterEach(() => {
  // No step of a drawing failed quietly.
  expect(Swallowed).toEqual([]);
  statsGoBack();
  // Runs the slide timers that are still waiting while they are fake; they would be dropped with
  // the change back to real ones.
  vi.runAllTimers();
  vi.useRealTimers();
});

describe('opening and paging', () => {
  it('opens on slide 0 of the current month, the pager arrows after the slide-in', () => {
    events(2024, 5, 1, { 0: 2 });
    events(2024, 5, 2, { 0: 1 });
    movestats(0);
    expect($('statspaging').className).toBe('stats_main');
    expect(text('t_comm_stats')).toBe('My Statistics');
    expect(PageManager.topStack()).toBe(INFO_STAT);
    expect($('stats_page').className).toBe('slidertrans slider0');
    expect(text('stats_title_0')).toBe('June, 2024');
    // Two of June's 30 days have a record: 2 / 30 is 6.7 %, rounded to 7.
    expect(text('stats_desc_0')).toBe('Intimate - recorded days: 7 %');
    expect(labels(0)).toEqual(['Intimate', 'yes', 'no']);
    // The arrows stay hidden while the page slides in. The 600 ms below reach past that delay.
    expect($('stats_mover').style.display).toBe('none');
    vi.advanceTimersByTime(600);
    expect($('stats_mover').style.display).toBe('block');
    expect(UserSession.actions).toContain('i2');
    statsGoBack();
    expect($('statspaging').className).toBe('stats_start');
    expect($('stats_mover').style.display).toBe('none');
    expect(PageManager.topStack()).not.toBe(INFO_STAT);
  });

  it('passes over the period slide both ways and stays at the ends', () => {
    movestats(0);
    const seen: number[] = [];
    // Ten steps forward and ten back are more than the slides need, so the ends are hit twice each
    // way. Slide 3 is missing from the expected list in both directions.
    for (const step of [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1]) {
      movestats(step);
      seen.push(StatsPager.statspager);
    }
    expect(seen).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 9, 9, 8, 7, 6, 5, 4, 2, 1, 0, 0, 0]);
    expect($('stats_page').className).toBe('slidertrans slider0');
  });

  it('the title arrows move the month for all slides; reopening starts at the current month', () => {
    movestats(0);
    showStats(0, -1);
    expect(text('stats_title_0')).toBe('May, 2024');
    // Five more months back from May pass January, so the year has to change with the month:
    // December, 2023.
    for (let i = 0; i < 5; i++) showStats(0, -1);
    expect(text('stats_title_0')).toBe('December, 2023');
    // A different slide opens on the same month, which shows that the month belongs to the screen
    // and not to one slide.
    movestats(1);
    expect(text('stats_title_1')).toBe('December, 2023');
    statsGoBack();
    movestats(0);
    expect(text('stats_title_0')).toBe('June, 2024');
    showStats(0, 1);
    // Arguments that are not numbers must change nothing: the title stays at July, where the step
    // before it led.
    showStats('x', 'y');
    expect(text('stats_title_0')).toBe('July, 2024');
  });

  it('the title arrows call the month moves of their own slide', () => {
    movestats(0);
    movestats(1);
    const back = $('stats_title_1').querySelector('.stats_back')!;
    const next = $('stats_title_1').querySelector('.stats_next')!;
    // The arguments are a JSON list of slide and step. Each slide needs its own number here, or
    // its arrows would redraw a different one.
    expect([back.getAttribute('data-op'), back.getAttribute('data-args')]).toEqual(['showStats', '[1,-1]']);
    expect([next.getAttribute('data-op'), next.getAttribute('data-args')]).toEqual(['showStats', '[1,1]']);
  });
});

describe('the registered operations', () => {
  it('open, page, move months and close through the screen loaded at first use, in the order called', async () => {
    registerAll();
    // These calls come before the screen is awaited, so they have to be queued and run in order.
    // Open, two steps and one month back give slide 2 in May; another order would give another
    // slide or month.
    runOp('movestats', [0]);
    runOp('movestats', [1]);
    runOp('movestats', [1]);
    runOp('showStats', [2, -1]);
    await statsReady();
    // With fake timers in place waitFor moves them forward itself between its tries, so the wait
    // cannot hang on a timer.
    await vi.waitFor(() => expect(text('stats_title_2')).toBe('May, 2024'));
    expect(StatsPager.statspager).toBe(2);
    expect(PageManager.topStack()).toBe(INFO_STAT);
    runOp('statsGoBack', []);
    await vi.waitFor(() => expect($('statspaging').className).toBe('stats_start'));
  });

  it('a swipe on the strip moves one slide each way', async () => {
    registerAll();
    touchEvents();
    movestats(0);
    const strip = $('stats_page');
    // Builds one touch from x = 200 to 200 + dx. Plain events get the touch lists attached, and at
    // the end the finger stands only in changedTouches, as in a browser.
    const swipe = (dx: number) => {
      const at = (x: number) => ({ touches: [{ pageX: x, pageY: 100 }], changedTouches: [{ pageX: x, pageY: 100 }] });
      strip.dispatchEvent(Object.assign(new Event('touchstart'), at(200)));
      strip.dispatchEvent(Object.assign(new Event('touchmove', { cancelable: true }), at(200 + dx)));
      strip.dispatchEvent(Object.assign(new Event('touchend'), { touches: [], changedTouches: [{ pageX: 200 + dx, pageY: 100 }] }));
    };
    swipe(-140);
    await statsReady();
    await vi.waitFor(() => expect(StatsPager.statspager).toBe(1));
    swipe(-140);
    await vi.waitFor(() => expect(StatsPager.statspager).toBe(2));
    swipe(140);
    await vi.waitFor(() => expect(StatsPager.statspager).toBe(1));
    // 100 pixels are too short to count, while 140 turned a slide. From slide 1 a counted swipe
    // would have led to 0.
    swipe(100);
    // Gives an operation that was started by mistake the time to run before the check that nothing
    // moved.
    await statsReady();
    expect(StatsPager.statspager).toBe(1);
  });
});

describe('slides', () => {
  it('symptoms: 26 names cut to 8 letters, the ranked list with the same names', () => {
    // 26 values, one per symptom, with only index 15 set. That one day of June's 30 gives the 3 %
    // below.
    localStorage.setItem('s2024-5-3', '0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,2,0,0,0,0,0,0,0,0,0,0');
    // A leftover pager value must not matter: movestats(0) goes back to slide 0, and two steps
    // then end on 2.
    StatsPager.statspager = 1;
    movestats(0);
    movestats(1);
    movestats(1);
    expect(StatsPager.statspager).toBe(2);
    const l = labels(2);
    expect(l).toHaveLength(26);
    expect(l[15]).toBe('Ovulatio');
    expect(text('stats_desc_2')).toBe('Ovulatio:  3%');
  });

  it('ovulation test: "positive" above "negative", each percentage beside its result', () => {
    // July has 31 days: two positive results give 6 % and five negative ones 16 %. The value 2
    // means positive and 1 negative.
    for (const d of [1, 2]) events(2024, 6, d, { 9: 2 });
    for (const d of [3, 4, 5, 6, 7]) events(2024, 6, d, { 9: 1 });
    movestats(0);
    // Eight steps reach slide 9, because slide 3 is passed over.
    for (let i = 0; i < 8; i++) movestats(1);
    expect(StatsPager.statspager).toBe(9);
    showStats(9, 1);
    expect(labels(9)).toEqual(['Ovulation Test', 'positive', 'negative']);
    // The description is ranked by share, so negative leads, while the label column keeps positive
    // on top. A percentage belongs to its name and not to its position. The one-digit number is
    // padded with a no-break space.
    expect([...$('stats_desc_9').querySelectorAll('.stats_item')].map((e) => e.textContent)).toEqual(['negative: 16%', 'positive: \u00a06%']);
  });

  it('temperature without readings: levels 35 … 40.5 in Celsius, 96 … 101.5 in Fahrenheit', () => {
    // Twelve levels half a degree apart: 35 + 11 × 0.5 = 40.5. In Fahrenheit the same steps run
    // from 96 to 101.5.
    expect(temperatureScale()).toEqual([35, 35.5, 36, 36.5, 37, 37.5, 38, 38.5, 39, 39.5, 40, 40.5]);
    localStorage.setItem('temperaturepref', '3');
    expect(temperatureScale()[0]).toBe(96);
    movestats(0);
    movestats(1);
    expect(labels(1)[0]).toBe('101.5');
    expect(labels(1)[11]).toBe('96');
    // A month with no readings gives 0 for both the share and the average.
    expect(text('stats_desc_1')).toBe('Temperature - recorded days: 0 %Temperature - Avg: 0');
  });

  it('weight: levels about the average, its description, and the data-error box for an outlier', () => {
    // Three days at 60 and one at 30 average (180 + 30) / 4 = 52.5, and the 16 levels run from 44
    // to 59 around it. Four of 30 days make 13 %.
    for (const d of [1, 2, 4]) events(2024, 5, d, { 5: '60' });
    events(2024, 5, 3, { 5: '30' });
    movestats(0);
    for (let i = 0; i < 4; i++) movestats(1);
    expect(StatsPager.statspager).toBe(5);
    expect(labels(5)[15]).toBe('44');
    expect(labels(5)[0]).toBe('59');
    expect(text('stats_desc_5')).toBe('Weight - recorded days: 13 %Weight - Avg: 52.5');
    // The box names 3 June, the day with 30, and none of the days with 60.
    expect(text('info_box_text')).toBe('WARNING: data error Jun 3, 2024');
    expect($('info_box').style.display).not.toBe('none');
  });

  it('weight without records: 42 … 57 kilos, 112 … 127 pounds, no box', () => {
    // Without an average the scale falls back to 16 fixed levels, 42 + 0 to 42 + 15.
    expect(weightScale(5, 2024, 31)).toEqual(Array.from({ length: 16 }, (_, k) => 42 + k));
    localStorage.setItem('weightpref', '1');
    expect(weightScale(5, 2024, 31)[0]).toBe(112);
    // The text element may not exist when no box was shown, so its absence counts as empty.
    expect(document.getElementById('info_box_text')?.textContent ?? '').toBe('');
  });

  it('the day axis has 33 cells with week borders and the week labels', () => {
    movestats(0);
    const cells = $('stats_bottom_0').querySelectorAll('.stats_div_days > div');
    expect(cells).toHaveLength(33);
    // Collects the positions of the cells with a week border. They equal the day numbers 7, 14, 21
    // and 28 printed underneath, so border and label stay in line.
    const weeks = [...cells].flatMap((c, i) => (c.className === 'stats_div_day_7' ? [i] : []));
    expect(weeks).toEqual([7, 14, 21, 28]);
    expect([...$('stats_bottom_0').querySelectorAll('.stats_div_week, .stats_div_week_last')].map((e) => e.textContent!.trim())).toEqual(['', '7', '14', '21', '28']);
  });
});

describe('bars in every theme', () => {
  it('stand out from the chart background of every theme: an edge where the colours are close', () => {
    for (const p of Object.values(PALETTES) as { chart: string }[]) {
      // A null edge means the chart colour differs enough by itself, so the bar colour is compared
      // with the chart. Otherwise the edge lies between them and has to stand out from the bar. A
      // new palette is covered as soon as it is listed.
      const edge = barEdge(p.chart);
      const separated = edge ? contrast(edge, '#ac3a25') : contrast(p.chart, '#ac3a25');
      expect(separated).toBeGreaterThanOrEqual(2);
    }
    expect(barEdge('#7064da')).toBe('#ffffff');
    // Also covers a colour written as rgb() instead of hex.
    expect(barEdge('rgb(248, 183, 114)')).toBeNull();
  });
});
