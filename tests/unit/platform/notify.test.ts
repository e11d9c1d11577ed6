/*
 * Runs the browser's reminder service against a fake clock: reminders go in as strings through
 * exec, are held in notifications and in localStorage, and show up as a notice in the page when
 * due. The set-up empties both stores and fixes the time at NOW, so due times can be written as
 * offsets from it.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { exec, notifications, NOTIFY_KEY, _resetNotifications } from '../../../src/platform/korvo';

const NOW = new Date(2025, 5, 10, 10).getTime();
const MIN = 60000;
/**
 * Six fields joined by <>: id, ticker, daily flag, due time in milliseconds, title and message.
 */
const reminder = (id: number, at: number, daily = false, message = 'Take pill ') =>
  [id, 'ticker', daily ? '1' : '0', at, 'Moontally Alert', message].join('<>');
const add = (s: string) => exec(null, null, 'KorvoLib', 'addLocalNotify', [s]);
const notice = () => document.getElementById('korvo_notice')?.textContent ?? null;

beforeEach(() => {
  _resetNotifications();
  localStorage.clear();
  // The notice is placed inside this element, as a test below checks through its parent.
  document.body.innerHTML = '<div id="container"></div>';
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => vi.useRealTimers());

describe('the browser notification service', () => {
  it('a reminder sent again with its id replaces the earlier one: it fires once, at the new time', () => {
    add(reminder(2, NOW + 5 * MIN));
    add(reminder(2, NOW + 10 * MIN, false, 'second'));
    expect([...notifications.keys()]).toEqual(['2']);
    // This is the due time of the replaced reminder; a timer left over from it would show a notice
    // here.
    vi.advanceTimersByTime(5 * MIN);
    expect(notice()).toBeNull();
    vi.advanceTimersByTime(5 * MIN);
    expect(notice()).toContain('second');
  });

  it('shows a due reminder in the page when notifications are not allowed, and OK closes it', () => {
    add(reminder(0, NOW + MIN, false, 'Period forecast for Jun 29, 2025'));
    vi.advanceTimersByTime(MIN);
    // textContent runs title, message and button label together without separators.
    expect(notice()).toBe('Moontally AlertPeriod forecast for Jun 29, 2025OK');
    expect(document.getElementById('korvo_notice')!.parentElement!.id).toBe('container');
    document.getElementById('korvo_notice_ok')!.click();
    expect(notice()).toBeNull();
  });

  it('a cancelled reminder never fires', () => {
    add(reminder(3, NOW + MIN));
    exec(null, null, 'KorvoLib', 'cancelLocalNotify', [3]);
    vi.advanceTimersByTime(2 * MIN);
    expect(notice()).toBeNull();
    expect(JSON.parse(localStorage.getItem(NOTIFY_KEY)!)).toEqual([]);
  });

  it('keeps reminders across a reload: a daily one goes on at its next time, a missed one-shot shows once', () => {
    add(reminder(2, NOW + MIN, true));
    add(reminder(4, NOW + 2 * MIN, false, 'Time for a doctor visit'));
    // The page closes; three minutes later it opens again.
    _resetNotifications();
    // Moves the clock without firing timers, so both reminders are overdue when the service starts
    // again.
    vi.setSystemTime(NOW + 3 * MIN);
    exec(null, null, 'KorvoLib', 'networkDown', []);
    expect(notice()).toContain('Time for a doctor visit');
    // Due at minute 1 but reopened at minute 3, the daily reminder moves on by one day (86400000
    // ms) from its own due time, not from the reopening.
    expect(notifications.get('2')!.at).toBe(NOW + MIN + 86400000);
    expect(notifications.has('4')).toBe(false);
  });

  it.each([
    ['too few fields', '2<>t<>1<>5'],
    ['no time', '2<>t<>1<>soon<>T<>M'],
    ['garbage kept', 'garbage'],
  ])('ignores a reminder string with %s', (_c, s) => {
    add(s);
    expect(notifications.size).toBe(0);
  });

  it('ignores a kept list that is not one', () => {
    // Valid JSON, but an object and not an array, so parsing alone would not reject it.
    localStorage.setItem(NOTIFY_KEY, '{"id":1}');
    exec(null, null, 'KorvoLib', 'networkDown', []);
    expect(notifications.size).toBe(0);
  });
});
