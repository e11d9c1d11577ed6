// The server link: every exchange with the maker's servers is one GET whose
// data stand in the URL. At most one watched request waits for its reply at a
// time, guarded by a watchdog; unwatched and quick requests are never held.
import { randomString } from '../core/filters';
import { spinnerOn, spinnerOff } from '../core/dom';
import { quickAlert, infoAlert, boxOpenings, closeBoxesOpened, topBox } from '../core/alerts';
import { T_UNREACHABLE } from '../i18n/texts';
import { Lang } from '../i18n/language';
import { CallbackDispatcher, issueTicket, type ReplyTicket, type ServerReply } from './protocol';
import { pair } from './query';
import { Internet } from '../core/internet';
import { hasWaiting, sendWaiting } from './waiting';
import { fromAskedHost } from './fields';
import { monoNowMilli } from '../core/clock';

/** Watchdog delay of a watched request. */
export const REQUEST_TIME = 12000;
/** How long a quick request whose answer is awaited may take. */
export const QUICK_TIME = 30000;
export const WATCH_REQUEST_OFF = 'nowatch';
export const NOSPIN = 'nospin';

export type LinkOption = typeof WATCH_REQUEST_OFF | typeof NOSPIN | undefined;

/** Told once how an accepted request ended: true for status 200 from the host
 *  asked (a redirect elsewhere is not the service's answer), with the reply text
 *  and the status (0: no answer, also a watched request the watchdog gave up). */
export type Settled = (ok: boolean, text: string, status?: number) => void;


/** Link state, one for the whole run. */
export const Link = {
  /** 1 while a watched request waits for its status. */
  noAjaxResponse: 0,
  /** Replies with status 200 since the watchdog last started. */
  completed: 0,
  /** The last error status (1-499, not 200) since the watchdog last started. */
  server_error: 0,
  /** A watchdog is running. */
  timer: false,
  /** When the pending watched request went out (ms on the monotonic clock),
   *  so it is judged by its own age. */
  sent_at: 0,
};

/** One watched request as the watchdog judges it. */
interface Watched {
  /** The box openings its sender made with it, in the task that sent it
   *  (after `from`, up to `to`): the only boxes the watchdog may close. */
  from: number;
  to: number;
  /** Given up by the watchdog: whatever arrives for it later is not handled. */
  givenUp: boolean;
  /** Tells the sender, once, that no answer came. */
  unanswered?: () => void;
}

/** The watched request the pending flag stands for, and the last one sent. */
let pending: Watched | null = null;
let lastWatched: Watched | null = null;

function answered(xhr: XMLHttpRequest, asked: string): boolean {
  return xhr.status === 200 && fromAskedHost(asked, xhr.responseURL);
}

/** The two keys the link appends to every URL: language and a cache-buster. */
export function transportKeys(): string {
  let lang = Number(Lang.mylanguage);
  if (typeof Lang.mylanguage !== 'number' || !Number.isFinite(lang)) {
    Lang.mylanguage = 0;
    lang = 0;
  }
  return pair('language', lang) + pair('bbs', randomString());
}

/**
 * Sends a GET. Watched (no option): refuses while another watched request
 * waits, shows the busy indicator and starts the watchdog. "nospin": watched
 * without indicator; its reply always goes to the sync handler. "nowatch":
 * neither held nor guarded. True when the request went out.
 */
export function ajaxGet(url: string, _handler: string = 'ajaxGetCallback', option?: LinkOption, settled?: Settled): boolean {
  let full: string;
  try {
    full = url + transportKeys();
  } catch {
    return false;
  }
  if (Link.noAjaxResponse > 0) return false;
  const watched = option !== WATCH_REQUEST_OFF;
  let xhr: XMLHttpRequest;
  let told = false;
  const tell = (ok: boolean, text: string, status: number) => {
    if (!settled || told) return;
    told = true;
    try { settled(ok, text, status); } catch {}
  };
  const watch: Watched | null = watched ? { from: boxOpenings(), to: boxOpenings(), givenUp: false } : null;
  try {
    xhr = new XMLHttpRequest();
    const ticket = issueTicket();
    xhr.onreadystatechange = () => {
      // Given up: the user was told it failed and may have changed what it
      // would write; a late reply must neither be handled nor free the link
      // another request holds now.
      if (watch?.givenUp) return;
      const holds = watch !== null && watch === pending;
      ajaxGetCallback(xhr, option, ticket, holds);
      if (xhr.readyState !== 4) return;
      const status = Number(xhr.status) || 0;
      // Ended without an answer worth waiting on: nothing more will come, so
      // the link is free before the sender tells the user.
      if (holds && unreached(false, status)) giveUp(watch);
      tell(answered(xhr, full), String(xhr.responseText ?? ''), status);
    };
    xhr.open('GET', full, true);
    xhr.send(null);
  } catch {
    // Nothing went out: the link stays free and the sender sets no state.
    return false;
  }
  if (watch) {
    Link.noAjaxResponse = 1;
    Link.sent_at = monoNowMilli();
    watch.unanswered = () => tell(false, '', 0);
    pending = watch;
    lastWatched = watch;
    // The boxes the sender opens right after the accept, in this task, are this request's.
    const mark = () => { watch.to = boxOpenings(); };
    if (typeof queueMicrotask === 'function') queueMicrotask(mark);
    else void Promise.resolve().then(mark);
    // The request is out: a failing watchdog or indicator must not undo that.
    try {
      watchRequest(full);
      if (option !== NOSPIN) spinnerOn();
    } catch {}
  }
  return true;
}

/** The link's stage handler, called at every stage change of a request;
 *  `holdsLink`: the request is the watched one the link waits on. Only its
 *  status frees the link: a reply to another request says nothing of it. */
export function ajaxGetCallback(request: ServerReply, option?: LinkOption, ticket?: ReplyTicket, holdsLink = false): void {
  try {
    const status = Number(request.status) || 0;
    if (status >= 1 && status <= 499) {
      if (status !== 200) Link.server_error = status;
      // Freed before the body is handled: a handler that sends the next
      // watched request keeps it guarded, and its indicator stays shown.
      if (holdsLink) {
        Link.noAjaxResponse = 0;
        pending = null;
        spinnerOff();
        linkFreed();
      }
    }
    if (Link.noAjaxResponse === 0) spinnerOff();
    if (request.readyState === 4 && status === 200) {
      Link.completed += 1;
      CallbackDispatcher(request, option, ticket);
    }
  } catch {}
}

// Taps kept while the link was busy go now, after the reply at hand is handled.
function linkFreed(): void {
  if (hasWaiting()) setTimeout(sendWaiting, 0);
}

let watchdog: ReturnType<typeof setTimeout> | null = null;
/** A watched request was given up since the watchdog last started. */
let failedInWindow = false;

/** Starts the watchdog unless one runs; the running one also judges the new request. */
export function watchRequest(_url?: string): void {
  if (Link.timer) return;
  Link.timer = true;
  Link.server_error = 0;
  Link.completed = 0;
  failedInWindow = false;
  watchdog = setTimeout(watchdogFired, REQUEST_TIME);
}

function watchdogFired(): void {
  watchdog = null;
  // A watched request accepted late in another's window is given its own
  // full time: the watchdog waits on until that request is as old.
  const left = Link.noAjaxResponse === 1 ? Link.sent_at + REQUEST_TIME - monoNowMilli() : 0;
  if (left > 0) {
    watchdog = setTimeout(watchdogFired, left);
    return;
  }
  // Off first: whatever fails below, the next watched request gets a watchdog.
  Link.timer = false;
  try {
    spinnerOff();
    if (Link.noAjaxResponse === 1) {
      // The pending request never answered. Other requests completing in the
      // window do not vouch for it: give it up so the link is free again.
      const p = pending;
      if (p) {
        giveUp(p);
        p.unanswered?.();
      } else {
        Link.noAjaxResponse = 0;
        if (!Internet.offline()) Internet.down += 1;
        linkFreed();
      }
    } else if (Link.completed === 0 && Link.server_error > 0) {
      if (lastWatched) closeBoxesOpened(lastWatched.from, lastWatched.to);
      // A box the user has open is not replaced by the link's report.
      if (!topBox()) quickAlert('Server error ' + Link.server_error);
      Link.server_error = 0;
      Internet.down += 1;
    } else if (!failedInWindow) {
      // A request that failed in the window was counted; others' success does not undo it.
      Internet.init();
    }
  } catch {}
}

/** Gives the pending watched request up: the link is free, the indicator off,
 *  the boxes its sender opened with it closed (its failure's box goes on top),
 *  and the failure counted. */
function giveUp(p: Watched): void {
  Link.noAjaxResponse = 0;
  pending = null;
  p.givenUp = true;
  failedInWindow = true;
  spinnerOff();
  closeBoxesOpened(p.from, p.to);
  if (!Internet.offline()) Internet.down += 1;
  linkFreed();
}

/** A watched request that failed in a way the watchdog does not report
 *  itself: no answer at all, or the server's own failure (5xx). */
export function unreached(ok: boolean, status = 0): boolean {
  return !ok && (status === 0 || status >= 500);
}

/** A watched request's sender that tells the user, in the information box,
 *  that the service could not be reached; an error status below 500 the
 *  watchdog reports itself. */
export const tellUnreached: Settled = (ok, _text, status = 0) => {
  if (unreached(ok, status)) infoAlert(T_UNREACHABLE);
};

/** The ping before a full backup: a watched request; false on any failure. */
export function checkNetwork(url: string, settled?: Settled): boolean {
  try {
    return ajaxGet(url, 'ajaxGetCallback', undefined, settled);
  } catch {
    return false;
  }
}

/**
 * Fire and forget: never refused, never watched, never cancelled. With `done`,
 * the outcome is reported once: true only for status 200 from the host asked;
 * false for a redirect elsewhere, any other status, a network error, or no
 * answer within QUICK_TIME (the request itself goes on: the client may only
 * have queued it).
 */
export function ajaxQuick(url: string, done?: Settled): void {
  let settled = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const finish = (ok: boolean, text = '') => {
    if (settled) return;
    settled = true;
    if (timer) clearTimeout(timer);
    if (done) {
      try { done(ok, text); } catch {}
    }
  };
  try {
    const xhr = new XMLHttpRequest();
    const full = url + transportKeys();
    if (done) {
      xhr.onreadystatechange = () => {
        if (xhr.readyState === 4) finish(answered(xhr, full), String(xhr.responseText ?? ''));
      };
      timer = setTimeout(() => finish(false), QUICK_TIME);
    }
    xhr.open('GET', full, true);
    xhr.send(null);
  } catch {
    finish(false);
  }
}

/** Resets the link (tests, and a fresh run). */
export function _resetLink(): void {
  if (watchdog) clearTimeout(watchdog);
  watchdog = null;
  Link.noAjaxResponse = 0;
  Link.completed = 0;
  Link.server_error = 0;
  Link.timer = false;
  Link.sent_at = 0;
  pending = null;
  lastWatched = null;
  failedInWindow = false;
  Internet.down = 0;
  Internet.os_down = false;
}
