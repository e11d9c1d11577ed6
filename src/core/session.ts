// The session of the app: its number and timing, the use counters, the log of
// the user's actions, and the once-per-session gates of the unasked prompts.
// The prompts themselves live with their screens; this only opens the gates.
import { timeNowMilli } from './clock';
import { getItem, save_Item } from './store';
import { isNumeric } from './filters';
import { Internet } from './internet';
import { Hooks } from './hooks';

/** A stored whole number; 0 when absent or not a number. */
function readWhole(key: string): number {
  try {
    const v = getItem(key);
    if (v === null || !isNumeric(v)) return 0;
    const n = Math.trunc(Number(v));
    return Number.isFinite(n) ? n : 0;
  } catch {
    return 0;
  }
}

function bump(key: string): void {
  try {
    save_Item(key, readWhole(key) + 1);
  } catch {}
}

export const UserSession = {
  // Store keys.
  SESSION: 'moontally_session',
  RATED: 'moontally_rated',
  CHAT: 'moontally_chat',
  EDU_VIDEO: 'moontally_edu_video',
  HELP_VIDEO: 'moontally_help_video',
  BABY_GENDER: 'moontally_babygender',
  NEWS: 'moontally_news',
  FRIENDS: 'moontally_tellfriends',
  THEME: 'moontally_theme',
  TOTAL_SESSION_TIME: 'moontally_total_session',
  PROMPTED_BACKUP_AT_SESSION: 'moontally_prompt_session',
  PROMPTED_RATING_AT_SESSION: 'moontally_rateprompt_session',
  PROMPTED_OVERDUE_AT_SESSION: 'moontally_overdueprompt_session',
  PROMPTED_PERIOD_AT_SESSION: 'moontally_periodprompt_session',

  // Answers to the rating prompt.
  RATE_LIKE: 1,
  RATE_HATE: 2,
  RATE_LATER: 3,

  // Thresholds.
  TIME_RATE_PROMPT: 40000,
  TIME_NEW_USER: 6000,
  START_RATE_PROMPT: 8,
  START_BACKUP_PROMPT: 4,
  END_PROMPT: 45,
  INTERVAL_PROMPT: 9,
  INTERVAL_PROMPT_BACKUP: 6,
  INTERVAL_OVERDUE: 5,
  INTERVAL_PERIOD: 4,

  /** Number of the current session (1 for the first ever); 0 before the first init. */
  counter: 0,
  /** Epoch ms at which the current timing interval began; 0 while no session runs. */
  start_time: 0,
  /** Action codes of this session, each followed by a comma. */
  actions: '',
  prompt_rating: false,
  prompt_email: false,
  prompting_OverduePeriod: false,
  prompting_period: false,
  prompt_offline: true,
  /** Promotion id kept from the check-in reply; 0 = none. */
  promo: 0,

  durationMilli(): number {
    try {
      const d = timeNowMilli() - UserSession.start_time;
      return Number.isFinite(d) ? d : 0;
    } catch {
      return 0;
    }
  },

  /** Starts a session: counts it and sets the prompt gates. */
  init(): void {
    try {
      const u = UserSession;
      u.start_time = timeNowMilli();
      const rated = readWhole(u.RATED);
      const stored = getItem(u.SESSION);
      u.counter = stored !== null && isNumeric(stored) ? Math.trunc(Number(stored)) + 1 : 1;
      save_Item(u.SESSION, u.counter);
      const c = u.counter;

      if (rated === u.RATE_LIKE || rated === u.RATE_HATE) {
        u.prompt_rating = false;
      } else if (c > u.START_RATE_PROMPT && c < u.END_PROMPT) {
        const last = readWhole(u.PROMPTED_RATING_AT_SESSION);
        if (last === 0 || c > last + u.INTERVAL_PROMPT) u.prompt_rating = true;
      }

      if (c > u.START_BACKUP_PROMPT && c < u.END_PROMPT) {
        const last = readWhole(u.PROMPTED_BACKUP_AT_SESSION);
        if (last === 0 || c > last + u.INTERVAL_PROMPT_BACKUP) u.prompt_email = true;
      }

      const overdue = readWhole(u.PROMPTED_OVERDUE_AT_SESSION);
      if (overdue === 0 || c > overdue + u.INTERVAL_OVERDUE) u.prompting_OverduePeriod = true;

      const period = readWhole(u.PROMPTED_PERIOD_AT_SESSION);
      if (period === 0 || c > period + u.INTERVAL_PERIOD) u.prompting_period = true;

      u.prompt_offline = true;
      Internet.init();
      Hooks.checkExpiredReminders();
      u.promo = 0;
      u.actions = '';
    } catch {}
  },

  add_action(code: string): void {
    try {
      UserSession.actions += code + ',';
    } catch {}
  },

  stat_chat(): number { return readWhole(UserSession.CHAT); },
  stat_edu_video(): number { return readWhole(UserSession.EDU_VIDEO); },
  stat_help_video(): number { return readWhole(UserSession.HELP_VIDEO); },
  stat_baby(): number { return readWhole(UserSession.BABY_GENDER); },
  stat_friends(): number { return readWhole(UserSession.FRIENDS); },
  stat_news(): number { return readWhole(UserSession.NEWS); },
  stat_theme(): number { return readWhole(UserSession.THEME); },
  stat_total_session(): number { return readWhole(UserSession.TOTAL_SESSION_TIME); },

  set_chat(): void { bump(UserSession.CHAT); },
  set_edu_video(): void { bump(UserSession.EDU_VIDEO); },
  set_help_video(): void { bump(UserSession.HELP_VIDEO); },
  set_baby(): void { bump(UserSession.BABY_GENDER); },
  set_friends(): void { bump(UserSession.FRIENDS); },
  set_news(): void { bump(UserSession.NEWS); },
  set_theme(): void { bump(UserSession.THEME); },

  /** Adds the time since the session clock last started to the stored sum and
   *  restarts the clock. Before the first init nothing is counted. */
  set_total_session(): void {
    try {
      const u = UserSession;
      if (u.start_time <= 0) return;
      // A clock set back counts as no time rather than taking time off.
      const d = Math.max(0, u.durationMilli());
      save_Item(u.TOTAL_SESSION_TIME, u.stat_total_session() + d);
      u.start_time = timeNowMilli();
    } catch {}
  },

  /** Back in the foreground: the time in the background is not session time. */
  resume(): void {
    try {
      if (UserSession.start_time > 0) UserSession.start_time = timeNowMilli();
    } catch {}
  },

  /** Average session length in whole seconds. */
  stat_avg_session(): number {
    try {
      const total = UserSession.stat_total_session();
      if (total === 0) return 0;
      const avg = Math.floor(total / 1000 / UserSession.counter);
      return Number.isFinite(avg) ? avg : 0;
    } catch {
      return 0;
    }
  },

  /** Gate of the rating prompt: once per session, after 40 s of it. */
  rating(): boolean {
    try {
      const u = UserSession;
      if (u.prompt_rating && u.durationMilli() > u.TIME_RATE_PROMPT) {
        u.prompt_rating = false;
        save_Item(u.PROMPTED_RATING_AT_SESSION, u.counter);
        return true;
      }
    } catch {}
    return false;
  },

  /** Gate of the backup prompt: once per session. */
  email(): boolean {
    try {
      const u = UserSession;
      if (u.prompt_email) {
        u.prompt_email = false;
        save_Item(u.PROMPTED_BACKUP_AT_SESSION, u.counter);
        return true;
      }
    } catch {}
    return false;
  },

  /** Gate of the offline notice: true once per session. */
  promptOffline(): boolean {
    if (UserSession.prompt_offline) {
      UserSession.prompt_offline = false;
      return true;
    }
    return false;
  },

  newuser(): boolean {
    return UserSession.counter < 3 || UserSession.stat_total_session() < UserSession.TIME_NEW_USER;
  },
};
