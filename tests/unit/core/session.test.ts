/*
 * Exercises the session counter, the gates that decide when a prompt may show, the foreground
 * time, the use counters and the action log. State lives in two places: localStorage holds what
 * survives a restart, the UserSession singleton what belongs to the running process, and init sets
 * up the second from the first. Tests therefore fill the store before calling init, and move a
 * fake clock to let time pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi, beforeAll } from 'vitest';

vi.mock('../../../src/core/internet', () => ({
  Internet: { down: 5, os_down: false, offline: vi.fn(() => false), init: vi.fn(), set: vi.fn() },
}));
vi.mock('../../../src/services/alarms', () => ({
  Alarms: { checkexpired: vi.fn(), checkperiod: vi.fn(), checkovulation: vi.fn() },
}));

import { UserSession } from '../../../src/core/session';
import { Internet } from '../../../src/core/internet';
import { Alarms } from '../../../src/services/alarms';
import { wireHooks } from '../../../src/app/wiring';

beforeAll(() => wireHooks());

/**
 * Months count from 0, so this is 1 June 2025, 09:00 local time.
 */
const T0 = new Date(2025, 5, 1, 9, 0, 0).getTime();

/**
 * Puts the singleton back to the state before any session, with start_time 0 and the four timed
 * gates shut. Calling init alone would not do, since a gate that is already open can stay open
 * through it.
 */
function freshProcess(): void {
  Object.assign(UserSession, {
    counter: 0, start_time: 0, actions: '', promo: 0,
    prompt_rating: false, prompt_email: false, prompting_OverduePeriod: false, prompting_period: false,
    prompt_offline: true,
  });
}

/** Starts the session that follows `previous` stored sessions. */
function sessionAfter(previous: number | string, stored: Record<string, string> = {}): void {
  // init adds one to the stored number, so sessionAfter(8) runs session 9. The stamps must be
  // stored before init, which compares them with the new number to set the gates.
  localStorage.setItem('moontally_session', String(previous));
  for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
  UserSession.init();
}

beforeEach(() => {
  localStorage.clear();
  freshProcess();
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => vi.useRealTimers());

describe('init', () => {
  it('counts the first session ever and opens only the overdue and period gates', () => {
    UserSession.init();
    expect(UserSession.counter).toBe(1);
    expect(localStorage.getItem('moontally_session')).toBe('1');
    expect(UserSession.prompt_rating).toBe(false);
    expect(UserSession.prompt_email).toBe(false);
    expect(UserSession.prompting_OverduePeriod).toBe(true);
    expect(UserSession.prompting_period).toBe(true);
    expect(UserSession.newuser()).toBe(true);
  });

  // '7' leads to 8; text and the empty string count as 0, so the session is 1 and a valid number
  // replaces the bad one in the store.
  it.each([['7', 8], ['not a number', 1], ['', 1]])('a stored counter %j gives session %i', (stored, counter) => {
    sessionAfter(stored);
    expect(UserSession.counter).toBe(counter);
    expect(localStorage.getItem('moontally_session')).toBe(String(counter));
  });

  it('starts the session clock, empties the log, resets promo and the network count, re-arms reminders', () => {
    UserSession.actions = 'm1,';
    UserSession.promo = 12;
    UserSession.prompt_offline = false;
    UserSession.init();
    expect(UserSession.start_time).toBe(T0);
    expect(UserSession.actions).toBe('');
    expect(UserSession.promo).toBe(0);
    expect(UserSession.prompt_offline).toBe(true);
    expect(Internet.init).toHaveBeenCalled();
    expect(Alarms.checkexpired).toHaveBeenCalled();
  });
});

// Without stamps, rating is open in sessions 9 to 44 and backup in 5 to 44; overdue and period
// have no such window. A stamp closes its gate until the gap is large enough: 10 sessions for
// rating (12 to 22), 7 for backup (5 to 12), 6 for overdue (10 to 16) and 5 for the period hint
// (10 to 15). The rows test both sides of these limits. A stored answer of 1 or 2 closes rating
// even without a stamp.
describe('prompt gates by session', () => {
  // session number, stored stamps → [rating, backup, overdue, period]
  it.each([
    ['session 4: no backup yet', 3, {}, [false, false, true, true]],
    ['session 5: backup opens', 4, {}, [false, true, true, true]],
    ['session 8: no rating yet', 7, {}, [false, true, true, true]],
    ['session 9: rating opens', 8, {}, [true, true, true, true]],
    ['session 44: both still open', 43, {}, [true, true, true, true]],
    ['session 45: neither opens, whatever the stamps', 44, {}, [false, false, true, true]],
    ['rated "later" in 12: closed in 21', 20, { moontally_rated: '3', moontally_rateprompt_session: '12' }, [false, true, true, true]],
    ['rated "later" in 12: open in 22', 21, { moontally_rated: '3', moontally_rateprompt_session: '12' }, [true, true, true, true]],
    ['liked: never again', 21, { moontally_rated: '1' }, [false, true, true, true]],
    ['disliked: never again', 21, { moontally_rated: '2' }, [false, true, true, true]],
    ['backup prompted in 5: closed in 11', 10, { moontally_prompt_session: '5' }, [true, false, true, true]],
    ['backup prompted in 5: open in 12', 11, { moontally_prompt_session: '5' }, [true, true, true, true]],
    ['overdue declined in 10: closed in 15', 14, { moontally_overdueprompt_session: '10' }, [true, true, false, true]],
    ['overdue declined in 10: open in 16', 15, { moontally_overdueprompt_session: '10' }, [true, true, true, true]],
    ['period hint in 10: closed in 14', 13, { moontally_periodprompt_session: '10' }, [true, true, true, false]],
    ['period hint in 10: open in 15', 14, { moontally_periodprompt_session: '10' }, [true, true, true, true]],
    ['a stamp that is not a number counts as never', 9, { moontally_rateprompt_session: 'x', moontally_prompt_session: 'x' }, [true, true, true, true]],
  ])('%s', (_name, previous, stored, [rating, backup, overdue, period]) => {
    sessionAfter(previous as number, stored as Record<string, string>);
    expect([UserSession.prompt_rating, UserSession.prompt_email, UserSession.prompting_OverduePeriod, UserSession.prompting_period])
      .toEqual([rating, backup, overdue, period]);
  });

  it('keeps a gate that an earlier start opened and nothing closed', () => {
    sessionAfter(9);
    expect(UserSession.prompt_email).toBe(true);
    // The stamp of session 10 keeps the next start from opening it, but it is not closed either.
    localStorage.setItem('moontally_prompt_session', '10');
    UserSession.init();
    expect(UserSession.prompt_email).toBe(true);
  });

  it('closes the rating gate when the user has answered since', () => {
    sessionAfter(9);
    expect(UserSession.prompt_rating).toBe(true);
    // Unlike a recent stamp, a stored answer makes init shut a gate that is already open.
    localStorage.setItem('moontally_rated', '1');
    UserSession.init();
    expect(UserSession.prompt_rating).toBe(false);
  });
});

describe('one-shot gates', () => {
  it('rating waits for 40 s of the session, then gives true once and stamps the session', () => {
    sessionAfter(8);
    // The limit is exclusive: 40000 ms is still too early, 40001 is enough. The early call must
    // not use up the gate, or the next one would give false too.
    vi.setSystemTime(T0 + 40000);
    expect(UserSession.rating()).toBe(false);
    vi.setSystemTime(T0 + 40001);
    expect(UserSession.rating()).toBe(true);
    expect(localStorage.getItem('moontally_rateprompt_session')).toBe('9');
    expect(UserSession.rating()).toBe(false);
  });

  it('email gives true once and stamps the session', () => {
    sessionAfter(4);
    expect(UserSession.email()).toBe(true);
    expect(localStorage.getItem('moontally_prompt_session')).toBe('5');
    expect(UserSession.email()).toBe(false);
  });

  it('email stays shut in a session without the gate', () => {
    sessionAfter(2);
    expect(UserSession.email()).toBe(false);
    // A refused call must leave no stamp: one for session 3 would put off the backup prompt, first
    // due in session 5, until session 10.
    expect(localStorage.getItem('moontally_prompt_session')).toBeNull();
  });

  it('the offline notice is allowed once per session', () => {
    UserSession.init();
    expect(UserSession.promptOffline()).toBe(true);
    expect(UserSession.promptOffline()).toBe(false);
    UserSession.init();
    expect(UserSession.promptOffline()).toBe(true);
  });
});

describe('session time', () => {
  it('adds the foreground time only: the clock restarts on pause and on resume', () => {
    localStorage.setItem('moontally_total_session', '1000');
    UserSession.init();
    vi.setSystemTime(T0 + 5000);
    UserSession.set_total_session(); // pause
    vi.setSystemTime(T0 + 5000 + 3_600_000);
    // Restarting the clock here is what drops the 3,600,000 ms in the background. The total is
    // then 1000 already stored + 5000 + 2000 = 8000.
    UserSession.resume(); // an hour in the background
    vi.setSystemTime(T0 + 5000 + 3_600_000 + 2000);
    UserSession.set_total_session(); // pause again
    UserSession.set_total_session(); // the second call of the same pause adds nothing
    expect(localStorage.getItem('moontally_total_session')).toBe(String(1000 + 5000 + 2000));
  });

  it('counts nothing for a pause or resume before the first session start', () => {
    // With start_time still 0, the elapsed time would come out as everything since 1970, so both
    // calls must do nothing and resume must not start the clock.
    vi.setSystemTime(T0 + 5000);
    UserSession.resume();
    UserSession.set_total_session();
    expect(localStorage.getItem('moontally_total_session')).toBeNull();
    expect(UserSession.start_time).toBe(0);
  });

  it('takes no time off when the clock was set back', () => {
    localStorage.setItem('moontally_total_session', '9000');
    UserSession.init();
    // The clock now stands 60 s before the session start, a difference of -60000; added as it is,
    // it would turn 9000 into -51000.
    vi.setSystemTime(T0 - 60000);
    UserSession.set_total_session();
    expect(localStorage.getItem('moontally_total_session')).toBe('9000');
  });

  // 250000 ms over 4 sessions is 62.5 s each, which is cut to 62, not rounded up. A counter of 0
  // gives 0 rather than the result of a division by zero.
  it.each([
    ['250 s over 4 sessions', '250000', 4, 62],
    ['nothing summed', '0', 4, 0],
    ['a sum that is not a number', 'abc', 4, 0],
    ['before the first session start', '250000', 0, 0],
  ])('average session length: %s', (_name, total, counter, avg) => {
    localStorage.setItem('moontally_total_session', total as string);
    UserSession.counter = counter as number;
    expect(UserSession.stat_avg_session()).toBe(avg);
  });

  // Through session 2 a user is new whatever the time; in session 3 that still holds while the
  // stored total is under 6000 ms, and exactly 6000 ends it.
  it.each([
    ['session 2, plenty of time', 1, '999999', true],
    ['session 3, less than 6 s in all', 2, '5999', true],
    ['session 3, 6 s in all', 2, '6000', false],
  ])('newuser: %s', (_name, previous, total, isNew) => {
    sessionAfter(previous as number, { moontally_total_session: total as string });
    expect(UserSession.newuser()).toBe(isNew);
  });
});

describe('use counters and the action log', () => {
  // Setter, getter and storage key. The const assertion keeps the names as literal types, so
  // UserSession[set] can be called without a cast.
  const pairs = [
    ['set_chat', 'stat_chat', 'moontally_chat'],
    ['set_edu_video', 'stat_edu_video', 'moontally_edu_video'],
    ['set_help_video', 'stat_help_video', 'moontally_help_video'],
    ['set_baby', 'stat_baby', 'moontally_babygender'],
    ['set_friends', 'stat_friends', 'moontally_tellfriends'],
    ['set_news', 'stat_news', 'moontally_news'],
    ['set_theme', 'stat_theme', 'moontally_theme'],
  ] as const;

  it.each(pairs)('%s counts under its own key', (set, stat, key) => {
    expect(UserSession[stat]()).toBe(0);
    UserSession[set]();
    UserSession[set]();
    expect(localStorage.getItem(key)).toBe('2');
    expect(UserSession[stat]()).toBe(2);
    // Catches a getter or setter that shares a key with another counter.
    for (const [, other, otherKey] of pairs) if (otherKey !== key) expect(UserSession[other]()).toBe(0);
  });

  it('a counter that is not a number reads 0 and counts on from 0', () => {
    localStorage.setItem('moontally_theme', 'lots');
    expect(UserSession.stat_theme()).toBe(0);
    // The unreadable value is taken as 0 before adding, so this stores 1 and not NaN or joined
    // text.
    UserSession.set_theme();
    expect(UserSession.stat_theme()).toBe(1);
  });

  it('logs each action code with a comma', () => {
    UserSession.init();
    UserSession.add_action('s9');
    UserSession.add_action('m1');
    expect(UserSession.actions).toBe('s9,m1,');
  });
});
