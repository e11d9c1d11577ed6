// Element, screen and size helpers. Screens reach elements only through these.
import { SCROLL_AREA } from './ops';

function el(id: string): HTMLElement | null {
  return document.getElementById(id);
}

function must(id: string): HTMLElement {
  const e = el(id);
  if (!e) throw new Error('no element ' + id);
  return e;
}

export function show(id: string): void {
  const e = el(id);
  if (e) e.style.display = 'block';
}

export function showspan(id: string): void {
  must(id).style.display = 'inline';
}

export function hide(id: string): void {
  const e = el(id);
  if (e) e.style.display = 'none';
}

export function isHidden(id: string): boolean {
  return must(id).style.display === 'none';
}

export function setClassName(id: string, name: string): void {
  const e = el(id);
  if (e) e.className = name;
}

export function getClassName(id: string): string {
  return must(id).className;
}

/** Replaces the inner markup. Callers pass catalogue markup or templates; any
 *  other text must already be escaped (escapeHtml). */
export function setContent(id: string, markup: string | number): void {
  must(id).innerHTML = typeof markup === 'number' ? String(markup) : markup;
}
export const setContentOnly = setContent;
export const setContentSimple = setContent;

/** An element as markup would make it: its tag, its attributes in order and
 *  its content, plain text or markup. */
export interface ElementSpec {
  tag?: string;
  attrs: readonly (readonly [string, string])[];
  text?: string;
  html?: string;
}

function quoteAttr(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function textMarkup(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/\u00a0/g, '&nbsp;');
}

/** The markup of an element spec. */
export function elementMarkup(spec: ElementSpec): string {
  const tag = spec.tag ?? 'div';
  let out = '<' + tag;
  for (const [k, v] of spec.attrs) out += ' ' + k + '="' + quoteAttr(v) + '"';
  return out + '>' + (spec.html ?? textMarkup(spec.text ?? '')) + '</' + tag + '>';
}

/** Markup that stands for one text node of the same text: no tag, entity or
 *  character the serializer writes otherwise. */
const PLAIN_TEXT = /^[^<>&\u00a0\r\0]*$/;

/** Gives `e` exactly the text `text`, rewriting its one text node in place
 *  when it has one (a new node costs the page a new text box). */
function patchText(e: Element, text: string): void {
  const first = e.firstChild;
  if (first !== null && first === e.lastChild && first.nodeType === Node.TEXT_NODE) {
    const node = first as Text;
    if (text === '') e.textContent = '';
    else if (node.data !== text) node.data = text;
  } else if (first !== null || text !== '') {
    e.textContent = text;
  }
}

function patchElement(e: Element, spec: ElementSpec): boolean {
  if (e.localName !== (spec.tag ?? 'div')) return false;
  const attrs = spec.attrs;
  for (let i = 0; i < attrs.length; i++) {
    const [k, v] = attrs[i];
    if (e.getAttribute(k) !== v) e.setAttribute(k, v);
  }
  if (e.attributes.length !== attrs.length) {
    // By name: walking the attribute nodes would make the page build one object per attribute.
    for (const name of e.getAttributeNames()) if (!attrs.some(([k]) => k === name)) e.removeAttribute(name);
  }
  if (spec.html === undefined) patchText(e, spec.text ?? '');
  else if (PLAIN_TEXT.test(spec.html)) patchText(e, spec.html);
  else if (e.innerHTML !== spec.html) e.innerHTML = spec.html;
  return true;
}

/**
 * Gives the element `id` exactly these children. When it holds as many
 * elements of the same tags already, only what differs is written (a repaint
 * then costs what changed, not a new tree); otherwise the whole markup is.
 */
export function setChildren(id: string, specs: readonly ElementSpec[]): void {
  const box = must(id);
  const kids = box.children;
  if (kids.length === specs.length && box.childNodes.length === specs.length) {
    let ok = true;
    for (let i = 0; i < specs.length && ok; i++) ok = patchElement(kids[i], specs[i]);
    if (ok) return;
  }
  box.innerHTML = specs.map(elementMarkup).join('');
}

/** Plain text, never interpreted as markup. */
export function setText(id: string, text: string | number): void {
  must(id).textContent = String(text);
}

export function getContent(id: string): string {
  return must(id).innerHTML;
}

/** Points a picture at `src`; the same address again is left alone, since
 *  setting it anew makes the page load the picture again. */
export function setSource(id: string, src: string): void {
  const e = must(id) as HTMLImageElement;
  if (e.getAttribute('src') !== src) e.src = src;
}

export function setBackgroundImage(id: string, src: string): void {
  must(id).style.backgroundImage = 'url("' + encodeURI(src) + '")';
}

export function setValue(id: string, text: string): void {
  (must(id) as HTMLInputElement).value = text;
}

export function getValue(id: string): string {
  const e = el(id) as HTMLInputElement | null;
  return e && typeof e.value === 'string' ? e.value : '';
}

export function setFocus(id: string): void {
  el(id)?.focus();
}

export function setBlur(id: string): void {
  el(id)?.blur();
}

export function setPlaceholder(id: string, text: string): void {
  (must(id) as HTMLInputElement).placeholder = text;
}

let scrollingBlocked = false;
export function noScrolling(): void {
  if (scrollingBlocked) return;
  scrollingBlocked = true;
  document.addEventListener('touchmove', (ev) => {
    // Scroll frames and scrolling lists move their own content; the page itself never scrolls.
    const t = ev.target;
    if (t instanceof Element && t.closest('.scroll_in, [' + SCROLL_AREA + ']')) return;
    if (ev.cancelable) ev.preventDefault();
  }, { passive: false });
}

export function browserWebkit(): boolean {
  try {
    return /webkit/i.test(navigator.userAgent);
  } catch {
    return false;
  }
}

export function spinnerOn(): void {
  show('spinner');
}

export function spinnerOff(): void {
  hide('spinner');
}

export const TRANS_TIME = 500;

/** Navigates the page to an address after a short delay (browser build). */
export function load(url: string): void {
  setTimeout(() => {
    try {
      if (/^(https?:|mailto:)/i.test(url)) window.location.href = url;
    } catch {}
  }, TRANS_TIME);
}

// Sizes, in CSS pixels.
export function getWidth(): number | undefined {
  const w = window.innerWidth;
  if (w) return w;
  const b = document.body?.clientWidth;
  return b || undefined;
}

export function getHeight(): number {
  if (document.body && document.body.clientHeight) return document.body.clientHeight;
  if (window.innerHeight) return window.innerHeight;
  return 240;
}

export function getDivHeight(id: string): number {
  return must(id).offsetHeight;
}

export function getDivWidth(id: string): number {
  return must(id).offsetWidth;
}

export function setDivHeight(id: string): void {
  const e = el(id);
  if (e) e.style.minHeight = getHeight() + 'px';
}

/** Puts the focus on a field so the soft keyboard opens. */
export function showKeyboard(id: string): void {
  setFocus(id);
}

/** A field lost the focus: the page goes back to its top left corner. */
export function handleBlur(): void {
  try { window.scrollTo(0, 0); } catch {}
}
