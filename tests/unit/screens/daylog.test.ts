/*
 * Checks the day log, which turns stored day records into a list of day bars with icon lines, one
 * month at a time. Helpers write records to local storage, the log is opened or moved, and the
 * resulting markup is read back as bars and texts. The month and year on show live in the shared
 * Log object, which moves by arrow or swipe start from. Sliding and the late arrows run on timers,
 * so the tests use a fake clock and drain it at the end.
 */
import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest';
import { loadPage } from '../support/page';

import { loadLog, moveLog, logGoBack, logDayLines, Log } from '../../../src/screens/daylog';
import { touchEvents } from '../../../src/screens/swipe';
import { registerAll } from '../../../src/app/operations';
import { runOp } from '../../../src/core/ops';
import { PageManager, INFO_LOG } from '../../../src/core/pages';
import { onBackKeyDown } from '../../../src/app/backkey';
import { UserSession } from '../../../src/core/session';
import { OpenDay } from '../../../src/engine/records';
import { Today, makeDayKey } from '../../../src/engine/moons';
import { setLang, catalogueLoaded, Lang, L_US, L_VI } from '../../../src/i18n/language';
import { ready as dayLogReady } from '../../../src/screens/daylogentry';

const $ = (id: string) => document.getElementById(id)!;

/** Events record with the given slots set. */
function events(slots: Record<number, string | number>): string {
  // Unset slots stay 0 and the list has 12 places. For example, { 3: 1, 11: 2 } becomes
  // 0,0,0,1,0,0,0,0,0,0,0,2.
  const list: (string | number)[] = new Array(12).fill(0);
  for (const [k, v] of Object.entries(slots)) list[Number(k)] = v;
  return list.join(',');
}

/**
 * One day is spread over up to four keys: d for events, n for note, t for temperature and s for
 * symptoms, each followed by the day key. Extras left out are not written, so a test can set a
 * flag with no data behind it. Months count from 0.
 */
function record(y: number, m: number, d: number, slots: Record<number, string | number>, extra: { note?: string; temp?: string; sym?: string } = {}): void {
  const key = makeDayKey(y, m, d);
  localStorage.setItem('d' + key, events(slots));
  if (extra.note !== undefined) localStorage.setItem('n' + key, extra.note);
  if (extra.temp !== undefined) localStorage.setItem('t' + key, extra.temp);
  if (extra.sym !== undefined) localStorage.setItem('s' + key, extra.sym);
}

/** The log as [bar, line texts] per day bar. */
function shown(): [string, string[]][] {
  // A row belongs to the last bar before it, so this relies on a bar preceding its rows. Children
  // with other classes are skipped.
  const out: [string, string[]][] = [];
  for (const el of $('logcontent').children) {
    if (el.className === 'logbar') out.push([el.textContent!, []]);
    else if (el.className === 'logrow') out[out.length - 1][1].push(el.textContent!);
  }
  return out;
}

function icons(): string[] {
  return [...$('logcontent').querySelectorAll('.logicon')].map((i) => i.getAttribute('src')!);
}

beforeAll(async () => {
  registerAll();
  setLang(L_US);
  await vi.waitFor(() => expect(catalogueLoaded(L_US)).toBe(true));
  // The log's code comes at first use; here it is there, so a tap opens it at once.
  await dayLogReady();
});

// Today is June 10, 2024. Today.todayYear and Log.log_year go back to 0 because module state
// outlives a test, and the test of a move before the first opening depends on that 0.
beforeEach(() => {
  loadPage();
  localStorage.clear();
  vi.useFakeTimers({ now: new Date(2024, 5, 10, 9) });
  Today.todayYear = 0;
  PageManager.init();
  UserSession.actions = '';
  Log.log_year = 0;
});

// Closing and then running the remaining timers finishes slides and arrow delays on this test's
// page. It must come before the real clock returns, as the fake timers can no longer be run after
// that.
afterEach(() => {
  logGoBack();
  vi.runAllTimers();
  vi.useRealTimers();
});

describe('opening and moving the log', () => {
  it('from the info list lists today back to the 1st; the month before and back lists the whole month', () => {
    record(2024, 5, 3, { 1: 1 }, { note: 'first' });
    record(2024, 5, 9, { 7: 1 });
    record(2024, 5, 15, { 0: 1 });
    record(2024, 4, 31, { 6: 1 });
    // Month 0 and year 0 ask for the current month up to today, so June 15 is left out on June 10.
    // Coming back through moveLog lists the full month, and the 15th appears.
    runOp('loadLog', [0, 0, 1]);
    expect(shown()).toEqual([['June 9, 2024', ['Pill']], ['June 3, 2024', ['first']]]);
    expect($('comm_log').textContent).toBe('Log');
    expect($('logpaging').style.display).toBe('block');
    expect(PageManager.topStack()).toBe(INFO_LOG);
    expect([Log.log_mon, Log.log_year]).toEqual([5, 2024]);

    moveLog(-1);
    expect(shown()).toEqual([['May 31, 2024', ['happy']]]);
    moveLog(1);
    expect(shown().map(([b]) => b)).toEqual(['June 15, 2024', 'June 9, 2024', 'June 3, 2024']);
    // Moving keeps one page on the stack; each build is logged.
    expect(PageManager.stack).toEqual([INFO_LOG]);
    // One i3 for the opening and one for each of the two moves. The stack holds a single INFO_LOG
    // all the same, so one back key leaves the log.
    expect(UserSession.actions).toBe('i3,i3,i3,');
  });

  it('a month without records shows only its month bar', () => {
    loadLog(5, 2024, 1);
    expect([...$('logcontent').querySelectorAll('.logbar')].map((b) => b.textContent)).toEqual(['June 2024']);
    expect($('logcontent').querySelectorAll('.logrow')).toHaveLength(0);
  });

  // Month 1 is February, and 2024 is a leap year: the 29th is listed, while the record stored
  // under a 30th must not turn into a day of March.
  it('the calendar\'s log cell builds its month and skips days the month lacks', () => {
    record(2024, 1, 29, { 0: 1 });
    record(2024, 1, 30, { 0: 1 });
    runOp('loadLog', [1, 2024, 1]);
    expect(shown()).toEqual([['February 29, 2024', ['Intimate']]]);
  });

  it.each([
    ['January\'s left arrow shows December of the year before', 0, 2024, 'abs_left', 'December 2023', [11, 2023]],
    ['December\'s right arrow shows January of the next year', 11, 2023, 'abs_right', 'January 2024', [0, 2024]],
  ])('%s', (_n, month, year, arrow, bar, after) => {
    loadLog(month, year, 1);
    const el = $('log_mover').querySelector('.' + arrow)!;
    // The arrow's own data attributes are run just as a tap would run them, so this covers the
    // markup as well as the year change: month 0 of 2024 goes back to month 11 of 2023.
    runOp(el.getAttribute('data-op')!, JSON.parse(el.getAttribute('data-args')!));
    expect($('logcontent').querySelector('.logbar')!.textContent).toBe(bar);
    expect([Log.log_mon, Log.log_year]).toEqual(after);
  });

  it('a move before the log was ever opened does nothing', () => {
    moveLog(-1);
    expect($('logcontent').innerHTML).toBe('');
  });

  it('swipes on the page move by one month and leave the content free to scroll', () => {
    loadLog(5, 2024, 1);
    touchEvents();
    const swipe = (from: number, to: number) => {
      // Inside the scrolling frame, where the content moves under the finger.
      const el = $('logcontent');
      const fire = (type: string, x: number) => {
        // The event has to be cancelable; otherwise defaultPrevented would stay false whatever the
        // handler did, and the scrolling check below would prove nothing.
        const ev = new Event(type, { bubbles: true, cancelable: true }) as any;
        // A touchend lists no touches, so the end position has to be remembered from the touchmove
        // before it.
        ev.touches = type === 'touchend' ? [] : [{ pageX: x, pageY: 300 }];
        el.dispatchEvent(ev);
        return ev as Event;
      };
      fire('touchstart', from);
      const move = fire('touchmove', to);
      fire('touchend', to);
      return move;
    };
    // A move to the right goes back a month, from June to May. The two moves to the left then go
    // forward through June to July.
    const move = swipe(50, 250);
    expect(move.defaultPrevented).toBe(false);
    expect($('logcontent').querySelector('.logbar')!.textContent).toBe('May 2024');
    swipe(300, 100);
    swipe(300, 100);
    expect($('logcontent').querySelector('.logbar')!.textContent).toBe('July 2024');
  });
});

describe('arrows and closing', () => {
  it('the arrows show 600 ms after opening; the back key hides them at once and slides the page out', () => {
    loadLog(0, 0, 1);
    expect($('log_mover').style.display).toBe('none');
    vi.advanceTimersByTime(10);
    expect($('logpaging').className).toBe('zoomer_end');
    // With the 10 ms above this makes exactly 600 ms, the moment the arrows appear.
    vi.advanceTimersByTime(590);
    expect($('log_mover').style.display).toBe('block');
    expect($('log_mover').querySelector('.abs_left img')!.getAttribute('src')).toBe('img/arrow_left_1.png');
    expect($('log_mover').querySelector('.abs_right img')!.getAttribute('src')).toBe('img/arrow_right_1.png');
    onBackKeyDown();
    expect($('log_mover').style.display).toBe('none');
    expect($('logpaging').className).toBe('zoomer_start');
    expect(PageManager.topStack()).toBe(PageManager.EMPTY_STACK);
    vi.advanceTimersByTime(600);
    expect($('logpaging').style.display).toBe('none');
  });

  it('closed before its arrows appeared, the log shows no arrows later', () => {
    // The log closes at 100 ms and the clock then runs to 1100 ms, well past the 600 ms mark, so
    // an arrow timer still acting after the close would be caught.
    loadLog(0, 0, 1);
    vi.advanceTimersByTime(100);
    logGoBack();
    vi.advanceTimersByTime(1000);
    expect($('log_mover').style.display).toBe('none');
    expect($('logpaging').style.display).toBe('none');
  });
});

describe('lines of a day', () => {
  const KEY = makeDayKey(2024, 5, 3);
  const texts = () => shown()[0]?.[1] ?? [];

  it('period start, flow 2 and a positive test come in that order with their icons', () => {
    // The slots are 3, 11 and 9, so the line order is not slot order. Flow draws its level as
    // small drop images, here two, which is why its text is just the word and a blank.
    record(2024, 5, 3, { 3: 1, 11: 2, 9: 2 });
    loadLog(5, 2024, 1);
    expect(shown()).toEqual([['June 3, 2024', ['Period start', 'Flow ', 'Ovulation Test positive']]]);
    expect(icons()).toEqual(['img/clock22.png', 'img/blood22.png', 'img/ovulation22.png']);
    expect($('logcontent').querySelectorAll('.logrow')[1].querySelectorAll('img[src="img/blood12.png"]')).toHaveLength(2);
  });

  it('in Vietnamese a positive test reads as the test title, a blank and the sign', async () => {
    // The Vietnamese catalogue is awaited on the real clock, and the fixed date is set again
    // afterwards. The finally block restores English for the tests that follow and leaves fake
    // timers on, since afterEach runs them.
    vi.useRealTimers();
    setLang(L_VI);
    await vi.waitFor(() => expect(Lang.mylanguage).toBe(L_VI));
    vi.useFakeTimers({ now: new Date(2024, 5, 10, 9) });
    try {
      record(2024, 5, 3, { 9: 2 });
      loadLog(5, 2024, 1);
      expect(texts()).toEqual(['Kiểm Tra Rụng Trứng +']);
    } finally {
      vi.useRealTimers();
      setLang(L_US);
      await vi.waitFor(() => expect(Lang.mylanguage).toBe(L_US));
      vi.useFakeTimers({ now: new Date(2024, 5, 10, 9) });
    }
  });

  it('every item in record order, with its own text', () => {
    // Values select the wording: slot 3 as 2 gives Period end where 1 gives Period start, and slot
    // 9 as 1 gives a negative test where 2 gives a positive one. The two non-zero symptom values
    // share one line, Cramps, Fatigue.
    record(2024, 5, 3, { 0: 3, 1: 1, 2: 1, 3: 2, 5: '61.5', 6: 2, 7: 1, 8: 5, 9: 1, 10: 1, 11: 3 },
      { note: 'cramps', temp: '36.7', sym: '0,0,0,0,0,2,0,0,0,0,0,0,0,0,0,0,0,0,0,0,1,0,0,0,0,0' });
    loadLog(5, 2024, 1);
    expect(texts()).toEqual([
      'Period end', 'Flow ', 'cramps', 'Intimate', 'Cramps, Fatigue', 'sad', '36.7', '61.5', 'Pill',
      'Ovulation Test negative', 'eggwhite', 'Pregnancy start',
    ]);
    expect(icons()).toEqual([
      'clock22', 'blood22', 'write22', 'heart22', 'medblue22', 'mood22', 'thermo22', 'weight22', 'pill22', 'ovulation22',
      'mucus22', 'pregnant22',
    ].map((n) => 'img/' + n + '.png'));
  });

  // Notes and symptoms need both the flag in the events record and their own data. Temperature has
  // no flag, so a stored 0 has to count as none. Mucus and mood values index a list, and one
  // beyond its end must be dropped instead of printing undefined.
  it.each([
    ['a symptoms flag over a record of zeros', { 2: 1 }, { sym: new Array(26).fill(0).join(',') }],
    ['a symptoms flag without a record', { 2: 1 }, {}],
    ['a note flag without a note', { 1: 1 }, {}],
    ['a note without its flag', {}, { note: 'hidden' }],
    ['a temperature of 0', {}, { temp: '0' }],
    ['a mucus value beyond the list', { 8: 9 }, {}],
    ['a mood beyond the list', { 6: 40 }, {}],
  ])('%s adds no line', (_n, slots, extra) => {
    record(2024, 5, 3, slots, extra);
    expect(logDayLines(KEY)).toEqual([]);
  });

  it('a broken flow level draws at most three drops', () => {
    record(2024, 5, 3, { 11: 500 });
    // The lines are built straight from storage with no page opened. The level comes from stored
    // text, so the cap keeps a damaged 500 from drawing 500 images.
    const [flow] = logDayLines(KEY);
    expect(flow.match(/blood12/g)).toHaveLength(3);
  });

  it('notes and temperatures go in as text, never as markup', () => {
    const note = '<img src=x onerror="alert(1)"> & <b>bold</b>';
    record(2024, 5, 3, { 1: 1 }, { note, temp: '37<script>' });
    loadLog(5, 2024, 1);
    expect(texts()).toEqual([note, '37<script>']);
    const rows = $('logcontent').querySelectorAll('.logrow');
    // Neither of these rows has images of its own, so a single child element would mean stored
    // text had been parsed as markup. The selector below leaves out .logicon because the log's
    // icons are real images.
    for (const row of rows) expect(row.children).toHaveLength(0);
    expect($('logcontent').querySelector('script, b, i, img:not(.logicon)')).toBeNull();
  });

  it('reading the log leaves the day view\'s open day as it was', () => {
    record(2024, 5, 3, { 3: 1, 2: 1 }, { sym: '1,1' });
    // The nines stand for a day being edited elsewhere. Slot 0 of the stored record is 0, so if
    // the log loaded its day into this shared array, the 9 would be gone.
    OpenDay.active_selection = [9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9];
    loadLog(5, 2024, 1);
    expect(OpenDay.active_selection[0]).toBe(9);
  });
});
