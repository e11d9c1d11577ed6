/*
 * Checks how reminders are armed, moved, cancelled and refused, with the native bridge replaced by
 * a recorder. A test pins the clock, seeds localStorage, then calls alarm_move, a method of
 * Alarms, or computeCycle, which reaches the reminders through the hooks wired in beforeAll.
 * Results are read back from three places: the calls kept in sent.calls, the alarm keys in
 * localStorage, and the switches and info box in the page. The recorder, the page, the language
 * and Alarms.pop are shared by all the tests, so beforeEach resets them and afterEach restores the
 * real clock.
 */
import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest';

/**
 * vi.mock factories run before the imports, so what they close over has to be hoisted too. The
 * array sits inside an object because tests assign a new array to sent.calls; the mock looks the
 * property up at each call and so always writes to the current one.
 */
const sent = vi.hoisted(() => ({ calls: [] as [string, unknown][] }));
vi.mock('../../../src/plugins/bridge', () => ({
  KorvoLib: {
    addLocalNotify: (s: string) => sent.calls.push(['add', s]),
    cancelLocalNotify: (id: number) => sent.calls.push(['cancel', id]),
  },
}));

import { Alarms, alarm_move, nextOccurrence, parseHour, PERIOD, OVULATION, PILL, BREAST, MAMMO, PAP } from '../../../src/services/alarms';
import { Lang, setLang, catalogueLoaded, L_US, L_DE } from '../../../src/i18n/language';
import { Moons } from '../../../src/engine/moons';
import { computeCycle } from '../../../src/engine/history';
import { pinClock, resetEngine, dayAt, marks, START } from '../support/fixture';
import { wireHooks } from '../../../src/app/wiring';
import { save_Item } from '../../../src/core/store';
import { whileRefusing } from '../support/store';

const HOUR = 3600000;
/**
 * Months count from 0 and the time is local: at(2025, 5, 28, 19) is 28 June, 19:00.
 */
const at = (y: number, m: number, d: number, h = 0) => new Date(y, m, d, h).getTime();
const store = (pairs: Record<string, string | number>) => {
  for (const [k, v] of Object.entries(pairs)) localStorage.setItem(k, String(v));
};
/**
 * The recorder keeps adds and cancels in one list, in call order. These two helpers split it, so a
 * test that must prove that nothing at all was sent compares sent.calls itself.
 */
const adds = () => sent.calls.filter((c) => c[0] === 'add').map((c) => c[1] as string);
const cancels = () => sent.calls.filter((c) => c[0] === 'cancel').map((c) => c[1]);
/**
 * An add is one string joined by "<>": 0 kind, 1 ticker, 2 daily flag, 3 fire time in
 * milliseconds, 4 title, 5 message. The tests below pick fields by these positions.
 */
const fields = (s: string) => s.split('<>');

// The text catalogue arrives asynchronously. Without the wait, the first tests could compare
// messages before the English texts are there.
beforeAll(async () => {
  wireHooks();
  setLang(L_US);
  await vi.waitFor(() => expect(catalogueLoaded(L_US)).toBe(true));
});

// One test below switches to German, so the language is put back here. Assigning the field
// directly is enough, as beforeAll has already loaded the English catalogue. The page gets two
// cells per kind, alarm_N_0 for "no" and alarm_N_1 for "yes"; the class checkboxtexton marks the
// chosen one.
beforeEach(() => {
  resetEngine();
  Lang.mylanguage = L_US;
  document.body.innerHTML =
    '<div id="info_box" style="display:none"><div id="info_box_text"></div><div id="info_ok"></div></div><div id="fadebox"></div>' +
    [0, 1, 2, 3, 4, 5].map((i) => `<div id="alarm_${i}_0"></div><div id="alarm_${i}_1"></div>`).join('');
  sent.calls = [];
  Alarms.pop = true;
});
// Also undoes a pinned or moved system time, which would otherwise leak into the next test.
afterEach(() => vi.useRealTimers());

describe('arming with a computed time', () => {
  // 10 June 2025, 10:00; last period 1 June, cycle 28: next start 29 June,
  // first fertile day 12 June, breast exam 6 July.
  const base = () => {
    pinClock(2025, 5, 10, 10);
    store({ initpday: at(2025, 5, 1) });
  };

  // A forecast fires on the evening before the day it names: start 29 June, hour 19, gives 28 June
  // 19:00. Hour 24 is the midnight that ends that evening, so it gives 29 June 00:00. The two
  // doctor visits are named one year after the pinned 10 June 2025. Only the pill carries the
  // daily flag, and it fires at the next occurrence of the hour instead of an evening before.
  it.each([
    // hour, kind, fire time, daily flag, ticker, message
    [19, PERIOD, at(2025, 5, 28, 19), '0', 'Moontally period forecast', 'Period forecast for Jun 29, 2025'],
    [19, OVULATION, at(2025, 5, 11, 19), '0', 'Moontally fertility forecast', 'Fertility forecast for Jun 12, 2025'],
    [19, PILL, at(2025, 5, 10, 19), '1', 'Moontally pill reminder', 'Take pill '],
    [19, BREAST, at(2025, 6, 5, 19), '0', 'Moontally breast exam reminder', 'Time for breast exam Jul 6, 2025'],
    [19, MAMMO, at(2026, 5, 9, 19), '0', 'Moontally mammogram reminder', 'Time for a doctor visit Jun 10, 2026'],
    [19, PAP, at(2026, 5, 9, 19), '0', 'Moontally pap smear reminder', 'Time for a doctor visit Jun 10, 2026'],
    [24, PERIOD, at(2025, 5, 29), '0', 'Moontally period forecast', 'Period forecast for Jun 29, 2025'],
    [24, PILL, at(2025, 5, 11), '1', 'Moontally pill reminder', 'Take pill '],
    [7, OVULATION, at(2025, 5, 11, 7), '0', 'Moontally fertility forecast', 'Fertility forecast for Jun 12, 2025'],
    // Today's 07:00 has passed: the daily pill starts tomorrow.
    [7, PILL, at(2025, 5, 11, 7), '1', 'Moontally pill reminder', 'Take pill '],
  ])('hour %i, kind %i: fires at its time and names the forecast day', (hour, id, time, daily, ticker, message) => {
    base();
    store({ alarmhour: hour });
    alarm_move(id, 1);
    // Comparing the whole list also proves that a single add was sent. The stored time must equal
    // the one handed over, because later session starts and hour changes work from the stored
    // value.
    expect(adds()).toEqual([[String(id), ticker, daily, String(time), 'Moontally Alert', message].join('<>')]);
    expect(localStorage.getItem('alarmtime_' + id)).toBe(String(time));
    expect(localStorage.getItem('alarm_' + id)).toBe('1');
    expect(document.getElementById(`alarm_${id}_1`)!.className).toBe('checkboxtexton');
  });

  it('confirms 600 ms later with the fire time; the pill with its hour only', () => {
    base();
    // Date alone is not enough here: the confirmation waits on a timer, so the timers are faked
    // too and advanced by hand.
    vi.useFakeTimers({ now: at(2025, 5, 10, 10) });
    store({ alarmhour: 19 });
    alarm_move(PILL, 1);
    expect(document.getElementById('info_box_text')!.textContent).toBe('');
    vi.advanceTimersByTime(600);
    expect(document.getElementById('info_box_text')!.textContent).toBe('Alarm set for 19:00');
    // The switch value may be text as well as a number. The period reminder is confirmed with its
    // date, as it fires weeks ahead, on 28 June.
    alarm_move(PERIOD, '1');
    vi.advanceTimersByTime(600);
    expect(document.getElementById('info_box_text')!.textContent).toBe('Alarm set for Jun 28, 2025 19:00');
  });

  // No initpday is stored, so there is nothing to project from. The switch falls back to "no", a
  // cancel goes to the service, and the message is there at once, without the 600 ms a
  // confirmation takes.
  it.each([PERIOD, OVULATION])('kind %i without a recorded period turns itself off and says so', (id) => {
    pinClock(2025, 5, 10, 10);
    alarm_move(id, 1);
    expect(adds()).toEqual([]);
    expect(cancels()).toEqual([id]);
    expect(localStorage.getItem('alarm_' + id)).toBe('0');
    expect(document.getElementById(`alarm_${id}_0`)!.className).toBe('checkboxtexton');
    expect(document.getElementById('info_box_text')!.textContent).toBe('Period setup missing');
  });

  // No alarmhour is stored, so the default of 19 applies. Keys are numbered by kind, and BREAST is
  // 3.
  it('switching off cancels and keeps the stored time', () => {
    base();
    alarm_move(BREAST, 1);
    const t = localStorage.getItem('alarmtime_3');
    alarm_move(BREAST, 0);
    expect(cancels()).toEqual([BREAST]);
    expect(localStorage.getItem('alarm_3')).toBe('0');
    expect(localStorage.getItem('alarmtime_3')).toBe(t);
  });

  it('a period start less than the evening away fires within a minute for that day, never at a past time', () => {
    // 21:00, next start at midnight: 19:00 of today has passed.
    pinClock(2025, 5, 28, 21);
    store({ initpday: at(2025, 5, 1), alarmhour: 19 });
    alarm_move(PERIOD, 1);
    const [add] = adds();
    // Now plus 60000 ms is 21:01, still ahead of the midnight at which the forecast day begins.
    expect(fields(add)[3]).toBe(String(at(2025, 5, 28, 21) + 60000));
    expect(fields(add)[5]).toBe('Period forecast for Jun 29, 2025');
  });

  // The rows cross a clock change only in a time zone that has one between the two dates, as
  // Central Europe does on 30 March and 26 October 2025. Adding 28 times 24 hours then misses
  // midnight by an hour, and in autumn it lands on the previous date, so the projected day has to
  // be settled before it is named.
  it.each([
    // Spring: 5 Mar + 28 days of elapsed time reads 01:00 on 2 April.
    ['spring', [2025, 2, 20], at(2025, 2, 5), 'Period forecast for Apr 2, 2025'],
    // Autumn: 1 Oct + 28 days reads 23:00 on 28 October: the forecast is the 29th.
    ['autumn', [2025, 9, 10], at(2025, 9, 1), 'Period forecast for Oct 29, 2025'],
  ] as const)('a projection across the %s clock change still names its own day', (_s, [y, m, d], start, message) => {
    pinClock(y, m, d, 10);
    store({ initpday: start, alarmhour: 19 });
    alarm_move(PERIOD, 1);
    expect(fields(adds()[0])[5]).toBe(message);
  });
});

describe('the evening before a projected day', () => {
  // Last period 1 June, cycle 28: the next start is 29 June, its evening the
  // 28th at 19:00; the first fertile day is 12 June, its evening the 11th.
  const MIN = 60000;
  // Three phases. Before the evening hour the reminder waits for it. From that hour until midnight
  // it fires at the next whole minute, so 21:00:20 gives 21:01:00 and 23:59:30 gives 00:00:00.
  // Once the day itself has begun, the reminder goes one cycle on: 29 June plus 28 days is 27
  // July, with its evening on the 26th.
  it.each([
    // kind, switched on at, fires at, forecast named
    ['before the evening', PERIOD, at(2025, 5, 28, 10), at(2025, 5, 28, 19), 'Period forecast for Jun 29, 2025'],
    ['at the evening hour', PERIOD, at(2025, 5, 28, 19), at(2025, 5, 28, 19) + MIN, 'Period forecast for Jun 29, 2025'],
    ['inside the evening', PERIOD, at(2025, 5, 28, 21) + 20000, at(2025, 5, 28, 21) + MIN, 'Period forecast for Jun 29, 2025'],
    ['in its last minute', PERIOD, at(2025, 5, 29) - 30000, at(2025, 5, 29), 'Period forecast for Jun 29, 2025'],
    ['once the day has begun', PERIOD, at(2025, 5, 29, 8), at(2025, 6, 26, 19), 'Period forecast for Jul 27, 2025'],
    ['inside the fertile evening', OVULATION, at(2025, 5, 11, 22), at(2025, 5, 11, 22) + MIN, 'Fertility forecast for Jun 12, 2025'],
    ['once the fertile day has begun', OVULATION, at(2025, 5, 12, 1), at(2025, 6, 9, 19), 'Fertility forecast for Jul 10, 2025'],
  ])('switched on %s', (_when, id, now, fires, message) => {
    // Only Date is faked, which allows a start time with seconds; timers stay real.
    vi.useFakeTimers({ toFake: ['Date'], now });
    store({ initpday: at(2025, 5, 1), alarmhour: 19 });
    alarm_move(id, 1);
    expect(adds().map((s) => [Number(fields(s)[3]), fields(s)[5]])).toEqual([[fires, message]]);
    expect(localStorage.getItem('alarmtime_' + id)).toBe(String(fires));
  });

  // At 21:00 the evening hour is past in both rows, and only the stored time tells them apart.
  // Equal to this evening's 19:00, it means the reminder for 29 June has already gone out, so the
  // next is 26 July. From 31 May, it belongs to the 1 June start, so 29 June is still owed and
  // fires at 21:01.
  it.each([
    // stored before, re-armed at session start at 21:00 on the 28th: fires at
    ['the evening that fired: no second reminder, the next cycle', at(2025, 5, 28, 19), at(2025, 6, 26, 19)],
    ['the last cycle, never handed for this day', at(2025, 4, 31, 19), at(2025, 5, 28, 21) + MIN],
  ])('a session start finds %s', (_c, before, fires) => {
    pinClock(2025, 5, 28, 21);
    store({ initpday: at(2025, 5, 1), alarmhour: 19, alarm_0: 1, alarmtime_0: before });
    Alarms.checkexpired();
    expect(adds().map((s) => Number(fields(s)[3]))).toEqual([fires]);
  });

  it('an hour moved back past now, with the day to come, fires within a minute', () => {
    pinClock(2025, 5, 28, 20);
    store({ initpday: at(2025, 5, 1), alarmhour: 19, alarm_0: 1, alarmtime_0: at(2025, 5, 28, 21) });
    // The arguments are the new hour, then the old one. 21:00 moved back two hours is 19:00,
    // already past at 20:00. Since 29 June has not begun, the reminder fires at 20:01 and does not
    // skip to the next cycle.
    Alarms.updatehour(19, 21);
    expect(adds().map((s) => Number(fields(s)[3]))).toEqual([at(2025, 5, 28, 20) + MIN]);
  });

  it('a recompute inside the evening hands the reminder over once, again only when its time or text changes', async () => {
    pinClock(2025, 5, 10, 21);
    store({ alarmhour: 19, alarm_0: 1 });
    // A start 18 days back and a 19-day cycle: the next one begins tomorrow.
    marks([[-18, START]]);
    Moons.Cycle = 19;
    computeCycle();
    // Today is day 0 and the next start is day -18 + 19 = 1, so this is already its evening: 21:00
    // plus one minute.
    expect(adds().map((s) => Number(fields(s)[3]))).toEqual([dayAt(0) + 21 * HOUR + MIN]);
    sent.calls = [];
    computeCycle();
    computeCycle();
    // Recomputes can run often, so one that changes nothing must send neither an add nor a cancel.
    expect(sent.calls).toEqual([]);
    // The same time in another language is a new text.
    setLang(L_DE);
    // setLang takes effect only after the German catalogue has loaded; a recompute before that
    // would still build the English text.
    await vi.waitFor(() => expect(Lang.mylanguage).toBe(L_DE));
    computeCycle();
    expect(adds().map((s) => [Number(fields(s)[3]), fields(s)[1]])).toEqual([[dayAt(0) + 21 * HOUR + MIN, 'Moontally: Periodenprognose']]);
    Lang.mylanguage = L_US;
  });

  it('once it has fired, a recompute that evening moves it a cycle on, once, and never fires it again for that day', () => {
    const now = pinClock(2025, 5, 10, 21);
    store({ alarmhour: 19, alarm_0: 1 });
    marks([[-18, START]]);
    Moons.Cycle = 19;
    computeCycle();
    // 21:05 is past the fire time of 21:01, so the reminder counts as fired.
    vi.setSystemTime(now + 5 * MIN);
    sent.calls = [];
    computeCycle();
    // Tomorrow's start, day 1, plus the 19-day cycle is day 20, and its evening is day 19 at
    // 19:00.
    const nextCycle = dayAt(19) + 19 * HOUR;
    expect(adds().map((s) => Number(fields(s)[3]))).toEqual([nextCycle]);
    sent.calls = [];
    vi.setSystemTime(now + 10 * MIN);
    // With the next cycle stored, neither another recompute nor a session start at 21:10 may bring
    // back the reminder for tomorrow.
    computeCycle();
    Alarms.checkexpired();
    expect(sent.calls).toEqual([]);
    expect(localStorage.getItem('alarmtime_0')).toBe(String(nextCycle));
  });

  it('a projection moved onto tomorrow fires within a minute though a later cycle was planned', () => {
    pinClock(2025, 5, 10, 21);
    // The stored time lies in the future, so it says nothing about tomorrow having been announced.
    // The new projection replaces it, even though it is earlier.
    store({ alarmhour: 19, alarm_0: 1, alarmtime_0: at(2025, 5, 28, 19) });
    marks([[-18, START]]);
    Moons.Cycle = 19;
    computeCycle();
    expect(adds().map((s) => Number(fields(s)[3]))).toEqual([at(2025, 5, 10, 21) + MIN]);
  });
});

describe('re-arming at session start', () => {
  it('loads the stored cycle before projecting, and re-arms only past one-shot reminders', () => {
    pinClock(2025, 5, 10, 10);
    // The stored cycle of 30 days puts the next start on 1 July and its reminder on 30 June; a
    // default of 28 would give 28 June. The other kinds are left alone: the pill repeats daily by
    // itself, the breast exam is still ahead, the mammogram is off, and the last has no readable
    // time.
    store({
      initpday: at(2025, 5, 1), cycle: 30, luteal: 14, alarmhour: 19,
      alarm_0: 1, alarmtime_0: at(2025, 5, 1),
      alarm_2: 1, alarmtime_2: at(2025, 5, 1, 19),
      alarm_3: 1, alarmtime_3: at(2025, 6, 5, 19),
      alarm_4: 0, alarmtime_4: at(2025, 0, 1),
      alarm_5: 1, alarmtime_5: 'x',
    });
    Alarms.checkexpired();
    expect(adds().map((s) => fields(s).slice(0, 4))).toEqual([['0', 'Moontally period forecast', '0', String(at(2025, 5, 30, 19))]]);
    // A session start re-arms silently, and the flag must be up again afterwards so that later
    // switches are confirmed.
    expect(Alarms.pop).toBe(true);
  });

  it('confirms nothing while it re-arms', () => {
    pinClock(2025, 5, 10, 10);
    vi.useFakeTimers({ now: at(2025, 5, 10, 10) });
    // A time of 5 ms after the epoch is long past, which forces a re-arm.
    store({ initpday: at(2025, 5, 1), alarm_1: 1, alarmtime_1: 5 });
    Alarms.checkexpired();
    // Well beyond the 600 ms delay, so a confirmation still waiting on its timer would have shown
    // up.
    vi.advanceTimersByTime(1000);
    expect(adds()).toHaveLength(1);
    expect(document.getElementById('info_box_text')!.textContent).toBe('');
  });

  it('a reminder whose period was removed turns off with the box at the next start', () => {
    pinClock(2025, 5, 10, 10);
    // The switch is on and its time is past, but no initpday is left to project from.
    store({ alarm_0: 1, alarmtime_0: at(2025, 5, 1) });
    Alarms.checkexpired();
    expect(localStorage.getItem('alarm_0')).toBe('0');
    expect(cancels()).toEqual([0]);
  });
});

describe('an hour change', () => {
  // From 19 to 7 every stored time moves back 12 hours. The clock stands at 06:00, so even the
  // pill's new time of 07:00 today is still ahead. The ovulation reminder is off and is not sent.
  it('moves every reminder that is on, the pill included, by the difference', () => {
    pinClock(2025, 5, 10, 6);
    store({
      alarmhour: 7,
      alarm_0: 1, alarmtime_0: at(2025, 5, 28, 19),
      alarm_1: 0, alarmtime_1: at(2025, 5, 11, 19),
      alarm_2: 1, alarmtime_2: at(2025, 5, 10, 19),
      alarm_4: 1, alarmtime_4: at(2026, 5, 9, 19),
    });
    Alarms.updatehour('07', 19);
    expect(adds().map((s) => [fields(s)[0], Number(fields(s)[3])])).toEqual([
      ['0', at(2025, 5, 28, 7)],
      ['2', at(2025, 5, 10, 7)],
      ['4', at(2026, 5, 9, 7)],
    ]);
    // Only the hour moves, not the forecast day. No period start is stored here, yet the text
    // still names 29 June, the day after the fire date.
    expect(adds()[0]).toContain('Period forecast for Jun 29, 2025');
  });

  // Without a difference between two hours there is nothing to shift by. The early exit must also
  // leave the confirmation flag up.
  it.each([
    ['the same hour', '19', '19'],
    ['no previous hour', '07', null],
  ])('%s re-sends nothing', (_c, n, o) => {
    pinClock(2025, 5, 10, 6);
    store({ alarm_0: 1, alarmtime_0: at(2025, 5, 28, 19) });
    Alarms.updatehour(n, o);
    expect(sent.calls).toEqual([]);
    expect(Alarms.pop).toBe(true);
  });

  it('a shifted pill time that has passed goes to the next day', () => {
    pinClock(2025, 5, 10, 10);
    store({ alarmhour: 7, alarm_2: 1, alarmtime_2: at(2025, 5, 10, 19) });
    // 10 June 19:00 less 12 hours is 07:00 that day, already past at 10:00, so the daily step adds
    // one day.
    Alarms.updatehour(7, 19);
    expect(fields(adds()[0])[3]).toBe(String(at(2025, 5, 11, 7)));
  });
});

describe('following a recompute', () => {
  it('a new period start moves the period and ovulation reminders', () => {
    pinClock(2025, 5, 10, 10);
    // The breast exam is on with a time long past. A recompute must still leave it alone, since
    // only the two forecasts depend on the cycle.
    store({ alarmhour: 19, autocalc: 'false', alarm_0: 1, alarm_1: 1, alarm_3: 1, alarmtime_3: 123 });
    marks([[-9, START]]);
    computeCycle();
    // A start 9 days ago with a 28-day cycle gives day 19 for the next period and day 2 for the
    // first fertile day. Midnight less 5 hours is 19:00 on the evening before.
    expect(adds().map((s) => [fields(s)[0], Number(fields(s)[3])])).toEqual([
      ['0', dayAt(19) - 5 * HOUR],
      ['1', dayAt(2) - 5 * HOUR],
    ]);
    sent.calls = [];
    computeCycle();
    expect(sent.calls).toEqual([]);
  });
});

describe('the times view and small rules', () => {
  // The result is indexed by kind, with undefined for a kind that is off (3) or on without a
  // stored time (1).
  it('lists the pill as an hour, the others as date and time, nothing for kinds off or without a time', () => {
    pinClock(2025, 5, 10, 10);
    store({
      alarm_0: 1, alarmtime_0: at(2025, 5, 28, 19),
      alarm_1: 1,
      alarm_2: 1, alarmtime_2: at(2025, 5, 10, 19),
      alarm_3: 0, alarmtime_3: at(2025, 6, 5, 19),
    });
    const l = Alarms.list();
    expect([l[0], l[1], l[2], l[3], l[4], l[5]]).toEqual(['Jun 28, 2025 19:00', undefined, '19:00', undefined, undefined, undefined]);
  });

  // Whole numbers from 1 to 24 are accepted, with or without a leading zero. Midnight is written
  // 24, so 0 falls back to 19 like any other unusable text.
  it.each([
    ['19', 19], ['07', 7], ['24', 24], ['1', 1], ['0', 19], ['25', 19], ['x', 19], [null, 19], ['7.5', 19],
  ] as const)('hour text %s reads as %i', (text, hour) => {
    expect(parseHour(text)).toBe(hour);
  });

  // A time not yet past comes back unchanged. The pill steps by days: on 3 January at 20:00 that
  // day's 19:00 is gone, so it lands on the 4th. Cycle kinds step by the cycle length, and a
  // length of 0 cannot move them forward, hence null.
  it.each([
    ['a future time stays', PERIOD, 100, 50, 28, 100],
    ['the pill moves by days', PILL, at(2025, 0, 1, 19), at(2025, 0, 3, 20), 28, at(2025, 0, 4, 19)],
    ['a cycle reminder moves by cycles', PERIOD, at(2025, 0, 1, 19), at(2025, 0, 3), 28, at(2025, 0, 29, 19)],
    ['no cycle: skipped', OVULATION, 10, 20, 0, null],
  ])('%s', (_c, id, time, now, cycle, expected) => {
    expect(nextOccurrence(id, time, now, cycle)).toBe(expected);
  });
});

describe('a store that refuses the reminder', () => {
  const FULL = 'WARNING: storage full. Not saved.';
  const text = () => document.getElementById('info_box_text')!.textContent;
  // Returns the classes of the "no" cell and the "yes" cell, in that order.
  const row = (id: number) => [0, 1].map((v) => document.getElementById(`alarm_${id}_${v}`)!.className);

  // Switching on writes three keys. Each row refuses just one of them, which shows that the writes
  // stand or fall together wherever the failure comes.
  it.each([
    ['its switch', /^alarm_0$/],
    ['its fire time', /^alarmtime_0$/],
    ['the record of what goes to the service', /^alarmsent_0$/],
  ])('"yes" whose %s does not fit: nothing handed over or confirmed, the switch stays "no", the store as it was', (_name, keys) => {
    vi.useFakeTimers({ now: at(2025, 5, 10, 10) });
    pinClock(2025, 5, 10, 10);
    store({ initpday: at(2025, 5, 1), alarmhour: 19 });
    // Spreading copies the stored keys into a plain object, so the comparison also catches a key
    // that was added or left behind.
    const before = { ...localStorage };
    whileRefusing(keys, () => alarm_move(PERIOD, 1));
    vi.advanceTimersByTime(1000);
    expect(sent.calls).toEqual([]);
    expect({ ...localStorage }).toEqual(before);
    expect(row(PERIOD)).toEqual(['checkboxtexton', 'checkboxtext']);
    expect(text()).toBe(FULL);
  });

  it('"no" whose switch does not fit: no cancel, the switch stays "yes"', () => {
    pinClock(2025, 5, 10, 10);
    // The value "on" is neither 0 nor 1, so finding it unchanged proves that the old value was
    // kept and not written anew.
    store({ initpday: at(2025, 5, 1), alarm_3: 'on' });
    whileRefusing(/^alarm_3$/, () => alarm_move(BREAST, 0));
    expect([sent.calls, localStorage.getItem('alarm_3'), text()]).toEqual([[], 'on', FULL]);
  });

  // The hour and the moved times form one change. In the second row the period reminder could be
  // stored but the pill's time could not, so the period's time has to go back as well.
  it.each([
    ['the hour', /^alarmhour$/],
    ['a moved reminder', /^alarmtime_2$/],
  ])('an hour change whose %s does not fit moves nothing: the hour, every time and the service stay as they were', (_name, keys) => {
    pinClock(2025, 5, 10, 6);
    store({ alarmhour: 19, alarm_0: 1, alarmtime_0: at(2025, 5, 28, 19), alarm_2: 1, alarmtime_2: at(2025, 5, 10, 19) });
    const before = { ...localStorage };
    let moved: boolean | undefined;
    // The third argument stores the hour itself, which lets updatehour include that write in the
    // same all-or-nothing change. The result false tells the caller that nothing moved.
    whileRefusing(keys, () => { moved = Alarms.updatehour('07', 19, () => save_Item('alarmhour', 7)); });
    expect([moved, sent.calls, text()]).toEqual([false, [], FULL]);
    expect({ ...localStorage }).toEqual(before);
    expect(Alarms.pop).toBe(true);
  });

  it('a re-arming at session start whose time does not fit hands nothing over and tells nothing', () => {
    pinClock(2025, 5, 10, 10);
    store({ initpday: at(2025, 5, 1), alarm_0: 1, alarmtime_0: at(2025, 5, 1) });
    // Nobody pressed a switch here, so unlike a refused "yes" the full store is not reported. The
    // old, past time stays stored.
    whileRefusing(/^alarmtime_0$/, () => Alarms.checkexpired());
    expect([sent.calls, localStorage.getItem('alarmtime_0'), text()]).toEqual([[], String(at(2025, 5, 1)), '']);
  });
});
