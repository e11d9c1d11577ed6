// Stand-ins for the phone's native views in a browser: the in-app browser,
// the video player, the share sheet and the chat screen. Each opens as a
// sheet over the app's own column, in its colours, and closes with its back
// button or the back key. Texts inside are the app's own (the caller's) or
// symbols; pages from elsewhere run in a sandboxed frame that sends no
// referrer, and only from the origins the page's policy allows in frames.
import { record } from './log';
import { addPlatformBack, removePlatformBack } from './lifecycle';
import { ViewTexts } from './viewtexts';

/** Origins the page's own policy allows as frames. */
function frameOrigins(): string[] {
  const meta = document.querySelector('meta[http-equiv="Content-Security-Policy"]');
  const policy = meta?.getAttribute('content') ?? '';
  const m = /(?:^|;)\s*frame-src\s+([^;]*)/.exec(policy);
  return m ? m[1].trim().split(/\s+/).filter((s) => /^https?:\/\//.test(s)) : [];
}

function httpAddress(url: unknown): URL | null {
  try {
    const u = new URL(String(url ?? ''));
    return u.protocol === 'https:' || u.protocol === 'http:' ? u : null;
  } catch {
    return null;
  }
}

export function openTab(url: unknown): void {
  const u = String(url ?? '');
  if (!/^(https?:|mailto:)/i.test(u)) return;
  try { window.open(u, '_blank', 'noopener,noreferrer'); } catch {}
}

let openSheet: (() => void) | null = null;

/** A sheet over the app's column with a title bar and a back button. */
function sheet(kind: string, title: string, body: HTMLElement, extra?: HTMLElement): () => void {
  openSheet?.();
  const host = document.getElementById('container') ?? document.body;
  const wrap = document.createElement('div');
  wrap.id = 'korvo_view';
  wrap.className = 'korvo_view';
  wrap.setAttribute('role', 'dialog');
  wrap.dataset.kind = kind;
  const bar = document.createElement('div');
  bar.className = 'korvo_view_bar';
  const back = document.createElement('div');
  back.id = 'korvo_view_back';
  back.className = 'korvo_view_back';
  back.setAttribute('role', 'button');
  back.setAttribute('aria-label', 'back');
  back.textContent = '‹';
  const head = document.createElement('div');
  head.className = 'korvo_view_title';
  head.textContent = title;
  bar.append(back, head);
  if (extra) bar.append(extra);
  wrap.append(bar, body);
  host.appendChild(wrap);
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    wrap.remove();
    removePlatformBack(close);
    if (openSheet === close) openSheet = null;
    record('view', 'close', [kind]);
  };
  back.addEventListener('click', close);
  wrap.addEventListener('touchstart', (ev) => ev.stopPropagation(), { passive: true });
  addPlatformBack(close);
  openSheet = close;
  record('view', 'open', [kind]);
  return close;
}

/** The in-app browser: the maker's pages in a sandboxed frame; any other page in a new tab. */
export function showWebView(url: unknown): void {
  const u = httpAddress(url);
  if (!u) return;
  if (!frameOrigins().includes(u.origin)) {
    openTab(u.href);
    return;
  }
  const frame = document.createElement('iframe');
  frame.id = 'korvo_view_frame';
  frame.className = 'korvo_view_frame';
  frame.src = u.href;
  frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  frame.referrerPolicy = 'no-referrer';
  const out = document.createElement('a');
  out.id = 'korvo_view_out';
  out.className = 'korvo_view_out';
  out.href = u.href;
  out.target = '_blank';
  out.rel = 'noopener noreferrer';
  out.textContent = '↗';
  out.setAttribute('aria-label', u.host);
  sheet('web', u.host, frame, out);
}

/** The video player: an https video only. */
export function showVideo(url: unknown): void {
  const u = httpAddress(url);
  if (!u || u.protocol !== 'https:') return;
  const video = document.createElement('video');
  video.id = 'korvo_view_video';
  video.className = 'korvo_view_video';
  video.src = u.href;
  video.controls = true;
  video.autoplay = true;
  video.setAttribute('playsinline', '');
  const close = sheet('video', '▶', video);
  video.addEventListener('ended', close);
}

/** The share sheet: the browser's own when it has one, else the text to copy. */
export function showShare(subject: string, text: string): void {
  const nav = navigator as any;
  if (typeof nav.share === 'function') {
    nav.share({ title: subject, text }).catch(() => {});
    return;
  }
  const area = document.createElement('textarea');
  area.id = 'korvo_view_text';
  area.className = 'korvo_view_text';
  area.readOnly = true;
  area.value = text;
  const copy = document.createElement('div');
  copy.id = 'korvo_view_copy';
  copy.className = 'listbutton korvo_view_copy';
  copy.setAttribute('role', 'button');
  copy.setAttribute('aria-label', 'copy');
  // Pictures, not symbols: the usual fonts lack the copy and check glyphs.
  const icon = document.createElement('img');
  icon.className = 'korvo_view_icon';
  icon.alt = '';
  icon.src = 'img/copy.png';
  copy.append(icon);
  copy.addEventListener('click', () => {
    area.select();
    try { void navigator.clipboard?.writeText(text); } catch {}
    icon.src = 'img/copied.png';
    copy.setAttribute('aria-label', 'copied');
  });
  const body = document.createElement('div');
  body.className = 'korvo_view_body';
  body.append(area, copy);
  sheet('share', subject, body);
}

/** The chat is a native screen of the phone app: say so, over the column, with a way back. */
export function showChat(): void {
  const body = document.createElement('div');
  body.className = 'korvo_view_body korvo_view_chat';
  const text = document.createElement('p');
  text.id = 'korvo_view_chat_text';
  text.textContent = ViewTexts.chat;
  const back = document.createElement('div');
  back.id = 'korvo_view_chat_back';
  back.className = 'listbutton';
  back.setAttribute('role', 'button');
  back.textContent = ViewTexts.back;
  body.append(text, back);
  const close = sheet('chat', 'Moontally Chat', body);
  back.addEventListener('click', close);
}
