// Exchanges that carry no day records: the account's settings backup, the
// version check-in 15 s after start-up, and the usage report on pause and quit.
import { getItem } from '../core/store';
import { Run } from '../core/state';
import { WEB } from '../core/constants';
import { UserSession } from '../core/session';
import { Syncher } from '../core/syncher';
import { infoAlerter } from '../core/alerts';
import { escapeHtml } from '../core/escape';
import { isNumeric } from '../core/filters';
import { EMAIL_KEY } from '../core/keys';
import { passwordForUpload } from '../core/password';
import { texStr } from '../i18n/language';
import { T_VERSION, T_AVAILABLE } from '../i18n/texts';
import {
  MOONTALLY_SERVER, MOONTALLY_UPDATE, MOONTALLY_AUTO_BACKUP, ACODE_SETUP, ACODE_CHECK_VERSION, AUTO_TRACK,
  APP_BACKUP, APP_CHECKIN, APP_VER_INT, PID, Reply, type ServerReply,
} from './protocol';
import { ajaxGet, ajaxQuick, WATCH_REQUEST_OFF } from './link';
import { pair, enc, emailInfo, cycleInfo, deviceInfo, deviceQuickInfo, deviceId } from './query';
import { getAutoBackup, backupPrompt } from './invite';
import { backupAllCallback, sendBackupWaiting } from './uploads';
import { parseCheckinReply, confirms } from './replies';
import { usageList, actionLogText } from './usage';
import { alarmLoad, getAlarms } from './alarms';

/** Sessions before a promotion may be kept. */
export const PROMO_MIN_SESSIONS = 7;
/** Every this many sessions the check-in reply starts the anonymous full upload. */
const FULL_SCAN_EVERY = 20;

function mobid(): string {
  return deviceId(Run.mobid);
}

function stored(key: string): string {
  return getItem(key) ?? '';
}

/** The settings backup request, or "" without a device id or an account. */
export function configUrl(): string {
  const id = mobid();
  const account = emailInfo();
  if (!id || !account) return '';
  const nick = stored('nick');
  const pass = passwordForUpload();
  return MOONTALLY_UPDATE + pair('mobid', id) + pair('acode', ACODE_SETUP) + account
    + (nick !== '' ? pair('nick', nick) : '')
    + (pass !== '' ? pair('pass', pass) : '')
    + cycleInfo() + deviceInfo() + pair('sess', UserSession.counter);
}

/**
 * Uploads the account's settings. True only when a request went out: without
 * an account the invitation may show, but nothing was sent. The settings
 * change waiting when it is sent stops waiting once the account takes it.
 */
export function backupConfig(): boolean {
  try {
    if (!mobid()) return false;
    if (!emailInfo()) {
      backupPrompt();
      return false;
    }
    const change = Syncher.configChange();
    const sent = ajaxGet(configUrl(), 'ajaxGetCallback', WATCH_REQUEST_OFF, (ok, text) => {
      if (ok && confirms(text)) Syncher.configTaken(change);
    });
    if (sent) Reply.state = APP_BACKUP;
    return sent;
  } catch {
    return false;
  }
}

/** The stored rating answer, 0 when none. */
export function getRated(): number {
  const v = getItem(UserSession.RATED);
  return isNumeric(v) ? Math.trunc(Number(v)) : 0;
}

/** "&trac=" and the usage counter list; "" when reading fails. */
export function statsTracker(): string {
  try {
    const u = UserSession;
    return pair('trac', usageList({
      chat: u.stat_chat(),
      eduVideo: u.stat_edu_video(),
      helpVideo: u.stat_help_video(),
      babyGender: u.stat_baby(),
      news: u.stat_news(),
      friends: u.stat_friends(),
      theme: u.stat_theme(),
      avgSession: u.stat_avg_session(),
      hour: alarmLoad(),
      alarms: getAlarms(),
      rated: getRated(),
    }));
  } catch {
    return '';
  }
}

/** The check-in: usage counters up, news of a newer version and a promotion down. */
export function checkVersion(): void {
  try {
    const id = mobid();
    if (!id) return;
    const url = MOONTALLY_SERVER + '?mobid=' + enc(id) + pair('acode', ACODE_CHECK_VERSION)
      + pair('email', stored(EMAIL_KEY)) + pair('sess', UserSession.counter) + statsTracker() + deviceInfo();
    if (ajaxGet(url, 'ajaxGetCallback', WATCH_REQUEST_OFF)) Reply.state = APP_CHECKIN;
    // Without an account, the days the device backup has not taken go up at each start.
    void sendBackupWaiting();
  } catch {}
}

/** Keeps a promotion id for the session, once the user has been around a while. */
export function preparePromo(id: number): void {
  try {
    if (UserSession.counter < PROMO_MIN_SESSIONS) return;
    const seen = getItem('promopage' + id);
    if (seen !== null && seen !== '') return;
    UserSession.promo = id;
  } catch {}
}

/** Reply to the check-in. */
export function DispatcherCheckin(request: ServerReply): void {
  try {
    const text = request.responseText ?? '';
    const reply = parseCheckinReply(text);
    if (reply === null) return;
    if (!WEB) {
      if (reply.version > APP_VER_INT) {
        // The version text comes from the server: shown as text.
        infoAlerter(texStr(T_VERSION) + escapeHtml(reply.versionText) + texStr(T_AVAILABLE));
      }
      if (reply.promo > 0) preparePromo(reply.promo);
    }
    if (UserSession.counter % FULL_SCAN_EVERY === 0 && getAutoBackup() && !emailInfo()) {
      void backupAllCallback(false, true);
    }
  } catch {}
}

/** The usage report: the session's action log and the counters, fire and forget. */
export function exitTracker(): void {
  try {
    const actions = actionLogText(UserSession.actions);
    UserSession.actions = '';
    const url = MOONTALLY_AUTO_BACKUP + AUTO_TRACK + pair('mobid', mobid()) + pair('email', stored(EMAIL_KEY))
      + pair('sess', UserSession.counter) + pair('actions', actions) + pair('pid', PID)
      + statsTracker() + deviceQuickInfo();
    ajaxQuick(url);
  } catch {}
}
