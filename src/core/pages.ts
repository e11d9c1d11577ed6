// The page stack: ids of the open sub-pages, oldest first. Openers push, the
// go-back operations pop; the back key only reads the top and calls the
// page's own go-back operation.

export const DAYVIEW_1 = 1;
/** Reserved; no page uses it. */
export const DAYVIEW_2 = 2;
export const DAYVIEW_SYM = 3;
export const DAYVIEW_MOOD = 4;
export const DAYVIEW_NOTE = 5;
export const SET_CYCLE = 6;
export const SET_LEN = 7;
export const SET_LUT = 8;
export const SET_BACKUP = 9;
export const SET_LANG = 10;
export const SET_PASS = 11;
export const SET_HOUR = 12;
export const SET_ALARM = 13;
export const SET_SHARE = 14;
export const SET_PRINT = 15;
export const INFO_HIST = 16;
export const INFO_STAT = 17;
export const INFO_EDU = 18;
export const INFO_INFO = 19;
export const INFO_NEWS = 20;
export const INFO_HELP = 21;
export const INFO_FEED = 22;
export const INFO_LOG = 23;
export const SET_THEME = 24;
/** A prompt box that the back key may close. */
export const ALERT = 25;
/** The baby-gender game, whichever of its pages is in front. */
export const INFO_BABY = 26;
/** What topStack answers for an empty stack. */
export const EMPTY_STACK = -1;

export const PageManager = {
  DAYVIEW_1, DAYVIEW_2, DAYVIEW_SYM, DAYVIEW_MOOD, DAYVIEW_NOTE,
  SET_CYCLE, SET_LEN, SET_LUT, SET_BACKUP, SET_LANG, SET_PASS, SET_HOUR, SET_ALARM, SET_SHARE, SET_PRINT,
  INFO_HIST, INFO_STAT, INFO_EDU, INFO_INFO, INFO_NEWS, INFO_HELP, INFO_FEED, INFO_LOG,
  SET_THEME, ALERT, INFO_BABY, EMPTY_STACK,

  /** Open page ids, oldest first. */
  stack: [] as number[],

  init(): void {
    PageManager.stack.length = 0;
  },
  push(id: number): void {
    PageManager.stack.push(id);
  },
  pop(): void {
    PageManager.stack.pop();
  },
  topStack(): number {
    const s = PageManager.stack;
    return s.length ? s[s.length - 1] : EMPTY_STACK;
  },
};

/**
 * The go-back operation of each page id and its arguments, by registered name
 * (src/app/operations.ts), so the stack needs no import of every screen.
 * The save operations take 0: close without choosing a value.
 */
export const BACK_ROUTES: Readonly<Record<number, readonly [string, ...number[]]>> = {
  [DAYVIEW_1]: ['dayviewGoBack'],
  [DAYVIEW_SYM]: ['symGoBack'],
  [DAYVIEW_MOOD]: ['moodGoBack'],
  [DAYVIEW_NOTE]: ['notesGoBack'],
  [SET_CYCLE]: ['cycleSave', 0],
  [SET_LEN]: ['lengthSave', 0],
  [SET_LUT]: ['lutealSave', 0],
  [SET_BACKUP]: ['backupGoBack'],
  [SET_LANG]: ['languageGoBack'],
  [SET_PASS]: ['passGoBack'],
  [SET_HOUR]: ['alarmSave', 0],
  // From "Show all" the back key returns to the switches first.
  [SET_ALARM]: ['alarmBackKey'],
  [SET_SHARE]: ['shareGoBack'],
  [SET_PRINT]: ['printGoBack'],
  [SET_THEME]: ['themeGoBack'],
  [INFO_HIST]: ['historyGoBack'],
  [INFO_STAT]: ['statsGoBack'],
  [INFO_EDU]: ['eduGoBack'],
  [INFO_INFO]: ['infoGoBack'],
  [INFO_NEWS]: ['newsGoBack'],
  [INFO_LOG]: ['logGoBack'],
  [INFO_HELP]: ['helpGoBack'],
  [INFO_FEED]: ['feedGoBack'],
  [INFO_BABY]: ['babyGoBack'],
};
