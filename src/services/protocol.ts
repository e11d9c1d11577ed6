// What the app shares with the maker's servers: endpoints, action codes, the
// codes of the action log, and the routing of replies to their handlers.
import { Config } from '../core/config';
import { ANDROID, AMAZON, IPAD, WEB, GOOGLE, PID as BUILD_PID, APP_VERSION as BUILD_VERSION, APP_VER_INT as BUILD_VER_INT } from '../core/constants';
import { Syncher } from '../core/syncher';
import { confirms, fromAskedHost } from './fields';

// ---- Endpoints ---------------------------------------------------------------

export const DOMAIN = Config.SERVER_HOST;
export const MOONTALLY_SERVER = Config.SERVER_HOST + '/cgi-bin/app8users';
export const MOONTALLY_UPDATE = MOONTALLY_SERVER + '?up=1';
export const MOONTALLY_AUTO_BACKUP = Config.BACKUP_HOST + '/moontally/backup.php?ac=';
export const MOONTALLY_PING = Config.SERVER_HOST + '/pinger.php';
export const MOONTALLY_VIDEOLIST = Config.SERVER_HOST + '/videolist.php';
export const NEWS_SERVER = DOMAIN + '/news/';
export const EDU_SERVER = DOMAIN + '/edu/';
export const THEME_SERVER = DOMAIN + '/themes/';
export const PROMO_SERVER = Config.BACKUP_HOST + (
  IPAD ? '/apps/ipad/index.php?lang='
    : ANDROID && AMAZON ? '/apps/index.php?pid=1&amaz=1&lang='
      : ANDROID ? '/apps/index.php?pid=1&lang='
        : '/apps/index.php?lang=');
export const APPSTORE = GOOGLE
  ? 'https://play.google.com/store/apps/details?id='
  : AMAZON ? 'https://www.amazon.com/gp/mas/dl/android?p='
    : 'https://apps.apple.com/app/id';

// ---- Action codes of the account service (acode) -------------------------------

export const ACODE_START = 0;
export const ACODE_SETUP = 1;
export const ACODE_RESTORE = 2;
export const ACODE_NOTE = 3;
export const ACODE_DELETENOTE = 4;
export const ACODE_LOGIN = 5;
export const ACODE_GET_PIN = 7;
export const ACODE_SAVE_PIN = 8;
export const ACODE_SAVE_ALARM = 9;
export const ACODE_SAVE_PASS = 10;
export const ACODE_RECOVER_PASS = 11;
export const ACODE_LANG = 12;
export const ACODE_USERDATA = 13;
export const ACODE_SHARE = 15;
export const ACODE_SHARE_STOP = 16;
export const ACODE_CHECK_SYNC = 30;
export const ACODE_CHECK_VERSION = 31;
export const ACODE_PROMO_RESULT = 32;

// ---- Codes of the device backup service (ac) ------------------------------------

export const AUTO_BACKUP_INSERT = 0;
export const AUTO_BACKUP_DELETE = 1;
export const AUTO_TRACK = 2;
export const AUTO_IMPORT = 33;

// ---- Build constants that travel in requests ------------------------------------

export const APP_VERSION = BUILD_VERSION;
export const APP_VER_INT = BUILD_VER_INT;
export const MARKET = WEB ? 10 : 0;
export const PID = BUILD_PID;

// ---- Action log codes -------------------------------------------------------------

export const TC_MENU_CAL = 'm1';
export const TC_MENU_SET = 'm2';
export const TC_MENU_INFO = 'm3';
export const TC_MENU_CHAT = 'm4';
export const TC_CAL_DAY = 'c1';
export const TC_CAL_BABY = 'c2';
export const TC_SET_CYC = 's1';
export const TC_SET_PER = 's2';
export const TC_SET_LUT = 's3';
export const TC_SET_CALC = 's4';
export const TC_SET_PREG = 's5';
export const TC_SET_CLOUD = 's6';
export const TC_SET_THEME = 's7';
export const TC_SET_PASS = 's8';
export const TC_SET_WEEK = 's9';
export const TC_SET_WEI = 's10';
export const TC_SET_TEMP = 's11';
export const TC_SET_SOUND = 's12';
export const TC_SET_LANG = 's13';
export const TC_SET_HOUR = 's14';
export const TC_SET_ALARM = 's15';
export const TC_SET_SHARE = 's16';
export const TC_SET_PRINT = 's17';
export const TC_SET_AUTOBACKUP = 's18';
export const TC_INF_HIST = 'i1';
export const TC_INF_STAT = 'i2';
export const TC_INF_LOG = 'i3';
export const TC_INF_EDU = 'i4';
export const TC_INF_INF = 'i5';
export const TC_INF_BABY = 'i6';
export const TC_INF_NEWS = 'i7';
export const TC_INF_FRIEND = 'i8';
export const TC_INF_FACE = 'i9';
export const TC_INF_LIKE = 'i10';
export const TC_INF_TUT = 'i11';
export const TC_INF_HELP = 'i12';
export const TC_INF_CONT = 'i13';
export const TC_INF_PROMO = 'i14';

// ---- Reply states ------------------------------------------------------------------

export const APP_BACKUP = 0;
export const APP_BACKUP_NOTE = 1;
export const APP_NETWORK = 2;
export const APP_GET_PIN = 3;
export const APP_SAVE_PIN = 4;
export const APP_GET_RESTORE_PIN = 5;
export const APP_RESTORE = 6;
export const APP_DISCUSS = 8;
export const APP_SAVE_ALARM = 9;
export const APP_SAVE_PASS = 10;
export const APP_RECOVER_PASS = 11;
export const APP_CHECKIN = 12;
export const APP_EXISTS = 13;
export const APP_SHARE = 15;
export const APP_SHARE_STOP = 16;
export const APP_BACKUPALL = 22;
export const APP_PRINT = 27;
export const APP_DEMOVIDEO = 28;
export const APP_DEVICE_RESTORE = 33;

/** What a handler gets: the finished request (the platform's XMLHttpRequest). */
export interface ServerReply {
  readonly status: number;
  readonly readyState: number;
  readonly responseText: string;
  /** Where the reply came from after any redirect ("" when unknown). */
  readonly responseURL?: string;
}

// An upload's reply counts only when the account service itself gave it.
function fromAccount(request?: ServerReply): boolean {
  return !!request && fromAskedHost(MOONTALLY_UPDATE, request.responseURL) && confirms(request.responseText ?? '');
}

/** The reply state one accepted request carries to its own reply, and the
 *  values its sender handed along for that reply. */
export interface ReplyTicket {
  state: number;
  carried?: unknown;
}

// The ticket of the request the link accepted last, open to the sender's state
// assignment until the current task ends.
let openTicket: ReplyTicket | null = null;
let currentState = APP_BACKUP;

/**
 * The reply state. Senders keep the usual order — send, and set the state only
 * when the link accepted — and the value is tied to that very request, so its
 * reply reaches its own handler even after later requests have set theirs.
 */
export const Reply = {
  get state(): number {
    return currentState;
  },
  set state(value: number) {
    currentState = value;
    // Only the first assignment after the accept belongs to that request.
    if (openTicket) {
      openTicket.state = value;
      openTicket = null;
    }
  },
  /** Values the request just accepted carries to its own reply handler, as
   *  its third argument; given before the state is set. */
  carry(values: unknown): void {
    if (openTicket) openTicket.carried = values;
  },
};

/** Called by the link when it accepts a request: the ticket its reply is routed by. */
export function issueTicket(): ReplyTicket {
  const ticket: ReplyTicket = { state: currentState };
  openTicket = ticket;
  const close = () => {
    if (openTicket === ticket) openTicket = null;
  };
  // The sender sets its state right after the link answers, in the same task.
  if (typeof queueMicrotask === 'function') queueMicrotask(close);
  else Promise.resolve().then(close);
  return ticket;
}

/** A screen's or service's handler of the replies to the requests it sends;
 *  `carried` is what its own request handed along (Reply.carry). */
export type ReplyHandler = (request: ServerReply, state: number, carried?: unknown) => void;

const replyHandlers = new Map<number, ReplyHandler>();

/** The handler of each reply state, filled at start-up (src/app/replies.ts). */
export function registerReplies(handlers: Readonly<Record<number, ReplyHandler>>): void {
  for (const [state, fn] of Object.entries(handlers)) replyHandlers.set(Number(state), fn);
}

/** For tests: forget every registered handler. */
export function _resetReplies(): void {
  replyHandlers.clear();
}

/** The handler of each reply state; null for a state no request uses. */
export function replyHandler(state: number): ReplyHandler | null {
  return replyHandlers.get(state) ?? null;
}

/**
 * Every reply with status 200 comes here. A sync-check ("nospin") reply always
 * goes to the sync handler; any other reply to the handler of the state its own
 * request was sent with (the current state when the link gives no ticket).
 */
export function CallbackDispatcher(request: ServerReply, option?: string, ticket?: ReplyTicket): void {
  try {
    if (option === 'nospin') {
      replyHandler(ACODE_CHECK_SYNC)?.(request, ACODE_CHECK_SYNC);
      return;
    }
    const state = ticket ? ticket.state : currentState;
    const handler = replyHandler(state);
    if (!handler) return;
    if (ticket && ticket.carried !== undefined) handler(request, state, ticket.carried);
    else handler(request, state);
  } catch {}
}

/** Reply to a settings backup: the copy is level only when the account took it. */
export function DispatcherBackup(request?: ServerReply): void {
  try {
    if (fromAccount(request)) Syncher.timeSynched();
  } catch {}
}

/** Reply to a one-day upload: stamped only when the account took the day. */
export function DispatcherBackupNote(request?: ServerReply): void {
  try {
    if (fromAccount(request)) Syncher.timeSynched();
  } catch {}
}
