// Browser side of the maker's native plugin: each action done the nearest
// browser way, and every call recorded (platformLog).
import { record } from './log';
import { showPickerDialog } from './picker';

type Cb = ((reply?: any) => void) | null | undefined;

/** Local notifications kept by alarm id, shown while the page is open. */
export const notifications = new Map<string, { id: string; ticker: string; daily: boolean; at: number; title: string; message: string }>();
const notifyTimers = new Map<string, ReturnType<typeof setTimeout>>();

/** Files "downloaded" into browser memory, by local path. */
const files = new Map<string, string>();

function openExternal(url: unknown): void {
  const u = String(url ?? '');
  if (!/^(https?:|mailto:)/i.test(u)) return;
  try { window.open(u, '_blank', 'noopener'); } catch {}
}

function later(cb: Cb, reply?: unknown): void {
  if (typeof cb === 'function') setTimeout(() => { try { cb(reply); } catch {} }, 0);
}

function deviceLocale(): string {
  const l = (navigator.languages && navigator.languages[0]) || navigator.language || '';
  return l.replace(/-/g, '_');
}

function schedule(id: string): void {
  clearTimeout(notifyTimers.get(id));
  const n = notifications.get(id);
  if (!n) return;
  const wait = n.at - Date.now();
  if (wait < 0 || wait > 0x7fffffff) return;
  notifyTimers.set(id, setTimeout(() => {
    try {
      const N = (globalThis as any).Notification;
      if (N && N.permission === 'granted') new N(n.title, { body: n.message });
    } catch {}
    if (n.daily) { n.at += 86400000; schedule(id); }
  }, wait));
}

function addLocalNotify(text: string): void {
  const f = String(text ?? '').split('<>');
  if (f.length < 6) return;
  const id = f[0];
  notifications.set(id, { id, ticker: f[1], daily: f[2] === '1', at: Number(f[3]) || 0, title: f[4], message: f.slice(5).join('<>') });
  schedule(id);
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
    case 'launchStore':
    case 'playVideo':
      openExternal(args[0]);
      return;
    case 'tellFriends': {
      const [subject, text] = args as string[];
      const nav = navigator as any;
      if (typeof nav.share === 'function') nav.share({ title: subject, text }).catch(() => {});
      else openExternal('mailto:?subject=' + encodeURIComponent(subject ?? '') + '&body=' + encodeURIComponent(text ?? ''));
      later(success, '1');
      return;
    }
    case 'sendEmail': {
      const [to, subject, body] = args as string[];
      openExternal('mailto:' + encodeURIComponent(to ?? '') + '?subject=' + encodeURIComponent(subject ?? '') + '&body=' + encodeURIComponent(body ?? ''));
      return;
    }
    case 'addLocalNotify':
      addLocalNotify(args[0] as string);
      return;
    case 'cancelLocalNotify': {
      const id = String(args[0]);
      clearTimeout(notifyTimers.get(id));
      notifications.delete(id);
      return;
    }
    case 'systemSound':
      click();
      return;
    case 'hideKeyboard':
      try { (document.activeElement as HTMLElement | null)?.blur(); } catch {}
      return;
    case 'fileExists':
      later(success, files.has(String(args[0])) ? '1' : '0');
      return;
    case 'makeDirectory':
      later(success, 'files/' + String(args[0] ?? '').replace(/^\/+|\/+$/g, '') + '/');
      return;
    case 'downloadFile': {
      const [name, url] = args as string[];
      const u = String(url ?? '');
      if (!/^https?:/i.test(u)) { later(success, null); return; }
      fetch(u).then((r) => (r.ok ? r.blob() : Promise.reject(new Error(String(r.status)))))
        .then((b) => { const path = URL.createObjectURL(b); files.set(String(name), path); later(success, path); })
        .catch(() => later(success, null));
      return;
    }
    case 'showPicker': {
      const [, title, yes, no, whole, hundredths] = args as [number, string, string, string, number, number];
      showPickerDialog((v) => later(success, v), () => later(failure), title, yes, no, whole, hundredths);
      return;
    }
    default:
      // doChat, stopChat, checkMessages, screenShot, showKeyboard: nothing in a browser.
      return;
  }
}
