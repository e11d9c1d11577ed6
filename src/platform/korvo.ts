// Browser side of the maker's native plugin: each action done the nearest
// browser way, and every call recorded (platformLog).
import { record } from './log';
import { onDemand } from './ondemand';
import { deviceLocale } from './locale';
import { transferFile, fileThere } from './files';

type Cb = ((reply?: any) => void) | null | undefined;

// The views and the number dialog are needed only once the user asks for them.
const views = onDemand(() => import('./views'));
const picker = onDemand(() => import('./picker'));

/** Local notifications kept by alarm id, as the phone's notification service
 *  keeps them: across reloads, fired while the page is open. */
type Notice = { id: string; ticker: string; daily: boolean; at: number; title: string; message: string };
export const notifications = new Map<string, Notice>();
const notifyTimers = new Map<string, ReturnType<typeof setTimeout>>();
/** The platform's own key: the app's store never reads it. */
export const NOTIFY_KEY = 'korvo_notify';
let notificationsLoaded = false;

function keepNotifications(): void {
  try { localStorage.setItem(NOTIFY_KEY, JSON.stringify([...notifications.values()])); } catch {}
}

function isNotice(n: any): n is Notice {
  return n && typeof n.id === 'string' && typeof n.ticker === 'string' && typeof n.daily === 'boolean'
    && typeof n.at === 'number' && Number.isFinite(n.at) && typeof n.title === 'string' && typeof n.message === 'string';
}

/** Reads the kept reminders once per page: a daily one goes on from its next
 *  time, a one-shot one that came due while the page was closed shows now. */
function loadNotifications(): void {
  if (notificationsLoaded) return;
  notificationsLoaded = true;
  let kept: unknown = [];
  try { kept = JSON.parse(localStorage.getItem(NOTIFY_KEY) ?? '[]'); } catch {}
  if (!Array.isArray(kept)) return;
  const now = Date.now();
  for (const n of kept) {
    if (!isNotice(n) || notifications.has(n.id)) continue;
    if (n.at <= now && !n.daily) { deliver(n); continue; }
    while (n.daily && n.at <= now) n.at += 86400000;
    notifications.set(n.id, n);
    schedule(n.id);
  }
  keepNotifications();
}

/** A due reminder: a system notification when the user allowed them, else a
 *  notice in the page. */
function deliver(n: Notice): void {
  record('notify', 'fire', [n.id, n.message]);
  try {
    const N = (globalThis as any).Notification;
    if (N && N.permission === 'granted') { new N(n.title, { body: n.message }); return; }
  } catch {}
  showNotice(n.title, n.message);
}

function showNotice(title: string, message: string): void {
  try {
    document.getElementById('korvo_notice')?.remove();
    const box = document.createElement('div');
    box.id = 'korvo_notice';
    box.className = 'pop_box korvo_notice';
    box.setAttribute('role', 'alert');
    const text = document.createElement('div');
    text.className = 'pop_box_inner';
    const head = document.createElement('h3');
    head.textContent = title;
    const body = document.createElement('p');
    body.textContent = message;
    text.append(head, body);
    const ok = document.createElement('div');
    ok.id = 'korvo_notice_ok';
    ok.className = 'listbutton';
    ok.textContent = 'OK';
    ok.addEventListener('click', () => box.remove());
    box.append(text, ok);
    (document.getElementById('container') ?? document.body).appendChild(box);
  } catch {}
}

function schedule(id: string): void {
  clearTimeout(notifyTimers.get(id));
  notifyTimers.delete(id);
  const n = notifications.get(id);
  if (!n) return;
  const wait = n.at - Date.now();
  // Timers hold about 24 days; a later reminder waits for a later page load.
  if (wait < 0 || wait > 0x7fffffff) return;
  notifyTimers.set(id, setTimeout(() => {
    deliver(n);
    if (n.daily) { n.at += 86400000; schedule(id); } else notifications.delete(id);
    keepNotifications();
  }, wait));
}

function addLocalNotify(text: string): void {
  const f = String(text ?? '').split('<>');
  if (f.length < 6) return;
  const id = f[0];
  const at = Number(f[3]);
  if (!Number.isFinite(at)) return;
  // The same alarm id replaces the earlier reminder.
  notifications.set(id, { id, ticker: f[1], daily: f[2] === '1', at, title: f[4], message: f.slice(5).join('<>') });
  schedule(id);
  keepNotifications();
}

function cancelLocalNotify(idValue: unknown): void {
  const id = String(idValue);
  clearTimeout(notifyTimers.get(id));
  notifyTimers.delete(id);
  notifications.delete(id);
  keepNotifications();
}

/** For tests: forget what this page loaded. */
export function _resetNotifications(): void {
  for (const t of notifyTimers.values()) clearTimeout(t);
  notifyTimers.clear();
  notifications.clear();
  notificationsLoaded = false;
}


function later(cb: Cb, reply?: unknown): void {
  if (typeof cb === 'function') setTimeout(() => { try { cb(reply); } catch {} }, 0);
}

let audio: AudioContext | null = null;
function click(): void {
  try {
    const AC = (window as any).AudioContext;
    // Browsers refuse sound before the user has touched the page.
    const active = (navigator as any).userActivation;
    if (!AC || (active && !active.hasBeenActive)) return;
    audio = audio ?? new AC();
    const ctx = audio!;
    const osc = ctx.createOscillator();
    const gain = ctx.createGain();
    gain.gain.value = 0.03;
    osc.frequency.value = 1200;
    osc.connect(gain).connect(ctx.destination);
    osc.start();
    osc.stop(ctx.currentTime + 0.02);
  } catch {}
}

/** The platform's native call: success, failure, service, action, arguments. */
export function exec(success: Cb, failure: Cb, service: string, action: string, args: unknown[]): void {
  record(service, action, args);
  if (service !== 'KorvoLib') { later(failure, 'unknown service'); return; }
  loadNotifications();
  switch (action) {
    case 'getLanguage': {
      const l = deviceLocale();
      if (l) later(success, l); else later(failure, 'no locale');
      return;
    }
    case 'networkDown':
      later(success, navigator.onLine === false ? '1' : '0');
      return;
    case 'webView':
      views.use((v) => v.showWebView(args[0]));
      return;
    case 'launchStore':
      views.use((v) => v.openTab(args[0]));
      return;
    case 'playVideo':
      views.use((v) => v.showVideo(args[0]));
      return;
    case 'doChat':
      views.use((v) => v.showChat());
      return;
    case 'tellFriends': {
      const [subject, text] = args as string[];
      views.use((v) => {
        v.showShare(String(subject ?? ''), String(text ?? ''));
        later(success, '1');
      });
      return;
    }
    case 'sendEmail': {
      const [to, subject, body] = args as string[];
      views.use((v) => v.openTab('mailto:' + encodeURIComponent(to ?? '') + '?subject=' + encodeURIComponent(subject ?? '') + '&body=' + encodeURIComponent(body ?? '')));
      return;
    }
    case 'addLocalNotify':
      addLocalNotify(args[0] as string);
      return;
    case 'cancelLocalNotify':
      cancelLocalNotify(args[0]);
      return;
    case 'systemSound':
      click();
      return;
    case 'hideKeyboard':
      try { (document.activeElement as HTMLElement | null)?.blur(); } catch {}
      return;
    case 'fileExists':
      fileThere(String(args[0] ?? '')).then((there) => later(success, there ? '1' : '0'), () => later(success, '0'));
      return;
    case 'makeDirectory':
      later(success, 'files/' + String(args[0] ?? '').replace(/^\/+|\/+$/g, '') + '/');
      return;
    case 'downloadFile': {
      const [name, url] = args as string[];
      transferFile(String(url ?? ''), 'files/' + String(name ?? '').replace(/[^A-Za-z0-9._-]/g, ''))
        .then((path) => later(success, path), () => later(success, null));
      return;
    }
    case 'showPicker': {
      const [kind, title, yes, no, whole, hundredths] = args as [number, string, string, string, number, number];
      picker.use(
        (p) => p.showPickerDialog((v) => later(success, v), () => later(failure), title, yes, no, whole, hundredths, Number(kind)),
        () => later(failure),
      );
      return;
    }
    default:
      // stopChat, checkMessages, screenShot, showKeyboard: nothing in a browser.
      return;
  }
}
