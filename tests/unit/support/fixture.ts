// Shared set-up for the engine tests: a pinned clock, a clean store and model,
// and helpers that write day records relative to the pinned today.
import { vi } from 'vitest';
import { Moons, Today, makeDayKey, makeEventsKey, makeTemperatureKey, MILLI_SEC_PER_DAY } from '../../../src/engine/moons';
import { History } from '../../../src/engine/history';

export const DAY = MILLI_SEC_PER_DAY;

/** Pins the clock at the local time given (month 0-11) and forgets today's values. */
export function pinClock(year: number, month: number, day: number, hour = 10, minute = 0): number {
  vi.useFakeTimers({ toFake: ['Date'] });
  const t = new Date(year, month, day, hour, minute).getTime();
  vi.setSystemTime(t);
  Today.todayDay = 0;
  Today.todayMonth = 0;
  Today.todayYear = 0;
  return t;
}

export function resetEngine(): void {
  localStorage.clear();
  Object.assign(Moons, {
    futureday: false, genderview: false, gotovu: false, Cycle: 28, PeriodLength: 4, LutealPhase: 14,
    OvuLength: 4, Year: 0, Month: 0, periodTimeConf: 0,
  });
  History.firstdays = [];
  History.lastdays = [];
  History.lastdaysdiff = [];
  History.ovutestspos = [];
  Today.todayDay = 0;
  Today.todayMonth = 0;
  Today.todayYear = 0;
}

/** Local midnight `offset` days from the pinned today (negative = past), built
 *  from the calendar date so it is a true midnight across clock changes. */
export function dayAt(offset: number): number {
  const now = new Date(Date.now());
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset).getTime();
}

export function keyOf(time: number): string {
  const d = new Date(time);
  return makeDayKey(d.getFullYear(), d.getMonth(), d.getDate());
}

/** Writes an events record whose slot `slot` holds `value`, the rest 0. */
export function setSlot(time: number, slot: number, value: number | string): void {
  const slots: (number | string)[] = new Array(12).fill(0);
  slots[slot] = value;
  localStorage.setItem(makeEventsKey(keyOf(time)), slots.join(','));
  localStorage.setItem(keyOf(time), '3');
}

export const START = 1;
export const END = 2;

/** Records period marks: [days from today, mark] pairs. */
export function marks(list: [number, number][]): void {
  for (const [offset, v] of list) setSlot(dayAt(offset), 3, v);
}

export function temperature(time: number, text: string): void {
  localStorage.setItem(makeTemperatureKey(keyOf(time)), text);
}
