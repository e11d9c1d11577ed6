import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest';
import { loadPage } from '../support/page';

vi.mock('../../../src/engine/history', async (orig) => {
  const real = await orig<typeof import('../../../src/engine/history')>();
  return { ...real, periodHistory: vi.fn(real.periodHistory) };
});

import { loadHistory, historyGoBack, historyMarkup, HistoryPage } from '../../../src/screens/historypage';
import { ready as historyReady } from '../../../src/screens/historyentry';
import { loadCycleBar, loadPregnantBar } from '../../../src/screens/history';
import { periodHistory } from '../../../src/engine/history';
import { registerAll } from '../../../src/app/operations';
import { runOp } from '../../../src/core/ops';
import { PageManager, INFO_HIST } from '../../../src/core/pages';
import { onBackKeyDown } from '../../../src/app/backkey';
import { UserSession } from '../../../src/core/session';
import { Run } from '../../../src/core/state';
import { Today, Moons, makeDayKey } from '../../../src/engine/moons';
import { setLang, catalogueLoaded, L_US } from '../../../src/i18n/language';

const $ = (id: string) => document.getElementById(id)!;
const text = (id: string) => $(id).textContent;
const NOW = new Date(2024, 5, 20, 10);

function periodStart(year: number, month: number, day: number): void {
  localStorage.setItem('d' + makeDayKey(year, month, day), '0,0,0,1,0,0,0,0,0,0,0,0');
}

function setWidth(w: number): void {
  Object.defineProperty($('container'), 'offsetWidth', { configurable: true, value: w });
}

beforeAll(async () => {
  await historyReady();
  registerAll();
  setLang(L_US);
  await vi.waitFor(() => expect(catalogueLoaded(L_US)).toBe(true));
});

beforeEach(() => {
  loadPage();
  localStorage.clear();
  vi.useFakeTimers({ now: NOW });
  Today.todayYear = 0;
  PageManager.init();
  UserSession.actions = '';
  Run.amipregnant = false;
  setWidth(360);
});

afterEach(() => {
  vi.useRealTimers();
  vi.mocked(periodHistory).mockClear();
});

describe('period history page', () => {
  const rows = () => [...$('histcontent').querySelectorAll('.history1')].map((d) => {
    const num = d.nextElementSibling!;
    const bar = num.nextElementSibling!.querySelector('.historybar') as HTMLElement | null;
    return [d.textContent, num.textContent, bar ? bar.style.width : ''];
  });

  it('lists the completed cycles newest first with their lengths and bars of 3 px a day at 360 px', () => {
    periodStart(2024, 2, 10);
    periodStart(2024, 3, 8);
    periodStart(2024, 4, 4);
    periodStart(2024, 5, 1);
    loadHistory();
    expect(rows()).toEqual([
      ['Start', '', ''],
      ['May 4, 2024', '28', '84px'],
      ['Apr 8, 2024', '26', '78px'],
      ['Mar 10, 2024', '29', '87px'],
    ]);
    expect($('histcontent').querySelectorAll('.hicolor')).toHaveLength(2);
    expect(HistoryPage.current_period_history).toEqual([['May 4, 2024', 'Apr 8, 2024', 'Mar 10, 2024'], [28, 26, 29]]);
    expect(text('t_history')).toBe('Period History');
    expect(UserSession.actions).toBe('i1,');
    expect(PageManager.topStack()).toBe(INFO_HIST);
    expect($('history_page').style.display).toBe('block');
    vi.advanceTimersByTime(10);
    expect($('history_page').className).toBe('zoomer_end');
  });

  it('draws 6 px a day on a 600 px page', () => {
    expect(historyMarkup(['Jun 1, 2024'], [28], 600).markup).toContain('width:168px');
  });

  it.each([
    ['no period', []],
    ['a single period start', [[2024, 5, 1]]],
  ])('with %s shows only the "No data" line', (_n, starts) => {
    for (const [y, m, d] of starts as number[][]) periodStart(y, m, d);
    loadHistory();
    expect($('histcontent').children).toHaveLength(1);
    expect($('histcontent').firstElementChild!.className).toBe('history0');
    expect(text('histcontent')).toMatch(/^No data \.\.\. Tip/);
  });

  it('lists of different lengths show the data-error box and the "No data" line', () => {
    vi.mocked(periodHistory).mockReturnValueOnce({ dates: ['May 4, 2024', 'Apr 8, 2024'], lengths: [28], starts: [] });
    loadHistory();
    expect($('info_box').style.display).toBe('block');
    expect(text('info_box_text')).toBe('Data error. Please email us to report this bug.');
    expect(text('histcontent')).toMatch(/^No data/);
  });

  it('closes with the back key: pops the page, slides out and hides after 600 ms', () => {
    loadHistory();
    vi.advanceTimersByTime(10);
    onBackKeyDown();
    expect(PageManager.topStack()).toBe(PageManager.EMPTY_STACK);
    expect($('history_page').className).toBe('zoomer_start');
    vi.advanceTimersByTime(599);
    expect($('history_page').style.display).toBe('block');
    vi.advanceTimersByTime(1);
    expect($('history_page').style.display).toBe('none');
  });

  it('a close still sliding out leaves a page opened again visible', () => {
    loadHistory();
    historyGoBack();
    vi.advanceTimersByTime(300);
    loadHistory();
    vi.advanceTimersByTime(600);
    expect($('history_page').style.display).toBe('block');
    expect($('history_page').className).toBe('zoomer_end');
  });
});

describe('cycle bar', () => {
  const cells = () => [...$('cycleinfo0').children].filter((c) => c.tagName === 'DIV') as HTMLElement[];
  const classes = () => cells().map((c) => c.className);

  function lastStart(daysAgo: number): void {
    localStorage.setItem('initpday', String(new Date(2024, 5, 20 - daysAgo).getTime()));
    localStorage.setItem('cycle', '28');
    localStorage.setItem('plength', '4');
    localStorage.setItem('luteal', '14');
  }

  it('on the first day of a period: 29 cells, period cells 1-4 and 29, ovulation cell 15, box 1', () => {
    lastStart(0);
    loadCycleBar();
    const c = classes();
    expect(c).toHaveLength(29);
    expect(c[0]).toBe('cyclebar_now_per');
    for (const n of [2, 3, 4, 29]) expect(c[n - 1]).toBe('cyclebar_per');
    expect(c[14]).toBe('cyclebar_ovu');
    expect(c.filter((k) => k === 'cyclebar')).toHaveLength(29 - 1 - 4 - 1);
    // 360 px wide: cells of 10 px, today's 2 narrower.
    expect(cells()[0].style.width).toBe('8px');
    expect(cells()[1].style.width).toBe('10px');
    expect($('cycleinfo1').querySelector('.cyclebar_now_ibox')!.textContent).toBe('1');
    expect($('cycleinfo2').querySelector('.cyclebar_per_box')!.textContent).toBe('28');
    expect($('cycleinfo2').querySelector('.cyclebar_ovu_box')!.textContent).toBe('14');
    expect(text('t_cycleinfo')).toBe('My Cycle');
    expect($('cycleinfos').style.display).toBe('block');
  });

  it.each([
    // days since the period start, today's cell class, the blank before the box
    ['a plain day', 19, 20, 'cyclebar_now', 19 * 11 + 6 - 7],
    ['the ovulation day', 14, 15, 'cyclebar_now_ovu', 14 * 11 + 6 - 7],
    ['the last period day', 3, 4, 'cyclebar_now_per', 3 * 11 + 6 - 7],
  ])('on %s today is cell %i with its own class and the box stands under it', (_n, ago, day, cls, blank) => {
    lastStart(ago);
    loadCycleBar();
    expect(classes()[day - 1]).toBe(cls);
    expect(classes().filter((k) => k.startsWith('cyclebar_now'))).toHaveLength(1);
    const [spacer, box] = [...$('cycleinfo1').children] as HTMLElement[];
    expect(spacer.style.width).toBe(blank + 'px');
    expect(box.textContent).toBe(String(day));
  });

  it('a tap on the box tells the cycle day; past the ovulation its box is left out', () => {
    lastStart(19);
    loadCycleBar();
    expect($('cycleinfo2').querySelector('.cyclebar_ovu_box')).toBeNull();
    const box = $('cycleinfo1').querySelector('.cyclebar_now_ibox')!;
    runOp(box.getAttribute('data-op')!, JSON.parse(box.getAttribute('data-args')!));
    expect(text('info_box_text')).toBe('Cycle Day: 20');
  });

  it('without a stored period start hides the block under the title', () => {
    loadCycleBar();
    expect(text('t_cycleinfo')).toBe('My Cycle');
    expect($('cycleinfos').style.display).toBe('none');
  });

  it('follows the stored cycle length', () => {
    lastStart(0);
    localStorage.setItem('cycle', '35');
    loadCycleBar();
    expect(classes()).toHaveLength(36);
    expect(Moons.Cycle).toBe(35);
    // Ovulation 14 days before the next period.
    expect(classes()[21]).toBe('cyclebar_ovu');
  });
});

describe('pregnancy bar', () => {
  function pregnantSince(week: number): void {
    const start = new Date(2024, 5, 20 - 7 * (week - 1) - 1);
    localStorage.setItem('preg_start', makeDayKey(start.getFullYear(), start.getMonth(), start.getDate()));
    Run.amipregnant = true;
  }

  it.each([
    [1, 1],
    [12, 12],
    [38, 38],
    [40, 38],
  ])('in week %i: 38 cells of 7 px, the current one is cell %i, the box shows the week', (week, cell) => {
    pregnantSince(week);
    loadPregnantBar();
    const cells = [...$('cycleinfo0').children] as HTMLElement[];
    expect(cells).toHaveLength(38);
    expect(cells.map((c, i) => (c.className === 'cyclebar_now' ? i + 1 : 0)).filter(Boolean)).toEqual([cell]);
    expect(cells[cell === 1 ? 1 : 0].style.width).toBe('7px');
    expect(cells[cell - 1].style.width).toBe('5px');
    const [spacer, box] = [...$('cycleinfo1').children] as HTMLElement[];
    expect(spacer.style.width).toBe(Math.max(0, (cell - 1) * 8 + 4 - 7) + 'px');
    expect(box.className).toBe('cyclebar_now_pregbox');
    expect(box.textContent).toBe(String(week));
    expect(text('t_cycleinfo')).toBe('Pregnancy');
    expect($('cycleinfos').style.display).toBe('block');
    expect($('cycleinfo2').style.display).toBe('none');
  });

  it('the week box and the due-date row answer their taps', () => {
    pregnantSince(40);
    loadPregnantBar();
    const box = $('cycleinfo1').querySelector('.cyclebar_now_pregbox')!;
    runOp(box.getAttribute('data-op')!, JSON.parse(box.getAttribute('data-args')!));
    expect(text('info_box_text')).toBe('Pregnancy week: 40');
    expect(text('cycleinfo3')).toMatch(/^Due date: {2}[A-Z][a-z]{2} \d+, 2024$/);
    expect($('cycleinfo3').querySelector('.cyclebar_preg_box')!.getAttribute('data-op')).toBe('endPregPrompt');
  });
});
