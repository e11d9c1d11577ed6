// The six reminders, kept in step with their switches, the reminder hour and
// the cycle projections. The phone's notification service keeps each one by
// its alarm id; this module computes the fire times, builds the reminder
// string and hands it over.
import { getItem, save_Item, saveChanged, storeUnit, storeOrWarn } from '../core/store';
import { guard } from '../core/guard';
import { setClassName, setText } from '../core/dom';
import { infoAlerter, infoAlert } from '../core/alerts';
import { SLIDETIME } from '../core/constants';
import { timeNowMilli } from '../core/clock';
import { texStr } from '../i18n/language';
import { localizeDay, localizeDayTime } from '../i18n/dates';
import { Moons, todayTopHour } from '../engine/moons';
import { GetPeriod } from '../engine/history';
import { GetFuturePeriod, GetFutureFertile, GetFutureBreast } from '../engine/projections';
import { KorvoLib } from '../plugins/bridge';
import { ALARM_HOUR_KEY } from '../core/keys';
import { T_ALARM_SET, T_ALERT_TITLE, T_NO_ALARM, T_SETUP_MISSING } from '../i18n/texts';

export const ONE_HOUR = 3600000;
/** 365 days: the yearly exams. */
export const ONE_YEAR = 31536000000;

export const PERIOD = 0;
export const OVULATION = 1;
export const PILL = 2;
export const BREAST = 3;
export const MAMMO = 4;
export const PAP = 5;

interface Kind {
  message: number;
  ticker: number;
  /** The message names its forecast day. */
  dated: boolean;
}

const KINDS: readonly Kind[] = [
  { message: 116, ticker: 117, dated: true },
  { message: 118, ticker: 119, dated: true },
  { message: 120, ticker: 121, dated: false },
  { message: 122, ticker: 123, dated: true },
  { message: 124, ticker: 125, dated: true },
  { message: 124, ticker: 126, dated: true },
];

// ---- Pure rules ----

/** The reminder hour 1-24 from its stored text; anything else is 19. */
export function parseHour(text: string | null | undefined): number {
  return hourOf(text) ?? Alarms.NINETEEN;
}

/** A whole hour 1-24 from its text, or null when the text is none. */
function hourOf(text: string | null | undefined): number | null {
  const v = (text ?? '').trim();
  const h = /^[0-9]{1,2}$/.test(v) ? Number(v) : NaN;
  return h >= 1 && h <= 24 ? h : null;
}

/** A stored fire time as a number of ms, or null when it is none. */
export function parseTime(text: string | null | undefined): number | null {
  const m = /^\s*(-?\d+)/.exec(text ?? '');
  if (!m) return null;
  const t = parseInt(m[1], 10);
  return Number.isFinite(t) ? t : null;
}

export interface Projections {
  period: number;
  fertile: number;
  breast: number;
  /** Today's local midnight. */
  todayTop: number;
}

/** The fire time of a kind armed now at hour `hour`; 0 or less when period
 *  and ovulation have no projection. */
export function computeFireTime(id: number, hour: number, p: Projections): number {
  const eve = (24 - hour) * ONE_HOUR;
  switch (id) {
    case PERIOD: return p.period > 0 ? p.period - eve : 0;
    case OVULATION: return p.fertile > 0 ? p.fertile - eve : 0;
    case PILL: return p.todayTop + hour * ONE_HOUR;
    case BREAST: return p.breast - eve;
    case MAMMO:
    case PAP: return p.todayTop + ONE_YEAR - eve;
    default: return 0;
  }
}

/** The day a reminder fired at `time` forecasts: the day after its evening
 *  (the fire day itself at hour 24), read past a daylight-saving shift. */
export function forecastDay(time: number, hour: number): number {
  const f = time + (24 - hour) * ONE_HOUR;
  const d = new Date(f);
  // A midnight that a clock change pulled back to 23:00 still names the next day.
  if (d.getHours() === 23 && d.getMinutes() === 0) return f + ONE_HOUR;
  return f;
}

/** Same local time `days` calendar days later. */
function addDays(time: number, days: number): number {
  const d = new Date(time);
  d.setDate(d.getDate() + days);
  return d.getTime();
}

/** The first occurrence of a reminder that lies after `now`: the pill's next
 *  day, a cycle reminder's next cycle, the next year of a yearly exam; null
 *  when there is none to move to. */
export function nextOccurrence(id: number, time: number, now: number, cycleDays: number): number | null {
  if (time > now) return time;
  const step = id === PILL ? 1 : id === MAMMO || id === PAP ? 365 : cycleDays;
  if (!(step > 0)) return null;
  let t = time;
  // Bounded: a time far in the past is skipped, not walked forward for ever.
  for (let i = 0; i < 1000 && t <= now; i++) t = addDays(t, step);
  return t > now ? t : null;
}

/** A reminder due now is handed over for the next whole minute. */
export function withinAMinute(now: number): number {
  return Math.floor(now / 60000) * 60000 + 60000;
}

/**
 * When a period or ovulation reminder fires for the forecast day that begins
 * at `day`: at `time`, its evening before, while that is to come. Once the
 * evening has passed but the day is still to come, within a minute, unless
 * `handed` (the time handed over before) shows it done for this day: it lay
 * in that evening and has passed, or it already moved a cycle on from there.
 * Once the day has begun, or when it is done, a cycle on.
 */
export function cycleFireTime(time: number, day: number, now: number, cycleDays: number, handed: number | null): number | null {
  if (time > now) return time;
  const later = nextOccurrence(PERIOD, time, now, cycleDays);
  const done = handed !== null && ((handed >= time && handed <= now) || handed === later);
  return day > now && !done ? withinAMinute(now) : later;
}

/** The one text handed to the notification service. */
export function reminderString(id: number, ticker: string, daily: boolean, time: number, title: string, message: string): string {
  return [String(id), ticker, daily ? '1' : '0', String(Math.trunc(time)), title, message].join('<>');
}

/** What the confirmation and the times view show for a fire time. */
export function displayTime(time: number, daily: boolean): string {
  return daily ? new Date(time).getHours() + ':00' : localizeDayTime(time) ?? '';
}

// ---- Store ----

/** The stored hour as a whole number 1-24, or null when none is stored. */
export function storedHour(): number | null {
  return hourOf(getItem(ALARM_HOUR_KEY));
}

/** An hour as the settings row shows it: two digits below 10. */
export function hourLabel(hour: number): string {
  return hour < 10 ? '0' + hour : String(hour);
}

/** The reminder hour for the settings row and the usage report; a stored
 *  value that is no whole hour 1-24 becomes 19 and is stored. */
export function alarmLoad(): string {
  try {
    let hour = storedHour();
    if (hour === null) {
      hour = Alarms.NINETEEN;
      save_Item(ALARM_HOUR_KEY, hour);
    }
    const text = hourLabel(hour);
    guard(() => setText('alarmhour_button', text));
    return text;
  } catch {
    return String(Alarms.NINETEEN);
  }
}

/** The six switches as "1"/"0" joined by "-", for the usage report. */
export function getAlarms(): string {
  const out: string[] = [];
  for (let id = 0; id < Alarms.NUM; id++) {
    out.push(parseInt(getItem(Alarms.PREFIX_BOOL + id) ?? '', 10) === 1 ? '1' : '0');
  }
  return out.join('-');
}

function isOn(id: number): boolean {
  const v = parseInt(getItem(Alarms.PREFIX_BOOL + id) ?? '', 10);
  return Number.isFinite(v) && v > 0;
}

function storedTime(id: number): number | null {
  return parseTime(getItem(Alarms.PREFIX_TIME + id));
}

function projections(): Projections {
  return {
    period: GetFuturePeriod(),
    fertile: GetFutureFertile(),
    breast: GetFutureBreast(),
    todayTop: todayTopHour(),
  };
}

function message(id: number, time: number, hour: number): string {
  const k = KINDS[id];
  if (!k.dated) return texStr(k.message);
  return texStr(k.message) + (localizeDay(forecastDay(time, hour)) ?? '');
}

export const Alarms = {
  NUM: 6,
  NINETEEN: 19,
  PREFIX_BOOL: 'alarm_',
  PREFIX_TIME: 'alarmtime_',
  /** The reminder string last handed over, by alarm id. */
  PREFIX_SENT: 'alarmsent_',
  PERIOD, OVULATION, PILL, BREAST, MAMMO, PAP,
  daily: [false, false, true, false, false, false] as readonly boolean[],
  /** Armings with a computed time confirm while this is true. */
  pop: true,

  gethour(): number {
    return parseHour(getItem(ALARM_HOUR_KEY)) * ONE_HOUR;
  },
  gethour_reverse(): number {
    return (24 - parseHour(getItem(ALARM_HOUR_KEY))) * ONE_HOUR;
  },

  set(id: number, on: number | boolean, time: number): void {
    if (!Number.isInteger(id) || id < 0 || id >= Alarms.NUM) return;
    if (on === 1 || on === true) arm(id, time);
    else LocalNotifyCancel(id);
  },
  setperiod(time: number): void { arm(PERIOD, time); },
  setovulation(time: number): void { arm(OVULATION, time); },
  setpill(time: number): void { arm(PILL, time); },
  setbreast(time: number): void { arm(BREAST, time); },
  setmammo(time: number): void { arm(MAMMO, time); },
  setpap(time: number): void { arm(PAP, time); },
  cancelperiod(): void { LocalNotifyCancel(PERIOD); },
  cancelovulation(): void { LocalNotifyCancel(OVULATION); },
  cancelpill(): void { LocalNotifyCancel(PILL); },
  cancelbreast(): void { LocalNotifyCancel(BREAST); },
  cancelmammo(): void { LocalNotifyCancel(MAMMO); },
  cancelpap(): void { LocalNotifyCancel(PAP); },

  /** Session start: re-arms every one-shot reminder whose time has passed. */
  checkexpired(): void {
    Alarms.pop = false;
    try {
      // Project with the stored cycle settings, not the model's first defaults.
      guard(() => { GetPeriod(); });
      const now = timeNowMilli();
      for (let id = 0; id < Alarms.NUM; id++) {
        guard(() => {
          if (!isOn(id) || Alarms.daily[id]) return;
          const t = storedTime(id);
          if (t !== null && t < now) arm(id, 0, t);
        });
      }
    } finally {
      Alarms.pop = true;
    }
  },

  /**
   * A new reminder hour moves every reminder that is on by the difference.
   * `record`, the hour's own write, stands or falls with the moved times as
   * one unit, and the user is told when the store refuses it; nothing is
   * handed over then. False when the store refused.
   */
  updatehour(newHour: number | string, oldHour: number | string | null | undefined, record?: () => void): boolean {
    Alarms.pop = false;
    try {
      const n = Number(newHour);
      const o = oldHour === null || oldHour === undefined || String(oldHour).trim() === '' ? NaN : Number(oldHour);
      const shift = Number.isFinite(o) && Number.isFinite(n) ? (o - n) * ONE_HOUR : 0;
      const handOvers: (() => void)[] = [];
      const writes = (): void => {
        record?.();
        if (!shift) return;
        for (let id = 0; id < Alarms.NUM; id++) {
          guard(() => {
            if (!isOn(id)) return;
            const t = storedTime(id);
            if (t !== null) handOvers.push(armWrites(id, t - shift, t, false));
          });
        }
      };
      if (!(record ? storeOrWarn(writes) : storeUnit(writes))) return false;
      for (const handOver of handOvers) guard(handOver);
      return true;
    } finally {
      Alarms.pop = true;
    }
  },

  /** After a recompute: the period reminder follows a moved projection. */
  checkperiod(): void {
    guard(() => follow(PERIOD, GetFuturePeriod()));
  },
  checkovulation(): void {
    guard(() => follow(OVULATION, GetFutureFertile()));
  },

  /** Display texts of the armed reminders, by alarm id. */
  list(): (string | undefined)[] {
    const out: (string | undefined)[] = [];
    for (let id = 0; id < Alarms.NUM; id++) {
      guard(() => {
        const t = storedTime(id);
        if (isOn(id) && t !== null && t > 0) out[id] = displayTime(t, Alarms.daily[id]);
      });
    }
    return out;
  },

  noAlarmText(): string {
    return texStr(T_NO_ALARM);
  },
};

function follow(id: number, projection: number): void {
  if (!isOn(id) || !(projection > 0)) return;
  const handed = storedTime(id);
  const plan = planned(id, projection - Alarms.gethour_reverse(), handed);
  // The service keeps what it was given: hand over only a new time or text.
  if (plan && plan.text !== getItem(Alarms.PREFIX_SENT + id)) arm(id, plan.time, handed);
}

interface Plan {
  time: number;
  title: string;
  msg: string;
  ticker: string;
  /** The reminder string these make. */
  text: string;
}

/** The time a given fire time is handed over for and the reminder string;
 *  null when there is no time to move to. */
function planned(id: number, time: number, handed: number | null): Plan | null {
  const hour = parseHour(getItem(ALARM_HOUR_KEY));
  const now = timeNowMilli();
  // A time already past would fire at once, or again at every start.
  const next = id === PERIOD || id === OVULATION
    ? cycleFireTime(time, forecastDay(time, hour), now, Moons.Cycle, handed)
    : nextOccurrence(id, time, now, Moons.Cycle);
  if (next === null) return null;
  const title = texStr(T_ALERT_TITLE);
  const msg = message(id, next, hour);
  const ticker = texStr(KINDS[id].ticker);
  return { time: next, title, msg, ticker, text: reminderString(id, ticker, Alarms.daily[id], next, title, msg) };
}

/**
 * Writes what arming one kind keeps, its fire time and the string for the
 * service, and gives back its hand-over, to be made once those writes are
 * stored: the service never holds a reminder the app has no record of.
 */
function armWrites(id: number, time: number, handed: number | null, confirm: boolean): () => void {
  const plan = planned(id, time, handed);
  if (plan === null) return () => LocalNotifyCancel(id);
  save_Item(Alarms.PREFIX_TIME + id, plan.time);
  save_Item(Alarms.PREFIX_SENT + id, plan.text);
  return () => LocalNotify(plan.time, Alarms.daily[id], plan.title, plan.msg, plan.ticker, id, confirm);
}

/** Arms one kind: `time` 0 computes the fire time now (and confirms while
 *  `pop` is true); any other time is taken as given. `handed`: the time
 *  this kind was handed over for before, when it stayed on since. `record`:
 *  the switch's write, kept only together with the arming's. An arming that
 *  confirms tells the user when the store refuses it; either way nothing is
 *  handed over then. */
function arm(id: number, time: number, handed: number | null = null, record?: () => void): void {
  try {
    let confirm = false;
    let t = time;
    if (!time) {
      confirm = Alarms.pop;
      t = computeFireTime(id, parseHour(getItem(ALARM_HOUR_KEY)), projections());
      if ((id === PERIOD || id === OVULATION) && !(t > 0)) {
        alarm_move(id, 0);
        infoAlert(T_SETUP_MISSING);
        return;
      }
    }
    let handOver = (): void => {};
    const writes = (): void => {
      record?.();
      handOver = armWrites(id, t, handed, confirm);
    };
    if (confirm || record ? storeOrWarn(writes) : storeUnit(writes)) handOver();
  } catch {}
}

function markRow(id: number, on: boolean): void {
  guard(() => setClassName(Alarms.PREFIX_BOOL + id + '_1', on ? 'checkboxtexton' : 'checkboxtext'));
  guard(() => setClassName(Alarms.PREFIX_BOOL + id + '_0', on ? 'checkboxtext' : 'checkboxtexton'));
}

/** The switch of one reminder row. It is stored with the arming (or before
 *  the cancel), and the row shows what the store then holds: a change the
 *  store refused leaves it as it was. */
export function alarm_move(id: number, value: number | string): void {
  try {
    const on = parseInt(String(value), 10) === 1 ? 1 : 0;
    const key = Alarms.PREFIX_BOOL + id;
    const known = Number.isInteger(id) && id >= 0 && id < Alarms.NUM;
    const record = (): void => save_Item(key, on ? '1' : '0');
    if (on && known) arm(id, 0, null, record);
    else if (storeOrWarn(record) && known) LocalNotifyCancel(id);
    markRow(id, parseInt(getItem(key) ?? '', 10) === 1);
  } catch {}
}

export function LocalNotify(time: number, daily: boolean, title: string, msg: string, ticker: string, id: number, confirm: boolean): void {
  try {
    if (confirm) {
      const shown = displayTime(time, daily);
      setTimeout(() => guard(() => infoAlerter(texStr(T_ALARM_SET) + shown)), SLIDETIME);
    }
    const text = reminderString(id, ticker, daily, time, title, msg);
    KorvoLib.addLocalNotify(text);
    saveChanged(Alarms.PREFIX_SENT + id, text);
  } catch {}
}

export function LocalNotifyCancel(id: number): void {
  try {
    KorvoLib.cancelLocalNotify(Number(id));
    save_Item(Alarms.PREFIX_SENT + id, '');
  } catch {}
}
