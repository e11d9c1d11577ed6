// Store keys read or written by more than one module, each named once. Keys
// that one module alone owns (the session counters, the lock's tries, the
// per-day records' key builders) stay with that module.

/** Cycle length in days. */
export const CYCLE_KEY = 'cycle';
/** Period length in days. */
export const PLENGTH_KEY = 'plength';
/** Luteal phase in days. */
export const LUTEAL_KEY = 'luteal';
/** Start of the newest period, as a timestamp; 0 when none is known. */
export const INITPDAY_KEY = 'initpday';
/** Automatic cycle calculation: off only when "false" or "0". */
export const CALC_KEY = 'mooncalc';
/** The device id sent with every request. */
export const MOBID_KEY = 'mobid';
/** The account's address. */
export const EMAIL_KEY = 'email';
/** Start days of the pregnancies, comma-separated. */
export const PREG_START_KEY = 'preg_start';
/** End days of the pregnancies, comma-separated. */
export const PREG_END_KEY = 'preg_end';
/** The chosen language's number. */
export const LANG_KEY = 'lang';
/** The chosen theme's number. */
export const THEME_KEY = 'curr_theme';
/** The reminder hour, 1-24. */
export const ALARM_HOUR_KEY = 'alarmhour';
/** Without an account: the saved days the device backup has not taken yet ("daykey@n", comma-separated). */
export const BACKUP_DAYS_KEY = 'backup_days';
/** Without an account: the deleted days whose deletion the device backup has not taken yet. */
export const BACKUP_DELETED_KEY = 'backup_deleted';
